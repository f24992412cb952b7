/*
 * Drives the scroll-direction hook with faked window positions and checks its answers. Each test
 * sets scrollY, fires scroll events where it needs them and reads the hook's latest result; the
 * position is shared by the tests, so it goes back to 0 after each.
 */
import { act, fireEvent, renderHook } from '@testing-library/react';
import { useScrollDirection } from './useScrollDirection';

function scrollTo(y: number) {
  // Stays configurable so that the next call, or a test's getter, can redefine it.
  Object.defineProperty(window, 'scrollY', { value: y, configurable: true, writable: true });
  act(() => {
    fireEvent.scroll(window);
  });
}

afterEach(() => {
  Object.defineProperty(window, 'scrollY', { value: 0, configurable: true, writable: true });
});

describe('useScrollDirection', () => {
  it('reads no scroll position while it mounts', () => {
    // A getter records reads, which a plain value could not reveal.
    const read = vi.fn(() => 0);
    Object.defineProperty(window, 'scrollY', { get: read, configurable: true });
    renderHook(() => useScrollDirection());
    expect(read).not.toHaveBeenCalled();
  });

  it('takes the top as the start when the page scrolls before it is idle', () => {
    const { result } = renderHook(() => useScrollDirection());
    scrollTo(40);
    expect(result.current).toBe('down');
  });

  it('has no direction before the first scroll event', () => {
    const { result } = renderHook(() => useScrollDirection());
    expect(result.current).toBeNull();
  });

  it('compares each position with the one before, counting a standstill as up', async () => {
    Object.defineProperty(window, 'scrollY', { value: 200, configurable: true, writable: true });
    const { result } = renderHook(() => useScrollDirection());
    // The starting point is read once the page is idle.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    // From the start at 200: 250 and 400 are down, 380 up, 380 again up, 500 down, 0 up.
    const seen = [250, 400, 380, 380, 500, 0].map((y) => {
      scrollTo(y);
      return result.current;
    });
    expect(seen).toEqual(['down', 'down', 'up', 'up', 'down', 'up']);
  });
});
