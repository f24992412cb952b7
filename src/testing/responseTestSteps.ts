import { fireEvent, screen, within } from '@testing-library/react';
import { http } from 'msw';
import { vi } from 'vitest';
import { contest, type Contest } from '../services/contests/schemas';
import type { Wire } from './fixtures';
import { mockServer } from './mockServer';
import { recordRequests } from './recordRequests';
import { sendableFile } from './testFiles';
import { renderApp, signIn } from './renderApp';

/** Object URLs stood in for: jsdom has none. */
export function standInObjectUrls() {
  let next = 0;
  const create = vi.fn((_blob: Blob | MediaSource) => `blob:http://127.0.0.1/response-${++next}`);
  const revoke = vi.fn((_url: string) => undefined);
  URL.createObjectURL = create;
  URL.revokeObjectURL = revoke;
  return { create, revoke };
}

/** A contest as the list hands it on; seed contest 3 takes images from user 101. */
export function contestItem(overrides: Wire<Contest> = {}): Contest {
  return contest.parse({
    id: 3,
    title: 'Launch week photo wall',
    response_types: ['image'],
    response_sources: ['camera', 'gallery'],
    limits: { size: 8 },
    ...overrides,
  });
}

export async function openUploadScreen(item: Contest | null = contestItem()) {
  await signIn();
  const requests = recordRequests();
  const app = renderApp({
    at: { pathname: `/contests/${item?.id ?? 3}/upload-response`, state: item ? { item } : null },
  });
  // Without a contest in the state the screen first loads it.
  await screen.findByText(/Select source for uploading your response for contest\./, undefined, { timeout: 3000 });
  return { ...app, requests };
}

type User = Awaited<ReturnType<typeof openUploadScreen>>['user'];

export async function openSheet(user: User, kind: string) {
  await user.click(screen.getByRole('button', { name: new RegExp(`Upload ${kind}`) }));
  return within(await screen.findByRole('dialog', { name: `Upload ${kind}` }));
}

export type Sheet = Awaited<ReturnType<typeof openSheet>>;

export function statusOf(sheet: Sheet) {
  return sheet.getByTestId('upload-status');
}

/** Lets the preview player report what it would on a real file. */
export function playerReports(seconds: number) {
  const player = document.querySelector('.response-preview video, .response-preview audio');
  if (!player) throw new Error('no player in the form');
  Object.defineProperty(player, 'duration', { value: seconds, configurable: true });
  fireEvent.durationChange(player);
  fireEvent.progress(player);
}

/** Storage holds every PUT until `release`; `reached` settles once the first one has arrived. */
export function holdStorage() {
  let release!: () => void;
  let arrived!: () => void;
  const held = new Promise<void>((resolve) => (release = resolve));
  const reached = new Promise<void>((resolve) => (arrived = resolve));
  mockServer.use(
    http.put('*/storage/*', async () => {
      arrived();
      await held;
      return undefined;
    }),
  );
  return { reached, release };
}

/** Submits a clip from the open video sheet and closes the sheet by its close button while storage holds it. */
export async function submitVideoAndCloseSheet(user: User, sheet: Sheet, title: string) {
  const storage = holdStorage();
  fireEvent.change(sheet.getByLabelText('Gallery'), { target: { files: [sendableFile('take.mp4', 'video/mp4')] } });
  playerReports(20);
  await user.type(sheet.getByPlaceholderText('title'), title);
  await user.click(sheet.getByRole('button', { name: 'Submit' }));
  await storage.reached;
  await user.click(screen.getByRole('button', { name: 'Close' }));
  return storage;
}
