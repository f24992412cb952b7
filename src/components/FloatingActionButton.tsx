import { useCallback, useState, type CSSProperties } from 'react';
import { createPortal } from 'react-dom';
import { AppIcon } from './icons/AppIcon';

/** Scrolled this far (to the nearest pixel) the button shrinks to its icon. */
export const COLLAPSE_AT_PX = 100;

interface FloatingActionButtonProps {
  btnTitle?: string;
  /** Icon tag. */
  icon?: string;
  className?: string;
  /** Laid over the default place: 120 px from the bottom, 10 px from the right. */
  style?: CSSProperties;
  primaryActionHandler: () => void;
}

/** The round button fixed over a list screen: expanded near the top of the page, its icon alone further down. */
export function FloatingActionButton({
  btnTitle = 'Add',
  icon = 'add3',
  className = '',
  style,
  primaryActionHandler,
}: FloatingActionButtonProps) {
  // Expanded at first: screens start at the top. A strip over the page's first 100 px tells when it has
  // left the screen, so scrolling reads no position and forces no layout. Half a pixel short, since a strip
  // whose edge touches the screen's still counts as in view.
  const [collapsed, setCollapsed] = useState(false);
  const watchTop = useCallback((strip: HTMLDivElement | null) => {
    if (!strip || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver((entries) => {
      const last = entries[entries.length - 1];
      if (last) setCollapsed(!last.isIntersecting);
    });
    observer.observe(strip);
    return () => observer.disconnect();
  }, []);

  return (
    <>
      {createPortal(
        <div ref={watchTop} className="floating-action-button-strip" style={{ height: COLLAPSE_AT_PX - 0.5 }} />,
        document.body,
      )}
      <button
        type="button"
        className={`floating-action-button ${collapsed ? 'is-collapsed' : ''} ${className}`.trim()}
        style={{ bottom: 120, right: 10, ...style }}
        aria-label={btnTitle}
        onClick={primaryActionHandler}
      >
        <AppIcon tag={icon} className="font-20" />
        <span className="floating-action-button-title" aria-hidden="true">
          {btnTitle}
        </span>
      </button>
    </>
  );
}
