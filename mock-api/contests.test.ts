/*
 * Drives the contest handlers of the mock API through the app's own contestService, so request
 * building and answers are tested together. After a change, cases usually fetch the contest
 * details again to see whether the store agrees with the answer. Contests and responses are
 * addressed by their seeded ids, and response 1102 is reused even though one case deletes it, so
 * the store must return to its seed between cases. Refusals are read from the status in the
 * answer's body.
 */
import { existsSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { contestService } from '../src/services/contests/contestService';
import type { ContestResponse } from '../src/services/contests/schemas';
import { signIn } from '../src/testing/renderApp';
import { db } from './db';
import { seedContestStore } from './seed/contests';

const MEDIA = 'http://127.0.0.1:4010/media/';
/**
 * Taken from this module's own location, so the file check works whatever directory the tests are
 * started from.
 */
const MEDIA_DIR = join(dirname(fileURLToPath(import.meta.url)), 'media');

/**
 * Asserting success here makes a refused read fail at once, before a caller inspects missing data.
 */
async function details(contestId: number) {
  const answer = await contestService.getContestDetails(contestId);
  expect(answer.data.status).toBe('success');
  return answer.data.data;
}

/**
 * Fetches afresh on each call, so it shows the stored state and not an earlier answer. Undefined
 * means the response is no longer listed, which the deletion case relies on.
 */
async function submission(contestId: number, responseId: number): Promise<ContestResponse | undefined> {
  return (await details(contestId)).submissions.find((s) => s.id === responseId);
}

/**
 * Stars by parameter id for a complete, valid evaluation that scores 10. The cases below spread it
 * and alter one entry, so a refusal can be put down to that entry.
 */
const fullMarks = { '11': 5, '12': 5, '13': 10, '14': 5 };

describe('stand-in contests', () => {
  beforeEach(async () => {
    await signIn(); // Asha Rao: evaluator of contest 1, participant elsewhere
  });

  it('toggles the caller’s like and counts it, in the toggle, the likes list and the details', async () => {
    const first = await contestService.getContestSubmissionLike(1102);
    // The seed holds no likes for this response, so one toggle gives 1 and the next returns to 0.
    expect(first.data.data).toEqual({ is_liked: true, likes_count: 1 });
    const likes = (await contestService.getContestSubmissionLikesList(1102)).data.data.likes;
    expect(likes).toEqual([{ name: 'Asha Rao', avatar: `${MEDIA}avatars/asha.png`, date: expect.any(String) }]);
    expect(await submission(1, 1102)).toMatchObject({ is_liked: true, likes_count: 1 });

    const second = await contestService.getContestSubmissionLike(1102);
    expect(second.data.data).toEqual({ is_liked: false, likes_count: 0 });
    expect(await submission(1, 1102)).toMatchObject({ is_liked: false, likes_count: 0 });
  });

  it('adds a comment as typed, newest first, and refuses an empty or unnamed one', async () => {
    // The spaces around the text are deliberate: the comment must come back untrimmed.
    const added = await contestService.addContestSubmissionComment({ comment: ' Good pace. ', submission_id: 1102 });
    expect(added.data.status).toBe('success');
    const comments = (await contestService.getAllContestSubmissionCommentList(1102)).data.data.comments;
    expect(comments[0]).toMatchObject({ comment: ' Good pace. ', name: 'Asha Rao' });
    expect(await submission(1, 1102)).toMatchObject({ comments_count: 1 });

    for (const body of [
      { comment: '', submission_id: 1102 },
      { comment: 'Hi', submission_id: '' },
    ]) {
      const refused = await contestService.addContestSubmissionComment(body);
      expect(refused.data.status).toBe('failed');
    }
    // Still 1, the comment added above: neither refused body was stored.
    expect(await submission(1, 1102)).toMatchObject({ comments_count: 1 });
  });

  it.each([
    // contest, response, flags as that contest's table writes them (a missing key is unset)
    [1, 1102, { can_delete: true, can_evaluate: true, can_reattempt: false }],
    [2, 2101, { can_delete: 0, can_evaluate: 0, can_reattempt: 0 }],
    [3, 3101, { can_delete: null, can_evaluate: null, can_reattempt: null }],
    [4, 4102, {}],
    [5, 5101, { can_delete: '', can_evaluate: '', can_reattempt: '1' }],
  ])('contest %i writes the rights on response %i in its own spelling', async (contestId, responseId, rights) => {
    const found = await submission(contestId, responseId);
    // Keeping just the keys that are present lets the comparison tell an absent right from one
    // written as false, 0, null or an empty string. Contest 4 therefore expects an empty object,
    // not three unset values.
    const written = Object.fromEntries(
      Object.entries(found ?? {}).filter(([key]) => ['can_delete', 'can_evaluate', 'can_reattempt'].includes(key)),
    );
    expect(written).toEqual(rights);
  });

  it('deletes a response, which then leaves the list, and refuses a participant’s delete of another’s', async () => {
    expect((await contestService.deleteContestResponseRecord(1102)).data.status).toBe('success');
    expect(await submission(1, 1102)).toBeUndefined();
    // Deleting the same response again fails, so the operation is not idempotent for callers.
    expect((await contestService.deleteContestResponseRecord(1102)).data.status).toBe('failed');
    // Asha takes part in contest 3 (a photo wall she can see) but cannot remove a colleague's photo.
    expect((await contestService.deleteContestResponseRecord(3101)).data.status).toBe('failed');
    expect(await submission(3, 3101)).toBeDefined();
  });

  it('records an evaluation, offers a forced re-send to a second one and replaces the first when forced', async () => {
    const body = { feedback: 'Clear and calm.', evaluations: fullMarks, response_id: 1102, contest_id: 1 };
    expect((await contestService.evaluateDetailingContestResponse(body)).data.status).toBe('success');
    expect(await submission(1, 1102)).toMatchObject({ score: 10, evaluations: [{ marks: 10, total: 10 }] });

    // Only parameter 13 changes, from 10 stars to 5. Averaging each parameter's share gives (1 + 1
    // + 0.5 + 1) / 4 = 0.875, or 8.75 out of 10, which agrees with the 8.8 expected below; pooling
    // the stars, 20 of 25, would give 8.
    const again = { ...body, evaluations: { ...fullMarks, '13': 5 } };
    const refused = await contestService.evaluateDetailingContestResponse(again);
    // The first evaluation stays in place at this point; the options tell the client what it can
    // offer, and sending the same body with force set is what replaces it.
    expect(refused.data).toMatchObject({ status: 'failed', data: { options: ['continue', 'edit'] } });
    expect(refused.data.message).not.toBe('');

    expect((await contestService.evaluateDetailingContestResponse({ ...again, force: true })).data.status).toBe(
      'success',
    );
    const evaluated = await submission(1, 1102);
    // A single entry shows that the forced one replaced the earlier evaluation and was not added
    // beside it.
    expect(evaluated?.evaluations).toHaveLength(1);
    expect(evaluated?.score).toBe(8.8);
  });

  it.each([
    ['a parameter left unrated', { '11': 5, '12': 5, '13': 10 }, 1],
    ['stars beyond the scale', { ...fullMarks, '12': 6 }, 1],
    ['an unknown parameter', { ...fullMarks, '99': 1 }, 1],
    ['another contest named', fullMarks, 2],
  ])('refuses an evaluation with %s and records nothing', async (_case, evaluations, contestId) => {
    // Response 1102 belongs to contest 1, so the last row is refused for the mismatch although its
    // marks are valid. The empty evaluations list afterwards shows that no partial marks are kept.
    const body = { feedback: 'Fine.', evaluations, response_id: 1102, contest_id: contestId };
    expect((await contestService.evaluateDetailingContestResponse(body)).data.status).toBe('failed');
    expect(await submission(1, 1102)).toMatchObject({ evaluations: [] });
  });

  it('restores the upload right after a deletion for a re-attempt, and the new record shows in the list', async () => {
    // Contest 5 writes its flags as '1' and ''. The upload flag goes from '' to '1' once the
    // response is removed, and back to '' when the new record is added.
    expect((await details(5)).contest).toMatchObject({ is_participant: '1', upload_btn: '' });
    expect((await contestService.deleteContestResponseRecordForReattempt(5101)).data.status).toBe('success');
    const after = await details(5);
    expect(after.contest.upload_btn).toBe('1');
    expect(after.submissions).toEqual([]);

    const record = {
      contest_id: 5,
      title: 'Second take',
      media_type: 'video',
      media_url: `${MEDIA}contests/response-video.mp4`,
    };
    expect((await contestService.addContestResponseRecord(record)).data.status).toBe('success');
    const recorded = await details(5);
    expect(recorded.contest.upload_btn).toBe('');
    expect(recorded.submissions).toEqual([
      expect.objectContaining({ title: 'Second take', media_type: 'video', media_url: record.media_url }),
    ]);
    // Contest 2 allowed one attempt only: no re-attempt there.
    expect((await contestService.deleteContestResponseRecordForReattempt(2101)).data.status).toBe('failed');
  });

  it('runs a camera recording by its recording id and answers a video that can be recorded', async () => {
    // The answer carries its own recording id, which the start and stop calls below expect instead
    // of the contest id.
    const call = (await contestService.initializeCallAndGetDetails(6)).data.data.call_details;
    expect(call).toEqual({
      id: expect.any(String),
      app_id: expect.any(String),
      channel: expect.any(String),
      token: expect.any(String),
    });
    expect(db.issuedSecrets.has(call.token)).toBe(true);

    // Two wrong orders come first: starting with the contest id, and stopping a recording that has
    // not begun. Neither may spoil the valid start and stop that follow.
    expect((await contestService.startVideoRecording(6)).data.status).toBe('failed');
    expect((await contestService.stopVideoRecording(call.id)).data.status).toBe('failed');
    expect((await contestService.startVideoRecording(call.id)).data.status).toBe('success');
    const stopped = await contestService.stopVideoRecording(call.id);
    const videoUrl = stopped.data.data.video_url ?? '';
    // Only the prefix is fixed, because the take value differs by recording. The full address,
    // query included, must then be accepted as a contest record and come back unchanged.
    expect(videoUrl.startsWith(`${MEDIA}contests/camera-recording.mp4?take=`)).toBe(true);

    const record = { contest_id: 6, title: 'From the camera', media_type: 'video', media_url: videoUrl };
    expect((await contestService.addContestResponseRecord(record)).data.status).toBe('success');
    expect((await details(6)).submissions[0]).toMatchObject({ media_url: videoUrl });
    // A contest that takes no video opens no call.
    expect((await contestService.initializeCallAndGetDetails(3)).data.status).toBe('failed');
  });

  it('lists each competition in the viewer’s role, with absolute dashboard addresses', async () => {
    const items = (await contestService.getAllCompetitionContests()).data.data.items;
    // Roles are compared exactly as sent, so 'Observer' and 'observer' both occur and client code
    // cannot rely on one casing. The order of the list is checked too.
    expect(items.map((c) => [c.contest_name, c.role])).toEqual([
      ['Quarter sales sprint', 'non_player'],
      ['Doctor connect challenge', 'Observer'],
      ['Monsoon wellness drive', 'player'],
      ['Festive season league', 'observer'],
    ]);
    expect(items[1]?.top3?.map((t) => t.team_name)).toEqual(['Falcons', 'Tigers', 'Night Owls']);
    expect(items[2]).toMatchObject({ points: 220, rank_in_team: 1, rank_in_team_out_of: 2, team_rank: 2 });
    expect(items[3]?.top3).toEqual([]);
    expect(items[0]?.contest_dashboard).toBe(`${MEDIA}contests/dashboard.html?competition=1`);
  });

  it('names only media files that exist', () => {
    // The pattern stops at a quote or a question mark, so a query string does not become part of
    // the file name. A null match turns into an empty list, which the count below then rejects.
    const paths = JSON.stringify(seedContestStore()).match(/\/media\/[^"?]+/g) ?? [];
    // Dropping the '/media/' prefix turns '/media/avatars/asha.png' into 'avatars/asha.png', which
    // is then joined to MEDIA_DIR.
    const missing = [...new Set(paths)].filter((p) => !existsSync(join(MEDIA_DIR, p.slice('/media/'.length))));
    expect(paths.length).toBeGreaterThan(10);
    expect(missing).toEqual([]);
  });
});
