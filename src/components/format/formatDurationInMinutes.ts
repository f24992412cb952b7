import { secondsToTime } from './secondsToTime';

/** A media length in whole seconds as minutes, e.g. 125 gives "2:05 min"; 0 (unknown or none) gives "0:00 min". */
export function formatDurationInMinutes(totalSeconds: number): string {
  return `${secondsToTime(Math.round(totalSeconds), ':')} min`;
}
