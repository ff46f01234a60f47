import type { ReactElement } from 'react';
import { IonButton, IonIcon } from '@ionic/react';
import { heart, heartOutline } from 'ionicons/icons';
import { useL10n } from '../l10n/l10n';
import './heart_button.css';

/** The heart of a storefront card: filled when the storefront is among the favourites. */
export function HeartButton(props: {
  className: string;
  isFavorite: boolean;
  onClick(): void;
}): ReactElement {
  const t = useL10n();
  return (
    <IonButton
      fill="clear"
      className={`heart-button ${props.className} ${props.isFavorite ? 'is-favorite' : ''}`}
      aria-label={t.navFavorites}
      // text, not a boolean: on Ionic elements a boolean false would be dropped
      aria-pressed={props.isFavorite ? 'true' : 'false'}
      onClick={props.onClick}
    >
      <IonIcon slot="icon-only" icon={props.isFavorite ? heart : heartOutline} aria-hidden="true" />
    </IonButton>
  );
}
