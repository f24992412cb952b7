import { matchRoutes, type RouteObject } from 'react-router';

/**
 * The path of every screen in the route table, in full. The table lives above the features that follow
 * back-end paths, so they check against this list; a test holds the two equal.
 */
export const appPathPatterns = [
  '/',
  '/app-icons',
  '/dashboard',
  '/profile',
  '/profile/change-password',
  '/quick-actions',
  '/thermal-printing',
  '/thermal-printing/survey-history/:submissionId',
  '/thermal-printing/survey-history',
  '/thermal-printing/survey-submit',
  '/quick-actions-content',
  '/notifications',
  '/appreciations',
  '/appreciations/send-appreciations',
  '/badges',
  '/badges/send-badges',
  '/rewards',
  '/metric-reports',
  '/approve-reject-form-submission',
  '/magazines',
  '/magazines/:magazineId',
  '/messages',
  '/messages/send-message',
  '/messages/:msgId',
  '/contests',
  '/contests/:contestId',
  '/contests/:contestId/upload-response',
  '/contests/:contestId/evaluate',
  '/competition-contests',
  '/competition-contests/competition-contest-details',
] as const;

const appPathRoutes: RouteObject[] = appPathPatterns.map((path) => ({ path }));

// One leading "/" and nothing that a URL parser could read as another host: no "//", no "\", no blanks or
// control characters (the parser drops tabs and newlines, so "/\t/host" would become "//host").
// eslint-disable-next-line no-control-regex -- control characters are exactly what must be refused
const APP_PATH = /^\/(?![/\\])[^\\\s\u0000-\u001f\u007f]*$/;

/** A segment that would climb or stay put instead of naming something; "%2e" is a dot to the URL parser too. */
function isDotSegment(segment: string): boolean {
  try {
    const decoded = decodeURIComponent(segment);
    return decoded === '.' || decoded === '..';
  } catch {
    return true;
  }
}

/**
 * Whether a path from the back end (a banner, a quick action, a notification) may be followed inside the
 * app: a plain path without "." or ".." segments that leads to a screen of the route table.
 */
export function isAppPath(value: unknown): value is string {
  if (typeof value !== 'string' || !APP_PATH.test(value)) return false;
  const [path = ''] = value.split(/[?#]/, 1);
  if (path.split('/').some(isDotSegment)) return false;
  return matchRoutes(appPathRoutes, path) !== null;
}
