import type { ReactElement } from 'react';
import { heart, heartOutline } from 'ionicons/icons';
import { useL10n } from '../l10n/l10n';
import { Icon } from './icon';
import { RippleButton } from './ripple_button';
import './heart_button.css';

/**
 * The heart of a storefront card: filled when the storefront is among the favourites. A plain
 * button with its drawing in the page: a list builds one heart per card as it scrolls.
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
      <Icon icon={props.isFavorite ? heart : heartOutline} />
    </RippleButton>
  );
}
