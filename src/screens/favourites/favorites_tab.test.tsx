import { deferred, messageAnchors, messages, navigation, renderScreen } from '../../test_support/screen';
import type { MockInstance } from 'vitest';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { megaphone, notifications, notificationsOff, sparkles, storefront } from 'ionicons/icons';
import type { Session } from '@supabase/auth-js';
import { L10nProvider, lookupAppLocalizations } from '../../l10n/l10n';
import { Announcement } from '../../models/announcement';
import { FavoriteMerchant } from '../../models/favorite_merchant';
import { Merchant, MerchantHour } from '../../models/merchant';
import { AuthService } from '../../services/auth_service';
import { FavoriteService } from '../../services/favorite_service';
import { LocationService } from '../../services/location_service';
import { AnnouncementBanner, FavoritesTab, favoriteStatusLine } from './favorites_tab';
import { storefrontPlaceholders } from '../../components/storefront_card';
import { iconMaskClass } from '../../components/icon_mask';
import { tractor } from '../../components/icons';

vi.mock('@ionic/react', async (original) => {
  const ionic = await original<typeof import('@ionic/react')>();
  const { createElement, useLayoutEffect, useRef } = await import('react');
  type Props = Record<string, unknown>;
  // Under Node the toolkit's wrappers bind no listeners for the elements' own events; this binds
  // the refresher's, so a pull reaches the tab as it does in a browser.
  function IonRefresher(props: Props) {
    const element = useRef<HTMLElement>(null);
    const handlers = useRef(props);
    useLayoutEffect(() => {
      handlers.current = props;
    });
    useLayoutEffect(() => {
      const node = element.current!;
      const listener = (event: Event) => (handlers.current.onIonRefresh as (e: Event) => void)(event);
      node.addEventListener('ionRefresh', listener);
      return () => node.removeEventListener('ionRefresh', listener);
    }, []);
    const { onIonRefresh: _, ...rest } = props;
    return createElement(ionic.IonRefresher as unknown as (props: Props) => null, { ...rest, ref: element });
  }
  return { ...ionic, IonRefresher };
});

const t = lookupAppLocalizations('en');

function everyDay(open: string, close: string): MerchantHour[] {
  return [0, 1, 2, 3, 4, 5, 6].map(
    (day) => new MerchantHour({ dayOfWeek: day, openTime: open, closeTime: close }),
  );
}

function favorite(
  id: string,
  options: { notify?: boolean; hours?: MerchantHour[]; plan?: string; announcement?: Announcement } = {},
): FavoriteMerchant {
  return new FavoriteMerchant({
    merchant: new Merchant({
      id,
      name: `Farm ${id}`,
      plan: options.plan ?? 'basic',
      latitude: 46.3,
      longitude: -72.5,
      distanceKm: 3.2,
      reviewCount: 0,
      hours: options.hours ?? [],
    }),
    notify: options.notify ?? true,
    lastAnnouncement: options.announcement,
  });
}

function announcement(kind: string): Announcement {
  return new Announcement({ id: 'a', kind, message: 'Strawberries are in', createdAt: new Date() });
}

let list: MockInstance<FavoriteService['list']>;
let remove: MockInstance<FavoriteService['remove']>;
let setNotify: MockInstance<FavoriteService['setNotify']>;
let session: Session | null;

beforeEach(() => {
  session = { user: { id: 'u1' } } as Session;
  vi.spyOn(LocationService, 'instance', 'get').mockReturnValue({
    latitude: 45.5,
    longitude: -73.6,
  } as unknown as LocationService);
  vi.spyOn(AuthService.instance, 'session').mockImplementation(() => session);
  list = vi.spyOn(FavoriteService.instance, 'list').mockResolvedValue([]);
  remove = vi.spyOn(FavoriteService.instance, 'remove').mockResolvedValue();
  setNotify = vi.spyOn(FavoriteService.instance, 'setNotify').mockResolvedValue();
});

afterEach(() => {
  vi.restoreAllMocks();
});

function showTab(onAskSignIn = vi.fn()) {
  const view = renderScreen(<FavoritesTab onAskSignIn={onAskSignIn} />);
  return { ...view, onAskSignIn };
}

async function shownNames(): Promise<string[]> {
  await screen.findByRole('heading', { level: 1 });
  return [...document.querySelectorAll('.favorite-card-name')].map((e) => e.textContent ?? '');
}

function pull(complete: () => void = vi.fn()): void {
  act(() => {
    document
      .querySelector('ion-refresher')!
      .dispatchEvent(new CustomEvent('ionRefresh', { detail: { complete } }));
  });
}

function card(name: string): HTMLElement {
  return screen.getByText(name, { selector: '.favorite-card-name' }).closest('article')!;
}

