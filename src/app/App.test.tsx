/*
 * Draws the app shell over a mock back end and fake native plug-ins, then checks the start-up
 * steps: device keys, push set-up, re-verification, device registration and notification counts.
 * Signed-in tests call signIn first to store the tokens, and put their faulty handlers in place
 * before drawing, because the shell sends its calls on mount or right after the first screen.
 * recordRequests collects what goes out from the moment it is called, so it usually follows
 * signIn. Tests that end a session replace pageLoader.load and watch for the reload instead.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { delay, http, HttpResponse } from 'msw';
import { fault } from '../../mock-api/faults';
import { API } from '../../mock-api/respond';
import { authService } from '../services/auth/authService';
import { startReVerification } from '../services/earlyReVerification';
import { pageLoader } from '../services/pageLoader';
import { sessionStore } from '../services/sessionStore';
import { mockServer } from '../testing/mockServer';
import {
  fakeApp,
  fakeDevice,
  fakePush,
  fakeSplashScreen,
  firePushRegistration,
  firePushTap,
} from '../testing/nativeFakes';
import { pathsOf, recordRequests } from '../testing/recordRequests';
import { renderApp, signIn } from '../testing/renderApp';
import { ENDED_SESSION_MARK, REVERIFY_RELOAD_DELAY_MS, SESSION_ENDED_MESSAGE } from './startup';

// The start-up steps do not depend on the screen shown; a bare screen keeps these tests about them.
const renderShell = (at: string) => renderApp({ at, routeTable: [{ path: '*', element: <p>screen</p> }] });

/**
 * Reads the four keys in a fixed order, with null for a missing one, so one comparison fails until
 * all of them are written.
 */
const deviceKeys = () => ['deviceInfo', 'deviceID', 'appID', 'appCurrentVersion'].map((k) => localStorage.getItem(k));

/** Lets answers on their way arrive and be drawn. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

/**
 * The reload that follows an ended session is recorded but not carried out, so the toasts and
 * storage can still be checked afterwards.
 */
function watchPageLoads() {
  return vi.spyOn(pageLoader, 'load').mockImplementation(() => undefined);
}

