// The contest back end's rules and answer records: who may see, upload, delete, evaluate and re-attempt,
// worked out per viewer on every call, so each change to the store shows in the next answer.
import { db } from '../db';
import { dayText, expiryParts } from '../seed/displayDates';
import {
  DASHBOARD_PAGE,
  FAIL_ICON,
  PASS_ICON,
  type FlagSpelling,
  type SeedCompetition,
  type SeedContest,
  type SeedContestResponse,
  type SeedEvaluation,
  type SeedParameter,
} from '../seed/contests';
import { findPerson } from './people';

const DAY = 24 * 60 * 60 * 1000;

/** The shared directory first, then the people only contests know. */
export function person(id: number): { name: string; avatar: string | null } {
  // The shared directory wins when both hold the id; its first and last names are joined, while a
  // colleague is stored with one full name.
  const known = findPerson(id);
  if (known) return { name: `${known.firstname} ${known.lastname}`, avatar: known.avatar };
  const colleague = db.contests.colleagues.find((c) => c.id === id);
  // An id found in neither place still gets a name and a null avatar, so a record about someone
  // who has left can be built without a null check.
  return colleague ? { name: colleague.name, avatar: colleague.avatar } : { name: 'Former colleague', avatar: null };
}

/**
 * Both tables are indexed by the contest's spelling. "boolean" and "sparse" write a set flag alike
 * and differ only when unset, where the undefined of "sparse" is what spellFlags takes as a sign
 * to drop the key.
 */
const SET: Record<FlagSpelling, unknown> = { boolean: true, number: 1, text: '1', word: 'yes', sparse: true };
const UNSET: Record<FlagSpelling, unknown> = { boolean: false, number: 0, text: '', word: null, sparse: undefined };

/** Flags written as the contest's table writes them; a "sparse" table leaves unset flags out. */
export function spellFlags(spelling: FlagSpelling, values: Record<string, boolean>): Record<string, unknown> {
  // With can_delete false, "number" gives can_delete: 0 and "word" gives can_delete: null, both
  // with the key present; "sparse" gives no key at all. The test is for undefined alone, so 0, ''
  // and null are still written.
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(values)) {
    const written = value ? SET[spelling] : UNSET[spelling];
    if (written !== undefined) out[key] = written;
  }
  return out;
}

/**
 * Only responseRecord passes its ids, score and total through here; the marks inside its
 * evaluations stay numbers whatever numbersAsText says.
 */
function asNumber(contest: SeedContest, value: number): number | string {
  return contest.numbersAsText ? String(value) : value;
}

/**
 * One decimal place, halves going up: 7.25 becomes 72.5, then 73, then 7.3.
 */
const round1 = (value: number) => Math.round(value * 10) / 10;

/**
 * Ids are compared as text, so a query value needs no parsing, and "07" or "7.0" does not find
 * contest 7.
 */
export function findContest(id: string | null): SeedContest | undefined {
  return id === null ? undefined : db.contests.contests.find((c) => String(c.id) === id);
}

export function findResponse(id: string | null): SeedContestResponse | undefined {
  return id === null ? undefined : db.contests.responses.find((r) => String(r.id) === id);
}

/**
 * A response is expected to belong to a stored contest, so a missing one throws instead of
 * returning undefined for callers to handle.
 */
export function contestOf(response: SeedContestResponse): SeedContest {
  const contest = db.contests.contests.find((c) => c.id === response.contestId);
  if (!contest) throw new Error(`response ${response.id} has no contest`);
  return contest;
}

/**
 * The closing instant itself still counts as open, and publishing the results closes a contest
 * even before closesAt. The upload, delete, evaluate and re-attempt rules all start from this
 * test.
 */
export const isOpen = (contest: SeedContest, now = Date.now()) => !contest.published && now <= contest.closesAt;
export const isParticipant = (contest: SeedContest, userId: number) => contest.participants.includes(userId);
export const isEvaluator = (contest: SeedContest, userId: number) => contest.evaluators.includes(userId);
export const inAudience = (contest: SeedContest, userId: number) =>
  isParticipant(contest, userId) || isEvaluator(contest, userId);
/**
 * A user with no entry has used no attempts, so the comparisons with contest.attempts work before
 * a first upload.
 */
export const attemptsUsed = (contest: SeedContest, userId: number) => contest.attemptsUsed[userId] ?? 0;

export const responsesOf = (contest: SeedContest) => db.contests.responses.filter((r) => r.contestId === contest.id);

