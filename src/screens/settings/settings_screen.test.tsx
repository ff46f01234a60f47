import { en, links, messages, navigation, renderScreen } from '../../test_support/screen';
import { act, fireEvent, screen } from '@testing-library/react';
import { lookupAppLocalizations, type AppLocalizations } from '../../l10n/l10n';
import { config } from '../../config';
import { memoryPreferencesStore } from '../../platform/memory_preferences_store';
import type { PreferencesStore } from '../../platform/preferences_store';
import { AppPrefs } from '../../services/app_prefs';
import { LocationService, type LocationPermission } from '../../services/location_service';
import { NotificationService } from '../../services/notification_service';
import { languageRowName, SettingsScreen } from './settings_screen';

vi.mock('@ionic/react', async (original) => {
  const ionic = await original<typeof import('@ionic/react')>();
  const { createElement, useEffect, useRef } = await import('react');
  type Props = Record<string, unknown>;
  // Under Node the toolkit's wrappers bind no listener for the switch's own event and its element
  // does not keep the position it is given; this one binds the event and states the position.
  function IonToggle(props: Props) {
    const element = useRef<HTMLElement>(null);
    const handlers = useRef(props);
    useEffect(() => {
      handlers.current = props;
    });
    useEffect(() => {
      const node = element.current!;
      const listener = (event: Event) =>
        (handlers.current.onIonChange as ((e: Event) => void) | undefined)?.(event);
      node.addEventListener('ionChange', listener);
      return () => node.removeEventListener('ionChange', listener);
    }, []);
    const { onIonChange: _ignored, ...rest } = props;
    return createElement(ionic.IonToggle as unknown as (props: Props) => null, {
      ...rest,
      'data-checked': String(rest.checked),
      ref: element,
    });
  }
  return { ...ionic, IonToggle };
});

let serviceOn: boolean;
let permission: LocationPermission;
let register: ReturnType<typeof vi.spyOn>;
let unregister: ReturnType<typeof vi.spyOn>;
let openAppSettings: ReturnType<typeof vi.spyOn>;

beforeEach(async () => {
  serviceOn = true;
  permission = 'whileInUse';
  vi.spyOn(LocationService.instance, 'serviceEnabled').mockImplementation(async () => serviceOn);
  vi.spyOn(LocationService.instance, 'permission').mockImplementation(async () => permission);
  openAppSettings = vi.spyOn(LocationService.instance, 'openAppSettings').mockResolvedValue(true);
  register = vi.spyOn(NotificationService.instance, 'register').mockResolvedValue();
  unregister = vi.spyOn(NotificationService.instance, 'unregister').mockResolvedValue();
  await AppPrefs.init(memoryPreferencesStore());
});

afterEach(() => vi.restoreAllMocks());

async function showScreen(t: AppLocalizations = en) {
  const view = renderScreen(<SettingsScreen />, { t });
  await act(async () => undefined);
  return view;
}

function row(title: string): HTMLElement {
  return screen.getByText(title).closest('ion-item')!;
}

function toggle(): HTMLElement {
  return document.querySelector('ion-toggle')!;
}

function switchOn(): boolean {
  return toggle().getAttribute('data-checked') === 'true';
}

async function flip(checked: boolean) {
  await act(async () => {
    toggle().dispatchEvent(new CustomEvent('ionChange', { detail: { checked } }));
  });
}

describe('notifications switch', () => {
  it.each<[string, Record<string, string>, boolean]>([
    ['nothing is stored', {}, true],
    ['"false" is stored', { notifications: 'false' }, false],
    ['"true" is stored', { notifications: 'true' }, true],
  ])('opens as stored when %s', async (_case, stored, on) => {
    await AppPrefs.init(memoryPreferencesStore(stored));
    await showScreen();
    expect(switchOn()).toBe(on);
    expect(toggle().getAttribute('aria-label')).toBe(en.settingsNotifications);
  });

  it('off stores false and unregisters the device; on stores true and registers it again', async () => {
    const store = memoryPreferencesStore();
    await AppPrefs.init(store);
    await showScreen();

    await flip(false);
    expect(store.values.get('notifications')).toBe('false');
    expect(AppPrefs.notifications).toBe(false);
    expect(unregister).toHaveBeenCalledTimes(1);
    expect(register).not.toHaveBeenCalled();
    expect(switchOn()).toBe(false);

    await flip(true);
    expect(store.values.get('notifications')).toBe('true');
    expect(register).toHaveBeenCalledTimes(1);
    expect(unregister).toHaveBeenCalledTimes(1);
    expect(switchOn()).toBe(true);
  });

  it('a failed write puts the switch back and leaves the push registration alone', async () => {
    const failing: PreferencesStore = {
      get: async () => null,
      set: () => Promise.reject(new Error('disk full')),
      remove: async () => undefined,
    };
    await AppPrefs.init(failing);
    await showScreen();

    await flip(false);
    expect(switchOn()).toBe(true);
    expect(AppPrefs.notifications).toBeUndefined();
    expect(register).not.toHaveBeenCalled();
    expect(unregister).not.toHaveBeenCalled();
  });
});

