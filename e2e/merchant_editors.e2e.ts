/*
 * Drives the merchant's three storefront editors (profile, opening hours, points of sale) in a
 * real browser, then checks the outcome in the database, on the dashboard and from a consumer's
 * browser. phonePage prepares a browser context, sessionOf signs an account in over HTTP so that
 * the tests skip the sign-in form, and openEditor goes from the dashboard card to the editor. The
 * helpers share one suite, which gives them the app's address, its database and new phones.
 * Address searches are answered inside the browser context, so the expected address and
 * coordinates are known in advance. The last test leaves the demo storefront hidden.
 */
import type { BrowserContext, Locator, Page } from 'playwright-core';
import { config } from '../src/config';
import { lookupAppLocalizations } from '../src/l10n/l10n';
import { sessionKey } from '../src/services/backend';
import { fmtTime } from '../src/utils/open_status';
import { setBrowserLanguages } from './browser';
import { defaultPosition, homeListNames, journeySuite, screenshots, seriousViolations } from './journey';
import { servePlainTiles } from './tiles';

const suite = journeySuite();

const merchant = { email: 'producteur@demo.glanor.local', password: 'Producteur2024' } as const;
const consumer = { email: 'consommateur@demo.glanor.local', password: 'Consommateur2024' } as const;
/**
 * The tests look for the app's own English strings through this object, so rewording a message
 * does not break them. Its type also types the card pickers given to openEditor.
 */
const en = lookupAppLocalizations('en');

/** Where the geocoder puts the address typed for a new market. */
const champlain = { latitude: 46.448, longitude: -72.35 } as const;

/**
 * Takes the oldest storefront when the account owns several, so that repeated calls agree on one.
 * The demo data must hold at least one: with no row the result is undefined and the callers fail
 * when they destructure it.
 */
async function demoStorefront(): Promise<{ id: string; name: string }> {
  const { rows } = await suite.app.ctx.db.query<{ id: string; name: string }>(
    `select m.id::text, m.name from public.merchants m join auth.users u on u.id = m.owner_id
      where u.email = $1 order by m.created_at limit 1`,
    [merchant.email],
  );
  return rows[0]!;
}

/**
 * Signs in with the password grant and returns a localStorage entry instead of the session itself.
 * The key comes from the app's address, so the entry fits that one server.
 */
async function sessionOf(account: {
  email: string;
  password: string;
}): Promise<{ key: string; value: string }> {
  const response = await fetch(`${suite.app.url}/auth/v1/token?grant_type=password`, {
    method: 'POST',
    headers: { apikey: config.publishableKey, 'content-type': 'application/json' },
    body: JSON.stringify(account),
  });
  // A refused sign-in stops here, rather than later as a dashboard that does not appear.
  expect(response.status).toBe(200);
  const session = (await response.json()) as { expires_in: number; expires_at?: number };
  // Filled in when the answer leaves it out. Date.now() is in milliseconds and expires_in in
  // seconds: at 1,700,000,000,400 ms with 3600 s to run, the session expires at 1,700,003,600.
  session.expires_at ??= Math.floor(Date.now() / 1000) + session.expires_in;
  return { key: sessionKey(suite.app.url), value: JSON.stringify(session) };
}

/** Answers the app's address searches with one Canadian address. */
async function serveGeocoder(context: BrowserContext): Promise<string[]> {
  // The caller gets this array before any search has happened, and the route handler keeps adding
  // to it. Read it after the page has searched.
  const queries: string[] = [];
  // Matches on the path and ignores the host, for each page of the context. Other requests go
  // through untouched.
  await context.route(
    (url) => url.pathname === '/api/',
    (route) => {
      queries.push(new URL(route.request().url()).searchParams.get('q') ?? '');
      // The answer is the same whatever was typed. GeoJSON puts longitude first, so the point is
      // [-72.35, 46.448]; swapping the two would break the latitude and longitude check in the
      // market test. The CORS header lets the page read an answer that seems to come from another
      // origin.
      return route.fulfill({
        status: 200,
        contentType: 'application/json',
        headers: { 'access-control-allow-origin': '*' },
        body: JSON.stringify({
          type: 'FeatureCollection',
          features: [
            {
              type: 'Feature',
              geometry: { type: 'Point', coordinates: [champlain.longitude, champlain.latitude] },
              properties: {
                countrycode: 'CA',
                housenumber: '819',
                street: 'Rue Notre-Dame',
                city: 'Champlain',
                state: 'Québec',
                postcode: 'G0X 1C0',
              },
            },
          ],
        }),
      });
    },
  );
  return queries;
}