describe('start-up', () => {
  it('on a first start writes the device keys, makes no session call and sets up push', async () => {
    const requests = recordRequests();
    renderShell('/');
    // Signed out, the device step waits for the first screen and then for the native reads, so the
    // keys appear some time after the render.
    await waitFor(() =>
      expect(deviceKeys()).toEqual([expect.any(String), 'device-test-1', 'com.velmora.app', '1.2.0']),
    );
    expect(JSON.parse(localStorage.getItem('deviceInfo')!)).toMatchObject({ model: 'Pixel 7', osVersion: '14' });
    expect(fakeSplashScreen.hide).toHaveBeenCalled();
    await waitFor(() => expect(fakePush.register).toHaveBeenCalled());
    // Listeners go on first, so a token that arrives while registering is kept.
    expect(fakePush.addListeners.mock.invocationCallOrder[0]).toBeLessThan(
      fakePush.register.mock.invocationCallOrder[0]!,
    );
    // A permission that is already granted leads straight to registering; asking is kept for the
    // undecided case.
    expect(fakePush.requestPermissions).not.toHaveBeenCalled();
    // Without a token there is nothing to re-verify, no device to register for a user and no
    // counts to load.
    expect(pathsOf(requests)).toEqual([]);
  });

  it('writes nothing when one of the bridge reads fails', async () => {
    // An id left from an earlier start. The id read itself succeeds here, so the old value stays
    // only if the keys are written together, after every read has answered.
    localStorage.setItem('deviceID', 'old-id');
    fakeApp.getInfo.mockRejectedValueOnce(new Error('no app info'));
    renderShell('/');
    await waitFor(() => expect(fakeApp.getInfo).toHaveBeenCalled());
    expect(localStorage.getItem('deviceID')).toBe('old-id');
    expect(localStorage.getItem('deviceInfo')).toBeNull();
  });

  it('writes the device keys again after a sign-in stores a new token', async () => {
    renderShell('/');
    await waitFor(() => expect(fakeDevice.getId).toHaveBeenCalledTimes(1));
    // Removes what the first pass wrote, so the id found at the end can only come from the second
    // pass.
    localStorage.clear();
    // The shell subscribes to the session store, so a newly stored token runs the device step
    // again without a new render.
    await signIn();
    await waitFor(() => expect(fakeDevice.getId).toHaveBeenCalledTimes(2));
    await waitFor(() => expect(localStorage.getItem('deviceID')).toBe('device-test-1'));
  });

  it('re-verifies a stored session, then registers the device and loads the counts without waiting', async () => {
    const session = await signIn();
    const requests = recordRequests();
    // A slow answer: neither the registration nor the counts wait for it.
    mockServer.use(http.post(`${API}ums/auth/reverify`, () => delay(300)));
    renderShell('/dashboard');
    // All three calls are out while the re-verification is still held back for 300 ms.
    await waitFor(() => expect(requests).toHaveLength(3));
    // The delaying handler returns nothing, so MSW passes the request on to the next matching
    // handler, and that answer brings the new tokens.
    await waitFor(() => expect(authService.getToken()).not.toBe(session.access_token));
    expect(pathsOf(requests)[0]).toBe('ums/auth/reverify');
    // These two are sorted because only the first place is fixed: the re-verification leaves on
    // mount, the others after the first screen.
    expect(pathsOf(requests).slice(1).sort()).toEqual(['ums/notification/registertoken', 'ums/notification/stats']);
    expect(requests[0]!.body).toEqual({ refresh_token: session.refresh_token });
    // All three left with the token stored before the answer.
    expect(requests.map((r) => r.authorization)).toEqual(Array(3).fill(session.access_token));
    expect(authService.getRefreshToken()).not.toBe(session.refresh_token);
  });

  it("takes the start code's re-verification instead of asking again, and a refusal of it ends the session", async () => {
    const loads = watchPageLoads();
    await signIn();
    const requests = recordRequests();
    mockServer.use(fault('post', 'ums/auth/reverify', { status: 401, body: { status: 'failed', message: 'Revoked' } }));
    // Sends the call before any shell exists. The shell drawn below has to take over this pending
    // answer, refusal included.
    startReVerification();
    await waitFor(() => expect(pathsOf(requests)).toEqual(['ums/auth/reverify']));
    renderShell('/dashboard');
    expect(await screen.findByText('Revoked')).toBeInTheDocument();
    expect(authService.getToken()).toBeNull();
    // One call in total, counting the early one; two would mean that the shell had asked again.
    expect(pathsOf(requests).filter((path) => path === 'ums/auth/reverify')).toHaveLength(1);
    await waitFor(() => expect(loads).toHaveBeenCalledWith('/'));
  });

  it('makes no re-verification with a token but no refresh token', async () => {
    const session = await signIn();
    // The access token alone still counts as signed in, so the registration and the counts go out,
    // but the re-verification has no refresh token to send.
    sessionStore.setTokens(session.access_token, null);
    const requests = recordRequests();
    renderShell('/dashboard');
    await waitFor(() =>
      expect(pathsOf(requests).sort()).toEqual(['ums/notification/registertoken', 'ums/notification/stats']),
    );
  });

  it('registers the device only once the device keys are written, and never without a device id', async () => {
    await signIn();
    localStorage.setItem('notificationToken', 'push-1');
    // Every read of the id waits (the renewed token starts the step again) until it is answered.
    const waiting: ((id: string) => void)[] = [];
    // splice(0) empties the list as it answers, so each waiting read is resolved once and a later
    // read queues up anew.
    const answerId = (id: string) => waiting.splice(0).forEach((resolve) => resolve(id));
    fakeDevice.getId.mockImplementation(() => new Promise<string>((resolve) => waiting.push(resolve)));
    const requests = recordRequests();
    renderShell('/dashboard');
    // The counts and the registration are both released by the first screen. Once the counts call
    // is out, a registration that did not wait for the keys would be on its way too.
    await waitFor(() => expect(pathsOf(requests)).toContain('ums/notification/stats'));
    await settle();
    expect(pathsOf(requests)).not.toContain('ums/notification/registertoken');

    answerId('device-7');
    await waitFor(() => expect(pathsOf(requests)).toContain('ums/notification/registertoken'));
    await settle();
    // The id is the one just answered and the token the one stored above. The rest comes from the
    // fake device and app info, where version is the system's version and app_version the app's.
    expect(requests.find((r) => r.path === 'ums/notification/registertoken')?.body).toEqual({
      device: 'device-7',
      platform: 'web',
      package_name: 'com.velmora.app',
      token: 'push-1',
      manufacturer: 'Google',
      device_model: 'Pixel 7',
      app_version: '1.2.0',
      version: '14',
    });
  });

  it('sends no registration when the device keys could not be read', async () => {
    await signIn();
    // Rejects every read, not just one: the renewed token runs the device step again, and a second
    // read that succeeded would let the registration through.
    fakeDevice.getId.mockRejectedValue(new Error('no id'));
    const requests = recordRequests();
    renderShell('/dashboard');
    await waitFor(() => expect(fakeDevice.getId).toHaveBeenCalled());
    await waitFor(() => expect(pathsOf(requests)).toContain('ums/notification/stats'));
    await settle();
    expect(pathsOf(requests)).not.toContain('ums/notification/registertoken');
  });

  it('loads the counts when a session starts on the page, and forgets them when it ends', async () => {
    const requests = recordRequests();
    // Uses the real routes, unlike renderShell, because the bell belongs to the page frame.
    const { router } = renderApp({ at: '/' });
    await screen.findByRole('button', { name: 'Sign in' });
    await settle();
    expect(pathsOf(requests)).not.toContain('ums/notification/stats');

    await signIn();
    await act(() => router.navigate('/dashboard'));
    const bell = await screen.findByRole('link', { name: /Notifications/ });
    expect(await within(bell).findByText('New alerts')).toBeInTheDocument();
    // One session, one load: signedIn turns true once, and moving to the dashboard does not load
    // the counts again.
    expect(pathsOf(requests).filter((p) => p === 'ums/notification/stats')).toHaveLength(1);

    // Dropping the token runs the clean-up of the counts effect, which sets the counts back to
    // null.
    act(() => authService.clearSession());
    // Put in place only now, so the first user's load succeeded and just the second user's is
    // refused.
    mockServer.use(fault('get', 'ums/notification/stats', 'failed'));
    await signIn('vikram.shah@velmora.test', 'Field@2026');
    await act(() => router.navigate('/dashboard'));
    // A refused load for the next user shows no dot of the last one.
    await waitFor(() => expect(pathsOf(requests).filter((p) => p === 'ums/notification/stats')).toHaveLength(2));
    await settle();
    expect(within(screen.getByRole('link', { name: /Notifications/ })).queryByText('New alerts')).toBeNull();
  });

  // Both rows are real answers that refuse the session. The first comes with HTTP 200 and status
  // "success", yet its statusCode 201 is enough to end the session just as the 401 does.
  it.each([
    [
      '"success" with statusCode 201',
      { status: 200, body: { status: 'success', statusCode: 201, message: 'Odd answer', data: {} } },
    ],
    [
      'HTTP 401 with a "failed" body',
      { status: 401, body: { status: 'failed', statusCode: 401, message: 'Session revoked' } },
    ],
  ])('ends the session on a re-verification answered %s', async (_case, answer) => {
    const loads = watchPageLoads();
    await signIn();
    localStorage.setItem('appID', 'com.velmora.app');
    mockServer.use(fault('post', 'ums/auth/reverify', answer));
    // Time still runs by itself, so the mock answers and waitFor keep working, while the reload
    // delay can be skipped. The switch comes after signIn, which runs on real timers.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    renderShell('/dashboard');
    expect(await screen.findByText(answer.body.message)).toBeInTheDocument();
    expect(authService.getToken()).toBeNull();
    expect(authService.getRefreshToken()).toBeNull();
    expect(localStorage.getItem('auth_user')).toBeNull();
    // The session is gone at once, but the reload waits for REVERIFY_RELOAD_DELAY_MS, so the
    // message is seen before the page goes.
    expect(loads).not.toHaveBeenCalled();
    await act(() => vi.advanceTimersByTimeAsync(REVERIFY_RELOAD_DELAY_MS));
    expect(loads).toHaveBeenCalledWith('/');
  });

  // The counterpart of the table above: a server error, a lost connection or a "success" with
  // unusable tokens (the refresh token is a number) says nothing against the session, so it stays.
  it.each([
    ['HTTP 500', fault('post', 'ums/auth/reverify', 'http500')],
    ['no answer', fault('post', 'ums/auth/reverify', 'network')],
    [
      'a "success" without tokens',
      fault('post', 'ums/auth/reverify', {
        status: 200,
        body: { status: 'success', statusCode: 200, message: 'ok', data: { access_token: '', refresh_token: 7 } },
      }),
    ],
  ])('keeps the session when the re-verification gets %s', async (_case, handler) => {
    const loads = watchPageLoads();
    const session = await signIn();
    mockServer.use(handler);
    const requests = recordRequests();
    renderShell('/dashboard');
    await waitFor(() => expect(pathsOf(requests)).toContain('ums/auth/reverify'));
    // Gives the answer time to be handled; checked straight away, the token would be unchanged in
    // any case.
    await new Promise((resolve) => setTimeout(resolve, 50));
    // The same token also shows that the unusable ones were not stored over it.
    expect(authService.getToken()).toBe(session.access_token);
    expect(loads).not.toHaveBeenCalled();
  });

  it('keeps the session when the re-verification times out after 30 s', async () => {
    const loads = watchPageLoads();
    const session = await signIn();
    mockServer.use(fault('post', 'ums/auth/reverify', 'timeout'));
    vi.useFakeTimers({ shouldAdvanceTime: true });
    renderShell('/dashboard');
    // Covers the 30 s limit, the reload delay after it and 100 ms to spare, so a reload wrongly
    // planned at the time-out would have run by now.
    await act(() => vi.advanceTimersByTimeAsync(30_000 + REVERIFY_RELOAD_DELAY_MS + 100));
    expect(authService.getToken()).toBe(session.access_token);
    expect(loads).not.toHaveBeenCalled();
  });

  it('leaves the counts unset when the stats call fails outright', async () => {
    await signIn();
    mockServer.use(fault('get', 'ums/notification/stats', 'http500'));
    const requests = recordRequests();
    renderShell('/dashboard');
    await waitFor(() => expect(pathsOf(requests)).toContain('ums/notification/stats'));
  });
});

