import { useRef } from 'react';
import type { Schema } from '../../../services/answers/kit';
import { useLoad } from '../../../components/answers/useLoad';
import type { ApiAnswer } from '../../../services/apiTypes';
import type { EarlyCall } from '../../../services/earlyCall';
import { ask } from '../../../services/answers/outcome';

/**
 * One section's list: loaded on mount (the first mount takes the start code's `early` call), and again
 * (asked as a refresh) on `reload`. A refusal or a failure ends with an empty list, which hides the
 * section. `fetch`, `schema` and `listOf` are module-level.
 */
export function useDashboardFeed<D, I>(
  name: string,
  fetch: (refresh: boolean) => Promise<ApiAnswer<unknown>>,
  schema: Schema<D>,
  listOf: (data: D) => I[],
  early: EarlyCall<ApiAnswer<unknown>>,
) {
  const refresh = useRef(false);
  const { loading, data, reload } = useLoad(() => ask(name, () => early.take(() => fetch(refresh.current)), schema));
  return {
    loading,
    items: data ? listOf(data) : [],
    reload: () => {
      refresh.current = true;
      reload();
    },
  };
}