describe('language row', () => {
  it.each<[string, string | undefined, string, string]>([
    ['automatic on a device in Spanish', undefined, 'es', 'Español'],
    ['French chosen', 'fr', 'fr', 'Français'],
    ['Arabic chosen', 'ar', 'ar', 'العربية'],
  ])('names the language in use: %s', async (_case, stored, catalogue, shown) => {
    await AppPrefs.init(memoryPreferencesStore(stored === undefined ? {} : { language: stored }));
    const t = lookupAppLocalizations(catalogue);
    await showScreen(t);
    expect(row(t.langTitle).querySelector('.settings-row-value')?.textContent).toBe(shown);
  });

  it('falls back to the code when the table lacks it', () => {
    expect(languageRowName(undefined, 'de')).toBe('de');
  });
});

describe('location row', () => {
  it.each<[boolean, LocationPermission, 'on' | 'off']>([
    [true, 'whileInUse', 'on'],
    [true, 'always', 'on'],
    [false, 'whileInUse', 'off'],
    [true, 'denied', 'off'],
    [true, 'deniedForever', 'off'],
    [true, 'unableToDetermine', 'off'],
  ])('service on %s, permission %s: %s', async (service, granted, state) => {
    serviceOn = service;
    permission = granted;
    await showScreen();
    const value = row(en.settingsLocation).querySelector('.settings-row-value')!;
    expect(value.textContent).toBe(state === 'on' ? en.settingsLocationOn : en.settingsLocationOff);
    expect(value.classList.contains(`settings-location-${state}`)).toBe(true);
  });

  it('opens the app settings page, then checks again', async () => {
    serviceOn = false;
    await showScreen();
    expect(screen.getByText(en.settingsLocationOff)).toBeTruthy();

    serviceOn = true;
    await act(async () => {
      fireEvent.click(row(en.settingsLocation));
    });
    expect(openAppSettings).toHaveBeenCalledTimes(1);
    expect(screen.getByText(en.settingsLocationOn)).toBeTruthy();
  });
});

describe('support and notes', () => {
  it('"Contact us" hands the support address to the mail app', async () => {
    await showScreen();
    await act(async () => {
      fireEvent.click(row(en.settingsContactUs));
    });
    expect(links.opened).toEqual([`mailto:${config.supportEmail}`]);
    expect(messages).toEqual([]);
  });

  it('without a mail app, "Contact us" shows the address instead', async () => {
    links.answer = false;
    await showScreen();
    await act(async () => {
      fireEvent.click(row(en.settingsContactUs));
    });
    expect(messages).toEqual([en.settingsWriteUs(config.supportEmail)]);
  });

  it.each<[string, string]>([
    [en.settingsTheme, en.settingsThemeNote],
    [en.settingsRate, en.settingsRateNote],
  ])('"%s" shows its note', async (title, note) => {
    await showScreen();
    fireEvent.click(row(title));
    expect(messages).toEqual([note]);
    expect(navigation.push).not.toHaveBeenCalled();
  });
});

describe('where the rows lead', () => {
  it.each<[string, string]>([
    [en.langTitle, '/langue'],
    [en.accountHelp, '/aide'],
    [en.settingsMyData, '/mentions-legales'],
    [en.settingsTerms, '/mentions-legales'],
    [en.settingsPrivacyPolicy, '/mentions-legales'],
  ])('"%s" opens %s', async (title, path) => {
    await showScreen();
    fireEvent.click(row(title));
    expect(navigation.push).toHaveBeenCalledWith(path);
  });

  it('shows the four group titles and the version footer', async () => {
    await showScreen();
    for (const title of [en.settingsPreferences, en.settingsPrivacy, en.settingsSupport, en.settingsAbout])
      expect(screen.getByRole('heading', { name: title })).toBeTruthy();
    expect(screen.getByText('Glanor · version 1.0.0')).toBeTruthy();
  });
});