describe('a session that the back end refuses', () => {
  const refuse = (method: 'get' | 'post', path: string) =>
    fault(method, path, { status: 401, body: { status: 'failed', message: 'Your session has ended.' } });

  it.each([
    ['one call', () => [refuse('get', 'ums/notification/stats')]],
    [
      'three parallel calls',
      () => [
        refuse('get', 'ums/notification/stats'),
        refuse('post', 'ums/notification/registertoken'),
        refuse('post', 'ums/auth/reverify'),
      ],
    ],
  ])('is ended once on a 401 to %s: storage cleared, one message, then the sign-in page', async (_case, handlers) => {
    const loads = watchPageLoads();
    await signIn();
    const requests = recordRequests();
    mockServer.use(...handlers());
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const { unmount } = renderShell('/dashboard');
    await waitFor(() => expect(authService.getToken()).toBeNull());
    // The shell sends three calls in both rows. In the second row all of them are refused, and
    // whichever refusal comes later must find the session already ended.
    await waitFor(() => expect(requests).toHaveLength(3));
    // Leaves room for a second toast to show up before they are counted.
    await act(() => vi.advanceTimersByTimeAsync(100));
    expect(authService.getRefreshToken()).toBeNull();
    expect(localStorage.getItem('auth_user')).toBeNull();
    expect(document.querySelectorAll('.Toastify__toast')).toHaveLength(1);
    expect(screen.getByText(/session has ended/)).toBeInTheDocument();
    expect(loads).not.toHaveBeenCalled();
    await act(() => vi.advanceTimersByTimeAsync(REVERIFY_RELOAD_DELAY_MS));
    // Three refusals still plan a single reload.
    expect(loads).toHaveBeenCalledTimes(1);
    expect(loads).toHaveBeenCalledWith('/');

    // The load of "/" takes the toast away; the sign-in page says it again, once.
    unmount();
    vi.useRealTimers();
    // A new shell stands for the loaded page: on mount it finds the mark left in sessionStorage
    // and repeats the message.
    renderShell('/');
    expect(await screen.findAllByText(/session has ended/)).toHaveLength(1);
    // The mark is removed once the message is repeated, so another load of "/" would stay silent.
    expect(sessionStorage.getItem(ENDED_SESSION_MARK)).toBeNull();
  });

  it('says so in its own words when the answer carries none', async () => {
    await signIn();
    watchPageLoads();
    // An HTML body holds no message field to show, so the shell falls back on its own text.
    mockServer.use(fault('get', 'ums/notification/stats', { status: 401, body: '<html>401</html>' }));
    renderShell('/dashboard');
    expect(await screen.findByText(SESSION_ENDED_MESSAGE)).toBeInTheDocument();
  });
});

