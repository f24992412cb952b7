import { apiClient } from '../apiClient';
import type { ApiAnswer } from '../apiTypes';
import type {
  CallDetails,
  CompetitionContest,
  Contest,
  ContestDetailsAnswer,
  ContestId,
  DashboardContest,
  EvaluationParameter,
  EvaluationRefusal,
  StoppedRecording,
} from './schemas';
import type { CommentItem, CommentRequest, LikeItem, LikeStatus } from '../social/schemas';

/** The body of a comment on a contest response. */
export type ContestCommentRequest = Extract<CommentRequest, { submission_id: unknown }>;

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

/** The body of the record call that makes an uploaded or recorded file a response. */
export interface ContestResponseRecordRequest {
  contest_id: ContestId;
  title: string;
  /** Lower case: "audio", "image", "pdf" or "video". */
  media_type: string;
  /** The upload's `resourceUrl`, or the camera recording's video address. */
  media_url: string;
}

// Every id travels as one query value, whatever it holds ("&", "=", "/", "#"): the encoding is
// URLSearchParams', never pasted text.
function only(key: string, value: ContestId): { params: URLSearchParams } {
  return { params: new URLSearchParams({ [key]: String(value) }) };
}

/** The contest back end: detailing contests and their responses, evaluation, camera recording, competitions. */
export const contestService = {
  getAllDashboardContests(): Promise<ApiAnswer<{ items: DashboardContest[] }>> {
    return apiClient.get('detailing/contest/dashboard');
  },

  getAllContests(): Promise<ApiAnswer<{ contests: Contest[] }>> {
    return apiClient.get('detailing/contest/list');
  },

  getContestDetails(contestId: ContestId): Promise<ApiAnswer<ContestDetailsAnswer>> {
    return apiClient.get('detailing/contest/details', only('id', contestId));
  },

  /** Toggles the caller's like. */
  getContestSubmissionLike(responseId: ContestId): Promise<ApiAnswer<LikeStatus>> {
    return apiClient.get('detailing/contest_response/like', only('id', responseId));
  },

  getContestSubmissionLikesList(responseId: ContestId): Promise<ApiAnswer<{ likes: LikeItem[] }>> {
    return apiClient.get('detailing/contest_response/likes', only('id', responseId));
  },

  getAllContestSubmissionCommentList(responseId: ContestId): Promise<ApiAnswer<{ comments: CommentItem[] }>> {
    return apiClient.get('detailing/contest_response/comments', only('id', responseId));
  },

  addContestSubmissionComment(body: ContestCommentRequest): Promise<ApiAnswer<unknown>> {
    return apiClient.post('detailing/contest_response/comment', body);
  },

  addContestResponseRecord(body: ContestResponseRecordRequest): Promise<ApiAnswer<unknown>> {
    return apiClient.post('detailing/contest_response/record', body);
  },

  // The back end deletes on these GETs.
  deleteContestResponseRecord(responseId: ContestId): Promise<ApiAnswer<unknown>> {
    return apiClient.get('detailing/contest_response/delete', only('id', responseId));
  },

  deleteContestResponseRecordForReattempt(responseId: ContestId): Promise<ApiAnswer<unknown>> {
    return apiClient.get('detailing/contest_response/deleteforreattempt', only('id', responseId));
  },

  getDetailingContestParameters(contestId: ContestId): Promise<ApiAnswer<{ items: EvaluationParameter[] }>> {
    return apiClient.get('detailing/parameter/list', only('contest_id', contestId));
  },

  /** A refusal may carry `options` for the forced-evaluation dialog. */
  evaluateDetailingContestResponse(body: EvaluationRequest): Promise<ApiAnswer<EvaluationRefusal>> {
    return apiClient.post('detailing/contest_response/evaluate', body);
  },

  /** The answer holds a channel token: callers never log it. */
  initializeCallAndGetDetails(contestId: ContestId): Promise<ApiAnswer<{ call_details: CallDetails }>> {
    return apiClient.get('wall/wallmessage/initializecall', only('contest_id', contestId));
  },

  /** Takes the recording id of the call details, not the contest id. */
  startVideoRecording(recordId: ContestId): Promise<ApiAnswer<unknown>> {
    return apiClient.get('wall/wallmessage/startrecording', only('record_id', recordId));
  },

  /** Takes the recording id of the call details, not the contest id. */
  stopVideoRecording(recordId: ContestId): Promise<ApiAnswer<StoppedRecording>> {
    return apiClient.get('wall/wallmessage/stoprecording', only('record_id', recordId));
  },

  getAllCompetitionContests(): Promise<ApiAnswer<{ items: CompetitionContest[] }>> {
    return apiClient.get('competition/contest/dashboard');
  },
};
