/*
 * Tests the video client against a fake kit handed in through its loader parameter, so neither the
 * real SDK nor a camera is needed. Each test builds a fresh fake, drives the client through join,
 * publish or leave, and then looks at the recorded calls. Most of the concern is that camera and
 * microphone are released on both the failing and the normal way out.
 */
import { createRtcClient, SDK_LOG_NONE, type SdkLoader } from './rtcClient';

function fakeKit({ publishFails = false } = {}) {
  const microphone = { close: vi.fn(), setEnabled: vi.fn(async () => undefined) };
  // The camera gets its own `close`, so a test can tell which track was closed; `setEnabled` is
  // the same mock for both.
  const camera = { ...microphone, close: vi.fn(), play: vi.fn() };
  const client = {
    connectionState: 'DISCONNECTED' as const,
    join: vi.fn(async () => 1),
    publish: vi.fn(async () => {
      // Fails after the tracks were made, the moment at which they would otherwise stay open.
      if (publishFails) throw new Error('publish refused');
    }),
    leave: vi.fn(async () => undefined),
    on: vi.fn(),
    off: vi.fn(),
  };
  const kit = {
    createClient: vi.fn(() => client),
    createMicrophoneAndCameraTracks: vi.fn(async () => [microphone, camera] as [typeof microphone, typeof camera]),
    setLogLevel: vi.fn(),
  };
  const load: SdkLoader = async () => kit;
  return { kit, client, microphone, camera, load };
}

describe('createRtcClient', () => {
  it('silences the kit before anything else, so no log line names the channel', async () => {
    const { kit, load } = fakeKit();
    const rtc = createRtcClient({ mode: 'rtc', codec: 'h264' }, load);
    await rtc.join({ appId: 'app', channel: 'contest-6-101', token: 't' });
    expect(kit.setLogLevel).toHaveBeenCalledWith(SDK_LOG_NONE);
    // Vitest numbers calls across all mocks, so a lower number means an earlier call.
    expect(kit.setLogLevel.mock.invocationCallOrder[0]).toBeLessThan(kit.createClient.mock.invocationCallOrder[0]!);
  });

  it('closes the camera and microphone when the publish fails', async () => {
    const { microphone, camera, load } = fakeKit({ publishFails: true });
    const rtc = createRtcClient({ mode: 'rtc', codec: 'h264' }, load);
    await rtc.join({ appId: 'app', channel: 'c', token: null });
    await expect(rtc.publishLocalTracks()).rejects.toThrow('publish refused');
    expect(microphone.close).toHaveBeenCalled();
    expect(camera.close).toHaveBeenCalled();
  });

  it('closes the published tracks on leave', async () => {
    const { microphone, camera, client, load } = fakeKit();
    const rtc = createRtcClient({ mode: 'rtc', codec: 'h264' }, load);
    await rtc.join({ appId: 'app', channel: 'c', token: null });
    await rtc.publishLocalTracks();
    // Rules out that publishing itself closed the tracks, so the calls counted below come from
    // leaving.
    expect(camera.close).not.toHaveBeenCalled();
    await rtc.leave();
    expect(microphone.close).toHaveBeenCalledTimes(1);
    expect(camera.close).toHaveBeenCalledTimes(1);
    expect(client.leave).toHaveBeenCalled();
  });
});
