/*
 * Follows one product through its whole life on the merchant's products tab: added with a photo,
 * repriced in French, hidden and deleted, with the database and the consumer's storefront checked
 * on the way. Signing in and opening the dashboard come from merchant_session; the helpers here
 * open the tab, wait for the product sheet to come and go, and find a card by name. A second test
 * looks at accessibility in three languages, and a third checks that a consumer's home screen does
 * not load merchant code.
 */
import type { Locator, Page } from 'playwright-core';
import { lookupAppLocalizations } from '../src/l10n/l10n';
import { journeySuite, screenshots, seriousViolations } from './journey';
import { demoStorefront, openDashboard, phoneIn, shownPage } from './merchant_session';

const suite = journeySuite();
const en = lookupAppLocalizations('en');
const fr = lookupAppLocalizations('fr');
// a picture the browser can draw, so that the storefront shows it
const onePixel = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * One row as storedProducts selects it. Price, unit and photo may be null in the database.
 */
interface StoredProduct {
  name: string;
  price: number | null;
  unit: string | null;
  photo_url: string | null;
  is_available: boolean;
}

/**
 * The cast to float8 makes the price arrive as a number, so that it can be compared with 3.25
 * directly. The newest product comes first, a fixed order that lets two whole lists be compared.
 */
async function storedProducts(merchantId: string): Promise<StoredProduct[]> {
  const { rows } = await suite.app.ctx.db.query<StoredProduct>(
    `select name, price::float8 as price, unit, photo_url, is_available from public.products
      where merchant_id = $1 order by created_at desc`,
    [merchantId],
  );
  return rows;
}

/**
 * Compares the exact name, so a product stored with its surrounding spaces would not be found.
 * Gives undefined when there is none, which the deletion check relies on.
 */
async function storedProduct(merchantId: string, name: string): Promise<StoredProduct | undefined> {
  return (await storedProducts(merchantId)).find((p) => p.name === name);
}

/**
 * t must be in the language the dashboard was opened in, since the tab is found by its label.
 * Returns the dashboard it was given, narrowed to nothing smaller.
 */
async function productsTab(dashboard: Locator, t = en): Promise<Locator> {
  await dashboard.getByRole('tab', { name: t.dashNavProducts }).click();
  await dashboard.locator('.products-title').waitFor();
  return dashboard;
}

/** The sheet once it has come up. */
async function openedSheet(page: Page): Promise<Locator> {
  const sheet = page.locator('ion-modal.product-sheet-modal .product-sheet');
  await sheet.waitFor();
  // The sheet's content can be visible while the modal is still moving or hidden from assistive
  // technology. Role lookups and the accessibility check need the modal shown and without
  // aria-hidden.
  await page.waitForFunction(() => {
    const modal = document.querySelector('ion-modal.product-sheet-modal');
    return modal !== null && modal.classList.contains('show-modal') && !modal.hasAttribute('aria-hidden');
  });
  return sheet;
}

/**
 * Waits for removal from the document, not mere invisibility, so the next openedSheet cannot pick
 * up the old sheet.
 */
async function sheetClosed(page: Page): Promise<void> {
  await page.locator('ion-modal.product-sheet-modal .product-sheet').waitFor({ state: 'detached' });
}

/**
 * The exact match keeps a product whose name merely contains this one from matching. The locator
 * is evaluated anew at each use, so it still works after the list is redrawn.
 */
function card(tab: Locator, name: string): Locator {
  return tab.locator('.products-card').filter({ has: tab.page().getByText(name, { exact: true }) });
}

/** The consumer's storefront of `merchantId`, signed out, with the names of its products. */
async function consumerProductNames(merchantId: string): Promise<{ page: Page; names: string[] }> {
  const { page } = await phoneIn(suite, 'en');
  await page.goto(`${suite.app.url}/marchand/${merchantId}`);
  const storefront = shownPage(page, 'merchant-screen');
  await storefront.locator('h1').waitFor();
  // Needs at least one visible product: an empty storefront would time out here instead of giving
  // an empty list.
  await storefront.locator('.product-card-name').first().waitFor();
  return { page, names: await storefront.locator('.product-card-name').allTextContents() };
}

