import type { Recipient } from '../services/people/schemas';
import { fakeState } from './nativeFakes';

const person = (id: string, firstname: string, lastname: string, designation: string, name?: string): Recipient => ({
  id,
  type: 'user',
  name: name ?? `${firstname} ${lastname}`,
  firstname,
  lastname,
  designation,
  avatar: `/media/avatars/${firstname.toLowerCase()}.png`,
});

/** Colleagues the stand-in knows; Rahul's directory name carries his team, which his name halves do not. */
export const cachedRecipients: Recipient[] = [
  person('104', 'Priya', 'Menon', 'regional manager'),
  person('105', 'Rahul', 'Verma', 'medical representative', 'Rahul Verma West Zone'),
  person('106', 'Kavita', 'Joshi', 'product manager, cardio'),
];

/** Puts a list into the send flow's cache, as an earlier visit would have left it. */
export function cacheRecipients(storeKey: string, recipients: Recipient[] = cachedRecipients): void {
  fakeState.preferences.set(storeKey, JSON.stringify(recipients));
}
