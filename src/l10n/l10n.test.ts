/*
 * Checks how the interface language is picked and how catalogues are looked up, loaded and handed
 * to screens. Most tests use the shared l10n module, steering it through two inputs: the language
 * stored by AppPrefs and a faked `navigator.languages`. The last group works on a newly evaluated
 * copy of the module instead, because there the state before any load matters.
 */
import { AppPrefs } from '../services/app_prefs';
import { memoryPreferencesStore } from '../platform/memory_preferences_store';
import { createElement, type ReactNode } from 'react';
import { renderHook } from '@testing-library/react';
import {
  AppLocalizations,
  currentLanguage,
  isRtl,
  L10nProvider,
  l10nGlobal,
  lookupAppLocalizations,
  resolveDeviceLanguage,
} from './l10n';

function setDeviceLanguages(languages: string[]): void {
  vi.spyOn(navigator, 'languages', 'get').mockReturnValue(languages);
}

// Puts the real `navigator.languages` getter back, so one test's device languages don't leak into
// the next.
afterEach(() => vi.restoreAllMocks());

describe('choice of the interface language', () => {
  it.each([
    [['de-DE', 'es-ES'], 'es'],
    [['de'], 'ar'],
    [['fr-CA'], 'fr'],
    [['pt-BR', 'en'], 'pt'],
    [['zh-Hant-TW'], 'zh'],
    [[], 'ar'],
  ])('device languages %j give %s', (languages, expected) => {
    // Unsupported tags are skipped rather than ending the search: with de-DE then es-ES, "de"
    // matches nothing and "es" wins. When nothing matches, the result is the first entry of
    // `supportedLanguageCodes`, so reordering that list changes the "ar" cases.
    expect(resolveDeviceLanguage(languages)).toBe(expected);
  });

  it('lays Arabic and Urdu out right to left, the others left to right', () => {
    expect(['ar', 'bn', 'en', 'es', 'fr', 'hi', 'pt', 'ru', 'ur', 'zh'].filter(isRtl)).toEqual(['ar', 'ur']);
  });

  it('uses a stored language over the device languages, also outside screens', async () => {
    setDeviceLanguages(['fr-FR']);
    await AppPrefs.init(memoryPreferencesStore({ language: 'en' }));
    expect(currentLanguage()).toBe('en');
    expect(l10nGlobal().localeName).toBe('en');
    // Clearing the choice takes effect on the next call, since `currentLanguage` is worked out
    // anew each time: fr-FR then gives "fr".
    await AppPrefs.setLanguageCode(undefined);
    expect(l10nGlobal().localeName).toBe('fr');
  });

  it('falls back to Arabic when no device language is supported', async () => {
    setDeviceLanguages(['de-DE']);
    await AppPrefs.init(memoryPreferencesStore());
    // This also needs the Arabic catalogue to be loaded, because `l10nGlobal` answers in English
    // for a language that is not.
    expect(l10nGlobal().localeName).toBe('ar');
  });
});

describe('lookupAppLocalizations', () => {
  it('matches by language code only', () => {
    expect(lookupAppLocalizations('pt-BR').localeName).toBe('pt');
    expect(lookupAppLocalizations('fr').appSlogan).toBe('Du champ à votre table');
  });

  it('names the locale it cannot serve', () => {
    // The message carries the whole tag as passed in, not the "de" it was reduced to for matching.
    expect(() => lookupAppLocalizations('de-AT')).toThrow(/de-AT/);
  });
});

describe('the catalogue delegate', () => {
  it.each([
    ['fr-CA', true],
    ['pt-BR', true],
    ['zh-Hans', true],
    ['de', false],
    ['', false],
  ])('supports %j: %s', (locale, supported) => {
    expect(AppLocalizations.delegate.isSupported(locale)).toBe(supported);
  });

  it('loads the catalogue of the language code at once', () => {
    // `load` returns the catalogue itself, not a promise, so it works only for a language fetched
    // beforehand.
    expect(AppLocalizations.delegate.load('es-MX').localeName).toBe('es');
  });
});

describe('AppLocalizations.of', () => {
  it('gives a screen the catalogue the app root put in effect', () => {
    const catalogue = lookupAppLocalizations('ru');
    const wrapper = ({ children }: { children?: ReactNode }) =>
      createElement(L10nProvider, { value: catalogue }, children);
    // `of` is a hook that throws without a provider above it, hence the wrapper.
    const { result } = renderHook(() => AppLocalizations.of(), { wrapper });
    expect(result.current).toBe(catalogue);
    expect(result.current.localeName).toBe('ru');
  });
});

describe('catalogues fetched on demand', () => {
  // a fresh copy of the module: the shared one had every catalogue loaded by the test set-up
  async function freshLookup() {
    // Both imports follow the same reset so that they share one new set of modules. The AppPrefs
    // imported at the top belongs to the earlier set.
    vi.resetModules();
    const prefs = await import('../services/app_prefs');
    const l10n = await import('./l10n');
    return { ...l10n, AppPrefs: prefs.AppPrefs };
  }

  it('knows only English before a load, then the loaded language, once', async () => {
    const fresh = await freshLookup();
    await fresh.AppPrefs.init(memoryPreferencesStore({ language: 'ru' }));
    expect(fresh.isAppLocalizationsLoaded('ru')).toBe(false);
    expect(() => fresh.lookupAppLocalizations('ru')).toThrow(/not loaded/);
    // code outside screens still gets words while Russian is on its way
    expect(fresh.l10nGlobal().localeName).toBe('en');
    expect(fresh.lookupAppLocalizations('en-CA').localeName).toBe('en');

    const russian = await fresh.loadAppLocalizations('ru-RU');
    expect(russian.localeName).toBe('ru');
    // "ru-RU" and "ru" share the key "ru", so every later call gets the same instance.
    expect(fresh.lookupAppLocalizations('ru')).toBe(russian);
    expect(await fresh.loadAppLocalizations('ru')).toBe(russian);
    expect(fresh.l10nGlobal()).toBe(russian);
    expect(fresh.isAppLocalizationsLoaded('fr')).toBe(false);
  });

  it('refuses a language the app does not speak', async () => {
    const fresh = await freshLookup();
    // The same check surfaces in two ways: the async loader rejects, while the synchronous query
    // throws instead of answering false.
    await expect(fresh.loadAppLocalizations('de')).rejects.toThrow(/unsupported/);
    expect(() => fresh.isAppLocalizationsLoaded('de')).toThrow(/unsupported/);
  });
});
