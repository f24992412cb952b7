/*
 * Hides the launch screen through the splash screen plugin on request.
 */
import { SplashScreen } from '@capacitor/splash-screen';

export const splashScreenPlugin = {
  async hide(): Promise<void> {
    await SplashScreen.hide();
  },
};
