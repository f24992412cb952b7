import { apiClient } from '../apiClient';
import type { ApiAnswer } from '../apiTypes';
import type { FormApprovalAnswer } from './schemas';

export interface FormApprovalRequest {
  /** The `entity_id` of the tapped notification's payload. */
  entity_id: string | number;
}

export interface ApproveFormRequest {
  approval_id: string | number;
  /** Always "approve"; the operation sends it whatever is given. */
  action?: 'approve';
}

export interface RejectFormRequest {
  reason: string;
  approval_id: string | number;
  /** Always "reject"; the operation sends it whatever is given. */
  action?: 'reject';
}

// Approve and reject share one path; each operation writes its own `action`, so neither can send the other's.
export const formApprovalService = {
  getFormApprovalInfo({ entity_id }: FormApprovalRequest): Promise<ApiAnswer<FormApprovalAnswer>> {
    return apiClient.post('form/formentity/approval', { entity_id });
  },

  approveForm({ approval_id }: ApproveFormRequest): Promise<ApiAnswer<unknown>> {
    return apiClient.post('form/formentity/approvereject', { approval_id, action: 'approve' });
  },

  rejectForm({ reason, approval_id }: RejectFormRequest): Promise<ApiAnswer<unknown>> {
    return apiClient.post('form/formentity/approvereject', { reason, approval_id, action: 'reject' });
  },
};
