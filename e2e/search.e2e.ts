/*
 * Checks the Search tab by asking the database and the screen the same question and comparing the
 * answers, order included. The expected rows come from the radius search run directly in SQL; the
 * app then gets the same text typed into its field. Both sides must agree on the position, the
 * radius and the moment, so the page's clock is fixed to the Wednesday that the SQL assumes. The
 * journeys run signed out, since no session is stored.
 */
import type { Page } from 'playwright-core';
import { setBrowserLanguages } from './browser';
import { defaultPosition, journeySuite, screenshots, seriousViolations } from './journey';
import { servePlainTiles } from './tiles';

const suite = journeySuite();

// A Wednesday at half past noon in Quebec: weekday hours are open, weekend ones closed.
const wednesdayNoon = new Date('2025-06-11T12:30:00-04:00');

interface Found {
  id: string;
  name: string;
  plan: string;
  open_now: boolean;
}

/** What the radius search answers a signed-out visitor at the default position for `query`. */
async function expectedResults(query: string, radiusKm = 100): Promise<Found[]> {
  // Weekday 3 and 12:30 repeat wednesdayNoon by hand, so a change to one needs the other. Opening
  // time is included and closing time excluded: hours of 09:00 to 12:30 count as closed, 12:30 to
  // 17:00 as open. A merchant without hours gets an empty array and counts as closed.
  const { rows } = await suite.app.ctx.db.asRole(null, (tx) =>
    tx.query<Found>(
      `select id::text, name, plan,
              exists (select 1 from jsonb_array_elements(coalesce(hours, '[]'::jsonb)) h
                      where (h->>'day_of_week')::int = 3
                        and (h->>'open_time')::time <= '12:30' and '12:30' < (h->>'close_time')::time) as open_now
       from public.merchants_within_radius($1, $2, $3, $4, null)`,
      [defaultPosition.latitude, defaultPosition.longitude, radiusKm, query],
    ),
  );
  return rows;
}

/**
 * Keeps the order of the rows, so comparing with the cards on screen checks the ranking as well as
 * the content.
 */
function names(found: readonly Found[]): string[] {
  return found.map((m) => m.name);
}

/** The home screen, then its Search tab through the tab bar. */
async function openSearch(language = 'en'): Promise<Page> {
  // The time zone turns the fixed instant into 12:30 local time; in another zone the open
  // merchants could differ from those the SQL finds. No position is granted here, so the app has
  // to search from the default position for the results to agree.
  const context = await suite.phone({ languages: [language], timezoneId: 'America/Toronto' });
  await setBrowserLanguages(context, [language]);
  await servePlainTiles(context);
  const page = await context.newPage();
  // Set before the first load so that the app does not read the real date. Dates stand still while
  // timers go on running, so delays in the app still elapse.
  await page.clock.setFixedTime(wednesdayNoon);
  await page.goto(`${suite.app.url}/accueil`);
  // The second tab is picked by position, which works in each language without its label.
  await page.locator('#home-tab-bar [role="tab"]').nth(1).click();
  await page.locator('.search-input input').waitFor();
  return page;
}

/**
 * Replaces the whole text rather than adding to it, so each call is a new query.
 */
async function type(page: Page, text: string): Promise<void> {
  await page.locator('.search-input input').fill(text);
}

/** The result names once a search has answered. */
async function shownNames(page: Page): Promise<string[]> {
  // Waits just for a count line to exist. When an earlier answer is still on screen this returns
  // at once with the old names, so after a change either poll this function or first wait for the
  // new count line.
  await page.locator('.search-count').waitFor();
  return page.locator('.result-card-name').allTextContents();
}

async function countLine(page: Page): Promise<string | null> {
  return page.locator('.search-count').textContent();
}

async function viewSources(merchantId: string): Promise<string[]> {
  const { rows } = await suite.app.ctx.db.query<{ source: string }>(
    "select source from public.merchant_events where merchant_id = $1 and event_type = 'view' order by id",
    [merchantId],
  );
  return rows.map((row) => row.source);
}

