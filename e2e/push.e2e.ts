/*
 * Follows one push message from the database to the browser and back. A demo consumer is signed in
 * by placing a session in local storage, and made a follower of a storefront; an announcement is
 * then inserted as a plain row. The test expects the toast, the storefront page behind its button,
 * one more view counted as coming from a notification, and one sent entry in the outbox. The
 * browser's token must be saved before the announcement goes in.
 */
import type { Page } from 'playwright-core';
import { config } from '../src/config';
import { sessionKey } from '../src/services/backend';
import { setBrowserLanguages } from './browser';
import { resolve } from 'node:path';
import { defaultPosition, journeySuite, screenshots } from './journey';
import { servePlainTiles } from './tiles';

const suite = journeySuite();

const consumer = { email: 'consommateur@demo.glanor.local', password: 'Consommateur2024' };

/**
 * The row type is the caller's word only; nothing checks it against the columns at run time.
 */
async function query<T>(sql: string, params: unknown[] = []): Promise<T[]> {
  return (await suite.app.ctx.db.query<T>(sql, params)).rows;
}

/**
 * Signs in over the token endpoint and returns the session as the app's local storage entry, key
 * and JSON text, so the sign-in form is not needed.
 */
async function signedInSession(): Promise<{ key: string; value: string; userId: string }> {
  const response = await fetch(`${suite.app.url}/auth/v1/token?grant_type=password`, {
    method: 'POST',
    headers: { apikey: config.publishableKey, 'content-type': 'application/json' },
    body: JSON.stringify(consumer),
  });
  expect(response.status).toBe(200);
  const session = (await response.json()) as {
    expires_in: number;
    expires_at?: number;
    user: { id: string };
  };
  // The expiry is a moment in seconds, worked out only if the answer lacks it: at 1,700,000,000
  // with a lifetime of 3600 it becomes 1,700,003,600.
  session.expires_at ??= Math.floor(Date.now() / 1000) + session.expires_in;
  return { key: sessionKey(suite.app.url), value: JSON.stringify(session), userId: session.user.id };
}

async function openSignedIn(): Promise<{ page: Page; userId: string }> {
  const context = await suite.phone({ languages: ['fr-CA'] });
  await setBrowserLanguages(context, ['fr-CA']);
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(defaultPosition);
  await servePlainTiles(context);
  const session = await signedInSession();
  // Runs before the page's own scripts on every load, so the app finds the session from the start.
  // It has to be added before the page is opened.
  await context.addInitScript(({ key, value }) => window.localStorage.setItem(key, value), session);
  const page = await context.newPage();
  await page.goto(`${suite.app.url}/accueil`);
  return { page, userId: session.userId };
}

/** A published storefront the consumer now follows with notifications on. */
async function followedStorefront(userId: string): Promise<{ id: string; name: string }> {
  const [storefront] = await query<{ id: string; name: string }>(
    `select id::text, name from public.merchants where is_published order by name limit 1`,
  );
  // Works whether or not the consumer already follows the storefront: an existing row just has its
  // notifications turned on.
  await query(
    `insert into public.favorites (consumer_id, merchant_id, notify) values ($1, $2, true)
       on conflict (consumer_id, merchant_id) do update set notify = true`,
    [userId, storefront!.id],
  );
  return storefront!;
}

async function deviceTokens(userId: string): Promise<string[]> {
  const rows = await query<{ token: string }>('select token from public.device_tokens where user_id = $1', [
    userId,
  ]);
  return rows.map((r) => r.token);
}

describe('push messages in the browser build', () => {
  it('an announcement reaches a follower in the foreground, and "Voir" opens the storefront', async () => {
    const { page, userId } = await openSignedIn();
    const storefront = await followedStorefront(userId);
    // the app registers this browser with the relay and saves its token for the user
    await expect.poll(() => deviceTokens(userId), { timeout: 15000 }).toHaveLength(1);

    const notificationViews = () =>
      query<{ n: number }>(
        `select count(*)::int as n from public.merchant_events
           where merchant_id = $1 and event_type = 'view' and source = 'notification'`,
        [storefront.id],
      ).then((rows) => rows[0]!.n);
    // The storefront may already have such views, so the test compares with this number and not
    // with zero.
    const viewsBefore = await notificationViews();

    const message = 'Paniers de courges prêts ce samedi';
    // The insert is the only trigger: the test calls nothing else to have the message sent.
    await query(`insert into public.announcements (merchant_id, kind, message) values ($1, 'new', $2)`, [
      storefront.id,
      message,
    ]);

    // The toast draws its text inside its shadow root, which the host's own textContent leaves
    // out, hence the reading through shadowRoot below.
    const bar = page.locator('ion-toast');
    await expect
      .poll(() => bar.evaluate((t) => t.shadowRoot?.textContent ?? ''), { timeout: 15000 })
      .toContain(`${storefront.name} — ${message}`);
    await page.screenshot({
      path: resolve(screenshots, 'push-fr.png'),
      animations: 'disabled',
      timeout: 10000,
    });
    // The two ways of finding the button may both match, and first() keeps the click to a single
    // element.
    await bar
      .locator('button', { hasText: 'Voir' })
      .or(bar.getByRole('button', { name: 'Voir' }))
      .first()
      .click();

    await page.waitForURL(new RegExp(`/marchand/${storefront.id}`), { timeout: 15000 });
    await expect.poll(notificationViews, { timeout: 10000 }).toBe(viewsBefore + 1);
    const delivered = await query<{ sent_at: string | null }>(
      'select sent_at from public.push_outbox where merchant_id = $1 and user_id = $2',
      [storefront.id, userId],
    );
    // One row for this follower, with a sending time, shows that the announcement was queued once
    // and marked as sent.
    expect(delivered.length).toBe(1);
    expect(delivered[0]!.sent_at).not.toBeNull();
  });
});
