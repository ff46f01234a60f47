import { messages, navigation, renderScreen, deferred } from '../../test_support/screen';
import type { MockInstance } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { DefaultIonLifeCycleContext } from '@ionic/react';
import type { Session } from '@supabase/auth-js';
import { lookupAppLocalizations } from '../../l10n/l10n';
import { Merchant } from '../../models/merchant';
import { ChosenPlace } from '../../models/chosen_place';
import { FavoriteMerchant } from '../../models/favorite_merchant';
import { AuthService } from '../../services/auth_service';
import { FavoriteService } from '../../services/favorite_service';
import { LocationService, type LocationResult, type LocationStatus } from '../../services/location_service';
import { MerchantService } from '../../services/merchant_service';
import { StatsService } from '../../services/stats_service';
import { AppPrefs } from '../../services/app_prefs';
import { memoryPreferencesStore } from '../../platform/memory_preferences_store';
import type { HomeMapProps } from './home_map';
import { HomeScreen, zoomForRadius } from './home_screen';
import { homeTabs } from '../screen_table';
import { layOut, scrollContent } from '../../test_support/layout';
import { restoreLastList } from '../../queries/last_list';

// the map draws nothing in jsdom; the screen's side of it is what it is given
const map = vi.hoisted(() => ({
  props: null as HomeMapProps | null,
  first: null as HomeMapProps | null,
  recenter: vi.fn(),
}));
vi.mock('./home_map', () => ({
  default: (props: HomeMapProps) => {
    map.props = props;
    map.first ??= props;
    props.controller.current = { recenter: map.recenter };
    return <div data-testid="map" />;
  },
}));

const t = lookupAppLocalizations('en');

function merchant(id: string, plan = 'basic', avgRating?: number): Merchant {
  return new Merchant({
    id,
    name: `Farm ${id}`,
    plan,
    latitude: 46.3,
    longitude: -72.5,
    distanceKm: 3.2,
    avgRating,
    reviewCount: avgRating === undefined ? 0 : 1,
    hours: [],
  });
}

const position = { latitude: 46.343, longitude: -72.542 };
const location = {
  get latitude() {
    return position.latitude;
  },
  get longitude() {
    return position.longitude;
  },
  refreshIfGranted: vi.fn(() => Promise.resolve(false)),
  requestPosition: vi.fn<() => Promise<LocationResult>>(),
  place: undefined as ChosenPlace | undefined,
  /** Named while the device gives no position; the device's position by default. */
  defaultPlace: undefined as string | undefined,
  get placeName() {
    return location.place?.name ?? location.defaultPlace;
  },
  forgetPlace: vi.fn(async () => {
    location.place = undefined;
  }),
};

let withinRadius: MockInstance<MerchantService['withinRadius']>;
let session: Session | null;
let preferences: ReturnType<typeof memoryPreferencesStore>;

const cardHeight = 86;

beforeEach(async () => {
  preferences = memoryPreferencesStore();
  await AppPrefs.init(preferences);
  layOut({ viewport: { width: 412, height: 915 }, rows: 'li[data-index]', rowHeight: cardHeight });
  map.recenter.mockReset();
  map.props = null;
  map.first = null;
  position.latitude = 46.343;
  position.longitude = -72.542;
  location.place = undefined;
  location.defaultPlace = undefined;
  session = null;
  vi.spyOn(LocationService, 'instance', 'get').mockReturnValue(location as unknown as LocationService);
  location.refreshIfGranted.mockImplementation(() => Promise.resolve(false));
  withinRadius = vi.spyOn(MerchantService.instance, 'withinRadius').mockResolvedValue([]);
  vi.spyOn(AuthService.instance, 'session').mockImplementation(() => session);
  vi.spyOn(AuthService.instance, 'user').mockImplementation(() => session?.user ?? null);
  vi.spyOn(FavoriteService.instance, 'ids').mockResolvedValue(new Set());
  vi.spyOn(FavoriteService.instance, 'add').mockResolvedValue();
  vi.spyOn(FavoriteService.instance, 'remove').mockResolvedValue();
  vi.spyOn(StatsService.instance, 'record').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.restoreAllMocks();
});

function showHome(lifeCycle = new DefaultIonLifeCycleContext()) {
  return renderScreen(<HomeScreen initialTab={0} tabs={homeTabs} />, { lifeCycle, route: '/accueil' });
}

