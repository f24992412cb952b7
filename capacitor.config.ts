// Read by the native build tooling where it is installed (see README); the web build does not use it.
interface NativeConfig {
  appId: string;
  appName: string;
  webDir: string;
  plugins: Record<string, Record<string, unknown>>;
}

export const APP_ID = 'com.velmora.app';

const config: NativeConfig = {
  appId: APP_ID,
  appName: 'VelmoraApp',
  webDir: 'dist',
  plugins: {
    // The app hides the splash itself once it has drawn.
    SplashScreen: { launchAutoHide: false },
    PushNotifications: { presentationOptions: ['badge', 'sound', 'alert'] },
  },
};

export default config;
