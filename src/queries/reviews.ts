import { useMutation, useQueryClient } from '@tanstack/react-query';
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
export function useSubmitReview() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: ({ merchantId, rating, comment, photoUrl }: NewReview) =>
      ReviewService.instance.submit(comment, merchantId, photoUrl, rating),
    onSuccess: (_, { merchantId }) =>
      Promise.all([
        client.invalidateQueries({
          queryKey: queryKeys.storefronts.details(merchantId),
          refetchType: 'none',
        }),
        client.invalidateQueries({ queryKey: queryKeys.reviews.ofStorefront(merchantId) }),
        client.invalidateQueries({ queryKey: queryKeys.me.reviews }),
        client.invalidateQueries({ queryKey: queryKeys.me.counts }),
      ]),
  });
}
