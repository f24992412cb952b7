import { Browser } from '@capacitor/browser';
import { getPlatform } from './platform';

/** A new tab without opener: the opened page cannot reach back into the app's window. */
function openNewTab(url: string): void {
  window.open(url, '_blank', 'noopener,noreferrer');
}

export const browserPlugin = {
  /** Opens the address in the in-app browser above the app. Callers pass addresses through the safe-URL gate. */
  async open(url: string, toolbarColor: string): Promise<void> {
    // The plugin's own web fallback opens its tab with opener access.
    if (getPlatform() === 'web') {
      openNewTab(url);
      return;
    }
    await Browser.open({ url, toolbarColor });
  },
  /** Hands the address to the system browser (or the store app for a store link); gated by the caller too. */
  async openExternal(url: string): Promise<void> {
    if (getPlatform() === 'web') {
      openNewTab(url);
      return;
    }
    // The bridge hands a navigation it does not serve itself (a store scheme, another host) to the system;
    // the browser plugin would keep it in its in-app tab.
    window.location.assign(url);
  },
};
