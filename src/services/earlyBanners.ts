import { isSuccess, type ApiAnswer } from './apiTypes';
import type { BannerFeed } from './feeds/schemas';
import { earlyCall } from './earlyCall';
import { feedService } from './feeds/feedService';

/** Session-storage mark: the popup banners were opened in this run of the app. */
export const POPUP_MARK = 'showPopup';

/** Fetches a picture the dashboard is about to draw as its largest, ahead of its element. */
export function fetchPicture(url: string): void {
  const picture = new Image();
  picture.fetchPriority = 'high';
  picture.src = url;
}

// The dashboard's largest picture is known only from the banners' answer, so the start code asks for
// them early.
const banners = earlyCall(() => feedService.getDashboardWallBanners());

export function startDashboardBanners(): void {
  // The first top picture, and a due popup's, are fetched as soon as they are known, before the dashboard
  // has drawn their slots.
  banners.send().then(
    (answer) => {
      const body = answer.data;
      const items = isSuccess(body) && Array.isArray(body.data?.items) ? body.data.items : [];
      const top = items.find((banner) => banner?.position === 'default');
      if (typeof top?.media_url === 'string') fetchPicture(top.media_url);
      // A popup that is due opens over the page: its pictures become the largest.
      if (sessionStorage.getItem(POPUP_MARK)) return;
      for (const banner of items) {
        if (banner?.position === 'popup' && typeof banner.media_url === 'string') fetchPicture(banner.media_url);
      }
    },
    () => undefined,
  );
}

/** The early call's answer if it has already come: the dashboard can draw it in its first frame. */
export function arrivedDashboardBanners(): ApiAnswer<BannerFeed> | undefined {
  return banners.arrived();
}

/** The banners call of one dashboard visit: the early one, once, while it is fresh. */
export function dashboardBanners(): Promise<ApiAnswer<BannerFeed>> {
  return banners.take(() => feedService.getDashboardWallBanners());
}
