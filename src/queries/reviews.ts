import { useCallback } from 'react';
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { AuthService } from '../services/auth_service';
import { ReviewService } from '../services/review_service';
import { queryKeys } from './keys';
import { useSignedIn } from './session';

/** The reviews the signed-in person wrote, with the storefront of each; null when signed out. */
export function useOwnReviews() {
  const signedIn = useSignedIn();
  return useQuery({
    queryKey: queryKeys.me.reviews,
    queryFn: () => ReviewService.instance.ownReviews(),
    enabled: signedIn,
  });
}

/** The signed-in person's profile row as stored; null when signed out. */
export function useProfile(enabled = true) {
  return useQuery({
    queryKey: queryKeys.me.profile,
    queryFn: () => AuthService.instance.profile(),
    enabled,
  });
}

export interface NewReview {
  merchantId: string;
  rating: number;
  comment: string;
  photoUrl: string | null;
}

/**
 * Publishes a review. Once it is stored, the storefront's page and reviews and the writer's own
 * reviews are loaded again the next time they are shown.
 */
export function useSubmitReview(): (review: NewReview) => Promise<void> {
  const client = useQueryClient();
  return useCallback(
    async ({ merchantId, rating, comment, photoUrl }: NewReview) => {
      await ReviewService.instance.submit(comment, merchantId, photoUrl, rating);
      await Promise.all([
        client.invalidateQueries({
          queryKey: queryKeys.storefronts.details(merchantId),
          refetchType: 'none',
        }),
        client.invalidateQueries({ queryKey: queryKeys.reviews.ofStorefront(merchantId) }),
        client.invalidateQueries({ queryKey: queryKeys.me.reviews }),
        client.invalidateQueries({ queryKey: queryKeys.me.counts }),
      ]);
    },
    [client],
  );
}
