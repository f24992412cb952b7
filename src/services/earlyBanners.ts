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
  // The leading picture is fetched as soon as it is known, before the dashboard has drawn its slot: a due
  // popup's first, else the top carousel's first. Any other picture would share the network with it.
  banners.send().then(
    (answer) => {
      const body = answer.data;
      const items = isSuccess(body) && Array.isArray(body.data?.items) ? body.data.items : [];
      const first = (position: string) => items.find((banner) => banner?.position === position);
      const lead = (sessionStorage.getItem(POPUP_MARK) ? undefined : first('popup')) ?? first('default');
      if (typeof lead?.media_url === 'string') fetchPicture(lead.media_url);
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
