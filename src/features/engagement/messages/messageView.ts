import type { WallMessage } from '../../../services/wallMessages/schemas';
import { DEFAULT_AVATAR, DEFAULT_PICTURE, messageTexts } from './messageTexts';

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
