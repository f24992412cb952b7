import { useEffect, useState } from 'react';

export type ScrollDirection = 'down' | 'up';

/** The direction of the window's last scroll: none before the first scroll event. */
export function useScrollDirection(): ScrollDirection | null {
  const [direction, setDirection] = useState<ScrollDirection | null>(null);

  useEffect(() => {
    let last = window.scrollY;
    const onScroll = () => {
      const position = window.scrollY;
      // An equal position reads as "up", so a bounce at the top edge shows the footer again.
      setDirection(position > last ? 'down' : 'up');
      last = position;
    };
    window.addEventListener('scroll', onScroll, { passive: true });
    return () => window.removeEventListener('scroll', onScroll);
  }, []);

  return direction;
}
