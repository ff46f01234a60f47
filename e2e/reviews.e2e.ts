/*
 * Walks the demo consumer through writing, listing and deleting reviews in the running app,
 * checking the outcome on screen and in the database. Sign-in happens outside the page: a session
 * is fetched over HTTP and planted in localStorage before the app loads. The storefront helper
 * leads to the composer helper, which opens the reviews section on its way. The tests use one
 * suite but different farms, so checks by merchant stay apart, while the last test needs a review
 * that is already stored.
 */
import type { Locator, Page } from 'playwright-core';
import { lookupAppLocalizations } from '../src/l10n/l10n';
import { setBrowserLanguages } from './browser';
import { defaultPosition, journeySuite, screenshots, seriousViolations } from './journey';
import { servePlainTiles } from './tiles';

const suite = journeySuite();

const consumer = { email: 'consommateur@demo.glanor.local', password: 'Consommateur2024' };
const publishableKey = 'sb_publishable_GlanorLocalDevelopmentKey_00001';

/** A session of the demo consumer, signed in through the local backend's password grant. */
async function consumerSession(): Promise<Record<string, unknown>> {
  const response = await fetch(`${suite.app.url}/auth/v1/token?grant_type=password`, {
    method: 'POST',
    headers: { apikey: publishableKey, 'content-type': 'application/json' },
    body: JSON.stringify(consumer),
  });
  expect(response.status).toBe(200);
  const session = (await response.json()) as Record<string, unknown>;
  const expiresIn = Number(session.expires_in ?? 3600);
  // The spread comes last, so an expires_at sent by the backend wins over the computed one. The
  // computed value is in whole seconds: a clock at 1,700,000,000 s and a lifetime of 3600 s give
  // 1,700,003,600.
  return { expires_at: Math.floor(Date.now() / 1000) + expiresIn, ...session };
}

/** A phone on which the demo consumer is already signed in, as a returning user is. */
async function signedInPhone(language = 'en'): Promise<Page> {
  const context = await suite.phone({ languages: [language] });
  await setBrowserLanguages(context, [language]);
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(defaultPosition);
  await servePlainTiles(context);
  const session = await consumerSession();
  const key = `sb-${new URL(suite.app.url).hostname.split('.')[0]}-auth-token`;
  await context.addInitScript(
    ([k, v]) => {
      // Init scripts run again at each page load, before the app's own code. Writing just when the
      // key is absent keeps a session the app has since renewed from being replaced by the first
      // one.
      if (localStorage.getItem(k!) === null) localStorage.setItem(k!, v!);
    },
    [key, JSON.stringify(session)],
  );
  // The page is opened last, so that the languages, position, tile routes and session are in place
  // before anything loads.
  return context.newPage();
}

async function certifiedFarm(name: string): Promise<string> {
  const { rows } = await suite.app.ctx.db.query<{ id: string }>(
    "select id::text from public.merchants where name = $1 and plan = 'certified'",
    [name],
  );
  // Fails early when the demo data holds no certified merchant of this name, or several, instead
  // of testing an arbitrary one.
  expect(rows).toHaveLength(1);
  return rows[0]!.id;
}

/**
 * Without a merchant the null parameter switches that condition off, and the consumer's reviews of
 * every merchant come back. The rows have no fixed order, so compare counts or a single row. The
 * cast to float8 makes the rating a plain number that toEqual can match against 2.5.
 */
async function consumerReviews(merchantId?: string) {
  const { rows } = await suite.app.ctx.db.query<{ rating: number; comment: string | null; photo: boolean }>(
    `select r.rating::float8 as rating, r.comment, r.photo_url is not null as photo
       from public.reviews r join auth.users u on u.id = r.consumer_id
      where u.email = $1 and ($2::uuid is null or r.merchant_id = $2::uuid)`,
    [consumer.email, merchantId ?? null],
  );
  return rows;
}

/**
 * Ionic keeps earlier pages in the DOM and marks them hidden. Leaving those out stops a locator
 * from matching a screen that lies beneath the current one.
 */
function shown(page: Page, screen: string): Locator {
  return page.locator(`.${screen}:not(.ion-page-hidden)`);
}

async function openStorefront(page: Page, id: string): Promise<Locator> {
  await page.goto(`${suite.app.url}/marchand/${id}`);
  const storefront = shown(page, 'merchant-screen');
  await storefront.locator('h1').waitFor();
  return storefront;
}

async function openReviews(storefront: Locator): Promise<void> {
  // the reviews come last, after the hours
  const reviews = storefront.locator('ion-accordion').last();
  // A click on an open section would close it, so an expanded one is left alone. This matters when
  // a test opens the reviews itself and then calls openComposer, which opens them again.
  if ((await reviews.getAttribute('class'))?.includes('accordion-expanded')) return;
  await reviews.locator('[slot="header"]').click();
  await storefront.locator('ion-accordion.accordion-expanded').waitFor();
}

