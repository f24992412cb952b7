import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useLoad } from '../../../components/answers/useLoad';
import { holdFirstScreen } from '../../../components/firstScreen';
import { ask, dataOf, readAnswer } from '../../../services/answers/outcome';
import { bannerFeed, type WallBanner } from '../../../services/feeds/schemas';
import { arrivedDashboardBanners, dashboardBanners, fetchPicture, POPUP_MARK } from '../../../services/earlyBanners';

export const POPUP_DELAY_MS = 500;
export { POPUP_MARK };

export interface BannerLists {
  top: WallBanner[];
  band: WallBanner[];
  popup: WallBanner[];
}

const NONE: BannerLists = { top: [], band: [], popup: [] };

/** "default" goes to the top carousel, "popup" to the popup, anything else (none included) to the band. */
export function splitBanners(items: WallBanner[]): BannerLists {
  return {
    top: items.filter((banner) => banner.position === 'default'),
    popup: items.filter((banner) => banner.position === 'popup'),
    band: items.filter((banner) => banner.position !== 'default' && banner.position !== 'popup'),
  };
}

const popupDue = (lists: BannerLists) => lists.popup.length > 0 && !sessionStorage.getItem(POPUP_MARK);

/**
 * The wall banners of one dashboard visit, and the popup that they open once per run. The screen leads
 * with the popup's picture when one is due, else with the top carousel's first: `topDrawn` and
 * `popupDrawn` say when those have drawn.
 */
export function useDashboardBanners() {
  // An answer that came before the screen mounted is drawn in its first frame; the load still takes that
  // call, so the popup follows it as it follows any answer.
  const [arrived] = useState(() => {
    const early = arrivedDashboardBanners();
    return early ? dataOf(readAnswer('wall banners', early.data, bannerFeed)) : null;
  });
  const [showPopup, setShowPopup] = useState(false);
  const popupTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
      clearTimeout(popupTimer.current);
    };
  }, []);

  // Work nobody waits for stays back until the leading picture has drawn (taken before the page marks
  // itself drawn). An early answer already says whether the popup leads.
  const leadHold = useRef<() => void>(() => undefined);
  const [arrivedPopupLeads] = useState(() => (arrived ? popupDue(splitBanners(arrived.items)) : false));
  const popupLeads = useRef(arrivedPopupLeads);
  // While the popup leads, the top carousel's first picture waits with the rest of the page's pictures.
  const [topLeads, setTopLeads] = useState(!arrivedPopupLeads);
  useLayoutEffect(() => {
    const done = holdFirstScreen();
    leadHold.current = done;
    return done;
  }, []);

  const { loading, data } = useLoad(async () => {
    const outcome = await ask('wall banners', dashboardBanners, bannerFeed);
    const lists = outcome.kind === 'data' ? splitBanners(outcome.data.items) : NONE;
    popupLeads.current = popupDue(lists);
    setTopLeads(!popupLeads.current);
    // No picture to wait for: a failed call, or neither a popup nor a top carousel.
    if (!popupLeads.current && lists.top.length === 0) leadHold.current();
    if (alive.current && popupLeads.current) {
      // Its first picture is fetched while the timer runs, so the popup opens with it drawn; the slides out
      // of sight follow once it has.
      if (lists.popup[0]) fetchPicture(lists.popup[0].media_url);
      popupTimer.current = setTimeout(() => {
        setShowPopup(true);
        sessionStorage.setItem(POPUP_MARK, 'true');
      }, POPUP_DELAY_MS);
    }
    return outcome;
  });
  const shown = data ?? (loading ? arrived : null);
  const banners = useMemo(() => (shown ? splitBanners(shown.items) : NONE), [shown]);

  const topDrawn = useCallback(() => {
    if (!popupLeads.current) leadHold.current();
  }, []);
  const popupDrawn = useCallback(() => leadHold.current(), []);
  const closePopup = useCallback(() => {
    setShowPopup(false);
    leadHold.current();
  }, []);

  return { loading: loading && !shown, banners, showPopup, closePopup, topDrawn, popupDrawn, topLeads };
}
