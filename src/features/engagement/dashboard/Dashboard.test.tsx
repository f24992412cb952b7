/*
 * Runs the whole app at `/dashboard` against the mock server and checks its banners, version
 * notice and loading. A test first arranges its answers, stored popup mark and native fakes, then
 * signs in and renders, because the dashboard sends its calls as soon as it mounts. The recorded
 * requests show what was asked and how often, while the page shows what became of the answers.
 * Checks that something is absent come after a wait, so that a late answer would still be caught.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { db } from '../../../../mock-api/db';
import { fault } from '../../../../mock-api/faults';
import { API, ok } from '../../../../mock-api/respond';
import { primaryColor } from '../../../config/constants';
import { mockServer } from '../../../testing/mockServer';
import { fakeApp, fakeBrowser } from '../../../testing/nativeFakes';
import { pathsOf, recordRequests } from '../../../testing/recordRequests';
import { renderApp, signIn } from '../../../testing/renderApp';
import { arrivedDashboardBanners, startDashboardBanners } from '../../../services/earlyBanners';
import { earlySections, startDashboardSections } from '../../../services/earlyDashboardSections';
import { dashboardTexts } from './dashboardTexts';
import { POPUP_DELAY_MS, POPUP_MARK } from './useDashboardBanners';

/**
 * Paths are written without the `API` prefix: handlers add it, and recorded requests are compared
 * in this short form.
 */
const BANNERS = 'wall/wallbanner/dashboard';
const VERSION = 'detailing/app/appversion';
/**
 * The five calls that go out together on mount. The version call is not among them, since it waits
 * for the app information.
 */
const FEEDS = [
  BANNERS,
  'metric/metric_report/dashboard_stats',
  'competition/contest/dashboard',
  'mag/magazine/dashboard',
  'detailing/contest/dashboard',
];

/**
 * Recording starts after the sign-in and before the render, so the list holds the dashboard's
 * calls and not those of signing in.
 */
async function openDashboard() {
  await signIn();
  const requests = recordRequests();
  const app = renderApp({ at: '/dashboard' });
  return { ...app, requests };
}

/** Lets answers that are on their way arrive and be drawn. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

/** Waits for the whole dashboard: the banners and all four sections answered. */
async function dashboardShown() {
  await screen.findByRole('region', { name: dashboardTexts.detailingContest });
  await screen.findByRole('region', { name: dashboardTexts.magazines });
  await screen.findByRole('region', { name: dashboardTexts.performanceStats });
  await screen.findByRole('region', { name: dashboardTexts.contests });
  // The carousel is not looked up as a region, so the end of its loading is read from its
  // placeholder going away.
  await waitFor(() => expect(placeholders('banners')).toHaveLength(0));
  await settle();
}

// Taken before any test holds the clock.
const realSetTimeout = globalThis.setTimeout;

/**
 * `waitFor` for a test that holds `setTimeout`: Testing Library's wait ends on a zero timeout and vitest's
 * moves the held clock, so this one polls on a real timer, with React's act checks off as while waiting.
 */
async function waitOnHeldClock(check: () => void) {
  // React reads this global flag to decide whether to warn about updates made outside `act`; the
  // answers awaited here arrive outside it.
  const scope = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
  const previous = scope.IS_REACT_ACT_ENVIRONMENT;
  scope.IS_REACT_ACT_ENVIRONMENT = false;
  try {
    for (let tries = 0; ; tries += 1) {
      try {
        check();
        return;
      } catch (error) {
        // Gives up with the check's own error after 151 pauses of 20 ms, about three seconds, so a
        // failing test names the expectation that was not met.
        if (tries > 150) throw error;
        await new Promise((resolve) => realSetTimeout(resolve, 20));
      }
    }
  } finally {
    // Runs on success and on failure alike, so the flag does not leak into later steps.
    scope.IS_REACT_ACT_ENVIRONMENT = previous;
  }
}

/**
 * Queries afresh on every call, so it can be used inside `waitFor`.
 */
const placeholders = (type: string) => document.querySelectorAll(`[data-placeholder="${type}"]`);
const topCarousel = () => document.querySelector<HTMLElement>('.dashboard-banners');
const band = () => document.querySelector<HTMLElement>('.dashboard-cta-band');
/**
 * Lists each picture as its alternative text and address, in page order. A slide still held back
 * gives null as its address, and a missing area gives an empty list, so "no carousel" and "no
 * pictures" compare equal.
 */
