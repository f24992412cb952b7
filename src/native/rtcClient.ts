// The one client of the real-time video service. The service's SDK is large, so it is imported only when
// the camera dialog first joins a channel; creating the client at load costs nothing.

export type RtcConnectionState = 'DISCONNECTED' | 'CONNECTING' | 'CONNECTED' | 'RECONNECTING' | 'DISCONNECTING';

interface RtcClientOptions {
  mode: 'rtc' | 'live';
  codec: 'h264' | 'vp8' | 'vp9' | 'av1';
}

interface RtcJoinOptions {
  appId: string;
  channel: string;
  /** The channel token; null when the back end gave none. */
  token: string | null;
}

export interface RtcLocalTracks {
  /** Draws the camera picture into the element. */
  playVideo(element: HTMLElement): void;
  setMicrophoneEnabled(enabled: boolean): Promise<void>;
  setCameraEnabled(enabled: boolean): Promise<void>;
  close(): void;
}

export interface RtcClient {
  readonly options: RtcClientOptions;
  join(options: RtcJoinOptions): Promise<void>;
  /** Creates the microphone ("high_quality_stereo") and camera tracks and publishes them. */
  publishLocalTracks(): Promise<RtcLocalTracks>;
  leave(): Promise<void>;
  getConnectionState(): RtcConnectionState;
  onConnectionStateChange(listener: (state: RtcConnectionState) => void): () => void;
}

interface SdkTrack {
  close(): void;
  setEnabled(enabled: boolean): Promise<void>;
}
interface SdkVideoTrack extends SdkTrack {
  play(element: HTMLElement): void;
}
interface SdkClient {
  connectionState: RtcConnectionState;
  join(appId: string, channel: string, token: string | null, uid?: null): Promise<unknown>;
  publish(tracks: SdkTrack[]): Promise<void>;
  leave(): Promise<void>;
  on(event: 'connection-state-change', listener: (state: RtcConnectionState) => void): void;
  off(event: 'connection-state-change', listener: (state: RtcConnectionState) => void): void;
}
interface Sdk {
  createClient(options: RtcClientOptions): SdkClient;
  setLogLevel(level: number): void;
  createMicrophoneAndCameraTracks(audio: { encoderConfig: string }): Promise<[SdkTrack, SdkVideoTrack]>;
}

export type SdkLoader = () => Promise<Sdk>;

/** The kit's log level that writes nothing: its lines at any other level name the channel and the user. */
export const SDK_LOG_NONE = 4;

const loadSdk: SdkLoader = async () => {
  const module = await import('agora-rtc-sdk-ng');
  // The cast swaps the SDK's own types for the small interfaces above, so the compiler does not
  // check the two against each other.
  return module.default as unknown as Sdk;
};

export function createRtcClient(options: RtcClientOptions, load: SdkLoader = loadSdk): RtcClient {
  let sdk: Promise<Sdk> | undefined;
  let client: SdkClient | undefined;
  // The tracks last made; a leave closes them, so no way out leaves the camera or microphone open.
  let local: { close(): void } | null = null;
  const loaded = () =>
    (sdk ??= load().then((kit) => {
      kit.setLogLevel(SDK_LOG_NONE);
      return kit;
    }));
  const listeners = new Set<(state: RtcConnectionState) => void>();
  const relay = (state: RtcConnectionState) => listeners.forEach((listener) => listener(state));

  async function getClient(): Promise<SdkClient> {
    const kit = await loaded();
    if (!client) {
      client = kit.createClient(options);
      client.on('connection-state-change', relay);
    }
    return client;
  }

  return {
    options,
    async join({ appId, channel, token }) {
      // No user id: the service assigns one.
      await (await getClient()).join(appId, channel, token, null);
    },
    async publishLocalTracks() {
      const [microphone, camera] = await (
        await loaded()
      ).createMicrophoneAndCameraTracks({ encoderConfig: 'high_quality_stereo' });
      const tracks = {
        close() {
          microphone.close();
          camera.close();
        },
      };
      try {
        await (await getClient()).publish([microphone, camera]);
      } catch (error) {
        tracks.close();
        throw error;
      }
      local = tracks;
      return {
        playVideo: (element) => camera.play(element),
        setMicrophoneEnabled: (enabled) => microphone.setEnabled(enabled),
        setCameraEnabled: (enabled) => camera.setEnabled(enabled),
        close: tracks.close,
      };
    },
    async leave() {
      local?.close();
      local = null;
      if (client) await client.leave();
    },
    getConnectionState: () => client?.connectionState ?? 'DISCONNECTED',
    onConnectionStateChange(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
