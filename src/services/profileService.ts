/*
 * Reads and saves the user's profile through the shared API client; both calls are typed with the
 * same answer, and neither decodes the body here.
 */
import { apiClient } from './apiClient';
import type { ApiAnswer } from './apiTypes';
import type { UserProfileAnswer, UserProfileUpdate } from './peopleTypes';

/** The rep's own profile: read and save. */
export const profileService = {
  getUserProfile(): Promise<ApiAnswer<UserProfileAnswer>> {
    return apiClient.get('ums/users/profile');
  },

  updateUserProfile(fields: UserProfileUpdate): Promise<ApiAnswer<UserProfileAnswer>> {
    return apiClient.post('ums/users/saveprofile', fields);
  },
};
