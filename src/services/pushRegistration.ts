import { authService } from './auth/authService';
import { logger } from './logger';

// The device-keys step of the start-up, as it last began. The push-device registration is built from the keys
// it writes, so a registration sent before it ends would leave with every device field empty.
let deviceKeysStep: Promise<unknown> = Promise.resolve();

/** Hands over a device-keys step that has just begun; registrations wait for it. */
export function trackDeviceKeys(step: Promise<unknown>): void {
  deviceKeysStep = step;
}

async function deviceKeysSettled(): Promise<void> {
  let step: Promise<unknown>;
  do {
    step = deviceKeysStep;
    await step.catch(() => undefined);
    // A sign-in meanwhile starts the step again: wait for that one too.
  } while (step !== deviceKeysStep);
}

/**
 * Registers the device for push once the device keys are written. Nothing is sent without a device id (the
 * record would name no device) or after the session ended while waiting. Never rejects; its answer is not read.
 */
export async function registerDevice(): Promise<void> {
  await deviceKeysSettled();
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
