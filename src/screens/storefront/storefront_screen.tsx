import { useEffect, useRef, useState, type ReactElement, type ReactNode } from 'react';
import { useParams } from 'react-router-dom';
import {
  IonAccordion,
  IonAccordionGroup,
  IonButton,
  IonContent,
  IonIcon,
  IonItem,
  IonLabel,
  IonModal,
  IonPage,
  IonSpinner,
} from '@ionic/react';
import {
  arrowBack,
  basket,
  call,
  chevronForward,
  cloudOfflineOutline,
  globeOutline,
  heart,
  heartOutline,
  home,
  leaf,
  mailOutline,
  navigate,
  shareSocialOutline,
  shieldCheckmark,
  starOutline,
  storefront,
  timeOutline,
} from 'ionicons/icons';
import { useL10n, type AppLocalizations } from '../../l10n/l10n';
import { screenPaths, useNavigation } from '../../navigation';
import { Merchant, type Market, type MerchantHour } from '../../models/merchant';
import type { MerchantDetails } from '../../models/merchant_details';
import type { Product } from '../../models/product';
import type { Review } from '../../models/review';
import { MerchantService } from '../../services/merchant_service';
import { FavoriteService } from '../../services/favorite_service';
import { StatsService } from '../../services/stats_service';
import { AuthService } from '../../services/auth_service';
import { LocationService } from '../../services/location_service';
import { dayNameCap, fmtTime, HoursSummary, OpenStatus } from '../../utils/open_status';
import { fmtKm, fmtPrice, fmtRating } from '../../utils/format';
import { directionsLink, emailLink, mapSearchLink, phoneLink } from '../../utils/links';
import { FarmBanner } from '../../components/maple_leaf';
import { ReviewPhoto } from '../../components/photo_tiles';
import { Stars } from '../../components/stars';
import type { MerchantScreenArguments, ProductScreenArguments, ReviewScreenArguments } from '../../routes';
import { leave, useLinkOpener, useMessageBar, useOpeningArguments, useScreenPresence } from '../screen_hooks';
import './storefront_screen.css';

export function RoundButton(props: {
  icon: string;
  label: string;
  onClick: () => void;
  color?: string;
  pressed?: boolean;
  flipRtl?: boolean;
}): ReactElement {
  return (
    <button
      type="button"
      className="round-button"
      aria-label={props.label}
      aria-pressed={props.pressed}
      onClick={props.onClick}
    >
      <IonIcon
        icon={props.icon}
        flipRtl={props.flipRtl}
        aria-hidden="true"
        style={{ color: props.color ?? '#1E3A0E' }}
      />
    </button>
  );
}

/** Directions and Call, side by side; Call is off without a phone number. */
export function ActionRow(props: {
  t: AppLocalizations;
  hasPhone: boolean;
  onRoute: () => void;
  onCall: () => void;
}): ReactElement {
  const { t } = props;
  return (
    <div className="action-row">
      <IonButton className="glanor-filled action-route" onClick={props.onRoute}>
        <IonIcon slot="start" icon={navigate} aria-hidden="true" />
        {t.commonRoute}
      </IonButton>
      <IonButton className="action-call" fill="outline" disabled={!props.hasPhone} onClick={props.onCall}>
        <IonIcon slot="start" icon={call} aria-hidden="true" />
        {t.commonCall}
      </IonButton>
    </div>
  );
}

const mondayFirst = [1, 2, 3, 4, 5, 6, 0] as const;

