import { useCallback, useLayoutEffect, useRef } from 'react';
import type { Schema } from '../../services/answers/kit';
import { ask, failureText, type Outcome, type WriteTexts } from '../../services/answers/outcome';
import type { ApiAnswer } from '../../services/apiTypes';
import { showToast } from '../toast/showToast';
import { useBusyGuard } from '../useBusyGuard';

export interface WriteOptions extends WriteTexts {
  /** No toast: the screen says it in place, with `failureText`. */
  quiet?: boolean;
}

export interface Write<V, T> {
  /** True exactly while a call runs. */
  busy: boolean;
  /**
   * Sends `value` and resolves to how the call ended, after any failure toast; none when a call was already
   * running, so the tap is dropped. It never rejects.
   */
  send: (value: V) => Promise<Outcome<T> | null>;
}

/**
 * One write of a screen: one call at a time, its answer decoded by `schema`, and every refusal or failure
 * said in one error toast (see `failureText`). The busy state ends however the call ends; what the
 * screen does on success is its own.
 */
export function useWrite<V, T>(
  what: string,
  call: (value: V) => Promise<ApiAnswer<unknown>>,
  schema: Schema<T>,
  options: WriteOptions = {},
): Write<V, T> {
  const { busy, begin, end } = useBusyGuard();
  const current = useRef({ what, call, schema, options });
  useLayoutEffect(() => {
    current.current = { what, call, schema, options };
  });

  const send = useCallback(
    async (value: V): Promise<Outcome<T> | null> => {
      if (!begin()) return null;
      const { what: named, call: run, schema: decoder, options: own } = current.current;
      try {
        const outcome = await ask(named, () => run(value), decoder);
        const text = own.quiet ? null : failureText(outcome, own);
        if (text) showToast(text, 'error');
        return outcome;
      } finally {
        end();
      }
    },
    [begin, end],
  );

  return { busy, send };
}
