/*
 * Wraps the device plugin: one call copies its report into a plain record, the other unwraps the
 * identifier from its answer.
 */
import { Device } from '@capacitor/device';

export interface DeviceInfo {
  platform: string;
  manufacturer: string;
  model: string;
  osVersion: string;
  [key: string]: unknown;
}

export const devicePlugin = {
  async getInfo(): Promise<DeviceInfo> {
    const info = await Device.getInfo();
    return { ...info };
  },
  async getId(): Promise<string> {
    const { identifier } = await Device.getId();
    return identifier;
  },
};
