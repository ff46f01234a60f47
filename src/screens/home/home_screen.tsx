import {
  Fragment,
  lazy,
  memo,
  Suspense,
  useCallback,
  useDeferredValue,
  useEffect,
  useEffectEvent,
  useMemo,
  useRef,
  useState,
  type MutableRefObject,
  type RefObject,
  type ReactElement,
  type ReactNode,
} from 'react';
import { IonContent, IonPage } from '@ionic/react';
import {
  checkmark,
  heart,
  heartOutline,
  home,
  homeOutline,
  locate,
  locationOutline,
  person,
  personOutline,
  radioOutline,
  search,
  searchOutline,
} from 'ionicons/icons';
import { useL10n, type AppLocalizations } from '../../l10n/l10n';
import type { Merchant } from '../../models/merchant';
import { fmtKm } from '../../utils/format';
import { categoryLabel, categoryValues } from '../../data/categories';
import { AuthService } from '../../services/auth_service';
import { LocationService } from '../../services/location_service';
import { ChosenPlace } from '../../models/chosen_place';
import type { AddressSuggestion } from '../../models/address_suggestion';
import { useIonViewWillEnter, useNavigation } from '../../navigation';
import { routes } from '../../routes';
import { useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useFavouriteIds, useToggleFavourite } from '../../queries/favourites';
import { loadableOf, type Loadable } from '../../queries/loadable';
import { useSignedIn } from '../../queries/session';
import {
  askForStorefrontsWithinRadius,
  useReloadNearby,
  useStorefrontsWithinRadius,
} from '../../queries/storefronts';
import { useReadProfile } from '../../queries/account';
import { LoadErrorView, LoadingView, RefreshFailedNotice, RefreshingBar } from '../../components/load_views';
import { homeTabBarId, TabBar, type TabDefinition } from '../../components/tab_bar';
import { Icon } from '../../components/icon';
import { RippleButton } from '../../components/ripple_button';
import { StepSlider } from '../../components/step_slider';
import { useMessageBar } from '../../components/message_bar';
import type { MapController } from './home_map';
import { useInView } from '../screen_hooks';
import { HomeCards } from './home_cards';
import { sortedStorefronts } from './home_sort';
import { HomeSortMenu, useHomeSort } from './home_sort_menu';
import { afterPainted } from './map_slices';
import './home_screen.css';

// Leaflet is only needed once the home tab draws its map; the list does not wait for it.
const HomeMap = lazy(() => import('./home_map'));
// the place search is loaded when it is first asked for
const PlaceSearchSheet = lazy(() => import('../../components/place_search_sheet'));

/** The name under which the browser reports when the list's count line is first painted. */
const countLineTiming = 'home-count';
// (an attribute React passes on as it is, which its element types do not list)
const countLineTimed = { elementtiming: countLineTiming };

/** Height of the map view, which the circle has to fit. */
const mapHeightPx = 200;

/** The zoom level at which a circle of `radiusKm` fits the map view, with 15 % to spare. */
export function zoomForRadius(radiusKm: number, latitude: number): number {
  const metresPerPixel = (radiusKm * 2 * 1000 * 1.15) / mapHeightPx;
  return Math.log2((Math.cos((latitude * Math.PI) / 180) * 156543.03392) / metresPerPixel);
}

/**
 * "1 merchant near you", otherwise "{count} merchants near you" (also for none); around a place
 * chosen by hand or the default place, "{count} merchants near {place}".
 */
export function merchantCountText(count: number, t: AppLocalizations, place?: string): string {
  if (place !== undefined) return t.homeMerchantCountNear(count, place);
  return count === 1 ? t.homeOneMerchant : t.homeMerchantCount(count);
}

export const radiusRange = { min: 25, max: 250, step: 25, initial: 100 } as const;

interface Position {
  latitude: number;
  longitude: number;
}

function heldPosition(): Position {
  const location = LocationService.instance;
  return { latitude: location.latitude, longitude: location.longitude };
}

