import { useCallback, useRef, useState } from 'react';

/**
 * One call at a time for a button: while the action runs, `busy` is on and further runs are dropped. The
 * running mark is a ref as well, since a second tap can arrive before the busy state has been drawn.
 */
export function useBusyAction() {
  const [busy, setBusy] = useState(false);
  const running = useRef(false);

  const run = useCallback(async (action: () => Promise<void>): Promise<void> => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      await action();
    } finally {
      running.current = false;
      setBusy(false);
    }
  }, []);

  return { busy, run };
}
