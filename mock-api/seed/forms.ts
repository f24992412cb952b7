/*
 * Builds the starting approvals, questionnaire forms and submissions. One value of now is fixed
 * per seedForms call and the past times are counted back from it, so the gaps between entries are
 * exact. Submissions take their answers from three answer sets kept at module level and point to
 * the survey form through SURVEY_FORM_ID.
 */
import { hoursAgo } from './displayDates';

export interface SeedApproval {
  id: string;
  /** The id that the approval notification carries. */
  entityId: string;
  formName: string;
  submitterId: number;
  approverIds: number[];
  previewPath: string;
  /**
   * Null means still undecided, as for apr-7001 and apr-7002. In the one seeded decision, byId 101
   * is also in that entry's approverIds, and reason is left out.
   */
  decision: null | { action: 'approve' | 'reject'; byId: number; reason?: string; at: number };
}

export interface SeedSurveyForm {
  id: string;
  name: string;
}

export interface SeedSurveySubmission {
  id: number;
  formId: string;
  userId: number;
  formdata: Record<string, string | string[]>;
  /**
   * Written by hand beside the answers, not worked out from them here: after a change to allNo,
   * the score of 1 in 9002 and 9004 stays until it is edited too.
   */
  totalScore: number;
  at: number;
}

export interface SeedForms {
  approvals: SeedApproval[];
  surveyForms: SeedSurveyForm[];
  submissions: SeedSurveySubmission[];
  /**
   * Starts above the highest seeded submission id, 9004, so numbers counted up from here cannot
   * clash with it.
   */
  nextId: number;
}

/** The questionnaire's form id in the tests and the demo build. */
export const SURVEY_FORM_ID = '1700000000-6f1c2a3e-8b4d-4c2f-9e1a-2b3c4d5e6f70';

/**
 * Submissions 9002 and 9004 hold this same object, so an in-place edit through one shows in the
 * other and in later seeds. A multiple-choice question with nothing chosen is an empty array, not
 * a missing key.
 */
const allNo = {
  q1_sneezing: 'no',
  q1_runny_nose: 'no',
  q1_blocked_nose: 'no',
  itchy_watery_eyes: 'no',
  nose_problem_occur: [],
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
};

const allYes = {
  q1_sneezing: 'yes',
  q1_runny_nose: 'yes',
  q1_blocked_nose: 'yes',
  itchy_watery_eyes: 'yes',
  nose_problem_occur: ['jan', 'feb', 'mar', 'apr', 'may', 'june', 'july', 'aug', 'sept'],
  q_alternatively: 'summer',
  nose_problem: ['house-dust', 'pollens', 'animals'],
  think_you_are_allergic: 'yes',
  tested_for_allergy: 'yes',
  were_positive: 'yes',
  already_diagnosed: 'yes',
  family_who_suffers: ['father', 'mother', 'siblings'],
  asthma: 'yes',
  eczema: 'yes',
  allergic_rhinitis: 'yes',
};

/**
 * The spread must come first, because later keys win. Answers not listed below, such as eczema and
 * q1_blocked_nose, stay 'no'.
 */
const springPollen = {
  ...allNo,
  q1_sneezing: 'yes',
  q1_runny_nose: 'yes',
  itchy_watery_eyes: 'yes',
  nose_problem_occur: ['mar', 'apr'],
  q_alternatively: 'summer',
  nose_problem: ['pollens'],
  think_you_are_allergic: 'yes',
  tested_for_allergy: 'yes',
  were_positive: 'no',
  family_who_suffers: ['mother'],
  asthma: 'yes',
};

export function seedForms(now = Date.now()): SeedForms {
  const ago = (hours: number) => hoursAgo(hours, now);
  return {
    approvals: [
      {
        id: 'apr-7001',
        entityId: 'sub-5001',
        formName: 'Field visit report',
        submitterId: 105,
        approverIds: [101, 102, 103],
        previewPath: '/media/forms/approval-sub-5001.html',
        decision: null,
      },
      {
        id: 'apr-7002',
        entityId: 'sub-5002',
        formName: 'Expense claim',
        submitterId: 107,
        approverIds: [101, 102, 103],
        previewPath: '/media/forms/approval-sub-5002.html',
        decision: null,
      },
      {
        id: 'apr-7003',
        entityId: 'sub-5003',
        formName: 'Sample request',
        submitterId: 104,
        approverIds: [101],
        previewPath: '/media/forms/approval-sub-5003.html',
        decision: { action: 'approve', byId: 101, at: ago(30) },
      },
    ],
    surveyForms: [{ id: SURVEY_FORM_ID, name: 'Score For Allergic Rhinitis Questionnaire' }],
    submissions: [
      { id: 9001, formId: SURVEY_FORM_ID, userId: 101, formdata: springPollen, totalScore: 9, at: ago(5) },
      { id: 9002, formId: SURVEY_FORM_ID, userId: 101, formdata: allNo, totalScore: 1, at: ago(49) },
      { id: 9003, formId: SURVEY_FORM_ID, userId: 101, formdata: allYes, totalScore: 15, at: ago(170) },
      { id: 9004, formId: SURVEY_FORM_ID, userId: 102, formdata: allNo, totalScore: 1, at: ago(30) },
    ],
    nextId: 9100,
  };
}
