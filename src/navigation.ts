import { useMemo } from 'react';
import { useIonRouter, useIonViewWillEnter } from '@ionic/react';
import { useLocation } from 'react-router-dom';

/**
 * Screens opened on top of others receive their arguments (records, the source of an opening)
 * through this registry: the path carries a key, the values stay in memory. A screen reached
 * without its arguments (a reloaded page) gets undefined and decides what to show.
 */
const screenArguments = new Map<string, unknown>();
let nextKey = 1;

/** The path with a key under which `args` wait for the screen. */
export function withArguments(path: string, args: unknown): string {
  const key = String(nextKey++);
  screenArguments.set(key, args);
  return `${path}${path.includes('?') ? '&' : '?'}a=${key}`;
}

export function argumentsOf<T>(search: string): T | undefined {
  const key = new URLSearchParams(search).get('a');
  return key === null ? undefined : (screenArguments.get(key) as T | undefined);
}

/** The arguments the screen was opened with. */
export function useScreenArguments<T>(): T | undefined {
  const { search } = useLocation();
  return useMemo(() => argumentsOf<T>(search), [search]);
}

export interface Navigation {
  /** Opens a screen on top of the current one. */
  push(path: string, args?: unknown): void;
  /** Replaces the current screen. */
  replace(path: string, args?: unknown): void;
  /** Shows `path` as the only screen: those under the current one are gone too. */
  startOver(path: string): void;
  back(): void;
  canGoBack(): boolean;
}

export function useNavigation(): Navigation {
  const router = useIonRouter();
  return useMemo(
    () => ({
      push: (path, args) =>
        router.push(args === undefined ? path : withArguments(path, args), 'forward', 'push'),
      replace: (path, args) =>
        router.push(args === undefined ? path : withArguments(path, args), 'forward', 'replace'),
      startOver: (path) => router.push(path, 'root', 'replace'),
      back: () => router.goBack(),
      canGoBack: () => router.canGoBack(),
    }),
    [router],
  );
}

export { useIonViewWillEnter };
