/*
 * Draws the questionnaire from surveyGroups, keeps its values in react-hook-form and validates
 * them with a zod schema. A valid submit converts the values to answers, scores them and sends
 * answers and total together; the outcome then decides whether the entries are kept, cleared or
 * followed by the details page. Single rows hold one string and must be answered, while list rows
 * hold an array that may stay empty. The option cards write through setValue instead of registered
 * inputs, so validation and the touched and dirty marks are requested by hand.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useState } from 'react';
import { Button, Spinner } from 'react-bootstrap';
import { useForm, useWatch } from 'react-hook-form';
import { useNavigate } from 'react-router';
import * as z from 'zod/mini';
import { useWrite } from '../../../components/answers/useWrite';
import { showToast } from '../../../components/toast/showToast';
import { getConfig } from '../../../config/appConfig';
import { submitNativeFormAnswer } from '../../../services/forms/schemas';
import { formHistoryService, type SubmitNativeFormRequest } from '../../../services/forms/formHistoryService';
import { getFinalScoreDetails } from './getFinalScoreDetails';
import {
  initialSurveyValues,
  SURVEY_HEADING,
  surveyGroups,
  toSurveyAnswers,
  type ListField,
  type SingleField,
  type SurveyFormValues,
  type SurveyRow,
} from './surveyQuestions';
import { OptionCheckboxCard } from './OptionCheckboxCard';
import { OptionRadioCard } from './OptionRadioCard';

export const surveyTexts = {
  required: 'Required',
  submit: 'Submit',
  incomplete: 'Please fill out all info',
  processing: 'Processing',
  submitted: 'Survey submitted successfully!',
  failed: 'Failed to submit survey!',
  unreachable: 'The survey could not be sent. Your answers are kept, please try again.',
} as const;

/**
 * The empty string counts as unanswered, so a minimum length of 1 is what makes a question
 * required.
 */
const required = z.string().check(z.minLength(1, surveyTexts.required));
/**
 * The keys must match the field names of the rows, because drawRow looks up errors by row.field.
 * month_val, triggering_val and family have no minimum length, so a form with nothing ticked there
 * is still valid.
 */
const schema = z.object({
  is_q1_option1: required,
  is_q1_option2: required,
  is_q1_option3: required,
  is_itchy_watery_eyes: required,
  month_val: z.array(z.string()),
  alternate_season_val: required,
  triggering_val: z.array(z.string()),
  is_allergic: required,
  is_allergy_tested: required,
  is_positive: required,
  is_diagnosed: required,
  family: z.array(z.string()),
  is_family_option1: required,
  is_family_option2: required,
  is_family_option3: required,
});

