/*
 * Turns a set of questionnaire answers into ten scored rows and a total, leaving the answers
 * untouched. Each row works from its own fields, and a missing answer adds nothing, so a partly
 * filled set still gives the full list of rows. The total is summed from the finished rows, so the
 * two cannot disagree.
 */
import type { SurveyAnswers } from '../../../services/forms/schemas';

interface SurveyScoreRow {
  id: number;
  title: string;
  /**
   * The dash marks the "Triggers" row, which carries no points itself; rows 5 and 6 split the
   * trigger list between them.
   */
  score: number | '-';
}

export interface SurveyScore {
  title: string;
  total: number;
  parameters: SurveyScoreRow[];
}

const SURVEY_SCORE_TITLE = 'Score For Allergic Rhinitis';

/**
 * The match is exact: neither 'Yes' nor true counts as a yes.
 */
const yes = (value: unknown) => value === 'yes';
// Stored answers come from the back end: a list that is missing or not a list counts as empty.
const list = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

/** The one scoring rule of the questionnaire, applied to fresh and to stored answers alike. */
export function getFinalScoreDetails(answers: Partial<SurveyAnswers>): SurveyScore {
  // These three score only together: yes, yes, no gives 2, but yes, yes and a blank gives 0.
  const nasal = [answers.q1_sneezing, answers.q1_runny_nose, answers.q1_blocked_nose];
  const triggers = list(answers.nose_problem);
  const rows: SurveyScoreRow[] = [
    {
      id: 1,
      title: 'Nasal symptoms (blocked, runny nose, and or sneezing) in the past year',
      score: nasal.every((answer) => answer === 'yes' || answer === 'no') ? nasal.filter(yes).length : 0,
    },
    {
      id: 2,
      title: 'Months of the year',
      score: list(answers.nose_problem_occur).length > 0 || (answers.q_alternatively ?? '') !== '' ? 1 : 0,
    },
    { id: 3, title: 'Itchy eyes', score: yes(answers.itchy_watery_eyes) ? 2 : 0 },
    { id: 4, title: 'Triggers', score: '-' },
    {
      id: 5,
      title: 'Pollen, house-dust mites, and / or dust',
      score: triggers.filter((entry) => entry !== 'animals').length,
    },
    { id: 6, title: 'Epithelia (cats and / or dogs)', score: triggers.includes('animals') ? 1 : 0 },
    { id: 7, title: 'Perceived allergic status', score: yes(answers.think_you_are_allergic) ? 2 : 0 },
    {
      id: 8,
      title: 'Previous positive allergic tests',
      score: yes(answers.tested_for_allergy) && yes(answers.were_positive) ? 2 : 0,
    },
    { id: 9, title: 'Previous medical diagnosis of allergy ', score: yes(answers.already_diagnosed) ? 1 : 0 },
    {
      id: 10,
      title: 'Familial history of allergy',
      score:
        list(answers.family_who_suffers).length > 0 &&
        (yes(answers.asthma) || yes(answers.eczema) || yes(answers.allergic_rhinitis))
          ? 1
          : 0,
    },
  ];
  // The dash row adds 0 here, since adding the text itself would turn the sum into a string.
  const total = rows.reduce((sum, row) => sum + (typeof row.score === 'number' ? row.score : 0), 0);
  return { title: SURVEY_SCORE_TITLE, total, parameters: rows };
}
