import { logger } from '../../services/logger';
import { rejectionMessage } from '../../services/rejectionMessage';
import { showToast } from './showToast';

/**
 * After a call that failed outright: log it, and show the back end's message when the rejection carried a
 * "failed" body (HTTP 500 and above). A network failure or a time-out shows nothing.
 */
export function showRejection(operation: string, error: unknown): void {
  logger.warn(`${operation} failed`, error);
  const message = rejectionMessage(error);
  if (message) showToast(message, 'error');
}
