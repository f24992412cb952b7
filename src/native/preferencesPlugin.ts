import { Preferences } from '@capacitor/preferences';

/** The bridge's key-value store: survives the clearing of local storage. */
export const preferencesPlugin = {
  async set(key: string, value: string): Promise<void> {
    await Preferences.set({ key, value });
  },
  async get(key: string): Promise<string | null> {
    const { value } = await Preferences.get({ key });
    return value;
  },
  async remove(key: string): Promise<void> {
    await Preferences.remove({ key });
  },
};
