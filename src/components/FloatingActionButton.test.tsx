/*
 * Drives the floating button through a fake IntersectionObserver, reporting the watched strip in
 * or out of view instead of scrolling. The tests then read the collapsed class, the inline styles
 * and the tap callback. `describe`, `vi` and the rest are not imported, so the test runner has to
 * supply them as globals.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { FloatingActionButton } from './FloatingActionButton';

import { installIntersectionObserverFake, type IntersectionObserverFake } from '../testing/intersectionObserverFake';

describe('FloatingActionButton', () => {
  let observer: IntersectionObserverFake;
  // The fake has to be in place before the render, because the button creates its observer as the
  // strip mounts.
  beforeEach(() => {
    observer = installIntersectionObserverFake();
  });
  afterEach(() => observer.uninstall());

  const strip = () => document.querySelector<HTMLElement>('.floating-action-button-strip');

  it('collapses once the page top has left the screen and expands when it is back, reading no scroll position', () => {
    // The getter counts reads, so any look at the scroll position would fail the last check.
    const read = vi.fn(() => 300);
    Object.defineProperty(window, 'scrollY', { configurable: true, get: read });
    render(<FloatingActionButton btnTitle="Send" icon="send2" primaryActionHandler={() => undefined} />);
    const button = screen.getByRole('button', { name: 'Send' });
    expect(button).not.toHaveClass('is-collapsed');
    // The watched strip covers the page's first 100 px, less the edge that still counts as in view.
    expect(strip()).toHaveStyle({ height: '99.5px' });
    observer.setInView(false);
    expect(button).toHaveClass('is-collapsed');
    observer.setInView(true);
    expect(button).not.toHaveClass('is-collapsed');
    expect(read).not.toHaveBeenCalled();
    Object.defineProperty(window, 'scrollY', { configurable: true, value: 0 });
  });

  it('expands again near the top, keeps its place over a given style, and reports taps', async () => {
    const tap = vi.fn();
    render(<FloatingActionButton btnTitle="Send" style={{ right: 24 }} primaryActionHandler={tap} />);
    const button = screen.getByRole('button', { name: 'Send' });
    // Only `right` is given, so 24 replaces the default 10 while `bottom` keeps its 120.
    expect(button).toHaveStyle({ bottom: '120px', right: '24px' });
    observer.setInView(false);
    observer.setInView(true);
    expect(button).not.toHaveClass('is-collapsed');
    await userEvent.click(button);
    expect(tap).toHaveBeenCalledTimes(1);
  });
});
