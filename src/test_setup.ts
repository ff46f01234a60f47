import '@testing-library/jest-dom/vitest';
import { configure } from '@testing-library/dom';
import { supportedLanguageCodes } from './l10n/app_localizations';
import { loadAppLocalizations } from './l10n/l10n';

// the app fetches a catalogue before it speaks its language; tests speak all ten from the start
await Promise.all(supportedLanguageCodes.map((code) => loadAppLocalizations(code)));

// findBy… and waitFor give a loaded machine (the whole suite runs in parallel) time to draw
configure({ asyncUtilTimeout: 4000 });
