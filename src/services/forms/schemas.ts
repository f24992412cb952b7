import { answer, id, list, maybeText, nested, optionalList, shownList, text, texts } from '../answers/fields';
import { map, object, type Infer } from '../answers/kit';
import { userInfo } from '../social/schemas';

export const quickAction = object({
  form_id: id(),
  name: text(),
  icon: text(),
  url: text(),
  route: text(),
  action_type: maybeText(),
});
export type QuickAction = Infer<typeof quickAction>;

export const quickActionList = answer({ actions: shownList(quickAction) });
export type QuickActionList = Infer<typeof quickActionList>;

/** `preview_url` is the page that shows the submitted form. */
export const formApprovalPreview = object({
  form_name: text(),
  submitted_by: text(),
  approval_id: id(),
  preview_url: text(),
});
export type FormApprovalPreview = Infer<typeof formApprovalPreview>;

export const formApprovalAnswer = answer({ preview: formApprovalPreview });
export type FormApprovalAnswer = Infer<typeof formApprovalAnswer>;

/** One of the given words, or the empty text. */
const choice = <W extends string>(...words: W[]) =>
  map(text(), (value): W | '' => (words.includes(value as W) ? (value as W) : ''));
const yesNo = () => choice('yes', 'no');

/** The questionnaire's answers as the back end stores them. */
export const surveyAnswers = nested({
  q1_sneezing: yesNo(),
  q1_runny_nose: yesNo(),
  q1_blocked_nose: yesNo(),
  itchy_watery_eyes: yesNo(),
  nose_problem_occur: texts(),
  q_alternatively: choice('winter', 'summer', 'autumn'),
  nose_problem: texts(),
  think_you_are_allergic: yesNo(),
  tested_for_allergy: yesNo(),
  were_positive: yesNo(),
  already_diagnosed: yesNo(),
  family_who_suffers: texts(),
  asthma: yesNo(),
  eczema: yesNo(),
  allergic_rhinitis: yesNo(),
});
export type SurveyAnswers = NonNullable<Infer<typeof surveyAnswers>>;

const surveyContact = object({ name: text(), phone: text(), email: text() });

/** `record_date` is when it was stored, as an ISO date and time. */
export const surveySubmission = object({
  id: id(),
  formdata: surveyAnswers,
  user_info: userInfo(),
  record_date: text(),
  contacts: list(surveyContact),
});
export type SurveySubmission = Infer<typeof surveySubmission>;
export type SurveyContact = SurveySubmission['contacts'][number];

// The history's own rule: a missing list of submissions is none yet.
export const formHistory = answer({ formname: text(), submissions: optionalList(surveySubmission) });
export type FormHistory = Infer<typeof formHistory>;

export const submitNativeFormAnswer = answer({ submission: surveySubmission });
export type SubmitNativeFormAnswer = Infer<typeof submitNativeFormAnswer>;