/** The capital initial of the signed-in user's e-mail address, else the app's. */
function avatarLetter(): string {
  const first = [...(AuthService.instance.user()?.email ?? '')][0];
  return first === undefined ? 'G' : first.toUpperCase();
}

/**
 * Asks for the list the home screen shows first: around `center` (the held position unless
 * told), at the first radius, every category.
 */
export function askForFirstHomeList(client: QueryClient, center: Position = heldPosition()): void {
  askForStorefrontsWithinRadius(client, center, radiusRange.initial, null);
}

const tabs: readonly TabDefinition[] = [
  { label: (t) => t.navHome, icon: homeOutline, selectedIcon: home },
  { label: (t) => t.navSearch, icon: searchOutline, selectedIcon: search },
  { label: (t) => t.navFavorites, icon: heartOutline, selectedIcon: heart },
  { label: (t) => t.navAccount, icon: personOutline, selectedIcon: person },
];

const noMerchants: readonly Merchant[] = [];

/**
 * The other tabs of the home screen, drawn by their own features: the screen table gives them.
 * Search and Favourites are drawn anew when someone signs in or out.
 */
export interface HomeTabs {
  search(props: { onAskSignIn: () => void }): ReactNode;
  favourites(props: { onAskSignIn: () => void }): ReactNode;
  account(props: { onOpenFavorites: () => void }): ReactNode;
  signIn(props: { onSignedIn: () => void }): ReactNode;
}

interface HomeScreenProps {
  initialTab?: number;
  tabs: HomeTabs;
}

/**
 * The consumer side's main screen: a bottom bar of four tabs; its Home tab shows the merchants
 * within a radius of the device's position, on a map and in a list, one category at a time.
 */
export function HomeScreen(props: HomeScreenProps): ReactElement {
  // As the app's first screen, the page is put in at once, for the router to show, and what it
  // holds is drawn in a render of its own just after, which yields to the page every few
  // milliseconds; the whole screen then comes in one frame. Opened from another screen (its page
  // slides in over that one), it is whole from its first frame. (The app's root carries the
  // page class too.)
  const [firstScreen] = useState(() => document.querySelector('.ion-page:not(ion-app)') === null);
  const filled = useDeferredValue(true, !firstScreen);
  return <IonPage className="home-screen">{filled && <HomeScreenContent {...props} />}</IonPage>;
}

