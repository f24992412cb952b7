/*
 * Drives the change-password screen in the rendered app with a signed-in user and checks what it
 * sends, where it leads and what it leaves behind. Each test opens the screen through one helper,
 * acts on the field and button, then compares the recorded requests with the router's location and
 * the texts on screen. The success test also reads the mock database, the stored session and the
 * console calls. Failures come from handlers put in place before the screen opens.
 */
import { screen, waitFor } from '@testing-library/react';
import { vi } from 'vitest';
import { db } from '../../../../mock-api/db';
import { fault } from '../../../../mock-api/faults';
import { authService } from '../../../services/auth/authService';
import { doubleTap, holdRequests } from '../../../testing/holdRequests';
import { mockServer } from '../../../testing/mockServer';
import { pathsOf, recordRequests } from '../../../testing/recordRequests';
import { renderApp, signIn } from '../../../testing/renderApp';
import { changePasswordTexts as texts } from './ChangePassword';

const vikram = { email: 'vikram.shah@velmora.test', password: 'Field@2026' };

/**
 * Recording starts after the sign-in, so the request list begins with what the screen itself
 * causes.
 */
async function openScreen() {
  await signIn(vikram.email, vikram.password);
  const requests = recordRequests();
  const app = renderApp({ at: { pathname: '/profile/change-password', state: { pageTitle: 'Change Password' } } });
  const field = await screen.findByLabelText(texts.label);
  return { ...app, requests, field };
}

/**
 * The button's name follows the form's state, so one pattern covers all three labels; calling it
 * again looks the element up afresh.
 */
const button = () => screen.getByRole('button', { name: /submit|please fill out all info|loading/i });

/** The new password must not reach the console or local storage. */
function expectNoTrace(secret: string) {
  // `vi.mocked` only changes the type: both console methods must already be spies here, or reading
  // `mock.calls` throws.
  const lines = [console.log, console.info].flatMap((fn) => vi.mocked(fn).mock.calls.map((call) => call.join(' ')));
  expect(lines.filter((line) => line.includes(secret))).toEqual([]);
  // A substring match also finds the password inside a longer stored value, such as a JSON text.
  expect(Object.values(localStorage).filter((value: string) => value.includes(secret))).toEqual([]);
}

describe('ChangePassword', () => {
  it('asks for a password before it sends anything', async () => {
    const { user, field, requests } = await openScreen();
    expect(field).toHaveAttribute('type', 'password');
    expect(button()).toHaveTextContent(texts.submit);

    // Typing and clearing makes the field invalid while it still has focus, which separates the
    // disabled button from the message.
    await user.type(field, 'x');
    await user.clear(field);
    expect(button()).toBeDisabled();
    // The message waits until the field is left.
    expect(screen.queryByText(texts.required)).toBeNull();
    await user.tab();
    expect(await screen.findByText(texts.required)).toBeInTheDocument();
    expect(button()).toHaveTextContent(texts.fillAll);
    expect(pathsOf(requests)).not.toContain('ums/auth/change_password');
  });

  it('changes the password and leads to "/dashboard", leaving the session as it was', async () => {
    const { user, field, requests, router } = await openScreen();
    // Taken before the change, so the later comparison shows that neither the token nor the stored
    // user moved.
    const session = [authService.getToken(), localStorage.getItem('auth_user')];
    await user.type(field, 'Harbour@2027');
    await user.click(button());

    await waitFor(() => expect(router.state.location.pathname).toBe('/dashboard'));
    expect(await screen.findByText(texts.changed)).toBeInTheDocument();
    expect(requests.find((r) => r.path === 'ums/auth/change_password')?.body).toEqual({ password: 'Harbour@2027' });
    expect(db.users.find((u) => u.email === vikram.email)?.secret).toBe('Harbour@2027');
    expect([authService.getToken(), localStorage.getItem('auth_user')]).toEqual(session);
    expectNoTrace('Harbour@2027');
  });

  it('sends one change for a double tap, the button showing "Loading" and taking no taps meanwhile', async () => {
    const { user, field, requests, router } = await openScreen();
    await user.type(field, 'Harbour@2027');
    // Holding the answer keeps the busy state on screen long enough to be checked; the navigation
    // can only follow `release()`.
    const release = holdRequests('post', 'ums/auth/change_password');
    doubleTap(button());
    await waitFor(() => expect(button()).toHaveTextContent(texts.loading));
    expect(button()).toBeDisabled();
    release();
    await waitFor(() => expect(router.state.location.pathname).toBe('/dashboard'));
    expect(pathsOf(requests).filter((path) => path === 'ums/auth/change_password')).toHaveLength(1);
  });

  it.each([
    // The screen's only rule is a non-empty field; the stand-in refuses a password this short.
    ['a "failed" answer', null, texts.failed],
    [
      'a "failed" 500 body',
      fault('post', 'ums/auth/change_password', 'http500', 'Passwords are down.'),
      'Passwords are down.',
    ],
    ['a network failure (offline)', fault('post', 'ums/auth/change_password', 'network'), texts.failed],
  ])('after %s the user is told and stays with the typed password', async (_case, override, message) => {
    // With null no handler is added, and the mock back end's own refusal of "k" is what gets
    // tested.
    if (override) mockServer.use(override);
    const { user, field, requests, router } = await openScreen();
    await user.type(field, 'k');
    await user.click(button());

    // Seeing the request first shows that the message answers a sent change and not the form's own
    // check.
    await waitFor(() => expect(pathsOf(requests)).toContain('ums/auth/change_password'));
    expect(await screen.findByText(message)).toBeInTheDocument();
    await waitFor(() => expect(button()).toHaveTextContent(texts.submit));
    expect(button()).toBeEnabled();
    expect(field).toHaveValue('k');
    expect(router.state.location.pathname).toBe('/profile/change-password');
  });
});
