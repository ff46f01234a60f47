import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import type { Announcement } from '../models/announcement';
import { AnnouncementService, type AnnouncementKind } from '../services/announcement_service';
import { mutationKeys, queryKeys } from './keys';
import { useUnderWay } from './under_way';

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
    mutationKey: mutationKeys.announcementPublish(merchantId),
    mutationFn: ({ kind, message }: { kind: AnnouncementKind; message: string }) =>
      AnnouncementService.instance.create(kind, merchantId, message),
    onSuccess: () => client.invalidateQueries({ queryKey: queryKeys.announcements.ofStorefront(merchantId) }),
  });
}

/**
 * Whether an announcement of the storefront is being published, read from the cache: true from the
 * instant the publishing starts, before any redraw.
 */
export function useAnnouncementPublishing(merchantId: string): () => boolean {
  return useUnderWay(mutationKeys.announcementPublish(merchantId));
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
