/*
 * Checks the display date for Date objects, date strings and values that hold no date.
 */
import { describe, expect, it } from 'vitest';
import { formatDisplayDate } from './formatDisplayDate';

describe('formatDisplayDate', () => {
  it.each<[Date | string | null | undefined, string]>([
    [new Date(2025, 2, 5, 23, 59), '05 Mar 2025'],
    ['2024-12-31T10:00:00', '31 Dec 2024'],
    ['', '-'],
    [undefined, '-'],
    ['not a date', '-'],
  ])('%j reads %j, plain printable text', (value, expected) => {
    const text = formatDisplayDate(value);
    expect(text).toBe(expected);
    // Fails on characters outside space to tilde, such as a no-break space.
    expect(text).toMatch(/^[\x20-\x7e]+$/);
  });
});
