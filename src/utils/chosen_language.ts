import { supportedLanguageCodes } from '../l10n/app_localizations';
import { Observable } from './observable';

/**
 * The interface language the user chose, or undefined for the automatic choice. `AppPrefs` keeps
 * it on the device and publishes it here; the catalogue lookup reads it.
 */
export const chosenLanguage = new Observable<string | undefined>(undefined);

/** Whether `code` is one of the interface languages, as the language screen stores them. */
export function isLanguageCode(code: string | null | undefined): code is string {
  return (supportedLanguageCodes as readonly unknown[]).includes(code);
}
