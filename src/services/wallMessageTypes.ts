import type { Recipient } from './peopleTypes';
import type { UserInfo } from './socialTypes';

export interface WallMessage {
  id: string | number;
  /** "message" for a broadcast; the back end writes other types for badges and appreciations. */
  type: string;
  title: string;
  body: string;
  media_type: string;
  media_url: string;
  user_info: UserInfo;
  /** Display text made by the back end. */
  date: string;
  is_liked: boolean;
  likes_count: number;
  comments_count: number;
  view_count: number;
}

export interface WallMessagePage {
  messages: WallMessage[];
  count: number;
  /** The key of the next page; absent on the last page. */
  lastkey?: string | null;
}

export interface WallMessageAnswer {
  message: WallMessage;
}

/** The body of a sent message: its one media file and whole recipient records. */
export interface BroadcastRequest {
  title: string;
  body: string;
  media_type: 'audio' | 'video' | 'image' | 'pdf' | string;
  media_url: string;
  groups: Recipient[];
  users: Recipient[];
}
