/*
 * Follows the Favourites tab from the signed-out prompt to the bell, the heart, the storefront and
 * the Home list. `openFavorites` signs in through the auth endpoint, puts the session in local
 * storage ahead of the app's scripts and ends on the tab. The expected names, bells and
 * announcements are not written down here: `expectedFavorites` asks the database when a journey
 * runs, because journeys remove favourites and add announcements. Effects are then checked on both
 * sides, on the cards and in the stored rows.
 */
import type { Locator, Page } from 'playwright-core';
import { config } from '../src/config';
import { sessionKey } from '../src/services/backend';
import { setBrowserLanguages } from './browser';
import { defaultPosition, homeListNames, journeySuite, screenshots, seriousViolations } from './journey';
import { servePlainTiles } from './tiles';

const suite = journeySuite();

const consumer = { email: 'consommateur@demo.glanor.local', password: 'Consommateur2024' };

interface Followed {
  id: string;
  name: string;
  notify: boolean;
  message: string | null;
}

async function consumerId(): Promise<string> {
  const { rows } = await suite.app.ctx.db.query<{ id: string }>(
    'select id::text from auth.users where email = $1',
    [consumer.email],
  );
  return rows[0]!.id;
}

/** What the favourites procedure answers the demo consumer at the default position. */
async function expectedFavorites(): Promise<Followed[]> {
  // The procedure is given only a position, so whose favourites it returns has to come from these
  // claims. They expire ten minutes ahead: at second 1000, `exp` is 1600.
  const claims = { sub: await consumerId(), role: 'authenticated', exp: Math.floor(Date.now() / 1000) + 600 };
  // A bell stored as null counts as on, and `message` is null for a farm without an announcement.
  // The rows keep the procedure's own order, which the cards are later compared with.
  const { rows } = await suite.app.ctx.db.asRole(claims, (tx) =>
    tx.query<Followed>(
      `select id::text, name, coalesce(notify, true) as notify, last_announcement->>'message' as message
         from public.my_favorites($1, $2)`,
      [defaultPosition.latitude, defaultPosition.longitude],
    ),
  );
  return rows;
}

/**
 * Tells three cases apart: true, false, and null when the favourite has no row. The journeys read
 * null as "removed".
 */
async function storedNotify(merchantId: string): Promise<boolean | null> {
  const { rows } = await suite.app.ctx.db.query<{ notify: boolean }>(
    'select notify from public.favorites where consumer_id = $1 and merchant_id = $2',
    [await consumerId(), merchantId],
  );
  return rows[0]?.notify ?? null;
}

/** The session the app's backend client keeps once the demo consumer has signed in. */
async function consumerSession(): Promise<{ key: string; value: string }> {
  const response = await fetch(`${suite.app.url}/auth/v1/token?grant_type=password`, {
    method: 'POST',
    headers: { apikey: config.publishableKey, 'content-type': 'application/json' },
    body: JSON.stringify(consumer),
  });
  expect(response.status).toBe(200);
  const session = (await response.json()) as { expires_in: number; expires_at?: number };
  // Filled in only when the answer lacks it: at second 1000 with 3600 seconds to live, it becomes
  // 4600.
  session.expires_at ??= Math.floor(Date.now() / 1000) + session.expires_in;
  // The key is worked out from the app's address, so it has to be asked for once the server is
  // running.
  return { key: sessionKey(suite.app.url), value: JSON.stringify(session) };
}

async function openFavorites(options: { language?: string; signedIn: boolean }): Promise<Page> {
  const language = options.language ?? 'en';
  const context = await suite.phone({ languages: [language] });
  await setBrowserLanguages(context, [language]);
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(defaultPosition);
  await servePlainTiles(context);
  // The session must be stored before the page exists; added after `goto`, it would not be seen by
  // the scripts that had already started.
  if (options.signedIn) {
    const session = await consumerSession();
    await context.addInitScript(({ key, value }) => window.localStorage.setItem(key, value), session);
  }
  const page = await context.newPage();
  await page.goto(`${suite.app.url}/accueil`);
  await page.locator('#home-tab-bar [role="tab"]').nth(2).click();
  return page;
}

