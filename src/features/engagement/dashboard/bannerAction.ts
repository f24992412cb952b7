/*
 * Turns a banner's fields into a browser address, an app path or nothing, without performing the
 * action itself.
 */
import type { WallBanner } from '../../../services/feeds/schemas';
import { isAppPath } from '../../../services/appPath';
import { safeUrl } from '../../../services/safeUrl';

type BannerAction = { kind: 'browser'; url: string } | { kind: 'navigate'; path: string };

/** What a tap on a banner does; null when it does nothing. */
export function bannerAction(banner: Pick<WallBanner, 'has_cta' | 'action_type' | 'url'>): BannerAction | null {
  // Compared exactly: "Yes" or an empty text counts as no action.
  if (banner.has_cta !== 'yes') return null;
  if (banner.action_type === 'web_view') {
    const url = safeUrl(banner.url);
    return url ? { kind: 'browser', url } : null;
  }
  if (banner.action_type === 'internal_action') {
    // The path is checked before use, since it comes from the back end's answer.
    return isAppPath(banner.url) ? { kind: 'navigate', path: banner.url } : null;
  }
  return null;
}