function HomeScreenContent(props: HomeScreenProps): ReactElement {
  const { tabs: views } = props;
  const t = useL10n();
  const navigation = useNavigation();
  const showMessage = useMessageBar(homeTabBarId);
  const client = useQueryClient();
  const inView = useInView();

  const [navIndex, setNavIndex] = useState(props.initialTab ?? 0);
  const signedIn = useSignedIn();
  // The session appears as soon as the backend answers, before the sign-in screen has made the
  // profile: while it is on show, the Account tab turns to the account screen only once that
  // screen reports the sign-in complete.
  const [accountSignedIn, setAccountSignedIn] = useState(signedIn);
  const signInOnShow = navIndex === 3 && !accountSignedIn;
  if (accountSignedIn !== signedIn && !(signedIn && signInOnShow)) setAccountSignedIn(signedIn);
  const [category, setCategory] = useState(0);
  // the radius under the finger, and the one of the list on show (set when the slider is let go)
  const [radius, setRadius] = useState<number>(radiusRange.initial);
  const [listRadius, setListRadius] = useState<number>(radiusRange.initial);
  const [center, setCenter] = useState<Position>(heldPosition);
  // The first list is asked for as the screen is first drawn, rather than once it is in the page:
  // the answer travels while the screen is built.
  useState(() => askForFirstHomeList(client, center));
  const [place, setPlace] = useState(() => LocationService.instance.place);
  const [placeSheetOpen, setPlaceSheetOpen] = useState(false);
  // once opened, the sheet stays drawn so that it can slide away
  const [placeSheetAsked, setPlaceSheetAsked] = useState(false);
  if (placeSheetOpen && !placeSheetAsked) setPlaceSheetAsked(true);
  const favoriteIds = useFavouriteIds();
  const toggleFavourite = useToggleFavourite();
  const mapController = useRef<MapController | null>(null);
  const reloadNearby = useReloadNearby();
  const readProfile = useReadProfile();

  const storefronts = useStorefrontsWithinRadius(
    center,
    listRadius,
    category === 0 ? null : categoryValues[category - 1]!,
  );
  const merchants = storefronts.data ?? noMerchants;

  /** Loads the list again around the position held now, and brings the map there. */
  const followPosition = useCallback(() => {
    const position = heldPosition();
    setCenter(position);
    reloadNearby();
    mapController.current?.recenter(
      position.latitude,
      position.longitude,
      zoomForRadius(listRadius, position.latitude),
    );
  }, [reloadNearby, listRadius]);

  const freshPositionFound = useEffectEvent(followPosition);
  useEffect(() => {
    // a position fresher than the held one, found as the screen opens, moves the list there;
    // later moves come from the my-location button
    let current = true;
    void LocationService.instance.refreshIfGranted().then((fresh) => {
      // a place chosen by hand stays held
      if (fresh && current && LocationService.instance.place === undefined) freshPositionFound();
    });
    return () => {
      current = false;
    };
  }, []);

  // a place chosen on a screen opened above this one (the location guide) is followed on return
  useIonViewWillEnter(() => {
    const held = LocationService.instance.place;
    if (held === place) return;
    setPlace(held);
    followPosition();
  }, [place, followPosition]);

  const refreshPosition = async () => {
    const location = LocationService.instance;
    const result = await location.requestPosition();
    if (result.status === 'granted') {
      // the device answered: back to its position from a place chosen by hand
      await location.forgetPlace();
      setPlace(undefined);
      followPosition();
      return;
    }
    // a storefront opened meanwhile: the answer neither speaks over it nor opens the guide on it
    if (!inView()) return;
    const held = location.place;
    if (result.status === 'denied') {
      showMessage(held === undefined ? t.homeLocationDenied : t.placeLocationDenied(held.name));
    } else navigation.push(routes.locationGuide);
  };

  const choosePlace = async (suggestion: AddressSuggestion) => {
    setPlaceSheetOpen(false);
    const location = LocationService.instance;
    await location.choosePlace(ChosenPlace.fromSuggestion(suggestion));
    setPlace(location.place);
    followPosition();
  };

  const backToDevice = () => {
    setPlaceSheetOpen(false);
    void refreshPosition();
  };

  const toggleFavorite = (merchant: Merchant) => {
    if (AuthService.instance.session() === null) {
      showMessage(t.favConnectSnack);
      setNavIndex(3);
      return;
    }
    toggleFavourite(merchant.id);
  };

  const chooseCategory = (index: number) => {
    if (index === category) void storefronts.refetch();
    setCategory(index);
    setListRadius(radius);
  };

  const releaseRadius = (value: number) => {
    setRadius(value);
    if (value === listRadius) void storefronts.refetch();
    setListRadius(value);
    const position = heldPosition();
    mapController.current?.recenter(
      position.latitude,
      position.longitude,
      zoomForRadius(value, position.latitude),
    );
  };

  const signedInNow = async () => {
    // the favourites of the person now signed in load with the change of session
    // an unreadable profile keeps the consumer side on show
    const profile = await readProfile().catch(() => null);
    if (profile?.role === 'merchant' && inView()) navigation.push(routes.merchantDashboard);
  };

  const openMerchant = (merchant: Merchant, source: 'liste' | 'carte') =>
    navigation.push(routes.merchant(merchant.id), { merchant, source });

  let body: ReactNode;
  if (navIndex === 0) {
    body = (
      <HomeTab
        category={category}
        radius={radius}
        center={center}
        merchants={merchants}
        favoriteIds={favoriteIds}
        loadable={loadableOf(storefronts)}
        mapController={mapController}
        onSearch={() => setNavIndex(1)}
        onAccount={() => setNavIndex(3)}
        onCategory={chooseCategory}
        onRadiusMove={setRadius}
        onRadiusRelease={releaseRadius}
        onMyLocation={() => void refreshPosition()}
        // the place chosen by hand, or the default one while the device gives no position
        place={LocationService.instance.placeName}
        onChoosePlace={() => setPlaceSheetOpen(true)}
        onOpen={openMerchant}
        onToggleFavorite={toggleFavorite}
      />
    );
  } else if (navIndex === 1) {
    // built anew, with fresh state, when someone signs in or out
    body = <Fragment key={String(signedIn)}>{views.search({ onAskSignIn: () => setNavIndex(3) })}</Fragment>;
  } else if (navIndex === 2) {
    body = (
      <Fragment key={String(signedIn)}>{views.favourites({ onAskSignIn: () => setNavIndex(3) })}</Fragment>
    );
  } else if (accountSignedIn) {
    body = views.account({ onOpenFavorites: () => setNavIndex(2) });
  } else {
    body = views.signIn({
      onSignedIn: () => {
        setAccountSignedIn(true);
        void signedInNow();
      },
    });
  }

  return (
    <>
      {body}
      {placeSheetAsked && (
        <Suspense fallback={null}>
          <PlaceSearchSheet
            isOpen={placeSheetOpen && navIndex === 0}
            heldPlace={place?.name}
            onChoose={(suggestion) => void choosePlace(suggestion)}
            onUseDevice={backToDevice}
            onClose={() => setPlaceSheetOpen(false)}
          />
        </Suspense>
      )}
      <TabBar prefix="home" id={homeTabBarId} tabs={tabs} selected={navIndex} onSelect={setNavIndex} />
    </>
  );
}

