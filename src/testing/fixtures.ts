import type { SurveyAnswers } from '../services/forms/schemas';
import type { Recipient } from '../services/people/schemas';

/** A colleague of the demo user, as the recipient lists carry him. */
export const vikramRecipient: Recipient = {
  id: '102',
  type: 'user',
  name: 'Vikram Shah',
  firstname: 'Vikram',
  lastname: 'Shah',
  designation: 'medical representative',
  avatar: null,
};

/** A complete questionnaire answer ("no" throughout), with the given answers laid over it. */
export function surveyAnswers(overrides: Partial<SurveyAnswers> = {}): SurveyAnswers {
  return {
    q1_sneezing: 'no',
    q1_runny_nose: 'no',
    q1_blocked_nose: 'no',
    itchy_watery_eyes: 'no',
    nose_problem_occur: ['feb', 'jan'],
    q_alternatively: 'winter',
    nose_problem: [],
    think_you_are_allergic: 'no',
    tested_for_allergy: 'no',
    were_positive: 'no',
    already_diagnosed: 'no',
    family_who_suffers: [],
    asthma: 'no',
    eczema: 'no',
    allergic_rhinitis: 'no',
    ...overrides,
  };
}

/** A record as the back end may send it: any field left out, at any depth (the schemas fill them in). */
export type Wire<T> = T extends readonly (infer U)[]
  ? Wire<U>[]
  : T extends object
    ? { [K in keyof T]?: Wire<T[K]> | null }
    : T;
