import { useEffect, useState } from 'react';
import { afterPageLoad } from './afterPageLoad';

type ScrollDirection = 'down' | 'up';

/**
 * Runs `read` once the coming frame has been laid out and painted: the scroll event arrives while the page
 * may still hold changes to lay out (a page of list cards being appended), and reading the position there
 * would force that layout early, at the cost of the frame.
 */
function afterFrame(read: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame =
    typeof requestAnimationFrame === 'function'
      ? requestAnimationFrame(() => {
          timer = setTimeout(read, 0);
        })
      : undefined;
  if (frame === undefined) timer = setTimeout(read, 0);
  return () => {
    if (frame !== undefined) cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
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
    // The browser sends at most one scroll event a frame, so one read after each such frame compares the
    // same positions as a read in the handler would.
    let cancelRead: (() => void) | undefined;
    const read = () => {
      cancelRead = undefined;
      const position = window.scrollY;
      // An equal position reads as "up", so a bounce at the top edge shows the footer again.
      setDirection(position > (last ?? 0) ? 'down' : 'up');
      last = position;
    };
    const onScroll = () => {
      // A scroll before the idle moment starts from the top.
      last ??= 0;
      cancelRead ??= afterFrame(read);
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
