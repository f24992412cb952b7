import { getConfig, isLoopback } from '../../../config/appConfig';
import { safeUrl } from '../../../services/safeUrl';

/**
 * The report page's address to open, or null when the page is not an https address (plain http only on
 * this machine, as the demo's stand-in serves it). A page on one of `tokenHosts` (the back end's own host
 * unless the build names others) gets the session token in its query key `authorization`, and opens only
 * while there is one; a page on any other host opens as it is, since the token would hand that host the
 * rep's session. An address that carries the token: never log it.
 */
export function reportAddress(
  reportViewUrl: unknown,
  token: string | null,
  tokenHosts: readonly string[] = getConfig().reportHosts,
): string | null {
  const gated = safeUrl(reportViewUrl);
  if (!gated) return null;
  const address = new URL(gated);
  // The token must not travel in clear text over a network.
  if (address.protocol !== 'https:' && !isLoopback(address.hostname)) return null;
  if (!tokenHosts.includes(address.host)) return gated;
  if (!token) return null;
  address.searchParams.set('authorization', token);
  return address.href;
}
