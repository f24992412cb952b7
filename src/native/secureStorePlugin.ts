import { SecureStorage } from '@aparajita/capacitor-secure-storage';

// The phone's protected store (Keychain / Keystore). In the plain web view the plugin falls back to
// local storage, which is acceptable only for the demo build.
export const secureStorePlugin = {
  async get(key: string): Promise<string | null> {
    const value = await SecureStorage.get(key);
    return typeof value === 'string' ? value : null;
  },
  async set(key: string, value: string): Promise<void> {
    await SecureStorage.set(key, value);
  },
  async remove(key: string): Promise<void> {
    await SecureStorage.remove(key);
  },
};