describe('searching from the Search tab', () => {
  it('lists what the radius search finds, without accents as with them', async () => {
    const expected = await expectedResults('erable');
    // More than one result is needed for the plural wording expected in the count line below.
    expect(expected.length).toBeGreaterThan(1);
    // Proves that the demo data has an accented name for the unaccented query to find.
    expect(names(expected).some((name) => name.startsWith('Érabl'))).toBe(true);
    const page = await openSearch();
    await expect(page.getByRole('tab', { name: 'Search' }).getAttribute('aria-selected')).resolves.toBe(
      'true',
    );
    await page.getByText('Search for a product (“tomatoes”),\na farm or a village.').waitFor();

    await type(page, 'erable');
    expect(await shownNames(page)).toEqual(names(expected));
    expect(await countLine(page)).toBe(`${expected.length} merchants offer “erable”`);

    // Listening begins before the typing, so a quick response is not missed.
    const answered = page.waitForResponse((r) => r.url().includes('/rpc/merchants_within_radius'));
    await type(page, '  Érable ');
    // The query is sent without its outer spaces but with its accent and capital. Other fields in
    // the request body are ignored by this comparison.
    expect((await answered).request().postDataJSON()).toMatchObject({ p_query: 'Érable', radius_km: 100 });
    // The count line quotes the query, so seeing “Érable” shows that the second answer has
    // replaced the first and the names can be read.
    await expect.poll(() => countLine(page)).toBe(`${expected.length} merchants offer “Érable”`);
    expect(await shownNames(page)).toEqual(names(expected));

    // one letter is no search: the hint comes back
    await type(page, 'é');
    await page.locator('.search-hint-text').waitFor();
    expect(await page.locator('.result-card').count()).toBe(0);
  });

  it('narrows the answer with the chips, on the device', async () => {
    const expected = await expectedResults('quebec');
    const open = expected.filter((m) => m.open_now);
    const certified = expected.filter((m) => m.plan === 'certified');
    const both = open.filter((m) => m.plan === 'certified');
    // the demo data has results of each kind, so each chip removes some
    expect(open.length).toBeLessThan(expected.length);
    expect(certified.length).toBeLessThan(expected.length);
    // With both chips on, fewer merchants must remain than with either alone; otherwise a chip
    // that did nothing would go unnoticed.
    expect(both.length).toBeLessThan(Math.min(open.length, certified.length));
    expect(both.length).toBeGreaterThan(0);
    const page = await openSearch();
    await type(page, 'quebec');
    expect(await shownNames(page)).toEqual(names(expected));

    // Counting starts once the first answer is shown, so that search is not included. Any later
    // call would mean that a chip went back to the server.
    let searches = 0;
    page.on('request', (request) => {
      if (request.url().includes('/rpc/merchants_within_radius')) searches += 1;
    });
    const openChip = page.locator('.search-chip', { hasText: 'Open now' });
    const certifiedChip = page.locator('.search-chip', { hasText: 'Certified' });
    await openChip.click();
    await expect.poll(() => shownNames(page)).toEqual(names(open));
    await certifiedChip.click();
    await expect.poll(() => shownNames(page)).toEqual(names(both));
    // A single result changes the wording, and the demo data may leave just one.
    await expect(countLine(page)).resolves.toBe(
      both.length === 1 ? '1 merchant offers “quebec”' : `${both.length} merchants offer “quebec”`,
    );
    await page.screenshot({ path: `${screenshots}/search-en-filters.png` });
    await openChip.click();
    await expect.poll(() => shownNames(page)).toEqual(names(certified));
    await expect(certifiedChip.getAttribute('aria-pressed')).resolves.toBe('true');
    await expect(openChip.getAttribute('aria-pressed')).resolves.toBe('false');
    expect(searches).toBe(0);
  });

  it('widens to 250 km when nothing is found nearer', async () => {
    const query = 'Port-Joli';
    // Both conditions come from the demo data: nothing within 100 km, something within 250 km.
    // Without them the button that widens the search would not be tested.
    expect(await expectedResults(query)).toEqual([]);
    const far = await expectedResults(query, 250);
    expect(far.length).toBeGreaterThan(0);
    const page = await openSearch();
    await type(page, query);
    await page.getByText('No results within 100 km.').waitFor();
    expect(await countLine(page)).toBe(`No merchant offers “${query}”`);
    await page.screenshot({ path: `${screenshots}/search-en-no-result.png` });

    await page.getByRole('button', { name: 'Search up to 250 km' }).click();
    await expect.poll(() => shownNames(page)).toEqual(names(far));
    await expect(page.locator('.search-distance-value').textContent()).resolves.toBe('250 km');
    // Reads the value property of the Ionic element in the page, since a change made by the app
    // need not show up as an attribute.
    await expect(
      page.locator('.search-range').evaluate((range) => (range as HTMLIonRangeElement).value),
    ).resolves.toBe(250);
  });

  it('opens a result on its storefront and records a view from the search', async () => {
    const [first] = await expectedResults('erable');
    const page = await openSearch();
    await type(page, 'erable');
    // Called for its wait alone; the names it returns are not used.
    await shownNames(page);
    await page.locator('.search-results').getByRole('button', { name: first!.name, exact: true }).click();
    await page.waitForURL(`**/marchand/${first!.id}?*`);
    // The view may be stored after the page has changed, hence the polling. Checking that the list
    // contains the source tolerates other views of the same merchant.
    await expect.poll(() => viewSources(first!.id), { timeout: 10000 }).toContain('recherche');
  });

  it('asks a signed-out visitor to sign in from a heart and opens the Account tab', async () => {
    const page = await openSearch();
    await type(page, 'erable');
    await shownNames(page);
    await page.locator('.result-card-heart').first().click();
    await page.getByText('Sign in to save your favourites.').waitFor();
    await expect(page.getByRole('tab', { name: 'Account' }).getAttribute('aria-selected')).resolves.toBe(
      'true',
    );
  });
});

describe('accessibility and looks', () => {
  it.each(['en', 'fr', 'ar'])('has no serious violation and is photographed in %s', async (language) => {
    const expected = await expectedResults('erable');
    const page = await openSearch(language);
    await page.locator('.search-hint-text').waitFor();
    await page.screenshot({ path: `${screenshots}/search-${language}-empty.png` });
    expect(await seriousViolations(page)).toEqual([]);

    await type(page, 'erable');
    expect(await shownNames(page)).toEqual(names(expected));
    // Lets outstanding requests finish, so that images still loading are not missing from the
    // screenshot.
    await page.waitForLoadState('networkidle');
    await page.screenshot({ path: `${screenshots}/search-${language}.png` });
    expect(await seriousViolations(page)).toEqual([]);

    if (language === 'ar') {
      expect(await page.locator('html').getAttribute('dir')).toBe('rtl');
      // mirrored: the magnifier at the right of the field, the distance at the left of the card
      const field = (await page.locator('.search-field').boundingBox())!;
      const icon = (await page.locator('.search-field-icon').boundingBox())!;
      // Compares the icon's left edge with the middle of the field: for a field from 20 to 370 the
      // icon must start beyond 195. The distance is tested the other way, by its right edge.
      expect(icon.x).toBeGreaterThan(field.x + field.width / 2);
      const card = (await page.locator('.result-card').first().boundingBox())!;
      const distance = (await page.locator('.result-card-distance').first().boundingBox())!;
      expect(distance.x + distance.width).toBeLessThan(card.x + card.width / 2);
    }
  });
});
