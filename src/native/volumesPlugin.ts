import { registerPlugin } from '@capacitor/core';

/** Android audio stream types: 0 voice call, 1 system, 2 ring, 3 music, 4 alarm, 5 notification, 8 DTMF. */
export type StreamType = 0 | 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8;

interface VolumesNative {
  getVolumeLevel(options: { type: StreamType }): Promise<{ value: number }>;
  setVolumeLevel(options: { type: StreamType; value: number }): Promise<void>;
}

// Our own handle for the phone's "Volumes" service; without its native side every call rejects.
const Volumes = registerPlugin<VolumesNative>('Volumes');

export const volumesPlugin = {
  async getVolumeLevel(type: StreamType): Promise<number> {
    return (await Volumes.getVolumeLevel({ type })).value;
  },
  async setVolumeLevel(type: StreamType, value: number): Promise<void> {
    await Volumes.setVolumeLevel({ type, value });
  },
};
