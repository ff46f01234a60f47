import type { ReactElement } from 'react';
import { useL10n } from '../l10n/l10n';
import { useTouchRipple } from './storefront_card_ripple';
import './heart_button.css';

// The icon set's filled and outlined hearts, drawn in the page rather than by an icon element:
// a list builds one heart per card as it scrolls.
const filledHeart =
  'M256 448a32 32 0 0 1-18-5.57c-78.59-53.35-112.62-89.93-131.39-112.8-40-48.75-59.15-98.8-58.61-153C48.63 114.52 98.46 64 159.08 64c44.08 0 74.61 24.83 92.39 45.51a6 6 0 0 0 9.06 0C278.31 88.81 308.84 64 352.92 64c60.62 0 110.45 50.52 111.08 112.64.54 54.21-18.63 104.26-58.61 153-18.77 22.87-52.8 59.45-131.39 112.8a32 32 0 0 1-18 5.56';
const outlinedHeart =
  'M352.92 80C288 80 256 144 256 144s-32-64-96.92-64c-52.76 0-94.54 44.14-95.08 96.81-1.1 109.33 86.73 187.08 183 252.42a16 16 0 0 0 18 0c96.26-65.34 184.09-143.09 183-252.42-.54-52.67-42.32-96.81-95.08-96.81';

/** The heart of a storefront card: filled when the storefront is among the favourites. */
export function HeartButton(props: {
  className: string;
  isFavorite: boolean;
  onClick(): void;
}): ReactElement {
  const t = useL10n();
  const [ripple, onPointerDown] = useTouchRipple();
  return (
    <button
      type="button"
      className={`heart-button ion-activatable ${props.className} ${props.isFavorite ? 'is-favorite' : ''}`}
      aria-label={t.navFavorites}
      aria-pressed={props.isFavorite}
      onPointerDown={onPointerDown}
      onClick={props.onClick}
    >
      <svg viewBox="0 0 512 512" aria-hidden="true" focusable="false">
        {props.isFavorite ? (
          <path d={filledHeart} />
        ) : (
          <path
            d={outlinedHeart}
            fill="none"
            stroke="currentColor"
            strokeWidth={32}
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        )}
      </svg>
      {ripple}
    </button>
  );
}