async function shownNames(page: Page): Promise<string[]> {
  // `allTextContents` does not wait for anything, so without this line a list still loading would
  // read as empty.
  await page.locator('.favorites-count').waitFor();
  return page.locator('.favorite-card-name').allTextContents();
}

/**
 * `hasText` matches any part of the text, whatever its case. A farm whose name is contained in
 * another's would match both cards, and a click on the result would then throw.
 */
function cardOf(page: Page, name: string): Locator {
  return page.locator('.favorite-card').filter({
    has: page.locator('.favorite-card-name', { hasText: name }),
  });
}

async function viewSources(merchantId: string): Promise<string[]> {
  const { rows } = await suite.app.ctx.db.query<{ source: string }>(
    "select source from public.merchant_events where merchant_id = $1 and event_type = 'view' order by id",
    [merchantId],
  );
  return rows.map((row) => row.source);
}

describe('signed out', () => {
  it('invites to sign in, and its button opens the Account tab', async () => {
    const page = await openFavorites({ signedIn: false });
    await page.locator('.favorites-prompt').waitFor();
    // `textContent` keeps the line break as it stands in the element, so the break is part of what
    // is checked.
    expect(await page.locator('.favorites-prompt').textContent()).toBe(
      'Sign in to save\nyour favourite farms',
    );
    await page.screenshot({ path: `${screenshots}/favorites-en-signed-out.png` });
    expect(await seriousViolations(page)).toEqual([]);
    await page.locator('.favorites-sign-in').click();
    await expect
      .poll(() => page.getByRole('tab', { name: 'Account' }).getAttribute('aria-selected'))
      .toBe('true');
  });
});

describe('signed in', () => {
  it('lists the favourites with their latest announcement, as the database has them', async () => {
    const expected = await expectedFavorites();
    // Makes sure the comparison covers an order and the plural of the count; the next journey also
    // takes two favourites from this list.
    expect(expected.length).toBeGreaterThan(1);
    const page = await openFavorites({ signedIn: true });

    expect(await shownNames(page)).toEqual(expected.map((f) => f.name));
    expect(await page.locator('.favorites-count').textContent()).toBe(`${expected.length} farms`);
    for (const favorite of expected) {
      const card = cardOf(page, favorite.name);
      const banner = card.locator('.announcement-banner-message');
      // `count` answers at once, which is enough here because the names of the loaded list have
      // already been read.
      if (favorite.message === null) expect(await banner.count()).toBe(0);
      else expect(await banner.textContent()).toBe(favorite.message);
      await expect(card.locator('.favorite-card-bell').getAttribute('class')).resolves.toContain(
        favorite.notify ? 'is-on' : 'is-off',
      );
    }
  });

  it('stores the bell, and removes a favourite with its message', async () => {
    const [first, second] = await expectedFavorites();
    const page = await openFavorites({ signedIn: true });
    await shownNames(page);

    await cardOf(page, first!.name).locator('.favorite-card-bell').click();
    // Waits for the stored value before the second click, so the two changes cannot overtake each
    // other. The second click then brings the bell back to where it was.
    await expect.poll(() => storedNotify(first!.id)).toBe(!first!.notify);
    await cardOf(page, first!.name).locator('.favorite-card-bell').click();
    await expect.poll(() => storedNotify(first!.id)).toBe(first!.notify);

    const before = await expectedFavorites();
    await cardOf(page, second!.name).locator('.favorite-card-heart').click();
    await page.getByText(`${second!.name} removed from favourites`).waitFor();
    // Read once, without polling: by the time the message is on show, the row must already be
    // gone.
    expect(await storedNotify(second!.id)).toBeNull();
    expect(await shownNames(page)).toEqual(before.filter((f) => f.id !== second!.id).map((f) => f.name));
    expect(await page.locator('.favorites-count').textContent()).toBe(`${before.length - 1} farms`);
  });

  it('opens a storefront from a card, records a view from the favourites, and loads again once back', async () => {
    const [first] = await expectedFavorites();
    const page = await openFavorites({ signedIn: true });
    await shownNames(page);
    // The exact name keeps this to the button called just like the farm, leaving out any whose
    // label merely contains it.
    await page.getByRole('button', { name: first!.name, exact: true }).click();
    await page.waitForURL(`**/marchand/${first!.id}?*`);
    // Views may have been recorded from elsewhere too, so the list only has to contain this
    // source. The event reaches the database after the screen has changed, hence the polling.
    await expect.poll(() => viewSources(first!.id), { timeout: 10000 }).toContain('favoris');

    // announced while the storefront was shown: the card has it once back
    const message = 'Asperges fraîches ce matin.';
    await suite.app.ctx.db.query(
      "insert into public.announcements (merchant_id, kind, message) values ($1, 'market', $2)",
      [first!.id, message],
    );
    await page.goBack();
    const banner = cardOf(page, first!.name).locator('.announcement-banner');
    // The card may still show its old state right after the return, so the text is polled until
    // the new load arrives. Only then is the class read, once, from the same banner.
    await expect.poll(() => banner.locator('.announcement-banner-message').textContent()).toBe(message);
    await expect(banner.getAttribute('class')).resolves.toContain('is-market');
  });
});

