import { useQuery } from '@tanstack/react-query';
import { MerchantService } from '../services/merchant_service';
import { queryKeys } from './keys';
import { useSignedIn } from './session';

// Products, announcements, statistics, the merchant's reviews and the editors' changes (with the
// storefront's markets) have files of their own.

/** The signed-in person's own storefront as stored, or null when they have none. */
export function useOwnStorefront() {
  const signedIn = useSignedIn();
  return useQuery({
    queryKey: queryKeys.me.storefront,
    queryFn: () => MerchantService.instance.myMerchant(),
    enabled: signedIn,
  });
}
