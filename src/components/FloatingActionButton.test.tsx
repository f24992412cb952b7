/*
 * Checks when the button shrinks to its icon and when it grows back, by faking the window's scroll
 * position and firing scroll events at the rendered component.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { FloatingActionButton } from './FloatingActionButton';

/**
 * Sets the position before firing the event, because the component reads it inside its scroll
 * listener. The property stays configurable so that later calls can redefine it.
 */
function scrollTo(y: number) {
  Object.defineProperty(window, 'scrollY', { configurable: true, value: y });
  act(() => {
    fireEvent.scroll(window);
  });
}

describe('FloatingActionButton', () => {
  afterEach(() => Object.defineProperty(window, 'scrollY', { configurable: true, value: 0 }));

  // The two fractional rows pin the rounding: 99.4 becomes 99 and stays expanded, 99.6 becomes 100
  // and collapses.
  it.each([
    [0, false],
    [99.4, false],
    [99.6, true],
    [100, true],
    [640, true],
  ])('scrolled %s px: collapsed %s', (y, collapsed) => {
    render(<FloatingActionButton btnTitle="Send" icon="send2" primaryActionHandler={() => undefined} />);
    scrollTo(y);
    expect(screen.getByRole('button', { name: 'Send' }).classList.contains('is-collapsed')).toBe(collapsed);
  });

  it('reads no scroll position while it mounts, and follows it once the page is idle', async () => {
    // A getter lets the test count reads. No scroll event is fired here, so the later collapse can
    // only come from the read deferred until after page load.
    const read = vi.fn(() => 300);
    Object.defineProperty(window, 'scrollY', { configurable: true, get: read });
    render(<FloatingActionButton btnTitle="Send" primaryActionHandler={() => undefined} />);
    expect(read).not.toHaveBeenCalled();
    const button = screen.getByRole('button', { name: 'Send' });
    expect(button).not.toHaveClass('is-collapsed');
    await waitFor(() => expect(button).toHaveClass('is-collapsed'));
  });

  it('expands again near the top, keeps its place over a given style, and reports taps', async () => {
    const tap = vi.fn();
    render(<FloatingActionButton btnTitle="Send" style={{ right: 24 }} primaryActionHandler={tap} />);
    const button = screen.getByRole('button', { name: 'Send' });
    expect(button).toHaveStyle({ bottom: '120px', right: '24px' });
    // Collapses first, so that the move to 20 tests a real change back.
    scrollTo(300);
    scrollTo(20);
    expect(button).not.toHaveClass('is-collapsed');
    await userEvent.click(button);
    expect(tap).toHaveBeenCalledTimes(1);
  });
});