/** The week, Monday first; today's row in bold. The last period of a day is the one shown. */
export function HoursTable(props: { hours: readonly MerchantHour[]; now?: Date }): ReactElement {
  const t = useL10n();
  const today = (props.now ?? new Date()).getDay();
  const byDay = new Map<number, MerchantHour>();
  for (const hour of props.hours) byDay.set(hour.dayOfWeek, hour);
  return (
    <table className="hours-table">
      <tbody>
        {mondayFirst.map((day) => {
          const hour = byDay.get(day);
          return (
            <tr key={day} className={day === today ? 'hours-today' : undefined}>
              <th scope="row">{dayNameCap(day, t)}</th>
              {hour === undefined ? (
                <td className="hours-closed">{t.commonClosed}</td>
              ) : (
                <td>{`${fmtTime(hour.openTime, t)} – ${fmtTime(hour.closeTime, t)}`}</td>
              )}
            </tr>
          );
        })}
      </tbody>
    </table>
  );
}

export function ReviewCard(props: { review: Review }): ReactElement {
  const t = useL10n();
  const { review } = props;
  const ratingLine = `${fmtRating(review.rating, t)} · ${review.ago(undefined, t)}`;
  return (
    <article className="review-card">
      {review.authorName !== undefined ? (
        <div className="review-card-author" dir="auto">
          {review.authorName}
        </div>
      ) : null}
      <div className="review-card-rating">
        <Stars rating={review.rating} />
        <span>{ratingLine}</span>
      </div>
      {review.comment !== undefined ? (
        <p className="review-card-comment" dir="auto">
          {review.comment}
        </p>
      ) : null}
      {review.photoUrl !== undefined ? (
        <ReviewPhoto
          url={review.photoUrl}
          label={review.authorName === undefined ? ratingLine : `${review.authorName} · ${ratingLine}`}
        />
      ) : null}
      {review.reply !== undefined ? (
        <div className="review-card-reply">
          <div className="review-card-reply-heading">{t.reviewMerchantReply}</div>
          <p dir="auto">{review.reply}</p>
        </div>
      ) : null}
    </article>
  );
}

function SalePointCard(props: {
  icon: string;
  title: string;
  subtitle?: string | undefined;
  market: boolean;
  onClick?: (() => void) | undefined;
}): ReactElement {
  const body = (
    <>
      <span className="sale-point-icon" aria-hidden="true">
        <IonIcon icon={props.icon} />
      </span>
      <span className="sale-point-text">
        <span className="sale-point-title" dir="auto">
          {props.title}
        </span>
        {props.subtitle ? (
          <span className="sale-point-subtitle" dir="auto">
            {props.subtitle}
          </span>
        ) : null}
      </span>
      <IonIcon className="sale-point-chevron" icon={chevronForward} flipRtl aria-hidden="true" />
    </>
  );
  const className = `sale-point ${props.market ? 'sale-point-market' : 'sale-point-farm'}`;
  return props.onClick === undefined ? (
    <div className={className}>{body}</div>
  ) : (
    <button type="button" className={className} onClick={props.onClick}>
      {body}
    </button>
  );
}

// A sprout: two leaves opening on a stem.
export const sprout =
  "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' class='ionicon' viewBox='0 0 24 24'><path d='M11 21v-7.1C6.4 13.6 3 10.4 3 5V4h1c4.3 0 7.3 2.2 8 5.8C13 6.5 15.8 4 20 4h1v1c0 5.2-3.3 8.4-8 8.9V21h-2z'/></svg>";

const productLooks = [
  { background: '#F4C7B4', color: '#993C1D', icon: leaf },
  { background: '#C9E8A4', color: '#1E3A0E', icon: sprout },
  { background: '#F6C97B', color: '#5C430B', icon: basket },
] as const;

export function priceText(product: Product, t: AppLocalizations): string | undefined {
  if (product.price === undefined) return undefined;
  const price = fmtPrice(product.price, t);
  return product.unit === undefined ? price : `${price} ${product.unit}`;
}

