// Time from loading the app at "/accueil" to the home list showing its merchants, in Chromium at
// phone size against the local backend: with the demo data, then with 500 more storefronts
// within the radius. Also the gzip size of the JavaScript the page loaded by then.
//
//   npx tsx bench/home_load.bench.ts [--runs 7] [--build]
import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser } from 'playwright-core';
import { startApp, type RunningApp } from '../e2e/app_server';
import { launchChromium, phoneContext } from '../e2e/browser';
import { servePlainTiles } from '../e2e/tiles';
import { addStorefronts, median, withinRadius } from './fixtures';

const root = resolve(import.meta.dirname, '..');
const runsArg = process.argv.indexOf('--runs');
const runs = runsArg > 0 ? Number(process.argv[runsArg + 1]) : 7;

if (!existsSync(join(root, 'dist', 'index.html')) || process.argv.includes('--build')) {
  execSync('npx vite build --logLevel warn', { cwd: root, stdio: 'inherit' });
}

async function expectedCount(app: RunningApp): Promise<number> {
  return (await withinRadius(app)).count;
}

interface Run {
  ms: number;
  scripts: { name: string; gzipBytes: number }[];
}

async function loadOnce(browser: Browser, app: RunningApp, cards: number): Promise<Run> {
  const context = await phoneContext(browser, { languages: ['en-CA'] });
  await servePlainTiles(context);
  const page = await context.newPage();
  const scripts: Promise<{ name: string; gzipBytes: number }>[] = [];
  let listShown = false;
  page.on('response', (response) => {
    if (listShown || response.request().resourceType() !== 'script') return;
    const name = new URL(response.url()).pathname.split('/').pop() ?? '';
    scripts.push(response.body().then((body) => ({ name, gzipBytes: gzipSync(body, { level: 9 }).length })));
  });
  await page.goto(`${app.url}/accueil`, { waitUntil: 'commit' });
  // the moment, from the start of navigation, when every card of the answer is in the page
  const handle = await page.waitForFunction(
    `document.querySelectorAll('.merchant-card').length >= ${cards} ? performance.now() : 0`,
    undefined,
    { polling: 'raf', timeout: 60000 },
  );
  listShown = true;
  const ms = Number(await handle.jsonValue());
  const loaded = await Promise.all(scripts);
  await context.close();
  return { ms, scripts: loaded };
}

async function measure(browser: Browser, app: RunningApp, label: string): Promise<void> {
  const cards = await expectedCount(app);
  await loadOnce(browser, app, cards); // warms the server and the database, not the browser
  const results: Run[] = [];
  for (let i = 0; i < runs; i++) results.push(await loadOnce(browser, app, cards));
  const times = results.map((r) => r.ms);
  const { scripts } = results[results.length - 1]!;
  const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
  console.log(
    `${label.padEnd(28)} ${String(cards).padStart(4)} cards  median ${median(times).toFixed(0)} ms` +
      `  (min ${Math.min(...times).toFixed(0)}, max ${Math.max(...times).toFixed(0)}, ${runs} runs)`,
  );
  const total = scripts.reduce((sum, s) => sum + s.gzipBytes, 0);
  console.log(
    `  JavaScript loaded before the list showed: ${scripts.length} files, ${kb(total)} gzip` +
      ` (${scripts.map((s) => `${s.name} ${kb(s.gzipBytes)}`).join(', ')})`,
  );
}

const browser = await launchChromium();
try {
  for (const [label, extra] of [
    ['demo data', 0],
    ['demo data + 500 storefronts', 500],
  ] as const) {
    const app = await startApp();
    try {
      if (extra > 0) await addStorefronts(app, extra);
      await measure(browser, app, label);
    } finally {
      await app.close();
    }
  }
} finally {
  await browser.close();
}
