/*
 * Draws one storefront as a card with two separate actions, opening it and toggling its favourite
 * mark. The card keeps no state: the favourite flag comes in as a prop and both taps are handed to
 * the parent with the merchant. Opening status and distance are turned into text on each render.
 */
import { useId, type ReactElement } from 'react';
import { IonRippleEffect } from '@ionic/react';
import { leaf, storefront } from 'ionicons/icons';
import { HeartButton } from './heart_button';
import { useL10n } from '../l10n/l10n';
import type { Merchant } from '../models/merchant';
import { PhotoTile } from './photo_tiles';
import { fmtKm } from '../utils/format';
import { OpenStatus } from '../utils/open_status';
import { tractor } from './icons';
import './merchant_card.css';

export interface MerchantCardProps {
  merchant: Merchant;
  /** Position in the list: picks the placeholder of a storefront without a photo. */
  index: number;
  /**
   * Shown as given: a tap on the heart changes nothing here until the parent passes a new value.
   */
  isFavorite: boolean;
  onOpen(merchant: Merchant): void;
  onToggleFavorite(merchant: Merchant): void;
}

/** Placeholders of a storefront without a photo, by its position in the list modulo 3. */
export const cardPlaceholders = [
  { background: '#C9E8A4', iconColor: '#1E3A0E', icon: leaf },
  { background: '#F6E3B4', iconColor: '#855F0B', icon: tractor },
  { background: '#F4C7B4', iconColor: '#993C1D', icon: storefront },
] as const;

/** One storefront of a list: opens it when tapped; the heart keeps it among the favourites. */
export function MerchantCard(props: MerchantCardProps): ReactElement {
  const t = useL10n();
  const { merchant } = props;
  // Measured against the clock at render time, so the label stays as it is until the card renders
  // again. When undefined, the status line is left out.
  const status = OpenStatus.compute(merchant.hours, new Date(), t);
  // Unique to each card, so the opening button is described by its own card's text.
  const textId = useId();
  // The second modulo keeps negative positions in range, as the remainder takes the sign of the
  // index: -1 gives 2, and 4 gives 1.
  const placeholder = cardPlaceholders[((props.index % 3) + 3) % 3]!;
  // The opening button is an empty sibling of the heart, not a wrapper, because HTML allows no
  // button inside another; a tap on the heart therefore never bubbles into onOpen.
  return (
    <article className="merchant-card ion-activatable">
      <button
        type="button"
        className="merchant-card-open"
        aria-label={merchant.name}
        aria-describedby={textId}
        onClick={() => props.onOpen(merchant)}
      />
      <IonRippleEffect />
      <PhotoTile url={merchant.photoUrl} {...placeholder} size={56} radius={16} />
      <div className="merchant-card-text" id={textId}>
        <div className="merchant-card-name" dir="auto">
          {merchant.name}
        </div>
        {merchant.description !== undefined && (
          <div className="merchant-card-description" dir="auto">
            {merchant.description}
          </div>
        )}
        {status !== undefined && (
          <div className={`merchant-card-status ${status.isOpen ? 'is-open' : 'is-closed'}`}>
            {status.label}
          </div>
        )}
      </div>
      <div className="merchant-card-side">
        <span className="merchant-card-distance">{fmtKm(merchant.distanceKm, t)}</span>
        <HeartButton
          className="merchant-card-heart"
          isFavorite={props.isFavorite}
          onClick={() => props.onToggleFavorite(merchant)}
        />
      </div>
    </article>
  );
}
