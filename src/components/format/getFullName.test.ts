import { describe, expect, it } from 'vitest';
import { getFullName } from './getFullName';

describe('getFullName', () => {
  it.each<[string | null | undefined, string | null | undefined, string]>([
    ['Asha', 'Rao', 'Asha Rao'],
    ['Asha', undefined, 'Asha'],
    [null, 'Rao', 'Rao'],
    [' Asha ', '  ', 'Asha'],
    // Empty, so the screens can show their own stand-in name.
    [undefined, null, ''],
    ['', '', ''],
  ])('%j and %j give %j', (first, last, expected) => {
    expect(getFullName(first, last)).toBe(expected);
  });
});
