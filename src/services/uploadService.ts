import { apiClient } from './apiClient';
import type { ApiAnswer } from './apiTypes';
import type { CompleteChunkUploadRequest, SignedUploadRequest, SignedUploadUrl } from './uploadTypes';

/** Pre-signed uploads to object storage and the joining of a multi-part one. */
export const uploadService = {
  getSignedUploadUrl({ fileextention, modulename, parts }: SignedUploadRequest): Promise<ApiAnswer<SignedUploadUrl>> {
    return apiClient.post('wall/wallmessage/getsigneduploadurl', {
      fileextention,
      modulename,
      ...(parts === undefined ? {} : { parts }),
    });
  },

  /** Counts as done only with HTTP 200 and "success"; the caller tests both. */
  completeChunkUpload({ parts, filename }: CompleteChunkUploadRequest): Promise<ApiAnswer<unknown>> {
    return apiClient.post('wall/wallmessage/completechunkupload', { parts, filename });
  },
};
