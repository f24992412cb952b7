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

export function getPageTitle(page: string): string {
  return isPageKey(page) ? pageTitles[page] : '';
}