export function acceptsKind(contest: SeedContest, kind: string): boolean {
  return contest.responseTypes.some((t) => t.toLowerCase() === kind.toLowerCase());
}

/** A participant holds one response at a time, within the contest's attempts. */
export function canUpload(contest: SeedContest, userId: number): boolean {
  // All four conditions must hold. With 2 attempts and 1 used, a participant whose response is
  // still stored is refused; once that response is gone, the same count lets the next one in.
  return (
    isOpen(contest) &&
    isParticipant(contest, userId) &&
    !responsesOf(contest).some((r) => r.userId === userId) &&
    attemptsUsed(contest, userId) < contest.attempts
  );
}

/** Evaluators see every response; participants their own, and everyone's on a photo wall or after the results. */
export function canSee(contest: SeedContest, response: SeedContestResponse, userId: number): boolean {
  return (
    isEvaluator(contest, userId) ||
    response.userId === userId ||
    (isParticipant(contest, userId) && (contest.openGallery || contest.published))
  );
}

/**
 * An evaluation by the author does not count here, in line with responseScore, which leaves
 * self-evaluations out of the mean.
 */
const hasScore = (response: SeedContestResponse) => response.evaluations.some((e) => !e.self);

/** Authors may withdraw a response nobody has evaluated yet; evaluators may remove any while the contest runs. */
export function canDelete(contest: SeedContest, response: SeedContestResponse, userId: number): boolean {
  // This comes before the role checks, so a closed contest keeps its responses even from
  // evaluators. Below it, a self-evaluation is enough to end the author's own right to delete,
  // because the whole evaluations list must be empty.
  if (!isOpen(contest)) return false;
  return (response.userId === userId && response.evaluations.length === 0) || isEvaluator(contest, userId);
}

export function canEvaluate(contest: SeedContest, response: SeedContestResponse, userId: number): boolean {
  if (!isOpen(contest) || !contest.evaluation) return false;
  // Someone else's response needs the evaluator role. An author who is also an evaluator does not
  // pass here and falls under the self-evaluation rule below, which allows one self-evaluation and
  // only where the contest permits it.
  if (response.userId !== userId) return isEvaluator(contest, userId);
  return contest.selfEvaluation && !response.evaluations.some((e) => e.self);
}

/** An evaluated response can be withdrawn for another take while attempts are left. */
export function canReattempt(contest: SeedContest, response: SeedContestResponse, userId: number): boolean {
  // This takes over where the author's canDelete ends: it needs at least one evaluation by someone
  // else, so a response that has only been self-evaluated can be neither deleted nor re-attempted
  // by an author who is not an evaluator.
  return (
    isOpen(contest) &&
    response.userId === userId &&
    hasScore(response) &&
    attemptsUsed(contest, userId) < contest.attempts
  );
}

/**
 * A contest without evaluation yields no parameters, which makes evaluationMarks 0 and the scores
 * list of a record empty, even if parameters are stored for it.
 */
export const parametersOf = (contest: SeedContest) =>
  contest.evaluation ? db.contests.parameters.filter((p) => p.contestId === contest.id) : [];

/** A scale of 0, or none, is five stars. */
export const effectiveScale = (parameter: SeedParameter) => parameter.scale || 5;

export function evaluationMarks(contest: SeedContest, evaluation: SeedEvaluation): number {
  // A parameter left unrated is kept out of the average, while one rated 0 stays in and pulls it
  // down.
  const rated = parametersOf(contest).filter((p) => evaluation.scores[p.id] !== undefined);
  // Without this, an evaluation with no rated parameter would divide by zero and give NaN marks.
  if (rated.length === 0) return 0;
  // Each score is first turned into a share of its own scale, so scales of different lengths weigh
  // the same. Scores 4 of 5 and 5 of 10 give (0.8 + 0.5) / 2 = 0.65, which is 13 marks when the
  // contest total is 20.
  const share = rated.reduce((sum, p) => sum + (evaluation.scores[p.id] ?? 0) / effectiveScale(p), 0) / rated.length;
  return round1(share * contest.total);
}

/** The mean of the evaluators' marks; self-evaluations do not count, so a response may be evaluated yet score 0. */
export function responseScore(contest: SeedContest, response: SeedContestResponse): number {
  const counted = response.evaluations.filter((e) => !e.self);
  if (counted.length === 0) return 0;
  // The marks are already rounded one by one before the mean is taken and rounded again: 13 and
  // 14.5 average 13.75, shown as 13.8.
  return round1(counted.reduce((sum, e) => sum + evaluationMarks(contest, e), 0) / counted.length);
}

