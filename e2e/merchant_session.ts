/*
 * Gives the merchant journeys their common start: a browser context prepared like a phone, signed
 * in if asked, and the dashboard already drawn. openDashboard builds on phoneIn, which gets its
 * session from demoSession and plants it in localStorage before the app starts. The suite is
 * passed in by the caller, so this module keeps no state of its own.
 */
import type { BrowserContext, Locator, Page } from 'playwright-core';
import { config } from '../src/config';
import { sessionKey } from '../src/services/backend';
import { setBrowserLanguages } from './browser';
import { defaultPosition, type JourneySuite } from './journey';
import { servePlainTiles } from './tiles';

export const demoMerchant = { email: 'producteur@demo.glanor.local', password: 'Producteur2024' } as const;
export const demoConsumer = {
  email: 'consommateur@demo.glanor.local',
  password: 'Consommateur2024',
} as const;

/**
 * key and value are the localStorage entry as it stands; userId is taken from the same answer for
 * tests that look up the account's rows.
 */
export interface StoredSession {
  key: string;
  value: string;
  userId: string;
}

/** A session for one of the demo accounts, as the app stores it. */
export async function demoSession(
  suite: JourneySuite,
  account: { email: string; password: string },
): Promise<StoredSession> {
  const response = await fetch(`${suite.app.url}/auth/v1/token?grant_type=password`, {
    method: 'POST',
    headers: { apikey: config.publishableKey, 'content-type': 'application/json' },
    body: JSON.stringify(account),
  });
  // Stops at a refused sign-in instead of failing later on a missing screen.
  expect(response.status).toBe(200);
  const session = (await response.json()) as {
    expires_in: number;
    expires_at?: number;
    user: { id: string };
  };
  // In seconds, like expires_in, hence the division: signing in at second 1000 for 3600 seconds
  // gives 4600.
  session.expires_at ??= Math.floor(Date.now() / 1000) + session.expires_in;
  return { key: sessionKey(suite.app.url), value: JSON.stringify(session), userId: session.user.id };
}

/** A phone in `language`, signed in with `account` when given. */
export async function phoneIn(
  suite: JourneySuite,
  language: string,
  account?: { email: string; password: string },
): Promise<{ context: BrowserContext; page: Page; session: StoredSession | undefined }> {
  // The context is completed before its page is created, so that the first load sees all of it.
  const context = await suite.phone({ languages: [language] });
  await setBrowserLanguages(context, [language]);
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(defaultPosition);
  await servePlainTiles(context);
  const session = account === undefined ? undefined : await demoSession(suite, account);
  if (session !== undefined) {
    // Runs before the app's scripts on each navigation, so the app starts signed in and a reload
    // restores this same session.
    await context.addInitScript(({ key, value }) => window.localStorage.setItem(key, value), session);
  }
  return { context, page: await context.newPage(), session };
}

/** The demo merchant's storefront: the oldest one the account owns. */
export async function demoStorefront(suite: JourneySuite): Promise<{ id: string; name: string }> {
  // With no storefront for the account, the first row is undefined in spite of the assertion, and
  // callers fail on reading its id.
  const { rows } = await suite.app.ctx.db.query<{ id: string; name: string }>(
    `select m.id::text, m.name from public.merchants m join auth.users u on u.id = m.owner_id
      where u.email = $1 order by m.created_at limit 1`,
    [demoMerchant.email],
  );
  return rows[0]!;
}

/** The page of the given class in view (pages below it stay in the document, hidden). */
export function shownPage(page: Page, className: string): Locator {
  return page.locator(`.${className}:not(.ion-page-hidden)`);
}

/** The dashboard of the demo merchant, its board drawn, in `language`. */
export async function openDashboard(
  suite: JourneySuite,
  language = 'en',
): Promise<{ page: Page; dashboard: Locator }> {
  const { page } = await phoneIn(suite, language, demoMerchant);
  await page.goto(`${suite.app.url}/tableau-de-bord`);
  const dashboard = shownPage(page, 'merchant-dashboard-screen');
  // The cards appear after the address has loaded, so callers can read the board straight away.
  await dashboard.locator('.merchant-dashboard-cards').waitFor();
  return { page, dashboard };
}
