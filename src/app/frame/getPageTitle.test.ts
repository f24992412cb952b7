/*
 * Checks that page titles are non-blank and distinct, and that unknown keys, even names inherited
 * from `Object.prototype`, give an empty string.
 */
import { getPageTitle, pageTitles } from './getPageTitle';

describe('getPageTitle', () => {
  it('gives each page key a title of its own', () => {
    const titles = Object.keys(pageTitles).map(getPageTitle);
    expect(titles.every((title) => title.trim() !== '')).toBe(true);
    expect(new Set(titles).size).toBe(titles.length);
  });

  it.each(['', 'unknown', 'constructor', 'toString'])('gives no title for %j', (key) => {
    expect(getPageTitle(key)).toBe('');
  });
});
