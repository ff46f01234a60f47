/*
 * Shows one merchant's products as cards in an available and a hidden group, and opens a sheet to
 * add or edit one. The query result is the one source for the cards and both counts; the tab's own
 * state holds just the group on show and the sheet. A switch goes from the card through `toggle`
 * to the availability mutation, and the card changes group when the list data does. Tapping a card
 * or the add button goes through `edit`, which opens the sheet under a new key. The sheet closes
 * through `onDone` or by being dismissed.
 */
import { useState, type ReactElement } from 'react';
import {
  IonButton,
  IonContent,
  IonFab,
  IonIcon,
  IonModal,
  IonRefresher,
  IonRefresherContent,
  IonRippleEffect,
  IonToggle,
  type RefresherEventDetail,
} from '@ionic/react';
import { add, basket, chevronForward, leaf } from 'ionicons/icons';
import { LoadErrorView, LoadingView } from '../../../components/load_views';
import { useMessageBar } from '../../../components/message_bar';
import { PhotoTile } from '../../../components/photo_tiles';
import { useL10n, type AppLocalizations } from '../../../l10n/l10n';
import type { Product } from '../../../models/product';
import { loadableOf } from '../../../queries/loadable';
import { useProducts, useSetProductAvailable } from '../../../queries/products';
import { fmtPrice } from '../../../utils/format';
import { ChoiceChip } from '../choice_chip';
import { ProductSheet } from './product_sheet';
import './merchant_products_tab.css';

// A sprout: two leaves opening on a stem.
const sprout =
  "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' class='ionicon' viewBox='0 0 24 24'><path d='M11 21v-7.1C6.4 13.6 3 10.4 3 5V4h1c4.3 0 7.3 2.2 8 5.8C13 6.5 15.8 4 20 4h1v1c0 5.2-3.3 8.4-8 8.9V21h-2z'/></svg>";

/** The placeholder of a product without a photo, by its position in the list. */
export const placeholders = [
  { background: '#F4C7B4', iconColor: '#993C1D', icon: leaf },
  { background: '#C9E8A4', iconColor: '#1E3A0E', icon: sprout },
  { background: '#F6C97B', iconColor: '#5C430B', icon: basket },
] as const;

/**
 * Replaces the two colours of the placeholder while a product is hidden; the icon still comes from
 * its position.
 */
const hiddenPlaceholder = { background: 'rgba(31, 27, 19, 0.08)', iconColor: 'rgba(31, 27, 19, 0.35)' };

/** "$4.50 /kg", "$4.50", or nothing without a price. */
export function priceLine(product: Product, t: AppLocalizations): string | undefined {
  // Tests for undefined and not for a falsy value, so a price of 0 still gets a line. A unit
  // without a price gives no line at all.
  if (product.price === undefined) return undefined;
  const price = fmtPrice(product.price, t);
  return product.unit === undefined ? price : `${price} ${product.unit}`;
}

/**
 * Holds no state of its own: the switch and the greyed look both follow `product.isAvailable`, so
 * they turn back together if the list data does. The switch sits beside the opening button, not
 * inside it, so using it doesn't also open the sheet.
 */
function ProductCard(props: {
  product: Product;
  position: number;
  onToggle: (available: boolean) => void;
  onOpen: () => void;
}): ReactElement {
  const t = useL10n();
  const { product } = props;
  const hidden = !product.isAvailable;
  // The divisor has to match the length of `placeholders`, which is what makes the `!` hold.
  // Position 4 gives 4 % 3 = 1, the second entry.
  const placeholder = placeholders[props.position % 3]!;
  const price = priceLine(product, t);
  return (
    <div className={`products-card ${hidden ? 'is-hidden' : ''}`}>
      <button type="button" className="products-card-open ion-activatable" onClick={props.onOpen}>
        <span className="products-card-tile">
          <PhotoTile
            url={product.photoUrl}
            icon={placeholder.icon}
            background={hidden ? hiddenPlaceholder.background : placeholder.background}
            iconColor={hidden ? hiddenPlaceholder.iconColor : placeholder.iconColor}
            size={56}
            radius={16}
          />
        </span>
        <span className="products-card-text">
          <span className="products-card-name" dir="auto">
            {product.name}
          </span>
          {price !== undefined ? (
            <span className="products-card-price" dir="auto">
              {price}
            </span>
          ) : null}
          <span className="products-card-status">
            {hidden ? t.productsHiddenFromClients : t.productAvailable}
          </span>
        </span>
        <IonRippleEffect />
      </button>
      <IonToggle
        className="products-card-switch"
        checked={product.isAvailable}
        aria-label={product.name}
        onIonChange={(event) => props.onToggle(event.detail.checked)}
      />
      <IonIcon className="products-card-chevron" icon={chevronForward} aria-hidden="true" />
    </div>
  );
}

/**
 * While open, an undefined `product` means adding a new one. `visit` serves as the React key of
 * the sheet.
 */
type SheetState = { open: false } | { open: true; product: Product | undefined; visit: number };

