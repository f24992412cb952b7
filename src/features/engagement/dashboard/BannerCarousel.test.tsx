/*
 * Checks when the carousel's pictures receive their `src`, the moment at which a browser could
 * start fetching them. Each test resets the module registry before importing the carousel, then
 * reads the addresses straight after the render and again after a wait. The last cases also take
 * the first-screen hold from the same fresh registry, so that test and carousel share one state.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { MemoryRouter } from 'react-router';
import type { WallBanner } from '../../../services/feeds/schemas';

/**
 * Ids count from 1 in the order of the names; the cast lets the other banner fields stay out.
 */
const slides = (...names: string[]) =>
  names.map((name, index) => ({ id: index + 1, media_url: `https://cdn.example.com/${name}.png` }) as WallBanner);

// Whether the page has drawn is kept for the app's run: each test takes a fresh copy of the module.
async function mount(eagerFirst: boolean, names: string[]) {
  // The reset must come before the import, or the import would return the module with the state
  // the previous test left in it.
  vi.resetModules();
  const { BannerCarousel } = await import('./BannerCarousel');
  render(
    <MemoryRouter>
      <BannerCarousel loading={false} banners={slides(...names)} eagerFirst={eagerFirst} />
    </MemoryRouter>,
  );
  return BannerCarousel;
}

const address = (alt: string) => screen.getByAltText(alt).getAttribute('src');

describe('BannerCarousel pictures before the page has drawn', () => {
  it('give only the largest picture its address, then every slide theirs; a later carousel at once', async () => {
    const BannerCarousel = await mount(true, ['one', 'two', 'three']);
    expect(address('Wall Banner 1')).toBe('https://cdn.example.com/one.png');
    // Read with no wait after the render, so this is the first draw: the slide is there, its
    // address is not.
    expect(address('Wall Banner 2')).toBeNull();
    expect(address('Wall Banner 3')).toBeNull();

    await waitFor(() => expect(address('Wall Banner 3')).toBe('https://cdn.example.com/three.png'));
    expect(address('Wall Banner 2')).toBe('https://cdn.example.com/two.png');

    render(
      <MemoryRouter>
        <BannerCarousel loading={false} banners={slides('four', 'five')} altPrefix="Popup " />
      </MemoryRouter>,
    );
    // No wait here: the page already counts as drawn, so even a carousel without `eagerFirst` has
    // its addresses in the first draw.
    expect(address('Popup 1')).toBe('https://cdn.example.com/four.png');
    expect(address('Popup 2')).toBe('https://cdn.example.com/five.png');
  });

  it('hold a lower carousel back whole', async () => {
    await mount(false, ['one', 'two']);
    expect(address('Wall Banner 1')).toBeNull();
    await waitFor(() => expect(address('Wall Banner 1')).toBe('https://cdn.example.com/one.png'));
  });

  it.each(['load', 'error'] as const)(
    'wait for the picture the page leads with, and say when the first one is done (%s)',
    async (outcome) => {
      vi.resetModules();
      const { holdFirstScreen, FIRST_SCREEN_WAIT_MS } = await import('../../../components/firstScreen');
      const { BannerCarousel } = await import('./BannerCarousel');
      // The spy wraps the function that `holdFirstScreen` returns, so calling it both counts and
      // ends the hold.
      const onFirstPicture = vi.fn(holdFirstScreen());
      render(
        <MemoryRouter>
          <BannerCarousel loading={false} banners={slides('one', 'two')} eagerFirst onFirstPicture={onFirstPicture} />
        </MemoryRouter>,
      );
      // Waits past the time limit to show that its passing alone does not give the second slide an
      // address.
      await new Promise((resolve) => setTimeout(resolve, FIRST_SCREEN_WAIT_MS + 100));
      expect(address('Wall Banner 2')).toBeNull();

      fireEvent[outcome](screen.getByAltText('Wall Banner 1'));
      await waitFor(() => expect(onFirstPicture).toHaveBeenCalledTimes(1));
      await waitFor(() => expect(address('Wall Banner 2')).toBe('https://cdn.example.com/two.png'));
    },
  );
});