/**
 * The language must be the one the page was opened with, because the button is found by its
 * translated label.
 */
async function openComposer(page: Page, storefront: Locator, language = 'en'): Promise<Locator> {
  await openReviews(storefront);
  await storefront
    .getByRole('button', { name: lookupAppLocalizations(language).merchantWriteReview })
    .click();
  await page.waitForURL(/\/avis\?/);
  const composer = shown(page, 'review-screen');
  await composer.locator('h1').waitFor();
  await page.waitForTimeout(400); // the page transition
  return composer;
}

/** Touches the stars at `x` from the start of the line (the right edge when right to left). */
async function touchStars(composer: Locator, x: number, rtl = false): Promise<void> {
  const stars = composer.getByRole('slider');
  const box = (await stars.boundingBox())!;
  await stars.click({ position: { x: rtl ? box.width - x : x, y: box.height / 2 } });
}

describe('writing a review', () => {
  it('publishes half stars, a comment and a photo; a second review is refused', async () => {
    const id = await certifiedFarm('Ferme des Deux Rives');
    // The farm must start without a review by this consumer, or the first publication would
    // already be refused as a second one.
    expect(await consumerReviews(id)).toEqual([]);
    const page = await signedInPhone();
    let storefront = await openStorefront(page, id);
    let composer = await openComposer(page, storefront);

    await touchStars(composer, 170); // inside the fourth star's left half
    await expect(composer.getByRole('slider').getAttribute('aria-valuenow')).resolves.toBe('3.5');
    await expect(composer.locator('.review-rating-value').textContent()).resolves.toBe('3.5');
    const stars = composer.getByRole('slider');
    const box = (await stars.boundingBox())!;
    // Drags from the first star to 40 pixels beyond the right edge. The rating has to stop at 5
    // there, and the intermediate steps make the browser send moves along the way.
    await page.mouse.move(box.x + 10, box.y + 26);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width + 40, box.y + 26, { steps: 4 });
    await page.mouse.up();
    await expect(stars.getAttribute('aria-valuenow')).resolves.toBe('5');
    await touchStars(composer, 80); // the second star's right half
    await expect(stars.getAttribute('aria-valuenow')).resolves.toBe('2');
    await touchStars(composer, 130);
    await expect(stars.getAttribute('aria-valuenow')).resolves.toBe('2.5');

    const field = composer.locator('ion-textarea textarea');
    // The text has 282 characters with each strawberry counted as one: 2 spaces, 37 for the
    // sentence, 1 space, 240 strawberries, 2 spaces. That is over the limit, so the counter must
    // stop at 250.
    await field.fill(`  Fraises superbes, accueil chaleureux. ${'🍓'.repeat(240)}  `);
    await expect(composer.locator('.review-counter').textContent()).resolves.toBe('250 / 250');
    await field.fill('  Fraises superbes, accueil chaleureux.  ');
    // The counter includes the surrounding spaces, 37 + 4 = 41, whereas the comment found in the
    // database further down is trimmed.
    await expect(composer.locator('.review-counter').textContent()).resolves.toBe('41 / 250');

    // The wait starts before the clicks that lead to the chooser; started afterwards, it could
    // miss the event.
    const chooser = page.waitForEvent('filechooser');
    await composer.getByRole('button', { name: 'Photo (optional)' }).click();
    await page.locator('ion-action-sheet').getByRole('button', { name: 'Choose from gallery' }).click();
    await (
      await chooser
    ).setFiles({ name: 'fraises.jpg', mimeType: 'image/jpeg', buffer: Buffer.from('not really a jpeg') });
    await composer.getByText('1 photo · ready to publish').waitFor();
    // The name is wrapped in the invisible Unicode isolate marks U+2068 and U+2069, which keep its
    // direction apart from the sentence around it. They are part of textContent, so the expected
    // string needs them.
    await expect(composer.locator('.review-footer').textContent()).resolves.toBe(
      'Published under your name: \u2068Camille L.\u2069 · review rules',
    );

    await composer.locator('ion-button.review-publish').click();
    // Compares the whole path, since the composer's own path also begins with the storefront's and
    // a looser match would succeed before the app has left it.
    await page.waitForURL((url) => url.pathname === `/marchand/${id}`);
    await page.locator('ion-toast').getByText('Thanks for your review!').waitFor();
    expect(await consumerReviews(id)).toEqual([
      { rating: 2.5, comment: 'Fraises superbes, accueil chaleureux.', photo: true },
    ]);
    storefront = shown(page, 'merchant-screen');
    await storefront.locator('h1').waitFor();
    await openReviews(storefront);
    await storefront
      .locator('.review-card')
      .filter({ hasText: 'Fraises superbes, accueil chaleureux.' })
      .getByText('Camille L')
      .waitFor();

    // Publishes again without filling in anything. The refusal must leave the consumer on the
    // composer, with one row still in the database.
    composer = await openComposer(page, storefront);
    await composer.locator('ion-button.review-publish').click();
    await page
      .locator('ion-toast')
      .getByText("You've already published a review for this merchant.")
      .waitFor();
    expect(new URL(page.url()).pathname).toBe(`/marchand/${id}/avis`);
    expect(await consumerReviews(id)).toHaveLength(1);
  });
});

