import { createContext, createElement, useContext, type ReactNode } from 'react';
import { chosenLanguage } from '../utils/chosen_language';
import {
  rtlLanguageCodes,
  supportedLanguageCodes,
  type AppLocalizations as Catalogue,
  type LanguageCode,
} from './app_localizations';
// English is compiled in: the last resort when the language in use cannot be fetched. The other
// catalogues load on demand, so the app carries only the language it speaks.
import { AppLocalizationsEn } from './app_localizations_en';

/** The catalogue of one interface language. */
export type AppLocalizations = Catalogue;
export type { LanguageCode };
export { supportedLanguageCodes };

type CatalogueClass = new () => AppLocalizations;

const loaders: Record<LanguageCode, () => Promise<CatalogueClass>> = {
  ar: () => import('./app_localizations_ar').then((m) => m.AppLocalizationsAr),
  bn: () => import('./app_localizations_bn').then((m) => m.AppLocalizationsBn),
  en: () => Promise.resolve(AppLocalizationsEn),
  es: () => import('./app_localizations_es').then((m) => m.AppLocalizationsEs),
  fr: () => import('./app_localizations_fr').then((m) => m.AppLocalizationsFr),
  hi: () => import('./app_localizations_hi').then((m) => m.AppLocalizationsHi),
  pt: () => import('./app_localizations_pt').then((m) => m.AppLocalizationsPt),
  ru: () => import('./app_localizations_ru').then((m) => m.AppLocalizationsRu),
  ur: () => import('./app_localizations_ur').then((m) => m.AppLocalizationsUr),
  zh: () => import('./app_localizations_zh').then((m) => m.AppLocalizationsZh),
};

const loaded = new Map<LanguageCode, AppLocalizations>([['en', new AppLocalizationsEn()]]);

function supportedCode(locale: string): LanguageCode {
  const code = languageOf(locale);
  const match = supportedLanguageCodes.find((c) => c === code);
  if (match === undefined) throw new Error(`AppLocalizations: unsupported locale "${locale}"`);
  return match;
}

/** Fetches the catalogue of a supported locale once; later calls answer at once. */
export async function loadAppLocalizations(locale: string): Promise<AppLocalizations> {
  const code = supportedCode(locale);
  const ready = loaded.get(code);
  if (ready) return ready;
  const Catalogue = await loaders[code]();
  const catalogue = loaded.get(code) ?? new Catalogue();
  loaded.set(code, catalogue);
  return catalogue;
}

export function isAppLocalizationsLoaded(locale: string): boolean {
  return loaded.has(supportedCode(locale));
}

/** The language part of a locale tag: "pt-BR" → "pt", "zh_Hant_TW" → "zh". */
export function languageOf(locale: string): string {
  return locale.trim().split(/[-_]/)[0]!.toLowerCase();
}

export function isSupportedLocale(locale: string): boolean {
  return (supportedLanguageCodes as readonly string[]).includes(languageOf(locale));
}

/**
 * How the app root reads the catalogue of a locale: start-up and the language screen fetch it
 * first (`loadAppLocalizations`), and a catalogue never needs loading again.
 */
export const appLocalizationsDelegate = {
  isSupported: (locale: string): boolean => isSupportedLocale(locale),
  load: (locale: string): AppLocalizations => lookupAppLocalizations(locale),
} as const;

/**
 * The catalogue of a supported locale, once loaded; an unsupported or unloaded locale is a
 * programming error.
 */
export function lookupAppLocalizations(locale: string): AppLocalizations {
  const catalogue = loaded.get(supportedCode(locale));
  if (catalogue === undefined) throw new Error(`AppLocalizations: "${locale}" is not loaded yet`);
  return catalogue;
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
  const stored = chosenLanguage.value;
  if (stored !== undefined && isSupportedLocale(stored)) return languageOf(stored) as LanguageCode;
  return resolveDeviceLanguage(deviceLanguages());
}

export function isRtl(code: string): boolean {
  return (rtlLanguageCodes as readonly string[]).includes(languageOf(code));
}

/**
 * The catalogue of the current language, for code that runs outside screens; English while the
 * current language could not be fetched.
 */
export function l10nGlobal(): AppLocalizations {
  return loaded.get(currentLanguage()) ?? loaded.get('en')!;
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
