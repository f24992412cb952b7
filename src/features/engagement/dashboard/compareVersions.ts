// The leading run of dot-separated whole numbers; "1.4.2-beta" reads as 1.4.2, "v1.4" as nothing.
const LEADING_VERSION = /^\s*(\d+(?:\.\d+)*)/;

function versionParts(text: unknown): string[] | null {
  if (typeof text !== 'string') return null;
  const match = LEADING_VERSION.exec(text);
  // Compared as digit strings, so a part of any length stays exact.
  return match?.[1] ? match[1].split('.').map((part) => part.replace(/^0+(?=\d)/, '')) : null;
}

function comparePart(a: string, b: string): number {
  if (a.length !== b.length) return a.length < b.length ? -1 : 1;
  return a < b ? -1 : a > b ? 1 : 0;
}

/**
 * -1, 0 or 1 as version `a` is below, equal to or above `b`, part by part as whole numbers ("1.10" is
 * above "1.9"; a missing part counts as 0, so "1.2" equals "1.2.0"); null when either is not a version.
 */
export function compareVersions(a: unknown, b: unknown): -1 | 0 | 1 | null {
  const left = versionParts(a);
  const right = versionParts(b);
  if (!left || !right) return null;
  for (let i = 0; i < Math.max(left.length, right.length); i += 1) {
    const order = comparePart(left[i] ?? '0', right[i] ?? '0');
    if (order !== 0) return order < 0 ? -1 : 1;
  }
  return 0;
}

/** Whether the installed version is below the lowest one accepted; never when either cannot be read. */
export function isBelowVersion(installed: unknown, minimum: unknown): boolean {
  return compareVersions(installed, minimum) === -1;
}
