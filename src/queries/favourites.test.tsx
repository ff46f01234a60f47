import { deferred, settle, testQueryClient, type Deferred } from '../test_support/screen';
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import type { Session } from '@supabase/auth-js';
import { AuthService } from '../services/auth_service';
import { FavoriteService } from '../services/favorite_service';
import { StatsService } from '../services/stats_service';
import { FavoriteMerchant } from '../models/favorite_merchant';
import { Merchant } from '../models/merchant';
import {
  forgetFavouriteTaps,
  useFavouriteIds,
  useFavouriteList,
  useRefreshFavourites,
  useToggleFavourite,
} from './favourites';
import { QueryProvider } from './query_client';

const here = { latitude: 46.34, longitude: -72.54 };

function favourite(id: string): FavoriteMerchant {
  return new FavoriteMerchant({
    merchant: new Merchant({
      id,
      name: `Farm ${id}`,
      plan: 'basic',
      latitude: 46.3,
      longitude: -72.5,
      distanceKm: 3.2,
      reviewCount: 0,
      hours: [],
    }),
    notify: true,
    lastAnnouncement: undefined,
  });
}

/** Every write sent, in the order sent, each answered when the test says. */
let writes: { kind: 'add' | 'remove'; id: string; answer: Deferred<void> }[];

// Positions in `writes` start from 0 in each test, and the backend starts with no favourites
// unless the test sets other answers before `showHearts`.
beforeEach(() => {
  writes = [];
  vi.spyOn(AuthService.instance, 'session').mockReturnValue({ user: { id: 'u1' } } as Session);
  vi.spyOn(FavoriteService.instance, 'ids').mockResolvedValue(new Set());
  vi.spyOn(FavoriteService.instance, 'list').mockResolvedValue([]);
  for (const kind of ['add', 'remove'] as const) {
    vi.spyOn(FavoriteService.instance, kind).mockImplementation((id) => {
      const answer = deferred<void>();
      writes.push({ kind, id, answer });
      return answer.promise;
    });
  }
  vi.spyOn(StatsService.instance, 'record').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.restoreAllMocks();
});

function sent(): string[] {
  return writes.map((write) => `${write.kind} ${write.id}`);
}

/** The hearts as every screen sees them, with the heart button's action and a pull's. */
async function showHearts() {
  const client = testQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryProvider client={client}>{children}</QueryProvider>
  );
  const hook = renderHook(
    () => ({
      ids: useFavouriteIds(),
      list: useFavouriteList(here),
      toggle: useToggleFavourite(),
      refresh: useRefreshFavourites(),
    }),
    { wrapper },
  );
  await settle();
  // Sorted because a set keeps insertion order, which depends on the order of taps and loads.
  const hearts = () => [...hook.result.current.ids].sort();
  const listed = () => (hook.result.current.list.data ?? []).map((entry) => entry.merchant.id);
  const tap = (id: string) => act(() => hook.result.current.toggle(id));
  return { client, hearts, listed, tap, hook };
}

/**
 * Positions count sent writes across all storefronts. A queued write has no entry yet, so
 * answering it too early throws; the write before it must be answered first.
 */
async function answer(position: number, outcome: 'ok' | Error = 'ok'): Promise<void> {
  const write = writes[position]!;
  if (outcome === 'ok') write.answer.resolve();
  else write.answer.reject(outcome);
  await settle();
}

