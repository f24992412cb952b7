/** The answer of every like call: each call toggles the caller's like. */
export interface LikeStatus {
  is_liked: boolean;
  likes_count: number;
}

/** One entry of a likes list. */
export interface LikeItem {
  name: string;
  avatar: string;
  /** Display text made by the back end. */
  date: string;
}

/** One entry of a comments list; an `avatar` of "NULL" means none. */
export interface CommentItem {
  comment: string;
  name: string;
  avatar: string;
  date: string;
}

/** The body of an added comment: the text and exactly one key naming the commented item. */
export type CommentRequest =
  | { comment: string; message_id: string | number }
  | { comment: string; media_id: string | number }
  | { comment: string; submission_id: string | number };

/** The author or publisher of an item; a missing avatar shows "/img/profile-pic.png". */
export interface UserInfo {
  name: string;
  avatar?: string | null;
}

/** A closing date in display parts made by the back end (magazines, contests). */
export interface ExpiryDate {
  day?: string;
  month?: string;
  year?: string;
}

/** The `data` of every likes-list call. */
export interface LikesList {
  likes: LikeItem[];
}

/** The `data` of every comments-list call. */
export interface CommentsList {
  comments: CommentItem[];
}