/**
 * The avatar key is left out when there is no picture, instead of being sent as null.
 */
function userInfo(id: number) {
  const who = person(id);
  return who.avatar ? { name: who.name, avatar: who.avatar } : { name: who.name };
}

function evaluationRecord(contest: SeedContest, evaluation: SeedEvaluation) {
  const parameters = parametersOf(contest);
  // The longest scale among the contest's parameters, repeated on each score row. The leading 0
  // matters when there are no parameters, since Math.max of nothing is -Infinity.
  const max = Math.max(0, ...parameters.map(effectiveScale));
  return {
    id: evaluation.id,
    user_info: userInfo(evaluation.evaluatorId),
    ...spellFlags(contest.flags, { is_self_evaluation: evaluation.self }),
    createdAt: dayText(evaluation.at),
    marks: evaluationMarks(contest, evaluation),
    total: contest.total,
    scores: parameters
      .filter((p) => evaluation.scores[p.id] !== undefined)
      .map((p) => {
        const score = evaluation.scores[p.id] ?? 0;
        // regards holds the wording for score 1 at index 0. A score of 0, or one past the end of
        // the list, has no wording and gives an empty string.
        return { id: p.id, name: p.title, regard: p.regards[score - 1] ?? '', score, scale: effectiveScale(p), max };
      }),
  };
}

/**
 * The viewer affects only is_liked and the three permission flags; the rest is the same for
 * everyone. Visibility is not tested here: canSee is applied in visibleResponses.
 */
export function responseRecord(contest: SeedContest, response: SeedContestResponse, viewerId: number) {
  const author = person(response.userId);
  return {
    id: asNumber(contest, response.id),
    user_id: asNumber(contest, response.userId),
    user_name: author.name,
    created_date: dayText(response.at),
    title: response.title,
    name: response.title,
    media_type: response.media_type,
    media_url: response.media_url,
    score: asNumber(contest, responseScore(contest, response)),
    total: asNumber(contest, contest.total),
    evaluations: response.evaluations.map((e) => evaluationRecord(contest, e)),
    is_liked: response.thread.likes.some((l) => l.personId === viewerId),
    likes_count: response.thread.likes.length,
    comments_count: response.thread.comments.length,
    ...spellFlags(contest.flags, {
      can_delete: canDelete(contest, response, viewerId),
      can_evaluate: canEvaluate(contest, response, viewerId),
      can_reattempt: canReattempt(contest, response, viewerId),
    }),
  };
}

/** What the viewer may see, best first once the results are out, else newest first. */
export function visibleResponses(contest: SeedContest, viewerId: number): SeedContestResponse[] {
  // filter builds a new array, so the in-place sorts below do not reorder the store. Equal scores
  // or times keep their stored order, because the sort is stable.
  const seen = responsesOf(contest).filter((r) => canSee(contest, r, viewerId));
  return contest.published
    ? seen.sort((a, b) => responseScore(contest, b) - responseScore(contest, a))
    : seen.sort((a, b) => b.at - a.at);
}

function mediaFields(contest: SeedContest) {
  return {
    ...(contest.cover_image ? { cover_image: contest.cover_image } : {}),
    media: contest.media,
    media_type: contest.media_type,
    user_info: contest.publisher.avatar ? contest.publisher : { name: contest.publisher.name },
  };
}

function uploadFields(contest: SeedContest) {
  return {
    response_types: contest.responseTypes,
    response_sources: contest.responseSources,
    ...(contest.limits ? { limits: contest.limits } : {}),
  };
}

/**
 * The order decides for someone who is both participant and evaluator: they are offered the upload
 * first and the evaluation once their response is in. A closed contest gives undefined, and the
 * records then carry no button key.
 */
function button(contest: SeedContest, viewerId: number) {
  if (!isOpen(contest)) return undefined;
  if (canUpload(contest, viewerId)) return { title: 'Upload Response', action: contest.uploadAction };
  if (isEvaluator(contest, viewerId)) return { title: 'Evaluate Responses', action: 'details' };
  return { title: 'View Responses', action: 'details' };
}

function expiresIn(contest: SeedContest, now = Date.now()): string {
  if (!isOpen(contest, now)) return 'Closed';
  // Whole days are counted, rounding down: 36 hours left reads "1 day left", and 23 hours reads
  // "Ends today" even when the deadline falls after midnight.
  const days = Math.floor((contest.closesAt - now) / DAY);
  if (days < 1) return 'Ends today';
  return days === 1 ? '1 day left' : `${days} days left`;
}

