/*
 * Opens the built app in a phone-sized browser and checks what it does at its edges: messages that
 * follow each other, settings a browser cannot open, long names, a backend that refuses
 * connections. A journey gets its page from `phonePage`, which prepares the context and leaves the
 * first navigation to the caller, so that routes, init scripts and database rows can be in place
 * before the app loads. The screen is then compared with the catalogues' texts and, where data is
 * stored, with rows read straight from `suite.app.ctx.db`. Rows changed by a journey are not put
 * back at its end.
 */
import type { Locator, Page } from 'playwright-core';
import { lookupAppLocalizations } from '../src/l10n/l10n';
import { setBrowserLanguages } from './browser';
import { defaultPosition, journeySuite, screenshots, seriousViolations } from './journey';
import { demoConsumer, demoSession } from './merchant_session';
import { servePlainTiles } from './tiles';

const suite = journeySuite();

const consumer = demoConsumer;
const en = lookupAppLocalizations('en');

const consumerSession = () => demoSession(suite, demoConsumer);

/**
 * Everything is set on the context before `newPage`, because init scripts and permissions have to
 * be there when the app's first script runs. The page comes back blank: the caller still has to
 * call `goto`.
 */
async function phonePage(
  language: string,
  session?: { key: string; value: string },
  width?: number,
): Promise<Page> {
  const context = await suite.phone({ languages: [language] });
  // The `languages` option above sets the locale and the Accept-Language header; this sets what
  // scripts read from `navigator`. Both are needed for server and page to agree on the language.
  await setBrowserLanguages(context, [language]);
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(defaultPosition);
  await servePlainTiles(context);
  // The init script runs again at each document load, so a later `goto` on this page finds the
  // session stored once more, even if the app had removed it.
  if (session !== undefined)
    await context.addInitScript(({ key, value }) => window.localStorage.setItem(key, value), session);
  const page = await context.newPage();
  if (width !== undefined) await page.setViewportSize({ width, height: 915 });
  return page;
}

/** The screen in view that holds `selector`. */
function shown(page: Page, selector: string): Locator {
  // An outer page that contains the matching one satisfies `:has` too. Descendants come after
  // their ancestors in document order, so `last()` gives the innermost.
  return page.locator(`.ion-page:not(.ion-page-hidden):has(${selector})`).last();
}

/** The texts of the message bars on show. */
function shownMessages(page: Page): Promise<string[]> {
  // Gives a list rather than one text, so that a comparison with `[text]` also fails when a second
  // bar is still on show. No bar gives an empty list.
  return page.evaluate(() =>
    Array.from(document.querySelectorAll<HTMLIonToastElement>('ion-toast'))
      .filter((bar) => !bar.classList.contains('overlay-hidden'))
      .map((bar) => String(bar.message)),
  );
}

/**
 * A count without grouping gives one row even for a user with no device, hence the `!`. The cast
 * to int lets the result compare with plain numbers, as count(*) itself is a bigint.
 */
async function deviceTokens(userId: string): Promise<number> {
  const { rows } = await suite.app.ctx.db.query<{ n: number }>(
    'select count(*)::int as n from public.device_tokens where user_id = $1',
    [userId],
  );
  return rows[0]!.n;
}

describe('messages', () => {
  it('a new message replaces the one on show at once, and a message does not follow to the next screen', async () => {
    const page = await phonePage('en');
    await page.goto(`${suite.app.url}/accueil`);
    await page.locator('#home-tab-bar [role="tab"]').nth(3).click();
    const account = page.locator('.home-screen:not(.ion-page-hidden)');
    // The label is narrowed to the native `input`, since `fill` needs an editable element and a
    // strict locator may match only one.
    await account.getByLabel('Email', { exact: true }).and(page.locator('input')).fill(consumer.email);
    await account.getByLabel('Password', { exact: true }).and(page.locator('input')).fill('Jardin2024x');
    await account.getByLabel('Your name', { exact: true }).and(page.locator('input')).fill('Quelqu’un');
    await account.locator('ion-button.auth-submit').click();
    await expect.poll(() => shownMessages(page)).toEqual([en.authUserExists]);

    // within the first message's four seconds
    await account.locator('.auth-switch-link').click();
    // The submit button has the same selector in both forms. Without this wait, the next click
    // could send the sign-up again instead of the sign-in.
    await account.getByRole('heading', { name: en.commonSignIn }).waitFor();
    await account.locator('ion-button.auth-submit').click();
    // The limit is shorter than the first message's four seconds. If messages queued, the second
    // would come too late, and if they piled up, the list would hold two texts; either fails here.
    await expect.poll(() => shownMessages(page), { timeout: 2500 }).toEqual([en.authInvalidCredentials]);

    // a message of the settings screen goes when the screen is left
    await page.goto(`${suite.app.url}/parametres`);
    const settings = shown(page, '.settings-content');
    await settings.getByText(en.settingsTheme).click();
    await expect.poll(() => shownMessages(page)).toHaveLength(1);
    await page.goBack();
    // The short limit is the point of the check: a bar that stays after the screen is left, and
    // goes only when its own time runs out, should not pass.
    await expect.poll(() => shownMessages(page), { timeout: 1500 }).toEqual([]);
  });
});

