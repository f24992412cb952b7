/*
 * Draws one top team as a column, filling fields the back end left out before they reach the
 * markup: name and rank turn into empty text, the picture into the shared default.
 */
import type { TopTeam } from '../../../services/contests/schemas';
import { DEFAULT_TEAM_PICTURE, orDefault } from './competitionTexts';

interface TopperTeamColumnProps {
  team: TopTeam;
  /** The last column draws no rule after it. */
  isLast: boolean;
}

/** One of the observer's top teams: name, picture and rank. */
export function TopperTeamColumn({ team, isLast }: TopperTeamColumnProps) {
  // Also the picture's alt text. `orDefault` replaces just null, undefined and '', so a rank of 0
  // still shows as "0".
  const name = String(orDefault(team.team_name, ''));
  return (
    <div
      className={`col-4 topper-team-column d-flex flex-column align-items-center text-center ${isLast ? '' : 'topper-team-column-rule'}`.trim()}
      data-testid="topper-team-column"
    >
      <span className="d-block w-100 text-truncate font-12 fw-semibold">{name}</span>
      <img
        src={orDefault(team.team_image, DEFAULT_TEAM_PICTURE)}
        alt={name}
        loading="lazy"
        width={60}
        height={60}
        className="topper-team-picture rounded-circle my-1"
      />
      <span className="topper-rank-badge rounded-circle font-12">{String(orDefault(team.rank, ''))}</span>
    </div>
  );
}
