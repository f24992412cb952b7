import { HttpResponse } from 'msw';
import { db } from './db';
import type { SeedUser } from './seed/users';

/** Every path the app calls lives under this prefix, whatever host serves it. */
export const API = '*/api/';

export function ok(data: unknown = {}, message = 'Success', statusCode = 200) {
  return HttpResponse.json({ status: 'success', message, data, statusCode });
}

export function failed(message: string, httpStatus = 200, data: unknown = {}) {
  return HttpResponse.json({ status: 'failed', message, data, statusCode: httpStatus }, { status: httpStatus });
}

/** The JSON body as an object; a missing or broken body reads as empty. */
export async function readBody(request: Request): Promise<Record<string, unknown>> {
  try {
    const body: unknown = await request.clone().json();
    return body && typeof body === 'object' && !Array.isArray(body) ? (body as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}

export function text(value: unknown): string {
  return typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value);
}

/** The signed-in user behind the request's `authorization` header, or a 401 answer to return. */
export function authorise(request: Request): { user: SeedUser } | { response: Response } {
  const token = request.headers.get('authorization') ?? '';
  const session = db.sessions.find((s) => s.accessToken === token && (s.expiresAt ?? Infinity) > Date.now());
  const user = session && db.users.find((u) => u.id === session.userId);
  if (!user) return { response: failed('Unauthorised. Please sign in again.', 401) };
  return { user };
}

/** Pages an ordered list by an opaque key, as the back end's `lastkey` paging does. */
export function pageByKey<T>(items: T[], lastkey: string | null, size: number) {
  const start = lastkey ? decodeKey(lastkey) : 0;
  const page = items.slice(start, start + size);
  const next = start + size < items.length ? encodeKey(start + size) : undefined;
  return { page, lastkey: next };
}

// Keys hold "+", "/" and "=" on purpose, so the client's query encoding is exercised.
function encodeKey(index: number): string {
  return `${btoa(`{"idx":${index}}`)}+/=`;
}

function decodeKey(key: string): number {
  try {
    const parsed: unknown = JSON.parse(atob(key.replace(/\+\/=$/, '')));
    const index = (parsed as { idx?: unknown }).idx;
    return typeof index === 'number' && index >= 0 ? index : Number.MAX_SAFE_INTEGER;
  } catch {
    return Number.MAX_SAFE_INTEGER;
  }
}

/**
 * An absolute address of a stand-in media file, on the host that answered the request, so the same seed
 * data works in Vitest, in the demo and in the e2e run. Seed records keep root-relative "/media/..." paths;
 * handlers pass them through this (or `withMediaUrls`) when they answer.
 */
export function mediaUrl(request: Request, path: string): string {
  if (!path.startsWith('/media/')) return path;
  return new URL(path, new URL(request.url).origin).toString();
}

/** A deep copy of a record with every "/media/..." text made absolute. */
export function withMediaUrls<T>(request: Request, value: T): T {
  if (typeof value === 'string') return mediaUrl(request, value) as T;
  if (Array.isArray(value)) return value.map((item: unknown) => withMediaUrls(request, item)) as T;
  if (value && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, withMediaUrls(request, v)])) as T;
  }
  return value;
}
