import { isNativePlatform } from './native';

// loaded only on Android, where it is used
const plugin = () => import('@capacitor/preferences').then((m) => m.Preferences);

/** The device's key-value preferences store: text values under text keys. */
export interface PreferencesStore {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

/** Capacitor Preferences on Android (SharedPreferences). */
export const capacitorPreferencesStore: PreferencesStore = {
  async get(key) {
    return (await (await plugin()).get({ key })).value;
  },
  async set(key, value) {
    await (await plugin()).set({ key, value });
  },
  async remove(key) {
    await (await plugin()).remove({ key });
  },
};

/** `localStorage` in the browser build. */
export function webPreferencesStore(storage: Storage = window.localStorage): PreferencesStore {
  return {
    async get(key) {
      return storage.getItem(key);
    },
    async set(key, value) {
      storage.setItem(key, value);
    },
    async remove(key) {
      storage.removeItem(key);
    },
  };
}

/** The store for the platform the app runs on. */
export function openPreferencesStore(): PreferencesStore {
  return isNativePlatform() ? capacitorPreferencesStore : webPreferencesStore();
}
