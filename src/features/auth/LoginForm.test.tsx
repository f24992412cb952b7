/*
 * Drives the e-mail step as a user would: each test draws the app at "/", directly or through
 * `reachStep`, and the mock server answers the login call. The results are read from three places:
 * the text on the screen, the recorded requests and the `login_scheme` key in local storage. A
 * recorder, a hold or an override answer has to be in place before the click that sends the login,
 * or that call goes past it.
 */
import { screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { fault } from '../../../mock-api/faults';
import { doubleTap, holdRequests } from '../../testing/holdRequests';
import { mockServer } from '../../testing/mockServer';
import { pathsOf, recordRequests } from '../../testing/recordRequests';
import { renderApp } from '../../testing/renderApp';
import { authTexts } from './authTexts';
import { accounts, reachStep } from '../../testing/signInTestSteps';

/**
 * Waits for the field and looks it up anew on every call, so a test never types into an element
 * that a redraw has replaced.
 */
const emailBox = () => screen.findByLabelText(authTexts.emailLabel);

describe('LoginForm', () => {
  it('refuses an empty address without a call, then signs in by the form’s fields', async () => {
    const requests = recordRequests();
    const { user } = renderApp({ at: '/' });
    const button = await screen.findByRole('button', { name: authTexts.signIn });
    // An untouched form counts as free of errors, so the first click can reach the required-field
    // check.
    expect(button).toBeEnabled();
    expect(screen.getByRole('heading', { name: authTexts.welcome })).toBeInTheDocument();

    await user.click(button);
    expect(await screen.findByText(authTexts.emailRequired)).toBeInTheDocument();
    // The failed submit sets `hasError`, which both disables the button and swaps its label; the
    // old name "sign in" would no longer find it.
    expect(screen.getByRole('button', { name: authTexts.fillAll })).toBeDisabled();
    expect(await emailBox()).toHaveFocus();
    expect(pathsOf(requests)).not.toContain('ums/auth/login');

    await user.type(await emailBox(), accounts.code.email);
    expect(screen.queryByText(authTexts.emailRequired)).toBeNull();
    await user.click(screen.getByRole('button', { name: authTexts.signIn }));
    await screen.findByRole('heading', { name: authTexts.verifyCode });
    // `toEqual` compares the whole body, so an extra field would fail here. The form passes only
    // the address to `authService.login`; the domain and the application are added below it.
    expect(requests.find((r) => r.path === 'ums/auth/login')?.body).toEqual({
      domain: 'rare4',
      email: accounts.code.email,
      application: 'velmora',
    });
  });

  // Typing "a" and clearing it leaves an empty, invalid field that still has the focus. The button
  // reacts to that at once, while the message waits for the Tab.
  it('checks the address as it is typed, but shows its message only once the field is left', async () => {
    const { user } = renderApp({ at: '/' });
    await user.type(await emailBox(), 'a');
    await user.clear(await emailBox());
    expect(screen.getByRole('button', { name: authTexts.fillAll })).toBeDisabled();
    expect(screen.queryByText(authTexts.emailRequired)).toBeNull();
    await user.tab();
    expect(await screen.findByText(authTexts.emailRequired)).toBeInTheDocument();
    await user.type(await emailBox(), accounts.code.email);
    expect(screen.queryByText(authTexts.emailRequired)).toBeNull();
    expect(screen.getByRole('button', { name: authTexts.signIn })).toBeEnabled();
  });

  it('sends one login for a double tap, its button showing "Loading" and taking no taps meanwhile', async () => {
    const requests = recordRequests();
    // The answer is held back so that the busy state lasts long enough to be looked at; without
    // this the next step could replace the button first.
    const release = holdRequests('post', 'ums/auth/login');
    const { user } = renderApp({ at: '/' });
    await user.type(await emailBox(), accounts.code.email);
    const button = screen.getByRole('button', { name: authTexts.signIn });
    doubleTap(button);
    await waitFor(() => expect(button).toHaveTextContent(authTexts.loading));
    expect(button).toBeDisabled();
    // These two taps hit the disabled button. With the pair above that makes four taps, and the
    // count at the end must still be one.
    doubleTap(button);
    release();
    await screen.findByRole('heading', { name: authTexts.verifyCode });
    expect(pathsOf(requests).filter((path) => path === 'ums/auth/login')).toHaveLength(1);
  });

  // The heading shows which step was chosen, while the stored value is the scheme in lower case.
  it.each([
    [accounts.code.email, authTexts.verifyCode, 'otp', 'A code was sent to your email.'],
    [accounts.password.email, authTexts.enterPassword, 'password', 'Please enter your password.'],
  ])('%s gets the step "%s" and the scheme is stored as "%s"', async (email, heading, stored, message) => {
    await reachStep(email, heading);
    expect(await screen.findByText(message)).toBeInTheDocument();
    expect(screen.queryByLabelText(authTexts.emailLabel)).toBeNull();
    expect(localStorage.getItem('login_scheme')).toBe(stored);
  });

  // The step is chosen by an exact match, so a lower-case "otp" from the back end matches neither
  // scheme. The answer still counts as a success: its message is shown and its scheme is stored,
  // but the form stays.
  it('shows no step for a scheme in another letter case, and keeps the e-mail step usable', async () => {
    mockServer.use(
      http.post('*/api/ums/auth/login', () =>
        HttpResponse.json({ status: 'success', message: 'Go on.', data: { login_scheme: 'otp', terms: 'T' } }),
      ),
    );
    const { user } = renderApp({ at: '/' });
    await user.type(await emailBox(), accounts.code.email);
    await user.click(screen.getByRole('button', { name: authTexts.signIn }));
    await screen.findByText('Go on.');
    await waitFor(() => expect(localStorage.getItem('login_scheme')).toBe('otp'));
    expect(screen.queryByRole('heading', { name: authTexts.verifyCode })).toBeNull();
    expect(screen.queryByRole('heading', { name: authTexts.enterPassword })).toBeNull();
    // The button is free because the call has ended and the address is still valid, so the user
    // can submit again.
    expect(screen.getByRole('button', { name: authTexts.signIn })).toBeEnabled();
  });

  // A null override leaves the mock server's normal answer in place. Rows where the back end sends
  // a readable message expect that text; the others expect the general `signInFailed` text.
  it.each([
    ['an unknown address', null, 'We could not find an account with this email id.'],
    [
      'a "failed" body with HTTP 500',
      fault('post', 'ums/auth/login', 'http500', 'Sign-in is down.'),
      'Sign-in is down.',
    ],
    ['a network failure', fault('post', 'ums/auth/login', 'network'), authTexts.signInFailed],
    ['a body that is no answer', fault('post', 'ums/auth/login', 'broken-body'), authTexts.signInFailed],
    [
      'an HTML page',
      http.post('*/api/ums/auth/login', () => HttpResponse.html('<html><body>Gateway</body></html>')),
      authTexts.signInFailed,
    ],
    ['"failed" without a message', fault('post', 'ums/auth/login', 'failed', ''), authTexts.signInFailed],
    [
      'a "success" without a scheme',
      fault('post', 'ums/auth/login', {
        status: 200,
        body: { status: 'success', message: 'A code was sent.', data: {} },
      }),
      authTexts.signInFailed,
    ],
  ])('after %s the e-mail step stays, says so, and the button is free again', async (_case, override, message) => {
    if (override) mockServer.use(override);
    const requests = recordRequests();
    const { user } = renderApp({ at: '/' });
    await user.type(await emailBox(), 'nobody@velmora.test');
    await user.click(screen.getByRole('button', { name: authTexts.signIn }));
    // Makes sure the call really went out, so that the message below is an answer to it and not a
    // field error.
    await waitFor(() => expect(pathsOf(requests)).toContain('ums/auth/login'));
    expect(await screen.findByText(message)).toBeInTheDocument();
    // Matters for the last row: an answer that fails the schema must not have its success message
    // shown.
    expect(screen.queryByText('A code was sent.')).toBeNull();
    expect(await screen.findByRole('button', { name: authTexts.signIn })).toBeEnabled();
    expect(screen.getByLabelText(authTexts.emailLabel)).toHaveValue('nobody@velmora.test');
    // The scheme is written only after a valid answer, so a failed login leaves no key behind. The
    // check relies on storage being empty when the test starts.
    expect(localStorage.getItem('login_scheme')).toBeNull();
  });
});
