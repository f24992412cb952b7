/*
 * Draws the top bar and owns the side menu and the logout confirmation. On the dashboard the bar
 * holds the user card and the bell; on other pages it holds Back and a title. A path change drives
 * two things: the title is settled during rendering, and the back target is put in the app context
 * by an effect, from where the Back button reads it. Logout runs from the menu to the confirmation
 * and then to the sign-out handler, while the menu's open flag stays with the parent.
 */
import { useEffect, useState } from 'react';
import { Link, useLocation, useNavigate } from 'react-router';
import { ConfirmationModal } from '../../components/ConfirmationModal';
import { AppIcon } from '../../components/icons/AppIcon';
import { ProfileCard } from '../../components/ProfileCard';
import { showToast } from '../../components/toast/showToast';
import { authService } from '../../services/auth/authService';
import { useAppContext } from '../AppContext';
import { backLinkFor } from '../backLink';
import type { FrameProps, StoredUser } from './frameTypes';
import { getPageTitle } from './getPageTitle';
import { SideNavigation } from './SideNavigation';

const SIGNED_OUT_TOAST = 'Logout successfully!';

/**
 * Gives undefined for a number, null or object, so the card never receives a value it cannot
 * print.
 */
const textOrUndefined = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/** The stored user's card fields; anything but text is dropped, so a bad record cannot break the frame. */
function readStoredUser(): StoredUser | null {
  const stored = authService.getAuthUser();
  if (!stored) return null;
  try {
    const parsed: unknown = JSON.parse(stored);
    // Valid JSON need not be an object: a stored "null" or "5" parses without an error and is
    // turned away here.
    if (!parsed || typeof parsed !== 'object') return null;
    const user = parsed as Record<string, unknown>;
    return {
      avatar: textOrUndefined(user.avatar),
      name: textOrUndefined(user.name) ?? '',
      designation: textOrUndefined(user.designation),
    };
  } catch {
    // Text that is not JSON counts as no stored user, and the card is then drawn without details.
    return null;
  }
}

/**
 * The navigation state can hold anything, so its shape is checked first. An empty pageTitle counts
 * as absent, which lets the caller's ?? fall back to the title for the path.
 */
function pageTitleFrom(state: unknown): string | undefined {
  if (!state || typeof state !== 'object') return undefined;
  const { pageTitle } = state as { pageTitle?: unknown };
  return typeof pageTitle === 'string' && pageTitle !== '' ? pageTitle : undefined;
}

export function DashboardHeader({ page, showNavigation, handleCloseNavigation }: FrameProps) {
  const { notificationStats, backLink, setBackLink } = useAppContext();
  const { pathname, state } = useLocation();
  const navigate = useNavigate();
  const [showLogout, setShowLogout] = useState(false);

  // The title follows the path only: a new navigation state on the same path keeps what is shown.
  const [shown, setShown] = useState(() => ({
    pathname,
    title: pageTitleFrom(state) ?? getPageTitle(page, pathname),
  }));
  // Setting state while rendering makes React draw again at once, so the old title is not painted
  // on the new path. The comparison ends the loop, because the stored pathname then matches. Going
  // from /contests/5 to /contests/5/evaluate with the state title "Scoring" stores "Scoring";
  // another state on that path does not enter this branch.
  if (shown.pathname !== pathname) {
    setShown({ pathname, title: pageTitleFrom(state) ?? getPageTitle(page, pathname) });
  }

  useEffect(() => {
    // Depends on the path alone, so a new navigation state on the same path leaves the back target
    // as it is.
    setBackLink(backLinkFor(pathname));
  }, [pathname, setBackLink]);

  // Read on every drawing, so a profile save shows at once.
  const user = readStoredUser();
  // Missing stats count as 0, so no dot shows until a count of 1 or more is known.
  const hasUnread = (notificationStats?.not_read ?? 0) >= 1;

  // Runs only after the confirmation. The session is cleared before navigating, so the route
  // change to "/" starts after that call, and the menu is closed through the parent because its
  // open flag lives there.
  const signOut = () => {
    authService.clearSession();
    handleCloseNavigation();
    showToast(SIGNED_OUT_TOAST, 'success');
    navigate('/');
  };

  return (
    <>
      <header className="dashboard-header">
        {page === 'dashboard' ? (
          <>
            {/* The card stands where other pages show their title; screen readers still get one. */}
            <h1 className="visually-hidden">{getPageTitle(page)}</h1>
            <Link to="/profile" className="header-profile-link">
              <ProfileCard
                className="profile-card-sm"
                profileImg={user?.avatar}
                profileName={user?.name}
                profileDesig={user?.designation}
              />
            </Link>
            <Link to="/notifications" className="header-bell">
              <AppIcon tag="notifications2" className="font-24" />
              <span className="visually-hidden">Notifications</span>
              {hasUnread && (
                <span className="header-bell-dot">
                  <span className="visually-hidden">New alerts</span>
                </span>
              )}
            </Link>
          </>
        ) : (
          <>
            <button type="button" className="header-back" aria-label="Back" onClick={() => navigate(backLink)}>
              <AppIcon tag="arrow-left1" className="font-20" />
            </button>
            <h1 className="header-title">{shown.title}</h1>
          </>
        )}
      </header>
      <SideNavigation
        showNavigation={showNavigation}
        handleCloseNavigation={handleCloseNavigation}
        handleLogout={() => setShowLogout(true)}
        userProfile={user}
      />
      <ConfirmationModal
        show={showLogout}
        content_type="logout-modal"
        handleClose={() => setShowLogout(false)}
        handlePrimaryAction={signOut}
      />
    </>
  );
}