/** The map, which comes once the list with its first answer has been drawn. */
async function shownMap(): Promise<void> {
  await screen.findByTestId('map');
}

async function shownList(): Promise<string[]> {
  await screen.findByRole('heading', { level: 2 });
  return [...document.querySelectorAll('.merchant-card-name')].map((e) => e.textContent ?? '');
}

async function chip(label: string): Promise<HTMLElement> {
  return within(await chipRow()).getByRole('button', { name: label });
}

async function chipRow(): Promise<HTMLElement> {
  return (await screen.findByText(t.homeAllCategories)).closest<HTMLElement>('.home-chips')!;
}

function hearts(): HTMLElement[] {
  return [...document.querySelectorAll<HTMLElement>('button.merchant-card-heart')];
}

function filled(heart: HTMLElement | undefined): boolean {
  return heart!.classList.contains('is-favorite');
}

describe('zoomForRadius', () => {
  it.each([
    [25, 8.554],
    [100, 6.554],
    [250, 5.232],
  ])('fits a %s km circle at zoom %s at latitude 46.343', (km, zoom) => {
    expect(zoomForRadius(km, 46.343).toFixed(3)).toBe(zoom.toFixed(3));
  });

  it('comes one level closer when the radius halves', () => {
    expect(zoomForRadius(25, 46.343) - zoomForRadius(50, 46.343)).toBeCloseTo(1, 10);
  });
});

