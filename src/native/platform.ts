import { Capacitor } from '@capacitor/core';

export type Platform = 'web' | 'android' | 'ios';

/** The platform the app runs on, as the bridge reports it. */
export function getPlatform(): Platform {
  const platform = Capacitor.getPlatform();
  return platform === 'android' || platform === 'ios' ? platform : 'web';
}

export function isNativePlatform(): boolean {
  return getPlatform() !== 'web';
}
