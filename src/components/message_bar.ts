import { useCallback } from 'react';
import { useIonViewDidEnter, useIonViewWillLeave } from '@ionic/react';
import { useToastOnDemand } from './toast_on_demand';

/** The class of the bars a screen shows, closed when the screen is left. */
const screenMessageClass = 'glanor-screen-message';

/**
 * Closes the message bars on show (those of `className` only, when given), then runs `next`: at
 * once when none is on show. A presenter ignores a new bar while its own is on show, so a new
 * message waits for the old one to be gone, instead of being dropped.
 */
export function afterShownMessages(next: () => void, className?: string): void {
  const bars = Array.from(document.querySelectorAll<HTMLIonToastElement>('ion-toast')).filter(
    (bar) => className === undefined || bar.classList.contains(className),
  );
  if (bars.length === 0) {
    next();
    return;
  }
  // a bar that cannot be dismissed (already going) must not hold back the next message
  void Promise.all(bars.map((bar) => bar.dismiss().catch(() => false))).then(next);
}

/** A text for the screen entered next, which the screen that said it is leaving for. */
let forNextScreen: string | null = null;

/**
 * Shows `text` on the next screen that enters (where the action that ends this one leads),
 * in that screen's message bar.
 */
export function showOnNextScreen(text: string): void {
  forNextScreen = text;
}

/**
 * Shows one text in the message bar, above the element with the id `anchor` when given. The text
 * takes the place of any message on show, and goes when the screen is left.
 */
export function useMessageBar(anchor?: string): (text: string) => void {
  const [present] = useToastOnDemand();
  useIonViewWillLeave(() => afterShownMessages(() => undefined, screenMessageClass));
  const show = useCallback(
    (text: string) =>
      afterShownMessages(
        () =>
          void present({
            message: text,
            duration: 4000,
            position: 'bottom',
            cssClass: screenMessageClass,
            ...(anchor === undefined ? {} : { positionAnchor: anchor }),
          }),
      ),
    [present, anchor],
  );
  useIonViewDidEnter(() => {
    const text = forNextScreen;
    forNextScreen = null;
    if (text !== null) show(text);
  }, [show]);
  return show;
}
