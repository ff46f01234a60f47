import type { UseQueryResult } from '@tanstack/react-query';

/**
 * What a screen shows of something that loads: a spinner at first, an error with a retry when
 * nothing could be loaded, or the value. A value on show stays while it is loaded again
 * (`refreshing`), and also when that fails (`refreshFailed`): the screen says so without
 * taking the value away.
 */
export type Loadable<T> =
  | { state: 'loading' }
  | { state: 'failed'; error: unknown; retry: () => void }
  | { state: 'loaded'; value: T; refreshing: boolean; refreshFailed: boolean; refresh: () => void };

/** The loadable a query stands for. */
export function loadableOf<T>(query: UseQueryResult<T>): Loadable<T> {
  const refresh = () => void query.refetch();
  if (query.data !== undefined) {
    return {
      state: 'loaded',
      value: query.data,
      refreshing: query.isFetching,
      refreshFailed: query.isError,
      refresh,
    };
  }
  if (query.isError) return { state: 'failed', error: query.error, retry: refresh };
  return { state: 'loading' };
}
