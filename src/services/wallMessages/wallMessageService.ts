import { apiClient } from '../apiClient';
import type { ApiAnswer } from '../apiTypes';
import { idQuery } from '../idQuery';
import type { CommentRequest, CommentsList, LikesList, LikeStatus } from '../social/schemas';
import type { Recipient } from '../people/schemas';
import type { WallMessageAnswer, WallMessagePage } from './schemas';

/** The body of a sent message: its one media file and whole recipient records. */
export interface BroadcastRequest {
  title: string;
  body: string;
  media_type: 'audio' | 'video' | 'image' | 'pdf' | string;
  media_url: string;
  groups: Recipient[];
  users: Recipient[];
}

export type MessageCommentRequest = Extract<CommentRequest, { message_id: unknown }>;

/** Wall messages; badges and appreciations are liked and commented through their wall message too. */
export const wallMessageService = {
  getAllWallMessages(lastkey?: string | null): Promise<ApiAnswer<WallMessagePage>> {
    const params = new URLSearchParams({ paginate: 'yes' });
    if (lastkey) params.set('lastkey', lastkey);
    return apiClient.get('wall/wallmessage/list', { params });
  },

  getWallMessageDetails(id: string | number): Promise<ApiAnswer<WallMessageAnswer>> {
    return apiClient.get('wall/wallmessage/details', idQuery(id));
  },

  sendWallMessage(request: BroadcastRequest): Promise<ApiAnswer<unknown>> {
    const { title, body, media_type, media_url, groups, users } = request;
    return apiClient.post('wall/wallmessage/sendbroadcast', { title, body, media_type, media_url, groups, users });
  },

  /** Toggles the caller's like. */
  getWallMessageLike(id: string | number): Promise<ApiAnswer<LikeStatus>> {
    return apiClient.get('wall/wallmessage/like', idQuery(id));
  },

  getWallMessageLikesList(id: string | number): Promise<ApiAnswer<LikesList>> {
    return apiClient.get('wall/wallmessage/likes', idQuery(id));
  },

  getAllWallMessageCommentList(id: string | number): Promise<ApiAnswer<CommentsList>> {
    return apiClient.get('wall/wallmessage/comments', idQuery(id));
  },

  // The body is rebuilt so that it names exactly one commented item, whatever object the caller holds.
  addWallMessageComment(body: MessageCommentRequest): Promise<ApiAnswer<unknown>> {
    return apiClient.post('wall/wallmessage/comment', { comment: body.comment, message_id: body.message_id });
  },
};
