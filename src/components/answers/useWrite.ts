import { useCallback, useLayoutEffect, useRef } from 'react';
import type { Schema } from '../../services/answers/kit';
import { ask, outcomeTexts, type Outcome } from '../../services/answers/outcome';
import type { ApiAnswer } from '../../services/apiTypes';
import { showToast } from '../toast/showToast';
import { useBusyGuard } from '../useBusyGuard';

export interface Write<V, T> {
  /** True exactly while a call runs. */
  busy: boolean;
  /**
   * Sends `value` and resolves to how the call ended, after any failure toast; none when a call was already
   * running, so the tap is dropped. It never rejects.
   */
  send: (value: V) => Promise<Outcome<T> | null>;
}

/** A screen's own words for a write that brought no data. */
export interface WriteTexts {
  /** Said for every refusal, in place of the back end's words: for screens whose refusal text is fixed. */
  refused?: string;
  /** Said where the back end gave no words. */
  failed?: string;
}

/**
 * What to tell the rep after a write that brought no data: the screen's fixed refusal text, else the back
 * end's words, else the screen's failure text. None when the session has ended, which has said so already.
 */
export function writeFailureText(outcome: Outcome<unknown>, texts: WriteTexts = {}): string | null {
  if (outcome.kind === 'data') return null;
  if (outcome.kind === 'refused') return texts.refused ?? outcome.message ?? texts.failed ?? outcomeTexts.refused;
  if (outcome.message === null) return null;
  // `ask` says "could not be reached" for every failure that carried no words of the back end's.
  return outcome.message === outcomeTexts.unreachable ? (texts.failed ?? outcome.message) : outcome.message;
}

/**
 * One write of a screen: one call at a time, its answer decoded by `schema`, and every refusal or failure
 * said in one error toast (see `writeFailureText`). The busy state ends however the call ends; what the
 * screen does on success is its own.
 */
export function useWrite<V, T>(
  what: string,
  call: (value: V) => Promise<ApiAnswer<unknown>>,
  schema: Schema<T>,
  texts?: WriteTexts,
): Write<V, T> {
  const { busy, begin, end } = useBusyGuard();
  const current = useRef({ what, call, schema, texts });
  useLayoutEffect(() => {
    current.current = { what, call, schema, texts };
  });

  const send = useCallback(
    async (value: V): Promise<Outcome<T> | null> => {
      if (!begin()) return null;
      const { what: named, call: run, schema: decoder, texts: own } = current.current;
      try {
        const outcome = await ask(named, () => run(value), decoder);
        const text = writeFailureText(outcome, own);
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
