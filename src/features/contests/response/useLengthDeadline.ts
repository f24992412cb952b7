import { useEffect, useMemo, useRef } from 'react';

/** A picked audio or video file whose player has reported no length by then is no file we can send. */
export const LENGTH_WAIT_MS = 10_000;

/** A deadline for the preview player's length report: `expired` runs once it passes unstopped. */
export function useLengthDeadline(expired: () => void): { start: () => void; stop: () => void } {
  const timer = useRef(0);
  const latest = useRef(expired);
  useEffect(() => {
    latest.current = expired;
  });
  useEffect(() => () => window.clearTimeout(timer.current), []);
  return useMemo(
    () => ({
      start() {
        window.clearTimeout(timer.current);
        timer.current = window.setTimeout(() => latest.current(), LENGTH_WAIT_MS);
      },
      stop() {
        window.clearTimeout(timer.current);
      },
    }),
    [],
  );
}
