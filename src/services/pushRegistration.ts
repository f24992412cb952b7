import { authService } from './auth/authService';
import { deviceKeysWritten } from './deviceKeys';
import { logger } from './logger';

/**
 * Registers the device for push once the device keys are written. Nothing is sent without a device id (the
 * record would name no device) or after the session ended while waiting. Never rejects; its answer is not read.
 */
export async function registerDevice(): Promise<void> {
  await deviceKeysWritten();
  if (!authService.getToken()) return;
  if (!authService.getDeviceID()) {
    logger.info('push-device registration skipped: no device id stored');
    return;
  }
  try {
    await authService.registerDeviceForPushNotification();
  } catch (error) {
    logger.warn('registerDeviceForPushNotification failed', error);
  }
}
