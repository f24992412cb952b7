/*
 * Drives a fake IntersectionObserver to check that the pill's still class follows its visibility.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, it } from 'vitest';
import { installIntersectionObserverFake, type IntersectionObserverFake } from '../testing/intersectionObserverFake';
import { LOADING_MORE_TEXT, LoadingMoreIndicator } from './LoadingMoreIndicator';

let io: IntersectionObserverFake;
// The fake must be in place before the render, because the pill's effect looks for the observer
// once, on mount, and does nothing without it.
beforeEach(() => {
  io = installIntersectionObserverFake();
});
afterEach(() => io.uninstall());

it('turns its spinner only while the pill is in view', () => {
  render(<LoadingMoreIndicator />);
  const pill = screen.getByRole('status');
  expect(pill).toHaveTextContent(LOADING_MORE_TEXT);
  // Before the first report it turns: a pill drawn in view never stands still.
  expect(pill).not.toHaveClass('loading-more-still');
  // The class is set straight on the element, so no React redraw needs awaiting.
  io.setInView(false);
  expect(pill).toHaveClass('loading-more-still');
  io.setInView(true);
  expect(pill).not.toHaveClass('loading-more-still');
});
