/*
 * Shows one product from the objects the storefront handed over, without requesting merchant data
 * itself. The opening arguments are checked first: if they are missing or of the wrong classes,
 * nothing is drawn and an effect replaces the page with the storefront named by the path.
 * Otherwise rating and hours from the details and the distance from the summary are joined into
 * one line under the merchant's name. The back arrow and the merchant card leave by the same call,
 * while Directions and Call first record an event and then hand a link to the opener.
 */
import { useEffect, useState, type ReactElement } from 'react';
import { useParams } from 'react-router-dom';
import { IonContent, IonIcon } from '@ionic/react';
import { arrowBack, chevronForward, shareSocialOutline, shieldCheckmark } from 'ionicons/icons';
import { useL10n } from '../../l10n/l10n';
import { useNavigation } from '../../navigation';
import { Merchant } from '../../models/merchant';
import { MerchantDetails } from '../../models/merchant_details';
import { Product } from '../../models/product';
import { StatsService } from '../../services/stats_service';
import { OpenStatus } from '../../utils/open_status';
import { fmtKm, fmtPrice, fmtRating } from '../../utils/format';
import { directionsLink, phoneLink } from '../../utils/links';
import { ProduceBanner } from '../../components/maple_leaf';
import { ActionRow, RoundButton } from './storefront_buttons';
import { sprout } from '../../components/icons';
import { routes, type ProductScreenArguments } from '../../routes';
import { useMessageBar } from '../../components/message_bar';
import { leave, useInView, useLinkOpener, useOpeningArguments } from '../screen_hooks';
import './storefront_screen.css';
import './product_screen.css';

// A calendar page with a tick, and one with a cross: whether the product can be had.
const calendarFrame =
  "<rect x='48' y='80' width='416' height='384' rx='48' fill='none' stroke='currentColor' stroke-width='32' stroke-linejoin='round'/><path d='M128 48v32M384 48v32M464 160H48' fill='none' stroke='currentColor' stroke-width='32' stroke-linecap='round'/>";
/**
 * Builds a data URI that IonIcon accepts like an imported icon. The mark is SVG path data drawn
 * over the shared frame, and the strokes use currentColor so that the icon follows the text colour
 * around it.
 */
const calendarWith = (mark: string) =>
  `data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' class='ionicon' viewBox='0 0 512 512'>${calendarFrame}<path d='${mark}' fill='none' stroke='currentColor' stroke-width='40' stroke-linecap='round' stroke-linejoin='round'/></svg>`;
/**
 * The lowercase l is relative: the tick runs from 172,308 down to 232,368 and then up to 340,256.
 */
const calendarCheck = calendarWith('M172 308l60 60 108-112');
/**
 * Two strokes with the same corners, 196 to 316 across and 248 to 368 down, so they cross in the
 * middle at 256,308.
 */
const calendarCross = calendarWith('M196 248l120 120M316 248L196 368');

/**
 * Checks the classes, not the fields: a plain object with the same content fails instanceof and is
 * treated like missing arguments. Once this passes, the code below may use the members of all
 * three models.
 */
function usable(args: ProductScreenArguments | undefined): args is ProductScreenArguments {
  return (
    args !== undefined &&
    args.product instanceof Product &&
    args.merchant instanceof Merchant &&
    args.details instanceof MerchantDetails
  );
}

function Photo(props: { url: string | undefined }): ReactElement {
  // Remembers which address failed, not merely that one did. When the url prop changes, the old
  // failure no longer matches and the new photo gets its own try.
  const [failed, setFailed] = useState<string | undefined>(undefined);
  if (props.url === undefined || failed === props.url) return <ProduceBanner className="storefront-cover" />;
  // The empty alt hides the picture from screen readers; the heading already names the product.
  return <img className="storefront-cover" src={props.url} alt="" onError={() => setFailed(props.url)} />;
}

