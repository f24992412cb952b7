/** Texts of the contests list that the card, the screen and their tests share. */
export const contestListTexts = {
  defaultTitle: 'Default title',
  publishedBy: 'Published By: ',
  noContests: 'No more contests',
  contestDetails: 'Detailing Contest Details',
} as const;

export const DEFAULT_CONTEST_PICTURE = '/img/default-bg.jpg';

/** The action of a contest's main button that leads straight to the upload screen; compared exactly. */
export const UPLOAD_ACTION = 'upload';

/** A text the back end left out, sent empty or sent as something other than text, replaced by `fallback`. */
export function textOr(value: unknown, fallback: string): string {
  if (typeof value === 'number') return String(value);
  return typeof value === 'string' && value !== '' ? value : fallback;
}

/** The path of a contest's screens, its id encoded as one segment; null for a contest without an id. */
export function contestPath(id: unknown): string | null {
  if ((typeof id !== 'string' && typeof id !== 'number') || id === '') return null;
  return `/contests/${encodeURIComponent(String(id))}`;
}
