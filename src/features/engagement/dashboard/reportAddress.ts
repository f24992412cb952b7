import { isLoopback } from '../../../config/appConfig';
import { safeUrl } from '../../../services/safeUrl';

/**
 * The report page's address with the session token in its query key `authorization`, or null when the
 * page is not an https address (plain http only on this machine, as the demo's stand-in serves it) or
 * there is no token. The address carries the token: never log it.
 */
export function reportAddress(reportViewUrl: unknown, token: string | null): string | null {
  const gated = safeUrl(reportViewUrl);
  if (!gated || !token) return null;
  const address = new URL(gated);
  // The token must not travel in clear text over a network.
  if (address.protocol !== 'https:' && !isLoopback(address.hostname)) return null;
  address.searchParams.set('authorization', token);
  return address.href;
}
