/*
 * Turns calls about people, dashboard feeds, uploads and magazines into single requests on the
 * shared `apiClient`, and hands back its promise as it is. Nothing is cached or caught here, so a
 * rejection reaches the caller, and the answer's status is the caller's to test. Reads that need
 * one record pass its id through `idQuery`; the posts carry their fields in the body.
 */
import { apiClient } from './apiClient';
import type { ApiAnswer } from './apiTypes';
import type { BannerFeed, QuickActionList, StatsFeed } from './feedTypes';
import { idQuery } from './idQuery';
import type { MagazineDetailsAnswer, MagazineFeed, MagazineList, MagazineMediaAnswer } from './magazineTypes';
import type { RecipientList, RecipientListType, UserProfileAnswer, UserProfileUpdate } from './peopleTypes';
import type { CommentRequest, CommentsList, LikesList, LikeStatus } from './socialTypes';
import type { CompleteChunkUploadRequest, SignedUploadRequest, SignedUploadUrl } from './uploadTypes';

/**
 * Keeps the members of the `CommentRequest` union that carry `media_id`, whatever its type, so a
 * comment without that key does not compile here.
 */
type MediaCommentRequest = Extract<CommentRequest, { media_id: unknown }>;

/** People, profile, dashboard feeds, quick actions, pre-signed uploads and magazines. */
export const userService = {
  getAllRecipients(type: RecipientListType): Promise<ApiAnswer<RecipientList>> {
    return apiClient.get('ums/users/recipients', { params: new URLSearchParams({ type }) });
  },

  getUserProfile(): Promise<ApiAnswer<UserProfileAnswer>> {
    return apiClient.get('ums/users/profile');
  },

  // `fields` goes to the client whole, unlike the upload and comment calls, which pick their keys
  // one by one.
  updateUserProfile(fields: UserProfileUpdate): Promise<ApiAnswer<UserProfileAnswer>> {
    return apiClient.post('ums/users/saveprofile', fields);
  },

  getDashboardWallBanners(): Promise<ApiAnswer<BannerFeed>> {
    return apiClient.get('wall/wallbanner/dashboard');
  },

  getDashboardUserStats({ isRefresh }: { isRefresh: boolean }): Promise<ApiAnswer<StatsFeed>> {
    // Without a refresh the parameter is left out, not sent as "0".
    const params = new URLSearchParams(isRefresh ? { refresh: '1' } : {});
    return apiClient.get('metric/metric_report/dashboard_stats', { params });
  },

  getFormQuickActions(): Promise<ApiAnswer<QuickActionList>> {
    return apiClient.get('form/formaction/list');
  },

  getSignedUploadUrl({ fileextention, modulename, parts }: SignedUploadRequest): Promise<ApiAnswer<SignedUploadUrl>> {
    // `parts` is dropped only when undefined; a null or 0 would still be sent.
    return apiClient.post('wall/wallmessage/getsigneduploadurl', {
      fileextention,
      modulename,
      ...(parts === undefined ? {} : { parts }),
    });
  },

  /** Counts as done only with HTTP 200; the caller tests the status. */
  completeChunkUpload({ parts, filename }: CompleteChunkUploadRequest): Promise<ApiAnswer<unknown>> {
    return apiClient.post('wall/wallmessage/completechunkupload', { parts, filename });
  },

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
    // Though a GET, this changes state: a second call takes the like back, so a repeat is not
    // harmless.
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
    // TypeScript lets an object held in a variable carry extra keys, so a body that also has
    // `message_id` compiles; picking two fields drops it.
    return apiClient.post('mag/mag_media/comment', { comment: body.comment, media_id: body.media_id });
  },
};
