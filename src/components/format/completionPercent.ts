/** The progress bar's width in whole percent (a half rounds up), or null when there is nothing to count. */
export function completionPercent(count: unknown, total: unknown): number | null {
  const of = Number(total);
  if (!Number.isFinite(of) || of <= 0) return null;
  const done = Number(count);
  const share = Number.isFinite(done) ? Math.round((done * 100) / of) : 0;
  return Math.min(100, Math.max(0, share));
}
