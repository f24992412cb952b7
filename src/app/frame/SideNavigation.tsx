/*
 * Draws the sliding menu from a fixed list of entries, with the user card above them and Logout
 * and the app version below. It keeps no state: the parent says whether it is open, and the close
 * button and the links ask for closing through the same callback. Logout only reports the tap, so
 * the menu stays open behind the confirmation until the sign-out handler closes it.
 */
import { useId } from 'react';
import Offcanvas from 'react-bootstrap/Offcanvas';
import { Link } from 'react-router';
import { AppIcon } from '../../components/icons/AppIcon';
import { ProfileCard } from '../../components/ProfileCard';
import { authService } from '../../services/auth/authService';
import type { StoredUser } from './frameTypes';
import { returnFocusToScreen } from '../../components/returnFocusToScreen';

interface SideNavigationProps {
  showNavigation: boolean;
  handleCloseNavigation: () => void;
  handleLogout: () => void;
  /**
   * Null when no usable user is stored; the card then gets undefined for each field and the link
   * to the profile still works.
   */
  userProfile: StoredUser | null;
}

/**
 * An entry has either an icon tag or a picture path. The list below tests for 'tag' to choose
 * between them, which also lets TypeScript narrow the type.
 */
type Entry = { label: string; to: string } & ({ tag: string } | { picture: string });

/**
 * Shown in this order. The `to` value doubles as the React key, so two entries must not share a
 * path.
 */
const entries: readonly Entry[] = [
  { label: 'Dashboard', tag: 'dashboard1', to: '/dashboard' },
  { label: 'Profile', tag: 'consult8', to: '/profile' },
  { label: 'Quick Actions', tag: 'add1', to: '/quick-actions' },
  { label: 'Appreciations', picture: '/img/appreciations-icon.png', to: '/appreciations' },
  { label: 'Badges', picture: '/img/badges-icon.png', to: '/badges' },
  { label: 'Notifications', tag: 'notifications2', to: '/notifications' },
];

/**
 * The links call the close callback themselves, because a route change does not touch the open
 * flag. Focus is handed back in onExited, which runs once the closing movement has ended.
 */
export function SideNavigation({
  showNavigation,
  handleCloseNavigation,
  handleLogout,
  userProfile,
}: SideNavigationProps) {
  // Ties the visually hidden title to the panel, which gives the dialog its accessible name,
  // "Menu".
  const titleId = useId();
  // Read again on each render; a missing version becomes an empty string, so the last line never
  // prints "null".
  const version = authService.getAppCurrentVersion() ?? '';

  return (
    <Offcanvas
      onExited={returnFocusToScreen}
      show={showNavigation}
      onHide={handleCloseNavigation}
      placement="start"
      className="side-navigation"
      aria-labelledby={titleId}
    >
      <Offcanvas.Header closeButton closeLabel="Close menu">
        <Offcanvas.Title id={titleId} className="visually-hidden">
          Menu
        </Offcanvas.Title>
        <img
          src="/img/logo-small.png"
          alt="velmora logo small"
          width={120}
          height={40}
          className="side-navigation-logo"
        />
      </Offcanvas.Header>
      <Offcanvas.Body className="side-navigation-body">
        <Link to="/profile" className="side-navigation-profile" onClick={handleCloseNavigation}>
          <ProfileCard
            profileImg={userProfile?.avatar}
            profileName={userProfile?.name}
            profileDesig={userProfile?.designation}
          />
        </Link>
        <nav aria-label="Side menu">
          <ul className="side-navigation-list">
            {entries.map((entry) => (
              <li key={entry.to}>
                <Link to={entry.to} className="side-navigation-entry" onClick={handleCloseNavigation}>
                  {'tag' in entry ? (
                    <AppIcon tag={entry.tag} className="font-20" />
                  ) : (
                    <img src={entry.picture} alt="" width={20} height={20} loading="lazy" />
                  )}
                  <span>{entry.label}</span>
                </Link>
              </li>
            ))}
            <li>
              <button type="button" className="side-navigation-entry" onClick={handleLogout}>
                <AppIcon tag="logout4" className="font-20" />
                <span>Logout</span>
              </button>
            </li>
          </ul>
        </nav>
        <p className="side-navigation-version">Version {version}</p>
      </Offcanvas.Body>
    </Offcanvas>
  );
}
