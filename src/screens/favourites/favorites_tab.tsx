/*
 * Renders the favourites tab: the list hook's result is narrowed to loading, failed or loaded, and
 * a loaded list becomes one card per favourite. The cards keep no state of their own; taps travel
 * up through callbacks to the tab, which navigates or calls the query hooks, and the changed list
 * comes back down as props. Backend failures of the heart and the bell are swallowed without a
 * message. Status line, count and announcement look are worked out by small functions that take
 * what they need as arguments, so they can be tested without the tab.
 */
import { useId, useState, type ReactElement } from 'react';
import {
  IonButton,
  IonContent,
  IonHeader,
  IonIcon,
  IonRefresher,
  IonRefresherContent,
  type RefresherCustomEvent,
} from '@ionic/react';
import {
  heart,
  heartOutline,
  megaphone,
  notifications,
  notificationsOff,
  shieldCheckmark,
  sparkles,
  storefront,
} from 'ionicons/icons';
import { useL10n, type AppLocalizations } from '../../l10n/l10n';
import type { Announcement } from '../../models/announcement';
import { FavoriteMerchant } from '../../models/favorite_merchant';
import { StorefrontCardFrame } from '../../components/storefront_card';
import { useNavigation } from '../../navigation';
import { routes } from '../../routes';
import { AuthService } from '../../services/auth_service';
import { LocationService } from '../../services/location_service';
import {
  useFavouriteList,
  useRefreshFavourites,
  useSetFavourite,
  useSetFavouriteNotify,
} from '../../queries/favourites';
import { loadableOf } from '../../queries/loadable';
import { useRefreshOnReturn } from '../../queries/refresh';
import { LoadErrorView, LoadingView } from '../../components/load_views';
import { useMessageBar } from '../../components/message_bar';
import { homeTabBarId } from '../../components/tab_bar';
import { fmtKm } from '../../utils/format';
import { OpenStatus } from '../../utils/open_status';
import { useInView } from '../screen_hooks';
import './favorites_tab.css';

/** The home screen's bottom bar, which the message bar stays above. */

const noFavorites: readonly FavoriteMerchant[] = [];

/** How an announcement looks, by its kind; any kind but "market" and "info" reads as news. */
export function announcementStyle(kind: string): { style: 'market' | 'info' | 'new'; icon: string } {
  // The match is exact, case included, so "promo" and even "Market" fall through to the last line.
  // The style returned ends up in a class name, `is-market`, `is-info` or `is-new`, so a new style
  // needs its rule in the stylesheet too.
  if (kind === 'market') return { style: 'market', icon: storefront };
  if (kind === 'info') return { style: 'info', icon: megaphone };
  return { style: 'new', icon: sparkles };
}

/** "1 farm", otherwise "{count} farms" (also for none). */
export function farmCountText(count: number, t: AppLocalizations): string {
  return count === 1 ? t.favOneFarm : t.favFarmCount(count);
}

/**
 * The status line of a favourite: "Open" or the closed status, then the distance; the distance
 * alone without hours. Closed is the only state drawn in red-brown.
 */
export function favoriteStatusLine(
  favorite: FavoriteMerchant,
  t: AppLocalizations,
  now: Date = new Date(),
): { text: string; closed: boolean } {
  const { merchant } = favorite;
  const distance = fmtKm(merchant.distanceKm, t);
  // The status holds for the `now` passed in. FavoriteCard passes none, so it is the moment of the
  // render, and a card left on screen past closing time keeps its old text until it renders again.
  const status = OpenStatus.compute(merchant.hours, now, t);
  // No status is not the same as closed: `closed` stays false, so a storefront without hours reads
  // just "3.2 km" in the colour of an open one.
  if (status === undefined) return { text: distance, closed: false };
  // With hours of 09:00 to 17:00 on a Wednesday, 10:00 that day gives "Open · 3.2 km" and 07:00
  // gives "Closed · opens at 9:00 AM · 3.2 km". The status's own label is used only in the closed
  // case.
  return {
    text: `${status.isOpen ? t.commonOpen : status.label} · ${distance}`,
    closed: !status.isOpen,
  };
}

/**
 * The signed-in consumer's favourite storefronts, each with its open state, distance and latest
 * announcement; signed out, an invitation to sign in.
 */