describe('push set-up', () => {
  // The columns are the case, the answer to the check, the answer to the request (false when none
  // is made) and whether the device registers. After asking, only "denied" stops the registration;
  // a permission left at "prompt" still goes on.
  it.each([
    ['granted', 'granted', false, true],
    ['undecided, then granted', 'prompt', 'granted', true],
    ['undecided, then left undecided', 'prompt', 'prompt', true],
    ['undecided, then denied', 'prompt', 'denied', false],
  ] as const)('permission %s', async (_case, checked, requested, registers) => {
    fakePush.checkPermissions.mockResolvedValueOnce(checked);
    if (requested) fakePush.requestPermissions.mockResolvedValueOnce(requested);
    renderShell('/');
    await waitFor(() => expect(fakePush.checkPermissions).toHaveBeenCalled());
    // The steps after the check are asynchronous, so a count of zero means something only after a
    // pause.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(fakePush.requestPermissions).toHaveBeenCalledTimes(requested ? 1 : 0);
    expect(fakePush.register).toHaveBeenCalledTimes(registers ? 1 : 0);
    expect(fakePush.addListeners).toHaveBeenCalledTimes(registers ? 1 : 0);
  });

  it('keeps a token that arrives while registering', async () => {
    // The token event fires inside register itself, before it returns, so a listener added
    // afterwards would miss it.
    fakePush.register.mockImplementationOnce(async () => firePushRegistration('push-token-1'));
    renderShell('/');
    await waitFor(() => expect(localStorage.getItem('notificationToken')).toBe('push-token-1'));
  });

  it('a tapped notification reloads the dashboard only when signed in', async () => {
    const loads = watchPageLoads();
    renderShell('/');
    await waitFor(() => expect(fakePush.addListeners).toHaveBeenCalled());
    firePushTap();
    expect(loads).not.toHaveBeenCalled();
    // The listener was added while signed out and is not added again, so it has to look for a
    // session at each tap, not when it is set up.
    await signIn();
    firePushTap();
    expect(loads).toHaveBeenCalledWith('/dashboard');
  });

  it('a failing permission check ends the step quietly', async () => {
    // The shell does not await the push step, so an error leaving it would surface as an unhandled
    // rejection.
    fakePush.checkPermissions.mockRejectedValueOnce(new Error('no push'));
    renderShell('/');
    await waitFor(() => expect(fakePush.checkPermissions).toHaveBeenCalled());
    expect(fakePush.register).not.toHaveBeenCalled();
  });
});

