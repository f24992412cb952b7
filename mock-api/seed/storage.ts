import type { UploadModule } from '../../src/services/uploads/uploadService';

/** One pre-signed upload: handed out by the signed-URL call, filled by PUTs to the storage paths. */
export interface StoredUpload {
  /** The object's path under "/storage/". */
  key: string;
  ownerId: number;
  module: UploadModule;
  contentType: string;
  /** Part count of a multi-part upload; null for a whole file. */
  parts: number | null;
  /** One signature per URL handed out (the whole file's, or part N's at N - 1). */
  signatures: string[];
  received: Map<number, { bytes: Uint8Array; etag: string; contentType: string | null }>;
  /** The object as served at `resourceUrl`: set by a whole-file PUT or by completing a multi-part upload. */
  object: { bytes: Uint8Array; etag: string; contentType: string } | null;
  completed: boolean;
}

export interface SeedStorage {
  uploads: Map<string, StoredUpload>;
}

export function emptyStorage(): SeedStorage {
  return { uploads: new Map() };
}
