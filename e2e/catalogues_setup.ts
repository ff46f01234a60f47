import { supportedLanguageCodes } from '../src/l10n/app_localizations';
import { loadAppLocalizations } from '../src/l10n/l10n';

// journeys compare the screens with the catalogues' texts in every language
await Promise.all(supportedLanguageCodes.map((code) => loadAppLocalizations(code)));
