import type { ReactElement } from 'react';
import { heart, heartOutline } from 'ionicons/icons';
import { useL10n } from '../l10n/l10n';
import { iconMaskClass } from './icon_mask';
import { RippleButton } from './ripple_button';
import './heart_button.css';

/**
 * The heart of a storefront card: filled when the storefront is among the favourites. A plain
 * button whose drawing masks its colour (one element, no drawing to parse): a list builds one
 * heart per card as it scrolls.
 */
export function HeartButton(props: {
  className: string;
  isFavorite: boolean;
  onClick(): void;
}): ReactElement {
  const t = useL10n();
  return (
    <RippleButton
      className={`heart-button ${props.className} ${props.isFavorite ? 'is-favorite' : ''}`}
      aria-label={t.navFavorites}
      aria-pressed={props.isFavorite}
      onClick={props.onClick}
    >
      <span
        className={`heart-icon ${iconMaskClass(props.isFavorite ? heart : heartOutline)}`}
        aria-hidden="true"
      />
    </RippleButton>
  );
}
