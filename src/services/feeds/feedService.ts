/*
 * Asks the back end for the dashboard's banners with one GET and returns the client's promise
 * unchanged.
 */
import { apiClient } from '../apiClient';
import type { ApiAnswer } from '../apiTypes';
import type { BannerFeed } from './schemas';

/** The dashboard's banner feed. */
export const feedService = {
  getDashboardWallBanners(): Promise<ApiAnswer<BannerFeed>> {
    return apiClient.get('wall/wallbanner/dashboard');
  },
};
