import { join } from 'node:path';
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
  });

  it('starts a second time without the network, from the shell kept on the device, with the last list', async () => {
    const context = await suite.phone({ serviceWorkers: 'allow' });
    await servePlainTiles(context);
    const page = await context.newPage();
    await page.goto(`${suite.app.url}/accueil`);
    await page.locator('.merchant-card').first().waitFor();
    const shown = await page.locator('.merchant-card').count();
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
    expect(await page.locator('.merchant-card').count()).toBe(shown);
    expect(await page.locator('.merchant-card').first().textContent()).toBe(first);
    expect(await page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
    expect(await page.title()).toBe('Glanor');
    await page.screenshot({ path: join(screenshots, 'offline-home-en.png') });
  });
});
