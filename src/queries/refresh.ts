import { useIonViewWillEnter } from '@ionic/react';

/**
 * Calls `refresh` each time the page comes into view, also back from a screen opened over it:
 * the page shows at once what it showed, then what `refresh` brings. `refresh` should join a
 * load already under way (`refetch({ cancelRefetch: false })`) rather than start another.
 */
export function useRefreshOnReturn(refresh: () => void): void {
  useIonViewWillEnter(refresh, [refresh]);
}
