import { en, navigation, renderScreen } from '../../test_support/screen';
import type { MockInstance } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import type { AlertOptions } from '@ionic/react';
import type { Session, User } from '@supabase/auth-js';
import { lookupAppLocalizations, type AppLocalizations } from '../../l10n/l10n';
import type { JsonObject } from '../../models/json';
import { MerchantRow } from '../../models/merchant_row';
import { Profile } from '../../models/profile';
import { queryKeys } from '../../queries/keys';
import { AuthService, type AccountCounts } from '../../services/auth_service';
import { NetworkError } from '../../services/errors';
import { FavoriteService } from '../../services/favorite_service';
import { MerchantService } from '../../services/merchant_service';
import { routes } from '../../routes';
import { memoryPreferencesStore } from '../../platform/memory_preferences_store';
import { AppPrefs } from '../../services/app_prefs';
import { LocationService } from '../../services/location_service';
import { NotificationService } from '../../services/notification_service';
import { SettingsScreen } from '../settings/settings_screen';
import { AccountScreen, displayNameOf, initialsOf } from './account_screen';

const alert = vi.hoisted(() => vi.fn());
vi.mock('@ionic/react', async (original) => ({
  ...(await original<typeof import('@ionic/react')>()),
  IonToggle: (await import('../../test_support/ionic_doubles')).ionicDoubles.IonToggle,
  useIonAlert: () => [alert, vi.fn()],
}));

const email = 'marie.tremblay@example.com';

let profile: MockInstance<AuthService['profile']>;
let favouriteIds: MockInstance<FavoriteService['ids']>;
let counts: MockInstance<AuthService['counts']>;
let myMerchant: MockInstance<MerchantService['myMerchant']>;
let updateDisplayName: MockInstance<AuthService['updateDisplayName']>;
let signOut: MockInstance<AuthService['signOut']>;

function answers(row: JsonObject | null, tally: AccountCounts, merchant: JsonObject | null = null) {
  profile.mockResolvedValue(row === null ? null : Profile.fromJson(row));
  counts.mockResolvedValue(tally);
  favouriteIds.mockResolvedValue(new Set(Array.from({ length: tally.favorites }, (_, i) => `m${i}`)));
  myMerchant.mockResolvedValue(
    merchant === null ? null : MerchantRow.fromJson({ owner_id: 'u1', name: 'Ferme', ...merchant }),
  );
}

let preferences: ReturnType<typeof memoryPreferencesStore>;

beforeEach(async () => {
  alert.mockReset();
  preferences = memoryPreferencesStore();
  await AppPrefs.init(preferences);
  vi.spyOn(AuthService.instance, 'user').mockReturnValue({ id: 'u1', email } as User);
  vi.spyOn(AuthService.instance, 'session').mockReturnValue({ user: { id: 'u1', email } } as Session);
  favouriteIds = vi.spyOn(FavoriteService.instance, 'ids');
  profile = vi.spyOn(AuthService.instance, 'profile');
  counts = vi.spyOn(AuthService.instance, 'counts');
  myMerchant = vi.spyOn(MerchantService.instance, 'myMerchant');
  updateDisplayName = vi.spyOn(AuthService.instance, 'updateDisplayName').mockResolvedValue();
  signOut = vi.spyOn(AuthService.instance, 'signOut').mockResolvedValue();
  answers(
    { id: 'u1', role: 'consumer', display_name: 'Marie Claire Tremblay' },
    { favorites: 3, reviews: 2 },
  );
});

afterEach(() => {
  vi.restoreAllMocks();
});

function show(t: AppLocalizations = en) {
  const onSignedOut = vi.fn();
  const onOpenFavorites = vi.fn();
  const view = renderScreen(<AccountScreen onSignedOut={onSignedOut} onOpenFavorites={onOpenFavorites} />, {
    t,
  });
  return { onSignedOut, onOpenFavorites, ...view };
}

function row(title: string): HTMLElement {
  return screen.getByText(title).closest('ion-item')!;
}

function badge(title: string): string | null | undefined {
  return row(title).querySelector('.account-badge')?.textContent;
}

function shownName(): string | null {
  return screen.getByRole('heading', { level: 1 }).textContent;
}

function avatar(): string | null {
  return document.querySelector('.account-avatar')!.textContent;
}

/** Opens the name dialog and taps Save with `typed` in its field. */
async function saveInDialog(typed: string) {
  fireEvent.click(document.querySelector(`ion-button[aria-label="${en.authYourName}"]`)!);
  const options = alert.mock.calls.at(-1)![0] as AlertOptions;
  const save = options.buttons!.find((b) => typeof b !== 'string' && b.role === 'confirm');
  if (save === undefined || typeof save === 'string') throw new Error('no Save button');
  await act(async () => {
    save.handler!({ name: typed });
  });
  return options;
}

