import type { QueryClient } from '@tanstack/react-query';
import { routes } from './routes';
import { askForFirstHomeList } from './screens/home/home_screen';

/**
 * When the app opens on the home screen, asks for the list that screen shows first (around the
 * held position, at the first radius, every category) as soon as start-up is done: the answer
 * travels while the screens are built, and the home screen finds it in the cache under the same
 * key. Any other first screen asks for nothing. Returns whether it asked.
 */
export function askForFirstList(client: QueryClient, path: string): boolean {
  if (path.replace(/\/+$/, '') !== routes.home) return false;
  askForFirstHomeList(client);
  return true;
}
