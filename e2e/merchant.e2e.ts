/*
 * Compares the storefront and product screens with what the database holds, and checks which
 * visitor events the app records. Journeys read the expected values by SQL, note the newest event
 * id, then act in the browser and ask for the events after that id. `openPhone` catches
 * `window.open`, so calls and directions can be checked as plain links. Two journeys insert
 * storefronts of their own; these stay in the suite's database for the rest of the run, so their
 * names must differ from those looked up by name.
 */
import type { Locator, Page } from 'playwright-core';
import { setBrowserLanguages } from './browser';
import { defaultPosition, journeySuite, screenshots, seriousViolations } from './journey';
import { servePlainTiles } from './tiles';

const suite = journeySuite();

interface Storefront {
  id: string;
  name: string;
  plan: string;
  phone: string | null;
  website: string | null;
  email: string | null;
  sale_conditions: string | null;
  /**
   * Taken from the stored point, where y is the latitude and x the longitude.
   */
  latitude: number;
  longitude: number;
}

/**
 * The name must belong to exactly one row. A second storefront of the same name, such as one
 * inserted by a journey, would make this fail.
 */
async function storefrontNamed(name: string): Promise<Storefront> {
  const { rows } = await suite.app.ctx.db.query<Storefront>(
    `select id::text, name, plan, phone, website, email, sale_conditions,
            st_y(location::geometry) as latitude, st_x(location::geometry) as longitude
       from public.merchants where name = $1`,
    [name],
  );
  expect(rows).toHaveLength(1);
  return rows[0]!;
}

/**
 * The statement must name its single result column `v` and take the storefront's id as `$1`.
 */
async function column(sql: string, id: string): Promise<string[]> {
  const { rows } = await suite.app.ctx.db.query<{ v: string }>(sql, [id]);
  return rows.map((row) => row.v);
}

/** The newest event so far: the demo data holds weeks of them. */
async function lastEventId(): Promise<number> {
  const { rows } = await suite.app.ctx.db.query<{ id: number | null }>(
    'select max(id)::int as id from public.merchant_events',
  );
  // `max` over an empty table still returns one row, holding null, hence the fall back to 0, below
  // which no event is expected.
  return rows[0]?.id ?? 0;
}

/**
 * `after` itself is left out and the rows come in the order they were recorded, so callers can
 * compare whole sequences.
 */
async function eventsSince(
  after: number,
  id: string,
): Promise<Array<{ event_type: string; source: string | null }>> {
  const { rows } = await suite.app.ctx.db.query<{ event_type: string; source: string | null }>(
    'select event_type, source from public.merchant_events where id > $1 and merchant_id = $2 order by id',
    [after, id],
  );
  return rows;
}

