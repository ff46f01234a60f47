/*
 * Runs `useSubmitReview` against a real query cache with the service's `submit` replaced, then
 * reads each entry's `isInvalidated` flag. Entries are seeded first, the mutation runs through the
 * rendered hook, and the flags are compared by label. One test covers a stored review, the other a
 * refused one.
 */
import { settle, testQueryClient } from '../test_support/screen';
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { QueryClientProvider, type QueryClient, type QueryKey } from '@tanstack/react-query';
import { ReviewService } from '../services/review_service';
import { queryKeys } from './keys';
import { useSubmitReview } from './reviews';

afterEach(() => vi.restoreAllMocks());

/**
 * The hook must use the same client the test seeds and inspects, so it is passed in rather than
 * created here.
 */
function withClient(client: QueryClient) {
  return ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
}

const changedByAReview: [string, QueryKey][] = [
  ['the storefront page', queryKeys.storefronts.details('m1')],
  ['the storefront reviews', queryKeys.reviews.ofStorefront('m1')],
  ['the own reviews', queryKeys.me.reviews],
  ['the own counts', queryKeys.me.counts],
];
/**
 * Same key families with another id: invalidating by the bare prefix `['storefronts']` or
 * `['reviews']` would mark these too.
 */
const untouched: [string, QueryKey][] = [
  ["another storefront's page", queryKeys.storefronts.details('m2')],
  ["another storefront's reviews", queryKeys.reviews.ofStorefront('m2')],
];

describe('publishing a review', () => {
  it('marks what it changes as stale, and nothing else', async () => {
    const client = testQueryClient();
    // A key without an entry has no state to read, so every key gets a placeholder value first;
    // seeding leaves it not invalidated.
    for (const [, key] of [...changedByAReview, ...untouched]) client.setQueryData(key, { kept: true });
    vi.spyOn(ReviewService.instance, 'submit').mockResolvedValue(undefined);
    const { result } = renderHook(() => useSubmitReview(), { wrapper: withClient(client) });
    await act(async () => {
      await result.current.mutateAsync({ merchantId: 'm1', rating: 5, comment: 'Bon pain', photoUrl: null });
    });
    await settle();
    // No component observes these entries, so invalidation marks them without a reload that would
    // clear the flag.
    const stale = (key: QueryKey) => client.getQueryState(key)?.isInvalidated;
    expect(Object.fromEntries(changedByAReview.map(([name, key]) => [name, stale(key)]))).toEqual(
      Object.fromEntries(changedByAReview.map(([name]) => [name, true])),
    );
    expect(Object.fromEntries(untouched.map(([name, key]) => [name, stale(key)]))).toEqual(
      Object.fromEntries(untouched.map(([name]) => [name, false])),
    );
  });

  it('leaves everything as it was when the review is refused', async () => {
    const client = testQueryClient();
    for (const [, key] of changedByAReview) client.setQueryData(key, { kept: true });
    vi.spyOn(ReviewService.instance, 'submit').mockRejectedValue(new Error('refused'));
    const { result } = renderHook(() => useSubmitReview(), { wrapper: withClient(client) });
    await act(async () => {
      // The rejection is swallowed so that the test reaches its checks; `onSuccess` never runs, so
      // no flag changes.
      await result.current
        .mutateAsync({ merchantId: 'm1', rating: 4, comment: 'Bon pain', photoUrl: null })
        .catch(() => undefined);
    });
    for (const [name, key] of changedByAReview)
      expect(client.getQueryState(key)?.isInvalidated, name).toBe(false);
  });
});
