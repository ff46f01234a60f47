import { Capacitor } from '@capacitor/core';
import { App } from '@capacitor/app';
import type { SupabaseClient } from '@supabase/supabase-js';

/** The PKCE code carried by an authentication callback link, if any. */
export function authCodeOf(link: string): string | null {
  try {
    const url = new URL(link);
    return url.searchParams.get('code');
  } catch {
    return null;
  }
}

/**
 * Completes the code exchange for links that open the app: the launch link and later links on
 * Android. In the browser supabase-js reads `?code=` from the address itself at start.
 */
export function watchAppLinks(client: SupabaseClient): void {
  if (!Capacitor.isNativePlatform()) return;
  const exchange = (link: string | undefined) => {
    const code = link ? authCodeOf(link) : null;
    if (code) void client.auth.exchangeCodeForSession(code).catch(() => undefined);
  };
  void App.getLaunchUrl()
    .then((launch) => exchange(launch?.url))
    .catch(() => undefined);
  void App.addListener('appUrlOpen', (event) => exchange(event.url));
}
