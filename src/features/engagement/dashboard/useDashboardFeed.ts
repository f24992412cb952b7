import { useRef, useState } from 'react';
import type { Schema } from '../../../services/answers/kit';
import { useLoad } from '../../../components/answers/useLoad';
import type { ApiAnswer } from '../../../services/apiTypes';
import type { EarlyCall } from '../../../services/earlyCall';
import { ask, dataOf, readAnswer } from '../../../services/answers/outcome';

/**
 * One section's list: loaded on mount (the first mount takes the start code's `early` call, and draws it
 * at once when it has already answered), and again (asked as a refresh) on `reload`. A refusal or a
 * failure ends with an empty list, which hides the section. `fetch`, `schema` and `listOf` are
 * module-level.
 */
export function useDashboardFeed<D, I>(
  name: string,
  fetch: (refresh: boolean) => Promise<ApiAnswer<unknown>>,
  schema: Schema<D>,
  listOf: (data: D) => I[],
  early: EarlyCall<ApiAnswer<unknown>>,
) {
  const refresh = useRef(false);
  // An early answer that came before the mount is drawn in the first frame; the load still takes that call,
  // and ends with the same decoding of it, so the cards it drew are not drawn again.
  const [arrived] = useState(() => {
    const answer = early.arrived();
    return answer ? { answer, outcome: readAnswer(name, answer.data, schema) } : null;
  });
  const { loading, data, outcome, reload } = useLoad(async () => {
    const call = early.take(() => fetch(refresh.current));
    if (arrived && (await call.catch(() => null)) === arrived.answer) return arrived.outcome;
    return ask(name, () => call, schema);
  });
  const first = outcome === null && arrived ? dataOf(arrived.outcome) : null;
  const shown = data ?? first;
  return {
    loading: loading && !first,
    items: shown ? listOf(shown) : [],
    reload: () => {
      refresh.current = true;
      reload();
    },
  };
}
