/*
 * Connects a banner tap to its effect: bannerAction decides, then the page opens in the browser
 * plugin or the router moves; a null action does nothing.
 */
import { useCallback } from 'react';
import { useNavigate } from 'react-router';
import { primaryColor } from '../../../config/constants';
import { browserPlugin } from '../../../native/browserPlugin';
import type { WallBanner } from '../../../services/feeds/schemas';
import { logger } from '../../../services/logger';
import { bannerAction } from './bannerAction';

/** The tap handler of every banner slide, wherever the banner is shown. */
export function useBannerTap(): (banner: WallBanner) => void {
  const navigate = useNavigate();
  // Kept stable while navigate is, so slides given this handler need not see a new one on every
  // render.
  return useCallback(
    (banner: WallBanner) => {
      const action = bannerAction(banner);
      if (action?.kind === 'browser') {
        // A failed opening is only logged, leaving no unhandled rejection.
        browserPlugin.open(action.url, primaryColor).catch((error: unknown) => {
          logger.warn('banner page could not be opened', error);
        });
      } else if (action?.kind === 'navigate') {
        void navigate(action.path);
      }
    },
    [navigate],
  );
}