function ProductCard(props: { product: Product; position: number; onClick: () => void }): ReactElement {
  const t = useL10n();
  const { product } = props;
  const look = productLooks[props.position % 3]!;
  const [failed, setFailed] = useState(false);
  const price = priceText(product, t);
  return (
    <button type="button" className="product-card" onClick={props.onClick}>
      <span
        className="product-card-image"
        style={{ background: product.photoUrl && !failed ? undefined : look.background }}
      >
        {product.photoUrl && !failed ? (
          <img src={product.photoUrl} alt="" onError={() => setFailed(true)} />
        ) : (
          <IonIcon icon={look.icon} aria-hidden="true" style={{ color: look.color }} />
        )}
      </span>
      <span className="product-card-name" dir="auto">
        {product.name}
      </span>
      {price !== undefined ? (
        <span className="product-card-price" dir="auto">
          {price}
        </span>
      ) : null}
    </button>
  );
}

function AllProductsSheet(props: {
  products: readonly Product[];
  isOpen: boolean;
  onClose: () => void;
  onPick: (product: Product) => void;
}): ReactElement {
  const t = useL10n();
  const modal = useRef<HTMLIonModalElement>(null);
  const pick = (product: Product) => {
    const sheet = modal.current;
    if (sheet === null) return props.onPick(product);
    void sheet.dismiss().then(() => props.onPick(product));
  };
  return (
    <IonModal
      ref={modal}
      className="all-products-sheet"
      isOpen={props.isOpen}
      onDidDismiss={props.onClose}
      initialBreakpoint={1}
      breakpoints={[0, 1]}
      aria-label={t.merchantProductsCount(props.products.length)}
    >
      <div className="all-products">
        <h2>{t.merchantProductsCount(props.products.length)}</h2>
        <ul>
          {props.products.map((product, index) => {
            const price = priceText(product, t);
            return (
              <li key={product.id ?? index}>
                <button type="button" onClick={() => pick(product)}>
                  <span
                    className={`all-products-leaf${product.isAvailable ? '' : ' unavailable'}`}
                    aria-hidden="true"
                  >
                    <IonIcon icon={leaf} />
                  </span>
                  <span className="all-products-text">
                    <span className="all-products-name" dir="auto">
                      {product.name}
                    </span>
                    {price !== undefined ? (
                      <span className="all-products-price" dir="auto">
                        {price}
                      </span>
                    ) : null}
                  </span>
                  <IonIcon
                    className="all-products-chevron"
                    icon={chevronForward}
                    flipRtl
                    aria-hidden="true"
                  />
                </button>
              </li>
            );
          })}
        </ul>
      </div>
    </IonModal>
  );
}

function Accordion(props: {
  value: string;
  icon: string;
  title: string;
  accent?: string;
  children: ReactNode;
}): ReactElement {
  const color = props.accent;
  return (
    <IonAccordion value={props.value} className="storefront-accordion" toggleIconSlot="end">
      <IonItem slot="header" lines="none" className="storefront-accordion-header">
        <IonIcon slot="start" icon={props.icon} aria-hidden="true" style={{ color: color ?? '#855F0B' }} />
        <IonLabel style={color === undefined ? undefined : { color }}>{props.title}</IonLabel>
      </IonItem>
      <div slot="content" className="storefront-accordion-body">
        {props.children}
      </div>
    </IonAccordion>
  );
}

function LinkRow(props: { icon: string; text: string; onClick: () => void }): ReactElement {
  return (
    <button type="button" className="link-row" onClick={props.onClick}>
      <IonIcon icon={props.icon} aria-hidden="true" />
      <span dir="auto">{props.text}</span>
    </button>
  );
}

function Cover(props: { url: string | undefined }): ReactElement {
  const [failed, setFailed] = useState<string | undefined>(undefined);
  if (props.url === undefined || failed === props.url) return <FarmBanner className="storefront-cover" />;
  return <img className="storefront-cover" src={props.url} alt="" onError={() => setFailed(props.url)} />;
}

type Loaded =
  | { state: 'loading' }
  | { state: 'failed' }
  | { state: 'ready'; merchant: Merchant; details: MerchantDetails };

