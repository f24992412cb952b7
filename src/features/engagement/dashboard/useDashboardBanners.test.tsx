/*
 * Tests which picture holds back the background work on the dashboard, and what releases it. Each
 * test serves a set of banners, queues a mock as the waiting work, and then reports pictures as
 * drawn or closes the popup to see when the mock runs.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { http } from 'msw';
import { MemoryRouter } from 'react-router';
import { API, ok } from '../../../../mock-api/respond';
import { mockServer } from '../../../testing/mockServer';

const BANNERS = 'wall/wallbanner/dashboard';
const banner = (id: number, position: string) => ({ id, media_url: `https://cdn.example.com/b${id}.png`, position });

// Whether the first screen has drawn is kept for the app's run: each test takes fresh copies of the modules.
async function visit(items: unknown[]) {
  mockServer.use(http.get(`${API}${BANNERS}`, () => ok({ items })));
  // Has to come before the imports below, so that the hook and afterFirstScreen share one new copy
  // of the first-screen state.
  vi.resetModules();
  const { signIn } = await import('../../../testing/renderApp');
  const { afterFirstScreen } = await import('../../../components/firstScreen');
  const { useDashboardBanners } = await import('./useDashboardBanners');
  await signIn();
  const work = vi.fn();
  // Queued before the hook mounts, so the hold that the hook takes on mounting is what keeps this
  // work back.
  afterFirstScreen(work);
  const { result } = renderHook(() => useDashboardBanners(), { wrapper: MemoryRouter });
  // The answer decides which picture leads, so the tests use the callbacks only after loading has
  // ended.
  await waitFor(() => expect(result.current.loading).toBe(false));
  return { result, work };
}

/** Longer than the wait of a screen that holds nothing, so only a hold can keep the work back. */
const pause = () => act(() => new Promise((resolve) => setTimeout(resolve, 400)));

describe('the picture the dashboard leads with', () => {
  it("is the popup's when one is due: the top picture does not end the wait, the popup's does", async () => {
    const { result, work } = await visit([banner(1, 'default'), banner(2, 'popup')]);
    // Ignored by the hook while a popup is due, so the work must still be waiting after the pause.
    act(() => result.current.topDrawn());
    await pause();
    expect(work).not.toHaveBeenCalled();

    act(() => result.current.popupDrawn());
    await waitFor(() => expect(work).toHaveBeenCalledTimes(1));
  });

  it("is the top carousel's once the popup has been shown in this run", async () => {
    // Set beforehand as if the popup had been shown, which leaves the top carousel to lead
    // although a popup banner is served.
    sessionStorage.setItem('showPopup', 'true');
    const { result, work } = await visit([banner(1, 'default'), banner(2, 'popup')]);
    await pause();
    expect(work).not.toHaveBeenCalled();

    act(() => result.current.topDrawn());
    await waitFor(() => expect(work).toHaveBeenCalledTimes(1));
  });

  it('is none when no banner leads: the work goes with the answer', async () => {
    // The position "cta" falls into the band. With the top and popup lists both empty, the hook
    // lets the work go by itself.
    const { work } = await visit([banner(1, 'cta')]);
    await waitFor(() => expect(work).toHaveBeenCalledTimes(1));
  });

  it('no longer holds the work once the popup is closed before its picture came', async () => {
    const { result, work } = await visit([banner(2, 'popup')]);
    await pause();
    expect(work).not.toHaveBeenCalled();
    // Closing has to release the hold too, or a popup picture that never loads would keep the work
    // back for as long as the dashboard stays mounted.
    act(() => result.current.closePopup());
    await waitFor(() => expect(work).toHaveBeenCalledTimes(1));
  });
});
