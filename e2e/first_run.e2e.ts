import { resolve } from 'node:path';
import type { Session } from '@supabase/supabase-js';
import type { BrowserContext, BrowserContextOptions, Page } from 'playwright-core';
import { defaultPosition, journeySuite, screenshots, seriousViolations } from './journey';
import { config } from '../src/config';
import { sessionKey } from '../src/services/backend';

const suite = journeySuite();

interface Start {
  language?: string;
  session?: Session;
  context?: BrowserContextOptions;
  /** Keep the splash on screen: its timer does not run out while the page is looked at. */
  holdSplash?: boolean;
}

/** How long the splash stays, as the splash screen sets it. */
const splashMs = 2500;

/**
 * A phone with the app's stored values set before the first script runs. The page notes every
 * path the app moves to and every time it asks the browser for a position.
 */
async function startPhone(start: Start = {}): Promise<{ context: BrowserContext; page: Page }> {
  const context = await suite.phone({ languages: ['en-CA'], ...start.context });
  await context.addInitScript(
    ({ language, session, key, holdSplashMs }) => {
      if (language) localStorage.setItem('language', language);
      if (holdSplashMs !== null) {
        // a scan under load can outlast the splash: its timer is left waiting
        const setTimer = window.setTimeout.bind(window);
        window.setTimeout = ((handler: TimerHandler, ms?: number, ...rest: unknown[]) =>
          setTimer(handler, ms === holdSplashMs ? 2 ** 31 - 1 : ms, ...rest)) as typeof window.setTimeout;
      }
      if (session) localStorage.setItem(key, session);
      const w = window as unknown as { paths: string[]; positionAsks: number };
      w.paths = [location.pathname];
      w.positionAsks = 0;
      for (const name of ['pushState', 'replaceState'] as const) {
        const original = history[name].bind(history);
        history[name] = (data: unknown, unused: string, url?: string | URL | null) => {
          original(data, unused, url);
          if (w.paths.at(-1) !== location.pathname) w.paths.push(location.pathname);
        };
      }
      const geolocation = navigator.geolocation;
      const ask = geolocation.getCurrentPosition.bind(geolocation);
      geolocation.getCurrentPosition = (...args) => {
        w.positionAsks += 1;
        ask(...args);
      };
    },
    {
      language: start.language,
      session: start.session ? JSON.stringify(start.session) : undefined,
      key: sessionKey(suite.app.url),
      holdSplashMs: start.holdSplash ? splashMs : null,
    },
  );
  return { context, page: await context.newPage() };
}

function button(page: Page, name: string) {
  return page.getByRole('button', { name, exact: true }).first();
}

function pathsOf(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { paths: string[] }).paths);
}

function positionAsksOf(page: Page): Promise<number> {
  return page.evaluate(() => (window as unknown as { positionAsks: number }).positionAsks);
}

/** From the splash to the permission screen, as on a first run. */
async function reachPermission(page: Page): Promise<void> {
  await page.goto(suite.app.url);
  await page.getByText('From the field to your table').waitFor();
  await page.waitForURL(/\/permission$/);
  await page.getByRole('heading', { name: 'Find farms near you' }).waitFor();
}

