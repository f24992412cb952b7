// Display texts the back end makes for dates. UTC, so the same seed reads the same on every machine.

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const HOUR = 3_600_000;
const DAY = 24 * HOUR;

export function hoursAgo(hours: number, now = Date.now()): number {
  return now - hours * HOUR;
}

export function daysFromNow(days: number, now = Date.now()): number {
  return now + days * DAY;
}

/** "05 Mar 2026". */
export function dayText(at: number): string {
  const date = new Date(at);
  return `${String(date.getUTCDate()).padStart(2, '0')} ${MONTHS[date.getUTCMonth()]} ${date.getUTCFullYear()}`;
}

/** "just now", "5 minutes ago", "3 hours ago", "2 days ago", then the day. */
export function timeAgo(at: number, now = Date.now()): string {
  const minutes = Math.floor((now - at) / 60_000);
  if (minutes < 1) return 'just now';
  if (minutes < 60) return minutes === 1 ? '1 minute ago' : `${minutes} minutes ago`;
  const hours = Math.floor(minutes / 60);
  if (hours < 24) return hours === 1 ? '1 hour ago' : `${hours} hours ago`;
  const days = Math.floor(hours / 24);
  if (days < 7) return days === 1 ? '1 day ago' : `${days} days ago`;
  return dayText(at);
}

/** The parts of an expiry date as the screens show them. */
export function expiryParts(at: number): { day: string; month: string; year: string } {
  const date = new Date(at);
  return {
    day: String(date.getUTCDate()).padStart(2, '0'),
    month: MONTHS[date.getUTCMonth()] ?? '',
    year: String(date.getUTCFullYear()),
  };
}
