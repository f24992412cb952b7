/*
 * Checks quickActionTap with a table in which each row gives an action type, a url and a route,
 * and the expected effect as one short string. The rows cover the browser as the default for
 * absent or unfamiliar types, the priority of url over route, and refusals such as a web address
 * for an internal action or an app path for a web view.
 */
import { quickActionTap } from './quickActionTap';

const WEB = 'https://forms.example.com/visit?id=4&from=app';

describe('quickActionTap', () => {
  it.each([
    // action_type, url, route, what the tap does
    ['web_view', WEB, '', `browser ${WEB}`],
    [undefined, WEB, undefined, `browser ${WEB}`],
    [null, WEB, undefined, `browser ${WEB}`],
    ['', WEB, '', `browser ${WEB}`],
    ['calendar_invite', WEB, '', `browser ${WEB}`],
    ['web_view', '', WEB, `browser ${WEB}`],
    ['web_view', 'https://forms.example.com/a page', '', 'browser https://forms.example.com/a%20page'],
    ['web_view', 'javascript:alert(1)', '', 'refused'],
    ['web_view', '/messages', '', 'refused'],
    ['web_view', '', '', 'refused'],
    ['internal_action', '', '/messages/send-message', 'navigate /messages/send-message (Send a Message)'],
    ['internal_action', '/thermal-printing', '', 'navigate /thermal-printing'],
    ['internal_action', '/thermal-printing', '/messages/send-message', 'navigate /thermal-printing'],
    ['internal_action', '/contests/12?tab=mine', '', 'navigate /contests/12?tab=mine'],
    ['internal_action', WEB, '', 'refused'],
    ['internal_action', '//evil.example.com/x', '', 'refused'],
    ['internal_action', '/\\evil.example.com', '', 'refused'],
    ['internal_action', '/\t/evil.example.com', '', 'refused'],
    ['internal_action', '/a b', '', 'refused'],
    ['internal_action', 'messages', '', 'refused'],
    ['internal_action', '', '', 'refused'],
    ['internal_action', '/thermal-printing/%2e%2e', '', 'refused'],
    ['internal_action', '/no-such-screen', '', 'refused'],
    ['Internal_Action', '/thermal-printing', '', 'refused'],
  ])('action_type %j, url %j, route %j: %s', (actionType, url, route, expected) => {
    // A field the answer leaves out is decoded as none (the action's type) or the empty text.
    const tap = quickActionTap({ action_type: actionType ?? null, url: url ?? '', route: route ?? '' });
    // Flattens the result to one text so that a row can state its outcome in a single column. The
    // page title appears in brackets when there is one.
    const described =
      tap.kind === 'browser'
        ? `browser ${tap.url}`
        : tap.kind === 'navigate'
          ? `navigate ${tap.path}${tap.state.pageTitle ? ` (${tap.state.pageTitle})` : ''}`
          : 'refused';
    expect(described).toBe(expected);
    // The text above leaves out hideFooterNav, so it is checked apart, and just for navigations
    // because the other kinds carry no state.
    if (tap.kind === 'navigate') expect(tap.state.hideFooterNav).toBe(true);
  });
});
