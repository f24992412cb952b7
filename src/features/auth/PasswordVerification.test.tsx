/*
 * Drives the password step inside the whole app and checks what it sends, shows and where it
 * leads. Each test first goes through the e-mail step to the password form, then types, accepts
 * the terms and submits, reading results from the page, the router and the recorded requests.
 * Answers come from the mock API unless a test installs an override, which has to be in place
 * before the form is submitted.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { db } from '../../../mock-api/db';
import { fault } from '../../../mock-api/faults';
import { authService } from '../../services/auth/authService';
import { mockServer } from '../../testing/mockServer';
import { pathsOf, recordRequests } from '../../testing/recordRequests';
import { authTexts } from './authTexts';
import {
  accounts,
  expectNoTrace,
  expectOneVerifyForDoubleTap,
  reachStep,
  submitButton,
} from '../../testing/signInTestSteps';

/**
 * Recording starts before the app is brought to the step, so the list can also hold requests made
 * on the way there. That is why tests look for the verify path in it instead of expecting an empty
 * list.
 */
async function reachPasswordStep(email: string = accounts.password.email) {
  const requests = recordRequests();
  const app = await reachStep(email, authTexts.enterPassword);
  return { ...app, requests };
}

/**
 * Taken from the helper's own result, so the type follows whatever user object the app is rendered
 * with.
 */
type User = Awaited<ReturnType<typeof reachPasswordStep>>['user'];

const passwordBox = () => screen.getByLabelText(authTexts.password);
const termsBox = () => screen.getByRole('checkbox', { name: authTexts.terms });

/**
 * Expects an unticked box: the click ticks it and opens the dialog. On a ticked box the same click
 * unticks it, no dialog appears and the search for it fails. The wait at the end keeps later
 * clicks from meeting a dialog that is still closing.
 */
async function acceptTerms(user: User) {
  await user.click(termsBox());
  const dialog = await screen.findByRole('dialog', { name: authTexts.terms });
  await user.click(within(dialog).getByRole('button', { name: authTexts.ok }));
  await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
}

/**
 * Covers the path in which both checks pass, a non-empty password and ticked terms, so the click
 * leads to a verify request.
 */
async function signInWith(user: User, password: string) {
  await user.type(passwordBox(), password);
  await acceptTerms(user);
  await user.click(submitButton());
}

/** A verification answer with a real session of the stand-in and the given change flag. */
function answerVerifyWith(flag: Record<string, string>) {
  // The flag is spread last into `data`, so an empty object yields an answer without the field at
  // all, while `{ force_change_password: 'no' }` adds it.
  mockServer.use(
    http.post('*/api/ums/auth/verify', () => {
      // The pushed tokens must equal those in the answer below, so that the session the app stores
      // is one the mock database holds.
      db.sessions.push({ userId: 102, accessToken: 'at.flagged', refreshToken: 'rt.flagged' });
      return HttpResponse.json({
        status: 'success',
        message: 'Signed in successfully.',
        data: { access_token: 'at.flagged', refresh_token: 'rt.flagged', user: { id: 102, name: 'V S' }, ...flag },
      });
    }),
  );
}

