import type { Infer } from './answers/kit';
import type {
  formApprovalAnswer,
  formApprovalPreview,
  formHistory,
  submitNativeFormAnswer,
  surveyAnswers,
  surveySubmission,
} from './answers/schemas';

/** `preview_url` is the page that shows the submitted form. */
export type FormApprovalPreview = Infer<typeof formApprovalPreview>;

export type FormApprovalAnswer = Infer<typeof formApprovalAnswer>;

export interface FormApprovalRequest {
  /** The `entity_id` of the tapped notification's payload. */
  entity_id: string | number;
}

export interface ApproveFormRequest {
  approval_id: string | number;
  /** Always "approve"; the operation sends it whatever is given. */
  action?: 'approve';
}

export interface RejectFormRequest {
  reason: string;
  approval_id: string | number;
  /** Always "reject"; the operation sends it whatever is given. */
  action?: 'reject';
}

/** The questionnaire's answers as the back end stores them. */
export type SurveyAnswers = NonNullable<Infer<typeof surveyAnswers>>;

/** `record_date` is when it was stored, as an ISO date and time. */
export type SurveySubmission = Infer<typeof surveySubmission>;

export type SurveyContact = SurveySubmission['contacts'][number];

export interface FormHistoryRequest {
  form_id: string;
}

export type FormHistory = Infer<typeof formHistory>;

export type SubmitNativeFormRequest = { form_id: string } & SurveyAnswers & { total_score: number };

export type SubmitNativeFormAnswer = Infer<typeof submitNativeFormAnswer>;
