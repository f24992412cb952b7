/*
 * Loads the team competitions through the shared feed hook and draws one card for each inside a
 * dashboard section. The hook gets the request, the schema and a function that picks the list out
 * of the answer, and returns the loading flag and the items. A tap travels from the card back to
 * this component, which navigates to the details page.
 */
import { useCallback } from 'react';
import { useNavigate } from 'react-router';
import { type CompetitionContest, competitionContests } from '../../../services/contests/schemas';
import { contestService } from '../../../services/contests/contestService';
import { DashboardCompetitionContestCard } from './DashboardCompetitionContestCard';
import { DashboardSection } from './DashboardSection';
import { dashboardTexts } from './dashboardTexts';
import { useDashboardFeed } from './useDashboardFeed';
import { earlySections } from '../../../services/earlyDashboardSections';

/**
 * Kept outside the component so the hook receives the same function on every render.
 */
const fetchCompetitions = () => contestService.getAllCompetitionContests();
const competitionsOf = (data: { items: CompetitionContest[] }) => data.items;

/** The team competitions the user has a part in; each tile opens the competition's page. */
export function DashboardCompetitionContests() {
  const navigate = useNavigate();
  const { loading, items } = useDashboardFeed(
    'getAllCompetitionContests',
    fetchCompetitions,
    competitionContests,
    competitionsOf,
    earlySections.competitions,
  );

  // Memoised so that the cards, which are wrapped in memo, are not redrawn whenever this section
  // is.
  const handleCompetitionContestBtnClick = useCallback(
    (contest: CompetitionContest) => {
      // The path is the same for every competition, so the choice travels in the router state
      // alone.
      void navigate('/competition-contests/competition-contest-details', {
        state: { item: contest, url: contest.contest_dashboard, pageTitle: contest.contest_name },
      });
    },
    [navigate],
  );

  return (
    <DashboardSection
      heading={dashboardTexts.contests}
      viewAllPath="/competition-contests"
      placeholderType="dashboard-competition-contest"
      widthClass="card-width-90"
      loading={loading}
    >
      {items.map((contest, index) => (
        <DashboardCompetitionContestCard
          key={index}
          contest={contest}
          className="card-width-90 me-3"
          handleCompetitionContestBtnClick={handleCompetitionContestBtnClick}
        />
      ))}
    </DashboardSection>
  );
}
