/*
 * Draws one team competition as a tappable tile whose body depends on the user's role in it. The
 * exported card supplies the button and the heading, and Standing picks the layout: figures built
 * from Column for players and non-players, or a row of TeamColumn for observers. Missing texts,
 * numbers and pictures are replaced through orDefault, so the columns themselves need no checks. A
 * tap hands the whole contest back to the parent, which decides where to go.
 */
import { Fragment, memo, type ReactNode } from 'react';
import { AppIcon } from '../../../components/icons/AppIcon';
import type { CompetitionContest, TopTeam } from '../../../services/contests/schemas';
import { DEFAULT_PICTURE, dashboardTexts, orDefault } from './dashboardTexts';
import { TilePicture } from './TilePicture';

interface DashboardCompetitionContestCardProps {
  contest: CompetitionContest;
  className?: string;
  /**
   * Pass a function that keeps its identity between renders: the card is wrapped in memo, and a
   * new function each time would redraw every tile.
   */
  handleCompetitionContestBtnClick: (contest: CompetitionContest) => void;
}

function Column({
  icon,
  value,
  outOf,
  caption,
}: {
  icon: string;
  value: ReactNode;
  /**
   * Left out for plain figures such as points. The test is against undefined and not for
   * truthiness, so a total of 0 is still shown: value 3 with outOf 12 reads "3 (12)", and value 0
   * with outOf 0 reads "0 (0)".
   */
  outOf?: ReactNode;
  caption: string;
}) {
  return (
    <span className="competition-column">
      <AppIcon tag={icon} className="font-20 text-theme-primary" />
      <span className="d-block fw-semibold font-16">
        {value}
        {outOf !== undefined && <small className="font-10 text-gray5 ms-1">({outOf})</small>}
      </span>
      <span className="d-block font-10 text-gray5">{caption}</span>
    </span>
  );
}

function TeamColumn({ team }: { team: TopTeam }) {
  // The name doubles as the picture's alt text, so both stay the same.
  const name = orDefault(team.team_name, '');
  return (
    <span className="competition-column">
      <span className="d-block text-truncate font-12">{name}</span>
      <TilePicture src={orDefault(team.team_image, DEFAULT_PICTURE)} alt={name} width={32} height={32} />
      <span className="competition-rank-badge">{orDefault(team.rank, '')}</span>
    </span>
  );
}

function Standing({ contest }: { contest: CompetitionContest }) {
  // The unit becomes part of the caption: when it falls back to "Points", a player reads "My
  // Points" and a non-player "Team Points".
  const unit = orDefault(contest.points_unit, 'Points');
  // Built once before the switch because the player and non-player layouts both end with it; the
  // observer layout leaves it unused.
  const teamRank = (
    <Column
      icon="crown1"
      value={orDefault(contest.team_rank, 0)}
      outOf={orDefault(contest.team_rank_out_of, 0)}
      caption={dashboardTexts.teamRank}
    />
  );
  // Roles are compared in lower case, so "Player" and "player" give the same layout. A contest
  // without a role yields undefined here and falls to the default.
  switch (contest.role?.toLowerCase()) {
    case 'player':
      return (
        <>
          <Column icon="insights1" value={orDefault(contest.points, 0)} caption={`My ${unit}`} />
          <Column
            icon="crown1"
            value={orDefault(contest.rank_in_team, 0)}
            outOf={orDefault(contest.rank_in_team_out_of, 0)}
            caption={dashboardTexts.rankInTeam}
          />
          {teamRank}
        </>
      );
    case 'observer': {
      // Each team after the first is preceded by a divider, so three teams get two dividers and a
      // single team none. An empty list draws an empty body.
      const teams = contest.top3;
      return teams.map((team, index) => (
        <Fragment key={index}>
          {index > 0 && <span className="competition-divider" role="separator" />}
          <TeamColumn team={team} />
        </Fragment>
      ));
    }
    case 'non_player':
      return (
        <>
          <Column icon="insights1" value={orDefault(contest.team_points, 0)} caption={`Team ${unit}`} />
          {teamRank}
        </>
      );
    default:
      // With an unknown or missing role the tile keeps its heading and still answers a tap, but
      // its body is empty.
      return null;
  }
}

/** A team competition as the user stands in it: the layout follows the user's role. */
export const DashboardCompetitionContestCard = memo(function DashboardCompetitionContestCard({
  contest,
  className = '',
  handleCompetitionContestBtnClick,
}: DashboardCompetitionContestCardProps) {
  return (
    <button
      type="button"
      className={`dashboard-tile card card-theme shadow-sm competition-card ${className}`}
      onClick={() => handleCompetitionContestBtnClick(contest)}
    >
      <span className="card-header bg-transparent w-100 text-start text-truncate fw-semibold font-14">
        {orDefault(contest.contest_name, '')}
      </span>
      <span className="card-body w-100 competition-body">
        <Standing contest={contest} />
      </span>
    </button>
  );
});
