import { useQuery, useQueryClient } from '@tanstack/react-query';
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

/**
 * Reads the own storefront afresh, whatever the cache holds, and keeps the answer there; for a
 * decision just after a sign-in, where an answer cached for someone else would mislead.
 */
export function useFetchOwnStorefront() {
  const client = useQueryClient();
  return () =>
    client.fetchQuery({
      queryKey: queryKeys.me.storefront,
      queryFn: () => MerchantService.instance.myMerchant(),
      staleTime: 0,
    });
}

/** Marks the own storefront out of date (one was just made): what shows it loads it again. */
export function useOwnStorefrontCreated(): () => Promise<void> {
  const client = useQueryClient();
  return () => client.invalidateQueries({ queryKey: queryKeys.me.storefront });
}