/**
 * is_result_published is sent as stored in publishedText, outside the contest's flag spelling.
 * showPassFail is compared with undefined, so a stored false is still sent and only an unset one
 * leaves the key out.
 */
export function contestDetailsRecord(contest: SeedContest, viewerId: number) {
  return {
    id: contest.id,
    title: contest.title,
    description: contest.description,
    ...mediaFields(contest),
    marks: contest.marks,
    is_result_published: contest.publishedText,
    ...spellFlags(contest.flags, {
      is_participant: isParticipant(contest, viewerId),
      upload_btn: canUpload(contest, viewerId),
    }),
    ...(contest.showPassFail !== undefined ? { show_pass_fail_icon: contest.showPassFail } : {}),
    pass_icon: PASS_ICON,
    fail_icon: FAIL_ICON,
    ...uploadFields(contest),
  };
}

export function contestListRecord(contest: SeedContest, viewerId: number) {
  const action = button(contest, viewerId);
  return {
    id: contest.id,
    title: contest.title,
    description: contest.description,
    ...mediaFields(contest),
    expiry_date: expiryParts(contest.closesAt),
    ...(action ? { button: action } : {}),
    ...uploadFields(contest),
  };
}

export function dashboardContestRecord(contest: SeedContest, viewerId: number) {
  const action = button(contest, viewerId);
  return {
    id: contest.id,
    title: contest.title,
    ...(contest.cover_image ? { cover_image: contest.cover_image } : {}),
    expires_in: expiresIn(contest),
    ...(action ? { button: action } : {}),
  };
}

const teamPoints = (team: SeedCompetition['teams'][number]) =>
  Object.values(team.players).reduce((sum, points) => sum + points, 0);

/** The viewer's standing in one competition, or null when the viewer has no part in it. */
export function competitionRecord(competition: SeedCompetition, viewerId: number) {
  // Sorting a copy keeps the stored team order intact; this ranking then serves the viewer's team,
  // the top three and the team rank.
  const ranked = [...competition.teams].sort((a, b) => teamPoints(b) - teamPoints(a));
  // The search runs in ranking order, so a viewer attached to several teams is shown with the best
  // placed one. The in operator turns the numeric id into the text key that players uses.
  const team = ranked.find((t) => viewerId in t.players || t.supporters.includes(viewerId));
  // The first match wins: playing, then supporting a team, then observing, then a role listed in
  // otherRoles. A supporter who also observes is therefore a non_player.
  const role =
    team && viewerId in team.players
      ? 'player'
      : team
        ? 'non_player'
        : competition.observers.includes(viewerId)
          ? 'observer'
          : competition.otherRoles[viewerId];
  if (!role) return null;
  // Only the sent text is capitalised; the branches below compare the plain role, so they work
  // under either spelling.
  const written = competition.capitalisedRoles ? role.charAt(0).toUpperCase() + role.slice(1) : role;
  const common = {
    contest_name: competition.name,
    role: written,
    ...(competition.pointsUnit ? { points_unit: competition.pointsUnit } : {}),
    cover_image: competition.cover_image,
    contest_dashboard: `${DASHBOARD_PAGE}?competition=${competition.id}`,
  };
  // Observers get the leading teams instead of a standing. Places follow list position, and fewer
  // than three teams simply give a shorter list.
  if (role === 'observer') {
    return {
      ...common,
      top3: ranked.slice(0, 3).map((t, index) => ({
        team_name: t.name,
        ...(t.image ? { team_image: t.image } : {}),
        rank: index + 1,
      })),
    };
  }
  // Roles from otherRoles have no team, so they get the common fields alone.
  if (!team) return common;
  // Ranks are positions, so ties are not shared: teams with 120, 95 and 95 points rank 1, 2 and 3.
  const standing = {
    team_points: teamPoints(team),
    team_rank: ranked.indexOf(team) + 1,
    team_rank_out_of: ranked.length,
    team_dashboard: `${DASHBOARD_PAGE}?competition=${competition.id}&team=${team.id}`,
  };
  if (role === 'non_player') return { ...common, ...standing };
  // Object.entries gives the ids as text, hence the Number(id) below. With players 7 on 40 points
  // and 9 on 55, viewer 7 has rank_in_team 2 out of 2.
  const members = Object.entries(team.players).sort(([, a], [, b]) => b - a);
  return {
    ...common,
    ...standing,
    points: team.players[viewerId] ?? 0,
    rank_in_team: members.findIndex(([id]) => Number(id) === viewerId) + 1,
    rank_in_team_out_of: members.length,
  };
}
