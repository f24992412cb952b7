/*
 * Draws one magazine as a picture tile with its name and reading progress. The seen and total
 * counts come with the item; a helper turns them into the percentage for the bar, while the text
 * beside it prints the raw counts. A tap passes the item to the parent.
 */
import { memo } from 'react';
import { NamedProgressBar } from '../../../components/NamedProgressBar';
import type { MagazineFeedItem } from '../../../services/magazines/schemas';
import { completionPercent } from '../../../components/format/completionPercent';
import { DEFAULT_PICTURE, dashboardTexts, orDefault } from './dashboardTexts';
import { TilePicture } from './TilePicture';

interface DashboardMagazineCardProps {
  item: MagazineFeedItem;
  className?: string;
  handleMagazineCardClick: (item: MagazineFeedItem) => void;
}

/** A magazine's picture with its name and, when it has items, how many the user has seen. */
export const DashboardMagazineCard = memo(function DashboardMagazineCard({
  item,
  className = '',
  handleMagazineCardClick,
}: DashboardMagazineCardProps) {
  const name = orDefault(item.name, dashboardTexts.defaultTitle);
  const { count, total } = item.completion;
  // A null percent hides the whole progress row, bar and counts together. The check below is
  // against null because 0 is a valid result: a magazine with nothing seen yet must still show its
  // empty bar. With count 3 and total 12 the text reads "3/12".
  const percent = completionPercent(count, total);
  return (
    <button
      type="button"
      className={`dashboard-tile card card-theme shadow-sm picture-tile ${className}`}
      onClick={() => handleMagazineCardClick(item)}
    >
      <TilePicture src={orDefault(item.image, DEFAULT_PICTURE)} alt={`${name} image`} />
      <span className="picture-tile-overlay">
        <span className="d-block text-truncate fw-semibold font-14">{name}</span>
        {percent !== null && (
          <span className="d-flex align-items-center gap-2 font-12">
            <NamedProgressBar now={percent} className="flex-grow-1 magazine-progress" label="Completion" />
            <span>
              <b>{count}</b>/{total}
            </span>
          </span>
        )}
      </span>
    </button>
  );
});
