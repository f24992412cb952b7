/*
 * Lists whom a user can send something to, and reads and saves that user's own profile. A profile
 * is joined from two places: names, phone, avatar, email and designation come from the user
 * record, the rest from db.people.profiles. A save checks every value against the EDITABLE table
 * before writing the first one, then answers with the same profile form as a read.
 */
import { http } from 'msw';
import { db } from '../db';
import { API, authorise, ok, readBody, withMediaUrls } from '../respond';
import type { SeedPerson, SeedProfileDetails } from '../seed/people';
import type { SeedUser } from '../seed/users';
import { missing, queryValue, refuse, webAddress } from './fieldChecks';
import { everyone } from './people';

/**
 * The tuple is both the runtime check of the type parameter and the source of the type that
 * recipientsFor accepts.
 */
const LIST_TYPES = ['appreciation', 'badges', 'message'] as const;

function userRecipient(person: SeedPerson, designation = person.designation) {
  return {
    id: String(person.id),
    type: 'user',
    name: `${person.firstname} ${person.lastname}`,
    firstname: person.firstname,
    lastname: person.lastname,
    designation,
    avatar: person.avatar,
  };
}

function recipientsFor(type: (typeof LIST_TYPES)[number], userId: number) {
  const people = everyone()
    .filter((p) => p.id !== userId)
    .sort((a, b) => a.firstname.localeCompare(b.firstname));
  // The arrow function matters: passing userRecipient straight to map would hand it the array
  // index as its designation.
  const users = people.map((p) => userRecipient(p));
  // The directory lists a person once per team they belong to; the app keeps the first record of an id.
  const twice = people.find((p) => p.id === 105);
  // Goes to the end of the list, so it follows the person's first record. When the caller is
  // person 105, the filter above has already removed them and nothing is added.
  if (twice) users.push(userRecipient(twice, 'team lead, West Zone Team'));
  // Groups can receive messages only; badges and appreciations go to single people. Group entries
  // carry blank personal fields so that all recipients have the same keys.
  if (type !== 'message') return users;
  const groups = db.people.groups.map((g) => ({
    id: g.id,
    type: 'group',
    name: g.name,
    firstname: '',
    lastname: '',
    designation: '',
    avatar: null,
  }));
  return [...groups, ...users];
}

/**
 * The order here is the order of the details in the profile answer. The satisfies clause rejects a
 * name that is not a key of SeedProfileDetails, but it does not notice one that is absent from the
 * list.
 */
const DETAIL_KEYS = [
  'gender',
  'date_of_birth',
  'city',
  'state',
  'pincode',
  'address',
  'hq',
  'territory',
  'area',
  'region',
  'zone',
] as const satisfies ReadonlyArray<keyof SeedProfileDetails>;

/**
 * Returns the stored object itself, creating and storing a blank one on first use. The save
 * handler writes straight into it, so returning a copy here would lose those changes.
 */
function detailsOf(userId: number): SeedProfileDetails {
  let details = db.people.profiles.get(userId);
  if (!details) {
    details = Object.fromEntries(DETAIL_KEYS.map((key) => [key, ''])) as unknown as SeedProfileDetails;
    db.people.profiles.set(userId, details);
  }
  return details;
}

/** The profile in the back end's key order; details never filled in are left out. */
function profileOf(user: SeedUser) {
  const details = detailsOf(user.id);
  // A blank string means not filled in: with city "Pune" and all else blank, only city is added.
  // Saving a blank city therefore removes it from the profile.
  const filled = Object.fromEntries(DETAIL_KEYS.filter((key) => details[key] !== '').map((key) => [key, details[key]]));
  return {
    firstname: user.firstname,
    lastname: user.lastname,
    designation: user.designation,
    avatar: user.avatar,
    email: user.email,
    phone: user.phone,
    ...filled,
  };
}

/**
 * Gives null for an acceptable value, otherwise the message to show the user.
 */
type Check = (value: string) => string | null;

