import { HttpResponse } from 'msw';
import { text } from '../respond';

/**
 * A refusal as the back end words it: `status` "failed", a message for the user, and an `error` naming
 * what was wrong for the diagnostic log. The HTTP status says which kind of refusal it is.
 */
export function refuse(message: string, httpStatus = 400, error: unknown = { reason: message }) {
  return HttpResponse.json(
    { status: 'failed', message, data: {}, statusCode: httpStatus, error },
    { status: httpStatus },
  );
}

export function missing(key: string) {
  return refuse(`${key} is required.`, 400, { field: key, reason: 'missing' });
}

/** The one value of a query key, or null when it is absent or empty. */
export function queryValue(request: Request, key: string): string | null {
  const value = new URL(request.url).searchParams.get(key);
  return value === null || value === '' ? null : value;
}

/** A whole-number id from a query or body value; null for anything else ("1&x=y", "7.5", "abc"). */
export function wholeId(value: unknown): number | null {
  const raw = typeof value === 'number' ? String(value) : text(value).trim();
  return /^\d{1,12}$/.test(raw) ? Number(raw) : null;
}

/** A non-empty text field, or null. */
export function filledText(value: unknown): string | null {
  return typeof value === 'string' && value.trim() !== '' ? value : null;
}

/** An http(s) address, or null: the stand-in stores no other kind of link. */
export function webAddress(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  try {
    const url = new URL(value);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : null;
  } catch {
    return null;
  }
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
