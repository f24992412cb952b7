/*
 * Checks the order of two version texts and the below-the-minimum question that is built on it.
 */
import { compareVersions, isBelowVersion } from './compareVersions';

describe('compareVersions', () => {
  // The last pair differs only in its 21st digit, which would be lost if the parts were compared
  // as JavaScript numbers.
  it.each([
    ['1.10', '1.9', 1],
    ['1.9', '1.10', -1],
    ['2.0.1', '2.0.5', -1],
    ['1.2', '1.2.0', 0],
    ['1.2.3', '1.2', 1],
    ['1.2.0.0', '1.2', 0],
    ['01.002', '1.2', 0],
    [' 3.1', '3.1.0', 0],
    ['1.4.2-beta', '1.4.2', 0],
    ['10.0', '9.99.99', 1],
    ['1.123456789012345678901', '1.123456789012345678900', 1],
  ])('%s against %s is %i', (a, b, order) => {
    expect(compareVersions(a, b)).toBe(order);
  });

  it.each([
    ['abc', '1.0'],
    ['v1.2', '1.0'],
    ['', '1.0'],
    [undefined, '1.0'],
    [null, '1.0'],
    ['1.0', 'abc'],
    ['1.0', ''],
    ['1.0', undefined],
  ])('%j against %j is no comparison, and never asks for an update', (a, b) => {
    // Null rather than 0: an unreadable version counts as neither equal nor lower, so
    // isBelowVersion stays false.
    expect(compareVersions(a, b)).toBeNull();
    expect(isBelowVersion(a, b)).toBe(false);
  });

  it('asks for an update only when the installed version is below the minimum', () => {
    expect([isBelowVersion('1.9', '1.10'), isBelowVersion('1.10', '1.10'), isBelowVersion('1.11', '1.10')]).toEqual([
      true,
      false,
      false,
    ]);
  });
});