interface HomeTabProps {
  category: number;
  radius: number;
  center: Position;
  merchants: readonly Merchant[];
  favoriteIds: ReadonlySet<string>;
  loadable: Loadable<readonly Merchant[]>;
  mapController: MutableRefObject<MapController | null>;
  onSearch(): void;
  onAccount(): void;
  onCategory(index: number): void;
  onRadiusMove(value: number): void;
  onRadiusRelease(value: number): void;
  onMyLocation(): void;
  /** The place the list is around, when it is not the device's position. */
  place: string | undefined;
  onChoosePlace(): void;
  onOpen(merchant: Merchant, source: 'liste' | 'carte'): void;
  onToggleFavorite(merchant: Merchant): void;
}

function HomeTab(props: HomeTabProps): ReactElement {
  const t = useL10n();
  const km = Math.round(props.radius);
  const chips = ['', ...categoryValues];
  // The list is drawn from a deferred copy of these props: when an answer comes in, its cards
  // are built in a render of their own that yields to the page every few milliseconds, and a tap
  // on a chip or a move of the slider is drawn at once rather than after the cards.
  const list = useDeferredValue(props);
  const countLine = useRef<HTMLHeadingElement>(null);
  return (
    <>
      <div className="home-top">
        <div className="home-header">
          <RippleButton className="home-search" onClick={props.onSearch}>
            <Icon icon={searchOutline} />
            <span>{t.searchHint}</span>
          </RippleButton>
          <RippleButton className="home-avatar" aria-label={t.navAccount} onClick={props.onAccount}>
            <span aria-hidden="true">{avatarLetter()}</span>
          </RippleButton>
        </div>

        <div className="home-chips">
          {chips.map((value, index) => {
            const selected = index === props.category;
            return (
              <RippleButton
                key={index}
                aria-pressed={selected}
                className={`home-chip ${selected ? 'is-selected' : ''}`}
                onClick={() => props.onCategory(index)}
              >
                {selected && <Icon icon={checkmark} />}
                <span className="home-chip-label">
                  {index === 0 ? t.homeAllCategories : categoryLabel(value, t)}
                </span>
              </RippleButton>
            );
          })}
        </div>

        <div className="home-map">
          <HomeMapSlot
            {...props}
            merchants={list.merchants}
            answered={list.loadable.state !== 'loading'}
            countLine={countLine}
          />
          <span className="home-map-radius">{t.homeRadius(km)}</span>
          <RippleButton
            className="home-map-locate"
            aria-label={t.settingsLocation}
            onClick={props.onMyLocation}
          >
            <Icon icon={locate} />
          </RippleButton>
        </div>

        <div className="home-radius">
          <Icon icon={radioOutline} className="home-radius-icon" />
          <StepSlider
            className="home-radius-range"
            label={t.searchDistance}
            min={radiusRange.min}
            max={radiusRange.max}
            step={radiusRange.step}
            value={props.radius}
            format={(value) => fmtKm(value, t)}
            onMove={props.onRadiusMove}
            onRelease={props.onRadiusRelease}
          />
          <span className="home-radius-value">{fmtKm(km, t)}</span>
        </div>
      </div>

      <IonContent className="home-content">
        <MerchantList {...list} countLine={countLine} />
      </IonContent>
    </>
  );
}

