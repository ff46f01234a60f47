/*
 * Checks the order of the home list against the database. One radius query gives the expected
 * distance order, and the rating order is worked out from the same rows, so no storefront name is
 * written into the journeys. Each journey takes its page from `phonePage`, which sets the language
 * and the map tiles before anything loads, and then calls `openHome`. The first picks the rating
 * order and reloads; the other opens the menu in each language and looks at its accessibility and
 * place.
 */
import type { Page } from 'playwright-core';
import { lookupAppLocalizations } from '../src/l10n/l10n';
import { setBrowserLanguages } from './browser';
import { defaultPosition, homeListNames, journeySuite, screenshots, seriousViolations } from './journey';
import { servePlainTiles } from './tiles';

const suite = journeySuite();

interface Found {
  name: string;
  /**
   * Null when the storefront has no reviews, whatever average is stored for it.
   */
  rating: number | null;
}

/** The radius search's answer at the default position, nearest first, with each rating. */
async function nearestFirst(): Promise<Found[]> {
  const { rows } = await suite.app.ctx.db.asRole(null, (tx) =>
    tx.query<Found>(
      `select name, case when review_count > 0 then avg_rating::float8 end as rating
       from public.merchants_within_radius($1, $2, 100, null, null)`,
      [defaultPosition.latitude, defaultPosition.longitude],
    ),
  );
  return rows;
}

/**
 * Returns once a first row is drawn, so the list has data before a journey reads or sorts it.
 */
async function openHome(page: Page): Promise<void> {
  await page.goto(`${suite.app.url}/accueil`);
  await page.locator('.home-cards > li').first().waitFor();
}

async function phonePage(language: string): Promise<Page> {
  const context = await suite.phone({ languages: [language] });
  await setBrowserLanguages(context, [language]);
  await servePlainTiles(context);
  return context.newPage();
}

describe('the order of the home list', () => {
  it('by rating: best rated first, ties and storefronts without reviews in distance order; kept after a reload', async () => {
    const t = lookupAppLocalizations('en');
    const answer = await nearestFirst();
    expect(answer.some((m) => m.rating === null)).toBe(true);
    // Null counts as one value here, so more than two means at least two different real ratings.
    // With fewer, the rating order could hardly be told from the distance order.
    expect(new Set(answer.map((m) => m.rating)).size).toBeGreaterThan(2);
    // The index keeps the distance rank for ties, and -1 puts null below any real rating. Ratings
    // 4.5, null, 4.8, 4.5 at ranks 0 to 3 come out as ranks 2, 0, 3, 1. Sorting the mapped copy
    // leaves `answer` in distance order for the check below.
    const byRating = answer
      .map((m, index) => ({ ...m, index }))
      .sort((a, b) => (b.rating ?? -1) - (a.rating ?? -1) || a.index - b.index)
      .map((m) => m.name);

    const page = await phonePage('en');
    await openHome(page);
    expect(await homeListNames(page)).toEqual(answer.map((m) => m.name));
    // The button's name holds the current order, so finding it also proves that the list starts by
    // distance.
    await page.getByRole('button', { name: t.homeSortedBy(t.searchDistance) }).click();
    await page.getByRole('menu', { name: t.homeSortMenu }).waitFor();
    expect(await page.getByRole('menuitemradio').allTextContents()).toEqual([
      t.searchDistance,
      t.homeSortRating,
      t.homeSortOpenFirst,
    ]);
    await page.getByRole('menuitemradio', { name: t.homeSortRating }).click();
    await expect.poll(() => homeListNames(page)).toEqual(byRating);

    await page.reload();
    await page.locator('.home-cards > li').first().waitFor();
    // Waiting for the button to name the rating order lets the names be read once, without
    // polling.
    await page.getByRole('button', { name: t.homeSortedBy(t.homeSortRating) }).waitFor();
    expect(await homeListNames(page)).toEqual(byRating);
  });

  it.each(['en', 'fr', 'ar'])('its menu is readable and photographed in %s', async (language) => {
    const t = lookupAppLocalizations(language);
    const page = await phonePage(language);
    await openHome(page);
    await page.getByRole('button', { name: t.homeSortedBy(t.searchDistance) }).click();
    const menu = page.getByRole('menu', { name: t.homeSortMenu });
    await menu.waitFor();
    await expect(
      page.getByRole('menuitemradio', { name: t.searchDistance }).getAttribute('aria-checked'),
    ).resolves.toBe('true');
    await page.waitForLoadState('networkidle');
    await page.screenshot({ path: `${screenshots}/home-sort-menu-${language}.png` });
    expect(await seriousViolations(page)).toEqual([]);

    // the menu stays inside the screen, at the end side of the header line
    const box = (await menu.boundingBox())!;
    const header = (await page.locator('.home-list-header').boundingBox())!;
    expect(box.x).toBeGreaterThanOrEqual(0);
    expect(box.x + box.width).toBeLessThanOrEqual(412);
    // The end side is the left in Arabic and the right otherwise. Precision 0 accepts a difference
    // of less than half a pixel.
    if (language === 'ar') expect(box.x).toBeCloseTo(header.x, 0);
    else expect(box.x + box.width).toBeCloseTo(header.x + header.width, 0);

    await page.keyboard.press('Escape');
    await expect.poll(() => menu.count()).toBe(0);
  });
});
