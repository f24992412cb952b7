import { apiClient } from '../apiClient';
import type { ApiAnswer } from '../apiTypes';
import type { SignedUploadUrl } from './schemas';

export type UploadModule = 'profile' | 'detailing' | 'wallmessage';

export interface SignedUploadRequest {
  /** The file's extension without the dot; the key is spelt so on the wire. */
  fileextention: string;
  modulename: UploadModule;
  /** The number of parts of a multi-part upload; absent for a whole file. */
  parts?: number;
}

export interface UploadPart {
  /** Counted from 1. */
  PartNumber: number;
  /** The part URL's path without its leading "/". */
  Part: string;
}

export interface CompleteChunkUploadRequest {
  parts: UploadPart[];
  /** The path of `resourceUrl` without its leading "/". */
  filename: string;
}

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
