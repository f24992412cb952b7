/*
 * Checks the title lookup on its own, without rendering: first that the table gives distinct
 * titles, then that unknown keys give none, then which title wins for a page and path together.
 */
import { getPageTitle, pageTitles } from './getPageTitle';

describe('getPageTitle', () => {
  it('gives each page key a title of its own', () => {
    const titles = Object.keys(pageTitles).map((key) => getPageTitle(key));
    expect(titles.every((title) => title.trim() !== '')).toBe(true);
    // A set drops duplicates, so two pages sharing a title would make it smaller than the list.
    expect(new Set(titles).size).toBe(titles.length);
  });

  // 'constructor' and 'toString' exist on every plain object by inheritance; only an own-key check
  // turns them away.
  it.each(['', 'unknown', 'constructor', 'toString'])('gives no title for %j', (key) => {
    expect(getPageTitle(key)).toBe('');
  });

  // /messages/42 matches no screen pattern and falls back to the page title. In the last row the
  // path is not under /not-found/, so the contest patterns are not tried.
  it.each([
    ['profile', '/profile', 'Profile'],
    ['profile', '/profile/change-password', 'Change Password'],
    ['profile', '/profile/change-password/', 'Change Password'],
    ['appreciations', '/appreciations/send-appreciations', 'Send an Appreciation'],
    ['badges', '/badges/send-badges', 'Send a Badge'],
    ['messages', '/messages/send-message', 'Send a Message'],
    ['messages', '/messages/42', 'Messages'],
    ['magazines', '/magazines/7', 'Magazine Details'],
    ['contests', '/contests', 'Detailing Contests'],
    ['contests', '/contests/5', 'Detailing Contest Details'],
    ['contests', '/contests/5/upload-response', 'Upload Response'],
    ['contests', '/contests/5/evaluate', 'Evaluate'],
    ['competition-contests', '/competition-contests/competition-contest-details', 'Competition Contests'],
    ['thermal-printing', '/thermal-printing/survey-submit', 'Start Survey'],
    ['thermal-printing', '/thermal-printing/survey-history', 'Survey History'],
    ['thermal-printing', '/thermal-printing/survey-history/9', 'Survey History Details'],
    ['not-found', '/contests/5', 'Page Not Found'],
  ])('page %j at %s is titled %j', (page, path, title) => {
    expect(getPageTitle(page, path)).toBe(title);
  });
});
