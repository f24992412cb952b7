import type { ApiAnswer } from './apiTypes';
import { logger } from './logger';

/** What a call came to: the read data, the back end's refusal, or a failure outright. */
export type Outcome<T> = { data: T } | 'failed' | 'error';

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Runs one back-end call. Any answered status but "success" is a refusal that changes nothing; a success
 * whose data cannot be read, a body that is no answer at all and a rejection count as a failure outright.
 */
export async function askBackEnd<D, T>(
  what: string,
  call: () => Promise<ApiAnswer<D>>,
  read: (data: unknown) => T | null,
): Promise<Outcome<T>> {
  try {
    const { data: body } = await call();
    if (isRecord(body) && typeof body.status === 'string') {
      if (body.status !== 'success') return 'failed';
      const data = read(body.data);
      if (data !== null) return { data };
    }
    logger.warn(`${what}: unreadable answer`);
    return 'error';
  } catch (error) {
    logger.warn(`${what} failed`, error);
    return 'error';
  }
}