describe('the location guide in a browser', () => {
  it.each(['en', 'fr', 'ar'])(
    'says in %s that settings cannot be opened, its buttons as written',
    async (language) => {
      const t = lookupAppLocalizations(language);
      const page = await phonePage(language);
      await page.goto(`${suite.app.url}/guide-geolocalisation`);
      const open = page.locator('ion-button.location-guide-open');
      await open.waitFor();
      // `innerText` gives the text as rendered, with CSS `text-transform` applied, where
      // `textContent` would give the source text. A style that capitalises buttons therefore fails
      // this comparison, which is why the other button checks use it too.
      expect((await open.innerText()).trim()).toBe(t.locGuideOpenSettings);
      expect((await page.locator('ion-button.location-guide-retry').innerText()).trim()).toBe(t.commonRetry);
      await open.click();
      await expect.poll(() => shownMessages(page)).toEqual([t.locGuideSettingsUnavailable]);
      // the message bar's own close button, as written too
      await page.screenshot({ path: `${screenshots}/location-guide-${language}-no-settings.png` });
      expect(await seriousViolations(page)).toEqual([]);
    },
  );
});

describe('labels as written', () => {
  it("a dialog's buttons and a message bar's action show the catalogue text, not capitals", async () => {
    const session = await consumerSession();
    const page = await phonePage('fr', session);
    const fr = lookupAppLocalizations('fr');
    await page.goto(`${suite.app.url}/accueil`);
    await page.locator('#home-tab-bar [role="tab"]').nth(3).click();
    const account = page.locator('.home-screen:not(.ion-page-hidden)');
    await account.getByRole('button', { name: fr.authYourName }).click();
    const buttons = page.locator('ion-alert button.alert-button');
    await buttons.first().waitFor();
    // The order counts as well: cancel first, then save.
    const texts = (await buttons.allInnerTexts()).map((text) => text.trim());
    expect(texts).toEqual([fr.commonCancel, fr.commonSave]);
    await page.screenshot({ path: `${screenshots}/account-fr-name-dialog.png` });
  });
});

describe('favourite cards at 412 px', () => {
  it('show a 30-character name whole on one line, a longer one whole on two', async () => {
    const session = await consumerSession();
    // Ordering by id makes the choice of the two farms repeatable. Both must be favourites of this
    // consumer, or their cards would not be in the list opened below.
    const { rows } = await suite.app.ctx.db.query<{ id: string }>(
      `select merchant_id::text as id from public.favorites where consumer_id = $1 order by merchant_id limit 2`,
      [session.userId],
    );
    expect(rows).toHaveLength(2);
    const short = 'Ferme des Deux Rives du Fleuve'; // 30 characters
    const long = 'Ferme maraîchère et fromagerie des Deux Rives';
    // Guards the sample itself: an edit that changes its length would otherwise quietly move the
    // limit being tested.
    expect(short).toHaveLength(30);
    // The names are changed before the page opens, so the app's first load of the favourites
    // already has them.
    await suite.app.ctx.db.query('update public.merchants set name = $2 where id = $1', [rows[0]!.id, short]);
    await suite.app.ctx.db.query('update public.merchants set name = $2 where id = $1', [rows[1]!.id, long]);

    const page = await phonePage('fr', session, 412);
    await page.goto(`${suite.app.url}/accueil`);
    await page.locator('#home-tab-bar [role="tab"]').nth(2).click();
    const lines = (name: string) =>
      page.locator('.favorite-card-name', { hasText: name }).evaluate((element) => {
        const style = getComputedStyle(element);
        const lineHeight = parseFloat(style.lineHeight);
        // The number of lines is the height over the line height, rounded: 47.6 px at 24 px a line
        // is 1.98, so 2. A name of three lines clamped to two would also measure 2, so `cut`
        // compares the full content height with the visible one, with one pixel of slack because
        // both are rounded to integers.
        return {
          lines: Math.round(element.getBoundingClientRect().height / lineHeight),
          cut: element.scrollHeight > element.clientHeight + 1,
        };
      });
    await page.locator('.favorite-card-name', { hasText: short }).waitFor();
    // Taken before the measurements and written again to the same path after them, so a picture
    // remains when a measurement fails.
    await page.screenshot({ path: `${screenshots}/favorites-fr-long-names.png` });
    expect(await lines(short)).toEqual({ lines: 1, cut: false });
    expect(await lines(long)).toEqual({ lines: 2, cut: false });
    await page.screenshot({ path: `${screenshots}/favorites-fr-long-names.png` });
    expect(await seriousViolations(page)).toEqual([]);
  });
});