export function FavoritesTab(props: { onAskSignIn: () => void }): ReactElement {
  const t = useL10n();
  const navigation = useNavigation();
  const showMessage = useMessageBar(homeTabBarId);
  const inView = useInView();
  // the list is of the distances from where the device was as the tab opened
  const [around] = useState(() => ({
    latitude: LocationService.instance.latitude,
    longitude: LocationService.instance.longitude,
  }));
  // Both this list and the bell's update below are given the same `around`, which keeps its first
  // value for as long as the tab stays mounted, even if the device moves.
  const list = useFavouriteList(around);
  const setFavourite = useSetFavourite();
  const refreshFavourites = useRefreshFavourites();
  const setNotify = useSetFavouriteNotify(around);
  const loadable = loadableOf(list);
  // Until a list is loaded this is the shared empty array, so the callbacks below can read it in
  // every state.
  const favorites = loadable.state === 'loaded' ? loadable.value : noFavorites;

  // back from a storefront: a favourite removed there goes, a new announcement shows
  useRefreshOnReturn(() => void refreshFavourites({ join: true }));

  const refresh = (event: RefresherCustomEvent) => {
    // `finally` runs on success and failure alike; without `complete()` the refresher would stay
    // open after a failed reload.
    void refreshFavourites().finally(() => event.detail.complete());
  };

  const open = (favorite: FavoriteMerchant) => {
    navigation.push(routes.merchant(favorite.merchant.id), {
      merchant: favorite.merchant,
      source: 'favoris',
    });
  };

  const remove = (favorite: FavoriteMerchant) => {
    // The message waits for the backend's answer, though the card leaves the list at once. The
    // name comes from the captured `favorite`, since the entry may no longer be in the list by
    // then.
    setFavourite(favorite.merchant.id, false).then(
      () => {
        // Visibility is asked when the answer arrives, not at the tap: a storefront may have
        // covered the tab in between, and then nothing is said.
        if (inView()) showMessage(t.favRemovedSnack(favorite.merchant.name));
      },
      // the entry stays out of the list until a load brings it back
      () => undefined,
    );
  };

  const toggleNotify = (position: number) => {
    // The value to flip is read from the list as last rendered. Two quick taps on a bell that is
    // on therefore send false, then true, the first tap having already changed the list.
    const entry = favorites[position];
    if (entry === undefined) return;
    // a failure leaves the bell as the user set it
    setNotify(entry.merchant.id, !entry.notify).catch(() => undefined);
  };

  // This return has to stay below the hooks, which React needs called in the same order on every
  // render. It comes before the load states, so a signed-out user gets the invitation whatever the
  // list holds.
  if (AuthService.instance.session() === null) {
    return (
      <IonContent className="favorites-content">
        <div className="favorites-state favorites-signed-out">
          <IonIcon icon={heartOutline} aria-hidden="true" className="favorites-prompt-icon" />
          <p className="favorites-prompt">{t.favConnectPrompt}</p>
          <IonButton className="favorites-sign-in" onClick={props.onAskSignIn}>
            {t.commonSignIn}
          </IonButton>
        </div>
      </IonContent>
    );
  }

  if (loadable.state === 'loading') {
    return (
      <IonContent className="favorites-content">
        <LoadingView className="favorites-state" />
      </IonContent>
    );
  }

  // Reached when the first load fails; a failed reload leaves the cards already shown in place.
  if (loadable.state === 'failed') {
    return (
      <IonContent className="favorites-content">
        <LoadErrorView
          className="favorites-state favorites-error"
          retryClassName="favorites-retry"
          message={t.errNetwork}
          onRetry={loadable.retry}
        />
      </IonContent>
    );
  }

  // The refresher exists only with at least one card, so an empty list cannot be pulled. Keys are
  // merchant ids while `index` is the current position: removing the first card moves the second
  // from 1 to 0, which changes its placeholder and the position its bell reports, but not its
  // identity.
  return (
    <>
      <IonHeader className="favorites-header ion-no-border">
        <div className="favorites-title-row">
          <h1 className="favorites-title">{t.favTitle}</h1>
          <span className="favorites-count">{farmCountText(favorites.length, t)}</span>
        </div>
      </IonHeader>
      <IonContent className="favorites-content">
        {favorites.length === 0 ? (
          <p className="favorites-state favorites-empty">{t.favEmptyHint}</p>
        ) : (
          <>
            <IonRefresher slot="fixed" onIonRefresh={refresh}>
              <IonRefresherContent />
            </IonRefresher>
            <ul className="favorites-list">
              {favorites.map((favorite, index) => (
                <li key={favorite.merchant.id}>
                  <FavoriteCard
                    favorite={favorite}
                    index={index}
                    onOpen={open}
                    onToggleNotify={toggleNotify}
                    onRemove={remove}
                  />
                </li>
              ))}
            </ul>
          </>
        )}
      </IonContent>
    </>
  );
}

