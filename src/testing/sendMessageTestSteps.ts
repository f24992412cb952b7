/*
 * Takes a test through the send-message screens, from a signed-in start to the upload dialogs of
 * step 3. `openSendMessage` comes first, as it draws the app and returns the `user` that the later
 * steps act with. `toMediaStep` then leads to the media choice, where `openUpload` opens a dialog,
 * and `playerReports` needs that dialog to hold a player already.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { vi } from 'vitest';
import type { Recipient } from '../services/people/schemas';
import { recipientService } from '../services/people/recipientService';
import { fakeState } from './nativeFakes';
import { recordRequests } from './recordRequests';
import { renderApp, signIn } from './renderApp';
import { sendMessageTexts as texts } from '../features/engagement/sendMessage/sendMessageTexts';
import { SEARCH_TEXTS } from '../components/SearchField';

export const SEND_PATH = '/messages/send-message';

/** Object URLs stood in for: jsdom has none. */
export function standInObjectUrls() {
  let next = 0;
  URL.createObjectURL = vi.fn(() => `blob:http://127.0.0.1/media-${++next}`);
  URL.revokeObjectURL = vi.fn();
}

/** Fills the message cache from the stand-in, as a Force Reload of an earlier visit would have. */
export async function cacheRecipients(): Promise<Recipient[]> {
  const { data } = await recipientService.getAllRecipients('message');
  const recipients = data.data.recipients;
  // Written straight into the Map, so `fakePreferences.set` records no call from this set-up.
  fakeState.preferences.set('messageUsers', JSON.stringify(recipients));
  return recipients;
}

export async function openSendMessage({ cached = true } = {}) {
  await signIn();
  const recipients = cached ? await cacheRecipients() : [];
  // Recording starts after sign-in and the cache fill, which keeps their calls out of `requests`.
  const requests = recordRequests();
  const app = renderApp({ at: SEND_PATH });
  // Without a cache nothing is awaited here, so the test itself waits for what it expects.
  if (cached) await screen.findByRole('textbox', { name: SEARCH_TEXTS.search });
  return { ...app, requests, recipients };
}

type User = Awaited<ReturnType<typeof openSendMessage>>['user'];

export async function check(user: User, name: string) {
  await user.click(screen.getByRole('checkbox', { name: new RegExp(`^${name} image`) }));
}

/** Step 1 with `names` checked, step 2 filled, ending on step 3. */
export async function toMediaStep(user: User, names = ['Priya Menon'], title = 'Launch', body = 'Read the brief') {
  for (const name of names) await check(user, name);
  await user.click(screen.getByRole('button', { name: texts.next }));
  // `user.type` treats `{` and `[` as the start of a key name, so such characters in a text must
  // be doubled.
  await user.type(screen.getByLabelText(`* ${texts.messageTitle}`), title);
  await user.type(screen.getByLabelText(`* ${texts.briefMessage}`), body);
  await user.click(screen.getByRole('button', { name: texts.next }));
  await screen.findByText(texts.chooseMediaType);
}

export function uploadDialog(type: string) {
  return within(screen.getByRole('dialog', { name: `Upload ${type}` }));
}

export async function openUpload(user: User, type: string) {
  await user.click(screen.getByRole('button', { name: new RegExp(`Upload ${type}`) }));
  return within(await screen.findByRole('dialog', { name: `Upload ${type}` }));
}

/** Lets the player report what it would on a real file. */
export function playerReports(dialog: ReturnType<typeof uploadDialog>, seconds: number) {
  const player = dialog.getByTestId('upload-status').parentElement!.querySelector('video, audio')!;
  // An own property hides the element's getter. It is set before the events, so handlers that read
  // it see `seconds`, and `configurable` lets a second call set another length.
  Object.defineProperty(player, 'duration', { value: seconds, configurable: true });
  fireEvent.durationChange(player);
  fireEvent.progress(player);
}
