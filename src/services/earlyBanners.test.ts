/*
 * Drives the early banners call against recorded requests and checks when the dashboard reuses it
 * and when it asks again. The request count is the evidence: taking the early call adds none,
 * while a miss adds one. The last test watches picture addresses instead. Each test starts signed
 * in, because the store's token decides whether an early call is kept.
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

    // Taking the early call emptied its slot, so this visit sends its own request and the total
    // goes from 1 to 2.
    await dashboardBanners();
    expect(requests.filter((r) => r.path === BANNERS)).toHaveLength(2);
  });

  it('survives a renewed token but not a sign-out', async () => {
    const requests = recordRequests();
    startDashboardBanners();
    sessionStore.setTokens('renewed', 'renewed-refresh');
    // Just the request count matters here, so a rejected answer is swallowed.
    await dashboardBanners().catch(() => undefined);
    expect(requests.filter((r) => r.path === BANNERS)).toHaveLength(1);

    await signIn();
    startDashboardBanners();
    sessionStore.clear();
    await signIn();
    const answer = await dashboardBanners();
    expect(answer.data.status).toBe('success');
    const calls = requests.filter((r) => r.path === BANNERS);
    expect(calls).toHaveLength(3);
    // The third request must carry the new session's token, which shows the dropped call was not
    // served.
    expect(calls[2]?.authorization).toBe(sessionStore.getToken());
  });

  it('is not used once it has grown old', async () => {
    // Faking Date alone leaves real timers and promises running, so the requests can still finish.
    vi.useFakeTimers({ toFake: ['Date'] });
    const requests = recordRequests();
    startDashboardBanners();
    // 60,000 ms is past the 10,000 ms limit, so the early call is refused.
    vi.setSystemTime(Date.now() + 60_000);
    await dashboardBanners();
    expect(requests.filter((r) => r.path === BANNERS)).toHaveLength(2);
    vi.useRealTimers();
  });

  it.each([
    ["fetches the first top picture and a due popup's, all with high priority", null, 3],
    ["leaves the popup's pictures once it has been shown in this run", 'true', 1],
  ])('%s', async (_case, mark, fetched) => {
    if (mark) sessionStorage.setItem(POPUP_MARK, mark);
    const src = vi.spyOn(HTMLImageElement.prototype, 'src', 'set');
    startDashboardBanners();
    const answer = await dashboardBanners();
    const items = (answer.data.data as { items: { position: string; media_url: string }[] }).items;
    const top = items.find((banner) => banner.position === 'default')!;
    const popup = items.filter((banner) => banner.position === 'popup').map((banner) => banner.media_url);
    expect(popup.length).toBeGreaterThan(1);
    await vi.waitFor(() => expect(src).toHaveBeenCalledTimes(fetched));
    // Order counts too: the top picture first, then the popups in feed order.
    expect(src.mock.calls.map(([url]) => url)).toEqual([top.media_url, ...(mark ? [] : popup)]);
    expect(src.mock.contexts.map((picture) => (picture as HTMLImageElement).fetchPriority)).toEqual(
      Array(fetched).fill('high'),
    );
  });
});