/** One product of a storefront, from what the storefront already loaded. */
export function ProductScreen(): ReactElement {
  const t = useL10n();
  const navigation = useNavigation();
  const params = useParams<{ merchantId: string }>();
  const opened = useOpeningArguments<ProductScreenArguments>();
  // Missing and unusable arguments both end up as undefined, so the rest of the screen has a
  // single case to handle.
  const args = usable(opened) ? opened : undefined;
  const inView = useInView();
  const open = useLinkOpener(inView);
  const show = useMessageBar();

  const lost = args === undefined;
  const merchantId = params.merchantId ?? '';
  // This hook has to stay above the early return, because React needs the same hooks in the same
  // order on every render. Replacing instead of pushing keeps the empty page out of the history,
  // so going back does not land on it and redirect again.
  useEffect(() => {
    // A reloaded page has lost what the storefront handed over: the storefront loads it again.
    if (lost) navigation.replace(routes.merchant(merchantId));
  }, [lost, navigation, merchantId]);

  // Covers the render before the effect has navigated, and narrows the type for the destructuring
  // below.
  if (args === undefined) return <></>;

  const { product, merchant, details } = args;
  // The hours come from the details, not from the summary, and the state is the one at the moment
  // of rendering.
  const status = OpenStatus.compute(details.hours, new Date(), t);
  const avg = details.avgRating;
  // Pieces that do not apply are undefined and are filtered out before joining, so no stray
  // separator remains. A certified merchant rated 4.5 at 12.4 km gets rating, 12 km and open
  // state; one without certification gets no rating even if it has reviews.
  const info = [
    details.isCertified && avg !== undefined ? `★ ${fmtRating(avg, t)}` : undefined,
    fmtKm(merchant.distanceKm, t),
    status === undefined ? undefined : status.isOpen ? t.commonOpen : t.commonClosed,
  ]
    .filter((piece) => piece !== undefined)
    .join(' · ');

  return (
    <>
      <IonContent fullscreen>
        <header className="storefront-header">
          <Photo url={product.photoUrl} />
          <div className="storefront-header-buttons">
            <RoundButton icon={arrowBack} label={t.commonBack} onClick={() => leave(navigation)} flipRtl />
            <span className="storefront-header-gap" />
            <RoundButton
              icon={shareSocialOutline}
              label={t.comingSoonShare}
              onClick={() => show(t.comingSoonShare)}
            />
          </div>
        </header>

        <main className="storefront-body">
          <div className="product-name-row">
            <h1 dir="auto">{product.name}</h1>
            {product.price !== undefined ? (
              <span className="product-price">
                {fmtPrice(product.price, t)}
                {product.unit !== undefined ? <span className="product-unit"> {product.unit}</span> : null}
              </span>
            ) : null}
          </div>

          <span className={`product-pill ${product.isAvailable ? 'available' : 'unavailable'}`}>
            <IonIcon icon={product.isAvailable ? calendarCheck : calendarCross} aria-hidden="true" />
            {product.isAvailable ? t.productAvailable : t.productUnavailable}
          </span>

          {product.description !== undefined ? (
            <section className="storefront-section">
              <h2>{t.productDescription}</h2>
              <p className="product-description" dir="auto">
                {product.description}
              </p>
            </section>
          ) : null}

          <section className="storefront-section">
            <h2>{t.productOfferedBy}</h2>
            <button type="button" className="product-merchant" onClick={() => leave(navigation)}>
              <span className="product-merchant-icon" aria-hidden="true">
                <IonIcon icon={sprout} />
              </span>
              <span className="product-merchant-text">
                <span className="product-merchant-name-row">
                  <span className="product-merchant-name" dir="auto">
                    {details.name}
                  </span>
                  {details.isCertified ? (
                    <IonIcon
                      className="product-merchant-badge"
                      icon={shieldCheckmark}
                      role="img"
                      aria-label={t.reviewCertifiedMerchant}
                    />
                  ) : null}
                </span>
                <span className="product-merchant-info">{info}</span>
              </span>
              <IonIcon className="sale-point-chevron" icon={chevronForward} flipRtl aria-hidden="true" />
            </button>
          </section>

          <ActionRow
            t={t}
            hasPhone={details.phone !== undefined}
            onRoute={() => {
              // Recorded before the link is opened, so the event counts even when the platform
              // then refuses the link.
              StatsService.instance.record(merchant.id, 'route');
              open(directionsLink(merchant.latitude, merchant.longitude));
            }}
            onCall={() => {
              // The button is already disabled without a phone; this check also narrows the type
              // for phoneLink.
              if (details.phone === undefined) return;
              StatsService.instance.record(merchant.id, 'call');
              open(phoneLink(details.phone));
            }}
          />
        </main>
      </IonContent>
    </>
  );
}
