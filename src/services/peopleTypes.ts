/** Which list of recipients a send flow asks for. */
export type RecipientListType = 'appreciation' | 'badges' | 'message';

/** A person or group that can receive an appreciation, a badge or a message; sent whole in create bodies. */
export interface Recipient {
  id: string;
  type: 'user' | 'group' | string;
  name: string;
  firstname: string;
  lastname: string;
  designation: string;
  avatar: string | null;
}

export interface RecipientList {
  recipients: Recipient[];
}

export interface UserProfile {
  firstname: string;
  lastname: string;
  designation?: string;
  avatar?: string | null;
  email?: string;
  phone?: string;
  gender?: string;
  date_of_birth?: string;
  city?: string;
  state?: string;
  pincode?: string;
  address?: string;
  hq?: string;
  territory?: string;
  area?: string;
  region?: string;
  zone?: string;
}

/** The fields a profile save may carry: the edited ones with empty values left out, or `avatar` alone. */
export type UserProfileUpdate = Partial<
  Pick<
    UserProfile,
    'firstname' | 'lastname' | 'phone' | 'gender' | 'date_of_birth' | 'city' | 'state' | 'pincode' | 'address'
  >
> & { avatar?: string };

export interface UserProfileAnswer {
  profile: UserProfile;
}
