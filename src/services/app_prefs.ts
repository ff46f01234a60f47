import { openPreferencesStore, type PreferencesStore } from '../platform/preferences_store';
import { chosenLanguage, isLanguageCode } from '../utils/chosen_language';

const languageKey = 'language';
const notificationsKey = 'notifications';
const homeSortKey = 'homeSort';

/** A language code only: no country, no script. */
export type Locale = string;

let store: PreferencesStore | null = null;
let notificationsValue: boolean | undefined;
let homeSortValue: string | undefined;

function requireStore(): PreferencesStore {
  if (store === null) throw new Error('AppPrefs used before AppPrefs.init');
  return store;
}

function parseBoolean(text: string | null): boolean | undefined {
  if (text === 'true') return true;
  if (text === 'false') return false;
  return undefined;
}

/** The two preferences the app keeps on the device, and the current interface language. */
export const AppPrefs = {
  /** The chosen interface language, or undefined for the automatic choice. */
  locale: chosenLanguage,

  /** Opens the store and publishes the stored language. Unreadable values count as absent. */
  async init(preferences: PreferencesStore = openPreferencesStore()): Promise<void> {
    store = preferences;
    const [language, notifications, homeSort] = await Promise.all([
      preferences.get(languageKey).catch(() => null),
      preferences.get(notificationsKey).catch(() => null),
      preferences.get(homeSortKey).catch(() => null),
    ]);
    notificationsValue = parseBoolean(notifications);
    homeSortValue = homeSort ?? undefined;
    // Only the language screen writes this key, with one of the supported codes; anything else
    // on the device is unreadable and the choice stays automatic.
    AppPrefs.locale.value = isLanguageCode(language) ? language : undefined;
  },

  /** The stored "language" value, or undefined when the language is automatic. */
  get languageCode(): string | undefined {
    return AppPrefs.locale.value;
  },

  /** Writes the choice (undefined removes it), then publishes it once the write succeeded. */
  async setLanguageCode(code: string | undefined): Promise<void> {
    const preferences = requireStore();
    if (code === undefined) await preferences.remove(languageKey);
    else await preferences.set(languageKey, code);
    AppPrefs.locale.value = code;
  },

  /** The stored "notifications" value; undefined (absent) means wanted. */
  get notifications(): boolean | undefined {
    requireStore();
    return notificationsValue;
  },

  async setNotifications(value: boolean): Promise<void> {
    await requireStore().set(notificationsKey, String(value));
    notificationsValue = value;
  },

  /**
   * The stored order of the home list, as written (the home screen reads it); undefined when
   * none was chosen or before `init`.
   */
  get homeSort(): string | undefined {
    return homeSortValue;
  },

  /** Keeps the order of the home list; the value read back at once is the new one. */
  async setHomeSort(value: string): Promise<void> {
    homeSortValue = value;
    await requireStore().set(homeSortKey, value);
  },
};
