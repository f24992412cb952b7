import { authService } from '../../../services/auth/authService';
import { isRecord } from '../../../services/answers/fields';
import type { ContestId, ContestResponse, ServerFlag } from '../../../services/contests/schemas';

/** A right or switch from the back end: set when present and not false, 0, null or the empty text. */
export function isFlagSet(flag: ServerFlag | unknown): boolean {
  return flag !== undefined && flag !== null && flag !== false && flag !== 0 && flag !== '';
}

const isId = (value: unknown): value is ContestId =>
  (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value !== '');

/** The signed-in user's id from the stored user; nothing when it is missing or unreadable. */
function signedInUserId(): ContestId | null {
  try {
    const parsed: unknown = JSON.parse(authService.getAuthUser() ?? 'null');
    return isRecord(parsed) && isId(parsed.id) ? parsed.id : null;
  } catch {
    return null;
  }
}

/** Own when the stored id and the author's id are the same number or the same text. */
export const isOwnResponse = (response: ContestResponse) => {
  const me = signedInUserId();
  return me !== null && me === response.user_id;
};

export type Segment = 'all' | 'pending' | 'evaluated';

const evaluated = (r: ContestResponse) => r.evaluations.length > 0;
// Only the number 0 counts as unscored: a score sent as the text "0" is the back end's word for a result.
const pending = (r: ContestResponse) => r.evaluations.length === 0 || r.score === 0;

export function segmentOf(responses: ContestResponse[], segment: Segment): ContestResponse[] {
  if (segment === 'pending') return responses.filter(pending);
  if (segment === 'evaluated') return responses.filter(evaluated);
  return responses;
}

export function searchIn(responses: ContestResponse[], search: string): ContestResponse[] {
  const needle = search.trim().toLowerCase();
  if (!needle) return responses;
  return responses.filter((r) => r.user_name.toLowerCase().includes(needle) || r.title.toLowerCase().includes(needle));
}

interface KindIcon {
  mediaIcon: string;
  mediaIconClass: string;
}

const KIND_ICONS: Readonly<Record<string, KindIcon>> = {
  video: { mediaIcon: 'play1', mediaIconClass: 'media-video' },
  audio: { mediaIcon: 'consult1', mediaIconClass: 'media-audio' },
  pdf: { mediaIcon: 'pdf2', mediaIconClass: 'media-doc' },
  image: { mediaIcon: 'image2', mediaIconClass: 'media-image' },
};
const OTHER_KIND: KindIcon = { mediaIcon: 'consult1', mediaIconClass: 'media-video' };

export const kindOf = (kind: string | null | undefined) => (kind ?? '').toLowerCase();
export const kindIcon = (kind: string | null | undefined): KindIcon =>
  Object.hasOwn(KIND_ICONS, kindOf(kind)) ? (KIND_ICONS[kindOf(kind)] as KindIcon) : OTHER_KIND;

export const contestPath = (id: ContestId, rest: 'upload-response' | 'evaluate') =>
  `/contests/${encodeURIComponent(String(id))}/${rest}`;