interface FavoriteCardProps {
  favorite: FavoriteMerchant;
  /** Position in the list: picks the placeholder and is what the bell switches. */
  index: number;
  onOpen(favorite: FavoriteMerchant): void;
  /**
   * Takes a position rather than the favourite, so that the tab looks up the current `notify`
   * value itself; the other two callbacks hand over the entry they act on.
   */
  onToggleNotify(position: number): void;
  onRemove(favorite: FavoriteMerchant): void;
}

/** One favourite: opens its storefront when tapped; the bell and the heart act on it alone. */
export function FavoriteCard(props: FavoriteCardProps): ReactElement {
  const t = useL10n();
  const { favorite } = props;
  const { merchant } = favorite;
  // The bell and the heart carry the same labels on every card; pointing `aria-describedby` at the
  // name tells a screen reader which storefront they belong to.
  const nameId = useId();
  const status = favoriteStatusLine(favorite, t);
  // The badge needs the plan to be exactly "certified"; "Certified" shows none. The bell's class,
  // icon and `aria-pressed` all derive from `favorite.notify` and must change together.
  return (
    <StorefrontCardFrame
      prefix="favorite-card"
      merchant={merchant}
      index={props.index}
      photoSize={52}
      row
      onOpen={() => props.onOpen(favorite)}
      text={
        <>
          <div className="favorite-card-name-row">
            <span className="favorite-card-name" id={nameId} dir="auto">
              {merchant.name}
            </span>
            {merchant.plan === 'certified' ? (
              <IonIcon
                className="favorite-card-badge"
                icon={shieldCheckmark}
                role="img"
                aria-label={t.reviewCertifiedMerchant}
              />
            ) : null}
          </div>
          <div
            className={`storefront-status favorite-card-status ${status.closed ? 'is-closed' : 'is-open'}`}
          >
            {status.text}
          </div>
        </>
      }
      side={
        <div className="favorite-card-actions">
          <IonButton
            fill="clear"
            className={`favorite-card-bell ${favorite.notify ? 'is-on' : 'is-off'}`}
            aria-label={t.settingsNotifications}
            aria-describedby={nameId}
            aria-pressed={favorite.notify ? 'true' : 'false'}
            onClick={() => props.onToggleNotify(props.index)}
          >
            <IonIcon
              slot="icon-only"
              icon={favorite.notify ? notifications : notificationsOff}
              aria-hidden="true"
            />
          </IonButton>
          <IonButton
            fill="clear"
            className="favorite-card-heart"
            aria-label={t.commonRemove}
            aria-describedby={nameId}
            onClick={() => props.onRemove(favorite)}
          >
            <IonIcon slot="icon-only" icon={heart} aria-hidden="true" />
          </IonButton>
        </div>
      }
      footer={
        favorite.lastAnnouncement !== undefined ? (
          <AnnouncementBanner announcement={favorite.lastAnnouncement} />
        ) : null
      }
    />
  );
}

/** A storefront's latest announcement: its icon, its message and how long ago it was made. */
export function AnnouncementBanner(props: { announcement: Announcement }): ReactElement {
  const t = useL10n();
  const { announcement } = props;
  const { style, icon } = announcementStyle(announcement.kind);
  // `dir="auto"` takes the direction from the message's own text, so a right-to-left message reads
  // properly in a left-to-right interface.
  return (
    <div className={`announcement-banner is-${style}`}>
      <IonIcon icon={icon} aria-hidden="true" className="announcement-banner-icon" />
      <span className="announcement-banner-message" dir="auto">
        {announcement.message}
      </span>
      <span className="announcement-banner-age">{announcement.ago(undefined, t)}</span>
    </div>
  );
}
