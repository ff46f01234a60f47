import { useRef } from 'react';
import { useIonViewWillEnter } from '@ionic/react';

/**
 * Calls `refresh` each time the page comes back into view (back from a screen opened over it),
 * not when it first appears: the page shows at once what it showed, then what `refresh` brings.
 */
export function useRefreshOnReturn(refresh: () => void): void {
  // whether the page has been shown once already; not state: nothing draws from it
  const shownBefore = useRef(false);
  useIonViewWillEnter(() => {
    if (shownBefore.current) refresh();
    shownBefore.current = true;
  }, [refresh]);
}