/**
 * The current date in UTC, written YYYY-MM-DD. In that form plain string comparison follows date
 * order, as in "2024-03-09" < "2024-03-10".
 */
const today = () => new Date().toISOString().slice(0, 10);

// What a save may change, with the check of each value; other keys (email, designation) are not the user's
// to change and are ignored.
const EDITABLE: Record<string, Check> = {
  // The trim rejects a name made of blanks, while the limit of 50 applies to the text as sent,
  // before the save trims it.
  firstname: (v) => (v.trim() && v.length <= 50 ? null : 'First name must have 1 to 50 characters.'),
  lastname: (v) => (v.trim() && v.length <= 50 ? null : 'Last name must have 1 to 50 characters.'),
  // An optional plus, one digit, then 6 to 14 digits, spaces or hyphens. "+91 98765 43210" passes:
  // after the plus comes 9, then 13 more characters.
  phone: (v) => (/^\+?\d[\d -]{6,14}$/.test(v) ? null : 'The phone number is not valid.'),
  gender: (v) => (['male', 'female', 'other'].includes(v) ? null : 'Gender must be male, female or other.'),
  // The pattern fixes the form, and Date.parse then turns down impossible values such as month 13.
  date_of_birth: (v) =>
    /^\d{4}-\d{2}-\d{2}$/.test(v) && !Number.isNaN(Date.parse(v)) && v <= today()
      ? null
      : 'The date of birth must be a past date written YYYY-MM-DD.',
  city: (v) => (v.length <= 100 ? null : 'The city is too long.'),
  state: (v) => (v.length <= 100 ? null : 'The state is too long.'),
  pincode: (v) => (/^[0-9A-Za-z -]{3,10}$/.test(v) ? null : 'The pincode is not valid.'),
  address: (v) => (v.length <= 300 ? null : 'The address is too long.'),
  avatar: (v) => (webAddress(v) ? null : 'The picture must be an http or https address.'),
};

export const peopleHandlers = [
  http.get(`${API}ums/users/recipients`, ({ request }) => {
    const auth = authorise(request);
    if ('response' in auth) return auth.response;
    const type = queryValue(request, 'type');
    if (!type) return missing('type');
    if (!(LIST_TYPES as readonly string[]).includes(type)) {
      return refuse(`Unknown recipient list "${type}".`, 400, { field: 'type', reason: 'unknown' });
    }
    const recipients = recipientsFor(type as (typeof LIST_TYPES)[number], auth.user.id);
    return ok(withMediaUrls(request, { recipients }));
  }),

  http.get(`${API}ums/users/profile`, ({ request }) => {
    const auth = authorise(request);
    if ('response' in auth) return auth.response;
    return ok(withMediaUrls(request, { profile: profileOf(auth.user) }));
  }),

  http.post(`${API}ums/users/saveprofile`, async ({ request }) => {
    const auth = authorise(request);
    if ('response' in auth) return auth.response;
    const body = await readBody(request);
    const changes = Object.entries(body).filter(([key]) => key in EDITABLE);
    if (changes.length === 0) return refuse('Nothing to update.', 400, { reason: 'no editable field' });
    // A separate pass before any write, so one bad value leaves the whole profile as it was. It
    // also makes the cast to strings in the second loop hold.
    for (const [key, value] of changes) {
      if (typeof value !== 'string') return refuse(`${key} must be text.`, 400, { field: key, reason: 'not text' });
      const problem = EDITABLE[key]!(value);
      if (problem) return refuse(problem, 400, { field: key, reason: 'invalid' });
    }
    const user = auth.user;
    const details = detailsOf(user.id);
    for (const [key, value] of changes as Array<[string, string]>) {
      if (key === 'firstname' || key === 'lastname' || key === 'phone') user[key] = value.trim();
      else if (key === 'avatar') user.avatar = value;
      else details[key as keyof SeedProfileDetails] = value.trim();
    }
    return ok(withMediaUrls(request, { profile: profileOf(user) }), 'Profile updated successfully.');
  }),
];
