import { answer, bool, count, id, pageKey, shownList, text } from '../answers/fields';
import { object, type Infer } from '../answers/kit';
import { userInfo } from '../social/schemas';

/** A wall message; `type` is "message" for a broadcast (the back end writes others for badges and appreciations). */
export const wallMessage = object({
  id: id(),
  type: text(),
  title: text(),
  body: text(),
  media_type: text(),
  media_url: text(),
  user_info: userInfo(),
  date: text(),
  is_liked: bool(),
  likes_count: count(),
  comments_count: count(),
  view_count: count(),
});
export type WallMessage = Infer<typeof wallMessage>;

/** A page of messages; `lastkey` is the next page's key, none on the last page. */
export const wallMessagePage = answer({ messages: shownList(wallMessage), count: count(), lastkey: pageKey() });
export type WallMessagePage = Infer<typeof wallMessagePage>;

export const wallMessageAnswer = answer({ message: wallMessage });
export type WallMessageAnswer = Infer<typeof wallMessageAnswer>;