/**
 * Everything is set on the context before its page exists, so the first load already has the
 * language, the position, the map tiles, the geocoder and the session. A null account gives a
 * signed-out visitor.
 */
async function phonePage(
  language: string,
  account: { email: string; password: string } | null,
): Promise<{ page: Page; geocoded: string[] }> {
  const context = await suite.phone({ languages: [language] });
  await setBrowserLanguages(context, [language]);
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(defaultPosition);
  await servePlainTiles(context);
  const geocoded = await serveGeocoder(context);
  if (account !== null) {
    const session = await sessionOf(account);
    // An init script runs before the page's own scripts, so the app finds the session as it
    // starts. It runs again on each navigation and writes the same session back, so signing out
    // would not outlast a reload.
    await context.addInitScript(({ key, value }) => window.localStorage.setItem(key, value), session);
  }
  return { page: await context.newPage(), geocoded };
}

/**
 * Ionic keeps earlier pages in the document and marks them hidden. Without the :not() part, a
 * covered dashboard would match as well.
 */
const dashboard = (page: Page): Locator => page.locator('.merchant-dashboard-screen:not(.ion-page-hidden)');

/** The dashboard of the demo merchant, then one of its management screens through its card. */
async function openEditor(
  language: string,
  card: (t: typeof en) => string,
  pageClass: string,
): Promise<{ page: Page; screen: Locator; geocoded: string[] }> {
  // The cast satisfies the parameter's type and changes nothing at run time: 'ar' still looks up
  // the Arabic strings.
  const t = lookupAppLocalizations(language as 'en');
  const { page, geocoded } = await phonePage(language, merchant);
  await page.goto(`${suite.app.url}/tableau-de-bord`);
  const board = dashboard(page);
  await board.locator('.merchant-dashboard-cards').waitFor();
  // Anchored at the start alone, because the button's accessible name may go on after the title,
  // for example with a summary of the stored values.
  await board.getByRole('button', { name: new RegExp(`^${card(t)}`) }).click();
  const screen = page.locator(`.${pageClass}:not(.ion-page-hidden)`);
  // Either the list or the notice may be drawn, or both. first() keeps the wait from failing when
  // two elements match.
  await screen.locator('.editor-list, .markets-notice').first().waitFor();
  // the page has finished sliding in
  await page.waitForFunction((cls) => {
    // This function runs in the browser, where pageClass is out of reach, so the class comes in as
    // an argument. Full opacity matters because a half-faded page would spoil the screenshots and
    // could upset contrast checks.
    const shown = document.querySelector(`.${cls}:not(.ion-page-hidden)`);
    return (
      shown !== null &&
      getComputedStyle(shown).opacity === '1' &&
      !shown.classList.contains('ion-page-invisible')
    );
  }, pageClass);
  return { page, screen, geocoded };
}

/**
 * Leaves through the editor's back button, not a fresh load, so the board that returns has to show
 * the changes within the same session.
 */
async function backToBoard(page: Page, screen: Locator): Promise<Locator> {
  await screen.locator('ion-back-button').click();
  await page.waitForURL(/\/tableau-de-bord$/);
  const board = dashboard(page);
  await board.locator('.merchant-dashboard-cards').waitFor();
  return board;
}

