import { useEffect, type ReactElement, type ReactNode } from 'react';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { AuthService } from '../services/auth_service';
import { forgetFavouriteTaps } from './favourites';
import { queryKeys } from './keys';

/**
 * The cache of server state, set for a phone: a failed read is tried once more, then the screen
 * shows its error and a retry button; a write is never repeated on its own. Requests run whether
 * or not the browser believes it is online, so that an unreachable backend ends in that error
 * instead of a request waiting forever. Nothing is read again because the window got the focus:
 * screens refresh when they come back into view, or when the user asks.
 */
export function createQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: {
        retry: 1,
        retryDelay: 800,
        networkMode: 'always',
        refetchOnWindowFocus: false,
        refetchOnReconnect: false,
      },
      mutations: { retry: false, networkMode: 'always' },
    },
  });
}

/**
 * Gives the screens below it the cache. What belongs to the person signed in is dropped as soon
 * as someone else signs in or the user signs out; shown screens load it again.
 */
export function QueryProvider(props: { client: QueryClient; children: ReactNode }): ReactElement {
  const { client } = props;
  useEffect(
    () =>
      AuthService.instance.onSignedInChange(() => {
        forgetFavouriteTaps(client);
        void client.resetQueries({ queryKey: queryKeys.me.all });
      }),
    [client],
  );
  return <QueryClientProvider client={client}>{props.children}</QueryClientProvider>;
}
