/** Whole minutes and the remaining seconds (two digits) joined by the separator: 61 and ":" give "1:01". */
export function secondsToTime(totalSeconds: number, separator: string): string {
  const seconds = Number.isFinite(totalSeconds) && totalSeconds > 0 ? Math.floor(totalSeconds) : 0;
  const minutes = Math.floor(seconds / 60);
  const rest = seconds % 60;
  return `${minutes}${separator}${String(rest).padStart(2, '0')}`;
}
