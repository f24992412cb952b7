/*
 * Fetches the dashboard figures with one GET, typed by the stats schema.
 */
import { apiClient } from '../apiClient';
import type { ApiAnswer } from '../apiTypes';
import type { StatsFeed } from './schemas';

/** The rep's performance figures on the dashboard. */
export const statsService = {
  getDashboardUserStats({ isRefresh }: { isRefresh: boolean }): Promise<ApiAnswer<StatsFeed>> {
    // Without a refresh the key is left out altogether, not sent as "0".
    const params = new URLSearchParams(isRefresh ? { refresh: '1' } : {});
    return apiClient.get('metric/metric_report/dashboard_stats', { params });
  },
};
