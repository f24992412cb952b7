/*
 * Reads the submissions stored for one form and sends a new one, both as POSTs whose promise from
 * the client goes back unchanged.
 */
import { apiClient } from '../apiClient';
import type { ApiAnswer } from '../apiTypes';
import type { FormHistory, SubmitNativeFormAnswer, SurveyAnswers } from './schemas';

export interface FormHistoryRequest {
  form_id: string;
}

/**
 * The answers lie flat beside `form_id` and `total_score`, and the caller must supply the score,
 * since the body is sent as given.
 */
export type SubmitNativeFormRequest = { form_id: string } & SurveyAnswers & { total_score: number };

/** The scored questionnaire's stored answers. */
export const formHistoryService = {
  getFormHistory({ form_id }: FormHistoryRequest): Promise<ApiAnswer<FormHistory>> {
    return apiClient.post('form/formentity/getformhistory', { form_id });
  },

  submitNativeForm(body: SubmitNativeFormRequest): Promise<ApiAnswer<SubmitNativeFormAnswer>> {
    return apiClient.post('form/formentity/submitnative', body);
  },
};
