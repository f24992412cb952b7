import { isSuccess, type ApiAnswer } from './apiTypes';
import type { BannerFeed } from './feedTypes';
import { sessionStore } from './sessionStore';
import { userService } from './userService';

// The dashboard's largest picture is known only from the banners' answer. With a stored session the
// start code asks for it while the dashboard's code is still arriving, and the dashboard's first mount
// takes that call instead of making its own; every later mount asks afresh. The start-up re-verification
// may renew the token meanwhile: that is the same session, so only a sign-out drops the early call.
const KEEP_MS = 10000;

/** Session-storage mark: the popup banners were opened in this run of the app. */
export const POPUP_MARK = 'showPopup';

/** Fetches a picture the dashboard is about to draw as its largest, ahead of its element. */
export function fetchPicture(url: string): void {
  const picture = new Image();
  picture.fetchPriority = 'high';
  picture.src = url;
}

let early: { call: Promise<ApiAnswer<BannerFeed>>; at: number; answer?: ApiAnswer<BannerFeed> } | undefined;
let stopWatching: (() => void) | undefined;

function drop(): void {
  early = undefined;
  stopWatching?.();
  stopWatching = undefined;
}

export function startDashboardBanners(): void {
  drop();
  const call = userService.getDashboardWallBanners();
  // The first top picture, and a due popup's, are fetched as soon as they are known, before the dashboard
  // has drawn their slots. The taker handles a failure; a call nobody takes must not surface as unhandled.
  call.then(
    (answer) => {
      if (early?.call === call) early.answer = answer;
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
  early = { call, at: Date.now() };
  stopWatching = sessionStore.subscribe(() => {
    if (!sessionStore.getToken()) drop();
  });
}

const fresh = (taken: typeof early): taken is NonNullable<typeof early> =>
  taken !== undefined && Date.now() - taken.at < KEEP_MS;

/** The early call's answer if it has already come: the dashboard can draw it in its first frame. */
export function arrivedDashboardBanners(): ApiAnswer<BannerFeed> | undefined {
  return fresh(early) ? early.answer : undefined;
}

/** The banners call of one dashboard visit: the early one, once, while it is fresh. */
export function dashboardBanners(): Promise<ApiAnswer<BannerFeed>> {
  const taken = early;
  drop();
  if (fresh(taken)) return taken.call;
  return userService.getDashboardWallBanners();
}
