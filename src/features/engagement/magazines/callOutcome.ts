import type { ApiAnswer } from '../../../services/apiTypes';
import { logger } from '../../../services/logger';

/** What became of a call: its data, a "failed" answer, or a call that failed outright. */
export type Outcome<T> = { kind: 'success'; data: T } | { kind: 'failed' } | { kind: 'error' };

/** Runs one back-end call; a body that is no answer at all (cut off, not JSON) counts as failing outright. */
export async function callOutcome<T>(operation: string, call: () => Promise<ApiAnswer<T>>): Promise<Outcome<T>> {
  try {
    const { data: body } = await call();
    if (body?.status === 'success') return { kind: 'success', data: body.data };
    if (body?.status === 'failed') return { kind: 'failed' };
    logger.warn(`${operation}: no answer in the body`);
    return { kind: 'error' };
  } catch (error) {
    logger.warn(`${operation} failed`, error);
    return { kind: 'error' };
  }
}