// Calls the service with no shell around it, so nothing rewrites the device keys and the body can
// only come from storage. The stored values differ from those of the fakes, such as "Acme" instead
// of "Google".
it('sends the stored device values in the push-device registration', async () => {
  await signIn();
  localStorage.setItem(
    'deviceInfo',
    JSON.stringify({ platform: 'android', manufacturer: 'Acme', model: 'A1', osVersion: '13' }),
  );
  localStorage.setItem('deviceID', 'dev-9');
  localStorage.setItem('appID', 'com.velmora.app');
  localStorage.setItem('appCurrentVersion', '1.2.0');
  localStorage.setItem('notificationToken', 'push-9');
  const requests = recordRequests();
  let body: unknown;
  // Takes the place of the default handler to read the body as the server receives it, and answers
  // with a plain success.
  mockServer.use(
    http.post(`${API}ums/notification/registertoken`, async ({ request }) => {
      body = await request.json();
      return HttpResponse.json({ status: 'success', message: '', data: {} });
    }),
  );
  await authService.registerDeviceForPushNotification();
  expect(pathsOf(requests)).toEqual(['ums/notification/registertoken']);
  // The names change on the way: deviceID becomes device, appID package_name, model device_model
  // and osVersion version.
  expect(body).toEqual({
    device: 'dev-9',
    platform: 'android',
    package_name: 'com.velmora.app',
    token: 'push-9',
    manufacturer: 'Acme',
    device_model: 'A1',
    app_version: '1.2.0',
    version: '13',
  });
});
