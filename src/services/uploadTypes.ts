import type { Infer } from './answers/kit';
import type { signedUploadUrl } from './answers/schemas';

export type UploadModule = 'profile' | 'detailing' | 'wallmessage';

export interface SignedUploadRequest {
  /** The file's extension without the dot; the key is spelt so on the wire. */
  fileextention: string;
  modulename: UploadModule;
  /** The number of parts of a multi-part upload; absent for a whole file. */
  parts?: number;
}

/**
 * `uploadURL` is one URL for a whole file, one URL per part (in part order) when `parts` was sent;
 * `resourceUrl` is where the stored object is read from once uploaded.
 */
export type SignedUploadUrl = Infer<typeof signedUploadUrl>;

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
