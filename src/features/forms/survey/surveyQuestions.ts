/*
 * Describes the allergy questionnaire as data and converts its filled-in form to the stored answer
 * keys. The question groups name the form field behind each row, the initial values give those
 * same fields their empty state, and the final conversion maps them to the answer names. Field
 * names tie the three together, so a new question needs a field type, a row, an initial value and
 * a mapping. Option values are stored as they stand and are also what the scoring compares
 * against.
 */
import type { SurveyAnswers } from '../../../services/forms/schemas';

export interface SurveyOption {
  id: string;
  value: string;
  label: string;
}

/**
 * Each of these holds one text, with '' standing for no answer yet.
 */
export type SingleField =
  | 'is_q1_option1'
  | 'is_q1_option2'
  | 'is_q1_option3'
  | 'is_itchy_watery_eyes'
  | 'alternate_season_val'
  | 'is_allergic'
  | 'is_allergy_tested'
  | 'is_positive'
  | 'is_diagnosed'
  | 'is_family_option1'
  | 'is_family_option2'
  | 'is_family_option3';
/**
 * These hold any number of option values, with an empty list standing for no answer yet.
 */
export type ListField = 'month_val' | 'triggering_val' | 'family';

export type SurveyFormValues = Record<SingleField, string> & Record<ListField, string[]>;

/** A question row: one form field with its option cards, `columns` cards a row. */
export interface SurveyRow {
  field: SingleField | ListField;
  /**
   * Has to agree with the type of `field`: the compiler does not link the two, so a list field
   * marked 'single' would still compile.
   */
  kind: 'single' | 'list';
  options: SurveyOption[];
  columns: 2 | 3;
  /**
   * Set where several rows share one question, as the three nose symptoms do; elsewhere the
   * question alone names the row.
   */
  label?: string;
}

interface SurveyGroup {
  question: string;
  rows: SurveyRow[];
}

/**
 * The field name goes into the id because values repeat between questions: 'yes' becomes
 * 'is_allergic-yes' in one row and 'is_positive-yes' in another.
 */
const options = (field: string, pairs: [string, string][]): SurveyOption[] =>
  pairs.map(([value, label]) => ({ id: `${field}-${value}`, value, label }));

/**
 * The lower-case values matter: the scoring looks for exactly 'yes' and 'no', while the
 * capitalised texts are only labels.
 */
const yesNo = (field: SingleField, label?: string): SurveyRow => ({
  field,
  kind: 'single',
  columns: 2,
  label,
  options: options(field, [
    ['yes', 'Yes'],
    ['no', 'No'],
  ]),
});

export const SURVEY_HEADING = 'Score For Allergic Rhinitis Questionnaire';

/**
 * Each form field appears in exactly one row. The compiler does not check this, so a field left
 * out here would simply keep its initial value. Changing an option value also affects answers
 * already stored and the score: 'animals' is matched by name, and any other trigger counts towards
 * the pollen and dust row.
 */