/** The storefront's products in two groups, a switch to move one between them, and the sheet. */
export function MerchantProductsTab(props: { merchantId: string; messageAnchor?: string }): ReactElement {
  const t = useL10n();
  // The optional anchor is passed on for messages shown from the tab; the sheet asks for its own
  // message bar without one.
  const show = useMessageBar(props.messageAnchor);
  const productsQuery = useProducts(props.merchantId);
  const products = loadableOf(productsQuery);
  const availability = useSetProductAvailable(props.merchantId);
  const [showingAvailable, setShowingAvailable] = useState(true);
  const [sheet, setSheet] = useState<SheetState>({ open: false });
  const [visits, setVisits] = useState(0);

  // The new number becomes the sheet's key, so React mounts a fresh form even when the same
  // product is opened twice in a row. Without it, text typed for one product could carry over into
  // the next sheet. With `visits` at 2, this opening gets key 3 and the counter moves to 3.
  const edit = (product: Product | undefined) => {
    setVisits((visit) => visit + 1);
    setSheet({ open: true, product, visit: visits + 1 });
  };

  const toggle = (product: Product, available: boolean) => {
    // A product without an id can't be addressed by the mutation. A change event that reports the
    // value the product already has sends no request, for example when the switch is set back from
    // the data and not by a tap.
    if (product.id === undefined || product.isAvailable === available) return;
    availability.mutate({ productId: product.id, available }, { onError: () => show(t.errNetwork) });
  };

  // Only the body depends on the load state. The modal is rendered outside it, so an open sheet
  // keeps its input if the list goes through another state meanwhile.
  let body: ReactElement;
  if (products.state === 'loading') {
    body = <LoadingView className="products-state" label={t.productsTitle} />;
  } else if (products.state === 'failed') {
    body = <LoadErrorView className="products-state" message={t.errNetwork} onRetry={products.retry} />;
  } else {
    const all = products.value;
    // Counted over the whole list, not the group on show, so both chips stay right whichever is
    // selected. With 5 products of which 3 are available, the chips get 3 and 5 - 3 = 2.
    const availableCount = all.filter((p) => p.isAvailable).length;
    // The index within this filtered list is the card's position, so a product's placeholder can
    // change when another one leaves its group.
    const visible = all.filter((p) => p.isAvailable === showingAvailable);
    const refresh = (event: CustomEvent<RefresherEventDetail>) => {
      // the pull stays on show until the answer is in; a failed reload keeps the list
      void productsQuery.refetch().finally(() => event.detail.complete());
    };
    body = (
      <>
        <IonRefresher slot="fixed" onIonRefresh={refresh}>
          <IonRefresherContent />
        </IonRefresher>
        <div className="products-page">
          <h1 className="products-title">{t.productsTitle}</h1>
          <div className="products-chips">
            <ChoiceChip
              check
              label={t.productsActiveChip(availableCount)}
              selected={showingAvailable}
              onSelect={() => setShowingAvailable(true)}
            />
            <ChoiceChip
              check
              label={t.productsHiddenChip(all.length - availableCount)}
              selected={!showingAvailable}
              onSelect={() => setShowingAvailable(false)}
            />
          </div>
          {visible.length === 0 ? (
            <p className="products-empty">
              {showingAvailable ? t.productsEmptyActive : t.productsEmptyHidden}
            </p>
          ) : (
            <div className="products-list">
              {visible.map((product, index) => (
                <ProductCard
                  key={product.id ?? index}
                  product={product}
                  position={index}
                  onToggle={(available) => toggle(product, available)}
                  onOpen={() => edit(product)}
                />
              ))}
            </div>
          )}
        </div>
      </>
    );
  }

  // `isOpen` follows `sheet`, so a sheet dragged down to breakpoint 0 has to report back through
  // `onDidDismiss`; otherwise the state would still say open. After `onDone` the same closed state
  // may simply be set again. The add button waits for a loaded list.
  return (
    <IonContent className="merchant-dashboard-content products-content">
      {body}
      {products.state === 'loaded' ? (
        <IonFab slot="fixed" vertical="bottom" horizontal="end" className="products-fab">
          <IonButton className="products-add" shape="round" onClick={() => edit(undefined)}>
            <IonIcon slot="start" icon={add} aria-hidden="true" />
            {t.commonAdd}
          </IonButton>
        </IonFab>
      ) : null}
      <IonModal
        className="product-sheet-modal"
        isOpen={sheet.open}
        breakpoints={[0, 1]}
        initialBreakpoint={1}
        aria-label={sheet.open && sheet.product !== undefined ? t.productsEditTitle : t.productsAddTitle}
        onDidDismiss={() => setSheet({ open: false })}
      >
        {sheet.open ? (
          <ProductSheet
            key={sheet.visit}
            merchantId={props.merchantId}
            product={sheet.product}
            onDone={() => setSheet({ open: false })}
          />
        ) : null}
      </IonModal>
    </IonContent>
  );
}