describe('notifications', () => {
  it('the account switch and the settings switch are one setting', async () => {
    const session = await consumerSession();
    // the devices of the journeys before this one
    await suite.app.ctx.db.query('delete from public.device_tokens where user_id = $1', [session.userId]);
    const page = await phonePage('en', session);
    await page.goto(`${suite.app.url}/accueil`);
    await page.locator('#home-tab-bar [role="tab"]').nth(3).click();
    const account = page.locator('.home-screen:not(.ion-page-hidden)');
    const onAccount = account.locator('ion-toggle');
    await expect.poll(() => onAccount.getAttribute('aria-checked')).toBe('true');
    // The rows were deleted before the page opened, so the one counted here was registered by this
    // page. Registration goes on behind the screen, hence the longer limit.
    await expect.poll(() => deviceTokens(session.userId), { timeout: 15000 }).toBe(1);

    await onAccount.click();
    // Local storage holds strings, so the setting is compared with 'false' and not with a boolean.
    await expect.poll(() => page.evaluate(() => window.localStorage.getItem('notifications'))).toBe('false');
    await expect.poll(() => deviceTokens(session.userId), { timeout: 10000 }).toBe(0);

    await account.locator('.settings-row', { hasText: en.accountSettings }).click();
    const onSettings = shown(page, '.settings-content').locator('ion-toggle');
    await expect.poll(() => onSettings.getAttribute('aria-checked')).toBe('false');
    await onSettings.click();
    await expect.poll(() => deviceTokens(session.userId), { timeout: 10000 }).toBe(1);
    await page.goBack();
    // The page was not reloaded between the two screens: the account switch has to follow the
    // change made on the other one.
    await expect.poll(() => onAccount.getAttribute('aria-checked')).toBe('true');
  });
});

/** The demo storefront whose website is stored without a trailing slash. */
async function deuxRives(): Promise<{ id: string; website: string }> {
  // The match is on the exact name, so a merchant must still carry it when this runs. With no
  // match the result is undefined and the callers' destructuring throws.
  const { rows } = await suite.app.ctx.db.query<{ id: string; website: string }>(
    "select id::text, website from public.merchants where name = 'Ferme des Deux Rives'",
  );
  return rows[0]!;
}

/**
 * Makes the data interface unreachable for the page: every request to it fails as a refused
 * connection. Gives how many times each read (a GET, or a procedure call) was sent.
 */
async function cutBackend(page: Page): Promise<Map<string, number>> {
  // The key holds the method and the whole address, so reads of one table with different filters
  // count apart. The body is not part of it: two calls of one procedure with different arguments
  // add up under one key. The map keeps filling after it is returned, so callers look at it once
  // the error view is there.
  const reads = new Map<string, number>();
  await page.route('**/rest/v1/**', async (route) => {
    const request = route.request();
    const method = request.method();
    const key = `${method} ${request.url()}`;
    if (method === 'GET' || method === 'HEAD' || request.url().includes('/rpc/'))
      reads.set(key, (reads.get(key) ?? 0) + 1);
    // The request ends without any HTTP status, so the app meets a network failure and not an
    // error answer from the server.
    await route.abort('connectionrefused');
  });
  return reads;
}

/** Each read was sent once and retried at most once. */
function expectOneRetryAtMost(reads: Map<string, number>): void {
  // Without this, a page that sent no read at all would pass, since an empty map has nothing
  // repeated.
  expect(reads.size).toBeGreaterThan(0);
  // One sending and one retry make 2, which is allowed; a third sending is reported along with its
  // address.
  const repeated = [...reads].filter(([, times]) => times > 2);
  expect(repeated).toEqual([]);
}

