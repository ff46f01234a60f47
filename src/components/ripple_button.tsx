import { useState, type ButtonHTMLAttributes, type ReactElement } from 'react';
import { IonRippleEffect } from '@ionic/react';

/**
 * The tap ripple of an `ion-activatable` element, put in the page only once a finger or the
 * mouse first goes down on it: a long list then builds no ripple for the cards it only scrolls
 * past. Ionic looks for the ripple a moment after the press, by which time it is there.
 * Returns the ripple to place inside the element, and the handler for its `onPointerDown`.
 */
export function useTouchRipple(): [ReactElement | null, () => void] {
  const [touched, setTouched] = useState(false);
  return [touched ? <IonRippleEffect /> : null, () => setTouched(true)];
}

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
