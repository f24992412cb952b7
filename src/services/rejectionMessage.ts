/**
 * The back end's `message` when a call was rejected with a "failed" body (HTTP 500 and above; lower statuses
 * arrive as answers). Network failures and time-outs carry no body and give none.
 */
export function rejectionMessage(error: unknown): string | null {
  if (!error || typeof error !== 'object' || !('response' in error)) return null;
  const body: unknown = (error as { response?: { data?: unknown } }).response?.data;
  if (!body || typeof body !== 'object') return null;
  const { status, message } = body as { status?: unknown; message?: unknown };
  return status === 'failed' && typeof message === 'string' && message !== '' ? message : null;
}