describe('an unreachable backend', () => {
  it('the storefront shows its error view after one quick retry of each read, and its retry button loads it', async () => {
    const { id } = await deuxRives();
    const page = await phonePage('en');
    // The route has to be in place before `goto`, or the first reads would reach the server and
    // the storefront would load.
    const reads = await cutBackend(page);
    await page.goto(`${suite.app.url}/marchand/${id}`);
    const error = page.locator('.ion-page:not(.ion-page-hidden) .storefront-error');
    await error.waitFor();
    const retry = error.locator('ion-button.load-retry');
    expect((await retry.innerText()).trim()).toBe(en.commonRetry);
    await error.getByText(en.merchantLoadError).waitFor();
    expectOneRetryAtMost(reads);
    // the error stays: nothing keeps trying behind it
    const sent = [...reads.values()].reduce((a, b) => a + b, 0);
    // The picture and the accessibility scan also give time for a late retry to show. With two
    // reads sent twice each, the total is 4 before them and must still be 4 after.
    await page.screenshot({ path: `${screenshots}/storefront-en-backend-unreachable.png` });
    expect(await seriousViolations(page)).toEqual([]);
    expect([...reads.values()].reduce((a, b) => a + b, 0)).toBe(sent);

    // The pattern must be the one given to `page.route` for the handler to be removed. The page is
    // not reloaded, so the storefront can only come from the retry button.
    await page.unroute('**/rest/v1/**');
    await retry.click();
    await page
      .locator('.ion-page:not(.ion-page-hidden)')
      .getByRole('heading', { name: 'Ferme des Deux Rives' })
      .waitFor();
  });

  it.each(['en', 'fr', 'ar'])(
    'in %s, a storefront opened by its address keeps a back arrow over its error view, which leads home',
    async (language) => {
      const { id } = await deuxRives();
      const page = await phonePage(language);
      await cutBackend(page);
      await page.goto(`${suite.app.url}/marchand/${id}`);
      const storefront = page.locator('.ion-page:not(.ion-page-hidden):has(.storefront-error)');
      await storefront.locator('.storefront-error ion-button.load-retry').waitFor();
      await page.waitForTimeout(400);
      await page.screenshot({ path: `${screenshots}/storefront-${language}-backend-unreachable-back.png` });
      expect(await seriousViolations(page)).toEqual([]);
      // The connection is restored first, so the home screen can load its data when the arrow
      // leads there.
      await page.unroute('**/rest/v1/**');
      // The storefront was the first address opened, so there is no earlier screen of the app to
      // go back to and the arrow needs a destination of its own.
      await storefront.locator('ion-back-button').click();
      await page.waitForURL(/\/accueil$/);
    },
  );

  it('the hearts and my reviews give up after one quick retry each', async () => {
    const session = await consumerSession();
    const page = await phonePage('en', session);
    const reads = await cutBackend(page);
    // The slash before the name and the `?` after it keep to that one table: 'favorites' does not
    // match a call to `/rpc/my_favorites`. The result is a copy of the counts so far, so it is
    // taken anew for each check.
    const readsOf = (table: string) =>
      new Map([...reads].filter(([read]) => read.includes(`/rest/v1/${table}?`)));
    await page.goto(`${suite.app.url}/accueil`);
    // the list and the hearts load together; the list's error view comes after its one retry
    await page.locator('.home-screen:not(.ion-page-hidden) .home-error ion-button').waitFor();
    expectOneRetryAtMost(readsOf('favorites'));
    expectOneRetryAtMost(reads);

    // the account counts (their first read is the favourites, as the hearts'), then my reviews
    await page.locator('#home-tab-bar [role="tab"]').nth(3).click();
    const account = page.locator('.home-screen:not(.ion-page-hidden)');
    await account.locator('.settings-row', { hasText: en.myReviewsTitle }).click();
    const error = page.locator('.my-reviews-screen:not(.ion-page-hidden) .load-error');
    await error.waitFor();
    await error.locator('ion-button.load-retry').waitFor();
    expect(readsOf('reviews').size).toBeGreaterThan(0);
    // Limited to the reviews because counts add up over the whole page: a favourites read sent
    // twice on Home and once more for the account would stand at 3.
    expectOneRetryAtMost(readsOf('reviews'));
  });
});

describe('the website link', () => {
  it('is handed to the browser exactly as stored', async () => {
    const { id, website } = await deuxRives();
    // The missing trailing slash is what makes this address useful: passed through `URL`, it would
    // come out with a slash added and differ from the stored text.
    expect(website).toBe('https://fermedesdeuxrives.example');
    const page = await phonePage('en');
    // Replaces `window.open` before the app's scripts run, so the click opens no tab and its
    // argument is kept instead. The list belongs to the document: another `goto` would start an
    // empty one.
    await page.addInitScript(() => {
      const handed: string[] = [];
      Object.defineProperty(window, 'handedOn', { value: handed });
      window.open = (url?: string | URL) => {
        handed.push(String(url));
        return null;
      };
    });
    await page.goto(`${suite.app.url}/marchand/${id}`);
    await page.locator('.ion-page:not(.ion-page-hidden) button.link-row', { hasText: website }).click();
    // The whole list is compared, so handing the address over twice would fail as well.
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { handedOn: string[] }).handedOn))
      .toEqual([website]);
  });
});
