import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { chromium, type Browser, type BrowserContext, type BrowserContextOptions } from 'playwright-core';

/** Debian's chromium: CHROMIUM_PATH, else the first `chromium` on PATH. */
export function chromiumPath(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured && existsSync(configured)) return configured;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // try the next name
    }
  }
  throw new Error('Chromium not found: install Debian\'s "chromium" or set CHROMIUM_PATH');
}

/** Keeps Chromium off the network it would reach for on its own (closed here). */
export const chromiumFlags = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
] as const;

export function launchChromium(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [...chromiumFlags],
  });
}

/** A phone: 412 × 915 logical pixels, touch, device scale 2.625. */
export const phone: BrowserContextOptions = {
  viewport: { width: 412, height: 915 },
  deviceScaleFactor: 2.625,
  isMobile: true,
  hasTouch: true,
};

export function phoneContext(
  browser: Browser,
  options: BrowserContextOptions & { languages?: string[] } = {},
): Promise<BrowserContext> {
  const { languages, ...rest } = options;
  return browser.newContext({
    ...phone,
    // the web build's service worker would answer requests the journeys route themselves; the
    // journey of the installable build allows it
    serviceWorkers: 'block',
    locale: languages?.[0] ?? 'en-CA',
    ...rest,
    ...(languages ? { extraHTTPHeaders: { 'Accept-Language': languages.join(',') } } : {}),
  });
}

/** Makes `navigator.languages` report exactly these languages. */
export async function setBrowserLanguages(context: BrowserContext, languages: string[]): Promise<void> {
  await context.addInitScript((langs: string[]) => {
    Object.defineProperty(navigator, 'languages', { get: () => langs });
    Object.defineProperty(navigator, 'language', { get: () => langs[0] });
  }, languages);
}
