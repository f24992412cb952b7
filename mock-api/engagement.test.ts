/*
 * Runs the mock API's engagement handlers (wall, badges, appreciations, magazines, profile,
 * approvals and forms) through the app's real services. Many cases sign in as one person, make a
 * change, then sign in as another to see what reached them, so the order of sign-ins decides whose
 * view each call returns. The store is shared by these users within a case, and expected counts
 * and ids come from its seed. Refusals show up as a failed status in the body, some with an HTTP
 * code that is checked as well.
 */
import { existsSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { appreciationService } from '../src/services/recognition/appreciationService';
import { badgeService } from '../src/services/recognition/badgeService';
import { formApprovalService } from '../src/services/forms/formApprovalService';
import { formHistoryService } from '../src/services/forms/formHistoryService';
import { notificationService } from '../src/services/notifications/notificationService';
import type { Recipient } from '../src/services/people/schemas';
import { magazineService } from '../src/services/magazines/magazineService';
import { profileService } from '../src/services/people/profileService';
import { recipientService } from '../src/services/people/recipientService';
import { statsService } from '../src/services/stats/statsService';
import { wallMessageService } from '../src/services/wallMessages/wallMessageService';
import type { WallMessage } from '../src/services/wallMessages/schemas';
import { surveyAnswers } from '../src/testing/fixtures';
import { signIn } from '../src/testing/renderApp';
import { db } from './db';
import { SURVEY_FORM_ID } from './seed/forms';

const MEDIA = 'http://127.0.0.1:4010/media/';
const HERE = dirname(fileURLToPath(import.meta.url));
/**
 * Signing in again in the middle of a case changes the caller for the service calls after it,
 * while changes made by the previous user stay in the store.
 */
const asVikram = () => signIn('vikram.shah@velmora.test', 'Field@2026');
const asNeha = () => signIn('neha.iyer@velmora.test', 'Welcome@1');

/**
 * Walks the wall from the top: the first request has no key, and each later one passes the key
 * from the answer before. The key of the last page is recorded too, so callers can check how the
 * list ends.
 */
async function allWallMessages(): Promise<{ pages: WallMessage[][]; keys: Array<string | null | undefined> }> {
  const pages: WallMessage[][] = [];
  const keys: Array<string | null | undefined> = [];
  let lastkey: string | null | undefined;
  // An undefined, null or empty key ends the walk. The limit of 20 pages stops a key that never
  // runs out from looping forever.
  do {
    const answer = await wallMessageService.getAllWallMessages(lastkey);
    expect(answer.data.status).toBe('success');
    pages.push(answer.data.data.messages);
    lastkey = answer.data.data.lastkey;
    keys.push(lastkey);
  } while (lastkey && pages.length < 20);
  return { pages, keys };
}

/**
 * Looks a recipient up as the picker for that purpose would receive it, since the list differs by
 * type. The first match is taken, which matters for an id that can be listed twice, such as '105'
 * among the badge recipients. The assertion fails the case before the non-null return could hand
 * on undefined.
 */
async function recipient(type: 'badges' | 'appreciation' | 'message', id: string): Promise<Recipient> {
  const found = (await recipientService.getAllRecipients(type)).data.data.recipients.find((r) => r.id === id);
  expect(found).toBeDefined();
  return found!;
}

describe('stand-in engagement', () => {
  // The rows hold functions, not answers, because the table is built before any case has signed
  // in. The final number is the seeded like count: with 3, the toggles must give 4 and then 3
  // again.
  it.each([
    [
      'wall message',
      () => wallMessageService.getWallMessageLike(1),
      () => wallMessageService.getWallMessageLikesList(1),
      async () => (await wallMessageService.getWallMessageDetails(1)).data.data.message,
      3,
    ],
    [
      'magazine media item',
      () => magazineService.getMagazineMediaLike(1201),
      () => magazineService.getMagazineMediaLikesList(1201),
      async () => (await magazineService.getMagazineMediaDetails(1201)).data.data.media,
      3,
    ],
  ])('toggles the caller’s like on a %s and counts it everywhere', async (_kind, like, likers, details, seeded) => {
    await signIn();
    expect((await like()).data.data).toEqual({ is_liked: true, likes_count: seeded + 1 });
    // The caller's like is expected first in the list, ahead of the seeded ones.
    expect((await likers()).data.data.likes[0]).toEqual({
      name: 'Asha Rao',
      avatar: `${MEDIA}avatars/asha.png`,
      date: 'just now',
    });
    expect(await details()).toMatchObject({ is_liked: true, likes_count: seeded + 1 });
    expect((await like()).data.data).toEqual({ is_liked: false, likes_count: seeded });
    expect((await likers()).data.data.likes.map((l) => l.name)).not.toContain('Asha Rao');
  });

  it('puts a new comment first and counts it; a badge is commented through its wall message', async () => {
    await asNeha();
    const [badge] = (await badgeService.getAllBadges()).data.data.received;
    // A badge has no comment thread of its own; this id leads to the wall message that holds its
    // comments and count.
    const messageId = badge!.wall_message_id;
    const before = (await wallMessageService.getWallMessageDetails(messageId)).data.data.message.comments_count;

    const posted = await wallMessageService.addWallMessageComment({ comment: '  Thank you!  ', message_id: messageId });
    expect(posted.data.status).toBe('success');
    const comments = (await wallMessageService.getAllWallMessageCommentList(messageId)).data.data.comments;
    // Neha has no picture: the back end writes "NULL".
    expect(comments[0]).toEqual({ comment: '  Thank you!  ', name: 'Neha Iyer', avatar: 'NULL', date: 'just now' });
    expect((await wallMessageService.getWallMessageDetails(messageId)).data.data.message.comments_count).toBe(
      before + 1,
    );

    // Promise.all keeps the order of the calls, so each result lines up with its row below. Empty
    // fields give 400 and ids that match nothing give 404. The id '1&x=y' has to arrive whole: if
    // the ampersand split it, the comment would land on message 1 instead of being refused.
    const refusals = await Promise.all([
      wallMessageService.addWallMessageComment({ comment: 'Hi', message_id: '' }),
      wallMessageService.addWallMessageComment({ comment: '', message_id: messageId }),
      wallMessageService.addWallMessageComment({ comment: 'Hi', message_id: '1&x=y' }),
      magazineService.addMagazineMediaComment({ comment: 'Hi', media_id: 999 }),
    ]);
    expect(refusals.map((r) => [r.status, r.data.status])).toEqual([
      [400, 'failed'],
      [400, 'failed'],
      [404, 'failed'],
      [404, 'failed'],
    ]);
  });

  it('pages the wall by lastkey to its end, newest first, showing each message once and only to its audience', async () => {
    await signIn();
    const { pages, keys } = await allWallMessages();
    expect(pages.length).toBeGreaterThanOrEqual(3);
    // Five is the page limit, and an empty page is not allowed even at the end of the list.
    expect(pages.every((page) => page.length > 0 && page.length <= 5)).toBe(true);
    expect(keys.at(-1)).toBeUndefined();
    const ids = pages.flat().map((m) => m.id);
    // A message repeated across a page boundary would make the set smaller than the list.
    expect(new Set(ids).size).toBe(ids.length);
    expect(new Set(pages.flat().map((m) => m.type))).toEqual(new Set(['message', 'badge', 'appreciation']));
    expect(ids).toContain(5); // the West Zone Team's camp message

    await asNeha();
    const nehaSees = (await allWallMessages()).pages.flat().map((m) => m.id);
    expect(nehaSees).not.toContain(5);
    // Leaving the message out of the list is not enough: asked for by id, it must look as if it
    // did not exist to someone outside its audience.
    expect((await wallMessageService.getWallMessageDetails(5)).status).toBe(404);
  });

  it('puts a sent message at the top of its recipients’ walls and tells them', async () => {
    await signIn();
    // Addressed to a group only, so it reaches Neha through her membership. The media type is sent
    // in capitals and must be read back as 'image'.
    const sent = await wallMessageService.sendWallMessage({
      title: 'Depot closed on Monday',
      body: 'Collect your samples on Saturday.',
      media_type: 'IMAGE',
      media_url: `${MEDIA}pictures/team-meet.png`,
      groups: [await recipient('message', 'grp-cardio')],
      users: [],
    });
    expect(sent.data.status).toBe('success');

    await asNeha();
    const [first] = (await wallMessageService.getAllWallMessages()).data.data.messages;
    expect(first).toMatchObject({ title: 'Depot closed on Monday', media_type: 'image', type: 'message' });
    expect(first!.user_info).toEqual({ name: 'Asha Rao', avatar: `${MEDIA}avatars/asha.png` });
    const [notice] = (await notificationService.getAllNotifications()).data.data.notifications;
    // The notification carries the id of the new wall message, which lets the client open it from
    // there.
    expect(notice!.payload).toEqual({ type: 'broadcast_created', entity_id: first!.id });
  });

  it('lists recipients per purpose without the caller, one record listed twice', async () => {
    await signIn();
    const message = (await recipientService.getAllRecipients('message')).data.data.recipients;
    const badges = (await recipientService.getAllRecipients('badges')).data.data.recipients;
    expect(message.filter((r) => r.type === 'group').map((r) => r.name)).toEqual([
      'All Field Staff',
      'West Zone Team',
      'Cardio Portfolio',
    ]);
    expect(badges.every((r) => r.type === 'user' && r.id !== '101')).toBe(true);
    // The same person appears under two designations, so an id alone is not a unique key for rows
    // in a recipient list.
    expect(badges.filter((r) => r.id === '105').map((r) => r.designation)).toEqual([
      'medical representative',
      'team lead, West Zone Team',
    ]);
    // The cast gets a purpose outside the declared type past the compiler, to check that the
    // handler refuses it at run time.
    expect((await recipientService.getAllRecipients('everyone' as 'message')).data.status).toBe('failed');
  });

  it('gives a badge: it reaches the receiver, and the stats count its points after a refresh', async () => {
    await asVikram();
    // Reads the points tile as display text; parseInt later takes the leading number and drops
    // what follows it.
    const points = async (isRefresh: boolean) =>
      (await statsService.getDashboardUserStats({ isRefresh })).data.data.stats.find((s) => s.type === 'points')!.text;
    const before = await points(false);

    await signIn();
    const [badge] = (await badgeService.getBadgeCreationHelpers()).data.data.badges;
    const vikram = await recipient('badges', '102');
    // The receiver id names 103 while the attached record describes 102. The two must agree, and
    // the next call differs only in that id.
    const refused = await badgeService.sendBadge({ receiver_id: '103', receiver_info: vikram, badge_id: badge!.id });
    expect(refused.data.status).toBe('failed');
    const sent = await badgeService.sendBadge({ receiver_id: '102', receiver_info: vikram, badge_id: badge!.id });
    expect(sent.data.status).toBe('success');

    await asVikram();
    const [received] = (await badgeService.getAllBadges()).data.data.received;
    expect(received).toMatchObject({ title: badge!.title, points: badge!.points, image: badge!.image });
    const wall = (await wallMessageService.getWallMessageDetails(received!.wall_message_id)).data.data.message;
    expect(wall).toMatchObject({ type: 'badge', likes_count: 0, comments_count: 0 });
    // Without the refresh flag the figure from before the badge is still returned; the refreshed
    // read after it shows the added points. Swapping the two reads would no longer test the stale
    // value.
    expect(await points(false)).toBe(before);
    expect(parseInt(await points(true), 10)).toBe(parseInt(before, 10) + badge!.points);
  });

  it('takes an appreciation only with the points of its reason, and shows it on both sides', async () => {
    await signIn();
    const { reasons, images } = (await appreciationService.getAppreciationCreationHelpers()).data.data;
    const rahul = await recipient('appreciation', '105');
    // Everything here fits the chosen reason except the points, set 50 above what that reason is
    // worth, so the first send is refused for that alone.
    const request = {
      receiver_id: '105',
      receiver_info: rahul,
      title: 'Asha Rao appreciated Rahul Verma',
      reason: reasons[0]!.reason,
      icon: reasons[0]!.icon,
      image: images[1]!.image,
      points: reasons[0]!.points + 50,
      message: 'the camp set-up',
    };
    expect((await appreciationService.sendAppreciation(request)).data.status).toBe('failed');
    // A reason typed by the sender, not picked from the list, is accepted with 0 points.
    const own = { ...request, reason: 'Staying late for the stock count', icon: '/img/default-profile.jpg', points: 0 };
    expect((await appreciationService.sendAppreciation(own)).data.status).toBe('success');

    const [sent] = (await appreciationService.getAllAppreciations()).data.data.sent;
    expect(sent).toMatchObject({ sender: 'Asha Rao', receiver: 'Rahul Verma', text: own.reason });
    const details = (await appreciationService.getAppreciationDetails(sent!.id)).data.data.appreciation;
    expect(details).toMatchObject({ image: images[1]!.image, message: 'the camp set-up', likes_count: 0 });
    expect(details.receiver_avatar).toBe(`${MEDIA}avatars/rahul.png`);
  });

  it('opens the items of a sequenced magazine in order and counts what the caller has seen', async () => {
    await asVikram();
    // Queries the dashboard anew on each call, so the count reflects items opened in between.
    const completion = async () =>
      (await magazineService.getDashboardMagazines()).data.data.items.find((m) => m.id === 11)!.completion;
    expect(await completion()).toEqual({ count: 0, total: 4 });
    // Item 1102 comes after 1101, so it stays closed until that one has been opened. Fetching the
    // details is itself what marks an item as seen: 1101 and then 1102 take the count from 0 to 2,
    // and this refused attempt adds nothing.
    expect((await magazineService.getMagazineMediaDetails(1102)).status).toBe(403);

    const first = (await magazineService.getMagazineMediaDetails(1101)).data.data.media;
    expect(first).toMatchObject({ viewed: true, media_url: `${MEDIA}video/clinic-tour.mp4` });
    const second = await magazineService.getMagazineMediaDetails(1102);
    expect(second.data.status).toBe('success');
    expect(await completion()).toEqual({ count: 2, total: 4 });

    const gallery = (await magazineService.getMagazineMediaDetails(1201)).data.data.media;
    expect(gallery.gallery_urls).toEqual([1, 2, 3].map((n) => `${MEDIA}gallery/camp-${n}.png`));
  });

  it('saves the profile fields it is given and refuses values a profile cannot hold', async () => {
    await signIn();
    const saved = await profileService.updateUserProfile({ city: 'Nashik', pincode: '422001', firstname: 'Asha' });
    // The update is partial: hq and lastname were not sent and must keep their stored values.
    expect(saved.data.data.profile).toMatchObject({ city: 'Nashik', pincode: '422001', hq: 'Pune', lastname: 'Rao' });
    expect((await profileService.getUserProfile()).data.data.profile.city).toBe('Nashik');

    for (const fields of [
      { gender: 'unknown' },
      { avatar: 'javascript:alert(1)' },
      { date_of_birth: '2999-01-01' },
      {},
    ]) {
      // The values fail for different reasons: a gender outside the accepted ones, an avatar that
      // is not a picture address, a birth date in the future, and an update with no fields at all.
      const answer = await profileService.updateUserProfile(fields);
      expect(answer.data).toMatchObject({ status: 'failed', error: expect.anything() });
    }
  });

  it('decides an approval once, for all its approvers; a rejection needs a reason', async () => {
    await signIn();
    // The lookup goes by submission id, but decisions are made with the approval id found in the
    // preview, so a client needs this call first.
    const { preview } = (await formApprovalService.getFormApprovalInfo({ entity_id: 'sub-5002' })).data.data;
    expect(preview).toMatchObject({ submitted_by: 'Arjun Nair', approval_id: 'apr-7002' });
    expect(preview.preview_url).toBe(`${MEDIA}forms/approval-sub-5002.html`);

    // The refused rejection must leave the approval open; otherwise the approval on the next step
    // could not succeed.
    expect((await formApprovalService.rejectForm({ reason: '', approval_id: 'apr-7002' })).status).toBe(400);
    expect((await formApprovalService.approveForm({ approval_id: 'apr-7002' })).data.status).toBe('success');
    const again = await formApprovalService.rejectForm({ reason: 'Wrong amount', approval_id: 'apr-7002' });
    expect(again.data).toMatchObject({ status: 'failed', message: 'This submission was already approved.' });

    await asVikram();
    // Vikram is another approver of the same submission, and Asha's decision binds him too: even a
    // matching verdict is turned down.
    const decided = await formApprovalService.approveForm({ approval_id: 'apr-7002' });
    expect(decided.data.message).toBe('This submission was already approved.');
    // Only the approvers named on a submission see it.
    expect((await formApprovalService.getFormApprovalInfo({ entity_id: 'sub-5003' })).status).toBe(404);
  });

  it('stores a questionnaire answer and lists it first in the caller’s history', async () => {
    await signIn();
    const answers = surveyAnswers({ q1_sneezing: 'yes', q_alternatively: 'autumn' });
    const submitted = await formHistoryService.submitNativeForm({
      form_id: SURVEY_FORM_ID,
      ...answers,
      total_score: 2,
    });
    const { submission } = submitted.data.data;
    // Only the answers are kept as form data; form_id and total_score are sent alongside them but
    // do not appear in it.
    expect(submission.formdata).toEqual(answers);

    const history = (await formHistoryService.getFormHistory({ form_id: SURVEY_FORM_ID })).data.data;
    expect(history.formname).toBe('Score For Allergic Rhinitis Questionnaire');
    expect(history.submissions[0]).toEqual(submission);
    // The answer just submitted plus three that were already in the caller's history.
    expect(history.submissions).toHaveLength(4);

    // The blank value comes after the spread, so it overrides a good answer and leaves one
    // question unanswered.
    const incomplete = await formHistoryService.submitNativeForm({
      form_id: SURVEY_FORM_ID,
      ...answers,
      asthma: '',
      total_score: 2,
    });
    expect(incomplete.data.status).toBe('failed');
    expect((await formHistoryService.getFormHistory({ form_id: '1700000000-nope' })).status).toBe(404);
  });

  it('has a file under mock-api/media/ for every media path it seeds', () => {
    const { people, feeds, magazines, wall, recognition, forms } = db;
    const seeded = JSON.stringify([db.users, people.colleagues, feeds, magazines, wall, recognition, forms]);
    // If nothing matched, the null result would give an empty set, and the count check below would
    // fail instead of passing with no files examined.
    const paths = [...new Set(seeded.match(/\/media\/[^"?]+/g))];
    expect(paths.length).toBeGreaterThan(40);
    // The paths begin with a slash, which join treats as part of the path, giving a place under
    // this folder's media directory; resolve would discard the folder and look from the root.
    const absent = paths.filter((path) => !existsSync(join(HERE, path)));
    expect(absent).toEqual([]);
  });
});
