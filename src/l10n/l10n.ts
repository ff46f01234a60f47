import { createContext, createElement, useContext, type ReactNode } from 'react';
import { AppPrefs } from '../services/app_prefs';
import {
  rtlLanguageCodes,
  supportedLanguageCodes,
  type AppLocalizations as Catalogue,
  type LanguageCode,
} from './app_localizations';
import { AppLocalizationsAr } from './app_localizations_ar';
import { AppLocalizationsBn } from './app_localizations_bn';
import { AppLocalizationsEn } from './app_localizations_en';
import { AppLocalizationsEs } from './app_localizations_es';
import { AppLocalizationsFr } from './app_localizations_fr';
import { AppLocalizationsHi } from './app_localizations_hi';
import { AppLocalizationsPt } from './app_localizations_pt';
import { AppLocalizationsRu } from './app_localizations_ru';
import { AppLocalizationsUr } from './app_localizations_ur';
import { AppLocalizationsZh } from './app_localizations_zh';

/** The catalogue of one interface language. */
export type AppLocalizations = Catalogue;
export type { LanguageCode };
export { supportedLanguageCodes };

const catalogues: Record<LanguageCode, new () => AppLocalizations> = {
  ar: AppLocalizationsAr,
  bn: AppLocalizationsBn,
  en: AppLocalizationsEn,
  es: AppLocalizationsEs,
  fr: AppLocalizationsFr,
  hi: AppLocalizationsHi,
  pt: AppLocalizationsPt,
  ru: AppLocalizationsRu,
  ur: AppLocalizationsUr,
  zh: AppLocalizationsZh,
};

/** The language part of a locale tag: "pt-BR" → "pt", "zh_Hant_TW" → "zh". */
export function languageOf(locale: string): string {
  return locale.trim().split(/[-_]/)[0]!.toLowerCase();
}

export function isSupportedLocale(locale: string): boolean {
  return (supportedLanguageCodes as readonly string[]).includes(languageOf(locale));
}

/**
 * How the app root loads the catalogue of a locale: all texts are compiled in, so loading is
 * immediate, and a catalogue never needs loading again.
 */
export const appLocalizationsDelegate = {
  isSupported: (locale: string): boolean => isSupportedLocale(locale),
  load: (locale: string): AppLocalizations => lookupAppLocalizations(locale),
} as const;

/** The catalogue of a supported locale; anything else is a programming error. */
export function lookupAppLocalizations(locale: string): AppLocalizations {
  const code = languageOf(locale);
  for (const supported of supportedLanguageCodes) {
    if (supported === code) return new catalogues[supported]();
  }
  throw new Error(`AppLocalizations: unsupported locale "${locale}"`);
}

/**
 * The automatic choice: the first of the device's preferred languages that is supported, or the
 * first supported language when none is.
 */
export function resolveDeviceLanguage(preferred: readonly string[]): LanguageCode {
  for (const tag of preferred) {
    const code = languageOf(tag);
    const match = supportedLanguageCodes.find((c) => c === code);
    if (match) return match;
  }
  return supportedLanguageCodes[0];
}

export function deviceLanguages(): readonly string[] {
  if (typeof navigator === 'undefined') return [];
  if (navigator.languages && navigator.languages.length > 0) return navigator.languages;
  return navigator.language ? [navigator.language] : [];
}

/** The interface language now: the stored choice, else the device's languages. */
export function currentLanguage(): LanguageCode {
  const stored = AppPrefs.locale.value;
  if (stored !== undefined && isSupportedLocale(stored)) return languageOf(stored) as LanguageCode;
  return resolveDeviceLanguage(deviceLanguages());
}

export function isRtl(code: string): boolean {
  return (rtlLanguageCodes as readonly string[]).includes(languageOf(code));
}

/** The catalogue of the current language, for code that runs outside screens. Fresh on each call. */
export function l10nGlobal(): AppLocalizations {
  return lookupAppLocalizations(currentLanguage());
}

const L10nContext = createContext<AppLocalizations | null>(null);

export function L10nProvider(props: { value: AppLocalizations; children?: ReactNode }) {
  return createElement(L10nContext.Provider, { value: props.value }, props.children);
}

/** The catalogue in effect where a screen is shown; redraws the screen when the language changes. */
export function useL10n(): AppLocalizations {
  const value = useContext(L10nContext);
  if (value === null) throw new Error('useL10n called outside the app root');
  return value;
}

/** The catalogue interface's own accessor: `AppLocalizations.of()` inside a screen. */
export const AppLocalizations = {
  /** The catalogue in effect where a screen is shown; a hook, called while the screen draws. */
  of: useL10n,
  delegate: appLocalizationsDelegate,
} as const;
