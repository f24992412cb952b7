/*
 * Covers the code step from typing the digits to the dashboard. `reachCodeStep` goes through the
 * real e-mail step first, so every test starts with one login already sent; `typeCode` and
 * `acceptTerms` then meet the two conditions for verifying. Results are read from the boxes, the
 * route, the recorded requests and the stored session. Overrides for the login call must come
 * after `reachCodeStep`, or they would hit the first login instead of the resend.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { fault } from '../../../mock-api/faults';
import { authService } from '../../services/auth/authService';
import { doubleTap, holdRequests } from '../../testing/holdRequests';
import { mockServer } from '../../testing/mockServer';
import { fakeDevice } from '../../testing/nativeFakes';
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
 * Number inputs have the role "spinbutton". The boxes are looked up on each call, in order, so
 * index 0 is the first digit.
 */
const boxes = () => screen.getAllByRole('spinbutton');

/**
 * Recording starts before the e-mail step, so the list also holds the login that led here; counts
 * of login calls must allow for it.
 */
async function reachCodeStep() {
  const requests = recordRequests();
  const app = await reachStep(accounts.code.email, authTexts.verifyCode);
  return { ...app, requests };
}

type User = Awaited<ReturnType<typeof reachCodeStep>>['user'];

/**
 * Clicks only the first box and relies on the focus moving on by itself: typing "246" fills boxes
 * 0, 1 and 2 and leaves the focus in box 3.
 */
async function typeCode(user: User, code: string) {
  await user.click(boxes()[0]!);
  await user.keyboard(code);
}

/**
 * The click on the checkbox already flips the acceptance; "OK" merely closes the dialog. The wait
 * keeps the next action from starting while the dialog is still there.
 */
async function acceptTerms(user: User) {
  await user.click(screen.getByRole('checkbox', { name: authTexts.terms }));
  const dialog = await screen.findByRole('dialog', { name: authTexts.terms });
  await user.click(within(dialog).getByRole('button', { name: authTexts.ok }));
  await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
}

