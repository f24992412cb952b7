import { isAppPath } from './appPath';

describe('isAppPath', () => {
  it.each([
    '/messages',
    '/contests/12?tab=mine',
    '/messages/send-message',
    '/magazines/a%20b',
    '/thermal-printing/survey-history/9#top',
    '/quick-actions-content',
    '/dashboard?x=/../y',
  ])('takes %j', (path) => {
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
    // Segments that climb or stay put, written plainly or escaped.
    '/messages/..',
    '/messages/../contests/5',
    '/./dashboard',
    '/messages/%2e%2E',
    '/messages/.%2e/x',
    '/messages/%2e',
    '/messages/%E0%A4%A',
    // No screen of the table.
    '/nothing-here',
    '/dashboard/anything',
    '/contests/5/evaluate/more',
  ])('refuses %j', (path) => {
    expect(isAppPath(path)).toBe(false);
  });
});
