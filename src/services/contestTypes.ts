import type { CommentRequest, ExpiryDate, UserInfo } from './socialTypes';

/** Ids arrive as numbers or as text, depending on the back-end table behind them. */
export type ContestId = string | number;

/**
 * A right or switch as the back end sends it. It counts as set when present and not false, 0, null or
 * the empty text; the spelling varies by contest (true, 1, "1", "yes", ...).
 */
export type ServerFlag = boolean | number | string | null | undefined;

/** The kind of a response or of a contest's own media: "video", "audio", "pdf", "image", in any case. */
export type MediaKind = string;

export interface ContestButton {
  title?: string;
  /** "upload" (exactly) leads to the upload screen; anything else to the details. */
  action?: string;
}

/** Limits of one response; a missing or 0 entry sets no limit. */
export interface UploadLimits {
  /** Megabytes. */
  size?: number | null;
  /** Seconds. */
  video?: number | null;
  /** Seconds. */
  audio?: number | null;
  min_compression_size?: number | null;
}

/** A contest as the dashboard feed lists it. */
export interface DashboardContest {
  id: ContestId;
  title?: string;
  cover_image?: string | null;
  /** Display text of the time left. */
  expires_in?: string;
  button?: ContestButton | null;
}

/** The fields the list form and the details form share. */
interface ContestCommon {
  id: ContestId;
  title?: string;
  description?: string;
  cover_image?: string | null;
  /** Address of the contest's own video or audio. */
  media?: string | null;
  media_type?: MediaKind | null;
  user_info?: UserInfo | null;
  /** The kinds of response the contest accepts, as the back end writes them. */
  response_types?: MediaKind[];
  /** Where a response may come from; only whether the list is empty matters. */
  response_sources?: string[];
  limits?: UploadLimits | null;
}

/** A contest as the contests list shows it; also what the upload screen reads. */
export interface Contest extends ContestCommon {
  expiry_date?: ExpiryDate | null;
  button?: ContestButton | null;
}

/** A contest as its details screen shows it, for the signed-in viewer. */
export interface ContestDetails extends ContestCommon {
  /** The pass mark. */
  marks?: number | string | null;
  /** Exactly "yes" when the results are out. */
  is_result_published?: string | null;
  is_participant?: ServerFlag;
  upload_btn?: ServerFlag;
  /** "yes" in any letter case turns the pass and fail pictures on. */
  show_pass_fail_icon?: string | null;
  pass_icon?: string | null;
  fail_icon?: string | null;
}

/** One parameter's result inside an evaluation. */
export interface EvaluationScore {
  id: ContestId;
  /** The parameter's title. */
  name: string;
  /** The label of the given score. */
  regard: string;
  score: number;
  scale: number;
  /** The largest scale among the contest's parameters. */
  max: number;
}

export interface ContestEvaluation {
  id: ContestId;
  user_info: UserInfo;
  is_self_evaluation?: ServerFlag;
  /** Display text. */
  createdAt: string;
  marks: number;
  total: number;
  scores: EvaluationScore[];
}

/** One response (submission) of a contest, with the viewer's rights on it. */
export interface ContestResponse {
  id: ContestId;
  user_id: ContestId;
  user_name: string;
  /** Display text. */
  created_date: string;
  title: string;
  /** The title of the document frame. */
  name?: string;
  media_type: MediaKind;
  media_url: string;
  /** A number; some contests send it as text. 0 until an evaluator has scored it. */
  score: number | string;
  total: number | string;
  evaluations: ContestEvaluation[];
  is_liked: boolean;
  likes_count: number;
  comments_count: number;
  can_delete?: ServerFlag;
  can_evaluate?: ServerFlag;
  can_reattempt?: ServerFlag;
}

/** The `data` of a contest's details: the contest and its responses as the viewer may see them. */
export interface ContestDetailsAnswer {
  contest: ContestDetails;
  submissions: ContestResponse[];
}

/** The body of a comment on a contest response. */
export type ContestCommentRequest = Extract<CommentRequest, { submission_id: unknown }>;

/** One rating parameter of a contest. */
export interface EvaluationParameter {
  id: ContestId;
  title: string;
  /** The number of stars; 0 or missing means 5. */
  scale?: number | null;
  /** The label of n stars at position n, counted from 1. */
  regards?: string[];
}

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

/** What a refused evaluation carries: the choices of the forced-evaluation dialog. */
export interface EvaluationRefusal {
  /** Option words such as "continue" and "edit". */
  options?: string[];
}

/** The body of the record call that makes an uploaded or recorded file a response. */
export interface ContestResponseRecordRequest {
  contest_id: ContestId;
  title: string;
  /** Lower case: "audio", "image", "pdf" or "video". */
  media_type: string;
  /** The upload's `resourceUrl`, or the camera recording's video address. */
  media_url: string;
}

/** The `data` of a stopped camera recording. */
export interface StoppedRecording {
  /** Address of the recorded video; may be missing. */
  video_url?: string;
}

/** What joins the real-time channel. Holds a channel token: never log it. */
export interface CallDetails {
  /** The recording id, sent as `record_id`. */
  id: ContestId;
  app_id: string;
  channel: string;
  /** May be empty. */
  token: string;
}

/** Compared in lower case; other values show no body. */
export type CompetitionRole = 'player' | 'observer' | 'non_player' | string;

export interface TopTeam {
  team_name?: string;
  team_image?: string | null;
  rank?: number | string;
}

/** A team competition as the viewer stands in it. */
export interface CompetitionContest {
  contest_name?: string;
  role?: CompetitionRole;
  points?: number;
  points_unit?: string;
  team_points?: number;
  team_rank?: number;
  team_rank_out_of?: number;
  rank_in_team?: number;
  rank_in_team_out_of?: number;
  top3?: TopTeam[];
  /** Web address of the contest's dashboard page. */
  contest_dashboard?: string | null;
  /** Web address of the viewer's team's dashboard page. */
  team_dashboard?: string | null;
  cover_image?: string | null;
}
