/*
 * Puts the push plugin behind calls that can also be made in the plain web view: each checks the
 * platform before it touches the bridge. Permission answers pass through one narrowing step, and
 * the plugin's events are unwrapped into three plain callbacks.
 */
import { PushNotifications } from '@capacitor/push-notifications';
import type { ListenerHandle } from './appPlugin';
import { getPlatform } from './platform';

export type PermissionState = 'granted' | 'denied' | 'prompt';

export interface PushListeners {
  onRegistration: (token: string) => void;
  onRegistrationError: (error: unknown) => void;
  onNotificationTap: () => void;
}

/**
 * Stands in for a real listener on the web, so a caller can remove what it was given without
 * asking for the platform.
 */
const noHandle: ListenerHandle = { remove: async () => undefined };

/**
 * Any third state, such as "prompt-with-rationale", reads as "prompt".
 */
function toState(value: string): PermissionState {
  return value === 'granted' || value === 'denied' ? value : 'prompt';
}

// Push has no web implementation: in the plain web view permission reads as denied and nothing registers.
export const pushNotificationsPlugin = {
  async checkPermissions(): Promise<PermissionState> {
    if (getPlatform() === 'web') return 'denied';
    return toState((await PushNotifications.checkPermissions()).receive);
  },
  async requestPermissions(): Promise<PermissionState> {
    if (getPlatform() === 'web') return 'denied';
    return toState((await PushNotifications.requestPermissions()).receive);
  },
  async register(): Promise<void> {
    if (getPlatform() === 'web') return;
    await PushNotifications.register();
  },
  async addListeners(listeners: PushListeners): Promise<ListenerHandle[]> {
    if (getPlatform() === 'web') return [noHandle];
    // The handles come back in the order of these calls.
    return Promise.all([
      PushNotifications.addListener('registration', (token) => listeners.onRegistration(token.value)),
      PushNotifications.addListener('registrationError', (error) => listeners.onRegistrationError(error)),
      PushNotifications.addListener('pushNotificationActionPerformed', () => listeners.onNotificationTap()),
    ]);
  },
};
