/*
 * Shows the detailing contests as a section of picture tiles. The feed hook fetches the answer and
 * hands back the items, and each becomes a card that reports its taps here. Navigation needs a
 * path built from the item's id, so a tile can be drawn and yet lead nowhere.
 */
import { useCallback } from 'react';
import { useNavigate } from 'react-router';
import { contestService } from '../../../services/contests/contestService';
import { type DashboardContest, dashboardContests } from '../../../services/contests/schemas';
import { DashboardContestCard } from './DashboardContestCard';
import { DashboardSection } from './DashboardSection';
import { dashboardTexts } from './dashboardTexts';
import { itemPath } from './itemPath';
import { useDashboardFeed } from './useDashboardFeed';
import { earlySections } from '../../../services/earlyDashboardSections';

/**
 * Defined once at module level, like the selector below, so neither changes identity between
 * renders.
 */
const fetchContests = () => contestService.getAllDashboardContests();
const contestsOf = (data: { items: DashboardContest[] }) => data.items;

/** The open detailing contests; each tile opens the contest. */
export function DashboardDetailingContests() {
  const navigate = useNavigate();
  const { loading, items } = useDashboardFeed(
    'getAllDashboardContests',
    fetchContests,
    dashboardContests,
    contestsOf,
    earlySections.detailing,
  );

  // Depends on navigate alone; a stable handler lets the memoised cards skip redraws when the
  // section's own state changes.
  const handleContestCardClick = useCallback(
    (item: DashboardContest) => {
      // When itemPath gives no path for the id, the tap is ignored instead of opening a broken
      // address.
      const path = itemPath('/contests', item.id);
      if (path) void navigate(path, { state: { pageTitle: dashboardTexts.contestDetails } });
    },
    [navigate],
  );

  return (
    <DashboardSection
      heading={dashboardTexts.detailingContest}
      viewAllPath="/contests"
      placeholderType="dashboard-magazine"
      widthClass="card-width-40"
      loading={loading}
    >
      {items.map((item, index) => (
        <DashboardContestCard
          key={index}
          item={item}
          className="card-width-40 me-3"
          handleContestCardClick={handleContestCardClick}
        />
      ))}
    </DashboardSection>
  );
}
