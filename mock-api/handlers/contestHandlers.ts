import { existsSync, statSync } from 'node:fs';
import { dirname, join, normalize, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { http } from 'msw';
import { db } from '../db';
import { API, authorise, failed, mediaUrl, ok, readBody, text, withMediaUrls } from '../respond';
import { dayText } from '../seed/displayDates';
import { RECORDED_VIDEO, type SeedContest, type SeedContestResponse } from '../seed/contests';
import { thread } from '../seed/socialThread';
import { storedObjectAt } from './uploadHandlers';
import type { SeedUser } from '../seed/users';
import {
  acceptsKind,
  canDelete,
  canEvaluate,
  canReattempt,
  canSee,
  canUpload,
  competitionRecord,
  contestDetailsRecord,
  contestListRecord,
  contestOf,
  dashboardContestRecord,
  effectiveScale,
  evaluationMarks,
  findContest,
  findResponse,
  inAudience,
  isOpen,
  parametersOf,
  person,
  responseRecord,
  visibleResponses,
} from './contestRecords';
import { addComment, commentsList, commentText, likesList, toggleLike } from './socialAnswers';

const RTC_APP_ID = '5e0c2a9b7d3f41c8a6e2b9d07f1c3a58';

/**
 * Either the thing looked up or a finished refusal. Callers tell them apart by testing for a
 * "response" key, so T must never have a property of that name; this is why a contest response is
 * called entry here.
 */
type Found<T> = T | { response: Response };

/**
 * Gives null when the key is absent and an empty text for "?id="; the lookups below treat both as
 * missing.
 */
function query(request: Request, key: string): string | null {
  return new URL(request.url).searchParams.get(key);
}

/** An id from a JSON body, a number or a text; anything else reads as absent. */
function bodyId(value: unknown): string | null {
  // JSON can hold a number too large to represent, such as 1e999, which parses to Infinity and
  // reads as absent here.
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  // Surrounding spaces are dropped, so " 7 " and the number 7 both give "7".
  if (typeof value === 'string' && value.trim() !== '') return value.trim();
  return null;
}

/**
 * Each byte becomes two digits, so 4 bytes give 8 characters. The padding keeps the leading zero:
 * 10 becomes "0a", not "a".
 */
function randomHex(bytes: number): string {
  return Array.from(crypto.getRandomValues(new Uint8Array(bytes)), (b) => b.toString(16).padStart(2, '0')).join('');
}

/**
 * The key is the name the request uses for the id, and serves only the message. Checks run from a
 * missing id (400) over an unknown contest (404) to one whose audience leaves the caller out
 * (403).
 */
function contestFor(id: string | null, user: SeedUser, key: string): Found<SeedContest> {
  if (id === null || id === '') return { response: failed(`${key} is required.`, 400) };
  const contest = findContest(id);
  if (!contest) return { response: failed('Contest not found.', 404) };
  if (!inAudience(contest, user.id)) return { response: failed('You are not part of this contest.', 403) };
  return contest;
}

/**
 * A response the caller may not see gets the same 404 as one that does not exist, unlike a
 * contest, where contestFor answers 403.
 */
function responseFor(
  id: string | null,
  user: SeedUser,
  key: string,
): Found<{ contest: SeedContest; entry: SeedContestResponse }> {
  if (id === null || id === '') return { response: failed(`${key} is required.`, 400) };
  const entry = findResponse(id);
  const contest = entry && contestOf(entry);
  if (!entry || !contest || !canSee(contest, entry, user.id)) return { response: failed('Response not found.', 404) };
  return { contest, entry };
}

/**
 * Puts a new array in place of the old one, so a reference to the earlier array goes stale. The
 * attempt count is left to the callers, who treat it differently.
 */
function removeResponse(entry: SeedContestResponse): void {
  db.contests.responses = db.contests.responses.filter((r) => r !== entry);
}

// A path, not a URL object: under jsdom the global URL is not the one node:url takes.
const MEDIA_DIR = join(dirname(fileURLToPath(import.meta.url)), '..', 'media');

/**
 * Expects a path starting with /media/, which the caller has checked, since that many characters
 * are cut off unseen.
 */
function isMediaFile(pathname: string): boolean {
  let decoded: string;
  try {
    // Throws on a malformed escape such as "%zz"; such a path names no file.
    decoded = decodeURIComponent(pathname.slice('/media/'.length));
  } catch {
    return false;
  }
  // The check works on the decoded path, because "..%2F" turns into a step upwards only after
  // decoding; normalize then resolves such steps.
  const full = normalize(join(MEDIA_DIR, decoded));
  // The separator after the folder name keeps a sibling such as "media2" from matching. Existence
  // is tested before statSync, which throws on a missing path, and a folder does not count as a
  // file.
  return full.startsWith(MEDIA_DIR + sep) && existsSync(full) && statSync(full).isFile();
}

/**
 * The address a response may point at: an object that has arrived whole in this host's storage, or one of
 * its own media files (a camera recording is one). Anything else names nothing stored and is refused. Media
 * is kept root-relative, so it follows the host that answers.
 */
function storedMediaUrl(request: Request, value: string): string | null {
  // A bare name such as "clip.mp4" would otherwise be resolved against this host and pass for an
  // address.
  if (!/^https?:\/\//i.test(value) && !value.startsWith('/')) return null;
  const origin = new URL(request.url).origin;
  let url: URL;
  try {
    url = new URL(value, origin);
  } catch {
    return null;
  }
  // A value like "//other.test/a.mp4" starts with a slash but resolves to another host, so the
  // origin is compared after parsing.
  if (url.origin !== origin) return null;
  // A stored object keeps its full address, while the media branch below returns only path and
  // query. The query has to survive there, because it tells one camera recording from another.
  if (url.pathname.startsWith('/storage/')) return storedObjectAt(url.href) ? url.href : null;
  return url.pathname.startsWith('/media/') && isMediaFile(url.pathname) ? `${url.pathname}${url.search}` : null;
}

/**
 * Goes through the keys of both sides, so a parameter scored on one side only makes them differ:
 * {1: 4, 2: 3} and {1: 4} compare 3 with undefined for key 2.
 */
function sameScores(a: Record<number, number>, b: Record<number, number>): boolean {
  const keys = new Set([...Object.keys(a), ...Object.keys(b)]);
  return [...keys].every((k) => a[Number(k)] === b[Number(k)]);
}

/**
 * GET handlers take their ids from the query, even those that like, delete or run a recording;
 * POST handlers take them from the JSON body.
 */
export const contestHandlers = [
  http.get(`${API}detailing/contest/dashboard`, ({ request }) => {
    const auth = authorise(request);
    if ('response' in auth) return auth.response;
    // Only open contests appear, the one closing soonest first. The sort works on the array made
    // by filter, so the order in the store stays as it is.
    const items = db.contests.contests
      .filter((c) => isOpen(c) && inAudience(c, auth.user.id))
      .sort((a, b) => a.closesAt - b.closesAt)
      .map((c) => dashboardContestRecord(c, auth.user.id));
    return ok(withMediaUrls(request, { items }));
  }),

  http.get(`${API}detailing/contest/list`, ({ request }) => {
    const auth = authorise(request);
    if ('response' in auth) return auth.response;
    const mine = db.contests.contests.filter((c) => inAudience(c, auth.user.id));
    // Open contests come first, soonest closing on top, then closed ones, latest closed on top.
    // With the time at 7, closing times 30, 2, 10 and 5 are listed as 10, 30, 5, 2.
    const open = mine.filter((c) => isOpen(c)).sort((a, b) => a.closesAt - b.closesAt);
    const closed = mine.filter((c) => !isOpen(c)).sort((a, b) => b.closesAt - a.closesAt);
    const contests = [...open, ...closed].map((c) => contestListRecord(c, auth.user.id));
    return ok(withMediaUrls(request, { contests }));
  }),

  http.get(`${API}detailing/contest/details`, ({ request }) => {
    const auth = authorise(request);
    if ('response' in auth) return auth.response;
    const contest = contestFor(query(request, 'id'), auth.user, 'id');
    if ('response' in contest) return contest.response;
    // Submissions are narrowed to those this caller may see, so two people can get different lists
    // for one contest.
    const submissions = visibleResponses(contest, auth.user.id).map((r) => responseRecord(contest, r, auth.user.id));
    return ok(withMediaUrls(request, { contest: contestDetailsRecord(contest, auth.user.id), submissions }));
  }),

  http.get(`${API}detailing/contest_response/like`, ({ request }) => {
    const auth = authorise(request);
    if ('response' in auth) return auth.response;
    const found = responseFor(query(request, 'id'), auth.user, 'id');
    if ('response' in found) return found.response;
    // The toggle changes the stored thread in place, so sending the same request again undoes the
    // like.
    const status = toggleLike(found.entry.thread, auth.user.id);
    return ok(status, status.is_liked ? 'Liked.' : 'Like removed.');
  }),

  http.get(`${API}detailing/contest_response/likes`, ({ request }) => {
    const auth = authorise(request);
    if ('response' in auth) return auth.response;
    const found = responseFor(query(request, 'id'), auth.user, 'id');
    if ('response' in found) return found.response;
    return ok(withMediaUrls(request, { likes: likesList(found.entry.thread) }));
  }),

  http.get(`${API}detailing/contest_response/comments`, ({ request }) => {
    const auth = authorise(request);
    if ('response' in auth) return auth.response;
    const found = responseFor(query(request, 'id'), auth.user, 'id');
    if ('response' in found) return found.response;
    return ok(withMediaUrls(request, { comments: commentsList(found.entry.thread) }));
  }),

  http.post(`${API}detailing/contest_response/comment`, async ({ request }) => {
    const auth = authorise(request);
    if ('response' in auth) return auth.response;
    const body = await readBody(request);
    const found = responseFor(bodyId(body.submission_id), auth.user, 'submission_id');
    if ('response' in found) return found.response;
    // The text is checked after the response is found, so a request wrong in both ways is refused
    // for its submission_id.
    const checked = commentText(body.comment);
    if ('refusal' in checked) return failed(checked.refusal, 400);
    addComment(found.entry.thread, auth.user.id, checked.comment);
    return ok({ comments_count: found.entry.thread.comments.length }, 'Comment added.');
  }),

  http.post(`${API}detailing/contest_response/record`, async ({ request }) => {
    const auth = authorise(request);
    if ('response' in auth) return auth.response;
    const body = await readBody(request);
    const contest = contestFor(bodyId(body.contest_id), auth.user, 'contest_id');
    if ('response' in contest) return contest.response;
    const title = body.title;
    if (typeof title !== 'string' || title === '') return failed('title is required.', 400);
    const kind = text(body.media_type);
    if (!kind) return failed('media_type is required.', 400);
    if (!acceptsKind(contest, kind)) return failed(`This contest takes no ${kind} responses.`, 400);
    // Yields the address in the form it will be stored in, or null when it names nothing held
    // here.
    const stored = storedMediaUrl(request, text(body.media_url));
    if (!stored) return failed('media_url must be the address of the uploaded file.', 400);
    // Checked last, after the request itself has proved valid. One refusal covers two cases, so
    // the message asks again whether the contest is open.
    if (!canUpload(contest, auth.user.id)) {
      return failed(isOpen(contest) ? 'You have no attempts left for this contest.' : 'This contest is closed.', 403);
    }
    // The counter holds the last number given out, so it is raised before use: at 40, the new
    // response gets 41.
    const id = ++db.contests.nextId;
    db.contests.responses.push({
      id,
      contestId: contest.id,
      userId: auth.user.id,
      title,
      media_type: kind.toLowerCase(),
      media_url: stored,
      at: Date.now(),
      thread: thread(),
      evaluations: [],
    });
    // Attempts are counted apart from the stored responses, because a removed response may still
    // count as used. A user without an entry starts from 0.
    contest.attemptsUsed[auth.user.id] = (contest.attemptsUsed[auth.user.id] ?? 0) + 1;
    return ok({ response_id: id }, 'Contest response saved.');
  }),

  http.get(`${API}detailing/contest_response/delete`, ({ request }) => {
    const auth = authorise(request);
    if ('response' in auth) return auth.response;
    const found = responseFor(query(request, 'id'), auth.user, 'id');
    if ('response' in found) return found.response;
    const { contest, entry } = found;
    if (!canDelete(contest, entry, auth.user.id)) return failed('You cannot delete this response.', 403);
    removeResponse(entry);
    // A response withdrawn by its author before anyone evaluated it does not count as an attempt.
    if (entry.userId === auth.user.id && entry.evaluations.length === 0) {
      // The floor of 0 keeps a user with no recorded attempt from reaching -1, which would grant
      // an extra one.
      contest.attemptsUsed[entry.userId] = Math.max(0, (contest.attemptsUsed[entry.userId] ?? 0) - 1);
    }
    return ok({}, 'Response deleted.');
  }),

  http.get(`${API}detailing/contest_response/deleteforreattempt`, ({ request }) => {
    const auth = authorise(request);
    if ('response' in auth) return auth.response;
    const found = responseFor(query(request, 'id'), auth.user, 'id');
    if ('response' in found) return found.response;
    const { contest, entry } = found;
    if (!canReattempt(contest, entry, auth.user.id))
      return failed('A re-attempt is not possible for this response.', 403);
    // The attempt count is not lowered here, unlike in a plain deletion by the author before any
    // evaluation.
    removeResponse(entry);
    return ok({}, 'Response removed. You can record a new one.');
  }),

  http.get(`${API}detailing/parameter/list`, ({ request }) => {
    const auth = authorise(request);
    if ('response' in auth) return auth.response;
    const contest = contestFor(query(request, 'contest_id'), auth.user, 'contest_id');
    if ('response' in contest) return contest.response;
    // The scale is sent only where the parameter sets one; the evaluate handler takes its upper
    // limit from effectiveScale in either case.
    const items = parametersOf(contest).map((p) => ({
      id: p.id,
      title: p.title,
      ...(p.scale !== undefined ? { scale: p.scale } : {}),
      regards: p.regards,
    }));
    return ok({ items });
  }),

  http.post(`${API}detailing/contest_response/evaluate`, async ({ request }) => {
    const auth = authorise(request);
    if ('response' in auth) return auth.response;
    const body = await readBody(request);
    const found = responseFor(bodyId(body.response_id), auth.user, 'response_id');
    if ('response' in found) return found.response;
    const { contest, entry } = found;
    // Both sides are compared as text, so 7 and "7" match. A missing contest_id gives null and is
    // refused as well.
    if (bodyId(body.contest_id) !== String(contest.id)) {
      return failed('The response does not belong to this contest.', 400);
    }
    if (!canEvaluate(contest, entry, auth.user.id)) return failed('You cannot evaluate this response.', 403);
    if (typeof body.feedback !== 'string' || body.feedback === '') return failed('feedback is required.', 400);
    const given = body.evaluations;
    // An array is an object too and needs its own test.
    if (!given || typeof given !== 'object' || Array.isArray(given)) return failed('evaluations is required.', 400);
    const parameters = parametersOf(contest);
    const known = new Set(parameters.map((p) => String(p.id)));
    // Refuses ids the contest does not have; the loop below then demands a score for each one it
    // has. Together they make scores hold exactly the contest's parameters, which the comparison
    // with other evaluations relies on.
    const unknown = Object.keys(given).find((k) => !known.has(k));
    if (unknown !== undefined) return failed(`Unknown evaluation parameter ${unknown}.`, 400);
    const scores: Record<number, number> = {};
    for (const p of parameters) {
      const stars = (given as Record<string, unknown>)[String(p.id)];
      // With an upper limit of 5, the values 0, 6, 4.5 and the text "4" are all refused.
      if (typeof stars !== 'number' || !Number.isInteger(stars) || stars < 1 || stars > effectiveScale(p)) {
        return failed(`Rate "${p.title}" with 1 to ${effectiveScale(p)} stars.`, 400);
      }
      scores[p.id] = stars;
    }

    const self = entry.userId === auth.user.id;
    // Only the boolean true counts; the text "true" does not skip the questions below.
    const forced = body.force === true;
    // Self-evaluations are left out, so an author rating their own response is not asked about
    // replacing one.
    const earlier = entry.evaluations.find((e) => e.evaluatorId === auth.user.id && !e.self);
    // This is a question to the user more than an error: the status is 200, the options name the
    // possible replies, and nothing has been stored yet. Sending the request again with force set
    // to true goes past it.
    if (!forced && earlier) {
      const marks = evaluationMarks(contest, earlier);
      return failed(
        `You evaluated this response on ${dayText(earlier.at)} with ${marks}/${contest.total}. ` +
          'Continue to replace that evaluation, or edit your scores.',
        200,
        { options: ['continue', 'edit'] },
      );
    }
    // Looks for someone else's evaluation with the same score for each parameter, the author's own
    // included. One forced request skips this question and the one above together.
    const twin = entry.evaluations.find((e) => e.evaluatorId !== auth.user.id && sameScores(e.scores, scores));
    if (!forced && twin) {
      return failed(
        `Your scores match the evaluation by ${person(twin.evaluatorId).name} exactly. ` +
          'Continue to send them anyway, or edit your scores.',
        200,
        { options: ['continue', 'edit'] },
      );
    }
    // Reached with an earlier evaluation only when forced. The old one is dropped before the new
    // one is added, and the replacement gets a new id and time.
    if (earlier) entry.evaluations = entry.evaluations.filter((e) => e !== earlier);
    const id = ++db.contests.nextId;
    entry.evaluations.push({ id, evaluatorId: auth.user.id, self, at: Date.now(), feedback: body.feedback, scores });
    return ok({ evaluation_id: id }, 'Evaluation saved.');
  }),

  http.get(`${API}wall/wallmessage/initializecall`, ({ request }) => {
    const auth = authorise(request);
    if ('response' in auth) return auth.response;
    const contest = contestFor(query(request, 'contest_id'), auth.user, 'contest_id');
    if ('response' in contest) return contest.response;
    if (!acceptsKind(contest, 'video')) return failed('This contest takes no video responses.', 400);
    // Starting a call uses up no attempt; that happens only when the finished recording is saved
    // as a response.
    if (!canUpload(contest, auth.user.id)) return failed('You cannot record a response for this contest.', 403);
    // The number goes into both the id and the channel, so two calls by one user for the same
    // contest never share either.
    const serial = ++db.contests.nextId;
    // A call moves from ready to recording to stopped and never back; the two handlers below each
    // accept just one of these states.
    const call = {
      id: `rec-${serial}-${randomHex(4)}`,
      contestId: contest.id,
      userId: auth.user.id,
      channel: `contest-${contest.id}-${auth.user.id}-${serial}`,
      token: `ch.${randomHex(24)}`,
      state: 'ready' as const,
    };
    db.contests.calls.push(call);
    // A token handed out without being added here would escape the console check of the e2e runs.
    db.issuedSecrets.add(call.token);
    return ok({ call_details: { id: call.id, app_id: RTC_APP_ID, channel: call.channel, token: call.token } });
  }),

  http.get(`${API}wall/wallmessage/startrecording`, ({ request }) => {
    const auth = authorise(request);
    if ('response' in auth) return auth.response;
    const recordId = query(request, 'record_id');
    if (!recordId) return failed('record_id is required.', 400);
    // Someone else's recording reads as not found, the same as an unknown id.
    const call = db.contests.calls.find((c) => c.id === recordId && c.userId === auth.user.id);
    if (!call) return failed('Recording not found.', 404);
    // A second start gets 409, also after the stop, so one call records once.
    if (call.state !== 'ready') return failed('This recording has already started.', 409);
    call.state = 'recording';
    return ok({}, 'Recording started.');
  }),

  http.get(`${API}wall/wallmessage/stoprecording`, ({ request }) => {
    const auth = authorise(request);
    if ('response' in auth) return auth.response;
    const recordId = query(request, 'record_id');
    if (!recordId) return failed('record_id is required.', 400);
    const call = db.contests.calls.find((c) => c.id === recordId && c.userId === auth.user.id);
    if (!call) return failed('Recording not found.', 404);
    // Stopping needs a running recording: a call that is still ready or already stopped gets 409.
    if (call.state !== 'recording') return failed('This recording is not running.', 409);
    call.state = 'stopped';
    // Each recording points to the same video file, and the take in the query makes the addresses
    // differ. The record handler accepts such an address because the file check looks at the path
    // only.
    const video = `${RECORDED_VIDEO}?take=${encodeURIComponent(call.id)}`;
    return ok({ video_url: mediaUrl(request, video) }, 'Recording saved.');
  }),

  http.get(`${API}competition/contest/dashboard`, ({ request }) => {
    const auth = authorise(request);
    if ('response' in auth) return auth.response;
    // A competition without a record for this user gives an empty list, which flatMap drops, so no
    // null reaches the answer.
    const items = db.contests.competitions.flatMap((c) => competitionRecord(c, auth.user.id) ?? []);
    return ok(withMediaUrls(request, { items }));
  }),
];
