// Shared steps of the sign-in tests (not part of the app bundle: only test files import it).
import { screen, waitFor } from '@testing-library/react';
import { vi } from 'vitest';
import { doubleTap, holdRequests } from './holdRequests';
import { pathsOf, type RecordedRequest } from './recordRequests';
import { renderApp } from './renderApp';
import { authTexts } from '../features/auth/authTexts';

export const accounts = {
  code: { email: 'asha.rao@velmora.test', secret: '246810' },
  password: { email: 'vikram.shah@velmora.test', secret: 'Field@2026' },
  forced: { email: 'neha.iyer@velmora.test', secret: 'Welcome@1' },
} as const;

/** Opens "/", enters the address and waits for the step that the back end's scheme selects. */
export async function reachStep(email: string, heading: string) {
  const app = renderApp({ at: '/' });
  await app.user.type(await screen.findByLabelText(authTexts.emailLabel), email);
  await app.user.click(screen.getByRole('button', { name: authTexts.signIn }));
  await screen.findByRole('heading', { name: heading });
  return app;
}

export const submitButton = () => screen.getByRole('button', { name: /verify|please fill out all info|loading/i });

/** A secret must not reach the console, local storage or the address. */
export function expectNoTrace(secret: string, location: { pathname: string; search: string; hash: string }) {
  const lines = [console.log, console.info].flatMap((fn) => vi.mocked(fn).mock.calls.map((call) => call.join(' ')));
  expect(lines.filter((line) => line.includes(secret))).toEqual([]);
  const stored = Object.keys(localStorage).map((key) => `${key}=${localStorage.getItem(key) ?? ''}`);
  expect(stored.filter((entry) => entry.includes(secret))).toEqual([]);
  expect(`${location.pathname}${location.search}${location.hash}`).not.toContain(secret);
}

/**
 * Taps the step's submit twice while its verify is held: the button shows it is busy, and once the verify
 * lands on the dashboard exactly one verify and one push registration have left.
 */
export async function expectOneVerifyForDoubleTap(
  requests: RecordedRequest[],
  router: { state: { location: { pathname: string } } },
) {
  const release = holdRequests('post', 'ums/auth/verify');
  doubleTap(submitButton());
  await waitFor(() => expect(submitButton()).toHaveTextContent(authTexts.loading));
  expect(submitButton()).toBeDisabled();
  release();
  await waitFor(() => expect(router.state.location.pathname).toBe('/dashboard'));
  await waitFor(() => expect(pathsOf(requests)).toContain('ums/notification/registertoken'));
  expect(pathsOf(requests).filter((path) => path === 'ums/auth/verify')).toHaveLength(1);
  expect(pathsOf(requests).filter((path) => path === 'ums/notification/registertoken')).toHaveLength(1);
}
