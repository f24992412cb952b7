/*
 * Renders the app at a chosen path and checks which routes match, where the guards lead, how the
 * status bar is set and what the hardware back button does. The session and platform are set up
 * before the render wherever the first page depends on them; the test of the start at "/" signs in
 * later, because it begins on the sign-in page. After that a test waits for the router to come to
 * rest and reads its state, the screen or the calls recorded by the native fakes.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { pageLoader } from '../services/pageLoader';
import { fakeApp, fakeStatusBar, fireBackButton, setPlatform } from '../testing/nativeFakes';
import { renderApp, signIn } from '../testing/renderApp';
import { authTexts } from '../features/auth/authTexts';
import { frameTexts } from './frameTexts';

type Router = ReturnType<typeof renderApp>['router'];

/** The matched route paths from the top-level parent down (the root layout route has none). */
function matchedPaths(router: Router): Array<string | undefined> {
  // The first match is the root layout, so it is dropped. An index route has no path and would
  // show as undefined, hence the word 'index': "/messages" gives ['/messages', 'index'], and
  // "/messages/42" gives ['/messages', ':msgId'].
  return router.state.matches.slice(1).map((m) => (m.route.index ? 'index' : m.route.path));
}

/** Lets lazy screens load and their first effects run, inside act so React sees every update. */
async function settle(router: Router) {
  // Both conditions count: initialized stays false while the first page's lazy code is pending,
  // and navigation.state leaves 'idle' during a later navigation.
  await waitFor(() => expect(router.state.initialized && router.state.navigation.state === 'idle').toBe(true));
  await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
}

describe('route table and guards', () => {
  // The router ranks a fixed segment above a parameter, so 'send-message' must not end up as a
  // ':msgId'. The thermal-printing children are declared with absolute paths, which is why their
  // expected entries repeat the parent's.
  it.each([
    ['/messages/send-message', ['/messages', 'send-message']],
    ['/messages/42', ['/messages', ':msgId']],
    ['/messages', ['/messages', 'index']],
    ['/contests/5/evaluate', ['/contests', ':contestId/evaluate']],
    ['/contests/5/upload-response', ['/contests', ':contestId/upload-response']],
    ['/appreciations/send-appreciations', ['/appreciations', 'send-appreciations']],
    ['/thermal-printing/survey-history/9', ['/thermal-printing', '/thermal-printing/survey-history/:submissionId']],
    ['/thermal-printing/survey-history', ['/thermal-printing', '/thermal-printing/survey-history']],
    ['/competition-contests/competition-contest-details', ['/competition-contests', 'competition-contest-details']],
    ['/profile/change-password', ['/profile', 'change-password']],
  ])('signed in, %s matches %j', async (path, expected) => {
    await signIn();
    const { router } = renderApp({ at: path });
    await settle(router);
    expect(router.state.location.pathname).toBe(path);
    expect(matchedPaths(router)).toEqual(expected);
  });

  // The second column is where Back must lead. "/messages/42/extra/parts" has more segments than
  // ':msgId' takes, so it falls to the '*' route, and Back returns to "/messages/42".
  it.each([
    ['/dashboard/anything', '/dashboard'],
    ['/nothing-here', '/dashboard'],
    ['/messages/42/extra/parts', '/messages/42'],
  ])('%s shows "Page not found" inside the frame, with a way to the dashboard', async (path, back) => {
    await signIn();
    const { router, user } = renderApp({ at: path });
    expect(await screen.findByRole('heading', { name: frameTexts.notFound })).toBeInTheDocument();
    // Two entries, because the not-found route is itself a framed page: a '*' parent with the
    // guard and frame, and a '*' child with the screen.
    expect(matchedPaths(router)).toEqual(['*', '*']);
    expect(screen.getByRole('navigation', { name: 'Main' })).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(router.state.location.pathname).toBe(back));
    // The row that leads back to "/messages/42" ends here; the two dashboard rows reopen the
    // unknown path, which Back has left, and try the link as well.
    if (back !== '/dashboard') return;
    // The dashboard's own screen is another matter; this only shows that the link leads there.
    await act(() => router.navigate(path));
    await user.click(await screen.findByRole('link', { name: frameTexts.toDashboard }));
    await waitFor(() => expect(router.state.location.pathname).toBe('/dashboard'));
  });

  it('starts at "/" with the sign-in route alone, and its first navigation brings the whole table', async () => {
    const { router } = renderApp({ at: '/', asStarted: true });
    await screen.findByRole('heading', { name: authTexts.welcome });
    // routes[0] is the root layout. Its only child at this point is the sign-in route, so
    // "/messages/42" matches nothing until the navigation below patches the rest in.
    expect(router.routes[0]?.children?.map((route) => route.path)).toEqual(['/']);
    await signIn();
    await act(() => router.navigate('/messages/42'));
    await settle(router);
    expect(matchedPaths(router)).toEqual(['/messages', ':msgId']);
    // The remaining routes are handed over only once, so this second navigation has to find the
    // '*' route among those already added.
    await act(() => router.navigate('/nothing-here'));
    expect(await screen.findByRole('heading', { name: frameTexts.notFound })).toBeInTheDocument();
    expect(matchedPaths(router)).toEqual(['*', '*']);
  });

  it('sends a signed-out user from an unknown path to "/"', async () => {
    const { router } = renderApp({ at: '/nothing-here' });
    // The '*' route passes through the same guard as known pages, and that guard arrives with the
    // lazy frame, so the redirect takes a moment.
    await waitFor(() => expect(router.state.location.pathname).toBe('/'));
  });

  it('sends a signed-in user from "/" to "/dashboard"', async () => {
    await signIn();
    const { router } = renderApp({ at: '/' });
    await waitFor(() => expect(router.state.location.pathname).toBe('/dashboard'));
  });

  it('sends a signed-out user from a deep path to "/"', async () => {
    const { router } = renderApp({ at: '/contests/12/evaluate' });
    await waitFor(() => expect(router.state.location.pathname).toBe('/'));
  });

  // This route sits directly under the root without the guard or frame, so both session states
  // must stay on the path.
  it.each([false, true])('draws "/app-icons" without the frame (signed in: %s)', async (signedIn) => {
    if (signedIn) await signIn();
    const { router, container } = renderApp({ at: '/app-icons' });
    await settle(router);
    expect(router.state.location.pathname).toBe('/app-icons');
    expect(container.querySelector('header, footer')).toBeNull();
  });
});

