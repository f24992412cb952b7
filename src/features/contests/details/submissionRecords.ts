import { authService } from '../../../services/authService';
import type {
  ContestDetails,
  ContestDetailsAnswer,
  ContestEvaluation,
  ContestId,
  ContestResponse,
  ServerFlag,
} from '../../../services/contestTypes';
import { askBackEnd, isRecord, type Outcome } from '../../../services/askBackEnd';
import type { CommentItem, LikeItem, LikeStatus } from '../../../services/socialTypes';

/** A right or switch from the back end: set when present and not false, 0, null or the empty text. */
export function isFlagSet(flag: ServerFlag | unknown): boolean {
  return flag !== undefined && flag !== null && flag !== false && flag !== 0 && flag !== '';
}

const isId = (value: unknown): value is ContestId =>
  (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value !== '');

const count = (value: unknown): number => {
  const n = Number(value);
  return Number.isFinite(n) && n > 0 ? Math.floor(n) : 0;
};
const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

function readResponse(value: unknown): ContestResponse | null {
  if (!isRecord(value) || !isId(value.id)) return null;
  const record = value as unknown as ContestResponse;
  return {
    ...record,
    user_name: text(value.user_name),
    title: text(value.title),
    created_date: text(value.created_date),
    media_type: text(value.media_type),
    media_url: text(value.media_url),
    evaluations: (Array.isArray(value.evaluations)
      ? value.evaluations.filter(isRecord)
      : []) as unknown as ContestEvaluation[],
    is_liked: value.is_liked === true,
    likes_count: count(value.likes_count),
    comments_count: count(value.comments_count),
  };
}

export function readContestDetails(data: unknown): ContestDetailsAnswer | null {
  if (!isRecord(data) || !isRecord(data.contest)) return null;
  const submissions = Array.isArray(data.submissions)
    ? data.submissions.map(readResponse).filter((r): r is ContestResponse => r !== null)
    : [];
  return { contest: data.contest as unknown as ContestDetails, submissions };
}

export function readLikeStatus(data: unknown): LikeStatus | null {
  if (!isRecord(data)) return null;
  return { is_liked: data.is_liked === true, likes_count: count(data.likes_count) };
}

function recordsOf<T>(value: unknown): T[] | null {
  return Array.isArray(value) ? (value.filter(isRecord) as unknown as T[]) : null;
}

export const readLikes = (data: unknown) => (isRecord(data) ? recordsOf<LikeItem>(data.likes) : null);
export const readComments = (data: unknown) => (isRecord(data) ? recordsOf<CommentItem>(data.comments) : null);
/** Deletions are read for their status only. */
export const readAnything = (): true => true;

/** The signed-in user's id from the stored user; nothing when it is missing or unreadable. */
export function signedInUserId(): ContestId | null {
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

export interface KindIcon {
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

// The one way of reading an answer, shared with the other screens.
export { askBackEnd, isRecord, type Outcome };
