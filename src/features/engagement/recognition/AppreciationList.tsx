/*
 * Chooses between three views of a tab: placeholders, the empty card or the cards. It keeps no
 * state and makes no request itself; each card looks after its own details dialog.
 */
import Card from 'react-bootstrap/Card';
import { PlaceholderCard } from '../../../components/PlaceholderCard';
import type { AppreciationListItem } from '../../../services/recognition/schemas';
import { AppreciationCard } from './AppreciationCard';
import { recognitionTexts } from './recognitionTexts';

interface AppreciationListProps {
  appreciations: AppreciationListItem[];
  loading: boolean;
}

/** One tab's appreciations in the back end's order: placeholders while they load, else the cards or the empty card. */
export function AppreciationList({ appreciations, loading }: AppreciationListProps) {
  // Checked before the length, since a list still loading may be empty and would otherwise show
  // the empty card.
  if (loading) {
    return (
      <div className="appreciation-list">
        {[0, 1, 2].map((n) => (
          <PlaceholderCard key={n} type="appreciations-list" />
        ))}
      </div>
    );
  }
  if (appreciations.length === 0) {
    return (
      <Card className="card-theme recognition-empty">
        <Card.Body>{recognitionTexts.noAppreciations}</Card.Body>
      </Card>
    );
  }
  // The index in the key keeps two entries with the same id apart, as in '402:0' and '402:1'.
  return (
    <div className="appreciation-list">
      {appreciations.map((item, index) => (
        <AppreciationCard key={`${String(item.id)}:${index}`} data={item} showRightIcon />
      ))}
    </div>
  );
}
