import { memo, useId, type ReactElement, type ReactNode } from 'react';
import { leaf, storefront } from 'ionicons/icons';
import { HeartButton } from './heart_button';
import { useTouchRipple } from './ripple_button';
import { useL10n } from '../l10n/l10n';
import type { Merchant } from '../models/merchant';
import { PhotoTile } from './photo_tiles';
import { fmtKm } from '../utils/format';
import { OpenStatus } from '../utils/open_status';
import { tractor } from './icons';
import './storefront_card.css';

/** Placeholders of a storefront without a photo, by its position in the list modulo 3. */
export const storefrontPlaceholders = [
  { background: '#C9E8A4', iconColor: '#1E3A0E', icon: leaf },
  { background: '#F6E3B4', iconColor: '#855F0B', icon: tractor },
  { background: '#F4C7B4', iconColor: '#993C1D', icon: storefront },
] as const;

/** The placeholder of the storefront at `index` in its list. */
export function placeholderAt(index: number): (typeof storefrontPlaceholders)[number] {
  return storefrontPlaceholders[((index % 3) + 3) % 3]!;
}

/**
 * The frame every storefront card of a list shares: the whole card opens the storefront (its
 * text describes the button), the photo or the placeholder of its position, then the card's own
 * text and side. Its outline is `storefront-frame`'s; `prefix` names the parts for the list's
 * styles (`<prefix>` for the card's layout, `<prefix>-open`,
 * `<prefix>-text`, `<prefix>-side`); `row` puts photo, text and side in a `<prefix>-row` of their
 * own, with `footer` under it.
 */
export function StorefrontCardFrame(props: {
  prefix: string;
  merchant: Merchant;
  index: number;
  photoSize: number;
  onOpen(merchant: Merchant): void;
  text: ReactNode;
  side: ReactNode;
  row?: boolean;
  footer?: ReactNode;
  /** Gives the text an id of its own, e.g. so that a side button can name its storefront. */
  textId?: string;
}): ReactElement {
  const ownId = useId();
  const textId = props.textId ?? ownId;
  const { prefix, merchant } = props;
  const [ripple, onPointerDown] = useTouchRipple();
  const content = (
    <>
      <PhotoTile url={merchant.photoUrl} {...placeholderAt(props.index)} size={props.photoSize} radius={16} />
      <div className={`${prefix}-text`} id={textId}>
        {props.text}
      </div>
      {props.side}
    </>
  );
  return (
    <article className={`storefront-frame ${prefix} ion-activatable`} onPointerDown={onPointerDown}>
      <button
        type="button"
        className={`storefront-frame-open ${prefix}-open`}
        aria-label={merchant.name}
        aria-describedby={textId}
        onClick={() => props.onOpen(merchant)}
      />
      {ripple}
      {props.row ? <div className={`${prefix}-row`}>{content}</div> : content}
      {props.footer}
    </article>
  );
}

export interface StorefrontCardProps {
  merchant: Merchant;
  /** Position in the list: picks the placeholder of a storefront without a photo. */
  index: number;
  isFavorite: boolean;
  onOpen(merchant: Merchant): void;
  onToggleFavorite(merchant: Merchant): void;
}

/** The status line of a storefront with hours: open, or when it opens again. */
export function StatusLine(props: { className: string; merchant: Merchant }): ReactElement | null {
  const t = useL10n();
  const status = OpenStatus.compute(props.merchant.hours, new Date(), t);
  if (status === undefined) return null;
  return (
    <div className={`storefront-status ${props.className} ${status.isOpen ? 'is-open' : 'is-closed'}`}>
      {status.label}
    </div>
  );
}

/** The distance of a card and its heart, which keeps the storefront among the favourites. */
export function DistanceAndHeart(props: StorefrontCardProps & { prefix: string }): ReactElement {
  const t = useL10n();
  const { prefix, merchant } = props;
  return (
    <div className={`${prefix}-side`}>
      <span className={`${prefix}-distance`}>{fmtKm(merchant.distanceKm, t)}</span>
      <HeartButton
        className={`${prefix}-heart`}
        isFavorite={props.isFavorite}
        onClick={() => props.onToggleFavorite(merchant)}
      />
    </div>
  );
}

/**
 * One storefront of the nearby list: its name, description and status, its distance and heart.
 * Drawn again only when one of its props changes: the list hands it steady callbacks.
 */
export const StorefrontCard = memo(function StorefrontCard(props: StorefrontCardProps): ReactElement {
  const { merchant } = props;
  return (
    <StorefrontCardFrame
      prefix="merchant-card"
      merchant={merchant}
      index={props.index}
      photoSize={56}
      onOpen={props.onOpen}
      text={
        <>
          <div className="merchant-card-name" dir="auto">
            {merchant.name}
          </div>
          {merchant.description !== undefined && (
            <div className="merchant-card-description" dir="auto">
              {merchant.description}
            </div>
          )}
          <StatusLine className="merchant-card-status" merchant={merchant} />
        </>
      }
      side={<DistanceAndHeart {...props} prefix="merchant-card" />}
    />
  );
});