/** The questionnaire; scored here, stored by the back end, then shown by the history details. */
export function SurveyForm() {
  const navigate = useNavigate();
  const [done, setDone] = useState(false);
  // The button is disabled by validation alone: the write keeps a second tap from sending twice.
  const { busy, send } = useWrite(
    'survey submit',
    (body: SubmitNativeFormRequest) => formHistoryService.submitNativeForm(body),
    submitNativeFormAnswer,
    { refused: surveyTexts.failed, failed: surveyTexts.unreachable },
  );
  // Reading these properties from formState here is what subscribes the component to them;
  // react-hook-form does not re-render for parts that are never read.
  const {
    handleSubmit,
    setValue,
    control,
    reset,
    trigger,
    formState: { errors, isValid, touchedFields, isSubmitted },
  } = useForm<SurveyFormValues>({
    mode: 'all',
    resolver: zodResolver(schema),
    defaultValues: initialSurveyValues,
  });
  // The cards are controlled and take their checked state from this copy, so the form has to
  // render again on each value change, which useWatch brings about.
  const values = useWatch({ control }) as SurveyFormValues;

  // The order matters: the scorer reads the names of the converted answers, not those of the form
  // fields. As the total comes from the same object that is sent, it cannot disagree with the
  // answers beside it.
  const submitSurvey = async (formValues: SurveyFormValues) => {
    const answers = toSurveyAnswers(formValues);
    const score = getFinalScoreDetails(answers);
    const outcome = await send({ form_id: getConfig().surveyFormId, ...answers, total_score: score.total });
    // A failure outright keeps the answers, so that the user can simply send again.
    if (!outcome || outcome.kind === 'failed') return;
    // A refusal clears the entries, unlike an outright failure, and the user stays on the form.
    if (outcome.kind === 'refused') {
      reset(initialSurveyValues);
      // The cleared form fails again, and the button must say so.
      void trigger();
      return;
    }
    // These five fields become the navigation state. SurveyHistoryDetails scores formdata from
    // there, so the new submission needs no further request.
    const { id, formdata, user_info, record_date, contacts } = outcome.data.submission;
    showToast(surveyTexts.submitted, 'success');
    // From here on the component renders nothing, so the reset below does not show up as an
    // emptied form while the route changes.
    setDone(true);
    void navigate(`/thermal-printing/survey-history/${encodeURIComponent(String(id))}`, {
      state: {
        itemDetails: { id, formdata, user_info, record_date, contacts },
        pageTitle: 'Survey History Details',
        hideFooterNav: true,
      },
    });
    reset(initialSurveyValues);
  };

  // This return has to stay below the hooks, which must run in the same order on every render.
  if (done) return null;

  const touched = touchedFields as Partial<Record<SingleField, boolean>>;
  // Serves both change and blur. On blur the card writes back the value the field already has,
  // purely to mark it as touched and validate it, which is how a skipped question comes to show
  // its error.
  const setSingle = (field: SingleField, value: string) =>
    setValue(field, value, { shouldValidate: true, shouldTouch: true, shouldDirty: true });
  // Builds a new array instead of changing the watched one. With ['a', 'b'], toggling 'b' leaves
  // ['a'], and toggling it again appends it, so the order follows the ticking and not the list of
  // options.
  const toggle = (field: ListField, value: string) => {
    const current = values[field];
    const next = current.includes(value) ? current.filter((entry) => entry !== value) : [...current, value];
    setValue(field, next, { shouldValidate: true, shouldTouch: true, shouldDirty: true });
  };

  const drawRow = (row: SurveyRow) => {
    // Looked up for single rows alone; a list row never shows an error text.
    const error = row.kind === 'single' ? errors[row.field as SingleField] : undefined;
    // Validation can fail for questions the user has not reached yet, so an error stays hidden
    // until its own row was touched or the form was submitted.
    const showError = error && (isSubmitted || touched[row.field as SingleField]);
    return (
      <div key={row.field} className="survey-row" role={row.label ? 'group' : undefined} aria-label={row.label}>
        {row.label && <div className="survey-row-label">{row.label}</div>}
        <div className={`survey-options survey-options-${row.columns}`}>
          {row.options.map((option) =>
            row.kind === 'single' ? (
              <OptionRadioCard
                key={option.id}
                item={option}
                id={option.id}
                name={row.field}
                title={option.label}
                isDisabled={false}
                isChecked={values[row.field as SingleField] === option.value}
                handleChange={() => setSingle(row.field as SingleField, option.value)}
                handleBlur={() => setSingle(row.field as SingleField, values[row.field as SingleField])}
              />
            ) : (
              <OptionCheckboxCard
                key={option.id}
                type="checkbox"
                item={option}
                id={option.id}
                name={row.field}
                title={option.label}
                isDisabled={false}
                isChecked={values[row.field as ListField].includes(option.value)}
                handleChange={() => toggle(row.field as ListField, option.value)}
              />
            ),
          )}
        </div>
        {showError && <div className="survey-error">{error.message}</div>}
      </div>
    );
  };

  return (
    <form className="survey-form" noValidate onSubmit={(event) => void handleSubmit(submitSurvey)(event)}>
      <h2 className="survey-heading">{SURVEY_HEADING}</h2>
      {surveyGroups.map((group, index) => (
        <fieldset key={group.question} className="survey-group">
          <legend className="survey-question">{`${index + 1}. ${group.question}`}</legend>
          {group.rows.map(drawRow)}
        </fieldset>
      ))}
      <Button type="submit" variant="primary" className="survey-submit" disabled={!isValid}>
        {busy ? (
          <>
            <Spinner as="span" animation="border" size="sm" aria-hidden="true" className="me-2" />
            {surveyTexts.processing}
          </>
        ) : isValid ? (
          surveyTexts.submit
        ) : (
          surveyTexts.incomplete
        )}
      </Button>
    </form>
  );
}
