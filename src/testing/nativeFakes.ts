import { vi } from 'vitest';
import type { AppInfo, BackButtonEvent, ListenerHandle } from '../native/appPlugin';
import type { BleCentral, BleService } from '../native/bleClient';
import type { DeviceInfo } from '../native/devicePlugin';
import type { Platform } from '../native/platform';
import type { PermissionState, PushListeners } from '../native/pushNotificationsPlugin';
import type { RtcClient, RtcConnectionState, RtcLocalTracks } from '../native/rtcClient';
import type { StatusBarStyle } from '../native/statusBarPlugin';
import type { VoiceRecording } from '../native/voiceRecorderPlugin';

// Fakes for every bridge adapter. Each operation is a vi.fn with a sensible default, so a test can tell it
// to answer differently (`mockResolvedValueOnce`) or fail (`mockRejectedValueOnce`), and can fire the
// bridge's events. `resetNativeFakes` puts every default back after each test.

const handle = (): ListenerHandle => ({ remove: vi.fn(async () => undefined) });

/**
 * The fakes read these fields at call time, so a changed platform or a seeded key takes effect on
 * the next call, with no mock to redo.
 */
export const fakeState = {
  platform: 'web' as Platform,
  backButtonListeners: [] as Array<(event: BackButtonEvent) => void>,
  pushListeners: [] as PushListeners[],
  preferences: new Map<string, string>(),
  secureStore: new Map<string, string>(),
};

export const fakeDeviceInfo: DeviceInfo = {
  platform: 'web',
  manufacturer: 'Google',
  model: 'Pixel 7',
  osVersion: '14',
};

export const fakeApp = {
  getInfo: vi.fn(async (): Promise<AppInfo> => ({ version: '1.2.0', id: 'com.velmora.app' })),
  addBackButtonListener: vi.fn(async (listener: (event: BackButtonEvent) => void) => {
    // The listener stays here until the reset, as `remove` on the returned handle only records its
    // call.
    fakeState.backButtonListeners.push(listener);
    return handle();
  }),
  exitApp: vi.fn(async () => undefined),
};

export const fakeBrowser = {
  open: vi.fn(async (_url: string, _toolbarColor: string) => undefined),
  openExternal: vi.fn(async (_url: string) => undefined),
};

/**
 * The platform is read on each call, so `setPlatform` shows here too; the spread hands out a fresh
 * object, and a caller that changes it leaves `fakeDeviceInfo` alone.
 */
export const fakeDevice = {
  getInfo: vi.fn(async (): Promise<DeviceInfo> => ({ ...fakeDeviceInfo, platform: fakeState.platform })),
  getId: vi.fn(async () => 'device-test-1'),
};

export const fakeStatusBar = {
  setStyle: vi.fn(async (_style: StatusBarStyle) => undefined),
  setBackgroundColor: vi.fn(async (_color: string) => undefined),
};

/**
 * A missing key reads as null, while a stored empty string comes back as it is, since `??`
 * replaces only null and undefined.
 */
export const fakePreferences = {
  set: vi.fn(async (key: string, value: string) => {
    fakeState.preferences.set(key, value);
  }),
  get: vi.fn(async (key: string) => fakeState.preferences.get(key) ?? null),
  remove: vi.fn(async (key: string) => {
    fakeState.preferences.delete(key);
  }),
};

/**
 * `register` resolves without a token; a test delivers one with `firePushRegistration` once the
 * app has added its listeners.
 */
export const fakePush = {
  checkPermissions: vi.fn(async (): Promise<PermissionState> => 'granted'),
  requestPermissions: vi.fn(async (): Promise<PermissionState> => 'granted'),
  register: vi.fn(async (): Promise<void> => undefined),
  addListeners: vi.fn(async (listeners: PushListeners) => {
    fakeState.pushListeners.push(listeners);
    return [handle()];
  }),
};

/**
 * The answers are fixed and not linked: `isRecording` still says false after `startRecording`, so
 * a test of a running recording must override it.
 */
export const fakeVoiceRecorder = {
  canDeviceVoiceRecord: vi.fn(async () => true),
  hasAudioRecordingPermission: vi.fn(async () => true),
  requestAudioRecordingPermission: vi.fn(async () => true),
  startRecording: vi.fn(async () => true),
  isRecording: vi.fn(async () => false),
  stopRecording: vi.fn(async (): Promise<VoiceRecording> => ({
    recordDataBase64: 'AAAA',
    msDuration: 3000,
    mimeType: 'audio/aac',
  })),
};

/**
 * Both calls reject by default, so code under test takes its failure path unless the test supplies
 * an answer.
 */
export const fakeVolumes = {
  getVolumeLevel: vi.fn(async (_type: number): Promise<number> => {
    throw new Error('Volumes is not available');
  }),
  setVolumeLevel: vi.fn(async (_type: number, _value: number): Promise<void> => {
    throw new Error('Volumes is not available');
  }),
};

