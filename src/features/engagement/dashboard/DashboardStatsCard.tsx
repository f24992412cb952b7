/*
 * Draws one stat as a single button that hands its whole item back to the parent on a tap, so the
 * parent decides what to open.
 */
import { memo } from 'react';
import type { DashboardStat } from '../../../services/stats/schemas';
import { dashboardTexts, orDefault } from './dashboardTexts';
import { parseStatValue } from './parseStatValue';

/**
 * The card is memoized, so it skips a render only while the item, class and handler keep their
 * identity; a handler created anew on each render would undo that.
 */
interface DashboardStatsCardProps {
  item: DashboardStat;
  className?: string;
  handleStatsCardClick: (item: DashboardStat) => void;
}

/** One stat: its title, the value large and centred, and the value's caption. */
export const DashboardStatsCard = memo(function DashboardStatsCard({
  item,
  className = '',
  handleStatsCardClick,
}: DashboardStatsCardProps) {
  // Spans stand in for blocks because a button may hold only inline content.
  return (
    <button
      type="button"
      className={`dashboard-tile card card-theme shadow-sm stats-card ${className}`}
      onClick={() => handleStatsCardClick(item)}
    >
      <span className="card-header bg-transparent w-100 text-start text-truncate font-14">
        {orDefault(item.title, dashboardTexts.defaultTitle)}
      </span>
      <span className="card-body w-100 text-center">
        <span className="stats-card-value d-block">{parseStatValue(item.text)}</span>
        <span className="d-block font-12 text-gray5">{item.value_title}</span>
      </span>
    </button>
  );
});
