import { secondsToTime } from '../../../components/format/secondsToTime';
import type { UploadLimits } from '../../../services/contestTypes';

/** "NA" stands for a limit the contest does not set. */
export type Limit = number | 'NA';

const MB = 1024 * 1024;

/** A limit from the back end: a positive number, or none. */
export function limitOf(value: unknown): Limit {
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : 'NA';
}

export interface ResponseLimits {
  size: Limit;
  video: Limit;
  audio: Limit;
}

export function responseLimits(limits: UploadLimits | null | undefined): ResponseLimits {
  return { size: limitOf(limits?.size), video: limitOf(limits?.video), audio: limitOf(limits?.audio) };
}

/** A value equal to its limit passes; a missing limit never refuses. */
export function isOverLimits(size: number, duration: number, sizeLimit: Limit, durationLimit: Limit): boolean {
  return (durationLimit !== 'NA' && duration > durationLimit) || (sizeLimit !== 'NA' && size > sizeLimit * MB);
}

// What a picker may hand us is whatever the phone labels it; only these media types are responses of a kind.
const ALLOWED_TYPES: Record<string, readonly string[]> = {
  image: ['image/jpeg', 'image/png', 'image/gif', 'image/webp', 'image/heic', 'image/heif'],
  audio: [
    'audio/mpeg',
    'audio/mp3',
    'audio/mp4',
    'audio/x-m4a',
    'audio/m4a',
    'audio/aac',
    'audio/wav',
    'audio/x-wav',
    'audio/ogg',
    'audio/webm',
    'audio/3gpp',
    'audio/amr',
    'audio/opus',
    'audio/flac',
  ],
  pdf: ['application/pdf'],
  video: ['video/mp4', 'video/quicktime', 'video/webm', 'video/3gpp', 'video/x-m4v', 'video/x-matroska'],
};

export function isAllowedType(kind: string, file: File): boolean {
  const type = file.type.split(';')[0]?.trim().toLowerCase() ?? '';
  return ALLOWED_TYPES[kind]?.includes(type) ?? false;
}

/** The running time of a recording dialog: seconds up to a minute, then minutes and seconds. */
export function timeText(count: number): string {
  return count <= 60 ? `${count}s` : `${secondsToTime(count, ':')}m`;
}

/** The recorder's media type without its parameters. */
export function recordingMediaType(mimeType: string): string {
  const cut = mimeType.indexOf(';');
  return cut === -1 ? mimeType : mimeType.slice(0, cut);
}

/** Whole seconds, halves up. */
export function recordingSeconds(msDuration: number): number {
  return Math.round(msDuration / 1000);
}

/** Standard base64 to bytes; null when the text is not base64. */
export function base64Bytes(text: string): Uint8Array<ArrayBuffer> | null {
  try {
    const binary = atob(text);
    const bytes = new Uint8Array(binary.length);
    for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
    return bytes;
  } catch {
    return null;
  }
}
