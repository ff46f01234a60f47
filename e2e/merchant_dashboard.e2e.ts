/*
 * Follows a merchant through the dashboard: signing in, reading the board, opening its entries,
 * switching tabs and signing out. Expected texts are worked out from the database rows with the
 * app's own translations and `OpenStatus`, then compared with what the page shows. `phonePage`
 * prepares a phone with language, position and plain map tiles, with or without a stored session;
 * `openDashboard` builds on it for tests that start on the board, while the sign-in test goes
 * through the form. The suite and its demo merchant are shared by the tests.
 */
import type { Locator, Page } from 'playwright-core';
import { config } from '../src/config';
import { lookupAppLocalizations } from '../src/l10n/l10n';
import { MerchantHour } from '../src/models/merchant';
import { sessionKey } from '../src/services/backend';
import { OpenStatus } from '../src/utils/open_status';
import { setBrowserLanguages } from './browser';
import { defaultPosition, journeySuite, screenshots, seriousViolations } from './journey';
import { servePlainTiles } from './tiles';

const suite = journeySuite();

/**
 * The same account serves the sign-in form, the token request and the owner lookup, so the page
 * and the database queries concern one merchant.
 */
const merchant = { email: 'producteur@demo.glanor.local', password: 'Producteur2024' } as const;
const en = lookupAppLocalizations('en');

interface Storefront {
  id: string;
  name: string;
  /**
   * May be null, which counts as hidden: the status line expects "visible" for `true` alone.
   */
  is_published: boolean | null;
  plan: string;
}

async function ownerId(): Promise<string> {
  const { rows } = await suite.app.ctx.db.query<{ id: string }>(
    'select id::text from auth.users where email = $1',
    [merchant.email],
  );
  return rows[0]!.id;
}

/** The demo merchant's oldest storefront, as stored. */
async function storefront(): Promise<Storefront> {
  const { rows } = await suite.app.ctx.db.query<Storefront>(
    `select id::text, name, is_published, plan from public.merchants
      where owner_id = $1 order by created_at limit 1`,
    [await ownerId()],
  );
  return rows[0]!;
}

/** The figures of the last 7 days, as the owner reads them. */
async function weekFigures(merchantId: string): Promise<Record<string, unknown>> {
  // `merchant_stats` is called with the owner's claims, not over the plain connection used for the
  // other reads. The claims expire 600 seconds from now.
  const claims = { sub: await ownerId(), role: 'authenticated', exp: Math.floor(Date.now() / 1000) + 600 };
  const { rows } = await suite.app.ctx.db.asRole(claims, (tx) =>
    tx.query<{ stats: Record<string, unknown> }>('select public.merchant_stats($1, 7) as stats', [
      merchantId,
    ]),
  );
  return rows[0]!.stats;
}

/**
 * Opening hours in the form `OpenStatus` takes. Times are cast to text so that the model gets
 * strings, and a day without a row is simply absent from the result.
 */
async function hoursOf(merchantId: string): Promise<MerchantHour[]> {
  const { rows } = await suite.app.ctx.db.query<{
    day_of_week: number;
    open_time: string;
    close_time: string;
  }>(
    'select day_of_week, open_time::text, close_time::text from public.merchant_hours where merchant_id = $1 order by day_of_week',
    [merchantId],
  );
  return rows.map(
    (r) => new MerchantHour({ dayOfWeek: r.day_of_week, openTime: r.open_time, closeTime: r.close_time }),
  );
}

/**
 * Text expected for a figure on the board: 12.7 gives '12' and 0 gives '0', while a missing value
 * gives a dash, so "none" and "unknown" stay apart.
 */
function shown(value: unknown): string {
  return typeof value === 'number' ? String(Math.trunc(value)) : '—';
}

/**
 * Signs in over HTTP and returns the storage entry, key and value, under which the app looks for
 * its session. This spares a test the form when signing in is not its subject.
 */
async function merchantSession(): Promise<{ key: string; value: string }> {
  const response = await fetch(`${suite.app.url}/auth/v1/token?grant_type=password`, {
    method: 'POST',
    headers: { apikey: config.publishableKey, 'content-type': 'application/json' },
    body: JSON.stringify(merchant),
  });
  expect(response.status).toBe(200);
  const session = (await response.json()) as { expires_in: number; expires_at?: number };
  // Fills in the expiry time when the response gives just a duration: second 1,000,000 with
  // `expires_in` 3600 becomes 1,003,600. A value sent by the server is kept.
  session.expires_at ??= Math.floor(Date.now() / 1000) + session.expires_in;
  return { key: sessionKey(suite.app.url), value: JSON.stringify(session) };
}

/**
 * Everything is set on the context before the page exists, so the first load already finds the
 * language, the position and the session.
 */
