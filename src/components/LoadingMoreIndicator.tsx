import { useEffect, useRef } from 'react';
import Spinner from 'react-bootstrap/Spinner';

export const LOADING_MORE_TEXT = 'Loading more...';
const STILL = 'loading-more-still';

/**
 * The pill at the end of a list while its next page loads. It stands there as long as more exists, mostly
 * off the screen, and a turning spinner costs the page a frame each tick (about 20 ms a second on a
 * phone) even where no one sees it: it turns only while the pill is in view.
 */
export function LoadingMoreIndicator() {
  const pill = useRef<HTMLDivElement>(null);
  // Set on the element itself: the pill enters and leaves the screen with every page, and React need not
  // draw anything for it.
  useEffect(() => {
    const element = pill.current;
    if (!element || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver((entries) => {
      const last = entries[entries.length - 1];
      if (last) element.classList.toggle(STILL, !last.isIntersecting);
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  return (
    <div className="d-flex justify-content-center w-100 my-2">
      <div ref={pill} className="loading-more-pill d-inline-flex align-items-center gap-2" role="status">
        <Spinner animation="border" size="sm" aria-hidden="true" />
        <span>{LOADING_MORE_TEXT}</span>
      </div>
    </div>
  );
}
