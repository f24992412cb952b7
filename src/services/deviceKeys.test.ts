/*
 * Checks how waiting for the device-keys step behaves when the step is held, restarted, dropped or
 * never ends. The steps are hand-made promises, while the current step and the hold live in module
 * state that the tests share.
 */
import { deviceKeysWritten, deviceKeysWrittenWithin, holdDeviceKeys, trackDeviceKeys } from './deviceKeys';

describe('deviceKeysWritten', () => {
  it('begins a held step at once and waits for it, and for one begun meanwhile', async () => {
    let endFirst = () => undefined as void;
    let endSecond = () => undefined as void;
    // `begin` hands its step over synchronously, so the wait that calls it already sees the new
    // promise.
    const begin = vi.fn(() => trackDeviceKeys(new Promise<void>((resolve) => (endFirst = resolve))));
    holdDeviceKeys(begin);
    let written = false;
    const waiting = deviceKeysWritten().then(() => (written = true));
    expect(begin).toHaveBeenCalledTimes(1);

    // A sign-in starts the step again while the first is still on its way.
    trackDeviceKeys(
      new Promise<void>((resolve) => (endSecond = resolve)).then(() => Promise.reject(new Error('bridge'))),
    );
    endFirst();
    // Lets the promise callbacks run, so a wait that ended with the first step alone would have
    // set `written` by now.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(written).toBe(false);
    // This step ends in a rejection, and the wait must resolve all the same.
    endSecond();
    await waiting;

    // The hold was taken by the first wait: the next one begins nothing.
    await deviceKeysWritten();
    expect(begin).toHaveBeenCalledTimes(1);
  });

  it('begins nothing once the hold is dropped', async () => {
    const begin = vi.fn();
    holdDeviceKeys(begin)();
    await deviceKeysWritten();
    expect(begin).not.toHaveBeenCalled();
  });

  it('stops waiting for a bridge that never answers at the limit', async () => {
    vi.useFakeTimers();
    trackDeviceKeys(new Promise(() => undefined));
    let done = false;
    void deviceKeysWrittenWithin(1500).then(() => (done = true));
    await vi.advanceTimersByTimeAsync(1499);
    expect(done).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(done).toBe(true);
  });
});