/**
 * Where the map goes. Its code is fetched once the list with its first answer is on screen
 * (`answered`, and the list's count line painted), so that it neither holds the list back nor
 * comes before the list's frame; from then on it stays. Only this part of the tab is drawn again
 * when it comes.
 */
function HomeMapSlot(
  props: HomeTabProps & { answered: boolean; countLine: RefObject<HTMLHeadingElement | null> },
): ReactElement {
  const { answered, countLine } = props;
  const [mapWanted, setMapWanted] = useState(false);
  useEffect(() => {
    if (mapWanted || !answered) return;
    return afterPainted(countLine.current, countLineTiming, () => setMapWanted(true));
  }, [mapWanted, answered, countLine]);
  if (!mapWanted) return <div className="home-map-leaflet" />;
  return (
    <Suspense fallback={<div className="home-map-leaflet" />}>
      <HomeMap
        latitude={props.center.latitude}
        longitude={props.center.longitude}
        radiusKm={props.radius}
        initialZoom={zoomForRadius(props.radius, props.center.latitude)}
        merchants={props.merchants}
        onMerchantTap={(merchant) => props.onOpen(merchant, 'carte')}
        controller={props.mapController}
      />
    </Suspense>
  );
}

// drawn again only when the (deferred) props it is given change
const MerchantList = memo(function MerchantList(
  props: HomeTabProps & { countLine: RefObject<HTMLHeadingElement | null> },
): ReactElement {
  const t = useL10n();
  const { loadable, countLine } = props;
  const [sort, setSort] = useHomeSort();
  const sorted = useMemo(
    () => sortedStorefronts(props.merchants, sort, new Date(), t),
    [props.merchants, sort, t],
  );
  if (loadable.state === 'loading') return <LoadingView className="home-state" />;
  if (loadable.state === 'failed') {
    return (
      <LoadErrorView
        className="home-state home-error"
        retryClassName="home-retry"
        message={t.homeLoadError}
        onRetry={loadable.retry}
      />
    );
  }
  return (
    <div className="home-list" aria-busy={loadable.refreshing ? 'true' : 'false'}>
      <RefreshingBar shown={loadable.refreshing} />
      {loadable.refreshFailed && !loadable.refreshing ? (
        <RefreshFailedNotice message={t.homeRefreshFailed} onRetry={loadable.refresh} />
      ) : null}
      <div className="home-list-header">
        <div className="home-count-block">
          <h2 ref={countLine} className="home-count" {...countLineTimed}>
            {merchantCountText(props.merchants.length, t, props.place)}
          </h2>
          <RippleButton className="home-place" onClick={props.onChoosePlace}>
            <Icon icon={locationOutline} />
            <span>{t.homeChoosePlace}</span>
          </RippleButton>
        </div>
        <HomeSortMenu sort={sort} onSort={setSort} />
      </div>
      <HomeCards
        merchants={sorted}
        favoriteIds={props.favoriteIds}
        onOpen={(merchant) => props.onOpen(merchant, 'liste')}
        onToggleFavorite={props.onToggleFavorite}
      />
    </div>
  );
});