describe('first run', () => {
  it('shows the splash, then the permission screen; granting leads to the profile choice', async () => {
    const { context, page } = await startPhone({
      context: { permissions: ['geolocation'], geolocation: defaultPosition },
    });
    await page.goto(suite.app.url);
    // the splash first: drawn in the tasks after the page's load, before the permission screen
    await page.getByText('From the field to your table').waitFor();
    expect(new URL(page.url()).pathname).toBe('/');
    await expect(page.locator('[data-emblem="maple-leaf"]').isVisible()).resolves.toBe(true);
    await expect(page.getByText('English — device language').isVisible()).resolves.toBe(true);
    await page.waitForURL(/\/permission$/);
    await page.getByRole('heading', { name: 'Find farms near you' }).waitFor();
    await button(page, 'Allow location access').click();
    await page.waitForURL(/\/choix-profil$/);
    await page.getByRole('heading', { name: 'Welcome to Glanor' }).waitFor();
    expect(await positionAsksOf(page)).toBeGreaterThan(0);
    // each move replaced the screen before it: the profile choice is alone on the stack
    expect(await pathsOf(page)).toEqual(['/', '/permission', '/choix-profil']);
    await context.close();
  });

  it('goes on to the profile choice when no position can be had, not to the guide', async () => {
    const { context, page } = await startPhone({ context: { permissions: ['geolocation'] } });
    const cdp = await context.newCDPSession(page);
    // no coordinates: the browser answers "position unavailable"
    await cdp.send('Emulation.setGeolocationOverride', {});
    await reachPermission(page);
    await button(page, 'Allow location access').click();
    await page.waitForURL(/\/choix-profil$/);
    expect(await positionAsksOf(page)).toBeGreaterThan(0);
    await context.close();
  });

  it('shows the guide when the browser blocks the location, and the guide leads back', async () => {
    // a page without the permission has its request refused, and the browser then blocks it
    const { context, page } = await startPhone();
    await reachPermission(page);
    await button(page, 'Allow location access').click();
    await page.waitForURL(/\/guide-geolocalisation$/);
    await page.getByRole('heading', { name: 'Location is disabled' }).waitFor();
    const state = await page.evaluate(
      async () => (await navigator.permissions.query({ name: 'geolocation' })).state,
    );
    expect(state).toBe('denied');
    // a browser has no settings page to open: the guide stays
    await button(page, 'Open settings').click();
    expect(new URL(page.url()).pathname).toBe('/guide-geolocalisation');
    await button(page, 'Try again').click();
    await page.waitForURL(/\/permission$/);
    await page.getByRole('heading', { name: 'Find farms near you' }).waitFor();
    await context.close();
  });

  it('"Later" goes to the profile choice without asking for the position', async () => {
    const { context, page } = await startPhone();
    await reachPermission(page);
    await button(page, 'Later').click();
    await page.waitForURL(/\/choix-profil$/);
    await page.getByRole('heading', { name: 'Welcome to Glanor' }).waitFor();
    expect(await positionAsksOf(page)).toBe(0);
    const state = await page.evaluate(
      async () => (await navigator.permissions.query({ name: 'geolocation' })).state,
    );
    expect(state).toBe('prompt');
    await context.close();
  });

  it('takes a consumer to the home screen and a merchant to the sign-up wizard, with a way back', async () => {
    const { context, page } = await startPhone();
    await reachPermission(page);
    await button(page, 'Later').click();
    await page.waitForURL(/\/choix-profil$/);
    await page.getByRole('button', { name: /I'm a merchant/ }).click();
    await page.waitForURL(/\/inscription-producteur$/);
    await page.getByText('Merchant account').waitFor();
    await page.goBack();
    await page.waitForURL(/\/choix-profil$/);
    await page.getByRole('button', { name: /I'm a consumer/ }).click();
    await page.waitForURL(/\/accueil$/);
    expect((await pathsOf(page)).at(-1)).toBe('/accueil');
    await context.close();
  });

  it('starts a signed-in user on the home screen after the splash', async () => {
    const answer = await fetch(`${suite.app.url}/auth/v1/signup`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', apikey: config.publishableKey },
      body: JSON.stringify({ email: `first-run-${Date.now()}@example.com`, password: 'secret12' }),
    });
    expect(answer.status).toBe(200);
    const session = (await answer.json()) as Session;
    expect(session.access_token).toBeTruthy();
    const { context, page } = await startPhone({ session });
    await page.goto(suite.app.url);
    await page.getByText('From the field to your table').waitFor();
    await page.waitForURL(/\/accueil$/);
    expect(await pathsOf(page)).toEqual(['/', '/accueil']);
    await context.close();
  });
});

const screens: Array<{ name: string; path: string; ready: (page: Page) => Promise<unknown> }> = [
  { name: 'splash', path: '/', ready: (page) => page.locator('.splash-slogan').waitFor() },
  { name: 'permission', path: '/permission', ready: (page) => page.locator('.radius-label').waitFor() },
  {
    name: 'guide',
    path: '/guide-geolocalisation',
    ready: (page) => page.locator('.step-card').nth(3).waitFor(),
  },
  { name: 'profile', path: '/choix-profil', ready: (page) => page.locator('.profile-card').nth(1).waitFor() },
];

describe.each(['en', 'fr', 'ar'])('the first-run screens in %s', (language) => {
  it.each(screens)('$name: laid out for screenshots, no serious accessibility fault', async (screen) => {
    const { context, page } = await startPhone({ language, holdSplash: screen.path === '/' });
    await page.goto(suite.app.url + screen.path);
    await screen.ready(page);
    expect(await page.locator('html').getAttribute('dir')).toBe(language === 'ar' ? 'rtl' : 'ltr');
    await page.screenshot({ path: resolve(screenshots, `first_run-${screen.name}-${language}.png`) });
    const serious = await seriousViolations(page);
    // the scan must have seen the screen itself, not the one after it
    expect(new URL(page.url()).pathname).toBe(screen.path);
    expect(serious).toEqual([]);
    await context.close();
  });
});
