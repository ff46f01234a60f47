import { useCallback } from 'react';
import { useQuery, useQueryClient, type QueryClient } from '@tanstack/react-query';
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

/** Bells switched since each list load under way started, by client: those answers may predate them. */
const bellsDuringLoads = new WeakMap<QueryClient, Set<Map<string, boolean>>>();

function bellsDuringLoadsOf(client: QueryClient): Set<Map<string, boolean>> {
  let loads = bellsDuringLoads.get(client);
  if (loads === undefined) bellsDuringLoads.set(client, (loads = new Set()));
  return loads;
}

function withNotify(entry: FavoriteMerchant, notify: boolean): FavoriteMerchant {
  return new FavoriteMerchant({ merchant: entry.merchant, notify, lastAnnouncement: entry.lastAnnouncement });
}

/** The favourites list around `around`, with the bells switched while it loaded as they were switched. */
async function loadList(client: QueryClient, around: Around): Promise<FavoriteMerchant[]> {
  const bells = new Map<string, boolean>();
  const loads = bellsDuringLoadsOf(client);
  loads.add(bells);
  try {
    const list = await FavoriteService.instance.list(around.latitude, around.longitude);
    return list.map((entry) => {
      const notify = bells.get(entry.merchant.id);
      return notify === undefined ? entry : withNotify(entry, notify);
    });
  } finally {
    loads.delete(bells);
  }
}

/** Storefronts whose heart was taken off on this device, by client: no list shows them again. */
const takenOff = new WeakMap<QueryClient, Set<string>>();

function takenOffIn(client: QueryClient): Set<string> {
  let ids = takenOff.get(client);
  if (ids === undefined) takenOff.set(client, (ids = new Set()));
  return ids;
}

/** The writes of one storefront's heart, sent one after the other in the order of the taps. */
interface HeartWrites {
  /** What the latest tap asked for. */
  wanted: boolean;
  /** Taps so far; a write is the latest while its tap's number is this one. */
  taps: number;
  /** Writes queued or under way. */
  pending: number;
  /** Settles once the latest write queued has its answer, whatever the answer. */
  last: Promise<unknown>;
}

/**
 * The hearts with writes queued or under way, by client. Two writes for one storefront never
 * overlap: the backend could apply them in either order and keep the first tap over the last.
 */
const heartWrites = new WeakMap<QueryClient, Map<string, HeartWrites>>();

function heartWritesOf(client: QueryClient): Map<string, HeartWrites> {
  let writes = heartWrites.get(client);
  if (writes === undefined) heartWrites.set(client, (writes = new Map()));
  return writes;
}

/** Forgets the hearts taken off and the writes still queued, as the person signed in changes. */
export function forgetFavouriteTaps(client: QueryClient): void {
  takenOff.delete(client);
  tapsDuringLoad.delete(client);
  heartWrites.delete(client);
}

/**
 * A removal the backend refused: the storefront stays out of the lists on show, but the next load,
 * which still has it, brings it back.
 */
function keepOutUntilNextLoad(client: QueryClient, merchantId: string): void {
  if (!takenOffIn(client).delete(merchantId)) return;
  client.setQueriesData<FavoriteMerchant[]>({ queryKey: queryKeys.me.favouriteLists }, (list) =>
    list?.filter((entry) => entry.merchant.id !== merchantId),
  );
}

