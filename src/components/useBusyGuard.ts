import { useCallback, useRef, useState } from 'react';

/**
 * One call at a time for a button: `begin` marks the call as running (and `busy` on), or answers false while
 * one already runs, so the tap is dropped; `end` frees the button. The running mark is a ref as well, since
 * a second tap can arrive before the busy state has been drawn.
 */
export function useBusyGuard() {
  const [busy, setBusy] = useState(false);
  const running = useRef(false);

  const begin = useCallback((): boolean => {
    if (running.current) return false;
    running.current = true;
    setBusy(true);
    return true;
  }, []);

  const end = useCallback(() => {
    running.current = false;
    setBusy(false);
  }, []);

  return { busy, begin, end };
}
