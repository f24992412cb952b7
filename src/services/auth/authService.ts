import { APPLICATION_NAME, getConfig } from '../../config/appConfig';
import type { DeviceInfo } from '../../native/devicePlugin';
import { isRecord } from '../answers/kit';
import { apiClient } from '../apiClient';
import type { ApiAnswer } from '../apiTypes';
import { deviceKeysWrittenWithin, SIGN_IN_KEYS_WAIT_MS } from '../deviceKeys';
import { logger } from '../logger';
import { clearRecipientCaches } from '../people/clearRecipientCaches';
import { sessionStore } from '../sessionStore';
import type { AppVersionInfo } from './versionSchemas';
import { hasSessionTokens, type AuthSession, type AuthUser, type LoginAnswer } from './schemas';

interface VerifyRequest {
  email: string;
  otp?: string;
  password?: string;
}

interface PushDeviceRegistration {
  device: string | null;
  platform: string | null;
  package_name: string | null;
  token: string | null;
  manufacturer: string | null;
  device_model: string | null;
  app_version: string | null;
  version: string | null;
}

export const STORAGE_KEYS = {
  authUser: 'auth_user',
  permissions: 'permissions',
  loginScheme: 'login_scheme',
  deviceInfo: 'deviceInfo',
  deviceId: 'deviceID',
  appId: 'appID',
  appVersion: 'appCurrentVersion',
  notificationToken: 'notificationToken',
  theme: 'theme',
} as const;

/** The phone's own keys, not its user's: they outlive a session, so the next sign-in still names the device. */
const DEVICE_KEYS = [
  STORAGE_KEYS.deviceInfo,
  STORAGE_KEYS.deviceId,
  STORAGE_KEYS.appId,
  STORAGE_KEYS.appVersion,
  STORAGE_KEYS.notificationToken,
];

/**
 * How a re-verification ended: renewed (with the new session, or none when the answer lacks its tokens),
 * refused by the back end (with its words, or none), or unanswered (offline, the back end down).
 */
export type ReVerification =
  | { kind: 'renewed'; session: AuthSession | null }
  | { kind: 'refused'; message: string | null }
  | { kind: 'unanswered' };

function read(key: string): string | null {
  return localStorage.getItem(key);
}

export const authService = {
  login(email: string): Promise<ApiAnswer<LoginAnswer>> {
    const { teamDomain } = getConfig();
    return apiClient.post('ums/auth/login', { domain: teamDomain, email, application: APPLICATION_NAME });
  },

  /** Names the device, so it waits for the device keys to be written (not for a bridge that never answers). */
  async verifyAuth(request: VerifyRequest): Promise<ApiAnswer<AuthSession>> {
    await deviceKeysWrittenWithin(SIGN_IN_KEYS_WAIT_MS);
    const { teamDomain } = getConfig();
    return apiClient.post('ums/auth/verify', {
      ...request,
      device: authService.getDeviceID(),
      application: APPLICATION_NAME,
      domain: teamDomain,
    });
  },

  reVerifyAuth(refreshToken: string): Promise<ApiAnswer<AuthSession>> {
    return apiClient.post('ums/auth/reverify', { refresh_token: refreshToken }, { ownSessionCheck: true });
  },

  /** The re-verification as start-up reads it: only a "success" with status code 200 renews. Never rejects. */
  async reVerify(refreshToken: string): Promise<ReVerification> {
    let body: unknown;
    try {
      ({ data: body } = await authService.reVerifyAuth(refreshToken));
    } catch (error) {
      logger.warn('reVerifySession failed', error);
      return { kind: 'unanswered' };
    }
    const answer = isRecord(body) ? body : {};
    if (answer.status === 'success' && answer.statusCode === 200) {
      return { kind: 'renewed', session: hasSessionTokens(answer.data) ? answer.data : null };
    }
    const message = typeof answer.message === 'string' && answer.message !== '' ? answer.message : null;
    return { kind: 'refused', message };
  },

  changePassword(password: string): Promise<ApiAnswer<unknown>> {
    return apiClient.post('ums/auth/change_password', { password });
  },

  appInfoFromServer(): Promise<ApiAnswer<AppVersionInfo>> {
    return apiClient.post('detailing/app/appversion', {
      platform: authService.getDevicePlatform(),
      package_name: authService.getAppID(),
    });
  },

  registerDeviceForPushNotification(): Promise<ApiAnswer<unknown>> {
    const device = authService.getDeviceInfo();
    const record: PushDeviceRegistration = {
      device: authService.getDeviceID(),
      platform: device?.platform ?? null,
      package_name: authService.getAppID(),
      token: authService.getNotificationToken(),
      manufacturer: device?.manufacturer ?? null,
      device_model: device?.model ?? null,
      app_version: authService.getAppCurrentVersion(),
      version: device?.osVersion ?? null,
    };
    return apiClient.post('ums/notification/registertoken', record);
  },

  getToken: (): string | null => sessionStore.getToken(),
  getRefreshToken: (): string | null => sessionStore.getRefreshToken(),

  setToken(session: AuthSession): void {
    sessionStore.setTokens(session.access_token, session.refresh_token);
    localStorage.setItem(STORAGE_KEYS.authUser, JSON.stringify(session.user));
    localStorage.setItem(STORAGE_KEYS.permissions, JSON.stringify(session.permissions ?? null));
  },

  /** Ends the session: both tokens and everything kept for the user; only the device keys stay. */
  clearSession(): void {
    sessionStore.clear();
    const device = DEVICE_KEYS.map((key) => [key, read(key)] as const);
    localStorage.clear();
    for (const [key, value] of device) if (value !== null) localStorage.setItem(key, value);
    // The recipient lists live in the key-value store, which outlives local storage: the next user on this
    // phone must not see this one's people. Never rejects.
    void clearRecipientCaches();
  },

  getLoginSchemeFromLocal: (): string | null => read(STORAGE_KEYS.loginScheme),
  setLoginSchemeToLocal(scheme: string): void {
    localStorage.setItem(STORAGE_KEYS.loginScheme, scheme);
  },

  getAuthUser: (): string | null => read(STORAGE_KEYS.authUser),
  setAuthUser(fields: Partial<AuthUser>): void {
    let stored: Partial<AuthUser> = {};
    try {
      const parsed: unknown = JSON.parse(read(STORAGE_KEYS.authUser) ?? 'null');
      if (parsed && typeof parsed === 'object') stored = parsed as Partial<AuthUser>;
    } catch {
      stored = {};
    }
    localStorage.setItem(STORAGE_KEYS.authUser, JSON.stringify({ ...stored, ...fields }));
  },

  getDeviceInfo(): DeviceInfo | null {
    try {
      const parsed: unknown = JSON.parse(read(STORAGE_KEYS.deviceInfo) ?? 'null');
      return parsed && typeof parsed === 'object' ? (parsed as DeviceInfo) : null;
    } catch {
      return null;
    }
  },
  getDevicePlatform: (): string | null => authService.getDeviceInfo()?.platform ?? null,
  getDeviceID: (): string | null => read(STORAGE_KEYS.deviceId),
  getAppID: (): string | null => read(STORAGE_KEYS.appId),
  getAppCurrentVersion: (): string | null => read(STORAGE_KEYS.appVersion),
  getNotificationToken: (): string | null => read(STORAGE_KEYS.notificationToken),
};
