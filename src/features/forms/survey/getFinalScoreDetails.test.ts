/*
 * Pins the scoring rules of getFinalScoreDetails. The table starts from an all "no" or an all
 * "yes" set of answers, changes a field or two, and states the ten row scores with their total, so
 * a failure points to the answer behind it. A second test fixes the ids, titles and order of the
 * rows and the handling of missing lists.
 */
import { surveyAnswers } from '../../../testing/fixtures';
import type { SurveyAnswers } from '../../../services/forms/schemas';
import { getFinalScoreDetails } from './getFinalScoreDetails';

/**
 * Even this set scores 1, in the months row, because the fixture's q_alternatively counts without
 * any month ticked. Blanking that answer as well brings the total to 0.
 */
const allNo = surveyAnswers({ nose_problem_occur: [] });
/**
 * The total is 3 + 1 + 2 + 2 + 1 + 2 + 2 + 1 + 1 = 15, with row 4 adding nothing. Nine months
 * score 1, the same as a single one.
 */
const allYes = surveyAnswers({
  q1_sneezing: 'yes',
  q1_runny_nose: 'yes',
  q1_blocked_nose: 'yes',
  itchy_watery_eyes: 'yes',
  nose_problem_occur: ['jan', 'feb', 'mar', 'apr', 'may', 'june', 'july', 'aug', 'sept'],
  nose_problem: ['house-dust', 'pollens', 'animals'],
  think_you_are_allergic: 'yes',
  tested_for_allergy: 'yes',
  were_positive: 'yes',
  already_diagnosed: 'yes',
  family_who_suffers: ['father', 'mother', 'siblings'],
  asthma: 'yes',
  eczema: 'yes',
  allergic_rhinitis: 'yes',
});

describe('getFinalScoreDetails', () => {
  // Some rows are all or nothing. One missing nasal answer takes that row from 3 to 0, so 15
  // becomes 12, and row 8 needs both tested_for_allergy and were_positive to score.
  it.each<[string, Partial<SurveyAnswers>, (number | '-')[], number]>([
    ['all "no", empty lists', allNo, [0, 1, 0, '-', 0, 0, 0, 0, 0, 0], 1],
    ['all "yes", everything ticked', allYes, [3, 1, 2, '-', 2, 1, 2, 2, 1, 1], 15],
    ['a nasal answer missing', { ...allYes, q1_runny_nose: '' }, [0, 1, 2, '-', 2, 1, 2, 2, 1, 1], 12],
    ['tested but not positive', { ...allNo, tested_for_allergy: 'yes' }, [0, 1, 0, '-', 0, 0, 0, 0, 0, 0], 1],
    ['positive but not tested', { ...allNo, were_positive: 'yes' }, [0, 1, 0, '-', 0, 0, 0, 0, 0, 0], 1],
    ['family "yes" with nobody ticked', { ...allYes, family_who_suffers: [] }, [3, 1, 2, '-', 2, 1, 2, 2, 1, 0], 14],
    ['only animals as trigger', { ...allNo, nose_problem: ['animals'] }, [0, 1, 0, '-', 0, 1, 0, 0, 0, 0], 2],
    ['no season, no month', { ...allNo, q_alternatively: '' }, [0, 0, 0, '-', 0, 0, 0, 0, 0, 0], 0],
    [
      'a month without a season',
      { ...allNo, q_alternatively: '', nose_problem_occur: ['jan'] },
      [0, 1, 0, '-', 0, 0, 0, 0, 0, 0],
      1,
    ],
    [
      '"YES" in capitals does not count',
      { ...allNo, already_diagnosed: 'YES' as 'yes' },
      [0, 1, 0, '-', 0, 0, 0, 0, 0, 0],
      1,
    ],
  ])('%s', (_name, answers, scores, total) => {
    const result = getFinalScoreDetails(answers);
    expect(result.parameters.map((row) => row.score)).toEqual(scores);
    expect(result.total).toBe(total);
  });

  it('names its ten rows in order and counts missing lists as empty', () => {
    // A copy, because the deletes below would otherwise strip the lists from allNo, which the
    // table uses too.
    const partial: Partial<SurveyAnswers> = { ...allNo };
    delete partial.nose_problem_occur;
    delete partial.family_who_suffers;
    const result = getFinalScoreDetails(partial);
    expect(result.title).toBe('Score For Allergic Rhinitis');
    expect(result.parameters.map((row) => [row.id, row.title])).toEqual([
      [1, 'Nasal symptoms (blocked, runny nose, and or sneezing) in the past year'],
      [2, 'Months of the year'],
      [3, 'Itchy eyes'],
      [4, 'Triggers'],
      [5, 'Pollen, house-dust mites, and / or dust'],
      [6, 'Epithelia (cats and / or dogs)'],
      [7, 'Perceived allergic status'],
      [8, 'Previous positive allergic tests'],
      [9, 'Previous medical diagnosis of allergy '],
      [10, 'Familial history of allergy'],
    ]);
    expect(result.total).toBe(1);
  });
});
