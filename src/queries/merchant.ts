import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { AnnouncementService } from '../services/announcement_service';
import { MarketService } from '../services/market_service';
import { MerchantService } from '../services/merchant_service';
import { ProductService, type ProductInput } from '../services/product_service';
import { ReviewService } from '../services/review_service';
import { StatsService } from '../services/stats_service';
import { queryKeys } from './keys';
import { useSignedIn } from './session';

/** The signed-in person's own storefront as stored, or null when they have none. */
export function useOwnStorefront() {
  const signedIn = useSignedIn();
  return useQuery({
    queryKey: queryKeys.me.storefront,
    queryFn: () => MerchantService.instance.myMerchant(),
    enabled: signedIn,
  });
}

/** The products of a storefront, as its merchant manages them. */
export function useProducts(merchantId: string | undefined) {
  return useQuery({
    queryKey: queryKeys.products.ofStorefront(merchantId ?? ''),
    queryFn: () => ProductService.instance.list(merchantId!),
    enabled: merchantId !== undefined,
  });
}

/** Adds a product; the product list and the storefront page show it on their next look. */
export function useAddProduct(merchantId: string) {
  const client = useQueryClient();
  return useMutation({
    mutationFn: (product: ProductInput) => ProductService.instance.add(merchantId, product),
    onSuccess: () => invalidateStorefront(client, merchantId),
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

/** A storefront's announcements, newest first. */
export function useAnnouncements(merchantId: string | undefined) {
  return useQuery({
    queryKey: queryKeys.announcements.ofStorefront(merchantId ?? ''),
    queryFn: () => AnnouncementService.instance.list(merchantId!),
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

/** The statistics of the own storefront over the last `days` days. */
export function useStatistics(merchantId: string | undefined, days = 7) {
  return useQuery({
    queryKey: queryKeys.me.statistics(merchantId ?? '', days),
    queryFn: () => StatsService.instance.stats(merchantId!, days),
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