export const fakeSplashScreen = { hide: vi.fn(async () => undefined) };

export const fakeSecureStore = {
  get: vi.fn(async (key: string) => fakeState.secureStore.get(key) ?? null),
  set: vi.fn(async (key: string, value: string) => {
    fakeState.secureStore.set(key, value);
  }),
  remove: vi.fn(async (key: string) => {
    fakeState.secureStore.delete(key);
  }),
};

/**
 * `connect` resolves without calling its disconnect callback; a test can take that callback from
 * the mock's recorded arguments and call it. `satisfies` checks the shape against `BleCentral` yet
 * keeps the mock types, so `mockResolvedValueOnce` stays available.
 */
export const fakeBle = {
  initialize: vi.fn(async () => undefined),
  isEnabled: vi.fn(async () => true),
  requestDevice: vi.fn(async (): Promise<string | undefined> => 'AA:BB:CC:DD:EE:FF'),
  connect: vi.fn(async (_deviceId: string, _onDisconnect: (deviceId: string) => void) => undefined),
  disconnect: vi.fn(async (_deviceId: string) => undefined),
  getServices: vi.fn(async (_deviceId: string): Promise<BleService[]> => [
    {
      uuid: '000018f0-0000-1000-8000-00805f9b34fb',
      characteristics: [
        { uuid: '00002af1-0000-1000-8000-00805f9b34fb', properties: { write: true, writeWithoutResponse: false } },
      ],
    },
  ]),
  write: vi.fn(async (_d: string, _s: string, _c: string, _v: DataView) => undefined),
  textToBytes: vi.fn((text: string) => new DataView(new TextEncoder().encode(text).buffer)),
} satisfies BleCentral;

/**
 * Built anew for each publish, so these mocks carry no calls over and need no place in `allFakes`.
 */
const fakeTracks = (): RtcLocalTracks => ({
  playVideo: vi.fn(),
  setMicrophoneEnabled: vi.fn(async () => undefined),
  setCameraEnabled: vi.fn(async () => undefined),
  close: vi.fn(),
});

const rtcListeners = new Set<(state: RtcConnectionState) => void>();
let rtcState: RtcConnectionState = 'DISCONNECTED';

export const fakeRtc = {
  options: { mode: 'rtc', codec: 'h264' },
  join: vi.fn(async () => {
    // Listeners hear CONNECTED before the promise of `join` resolves.
    fireRtcState('CONNECTED');
  }),
  publishLocalTracks: vi.fn(async () => fakeTracks()),
  leave: vi.fn(async () => {
    fireRtcState('DISCONNECTED');
  }),
  getConnectionState: vi.fn(() => rtcState),
  onConnectionStateChange: vi.fn((listener: (state: RtcConnectionState) => void) => {
    rtcListeners.add(listener);
    return () => rtcListeners.delete(listener);
  }),
} satisfies RtcClient;

export function fireRtcState(state: RtcConnectionState): void {
  // Stored before the listeners run, so one that calls `getConnectionState` sees the new state.
  rtcState = state;
  rtcListeners.forEach((listener) => listener(state));
}

/** The hardware back button, as the bridge reports it. */
export function fireBackButton(canGoBack: boolean): void {
  fakeState.backButtonListeners.forEach((listener) => listener({ canGoBack }));
}

export function firePushRegistration(token: string): void {
  fakeState.pushListeners.forEach((l) => l.onRegistration(token));
}

export function firePushRegistrationError(error: unknown): void {
  fakeState.pushListeners.forEach((l) => l.onRegistrationError(error));
}

export function firePushTap(): void {
  fakeState.pushListeners.forEach((l) => l.onNotificationTap());
}

export function setPlatform(platform: Platform): void {
  fakeState.platform = platform;
}

/**
 * A new fake must be listed here, or its recorded calls and overrides carry over into the next
 * test.
 */
const allFakes = [
  fakeApp,
  fakeBrowser,
  fakeDevice,
  fakeStatusBar,
  fakePreferences,
  fakePush,
  fakeVoiceRecorder,
  fakeVolumes,
  fakeSplashScreen,
  fakeSecureStore,
  fakeBle,
  fakeRtc,
];

export function resetNativeFakes(): void {
  for (const fake of allFakes) {
    for (const fn of Object.values(fake)) {
      // `fakeRtc.options` is plain data, which this check skips.
      if (vi.isMockFunction(fn)) fn.mockReset();
    }
  }
  fakeState.platform = 'web';
  fakeState.backButtonListeners = [];
  fakeState.pushListeners = [];
  fakeState.preferences.clear();
  fakeState.secureStore.clear();
  // Emptied directly and without `fireRtcState`, so no listener hears of the reset.
  rtcListeners.clear();
  rtcState = 'DISCONNECTED';
}
