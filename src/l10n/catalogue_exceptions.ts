import type { AppLocalizations, LanguageCode } from './app_localizations';

export type CatalogueKey = Exclude<keyof AppLocalizations, 'localeName'>;

/**
 * Texts that may read the same as their English text in another catalogue: proper names,
 * codes and symbols, example values, and words that happen to be spelt alike. Every other
 * text of a translated catalogue must differ from the English.
 */
export const sameAsEnglishAllowed: Readonly<Partial<Record<CatalogueKey, readonly LanguageCode[] | 'all'>>> =
  {
    // proper names, units and example values
    appTitle: 'all',
    distanceKm: 'all',
    authEmailHint: 'all',
    signupEmailHint: 'all',
    signupAddressHint: 'all',
    marketsAddressHint: 'all',
    signupPhoneHint: 'all',
    productsPriceHint: 'all',
    priceTag: ['ar', 'bn', 'es', 'hi', 'pt', 'ur'],
    // words spelt alike
    splashVersion: ['fr'],
    errGeneric: ['es'],
    searchDistance: ['fr'],
    productDescription: ['fr'],
    settingsNotifications: ['fr'],
    catFruits: ['fr'],
    dayLetterSaturday: ['es', 'fr', 'pt'],
    dayLetterTuesday: ['pt'],
    langBengali: ['fr', 'pt'],
    langHindi: ['es', 'fr', 'pt'],
    langMandarin: ['fr'],
    langUrdu: ['es', 'pt'],
    signupPlanStandard: ['fr'],
    signupStep2: ['es', 'fr'],
    announceKindInfo: ['es', 'fr', 'pt'],
  };

export function mayEqualEnglish(key: CatalogueKey, code: LanguageCode): boolean {
  const allowed = sameAsEnglishAllowed[key];
  return allowed === 'all' || (allowed?.includes(code) ?? false);
}
