import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { Outcome } from '../../services/answers/outcome';
import { useOutcomeToast, type OutcomeTexts } from './useOutcomeToast';

export interface Page<I> {
  items: I[];
  /** The next page's key; none on the last page. */
  lastkey: string | null;
}

/**
 * A list that grows page by page. The first page is asked on mount; `loadMore` asks the next one while
 * there is a key and nothing runs. A refused or failed first page ends with the empty list, a later one
 * keeps the list and its key, so reaching the end again asks again; either shows one toast.
 */
export function usePagedList<I>(askPage: (key: string | null) => Promise<Outcome<Page<I>>>, texts?: OutcomeTexts) {
  const [items, setItems] = useState<I[]>([]);
  const [lastkey, setLastkey] = useState<string | null>(null);
  const [busy, setBusy] = useState(true);
  const [stalled, setStalled] = useState(false);
  const busyRef = useRef(true);
  const alive = useRef(true);
  const toast = useOutcomeToast();
  const current = useRef({ askPage, texts, toast });
  useLayoutEffect(() => {
    current.current = { askPage, texts, toast };
  });

  // The caller raises the busy flag; the first page starts with it raised.
  const ask = useCallback((key: string | null) => {
    void current.current.askPage(key).then((outcome) => {
      if (!alive.current) return;
      busyRef.current = false;
      setBusy(false);
      setStalled(outcome.kind !== 'data');
      if (outcome.kind !== 'data') {
        current.current.toast(outcome, current.current.texts);
        return;
      }
      setItems((shown) => (key === null ? outcome.data.items : [...shown, ...outcome.data.items]));
      setLastkey(outcome.data.lastkey);
    });
  }, []);

  useEffect(() => {
    alive.current = true;
    ask(null);
    return () => {
      alive.current = false;
    };
  }, [ask]);

  const loadMore = useCallback(() => {
    if (lastkey === null || busyRef.current) return;
    busyRef.current = true;
    setBusy(true);
    setStalled(false);
    ask(lastkey);
  }, [ask, lastkey]);

  return {
    items,
    /** The first page is on its way: placeholders. */
    loading: busy && items.length === 0,
    /** A later page is on its way: the pill. */
    loadingMore: busy && items.length > 0,
    busy,
    hasMore: lastkey !== null,
    /** The last page asked for brought nothing: the pill gives way until the end asks again. */
    stalled,
    loadMore,
  };
}
