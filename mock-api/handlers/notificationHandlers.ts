/*
 * Lists the signed-in user's notifications page by page and counts the unread ones. Both read
 * db.notifications, where notify puts new entries at the front, and neither marks anything as
 * read.
 */
import { http } from 'msw';
import { db } from '../db';
import { API, authorise, ok, pageByKey } from '../respond';

export const NOTIFICATION_PAGE_SIZE = 10;

export const notificationHandlers = [
  http.get(`${API}ums/notification/list`, ({ request }) => {
    const auth = authorise(request);
    if ('response' in auth) return auth.response;
    const query = new URL(request.url).searchParams;
    const mine = db.notifications.filter((n) => n.userId === auth.user.id);
    const { page, lastkey } = pageByKey(mine, query.get('lastkey'), NOTIFICATION_PAGE_SIZE);
    const notifications = page.map(({ id, title, description, time_ago, icon, bg_color, payload }) => ({
      id,
      title,
      description,
      time_ago,
      icon,
      bg_color,
      payload,
    }));
    // count is the size of this page, not of the whole list. lastkey is left out when pageByKey
    // gives none.
    return ok({ notifications, count: notifications.length, ...(lastkey ? { lastkey } : {}) });
  }),

  http.get(`${API}ums/notification/stats`, ({ request }) => {
    const auth = authorise(request);
    if ('response' in auth) return auth.response;
    const notRead = db.notifications.filter((n) => n.userId === auth.user.id && !n.read).length;
    return ok({ not_read: notRead });
  }),
];
