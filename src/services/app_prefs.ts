import { openPreferencesStore, type PreferencesStore } from '../platform/preferences_store';
import { chosenLanguage, isLanguageCode } from '../utils/chosen_language';
import { ChosenPlace } from '../models/chosen_place';

const languageKey = 'language';
const notificationsKey = 'notifications';
const homeSortKey = 'homeSort';
const placeKey = 'place';

/** A language code only: no country, no script. */
export type Locale = string;

let store: PreferencesStore | null = null;
let notificationsValue: boolean | undefined;
let homeSortValue: string | undefined;
let placeValue: ChosenPlace | undefined;

function requireStore(): PreferencesStore {
  if (store === null) throw new Error('AppPrefs used before AppPrefs.init');
  return store;
}

function parsePlace(text: string | null): ChosenPlace | undefined {
  if (text === null) return undefined;
  try {
    return ChosenPlace.fromJson(JSON.parse(text));
  } catch {
    return undefined;
  }
}

function parseBoolean(text: string | null): boolean | undefined {
  if (text === 'true') return true;
  if (text === 'false') return false;
  return undefined;
}

/** The preferences the app keeps on the device, and the current interface language. */
export const AppPrefs = {
  /** The chosen interface language, or undefined for the automatic choice. */
  locale: chosenLanguage,

  /** Opens the store and publishes the stored language. Unreadable values count as absent. */
  async init(preferences: PreferencesStore = openPreferencesStore()): Promise<void> {
    store = preferences;
    const [language, notifications, homeSort, place] = await Promise.all([
      preferences.get(languageKey).catch(() => null),
      preferences.get(notificationsKey).catch(() => null),
      preferences.get(homeSortKey).catch(() => null),
      preferences.get(placeKey).catch(() => null),
    ]);
    notificationsValue = parseBoolean(notifications);
    homeSortValue = homeSort ?? undefined;
    placeValue = parsePlace(place);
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

  /** The place chosen by hand to see the merchants around it; undefined follows the device. */
  get place(): ChosenPlace | undefined {
    return placeValue;
  },

  /**
   * Holds the place (undefined goes back to the device's position) at once, for this run even
   * when the device refuses to store it; a failed write is passed on.
   */
  async setPlace(place: ChosenPlace | undefined): Promise<void> {
    const preferences = requireStore();
    placeValue = place;
    if (place === undefined) await preferences.remove(placeKey);
    else await preferences.set(placeKey, JSON.stringify(place.toJson()));
  },
};
