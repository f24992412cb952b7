import { devicePlugin } from '../native/devicePlugin';
import { statusBarPlugin, type StatusBarStyle } from '../native/statusBarPlugin';
import { logger } from '../services/logger';

/** Sets the phone's status bar for a guard; the web view has none, and a failure leaves it as it is. */
export async function applyStatusBar(style: StatusBarStyle, androidColor: string): Promise<void> {
  try {
    const { platform } = await devicePlugin.getInfo();
    if (platform === 'web') return;
    await statusBarPlugin.setStyle(style);
    if (platform === 'android') await statusBarPlugin.setBackgroundColor(androidColor);
  } catch (error) {
    logger.warn('Status bar update failed', error);
  }
}
