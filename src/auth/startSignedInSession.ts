import { authService, type AuthSession } from '../services/authService';
import { logger } from '../services/logger';

/** Stores the verified session and registers the device for push, without holding up the next screen. */
export function startSignedInSession(session: AuthSession): void {
  authService.setToken(session);
  authService.registerDeviceForPushNotification().catch((error: unknown) => {
    logger.warn('registerDeviceForPushNotification failed', error);
  });
}
