/*
 * Fetches the quick actions with one GET without parameters and returns the client's promise as it
 * is.
 */
import { apiClient } from '../apiClient';
import type { ApiAnswer } from '../apiTypes';
import type { QuickActionList } from './schemas';

/** The forms offered as quick actions. */
export const quickActionService = {
  getFormQuickActions(): Promise<ApiAnswer<QuickActionList>> {
    return apiClient.get('form/formaction/list');
  },
};
