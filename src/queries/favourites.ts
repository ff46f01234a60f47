import { useMutation, useQuery, useQueryClient, type QueryClient } from '@tanstack/react-query';
import { FavoriteMerchant } from '../models/favorite_merchant';
import { FavoriteService } from '../services/favorite_service';
import { StatsService } from '../services/stats_service';
import { queryKeys, type Around } from './keys';
import { useSignedIn } from './session';

/**
 * The favourites of the person signed in, one store for every screen: the set of favourite
 * storefronts that draws the hearts, and the list of the Favourites tab drawn from the same set,
 * so a heart changed anywhere is the same heart everywhere at once.
 */

const noFavourites: ReadonlySet<string> = new Set();

/** Hearts tapped since the latest load of the set started, by client: that answer may predate them. */
const tapsDuringLoad = new WeakMap<QueryClient, Map<string, boolean>>();

async function loadIds(client: QueryClient): Promise<ReadonlySet<string>> {
  const taps = new Map<string, boolean>();
  tapsDuringLoad.set(client, taps);
  const ids = new Set(await FavoriteService.instance.ids());
  for (const [id, favourite] of taps) {
    if (favourite) ids.add(id);
    else ids.delete(id);
  }
  return ids;
}

/** The ids of the favourite storefronts; none while signed out or until they are in. */
export function useFavouriteIds(): ReadonlySet<string> {
  const client = useQueryClient();
  const signedIn = useSignedIn();
  const query = useQuery({
    queryKey: queryKeys.me.favouriteIds,
    queryFn: () => loadIds(client),
    enabled: signedIn,
  });
  return signedIn ? (query.data ?? noFavourites) : noFavourites;
}

/** Whether `merchantId` is among the favourites now. */
export function useIsFavourite(merchantId: string): boolean {
  return useFavouriteIds().has(merchantId);
}

interface Change {
  merchantId: string;
  favourite: boolean;
}

/**
 * Makes a storefront a favourite or not. The heart changes at once on every screen; a tap made
 * while the set is loading is kept over that answer; a new favourite is counted once in the
 * storefront's statistics. A request that fails leaves the heart as the user set it: the next
 * load of the set shows what the backend holds.
 */
export function useSetFavourite(): (merchantId: string, favourite: boolean) => Promise<void> {
  const client = useQueryClient();
  const mutation = useMutation({
    mutationFn: ({ merchantId, favourite }: Change) =>
      favourite ? FavoriteService.instance.add(merchantId) : FavoriteService.instance.remove(merchantId),
    onMutate: ({ merchantId, favourite }: Change) => {
      tapsDuringLoad.get(client)?.set(merchantId, favourite);
      client.setQueryData<ReadonlySet<string>>(queryKeys.me.favouriteIds, (ids) => {
        const next = new Set(ids);
        if (favourite) next.add(merchantId);
        else next.delete(merchantId);
        return next;
      });
      if (favourite) StatsService.instance.record(merchantId, 'favorite');
    },
    // the Favourites tab's list is loaded again the next time it is asked for
    onSuccess: () => client.invalidateQueries({ queryKey: queryKeys.me.favouriteLists }),
  });
  const { mutateAsync } = mutation;
  return (merchantId, favourite) => mutateAsync({ merchantId, favourite });
}

/** Turns the heart of a storefront over; see `useSetFavourite`. */
export function useToggleFavourite(): (merchantId: string) => void {
  const client = useQueryClient();
  const set = useSetFavourite();
  return (merchantId) => {
    const ids = client.getQueryData<ReadonlySet<string>>(queryKeys.me.favouriteIds) ?? noFavourites;
    // the heart stays as the user set it when the request fails (see useSetFavourite)
    set(merchantId, !ids.has(merchantId)).catch(() => undefined);
  };
}

/**
 * The Favourites tab's list around `around`, each entry with its open state and latest
 * announcement. Entries whose heart was removed (here or on another screen) leave it at once.
 */
export function useFavouriteList(around: Around) {
  const ids = useFavouriteIds();
  const signedIn = useSignedIn();
  const query = useQuery({
    queryKey: queryKeys.me.favouriteList(around),
    queryFn: () => FavoriteService.instance.list(around.latitude, around.longitude),
    enabled: signedIn,
  });
  const idsLoaded = useQueryClient().getQueryData(queryKeys.me.favouriteIds) !== undefined;
  const data =
    query.data === undefined || !idsLoaded
      ? query.data
      : query.data.filter((favourite) => ids.has(favourite.merchant.id));
  return { ...query, data } as typeof query;
}

/** Switches the announcements of one favourite on or off; the list shows it at once. */
export function useSetFavouriteNotify(
  around: Around,
): (merchantId: string, notify: boolean) => Promise<void> {
  const client = useQueryClient();
  const { mutateAsync } = useMutation({
    mutationFn: ({ merchantId, notify }: { merchantId: string; notify: boolean }) =>
      FavoriteService.instance.setNotify(merchantId, notify),
    onMutate: ({ merchantId, notify }) => {
      client.setQueryData<FavoriteMerchant[]>(queryKeys.me.favouriteList(around), (list) =>
        list?.map((entry) =>
          entry.merchant.id === merchantId
            ? new FavoriteMerchant({
                merchant: entry.merchant,
                notify,
                lastAnnouncement: entry.lastAnnouncement,
              })
            : entry,
        ),
      );
    },
  });
  return (merchantId, notify) => mutateAsync({ merchantId, notify });
}