const picturesIn = (area: HTMLElement | null) =>
  area
    ? within(area)
        .queryAllByRole('img')
        .map((img) => [img.getAttribute('alt'), img.getAttribute('src')])
    : [];

/**
 * An undefined `position` leaves the key out of the answer, while null is sent as null; the two
 * are separate cases for the sorting of banners. `more` is spread last and can replace any field.
 */
const banner = (id: number, position: string | null | undefined, more: Record<string, unknown> = {}) => ({
  id,
  media_url: `https://cdn.example.com/b${id}.png`,
  ...(position === undefined ? {} : { position }),
  ...more,
});

/**
 * The added handler takes precedence over the mock server's standing one, so call this before the
 * dashboard opens.
 */
function serveBanners(items: unknown[]) {
  mockServer.use(http.get(`${API}${BANNERS}`, () => ok({ items })));
}

/**
 * The answer is the same whatever version the app reports; the comparison with the minimum is left
 * to the app.
 */
function serveVersion(appInfo: Record<string, unknown>) {
  mockServer.use(http.post(`${API}${VERSION}`, () => ok({ app_info: appInfo })));
}

describe('Dashboard banners', () => {
  it('puts "default" banners in the top carousel and every other position in the band, in the answer\'s order', async () => {
    // Banners 1 and 5 go to the top, 3 is for the popup, and 2, 4, 6 and 7 fall to the band.
    // Number 6 shows that the match is case-sensitive, 4 and 7 that a missing or null position
    // counts as "every other".
    serveBanners([
      banner(1, 'default'),
      banner(2, 'cta'),
      banner(3, 'popup'),
      banner(4, undefined),
      banner(5, 'default'),
      banner(6, 'Default'),
      banner(7, null),
    ]);
    // With the mark set, the popup counts as already shown and banner 3 does not open over the
    // page under test.
    sessionStorage.setItem(POPUP_MARK, 'true');
    await openDashboard();
    await dashboardShown();
    // The other slides wait for the page's largest picture, which jsdom never loads by itself.
    fireEvent.load(within(topCarousel()!).getByAltText('Wall Banner 1'));

    await waitFor(() =>
      expect(picturesIn(topCarousel())).toEqual([
        ['Wall Banner 1', 'https://cdn.example.com/b1.png'],
        ['Wall Banner 2', 'https://cdn.example.com/b5.png'],
      ]),
    );
    // Each carousel numbers its slides from 1, so banner 2 is "Wall Banner 1" here; lookups by
    // alternative text must therefore stay within one area.
    expect(picturesIn(band())).toEqual([
      ['Wall Banner 1', 'https://cdn.example.com/b2.png'],
      ['Wall Banner 2', 'https://cdn.example.com/b4.png'],
      ['Wall Banner 3', 'https://cdn.example.com/b6.png'],
      ['Wall Banner 4', 'https://cdn.example.com/b7.png'],
    ]);
    // The first top slide is the page's largest picture and is fetched at once; the rest wait.
    const first = within(topCarousel()!).getByAltText('Wall Banner 1');
    expect(first).not.toHaveAttribute('loading', 'lazy');
    expect(first).toHaveAttribute('fetchpriority', 'high');
    expect(within(topCarousel()!).getByAltText('Wall Banner 2')).toHaveAttribute('loading', 'lazy');
    expect(within(band()!).getByAltText('Wall Banner 1')).toHaveAttribute('loading', 'lazy');
    expect(first).toHaveAttribute('width');
    expect(first).toHaveAttribute('height');
  });

  it.each([
    ['only popup banners', () => serveBanners([banner(1, 'popup')]), 0],
    ['an empty list', () => serveBanners([]), 0],
    ['a call that fails outright', () => mockServer.use(fault('get', BANNERS, 'network')), 0],
    ['a "failed" answer', () => mockServer.use(fault('get', BANNERS, 'failed')), 0],
  ])('after %s there is neither top carousel nor band', async (_case, arrange, placeholdersLeft) => {
    // The failing or empty answer has to be in place before the dashboard mounts and asks.
    arrange();
    sessionStorage.setItem(POPUP_MARK, 'true');
    await openDashboard();
    await screen.findByRole('region', { name: dashboardTexts.magazines });
    await settle();

    // The placeholder must go as well: a failed call ends the loading just as an empty list does.
    expect(placeholders('banners')).toHaveLength(placeholdersLeft);
    expect(picturesIn(topCarousel())).toEqual([]);
    expect(band()).toBeNull();
    // The rest of the dashboard is there as usual.
    expect(screen.getByRole('link', { name: /Appreciations/ })).toHaveAttribute('href', '/appreciations');
    expect(screen.getByRole('link', { name: /Badges/ })).toHaveAttribute('href', '/badges');
  });

  it('opens the popup 500 ms after the answer, once per run of the app, a tap inside keeps it open, and closing it focuses the heading', async () => {
    // Signing in comes before the clock is held, so it runs on real timers.
    await signIn();
    // Just these two functions are faked; promises and the mock server's answers still go on by
    // themselves.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const { router, user } = renderApp({ at: '/dashboard' });
    // The delay counts from the answer, so the banners must be drawn before the clock is moved.
    await waitOnHeldClock(() => expect(picturesIn(topCarousel())).not.toEqual([]));

    // Stops one millisecond short: at 499 of 500 there is no popup and no mark, and the next
    // single millisecond brings both. The mark is thus written on opening, not when the answer
    // arrives.
    act(() => vi.advanceTimersByTime(POPUP_DELAY_MS - 1));
    expect(screen.queryByRole('dialog', { name: dashboardTexts.popupDialog })).toBeNull();
    expect(sessionStorage.getItem(POPUP_MARK)).toBeNull();
    act(() => vi.advanceTimersByTime(1));
    expect(sessionStorage.getItem(POPUP_MARK)).toBe('true');
    // It is there at once: no fade to wait for.
    const popup = screen.getByRole('dialog', { name: dashboardTexts.popupDialog });
    // Real time must be back before the clicks and `waitFor` calls below, which depend on timers
    // that would otherwise stand still.
    vi.useRealTimers();

    // The seeded popup banners: one leads to the contests, one has an action the app does not know.
    expect(
      within(popup)
        .getAllByRole('img')
        .map((img) => img.getAttribute('alt')),
    ).toEqual(['Popup Banner 1', 'Popup Banner 2']);
    await user.click(within(popup).getByAltText('Popup Banner 2'));
    expect(screen.getByRole('dialog', { name: dashboardTexts.popupDialog })).toBeInTheDocument();
    expect(router.state.location.pathname).toBe('/dashboard');

    await user.click(within(popup).getByRole('button', { name: dashboardTexts.close }));
    await waitFor(() => expect(screen.queryByRole('dialog', { name: dashboardTexts.popupDialog })).toBeNull());
    expect(sessionStorage.getItem(POPUP_MARK)).toBe('true');
    // Nothing opened it, so focus goes to the screen's heading rather than the page body.
    await waitFor(() => expect(screen.getByRole('heading', { level: 1, name: 'Dashboard' })).toHaveFocus());

    // A second visit in the same run: the banners load again, the popup stays shut.
    const requests = recordRequests();
    await act(() => router.navigate('/magazines'));
    await act(() => router.navigate('/dashboard'));
    // The recorder was started after the first visit, so the one call counted here belongs to the
    // second.
    await waitFor(() => expect(pathsOf(requests).filter((path) => path === BANNERS)).toHaveLength(1));
    await waitFor(() => expect(picturesIn(topCarousel())).not.toEqual([]));
    // Waits on the real clock for longer than the popup's delay, since a check made sooner would
    // pass even if the popup were still to come.
    await act(() => new Promise((resolve) => setTimeout(resolve, POPUP_DELAY_MS + 100)));
    expect(screen.queryByRole('dialog', { name: dashboardTexts.popupDialog })).toBeNull();
  });

  it('draws an early answer in its first frame, takes that call instead of its own, and still opens the popup', async () => {
    serveBanners([banner(1, 'default'), banner(2, 'popup')]);
    await signIn();
    const requests = recordRequests();
    startDashboardBanners();
    // Rendering waits until the early answer is in, so the carousel needs no placeholder at all.
    await waitFor(() => expect(arrivedDashboardBanners()).toBeDefined());

    const { router } = renderApp({ at: '/dashboard' });
    await waitFor(() => expect(topCarousel()).not.toBeNull());
    expect(placeholders('banners')).toHaveLength(0);
    // Drawn, though its picture waits for the popup's, which leads.
    expect(picturesIn(topCarousel()).map(([alt]) => alt)).toEqual(['Wall Banner 1']);
    expect(await screen.findByRole('dialog', { name: dashboardTexts.popupDialog })).toBeInTheDocument();
    // The early call is the only one: the mount took it over and sent none of its own.
    expect(pathsOf(requests).filter((path) => path === BANNERS)).toHaveLength(1);

    await act(() => router.navigate('/magazines'));
    await act(() => router.navigate('/dashboard'));
    await dashboardShown();
    // The early answer serves one mount. The second visit asks for itself, which brings the total
    // to two.
    expect(pathsOf(requests).filter((path) => path === BANNERS)).toHaveLength(2);
  });

  it("takes the start code's section calls on its first mount, all sent in one round, and asks afresh later", async () => {
    await signIn();
    const requests = recordRequests();
    startDashboardBanners();
    startDashboardSections();
    // Every call leaves before the dashboard is drawn.
    await waitFor(() => expect([...pathsOf(requests)].sort()).toEqual([...FEEDS].sort()));

    const { router } = renderApp({ at: '/dashboard' });
    await dashboardShown();
    const count = (path: string) => pathsOf(requests).filter((asked) => asked === path).length;
    // One call for each path in total, although they left before the render: the dashboard added
    // none.
    expect(FEEDS.map(count)).toEqual(FEEDS.map(() => 1));

    await act(() => router.navigate('/magazines'));
    await act(() => router.navigate('/dashboard'));
    await dashboardShown();
    expect(FEEDS.map(count)).toEqual(FEEDS.map(() => 2));
  });

  it('draws section answers that came before it mounted in its first frame; "Reload Stats" still shows placeholders', async () => {
    await signIn();
    startDashboardSections();
    // Every section must have arrived before the render; one still on its way would rightly draw
    // its placeholder and fail the test.
    await waitFor(() => expect(Object.values(earlySections).every((section) => section.arrived())).toBe(true));
    const drawn = new Set<string | null>();
    const watch = new MutationObserver(() =>
      document
        .querySelectorAll('[data-placeholder]')
        .forEach((card) => drawn.add(card.getAttribute('data-placeholder'))),
    );
    // Observing starts before the render, so a placeholder that shows for a moment is noted too.
    // The set only grows, which keeps a card's type after the card has gone.
    watch.observe(document.body, { childList: true, subtree: true });
    const { user } = renderApp({ at: '/dashboard' });
    await dashboardShown();
    // Banner placeholders are left out because this test starts only the section calls early.
    expect([...drawn].filter((type) => type !== 'banners')).toEqual([]);

    await user.click(screen.getByRole('button', { name: dashboardTexts.reloadStats }));
    // This also proves the observer works: the empty result above was not for want of watching.
    await waitFor(() => expect(drawn).toContain('simple-stats'));
    watch.disconnect();
    expect(await screen.findByRole('region', { name: dashboardTexts.performanceStats })).toBeInTheDocument();
  });

  it('counts any non-empty mark as shown', async () => {
    // Any text will do as the mark, not just the "true" the app writes itself.
    sessionStorage.setItem(POPUP_MARK, 'x');
    await openDashboard();
    await dashboardShown();
    await act(() => new Promise((resolve) => setTimeout(resolve, POPUP_DELAY_MS + 100)));
    expect(screen.queryByRole('dialog', { name: dashboardTexts.popupDialog })).toBeNull();
  });

  it('follows the tap rule in the top carousel: in-app browser, app path, or nothing', async () => {
    // Banners 1 and 5 are the two that act. Number 2 has its action switched off, 3 begins with
    // two slashes and so names another host rather than an app path, and 4 has a script scheme.
    serveBanners([
      banner(1, 'default', { has_cta: 'yes', action_type: 'web_view', url: 'https://news.example.com/launch?a=1&b=2' }),
      banner(2, 'default', { has_cta: 'no', action_type: 'web_view', url: 'https://news.example.com/' }),
      banner(3, 'default', { has_cta: 'yes', action_type: 'internal_action', url: '//evil.example.com' }),
      banner(4, 'default', { has_cta: 'yes', action_type: 'web_view', url: 'javascript:alert(1)' }),
      banner(5, 'default', { has_cta: 'yes', action_type: 'internal_action', url: '/messages' }),
    ]);
    sessionStorage.setItem(POPUP_MARK, 'true');
    const { user, router } = await openDashboard();
    await dashboardShown();
    const top = within(topCarousel()!);

    await user.click(top.getByAltText('Wall Banner 1'));
    expect(fakeBrowser.open).toHaveBeenCalledWith('https://news.example.com/launch?a=1&b=2', primaryColor);
    // The taps run one after another, and the count of one below still stands for banner 1 alone.
    for (const place of [2, 3, 4]) await user.click(top.getByAltText(`Wall Banner ${place}`));
    expect(fakeBrowser.open).toHaveBeenCalledTimes(1);
    expect(router.state.location.pathname).toBe('/dashboard');

    await user.click(top.getByAltText('Wall Banner 5'));
    await waitFor(() => expect(router.state.location.pathname).toBe('/messages'));
    expect(router.state.location.state).toBeNull();
  });
});

