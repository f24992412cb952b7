/*
 * Checks the two conversions that turn loosely typed back-end values into the numbers tiles draw.
 */
import { completionPercent } from '../../../components/format/completionPercent';
import { parseStatValue } from './parseStatValue';

describe('parseStatValue', () => {
  // Commas count only between groups of three digits, so "1,250" reads as 1250 but "12,34" stops
  // at 12.
  it.each([
    ['85%', 85],
    ['142', 142],
    ['12.7 hrs', 12],
    ['  7 visits', 7],
    ['1,250 calls', 1250],
    ['12,34', 12],
    ['-4%', -4],
    ['0', 0],
    ['', 0],
    [undefined, 0],
    [null, 0],
    ['N/A', 0],
    ['pts 40', 0],
    [64, 64],
  ])('%j shows %i', (text, shown) => {
    expect(parseStatValue(text)).toBe(shown);
  });
});

describe('completionPercent', () => {
  // Halves round up (3 of 8 is 37.5, shown as 38), and 9 of 5 is capped at 100.
  it.each([
    [3, 8, 38],
    [1, 8, 13],
    [1, 3, 33],
    [2, 3, 67],
    [0, 5, 0],
    [5, 5, 100],
    [9, 5, 100],
    ['3', '8', 38],
  ])('%j of %j is a bar at %i percent', (count, total, percent) => {
    expect(completionPercent(count, total)).toBe(percent);
  });

  // Null, unlike 0, means that there is no bar at all.
  it.each([0, undefined, null, '', 'x', -2])('a total of %j draws no bar', (total) => {
    expect(completionPercent(1, total)).toBeNull();
  });
});