function heartOf(name: string): HTMLElement {
  return card(name).querySelector('ion-button.favorite-card-heart')!;
}

describe('signed out', () => {
  it('invites to sign in, asks for it from its button and loads nothing', async () => {
    session = null;
    const { onAskSignIn } = showTab();
    expect(document.querySelector('.favorites-prompt')!.textContent).toBe(
      'Sign in to save\nyour favourite farms',
    );
    fireEvent.click(screen.getByText(t.commonSignIn));
    expect(onAskSignIn).toHaveBeenCalledTimes(1);
    await act(async () => undefined);
    expect(list).not.toHaveBeenCalled();
    expect(screen.queryByRole('heading')).toBeNull();
  });
});

describe('the list', () => {
  it('shows a progress ring until the favourites around the held position arrive', async () => {
    const answer = deferred<FavoriteMerchant[]>();
    list.mockReturnValue(answer.promise);
    showTab();
    expect(document.querySelector('.favorites-state .load-spinner')).not.toBeNull();
    expect(list).toHaveBeenCalledExactlyOnceWith(45.5, -73.6);
    await act(async () => answer.resolve([favorite('b'), favorite('a')]));
    expect(await shownNames()).toEqual(['Farm b', 'Farm a']);
    expect(document.querySelector('.favorites-state .load-spinner')).toBeNull();
  });

  it.each([
    [0, '0 farms', false],
    [1, '1 farm', true],
    [3, '3 farms', true],
  ])('with %s favourites counts "%s"; pull-to-refresh: %s', async (count, text, refresher) => {
    list.mockResolvedValue(Array.from({ length: count }, (_, i) => favorite(String(i))));
    showTab();
    expect(await screen.findByText(text)).toHaveClass('favorites-count');
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('My favourites');
    expect(document.querySelectorAll('.favorite-card')).toHaveLength(count);
    expect(document.querySelector('ion-refresher') !== null).toBe(refresher);
    expect(document.querySelector('.favorites-empty')?.textContent ?? null).toBe(
      count === 0 ? "Tap a merchant's heart\nto add it here." : null,
    );
  });

  it('reloads on a pull and ends the gesture once the answer is shown', async () => {
    list.mockResolvedValueOnce([favorite('a')]);
    showTab();
    await shownNames();
    const answer = deferred<FavoriteMerchant[]>();
    list.mockReturnValueOnce(answer.promise);
    const complete = vi.fn();
    pull(complete);
    // the list stays while the new one is on its way
    expect(await shownNames()).toEqual(['Farm a']);
    expect(complete).not.toHaveBeenCalled();
    await act(async () => answer.resolve([favorite('a'), favorite('b')]));
    expect(await shownNames()).toEqual(['Farm a', 'Farm b']);
    expect(complete).toHaveBeenCalledTimes(1);
  });

  it('shows the latest load when an older one answers later', async () => {
    list.mockResolvedValueOnce([favorite('a')]);
    const { lifeCycle } = showTab();
    await shownNames();
    const older = deferred<FavoriteMerchant[]>();
    const newer = deferred<FavoriteMerchant[]>();
    list.mockReturnValueOnce(older.promise).mockReturnValueOnce(newer.promise);
    // back from a storefront, then a pull before that load has answered
    fireEvent.click(screen.getByRole('button', { name: 'Farm a' }));
    act(() => lifeCycle.ionViewWillEnter());
    pull();
    await act(async () => newer.resolve([favorite('new')]));
    await act(async () => older.resolve([favorite('old')]));
    expect(await shownNames()).toEqual(['Farm new']);
  });

  it('shows an error view when the first load fails, and the list after a retry', async () => {
    list.mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce([favorite('a')]);
    showTab();
    expect(await screen.findByText(t.errNetwork)).toBeInTheDocument();
    fireEvent.click(screen.getByText(t.commonRetry));
    expect(await shownNames()).toEqual(['Farm a']);
  });

  it('keeps the list when a reload fails', async () => {
    list.mockResolvedValueOnce([favorite('a')]).mockRejectedValueOnce(new Error('offline'));
    showTab();
    await shownNames();
    const complete = vi.fn();
    pull(complete);
    await waitFor(() => expect(complete).toHaveBeenCalled());
    expect(await shownNames()).toEqual(['Farm a']);
    expect(screen.queryByText(t.errNetwork)).toBeNull();
  });
});

