/*
 * Reads the home list, a storefront and the merchant dashboard in several languages, checking the
 * texts, the page direction and the digit system, and leaving screenshots of each. The `languages`
 * table drives it: every row runs the same two journeys with its own expected direction and
 * digits. `phonePage` prepares the browser before the app starts and, for the dashboard, plants a
 * session fetched from the app's own sign-in endpoint, so no journey goes through the sign-in
 * form. `shownInFull` holds back screenshots until page transitions are over.
 */
import type { Page } from 'playwright-core';
import { config } from '../src/config';
import { lookupAppLocalizations } from '../src/l10n/l10n';
import { sessionKey } from '../src/services/backend';
import { setBrowserLanguages } from './browser';
import { defaultPosition, journeySuite, screenshots } from './journey';
import { servePlainTiles } from './tiles';

const suite = journeySuite();

const merchant = { email: 'producteur@demo.glanor.local', password: 'Producteur2024' } as const;

/** A stored session of the demo merchant, as the app keeps it. */
async function merchantSession(): Promise<{ key: string; value: string }> {
  const response = await fetch(`${suite.app.url}/auth/v1/token?grant_type=password`, {
    method: 'POST',
    headers: { apikey: config.publishableKey, 'content-type': 'application/json' },
    body: JSON.stringify(merchant),
  });
  expect(response.status).toBe(200);
  const session = (await response.json()) as { expires_in: number; expires_at?: number };
  // Filled in only when the answer lacks it, in seconds since the epoch, while `Date.now()` counts
  // milliseconds. At second 1000, an `expires_in` of 3600 gives 4600.
  session.expires_at ??= Math.floor(Date.now() / 1000) + session.expires_in;
  // The key is derived from the app's address, so it has to be computed from the running suite and
  // not written down.
  return { key: sessionKey(suite.app.url), value: JSON.stringify(session) };
}

async function phonePage(language: string, signedIn = false): Promise<Page> {
  const context = await suite.phone({ languages: [language] });
  await setBrowserLanguages(context, [language]);
  await context.grantPermissions(['geolocation']);
  // The device reports the same place the app assumes by default, so the list stays around one
  // position when the real one comes in.
  await context.setGeolocation(defaultPosition);
  await servePlainTiles(context);
  if (signedIn) {
    const session = await merchantSession();
    // An init script runs before the page's own scripts, so the session is already stored when the
    // app first looks for it. It runs again on each load and writes the same value back.
    await context.addInitScript(({ key, value }) => window.localStorage.setItem(key, value), session);
  }
  return context.newPage();
}

/** The figures drawn in an element, which must all be of one digit system. */
async function digitsIn(page: Page, selector: string): Promise<string> {
  const texts = await page.locator(selector).allTextContents();
  // Keeps decimal digits of any script and drops separators, units and spaces: "1,2 km" and "3 km"
  // become "123". No digits at all gives an empty string, which the `+` in the `digits` patterns
  // refuses.
  return texts.join(' ').replace(/[^\p{Nd}]/gu, '');
}

/** Waits until the page of `screen` has finished coming in: drawn, not faded, alone in view. */
async function shownInFull(page: Page, screen: string): Promise<void> {
  // The function runs inside the page and can't see variables of this file, so the class name is
  // passed as its argument. Pages that contain the shown one, or lie within it, don't count as
  // others; a separate page must have faded to opacity 0.
  await page.waitForFunction((name) => {
    const shown = document.querySelector(`.${name}:not(.ion-page-hidden)`);
    const pages = [...document.querySelectorAll('.ion-page:not(.ion-page-hidden)')];
    return (
      shown !== null &&
      !shown.classList.contains('ion-page-invisible') &&
      getComputedStyle(shown).opacity === '1' &&
      pages.every(
        (other) =>
          other === shown ||
          other.contains(shown) ||
          shown.contains(other) ||
          getComputedStyle(other).opacity === '0',
      )
    );
  }, screen);
}

