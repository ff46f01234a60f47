import { isNativePlatform } from './native';

/** The link e-mails lead to on Android: the app's own scheme (declared in the Android manifest). */
export const nativeReturnLink = 'com.glanor.glanor://login-callback';

/**
 * Where a link sent by e-mail (a confirmation, a password reset) brings the user back: the app
 * itself on Android, this page's site at `path` in the browser.
 */
export function authReturnLink(path: string): string {
  if (isNativePlatform()) return nativeReturnLink;
  return new URL(path, window.location.origin).href;
}

/**
 * The address the page opened at when it is an authentication link (it carries a `code`), which
 * leaves the address bar: the code is spent once exchanged, and a reload must not offer it again.
 */
function pageLink(): string | null {
  const address = new URL(window.location.href);
  if (!address.searchParams.has('code')) return null;
  const link = address.href;
  address.searchParams.delete('code');
  window.history.replaceState(window.history.state, '', address.pathname + address.search + address.hash);
  return link;
}

/**
 * Hands over the links that open the app: on Android the launch link, then each later one; in
 * the browser the address the page opened at, when it is an authentication link.
 */
export function watchAppLinks(onLink: (link: string) => void): void {
  if (!isNativePlatform()) {
    const link = pageLink();
    if (link !== null) onLink(link);
    return;
  }
  // the plugin's code is loaded only in the Android shell, where it is used
  void import('@capacitor/app')
    .then(({ App }) => {
      void App.getLaunchUrl()
        .then((launch) => {
          if (launch?.url) onLink(launch.url);
        })
        .catch(() => undefined);
      void App.addListener('appUrlOpen', (event) => {
        if (event.url) onLink(event.url);
      });
    })
    .catch(() => undefined);
}
