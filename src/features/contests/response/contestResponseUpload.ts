import { getConfig } from '../../../config/appConfig';
import { ask, askAt200, statusOnly } from '../../../services/answers/outcome';
import { contestDetailsAnswer, type ContestId } from '../../../services/contests/schemas';
import { signedUploadUrl, type SignedUploadUrl } from '../../../services/uploads/schemas';
import { type ContestResponseRecordRequest, contestService } from '../../../services/contests/contestService';
import { logger } from '../../../services/logger';
import { uploadSingleFile } from '../../../services/uploads/uploadSingleFile';
import { type UploadPart, uploadService } from '../../../services/uploads/uploadService';

/** Every part of a video but the last; the storage joins parts of this size. */
export const UPLOAD_PART_SIZE = 26_214_400;

/** The two headers each part carries, so the storage lets the page see the part's tag. */
export const PART_HEADERS: Readonly<Record<string, string>> = {
  ExposeHeader: 'ETag',
  'Access-Control-Expose-Headers': 'ETag',
};

export const responseUploadTexts = {
  invalidFile: 'Upload Valid File',
  uploadProblem: 'Problem in uploading file! Please try after sometime',
  partFailed: 'Failed to upload!',
  saving: 'Saving contest response...',
  saved: 'Contest Response Saved',
  saveFailed: 'Failed to save Contest Response',
  cancelled: 'Uploading cancelled!',
} as const;

/** The parts of a file: at least one, and a file of exactly k parts' size goes in k parts. */
export function partCountOf(size: number, partSize = UPLOAD_PART_SIZE): number {
  return Math.max(1, Math.ceil(size / partSize));
}

/**
 * An address we may send bytes to: http(s) with a host, and https whenever the back end itself is reached
 * over https, so a signed address cannot move the upload onto plain text.
 */
export function isUploadAddress(address: unknown, apiBaseUrl: string = getConfig().apiBaseUrl): address is string {
  if (typeof address !== 'string') return false;
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  if (!url.hostname) return false;
  if (url.protocol === 'https:') return true;
  return url.protocol === 'http:' && new URL(apiBaseUrl).protocol !== 'https:';
}

