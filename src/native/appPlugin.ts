import { App } from '@capacitor/app';
import { getPlatform } from './platform';

export interface AppInfo {
  /** The app's version text, e.g. "1.4.2". */
  version: string;
  /** The app's package id. */
  id: string;
}

export interface BackButtonEvent {
  canGoBack: boolean;
}

export interface ListenerHandle {
  remove: () => Promise<void>;
}

// The web view has no app information of its own; the build supplies it so the demo behaves like a phone.
const webAppInfo: AppInfo = { version: __APP_VERSION__, id: __APP_ID__ };

export const appPlugin = {
  async getInfo(): Promise<AppInfo> {
    if (getPlatform() === 'web') return webAppInfo;
    const info = await App.getInfo();
    return { version: info.version, id: info.id };
  },
  async addBackButtonListener(listener: (event: BackButtonEvent) => void): Promise<ListenerHandle> {
    const handle = await App.addListener('backButton', (event) => listener({ canGoBack: event.canGoBack }));
    return { remove: () => handle.remove() };
  },
  async exitApp(): Promise<void> {
    await App.exitApp();
  },
};
