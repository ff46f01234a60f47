import { renderScreen } from '../../test_support/screen';
import { act, fireEvent, screen } from '@testing-library/react';
import { lookupAppLocalizations } from '../../l10n/l10n';
import { nativeLanguageName } from '../../data/languages';
import { memoryPreferencesStore } from '../../platform/memory_preferences_store';
import { AppPrefs } from '../../services/app_prefs';
import { LanguageScreen } from './language_screen';

// Each language's catalogue arrives when the test lets it, as a slow download would; the test may
// let it arrive before the screen asks for it.
const catalogues = vi.hoisted(() => {
  const pending = new Map<string, { promise: Promise<void>; arrive: () => void }>();
  return {
    pending,
    of(code: string) {
      let entry = pending.get(code);
      if (entry === undefined) {
        let arrive!: () => void;
        const promise = new Promise<void>((resolve) => (arrive = resolve));
        pending.set(code, (entry = { promise, arrive }));
      }
      return entry;
    },
  };
});
vi.mock('../../l10n/l10n', async (original) => {
  const l10n = await original<typeof import('../../l10n/l10n')>();
  return {
    ...l10n,
    loadAppLocalizations: (code: string) =>
      catalogues.of(code).promise.then(() => l10n.lookupAppLocalizations(code)),
  };
});

let store: ReturnType<typeof memoryPreferencesStore>;

beforeEach(async () => {
  catalogues.pending.clear();
  vi.spyOn(navigator, 'languages', 'get').mockReturnValue(['en-CA']);
  store = memoryPreferencesStore();
  await AppPrefs.init(store);
});

afterEach(() => vi.restoreAllMocks());

function checked(): string[] {
  return screen
    .getAllByRole('radio')
    .filter((radio) => radio.getAttribute('aria-checked') === 'true')
    .map((radio) => radio.querySelector('.language-row-native')?.textContent ?? 'automatic');
}

async function arrive(code: string) {
  await act(async () => catalogues.of(code).arrive());
}

describe('two choices made before the first catalogue arrives', () => {
  // [taps in order, catalogues in the order they arrive, what holds]
  it.each([
    [['fr', 'ru'], ['ru', 'fr'], 'ru'],
    [['fr', 'ru'], ['fr', 'ru'], 'ru'],
    [['ru', 'automatic'], ['en', 'ru'], undefined],
  ])('tapped %j, arriving %j: %j is stored, marked and in use', async (taps, order, held) => {
    const t = lookupAppLocalizations('en');
    renderScreen(<LanguageScreen />, { t });
    for (const code of taps) {
      const label = code === 'automatic' ? t.langAutomatic : nativeLanguageName(code);
      act(() => void fireEvent.click(screen.getByText(label).closest('button')!));
    }
    for (const code of order) await arrive(code);
    expect(store.values.get('language')).toBe(held);
    expect(AppPrefs.locale.value).toBe(held);
    expect(checked()).toEqual([held === undefined ? 'automatic' : nativeLanguageName(held)]);
  });
});
