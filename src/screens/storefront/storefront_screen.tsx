/*
 * Takes the merchant id from the route, loads its storefront through a query and hands the result
 * to `Storefront` together with the callbacks that act on it. Sign-in checks, statistics, messages
 * and navigation stay here, so the view only draws and reports taps. The query result is reduced
 * to loading, failed or loaded, and that one state picks the content, the separate header and the
 * products sheet.
 */
import { useEffect, useRef, useState, type ReactElement } from 'react';
import { useParams } from 'react-router-dom';
import { IonContent } from '@ionic/react';
import { useL10n } from '../../l10n/l10n';
import { useNavigation } from '../../navigation';
import { Merchant } from '../../models/merchant';
import type { Product } from '../../models/product';
import { StatsService } from '../../services/stats_service';
import { AuthService } from '../../services/auth_service';
import { LocationService } from '../../services/location_service';
import { directionsLink, phoneLink } from '../../utils/links';
import {
  routes,
  type MerchantScreenArguments,
  type ProductScreenArguments,
  type ReviewScreenArguments,
} from '../../routes';
import { useIsFavourite, useToggleFavourite } from '../../queries/favourites';
import { loadableOf } from '../../queries/loadable';
import { useStorefront, type StorefrontPage } from '../../queries/storefronts';
import { BackHeader } from '../../components/back_header';
import { LoadErrorView, LoadingView, RefreshingBar } from '../../components/load_views';
import { useMessageBar } from '../../components/message_bar';
import { leave, useInView, useLinkOpener, useOpeningArguments } from '../screen_hooks';
import { AllProductsSheet } from './product_cards';
import { Storefront } from './storefront_view';
import './storefront_screen.css';

/** The opening source as statistics store it: any non-empty text, else none. */
function sourceOf(args: MerchantScreenArguments | undefined): string | undefined {
  const source = args?.source;
  // Checked at run time as well as by type: a source that is not a string, or is '', becomes
  // undefined and the view is recorded without one.
  return typeof source === 'string' && source !== '' ? source : undefined;
}

/**
 * Reads both coordinates when called, so `useStorefront` receives a way to ask for the position
 * rather than one fixed at render. Declared outside the component, it keeps the same identity
 * between renders.
 */
function heldPosition() {
  const { latitude, longitude } = LocationService.instance;
  return { latitude, longitude };
}

export function MerchantScreen(): ReactElement {
  const t = useL10n();
  const navigation = useNavigation();
  const params = useParams<{ merchantId: string }>();
  const opened = useOpeningArguments<MerchantScreenArguments>();
  // A route without the parameter gives '', so the hooks below, which React requires on every
  // render, still receive a string.
  const id = params.merchantId ?? '';
  // Arguments for another storefront than the path names are not this screen's.
  const given = opened?.merchant instanceof Merchant && opened.merchant.id === id ? opened : undefined;
  // Taken from `given`, not `opened`: if the path names m2 and the arguments hold m1, the source
  // of m1 is dropped with its merchant.
  const source = sourceOf(given);

  const inView = useInView();
  const show = useMessageBar();
  const open = useLinkOpener(inView);
  const [sheetOpen, setSheetOpen] = useState(false);
  const page = useStorefront(id, given?.merchant, heldPosition);
  const loadable = loadableOf(page);
  const isFavorite = useIsFavourite(id);
  const toggleFavourite = useToggleFavourite();
  // one opening, one view; a guard rather than state, as nothing is drawn from it
  const viewed = useRef(false);

  useEffect(() => {
    if (viewed.current) return;
    // Set before recording, so a later run of the effect, for instance after `source` changes,
    // stops at the test above.
    viewed.current = true;
    StatsService.instance.record(id, 'view', source);
  }, [id, source]);

  const toggleFavorite = () => {
    // The session is read at the tap, not at render, so a sign-in made since the last render
    // counts. Without one, only the message appears and nothing is toggled.
    if (AuthService.instance.session() === null) {
      show(t.merchantConnectForFavorites);
      return;
    }
    toggleFavourite(id);
  };

  const writeReview = (merchant: Merchant) => {
    if (AuthService.instance.session() === null) {
      show(t.merchantConnectForReview);
      return;
    }
    const args: ReviewScreenArguments = {
      merchant,
      // Refetches the page this screen shows so that it can include the new review; `void` leaves
      // the promise unawaited, and the thanks appear without waiting for it.
      onPublished: () => {
        void page.refetch();
        show(t.merchantThanksReview);
      },
    };
    navigation.push(routes.review(id), args);
  };

  // The loaded page comes in as a parameter because `loadable.value` can be read only where the
  // state is known to be loaded. The route carries the storefront's id; the product itself travels
  // in the arguments.
  const openProduct = (product: Product, { merchant, details }: StorefrontPage) => {
    const args: ProductScreenArguments = { product, merchant, details };
    navigation.push(routes.product(id), args);
  };

  let content: ReactElement;
  if (loadable.state === 'loading') {
    content = <LoadingView className="storefront-centre" />;
  } else if (loadable.state === 'failed') {
    content = (
      <LoadErrorView
        className="storefront-centre storefront-error"
        retryClassName="glanor-tonal"
        message={t.merchantLoadError}
        onRetry={loadable.retry}
      />
    );
  } else {
    // Loading and failure are ruled out above, so the value is present here.
    const { merchant, details } = loadable.value;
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
          // Narrows the type for `phoneLink`, and keeps a call from being counted when there is no
          // number.
          if (details.phone === undefined) return;
          StatsService.instance.record(id, 'call');
          open(phoneLink(details.phone));
        }}
        onOpen={open}
        onProduct={(product) => openProduct(product, loadable.value)}
        onSeeAll={() => setSheetOpen(true)}
        onWriteReview={() => writeReview(merchant)}
      />
    );
  }

  return (
    <>
      {/* the storefront's own back button sits on its cover, which a failed load does not draw */}
      {loadable.state === 'failed' ? <BackHeader title={given?.merchant.name ?? ''} /> : null}
      <IonContent fullscreen>
        <RefreshingBar shown={loadable.state === 'loaded' && loadable.refreshing} />
        {content}
        {loadable.state === 'loaded' ? (
          <AllProductsSheet
            products={loadable.value.details.products}
            isOpen={sheetOpen}
            onClose={() => setSheetOpen(false)}
            onPick={(product) => {
              // the sheet closes first: the storefront may have gone meanwhile
              if (!inView()) return;
              setSheetOpen(false);
              openProduct(product, loadable.value);
            }}
          />
        ) : null}
      </IonContent>
    </>
  );
}
