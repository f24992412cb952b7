import { act, renderHook } from '@testing-library/react';
import { useCounter } from './useCounter';

async function advance(ms: number) {
  // One tick at a time: each tick schedules the next once React has drawn it.
  for (let left = ms; left > 0; left -= 500) await act(() => vi.advanceTimersByTimeAsync(Math.min(500, left)));
}

describe('useCounter', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });

  it('adds one a second while running and keeps its count over a pause', async () => {
    const { result } = renderHook(() => useCounter(0, true));
    await advance(3000);
    expect(result.current.counter).toBe(0);
    act(() => result.current.handleStart());
    await advance(3000);
    act(() => result.current.handlePause());
    await advance(5000);
    expect(result.current.counter).toBe(3);
    act(() => result.current.handleStart());
    await advance(1000);
    expect(result.current.counter).toBe(4);
  });

  it('a reset drops the pending tick and a running count goes on from 0', async () => {
    const { result } = renderHook(() => useCounter(0, false));
    await advance(500);
    // Half a second into the first tick, at 0 already: the reset must still restart the second.
    act(() => result.current.handleReset());
    await advance(900);
    expect(result.current.counter).toBe(0);
    await advance(100);
    expect(result.current.counter).toBe(1);
  });

  it('a stop pauses at 0', async () => {
    const { result } = renderHook(() => useCounter(0, false));
    await advance(2500);
    act(() => result.current.handleStop());
    await advance(3000);
    expect(result.current.counter).toBe(0);
  });
});
