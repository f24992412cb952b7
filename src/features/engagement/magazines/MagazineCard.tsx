/*
 * Draws one magazine as a card: a name button, a summary, and a footer with progress and expiry
 * date. It holds no state and passes a tap to the parent as the magazine's id.
 */
import { memo } from 'react';
import Card from 'react-bootstrap/Card';
import { NamedProgressBar } from '../../../components/NamedProgressBar';
import { AppIcon } from '../../../components/icons/AppIcon';
import type { MagazineListItem } from '../../../services/magazines/schemas';
import { MagazineSummary } from './MagazineSummary';
import { textOr } from './magazineRules';
import { completionPercent } from '../../../components/format/completionPercent';
import { magazineTexts } from './magazineTexts';

interface MagazineCardProps {
  item: MagazineListItem;
  /**
   * Added after the card's own classes; the trim removes the trailing space that the empty default
   * would leave.
   */
  className?: string;
  /**
   * Must keep its identity between the parent's renders: the memo compares props shallowly, so a
   * new function each time would redraw every card.
   */
  handleMagazineCardClick: (id: MagazineListItem['id']) => void;
}

/** One magazine of the list: the whole card opens it, except its "Read more" toggle. Memoised. */
export const MagazineCard = memo(function MagazineCard({
  item,
  className = '',
  handleMagazineCardClick,
}: MagazineCardProps) {
  // Worked out once because both the button and the summary use it, so the two can't show
  // different names.
  const name = textOr(item.name, magazineTexts.defaultTitle);
  const { count, total } = item.completion;
  // A null percent hides the bar and the count together, as `0/0` would tell the reader nothing. A
  // percent of 0 is still drawn, which is why the check below is against null and not for
  // truthiness.
  const percent = completionPercent(count, total);
  // `position-relative` bounds the stretched button: without it the click area would grow to the
  // nearest positioned ancestor, beyond this card.
  return (
    <Card as="article" className={`magazine-card card-theme border-0 position-relative ${className}`.trim()}>
      <Card.Header className="bg-transparent border-0 pb-0">
        {/* Stretched over the card, so a tap anywhere opens the magazine. */}
        <button
          type="button"
          className="magazine-card-open stretched-link fw-semibold font-16 text-start"
          onClick={() => handleMagazineCardClick(item.id)}
        >
          {name}
        </button>
      </Card.Header>
      <Card.Body>
        <MagazineSummary magazine={item} name={name} pictureClassName="magazine-card-picture" />
      </Card.Body>
      <Card.Footer className="bg-transparent d-flex align-items-center gap-2 font-12">
        {percent !== null && (
          <div className="d-flex align-items-center gap-2 flex-grow-1">
            <NamedProgressBar now={percent} className="flex-grow-1 magazine-progress" label="Completion" />
            <span>
              <b>{count}</b>/{total}
            </span>
          </div>
        )}
        <div className="ms-auto d-flex align-items-center gap-2">
          {/* Hold the room of the like and comment counters; the list shows no numbers. */}
          <span className="invisible" aria-hidden="true">
            <AppIcon tag="favorite3" />
          </span>
          <span className="invisible" aria-hidden="true">
            <AppIcon tag="message8" />
          </span>
          <span className="d-inline-flex align-items-center gap-1 text-nowrap">
            <AppIcon tag="events1" className="font-14" />
            {item.expiry_date?.day ?? ''} {item.expiry_date?.month ?? ''}
          </span>
        </div>
      </Card.Footer>
    </Card>
  );
});
