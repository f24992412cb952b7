/*
 * Checks which picture the dashboard waits for before it lets later work and the other pictures
 * go. The first group runs the hook alone and watches a callback queued with afterFirstScreen; the
 * second renders the whole page and watches the src attributes. Both load fresh modules for each
 * run, because the state they depend on outlives a single render.
 */
import { act, fireEvent, renderHook, screen, waitFor, within } from '@testing-library/react';
import { http } from 'msw';
import { MemoryRouter } from 'react-router';
import { API, ok } from '../../../../mock-api/respond';
import { mockServer } from '../../../testing/mockServer';
import { dashboardTexts } from './dashboardTexts';

const BANNERS = 'wall/wallbanner/dashboard';
/**
 * The position decides the banner's place: here "default" goes to the top carousel and "popup" to
 * the dialog, while "cta" leads nothing.
 */
const banner = (id: number, position: string) => ({ id, media_url: `https://cdn.example.com/b${id}.png`, position });

// Whether the first screen has drawn is kept for the app's run: each test takes fresh copies of the modules.
async function visit(items: unknown[]) {
  mockServer.use(http.get(`${API}${BANNERS}`, () => ok({ items })));
  // Has to come before the imports below, so that the hook and afterFirstScreen share one new copy
  // of the first-screen state. A static import would keep the copy an earlier test had already
  // marked as drawn.
  vi.resetModules();
  const { signIn } = await import('../../../testing/renderApp');
  const { afterFirstScreen } = await import('../../../components/firstScreen');
  const { useDashboardBanners } = await import('./useDashboardBanners');
  await signIn();
  const work = vi.fn();
  // Queued before the hook mounts, so it is already waiting when the hook takes its hold.
  afterFirstScreen(work);
  const { result } = renderHook(() => useDashboardBanners(), { wrapper: MemoryRouter });
  await waitFor(() => expect(result.current.loading).toBe(false));
  return { result, work };
}

/** Longer than the wait of a screen that holds nothing, so only a hold can keep the work back. */
const pause = () => act(() => new Promise((resolve) => setTimeout(resolve, 400)));

describe('the picture the dashboard leads with', () => {
  it("is the popup's when one is due: the top picture does not end the wait, the popup's does", async () => {
    const { result, work } = await visit([banner(1, 'default'), banner(2, 'popup')]);
    // With a popup due, the top picture is not the leading one, so its drawing must release
    // nothing.
    act(() => result.current.topDrawn());
    await pause();
    expect(work).not.toHaveBeenCalled();

    act(() => result.current.popupDrawn());
    await waitFor(() => expect(work).toHaveBeenCalledTimes(1));
  });

  it("is the top carousel's once the popup has been shown in this run", async () => {
    // The same mark the popup leaves once shown; set before the visit, it makes the top carousel
    // lead.
    sessionStorage.setItem('showPopup', 'true');
    const { result, work } = await visit([banner(1, 'default'), banner(2, 'popup')]);
    await pause();
    expect(work).not.toHaveBeenCalled();

    act(() => result.current.topDrawn());
    await waitFor(() => expect(work).toHaveBeenCalledTimes(1));
  });

  // With no picture to wait for, holding on would keep the work back for good.
  it('is none when no banner leads: the work goes with the answer', async () => {
    const { work } = await visit([banner(1, 'cta')]);
    await waitFor(() => expect(work).toHaveBeenCalledTimes(1));
  });

  it('no longer holds the work once the popup is closed before its picture came', async () => {
    const { result, work } = await visit([banner(2, 'popup')]);
    await pause();
    expect(work).not.toHaveBeenCalled();
    // Closing takes away the picture that would have ended the wait, so the close itself has to
    // end it.
    act(() => result.current.closePopup());
    await waitFor(() => expect(work).toHaveBeenCalledTimes(1));
  });
});

describe('the pictures of a dashboard whose popup leads', () => {
  // What this page load fetched over the network: the app's files, or nothing (all from the cache).
  async function openDashboard(fetched: boolean) {
    // A transfer size of 0 is how the browser reports a file taken from its cache.
    const file = { name: 'http://127.0.0.1/assets/app.js', transferSize: fetched ? 14_000 : 0 };
    // Put in place before the modules load, since the tile picture reads the fetched files once,
    // at import.
    vi.spyOn(performance, 'getEntriesByType').mockReturnValue([file as unknown as PerformanceEntry]);
    vi.resetModules();
    const { renderApp, signIn } = await import('../../../testing/renderApp');
    await signIn();
    renderApp({ at: '/dashboard' });
    const popup = await screen.findByRole('dialog', { name: dashboardTexts.popupDialog });
    const magazines = await screen.findByRole('region', { name: dashboardTexts.magazines });
    const address = (picture: HTMLElement) => picture.getAttribute('src');
    const top = within(document.querySelector<HTMLElement>('.dashboard-banners')!).getByAltText('Wall Banner 1');
    const tiles = () => within(magazines).getAllByRole('img').map(address);
    return { popup, lead: within(popup).getByAltText('Popup Banner 1'), top, tiles, address };
  }

  it("give only the popup's first picture an address until it has drawn; then the top carousel and the tiles follow", async () => {
    const { popup, lead, top, tiles, address } = await openDashboard(true);
    // Gathers the pictures that have to wait: the top carousel's first, the popup's second and the
    // tiles'. A held picture has no src attribute at all, so its address reads as null.
    const held = () => [address(top), address(within(popup).getByAltText('Popup Banner 2')), ...tiles()];
    expect(address(lead)).toMatch(/^http.*\.png$/);
    expect(held().every((src) => src === null)).toBe(true);

    // The test fires the load event itself, as jsdom does not fetch pictures by default.
    fireEvent.load(lead);
    await waitFor(() => expect(held().every((src) => src !== null)).toBe(true));
  });

  // No load event is fired here, so the tiles must have their addresses without waiting for the
  // popup's picture.
  it('draw the tiles at once when the page came from the cache', async () => {
    const { tiles } = await openDashboard(false);
    expect(tiles().every((src) => src !== null)).toBe(true);
  });
});
