import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { ReviewService } from '../services/review_service';
import { queryKeys } from './keys';

/** The storefront's reviews with their authors' names, as the merchant reads them. */
export function useMerchantReviews(merchantId: string) {
  return useQuery({
    queryKey: queryKeys.reviews.ofStorefront(merchantId),
    queryFn: () => ReviewService.instance.listWithAuthor(merchantId),
  });
}

/**
 * Publishes the one reply to a review. It resolves once the reviews have been read again, so the
 * card shows the reply when the merchant is told it is published.
 */
export function useReplyToReview(merchantId: string) {
  const client = useQueryClient();
  return useMutation({
    mutationFn: ({ reviewId, text }: { reviewId: string; text: string }) =>
      ReviewService.instance.reply(reviewId, text),
    onSuccess: () =>
      Promise.all([
        client.invalidateQueries({ queryKey: queryKeys.reviews.ofStorefront(merchantId) }),
        client.invalidateQueries({ queryKey: queryKeys.storefronts.details(merchantId) }),
        client.invalidateQueries({ queryKey: queryKeys.me.storefront }),
      ]),
  });
}
