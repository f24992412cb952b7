import type { Infer } from './answers/kit';
import type { commentItem, commentsAnswer, likeItem, likesAnswer, likeStatus } from './answers/schemas';

export type { ExpiryDate, UserInfo } from './answers/schemas';

/** The answer of every like call: each call toggles the caller's like. */
export type LikeStatus = Infer<typeof likeStatus>;
/** One entry of a likes list; `date` is display text made by the back end. */
export type LikeItem = Infer<typeof likeItem>;
/** One entry of a comments list; an `avatar` of "NULL" means none. */
export type CommentItem = Infer<typeof commentItem>;
/** The `data` of every likes-list call. */
export type LikesList = Infer<typeof likesAnswer>;
/** The `data` of every comments-list call. */
export type CommentsList = Infer<typeof commentsAnswer>;

/** The body of an added comment: the text and exactly one key naming the commented item. */
export type CommentRequest =
  | { comment: string; message_id: string | number }
  | { comment: string; media_id: string | number }
  | { comment: string; submission_id: string | number };
