/*
 * Drives the real `AppPrefs` and `LanguageScreen` over an in-memory store, checking that the
 * stored code, the marked card and the language of the texts agree after a tap. `showScreen` sets
 * the device languages, then starts `AppPrefs`, then draws: the screen reads the chosen code only
 * on its first render, so preferences started later would leave the wrong card marked. A tap then
 * runs through the screen's mutation to `AppPrefs`, whose published locale makes `FollowingRoot`
 * draw again with another catalogue.
 */
import { en, renderScreen } from '../../test_support/screen';
import { useSyncExternalStore } from 'react';
import { act, fireEvent, screen } from '@testing-library/react';
import {
  currentLanguage,
  L10nProvider,
  lookupAppLocalizations,
  type AppLocalizations,
} from '../../l10n/l10n';
import { memoryPreferencesStore } from '../../platform/memory_preferences_store';
import type { PreferencesStore } from '../../platform/preferences_store';
import { AppPrefs } from '../../services/app_prefs';
import { LanguageScreen } from './language_screen';

/** The screen under a root that follows the published language, as the app's root does. */
function FollowingRoot(): React.ReactElement {
  // Without this subscription a tap would store the code while the texts stayed in the former
  // language. The third argument is the snapshot for server rendering.
  const language = useSyncExternalStore(
    (onChange) => AppPrefs.locale.subscribe(onChange),
    currentLanguage,
    currentLanguage,
  );
  return (
    <L10nProvider value={lookupAppLocalizations(language)}>
      <LanguageScreen />
    </L10nProvider>
  );
}

let store: ReturnType<typeof memoryPreferencesStore>;

async function showScreen(stored: Record<string, string> = {}, device: string[] = ['en-CA']) {
  vi.spyOn(navigator, 'languages', 'get').mockReturnValue(device);
  store = memoryPreferencesStore(stored);
  await AppPrefs.init(store);
  renderScreen(<FollowingRoot />);
  // An empty awaited `act` lets updates already under way finish before the first assertion.
  await act(async () => undefined);
}

afterEach(() => vi.restoreAllMocks());

function radios(): HTMLElement[] {
  return screen.getAllByRole('radio');
}

function checkedOne(): HTMLElement {
  const checked = radios().filter((r) => r.getAttribute('aria-checked') === 'true');
  // Zero or two marked cards fail here, so a test that compares the result also proves that the
  // mark is exclusive.
  expect(checked).toHaveLength(1);
  return checked[0]!;
}

function languageRow(nativeName: string): HTMLElement {
  // `getByText` throws on two matches, so the native name must not also be drawn as an
  // interface-language name at that moment.
  return screen.getByText(nativeName).closest('button')!;
}

async function tap(element: HTMLElement) {
  // The awaited `act` covers what follows the click too: loading the catalogue, writing the code
  // and moving the mark.
  await act(async () => {
    fireEvent.click(element);
  });
}

/**
 * `t` must be the catalogue on screen at the time of the call, which a tap may have changed.
 */
function automaticCard(t: AppLocalizations): HTMLElement {
  return screen.getByText(t.langAutomatic).closest('button')!;
}

const fr = lookupAppLocalizations('fr');

describe('the language screen', () => {
  it('shows the automatic card and the ten languages in order, automatic selected when nothing is stored', async () => {
    await showScreen();
    // The automatic card has no native-name element, hence its 'auto'.
    expect(radios().map((r) => r.querySelector('.language-row-native')?.textContent ?? 'auto')).toEqual([
      'auto',
      'English',
      '中文',
      'हिन्दी',
      'Español',
      'Français',
      'العربية',
      'বাংলা',
      'Português',
      'Русский',
      'اردو',
    ]);
    expect(checkedOne()).toBe(automaticCard(en));
    expect(screen.getByText(en.langAutomaticSub('English'))).toBeTruthy();
    // the unselected rows name each language in the interface language
    expect(languageRow('Français').querySelector('.language-row-name')?.textContent).toBe(en.langFrench);
  });

  it('choosing "Français" stores it and redraws the screen in French', async () => {
    await showScreen();
    await tap(languageRow('Français'));

    expect(store.values.get('language')).toBe('fr');
    expect(screen.getByText(fr.langTitle)).toBeTruthy();
    expect(checkedOne()).toBe(languageRow('Français'));
    expect(languageRow('English').querySelector('.language-row-name')?.textContent).toBe(fr.langEnglish);
    expect(languageRow('中文').querySelector('.language-row-name')?.textContent).toBe(fr.langMandarin);
    // with a fixed language the automatic card names it, not the device's
    expect(screen.getByText(fr.langAutomaticSub('Français'))).toBeTruthy();
  });

  it('choosing automatic removes the stored code and names the device language', async () => {
    await showScreen({ language: 'fr' }, ['es-MX', 'en']);
    expect(checkedOne()).toBe(languageRow('Français'));

    await tap(automaticCard(fr));
    // With 'fr' removed, the device's first language 'es-MX' resolves to Spanish, so the card has
    // to be looked up by its Spanish text.
    const es = lookupAppLocalizations('es');
    expect(store.values.has('language')).toBe(false);
    expect(AppPrefs.languageCode).toBeUndefined();
    expect(checkedOne()).toBe(automaticCard(es));
    expect(screen.getByText(es.langAutomaticSub('Español'))).toBeTruthy();
  });

  it('a failed write leaves the choice as it was', async () => {
    vi.spyOn(navigator, 'languages', 'get').mockReturnValue(['en']);
    // Only `set` rejects, so the catalogue loads and the mutation fails at the write, before the
    // success callback that would move the mark.
    const failing: PreferencesStore = {
      get: async () => null,
      set: () => Promise.reject(new Error('disk full')),
      remove: async () => undefined,
    };
    await AppPrefs.init(failing);
    renderScreen(<FollowingRoot />);
    await act(async () => undefined);

    await tap(languageRow('Русский'));
    expect(AppPrefs.languageCode).toBeUndefined();
    expect(checkedOne()).toBe(automaticCard(en));
    expect(screen.getByText(en.langTitle)).toBeTruthy();
  });
});