async function phonePage(language: string, signedIn: boolean): Promise<Page> {
  const context = await suite.phone({ languages: [language] });
  await setBrowserLanguages(context, [language]);
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(defaultPosition);
  await servePlainTiles(context);
  if (signedIn) {
    const session = await merchantSession();
    // An init script runs ahead of the app's own scripts, and again on each later load. The
    // session would thus come back after a sign-out and reload, so a test about signing out should
    // pass `signedIn` as false.
    await context.addInitScript(({ key, value }) => window.localStorage.setItem(key, value), session);
  }
  return context.newPage();
}

/**
 * Ionic keeps covered pages in the document and marks them `ion-page-hidden`; leaving them out
 * makes the locator mean the page in view.
 */
function dashboard(page: Page): Locator {
  return page.locator('.merchant-dashboard-screen:not(.ion-page-hidden)');
}

/** Waits until the dashboard's page has finished coming in: drawn, not faded. */
async function shownInFull(page: Page): Promise<void> {
  // Three things must hold together: the page is no longer marked invisible, its fade has reached
  // full opacity, and the cards are drawn. A screenshot taken earlier could show a half-faded
  // page.
  await page.waitForFunction(() => {
    const shown = document.querySelector('.merchant-dashboard-screen:not(.ion-page-hidden)');
    return (
      shown !== null &&
      !shown.classList.contains('ion-page-invisible') &&
      getComputedStyle(shown).opacity === '1' &&
      shown.querySelector('.merchant-dashboard-cards') !== null
    );
  });
}

/** The dashboard opened directly by a merchant with a stored session, its board drawn. */
async function openDashboard(language = 'en'): Promise<Page> {
  const page = await phonePage(language, true);
  await page.goto(`${suite.app.url}/tableau-de-bord`);
  await dashboard(page).locator('.merchant-dashboard-cards').waitFor();
  return page;
}

