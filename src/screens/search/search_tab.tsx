/*
 * Runs a text search for storefronts around the device and draws its field, filter chips, distance
 * slider and result cards. Typing waits for a pause, while Enter, the released slider and the
 * expand button search at once; all of them go through one function that builds a request from the
 * trimmed text, the radius and the held position. That request goes into state together with the
 * last one that answered, and the query hook follows the current request. Results then pass
 * through the two filters on the device, so switching a chip sends nothing. When a request fails,
 * the answer to the earlier one is looked up again and shown with its own text.
 */
import { useEffect, useRef, useState, type ReactElement, type ReactNode } from 'react';
import {
  IonButton,
  IonChip,
  IonContent,
  IonHeader,
  IonIcon,
  IonInput,
  IonLabel,
  IonRange,
} from '@ionic/react';
import { checkmark, close, searchOutline, shieldCheckmark, starOutline } from 'ionicons/icons';
import { useL10n, type AppLocalizations } from '../../l10n/l10n';
import type { Merchant } from '../../models/merchant';
import {
  DistanceAndHeart,
  StatusLine,
  StorefrontCardFrame,
  type StorefrontCardProps,
} from '../../components/storefront_card';
import { AuthService } from '../../services/auth_service';
import { LocationService } from '../../services/location_service';
import { useNavigation } from '../../navigation';
import { routes } from '../../routes';
import { useFavouriteIds, useToggleFavourite } from '../../queries/favourites';
import { useSearchAnswers, useStorefrontSearch, type SearchRequest } from '../../queries/storefronts';
import { LoadingView, RefreshingBar } from '../../components/load_views';
import { fmtKm, fmtRating } from '../../utils/format';
import { OpenStatus } from '../../utils/open_status';
import { useMessageBar } from '../../components/message_bar';
import { homeTabBarId } from '../../components/tab_bar';
import './search_tab.css';

/** How long typing has to pause before the search runs. */
export const searchPauseMs = 450;

/** Shorter texts are not searched. */
const minQueryLength = 2;

/**
 * Both ends and the initial value lie on a step: from 25 to 250 by 25 gives ten positions, and 100
 * is the fourth. Keep that when changing a bound, as the slider snaps to steps and the expand
 * button sets the radius to max.
 */
export const searchRadius = { min: 25, max: 250, step: 25, initial: 100 } as const;

// the home screen's bottom bar, above which the message bar shows

export interface SearchFilters {
  /**
   * A flag that is false lets every merchant through; with both set, a merchant has to meet both
   * conditions.
   */
  openNow: boolean;
  certifiedOnly: boolean;
}

/** The results that pass the filters, in the order received. */
export function filterResults(
  results: readonly Merchant[],
  filters: SearchFilters,
  now: Date,
  t: AppLocalizations,
): Merchant[] {
  // A merchant whose opening status can't be computed yields undefined here, which is not true, so
  // it drops out as soon as openNow is set. The input array is left untouched, since filter builds
  // a new one.
  return results.filter(
    (m) =>
      (!filters.certifiedOnly || m.isCertified) &&
      (!filters.openNow || OpenStatus.compute(m.hours, now, t)?.isOpen === true),
  );
}

/** "1 merchant offers “…”", otherwise "{count} merchants offer “…”" (also for none). */
export function resultCountText(count: number, query: string, t: AppLocalizations): string {
  // Zero takes the plural text too, because only exactly 1 picks the singular.
  return count === 1 ? t.searchOneResult(query) : t.searchResultCount(count, query);
}

// stands for the query while the count text is cut around it
const queryMark = '\u0000';

/**
 * The count text with the query isolated from the text around it, so that a query in another
 * script than the interface's keeps the quotation marks on its sides.
 */
function CountLine(props: { count: number; query: string }): ReactElement {
  const t = useL10n();
  // The localised sentence is built around the mark and cut there. For a count of 3, the English
  // text gives “3 merchants offer “” before and “”” after, and the real query is drawn between
  // them. A translation may place the query anywhere, as long as it holds it once.
  const [before, after] = resultCountText(props.count, queryMark, t).split(queryMark);
  return (
    <h2 className="search-count">
      {before}
      <bdi>{props.query}</bdi>
      {after}
    </h2>
  );
}

