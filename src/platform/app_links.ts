import { Capacitor } from '@capacitor/core';
import { App } from '@capacitor/app';

/**
 * Hands over the links that open the app: the launch link, then each later one, on Android. In the
 * browser there are none: the address the page opened at is the link, and supabase-js reads it.
 */
export function watchAppLinks(onLink: (link: string) => void): void {
  if (!Capacitor.isNativePlatform()) return;
  void App.getLaunchUrl()
    .then((launch) => {
      if (launch?.url) onLink(launch.url);
    })
    .catch(() => undefined);
  void App.addListener('appUrlOpen', (event) => {
    if (event.url) onLink(event.url);
  });
}
