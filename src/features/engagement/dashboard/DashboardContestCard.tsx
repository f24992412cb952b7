/*
 * Draws one detailing contest as a picture tile, with the title and an action button laid over the
 * image. The tile reports a tap by handing the whole item to its parent and does no navigation
 * itself.
 */
import { memo } from 'react';
import Button from 'react-bootstrap/Button';
import Card from 'react-bootstrap/Card';
import type { DashboardContest } from '../../../services/contests/schemas';
import { DEFAULT_PICTURE, dashboardTexts, orDefault } from './dashboardTexts';
import { TilePicture } from './TilePicture';

interface DashboardContestCardProps {
  item: DashboardContest;
  className?: string;
  handleContestCardClick: (item: DashboardContest) => void;
}

/** A detailing contest's picture with its time left, title and action caption. */
export const DashboardContestCard = memo(function DashboardContestCard({
  item,
  className = '',
  handleContestCardClick,
}: DashboardContestCardProps) {
  // Used for both the overlay and the picture's alt text, so an untitled contest gets the default
  // title in both places.
  const title = orDefault(item.title, dashboardTexts.defaultTitle);
  // Attached to the card alone. A click on the inner button, by touch or keyboard, bubbles up to
  // it; giving the button this handler too would run it twice for one tap.
  const open = () => handleContestCardClick(item);
  return (
    // The whole tile answers a tap; its button is the same target, reachable by keyboard.
    <Card className={`dashboard-tile card-theme shadow-sm picture-tile ${className}`} onClick={open}>
      <TilePicture src={orDefault(item.cover_image, DEFAULT_PICTURE)} alt={`${title} image`} />
      {item.expires_in && <span className="contest-expiry-tag font-10">{item.expires_in}</span>}
      <span className="picture-tile-overlay">
        <span className="contest-title fw-semibold font-14">{title}</span>
        <Button size="sm" variant="primary" className="dashboard-contest-action w-100 mt-1 font-12">
          {item.button?.title}
        </Button>
      </span>
    </Card>
  );
});
