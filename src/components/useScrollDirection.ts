import { useEffect, useState } from 'react';
import { afterPageLoad } from './afterPageLoad';

type ScrollDirection = 'down' | 'up';

/**
 * Runs `read` in the coming frame's animation callbacks, before the browser lays that frame out: a page of
 * list cards committed since the last frame is laid out there anyway, so the read adds no layout of its
 * own. A read after the frame would meet the commits that land between frames and force their layout.
 */
function inNextFrame(read: () => void): () => void {
  if (typeof requestAnimationFrame !== 'function') {
    const timer = setTimeout(read, 0);
    return () => clearTimeout(timer);
  }
  const frame = requestAnimationFrame(read);
  return () => cancelAnimationFrame(frame);
}

/** The direction of the window's last scroll: none before the first scroll event. */
export function useScrollDirection(): ScrollDirection | null {
  const [direction, setDirection] = useState<ScrollDirection | null>(null);

  useEffect(() => {
    // Reading the position while the page is still being drawn forces a layout, so the starting point
    // is read once the page is idle; pages start at the top (PageContentWrapper sees to that).
    let last: number | undefined;
    let live = true;
    afterPageLoad(() => {
      if (live) last ??= window.scrollY;
    });
    // The browser sends at most one scroll event a frame, so one read in each such frame compares the
    // same positions as a read in the handler would.
    let cancelRead: (() => void) | undefined;
    const read = () => {
      cancelRead = undefined;
      const position = window.scrollY;
      // A page that gets shorter under a rep at its end (a long list's last cards measured, its pill gone)
      // pulls the position back to the new end: that is not the rep scrolling up. A page that no longer
      // scrolls at all counts as before, since no scroll could bring the footer back.
      const end = document.documentElement.scrollHeight - document.documentElement.clientHeight;
      const pulledBack = end > 0 && position < (last ?? 0) && position >= end - 1;
      // An equal position reads as "up", so a bounce at the top edge shows the footer again.
      if (!pulledBack) setDirection(position > (last ?? 0) ? 'down' : 'up');
      last = position;
    };
    const onScroll = () => {
      // A scroll before the idle moment starts from the top.
      last ??= 0;
      cancelRead ??= inNextFrame(read);
    };
    window.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      live = false;
      cancelRead?.();
      window.removeEventListener('scroll', onScroll);
    };
  }, []);

  return direction;
}
