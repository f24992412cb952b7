/*
 * Runs the contest service's methods against a catch-all handler and checks the one request each
 * sends and the answer it hands back. The table `rows` pairs a call with the method, path, query
 * and body expected of it. `receive` has to be in place before the call is made, since it both
 * records the request and supplies the reply. Ids holding reserved characters are there to prove
 * that an id stays one query value.
 */
import { http, HttpResponse } from 'msw';
import { API } from '../../../mock-api/respond';
import { mockServer } from '../../testing/mockServer';
import type { ApiAnswer } from '../apiTypes';
import { contestService } from './contestService';

interface Received {
  method: string;
  path: string;
  /**
   * Decoded pairs in the order sent. An id pasted in raw would show here: `1&x=y` would arrive as
   * id `1` plus a second pair x, y, and `12#top` would lose everything from the `#`.
   */
  query: Array<[string, string]>;
  body: unknown;
}

const ANSWER = { status: 'failed', message: 'Seen.', data: { options: ['continue'] } };

/**
 * Installs the recorder and returns its still empty array, which fills as requests arrive, so the
 * caller keeps the reference and reads it after awaiting the call.
 */
function receive(): Received[] {
  const seen: Received[] = [];
  mockServer.use(
    http.all(`${API}*`, async ({ request }) => {
      const url = new URL(request.url);
      // A GET arrives without a body, and parsing empty text as JSON would throw inside the
      // handler.
      const body = request.method === 'GET' ? undefined : await request.json();
      seen.push({ method: request.method, path: url.pathname, query: [...url.searchParams], body });
      // An unusual status and a refusal, so "unchanged" means exactly that.
      return HttpResponse.json(ANSWER, { status: 409 });
    }),
  );
  return seen;
}

/**
 * The outer spaces must arrive as typed; a trim in the service would fail the row.
 */
const comment = { comment: '  Great take!  ', submission_id: 12 };
const record = { contest_id: 5, title: 'Second take', media_type: 'video', media_url: 'https://files.test/v.mp4' };
const evaluation = {
  feedback: 'Clear.',
  evaluations: { '11': 4, '12': 5 },
  response_id: 1102,
  contest_id: 1,
  force: true as const,
};

/**
 * Test name, call, HTTP method, path after `/api/`, query pairs, body.
 */
type Row = [string, () => Promise<ApiAnswer<unknown>>, string, string, Array<[string, string]>, unknown];

/**
 * The calls are wrapped in functions so that nothing is sent while the table is built; each runs
 * in its own test, after the recorder is in place.
 */
const rows: Row[] = [
  [
    'dashboard contests',
    () => contestService.getAllDashboardContests(),
    'GET',
    'detailing/contest/dashboard',
    [],
    undefined,
  ],
  ['contests list', () => contestService.getAllContests(), 'GET', 'detailing/contest/list', [], undefined],
  [
    'contest details',
    () => contestService.getContestDetails(7),
    'GET',
    'detailing/contest/details',
    [['id', '7']],
    undefined,
  ],
  [
    'details, id with "&" and "="',
    () => contestService.getContestDetails('1&x=y'),
    'GET',
    'detailing/contest/details',
    [['id', '1&x=y']],
    undefined,
  ],
  [
    'like toggle, id with "/"',
    () => contestService.getContestSubmissionLike('a/b'),
    'GET',
    'detailing/contest_response/like',
    [['id', 'a/b']],
    undefined,
  ],
  [
    'likes list',
    () => contestService.getContestSubmissionLikesList(12),
    'GET',
    'detailing/contest_response/likes',
    [['id', '12']],
    undefined,
  ],
  [
    'comments list',
    () => contestService.getAllContestSubmissionCommentList('12'),
    'GET',
    'detailing/contest_response/comments',
    [['id', '12']],
    undefined,
  ],
  [
    'add comment',
    () => contestService.addContestSubmissionComment(comment),
    'POST',
    'detailing/contest_response/comment',
    [],
    comment,
  ],
  [
    'record response',
    () => contestService.addContestResponseRecord(record),
    'POST',
    'detailing/contest_response/record',
    [],
    record,
  ],
  [
    'delete, id with "#"',
    () => contestService.deleteContestResponseRecord('12#top'),
    'GET',
    'detailing/contest_response/delete',
    [['id', '12#top']],
    undefined,
  ],
  [
    'delete for re-attempt',
    () => contestService.deleteContestResponseRecordForReattempt(12),
    'GET',
    'detailing/contest_response/deleteforreattempt',
    [['id', '12']],
    undefined,
  ],
  [
    'evaluation parameters',
    () => contestService.getDetailingContestParameters(7),
    'GET',
    'detailing/parameter/list',
    [['contest_id', '7']],
    undefined,
  ],
  [
    'evaluate',
    () => contestService.evaluateDetailingContestResponse(evaluation),
    'POST',
    'detailing/contest_response/evaluate',
    [],
    evaluation,
  ],
  [
    'initialise call',
    () => contestService.initializeCallAndGetDetails(5),
    'GET',
    'wall/wallmessage/initializecall',
    [['contest_id', '5']],
    undefined,
  ],
  [
    'start recording',
    () => contestService.startVideoRecording('rec-9 a+b'),
    'GET',
    'wall/wallmessage/startrecording',
    [['record_id', 'rec-9 a+b']],
    undefined,
  ],
  [
    'stop recording',
    () => contestService.stopVideoRecording('rec-9'),
    'GET',
    'wall/wallmessage/stoprecording',
    [['record_id', 'rec-9']],
    undefined,
  ],
  [
    'competition contests',
    () => contestService.getAllCompetitionContests(),
    'GET',
    'competition/contest/dashboard',
    [],
    undefined,
  ],
];

describe('contestService', () => {
  it.each(rows)(
    '%s reaches the back end as sent and resolves to its answer unchanged',
    async (_name, call, method, path, query, body) => {
      const seen = receive();
      const answer = await call();
      // Comparing the whole array also fails a method that sends a second request.
      expect(seen).toEqual([{ method, path: `/api/${path}`, query, body }]);
      // The call has to resolve on a 409 too: a client that rejected it would throw at the await
      // above.
      expect(answer.status).toBe(409);
      expect(answer.data).toEqual(ANSWER);
    },
  );
});
