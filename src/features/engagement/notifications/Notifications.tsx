import { useEffect, useRef, useState } from 'react';
import Card from 'react-bootstrap/Card';
import { LoadMoreList } from '../../../components/LoadMoreList';
import { PageContentWrapper } from '../../../components/PageContentWrapper';
import { PlaceholderCard } from '../../../components/PlaceholderCard';
import { logger } from '../../../services/logger';
import { notificationService, type Notification } from '../../../services/notificationService';
import { NotificationCard } from './NotificationCard';

export const notificationsTexts = { empty: 'No more notifications' } as const;

const PLACEHOLDERS = [0, 1, 2];

/** A page's notifications and next key, read from an answer we do not trust to be well formed. */
function readPage(data: unknown): { items: Notification[]; lastkey: string | null } {
  const page = (data && typeof data === 'object' ? data : {}) as { notifications?: unknown; lastkey?: unknown };
  const items = Array.isArray(page.notifications)
    ? (page.notifications.filter((item) => item && typeof item === 'object') as Notification[])
    : [];
  const lastkey = typeof page.lastkey === 'string' && page.lastkey !== '' ? page.lastkey : null;
  return { items, lastkey };
}

type PageOutcome = { items: Notification[]; lastkey: string | null } | 'failed' | 'error';

async function requestPage(key: string | null): Promise<PageOutcome> {
  try {
    const { data: body } = await notificationService.getAllNotifications(key);
    if (body.status === 'success') return readPage(body.data);
    // A body that is no answer at all (cut off, not JSON) counts as a call that failed outright.
    return body.status === 'failed' ? 'failed' : 'error';
  } catch (error) {
    logger.warn('notifications page failed', error);
    return 'error';
  }
}

/** The signed-in user's notifications, page by page as the back end orders them. */
export function Notifications() {
  const [items, setItems] = useState<Notification[]>([]);
  const [lastkey, setLastkey] = useState<string | null>(null);
  const [busy, setBusy] = useState(true);
  const alive = useRef(true);

  // The busy flag is raised by whoever asks; the first page starts with it raised.
  const show = (outcome: PageOutcome, key: string | null) => {
    if (!alive.current) return;
    // A "failed" page changes nothing: the placeholders or the pill stay, and nothing more is asked for.
    if (outcome === 'failed') return;
    setBusy(false);
    if (outcome === 'error') {
      // A later page that cannot be fetched keeps what is shown and its key: reaching the end again retries.
      if (key === null) {
        setItems([]);
        setLastkey(null);
      }
      return;
    }
    setItems((shown) => [...shown, ...outcome.items]);
    setLastkey(outcome.lastkey);
  };

  // The first page once per visit; later pages are asked for by the list.
  useEffect(() => {
    alive.current = true;
    void requestPage(null).then((outcome) => show(outcome, null));
    return () => {
      alive.current = false;
    };
  }, []);

  const loadMore = () => {
    if (!lastkey || busy) return;
    setBusy(true);
    void requestPage(lastkey).then((outcome) => show(outcome, lastkey));
  };

  let content;
  if (busy && items.length === 0) {
    content = PLACEHOLDERS.map((n) => <PlaceholderCard key={n} type="notifications-list" />);
  } else if (items.length === 0) {
    content = (
      <Card className="card-theme notifications-empty">
        <Card.Body>{notificationsTexts.empty}</Card.Body>
      </Card>
    );
  } else {
    content = (
      <LoadMoreList
        className="notifications-list"
        dataLength={items.length}
        hasMore={lastkey !== null}
        loading={busy}
        next={loadMore}
      >
        <div role="feed" aria-busy={busy}>
          {items.map((notification, index) => (
            // Pages are only ever appended, so the position keeps a key unique when the back end repeats an id.
            <NotificationCard key={`${String(notification.id)}:${index}`} data={notification} />
          ))}
        </div>
      </LoadMoreList>
    );
  }

  return <PageContentWrapper className="notifications-page">{content}</PageContentWrapper>;
}
