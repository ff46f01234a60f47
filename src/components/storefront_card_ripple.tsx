import { useState, type ReactElement } from 'react';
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
