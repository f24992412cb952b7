import type { Recipient } from './peopleTypes';
import type { Infer } from './answers/kit';
import type { wallMessage, wallMessageAnswer, wallMessagePage } from './answers/schemas';

/** A wall message; `type` is "message" for a broadcast (the back end writes others for badges and appreciations). */
export type WallMessage = Infer<typeof wallMessage>;
/** A page of messages; `lastkey` is the next page's key, none on the last page. */
export type WallMessagePage = Infer<typeof wallMessagePage>;
export type WallMessageAnswer = Infer<typeof wallMessageAnswer>;

/** The body of a sent message: its one media file and whole recipient records. */
export interface BroadcastRequest {
  title: string;
  body: string;
  media_type: 'audio' | 'video' | 'image' | 'pdf' | string;
  media_url: string;
  groups: Recipient[];
  users: Recipient[];
}
