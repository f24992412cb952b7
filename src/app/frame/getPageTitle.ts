/** The header title of every page key; a screen may replace it with `pageTitle` in its navigation state. */
export const pageTitles = {
  dashboard: 'Dashboard',
  profile: 'Profile',
  'quick-actions': 'Quick Actions',
  'thermal-printing': 'Thermal Printing',
  'quick-actions-content': 'Quick Action',
  notifications: 'Notifications',
  appreciations: 'Appreciations',
  badges: 'Badges',
  rewards: 'Rewards',
  'metric-reports': 'Metric Reports',
  'approve-reject-form-submission': 'Form Approval',
  magazines: 'Magazines',
  messages: 'Messages',
  contests: 'Detailing Contests',
  'competition-contests': 'Competition Contests',
  // The frame's own page for a path that no route knows.
  'not-found': 'Page Not Found',
} as const satisfies Record<string, string>;

type PageKey = keyof typeof pageTitles;

function isPageKey(page: string): page is PageKey {
  return Object.hasOwn(pageTitles, page);
}

/**
 * The screens below a page's own that have a title of their own: the one their navigations send, so
 * that a screen opened by its address (a reload, a link, the back button) shows it too.
 */
const screenTitles: readonly (readonly [RegExp, string])[] = [
  [/^\/profile\/change-password$/, 'Change Password'],
  [/^\/appreciations\/send-appreciations$/, 'Send an Appreciation'],
  [/^\/badges\/send-badges$/, 'Send a Badge'],
  [/^\/messages\/send-message$/, 'Send a Message'],
  [/^\/magazines\/[^/]+$/, 'Magazine Details'],
  [/^\/contests\/[^/]+$/, 'Detailing Contest Details'],
  [/^\/contests\/[^/]+\/upload-response$/, 'Upload Response'],
  [/^\/contests\/[^/]+\/evaluate$/, 'Evaluate'],
  [/^\/thermal-printing\/survey-submit$/, 'Start Survey'],
  [/^\/thermal-printing\/survey-history$/, 'Survey History'],
  [/^\/thermal-printing\/survey-history\/[^/]+$/, 'Survey History Details'],
];

/** The header title of a page, or of the screen at `pathname` inside it when that screen has its own. */
export function getPageTitle(page: string, pathname = ''): string {
  if (!isPageKey(page)) return '';
  const path = pathname.replace(/\/+$/, '');
  const own = path.startsWith(`/${page}/`) ? screenTitles.find(([pattern]) => pattern.test(path)) : undefined;
  return own?.[1] ?? pageTitles[page];
}
