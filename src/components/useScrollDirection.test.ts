import { act, fireEvent, renderHook } from '@testing-library/react';
import { useScrollDirection } from './useScrollDirection';

function scrollTo(y: number) {
  Object.defineProperty(window, 'scrollY', { value: y, configurable: true, writable: true });
  act(() => {
    fireEvent.scroll(window);
  });
}

afterEach(() => {
  Object.defineProperty(window, 'scrollY', { value: 0, configurable: true, writable: true });
});

describe('useScrollDirection', () => {
  it('has no direction before the first scroll event', () => {
    const { result } = renderHook(() => useScrollDirection());
    expect(result.current).toBeNull();
  });

  it('compares each position with the one before, counting a standstill as up', () => {
    Object.defineProperty(window, 'scrollY', { value: 200, configurable: true, writable: true });
    const { result } = renderHook(() => useScrollDirection());
    const seen = [250, 400, 380, 380, 500, 0].map((y) => {
      scrollTo(y);
      return result.current;
    });
    expect(seen).toEqual(['down', 'down', 'up', 'up', 'down', 'up']);
  });
});
