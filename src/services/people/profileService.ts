import { apiClient } from '../apiClient';
import type { ApiAnswer } from '../apiTypes';
import type { UserProfile, UserProfileAnswer } from './schemas';

/** The fields a profile save may carry: the edited ones with empty values left out, or `avatar` alone. */
export type UserProfileUpdate = Partial<
  Pick<
    UserProfile,
    'firstname' | 'lastname' | 'phone' | 'gender' | 'date_of_birth' | 'city' | 'state' | 'pincode' | 'address'
  >
> & { avatar?: string };

/** The rep's own profile: read and save. */
export const profileService = {
  getUserProfile(): Promise<ApiAnswer<UserProfileAnswer>> {
    return apiClient.get('ums/users/profile');
  },

  updateUserProfile(fields: UserProfileUpdate): Promise<ApiAnswer<UserProfileAnswer>> {
    return apiClient.post('ums/users/saveprofile', fields);
  },
};
