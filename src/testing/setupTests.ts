import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, vi } from 'vitest';
import { loadToasts } from '../components/toast/toastHostState';
import { mockServer } from './mockServer';
import { resetNativeFakes } from './nativeFakes';
import { resetDb } from '../../mock-api/db';
import { resetDeviceKeysForTests } from '../services/deviceKeys';
import { clearSessionForTests } from '../services/sessionStore';
import { resetHardwareBackForTests } from '../app/backButton';
import { responseUploads } from '../features/contests/response/responseUploads';

// A loaded machine (CI runs every file in parallel) must not turn a slow render into a failure.
configure({ asyncUtilTimeout: 4000 });

// jsdom lacks these browser facilities; the screens use them.
Object.defineProperty(window, 'matchMedia', {
  writable: true,
  value: (query: string): MediaQueryList =>
    ({
      matches: false,
      media: query,
      onchange: null,
      addListener: () => undefined,
      removeListener: () => undefined,
      addEventListener: () => undefined,
      removeEventListener: () => undefined,
      dispatchEvent: () => false,
    }) as MediaQueryList,
});
window.scrollTo = (() => undefined) as typeof window.scrollTo;

// Tests never reach the phone bridge: every adapter is swapped for its fake.
vi.mock('../native/appPlugin', async () => ({ appPlugin: (await import('./nativeFakes')).fakeApp }));
vi.mock('../native/browserPlugin', async () => ({ browserPlugin: (await import('./nativeFakes')).fakeBrowser }));
vi.mock('../native/devicePlugin', async () => ({ devicePlugin: (await import('./nativeFakes')).fakeDevice }));
vi.mock('../native/statusBarPlugin', async () => ({ statusBarPlugin: (await import('./nativeFakes')).fakeStatusBar }));
vi.mock('../native/preferencesPlugin', async () => ({
  preferencesPlugin: (await import('./nativeFakes')).fakePreferences,
}));
vi.mock('../native/pushNotificationsPlugin', async () => ({
  pushNotificationsPlugin: (await import('./nativeFakes')).fakePush,
}));
vi.mock('../native/voiceRecorderPlugin', async () => ({
  voiceRecorderPlugin: (await import('./nativeFakes')).fakeVoiceRecorder,
}));
vi.mock('../native/volumesPlugin', async () => ({ volumesPlugin: (await import('./nativeFakes')).fakeVolumes }));
vi.mock('../native/splashScreenPlugin', async () => ({
  splashScreenPlugin: (await import('./nativeFakes')).fakeSplashScreen,
}));
vi.mock('../native/secureStorePlugin', async () => ({
  secureStorePlugin: (await import('./nativeFakes')).fakeSecureStore,
}));
vi.mock('../native/bleClient', async () => ({ bleClient: (await import('./nativeFakes')).fakeBle }));
vi.mock('../native/platform', async () => {
  const { fakeState } = await import('./nativeFakes');
  return { getPlatform: () => fakeState.platform, isNativePlatform: () => fakeState.platform !== 'web' };
});

// A console error or warning is a failing test: React warnings and unexpected failures surface here.
const failOnConsole =
  (kind: 'error' | 'warn') =>
  (...args: unknown[]) => {
    throw new Error(`console.${kind} called: ${args.map(String).join(' ')}`);
  };

beforeAll(async () => {
  mockServer.listen({ onUnhandledRequest: 'error' });
  // The app mounts the toast container with its first toast; here it is up from the first render, so a
  // toast a test leaves waiting in the library's queue never shows up in the next test.
  await loadToasts();
});

beforeEach(() => {
  vi.spyOn(console, 'error').mockImplementation(failOnConsole('error'));
  vi.spyOn(console, 'warn').mockImplementation(failOnConsole('warn'));
  // Diagnostic lines are expected; keep the test output quiet.
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(console, 'info').mockImplementation(() => undefined);
});

afterEach(() => {
  cleanup();
  mockServer.resetHandlers();
  mockServer.events.removeAllListeners();
  resetHardwareBackForTests();
  responseUploads.clear();
  resetDb();
  resetNativeFakes();
  clearSessionForTests();
  resetDeviceKeysForTests();
  localStorage.clear();
  sessionStorage.clear();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

afterAll(() => {
  mockServer.close();
});