describe('PasswordVerification', () => {
  it('verifies once for a double tap, the button busy meanwhile', async () => {
    const { user, requests, router } = await reachPasswordStep();
    await user.type(passwordBox(), accounts.password.secret);
    await acceptTerms(user);
    await expectOneVerifyForDoubleTap(requests, router);
  });

  it('opens with the button enabled, and an empty password makes no call even with the terms ticked', async () => {
    const { user, requests } = await reachPasswordStep();
    expect(passwordBox()).toHaveAttribute('type', 'password');
    expect(submitButton()).toBeEnabled();
    // No validation has run yet, so the button is enabled, while its label still asks for the
    // missing input because the terms have not been accepted.
    expect(submitButton()).toHaveTextContent(authTexts.fillAll);

    await acceptTerms(user);
    expect(submitButton()).toHaveTextContent(authTexts.verifyPassword);
    await user.click(submitButton());
    expect(await screen.findByText(authTexts.passwordRequired)).toBeInTheDocument();
    // Terms accepted once keep the button usable despite the empty field.
    expect(submitButton()).toBeEnabled();
    // The form library stops the submit at the empty field, before the component's own handler
    // runs.
    expect(pathsOf(requests)).not.toContain('ums/auth/verify');
  });

  it('refuses to verify after the terms were ticked and unticked; unticking opens nothing', async () => {
    const { user, requests } = await reachPasswordStep();
    await user.type(passwordBox(), accounts.password.secret);
    await acceptTerms(user);
    // The second click takes the untick branch, which returns before the dialog is opened.
    await user.click(termsBox());
    expect(termsBox()).not.toBeChecked();
    expect(screen.queryByRole('dialog')).toBeNull();
    // The label follows whether the terms were accepted once, not whether the box is ticked now,
    // so unticking leaves it unchanged.
    expect(submitButton()).toHaveTextContent(authTexts.verifyPassword);

    await user.click(submitButton());
    expect(await screen.findByText(authTexts.acceptTerms)).toBeInTheDocument();
    expect(pathsOf(requests)).not.toContain('ums/auth/verify');
  });

  it.each([
    ['"Yes" (the stand-in’s forced account)', '/profile/change-password', null],
    ['"YES"', '/profile/change-password', { force_change_password: 'YES' }],
    ['"no"', '/dashboard', { force_change_password: 'no' }],
    ['no force_change_password at all', '/dashboard', {}],
  ])('a verification with %s leads to %s', async (_case, target, flag) => {
    // A null flag keeps the mock's own answer and picks the forced account. The empty object is
    // truthy, so the last case does install an override, one without the field.
    if (flag) answerVerifyWith(flag);
    const { user, router, requests } = await reachPasswordStep(flag ? accounts.password.email : accounts.forced.email);
    const secret = flag ? accounts.password.secret : accounts.forced.secret;
    await signInWith(user, secret);

    await waitFor(() => expect(router.state.location.pathname).toBe(target));
    const state = router.state.location.state as { pageTitle?: string } | null;
    // The dashboard is opened without router state, so the title is undefined there; the
    // change-password page gets one.
    expect(state?.pageTitle).toBe(target === '/dashboard' ? undefined : 'Change Password');
    expect(requests.find((r) => r.path === 'ums/auth/verify')?.body).toMatchObject({ password: secret });
    // Device registration is started without being awaited, so its request may come after the page
    // change.
    await waitFor(() => expect(pathsOf(requests)).toContain('ums/notification/registertoken'));
    expectNoTrace(secret, router.state.location);
  });

  it('keeps the password in the field after a refusal', async () => {
    const { user, router } = await reachPasswordStep();
    await signInWith(user, 'Wrong@1234');
    expect(await screen.findByText('The password is not correct.')).toBeInTheDocument();
    expect(passwordBox()).toHaveValue('Wrong@1234');
    expect(submitButton()).toHaveTextContent(authTexts.verifyPassword);
    expect(router.state.location.pathname).toBe('/');
    expectNoTrace('Wrong@1234', router.state.location);
  });

  it.each([
    ['no tokens', {}],
    ['blank tokens', { access_token: ' ', refresh_token: ' ', user: {} }],
  ])('stays on the step, password kept, when a "success" carries %s', async (_case, data) => {
    // The HTTP status and the envelope both report success, so the refusal has to come from the
    // tokens. The blank ones are a single space, which a plain check for presence or an empty
    // string would let through.
    mockServer.use(fault('post', 'ums/auth/verify', { status: 200, body: { status: 'success', message: 'ok', data } }));
    const { user, router } = await reachPasswordStep();
    await signInWith(user, accounts.password.secret);
    expect(await screen.findByText(authTexts.passwordFailed)).toBeInTheDocument();
    expect(passwordBox()).toHaveValue(accounts.password.secret);
    expect(router.state.location.pathname).toBe('/');
    expect(authService.getToken()).toBeNull();
  });

  it.each([
    [
      'a "failed" 500 body',
      fault('post', 'ums/auth/verify', 'http500', 'Verification is down.'),
      'Verification is down.',
    ],
    ['a dropped connection', fault('post', 'ums/auth/verify', 'network'), authTexts.passwordFailed],
  ])('says what became of %s and frees the button, password kept', async (_case, override, message) => {
    // The 500 carries a message, which is expected word for word; a dropped connection has none,
    // so the fixed failure text is expected.
    mockServer.use(override);
    const { user, router } = await reachPasswordStep();
    await signInWith(user, accounts.password.secret);
    expect(await screen.findByText(message)).toBeInTheDocument();
    expect(passwordBox()).toHaveValue(accounts.password.secret);
    // Waited for because the button's label may return a moment after the message appears.
    await waitFor(() => expect(submitButton()).toHaveTextContent(authTexts.verifyPassword));
    expect(router.state.location.pathname).toBe('/');
    expectNoTrace(accounts.password.secret, router.state.location);
  });
});
