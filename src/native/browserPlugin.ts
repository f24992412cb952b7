import { Browser } from '@capacitor/browser';

export const browserPlugin = {
  /** Opens the address in the in-app browser above the app. Callers pass addresses through the safe-URL gate. */
  async open(url: string, toolbarColor: string): Promise<void> {
    await Browser.open({ url, toolbarColor });
  },
};