describe('accessibility and looks', () => {
  it.each(['en', 'fr', 'ar'])('has no serious violation and is photographed in %s', async (language) => {
    const page = await openFavorites({ language, signedIn: true });
    await shownNames(page);
    // Lets the requests under way, photos among them, come to an end before the picture is taken.
    await page.waitForLoadState('networkidle');
    await page.screenshot({ path: `${screenshots}/favorites-${language}.png` });
    expect(await seriousViolations(page)).toEqual([]);

    if (language === 'ar') {
      expect(await page.locator('html').getAttribute('dir')).toBe('rtl');
      // mirrored: the photo at the right of the card, the heart at its left
      const card = (await page.locator('.favorite-card').first().boundingBox())!;
      // Twenty pixels are allowed for the card's padding. For a card from x 16 to 396, the photo
      // must end beyond 376 and the heart must start before 36; an unmirrored card fails both.
      const tile = (await page.locator('.favorite-card .photo-tile').first().boundingBox())!;
      const heart = (await page.locator('.favorite-card-heart').first().boundingBox())!;
      expect(tile.x + tile.width).toBeGreaterThan(card.x + card.width - 20);
      expect(heart.x).toBeLessThan(card.x + 20);
    }
  });

  it('a heart taken off here is empty on the Home tab at once', async () => {
    const favorites = await expectedFavorites();
    const page = await openFavorites({ signedIn: true });
    await shownNames(page);
    const tab = (index: number) => page.locator('#home-tab-bar [role="tab"]').nth(index);
    const homeHeart = (name: string) =>
      page
        .locator('.merchant-card')
        .filter({ has: page.locator('.merchant-card-name', { hasText: name }) })
        .locator('.merchant-card-heart');

    await tab(0).click();
    // The search follows the list's order and not that of the favourites: with A, B, C listed and
    // C, B as favourites, it picks B, the one nearest the top.
    const listed = await homeListNames(page);
    // the first favourite in list order: its card is among those drawn at the top of the list
    const shared = listed
      .map((name) => favorites.find((favorite) => favorite.name === name))
      .find((favorite) => favorite !== undefined);
    expect(shared).toBeDefined();
    // Splits the class into words so that a longer class name starting with `is-favorite` does not
    // count. A missing attribute becomes an empty text and gives false.
    const filled = async (name: string) =>
      ((await homeHeart(name).getAttribute('class')) ?? '').split(' ').includes('is-favorite');
    // Polled, since the hearts may fill in after the cards are drawn. It also proves that the
    // heart was full before it is taken off.
    await expect.poll(() => filled(shared!.name)).toBe(true);

    await tab(2).click();
    await cardOf(page, shared!.name).locator('.favorite-card-heart').click();
    await tab(0).click();
    // Not polled on purpose of the "at once": the first look after the switch must find the heart
    // empty, while the stored row below may take a moment to go.
    expect(await filled(shared!.name)).toBe(false);
    await expect.poll(() => storedNotify(shared!.id)).toBeNull();
  });
});
