/*
 * Checks the browser side of the app links against the test page's own address: what watchAppLinks
 * hands over, what stays in the address bar, and where authReturnLink points.
 */
import { authReturnLink, watchAppLinks } from './app_links';

// The tests share one window, so an address left behind would reach the next test.
afterEach(() => window.history.replaceState(null, '', '/'));

describe('links in the browser', () => {
  it('hands over the address the page opened at when it carries a code, and takes the code off it', () => {
    window.history.replaceState(null, '', '/nouveau-mot-de-passe?code=abc-123&x=1#top');
    const links: string[] = [];
    watchAppLinks((link) => links.push(link));
    // In the browser the callback runs before watchAppLinks returns, so nothing is awaited.
    expect(links).toEqual([`${window.location.origin}/nouveau-mot-de-passe?code=abc-123&x=1#top`]);
    expect(window.location.pathname + window.location.search + window.location.hash).toBe(
      '/nouveau-mot-de-passe?x=1#top',
    );
  });

  it('hands over nothing for an ordinary address', () => {
    window.history.replaceState(null, '', '/accueil?a=2');
    const links: string[] = [];
    watchAppLinks((link) => links.push(link));
    expect(links).toEqual([]);
    expect(window.location.search).toBe('?a=2');
  });

  it('brings e-mail links back to this site', () => {
    expect(authReturnLink('/nouveau-mot-de-passe')).toBe(`${window.location.origin}/nouveau-mot-de-passe`);
  });
});
