/*
 * Fetches notification pages and the unread count, with the answer types taken from the decoding
 * schemas. Paging runs on the `lastkey` of the page before.
 */
import { apiClient } from '../apiClient';
import type { ApiAnswer } from '../apiTypes';
import type { NotificationPage, NotificationStats } from './schemas';

export const notificationService = {
  getAllNotifications(lastkey?: string | null): Promise<ApiAnswer<NotificationPage>> {
    const params = new URLSearchParams({ paginate: 'yes' });
    // Without a cursor the key is omitted, not sent empty.
    if (lastkey) params.set('lastkey', lastkey);
    return apiClient.get('ums/notification/list', { params });
  },
  getNotificationStats(): Promise<ApiAnswer<NotificationStats>> {
    return apiClient.get('ums/notification/stats');
  },
};