describe('storefront editors, as the demo merchant', () => {
  it.each(['en', 'fr', 'ar'])(
    'show the three editors in %s, without serious accessibility faults',
    async (language) => {
      // The card is chosen by a function because its title depends on the language, while the
      // class and the file name do not.
      for (const [card, pageClass, name] of [
        [(t: typeof en) => t.profileTitle, 'merchant-profile-screen', 'profile'],
        [(t: typeof en) => t.merchantHours, 'merchant-hours-screen', 'hours'],
        [(t: typeof en) => t.merchantSalePoints, 'merchant-markets-screen', 'markets'],
      ] as const) {
        const { page } = await openEditor(language, card, pageClass);
        await page.screenshot({ path: `${screenshots}/merchant_${name}_${language}.png`, fullPage: false });
        expect(await seriousViolations(page)).toEqual([]);
        // Each turn opens a phone of its own; closing the context here keeps them from piling up
        // over the loop.
        await page.context().close();
      }
    },
  );

  // Starts by emptying the week, so the result does not depend on the hours the storefront had
  // before.
  it('new hours are stored, and shown on the board and to consumers', async () => {
    const { id, name } = await demoStorefront();
    // Queries afresh on each call. The casts to text give times with seconds, such as '09:00:00',
    // which can be compared as plain strings.
    const stored = async () =>
      (
        await suite.app.ctx.db.query<{ d: number; o: string; c: string }>(
          'select day_of_week as d, open_time::text as o, close_time::text as c from public.merchant_hours where merchant_id = $1',
          [id],
        )
      ).rows;
    let { page, screen } = await openEditor('en', (t) => t.merchantHours, 'merchant-hours-screen');
    // Asked of the browser rather than of Node, as the two may be in different time zones and the
    // app picks today's hours in the browser. Sunday is 0.
    const today = await page.evaluate(() => new Date().getDay());
    let rows = screen.locator('.hours-editor-day');
    // Fixes the Monday-first order that the row index for today relies on further down.
    await expect(rows.locator('.hours-editor-day-name').allTextContents()).resolves.toEqual([
      'Monday',
      'Tuesday',
      'Wednesday',
      'Thursday',
      'Friday',
      'Saturday',
      'Sunday',
    ]);
    // every day closed: the week is emptied and the board has hours to set
    for (let row = 0; row < 7; row++) {
      // A click flips the toggle, so a day that is already closed must be left alone or it would
      // open.
      if ((await rows.nth(row).getAttribute('class'))!.includes('is-open'))
        await rows.nth(row).locator('ion-toggle').click();
    }
    await expect.poll(() => screen.locator('.hours-editor-closed').count()).toBe(7);
    await screen.locator('ion-button.hours-editor-save').click();
    await page.waitForURL(/\/tableau-de-bord$/);
    await dashboard(page).getByText(en.dashToDefine).waitFor();
    // A closed day is stored as no row at all, so a week without opening leaves the table empty
    // for this merchant.
    expect(await stored()).toEqual([]);
    // The next editor opens in a new context, so what it shows cannot come from this page's
    // memory.
    await page.context().close();

    // today opened without times: both are asked for; the picker starts at 9:00 and 17:00
    ({ page, screen } = await openEditor('en', (t) => t.merchantHours, 'merchant-hours-screen'));
    rows = screen.locator('.hours-editor-day');
    // Turns the Sunday-first number into a Monday-first row: Monday 1 gives 7 % 7 = 0, Wednesday 3
    // gives 2 and Sunday 0 gives 6.
    const todayRow = rows.nth((today + 6) % 7);
    await todayRow.locator('ion-toggle').click();
    await expect(todayRow.locator('.hours-editor-time').allTextContents()).resolves.toEqual([
      '— : —',
      '— : —',
    ]);
    // This save has to be refused, and the message expected next names the day that lacks its
    // times.
    await screen.locator('ion-button.hours-editor-save').click();
    const dayName = await todayRow.locator('.hours-editor-day-name').innerText();
    await page.getByText(en.hoursPickBoth(dayName)).waitFor();
    // Button 0 is the opening time and button 1 the closing time. Pressing Done without touching
    // the wheel accepts the time the picker proposes.
    for (const button of [0, 1]) {
      await todayRow.locator('.hours-editor-time').nth(button).click();
      const picker = page.locator('ion-modal').filter({ has: page.locator('ion-datetime') });
      await picker.locator('ion-datetime').waitFor();
      if (button === 0) await page.screenshot({ path: `${screenshots}/merchant_hours_picker_en.png` });
      await picker.getByRole('button', { name: en.hoursTimeDone }).click();
      // The first picker must be gone before the second turn, otherwise the same locator could
      // match the one that is closing.
      await picker.locator('ion-datetime').waitFor({ state: 'detached' });
    }
    await expect(todayRow.locator('.hours-editor-time').allTextContents()).resolves.toEqual([
      fmtTime('09:00', en),
      fmtTime('17:00', en),
    ]);
    await screen.locator('ion-button.hours-editor-save').click();
    await page.waitForURL(/\/tableau-de-bord$/);
    // One row is expected, for today. day_of_week follows the browser's numbering, with Sunday as
    // 0, so today is compared without conversion.
    expect(await stored()).toEqual([{ d: today, o: '09:00:00', c: '17:00:00' }]);
    const todayHours = `${fmtTime('09:00', en)} – ${fmtTime('17:00', en)}`;
    await dashboard(page).getByText(en.dashTodayShort(todayHours)).waitFor();

    // a consumer sees the new hours on the storefront
    const { page: consumerPage } = await phonePage('en', null);
    await consumerPage.goto(`${suite.app.url}/marchand/${id}`);
    const storefront = consumerPage.locator('.ion-page:not(.ion-page-hidden)').filter({ hasText: name });
    // the week sits in a folded section: its rows are there, not shown
    await storefront.locator('.hours-table .hours-today td').waitFor({ state: 'attached' });
    await expect(storefront.locator('.hours-table .hours-today td').textContent()).resolves.toBe(todayHours);
    // The six other days have no stored row, and the storefront shows them as closed.
    await expect(storefront.locator('.hours-table td.hours-closed').count()).resolves.toBe(6);
  });

  it('a market created with a geocoded address is linked and shown among the points of sale', async () => {
    const { id, name } = await demoStorefront();
    const { page, screen, geocoded } = await openEditor(
      'en',
      (t) => t.merchantSalePoints,
      'merchant-markets-screen',
    );
    // The first title is the farm itself and the markets follow. The test needs at least one
    // linked market, as linkedBefore[1] is searched for and later removed.
    const linkedBefore = await screen.locator('.markets-point-title').allTextContents();
    expect(linkedBefore[0]).toBe(en.merchantAtFarm);

    // a linked market is never among the results
    await screen.locator('.markets-search input').fill(linkedBefore[1]!.slice(0, 12));
    // allTextContents reads at once without waiting, so the names are read after the create button
    // has appeared.
    await screen.locator('ion-button.markets-create').waitFor();
    await expect(screen.locator('.markets-result-name').allTextContents()).resolves.not.toContain(
      linkedBefore[1],
    );

    await screen.locator('.markets-search input').fill('Marché de Champlain');
    await screen.getByRole('button', { name: en.marketsCreateNotFound('Marché de Champlain') }).click();
    await screen.locator('.markets-address input').fill('819 rue Notre-Dame');
    // without a chosen suggestion, nothing is created
    await screen.locator('ion-button.markets-create-and-add').click();
    await page.getByText(en.marketsPickAddress).waitFor();
    // Choosing a suggestion is what gives the market its coordinates; the typed text alone was
    // refused just above.
    await screen.locator('.editor-suggestions button').first().click();
    await screen.getByText(en.marketsPositionSaved).waitFor();
    await screen.locator('ion-button.markets-create-and-add').click();
    await page.getByText(en.marketsCreated('Marché de Champlain')).waitFor();
    await expect(screen.locator('.markets-point-title').allTextContents()).resolves.toContain(
      'Marché de Champlain',
    );
    expect(geocoded).toContain('819 rue Notre-Dame');

    // The join through merchant_markets proves the link as well as the market. st_y gives the
    // latitude and st_x the longitude, and the newest market of that name wins if there are
    // several.
    const { rows } = await suite.app.ctx.db.query<{ address: string; lat: number; lng: number }>(
      `select k.address, st_y(k.location::geometry) as lat, st_x(k.location::geometry) as lng
         from public.markets k join public.merchant_markets mm on mm.market_id = k.id
        where mm.merchant_id = $1 and k.name = 'Marché de Champlain'
        order by k.created_at desc limit 1`,
      [id],
    );
    // The stored address is the suggestion's, put together from its parts, and not the shorter
    // text that was typed.
    expect(rows).toEqual([
      {
        address: '819, Rue Notre-Dame, Champlain (Québec) G0X 1C0',
        lat: champlain.latitude,
        lng: champlain.longitude,
      },
    ]);

    // removing one takes it off at once
    await screen.getByRole('button', { name: `${en.commonRemove} ${linkedBefore[1]}` }).click();
    await page.getByText(en.marketsRemoved(linkedBefore[1]!)).waitFor();
    const board = await backToBoard(page, screen);
    // One market was added and one removed, and the farm is not counted. With the farm and two
    // markets there were 3 titles; now there are 2 + 1 - 1 = 2 markets, which is 3 - 1.
    await board.getByText(en.dashFarmPlusMarkets(linkedBefore.length - 1)).waitFor();

    // the consumer sees the new market among the points of sale
    const { page: consumerPage } = await phonePage('en', null);
    await consumerPage.goto(`${suite.app.url}/marchand/${id}`);
    const storefront = consumerPage.locator('.ion-page:not(.ion-page-hidden)').filter({ hasText: name });
    await storefront.locator('.sale-point-title', { hasText: 'Marché de Champlain' }).waitFor();
    // count() does not wait. The new market was waited for just before, so the list is already
    // drawn and a zero means something.
    await expect(
      storefront.locator('.sale-point-title', { hasText: linkedBefore[1]! }).count(),
    ).resolves.toBe(0);
  });

  // Nothing here makes the storefront visible again, so steps that need it visible belong before
  // this test when they share its database.
  it('a hidden storefront is stored hidden and leaves the consumer’s home list, search and favourites', async () => {
    const { id, name } = await demoStorefront();
    const { page, screen } = await openEditor('en', (t) => t.profileTitle, 'merchant-profile-screen');
    await expect(screen.locator('.profile-field input').first().inputValue()).resolves.toBe(name);
    // The click flips the switch, so the storefront has to be visible at the start; the text
    // awaited next confirms that it is now off.
    await screen.locator('.profile-visibility ion-toggle').click();
    await screen.getByText(en.profileVisibleOff).waitFor();
    await screen.locator('ion-button.profile-save').click();
    await page.waitForURL(/\/tableau-de-bord$/);
    await dashboard(page)
      .getByText(new RegExp(`^${en.dashHidden}`))
      .waitFor();
    const { rows } = await suite.app.ctx.db.query<{ is_published: boolean }>(
      'select is_published from public.merchants where id = $1',
      [id],
    );
    expect(rows).toEqual([{ is_published: false }]);

    const { page: consumerPage } = await phonePage('en', consumer);
    await consumerPage.goto(`${suite.app.url}/accueil`);
    const homeNames = await homeListNames(consumerPage);
    // An empty list would pass the next check without proving anything.
    expect(homeNames.length).toBeGreaterThan(0);
    expect(homeNames).not.toContain(name);

    // Tabs are picked by position: 1 opens the search and 2 the favourites.
    await consumerPage.locator('#home-tab-bar [role="tab"]').nth(1).click();
    await consumerPage.locator('.search-input input').fill('Deux Rives');
    // The count shows that the search has answered; reading the names earlier could find an empty
    // list and pass.
    await consumerPage.locator('.search-count').waitFor();
    await expect(consumerPage.locator('.result-card-name').allTextContents()).resolves.not.toContain(name);

    await consumerPage.locator('#home-tab-bar [role="tab"]').nth(2).click();
    await consumerPage.locator('.favorites-list').waitFor();
    await expect(consumerPage.locator('.favorites-list').textContent()).resolves.not.toContain(name);

    // Knowing the direct address does not help either: the storefront screen shows its error.
    await consumerPage.goto(`${suite.app.url}/marchand/${id}`);
    await consumerPage.locator('.storefront-error').waitFor();
  });
});
