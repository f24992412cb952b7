/*
 * Checks both duration texts side by side, since the minutes form is built on the plain one.
 */
import { describe, expect, it } from 'vitest';
import { formatDurationInMinutes } from './formatDurationInMinutes';
import { secondsToTime } from './secondsToTime';

describe('secondsToTime and formatDurationInMinutes', () => {
  // Minutes are not split into hours: 3725 is 62 * 60 + 5, so it reads 62:05. NaN and negatives
  // count as 0.
  it.each<[number, string, string]>([
    [0, '0:00', '0:00 min'],
    [59, '0:59', '0:59 min'],
    [61, '1:01', '1:01 min'],
    [600, '10:00', '10:00 min'],
    [3725, '62:05', '62:05 min'],
    [Number.NaN, '0:00', '0:00 min'],
    [-5, '0:00', '0:00 min'],
  ])('%d s reads %j and %j', (seconds, time, minutes) => {
    expect(secondsToTime(seconds, ':')).toBe(time);
    expect(formatDurationInMinutes(seconds)).toBe(minutes);
  });

  it('joins with the separator it is given', () => {
    expect(secondsToTime(125, 'm ')).toBe('2m 05');
  });
});
