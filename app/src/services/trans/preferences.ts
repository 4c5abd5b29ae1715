/**
 * The key-value store the language choice is kept in. The app's preference service plugs in here;
 * until then, and in tests, `localStorage` serves.
 */
export interface PreferenceStore {
  /** The stored text, or null when nothing is stored under the key. */
  read(key: string): Promise<string | null>;
  write(key: string, value: string): Promise<void>;
}

/** The preference key of the language choice. */
export const LANGUAGE_PREFERENCE_KEY = 'language';

/** `localStorage` as a preference store; a browser that refuses storage reads as empty. */
export const localStoragePreferences: PreferenceStore = {
  async read(key) {
    try {
      return globalThis.localStorage?.getItem(key) ?? null;
    } catch {
      return null;
    }
  },
  async write(key, value) {
    globalThis.localStorage?.setItem(key, value);
  },
};

/** The part of the app's preference service the language choice needs. */
export interface StringPreferences {
  getObject(key: string): Promise<string | undefined>;
  setString(key: string, value: string): Promise<void>;
}

/** The app's preference service as the store of the language choice (`StorageService.instance`). */
export function preferencesOf(service: StringPreferences): PreferenceStore {
  return {
    read: async (key) => (await service.getObject(key)) ?? null,
    write: (key, value) => service.setString(key, value),
  };
}