function heldPosition() {
  // The position is read at the moment of the call and goes into the request, so a later move of
  // the device does not by itself change the request in state.
  const { latitude, longitude } = LocationService.instance;
  return { latitude, longitude };
}

/**
 * A range's value is typed as either a number or a lower and upper pair. This slider has one knob,
 * so anything but a number falls back to the initial radius.
 */
function rangeValue(value: unknown): number {
  return typeof value === 'number' ? value : searchRadius.initial;
}

/**
 * The consumer's text search: the storefronts within a radius of the device that match a
 * product, farm or village, narrowed on the device to those open now or certified.
 */
export function SearchTab(props: { onAskSignIn: () => void }): ReactElement {
  const t = useL10n();
  const navigation = useNavigation();
  const showMessage = useMessageBar(homeTabBarId);

  // The raw text of the field, spaces included. It changes with each keystroke, whereas the
  // request in `sent` changes only when a search is sent or cleared.
  const [query, setQuery] = useState('');
  const [openNow, setOpenNow] = useState(false);
  const [certifiedOnly, setCertifiedOnly] = useState(false);
  // The explicit number type is needed: searchRadius is declared as const, so the state would
  // otherwise be inferred as the literal 100 and refuse other radii.
  const [radius, setRadius] = useState<number>(searchRadius.initial);
  // the search on show and the last one that answered, whose results stay when the newer one fails
  const [sent, setSent] = useState<{ current: SearchRequest | null; previous: SearchRequest | null }>({
    current: null,
    previous: null,
  });
  const favoriteIds = useFavouriteIds();
  const toggleFavourite = useToggleFavourite();
  // Held in a ref because the handle has to outlast redraws and changing it should not cause one.
  const pauseTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const found = useStorefrontSearch(sent.current);

  const cancelPause = () => {
    if (pauseTimer.current !== undefined) clearTimeout(pauseTimer.current);
    pauseTimer.current = undefined;
  };
  // Runs on unmount only, so a pause still pending can't send a search from a closed tab. The
  // first render's cancelPause is good enough here because it reads the timer through the ref.
  useEffect(() => cancelPause, []);

  const answerTo = useSearchAnswers();

  /** Searches `text` within `radiusKm`; a text too short to send shows the hint again. */
  const send = (text: string, radiusKm: number) => {
    const trimmed = text.trim();
    // The length is checked after trimming, so “ a ” counts as 1 and gives null, while “ab ” is
    // sent as “ab”.
    const next =
      trimmed.length < minQueryLength ? null : { text: trimmed, radiusKm, around: { ...heldPosition() } };
    // The updater form works from the latest state, even when a timer set in an earlier render
    // calls it.
    setSent((before) => {
      // Dropping the previous request as well keeps old results from coming back as a fallback
      // after the field was emptied.
      if (next === null) return { current: null, previous: null };
      // a search that failed leaves the one before it as the one to fall back on
      const answered = before.current !== null && answerTo(before.current) !== undefined;
      // Say A answered and B is sent: previous becomes A. If B fails and C is sent, B has no
      // answer, so previous stays A, and a failure of C still shows A's results.
      return { current: next, previous: answered ? before.current : before.previous };
    });
  };

  const typed = (value: string) => {
    setQuery(value);
    // Each keystroke restarts the pause, so only the last text of a quick run is sent.
    cancelPause();
    pauseTimer.current = setTimeout(() => {
      pauseTimer.current = undefined;
      // The text comes from the event rather than from `query`, which in this closure still holds
      // the value from before the keystroke.
      send(value, radius);
    }, searchPauseMs);
  };

  // Takes the radius as an argument because a setRadius made just before is not visible in
  // `radius` until the next render. Cancelling the pause keeps the same text from being sent a
  // second time when the timer would have fired.
  const searchNow = (radiusKm = radius) => {
    cancelPause();
    send(query, radiusKm);
  };

  const clear = () => {
    cancelPause();
    setQuery('');
    // Empty text is below the minimum length, so this sends no request and brings the hint back at
    // once, without the pause.
    send('', radius);
  };

  const expandRadius = () => {
    setRadius(searchRadius.max);
    searchNow(searchRadius.max);
  };

  const toggleFavorite = (merchant: Merchant) => {
    // Without a session the favourite is not changed: the message appears, the parent is asked for
    // sign-in, and nothing here repeats the tap afterwards.
    if (AuthService.instance.session() === null) {
      showMessage(t.favConnectSnack);
      props.onAskSignIn();
      return;
    }
    toggleFavourite(merchant.id);
  };

  // a failed search says nothing: the tab shows again what it showed before it, the results of
  // the last search that answered or the hint (typing again or a chip sends a new one)
  const fallback = found.isError && sent.previous !== null ? answerTo(sent.previous) : undefined;
  // With no current request there are no results, whatever the hook returns. Undefined means
  // nothing to show yet, while an empty array means a search that found nothing; the two lead to
  // different views below.
  const results = sent.current === null ? undefined : (found.data ?? fallback);
  const searched = results !== undefined;
  // This and `refreshing` exclude each other: the full loading view is for a fetch with nothing to
  // show, the bar for one with results already on screen. A failed search without a fallback sets
  // neither, which leads to the hint.
  const searching = sent.current !== null && found.isFetching && !searched;
  const refreshing = searched && found.isFetching;
  // Names the search whose results are on show. If “honey” answered and “bread” then failed
  // without data, the field reads “bread” but the count line speaks of “honey”.
  const shownText = found.data !== undefined ? (sent.current?.text ?? '') : (sent.previous?.text ?? '');

  const openMerchant = (merchant: Merchant) =>
    navigation.push(routes.merchant(merchant.id), { merchant, source: 'recherche' });

  // Filtering runs anew on each render with the current time, so “open now” is judged as of the
  // last redraw.
  const shown = filterResults(results ?? [], { openNow, certifiedOnly }, new Date(), t);
  const km = Math.round(radius);

  let content: ReactNode;
  if (searching) {
    content = <LoadingView className="search-state" />;
  } else if (!searched) {
    content = (
      <div className="search-state">
        <p className="search-hint-text">{t.searchEmptyHint}</p>
      </div>
    );
  } else if (shown.length === 0) {
    // Reached when the search found nothing and also when the filters removed every result. The
    // button to widen the search is left out once the radius is at its maximum.
    content = (
      <div className="search-state">
        <p className="search-no-result">{t.searchNoResult(km)}</p>
        {radius < searchRadius.max && (
          <IonButton className="search-expand" onClick={expandRadius}>
            {t.searchExpandRadius}
          </IonButton>
        )}
      </div>
    );
  } else {
    content = (
      <ul className="search-results">
        {shown.map((merchant, index) => (
          <li key={merchant.id}>
            <ResultCard
              merchant={merchant}
              index={index}
              isFavorite={favoriteIds.has(merchant.id)}
              onOpen={openMerchant}
              onToggleFavorite={toggleFavorite}
            />
          </li>
        ))}
      </ul>
    );
  }

  // The count line waits until fetching ends, so it doesn't announce a number that may be about to
  // change.
  return (
    <>
      <IonHeader className="search-top ion-no-border">
        <div className="search-field">
          <IonIcon icon={searchOutline} aria-hidden="true" className="search-field-icon" />
          <IonInput
            className="search-input"
            aria-label={t.navSearch}
            placeholder={t.searchHint}
            inputmode="search"
            enterkeyhint="search"
            autocomplete="off"
            spellcheck={false}
            value={query}
            onIonInput={(event) => typed(event.detail.value ?? '')}
            onKeyDown={(event) => {
              if (event.key === 'Enter') {
                event.preventDefault();
                searchNow();
              }
            }}
          />
          {query !== '' && (
            <IonButton fill="clear" className="search-clear" aria-label={t.commonDelete} onClick={clear}>
              <IonIcon slot="icon-only" icon={close} aria-hidden="true" />
            </IonButton>
          )}
        </div>

        <div className="search-chips">
          <FilterChip selected={openNow} onToggle={() => setOpenNow(!openNow)}>
            {openNow && <IonIcon icon={checkmark} aria-hidden="true" className="search-chip-check" />}
            <IonLabel>{t.searchOpenNow}</IonLabel>
          </FilterChip>
          <FilterChip selected={certifiedOnly} onToggle={() => setCertifiedOnly(!certifiedOnly)}>
            <IonIcon icon={shieldCheckmark} aria-hidden="true" className="search-chip-badge" />
            <IonLabel>{t.searchCertified}</IonLabel>
          </FilterChip>
        </div>

        <div className="search-distance">
          <span className="search-distance-label" aria-hidden="true">
            {t.searchDistance}
          </span>
          <IonRange
            className="search-range"
            aria-label={t.searchDistance}
            min={searchRadius.min}
            max={searchRadius.max}
            step={searchRadius.step}
            ticks
            snaps
            pin
            pinFormatter={(value: number) => fmtKm(value, t)}
            value={radius}
            onIonInput={(event) => setRadius(rangeValue(event.detail.value))}
            onIonChange={(event) => {
              // The input event follows the knob while it is dragged and only updates the radius
              // shown; this change event comes when it is let go, so one drag sends one search.
              // The released value is passed on directly.
              const released = rangeValue(event.detail.value);
              setRadius(released);
              searchNow(released);
            }}
          />
          <span className="search-distance-value">{fmtKm(km, t)}</span>
        </div>
      </IonHeader>

      <IonContent className="search-content">
        <RefreshingBar shown={refreshing} />
        {searched && !found.isFetching && <CountLine count={shown.length} query={shownText} />}
        {content}
      </IonContent>
    </>
  );
}

