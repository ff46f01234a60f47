import { useCallback } from 'react';
import { useIonToast } from '@ionic/react';

/** Shows one text in the message bar, above the element with the id `anchor` when given. */
export function useMessageBar(anchor?: string): (text: string) => void {
  const [present] = useIonToast();
  return useCallback(
    (text: string) =>
      void present({
        message: text,
        duration: 4000,
        position: 'bottom',
        ...(anchor === undefined ? {} : { positionAnchor: anchor }),
      }),
    [present, anchor],
  );
}