describe('my published reviews', () => {
  it('lists the review and deletes it after confirmation; cancelling keeps it', async () => {
    const id = await certifiedFarm('Érablière du Rang Saint-Joseph');
    await suite.app.ctx.db.query(
      `insert into public.reviews (merchant_id, consumer_id, rating, comment)
       select $1::uuid, id, 4.5, 'Sirop délicieux.' from auth.users where email = $2`,
      [id, consumer.email],
    );
    // Read after the insert, so the count includes the new review: the list must show
    // before.length cards, then one fewer once it is deleted.
    const before = await consumerReviews();
    const page = await signedInPhone();
    await page.goto(`${suite.app.url}/mes-avis`);
    const screen = shown(page, 'my-reviews-screen');
    await screen.locator('.own-review-card').first().waitFor();
    await expect(screen.locator('.own-review-card').count()).resolves.toBe(before.length);
    const card = screen.locator('.own-review-card').filter({ hasText: 'Sirop délicieux.' });
    await expect(card.locator('.own-review-merchant').textContent()).resolves.toBe(
      'Érablière du Rang Saint-Joseph',
    );
    await expect(card.locator('.own-review-rating').textContent()).resolves.toBe('4.5 · today');

    const remove = card.getByRole('button', { name: 'Delete · Érablière du Rang Saint-Joseph' });
    await remove.click();
    const dialog = page.locator('ion-alert');
    await dialog
      .getByText('Your review of “\u2068Érablière du Rang Saint-Joseph\u2069” will be removed.', {
        exact: false,
      })
      .waitFor();
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    // The first dialog must be gone before the next click on delete; otherwise it could cover the
    // button or be taken for the second dialog.
    await dialog.waitFor({ state: 'detached' });
    expect(await consumerReviews(id)).toHaveLength(1);

    await remove.click();
    await page.locator('ion-alert').getByRole('button', { name: 'Delete' }).click();
    // The locator is evaluated afresh while waiting, so this passes once no card contains the
    // comment any more.
    await card.waitFor({ state: 'detached' });
    expect(await consumerReviews(id)).toEqual([]);
    await expect(screen.locator('.own-review-card').count()).resolves.toBe(before.length - 1);
  });
});

describe('accessibility and looks', () => {
  it.each(['en', 'fr', 'ar'])(
    'in %s: no serious violation, and screenshots of both screens',
    async (language) => {
      const id = await certifiedFarm('Fromagerie du Moulin');
      const page = await signedInPhone(language);
      const storefront = await openStorefront(page, id);
      const composer = await openComposer(page, storefront, language);
      // the first star is at the start of the line: on the right, right to left
      await touchStars(composer, 80, language === 'ar');
      await expect(composer.getByRole('slider').getAttribute('aria-valuenow')).resolves.toBe('2');
      await touchStars(composer, 170, language === 'ar');
      await composer.locator('ion-textarea textarea').fill('Fromages affinés avec soin. 🧀');
      expect(await seriousViolations(page)).toEqual([]);
      await page.screenshot({ path: `${screenshots}/review_${language}.png` });

      // Leaves the composer without publishing, so the run for the next language finds the same
      // farm still unreviewed.
      await page.goto(`${suite.app.url}/mes-avis`);
      const mine = shown(page, 'my-reviews-screen');
      await mine.locator('.own-review-card, .my-reviews-empty').first().waitFor();
      await page.waitForTimeout(300);
      expect(await seriousViolations(page)).toEqual([]);
      await page.screenshot({ path: `${screenshots}/my_reviews_${language}.png` });
      // This test stores no review itself, so one must already exist for a delete button to
      // appear; the first test leaves its own behind. The dialog is opened but not confirmed,
      // which keeps that review for the following languages.
      await mine.locator('.own-review-delete').first().click();
      await page.locator('ion-alert').waitFor();
      await page.waitForTimeout(300);
      expect(await seriousViolations(page)).toEqual([]);
      await page.screenshot({ path: `${screenshots}/my_reviews_delete_${language}.png` });
    },
  );
});
