import { useCallback, useRef } from 'react';
import type { ToastOptions } from '@ionic/react';
import { onDemand } from '../utils/on_demand';

/** What presents a message bar: Ionic's toast controller, its element defined. */
export interface ToastCode {
  create(options: ToastOptions): Promise<HTMLIonToastElement>;
}

/** The toast's code, fetched the first time a bar is shown. */
const loadToastCode = onDemand(() => import('./toast_code').then((module) => module.toastCode()));

/**
 * Presents and dismisses one message bar, like Ionic's `useIonToast`, but the bar's code is fetched
 * the first time one is shown, outside the first screen's bundle. While this hook's bar is on show
 * (or being opened) another is not presented. A bar whose code cannot be fetched (offline before
 * any bar was ever shown) is not shown; the next one tries again.
 */
export function useToastOnDemand(
  load: () => Promise<ToastCode> = loadToastCode,
): [(options: ToastOptions) => Promise<boolean>, () => Promise<void>] {
  const shown = useRef<HTMLIonToastElement | 'opening' | null>(null);
  const present = useCallback(
    async (options: ToastOptions) => {
      if (shown.current !== null) return false;
      shown.current = 'opening';
      let toast: HTMLIonToastElement;
      try {
        toast = await (await load()).create(options);
      } catch {
        // the bar's code could not be fetched (offline before any bar was shown): this message is
        // dropped rather than failing its caller, and the next one fetches again
        shown.current = null;
        return false;
      }
      shown.current = toast;
      void toast.onDidDismiss().then(() => {
        if (shown.current === toast) shown.current = null;
      });
      await toast.present();
      return true;
    },
    [load],
  );
  const dismiss = useCallback(async () => {
    const toast = shown.current;
    if (toast === null || toast === 'opening') return;
    shown.current = null;
    await toast.dismiss();
  }, []);
  return [present, dismiss];
}