describe('the merchant list', () => {
  it.each([
    [0, 'No merchants near you'],
    [1, '1 merchant near you'],
    [12, '12 merchants near you'],
  ])('with %s merchants reads "%s"', async (count, text) => {
    withinRadius.mockResolvedValue(Array.from({ length: count }, (_, i) => merchant(String(i))));
    showHome();
    expect(await screen.findByRole('heading', { level: 2 })).toHaveTextContent(text);
    expect(document.querySelectorAll('.merchant-card')).toHaveLength(count);
  });

  it('fetches the map once the frame after the list with its first answer is drawn', async () => {
    const answer = deferred<Merchant[]>();
    withinRadius.mockReturnValueOnce(answer.promise);
    // the frames are held until the list has been looked at, however slowly the test runs
    const frames: FrameRequestCallback[] = [];
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation((callback) => {
      frames.push(callback);
      return frames.length;
    });
    const nextFrame = async () => {
      act(() => frames.splice(0).forEach((callback) => callback(performance.now())));
      await act(async () => new Promise((done) => setTimeout(done, 50)));
    };
    showHome();
    await act(async () => answer.resolve([merchant('a')]));
    expect(await shownList()).toEqual(['Farm a']);
    await act(async () => new Promise((done) => setTimeout(done, 50)));
    expect(screen.queryByTestId('map')).toBeNull();
    // the frame that puts the list on screen
    await nextFrame();
    expect(screen.queryByTestId('map')).toBeNull();
    await nextFrame();
    await shownMap();
  });

  it("fetches the map once the browser reports the count line's first paint, where it reports such paints", async () => {
    const reports = new Set<(entries: { getEntries(): unknown[] }) => void>();
    vi.stubGlobal(
      'PerformanceObserver',
      class {
        static readonly supportedEntryTypes = ['element'];
        constructor(private readonly report: (entries: { getEntries(): unknown[] }) => void) {}
        observe() {
          reports.add(this.report);
        }
        disconnect() {
          reports.delete(this.report);
        }
      },
    );
    try {
      withinRadius.mockResolvedValueOnce([merchant('a')]);
      showHome();
      const count = await screen.findByRole('heading', { level: 2 });
      expect(count).toHaveAttribute('elementtiming');
      // frames go by; the paint is not reported yet
      await act(async () => new Promise((done) => setTimeout(done, 100)));
      expect(screen.queryByTestId('map')).toBeNull();
      expect(reports.size).toBe(1);
      act(() => [...reports].forEach((report) => report({ getEntries: () => [{ element: count }] })));
      await shownMap();
    } finally {
      vi.unstubAllGlobals();
    }
  });

  it('first searches 100 km around the held position for every category', async () => {
    showHome();
    await shownList();
    await shownMap();
    expect(withinRadius).toHaveBeenCalledExactlyOnceWith(46.343, -72.542, 100, {});
    expect(map.props).toMatchObject({ radiusKm: 100, latitude: 46.343, longitude: -72.542 });
    expect(map.props!.initialZoom.toFixed(3)).toBe('6.554');
    expect(screen.getByText('Radius 100 km')).toBeInTheDocument();
  });

  it.each(['answer', 'failure'] as const)(
    'shows the latest request when an older one ends later with an %s',
    async (late) => {
      const first = deferred<Merchant[]>();
      const second = deferred<Merchant[]>();
      withinRadius.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
      showHome();
      fireEvent.click(await chip(t.catVegetables));
      expect(withinRadius).toHaveBeenLastCalledWith(46.343, -72.542, 100, { category: 'Légumes' });

      await act(async () => second.resolve([merchant('new')]));
      await act(async () =>
        late === 'answer' ? first.resolve([merchant('old')]) : first.reject(new Error('x')),
      );
      expect(await shownList()).toEqual(['Farm new']);
      await shownMap();
      expect(map.props!.merchants.map((m) => m.id)).toEqual(['new']);
    },
  );

  it('keeps the list on show under a progress line while a chip loads its own', async () => {
    const vegetables = deferred<Merchant[]>();
    withinRadius.mockResolvedValueOnce([merchant('a')]).mockReturnValueOnce(vegetables.promise);
    showHome();
    expect(await shownList()).toEqual(['Farm a']);
    fireEvent.click(await chip(t.catVegetables));
    await act(async () => undefined);
    expect(await shownList()).toEqual(['Farm a']);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    await act(async () => vegetables.resolve([merchant('v')]));
    expect(await shownList()).toEqual(['Farm v']);
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('reloads the same list when the selected chip is tapped again', async () => {
    showHome();
    await shownList();
    fireEvent.click(await chip(t.homeAllCategories));
    await shownList();
    expect(withinRadius).toHaveBeenCalledTimes(2);
    expect(withinRadius).toHaveBeenLastCalledWith(46.343, -72.542, 100, {});
  });

  it('tells which chip is chosen, with the checkmark on it alone', async () => {
    showHome();
    await shownList();
    const pressed = async () =>
      within(await chipRow())
        .getAllByRole('button')
        .filter((button) => button.getAttribute('aria-pressed') === 'true')
        .map((button) => [button.textContent, button.querySelectorAll('svg').length]);
    expect(await pressed()).toEqual([[t.homeAllCategories, 1]]);
    fireEvent.click(await chip(t.catFruits));
    expect(await pressed()).toEqual([[t.catFruits, 1]]);
    expect((await chipRow()).querySelectorAll('svg')).toHaveLength(1);
    expect(withinRadius).toHaveBeenLastCalledWith(46.343, -72.542, 100, { category: 'Fruits' });
  });

  it('follows the radius under the finger on the labels, and loads the list when it is let go', async () => {
    showHome();
    await shownList();
    await shownMap();
    const slider = screen.getByRole('slider', { name: t.searchDistance });
    fireEvent.pointerDown(slider);
    fireEvent.input(slider, { target: { value: '50' } });
    expect(screen.getByText('Radius 50 km')).toBeInTheDocument();
    expect(document.querySelector('.home-radius-value')).toHaveTextContent('50 km');
    expect(slider).toHaveAttribute('aria-valuetext', '50 km');
    expect(withinRadius).toHaveBeenCalledTimes(1);
    expect(map.recenter).not.toHaveBeenCalled();

    fireEvent.pointerUp(slider);
    fireEvent.change(slider);
    await waitFor(() => expect(withinRadius).toHaveBeenCalledTimes(2));
    expect(withinRadius).toHaveBeenLastCalledWith(46.343, -72.542, 50, {});
    expect(map.recenter).toHaveBeenCalledExactlyOnceWith(46.343, -72.542, zoomForRadius(50, 46.343));
    expect(map.props!.radiusKm).toBe(50);
  });

  it('loads the list again when the slider is let go where it was', async () => {
    showHome();
    await shownList();
    const slider = screen.getByRole('slider', { name: t.searchDistance });
    fireEvent.pointerDown(slider);
    fireEvent.pointerUp(slider);
    await waitFor(() => expect(withinRadius).toHaveBeenCalledTimes(2));
    expect(withinRadius).toHaveBeenLastCalledWith(46.343, -72.542, 100, {});
  });

  it('shows the error view after a failure and the list after a retry, without moving the map', async () => {
    withinRadius.mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce([merchant('a')]);
    showHome();
    fireEvent.click(await screen.findByText(t.commonRetry));
    expect(await shownList()).toEqual(['Farm a']);
    expect(map.recenter).not.toHaveBeenCalled();
  });

  it('fetches the map once the list has its first answer, and keeps it', async () => {
    const first = deferred<Merchant[]>();
    const vegetables = deferred<Merchant[]>();
    withinRadius.mockReturnValueOnce(first.promise).mockReturnValueOnce(vegetables.promise);
    showHome();
    await act(async () => undefined);
    expect(screen.queryByTestId('map')).toBeNull();
    await act(async () => first.resolve([merchant('a')]));
    expect(await screen.findByTestId('map')).toBeInTheDocument();
    fireEvent.click(await chip(t.catVegetables));
    await act(async () => undefined);
    expect(screen.getByTestId('map')).toBeInTheDocument();
  });

  it('reloads around a fresh position found at start and moves the camera there', async () => {
    location.refreshIfGranted.mockImplementation(async () => {
      position.latitude = 45.5;
      position.longitude = -73.6;
      return true;
    });
    showHome();
    await waitFor(() => expect(withinRadius).toHaveBeenLastCalledWith(45.5, -73.6, 100, {}));
    // the camera is there: moved there, or first drawn there when the map came after the position
    const camera = () =>
      map.recenter.mock.lastCall ??
      (map.first && [map.first.latitude, map.first.longitude, map.first.initialZoom]);
    await waitFor(() => expect(camera()).toEqual([45.5, -73.6, zoomForRadius(100, 45.5)]));
  });
});

describe('the sort menu', () => {
  const nearestFirst = [
    merchant('a', 'basic', 3),
    merchant('b'),
    merchant('c', 'basic', 4.5),
    merchant('d', 'basic', 3),
  ];

  it('orders the list by rating, keeps the choice on the device, and comes back with it', async () => {
    withinRadius.mockResolvedValue(nearestFirst);
    const first = showHome();
    expect(await shownList()).toEqual(['Farm a', 'Farm b', 'Farm c', 'Farm d']);
    fireEvent.click(screen.getByRole('button', { name: 'Sort order: Distance' }));
    fireEvent.click(screen.getByRole('menuitemradio', { name: t.homeSortRating }));
    expect(await shownList()).toEqual(['Farm c', 'Farm a', 'Farm d', 'Farm b']);
    await shownMap();
    // the map keeps the answer's order
    expect(map.props!.merchants.map((m) => m.id)).toEqual(['a', 'b', 'c', 'd']);
    expect(withinRadius).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(preferences.values.get('homeSort')).toBe('rating'));

    first.unmount();
    await AppPrefs.init(preferences);
    showHome();
    expect(await shownList()).toEqual(['Farm c', 'Farm a', 'Farm d', 'Farm b']);
    expect(screen.getByRole('button', { name: 'Sort order: Rating' })).toBeInTheDocument();
  });

  it.each(['', 'price'])('starts by distance when the stored order is %j', async (stored) => {
    await AppPrefs.init(memoryPreferencesStore({ homeSort: stored }));
    withinRadius.mockResolvedValue(nearestFirst);
    showHome();
    expect(await shownList()).toEqual(['Farm a', 'Farm b', 'Farm c', 'Farm d']);
    expect(screen.getByRole('button', { name: 'Sort order: Distance' })).toBeInTheDocument();
  });
});

describe('a long list', () => {
  const many = Array.from({ length: 529 }, (_, i) => merchant(String(i)));
  const scroller = () =>
    document.querySelector('.home-content')!.shadowRoot!.querySelector<HTMLElement>('.inner-scroll')!;
  const rows = () => [...document.querySelectorAll<HTMLElement>('.home-cards > li')];

  it('draws only the cards near the visible part, each with its place in the whole list', async () => {
    withinRadius.mockResolvedValue(many);
    showHome();
    expect(await screen.findByRole('heading', { level: 2 })).toHaveTextContent('529 merchants near you');
    await waitFor(() => expect(rows().length).toBeGreaterThan(5));
    expect(rows().length).toBeLessThan(30);
    expect(rows()[0]).toHaveAttribute('aria-posinset', '1');
    expect(rows()[0]).toHaveAttribute('aria-setsize', '529');

    // the list follows the scroll element once it has found it: the scroll is repeated until then
    await waitFor(() => {
      scrollContent(scroller(), 528 * (cardHeight + 10));
      expect(screen.getByText('Farm 528')).toBeInTheDocument();
    });
    expect(screen.queryByText('Farm 0')).toBeNull();
    expect(rows().length).toBeLessThan(30);
    expect(rows().at(-1)).toHaveAttribute('aria-posinset', '529');
    // the cards drawn stand after the room the cards above them take
    const above = Number(rows()[0]!.getAttribute('aria-posinset')) - 1;
    expect(above).toBeGreaterThan(400);
    expect(document.querySelector<HTMLElement>('.home-cards')!.style.paddingTop).toBe(
      `${above * (cardHeight + 10)}px`,
    );

    fireEvent.click(screen.getByRole('button', { name: 'Farm 528' }));
    expect(navigation.push).toHaveBeenCalledExactlyOnceWith('/marchand/528', {
      merchant: many[528],
      source: 'liste',
    });
  });
});

describe('the my-location button', () => {
  it.each<[LocationStatus, () => void]>([
    ['granted', () => expect(withinRadius).toHaveBeenCalledTimes(2)],
    ['denied', () => expect(messages).toContain(t.homeLocationDenied)],
    ['blocked', () => expect(navigation.push).toHaveBeenCalledExactlyOnceWith('/guide-geolocalisation')],
  ])('after a %s answer', async (status, check) => {
    location.requestPosition.mockResolvedValue({ status, ...position });
    showHome();
    await shownList();
    await shownMap();
    fireEvent.click(screen.getByRole('button', { name: t.settingsLocation }));
    await waitFor(check);
    if (status !== 'granted') expect(withinRadius).toHaveBeenCalledTimes(1);
    expect(map.recenter).toHaveBeenCalledTimes(status === 'granted' ? 1 : 0);
  });

  it.each<LocationStatus>(['denied', 'blocked'])(
    'after a %s answer that comes once a storefront covers the screen: nothing',
    async (status) => {
      const answer = deferred<LocationResult>();
      location.requestPosition.mockReturnValue(answer.promise);
      const lifeCycle = new DefaultIonLifeCycleContext();
      showHome(lifeCycle);
      await shownList();
      fireEvent.click(screen.getByRole('button', { name: t.settingsLocation }));
      act(() => lifeCycle.ionViewWillLeave());
      await act(async () => answer.resolve({ status, ...position }));
      expect(messages).toEqual([]);
      expect(navigation.push).not.toHaveBeenCalled();
    },
  );
});

describe('opening a storefront', () => {
  it('from a card names the list, from a marker the map', async () => {
    const shown = merchant('m1', 'certified');
    withinRadius.mockResolvedValue([shown]);
    showHome();
    await shownList();
    await shownMap();
    fireEvent.click(screen.getByRole('button', { name: 'Farm m1' }));
    act(() => map.props!.onMerchantTap(shown));
    expect(navigation.push.mock.calls).toEqual([
      ['/marchand/m1', { merchant: shown, source: 'liste' }],
      ['/marchand/m1', { merchant: shown, source: 'carte' }],
    ]);
  });
});

describe('the favourite heart', () => {
  it('signed out: asks to sign in and opens the Account tab', async () => {
    withinRadius.mockResolvedValue([merchant('a')]);
    showHome();
    await shownList();
    fireEvent.click(hearts()[0]!);
    expect(messages).toContain(t.favConnectSnack);
    expect(screen.getByRole('tab', { name: t.navAccount })).toHaveAttribute('aria-selected', 'true');
    expect(FavoriteService.instance.add).not.toHaveBeenCalled();
  });

  it('signed in: flips at once, records the new favourite, and two taps end where they began, written in order', async () => {
    session = { user: { id: 'u1', email: 'marie@example.com' } } as Session;
    const adding = deferred<void>();
    vi.mocked(FavoriteService.instance.add).mockReturnValue(adding.promise);
    withinRadius.mockResolvedValue([merchant('a'), merchant('b')]);
    showHome();
    await shownList();
    expect(screen.getByRole('button', { name: t.navAccount })).toHaveTextContent('M');

    fireEvent.click(hearts()[1]!);
    expect(filled(hearts()[1])).toBe(true);
    expect(StatsService.instance.record).toHaveBeenCalledExactlyOnceWith('b', 'favorite');
    fireEvent.click(hearts()[1]!);
    expect(filled(hearts()[1])).toBe(false);
    expect(FavoriteService.instance.add).toHaveBeenCalledExactlyOnceWith('b');
    // the removal waits for the answer to the add
    expect(FavoriteService.instance.remove).not.toHaveBeenCalled();
    await act(async () => adding.resolve());
    expect(FavoriteService.instance.remove).toHaveBeenCalledExactlyOnceWith('b');
    expect(filled(hearts()[1])).toBe(false);
    expect(filled(hearts()[0])).toBe(false);
  });

  it('signed in: hearts tapped before the favourites answer keep what the taps made them', async () => {
    session = { user: { id: 'u1' } } as Session;
    const ids = deferred<Set<string>>();
    vi.mocked(FavoriteService.instance.ids).mockReturnValue(ids.promise);
    withinRadius.mockResolvedValue([merchant('a'), merchant('b'), merchant('c')]);
    showHome();
    await shownList();
    fireEvent.click(hearts()[0]!);
    fireEvent.click(hearts()[1]!);
    fireEvent.click(hearts()[1]!);
    fireEvent.click(hearts()[1]!);
    await act(async () => ids.resolve(new Set(['b', 'c'])));
    // a added, b added, removed and added again, c as stored
    expect(hearts().map(filled)).toEqual([true, true, true]);
    fireEvent.click(hearts()[2]!);
    expect(FavoriteService.instance.remove).toHaveBeenLastCalledWith('c');
  });

  it('signed in: a failed request leaves the heart as tapped, without a message', async () => {
    session = { user: { id: 'u1' } } as Session;
    vi.mocked(FavoriteService.instance.ids).mockResolvedValue(new Set(['a']));
    vi.mocked(FavoriteService.instance.remove).mockRejectedValue(new Error('offline'));
    withinRadius.mockResolvedValue([merchant('a')]);
    showHome();
    await shownList();
    await waitFor(() => expect(filled(hearts()[0])).toBe(true));
    await act(async () => fireEvent.click(hearts()[0]!));
    expect(filled(hearts()[0])).toBe(false);
    expect(StatsService.instance.record).not.toHaveBeenCalled();
    expect(messages).toEqual([]);
  });

  it('signed in: a heart taken off on the Favourites tab is empty on Home at once', async () => {
    session = { user: { id: 'u1' } } as Session;
    vi.mocked(FavoriteService.instance.ids).mockResolvedValue(new Set(['a']));
    vi.spyOn(FavoriteService.instance, 'list').mockResolvedValue([
      new FavoriteMerchant({ merchant: merchant('a'), notify: true, lastAnnouncement: undefined }),
    ]);
    withinRadius.mockResolvedValue([merchant('a')]);
    showHome();
    await shownList();
    await waitFor(() => expect(filled(hearts()[0])).toBe(true));
    fireEvent.click(screen.getByRole('tab', { name: t.navFavorites }));
    await screen.findByText('Farm a', { selector: '.favorite-card-name' });
    fireEvent.click(document.querySelector('ion-button.favorite-card-heart')!);
    expect(FavoriteService.instance.remove).toHaveBeenCalledExactlyOnceWith('a');
    fireEvent.click(screen.getByRole('tab', { name: t.navHome }));
    await shownList();
    expect(filled(hearts()[0])).toBe(false);
    fireEvent.click(screen.getByRole('tab', { name: t.navFavorites }));
    expect(await screen.findByText(t.favFarmCount(0))).toBeInTheDocument();
  });
});

describe('without a device position', () => {
  it('stops naming the default place once the device answers at start', async () => {
    location.defaultPlace = 'Trois-Rivières';
    location.refreshIfGranted.mockImplementation(async () => {
      location.defaultPlace = undefined;
      return true;
    });
    withinRadius.mockResolvedValue([merchant('1'), merchant('2')]);
    showHome();
    await waitFor(() =>
      expect(screen.getByRole('heading', { level: 2 })).toHaveTextContent('2 merchants near you'),
    );
  });

  it('names it while the device gives none', async () => {
    location.defaultPlace = 'Trois-Rivières';
    withinRadius.mockResolvedValue([merchant('1'), merchant('2')]);
    showHome();
    expect(await screen.findByRole('heading', { level: 2 })).toHaveTextContent(
      '2 merchants near Trois-Rivières',
    );
  });
});

describe('a place chosen by hand', () => {
  const granby = new ChosenPlace('Granby', 'Granby (Québec)', 45.4, -72.73);
  beforeEach(() => {
    location.place = granby;
    position.latitude = granby.latitude;
    position.longitude = granby.longitude;
  });

  it.each([
    [0, 'No merchants near Granby'],
    [1, '1 merchant near Granby'],
    [12, '12 merchants near Granby'],
  ])('names the place in the count line: %s merchants', async (count, text) => {
    withinRadius.mockResolvedValue(Array.from({ length: count }, (_, i) => merchant(String(i))));
    showHome();
    expect(await screen.findByRole('heading', { level: 2 })).toHaveTextContent(text);
    expect(withinRadius).toHaveBeenCalledWith(45.4, -72.73, 100, {});
  });

  it('stays held when a fresh device position comes in at start', async () => {
    location.refreshIfGranted.mockResolvedValue(true);
    showHome();
    await shownList();
    await act(async () => undefined);
    expect(withinRadius).toHaveBeenCalledTimes(1);
    expect(map.recenter).not.toHaveBeenCalled();
  });

  it('gives way to the device when the my-location button is answered', async () => {
    const device = { latitude: 45.5, longitude: -73.6 };
    location.requestPosition.mockImplementation(async () => {
      Object.assign(position, device);
      return { status: 'granted', ...device };
    });
    showHome();
    await shownList();
    fireEvent.click(screen.getByRole('button', { name: t.settingsLocation }));
    await waitFor(() => expect(withinRadius).toHaveBeenLastCalledWith(45.5, -73.6, 100, {}));
    expect(location.forgetPlace).toHaveBeenCalled();
    const count = await screen.findByRole('heading', { level: 2 });
    await waitFor(() => expect(count).toHaveTextContent('merchants near you'));
  });

  it('is kept, and said so, when the device position is refused', async () => {
    location.requestPosition.mockResolvedValue({ status: 'denied', ...position });
    showHome();
    await shownList();
    fireEvent.click(screen.getByRole('button', { name: t.settingsLocation }));
    await waitFor(() => expect(messages).toContain(t.placeLocationDenied('Granby')));
    expect(screen.getByRole('heading', { level: 2 })).toHaveTextContent('near Granby');
  });
});

// last in the file: the list kept here would be offered to the screens of the tests after it
describe('the list kept from the last time', () => {
  it('stays on show when loading it again fails, says so, and a retry replaces it', async () => {
    const store = memoryPreferencesStore();
    await store.set(
      'glanor.last-list',
      JSON.stringify({
        ...position,
        radiusKm: 100,
        category: null,
        savedAt: Date.now() - 3_600_000,
        rows: [merchant('kept').toJson()],
      }),
    );
    await restoreLastList(store);
    const reload = deferred<Merchant[]>();
    withinRadius.mockRejectedValueOnce(new Error('offline')).mockReturnValueOnce(reload.promise);
    showHome();
    expect(await shownList()).toEqual(['Farm kept']);
    const notice = (await screen.findByText(t.homeRefreshFailed)).closest<HTMLElement>('.load-stale')!;
    expect(notice).toHaveAttribute('role', 'status');

    fireEvent.click(within(notice).getByText(t.commonRetry));
    // while it loads again: the progress line, the kept list, no notice
    await waitFor(() => expect(screen.getByRole('progressbar')).toBeInTheDocument());
    expect(screen.queryByText(t.homeRefreshFailed)).toBeNull();
    expect(await shownList()).toEqual(['Farm kept']);
    await act(async () => reload.resolve([merchant('new')]));
    expect(await shownList()).toEqual(['Farm new']);
    expect(screen.queryByText(t.homeRefreshFailed)).toBeNull();
    expect(withinRadius).toHaveBeenCalledTimes(2);
  });
});
