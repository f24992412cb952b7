import type { WallBanner } from '../../../services/feedTypes';
import { safeUrl } from '../../../services/safeUrl';

export type BannerAction = { kind: 'browser'; url: string } | { kind: 'navigate'; path: string };

// One leading "/" and nothing that a URL parser could read as another host: no "//", no "\", no blanks or
// control characters (the parser drops tabs and newlines, so "/\t/host" would become "//host").
// eslint-disable-next-line no-control-regex -- control characters are exactly what must be refused
const APP_PATH = /^\/(?![/\\])[^\\\s\u0000-\u001f\u007f]*$/;

/** Whether a text is a path inside the app, safe to hand to the router. */
export function isAppPath(value: unknown): value is string {
  return typeof value === 'string' && APP_PATH.test(value);
}

/** What a tap on a banner does; null when it does nothing. */
export function bannerAction(banner: Pick<WallBanner, 'has_cta' | 'action_type' | 'url'>): BannerAction | null {
  if (banner.has_cta !== 'yes') return null;
  if (banner.action_type === 'web_view') {
    const url = safeUrl(banner.url);
    return url ? { kind: 'browser', url } : null;
  }
  if (banner.action_type === 'internal_action') {
    return isAppPath(banner.url) ? { kind: 'navigate', path: banner.url } : null;
  }
  return null;
}
