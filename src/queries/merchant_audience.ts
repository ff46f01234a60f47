import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import type { Announcement } from '../models/announcement';
import { AnnouncementService, type AnnouncementKind } from '../services/announcement_service';
import { ReviewService } from '../services/review_service';
import { StatsService } from '../services/stats_service';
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

/** The storefront's announcements, newest first. */
export function useAnnouncements(merchantId: string) {
  return useQuery({
    queryKey: queryKeys.announcements.ofStorefront(merchantId),
    queryFn: () => AnnouncementService.instance.list(merchantId),
  });
}

/** Publishes an announcement; it resolves once the list has been read again. */
export function usePublishAnnouncement(merchantId: string) {
  const client = useQueryClient();
  return useMutation({
    mutationFn: ({ kind, message }: { kind: AnnouncementKind; message: string }) =>
      AnnouncementService.instance.create(kind, merchantId, message),
    onSuccess: () => client.invalidateQueries({ queryKey: queryKeys.announcements.ofStorefront(merchantId) }),
  });
}

/** Removes an announcement from the list at once; when the deletion fails the list is read again. */
export function useDeleteAnnouncement(merchantId: string) {
  const client = useQueryClient();
  const key = queryKeys.announcements.ofStorefront(merchantId);
  return useMutation({
    mutationFn: (announcementId: string) => AnnouncementService.instance.delete(announcementId),
    onMutate: async (announcementId) => {
      await client.cancelQueries({ queryKey: key });
      client.setQueryData<Announcement[]>(key, (list) => list?.filter((a) => a.id !== announcementId));
    },
    onError: () => client.invalidateQueries({ queryKey: key }),
  });
}

/** The audience figures of the last `days` days; none when they cannot be had. */
export function useStorefrontStats(merchantId: string, days: number) {
  return useQuery({
    queryKey: queryKeys.me.statistics(merchantId, days),
    queryFn: () => StatsService.instance.stats(merchantId, days),
  });
}
