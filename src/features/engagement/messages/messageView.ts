import { askBackEnd, isRecord, type Outcome } from '../../../services/askBackEnd';
import type { CommentItem, LikeItem, LikeStatus } from '../../../services/socialTypes';
import type { WallMessage } from '../../../services/wallMessageTypes';
import { DEFAULT_AVATAR, DEFAULT_PICTURE, messageTexts } from './messageTexts';

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
const count = (value: unknown): number => {
  const n = Number(value);
  return Number.isFinite(n) && n > 0 ? Math.floor(n) : 0;
};

/** A message as the screens read it, every field of the right kind; nothing when it has no usable id. */
export function readMessage(value: unknown): WallMessage | null {
  if (!isRecord(value)) return null;
  const { id } = value;
  if (!(typeof id === 'number' || (typeof id === 'string' && id !== ''))) return null;
  const user = isRecord(value.user_info) ? value.user_info : {};
  return {
    id,
    type: text(value.type),
    title: text(value.title),
    body: text(value.body),
    media_type: text(value.media_type),
    media_url: text(value.media_url),
    user_info: { name: text(user.name), avatar: text(user.avatar) },
    date: text(value.date),
    is_liked: value.is_liked === true,
    likes_count: count(value.likes_count),
    comments_count: count(value.comments_count),
    view_count: count(value.view_count),
  };
}

export interface MessagePage {
  messages: WallMessage[];
  count: number;
  lastkey: string | null;
}

export function readPage(data: unknown): MessagePage | null {
  if (!isRecord(data)) return null;
  const messages = Array.isArray(data.messages)
    ? data.messages.map(readMessage).filter((m): m is WallMessage => m !== null)
    : [];
  const lastkey = typeof data.lastkey === 'string' && data.lastkey !== '' ? data.lastkey : null;
  return { messages, count: count(data.count), lastkey };
}

export const readDetails = (data: unknown) => (isRecord(data) ? readMessage(data.message) : null);

export function readLikeStatus(data: unknown): LikeStatus | null {
  if (!isRecord(data)) return null;
  return { is_liked: data.is_liked === true, likes_count: count(data.likes_count) };
}

function recordsOf<T>(value: unknown): T[] | null {
  return Array.isArray(value) ? (value.filter(isRecord) as unknown as T[]) : null;
}

export const readLikes = (data: unknown) => (isRecord(data) ? recordsOf<LikeItem>(data.likes) : null);
export const readComments = (data: unknown) => (isRecord(data) ? recordsOf<CommentItem>(data.comments) : null);

export const kindOf = (message: WallMessage) => message.media_type.toLowerCase();
export const titleOf = (message: WallMessage) => message.title || messageTexts.defaultTitle;
export const pictureOf = (message: WallMessage) => message.media_url || DEFAULT_PICTURE;
export const avatarOf = (message: WallMessage) => message.user_info.avatar || DEFAULT_AVATAR;

/** Whether a message's title, body or sender name holds the search text, in any letter case. */
export function matchesSearch(message: WallMessage, search: string): boolean {
  if (!search) return true;
  const needle = search.toLowerCase();
  return [message.title, message.body, message.user_info.name].some((field) => field.toLowerCase().includes(needle));
}

// The one way of reading an answer, shared with the other screens.
export { askBackEnd, isRecord, type Outcome };
