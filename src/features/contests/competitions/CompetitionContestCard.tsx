/*
 * Draws one competition as a card whose header is the contest name and whose body depends on the
 * viewer's role. Players see team and personal counters, non-players the team counters, and
 * observers the top teams. Missing values are replaced by defaults at the point of drawing. The
 * card does not navigate itself: a dashboard button hands the contest and its address to the
 * parent's callback.
 */
import type { ReactNode } from 'react';
import Button from 'react-bootstrap/Button';
import Card from 'react-bootstrap/Card';
import { AppIcon } from '../../../components/icons/AppIcon';
import type { CompetitionContest } from '../../../services/contests/schemas';
import { competitionTexts, orDefault } from './competitionTexts';
import { TopperTeamColumn } from './TopperTeamColumn';

interface CompetitionContestCardProps {
  contest: CompetitionContest;
  className?: string;
  /** Called with the dashboard address the button names, present or not. */
  handleCompetitionContestBtnClick: (contest: CompetitionContest, url: string | null | undefined) => void;
}

/**
 * Wide on purpose of the data: a counter may arrive as a number, as text or not at all, and is
 * turned into a string when drawn.
 */
type Value = string | number | null | undefined;

interface CounterProps {
  label: string;
  icon: string;
  value: Value;
  /** A rank's total, shown in parentheses; `undefined` for a plain count. */
  outOf?: { total: Value };
}

/**
 * A missing value reads 0. The wrapper object around the total tells two cases apart: without
 * `outOf` no parentheses are drawn, while `{ total: undefined }` draws "(0)". Rank 2 with a total
 * of 5 is drawn as 2 followed by (5).
 */
function Counter({ label, icon, value, outOf }: CounterProps) {
  return (
    <div className="competition-counter col-6">
      <div className="d-flex align-items-center justify-content-between font-10 text-gray5">
        <span className="competition-counter-label text-uppercase">{label}</span>
        <AppIcon tag={icon} className="font-16 text-theme-primary" />
      </div>
      <div className="competition-counter-value fw-semibold font-24">
        {String(orDefault(value, 0))}
        {outOf && <span className="font-14 text-gray5 ms-1">({String(orDefault(outOf.total, 0))})</span>}
      </div>
    </div>
  );
}

/**
 * The button sits outside the row, below the counters, so it takes the panel's full width.
 */
function Panel({ children, button }: { children: ReactNode; button?: ReactNode }) {
  return (
    <div className="competition-panel rounded p-2 mb-2">
      <div className="row g-2">{children}</div>
      {button}
    </div>
  );
}

/** A team competition as the viewer stands in it; the body follows the viewer's role. */
export function CompetitionContestCard({
  contest,
  className = '',
  handleCompetitionContestBtnClick,
}: CompetitionContestCardProps) {
  // Joined to the label prefixes without a space in between, so the prefix texts must bring their
  // own: the default unit gives "Team Points".
  const unit = String(orDefault(contest.points_unit, competitionTexts.defaultPointsUnit));
  // The address is passed on even when absent, so the button still works and the receiver has to
  // cope with a missing one.
  const dashboardButton = (label: string, url: string | null | undefined) => (
    <Button
      variant="primary"
      size="sm"
      className="w-100 mt-2"
      onClick={() => handleCompetitionContestBtnClick(contest, url)}
    >
      {label}
    </Button>
  );
  // Shared by the player and non-player bodies, which keeps the two team counters identical in
  // both.
  const teamCounters = (
    <>
      <Counter label={`${competitionTexts.team}${unit}`} icon="insights1" value={contest.team_points} />
      <Counter
        label={competitionTexts.teamRank}
        icon="crown1"
        value={contest.team_rank}
        outOf={{ total: contest.team_rank_out_of }}
      />
    </>
  );

  // Stays null for an unknown role, which leaves a card with its header and no body element.
  let body: ReactNode = null;
  // Letter case is ignored but spelling is not: "NON_PLAYER" matches, "non-player" falls to the
  // default. The role must be a string here, since it is lowercased without a check.
  switch (contest.role.toLowerCase()) {
    case 'player':
      body = (
        <>
          <Panel button={dashboardButton(competitionTexts.contestDashboard, contest.contest_dashboard)}>
            {teamCounters}
          </Panel>
          <Panel button={dashboardButton(competitionTexts.teamDashboard, contest.team_dashboard)}>
            <Counter label={`${competitionTexts.my}${unit}`} icon="insights1" value={contest.points} />
            <Counter
              label={competitionTexts.rankInTeam}
              icon="crown1"
              value={contest.rank_in_team}
              outOf={{ total: contest.rank_in_team_out_of }}
            />
          </Panel>
        </>
      );
      break;
    case 'observer': {
      // The list is drawn in the order given, without sorting by rank. `isLast` is true for the
      // final index, 2 of three teams, so a column can leave out its dividing rule there. An empty
      // list gives a note and no button.
      const teams = contest.top3;
      body = (
        <div className="competition-panel rounded p-2 mb-2">
          <div className="d-flex align-items-center gap-2 mb-2">
            <span className="competition-crown-badge rounded-circle" aria-hidden="true">
              <AppIcon tag="crown1" className="font-16" />
            </span>
            <span className="fw-semibold font-14">{competitionTexts.toppers}</span>
          </div>
          {teams.length > 0 ? (
            <>
              <div className="row g-0">
                {teams.map((team, index) => (
                  <TopperTeamColumn key={index} team={team} isLast={index === teams.length - 1} />
                ))}
              </div>
              {dashboardButton(competitionTexts.contestDashboard, contest.contest_dashboard)}
            </>
          ) : (
            <p className="text-center font-14 text-gray5 mb-0">{competitionTexts.noToppers}</p>
          )}
        </div>
      );
      break;
    }
    // Same first panel as a player's, without the personal counters and the team dashboard.
    case 'non_player':
      body = (
        <Panel button={dashboardButton(competitionTexts.contestDashboard, contest.contest_dashboard)}>
          {teamCounters}
        </Panel>
      );
      break;
    default:
      break;
  }

  // The trim removes the trailing space left when no extra class is passed.
  return (
    <Card as="article" className={`competition-contest-card card-theme border-0 shadow-sm ${className}`.trim()}>
      <Card.Header className="bg-transparent">
        <h2 className="competition-contest-name text-truncate fw-semibold font-16 mb-0">
          {String(orDefault(contest.contest_name, ''))}
        </h2>
      </Card.Header>
      {body && <Card.Body>{body}</Card.Body>}
    </Card>
  );
}
