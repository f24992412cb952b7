import { appPlugin } from '../native/appPlugin';
import { devicePlugin } from '../native/devicePlugin';
import { pushNotificationsPlugin } from '../native/pushNotificationsPlugin';
import { whenSessionRefused } from '../services/apiClient';
import { ask } from '../services/answers/outcome';
import { authService, STORAGE_KEYS } from '../services/auth/authService';
import { takeReVerification } from '../services/earlyReVerification';
import { logger } from '../services/logger';
import { notificationService } from '../services/notifications/notificationService';
import type { NotificationStats } from '../services/notifications/schemas';
import { pageLoader } from '../services/pageLoader';
import { trackDeviceKeys } from '../services/deviceKeys';
import { registerDevice } from '../services/pushRegistration';
import { showToast } from '../components/toast/showToast';

export const REVERIFY_RELOAD_DELAY_MS = 1500;
export const SESSION_ENDED_MESSAGE = 'Your session has ended. Please sign in again.';
/** Session storage: the message of a session that ended, carried over the load of the sign-in page. */
export const ENDED_SESSION_MARK = 'endedSessionMessage';

/** Step 1: the device and app identifiers; nothing is written unless all three bridge reads succeed. */
export function logDeviceInfo(): Promise<void> {
  const step = writeDeviceKeys();
  trackDeviceKeys(step);
  return step;
}

async function writeDeviceKeys(): Promise<void> {
  try {
    const info = await devicePlugin.getInfo();
    const id = await devicePlugin.getId();
    const app = await appPlugin.getInfo();
    localStorage.setItem(STORAGE_KEYS.deviceInfo, JSON.stringify(info));
    localStorage.setItem(STORAGE_KEYS.appVersion, app.version);
    localStorage.setItem(STORAGE_KEYS.appId, app.id);
    localStorage.setItem(STORAGE_KEYS.deviceId, id);
  } catch (error) {
    logger.warn('logDeviceInfo failed', error);
  }
}

/** Step 2: the stored theme, or the app's current one. */
export function readStoredTheme(fallback: string): string {
  return localStorage.getItem(STORAGE_KEYS.theme) ?? fallback;
}

async function reVerifySession(): Promise<void> {
  const token = authService.getToken();
  const refreshToken = authService.getRefreshToken();
  if (!token || !refreshToken) return;
  const outcome = await takeReVerification(refreshToken);
  // Offline or the back end is down: keep the session and try again at the next start.
  if (outcome.kind === 'unanswered') return;
  if (outcome.kind === 'refused') {
    endSession(outcome.message ?? SESSION_ENDED_MESSAGE);
    return;
  }
  // Renews only the session it was asked for: not one that ended meanwhile, and not with missing tokens.
  if (authService.getToken() !== token) return;
  if (outcome.session) authService.setToken(outcome.session);
  else logger.warn('reVerifySession: the answer carries no tokens');
}

/**
 * Clears the stored session and all of local storage, says so, and loads the sign-in page a moment later.
 * Once per session: a refusal that arrives after another one ended it adds nothing.
 */
function endSession(message: string): void {
  if (!authService.getToken()) return;
  authService.clearSession();
  showToast(message, 'error');
  setTimeout(() => {
    // The load takes the toast away before it can be read: the sign-in page shows it again.
    sessionStorage.setItem(ENDED_SESSION_MARK, message);
    pageLoader.load('/');
  }, REVERIFY_RELOAD_DELAY_MS);
}

/** At start: the message of the session that ended just before this page load, once. */
export function repeatEndedSessionMessage(): void {
  const message = sessionStorage.getItem(ENDED_SESSION_MARK);
  if (message === null) return;
  sessionStorage.removeItem(ENDED_SESSION_MARK);
  if (!authService.getToken()) showToast(message, 'error');
}

/** The unread counts behind the bell; loaded whenever a session starts. */
export async function loadNotificationStats(setStats: (stats: NotificationStats | null) => void): Promise<void> {
  // The call leaves at once; its decoding comes with the first signed-in start, not with the sign-in page.
  const answer = notificationService.getNotificationStats();
  answer.catch(() => undefined);
  const { notificationStats } = await import('../services/notifications/schemas');
  const outcome = await ask('getNotificationsStats', () => answer, notificationStats);
  // A refusal keeps what the bell shows; a failure outright forgets it.
  if (outcome.kind === 'data') setStats(outcome.data);
  else if (outcome.kind === 'failed') setStats(null);
}

/** Step 3: re-verify; the device registration (`registerStoredDevice`) does not wait for it. */
export function startSession(): void {
  // From here on, a session refused by any call ends the way a refused re-verification does.
  whenSessionRefused(() => endSession(SESSION_ENDED_MESSAGE));
  void reVerifySession();
}

/** Step 3's registration of the device, once its keys are written; only with a stored session. */
export function registerStoredDevice(): void {
  if (authService.getToken()) void registerDevice();
}

/** The push listeners go on before registering, so a token that arrives at once is not lost. */
async function registerNotifications(): Promise<void> {
  await pushNotificationsPlugin.addListeners({
    onRegistration: (token) => localStorage.setItem(STORAGE_KEYS.notificationToken, token),
    onRegistrationError: (error) => logger.warn('Push registration error', error),
    onNotificationTap: () => {
      if (authService.getToken()) pageLoader.load('/dashboard');
    },
  });
  await pushNotificationsPlugin.register();
}

/** Step 4: permission, then registration unless the user denied it. */
export async function setUpPush(): Promise<void> {
  try {
    let permission = await pushNotificationsPlugin.checkPermissions();
    if (permission !== 'granted') {
      permission = await pushNotificationsPlugin.requestPermissions();
      if (permission === 'denied') return;
    }
    await registerNotifications();
  } catch (error) {
    logger.warn('Push set-up failed', error);
  }
}
