import type { UserInfo } from './socialTypes';

export interface FormApprovalPreview {
  form_name: string;
  submitted_by: string;
  approval_id: string | number;
  /** The page that shows the submitted form. */
  preview_url: string;
}

export interface FormApprovalAnswer {
  preview: FormApprovalPreview;
}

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

type YesNo = 'yes' | 'no';

/** The questionnaire's answers as the back end stores them. */
export interface SurveyAnswers {
  q1_sneezing: YesNo | '';
  q1_runny_nose: YesNo | '';
  q1_blocked_nose: YesNo | '';
  itchy_watery_eyes: YesNo | '';
  nose_problem_occur: string[];
  q_alternatively: 'winter' | 'summer' | 'autumn' | '';
  nose_problem: string[];
  think_you_are_allergic: YesNo | '';
  tested_for_allergy: YesNo | '';
  were_positive: YesNo | '';
  already_diagnosed: YesNo | '';
  family_who_suffers: string[];
  asthma: YesNo | '';
  eczema: YesNo | '';
  allergic_rhinitis: YesNo | '';
}

export interface SurveyContact {
  name: string;
  phone?: string;
  email?: string;
}

export interface SurveySubmission {
  id: string | number;
  formdata: SurveyAnswers;
  user_info: UserInfo;
  /** When it was stored, as an ISO date and time. */
  record_date: string;
  contacts: SurveyContact[];
}

export interface FormHistoryRequest {
  form_id: string;
}

export interface FormHistory {
  formname: string;
  submissions: SurveySubmission[];
}

export type SubmitNativeFormRequest = { form_id: string } & SurveyAnswers & { total_score: number };

export interface SubmitNativeFormAnswer {
  submission: SurveySubmission;
}
