import { useCallback } from 'react';
import { queryOptions, useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { AuthService } from '../services/auth_service';
import { ReviewService } from '../services/review_service';
import type { OwnReview } from '../models/own_review';
import type { Profile } from '../models/profile';
import { queryKeys } from './keys';
import { useSignedIn } from './session';

/**
 * The signed-in person's profile row, or null when they have none; not asked for while nobody is
 * signed in, nor while `enabled` is false.
 */
export function useProfile(enabled = true) {
  const signedIn = useSignedIn();
  return useQuery({ ...profileQuery(), enabled: signedIn && enabled });
}

function profileQuery() {
  return queryOptions({ queryKey: queryKeys.me.profile, queryFn: () => AuthService.instance.profile() });
}

/**
 * Reads the profile of the person signed in now, once (a read under way is shared), and keeps it
 * in the cache for the screens that show it; a failed read is not tried again.
 */
export function useReadProfile(): () => Promise<Profile | null> {
  const client = useQueryClient();
  return useCallback(() => client.fetchQuery({ ...profileQuery(), retry: false }), [client]);
}

/** How many favourites and reviews the signed-in person has. */
export function useAccountCounts() {
  const signedIn = useSignedIn();
  return useQuery({
    queryKey: queryKeys.me.counts,
    queryFn: () => AuthService.instance.counts(),
    enabled: signedIn,
  });
}

/** Stores a new display name; the profile is read again. */
export function useUpdateDisplayName() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: (name: string) => AuthService.instance.updateDisplayName(name),
    onSuccess: () => client.invalidateQueries({ queryKey: queryKeys.me.profile }),
  });
}

/** The signed-in consumer's reviews, newest first; none while nobody is signed in. */
export function useOwnReviews() {
  return useQuery({
    queryKey: queryKeys.me.reviews,
    queryFn: async () => (await ReviewService.instance.ownReviews()) ?? [],
  });
}

/**
 * Deletes one of the own reviews. It leaves the list at once; the list, the account's counts
 * and the reviews of its storefront are read again.
 */
export function useDeleteOwnReview() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: (reviewId: string) => ReviewService.instance.deleteOwn(reviewId),
    onSuccess: (_, reviewId) => {
      client.setQueryData<OwnReview[]>(queryKeys.me.reviews, (list) =>
        list?.filter((item) => item.reviewId !== reviewId),
      );
      return Promise.all([
        client.invalidateQueries({ queryKey: queryKeys.me.reviews }),
        client.invalidateQueries({ queryKey: queryKeys.me.counts }),
        client.invalidateQueries({ queryKey: queryKeys.reviews.all }),
      ]);
    },
  });
}

/**
 * Deletes the signed-in person's account and signs this device out. What they wrote and their
 * storefront leave the lists, which are read again.
 */
export function useDeleteAccount() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: () => AuthService.instance.deleteAccount(),
    onSuccess: () =>
      Promise.all([
        client.invalidateQueries({ queryKey: queryKeys.storefronts.all }),
        client.invalidateQueries({ queryKey: queryKeys.reviews.all }),
      ]),
  });
}
