import { randomUUID } from 'node:crypto';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { config } from '../src/config';
import { lookupAppLocalizations, type AppLocalizations } from '../src/l10n/l10n';
import { journeySuite, screenshots, seriousViolations } from './journey';
import {
  demoConsumer,
  demoSession,
  demoStorefront,
  phoneIn,
  shownPage,
  type StoredSession,
} from './merchant_session';

const suite = journeySuite();
const password = 'Jardin2024x';

interface Account {
  email: string;
  userId: string;
  session: StoredSession;
  /** The file of a photo the account stored. */
  photoFile: string;
}

const count = async (sql: string, params: unknown[]): Promise<number> =>
  (await suite.app.ctx.db.query<{ n: number }>(`select count(*)::int as n from (${sql}) q`, params)).rows[0]!
    .n;

/**
 * A new account with a photo of its own. A consumer reviews and follows the demo storefront; a
 * merchant has a published storefront with a product, hours and an announcement, which the demo
 * consumer reviews and follows.
 */
async function newAccount(role: 'consumer' | 'merchant'): Promise<Account> {
  const email = `effacer-${randomUUID().slice(0, 8)}@example.test`;
  const signUp = await fetch(`${suite.app.url}/auth/v1/signup`, {
    method: 'POST',
    headers: { apikey: config.publishableKey, 'content-type': 'application/json' },
    body: JSON.stringify({ email, password, data: { display_name: 'Zoé Martin', role } }),
  });
  expect(signUp.status).toBe(200);
  const session = await demoSession(suite, { email, password });
  const { access_token: token } = JSON.parse(session.value) as { access_token: string };
  const userId = session.userId;
  const photoName = `${userId}/review-1.jpg`;
  const upload = await fetch(`${suite.app.url}/storage/v1/object/photos/${photoName}`, {
    method: 'POST',
    headers: {
      apikey: config.publishableKey,
      authorization: `Bearer ${token}`,
      'content-type': 'image/jpeg',
    },
    body: new Uint8Array(64).fill(7),
  });
  expect(upload.status).toBe(200);
  const photoUrl = `${suite.app.url}/storage/v1/object/public/photos/${photoName}`;
  const db = suite.app.ctx.db;
  await db.query("insert into public.profiles (id, role, display_name) values ($1, $2, 'Zoé Martin')", [
    userId,
    role,
  ]);
  await db.query("insert into public.device_tokens (token, user_id, platform) values ($1, $2, 'android')", [
    `token-${userId}`,
    userId,
  ]);
  if (role === 'consumer') {
    const storefront = await demoStorefront(suite);
    await db.query(
      "insert into public.reviews (merchant_id, consumer_id, rating, comment, photo_url) values ($1, $2, 4, 'Très bon', $3)",
      [storefront.id, userId, photoUrl],
    );
    await db.query('insert into public.favorites (consumer_id, merchant_id) values ($1, $2)', [
      userId,
      storefront.id,
    ]);
  } else {
    const { rows } = await db.query<{ id: string }>(
      `insert into public.merchants (owner_id, name, plan, location, is_published, photo_url)
       values ($1, 'Ferme à effacer', 'certified', 'POINT(-72.55 46.35)', true, $2) returning id::text`,
      [userId, photoUrl],
    );
    const merchantId = rows[0]!.id;
    await db.query("insert into public.products (merchant_id, name, price) values ($1, 'Miel', 9)", [
      merchantId,
    ]);
    await db.query(
      "insert into public.merchant_hours (merchant_id, day_of_week, open_time, close_time) values ($1, 2, '09:00', '17:00')",
      [merchantId],
    );
    await db.query(
      "insert into public.announcements (merchant_id, kind, message) values ($1, 'info', 'Bientôt')",
      [merchantId],
    );
    const consumer = await demoSession(suite, demoConsumer);
    await db.query('insert into public.reviews (merchant_id, consumer_id, rating) values ($1, $2, 5)', [
      merchantId,
      consumer.userId,
    ]);
    await db.query('insert into public.favorites (consumer_id, merchant_id) values ($1, $2)', [
      consumer.userId,
      merchantId,
    ]);
  }
  const photoFile = join(suite.app.ctx.settings.dataDir, 'storage', 'photos', userId, 'review-1.jpg');
  expect(existsSync(photoFile)).toBe(true);
  return { email, userId, session, photoFile };
}

/** What is left of the account in the database: its rows in the tables that name people. */
async function leftOf(userId: string): Promise<number> {
  return count(
    `select id from auth.users where id = $1
     union all select id from public.profiles where id = $1
     union all select id from public.merchants where owner_id = $1
     union all select id from public.reviews where consumer_id = $1
     union all select merchant_id from public.favorites where consumer_id = $1
     union all select user_id from public.device_tokens where user_id = $1
     union all select id from storage.objects where name like $1::text || '/%'`,
    [userId],
  );
}

