import { apiClient } from '../apiClient';
import type { ApiAnswer } from '../apiTypes';
import type { RecipientList, RecipientListType } from './schemas';

/** The people a rep may send recognition or a message to. */
export const recipientService = {
  getAllRecipients(type: RecipientListType): Promise<ApiAnswer<RecipientList>> {
    return apiClient.get('ums/users/recipients', { params: new URLSearchParams({ type }) });
  },
};
