import { act, fireEvent, renderHook } from '@testing-library/react';
import { useScrollDirection } from './useScrollDirection';

function setScrollY(y: number) {
  Object.defineProperty(window, 'scrollY', { value: y, configurable: true, writable: true });
}

/** A scroll event, then the next frame: the hook reads the position in that frame, before its layout. */
function scrollTo(y: number) {
  setScrollY(y);
  act(() => {
    fireEvent.scroll(window);
    vi.runAllTimers();
  });
}

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
  setScrollY(0);
});

describe('useScrollDirection', () => {
  it('reads no scroll position while it mounts or inside the scroll handler', () => {
    const read = vi.fn(() => 0);
    Object.defineProperty(window, 'scrollY', { get: read, configurable: true });
    const { result } = renderHook(() => useScrollDirection());
    expect(read).not.toHaveBeenCalled();
    act(() => {
      vi.runAllTimers();
    });
    read.mockClear();
    fireEvent.scroll(window);
    fireEvent.scroll(window);
    expect(read).not.toHaveBeenCalled();
    act(() => {
      vi.runAllTimers();
    });
    // The two events of one frame cost one read, in the next frame.
    expect(read).toHaveBeenCalledTimes(1);
    expect(result.current).toBe('up');
  });

  it('takes the top as the start when the page scrolls before it is idle', () => {
    const { result } = renderHook(() => useScrollDirection());
    scrollTo(40);
    expect(result.current).toBe('down');
  });

  it('has no direction before the first scroll event', () => {
    const { result } = renderHook(() => useScrollDirection());
    act(() => {
      vi.runAllTimers();
    });
    expect(result.current).toBeNull();
  });

  it('compares each position with the one before, counting a standstill as up', () => {
    setScrollY(200);
    const { result } = renderHook(() => useScrollDirection());
    // The starting point is read once the page is idle.
    act(() => {
      vi.runAllTimers();
    });
    const seen = [250, 400, 380, 380, 500, 0].map((y) => {
      scrollTo(y);
      return result.current;
    });
    expect(seen).toEqual(['down', 'down', 'up', 'up', 'down', 'up']);
  });

  it('keeps the direction when a page getting shorter pulls a rep at its end back', () => {
    const root = document.documentElement;
    const setPage = (height: number) => Object.defineProperty(root, 'scrollHeight', { value: height, configurable: true });
    Object.defineProperty(root, 'clientHeight', { value: 900, configurable: true });
    try {
      setPage(1900);
      const { result } = renderHook(() => useScrollDirection());
      scrollTo(1000);
      // The list's last cards came out shorter than estimated: the end, and the position, move up.
      setPage(1850);
      scrollTo(950);
      expect(result.current).toBe('down');
      // The rep scrolling up from the end, and a page too short to scroll, read as up.
      scrollTo(900);
      expect(result.current).toBe('up');
      scrollTo(950);
      setPage(900);
      scrollTo(0);
      expect(result.current).toBe('up');
    } finally {
      Reflect.deleteProperty(root, 'scrollHeight');
      Reflect.deleteProperty(root, 'clientHeight');
    }
  });

  it('stops reading once the footer is gone', () => {
    const read = vi.fn(() => 0);
    const { unmount } = renderHook(() => useScrollDirection());
    Object.defineProperty(window, 'scrollY', { get: read, configurable: true });
    fireEvent.scroll(window);
    unmount();
    vi.runAllTimers();
    fireEvent.scroll(window);
    vi.runAllTimers();
    expect(read).not.toHaveBeenCalled();
  });
});
