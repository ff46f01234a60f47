import { useQueryClient } from '@tanstack/react-query';

/**
 * Whether a write with `key` is under way, read from the cache when asked: a second tap in the
 * same instant as the first sees the first request, before the screen has drawn itself busy.
 */
export function useUnderWay(key: readonly unknown[]): () => boolean {
  const client = useQueryClient();
  return () => client.isMutating({ mutationKey: key }) > 0;
}