/** The texts of the message bars on show. */
function shownMessages(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    Array.from(document.querySelectorAll<HTMLIonToastElement>('ion-toast'))
      .filter((bar) => !bar.classList.contains('overlay-hidden'))
      .map((bar) => String(bar.message)),
  );
}

/** The phone on the legal screen, signed in as `account`, its deletion dialog open. */
async function openDeletion(account: Account, language: string): Promise<Page> {
  const { page } = await phoneIn(suite, language, { email: account.email, password });
  await page.goto(`${suite.app.url}/mentions-legales`);
  const legal = shownPage(page, 'legal-screen');
  await legal.locator('ion-button.legal-delete').click();
  await page.locator('ion-alert .alert-button').last().waitFor();
  return page;
}

/** Tries to sign in again on the account tab; the sign-in is refused. */
async function cannotSignIn(page: Page, t: AppLocalizations, email: string): Promise<void> {
  await page.locator('#home-tab-bar [role="tab"]').nth(3).click();
  const tab = shownPage(page, 'home-screen');
  await tab.locator('.auth-switch-link').click();
  await tab.getByRole('heading', { name: t.commonSignIn }).waitFor();
  await tab.locator('input[type="email"]').fill(email);
  await tab.locator('input[type="password"]').fill(password);
  await tab.locator('ion-button.auth-submit').click();
  await expect.poll(() => shownMessages(page), { timeout: 10_000 }).toEqual([t.authInvalidCredentials]);
}

describe('deleting my account', () => {
  it.each([
    ['en', 'consumer'],
    ['fr', 'merchant'],
    ['ar', 'consumer'],
    ['ar', 'merchant'],
  ] as const)(
    'in %s, a %s confirms, is signed out at home and cannot sign in again',
    async (language, role) => {
      const t = lookupAppLocalizations(language);
      const account = await newAccount(role);
      const before = await leftOf(account.userId);
      const page = await openDeletion(account, language);
      const dialog = page.locator('ion-alert');
      await dialog.getByText(t.legalDeleteAccountTitle).waitFor();
      await dialog
        .getByText(role === 'merchant' ? t.legalDeleteAccountWhatMerchant : t.legalDeleteAccountWhat)
        .waitFor();
      const buttons = (await dialog.locator('.alert-button').allInnerTexts()).map((text) => text.trim());
      expect(buttons).toEqual([t.commonCancel, t.legalDeleteAccountConfirm]);
      expect(await seriousViolations(page)).toEqual([]);
      await page.screenshot({ path: `${screenshots}/account-deletion-${language}-${role}-confirm.png` });

      await dialog.locator('.alert-button').last().click();
      await page.waitForURL(/\/accueil/);
      await expect.poll(() => shownMessages(page), { timeout: 10_000 }).toEqual([t.legalAccountDeleted]);
      await page.screenshot({ path: `${screenshots}/account-deletion-${language}-${role}-done.png` });
      expect(await page.evaluate((key) => window.localStorage.getItem(key), account.session.key)).toBeNull();

      expect(before).toBeGreaterThan(4);
      expect(await leftOf(account.userId)).toBe(0);
      if (role === 'merchant')
        expect(await count("select 1 from public.merchants where name = 'Ferme à effacer'", [])).toBe(0);
      // the photo's file goes too, once the store has swept
      await expect.poll(() => existsSync(account.photoFile), { timeout: 15_000 }).toBe(false);

      await cannotSignIn(page, t, account.email);
    },
  );

  it('cancelling deletes nothing; a failed deletion says so and leaves everything in place', async () => {
    const t = lookupAppLocalizations('en');
    const account = await newAccount('merchant');
    const page = await openDeletion(account, 'en');
    // the phone registered for push messages as it started: one device token more
    const tokens = () => count('select 1 from public.device_tokens where user_id = $1', [account.userId]);
    await expect.poll(tokens, { timeout: 15_000 }).toBe(2);
    const before = await leftOf(account.userId);
    const dialog = page.locator('ion-alert');
    await dialog.locator('.alert-button').first().click();
    await dialog.waitFor({ state: 'detached' });
    expect(await leftOf(account.userId)).toBe(before);

    // the request does not reach the backend
    await page.route('**/rest/v1/rpc/delete_my_account', (route) => route.abort('connectionreset'));
    await shownPage(page, 'legal-screen').locator('ion-button.legal-delete').click();
    await dialog.locator('.alert-button').last().click();
    await expect.poll(() => shownMessages(page), { timeout: 10_000 }).toEqual([t.legalDeleteAccountFailed]);
    expect(page.url()).toContain('/mentions-legales');
    expect(
      await page.evaluate((key) => window.localStorage.getItem(key), account.session.key),
    ).not.toBeNull();
    expect(await leftOf(account.userId)).toBe(before);
    expect(existsSync(account.photoFile)).toBe(true);
    await page.screenshot({ path: `${screenshots}/account-deletion-en-failed.png` });
    expect(await seriousViolations(page)).toEqual([]);
  });
});
