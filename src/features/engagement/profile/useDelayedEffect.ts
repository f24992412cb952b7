import { useEffect, useLayoutEffect, useRef, type DependencyList } from 'react';

/** Runs `step` once `inputs` have stayed the same for `delay` ms. */
export function useDelayedEffect(step: () => void, delay: number, inputs: DependencyList): void {
  const latest = useRef(step);
  useLayoutEffect(() => {
    latest.current = step;
  });
  useEffect(() => {
    const timer = setTimeout(() => latest.current(), delay);
    return () => clearTimeout(timer);
    // The caller names what the step waits for; the step itself is read when the timer fires.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [delay, ...inputs]);
}
