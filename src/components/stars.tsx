import type { ReactElement } from 'react';
import { IonIcon } from '@ionic/react';
import { star, starHalf, starOutline } from 'ionicons/icons';

export type StarFill = 'full' | 'half' | 'empty';

/** Star k of five (1-based): full from k, half from k − 0.5, empty below. */
export function starFills(rating: number): StarFill[] {
  return [1, 2, 3, 4, 5].map((k) => (rating >= k ? 'full' : rating >= k - 0.5 ? 'half' : 'empty'));
}

const icons: Record<StarFill, string> = { full: star, half: starHalf, empty: starOutline };

/**
 * A rating as five stars in half steps. Decorative unless given a label: the rating is
 * usually written out beside it.
 */
export function Stars(props: { rating: number; size?: number; label?: string }): ReactElement {
  const size = props.size ?? 18;
  return (
    <span
      className="glanor-stars"
      style={{ display: 'inline-flex', gap: 1, color: '#855F0B', fontSize: size, lineHeight: 0 }}
      {...(props.label === undefined ? { 'aria-hidden': true } : { role: 'img', 'aria-label': props.label })}
    >
      {starFills(props.rating).map((fill, index) => (
        // a half star fills the side the row starts from, so it mirrors right to left
        <IonIcon key={index} icon={icons[fill]} flipRtl={fill === 'half'} data-fill={fill} />
      ))}
    </span>
  );
}