/**
 * A chip is not a native button, so the role, the tab stop and the key handling are supplied here.
 * The pressed state lives in the parent, which flips it through onToggle.
 */
function FilterChip(props: { selected: boolean; onToggle: () => void; children: ReactNode }): ReactElement {
  return (
    <IonChip
      role="button"
      tabIndex={0}
      // a custom element would be given a bare attribute for true
      aria-pressed={props.selected ? 'true' : 'false'}
      className={props.selected ? 'search-chip is-selected' : 'search-chip'}
      onClick={props.onToggle}
      onKeyDown={(event) => {
        if (event.key === 'Enter' || event.key === ' ') {
          // Stops the space key from scrolling the page as well as toggling the chip.
          event.preventDefault();
          props.onToggle();
        }
      }}
    >
      {props.children}
    </IonChip>
  );
}

/** One search result: opens the storefront when tapped; the heart keeps it among the favourites. */
export function ResultCard(props: StorefrontCardProps): ReactElement {
  const t = useL10n();
  const { merchant } = props;
  // Governs both the badge and the rating: a merchant that isn't certified shows no rating even if
  // it has an average, and a certified one without an average shows the badge alone.
  const certified = merchant.isCertified;
  return (
    <StorefrontCardFrame
      prefix="result-card"
      merchant={merchant}
      index={props.index}
      photoSize={60}
      onOpen={props.onOpen}
      text={
        <>
          <div className="result-card-title">
            <span className="result-card-name" dir="auto">
              {merchant.name}
            </span>
            {certified && (
              <IonIcon
                className="result-card-badge"
                icon={shieldCheckmark}
                role="img"
                aria-label={t.reviewCertifiedMerchant}
              />
            )}
          </div>
          {certified && merchant.avgRating !== undefined && (
            <div className="result-card-rating">
              <IonIcon icon={starOutline} aria-hidden="true" />
              <span>{`${fmtRating(merchant.avgRating, t)} (${t.reviewCount(merchant.reviewCount)})`}</span>
            </div>
          )}
          {merchant.description !== undefined && (
            <div className="result-card-description" dir="auto">
              {merchant.description}
            </div>
          )}
          <StatusLine className="result-card-status" merchant={merchant} />
        </>
      }
      side={<DistanceAndHeart {...props} prefix="result-card" />}
    />
  );
}
