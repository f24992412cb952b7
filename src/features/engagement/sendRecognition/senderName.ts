import { authService } from '../../../services/auth/authService';
import { logger } from '../../../services/logger';

/** The signed-in user's `name` from the stored record; "" when there is none to read. */
export function senderName(): string {
  const stored = authService.getAuthUser();
  if (!stored) return '';
  try {
    const user: unknown = JSON.parse(stored);
    const name = typeof user === 'object' && user !== null ? (user as { name?: unknown }).name : undefined;
    return typeof name === 'string' ? name : '';
  } catch {
    logger.warn('the stored user cannot be read');
    return '';
  }
}
