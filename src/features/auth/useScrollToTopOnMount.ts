import { useEffect } from 'react';

/** A verification step replaces the e-mail step in place, so it starts from the top of the window. */
export function useScrollToTopOnMount(): void {
  useEffect(() => {
    window.scrollTo(0, 0);
  }, []);
}
