import { useEffect, useState } from 'react';
import { isSuccess } from '../../../services/apiTypes';
import type { WallBanner } from '../../../services/feedTypes';
import { logger } from '../../../services/logger';
import { userService } from '../../../services/userService';

export const POPUP_DELAY_MS = 500;
/** Session-storage mark: the popup was opened in this run of the app. */
export const POPUP_MARK = 'showPopup';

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

/** The wall banners of one dashboard visit, and the popup that they open once per run. */
export function useDashboardBanners() {
  const [loading, setLoading] = useState(true);
  const [banners, setBanners] = useState<BannerLists>(NONE);
  const [showPopup, setShowPopup] = useState(false);

  useEffect(() => {
    let live = true;
    let popupTimer: ReturnType<typeof setTimeout> | undefined;
    userService.getDashboardWallBanners().then(
      ({ data: body }) => {
        // "failed" leaves the placeholder in place.
        if (!live || !isSuccess(body)) return;
        const items = Array.isArray(body.data?.items) ? body.data.items : [];
        const lists = splitBanners(items);
        setBanners(lists);
        setLoading(false);
        if (lists.popup.length > 0 && !sessionStorage.getItem(POPUP_MARK)) {
          // Its pictures are fetched while the timer runs, so the popup opens with them drawn.
          for (const banner of lists.popup) new Image().src = banner.media_url;
          popupTimer = setTimeout(() => {
            setShowPopup(true);
            sessionStorage.setItem(POPUP_MARK, 'true');
          }, POPUP_DELAY_MS);
        }
      },
      (error: unknown) => {
        logger.warn('getDashboardWallBanners failed', error);
        if (!live) return;
        setBanners(NONE);
        setLoading(false);
      },
    );
    return () => {
      live = false;
      clearTimeout(popupTimer);
    };
  }, []);

  return { loading, banners, showPopup, closePopup: () => setShowPopup(false) };
}
