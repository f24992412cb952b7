/*
 * Checks the decision table from a banner's three fields to what a tap does, with each result
 * flattened to one line of text or null.
 */
import { bannerAction } from './bannerAction';

describe('bannerAction', () => {
  // Web addresses must be absolute, and a space in one comes back as %20. App paths must start
  // with one slash and name a known screen: "//" or "/\" would lead to another host, and ".." is
  // refused even when it ends at a real screen. The flag is matched exactly, so "Yes" does
  // nothing.
  it.each([
    // has_cta, action_type, url, what the tap does
    [
      'yes',
      'web_view',
      'https://news.example.com/launch?id=4&from=app',
      'browser https://news.example.com/launch?id=4&from=app',
    ],
    ['yes', 'web_view', 'https://news.example.com/a page', 'browser https://news.example.com/a%20page'],
    ['yes', 'web_view', 'javascript:alert(1)', null],
    ['yes', 'web_view', '/messages', null],
    ['yes', 'web_view', undefined, null],
    ['yes', 'internal_action', '/messages', 'navigate /messages'],
    ['yes', 'internal_action', '/contests/12?tab=mine', 'navigate /contests/12?tab=mine'],
    ['yes', 'internal_action', 'https://news.example.com', null],
    ['yes', 'internal_action', '//evil.example.com/x', null],
    ['yes', 'internal_action', '/\\evil.example.com', null],
    ['yes', 'internal_action', 'messages', null],
    ['yes', 'internal_action', '', null],
    ['yes', 'internal_action', '/messages/../dashboard', null],
    ['yes', 'internal_action', '/no-such-screen', null],
    ['yes', 'calendar_invite', 'https://news.example.com', null],
    ['yes', undefined, '/messages', null],
    ['no', 'web_view', 'https://news.example.com', null],
    ['no', 'internal_action', '/messages', null],
    ['Yes', 'internal_action', '/messages', null],
    [undefined, 'web_view', 'https://news.example.com', null],
  ])('has_cta %j, action_type %j, url %j: %s', (hasCta, actionType, url, expected) => {
    // A field the answer leaves out is decoded as the empty text.
    const action = bannerAction({ has_cta: hasCta ?? '', action_type: actionType ?? '', url: url ?? '' });
    // A null action stays null through the "&&", so it compares directly with the table's null.
    const described = action && (action.kind === 'browser' ? `browser ${action.url}` : `navigate ${action.path}`);
    expect(described).toBe(expected);
  });
});
