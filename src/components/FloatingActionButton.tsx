import { useEffect, useState, type CSSProperties } from 'react';
import { afterPageLoad } from './afterPageLoad';
import { AppIcon } from './icons/AppIcon';

/** Scrolled this far (whole pixels) the button shrinks to its icon. */
const COLLAPSE_AT_PX = 100;

interface FloatingActionButtonProps {
  btnTitle?: string;
  /** Icon tag. */
  icon?: string;
  className?: string;
  /** Laid over the default place: 120 px from the bottom, 10 px from the right. */
  style?: CSSProperties;
  primaryActionHandler: () => void;
}

function isScrolledFar(): boolean {
  return Math.round(window.scrollY) >= COLLAPSE_AT_PX;
}

/** The round button fixed over a list screen: expanded near the top of the page, its icon alone further down. */
export function FloatingActionButton({
  btnTitle = 'Add',
  icon = 'add3',
  className = '',
  style,
  primaryActionHandler,
}: FloatingActionButtonProps) {
  // Expanded at first: screens start at the top, and reading the position while the page is drawn
  // would force a layout. It is read once the page is idle, and on every scroll.
  const [collapsed, setCollapsed] = useState(false);

  useEffect(() => {
    let live = true;
    const follow = () => setCollapsed(isScrolledFar());
    afterPageLoad(() => {
      if (live) follow();
    });
    window.addEventListener('scroll', follow, { passive: true });
    return () => {
      live = false;
      window.removeEventListener('scroll', follow);
    };
  }, []);

  return (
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
  );
}
