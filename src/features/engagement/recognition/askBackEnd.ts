import type { ApiAnswer } from '../../../services/apiTypes';
import { logger } from '../../../services/logger';

/** What a call came to: the read data, the back end's refusal, or a failure outright. */
export type Outcome<T> = { data: T } | 'failed' | 'error';

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The records of a list field that are objects; anything else reads as no list. */
export function recordsOf<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value.filter(isRecord) as unknown as T[]) : [];
}

/**
 * Runs one back-end call. A "success" whose data cannot be read, a body that is no answer at all and a
 * rejection all count as a call that failed outright.
 */
export async function askBackEnd<D, T>(
  what: string,
  call: () => Promise<ApiAnswer<D>>,
  read: (data: unknown) => T | null,
): Promise<Outcome<T>> {
  try {
    const { data: body } = await call();
    const status = isRecord(body) ? body.status : undefined;
    if (status === 'failed') return 'failed';
    if (status === 'success') {
      const data = read((body as { data?: unknown }).data);
      if (data !== null) return { data };
    }
    logger.warn(`${what}: unreadable answer`);
    return 'error';
  } catch (error) {
    logger.warn(`${what} failed`, error);
    return 'error';
  }
}
