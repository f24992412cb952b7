import { answer, bool, count, nested, optionalList, optionalNested, text } from '../answers/fields';
import { object, type Infer } from '../answers/kit';

/** The author or publisher of an item; a missing avatar shows "/img/profile-pic.png". */
export const userInfo = () => nested({ name: text(), avatar: text() });
export type UserInfo = Infer<ReturnType<typeof userInfo>>;

/** A closing date in display parts made by the back end (magazines, contests); none when missing. */
export const expiryDate = () => optionalNested({ day: text(), month: text(), year: text() });
export type ExpiryDate = NonNullable<Infer<ReturnType<typeof expiryDate>>>;

/** The answer of every like call: each call toggles the caller's like. */
export const likeStatus = answer({ is_liked: bool(), likes_count: count() });
export type LikeStatus = Infer<typeof likeStatus>;

/** One entry of a likes list; `date` is display text made by the back end. */
export const likeItem = object({ name: text(), avatar: text(), date: text() });
export type LikeItem = Infer<typeof likeItem>;

/** One entry of a comments list; an `avatar` of "NULL" means none. */
export const commentItem = object({ comment: text(), name: text(), avatar: text(), date: text() });
export type CommentItem = Infer<typeof commentItem>;

/** The `data` of every likes-list call. */
export const likesAnswer = answer({ likes: optionalList(likeItem) });
export type LikesList = Infer<typeof likesAnswer>;

/** The `data` of every comments-list call. */
export const commentsAnswer = answer({ comments: optionalList(commentItem) });
export type CommentsList = Infer<typeof commentsAnswer>;

/** The body of an added comment: the text and exactly one key naming the commented item. */
export type CommentRequest =
  | { comment: string; message_id: string | number }
  | { comment: string; media_id: string | number }
  | { comment: string; submission_id: string | number };