describe('the writes of one heart', () => {
  it('go out one after the other, in the order of the taps, while the heart shows the last tap', async () => {
    const { hearts, tap } = await showHearts();
    tap('a');
    tap('a');
    tap('b');
    expect(hearts()).toEqual(['b']);
    // another storefront's heart does not wait; the second write of "a" waits for the first
    expect(sent()).toEqual(['add a', 'add b']);
    await settle();
    // Time alone does not release the queued removal of "a"; only the answer to its first write
    // does.
    expect(sent()).toEqual(['add a', 'add b']);
    await answer(0);
    expect(sent()).toEqual(['add a', 'add b', 'remove a']);
    tap('a');
    expect(hearts()).toEqual(['a', 'b']);
    // Position 2 is the removal of "a"; position 1, the add of "b", stays unanswered to the end
    // and holds nothing back.
    await answer(2);
    expect(sent()).toEqual(['add a', 'add b', 'remove a', 'add a']);
    expect(hearts()).toEqual(['a', 'b']);
    // "favorite" counted once for each add sent
    expect(vi.mocked(StatsService.instance.record).mock.calls).toEqual([
      ['a', 'favorite'],
      ['b', 'favorite'],
      ['a', 'favorite'],
    ]);
  });

  it('go on after a failed one, and the heart stays as last tapped', async () => {
    const { hearts, tap } = await showHearts();
    tap('a');
    tap('a');
    // The queue moves on after a rejection as it does after a success, so the removal is still
    // sent.
    await answer(0, new Error('offline'));
    expect(sent()).toEqual(['add a', 'remove a']);
    await answer(1, new Error('offline'));
    expect(hearts()).toEqual([]);
    // nothing left queued: the next tap goes out at once
    tap('a');
    expect(sent()).toEqual(['add a', 'remove a', 'add a']);
  });

  it('that fail under a later tap leave the lists to the later write', async () => {
    // Set before the hooks mount, so the first load already has "a" and the three taps ask for
    // remove, add, remove.
    vi.mocked(FavoriteService.instance.ids).mockResolvedValue(new Set(['a']));
    vi.mocked(FavoriteService.instance.list).mockResolvedValue([favourite('a')]);
    const { hearts, listed, tap, hook } = await showHearts();
    expect(listed()).toEqual(['a']);
    tap('a');
    tap('a');
    tap('a');
    expect(listed()).toEqual([]);
    // This failed removal is not the latest tap, so it must not lift the mark that keeps "a" out
    // of the list.
    await answer(0, new Error('offline'));
    await answer(1);
    // the backend still has "a" while the last removal is under way
    await act(() => hook.result.current.refresh());
    expect(hearts()).toEqual([]);
    expect(listed()).toEqual([]);
    await answer(2, new Error('offline'));
    // the last tap's removal failed: shown until the next load brings it back
    expect(hearts()).toEqual([]);
    expect(listed()).toEqual([]);
    // With no write pending and the mark lifted by the last failure, this load is taken as the
    // backend gives it.
    await act(() => hook.result.current.refresh());
    expect(listed()).toEqual(['a']);
  });

  it('not answered yet are kept over a load of the favourites that started after them', async () => {
    const { hearts, tap, hook } = await showHearts();
    tap('a');
    tap('b');
    // Answers the add of "b" at position 1, leaving only "a" pending when the load starts; the
    // load then adds "a" to the backend's "b" and "c".
    await answer(1);
    // the backend answers before it has applied the add of "a"; "b" is done and "c" is its own
    vi.mocked(FavoriteService.instance.ids).mockResolvedValue(new Set(['b', 'c']));
    await act(() => hook.result.current.refresh());
    expect(hearts()).toEqual(['a', 'b', 'c']);
    await answer(0);
    vi.mocked(FavoriteService.instance.ids).mockResolvedValue(new Set(['a', 'b', 'c']));
    await act(() => hook.result.current.refresh());
    expect(hearts()).toEqual(['a', 'b', 'c']);
  });

  it('queued for the person who signed out are not sent for the next one', async () => {
    const { tap, client } = await showHearts();
    tap('a');
    tap('a');
    // Drops the client's queue while the first add is under way. When that add is answered, the
    // queued removal finds its queue replaced and rejects without reaching the backend.
    forgetFavouriteTaps(client);
    await answer(0);
    expect(sent()).toEqual(['add a']);
    // The two earlier taps left the heart off, so this one asks for an add, and it goes out at
    // once in a fresh queue.
    tap('a');
    expect(sent()).toEqual(['add a', 'add a']);
  });
});
