export interface ApprovalPreview {
  submittedBy: string;
  approvalId: string | number;
  previewUrl: unknown;
}

const shownText = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/**
 * The preview that the notification handed over as `previewData`, or null when there is none or it names no
 * approval to decide (a screen opened from a bookmark or a reload has no navigation state).
 */
export function approvalPreview(state: unknown): ApprovalPreview | null {
  const data = state && typeof state === 'object' ? (state as { previewData?: unknown }).previewData : undefined;
  if (!data || typeof data !== 'object') return null;
  const { submitted_by, approval_id, preview_url } = data as Record<string, unknown>;
  const approvalId =
    typeof approval_id === 'number' && Number.isFinite(approval_id)
      ? approval_id
      : typeof approval_id === 'string' && approval_id.trim() !== ''
        ? approval_id
        : null;
  if (approvalId === null) return null;
  return { submittedBy: shownText(submitted_by), approvalId, previewUrl: preview_url };
}
