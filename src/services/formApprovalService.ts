import { apiClient } from './apiClient';
import type { ApiAnswer } from './apiTypes';
import type { ApproveFormRequest, FormApprovalAnswer, FormApprovalRequest, RejectFormRequest } from './formTypes';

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
