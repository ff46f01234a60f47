import type { Page } from 'playwright-core';
import { addStorefronts } from '../bench/fixtures';
import { setBrowserLanguages } from './browser';
import { defaultPosition, journeySuite, screenshots } from './journey';
import { servePlainTiles } from './tiles';

const suite = journeySuite();

interface Found {
  id: string;
  name: string;
}

/** What the radius search answers a signed-out visitor at the default position, in its order. */
async function expectedMerchants(radiusKm: number): Promise<Found[]> {
  const { rows } = await suite.app.ctx.db.asRole(null, (tx) =>
    tx.query<Found>('select id::text, name from public.merchants_within_radius($1, $2, $3, null, null)', [
      defaultPosition.latitude,
      defaultPosition.longitude,
      radiusKm,
    ]),
  );
  return rows;
}

async function openHome(language = 'en'): Promise<Page> {
  const context = await suite.phone({ languages: [language] });
  await setBrowserLanguages(context, [language]);
  await servePlainTiles(context);
  const page = await context.newPage();
  await page.goto(`${suite.app.url}/accueil`);
  return page;
}

const rows = (page: Page) => page.locator('.home-screen:not(.ion-page-hidden) .home-cards > li');

describe('a long home list', () => {
  beforeAll(async () => {
    await addStorefronts(suite.app, 500);
  });

  it('draws a window of its cards; scrolled to the end, the last one opens, and back is still there', async () => {
    const expected = await expectedMerchants(100);
    expect(expected.length).toBeGreaterThan(500);
    const last = expected.at(-1)!;
    const page = await openHome();
    await expect
      .poll(() => page.locator('.home-count').textContent())
      .toBe(`${expected.length} merchants near Trois-Rivières`);
    await rows(page).first().waitFor();
    expect(await rows(page).count()).toBeLessThan(40);
    await expect(rows(page).first().getAttribute('aria-setsize')).resolves.toBe(String(expected.length));

    // a finger's flings down the list, to its end
    const content = (await page.locator('.home-content').boundingBox())!;
    await page.mouse.move(content.x + content.width / 2, content.y + content.height / 2);
    const card = page.locator('.home-cards').getByRole('button', { name: last.name, exact: true });
    await expect
      .poll(
        async () => {
          await page.mouse.wheel(0, 4000);
          return card.isVisible();
        },
        { timeout: 30000 },
      )
      .toBe(true);
    expect(await rows(page).count()).toBeLessThan(40);
    await expect(rows(page).last().getAttribute('aria-posinset')).resolves.toBe(String(expected.length));
    await page.screenshot({ path: `${screenshots}/home-list-end-en.png` });

    await card.click();
    await page.waitForURL(`**/marchand/${last.id}?*`);
    await page.locator('.merchant-screen:not(.ion-page-hidden) h1').waitFor();
    await page.goBack();
    await page.waitForURL('**/accueil');
    await expect.poll(() => card.isVisible()).toBe(true);
  });
});
