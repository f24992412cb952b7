import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { Outcome } from '../../services/answers/outcome';
import { useOutcomeToast, type OutcomeTexts } from './useOutcomeToast';

export interface LoadOptions {
  texts?: OutcomeTexts;
  /** No toast: the screen says it its own way. */
  quiet?: boolean;
  /** False holds the call back (nothing to ask for yet); it runs once this turns true. */
  enabled?: boolean;
  /** A reload of the same key that is refused or fails keeps the data shown. */
  keep?: boolean;
}

export interface Load<T> {
  /** True exactly while a call runs. */
  loading: boolean;
  /** The decoded data of the latest answer; none after a refusal or a failure, unless kept. */
  data: T | null;
  /** How the latest call ended; none while it runs. */
  outcome: Outcome<T> | null;
  /** Asks again; the data shown stays until the answer comes. */
  reload: () => void;
}

/**
 * One screen's load: asked on mount and whenever `key` changes, never retried. Only the latest call's
 * answer counts, and nothing changes after the screen has gone. A refusal or a failure ends the loading
 * like an empty answer does, with one toast.
 */
export function useLoad<T>(ask: () => Promise<Outcome<T>>, key: unknown = null, options: LoadOptions = {}): Load<T> {
  const { texts, quiet = false, enabled = true, keep = false } = options;
  // `settled` names the key whose call has answered: until then the screen is loading, from the first draw.
  const [state, setState] = useState<{
    running: boolean;
    outcome: Outcome<T> | null;
    settled: unknown;
    data: T | null;
  }>({ running: false, outcome: null, settled: NOT_YET, data: null });
  const toast = useOutcomeToast();
  const latest = useRef(0);
  // The newest closures, so a reload asks with what the screen holds now.
  const current = useRef({ ask, texts, quiet, toast, key, keep });
  useLayoutEffect(() => {
    current.current = { ask, texts, quiet, toast, key, keep };
  });

  // Sets no state before the answer: the first draw of a new key already counts as loading.
  const run = useCallback(() => {
    const call = ++latest.current;
    const { key: askedFor } = current.current;
    void current.current.ask().then((outcome) => {
      if (call !== latest.current) return;
      const kept = current.current.keep;
      setState((shown) => ({
        running: false,
        outcome,
        settled: askedFor,
        data: outcome.kind === 'data' ? outcome.data : kept && Object.is(shown.settled, askedFor) ? shown.data : null,
      }));
      if (!current.current.quiet) current.current.toast(outcome, current.current.texts);
    });
  }, []);

  useEffect(() => {
    if (!enabled) return;
    run();
    const calls = latest;
    return () => {
      calls.current += 1;
    };
  }, [run, key, enabled]);

  const { outcome, data } = state;
  const loading = enabled && (state.running || !Object.is(state.settled, key));
  const reload = useCallback(() => {
    setState((shown) => ({ ...shown, running: true }));
    run();
  }, [run]);
  return { loading, outcome, data, reload };
}

const NOT_YET = Symbol('not yet');
