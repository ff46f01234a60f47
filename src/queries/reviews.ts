import { useCallback } from 'react';
import { useQueryClient } from '@tanstack/react-query';
import { ReviewService } from '../services/review_service';
import { queryKeys } from './keys';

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
