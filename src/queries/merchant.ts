import { useQuery, useQueryClient } from '@tanstack/react-query';
import { MarketService } from '../services/market_service';
import { MerchantService } from '../services/merchant_service';
import { ReviewService } from '../services/review_service';
import { queryKeys } from './keys';
import { useSignedIn } from './session';

// Products, announcements, statistics and the merchant's reviews have files of their own.

/** The signed-in person's own storefront as stored, or null when they have none. */
export function useOwnStorefront() {
  const signedIn = useSignedIn();
  return useQuery({
    queryKey: queryKeys.me.storefront,
    queryFn: () => MerchantService.instance.myMerchant(),
    enabled: signedIn,
  });
}

/** The markets and points of sale a storefront is linked to. */
export function useMarkets(merchantId: string | undefined) {
  return useQuery({
    queryKey: queryKeys.markets.ofStorefront(merchantId ?? ''),
    queryFn: () => MarketService.instance.linked(merchantId!),
    enabled: merchantId !== undefined,
  });
}

/** A storefront's reviews with their authors' names. */
export function useStorefrontReviews(merchantId: string | undefined) {
  return useQuery({
    queryKey: queryKeys.reviews.ofStorefront(merchantId ?? ''),
    queryFn: () => ReviewService.instance.listWithAuthor(merchantId!),
    enabled: merchantId !== undefined,
  });
}

type Client = ReturnType<typeof useQueryClient>;

/** Everything shown of one storefront is loaded again the next time it is asked for. */
export function invalidateStorefront(client: Client, merchantId: string): Promise<void> {
  return Promise.all([
    client.invalidateQueries({ queryKey: queryKeys.storefronts.details(merchantId) }),
    client.invalidateQueries({ queryKey: queryKeys.products.ofStorefront(merchantId) }),
    client.invalidateQueries({ queryKey: queryKeys.markets.ofStorefront(merchantId) }),
    client.invalidateQueries({ queryKey: queryKeys.announcements.ofStorefront(merchantId) }),
    client.invalidateQueries({ queryKey: queryKeys.reviews.ofStorefront(merchantId) }),
    client.invalidateQueries({ queryKey: queryKeys.me.storefront }),
  ]).then(() => undefined);
}
