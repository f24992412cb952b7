/*
 * Lists the received badges, fetches those that can be given and sends one, all through the shared
 * API client. Schema types are imported for the compiler only, so decoding is left to the caller.
 */
import { apiClient } from '../apiClient';
import type { ApiAnswer } from '../apiTypes';
import type { Recipient } from '../people/schemas';
import type { BadgeCreationHelpers, BadgeList } from './schemas';

export interface SendBadgeRequest {
  receiver_id: string;
  receiver_info: Recipient;
  badge_id: string | number;
  /** Always "active"; the operation sends it whatever is given. */
  status?: 'active';
}

export const badgeService = {
  getAllBadges(): Promise<ApiAnswer<BadgeList>> {
    return apiClient.get('recognition/badge/list');
  },

  getBadgeCreationHelpers(): Promise<ApiAnswer<BadgeCreationHelpers>> {
    return apiClient.get('recognition/badge/createhelper');
  },

  // `badge_id` goes out as given, number or string, and `receiver_info` carries the whole
  // recipient record.
  sendBadge({ receiver_id, receiver_info, badge_id }: SendBadgeRequest): Promise<ApiAnswer<unknown>> {
    return apiClient.post('recognition/badge/create', { receiver_id, receiver_info, badge_id, status: 'active' });
  },
};