/** The opening source as statistics store it: any non-empty text, else none. */
function sourceOf(args: MerchantScreenArguments | undefined): string | undefined {
  const source = args?.source;
  return typeof source === 'string' && source !== '' ? source : undefined;
}

export function MerchantScreen(): ReactElement {
  const t = useL10n();
  const navigation = useNavigation();
  const params = useParams<{ merchantId: string }>();
  const opened = useOpeningArguments<MerchantScreenArguments>();
  const id = params.merchantId ?? '';
  // Arguments for another storefront than the path names are not this screen's.
  const given = opened?.merchant instanceof Merchant && opened.merchant.id === id ? opened : undefined;

  const { mounted, inView } = useScreenPresence();
  const show = useMessageBar();
  const open = useLinkOpener(inView);
  const [loaded, setLoaded] = useState<Loaded>({ state: 'loading' });
  const [isFavorite, setFavorite] = useState(false);
  const [sheetOpen, setSheetOpen] = useState(false);
  const summary = useRef<Merchant | undefined>(given?.merchant);
  const request = useRef(0);
  const viewed = useRef(false);
  const heartTapped = useRef(false);

  /** Starts a details request; the answer of the latest one is the one shown. */
  const fetchDetails = () => {
    const ticket = ++request.current;
    const known = summary.current;
    const merchant = known
      ? Promise.resolve(known)
      : MerchantService.instance.byId(
          id,
          LocationService.instance.latitude,
          LocationService.instance.longitude,
        );
    Promise.all([merchant, MerchantService.instance.details(id)]).then(
      ([found, details]) => {
        if (!mounted.current || ticket !== request.current) return;
        if (found === null) {
          setLoaded({ state: 'failed' });
          return;
        }
        summary.current = found;
        setLoaded({ state: 'ready', merchant: found, details });
      },
      () => {
        if (mounted.current && ticket === request.current) setLoaded({ state: 'failed' });
      },
    );
  };
  const load = () => {
    setLoaded({ state: 'loading' });
    fetchDetails();
  };

  useEffect(() => {
    if (!viewed.current) {
      viewed.current = true;
      StatsService.instance.record(id, 'view', sourceOf(given));
    }
    fetchDetails();
    FavoriteService.instance.ids().then(
      (ids) => {
        // a heart tapped meanwhile is newer than the answer
        if (mounted.current && !heartTapped.current) setFavorite(ids.has(id));
      },
      () => undefined,
    );
    // one opening of the screen: the view, the details and the favorite lookup start once
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const toggleFavorite = () => {
    if (AuthService.instance.session() === null) {
      show(t.merchantConnectForFavorites);
      return;
    }
    const next = !isFavorite;
    heartTapped.current = true;
    setFavorite(next);
    if (next) {
      StatsService.instance.record(id, 'favorite');
      FavoriteService.instance.add(id).catch(() => undefined);
    } else {
      FavoriteService.instance.remove(id).catch(() => undefined);
    }
  };

  const writeReview = (merchant: Merchant) => {
    if (AuthService.instance.session() === null) {
      show(t.merchantConnectForReview);
      return;
    }
    const args: ReviewScreenArguments = {
      merchant,
      onPublished: () => {
        if (!mounted.current) return;
        load();
        show(t.merchantThanksReview);
      },
    };
    navigation.push(screenPaths.review(id), args);
  };

  const openProduct = (product: Product, merchant: Merchant, details: MerchantDetails) => {
    const args: ProductScreenArguments = { product, merchant, details };
    navigation.push(screenPaths.product(id), args);
  };

  let content: ReactElement;
  if (loaded.state === 'loading') {
    content = (
      <div className="storefront-centre">
        <IonSpinner name="circular" />
      </div>
    );
  } else if (loaded.state === 'failed') {
    content = (
      <div className="storefront-centre storefront-error">
        <IonIcon icon={cloudOfflineOutline} aria-hidden="true" />
        <p>{t.merchantLoadError}</p>
        <IonButton className="glanor-tonal" onClick={load}>
          {t.commonRetry}
        </IonButton>
      </div>
    );
  } else {
    const { merchant, details } = loaded;
    content = (
      <Storefront
        t={t}
        merchant={merchant}
        details={details}
        isFavorite={isFavorite}
        onBack={() => leave(navigation)}
        onFavorite={toggleFavorite}
        onShare={() => show(t.comingSoonShare)}
        onRoute={() => {
          StatsService.instance.record(id, 'route');
          open(directionsLink(merchant.latitude, merchant.longitude));
        }}
        onCall={() => {
          if (details.phone === undefined) return;
          StatsService.instance.record(id, 'call');
          open(phoneLink(details.phone));
        }}
        onOpen={open}
        onProduct={(product) => openProduct(product, merchant, details)}
        onSeeAll={() => setSheetOpen(true)}
        onWriteReview={() => writeReview(merchant)}
      />
    );
  }

  return (
    <IonPage className="merchant-screen">
      <IonContent fullscreen>
        {content}
        {loaded.state === 'ready' ? (
          <AllProductsSheet
            products={loaded.details.products}
            isOpen={sheetOpen}
            onClose={() => setSheetOpen(false)}
            onPick={(product) => {
              // the sheet closes first: the storefront may have gone meanwhile
              if (!inView.current) return;
              setSheetOpen(false);
              openProduct(product, loaded.merchant, loaded.details);
            }}
          />
        ) : null}
      </IonContent>
    </IonPage>
  );
}

function Storefront(props: {
  t: AppLocalizations;
  merchant: Merchant;
  details: MerchantDetails;
  isFavorite: boolean;
  onBack: () => void;
  onFavorite: () => void;
  onShare: () => void;
  onRoute: () => void;
  onCall: () => void;
  onOpen: (link: string, kind?: 'web') => void;
  onProduct: (product: Product) => void;
  onSeeAll: () => void;
  onWriteReview: () => void;
}): ReactElement {
  const { t, merchant, details } = props;
  const certified = details.isCertified;
  const avg = details.avgRating;
  const distance = fmtKm(merchant.distanceKm, t);
  const status = OpenStatus.compute(details.hours, new Date(), t);
  const summary = HoursSummary.of(details.hours, t);
  const farmSubtitle = [summary, distance].filter((piece) => piece !== undefined).join(' · ');
  const directions = directionsLink(merchant.latitude, merchant.longitude);
  const { email, website } = details;

  return (
    <div className="storefront">
      <header className="storefront-header">
        <Cover url={details.photoUrl} />
        <div className="storefront-header-buttons">
          <RoundButton icon={arrowBack} label={t.commonBack} onClick={props.onBack} flipRtl />
          <span className="storefront-header-gap" />
          <RoundButton
            icon={props.isFavorite ? heart : heartOutline}
            color="#993C1D"
            label={t.navFavorites}
            pressed={props.isFavorite}
            onClick={props.onFavorite}
          />
          <RoundButton icon={shareSocialOutline} label={t.comingSoonShare} onClick={props.onShare} />
        </div>
      </header>

      <main className="storefront-body">
        <div className="storefront-name-row">
          <h1 dir="auto">{details.name}</h1>
          {certified ? (
            <IonIcon
              className="storefront-badge"
              icon={shieldCheckmark}
              role="img"
              aria-label={t.reviewCertifiedMerchant}
            />
          ) : null}
        </div>

        {(certified && avg !== undefined) || details.description !== undefined ? (
          <div className="storefront-rating-row">
            {certified && avg !== undefined ? (
              <span className="storefront-rating">
                <IonIcon icon={starOutline} aria-hidden="true" />
                <span>{fmtRating(avg, t)}</span>
                <span className="storefront-review-count">{t.reviewCount(details.reviews.length)}</span>
                <span aria-hidden="true">·</span>
              </span>
            ) : null}
            {details.description !== undefined ? (
              <p className="storefront-description" dir="auto">
                {details.description}
              </p>
            ) : null}
          </div>
        ) : null}

        <p className={`storefront-status ${status === undefined || status.isOpen ? 'is-open' : 'is-closed'}`}>
          {status === undefined ? t.merchantAtDistance(distance) : `${status.label} · ${distance}`}
        </p>

        <ActionRow
          t={t}
          hasPhone={details.phone !== undefined}
          onRoute={props.onRoute}
          onCall={props.onCall}
        />

        <section className="storefront-section">
          <div className="storefront-section-title">
            <h2>{t.merchantSalePoints}</h2>
            <span className="storefront-pill">{t.merchantThisWeek}</span>
          </div>
          <div className="sale-points">
            <SalePointCard
              icon={home}
              title={t.merchantAtFarm}
              subtitle={farmSubtitle}
              market={false}
              onClick={() => props.onOpen(directions)}
            />
            {certified
              ? details.markets.map((market: Market, index) => {
                  const address = market.address;
                  return (
                    <SalePointCard
                      key={`${market.name}-${index}`}
                      icon={storefront}
                      title={market.name}
                      subtitle={address}
                      market
                      onClick={address === undefined ? undefined : () => props.onOpen(mapSearchLink(address))}
                    />
                  );
                })
              : null}
          </div>
        </section>

        <section className="storefront-section">
          <div className="storefront-section-title">
            <h2>{t.merchantProductsCount(details.products.length)}</h2>
            <button type="button" className="storefront-see-all" onClick={props.onSeeAll}>
              {t.merchantSeeAll}
            </button>
          </div>
          <div className="product-strip">
            {details.products.map((product, index) => (
              <ProductCard
                key={product.id ?? index}
                product={product}
                position={index}
                onClick={() => props.onProduct(product)}
              />
            ))}
          </div>
        </section>

        <IonAccordionGroup className="storefront-accordions" multiple>
          {details.hours.length > 0 ? (
            <Accordion
              value="hours"
              icon={timeOutline}
              title={status?.isOpen ? t.merchantTodayHours(status.todayHours) : t.merchantHours}
              accent={status?.isOpen ? '#4A7C1F' : undefined}
            >
              <HoursTable hours={details.hours} />
            </Accordion>
          ) : null}
          {certified ? (
            <Accordion
              value="reviews"
              icon={starOutline}
              title={
                avg === undefined
                  ? t.merchantReviewsTitle(0)
                  : `${t.merchantReviewsTitle(details.reviews.length)} · ${fmtRating(avg, t)}`
              }
            >
              {details.reviews.length === 0 ? (
                <p className="storefront-no-reviews">{t.merchantNoReviews}</p>
              ) : (
                details.reviews.map((review, index) => (
                  <ReviewCard key={review.id ?? index} review={review} />
                ))
              )}
              <IonButton
                className="glanor-tonal storefront-write-review"
                expand="block"
                onClick={props.onWriteReview}
              >
                {t.merchantWriteReview}
              </IonButton>
            </Accordion>
          ) : null}
        </IonAccordionGroup>

        {details.saleConditions !== undefined ? (
          <section className="storefront-section">
            <h2>{t.merchantSaleConditions}</h2>
            <p className="storefront-conditions" dir="auto">
              {details.saleConditions}
            </p>
          </section>
        ) : null}

        {email !== undefined || website !== undefined ? (
          <section className="storefront-links">
            {email !== undefined ? (
              <LinkRow icon={mailOutline} text={email} onClick={() => props.onOpen(emailLink(email))} />
            ) : null}
            {website !== undefined ? (
              <LinkRow icon={globeOutline} text={website} onClick={() => props.onOpen(website, 'web')} />
            ) : null}
          </section>
        ) : null}
      </main>
    </div>
  );
}
