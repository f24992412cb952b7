import type { Schema } from './kit';
import { isSessionEnded } from '../apiClient';
import type { ApiAnswer } from '../apiTypes';
import { logger } from '../logger';
import { rejectionMessage } from '../rejectionMessage';
import { isRecord } from './fields';

export const outcomeTexts = {
  unreachable: 'The server could not be reached. Please try again.',
  refused: 'The server turned the request down. Please try again.',
} as const;

/**
 * What one back-end call came to: its decoded data, the back end's refusal (any answered status but
 * "success", with its message), or a failure outright (no answer, HTTP 500+, a body that is no answer).
 */
export type Outcome<T> =
  /** `message` is the back end's words on success, where it gave some. */
  | { kind: 'data'; data: T; message?: string | null }
  /** `message` is none when the back end gave no words. */
  | { kind: 'refused'; message: string | null }
  /** `message` is none when someone else has said it already (the session has ended). */
  | { kind: 'failed'; message: string | null };

const words = (value: unknown): string | null => (typeof value === 'string' && value.trim() !== '' ? value : null);

/**
 * Runs one service operation and decodes its answer with `schema`. It never throws. A success whose data the
 * schema cannot read (a record that lacks its id) counts as a failure outright.
 */
export async function ask<T>(
  what: string,
  call: () => Promise<ApiAnswer<unknown>>,
  schema: Schema<T>,
): Promise<Outcome<T>> {
  let body: unknown;
  try {
    ({ data: body } = await call());
  } catch (error) {
    if (isSessionEnded(error)) return { kind: 'failed', message: null };
    logger.warn(`${what} failed`, error);
    return { kind: 'failed', message: rejectionMessage(error) ?? outcomeTexts.unreachable };
  }
  if (!isRecord(body) || typeof body.status !== 'string') {
    logger.warn(`${what}: the body is no answer`);
    return { kind: 'failed', message: outcomeTexts.unreachable };
  }
  if (body.status !== 'success') {
    if (body.error !== undefined) logger.warn(`${what} refused`, body.error);
    return { kind: 'refused', message: words(body.message) };
  }
  const decoded = schema.safeParse(body.data);
  if (decoded.success) return { kind: 'data', data: decoded.data, message: words(body.message) };
  logger.warn(`${what}: the answer cannot be read`);
  return { kind: 'failed', message: outcomeTexts.unreachable };
}

/** The data of an outcome, or none. */
export const dataOf = <T>(outcome: Outcome<T>): T | null => (outcome.kind === 'data' ? outcome.data : null);

/** The same outcome with its data passed through `pick`. */
export const mapOutcome = <T, U>(outcome: Outcome<T>, pick: (data: T) => U): Outcome<U> =>
  outcome.kind === 'data' ? { ...outcome, data: pick(outcome.data) } : outcome;
