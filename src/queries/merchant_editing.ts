import {
  keepPreviousData,
  useMutation,
  useQuery,
  useQueryClient,
  type QueryClient,
} from '@tanstack/react-query';
import type { MarketEntry } from '../models/market_entry';
import { MarketService } from '../services/market_service';
import { MerchantService, type HoursPeriod, type MerchantChanges } from '../services/merchant_service';
import { mutationKeys, queryKeys } from './keys';
import { useUnderWay } from './under_way';

/**
 * What shows a storefront: the merchant's own, its details, and every consumer list it may be
 * in (a hidden storefront leaves them, new hours change its open status).
 */
function storefrontChanged(client: QueryClient, merchantId: string): void {
  // nothing waits for these: the editors close, the lists load again when next shown
  void client.invalidateQueries({ queryKey: queryKeys.me.storefront });
  void client.invalidateQueries({ queryKey: queryKeys.me.favouriteLists });
  void client.invalidateQueries({ queryKey: queryKeys.storefronts.all });
  void client.invalidateQueries({ queryKey: queryKeys.storefronts.details(merchantId) });
}

/** The profile editor's one update of the storefront. */
export function useUpdateMerchant() {
  const client = useQueryClient();
  return useMutation({
    mutationKey: mutationKeys.merchantUpdate,
    mutationFn: ({ merchantId, changes }: { merchantId: string; changes: MerchantChanges }) =>
      MerchantService.instance.updateMerchant(merchantId, changes),
    onSuccess: (_, { merchantId }) => storefrontChanged(client, merchantId),
  });
}

/**
 * Whether an update of `useUpdateMerchant` is under way, read from the cache when asked: a second
 * tap in the same instant as the first sees it, before the screen has drawn the first.
 */
export function useMerchantUpdating(): () => boolean {
  return useUnderWay(mutationKeys.merchantUpdate);
}

/** The hours editor's replacement of the whole week. */
export function useReplaceHours() {
  const client = useQueryClient();
  return useMutation({
    mutationKey: mutationKeys.hoursReplacement,
    mutationFn: ({ merchantId, periods }: { merchantId: string; periods: readonly HoursPeriod[] }) =>
      MerchantService.instance.replaceHours(merchantId, periods),
    onSuccess: (_, { merchantId }) => storefrontChanged(client, merchantId),
  });
}

/** Whether a replacement of the week is under way, like `useMerchantUpdating`. */
export function useHoursReplacing(): () => boolean {
  return useUnderWay(mutationKeys.hoursReplacement);
}

/** The markets linked to the storefront. */
export function useLinkedMarkets(merchantId: string) {
  return useQuery<MarketEntry[]>({
    queryKey: queryKeys.markets.ofStorefront(merchantId),
    queryFn: () => MarketService.instance.linked(merchantId),
  });
}

/** Markets whose name holds the text (none asked for an empty text); the last results stay while the next load. */
export function useMarketSearch(text: string) {
  return useQuery<MarketEntry[]>({
    queryKey: queryKeys.markets.search(text),
    queryFn: () => MarketService.instance.search(text),
    enabled: text !== '',
    retry: false,
    placeholderData: keepPreviousData,
  });
}

/** The linked list is loaded again before the change completes; the rest in the background. */
function marketsChanged(client: QueryClient, merchantId: string): Promise<void> {
  storefrontChanged(client, merchantId);
  void client.invalidateQueries({ queryKey: queryKeys.markets.all, exact: false, refetchType: 'none' });
  return client.invalidateQueries({ queryKey: queryKeys.markets.ofStorefront(merchantId) });
}

/** Links a market; the linked list loads again before it completes. */
export function useLinkMarket(merchantId: string) {
  const client = useQueryClient();
  return useMutation({
    mutationFn: (market: MarketEntry) => MarketService.instance.link(merchantId, market.id),
    onSuccess: () => marketsChanged(client, merchantId),
  });
}

/** Unlinks a market; the linked list loads again before it completes. */
export function useUnlinkMarket(merchantId: string) {
  const client = useQueryClient();
  return useMutation({
    mutationFn: (market: MarketEntry) => MarketService.instance.unlink(merchantId, market.id),
    onSuccess: () => marketsChanged(client, merchantId),
  });
}

export interface NewMarket {
  name: string;
  address: string;
  latitude: number;
  longitude: number;
}

/** Creates a market and links it in one go. */
export function useCreateAndLinkMarket(merchantId: string) {
  const client = useQueryClient();
  return useMutation({
    mutationKey: mutationKeys.marketCreation,
    mutationFn: async (market: NewMarket) => {
      const id = await MarketService.instance.create(
        market.address,
        market.name,
        market.latitude,
        market.longitude,
      );
      await MarketService.instance.link(merchantId, id);
    },
    // a market created but not linked can be found by the search
    onSettled: () => marketsChanged(client, merchantId),
  });
}

/** Whether a market is being created, like `useMerchantUpdating`. */
export function useMarketCreating(): () => boolean {
  return useUnderWay(mutationKeys.marketCreation);
}