describe('a card', () => {
  it('opens its storefront from the favourites and loads again once back', async () => {
    const shown = favorite('m1');
    list.mockResolvedValue([shown]);
    const { lifeCycle } = showTab();
    await shownNames();
    fireEvent.click(screen.getByRole('button', { name: 'Farm m1' }));
    expect(navigation.push).toHaveBeenCalledExactlyOnceWith('/marchand/m1', {
      merchant: shown.merchant,
      source: 'favoris',
    });
    act(() => lifeCycle.ionViewWillEnter());
    await waitFor(() => expect(list).toHaveBeenCalledTimes(2));
  });

  it('draws the placeholders by position modulo 3', async () => {
    list.mockResolvedValue(['a', 'b', 'c', 'd'].map((id) => favorite(id)));
    showTab();
    await shownNames();
    const tiles = [...document.querySelectorAll<HTMLElement>('.favorite-card .photo-tile')];
    const expected = [0, 1, 2, 0].map((i) => storefrontPlaceholders[i]!);
    expect(tiles.map((tile) => tile.querySelector('.photo-tile-icon')!.className)).toEqual(
      expected.map((p) => `photo-tile-icon ${iconMaskClass(p.icon)}`),
    );
    // the same table as every list of storefronts
    expect(expected.slice(1, 3).map((p) => p.icon)).toEqual([tractor, storefront]);
  });

  it.each([
    ['always open', everyDay('00:00', '24:00'), 'is-open', /^Open · 3\.2 km$/],
    ['never open', everyDay('00:00', '00:00'), 'is-closed', /^Closed · opens tomorrow .* · 3\.2 km$/],
    ['without hours', [], 'is-open', /^3\.2 km$/],
  ])('of a storefront %s reads its status in its colour', async (_, hours, colour, text) => {
    list.mockResolvedValue([favorite('a', { hours })]);
    showTab();
    await shownNames();
    const status = document.querySelector('.favorite-card-status')!;
    expect(status).toHaveClass(colour);
    expect(status.textContent).toMatch(text);
  });

  it('shows the certified badge only for the plan "certified"', async () => {
    list.mockResolvedValue([favorite('a', { plan: 'certified' }), favorite('b', { plan: 'Certified' })]);
    showTab();
    await shownNames();
    expect(within(card('Farm a')).getByRole('img', { name: t.reviewCertifiedMerchant })).toBeInTheDocument();
    expect(within(card('Farm b')).queryByRole('img')).toBeNull();
  });
});

describe('favoriteStatusLine', () => {
  // Wednesday 15 May 2024
  const wednesdayHours = [new MerchantHour({ dayOfWeek: 3, openTime: '09:00', closeTime: '17:00' })];
  it.each([
    ['open', wednesdayHours, 10, 'Open · 3.2 km', false],
    ['before opening', wednesdayHours, 7, 'Closed · opens at 9:00 AM · 3.2 km', true],
    ['without hours', [], 10, '3.2 km', false],
  ])('%s', (_, hours, hour, text, closed) => {
    expect(favoriteStatusLine(favorite('a', { hours }), t, new Date(2024, 4, 15, hour, 0))).toEqual({
      text,
      closed,
    });
  });
});

describe('AnnouncementBanner', () => {
  it.each([
    ['market', 'is-market', storefront],
    ['info', 'is-info', megaphone],
    ['new', 'is-new', sparkles],
    ['promo', 'is-new', sparkles],
  ])('of kind "%s" is drawn %s', (kind, style, icon) => {
    render(
      <L10nProvider value={t}>
        <AnnouncementBanner announcement={announcement(kind)} />
      </L10nProvider>,
    );
    const banner = document.querySelector('.announcement-banner')!;
    expect(banner).toHaveClass(style);
    expect(banner.querySelector('ion-icon')!.getAttribute('icon')).toBe(icon);
    expect(banner).toHaveTextContent('Strawberries are intoday');
  });
});

describe('the heart', () => {
  it('takes the favourite out at once and names it once the backend has answered', async () => {
    const answer = deferred<void>();
    remove.mockReturnValue(answer.promise);
    list.mockResolvedValue([favorite('a'), favorite('b')]);
    showTab();
    await shownNames();
    fireEvent.click(heartOf('Farm a'));
    expect(await shownNames()).toEqual(['Farm b']);
    expect(screen.getByText('1 farm')).toBeInTheDocument();
    expect(remove).toHaveBeenCalledExactlyOnceWith('a');
    expect(messages).toEqual([]);
    await act(async () => answer.resolve());
    expect(messageAnchors).toEqual([{ text: 'Farm a removed from favourites', anchor: 'home-tab-bar' }]);
  });

  it('says nothing when the backend answers once a storefront covers the tab', async () => {
    const answer = deferred<void>();
    remove.mockReturnValue(answer.promise);
    list.mockResolvedValue([favorite('a')]);
    const { lifeCycle } = showTab();
    await shownNames();
    fireEvent.click(heartOf('Farm a'));
    act(() => lifeCycle.ionViewWillLeave());
    await act(async () => answer.resolve());
    expect(messages).toEqual([]);
  });

  it('says nothing when the removal fails, and the favourite stays out', async () => {
    remove.mockRejectedValue(new Error('offline'));
    list.mockResolvedValue([favorite('a'), favorite('b')]);
    showTab();
    await shownNames();
    fireEvent.click(heartOf('Farm b'));
    await act(async () => undefined);
    expect(await shownNames()).toEqual(['Farm a']);
    expect(messages).toEqual([]);
  });
});