/**
 * `digits` is anchored at both ends, so one figure in another system fails the whole text. Of
 * these languages only Bengali expects its own digits; Arabic, Urdu and Hindi expect 0 to 9.
 */
const languages = [
  { code: 'ar', rtl: true, digits: /^[0-9]+$/ },
  { code: 'ur', rtl: true, digits: /^[0-9]+$/ },
  { code: 'ru', rtl: false, digits: /^[0-9]+$/ },
  { code: 'bn', rtl: false, digits: /^[০-৯]+$/ },
  { code: 'hi', rtl: false, digits: /^[0-9]+$/ },
  { code: 'zh', rtl: false, digits: /^[0-9]+$/ },
] as const;

describe.each(languages)('in $code', ({ code, rtl, digits }) => {
  const t = lookupAppLocalizations(code);

  it('the home list and a storefront read in the language and its digits; screenshots', async () => {
    const page = await phonePage(code);
    await page.goto(`${suite.app.url}/accueil`);
    const home = page.locator('.home-screen:not(.ion-page-hidden)');
    await home.locator('.merchant-card-name').first().waitFor();
    await expect(page.locator('html').getAttribute('dir')).resolves.toBe(rtl ? 'rtl' : 'ltr');
    // the list draws the cards near its visible part; each knows the length of the whole list
    const cards = Number(await home.locator('.home-cards > li').first().getAttribute('aria-setsize'));
    // around the default place until the device's position comes in
    await expect
      .poll(() => home.locator('.home-count').textContent())
      .toBe(cards === 1 ? t.homeOneMerchant : t.homeMerchantCount(cards));
    expect(await digitsIn(page, '.merchant-card-distance')).toMatch(digits);
    await page.waitForLoadState('networkidle');
    await page.screenshot({ path: `${screenshots}/languages_home_${code}.png` });
    await home
      .locator('.merchant-cards, .home-cards')
      .first()
      .evaluate((list) => list.scrollIntoView());
    await page.screenshot({ path: `${screenshots}/languages_home_list_${code}.png` });

    await home.locator('.merchant-card-open').first().click();
    // The pattern asks for a query after the id, which is how a storefront opened from the list is
    // addressed.
    await page.waitForURL(/\/marchand\/[^/?]+\?/);
    const storefront = page.locator('.merchant-screen:not(.ion-page-hidden)');
    await storefront.locator('h1').waitFor();
    await storefront.locator('.product-card-price').first().waitFor();
    await shownInFull(page, 'merchant-screen');
    expect(await digitsIn(page, '.merchant-screen:not(.ion-page-hidden) .product-card-price')).toMatch(
      digits,
    );
    await page.screenshot({ path: `${screenshots}/languages_storefront_${code}.png`, fullPage: true });
    // A duration of 0 jumps to the end without an animation, so the screenshot doesn't catch the
    // page halfway.
    await storefront
      .locator('ion-content')
      .evaluate((content) => (content as HTMLIonContentElement).scrollToBottom(0));
    await page.screenshot({ path: `${screenshots}/languages_storefront_end_${code}.png` });
  });

  it('the dashboard reads in the language and its digits; screenshot', async () => {
    const page = await phonePage(code, true);
    await page.goto(`${suite.app.url}/tableau-de-bord`);
    const board = page.locator('.merchant-dashboard-screen:not(.ion-page-hidden)');
    await board.locator('.merchant-dashboard-cards').waitFor();
    await board.getByText(t.dashManageStorefront).waitFor();
    await shownInFull(page, 'merchant-dashboard-screen');
    const figures = await digitsIn(
      page,
      '.merchant-dashboard-screen:not(.ion-page-hidden) .merchant-dashboard-stat-value',
    );
    // The statistics may show no digit at all, and the pattern would refuse an empty text.
    if (figures !== '') expect(figures).toMatch(digits);
    await page.screenshot({ path: `${screenshots}/languages_dashboard_${code}.png`, fullPage: true });
  });
});
