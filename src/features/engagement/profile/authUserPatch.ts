import { getFullName } from '../../../components/format/getFullName';
import type { AuthUser } from '../../../services/auth/schemas';
import type { UserProfile } from '../../../services/people/schemas';

/** What a saved profile changes in the stored signed-in user that the header and the side menu show. */
export function authUserPatch(profile: UserProfile): Partial<AuthUser> {
  return {
    avatar: profile.avatar,
    firstname: profile.firstname,
    lastname: profile.lastname,
    name: getFullName(profile.firstname, profile.lastname),
    phone: profile.phone,
  };
}
