import { isRecord, read, type Schema } from './kit';
import { isSessionEnded } from '../apiClient';
import type { ApiAnswer } from '../apiTypes';
import { logger } from '../logger';
import { rejectionMessage } from '../rejectionMessage';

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
  /**
   * `message` is none when the back end gave no words. `details` is the `data` of a "failed" answer (the
   * back end's own refusal), undecoded; it is missing for any other status.
   */
  | { kind: 'refused'; message: string | null; details?: unknown }
  /** `message` is none when someone else has said it already (the session has ended). */
  | { kind: 'failed'; message: string | null };

/** For calls that are read for their status only. */
export const statusOnly = read(() => true as const);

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
  return readAnswer(what, body, schema);
}

/**
 * As `ask`, for the calls whose grant counts only with HTTP 200 as well (the upload grants and their
 * completion): any other answered HTTP status is a refusal. `httpStatus` is 0 when nothing answered.
 */
export async function askAt200<T>(
  what: string,
  call: () => Promise<ApiAnswer<unknown>>,
  schema: Schema<T>,
): Promise<{ outcome: Outcome<T>; httpStatus: number }> {
  let httpStatus = 0;
  const outcome = await ask(
    what,
    async () => {
      const answer = await call();
      httpStatus = answer.status;
      return answer;
    },
    schema,
  );
  if (outcome.kind !== 'data' || httpStatus === 200) return { outcome, httpStatus };
  return { outcome: { kind: 'refused', message: null }, httpStatus };
}

/** The outcome of an answer's body already at hand, decoded with `schema`; as `ask` reads it. */
export function readAnswer<T>(what: string, body: unknown, schema: Schema<T>): Outcome<T> {
  if (!isRecord(body) || typeof body.status !== 'string') {
    logger.warn(`${what}: the body is no answer`);
    return { kind: 'failed', message: outcomeTexts.unreachable };
  }
  if (body.status !== 'success') {
    if (body.error !== undefined) logger.warn(`${what} refused`, body.error);
    const message = words(body.message);
    return body.status === 'failed'
      ? { kind: 'refused', message, details: body.data ?? null }
      : { kind: 'refused', message };
  }
  const decoded = schema.safeParse(body.data);
  if (decoded.success) return { kind: 'data', data: decoded.data, message: words(body.message) };
  logger.warn(`${what}: the answer cannot be read at ${decoded.path ?? 'its data'}`);
  return { kind: 'failed', message: outcomeTexts.unreachable };
}

/** A screen's own words for a write that brought no data. */
export interface WriteTexts {
  /** Said for every refusal, in place of the back end's words: for screens whose refusal text is fixed. */
  refused?: string;
  /** Said where the back end gave no words. */
  failed?: string;
}

/**
 * What to tell the rep after a call that brought no data: the screen's fixed refusal text, else the back
 * end's words, else the screen's failure text. None when the session has ended, which has said so already.
 */
export function failureText(outcome: Outcome<unknown>, texts: WriteTexts = {}): string | null {
  if (outcome.kind === 'data') return null;
  if (outcome.kind === 'refused') return texts.refused ?? outcome.message ?? texts.failed ?? outcomeTexts.refused;
  if (outcome.message === null) return null;
  // `ask` says "could not be reached" for every failure that carried no words of the back end's.
  return outcome.message === outcomeTexts.unreachable ? (texts.failed ?? outcome.message) : outcome.message;
}

/** The data of an outcome, or none. */
export const dataOf = <T>(outcome: Outcome<T>): T | null => (outcome.kind === 'data' ? outcome.data : null);

/** The same outcome with its data passed through `pick`. */
export const mapOutcome = <T, U>(outcome: Outcome<T>, pick: (data: T) => U): Outcome<U> =>
  outcome.kind === 'data' ? { ...outcome, data: pick(outcome.data) } : outcome;
