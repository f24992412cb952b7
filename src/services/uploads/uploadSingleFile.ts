import { logger } from '../logger';
import { plainHttpClient } from '../plainHttpClient';

/** How one whole-file PUT ended; only `succeeded` lets the caller use the upload's `resourceUrl`. */
type SingleUploadResult =
  | { outcome: 'succeeded'; status: 200 }
  /** `status` is null when no answer came (network failure, refused address). */
  | { outcome: 'failed'; status: number | null }
  | { outcome: 'cancelled' };

const UPLOAD_CANCELLED_REASON = 'Upload cancelled by user';

/** Aborts every PUT that was given `handle`, and refuses the ones that have not started yet. */
export function cancelUpload(handle: AbortController): void {
  handle.abort(UPLOAD_CANCELLED_REASON);
}

/** The extension the signed-URL request names: the text after the file name's last ".", case kept. */
export function uploadExtensionOf(fileName: string): string {
  const dot = fileName.lastIndexOf('.');
  return dot === -1 ? fileName : fileName.slice(dot + 1);
}

/** A whole percentage, halves up; a body of unknown or no size counts as sent once anything is. */
export function uploadPercent(loaded: number, total: number): number {
  if (!(total > 0)) return loaded > 0 ? 100 : 0;
  return Math.min(100, Math.max(0, Math.round((loaded * 100) / total)));
}

function isWebAddress(address: string): boolean {
  try {
    const { protocol, hostname } = new URL(address);
    return (protocol === 'https:' || protocol === 'http:') && hostname !== '';
  } catch {
    return false;
  }
}

/**
 * One PUT of `body` to a pre-signed `url`, through the plain client: no base address, no token, no time-out.
 * The Blob (a picked File or an encoded picture) is handed to the transport as it is, so the browser streams
 * it from disk instead of the app holding a copy. Success is HTTP 200 only. A handle that was cancelled before
 * the PUT ended makes it `cancelled`, even when the bytes had arrived by then.
 */
export async function uploadSingleFile(
  url: string,
  body: Blob,
  /** `loaded` is the bytes sent so far, for callers that scale progress across several PUTs. */
  onProgress: (percent: number, loaded: number) => void,
  cancel?: AbortController | null,
  headers: Record<string, string> = {},
): Promise<SingleUploadResult> {
  const signal = cancel?.signal;
  if (signal?.aborted) return { outcome: 'cancelled' };
  // The address carries the signature: it is checked here and never written to the log.
  if (!isWebAddress(url)) {
    logger.warn('upload refused: the upload address is no web address');
    return { outcome: 'failed', status: null };
  }
  let status: number | null = null;
  try {
    const answer = await plainHttpClient.put(url, body, {
      headers,
      signal,
      timeout: 0,
      // The storage's answer body is never read; every status comes back so that only 200 counts.
      responseType: 'text',
      validateStatus: () => true,
      onUploadProgress: ({ loaded }) => onProgress(uploadPercent(loaded, body.size), loaded),
    });
    status = answer.status;
  } catch (error) {
    if (signal?.aborted) return { outcome: 'cancelled' };
    logger.warn('upload failed', error instanceof Error ? error.message : 'no answer');
    return { outcome: 'failed', status: null };
  }
  if (signal?.aborted) return { outcome: 'cancelled' };
  if (status !== 200) {
    logger.warn('upload refused by storage', { status });
    return { outcome: 'failed', status };
  }
  return { outcome: 'succeeded', status: 200 };
}
