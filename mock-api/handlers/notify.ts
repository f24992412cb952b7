import { db } from '../db';

/** Tells a demo account about something that happened to it, as the back end's notifications do. */
export function notify(
  userId: number,
  notice: { type: string; title: string; description: string; entityId?: string | number },
): void {
  if (!db.users.some((u) => u.id === userId)) return;
  const id = db.notifications.reduce((max, n) => Math.max(max, n.id), 0) + 1;
  db.notifications.unshift({
    id,
    userId,
    title: notice.title,
    description: notice.description,
    time_ago: 'just now',
    icon: '',
    bg_color: '',
    payload: { type: notice.type, entity_id: notice.entityId },
    read: false,
  });
}
