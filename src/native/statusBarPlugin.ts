import { StatusBar, Style } from '@capacitor/status-bar';
import { getPlatform } from './platform';

export type StatusBarStyle = 'LIGHT' | 'DARK';

// The status bar has no web implementation: off the phone these calls do nothing.
export const statusBarPlugin = {
  async setStyle(style: StatusBarStyle): Promise<void> {
    if (getPlatform() === 'web') return;
    await StatusBar.setStyle({ style: style === 'LIGHT' ? Style.Light : Style.Dark });
  },
  async setBackgroundColor(color: string): Promise<void> {
    if (getPlatform() === 'web') return;
    await StatusBar.setBackgroundColor({ color });
  },
};
