import type { ButtonHTMLAttributes, ReactElement } from 'react';
import { useTouchRipple } from './storefront_card_ripple';

/**
 * A plain button with the toolkit's tap ripple, put in only at its first press (`useTouchRipple`):
 * a screen full of buttons starts no ripple element until one is touched. The class of the button
 * must place it (`position: relative; overflow: hidden`) for the ripple to stay within it.
 */
export function RippleButton(props: ButtonHTMLAttributes<HTMLButtonElement>): ReactElement {
  const { className, children, onPointerDown, ...rest } = props;
  const [ripple, pressed] = useTouchRipple();
  return (
    <button
      type="button"
      {...rest}
      className={`ion-activatable ${className ?? ''}`}
      onPointerDown={(event) => {
        pressed();
        onPointerDown?.(event);
      }}
    >
      {children}
      {ripple}
    </button>
  );
}
