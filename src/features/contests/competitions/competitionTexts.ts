/** Texts of the competition screens that the cards, the screens and their tests share. */
export const competitionTexts = {
  noContests: 'No more contests',
  defaultPointsUnit: 'Points',
  team: 'Team ',
  my: 'My ',
  teamRank: 'Team Rank',
  rankInTeam: 'Rank in Team',
  contestDashboard: 'Contest Dashboard',
  teamDashboard: 'Team Dashboard',
  toppers: 'Toppers',
  noToppers: 'No toppers found',
  frameTitle: 'Competition Contest Details',
  noAddress: 'There is no dashboard to show for this contest.',
  refused: 'This dashboard cannot be shown in the app.',
} as const;

export const DEFAULT_TEAM_PICTURE = '/img/default-bg.jpg';

export const COMPETITION_DETAILS_PATH = '/competition-contests/competition-contest-details';

/** A value the back end left out or sent empty, replaced by the card's default. */
export function orDefault<T>(value: T | null | undefined | '', fallback: T): T {
  return value === undefined || value === null || value === '' ? fallback : value;
}
