/*
 * Pins down which values pass as paths inside the app: one leading slash with queries or percent
 * escapes is taken, while addresses naming a host, blanks, backslashes, empty text and values that
 * are not strings are refused.
 */
import { isAppPath } from './appPath';

describe('isAppPath', () => {
  it.each(['/messages', '/contests/12?tab=mine', '/messages/send-message', '/a%20b'])('takes %j', (path) => {
    expect(isAppPath(path)).toBe(true);
  });

  it.each([
    'https://news.example.com',
    '//evil.example.com/x',
    '/\\evil.example.com',
    'messages',
    '',
    // A URL parser would read these another way.
    '/\t/evil.example.com',
    '/\n/evil.example.com',
    '/a b',
    '/a\\b',
    'javascript:alert(1)',
    undefined,
    7,
  ])('refuses %j', (path) => {
    expect(isAppPath(path)).toBe(false);
  });
});
