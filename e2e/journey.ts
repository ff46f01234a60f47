import { mkdir } from 'node:fs/promises';
import { resolve } from 'node:path';
import AxeBuilder from '@axe-core/playwright';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { launchChromium, phoneContext } from './browser';
import { startApp, type RunningApp } from './app_server';

/** Where journeys leave their screenshots, to be looked at, not kept in the repo. */
export const screenshots = resolve(import.meta.dirname, '../test-results/screenshots');

/** The position the app holds before the device gives one; journeys that give one give this. */
export const defaultPosition = { latitude: 46.343, longitude: -72.542 } as const;

export interface JourneySuite {
  /** The built app over a fresh copy of the demo data. */
  readonly app: RunningApp;
  readonly browser: Browser;
  /** A phone-sized browser context, closed after the journey that opened it. */
  phone(options?: Parameters<typeof phoneContext>[1]): Promise<BrowserContext>;
}

/** One app and one browser for the journeys of a file, both started before and closed after them. */
export function journeySuite(): JourneySuite {
  let app: RunningApp | undefined;
  let browser: Browser | undefined;
  const contexts: BrowserContext[] = [];
  beforeAll(async () => {
    [app, browser] = await Promise.all([
      startApp(),
      launchChromium(),
      mkdir(screenshots, { recursive: true }),
    ]);
  });
  afterEach(async () => {
    await Promise.all(contexts.splice(0).map((context) => context.close()));
  });
  afterAll(async () => {
    await browser?.close();
    await app?.close();
  });
  const started = <T>(value: T | undefined): T => {
    if (value === undefined) throw new Error('the app and the browser start before the journeys');
    return value;
  };
  return {
    get app() {
      return started(app);
    },
    get browser() {
      return started(browser);
    },
    async phone(options) {
      const context = await phoneContext(started(browser), options);
      contexts.push(context);
      return context;
    },
  };
}

/** The serious and critical accessibility violations on the page, one line each. */
export async function seriousViolations(page: Page): Promise<string[]> {
  // colours read mid-transition (a page or a message bar fading in or out) are not the screen's
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity),
  );
  const { violations } = await new AxeBuilder({ page }).analyze();
  return violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
}

/**
 * Every name of the home list, in list order. The list draws only the cards near its visible
 * part: it is scrolled from top to bottom to read them all, then put back where it was.
 */
export async function homeListNames(page: Page): Promise<string[]> {
  const home = page.locator('.home-screen:not(.ion-page-hidden)');
  await home.locator('.home-count').waitFor();
  return home.locator('ion-content.home-content').evaluate(async (content) => {
    const scroller = await (
      content as HTMLElement & { getScrollElement(): Promise<HTMLElement> }
    ).getScrollElement();
    const names = new Map<number, string>();
    const frames = () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
    const read = () => {
      for (const row of content.querySelectorAll('.home-cards > li')) {
        const name = row.querySelector('.merchant-card-name')?.textContent ?? '';
        names.set(Number(row.getAttribute('aria-posinset')), name);
      }
    };
    const start = scroller.scrollTop;
    for (let top = 0; ; top += scroller.clientHeight / 2) {
      scroller.scrollTop = top;
      await frames();
      read();
      if (top >= scroller.scrollHeight - scroller.clientHeight) break;
    }
    scroller.scrollTop = start;
    await frames();
    return [...names.entries()].sort(([a], [b]) => a - b).map(([, name]) => name);
  });
}

/**
 * How many storefronts the home map shows: its single pins and the counts in its groups' bubbles.
 * The map puts its pins in a batch at a time, so wait for the figure you expect with
 * `expect.poll`, or with `homeMapSettled`.
 */
export function homeMapStorefronts(page: Page): Promise<number> {
  return page
    .locator('.home-screen:not(.ion-page-hidden) .home-map')
    .evaluate(
      (map) =>
        map.querySelectorAll('.home-map-pin').length +
        [...map.querySelectorAll('.home-map-group')].reduce((sum, e) => sum + Number(e.textContent), 0),
    );
}

/** Waits until the home map shows `count` storefronts, alone or in groups. */
export async function homeMapSettled(page: Page, count: number): Promise<void> {
  await expect.poll(() => homeMapStorefronts(page), { timeout: 15000 }).toBe(count);
}
