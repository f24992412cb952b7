import {
  answer,
  bool,
  count,
  filledText,
  flag,
  id,
  list,
  nested,
  num,
  numberOrText,
  optionalNested,
  shownList,
  text,
  texts,
} from '../answers/fields';
import { object, orElse, type Infer } from '../answers/kit';
import { expiryDate, userInfo } from '../social/schemas';

/** Ids arrive as numbers or as text, depending on the back-end table behind them. */
export type ContestId = string | number;

/**
 * A right or switch as the back end sends it. It counts as set when present and not false, 0, null or
 * the empty text; the spelling varies by contest (true, 1, "1", "yes", ...).
 */
export type ServerFlag = boolean | number | string | null | undefined;

/** The kind of a response or of a contest's own media: "video", "audio", "pdf", "image", in any case. */
export type MediaKind = string;

const contestButton = () => optionalNested({ title: text(), action: text() });
const uploadLimits = () => optionalNested({ size: num(), video: num(), audio: num(), min_compression_size: num() });
const contestCommon = {
  id: id(),
  title: text(),
  description: text(),
  cover_image: text(),
  media: text(),
  media_type: text(),
  user_info: userInfo(),
  response_types: texts(),
  response_sources: texts(),
  limits: uploadLimits(),
};

/** A contest as the dashboard feed lists it; `expires_in` is display text of the time left. */
export const dashboardContest = object({
  id: id(),
  title: text(),
  cover_image: text(),
  expires_in: text(),
  button: contestButton(),
});
export type DashboardContest = Infer<typeof dashboardContest>;

export const dashboardContests = answer({ items: shownList(dashboardContest) });

/**
 * A contest as the contests list shows it; also what the upload screen reads. `response_types` are the
 * kinds of response it accepts as the back end writes them; of `response_sources` only whether it is
 * empty matters.
 */
export const contest = object({ ...contestCommon, expiry_date: expiryDate(), button: contestButton() });
export type Contest = Infer<typeof contest>;

/** "upload" (exactly) as `action` leads to the upload screen; anything else to the details. */
export type ContestButton = NonNullable<Contest['button']>;

/** Limits of one response (megabytes, seconds); a 0 entry sets no limit. */
export type UploadLimits = NonNullable<Contest['limits']>;

export const contestList = answer({ contests: shownList(contest) });

/**
 * A contest as its details screen shows it, for the signed-in viewer. `marks` is the pass mark;
 * `is_result_published` is exactly "yes" when the results are out; `show_pass_fail_icon` "yes" in any
 * letter case turns the pass and fail pictures on.
 */
export const contestDetails = object({
  ...contestCommon,
  marks: numberOrText(),
  is_result_published: text(),
  is_participant: flag(),
  upload_btn: flag(),
  show_pass_fail_icon: text(),
  pass_icon: text(),
  fail_icon: text(),
});
export type ContestDetails = Infer<typeof contestDetails>;

/** One parameter's result inside an evaluation; `max` is the largest scale among the contest's parameters. */
export const evaluationScore = object({
  id: id(),
  name: text(),
  regard: text(),
  score: num(),
  scale: num(),
  max: num(),
});
export type EvaluationScore = Infer<typeof evaluationScore>;

export const contestEvaluation = object({
  id: id(),
  user_info: userInfo(),
  is_self_evaluation: flag(),
  createdAt: text(),
  marks: num(),
  total: num(),
  scores: list(evaluationScore),
});
export type ContestEvaluation = Infer<typeof contestEvaluation>;

/** One response (submission) of a contest, with the viewer's rights on it; `score` is 0 until scored. */
export const contestResponse = object({
  id: id(),
  user_id: orElse(id(), ''),
  user_name: text(),
  created_date: text(),
  title: text(),
  name: text(),
  media_type: text(),
  media_url: text(),
  score: numberOrText(),
  total: numberOrText(),
  evaluations: list(contestEvaluation),
  is_liked: bool(),
  likes_count: count(),
  comments_count: count(),
  can_delete: flag(),
  can_evaluate: flag(),
  can_reattempt: flag(),
});
export type ContestResponse = Infer<typeof contestResponse>;

/** The `data` of a contest's details: the contest and its responses as the viewer may see them. */
export const contestDetailsAnswer = answer({ contest: contestDetails, submissions: shownList(contestResponse) });
export type ContestDetailsAnswer = Infer<typeof contestDetailsAnswer>;

/** One rating parameter of a contest: `scale` 0 means 5 stars; `regards` labels n stars at position n. */
export const evaluationParameter = object({ id: id(), title: text(), scale: num(), regards: texts() });
export type EvaluationParameter = Infer<typeof evaluationParameter>;

export const evaluationParameters = answer({ items: shownList(evaluationParameter) });

/** What a refused evaluation carries: the choices ("continue", "edit") of the forced-evaluation dialog. */
export const evaluationRefusal = nested({ options: texts() });
export type EvaluationRefusal = NonNullable<Infer<typeof evaluationRefusal>>;

const topTeam = object({ team_name: text(), team_image: text(), rank: numberOrText() });

/** Compared in lower case; other values show no body. */
export type CompetitionRole = 'player' | 'observer' | 'non_player' | string;

/** A team competition as the viewer stands in it; the dashboards are web addresses. */
export const competitionContest = object({
  contest_name: text(),
  role: text(),
  points: num(),
  points_unit: text(),
  team_points: num(),
  team_rank: num(),
  team_rank_out_of: num(),
  rank_in_team: num(),
  rank_in_team_out_of: num(),
  top3: list(topTeam),
  contest_dashboard: text(),
  team_dashboard: text(),
  cover_image: text(),
});
export type CompetitionContest = Infer<typeof competitionContest>;
export type TopTeam = CompetitionContest['top3'][number];

export const competitionContests = answer({ items: shownList(competitionContest) });

// The camera channel of an in-app recording

/** What joins the real-time channel; `id` is sent as `record_id`. Holds a channel token: never log it. */
export const callDetails = object({ id: id(), app_id: filledText(), channel: filledText(), token: text() });
export type CallDetails = Infer<typeof callDetails>;

export const callDetailsAnswer = answer({ call_details: callDetails });

/** The `data` of a stopped camera recording; `video_url` may be empty. */
export const stoppedRecording = answer({ video_url: text() });
export type StoppedRecording = Infer<typeof stoppedRecording>;
