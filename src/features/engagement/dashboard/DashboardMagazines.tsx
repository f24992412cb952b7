/*
 * Shows the user's magazines as a section of picture tiles. It gives the feed hook a request, a
 * schema and a selector, and draws a card for each item that comes back. Taps return here, where
 * the item's id is turned into the path of its page.
 */
import { useCallback } from 'react';
import { useNavigate } from 'react-router';
import { magazineFeed, type MagazineFeedItem } from '../../../services/magazines/schemas';
import { magazineService } from '../../../services/magazines/magazineService';
import { DashboardMagazineCard } from './DashboardMagazineCard';
import { DashboardSection } from './DashboardSection';
import { dashboardTexts } from './dashboardTexts';
import { itemPath } from './itemPath';
import { useDashboardFeed } from './useDashboardFeed';
import { earlySections } from '../../../services/earlyDashboardSections';

const fetchMagazines = () => magazineService.getDashboardMagazines();
/**
 * Unwraps the list from the answer; the hook works with plain items and needs to be told where
 * each feed keeps them.
 */
const magazinesOf = (data: { items: MagazineFeedItem[] }) => data.items;

/** The magazines the user can read; each tile opens the magazine. */
export function DashboardMagazines() {
  const navigate = useNavigate();
  const { loading, items } = useDashboardFeed(
    'getDashboardMagazines',
    fetchMagazines,
    magazineFeed,
    magazinesOf,
    earlySections.magazines,
  );

  // Held stable across renders for the sake of the memoised cards, which compare it with the
  // previous one.
  const handleMagazineCardClick = useCallback(
    (item: MagazineFeedItem) => {
      // An id that yields no path makes the tap do nothing. The page title goes along in the
      // router state and is the same for all magazines.
      const path = itemPath('/magazines', item.id);
      if (path) void navigate(path, { state: { pageTitle: dashboardTexts.magazineDetails } });
    },
    [navigate],
  );

  return (
    <DashboardSection
      heading={dashboardTexts.magazines}
      viewAllPath="/magazines"
      placeholderType="dashboard-magazine"
      widthClass="card-width-40"
      loading={loading}
    >
      {items.map((item, index) => (
        <DashboardMagazineCard
          key={index}
          item={item}
          className="card-width-40 me-3"
          handleMagazineCardClick={handleMagazineCardClick}
        />
      ))}
    </DashboardSection>
  );
}
