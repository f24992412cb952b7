import Card from 'react-bootstrap/Card';
import { usePagedList } from '../../../components/answers/usePagedList';
import { LoadMoreList } from '../../../components/LoadMoreList';
import { PageContentWrapper } from '../../../components/PageContentWrapper';
import { PlaceholderCard } from '../../../components/PlaceholderCard';
import { ask, mapOutcome } from '../../../services/answers/outcome';
import { type Notification, notificationPage } from '../../../services/notifications/schemas';
import { notificationService } from '../../../services/notifications/notificationService';
import { NotificationCard } from './NotificationCard';

export const notificationsTexts = { empty: 'No more notifications' } as const;

/**
 * The values serve as React keys, and the length sets how many placeholders are drawn.
 */
const PLACEHOLDERS = [0, 1, 2];

/** A row before it is measured: 96 px with a one-line title, 127 with two. */
const NOTIFICATION_HEIGHT = 112;

// Pages are only ever appended, so the position keeps a key unique when the back end repeats an id.
const notificationKey = (notification: Notification, index: number) => `${String(notification.id)}:${index}`;
const drawNotification = (notification: Notification) => <NotificationCard data={notification} />;

/**
 * The key is null for the first page and the previous page's lastkey after that. The mapping
 * renames notifications to items, the name usePagedList works with.
 */
const requestPage = async (key: string | null) =>
  mapOutcome(
    await ask('notifications page', () => notificationService.getAllNotifications(key), notificationPage),
    (page) => ({
      items: page.notifications,
      lastkey: page.lastkey,
    }),
  );

/** The signed-in user's notifications, page by page as the back end orders them. */
export function Notifications() {
  const { items, loading, busy, hasMore, stalled, loadMore } = usePagedList(requestPage);

  let content;
  if (loading) {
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
        items={items}
        itemKey={notificationKey}
        renderItem={drawNotification}
        estimatedHeight={NOTIFICATION_HEIGHT}
        hasMore={hasMore}
        stalled={stalled}
        loading={busy}
        next={loadMore}
      />
    );
  }

  return <PageContentWrapper className="notifications-page">{content}</PageContentWrapper>;
}
