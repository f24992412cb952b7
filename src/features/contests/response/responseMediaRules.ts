import { secondsToTime } from '../../../components/format/secondsToTime';
import type { UploadLimits } from '../../../services/contests/schemas';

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

/**
 * The media types a response of each kind may have, each with the extensions a file of that type may be
 * stored under; the first is the type's own, taken when the file's name gives none that fits. Phone pickers
 * and recorders hand over all of these.
 */
export const RESPONSE_MEDIA_TYPES: Readonly<Record<string, Readonly<Record<string, readonly string[]>>>> = {
  image: {
    'image/jpeg': ['jpg', 'jpeg'],
    'image/png': ['png'],
    'image/gif': ['gif'],
    'image/webp': ['webp'],
    'image/heic': ['heic'],
    'image/heif': ['heif', 'heic'],
  },
  audio: {
    'audio/mpeg': ['mp3', 'mpga'],
    'audio/mp3': ['mp3'],
    'audio/mp4': ['m4a', 'mp4'],
    'audio/x-m4a': ['m4a'],
    'audio/m4a': ['m4a'],
    'audio/aac': ['aac', 'm4a'],
    'audio/wav': ['wav'],
    'audio/x-wav': ['wav'],
    'audio/ogg': ['ogg', 'oga', 'opus'],
    'audio/webm': ['webm', 'weba'],
    'audio/3gpp': ['3gp', '3gpp'],
    'audio/amr': ['amr'],
    'audio/opus': ['opus'],
    'audio/flac': ['flac'],
  },
  pdf: { 'application/pdf': ['pdf'] },
  video: {
    'video/mp4': ['mp4', 'm4v'],
    'video/quicktime': ['mov', 'qt'],
    'video/webm': ['webm'],
    'video/3gpp': ['3gp', '3gpp'],
    'video/x-m4v': ['m4v', 'mp4'],
    'video/x-matroska': ['mkv'],
  },
};

// Pickers label a file they cannot place either way; only its extension can tell then.
const UNLABELLED = new Set(['', 'application/octet-stream']);
const SAFE_EXTENSION = /^[A-Za-z0-9]{1,10}$/;

function mediaTypeOf(type: string): string {
  return type.split(';')[0]!.trim().toLowerCase();
}

/** The text after the name's last ".", when there is a "." and the text is 1 to 10 letters or digits. */
function nameExtension(name: string): string | null {
  const dot = name.lastIndexOf('.');
  const extension = dot === -1 ? '' : name.slice(dot + 1);
  return SAFE_EXTENSION.test(extension) ? extension : null;
}

/**
 * The extension a picked file of `kind` is stored under, or null when the file is no response of that kind.
 * The name's own extension is kept (case too) only when it fits the file's media type; an unlabelled file is
 * judged by its extension alone. The back end builds the object's key from it.
 */
export function responseFileExtension(kind: string, file: { name: string; type: string }): string | null {
  const table = RESPONSE_MEDIA_TYPES[kind];
  if (!table) return null;
  const type = mediaTypeOf(file.type);
  const own = nameExtension(file.name);
  if (UNLABELLED.has(type)) {
    const known = own !== null && Object.values(table).some((list) => list.includes(own.toLowerCase()));
    return known ? own : null;
  }
  const allowed = table[type];
  if (!allowed) return null;
  return own !== null && allowed.includes(own.toLowerCase()) ? own : allowed[0]!;
}

/** A recording's extension: its media type's own, or for a type not in the table its subtype. */
export function recordingFileExtension(kind: string, mimeType: string): string | null {
  const type = mediaTypeOf(mimeType);
  const subtype = type.split('/')[1] ?? '';
  const allowed = RESPONSE_MEDIA_TYPES[kind]?.[type];
  if (allowed) return allowed.includes(subtype) ? subtype : allowed[0]!;
  return SAFE_EXTENSION.test(subtype) ? subtype : null;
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
