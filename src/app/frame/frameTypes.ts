import type { AuthUser } from '../../services/auth/schemas';

/** What the guard hands a signed-in page: the page's key in the route table. */
export interface PageProps {
  page: string;
}

/** What the header and the footer both get: the page key and the side menu's open state. */
export interface FrameProps extends PageProps {
  showNavigation: boolean;
  handleShowNavigation: () => void;
  handleCloseNavigation: () => void;
}

/** The signed-in user as kept in local storage for the frame's profile card. */
export type StoredUser = Pick<AuthUser, 'avatar' | 'name' | 'designation'>;
