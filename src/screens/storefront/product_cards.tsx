/*
 * Renders products in two forms: a card with a photo or a coloured icon, and a row in a sheet that
 * lists them all. Both take their price line from the same function, and both leave the effect of
 * a tap to their owner through callbacks. The sheet reports a pick only after it has closed.
 */
import { useRef, useState, type ReactElement } from 'react';
import { IonIcon, IonModal } from '@ionic/react';
import { basket, chevronForward, leaf } from 'ionicons/icons';
import { useL10n, type AppLocalizations } from '../../l10n/l10n';
import type { Product } from '../../models/product';
import { fmtPrice } from '../../utils/format';
import { sprout } from '../../components/icons';

/**
 * The card picks a look by position modulo 3, so adding or removing an entry requires changing
 * that number too.
 */
export const productLooks = [
  { background: '#F4C7B4', color: '#993C1D', icon: leaf },
  { background: '#C9E8A4', color: '#1E3A0E', icon: sprout },
  { background: '#F6C97B', color: '#5C430B', icon: basket },
] as const;

/**
 * Without a price the result is undefined, even if a unit is set, and callers leave the line out.
 * A price of 0 is still formatted. With the unit 'kg', the text is the formatted price, a space
 * and 'kg'.
 */
export function priceText(product: Product, t: AppLocalizations): string | undefined {
  if (product.price === undefined) return undefined;
  const price = fmtPrice(product.price, t);
  return product.unit === undefined ? price : `${price} ${product.unit}`;
}

export function ProductCard(props: {
  product: Product;
  position: number;
  onClick: () => void;
}): ReactElement {
  const t = useL10n();
  const { product } = props;
  // Position 4 gives 4 % 3 = 1, the green sprout look; position 3 starts again with the first.
  const look = productLooks[props.position % 3]!;
  // Set when the photo cannot be loaded; the icon and its background then stand in, as they do for
  // a missing or empty photoUrl.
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

export function AllProductsSheet(props: {
  products: readonly Product[];
  isOpen: boolean;
  onClose: () => void;
  onPick: (product: Product) => void;
}): ReactElement {
  const t = useL10n();
  const modal = useRef<HTMLIonModalElement>(null);
  // Waits for the sheet to be gone before reporting the product, so that whatever the owner opens
  // does not appear beneath it. The dismissal also triggers onClose, as a swipe down does, so the
  // owner gets both calls for one pick.
  const pick = (product: Product) => {
    const sheet = modal.current;
    // With no modal element there is nothing to close, so the pick is reported at once.
    if (sheet === null) return props.onPick(product);
    void sheet.dismiss().then(() => props.onPick(product));
  };
  // The breakpoints allow only fully open and closed; the 0 is what lets a downward drag dismiss
  // the sheet.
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
            // The index is the key only for products without an id. Unavailable products stay
            // listed and can be picked; only the leaf's class differs.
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
