/**
 * Holds the fixed wording and shared constants of the contest details screen, plus two helpers
 * that put a count into words.
 */
export const contestDetailsTexts = {
  publishedBy: 'Published By: ',
  topResults: 'Top Results',
  responses: 'Responses',
  filter: 'Filter responses',
  noMatch: 'No more responses found.',
  noResponse: 'Have not submitted any response yet!',
  upload: 'Upload',
  uploadTitle: 'Upload Response',
  selfEvaluteCard: 'Self Evalute',
  evaluteCard: 'Evalute',
  reattempt: 'Re-attempt',
  deleteResponse: 'Delete response',
  evaluated: 'Evaluated',
  passIcon: 'Pass Icon',
  failIcon: 'Fail Icon',
  evaluations: 'Evaluations',
  notEvaluated: 'Not Yet Evaluated!',
  selfEvaluate: 'Self Evaluate',
  evaluate: 'Evaluate',
  evaluateTitle: 'Evaluate',
  selfEvaluatedOn: 'Self Evaluated on',
  evaluatedOn: 'Evaluated on',
  by: 'by',
  loadingDocument: 'Loading document',
} as const;

export const SEARCH_DELAY_MS = 500;
export const DEFAULT_AVATAR = '/img/profile-pic.png';

/**
 * The sheet starts on this key, gives it to its evaluations tab and compares with it before
 * offering the evaluate button.
 */
export const EVALUATIONS_TAB = 'evaluations_tab';

/**
 * The values are those of the Segment type; segmentOf returns the whole list for a value it has no
 * case for, as it does for "all".
 */
export const SEGMENTS = [
  { value: 'all', label: 'All' },
  { value: 'pending', label: 'Pending' },
  { value: 'evaluated', label: 'Evaluated' },
] as const;

/**
 * 1 gives "1 like", while 0 and 2 give "0 likes" and "2 likes".
 */
export const cardLikes = (n: number) => `${n} ${n === 1 ? 'like' : 'likes'}`;
export const cardComments = (n: number) => `${n} ${n === 1 ? 'comment' : 'comments'}`;
