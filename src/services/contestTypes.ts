import type { Infer } from './answers/kit';
import type {
  callDetails,
  competitionContest,
  contest,
  contestDetails,
  contestDetailsAnswer,
  contestEvaluation,
  contestResponse,
  dashboardContest,
  evaluationParameter,
  evaluationRefusal,
  evaluationScore,
  stoppedRecording,
} from './answers/schemas';
import type { CommentRequest } from './socialTypes';

/** Ids arrive as numbers or as text, depending on the back-end table behind them. */
export type ContestId = string | number;

/**
 * A right or switch as the back end sends it. It counts as set when present and not false, 0, null or
 * the empty text; the spelling varies by contest (true, 1, "1", "yes", ...).
 */
export type ServerFlag = boolean | number | string | null | undefined;

/** The kind of a response or of a contest's own media: "video", "audio", "pdf", "image", in any case. */
export type MediaKind = string;

/** "upload" (exactly) as `action` leads to the upload screen; anything else to the details. */
export type ContestButton = NonNullable<Contest['button']>;

/** Limits of one response (megabytes, seconds); a 0 entry sets no limit. */
export type UploadLimits = NonNullable<Contest['limits']>;

/** A contest as the dashboard feed lists it; `expires_in` is display text of the time left. */
export type DashboardContest = Infer<typeof dashboardContest>;

/**
 * A contest as the contests list shows it; also what the upload screen reads. `response_types` are the
 * kinds of response it accepts as the back end writes them; of `response_sources` only whether it is
 * empty matters.
 */
export type Contest = Infer<typeof contest>;

/**
 * A contest as its details screen shows it, for the signed-in viewer. `marks` is the pass mark;
 * `is_result_published` is exactly "yes" when the results are out; `show_pass_fail_icon` "yes" in any
 * letter case turns the pass and fail pictures on.
 */
export type ContestDetails = Infer<typeof contestDetails>;

/** One parameter's result inside an evaluation; `max` is the largest scale among the contest's parameters. */
export type EvaluationScore = Infer<typeof evaluationScore>;

export type ContestEvaluation = Infer<typeof contestEvaluation>;

/** One response (submission) of a contest, with the viewer's rights on it; `score` is 0 until scored. */
export type ContestResponse = Infer<typeof contestResponse>;

/** The `data` of a contest's details: the contest and its responses as the viewer may see them. */
export type ContestDetailsAnswer = Infer<typeof contestDetailsAnswer>;

/** The body of a comment on a contest response. */
export type ContestCommentRequest = Extract<CommentRequest, { submission_id: unknown }>;

/** One rating parameter of a contest: `scale` 0 means 5 stars; `regards` labels n stars at position n. */
export type EvaluationParameter = Infer<typeof evaluationParameter>;

/** The body of an evaluation. */
export interface EvaluationRequest {
  feedback: string;
  /** Parameter id to the number of stars. */
  evaluations: Record<string, number>;
  response_id: ContestId;
  contest_id: ContestId;
  /** Only on a re-send the user confirmed. */
  force?: true;
}

/** What a refused evaluation carries: the choices ("continue", "edit") of the forced-evaluation dialog. */
export type EvaluationRefusal = NonNullable<Infer<typeof evaluationRefusal>>;

/** The body of the record call that makes an uploaded or recorded file a response. */
export interface ContestResponseRecordRequest {
  contest_id: ContestId;
  title: string;
  /** Lower case: "audio", "image", "pdf" or "video". */
  media_type: string;
  /** The upload's `resourceUrl`, or the camera recording's video address. */
  media_url: string;
}

/** The `data` of a stopped camera recording; `video_url` may be empty. */
export type StoppedRecording = Infer<typeof stoppedRecording>;

/** What joins the real-time channel; `id` is sent as `record_id`. Holds a channel token: never log it. */
export type CallDetails = Infer<typeof callDetails>;

/** Compared in lower case; other values show no body. */
export type CompetitionRole = 'player' | 'observer' | 'non_player' | string;

/** A team competition as the viewer stands in it; the dashboards are web addresses. */
export type CompetitionContest = Infer<typeof competitionContest>;

export type TopTeam = CompetitionContest['top3'][number];
