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
  createMicrophoneAndCameraTracks(audio: { encoderConfig: string }): Promise<[SdkTrack, SdkVideoTrack]>;
}

type SdkLoader = () => Promise<Sdk>;

const loadSdk: SdkLoader = async () => {
  const module = await import('agora-rtc-sdk-ng');
  return module.default as unknown as Sdk;
};

export function createRtcClient(options: RtcClientOptions, load: SdkLoader = loadSdk): RtcClient {
  let sdk: Promise<Sdk> | undefined;
  let client: SdkClient | undefined;
  const listeners = new Set<(state: RtcConnectionState) => void>();
  const relay = (state: RtcConnectionState) => listeners.forEach((listener) => listener(state));

  async function getClient(): Promise<SdkClient> {
    sdk ??= load();
    if (!client) {
      client = (await sdk).createClient(options);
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
        await (sdk ??= load())
      ).createMicrophoneAndCameraTracks({ encoderConfig: 'high_quality_stereo' });
      await (await getClient()).publish([microphone, camera]);
      return {
        playVideo: (element) => camera.play(element),
        setMicrophoneEnabled: (enabled) => microphone.setEnabled(enabled),
        setCameraEnabled: (enabled) => camera.setEnabled(enabled),
        close() {
          microphone.close();
          camera.close();
        },
      };
    },
    async leave() {
      if (client) await client.leave();
    },
    getConnectionState: () => client?.connectionState ?? 'DISCONNECTED',
    onConnectionStateChange(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