export const surveyGroups: SurveyGroup[] = [
  {
    question: 'In the past 12 months, have you had a problem with your nose when you did not have a cold or the flu?',
    rows: [
      yesNo('is_q1_option1', 'Sneezing'),
      yesNo('is_q1_option2', 'Runny nose'),
      yesNo('is_q1_option3', 'Blocked nose'),
    ],
  },
  {
    question: 'In the past 12 months, has this nose problem come with itchy, watery eyes?',
    rows: [yesNo('is_itchy_watery_eyes')],
  },
  {
    question: 'In which of the past 12 months (or in which season) did this nose problem occur?',
    rows: [
      {
        field: 'month_val',
        kind: 'list',
        columns: 3,
        options: options('month_val', [
          ['jan', 'Jan'],
          ['feb', 'Feb'],
          ['mar', 'Mar'],
          ['apr', 'Apr'],
          ['may', 'May'],
          ['june', 'June'],
          ['july', 'July'],
          ['aug', 'Aug'],
          ['sept', 'Sept'],
        ]),
      },
    ],
  },
  {
    question: 'Alternatively',
    rows: [
      {
        field: 'alternate_season_val',
        kind: 'single',
        columns: 3,
        options: options('alternate_season_val', [
          ['winter', 'Winter'],
          ['summer', 'Summer'],
          ['autumn', 'Autumn'],
        ]),
      },
    ],
  },
  {
    question: 'Which factors provoke or increase the nose problem?',
    rows: [
      {
        field: 'triggering_val',
        kind: 'list',
        columns: 2,
        options: options('triggering_val', [
          ['house-dust', 'House dust'],
          ['pollens', 'Pollens'],
          ['animals', 'Animals (cat, dogs)'],
        ]),
      },
    ],
  },
  { question: 'Do you think you are allergic?', rows: [yesNo('is_allergic')] },
  {
    question: 'Have you been tested for allergy (skin prick tests, IgE)?',
    rows: [yesNo('is_allergy_tested')],
  },
  { question: 'Were those tests positive?', rows: [yesNo('is_positive')] },
  {
    question: 'Has a doctor diagnosed an allergy (asthma, eczema, allergic rhinitis)?',
    rows: [yesNo('is_diagnosed')],
  },
  {
    question: 'Who in your family suffers from an allergy?',
    rows: [
      {
        field: 'family',
        kind: 'list',
        columns: 2,
        options: options('family', [
          ['father', 'Father'],
          ['mother', 'Mother'],
          ['siblings', 'Siblings'],
        ]),
      },
    ],
  },
  { question: 'Asthma', rows: [yesNo('is_family_option1')] },
  { question: 'Eczema', rows: [yesNo('is_family_option2')] },
  { question: 'Allergic rhinitis', rows: [yesNo('is_family_option3')] },
];

/**
 * An untouched form scores 0. This one object and its lists are shared by all who import it, so
 * replace a list rather than push into it, or the next form would start with the earlier choices.
 */
export const initialSurveyValues: SurveyFormValues = {
  is_q1_option1: '',
  is_q1_option2: '',
  is_q1_option3: '',
  is_itchy_watery_eyes: '',
  month_val: [],
  alternate_season_val: '',
  triggering_val: [],
  is_allergic: '',
  is_allergy_tested: '',
  is_positive: '',
  is_diagnosed: '',
  family: [],
  is_family_option1: '',
  is_family_option2: '',
  is_family_option3: '',
};

/** The form's values under the keys the back end stores, in its order. */
export function toSurveyAnswers(values: SurveyFormValues): SurveyAnswers {
  // The numbered fields get their meaning here: `is_q1_option3` is the blocked nose and
  // `is_family_option1` is asthma, so swapping two lines would misfile answers without a type
  // error. The casts check nothing at run time, and an unanswered '' passes through as ''. Lists
  // are copied so that later changes to the answers do not reach the form's values.
  return {
    q1_sneezing: values.is_q1_option1 as SurveyAnswers['q1_sneezing'],
    q1_runny_nose: values.is_q1_option2 as SurveyAnswers['q1_runny_nose'],
    q1_blocked_nose: values.is_q1_option3 as SurveyAnswers['q1_blocked_nose'],
    itchy_watery_eyes: values.is_itchy_watery_eyes as SurveyAnswers['itchy_watery_eyes'],
    nose_problem_occur: [...values.month_val],
    q_alternatively: values.alternate_season_val as SurveyAnswers['q_alternatively'],
    nose_problem: [...values.triggering_val],
    think_you_are_allergic: values.is_allergic as SurveyAnswers['think_you_are_allergic'],
    tested_for_allergy: values.is_allergy_tested as SurveyAnswers['tested_for_allergy'],
    were_positive: values.is_positive as SurveyAnswers['were_positive'],
    already_diagnosed: values.is_diagnosed as SurveyAnswers['already_diagnosed'],
    family_who_suffers: [...values.family],
    asthma: values.is_family_option1 as SurveyAnswers['asthma'],
    eczema: values.is_family_option2 as SurveyAnswers['eczema'],
    allergic_rhinitis: values.is_family_option3 as SurveyAnswers['allergic_rhinitis'],
  };
}
