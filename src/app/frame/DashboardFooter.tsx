import { useState, type FocusEvent } from 'react';
import { useLocation, useNavigate } from 'react-router';
import { AppIcon } from '../../components/icons/AppIcon';
import { showToast } from '../../components/toast/showToast';
import { useScrollDirection } from '../../components/useScrollDirection';
import type { FrameProps } from './frameTypes';

interface FooterLink {
  label: string;
  tag: string;
  to: string;
  alreadyThere: string;
}

const home: FooterLink = { label: 'Home', tag: 'home1', to: '/dashboard', alreadyThere: 'Already on Dashboard!' };
const magazine: FooterLink = {
  label: 'Magazine',
  tag: 'dictionary2',
  to: '/magazines',
  alreadyThere: 'Already on Magazines!',
};
const quickActions: FooterLink = {
  label: 'Quick actions',
  tag: 'add3',
  to: '/quick-actions',
  alreadyThere: 'Already on Quick actions!',
};
const message: FooterLink = {
  label: 'Message',
  tag: 'message5',
  to: '/messages',
  alreadyThere: 'Already on Messages!',
};

// The send screens have a step bar of their own fixed at the bottom: the footer stays away however they
// were reached (their own links also ask for it in the navigation state).
const OWN_BOTTOM_BAR = /^\/(appreciations\/send-appreciations|badges\/send-badges|messages\/send-message)\/?$/;

/**
 * The state can be whatever a navigation carried, null included, so its type is checked before the
 * flag is read. Any truthy flag hides the bar.
 */
function hidesFooter(state: unknown): boolean {
  return Boolean(state && typeof state === 'object' && (state as { hideFooterNav?: unknown }).hideFooterNav);
}

export function DashboardFooter({ handleShowNavigation }: FrameProps) {
  const { pathname, state } = useLocation();
  const navigate = useNavigate();
  const direction = useScrollDirection();
  const [focusInside, setFocusInside] = useState(false);
  const hiddenByRoute = hidesFooter(state) || pathname.includes('/thermal-printing') || OWN_BOTTOM_BAR.test(pathname);
  // Scrolling down slides it away, but never while focus is on one of its buttons: the keyboard reaches it
  // at the end of the page, and it comes back for that.
  const hidden = hiddenByRoute || (direction === 'down' && !focusInside);
  const leave = (event: FocusEvent<HTMLElement>) => {
    if (!event.currentTarget.contains(event.relatedTarget)) setFocusInside(false);
  };

  const go = ({ to, alreadyThere }: FooterLink) => {
    if (pathname === to) showToast(alreadyThere);
    navigate(to);
  };

  const tab = (link: FooterLink) => (
    <button type="button" className="footer-tab" onClick={() => go(link)}>
      <AppIcon tag={link.tag} className="font-22" />
      <span className="footer-tab-label">{link.label}</span>
    </button>
  );

  return (
    <nav
      className={hidden ? 'dashboard-footer is-hidden' : 'dashboard-footer'}
      aria-label="Main"
      // A route without the footer keeps it out of reach for taps, the keyboard and screen readers.
      aria-hidden={hiddenByRoute || undefined}
      inert={hiddenByRoute}
      onFocus={() => setFocusInside(true)}
      onBlur={leave}
    >
      {tab(home)}
      {tab(magazine)}
      <button
        type="button"
        className="footer-quick-actions"
        aria-label={quickActions.label}
        onClick={() => go(quickActions)}
      >
        <AppIcon tag={quickActions.tag} className="font-26" />
      </button>
      {tab(message)}
      <button type="button" className="footer-tab" onClick={handleShowNavigation}>
        <AppIcon tag="menubar1" className="font-22" />
        <span className="footer-tab-label">Menu</span>
      </button>
    </nav>
  );
}
