/*
 * Checks when the dashboard takes the banners call sent ahead of it and when it has to ask again,
 * by counting the recorded requests to the banners path. The last cases watch which picture is
 * fetched from that early answer. A signed-in session comes first, because losing the token drops
 * the held call.
 */
import { recordRequests } from '../testing/recordRequests';
import { signIn } from '../testing/renderApp';
import { dashboardBanners, POPUP_MARK, startDashboardBanners } from './earlyBanners';
import { sessionStore } from './sessionStore';

const BANNERS = 'wall/wallbanner/dashboard';

beforeEach(async () => {
  await signIn();
});

describe('the early banners call', () => {
  it('serves the first dashboard visit only; later visits ask afresh', async () => {
    const requests = recordRequests();
    startDashboardBanners();
    const first = await dashboardBanners();
    expect(first.data.status).toBe('success');
    expect(requests.filter((r) => r.path === BANNERS)).toHaveLength(1);

    await dashboardBanners();
    expect(requests.filter((r) => r.path === BANNERS)).toHaveLength(2);
  });

  it('survives a renewed token but not a sign-out', async () => {
    const requests = recordRequests();
    startDashboardBanners();
    sessionStore.setTokens('renewed', 'renewed-refresh');
    // Only the number of requests matters here, so a failed answer is let through.
    await dashboardBanners().catch(() => undefined);
    expect(requests.filter((r) => r.path === BANNERS)).toHaveLength(1);

    await signIn();
    startDashboardBanners();
    sessionStore.clear();
    await signIn();
    const answer = await dashboardBanners();
    expect(answer.data.status).toBe('success');
    const calls = requests.filter((r) => r.path === BANNERS);
    // One before the renewal, one dropped by the sign-out, and one the dashboard sends itself
    // under the new session.
    expect(calls).toHaveLength(3);
    expect(calls[2]?.authorization).toBe(sessionStore.getToken());
  });

  it('is not used once it has grown old', async () => {
    // Only the date is faked: real timers keep running for the mocked network, while the call's
    // age is read from `Date.now()`.
    vi.useFakeTimers({ toFake: ['Date'] });
    const requests = recordRequests();
    startDashboardBanners();
    // Well past the 10,000 ms an early call stays fresh.
    vi.setSystemTime(Date.now() + 60_000);
    await dashboardBanners();
    expect(requests.filter((r) => r.path === BANNERS)).toHaveLength(2);
    vi.useRealTimers();
  });

  it.each([
    ["fetches only a due popup's first picture: it leads, and the top one would share the network", null, 'popup'],
    ["fetches only the top carousel's first picture once the popup has been shown in this run", 'true', 'default'],
  ])('%s', async (_case, mark, leading) => {
    if (mark) sessionStorage.setItem(POPUP_MARK, mark);
    // Assigning `src` is what starts a picture's download, so the setter's calls list the pictures
    // fetched.
    const src = vi.spyOn(HTMLImageElement.prototype, 'src', 'set');
    startDashboardBanners();
    const answer = await dashboardBanners();
    const items = (answer.data.data as { items: { position: string; media_url: string }[] }).items;
    // With a single popup, the check for only the first one would prove nothing.
    expect(items.filter((banner) => banner.position === 'popup').length).toBeGreaterThan(1);
    await vi.waitFor(() => expect(src).toHaveBeenCalled());
    expect(src.mock.calls.map(([url]) => url)).toEqual([
      items.find((banner) => banner.position === leading)!.media_url,
    ]);
    expect((src.mock.contexts[0] as HTMLImageElement).fetchPriority).toBe('high');
  });
});
