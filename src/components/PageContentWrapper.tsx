import { useEffect, useLayoutEffect, type ReactNode } from 'react';
import { useLocation } from 'react-router';
import { markScreenDrawn } from './firstScreen';

interface PageContentWrapperProps {
  className?: string;
  children?: ReactNode;
}

/** The outer block of every screen in the page frame: clear of the fixed header and footer, shown from its top. */
export function PageContentWrapper({ className, children }: PageContentWrapperProps) {
  const location = useLocation();

  // The key changes on every navigation, also one to the same path with other state, so a details screen
  // opened from a long scrolled list starts at its top. Before paint, so the old offset never shows.
  useLayoutEffect(() => {
    window.scrollTo({ top: 0, left: 0, behavior: 'instant' });
  }, [location.key]);

  useEffect(markScreenDrawn, []);

  return <div className={className ? `page-content-wrapper ${className}` : 'page-content-wrapper'}>{children}</div>;
}
