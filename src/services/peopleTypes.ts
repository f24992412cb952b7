import type { Infer } from './answers/kit';
import type { profileAnswer, recipient, recipientList, userProfile } from './answers/schemas';

/** Which list of recipients a send flow asks for. */
export type RecipientListType = 'appreciation' | 'badges' | 'message';

/** A person or group that can receive an appreciation, a badge or a message; sent whole in create bodies. */
export type Recipient = Infer<typeof recipient>;
export type RecipientList = Infer<typeof recipientList>;

/** The profile record with the keys it came with, every value a text. */
export type UserProfile = Infer<typeof userProfile>;

/** The fields a profile save may carry: the edited ones with empty values left out, or `avatar` alone. */
export type UserProfileUpdate = Partial<
  Pick<
    UserProfile,
    'firstname' | 'lastname' | 'phone' | 'gender' | 'date_of_birth' | 'city' | 'state' | 'pincode' | 'address'
  >
> & { avatar?: string };

export type UserProfileAnswer = Infer<typeof profileAnswer>;
