/** Texts of the dashboard that tests and more than one piece use. */
export const dashboardTexts = {
  appreciations: 'Appreciations',
  badges: 'Badges',
  viewAll: 'View all',
  reloadStats: 'Reload Stats',
  performanceStats: 'Performance stats',
  contests: 'Contests',
  magazines: 'Magazines',
  detailingContest: 'Detailing Contest',
  defaultTitle: 'Default title',
  updateMessage:
    "It appears you're using an older version of our app. To continue, kindly update to the latest version.",
  updateNow: 'Update Now',
  updateDialog: 'App update',
  popupDialog: 'Announcements',
  close: 'Close',
  magazineDetails: 'Magazine Details',
  contestDetails: 'Detailing Contest Details',
  rankInTeam: 'Rank In Team',
  teamRank: 'Team Rank',
} as const;

export const DEFAULT_PICTURE = '/img/default-bg.jpg';

/** A value the back end left out or sent empty, replaced by the tile's default. */
export function orDefault<T>(value: T | null | undefined | '', fallback: T): T {
  return value === undefined || value === null || value === '' ? fallback : value;
}