describe('status bar', () => {
  // The last two columns are the complete lists of expected calls. Web expects none, since the
  // update stops before touching the bar; iOS expects a style but no colour, which is set on
  // Android alone.
  it.each([
    ['web', '/', [], []],
    ['android', '/', ['LIGHT'], ['#fafafa']],
    ['ios', '/', ['LIGHT'], []],
    ['web', '/dashboard', [], []],
    ['android', '/dashboard', ['DARK'], ['#00aed9']],
    ['ios', '/dashboard', ['DARK'], []],
  ] as const)('on %s at %s', async (platform, path, styles, colours) => {
    setPlatform(platform);
    if (path !== '/') await signIn();
    const { router } = renderApp({ at: path });
    await settle(router);
    expect(fakeStatusBar.setStyle.mock.calls.map((c) => c[0])).toEqual(styles);
    expect(fakeStatusBar.setBackgroundColor.mock.calls.map((c) => c[0])).toEqual(colours);
  });

  it('a failing status bar call changes nothing else', async () => {
    setPlatform('android');
    // The rejection is caught and logged where the bar is updated, so it must not reach the
    // router.
    fakeStatusBar.setStyle.mockRejectedValueOnce(new Error('no bar'));
    const { router } = renderApp({ at: '/' });
    await settle(router);
    expect(router.state.location.pathname).toBe('/');
  });
});

describe('hardware back button', () => {
  it('has one listener however often the page and target change, and loads the current target', async () => {
    // Stubbed, so the target is recorded and no page is loaded.
    const replace = vi.spyOn(pageLoader, 'replace').mockImplementation(() => undefined);
    await signIn();
    const { router } = renderApp({ at: '/magazines/7' });
    await settle(router);
    await act(() => router.navigate('/messages/42'));
    await act(() => router.navigate('/contests/5/evaluate'));
    await settle(router);
    expect(fakeApp.addBackButtonListener).toHaveBeenCalledTimes(1);
    act(() => fireBackButton(true));
    expect(replace).toHaveBeenCalledTimes(1);
    // The target belongs to the last page, "/contests/5/evaluate", not to the magazine or message
    // page that was open earlier.
    expect(replace).toHaveBeenCalledWith('/contests/5');
  });

  it('leaves the app when the web view cannot go back', async () => {
    await signIn();
    const { router } = renderApp({ at: '/messages' });
    await settle(router);
    // An event fired before the listener is registered would reach nobody.
    await waitFor(() => expect(fakeApp.addBackButtonListener).toHaveBeenCalled());
    act(() => fireBackButton(false));
    expect(fakeApp.exitApp).toHaveBeenCalledTimes(1);
  });

  it('leaves the app from the dashboard, whose back target is itself', async () => {
    const replace = vi.spyOn(pageLoader, 'replace').mockImplementation(() => undefined);
    await signIn();
    // Moves the window's own address too, not just the router's starting path.
    window.history.replaceState(null, '', '/dashboard');
    const { router } = renderApp({ at: '/dashboard' });
    await settle(router);
    await waitFor(() => expect(fakeApp.addBackButtonListener).toHaveBeenCalled());
    act(() => fireBackButton(true));
    // The web view reports that it can go back, yet a target equal to the current page must end in
    // an exit, not a reload of the dashboard.
    expect(replace).not.toHaveBeenCalled();
    expect(fakeApp.exitApp).toHaveBeenCalledTimes(1);
    // The window outlives this test, so its address is put back for those that follow.
    window.history.replaceState(null, '', '/');
  });

  it('is not taken over before a signed-in page was drawn', async () => {
    const { router } = renderApp({ at: '/' });
    await settle(router);
    // Checked only after settling, since a listener added late would otherwise go unnoticed.
    expect(fakeApp.addBackButtonListener).not.toHaveBeenCalled();
  });
});
