import { useCallback, useEffect, useRef, useState } from 'react';
import { isSuccess, type ApiAnswer } from '../../../services/apiTypes';
import { logger } from '../../../services/logger';

interface FeedState<I> {
  loading: boolean;
  items: I[];
}

/**
 * One section's list: loaded on mount, and again on `reload`. A "failed" answer keeps the section loading
 * (its placeholders stay); a call that fails outright ends with an empty list, which hides the section.
 * Only the newest call's answer counts. `fetch` and `listOf` must keep their identity (module-level).
 */
export function useDashboardFeed<D, I>(
  name: string,
  fetch: (refresh: boolean) => Promise<ApiAnswer<D>>,
  listOf: (data: D) => I[] | null | undefined,
) {
  const [state, setState] = useState<FeedState<I>>({ loading: true, items: [] });
  const latest = useRef(0);

  const load = useCallback(
    async (refresh: boolean) => {
      const call = ++latest.current;
      let next: FeedState<I> | null = null;
      try {
        const { data: body } = await fetch(refresh);
        if (isSuccess(body)) {
          const list = body.data ? listOf(body.data) : null;
          next = { loading: false, items: Array.isArray(list) ? list : [] };
        }
      } catch (error) {
        logger.warn(`${name} failed`, error);
        next = { loading: false, items: [] };
      }
      if (next && call === latest.current) setState(next);
    },
    [name, fetch, listOf],
  );

  useEffect(() => {
    void load(false);
    const calls = latest;
    // An answer that arrives after the dashboard has gone changes nothing.
    return () => {
      calls.current += 1;
    };
  }, [load]);

  const reload = useCallback(() => {
    setState((current) => ({ ...current, loading: true }));
    void load(true);
  }, [load]);

  return { ...state, reload };
}
