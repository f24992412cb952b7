import { useCallback, useEffect, useState } from 'react';

export interface Counter {
  counter: number;
  handleStart: () => void;
  handlePause: () => void;
  handleReset: () => void;
  handleStop: () => void;
}

/** A seconds counter: while not paused it adds 1 every 1000 ms, with at most one tick pending. */
export function useCounter(initialCount = 0, initiallyPaused = true): Counter {
  const [counter, setCounter] = useState(initialCount);
  const [paused, setPaused] = useState(initiallyPaused);
  // Bumped by reset and stop, so the pending tick is dropped even when the count already stood at 0.
  const [epoch, setEpoch] = useState(0);

  useEffect(() => {
    if (paused) return;
    const tick = window.setTimeout(() => setCounter((count) => count + 1), 1000);
    return () => window.clearTimeout(tick);
  }, [counter, paused, epoch]);

  const handleStart = useCallback(() => setPaused(false), []);
  const handlePause = useCallback(() => setPaused(true), []);
  const handleReset = useCallback(() => {
    setCounter(0);
    setEpoch((n) => n + 1);
  }, []);
  const handleStop = useCallback(() => {
    setPaused(true);
    setCounter(0);
    setEpoch((n) => n + 1);
  }, []);

  return { counter, handleStart, handlePause, handleReset, handleStop };
}
