import {
  lazy,
  Suspense,
  useCallback,
  useEffect,
  useRef,
  useState,
  type MutableRefObject,
  type ReactElement,
  type ReactNode,
} from 'react';
import {
  IonButton,
  IonChip,
  IonContent,
  IonFooter,
  IonIcon,
  IonLabel,
  IonPage,
  IonRange,
  IonRippleEffect,
  IonSpinner,
} from '@ionic/react';
import {
  caretDown,
  checkmark,
  cloudOfflineOutline,
  heart,
  heartOutline,
  home,
  homeOutline,
  locate,
  person,
  personOutline,
  radioOutline,
  search,
  searchOutline,
} from 'ionicons/icons';
import { useL10n, type AppLocalizations } from '../../l10n/l10n';
import type { Merchant } from '../../models/merchant';
import { categoryLabel, categoryValues } from '../../data/categories';
import { MerchantCard } from '../../components/merchant_card';
import { AuthService } from '../../services/auth_service';
import { FavoriteService } from '../../services/favorite_service';
import { LocationService } from '../../services/location_service';
import { MerchantService } from '../../services/merchant_service';
import { StatsService } from '../../services/stats_service';
import { screenPaths, useNavigation } from '../../navigation';
import { routes } from '../../routes';
import type { MapController } from './home_map';
import { useMessageBar, useScreenPresence, useSignedIn } from '../screen_hooks';
import { SearchTab } from '../search/search_tab';
import { FavoritesTab } from '../favourites/favorites_tab';
import { ConsumerAuthScreen } from '../account/consumer_auth_screen';
import { AccountScreen } from '../account/account_screen';
import './home_screen.css';

// Leaflet is only needed once the home tab draws its map; the list does not wait for it.
const HomeMap = lazy(() => import('./home_map'));

/** Height of the map view, which the circle has to fit. */
const mapHeightPx = 200;

/** The zoom level at which a circle of `radiusKm` fits the map view, with 15 % to spare. */
export function zoomForRadius(radiusKm: number, latitude: number): number {
  const metresPerPixel = (radiusKm * 2 * 1000 * 1.15) / mapHeightPx;
  return Math.log2((Math.cos((latitude * Math.PI) / 180) * 156543.03392) / metresPerPixel);
}

