import { useEffect, useState } from 'react';
import { afterPageLoad } from './afterPageLoad';

type ScrollDirection = 'down' | 'up';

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
    const onScroll = () => {
      const position = window.scrollY;
      // An equal position reads as "up", so a bounce at the top edge shows the footer again.
      setDirection(position > (last ?? 0) ? 'down' : 'up');
      last = position;
    };
    window.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      live = false;
      window.removeEventListener('scroll', onScroll);
    };
  }, []);

  return direction;
}