async function loadIds(client: QueryClient): Promise<ReadonlySet<string>> {
  // a write not answered yet may reach the backend after this read does
  const taps = new Map<string, boolean>();
  for (const [id, writes] of heartWritesOf(client)) taps.set(id, writes.wanted);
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

/**
 * Sends the write of one tap once the writes of the taps before it on the same storefront have
 * their answers, so the backend ends as the latest tap. A write still queued when the person
 * signed in changes is not sent: it fails.
 */
function queueWrite(
  client: QueryClient,
  merchantId: string,
  favourite: boolean,
): { request: Promise<void>; isLatest: () => boolean } {
  const all = heartWritesOf(client);
  let writes = all.get(merchantId);
  if (writes === undefined) {
    writes = { wanted: favourite, taps: 0, pending: 0, last: Promise.resolve() };
    all.set(merchantId, writes);
  }
  const own = writes;
  const tap = ++own.taps;
  own.wanted = favourite;
  const send = (): Promise<void> => {
    if (heartWrites.get(client) !== all)
      return Promise.reject(new Error('the person signed in changed before this favourite was saved'));
    return favourite ? FavoriteService.instance.add(merchantId) : FavoriteService.instance.remove(merchantId);
  };
  // with nothing before it, the write starts within the tap
  const request = own.pending === 0 ? send() : own.last.then(send, send);
  own.pending++;
  own.last = request;
  const done = () => {
    if (--own.pending === 0 && all.get(merchantId) === own) all.delete(merchantId);
  };
  request.then(done, done);
  return { request, isLatest: () => own.taps === tap };
}

/**
 * Makes a storefront a favourite or not. The heart changes at once on every screen; a tap made
 * while the set is loading, or while the writes of earlier taps are unanswered, is kept over that
 * answer; the writes of one storefront go out in the order of the taps; a new favourite is counted
 * once in the storefront's statistics. A request that fails leaves the heart as the user set it:
 * the next load of the set shows what the backend holds.
 */
export function useSetFavourite(): (merchantId: string, favourite: boolean) => Promise<void> {
  const client = useQueryClient();
  // not through useMutation: the heart and the request must both start within the tap
  return useCallback(
    (merchantId: string, favourite: boolean) => {
      tapsDuringLoad.get(client)?.set(merchantId, favourite);
      if (favourite) takenOffIn(client).delete(merchantId);
      else takenOffIn(client).add(merchantId);
      client.setQueryData<ReadonlySet<string>>(queryKeys.me.favouriteIds, (ids) => {
        const next = new Set(ids);
        if (favourite) next.add(merchantId);
        else next.delete(merchantId);
        return next;
      });
      if (favourite) StatsService.instance.record(merchantId, 'favorite');
      const { request, isLatest } = queueWrite(client, merchantId, favourite);
      return request.then(
        // the Favourites tab's list is loaded again the next time it is asked for
        () => client.invalidateQueries({ queryKey: queryKeys.me.favouriteLists }),
        (error: unknown) => {
          // a later tap has its own write, which decides what the lists show
          if (!favourite && isLatest()) keepOutUntilNextLoad(client, merchantId);
          throw error;
        },
      );
    },
    [client],
  );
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
  const client = useQueryClient();
  // drawn again when a heart changes anywhere
  useFavouriteIds();
  const signedIn = useSignedIn();
  const query = useQuery({
    queryKey: queryKeys.me.favouriteList(around),
    queryFn: () => loadList(client, around),
    enabled: signedIn,
  });
  const gone = takenOff.get(client);
  const data = gone === undefined ? query.data : query.data?.filter((entry) => !gone.has(entry.merchant.id));
  return { ...query, data } as typeof query;
}

/**
 * Loads the set of favourites and the Favourites tab's list again; settles when both are in.
 * `join` keeps a load already under way instead of starting anew (a pull starts anew: the
 * answer of the load it replaces is dropped).
 */
export function useRefreshFavourites(): (options?: { join?: boolean }) => Promise<void> {
  const client = useQueryClient();
  return useCallback(
    (options?: { join?: boolean }) =>
      Promise.all([
        client.refetchQueries(
          { queryKey: queryKeys.me.favouriteIds, type: 'active' },
          { cancelRefetch: !options?.join },
        ),
        client.refetchQueries(
          { queryKey: queryKeys.me.favouriteLists, type: 'active' },
          { cancelRefetch: !options?.join },
        ),
      ]).then(() => undefined),
    [client],
  );
}

/**
 * Switches the announcements of one favourite on or off; the list shows it at once, and a load
 * already under way does not switch it back.
 */
export function useSetFavouriteNotify(
  around: Around,
): (merchantId: string, notify: boolean) => Promise<void> {
  const client = useQueryClient();
  // not through useMutation: the bell and the request must both start within the tap
  return useCallback(
    (merchantId: string, notify: boolean) => {
      for (const bells of bellsDuringLoadsOf(client)) bells.set(merchantId, notify);
      client.setQueryData<FavoriteMerchant[]>(queryKeys.me.favouriteList(around), (list) =>
        list?.map((entry) => (entry.merchant.id === merchantId ? withNotify(entry, notify) : entry)),
      );
      return FavoriteService.instance.setNotify(merchantId, notify);
    },
    [client, around],
  );
}
