import { act, screen } from '@testing-library/react';
import type { MockInstance } from 'vitest';
import { deferred, renderScreen, testQueryClient } from './test_support/screen';
import { askForFirstList } from './startup_list';
import { Merchant } from './models/merchant';
import { AppPrefs } from './services/app_prefs';
import { AuthService } from './services/auth_service';
import { FavoriteService } from './services/favorite_service';
import { LocationService } from './services/location_service';
import { MerchantService } from './services/merchant_service';
import { StatsService } from './services/stats_service';
import { memoryPreferencesStore } from './platform/memory_preferences_store';
import { restoreLastList } from './queries/last_list';
import { HomeScreen } from './screens/home/home_screen';
import { homeTabs } from './screens/screen_table';
import { layOut } from './test_support/layout';

vi.mock('./screens/home/home_map', () => ({ default: () => <div data-testid="map" /> }));

function merchant(id: string): Merchant {
  return new Merchant({
    id,
    name: `Farm ${id}`,
    plan: 'basic',
    latitude: 45.5,
    longitude: -73.6,
    distanceKm: 1.5,
    reviewCount: 0,
    hours: [],
  });
}

// a place of its own, to tell the held position from the default one
const held = { latitude: 45.50883, longitude: -73.58781 };
let withinRadius: MockInstance<MerchantService['withinRadius']>;

beforeEach(async () => {
  await AppPrefs.init(memoryPreferencesStore());
  await restoreLastList(memoryPreferencesStore());
  layOut({ viewport: { width: 412, height: 915 }, rows: 'li[data-index]', rowHeight: 86 });
  vi.spyOn(LocationService, 'instance', 'get').mockReturnValue({
    ...held,
    place: undefined,
    placeName: undefined,
    refreshIfGranted: () => Promise.resolve(false),
  } as unknown as LocationService);
  withinRadius = vi.spyOn(MerchantService.instance, 'withinRadius').mockResolvedValue([merchant('a')]);
  vi.spyOn(AuthService.instance, 'session').mockReturnValue(null);
  vi.spyOn(AuthService.instance, 'user').mockReturnValue(null);
  vi.spyOn(FavoriteService.instance, 'ids').mockResolvedValue(new Set());
  vi.spyOn(StatsService.instance, 'record').mockImplementation(() => undefined);
});

afterEach(() => vi.restoreAllMocks());

async function shownNames(): Promise<string[]> {
  await screen.findByRole('heading', { level: 2 });
  return [...document.querySelectorAll('.merchant-card-name')].map((e) => e.textContent ?? '');
}

describe('the first list asked for at start-up', () => {
  it.each(['/', '/permission', '/guide-geolocalisation', '/choix-profil', '/marchand/x', '/accueilx'])(
    'is not asked for when the app opens on %s',
    (path) => {
      expect(askForFirstList(testQueryClient(), path)).toBe(false);
      expect(withinRadius).not.toHaveBeenCalled();
    },
  );

  it.each(['/accueil', '/accueil/'])(
    'is asked for around the held position when the app opens on %s',
    (path) => {
      expect(askForFirstList(testQueryClient(), path)).toBe(true);
      expect(withinRadius).toHaveBeenCalledExactlyOnceWith(held.latitude, held.longitude, 100, {});
    },
  );

  it.each([
    ['still on its way', false],
    ['already in', true],
  ])('is the one the home screen shows, not asked for again, when %s', async (_, answeredFirst) => {
    const answer = deferred<Merchant[]>();
    withinRadius.mockReturnValueOnce(answer.promise);
    const client = testQueryClient();
    askForFirstList(client, '/accueil');
    if (answeredFirst) await act(async () => answer.resolve([merchant('early')]));
    renderScreen(<HomeScreen initialTab={0} tabs={homeTabs} />, { queryClient: client, route: '/accueil' });
    if (!answeredFirst) await act(async () => answer.resolve([merchant('early')]));
    expect(await shownNames()).toEqual(['Farm early']);
    expect(withinRadius).toHaveBeenCalledOnce();
  });

  it('is asked for even when a list kept from the last time is shown meanwhile', async () => {
    const store = memoryPreferencesStore({
      'glanor.last-list': JSON.stringify({
        ...held,
        radiusKm: 100,
        category: null,
        savedAt: Date.now() - 1000,
        rows: [merchant('kept').toJson()],
      }),
    });
    await restoreLastList(store);
    const answer = deferred<Merchant[]>();
    withinRadius.mockReturnValueOnce(answer.promise);
    const client = testQueryClient();
    askForFirstList(client, '/accueil');
    renderScreen(<HomeScreen initialTab={0} tabs={homeTabs} />, { queryClient: client, route: '/accueil' });
    expect(await shownNames()).toEqual(['Farm kept']);
    await act(async () => answer.resolve([merchant('fresh')]));
    expect(await shownNames()).toEqual(['Farm fresh']);
    expect(withinRadius).toHaveBeenCalledOnce();
  });
});