describe('merchant dashboard', () => {
  it('a merchant signed in from the Account tab sees the storefront, opens a screen, comes back and signs out', async () => {
    const page = await phonePage('en', false);
    await page.goto(`${suite.app.url}/accueil`);
    await page.locator('#home-tab-bar [role="tab"]').nth(3).click();
    // The locator excludes hidden pages and is evaluated at each use. It therefore matches nothing
    // while the dashboard covers the home screen, and works again after the sign-out.
    const home = page.locator('.home-screen:not(.ion-page-hidden)');
    await home.locator('.auth-switch-link').click();
    // The label can match the Ionic wrapper as well as the field; `and` keeps the native input,
    // which can be filled.
    await home.getByLabel('Email', { exact: true }).and(page.locator('input')).fill(merchant.email);
    await home.getByLabel('Password', { exact: true }).and(page.locator('input')).fill(merchant.password);
    await home.locator('ion-button.auth-submit').click();
    await page.waitForURL(/\/tableau-de-bord$/);
    // the page loaded on demand slides in over the home screen and is the one in view
    await shownInFull(page);
    await expect(home.isVisible()).resolves.toBe(false);
    await page.screenshot({ path: `${screenshots}/merchant_dashboard_from_home_en.png` });
    const row = await storefront();
    const figures = await weekFigures(row.id);
    // `status` can be undefined, in which case the line shows nothing about hours.
    const status = OpenStatus.compute(await hoursOf(row.id), new Date(), en);
    const parts = [row.is_published === true ? en.profileVisible : en.dashHidden];
    if (status !== undefined) {
      // The closing time is what follows the last dash of today's hours: '9:00 – 17:00' gives
      // '17:00'. The parts are then joined, as in 'visible · open until 17:00'.
      parts.push(
        status.isOpen ? en.dashOpenUntil(status.todayHours.split('–').pop()!.trim()) : en.commonClosed,
      );
    }
    const board = dashboard(page);
    await expect(board.locator('.merchant-dashboard-name').textContent()).resolves.toBe(row.name);
    await expect(board.locator('.merchant-dashboard-status').textContent()).resolves.toBe(parts.join(' · '));
    await expect(board.locator('.merchant-dashboard-stat-value').allTextContents()).resolves.toEqual([
      shown(figures.views),
      shown(figures.routes),
      shown(figures.calls),
    ]);
    await expect(board.locator('.merchant-dashboard-plan-name').textContent()).resolves.toBe(
      row.plan === 'certified' ? en.dashPlanCertified : en.dashPlanStandard,
    );

    // the hours screen opens on top and its Back returns to the board
    await board.getByRole('button', { name: new RegExp(`^${en.merchantHours}`) }).click();
    await page.waitForURL(/\/tableau-de-bord\/horaires\?a=\d+$/);
    // Matches a page in view that has a title, whichever screen it is, so the Back button clicked
    // below belongs to the page on top.
    const pending = page
      .locator('.ion-page:not(.ion-page-hidden)')
      .filter({ has: page.locator('ion-title') });
    await pending.locator('ion-title', { hasText: en.merchantHours }).waitFor();
    await pending.locator('ion-back-button').click();
    await page.waitForURL(/\/tableau-de-bord$/);
    await shownInFull(page);

    // signing out from the account tab goes back home, signed out
    await board.getByRole('tab', { name: en.navAccount }).click();
    await board.getByRole('heading', { name: en.dashMerchantAccount }).waitFor();
    await expect(board.getByText(merchant.email).count()).resolves.toBe(1);
    await board.locator('ion-button.merchant-dashboard-sign-out').click();
    await page.waitForURL(/\/accueil$/);
    await home.getByRole('heading', { name: 'Consumer account' }).waitFor();
    // Going back home is not enough: the stored session must be gone too, or the next load would
    // sign the merchant in again.
    await expect(
      page.evaluate((key) => window.localStorage.getItem(key), sessionKey(suite.app.url)),
    ).resolves.toBeNull();
  });

  // Rows give the entry's label, the path it must open and the title expected there. The first row
  // shows why label and title are separate: the entry names its figure, the screen has its own
  // heading.
  it.each([
    [en.dashViews7Days, '/tableau-de-bord/statistiques', en.statsTitle],
    [en.merchantSalePoints, '/tableau-de-bord/points-de-vente', en.merchantSalePoints],
    [en.profileTitle, '/tableau-de-bord/profil', en.profileTitle],
    [en.announceTitle, '/tableau-de-bord/annonces', en.announceTitle],
    [en.accountSettings, '/parametres', en.accountSettings],
  ])('the "%s" entry opens %s', async (entry, path, title) => {
    const page = await openDashboard();
    const board = dashboard(page);
    // Settings are listed under the account tab, not on the board, so that tab is opened first.
    if (entry === en.accountSettings) await board.getByRole('tab', { name: en.navAccount }).click();
    await board.getByRole('button', { name: new RegExp(`^${entry}`) }).click();
    // Comparing the path alone leaves room for query parameters, such as the `a` seen on the hours
    // screen.
    await page.waitForURL((url) => url.pathname === path);
    await page.locator('.ion-page:not(.ion-page-hidden) ion-title', { hasText: title }).first().waitFor();
  });

  it('the products and reviews tabs show their pages, and the tab bar stays', async () => {
    const page = await openDashboard();
    const ionicErrors: string[] = [];
    // Listening starts once the board is drawn, so what is collected comes from switching tabs.
    // Other console errors are left out.
    page.on('console', (message) => {
      if (message.type() === 'error' && message.text().includes('Ionic')) ionicErrors.push(message.text());
    });
    const board = dashboard(page);
    await board.getByRole('tab', { name: en.dashNavProducts }).click();
    await board.getByRole('heading', { name: en.productsTitle }).waitFor();
    // A pattern instead of the exact name, because the badge can add a count to this tab's name.
    await board.getByRole('tab', { name: new RegExp(en.helpCatReviews) }).click();
    await board.getByRole('heading', { name: en.mReviewsTitle }).waitFor();
    await board.getByRole('tab', { name: en.dashNavBoard }).click();
    await board.locator('.merchant-dashboard-cards').waitFor();
    expect(ionicErrors).toEqual([]);
  });

  it.each(['en', 'fr', 'ar'])(
    'in %s: no serious violation on the board or the account tab; screenshots',
    async (code) => {
      const page = await openDashboard(code);
      const t = lookupAppLocalizations(code);
      // Waiting for a translated text proves that the board is drawn in the requested language
      // before it is checked.
      await dashboard(page).getByText(t.dashManageStorefront).waitFor();
      await expect(seriousViolations(page)).resolves.toEqual([]);
      await page.screenshot({ path: `${screenshots}/merchant_dashboard_${code}.png`, fullPage: true });
      // The content scrolls inside its own element, which a full-page screenshot does not unroll.
      // `evaluate` waits for the promise of `scrollToBottom`, so the second picture shows the end
      // of the board.
      await dashboard(page)
        .locator('.merchant-dashboard-content')
        .evaluate((content) =>
          (content as HTMLElement & { scrollToBottom(): Promise<void> }).scrollToBottom(),
        );
      await page.screenshot({ path: `${screenshots}/merchant_dashboard_${code}_end.png` });
      // The account tab is the fourth, found by position so that the step is the same in the three
      // languages.
      await dashboard(page).getByRole('tab').nth(3).click();
      await dashboard(page).getByRole('heading', { name: t.dashMerchantAccount }).waitFor();
      await expect(seriousViolations(page)).resolves.toEqual([]);
      await page.screenshot({ path: `${screenshots}/merchant_dashboard_account_${code}.png` });
    },
  );
});