describe('OtpVerification', () => {
  // Both the code and the terms must be in place first, as otherwise the taps would never reach
  // the verify call.
  it('verifies once for a double tap, with one push registration, the button busy meanwhile', async () => {
    const { user, requests, router } = await reachCodeStep();
    await typeCode(user, accounts.code.secret);
    await acceptTerms(user);
    await expectOneVerifyForDoubleTap(requests, router);
  });

  it('enables "Verify OTP" only once all six boxes hold a digit', async () => {
    const { user } = await reachCodeStep();
    expect(boxes()).toHaveLength(6);
    expect(boxes()[0]).toHaveAttribute('type', 'number');
    expect(submitButton()).toHaveTextContent(authTexts.fillAll);

    await typeCode(user, '24681');
    expect(submitButton()).toBeDisabled();
    expect(screen.getByText(authTexts.enterOtp)).toBeInTheDocument();
    // Five digits fill boxes 0 to 4, so the focus waits in the last one, ready for the "0" typed
    // next.
    expect(boxes()[5]).toHaveFocus();

    // The digit "0" makes the code the string "246810". It must not be mistaken for the number 0,
    // which empties the boxes.
    await user.keyboard('0');
    expect(submitButton()).toBeEnabled();
    expect(submitButton()).toHaveTextContent(authTexts.verifyOtp);
    expect(screen.queryByText(authTexts.enterOtp)).toBeNull();
  });

  it('refuses a paste into a box and moves the focus with Backspace and Enter', async () => {
    const { user } = await reachCodeStep();
    await user.click(boxes()[0]!);
    await user.paste('123456');
    // An empty number input reads as null. The pasted text has six characters, more than the one a
    // box takes, so box 0 stays empty and just passes the focus on.
    expect(boxes()[0]).toHaveValue(null);
    expect(boxes()[1]).toHaveFocus();

    // Backspace in an empty box goes back; Enter in a filled box goes on.
    await user.keyboard('{Backspace}');
    // Box 1 was empty, so Backspace steps back to box 0 without deleting anything.
    expect(boxes()[0]).toHaveFocus();
    await user.keyboard('7');
    expect(boxes()[1]).toHaveFocus();
    await user.click(boxes()[0]!);
    await user.keyboard('{Enter}');
    expect(boxes()[1]).toHaveFocus();
    // A second digit in a filled box is refused too.
    await user.click(boxes()[0]!);
    await user.keyboard('8');
    // Typing 8 after 7 makes the value "78", which is too long, so the box keeps its 7.
    expect(boxes()[0]).toHaveValue(7);
  });

  // Each click on the checkbox flips the acceptance and opens the dialog, so two clicks end with
  // the terms not accepted.
  it('opens the terms on every tick and untick, and refuses to verify while they are not accepted', async () => {
    const { user, requests } = await reachCodeStep();
    await typeCode(user, accounts.code.secret);
    await acceptTerms(user);
    expect(screen.getByRole('checkbox', { name: authTexts.terms })).toBeChecked();

    await user.click(screen.getByRole('checkbox', { name: authTexts.terms }));
    const dialog = await screen.findByRole('dialog', { name: authTexts.terms });
    // The dialog's text comes from the `terms` in the login answer, which shows that the e-mail
    // step handed its data on.
    expect(dialog).toHaveTextContent('company code of conduct');
    await user.click(within(dialog).getByRole('button', { name: authTexts.ok }));
    expect(screen.getByRole('checkbox', { name: authTexts.terms })).not.toBeChecked();

    // The button is enabled here because it depends on the digits alone; the terms are checked in
    // the submit handler, before any call.
    await user.click(submitButton());
    expect(await screen.findByText(authTexts.acceptTerms)).toBeInTheDocument();
    expect(pathsOf(requests)).not.toContain('ums/auth/verify');
  });

  it('signs in with the right code, stores the session and registers the device', async () => {
    const { user, requests, router } = await reachCodeStep();
    await typeCode(user, accounts.code.secret);
    await acceptTerms(user);
    await user.click(submitButton());

    await waitFor(() => expect(router.state.location.pathname).toBe('/dashboard'));
    expect(await screen.findByText('Signed in successfully.')).toBeInTheDocument();
    expect(localStorage.getItem('auth_user')).toContain('Asha');
    // The step itself supplies only the address and the code; device, application and domain are
    // added further down. `toEqual` also fails on any field beyond these five.
    expect(requests.find((r) => r.path === 'ums/auth/verify')?.body).toEqual({
      email: accounts.code.email,
      otp: accounts.code.secret,
      device: 'device-test-1',
      application: 'velmora',
      domain: 'rare4',
    });
    // The page change does not wait for the registration, so this request may come after the
    // dashboard is shown.
    await waitFor(() => expect(pathsOf(requests)).toContain('ums/notification/registertoken'));
    // The registration has to carry the new access token, so the session must be stored before it
    // is sent.
    expect(requests.find((r) => r.path === 'ums/notification/registertoken')?.authorization).toMatch(/^at\./);
    expectNoTrace(accounts.code.secret, router.state.location);
  });

  it('holds the verify until the device keys are written, so that it names the device', async () => {
    // A placeholder until `getId` is called and puts the real resolver here. Calling `giveId`
    // before that would do nothing and leave the promise pending for good.
    let giveId: (id: string) => void = () => undefined;
    fakeDevice.getId.mockImplementationOnce(() => new Promise((resolve) => (giveId = resolve)));
    const { user, requests, router } = await reachCodeStep();
    await typeCode(user, accounts.code.secret);
    await acceptTerms(user);
    await user.click(submitButton());
    // Proves that the device id has been asked for, and so that `giveId` now holds the resolver.
    await waitFor(() => expect(fakeDevice.getId).toHaveBeenCalled());
    // The busy state covers the wait for the device as well as the call itself, so the user cannot
    // submit again meanwhile.
    expect(submitButton()).toHaveTextContent(authTexts.loading);
    expect(pathsOf(requests)).not.toContain('ums/auth/verify');

    giveId('device-test-1');
    await waitFor(() => expect(router.state.location.pathname).toBe('/dashboard'));
    expect(requests.find((r) => r.path === 'ums/auth/verify')?.body).toMatchObject({ device: 'device-test-1' });
  });

  // The sign-in is complete once the session is stored; the registration is not awaited, so its
  // failure cannot hold back the page change.
  it('lands on "/dashboard" even when the push registration fails', async () => {
    mockServer.use(fault('post', 'ums/notification/registertoken', 'network'));
    const { user, router } = await reachCodeStep();
    await typeCode(user, accounts.code.secret);
    await acceptTerms(user);
    await user.click(submitButton());
    await waitFor(() => expect(router.state.location.pathname).toBe('/dashboard'));
  });

  it('empties all boxes after a refused code', async () => {
    const { user, router } = await reachCodeStep();
    await typeCode(user, '111111');
    await acceptTerms(user);
    await user.click(submitButton());

    expect(await screen.findByText('The code is not valid. Please try again.')).toBeInTheDocument();
    // The refusal sets the code to the number 0, and the boxes empty themselves when they are
    // drawn with it, hence the wait.
    await waitFor(() => boxes().forEach((box) => expect(box).toHaveValue(null)));
    expect(submitButton()).toBeDisabled();
    expect(submitButton()).toHaveTextContent(authTexts.fillAll);
    expect(router.state.location.pathname).toBe('/');
    expectNoTrace('111111', router.state.location);
  });

  // Each row is a "success" that lacks a usable pair of tokens. Such an answer is treated like a
  // refused code: a general message, empty boxes and no session.
  it.each([
    ['no data', null],
    ['no tokens', { user: { id: 1 } }],
    ['an empty access token', { access_token: '', refresh_token: 'rt.1', user: {} }],
    ['a refresh token that is a number', { access_token: 'at.1', refresh_token: 5, user: {} }],
  ])('stays on the step when a "success" carries %s', async (_case, data) => {
    mockServer.use(fault('post', 'ums/auth/verify', { status: 200, body: { status: 'success', message: 'ok', data } }));
    const { user, router } = await reachCodeStep();
    await typeCode(user, accounts.code.secret);
    await acceptTerms(user);
    await user.click(submitButton());
    expect(await screen.findByText(authTexts.otpFailed)).toBeInTheDocument();
    await waitFor(() => boxes().forEach((box) => expect(box).toHaveValue(null)));
    expect(router.state.location.pathname).toBe('/');
    // Neither the token nor the user may be stored, since a half-written session could pass for a
    // real one later.
    expect(authService.getToken()).toBeNull();
    expect(localStorage.getItem('auth_user')).toBeNull();
  });

  // Here the code was never judged, so the digits stay and the user can send them again. Only a
  // refusal, or a success without tokens, empties the boxes.
  it.each([
    [
      'a "failed" 500 body',
      fault('post', 'ums/auth/verify', 'http500', 'Verification is down.'),
      'Verification is down.',
    ],
    ['a dropped connection', fault('post', 'ums/auth/verify', 'network'), authTexts.otpFailed],
    ['a body that is no answer', fault('post', 'ums/auth/verify', 'broken-body'), authTexts.otpFailed],
  ])('says what became of %s and frees the button, keeping the digits', async (_case, override, message) => {
    mockServer.use(override);
    const { user, router } = await reachCodeStep();
    await typeCode(user, accounts.code.secret);
    await acceptTerms(user);
    await user.click(submitButton());
    expect(await screen.findByText(message)).toBeInTheDocument();
    await waitFor(() => expect(submitButton()).toHaveTextContent(authTexts.verifyOtp));
    // The code ends in 0, so the last box holding the number 0 means the digit was kept; an
    // emptied box would read as null.
    expect(boxes()[5]).toHaveValue(0);
    expectNoTrace(accounts.code.secret, router.state.location);
  });

  it('sends one new code for a double tap, keeping the digits and the step', async () => {
    const { user, requests } = await reachCodeStep();
    await typeCode(user, '246');
    // Set up only now, because a hold placed earlier would also stop the login that leads to this
    // step.
    const release = holdRequests('post', 'ums/auth/login');
    const resend = screen.getByRole('button', { name: authTexts.resend });
    doubleTap(resend);
    await screen.findByText(authTexts.sending);
    doubleTap(resend);
    release();
    // The first login showed the same text, so more than one copy may be on the screen; a lookup
    // for a single match would then throw.
    expect(await screen.findAllByText('A code was sent to your email.')).not.toHaveLength(0);
    expect(await screen.findByRole('button', { name: authTexts.resend })).toBeInTheDocument();
    // One login from the e-mail step plus one resend makes two, although the link was tapped four
    // times.
    expect(pathsOf(requests).filter((p) => p === 'ums/auth/login')).toHaveLength(2);
    // Reads the raw strings, so that empty boxes show as '' and the order of the digits is checked
    // too.
    expect(boxes().map((box) => (box as HTMLInputElement).value)).toEqual(['2', '4', '6', '', '', '']);
    // The resend reads only the status of its answer and does not write the scheme, so the value
    // from the first login must still be there.
    expect(localStorage.getItem('login_scheme')).toBe('otp');
  });

  it.each([
    ['failed', fault('post', 'ums/auth/login', 'failed', 'Too many codes.'), 'Too many codes.'],
    ['rejected', fault('post', 'ums/auth/login', 'http500', 'Mail is down.'), 'Mail is down.'],
    ['dropped', fault('post', 'ums/auth/login', 'network'), authTexts.resendFailed],
  ])('a %s resend shows its message and the link comes back', async (_case, override, message) => {
    const { user } = await reachCodeStep();
    // The step has to be reached with a working login first; only the resend is meant to fail.
    mockServer.use(override);
    await user.click(screen.getByRole('button', { name: authTexts.resend }));
    expect(await screen.findByText(message)).toBeInTheDocument();
    expect(await screen.findByRole('button', { name: authTexts.resend })).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: authTexts.verifyCode })).toBeInTheDocument();
  });
});
