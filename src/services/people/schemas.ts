import { answer, id, isRecord, maybeText, shownList, text } from '../answers/fields';
import { accept, map, object, type Infer } from '../answers/kit';

/** Which list of recipients a send flow asks for. */
export type RecipientListType = 'appreciation' | 'badges' | 'message';

/** A person or group that can receive an appreciation, a badge or a message; sent whole in create bodies. */
export const recipient = object({
  id: map(id(), String),
  type: text(),
  name: text(),
  firstname: text(),
  lastname: text(),
  designation: text(),
  avatar: maybeText(),
});
export type Recipient = Infer<typeof recipient>;

export const recipientList = answer({ recipients: shownList(recipient) });
export type RecipientList = Infer<typeof recipientList>;

/** The fields the profile screen knows; the record may carry more. */
interface ProfileFields {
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

/**
 * The profile keeps the record's own keys and their order, as its screen lists them; every value that is
 * no text or number is dropped, and the two names are always there.
 */
export const userProfile = map(accept(isRecord), (record): ProfileFields => {
  const fields = Object.entries(record).flatMap(([key, value]) =>
    typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)) ? [[key, String(value)]] : [],
  );
  return { firstname: '', lastname: '', ...Object.fromEntries(fields) };
});
/** The profile record with the keys it came with, every value a text. */
export type UserProfile = Infer<typeof userProfile>;

export const profileAnswer = answer({ profile: userProfile });
export type UserProfileAnswer = Infer<typeof profileAnswer>;