describe('Dashboard version check', () => {
  // Sets the installed version before the render, then waits for the version call to leave and for
  // the page to settle. Without those waits, a test expecting no notice could pass before the
  // answer had come.
  async function checked(installed: string) {
    fakeApp.getInfo.mockResolvedValue({ version: installed, id: 'com.velmora.app' });
    const app = await openDashboard();
    await waitFor(() => expect(pathsOf(app.requests)).toContain(VERSION));
    await dashboardShown();
    return app;
  }

  const notice = () => screen.queryByRole('dialog', { name: dashboardTexts.updateDialog });

  // Parts compare as numbers: 1.9 is below 1.10 because 9 is less than 10, though as text it would
  // sort after it. A missing part does not make 1.2 older than 1.2.0, and a version that is not a
  // number brings no notice.
  it.each([
    ['1.9', '1.10', true],
    ['2.0.1', '2.0.5', true],
    ['1.10', '1.9', false],
    ['1.2.3', '1.2', false],
    ['1.2', '1.2.0', false],
    ['abc', '9.0', false],
  ])('installed %s with minimum %s: notice %s', async (installed, minimum, shown) => {
    db.minAppVersion = minimum;
    await checked(installed);
    expect(notice() !== null).toBe(shown);
  });

  it.each([
    ['no minimum', () => serveVersion({ store_link: 'https://store.example.com/details?id=com.velmora.app' })],
    ['a "failed" answer', () => mockServer.use(fault('post', VERSION, 'failed'))],
    ['a call that fails outright', () => mockServer.use(fault('post', VERSION, 'http500'))],
  ])('opens no notice after %s', async (_case, arrange) => {
    // Version 0.1 is far below this minimum, so the arranged answer is what keeps the notice away.
    db.minAppVersion = '9.0';
    arrange();
    await checked('0.1');
    expect(notice()).toBeNull();
  });

  it('makes no check when the app information cannot be read', async () => {
    db.minAppVersion = '99.0';
    // Without an installed version there is nothing to compare, so the call itself is not sent,
    // however high the minimum.
    fakeApp.getInfo.mockRejectedValue(new Error('not available'));
    const { requests } = await openDashboard();
    await dashboardShown();
    expect(pathsOf(requests)).not.toContain(VERSION);
    expect(notice()).toBeNull();
  });

  it('cannot be dismissed; "Update Now" opens the store link once encoded in the system browser', async () => {
    // The link already holds `%20`. Encoding it a second time would turn that into `%2520`, which
    // the exact comparison below would catch.
    serveVersion({ min_version: '2.0', store_link: 'https://store.example.com/details?id=com.velmora.app&hl=en%20GB' });
    const { user } = await checked('1.2.0');
    const dialog = notice()!;
    expect(within(dialog).getByText(dashboardTexts.updateMessage)).toBeInTheDocument();
    expect(within(dialog).queryByRole('button', { name: dashboardTexts.close })).toBeNull();

    // Escape and a click on the area around the dialog are the usual ways to dismiss a modal; the
    // button can still be used after both.
    await user.keyboard('{Escape}');
    await user.click(document.querySelector<HTMLElement>('.modal')!);
    await user.click(within(dialog).getByRole('button', { name: dashboardTexts.updateNow }));
    expect(fakeBrowser.openExternal).toHaveBeenCalledWith(
      'https://store.example.com/details?id=com.velmora.app&hl=en%20GB',
    );
    expect(fakeBrowser.open).not.toHaveBeenCalled();
    // Opening the store does not close the notice either.
    expect(notice()).toBeInTheDocument();
  });

  // A store scheme passes unchanged and a bare space is encoded. A script scheme or an empty link
  // opens nothing, though the button is still drawn and can be tapped.
  it.each([
    ['market://details?id=com.velmora.app', 'market://details?id=com.velmora.app'],
    ['https://store.example.com/app/velmora app', 'https://store.example.com/app/velmora%20app'],
    ['javascript:alert(1)', null],
    ['', null],
  ])('the store link %j opens as %j', async (link, opened) => {
    serveVersion({ min_version: '2.0', store_link: link });
    const { user } = await checked('1.2.0');
    await user.click(within(notice()!).getByRole('button', { name: dashboardTexts.updateNow }));
    if (opened) expect(fakeBrowser.openExternal).toHaveBeenCalledWith(opened);
    else expect(fakeBrowser.openExternal).not.toHaveBeenCalled();
  });
});

