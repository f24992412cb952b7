import { useCallback, useLayoutEffect, useRef, type ReactNode } from 'react';
import { LoadingMoreIndicator } from './LoadingMoreIndicator';

interface LoadMoreListProps {
  /** Number of items shown; the list asks again only after it has changed (or the end was left and reached anew). */
  dataLength: number;
  hasMore: boolean;
  /** The next page is on its way: nothing more is asked for. */
  loading: boolean;
  /** The last page asked for brought nothing: no pill until the end, reached again, asks anew. */
  stalled?: boolean;
  next: () => void;
  className?: string;
  children: ReactNode;
}

/** A list that asks for its next page when its end scrolls into view. */
export function LoadMoreList({
  dataLength,
  hasMore,
  loading,
  stalled = false,
  next,
  className,
  children,
}: LoadMoreListProps) {
  const latest = useRef({ hasMore, loading, next });
  useLayoutEffect(() => {
    latest.current = { hasMore, loading, next };
  });

  // A fresh observer per list length: a newly observed end that is already in view reports at once, so a
  // page too short to fill the screen is followed by the next. The end sits before the pill, which stands
  // there as long as more exists: the user sees the list goes on before reaching it.
  const watchEnd = useCallback((end: HTMLDivElement | null) => {
    if (!end || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver((entries) => {
      const now = latest.current;
      if (now.hasMore && !now.loading && entries.some((entry) => entry.isIntersecting)) now.next();
    });
    observer.observe(end);
    return () => observer.disconnect();
  }, []);

  return (
    <div className={className}>
      {children}
      {hasMore && <div key={dataLength} ref={watchEnd} className="load-more-end" aria-hidden="true" />}
      {hasMore && !stalled && <LoadingMoreIndicator />}
    </div>
  );
}
