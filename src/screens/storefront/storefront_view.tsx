/*
 * Draws one loaded storefront from top to bottom, from the cover and its buttons down to the sale
 * conditions and contact links. Opening status, distance and links are worked out from the props
 * at each render, and taps leave through the callbacks, so nothing is fetched or navigated here.
 * The only state is the cover's memory of a photo that failed to load. `details.isCertified`
 * decides whether the badge, rating, markets and reviews appear.
 */
import { useState, type ReactElement } from 'react';
import { IonAccordionGroup, IonButton, IonIcon } from '@ionic/react';
import {
  arrowBack,
  globeOutline,
  heart,
  heartOutline,
  home,
  mailOutline,
  shareSocialOutline,
  shieldCheckmark,
  starOutline,
  storefront,
  timeOutline,
} from 'ionicons/icons';
import { type AppLocalizations } from '../../l10n/l10n';
import { Merchant, type Market } from '../../models/merchant';
import type { MerchantDetails } from '../../models/merchant_details';
import type { Product } from '../../models/product';
import { HoursSummary, OpenStatus } from '../../utils/open_status';
import { fmtKm, fmtRating } from '../../utils/format';
import { directionsLink, emailLink, mapSearchLink } from '../../utils/links';
import { FarmBanner } from '../../components/maple_leaf';
import { RoundButton, ActionRow } from './storefront_buttons';
import { HoursTable } from './hours_table';
import { ReviewCard } from './review_card';
import { SalePointCard } from './sale_point_card';
import { ProductCard } from './product_cards';
import { Accordion, LinkRow } from './storefront_rows';

/**
 * Shows the photo, or the banner when there is no address or the photo failed to load.
 */
export function Cover(props: { url: string | undefined }): ReactElement {
  // Holds the address that failed rather than a flag, so a new photo is tried without any reset.
  // If a.jpg fails, `failed` is a.jpg and the banner shows; once the prop becomes b.jpg the two
  // differ and the image is drawn again.
  const [failed, setFailed] = useState<string | undefined>(undefined);
  if (props.url === undefined || failed === props.url) return <FarmBanner className="storefront-cover" />;
  // The empty `alt` marks the photo as decorative for screen readers. An error stores this
  // address, and the render that follows draws the banner.
  return <img className="storefront-cover" src={props.url} alt="" onError={() => setFailed(props.url)} />;
}

export function Storefront(props: {
  t: AppLocalizations;
  merchant: Merchant;
  details: MerchantDetails;
  /**
   * Drives both the heart's shape and its pressed state. The view never flips it itself, so the
   * heart changes only when the caller passes a new value.
   */
  isFavorite: boolean;
  onBack: () => void;
  onFavorite: () => void;
  onShare: () => void;
  onRoute: () => void;
  /**
   * Carries no number: the view tells `ActionRow` only whether a phone exists, and the caller
   * reads the number from the same details.
   */
  onCall: () => void;
  /**
   * The kind 'web' goes only with the merchant's website, the one link passed as it stands; the
   * others are built by the link helpers and omit it.
   */
  onOpen: (link: string, kind?: 'web') => void;
  onProduct: (product: Product) => void;
  /**
   * Only asks for the full list; the sheet that shows it belongs to the caller.
   */
  onSeeAll: () => void;
  /**
   * Reached from the button inside the reviews section, so only on a certified storefront.
   */
  onWriteReview: () => void;
}): ReactElement {
  const { t, merchant, details } = props;
  // An average alone is not enough for the rating to show. With 4.6 but no certification, the
  // rating row holds just the description, and disappears if that is undefined too.
  const certified = details.isCertified;
  // Can be undefined on a certified storefront: the rating is then left out and the reviews title
  // is built with 0. With 4.6 and 12 reviews, the title is the text for 12, a dot, then the
  // formatted average.
  const avg = details.avgRating;
  const distance = fmtKm(merchant.distanceKm, t);
  // Uses the clock at the time of the render. When the result is undefined, the status line gives
  // the distance alone with the open style, and the hours section keeps its plain title without an
  // accent.
  const status = OpenStatus.compute(details.hours, new Date(), t);
  const summary = HoursSummary.of(details.hours, t);
  // Undefined pieces are dropped before joining so that no stray dot remains: 'Sat' and '3 km'
  // give 'Sat · 3 km', while a missing summary gives '3 km'.
  const farmSubtitle = [summary, distance].filter((piece) => piece !== undefined).join(' · ');
  // Used by the farm card through `onOpen`, separately from the route button, which calls
  // `onRoute`.
  const directions = directionsLink(merchant.latitude, merchant.longitude);
  // Held in constants so that the undefined checks in the markup still narrow the type inside the
  // click handlers, which run later.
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
                  // A constant keeps its narrowed type inside the click handler. Without an
                  // address the card gets no handler at all, as there is nothing to search for on
                  // the map.
                  const address = market.address;
                  // The index is part of the key because names may repeat: two markets called
                  // 'Centre' in the first places become 'Centre-0' and 'Centre-1'.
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
