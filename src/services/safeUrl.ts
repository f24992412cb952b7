import { getConfig, isLoopback } from '../config/appConfig';

interface SafeUrlOptions {
  /** Also let the app stores' own schemes through, for the store link of the update notice. */
  allowStoreSchemes?: boolean;
}

const STORE_SCHEMES = new Set(['market:', 'itms-apps:']);

/**
 * The one gate for every address the app opens in the in-app browser, the system browser or a frame.
 * Only absolute https addresses, plain http to this machine (the demo's stand-in serves it), and, when
 * asked, store addresses pass; anything else — plain http over a network, script, data,
 * file and intent addresses, relative paths, text that does not parse — comes back as null. What passes
 * is the address as the URL parser rebuilt it, so what is checked is exactly what is opened.
 */
export function safeUrl(value: unknown, options: SafeUrlOptions = {}): string | null {
  if (typeof value !== 'string') return null;
  const text = value.trim();
  if (!text) return null;
  let url: URL;
  try {
    // No base: a relative path must not borrow the web view's own origin.
    url = new URL(text);
  } catch {
    return null;
  }
  const scheme = url.protocol.toLowerCase();
  if (scheme === 'https:') return url.hostname ? url.href : null;
  // Plain http over a network can be read and rewritten on its way.
  if (scheme === 'http:') return isLoopback(url.hostname) ? url.href : null;
  if (options.allowStoreSchemes && STORE_SCHEMES.has(scheme)) return url.href;
  return null;
}

/**
 * The document viewer's embed page for a PDF, or null when the PDF's address does not pass the gate.
 * `URLSearchParams` encodes the address, so its own "?" and "&" reach the viewer as part of `url`.
 */
export function documentViewerAddress(
  pdfUrl: unknown,
  viewerUrl: string = getConfig().documentViewerUrl,
): string | null {
  const pdf = safeUrl(pdfUrl);
  const viewer = safeUrl(viewerUrl);
  if (!pdf || !viewer) return null;
  const address = new URL(viewer);
  address.searchParams.set('url', pdf);
  address.searchParams.set('embedded', 'true');
  return address.href;
}

/**
 * The sandbox of a frame that shows `address`: its scripts run, and it keeps its own origin's storage only
 * when that origin is not the app's own — a same-origin page allowed both could lift its own sandbox.
 */
export function frameSandbox(address: string, ownOrigin: string = window.location.origin): string {
  let origin: string;
  try {
    origin = new URL(address).origin;
  } catch {
    return '';
  }
  return origin === ownOrigin ? 'allow-scripts' : 'allow-scripts allow-same-origin';
}
