import { isSuccess, type ApiAnswer } from './apiTypes';
import type { BannerFeed } from './feedTypes';
import { sessionStore } from './sessionStore';
import { userService } from './userService';

// The dashboard's largest picture is known only from the banners' answer. With a stored session the
// start code asks for it while the dashboard's code is still arriving, and the dashboard's first mount
// takes that call instead of making its own; every later mount asks afresh. The start-up re-verification
// may renew the token meanwhile: that is the same session, so only a sign-out drops the early call.
const KEEP_MS = 10000;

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
  // The first top picture is fetched as soon as it is known, before the dashboard has drawn its slot.
  // The taker handles a failure; a call nobody takes must not surface as unhandled.
  call.then(
    (answer) => {
      if (early?.call === call) early.answer = answer;
      const body = answer.data;
      const items = isSuccess(body) && Array.isArray(body.data?.items) ? body.data.items : [];
      const top = items.find((banner) => banner?.position === 'default');
      if (typeof top?.media_url !== 'string') return;
      const picture = new Image();
      picture.fetchPriority = 'high';
      picture.src = top.media_url;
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
