/*
 * Reads the signed-in user's notifications page by page, and their unread count on its own. A
 * page's `lastkey` is handed back to `getAllNotifications` to get the page after it.
 */
import { apiClient } from './apiClient';
import type { ApiAnswer } from './apiTypes';

type NotificationType = string;

export interface NotificationPayload {
  type: NotificationType;
  entity_id?: string | number | null;
  contest_id?: string | number | null;
}

export interface Notification {
  id: string | number;
  title: string;
  description: string;
  time_ago: string;
  icon?: string;
  bg_color?: string;
  payload?: NotificationPayload | null;
}

interface NotificationPage {
  notifications: Notification[];
  count: number;
  /**
   * The cursor for the next request; it may be absent or null.
   */
  lastkey?: string | null;
}

export interface NotificationStats {
  not_read: number;
}

export const notificationService = {
  getAllNotifications(lastkey?: string | null): Promise<ApiAnswer<NotificationPage>> {
    const params = new URLSearchParams({ paginate: 'yes' });
    // A null, missing or empty cursor is left out of the query, which then carries `paginate=yes`
    // alone.
    if (lastkey) params.set('lastkey', lastkey);
    return apiClient.get('ums/notification/list', { params });
  },
  getNotificationStats(): Promise<ApiAnswer<NotificationStats>> {
    return apiClient.get('ums/notification/stats');
  },
};
