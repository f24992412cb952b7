/*
 * Loads the offered actions through useLoad and draws one of three bodies: placeholders while
 * busy, a single card for an empty list, or the tiles. A tap passes the item to quickActionTap,
 * and the kind it returns decides between the router, the in-app browser and a log entry. The
 * component itself does not inspect an item's url or route.
 */
import { useEffect } from 'react';
import Card from 'react-bootstrap/Card';
import { useNavigate } from 'react-router';
import { primaryColor } from '../../../config/constants';
import { useLoad } from '../../../components/answers/useLoad';
import { PageContentWrapper } from '../../../components/PageContentWrapper';
import { PlaceholderCard } from '../../../components/PlaceholderCard';
import { browserPlugin } from '../../../native/browserPlugin';
import { preferencesPlugin } from '../../../native/preferencesPlugin';
import { ask } from '../../../services/answers/outcome';
import { type QuickAction, quickActionList } from '../../../services/forms/schemas';
import { logger } from '../../../services/logger';
import { PRINTER_STATUS_KEY } from '../../../services/thermalPrinter';
import { quickActionService } from '../../../services/forms/quickActionService';
import { QuickActionCard } from './QuickActionCard';
import { quickActionTap } from './quickActionTap';

export const quickActionsTexts = { empty: 'No more actions' } as const;

const PLACEHOLDERS = [0, 1, 2];

/** The form actions the back end offers the user, as a grid of tiles. */
export function QuickActions() {
  const navigate = useNavigate();
  const { loading: busy, data } = useLoad(() =>
    ask('quick actions', () => quickActionService.getFormQuickActions(), quickActionList),
  );
  // Without data the list is empty, so once loading has ended the empty card shows just as it does
  // for an answer with no actions.
  const actions = data?.actions ?? [];

  // The empty dependency list ties this to mounting: opening the page drops the stored printer
  // status. A rejected removal is only logged, so the grid stays usable.
  useEffect(() => {
    preferencesPlugin.remove(PRINTER_STATUS_KEY).catch((error: unknown) => {
      logger.warn('printer status could not be cleared', error);
    });
  }, []);

  const handleQuickAction = (item: QuickAction) => {
    const tap = quickActionTap(item);
    if (tap.kind === 'navigate') {
      void navigate(tap.path, { state: tap.state });
    } else if (tap.kind === 'browser') {
      browserPlugin.open(tap.url, primaryColor).catch((error: unknown) => {
        logger.warn('quick action page could not be opened', error);
      });
    } else {
      // A refused target opens nothing and tells the user nothing; the log entry names the form
      // but not the target.
      logger.info('quick action without a usable target', { form_id: item.form_id });
    }
  };

  let content;
  if (busy) {
    content = (
      <div className="quick-actions-grid" aria-busy="true">
        {PLACEHOLDERS.map((n) => (
          <PlaceholderCard key={n} type="quick-actions" />
        ))}
      </div>
    );
  } else if (actions.length === 0) {
    content = (
      <Card className="card-theme quick-actions-empty">
        <Card.Body>{quickActionsTexts.empty}</Card.Body>
      </Card>
    );
  } else {
    content = (
      <div className="quick-actions-grid">
        {actions.map((item, index) => (
          // The back end's list key; the position keeps it unique should a pair repeat.
          <QuickActionCard
            key={`${String(item.form_id)}:${String(item.name)}:${index}`}
            item={item}
            handleQuickAction={handleQuickAction}
          />
        ))}
      </div>
    );
  }

  return <PageContentWrapper className="quick-actions-page">{content}</PageContentWrapper>;
}