describe('names and initials', () => {
  it.each([
    ['Marie Claire Tremblay', 'MT'],
    ['émilie', 'É'],
    // letters typed with a combining accent, and a character of several code points, stay whole
    ['e\u0301milie', 'E\u0301'],
    ['Marie e\u0301mond', 'ME\u0301'],
    ['👩‍🌾 Ferme', '👩‍🌾F'],
    ['  jean   paul ', 'JP'],
    ['', '?'],
    ['   ', '?'],
  ])('%j gives %j', (name, initials) => {
    expect(initialsOf(name)).toBe(initials);
  });

  it.each([
    ['a display name', { id: 'u1', display_name: 'Léa' }, email, 'Léa'],
    ['no display name', { id: 'u1', display_name: null }, email, 'marie.tremblay'],
    ['a blank display name', { id: 'u1', display_name: '  ' }, email, 'marie.tremblay'],
    ['no profile', null, email, 'marie.tremblay'],
    ['neither profile nor address', null, undefined, ''],
  ])('with %s', (_, row, address, name) => {
    expect(displayNameOf(row === null ? null : Profile.fromJson(row), address)).toBe(name);
  });
});

describe('AccountScreen', () => {
  it('shows who is signed in and their counts once loaded', async () => {
    show();
    await waitFor(() => expect(shownName()).toBe('Marie Claire Tremblay'));
    expect(avatar()).toBe('MT');
    expect(screen.getByText(email)).toBeInTheDocument();
    expect(badge(en.favTitle)).toBe('3');
    expect(badge(en.myReviewsTitle)).toBe('2');
    expect(screen.getByText(en.accountProducerPrompt)).toBeInTheDocument();
  });

  it('without a display name shows the address before its "@" and its initial', async () => {
    answers({ id: 'u1', role: 'consumer', display_name: null }, { favorites: 0, reviews: 0 });
    show();
    await waitFor(() => expect(profile).toHaveBeenCalled());
    expect(shownName()).toBe('marie.tremblay');
    expect(avatar()).toBe('M');
  });

  it('a part that fails to load shows as empty, the others as loaded', async () => {
    answers(
      { id: 'u1', role: 'merchant', display_name: 'Ferme' },
      { favorites: 3, reviews: 2 },
      { id: 'm1' },
    );
    counts.mockRejectedValue(new NetworkError('Failed to fetch'));
    profile.mockRejectedValue(new NetworkError('Failed to fetch'));
    show();
    await screen.findByText(en.accountMerchantBanner);
    expect(shownName()).toBe('marie.tremblay');
    expect(badge(en.myReviewsTitle)).toBe('0');
    expect(badge(en.favTitle)).toBe('3');
  });

  it('the favourites badge counts the hearts as they change on any screen', async () => {
    const { queryClient } = show();
    await waitFor(() => expect(badge(en.favTitle)).toBe('3'));
    act(() => queryClient.setQueryData(queryKeys.me.favouriteIds, new Set(['m0'])));
    expect(badge(en.favTitle)).toBe('1');
  });

  it.each([
    ['a merchant', { id: 'm1' }, en.accountMerchantBanner, en.accountOpenDashboard, routes.merchantDashboard],
    ['a consumer', null, en.accountProducerPrompt, en.accountCreateStorefront, routes.merchantSignup],
  ])('for %s the merchant card leads where it says', async (_, merchant, title, subtitle, path) => {
    answers({ id: 'u1', role: 'merchant', display_name: 'Ferme' }, { favorites: 0, reviews: 0 }, merchant);
    show();
    await screen.findByText(title);
    fireEvent.click(screen.getByRole('button', { name: `${title} ${subtitle}` }));
    expect(navigation.push).toHaveBeenCalledWith(path);
  });

  it.each([
    [en.langTitle, routes.language],
    [en.accountSettings, routes.settings],
    [en.accountHelp, routes.help],
    [en.accountLegal, routes.legal],
  ])('the row %s opens %s', async (title, path) => {
    show();
    await waitFor(() => expect(myMerchant).toHaveBeenCalled());
    fireEvent.click(row(title));
    expect(navigation.push).toHaveBeenCalledWith(path);
  });

  it('the language row names the interface language in itself', async () => {
    const fr = lookupAppLocalizations('fr');
    show(fr);
    await waitFor(() => expect(myMerchant).toHaveBeenCalled());
    expect(row(fr.langTitle)).toHaveTextContent('Français');
  });

  it('the favourites row hands over to the home screen; the notifications row has no action', async () => {
    const { onOpenFavorites } = show();
    await waitFor(() => expect(myMerchant).toHaveBeenCalled());
    fireEvent.click(row(en.favTitle));
    expect(onOpenFavorites).toHaveBeenCalledTimes(1);
    fireEvent.click(row(en.accountFavNotifications));
    expect(navigation.push).not.toHaveBeenCalled();
  });

  it("its notifications switch is the settings screen's: one stored value, one registration, both equal", async () => {
    vi.spyOn(LocationService.instance, 'serviceEnabled').mockResolvedValue(true);
    vi.spyOn(LocationService.instance, 'permission').mockResolvedValue('whileInUse');
    const register = vi.spyOn(NotificationService.instance, 'register').mockResolvedValue();
    const unregister = vi.spyOn(NotificationService.instance, 'unregister').mockResolvedValue();
    renderScreen(
      <>
        <AccountScreen onSignedOut={vi.fn()} onOpenFavorites={vi.fn()} />
        <SettingsScreen />
      </>,
    );
    await waitFor(() => expect(myMerchant).toHaveBeenCalled());
    const [onAccount, onSettings] = screen.getAllByRole<HTMLInputElement>('switch');
    const shown = () => [onAccount!.checked, onSettings!.checked];
    const flip = (toggle: HTMLInputElement) => act(async () => void fireEvent.click(toggle));
    expect(shown()).toEqual([true, true]);

    await flip(onAccount!);
    expect(shown()).toEqual([false, false]);
    expect(preferences.values.get('notifications')).toBe('false');
    expect(unregister).toHaveBeenCalledTimes(1);
    expect(register).not.toHaveBeenCalled();

    await flip(onSettings!);
    expect(shown()).toEqual([true, true]);
    expect(preferences.values.get('notifications')).toBe('true');
    expect(register).toHaveBeenCalledTimes(1);
  });

  it('counts the reviews again when one is deleted, and loads nothing on coming back from elsewhere', async () => {
    const { lifeCycle, queryClient } = show();
    await waitFor(() => expect(badge(en.myReviewsTitle)).toBe('2'));
    fireEvent.click(row(en.accountSettings));
    act(() => lifeCycle.ionViewWillEnter());
    expect(profile).toHaveBeenCalledTimes(1);
    expect(counts).toHaveBeenCalledTimes(1);

    fireEvent.click(row(en.myReviewsTitle));
    expect(navigation.push).toHaveBeenLastCalledWith(routes.myReviews);
    counts.mockResolvedValue({ favorites: 3, reviews: 1 });
    // what the own reviews' deletion does to the cache
    await act(() => queryClient.invalidateQueries({ queryKey: queryKeys.me.counts }));
    await waitFor(() => expect(badge(en.myReviewsTitle)).toBe('1'));
    expect(profile).toHaveBeenCalledTimes(1);
  });

  it('the name dialog is prefilled and titled, and a new trimmed name is stored and shown', async () => {
    show();
    await waitFor(() => expect(shownName()).toBe('Marie Claire Tremblay'));
    profile.mockResolvedValue(Profile.fromJson({ id: 'u1', role: 'consumer', display_name: 'Marie T.' }));
    const options = await saveInDialog('  Marie T. ');
    expect(options.header).toBe(en.authYourName);
    expect(options.inputs?.[0]).toMatchObject({
      value: 'Marie Claire Tremblay',
      placeholder: en.authNameHint,
    });
    expect(updateDisplayName).toHaveBeenCalledWith('Marie T.');
    await waitFor(() => expect(shownName()).toBe('Marie T.'));
  });

  it.each([
    ['the same name', ' Marie Claire Tremblay '],
    ['an empty name', '   '],
  ])('saving %s sends nothing', async (_, typed) => {
    show();
    await waitFor(() => expect(shownName()).toBe('Marie Claire Tremblay'));
    await saveInDialog(typed);
    expect(updateDisplayName).not.toHaveBeenCalled();
    expect(profile).toHaveBeenCalledTimes(1);
  });

  it('a failed name update leaves the name as it was', async () => {
    updateDisplayName.mockRejectedValue(new NetworkError('Failed to fetch'));
    show();
    await waitFor(() => expect(shownName()).toBe('Marie Claire Tremblay'));
    await saveInDialog('Someone Else');
    expect(profile).toHaveBeenCalledTimes(1);
    expect(shownName()).toBe('Marie Claire Tremblay');
  });

  it.each([
    ['succeeds', () => Promise.resolve(), 1],
    ['fails', () => Promise.reject(new NetworkError('Failed to fetch')), 0],
  ])('signing out that %s tells the home screen only when it worked', async (_, answer, told) => {
    signOut.mockImplementation(answer);
    const { onSignedOut } = show();
    const button = screen.getByText(en.accountSignOut).closest('ion-button')!;
    fireEvent.click(button);
    await waitFor(() => expect(signOut).toHaveBeenCalledTimes(1));
    await waitFor(() => expect(onSignedOut).toHaveBeenCalledTimes(told));
    if (told === 0) await waitFor(() => expect(button).toHaveProperty('disabled', false));
  });
});