/** The path of an address without its first "/" (no scheme, host or query), or null for no address. */
export function pathOfUrl(address: string): string | null {
  try {
    return new URL(address).pathname.replace(/^\//, '');
  } catch {
    return null;
  }
}

/** Progress across n parts while part `index` has sent `loaded` of `total` bytes; whole percent, halves up. */
export function partProgress(index: number, count: number, loaded: number, total: number): number {
  const share = 100 / count;
  const within = total > 0 ? Math.min(1, Math.max(0, loaded / total)) : 0;
  return Math.min(100, Math.round(share * index + within * share));
}

/** The signed upload when the back end granted it (HTTP 200 and "success"), else null. */
export async function requestSignedUpload(fileextention: string, parts?: number): Promise<SignedUploadUrl | null> {
  const { outcome, httpStatus } = await askAt200(
    'signed upload',
    () => uploadService.getSignedUploadUrl({ fileextention, modulename: 'detailing', parts }),
    signedUploadUrl,
  );
  if (outcome.kind === 'data') return outcome.data;
  logger.warn('signed upload refused', { status: httpStatus });
  return null;
}

/** Decodes a recording's standard base64 text; null when it is no such text. */
export function decodeRecording(base64: string, mimeType: string): Blob | null {
  let text: string;
  try {
    text = atob(base64);
  } catch {
    return null;
  }
  const bytes = new Uint8Array(text.length);
  for (let i = 0; i < text.length; i += 1) bytes[i] = text.charCodeAt(i);
  return new Blob([bytes], { type: mimeType });
}

export type TransferResult = { outcome: 'succeeded' } | { outcome: 'failed' } | { outcome: 'cancelled' };

/**
 * The whole-file PUT. A picked file goes to the transport as the File itself, so the browser reads it from
 * disk; only a recording's decoded bytes are held.
 */
export async function uploadWholeFile(
  uploadURL: unknown,
  body: Blob,
  onProgress: (percent: number) => void,
  cancel: AbortController,
): Promise<TransferResult> {
  if (cancel.signal.aborted) return { outcome: 'cancelled' };
  if (!isUploadAddress(uploadURL)) {
    logger.warn('upload refused: the upload address is not allowed');
    return { outcome: 'failed' };
  }
  const result = await uploadSingleFile(uploadURL, body, (percent) => onProgress(percent), cancel);
  return result.outcome === 'succeeded' ? { outcome: 'succeeded' } : { outcome: result.outcome };
}

export type ChunkUploadResult =
  /** Every part sent; `status` is the last part's HTTP status. */
  | { outcome: 'uploaded'; status: number; partsInfo: UploadPart[] }
  /** The part URLs could not be used; nothing was sent. */
  | { outcome: 'refused' }
  /** A part failed in the loop; the caller says "Failed to upload!". */
  | { outcome: 'failed' }
  | { outcome: 'cancelled' };

export interface ChunkUploadOptions {
  file: Blob;
  partUrls: unknown;
  partSize: number;
  partCount: number;
  cancel: AbortController;
  onProgress: (percent: number) => void;
  /** Called before the first part leaves (the uploading flag). */
  onStart?: () => void;
  /** A part that sends nothing for this long is given up. */
  stallMs?: number;
}

/** A part with no upload progress for this long is aborted and counts as failed. */
export const PART_STALL_MS = 60_000;

/**
 * A handle for one part's PUT that the submit's cancel aborts, and that aborts itself once no progress has
 * come for `stallMs`: a part the storage never answers must not hold the rep for ever.
 */
function stallWatch(cancel: AbortController, stallMs: number) {
  const handle = new AbortController();
  let stalled = false;
  let timer = 0;
  const onCancel = () => handle.abort(cancel.signal.reason);
  cancel.signal.addEventListener('abort', onCancel);
  const arm = () => {
    window.clearTimeout(timer);
    timer = window.setTimeout(() => {
      stalled = true;
      handle.abort('stalled');
    }, stallMs);
  };
  arm();
  return {
    handle,
    moved: arm,
    stalled: () => stalled && !cancel.signal.aborted,
    end() {
      window.clearTimeout(timer);
      cancel.signal.removeEventListener('abort', onCancel);
    },
  };
}

/**
 * The parts of a video, one PUT after another, each part sliced from the file only when its turn comes, so
 * at most one part is in flight and the file is never read whole. A failed or stalled part ends the upload;
 * none is retried.
 */
export async function uploadVideoInChunks({
  file,
  partUrls,
  partSize,
  partCount,
  cancel,
  onProgress,
  onStart,
  stallMs = PART_STALL_MS,
}: ChunkUploadOptions): Promise<ChunkUploadResult> {
  if (!Array.isArray(partUrls)) return { outcome: 'refused' };
  const urls: string[] = [];
  for (const entry of partUrls as unknown[]) {
    if (!isUploadAddress(entry)) {
      logger.warn('multi-part upload refused: a part address is not allowed');
      return { outcome: 'refused' };
    }
    urls.push(entry);
  }
  onStart?.();
  const partsInfo: UploadPart[] = [];
  let status = 0;
  for (let index = 0; index < partCount; index += 1) {
    if (cancel.signal.aborted) return { outcome: 'cancelled' };
    const url = urls[index];
    if (url === undefined) {
      logger.warn('multi-part upload stopped: fewer part addresses than parts', {
        parts: partCount,
        urls: urls.length,
      });
      return { outcome: 'failed' };
    }
    const start = index * partSize;
    const part = file.slice(start, Math.min(file.size, start + partSize));
    const watch = stallWatch(cancel, stallMs);
    const result = await uploadSingleFile(
      url,
      part,
      (_percent, loaded) => {
        watch.moved();
        onProgress(partProgress(index, partCount, loaded, part.size));
      },
      watch.handle,
      { ...PART_HEADERS },
    );
    watch.end();
    if (result.outcome === 'cancelled' && watch.stalled()) {
      logger.warn('multi-part upload stopped: a part made no progress', { part: index + 1 });
      return { outcome: 'failed' };
    }
    if (result.outcome === 'cancelled') return { outcome: 'cancelled' };
    if (result.outcome === 'failed') {
      // A 2xx other than 200 is an answer, not a transport failure: only the last part's status is judged.
      const answered = result.status !== null && result.status >= 200 && result.status < 300;
      if (!answered || index < partCount - 1) return { outcome: 'failed' };
      status = result.status!;
    } else {
      status = result.status;
    }
    partsInfo.push({ PartNumber: index + 1, Part: pathOfUrl(url)! });
  }
  return { outcome: 'uploaded', status, partsInfo };
}

export type CompletionResult =
  { outcome: 'completed' } | { outcome: 'refused'; status: number } | { outcome: 'failed' };

export async function completeVideoUpload(partsInfo: UploadPart[], resourceUrl: string): Promise<CompletionResult> {
  const filename = pathOfUrl(resourceUrl);
  if (filename === null) return { outcome: 'failed' };
  // Only HTTP 200 with "success" joined the parts; a body that is no answer joined nothing either.
  const { outcome, httpStatus } = await askAt200(
    'multi-part completion',
    () => uploadService.completeChunkUpload({ parts: partsInfo, filename }),
    statusOnly,
  );
  if (outcome.kind === 'data') return { outcome: 'completed' };
  if (httpStatus === 0) return { outcome: 'failed' };
  logger.warn('multi-part completion refused', { status: httpStatus });
  return { outcome: 'refused', status: httpStatus };
}

export type RecordResult = { outcome: 'recorded' } | { outcome: 'refused' } | { outcome: 'failed' };

export async function recordContestResponse(request: ContestResponseRecordRequest): Promise<RecordResult> {
  const outcome = await ask(
    'contest response record',
    () => contestService.addContestResponseRecord(request),
    statusOnly,
  );
  if (outcome.kind === 'data') return { outcome: 'recorded' };
  if (outcome.kind === 'refused') return { outcome: 'refused' };
  // The answer may be lost after the back end stored the response: a retry would then be refused as a
  // second attempt, so the contest is asked first.
  return (await isResponseRecorded(request.contest_id, request.media_url))
    ? { outcome: 'recorded' }
    : { outcome: 'failed' };
}

/** Whether the contest's details list a response at `mediaUrl`; no answer counts as no. */
export async function isResponseRecorded(contestId: ContestId, mediaUrl: string): Promise<boolean> {
  const outcome = await ask(
    'contest details after a lost record answer',
    () => contestService.getContestDetails(contestId),
    contestDetailsAnswer,
  );
  return outcome.kind === 'data' && outcome.data.submissions.some((entry) => entry.media_url === mediaUrl);
}