describe('Dashboard loading', () => {
  it('sends its five feed calls together, before any answer arrives; the version call follows the app information', async () => {
    await signIn();
    // The promise's executor runs at once, so `release` is set before anything can call it; the
    // `!` tells the compiler so.
    let release!: () => void;
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    // Every feed answers only once the gate opens, with what the stand-in would have answered.
    mockServer.use(
      ...FEEDS.map((path) =>
        http.get(`${API}${path}`, async () => {
          await gate;
          // Returning undefined tells MSW to go on to the next matching handler, which then gives
          // the usual answer.
          return undefined;
        }),
      ),
    );
    // Set when the app asks for its information, so the test decides when that answer comes.
    let readAppInfo!: () => void;
    fakeApp.getInfo.mockImplementation(
      () =>
        new Promise((resolve) => {
          readAppInfo = () => resolve({ version: '1.2.0', id: 'com.velmora.app' });
        }),
    );
    const requests = recordRequests();
    renderApp({ at: '/dashboard' });

    // Both lists are sorted because the calls need to go out together, not in a given order.
    await waitFor(() =>
      expect(
        pathsOf(requests)
          .filter((path) => FEEDS.includes(path))
          .sort(),
      ).toEqual([...FEEDS].sort()),
    );
    // The app information is still pending here, which is what holds the version call back.
    expect(pathsOf(requests)).not.toContain(VERSION);
    expect(placeholders('banners')).toHaveLength(1);
    expect(placeholders('simple-stats')).toHaveLength(2);
    expect(placeholders('dashboard-competition-contest')).toHaveLength(2);
    expect(placeholders('dashboard-magazine')).toHaveLength(4);

    // The feeds are still held at this point, so the version call depends on the app information
    // and not on them.
    await act(async () => readAppInfo());
    await waitFor(() => expect(pathsOf(requests)).toContain(VERSION));
    release();
    await dashboardShown();
    // Five in all: no feed was asked a second time once the answers came.
    expect(pathsOf(requests).filter((path) => FEEDS.includes(path))).toHaveLength(FEEDS.length);
  });

  it('loads everything again on every visit', async () => {
    sessionStorage.setItem(POPUP_MARK, 'true');
    const { router, requests } = await openDashboard();
    await dashboardShown();
    await act(() => router.navigate('/magazines'));
    await act(() => router.navigate('/dashboard'));
    await dashboardShown();
    // Two visits give two calls for each of the six paths, so no answer is kept from one visit to
    // the next.
    for (const path of [...FEEDS, VERSION]) expect(pathsOf(requests).filter((p) => p === path)).toHaveLength(2);
  });

  it('answers that arrive after the dashboard has gone change nothing', async () => {
    mockServer.use(
      http.get(`${API}${BANNERS}`, async () => {
        // Holds the banners back so that the test can leave the dashboard while their call is
        // under way.
        await new Promise((resolve) => setTimeout(resolve, 100));
        return HttpResponse.json({ status: 'success', message: '', data: { items: [banner(1, 'popup')] } });
      }),
    );
    const { router } = await openDashboard();
    await screen.findByRole('region', { name: dashboardTexts.magazines });
    await act(() => router.navigate('/magazines'));
    // Covers the answer's 100 ms, the popup's delay and a margin of 100 ms, so a popup timer
    // started by the late answer would have run out.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100 + POPUP_DELAY_MS + 100)));
    // The mark is written when the popup opens, so its absence shows that none opened after the
    // user had left.
    expect(sessionStorage.getItem(POPUP_MARK)).toBeNull();
  });
});