/** A phone whose links are caught instead of opened; dialogs fail the journey. */
async function openPhone(language = 'en'): Promise<Page> {
  const context = await suite.phone({ languages: [language] });
  await setBrowserLanguages(context, [language]);
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(defaultPosition);
  await servePlainTiles(context);
  // Runs before the app's scripts on each load, and the list starts empty again each time. Moving
  // between screens inside the app keeps it.
  await context.addInitScript(() => {
    const opened: string[] = [];
    Object.defineProperty(window, 'openedLinks', { value: opened });
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
  const page = await context.newPage();
  page.on('dialog', (dialog) => {
    throw new Error(`unexpected dialog: ${dialog.message()}`);
  });
  return page;
}

function openedLinks(page: Page): Promise<string[]> {
  // Gives a copy of the list as it stands at this moment.
  return page.evaluate(() => (window as unknown as { openedLinks: string[] }).openedLinks);
}

/** The screen in view (pages below it stay in the document, hidden). */
function shown(page: Page, screen: 'merchant-screen' | 'product-screen'): Locator {
  return page.locator(`.${screen}:not(.ion-page-hidden)`);
}

async function openFromList(page: Page, name: string): Promise<Locator> {
  await page.goto(`${suite.app.url}/accueil`);
  // Both conditions must hold for one element: the exact name and the class of the card's opening
  // button. The list draws only the cards near its visible part, so the storefront has to be close
  // to the top to be found.
  await page.getByRole('button', { name, exact: true }).and(page.locator('.merchant-card-open')).click();
  // Waits for an address with a query, as a card gives it; a storefront reached by its path alone
  // has none.
  await page.waitForURL(/\/marchand\/[^/?]+\?/);
  const storefront = shown(page, 'merchant-screen');
  await storefront.locator('h1').waitFor();
  return storefront;
}

async function scrollToEnd(screen: Locator): Promise<void> {
  await screen
    .locator('ion-content')
    .evaluate((content) => (content as HTMLIonContentElement).scrollToBottom(0));
}

async function openAccordions(storefront: Locator): Promise<void> {
  // `all()` takes the headers present at that moment and doesn't wait, so the storefront must be
  // drawn before this is called.
  for (const header of await storefront.locator('ion-accordion [slot="header"]').all()) {
    await header.click();
  }
  // Index 1 is the second expanded accordion, so this needs at least two that can stay open
  // together.
  await storefront.locator('ion-accordion.accordion-expanded').nth(1).waitFor();
}

async function expectNoSeriousViolations(page: Page): Promise<void> {
  expect(await seriousViolations(page)).toEqual([]);
}

describe('the storefront', () => {
  it('opened from a list card shows the demo storefront as stored, and records one view from "liste"', async () => {
    const farm = await storefrontNamed('Ferme des Deux Rives');
    // Noted before the phone opens the storefront; taken later, it could already include the view
    // that the journey expects.
    const since = await lastEventId();
    const page = await openPhone();
    const storefront = await openFromList(page, farm.name);

    await expect(storefront.locator('h1').textContent()).resolves.toBe(farm.name);
    // Only available products are expected, both in the number in the heading and among the cards.
    const products = await column(
      'select name as v from public.products where merchant_id = $1 and is_available',
      farm.id,
    );
    await expect(storefront.getByText(`Products (${products.length})`).count()).resolves.toBe(1);
    // Both sides are sorted, so this compares which products are shown and not their order.
    expect((await storefront.locator('.product-card-name').allTextContents()).sort()).toEqual(
      [...products].sort(),
    );
    const markets = await column(
      `select k.name as v from public.merchant_markets mm join public.markets k on k.id = mm.market_id
        where mm.merchant_id = $1`,
      farm.id,
    );
    // Without this, a storefront with no markets would pass the next comparison with two empty
    // lists.
    expect(markets.length).toBeGreaterThan(0);
    expect(
      (await storefront.locator('.sale-point-market .sale-point-title').allTextContents()).sort(),
    ).toEqual([...markets].sort());
    const reviews = await column('select id::text as v from public.reviews where merchant_id = $1', farm.id);
    await openAccordions(storefront);
    await expect(storefront.locator('.review-card').count()).resolves.toBe(reviews.length);
    await expect(storefront.locator('.hours-table tr').count()).resolves.toBe(7);
    // The `!` here and on the website below rests on the demo data: this storefront must have
    // both, or the journey can't run.
    await expect(storefront.getByText(farm.sale_conditions!, { exact: true }).count()).resolves.toBe(1);
    await expect(storefront.getByRole('button', { name: farm.website!, exact: true }).count()).resolves.toBe(
      1,
    );

    // Polled because the event reaches the database on its own time, after the screen is drawn.
    // Comparing the whole list also catches a view recorded twice by then.
    await expect.poll(() => eventsSince(since, farm.id)).toEqual([{ event_type: 'view', source: 'liste' }]);
  });

  it('Directions and Call hand their links on and are recorded; a product opens and leads back', async () => {
    const farm = await storefrontNamed('Ferme des Deux Rives');
    const since = await lastEventId();
    const page = await openPhone();
    const storefront = await openFromList(page, farm.name);

    await storefront.getByRole('button', { name: 'Directions' }).click();
    await storefront.getByRole('button', { name: 'Call' }).click();
    // Spaces are taken out of the stored phone number, so "12 34 56" would be dialled as "123456".
    // The coordinates go latitude first.
    expect(await openedLinks(page)).toEqual([
      `https://www.google.com/maps/dir/?api=1&destination=${farm.latitude},${farm.longitude}`,
      `tel:${farm.phone!.replaceAll(' ', '')}`,
    ]);

    // Read before the tap, since the storefront is hidden once the product opens.
    const product = (await storefront.locator('.product-card-name').first().textContent())!;
    await storefront.locator('.product-card').first().click();
    await page.waitForURL(/\/produit\?/);
    const productScreen = shown(page, 'product-screen');
    await expect(productScreen.locator('h1').textContent()).resolves.toBe(product);
    // A pattern and not an exact name, because the button's label may hold more than the farm's
    // name.
    await productScreen.getByRole('button', { name: new RegExp(farm.name) }).click();
    await page.waitForURL((url) => url.pathname === `/marchand/${farm.id}`);
    await expect(shown(page, 'merchant-screen').locator('h1').textContent()).resolves.toBe(farm.name);

    // Coming back from the product adds no second view, and looking at the product adds no event
    // to this list. Only the view carries a source.
    await expect
      .poll(() => eventsSince(since, farm.id))
      .toEqual([
        { event_type: 'view', source: 'liste' },
        { event_type: 'route', source: null },
        { event_type: 'call', source: null },
      ]);
  });

  it('refuses a website that is not a web address, reached by its path alone', async () => {
    const farm = await storefrontNamed('Ferme des Deux Rives');
    // If this were ever run as a script, it would change the page's title, which is what the title
    // check at the end looks for.
    const website = 'javascript:document.title="pwned"';
    // Borrows the owner and location of the demo farm, so only the name, plan and website need
    // values of their own.
    const { rows } = await suite.app.ctx.db.query<{ id: string }>(
      `insert into public.merchants (owner_id, name, plan, location, website)
       select owner_id, 'Ferme Piégée', 'basic', location, $2 from public.merchants where id = $1
       returning id::text`,
      [farm.id, website],
    );
    const id = rows[0]!.id;
    const page = await openPhone();
    await page.goto(`${suite.app.url}/marchand/${id}`);
    const storefront = shown(page, 'merchant-screen');
    await storefront.getByRole('button', { name: website }).click();
    await page.locator('ion-toast').getByText(`Cannot open: ${website}`).waitFor();
    // Read after the toast, when the app has already decided about the link.
    expect(await openedLinks(page)).toEqual([]);
    await expect(page.title()).resolves.toBe('Glanor');
    // Starting from 0 is enough here: the storefront is new, so it has no earlier events. The
    // source is null because no list or map led to it.
    await expect.poll(() => eventsSince(0, id)).toEqual([{ event_type: 'view', source: null }]);
  });
});

describe('accessibility and looks', () => {
  it.each(['en', 'fr', 'ar'])(
    'in %s: no serious violation, and screenshots of both screens',
    async (language) => {
      const page = await openPhone(language);
      const storefront = await openFromList(page, 'Ferme des Deux Rives');
      await page.waitForTimeout(400); // the page transition
      await page.screenshot({ path: `${screenshots}/merchant_${language}_top.png` });
      await openAccordions(storefront);
      await expectNoSeriousViolations(page);
      // Scrolls to the parent of the strip, so that what stands above the products in their
      // section is in the picture too.
      await storefront
        .locator('.product-strip')
        .evaluate((strip) => strip.parentElement!.scrollIntoView({ block: 'start' }));
      await page.screenshot({ path: `${screenshots}/merchant_${language}_sections.png` });
      await scrollToEnd(storefront);
      await page.waitForTimeout(200);
      await page.screenshot({ path: `${screenshots}/merchant_${language}_end.png` });

      await storefront.locator('.storefront-see-all').click();
      await page.locator('ion-modal.all-products-sheet .all-products li').first().waitFor();
      await page.waitForTimeout(500); // the sheet sliding up
      await page.screenshot({ path: `${screenshots}/merchant_${language}_all_products.png` });
      // Tapping a product in the sheet leads to the same product screen as a card on the
      // storefront.
      await page.locator('ion-modal.all-products-sheet .all-products li button').first().click();
      await page.waitForURL(/\/produit\?/);
      const productScreen = shown(page, 'product-screen');
      await productScreen.locator('h1').waitFor();
      await page.waitForTimeout(400);
      await expectNoSeriousViolations(page);
      await page.screenshot({ path: `${screenshots}/product_${language}.png` });
    },
  );
});

describe('a long storefront name', () => {
  it('wraps on screen, its certified badge kept in view', async () => {
    const farm = await storefrontNamed('Ferme des Deux Rives');
    // One word without a space, so a line can only break inside it.
    const name = 'Fermedesdeuxrivesetdestroisrangsdusaintlaurent';
    // The certified plan is what gives this storefront the badge measured below.
    const { rows } = await suite.app.ctx.db.query<{ id: string }>(
      `insert into public.merchants (owner_id, name, plan, location)
       select owner_id, $2, 'certified', location from public.merchants where id = $1
       returning id::text`,
      [farm.id, name],
    );
    const page = await openPhone();
    await page.goto(`${suite.app.url}/marchand/${rows[0]!.id}`);
    const storefront = shown(page, 'merchant-screen');
    const title = storefront.locator('.storefront-name-row h1');
    await expect.poll(() => title.textContent()).toBe(name);
    const width = page.viewportSize()!.width;
    for (const part of [title, storefront.locator('.storefront-badge')]) {
      const box = (await part.boundingBox())!;
      // `boundingBox` gives null for an element that isn't visible, so a missing badge fails here
      // as well. Both edges are checked, since a long name could push the badge out on one side.
      expect(box.x).toBeGreaterThanOrEqual(0);
      expect(box.x + box.width).toBeLessThanOrEqual(width);
    }
  });
});
