/*
 * Shows the user's performance figures as tiles and opens a tile's report in the browser plugin
 * rather than in the app's router. The feed hook supplies the items and also a reload function,
 * which the button under the tiles calls. A tap joins the item's report address with the current
 * token before opening it.
 */
import Button from 'react-bootstrap/Button';
import { primaryColor } from '../../../config/constants';
import { AppIcon } from '../../../components/icons/AppIcon';
import { browserPlugin } from '../../../native/browserPlugin';
import { authService } from '../../../services/auth/authService';
import { type DashboardStat, statsFeed } from '../../../services/stats/schemas';
import { logger } from '../../../services/logger';
import { statsService } from '../../../services/stats/statsService';
import { DashboardSection } from './DashboardSection';
import { DashboardStatsCard } from './DashboardStatsCard';
import { dashboardTexts } from './dashboardTexts';
import { reportAddress } from './reportAddress';
import { useDashboardFeed } from './useDashboardFeed';
import { earlySections } from '../../../services/earlyDashboardSections';

/**
 * Takes its flag from the feed hook and passes it on to the service, so the hook decides when a
 * request counts as a refresh.
 */
const fetchStats = (isRefresh: boolean) => statsService.getDashboardUserStats({ isRefresh });
const statsOf = (data: { stats: DashboardStat[] }) => data.stats;

/**
 * Uses nothing from the component, so it lives outside it and keeps one identity without
 * useCallback. The token is read at the moment of the tap, not when the tiles were drawn.
 */
function handleStatsCardClick(item: DashboardStat) {
  const address = reportAddress(item.report_view_url, authService.getToken());
  // Without a usable address nothing is opened and nothing is logged.
  if (!address) return;
  // The address carries the token: the failure is logged without it.
  browserPlugin.open(address, primaryColor).catch(() => logger.warn('report page could not be opened'));
}

/** The user's performance stats; each tile opens its report page. */
export function DashboardPerformanceStats() {
  const { loading, items, reload } = useDashboardFeed(
    'getDashboardUserStats',
    fetchStats,
    statsFeed,
    statsOf,
    earlySections.stats,
  );
  return (
    <DashboardSection
      heading={dashboardTexts.performanceStats}
      placeholderType="simple-stats"
      widthClass="card-width-40"
      loading={loading}
      footer={
        <Button
          variant="link"
          size="sm"
          className="dashboard-reload mt-2 d-flex align-items-center gap-1"
          onClick={reload}
        >
          <AppIcon tag="reload3" />
          {dashboardTexts.reloadStats}
        </Button>
      }
    >
      {items.map((item, index) => (
        <DashboardStatsCard
          key={index}
          item={item}
          className="card-width-40 me-3"
          handleStatsCardClick={handleStatsCardClick}
        />
      ))}
    </DashboardSection>
  );
}
