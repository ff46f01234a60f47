import { join } from 'node:path';
import { lookupAppLocalizations } from '../src/l10n/l10n';
import { setBrowserLanguages } from './browser';
import { journeySuite, screenshots } from './journey';
import { servePlainTiles } from './tiles';

const suite = journeySuite();

describe('the installable web build', () => {
  it('names the app with its colours and icons, each of which can be fetched', async () => {
    const context = await suite.phone();
    const page = await context.newPage();
    await page.goto(`${suite.app.url}/accueil`);
    const href = await page.locator('link[rel="manifest"]').getAttribute('href');
    expect(href).toBe('/manifest.webmanifest');
    const res = await page.request.get(`${suite.app.url}${href}`);
    expect(res.headers()['content-type']).toContain('application/manifest+json');
    const manifest = (await res.json()) as {
      name: string;
      start_url: string;
      display: string;
      theme_color: string;
      background_color: string;
      icons: { src: string; sizes: string; type: string; purpose?: string }[];
    };
    expect(manifest).toMatchObject({
      name: 'Glanor',
      start_url: '/',
      display: 'standalone',
      theme_color: '#FFF8EE',
      background_color: '#FFF8EE',
    });
    // what a browser needs before it offers to install: a 192 and a 512 PNG, and a maskable one
    const sizes = manifest.icons
      .filter((i) => i.type === 'image/png')
      .map((i) => `${i.sizes} ${i.purpose ?? 'any'}`);
    expect(sizes).toEqual(expect.arrayContaining(['192x192 any', '512x512 any', '512x512 maskable']));
    for (const icon of manifest.icons) {
      const image = await page.request.get(`${suite.app.url}${icon.src}`);
      expect(image.status(), icon.src).toBe(200);
      expect(image.headers()['content-type']).toBe(icon.type);
    }
    // the page names its own tab icon, so browsers do not ask for a /favicon.ico that is not there
    const tabIcons = await page
      .locator('link[rel="icon"], link[rel="apple-touch-icon"]')
      .evaluateAll((links) => links.map((l) => (l as HTMLLinkElement).href));
    expect(tabIcons).toHaveLength(2);
    for (const tabIcon of tabIcons) {
      expect((await page.request.get(tabIcon)).status(), tabIcon).toBe(200);
    }
  });

  it.each(['en', 'fr', 'ar'])(
    'starts a second time without the network (%s), from the shell kept on the device, with the last list',
    async (language) => {
      const t = lookupAppLocalizations(language);
      const context = await suite.phone({ serviceWorkers: 'allow', languages: [language] });
      await setBrowserLanguages(context, [language]);
      await servePlainTiles(context);
      const page = await context.newPage();
      await page.goto(`${suite.app.url}/accueil`);
      await page.locator('.merchant-card').first().waitFor();
      // the list draws only the cards near its visible part; each row knows the length of the whole
      const listLength = () => page.locator('.home-cards > li').first().getAttribute('aria-setsize');
      const shown = await listLength();
      expect(Number(shown)).toBeGreaterThan(1);
      const first = await page.locator('.merchant-card').first().textContent();
      // the worker is registered once the page has loaded and the browser is idle
      await page.evaluate(async () => {
        await navigator.serviceWorker.ready;
      });

      // and the list is kept on the device once it is on show
      await page.waitForFunction(() => localStorage.getItem('glanor.last-list') !== null);
      await context.setOffline(true);
      await page.reload();
      // the app itself starts, and its home list is the one it had
      await page.locator('.merchant-card').first().waitFor({ timeout: 20000 });
      expect(await listLength()).toBe(shown);
      expect(await page.locator('.merchant-card').first().textContent()).toBe(first);
      expect(await page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
      expect(await page.title()).toBe('Glanor');
      // loading it again failed: the screen says so above the list, with a retry
      const notice = page.locator('.home-list .load-stale');
      await notice.waitFor({ timeout: 20000 });
      expect((await notice.locator('p').innerText()).trim()).toBe(t.homeRefreshFailed);
      expect(await listLength()).toBe(shown);
      await page.screenshot({ path: join(screenshots, `offline-home-${language}.png`) });

      // back online, the retry loads the list again and the notice leaves
      await context.setOffline(false);
      await notice.locator('ion-button').click();
      await notice.waitFor({ state: 'detached' });
      await page.locator('.home-list[aria-busy="false"]').waitFor();
      expect(await listLength()).toBe(shown);
      expect(await page.locator('.merchant-card').first().textContent()).toBe(first);
    },
  );
});
