/*
 * Lists, opens and sends appreciations through the shared API client, handing each call's promise
 * straight back, so a rejection reaches the caller unhandled. The answer types come from the
 * schemas as types only, so nothing is decoded here.
 */
import { apiClient } from '../apiClient';
import type { ApiAnswer } from '../apiTypes';
import { idQuery } from '../idQuery';
import type { Recipient } from '../people/schemas';
import type { AppreciationAnswer, AppreciationCreationHelpers, AppreciationList } from './schemas';

export interface SendAppreciationRequest {
  receiver_id: string;
  receiver_info: Recipient;
  title: string;
  reason: string;
  icon: string;
  image: string;
  points: number;
  message: string;
}

export const appreciationService = {
  getAllAppreciations(): Promise<ApiAnswer<AppreciationList>> {
    return apiClient.get('recognition/appreciation/list');
  },

  getAppreciationDetails(id: string | number): Promise<ApiAnswer<AppreciationAnswer>> {
    return apiClient.get('recognition/appreciation/detail', idQuery(id));
  },

  getAppreciationCreationHelpers(): Promise<ApiAnswer<AppreciationCreationHelpers>> {
    return apiClient.get('recognition/appreciation/createhelper');
  },

  sendAppreciation(request: SendAppreciationRequest): Promise<ApiAnswer<unknown>> {
    // The eight fields are picked by name, so an extra property on a wider object stays out of the
    // body; a field added to the request type is sent only once it is named here too.
    const { receiver_id, receiver_info, title, reason, icon, image, points, message } = request;
    return apiClient.post('recognition/appreciation/create', {
      receiver_id,
      receiver_info,
      title,
      reason,
      icon,
      image,
      points,
      message,
    });
  },
};