/** "1 merchant near you", otherwise "{count} merchants near you" (also for none). */
export function merchantCountText(count: number, t: AppLocalizations): string {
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

interface TabDefinition {
  label: (t: AppLocalizations) => string;
  icon: string;
  selectedIcon: string;
}

const tabs: readonly TabDefinition[] = [
  { label: (t) => t.navHome, icon: homeOutline, selectedIcon: home },
  { label: (t) => t.navSearch, icon: searchOutline, selectedIcon: search },
  { label: (t) => t.navFavorites, icon: heartOutline, selectedIcon: heart },
  { label: (t) => t.navAccount, icon: personOutline, selectedIcon: person },
];

export const homeTabBarId = 'home-tab-bar';

function TabBar(props: { selected: number; onSelect: (index: number) => void }): ReactElement {
  const t = useL10n();
  return (
    <IonFooter className="home-footer">
      <nav className="home-tab-bar" id={homeTabBarId} role="tablist">
        {tabs.map((tab, index) => {
          const selected = index === props.selected;
          return (
            <button
              key={index}
              type="button"
              role="tab"
              aria-selected={selected}
              className={`home-tab ion-activatable ${selected ? 'is-selected' : ''}`}
              onClick={() => props.onSelect(index)}
            >
              <span className="home-tab-indicator">
                <IonIcon icon={selected ? tab.selectedIcon : tab.icon} aria-hidden="true" />
              </span>
              <span className="home-tab-label">{tab.label(t)}</span>
              <IonRippleEffect />
            </button>
          );
        })}
      </nav>
    </IonFooter>
  );
}

/**
 * The consumer side's main screen: a bottom bar of four tabs; its Home tab shows the merchants
 * within a radius of the device's position, on a map and in a list, one category at a time.
 */
export function HomeScreen(props: { initialTab?: number }): ReactElement {
  const t = useL10n();
  const navigation = useNavigation();
  const showMessage = useMessageBar(homeTabBarId);
  const { mounted: shownRef, inView: inViewRef } = useScreenPresence();

  const [navIndex, setNavIndex] = useState(props.initialTab ?? 0);
  const signedIn = useSignedIn();
  // The session appears as soon as the backend answers, before the sign-in screen has made the
  // profile: while it is on show, the Account tab turns to the account screen only once that
  // screen reports the sign-in complete.
  const [accountSignedIn, setAccountSignedIn] = useState(signedIn);
  const signInOnShow = navIndex === 3 && !accountSignedIn;
  if (accountSignedIn !== signedIn && !(signedIn && signInOnShow)) setAccountSignedIn(signedIn);
  const [category, setCategory] = useState(0);
  const [radius, setRadius] = useState<number>(radiusRange.initial);
  const [center, setCenter] = useState<Position>(heldPosition);
  const [merchants, setMerchants] = useState<readonly Merchant[]>([]);
  const [favoriteIds, setFavoriteIds] = useState<ReadonlySet<string>>(new Set());
  const [loading, setLoading] = useState(true);
  const [loadFailed, setLoadFailed] = useState(false);

  // What the next request reads, current even before React has drawn the change.
  const categoryNow = useRef(category);
  const radiusNow = useRef(radius);
  const favoritesNow = useRef(favoriteIds);
  // the hearts tapped since the latest favourites load started
  const favoriteFlips = useRef(new Map<string, boolean>());
  const latestLoad = useRef(0);
  const mapController = useRef<MapController | null>(null);

  const loadMerchants = useCallback(async () => {
    const request = ++latestLoad.current;
    setLoading(true);
    setLoadFailed(false);
    const { latitude, longitude } = heldPosition();
    const index = categoryNow.current;
    const filters = index === 0 ? {} : { category: categoryValues[index - 1] };
    try {
      const found = await MerchantService.instance.withinRadius(
        latitude,
        longitude,
        radiusNow.current,
        filters,
      );
      if (!shownRef.current || request !== latestLoad.current) return;
      setMerchants(found);
      setLoading(false);
    } catch {
      if (!shownRef.current || request !== latestLoad.current) return;
      setLoading(false);
      setLoadFailed(true);
    }
  }, [shownRef]);

  const loadFavorites = useCallback(async () => {
    const flips = new Map<string, boolean>();
    favoriteFlips.current = flips;
    try {
      const ids = await FavoriteService.instance.ids();
      if (!shownRef.current || favoriteFlips.current !== flips) return;
      // hearts tapped while the ids were on their way keep what the user made them
      const next = new Set(ids);
      for (const [id, favorite] of flips) {
        if (favorite) next.add(id);
        else next.delete(id);
      }
      favoritesNow.current = next;
      setFavoriteIds(next);
    } catch {
      // the hearts keep what they show
    }
  }, [shownRef]);

  const recenterMap = useCallback(() => {
    const position = heldPosition();
    setCenter(position);
    mapController.current?.recenter(
      position.latitude,
      position.longitude,
      zoomForRadius(radiusNow.current, position.latitude),
    );
  }, []);

  const syncRealPosition = useCallback(async () => {
    const fresh = await LocationService.instance.refreshIfGranted();
    if (!fresh || !shownRef.current) return;
    void loadMerchants();
    recenterMap();
  }, [shownRef, loadMerchants, recenterMap]);

  const refreshPosition = async () => {
    const result = await LocationService.instance.requestPosition();
    if (!shownRef.current) return;
    if (result.status === 'granted') {
      void loadMerchants();
      recenterMap();
      return;
    }
    // a storefront opened meanwhile: the answer neither speaks over it nor opens the guide on it
    if (!inViewRef.current) return;
    if (result.status === 'denied') showMessage(t.homeLocationDenied);
    else navigation.push(routes.locationGuide);
  };

  const toggleFavorite = (merchant: Merchant) => {
    if (AuthService.instance.session() === null) {
      showMessage(t.favConnectSnack);
      setNavIndex(3);
      return;
    }
    const wasFavorite = favoritesNow.current.has(merchant.id);
    const next = new Set(favoritesNow.current);
    if (wasFavorite) next.delete(merchant.id);
    else next.add(merchant.id);
    favoritesNow.current = next;
    favoriteFlips.current.set(merchant.id, !wasFavorite);
    setFavoriteIds(next);
    // a failed request leaves the heart as the user set it
    if (wasFavorite) {
      FavoriteService.instance.remove(merchant.id).catch(() => undefined);
    } else {
      StatsService.instance.record(merchant.id, 'favorite');
      FavoriteService.instance.add(merchant.id).catch(() => undefined);
    }
  };

  useEffect(() => {
    // the screen's first loads start with it; each later change of state comes from an answer
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void loadMerchants();
    void loadFavorites();
    void syncRealPosition();
  }, [loadMerchants, loadFavorites, syncRealPosition]);

  const chooseCategory = (index: number) => {
    categoryNow.current = index;
    setCategory(index);
    void loadMerchants();
  };

  const followRadius = (value: number) => {
    radiusNow.current = value;
    setRadius(value);
  };

  const signedInNow = async () => {
    void loadFavorites();
    const profile = await AuthService.instance.profile().catch(() => null);
    if (shownRef.current && profile?.role === 'merchant') navigation.push(screenPaths.merchantDashboard);
  };

  const signedOut = () => {
    favoriteFlips.current = new Map();
    favoritesNow.current = new Set();
    setFavoriteIds(new Set());
  };

  const openMerchant = (merchant: Merchant, source: 'liste' | 'carte') =>
    navigation.push(screenPaths.merchant(merchant.id), { merchant, source });

  let body: ReactNode;
  if (navIndex === 0) {
    body = (
      <HomeTab
        category={category}
        radius={radius}
        center={center}
        merchants={merchants}
        favoriteIds={favoriteIds}
        loading={loading}
        loadFailed={loadFailed}
        mapController={mapController}
        onSearch={() => setNavIndex(1)}
        onAccount={() => setNavIndex(3)}
        onCategory={chooseCategory}
        onRadiusMove={followRadius}
        onRadiusRelease={(value) => {
          followRadius(value);
          void loadMerchants();
          recenterMap();
        }}
        onRetry={() => void loadMerchants()}
        onMyLocation={() => void refreshPosition()}
        onOpen={openMerchant}
        onToggleFavorite={toggleFavorite}
      />
    );
  } else if (navIndex === 1) {
    // built anew, with fresh state, when someone signs in or out
    body = <SearchTab key={String(signedIn)} onAskSignIn={() => setNavIndex(3)} />;
  } else if (navIndex === 2) {
    body = <FavoritesTab key={String(signedIn)} onAskSignIn={() => setNavIndex(3)} />;
  } else if (accountSignedIn) {
    body = <AccountScreen onSignedOut={signedOut} onOpenFavorites={() => setNavIndex(2)} />;
  } else {
    body = (
      <ConsumerAuthScreen
        onSignedIn={() => {
          setAccountSignedIn(true);
          void signedInNow();
        }}
      />
    );
  }

  return (
    <IonPage className="home-screen">
      {body}
      <TabBar selected={navIndex} onSelect={setNavIndex} />
    </IonPage>
  );
}

interface HomeTabProps {
  category: number;
  radius: number;
  center: Position;
  merchants: readonly Merchant[];
  favoriteIds: ReadonlySet<string>;
  loading: boolean;
  loadFailed: boolean;
  mapController: MutableRefObject<MapController | null>;
  onSearch(): void;
  onAccount(): void;
  onCategory(index: number): void;
  onRadiusMove(value: number): void;
  onRadiusRelease(value: number): void;
  onRetry(): void;
  onMyLocation(): void;
  onOpen(merchant: Merchant, source: 'liste' | 'carte'): void;
  onToggleFavorite(merchant: Merchant): void;
}

function rangeValue(value: unknown): number {
  return typeof value === 'number' ? value : radiusRange.initial;
}

function HomeTab(props: HomeTabProps): ReactElement {
  const t = useL10n();
  const km = Math.round(props.radius);
  const chips = ['', ...categoryValues];
  return (
    <>
      <div className="home-top">
        <div className="home-header">
          <button type="button" className="home-search ion-activatable" onClick={props.onSearch}>
            <IonIcon icon={searchOutline} aria-hidden="true" />
            <span>{t.searchHint}</span>
            <IonRippleEffect />
          </button>
          <button
            type="button"
            className="home-avatar ion-activatable"
            aria-label={t.navAccount}
            onClick={props.onAccount}
          >
            <span aria-hidden="true">{avatarLetter()}</span>
            <IonRippleEffect />
          </button>
        </div>

        <div className="home-chips">
          {chips.map((value, index) => {
            const selected = index === props.category;
            return (
              <IonChip
                key={index}
                role="button"
                tabIndex={0}
                aria-pressed={selected ? 'true' : 'false'}
                className={`home-chip ${selected ? 'is-selected' : ''}`}
                onClick={() => props.onCategory(index)}
                onKeyDown={(event) => {
                  if (event.key === 'Enter' || event.key === ' ') {
                    event.preventDefault();
                    props.onCategory(index);
                  }
                }}
              >
                {selected && <IonIcon icon={checkmark} aria-hidden="true" />}
                <IonLabel>{index === 0 ? t.homeAllCategories : categoryLabel(value, t)}</IonLabel>
              </IonChip>
            );
          })}
        </div>

        <div className="home-map">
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
          <span className="home-map-radius">{t.homeRadius(km)}</span>
          <button
            type="button"
            className="home-map-locate ion-activatable"
            aria-label={t.settingsLocation}
            onClick={props.onMyLocation}
          >
            <IonIcon icon={locate} aria-hidden="true" />
            <IonRippleEffect />
          </button>
        </div>

        <div className="home-radius">
          <IonIcon icon={radioOutline} aria-hidden="true" className="home-radius-icon" />
          <IonRange
            className="home-radius-range"
            aria-label={t.searchDistance}
            min={radiusRange.min}
            max={radiusRange.max}
            step={radiusRange.step}
            ticks
            snaps
            pin
            pinFormatter={(value: number) => t.distanceKm(String(Math.round(value)))}
            value={props.radius}
            onIonInput={(event) => props.onRadiusMove(rangeValue(event.detail.value))}
            onIonChange={(event) => props.onRadiusRelease(rangeValue(event.detail.value))}
          />
          <span className="home-radius-value">{t.distanceKm(String(km))}</span>
        </div>
      </div>

      <IonContent className="home-content">
        <MerchantList {...props} />
      </IonContent>
    </>
  );
}

function MerchantList(props: HomeTabProps): ReactElement {
  const t = useL10n();
  if (props.loading) {
    return (
      <div className="home-state">
        <IonSpinner name="circular" />
      </div>
    );
  }
  if (props.loadFailed) {
    return (
      <div className="home-state home-error">
        <IonIcon icon={cloudOfflineOutline} aria-hidden="true" />
        <p>{t.homeLoadError}</p>
        <IonButton className="home-retry" onClick={props.onRetry}>
          {t.commonRetry}
        </IonButton>
      </div>
    );
  }
  return (
    <div className="home-list">
      <div className="home-list-header">
        <h2 className="home-count">{merchantCountText(props.merchants.length, t)}</h2>
        <span className="home-sort">
          {t.searchDistance}
          <IonIcon icon={caretDown} aria-hidden="true" />
        </span>
      </div>
      <ul className="home-cards">
        {props.merchants.map((merchant, index) => (
          <li key={merchant.id}>
            <MerchantCard
              merchant={merchant}
              index={index}
              isFavorite={props.favoriteIds.has(merchant.id)}
              onOpen={(m) => props.onOpen(m, 'liste')}
              onToggleFavorite={props.onToggleFavorite}
            />
          </li>
        ))}
      </ul>
    </div>
  );
}
