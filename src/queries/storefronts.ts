import { useCallback } from 'react';
import {
  keepPreviousData,
  queryOptions,
  useQuery,
  useQueryClient,
  type QueryClient,
} from '@tanstack/react-query';
import type { Merchant } from '../models/merchant';
import type { MerchantDetails } from '../models/merchant_details';
import { MerchantService } from '../services/merchant_service';
import { queryKeys, type Around } from './keys';
import { lastListFor, rememberList } from './last_list';

/** The storefront is not there (any more): the screen says it could not be loaded. */
export class StorefrontNotFound extends Error {
  constructor(readonly merchantId: string) {
    super(`storefront ${merchantId} not found`);
    this.name = 'StorefrontNotFound';
  }
}

/**
 * A list answered this recently is not asked for again by the screen that starts showing it (the
 * list asked for at start-up, before the home screen is drawn). The kept list always is.
 */
const justAnsweredMs = 10_000;

function answeredJustNow(query: { state: { dataUpdateCount: number; dataUpdatedAt: number } }): boolean {
  return query.state.dataUpdateCount > 0 && Date.now() - query.state.dataUpdatedAt < justAnsweredMs;
}

/**
 * The storefronts within `radiusKm` of `around`, of one category or all (null), nearest first;
 * the list kept from the last time is its first answer. Also for asking for it ahead of a screen.
 */
export function storefrontsWithinRadiusQuery(around: Around, radiusKm: number, category: string | null) {
  return queryOptions({
    queryKey: queryKeys.storefronts.withinRadius(around, radiusKm, category),
    queryFn: async () => {
      const list = await MerchantService.instance.withinRadius(
        around.latitude,
        around.longitude,
        radiusKm,
        category === null ? {} : { category },
      );
      rememberList(around, radiusKm, category, list);
      return list;
    },
    // the list kept from the last time, shown at once and loaded again (see last_list.ts)
    initialData: () => lastListFor(around, radiusKm, category)?.list,
    initialDataUpdatedAt: () => lastListFor(around, radiusKm, category)?.savedAt,
  });
}

/**
 * Asks for the storefronts within `radiusKm` of `around` ahead of the screen that shows them,
 * unless they were answered just now (by an earlier ask).
 */
export function askForStorefrontsWithinRadius(
  client: QueryClient,
  around: Around,
  radiusKm: number,
  category: string | null,
): void {
  void client.prefetchQuery({
    ...storefrontsWithinRadiusQuery(around, radiusKm, category),
    staleTime: (query) => (answeredJustNow(query) ? justAnsweredMs : 0),
  });
}

/**
 * The storefronts within `radiusKm` of `around`, of one category or all (null), nearest first.
 * A change of radius or category keeps the previous list on show until the new one is in; a
 * change back asks again.
 */
export function useStorefrontsWithinRadius(around: Around, radiusKm: number, category: string | null) {
  return useQuery({
    ...storefrontsWithinRadiusQuery(around, radiusKm, category),
    placeholderData: keepPreviousData,
    refetchOnMount: (query) => !answeredJustNow(query),
  });
}

/**
 * Asks again for every list of storefronts around a position, whatever its radius or category:
 * also when the position has not changed, which gives the same keys.
 */
export function useReloadNearby(): () => void {
  const client = useQueryClient();
  return useCallback(
    () => void client.invalidateQueries({ queryKey: queryKeys.storefronts.withinRadiusAll }),
    [client],
  );
}

/** What a text search asks for: the text as sent, and the radius around the device. */
export interface SearchRequest {
  text: string;
  around: Around;
  radiusKm: number;
}

/**
 * The storefronts matching a text within a radius; nothing is asked while `request` is null.
 * A new request keeps the previous results on show until its own are in.
 */
export function useStorefrontSearch(request: SearchRequest | null) {
  return useQuery({
    queryKey:
      request === null
        ? queryKeys.storefronts.search('', { latitude: 0, longitude: 0 }, 0)
        : queryKeys.storefronts.search(request.text, request.around, request.radiusKm),
    queryFn: () =>
      MerchantService.instance.withinRadius(
        request!.around.latitude,
        request!.around.longitude,
        request!.radiusKm,
        { query: request!.text },
      ),
    enabled: request !== null,
    placeholderData: keepPreviousData,
  });
}

/** The results of a search already answered and still in the cache, or undefined. */
export function useSearchAnswers(): (request: SearchRequest) => Merchant[] | undefined {
  const client = useQueryClient();
  return useCallback(
    (request: SearchRequest) =>
      client.getQueryData<Merchant[]>(
        queryKeys.storefronts.search(request.text, request.around, request.radiusKm),
      ),
    [client],
  );
}

/** One storefront: its summary (the one it was opened with, or asked for) and its details. */
export interface StorefrontPage {
  merchant: Merchant;
  details: MerchantDetails;
}

/**
 * A storefront's page. The summary a list opened it with is used as it is; without one (a link,
 * a reloaded page) it is asked for; a storefront that is not there fails the load.
 */
export function useStorefront(merchantId: string, known: Merchant | undefined, around: () => Around) {
  return useQuery({
    queryKey: queryKeys.storefronts.details(merchantId),
    queryFn: async ({ client }): Promise<StorefrontPage> => {
      const cached = client.getQueryData<StorefrontPage>(queryKeys.storefronts.details(merchantId));
      const summary = known ?? cached?.merchant;
      const position = around();
      const [merchant, details] = await Promise.all([
        summary !== undefined
          ? Promise.resolve(summary)
          : MerchantService.instance.byId(merchantId, position.latitude, position.longitude),
        MerchantService.instance.details(merchantId),
      ]);
      if (merchant === null) throw new StorefrontNotFound(merchantId);
      return { merchant, details };
    },
  });
}