describe('the bell', () => {
  function bellOf(name: string): HTMLElement {
    return card(name).querySelector('ion-button.favorite-card-bell')!;
  }
  function isOn(name: string): boolean {
    const bell = bellOf(name);
    const on = bell.classList.contains('is-on');
    // the icon says the same
    expect(bell.querySelector('ion-icon')!.getAttribute('icon')).toBe(on ? notifications : notificationsOff);
    return on;
  }

  it('switches at once; twice quickly sends two updates, the second with the first value', async () => {
    list.mockResolvedValue([favorite('a', { notify: true }), favorite('b', { notify: false })]);
    showTab();
    await shownNames();
    fireEvent.click(bellOf('Farm a'));
    expect(isOn('Farm a')).toBe(false);
    fireEvent.click(bellOf('Farm a'));
    expect(isOn('Farm a')).toBe(true);
    expect(setNotify.mock.calls).toEqual([
      ['a', false],
      ['a', true],
    ]);
    expect(isOn('Farm b')).toBe(false);
  });

  it('keeps the new setting without a message when the update fails', async () => {
    setNotify.mockRejectedValue(new Error('offline'));
    list.mockResolvedValue([favorite('a', { notify: false })]);
    showTab();
    await shownNames();
    fireEvent.click(bellOf('Farm a'));
    await act(async () => undefined);
    expect(isOn('Farm a')).toBe(true);
    expect(messages).toEqual([]);
  });
});

describe('a removal the backend refused', () => {
  it.each([
    ['a pull', () => pull()],
    [
      'coming back from a storefront',
      (lifeCycle: { ionViewWillEnter(): void }) => lifeCycle.ionViewWillEnter(),
    ],
  ])('brings the favourite back with the next load, from %s', async (_, reload) => {
    remove.mockRejectedValue(new Error('offline'));
    list.mockResolvedValue([favorite('a'), favorite('b')]);
    const { lifeCycle } = showTab();
    await shownNames();
    fireEvent.click(heartOf('Farm b'));
    await act(async () => undefined);
    expect(await shownNames()).toEqual(['Farm a']);
    act(() => reload(lifeCycle));
    await waitFor(() => expect(list).toHaveBeenCalledTimes(2));
    await waitFor(async () => expect(await shownNames()).toEqual(['Farm a', 'Farm b']));
  });

  it('leaves a favourite being removed out of a load that answers before the removal does', async () => {
    const answer = deferred<void>();
    remove.mockReturnValue(answer.promise);
    list.mockResolvedValueOnce([favorite('a'), favorite('b')]);
    showTab();
    await shownNames();
    const stale = deferred<FavoriteMerchant[]>();
    list.mockReturnValueOnce(stale.promise).mockResolvedValue([favorite('a')]);
    pull();
    fireEvent.click(heartOf('Farm b'));
    await act(async () => stale.resolve([favorite('a'), favorite('b')]));
    expect(await shownNames()).toEqual(['Farm a']);
    await act(async () => answer.resolve());
    expect(await shownNames()).toEqual(['Farm a']);
  });
});

describe('a bell switched while the list is loading again', () => {
  it.each([
    ['on to off', true, false],
    ['off to on', false, true],
  ])('keeps what the tap made it (%s) over the answer of that load', async (_, before, after) => {
    list.mockResolvedValueOnce([favorite('a', { notify: before }), favorite('b')]);
    const { lifeCycle } = showTab();
    await shownNames();
    const reload = deferred<FavoriteMerchant[]>();
    list.mockReturnValueOnce(reload.promise);
    // back from a storefront: the list loads again, and the bell is tapped before it answers
    act(() => lifeCycle.ionViewWillEnter());
    await waitFor(() => expect(list).toHaveBeenCalledTimes(2));
    fireEvent.click(card('Farm a').querySelector('ion-button.favorite-card-bell')!);
    await act(async () =>
      reload.resolve([favorite('a', { notify: before }), favorite('b', { notify: false })]),
    );
    const bell = (name: string) => card(name).querySelector('ion-button.favorite-card-bell')!;
    expect(bell('Farm a')).toHaveClass(after ? 'is-on' : 'is-off');
    // what the load brought for the others shows
    expect(bell('Farm b')).toHaveClass('is-off');
    expect(setNotify).toHaveBeenCalledExactlyOnceWith('a', after);
  });
});
