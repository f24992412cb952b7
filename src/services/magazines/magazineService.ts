/*
 * Reads magazines and their media from the back end and records likes and comments on a medium.
 * The two feeds take no argument; the other reads pass their id through `idQuery`, so it travels
 * as the query key `id`. Nothing is cached here, so a caller that likes or comments must bring its
 * own view up to date.
 */
import { apiClient } from '../apiClient';
import type { ApiAnswer } from '../apiTypes';
import { idQuery } from '../idQuery';
import type { MagazineDetailsAnswer, MagazineFeed, MagazineList, MagazineMediaAnswer } from './schemas';
import type { CommentRequest, CommentsList, LikesList, LikeStatus } from '../social/schemas';

/**
 * Picks out of the comment request union what carries `media_id`, so a request naming another kind
 * of item does not compile.
 */
type MediaCommentRequest = Extract<CommentRequest, { media_id: unknown }>;

/** Magazines, their media and each medium's likes and comments. */
export const magazineService = {
  getDashboardMagazines(): Promise<ApiAnswer<MagazineFeed>> {
    return apiClient.get('mag/magazine/dashboard');
  },

  getAllMagazines(): Promise<ApiAnswer<MagazineList>> {
    return apiClient.get('mag/magazine/list');
  },

  getMagazineDetails(id: string | number): Promise<ApiAnswer<MagazineDetailsAnswer>> {
    return apiClient.get('mag/magazine/details', idQuery(id));
  },

  getMagazineMediaDetails(id: string | number): Promise<ApiAnswer<MagazineMediaAnswer>> {
    return apiClient.get('mag/mag_media/details', idQuery(id));
  },

  /** Toggles the caller's like. */
  getMagazineMediaLike(id: string | number): Promise<ApiAnswer<LikeStatus>> {
    // Although a GET, it changes state: repeating it would take the like back.
    return apiClient.get('mag/mag_media/like', idQuery(id));
  },

  getMagazineMediaLikesList(id: string | number): Promise<ApiAnswer<LikesList>> {
    return apiClient.get('mag/mag_media/likes', idQuery(id));
  },

  getAllMagazineMediaCommentList(id: string | number): Promise<ApiAnswer<CommentsList>> {
    return apiClient.get('mag/mag_media/comments', idQuery(id));
  },

  // The body is rebuilt so that it names exactly one commented item, whatever object the caller holds.
  addMagazineMediaComment(body: MediaCommentRequest): Promise<ApiAnswer<unknown>> {
    return apiClient.post('mag/mag_media/comment', { comment: body.comment, media_id: body.media_id });
  },
};