describe('the products tab', () => {
  it('adds a product with a photo, edits its price in French, hides it, and deletes it after a cancel', async () => {
    const farm = await demoStorefront(suite);
    const name = 'Courges musquées';
    // Kept to the end, where the stored list must equal it again.
    const before = await storedProducts(farm.id);
    let { page, dashboard } = await openDashboard(suite, 'en');
    let tab = await productsTab(dashboard);
    // Whatever is not available counts as hidden. With 5 products of which 4 are available, the
    // chips must say 4 and 1.
    const available = before.filter((p) => p.is_available).length;
    await tab.getByText(en.productsActiveChip(available)).waitFor();
    await tab.getByText(en.productsHiddenChip(before.length - available)).waitFor();

    // add, with a photo from the gallery
    await tab.locator('ion-button.products-add').click();
    let sheet = await openedSheet(page);
    await sheet.getByText(en.productsAddTitle).waitFor();
    // A label can match the Ionic wrapper as well as the native field, so and() keeps the input
    // itself. The spaces around the name must be trimmed on saving, as later lookups use the bare
    // name.
    await sheet.getByLabel(en.productsNameLabel).and(page.locator('input')).fill(`  ${name} `);
    await sheet.getByLabel(en.productsPriceLabel).and(page.locator('input')).fill('3.25');
    await sheet.getByLabel(en.productsUnitLabel).and(page.locator('input')).fill('/kg');
    // Listening starts before the clicks and is awaited after them; the event would be missed if
    // the wait began once the chooser had opened.
    const chooser = page.waitForEvent('filechooser');
    await sheet.getByText(en.productsAddPhoto).click();
    await page.locator('ion-action-sheet').getByRole('button', { name: en.photoFromGallery }).click();
    await (await chooser).setFiles({ name: 'courges.jpg', mimeType: 'image/jpeg', buffer: onePixel });
    await sheet.getByText(en.productsChangePhoto).waitFor();
    await expect(seriousViolations(page)).resolves.toEqual([]);
    await page.screenshot({ path: `${screenshots}/merchant_products_sheet_add_en.png` });
    await sheet.locator('ion-button.product-sheet-save').click();
    await sheetClosed(page);
    await card(tab, name).getByText('$3.25 /kg').waitFor();
    const added = await storedProduct(farm.id, name);
    expect(added).toMatchObject({ price: 3.25, unit: '/kg', is_available: true });
    // Each photo gets a numbered file name under the public photos path.
    expect(added!.photo_url).toMatch(
      /^https?:\/\/.+\/storage\/v1\/object\/public\/photos\/.+\/product-\d+\.jpg$/,
    );
    await tab.getByText(en.productsActiveChip(available + 1)).waitFor();

    // the consumer sees it on the storefront, with its photo, and on its product screen
    const consumer = await consumerProductNames(farm.id);
    expect(consumer.names).toContain(name);
    const storefront = shownPage(consumer.page, 'merchant-screen');
    const productCard = storefront.locator('.product-card').filter({ hasText: name });
    // The card must show the very address stored with the product, not just some picture.
    await expect(productCard.locator('img').getAttribute('src')).resolves.toBe(added!.photo_url);
    await productCard.click();
    await expect(shownPage(consumer.page, 'product-screen').locator('h1').textContent()).resolves.toBe(name);

    // in French the sheet reads the price with a comma, and "4,50" is stored as 4.5
    ({ page, dashboard } = await openDashboard(suite, 'fr'));
    tab = await productsTab(dashboard, fr);
    await card(tab, name).locator('.products-card-open').click();
    sheet = await openedSheet(page);
    const price = sheet.getByLabel(fr.productsPriceLabel).and(page.locator('input'));
    await expect(price.inputValue()).resolves.toBe('3,25');
    await price.fill('4,50');
    await sheet.locator('ion-button.product-sheet-save').click();
    await sheetClosed(page);
    await card(tab, name).getByText('4,50 $ /kg').waitFor();
    // Polls because the row is read separately from the page and may change a moment after the
    // card.
    await expect.poll(async () => (await storedProduct(farm.id, name))?.price).toBe(4.5);
    await card(tab, name).locator('.products-card-open').click();
    sheet = await openedSheet(page);
    await expect(
      sheet.getByLabel(fr.productsPriceLabel).and(page.locator('input')).inputValue(),
    ).resolves.toBe('4,50');
    // Escape closes the sheet without saving; this opening was just to read the price back.
    await page.keyboard.press('Escape');
    await sheetClosed(page);

    // hidden: it leaves the active group at once, is stored hidden, and customers no longer see it
    await card(tab, name).locator('ion-toggle').click();
    // Read at once, without a wait: the card has to leave the group without waiting for the
    // server. The stored value gets time to follow.
    await expect(card(tab, name).count()).resolves.toBe(0);
    await expect.poll(async () => (await storedProduct(farm.id, name))?.is_available).toBe(false);
    expect((await consumerProductNames(farm.id)).names).not.toContain(name);

    // deleted from the hidden group: a cancel first deletes nothing
    await tab.locator('ion-chip').nth(1).click();
    await card(tab, name).locator('.products-card-open').click();
    sheet = await openedSheet(page);
    await sheet.locator('ion-button.product-sheet-delete').click();
    // A lazy locator that serves both confirmations. The first alert must be detached before the
    // second is asked for, or a click could land on the closing one.
    const dialog = page.locator('ion-alert');
    await dialog.getByText(fr.productsDeleteTitle).waitFor();
    await dialog.getByRole('button', { name: fr.commonCancel }).click();
    await dialog.waitFor({ state: 'detached' });
    await expect(sheet.isVisible()).resolves.toBe(true);
    expect(await storedProduct(farm.id, name)).toBeDefined();
    await sheet.locator('ion-button.product-sheet-delete').click();
    await dialog.getByRole('button', { name: fr.commonDelete }).click();
    await sheetClosed(page);
    await expect(card(tab, name).count()).resolves.toBe(0);
    expect(await storedProduct(farm.id, name)).toBeUndefined();
    // Besides the deletion, this shows that the other products kept their values and their order.
    expect(await storedProducts(farm.id)).toEqual(before);
  });

  it.each(['en', 'fr', 'ar'])(
    'in %s: no serious violation on the tab and the sheet; screenshots',
    async (code) => {
      const t = lookupAppLocalizations(code);
      const { page, dashboard } = await openDashboard(suite, code);
      const tab = await productsTab(dashboard, t);
      await tab.locator('.products-card').first().waitFor();
      await expect(seriousViolations(page)).resolves.toEqual([]);
      await page.screenshot({ path: `${screenshots}/merchant_products_${code}.png` });
      await tab.locator('.products-card-open').first().click();
      // The check and the screenshot below need the sheet at rest, so its locator is not kept.
      await openedSheet(page);
      await expect(seriousViolations(page)).resolves.toEqual([]);
      await page.screenshot({ path: `${screenshots}/merchant_products_sheet_${code}.png` });
    },
  );

  it('none of the merchant screens is in the code a consumer loads for the home screen', async () => {
    const { page } = await phoneIn(suite, 'en');
    // Holds promises, since each body is still being read when its response is noted. The listener
    // is attached before the first navigation so that no early script is missed.
    const scripts: Promise<string>[] = [];
    page.on('response', (response) => {
      // a script still arriving when the page closes is read as nothing, not as a failure
      if (response.url().endsWith('.js')) scripts.push(response.text().catch(() => ''));
    });
    await page.goto(`${suite.app.url}/accueil`);
    await shownPage(page, 'home-screen').locator('#home-tab-bar').waitFor();
    const code = (await Promise.all(scripts)).join('\n');
    // Guards the checks below: with no script collected, each marker would be absent for the wrong
    // reason.
    expect(code.length).toBeGreaterThan(0);
    // The markers are class names of merchant screens. As plain strings they survive a build that
    // shortens identifiers. The second argument of expect names the marker when one is found.
    for (const marker of [
      'product-sheet',
      'products-card',
      'announcement-card',
      'm-review-card',
      'stats-chart',
    ])
      expect(code.includes(marker), marker).toBe(false);
  });
});
