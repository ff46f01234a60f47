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

const root = resolve(import.meta.dirname, '..');
const runsArg = process.argv.indexOf('--runs');
const runs = runsArg > 0 ? Number(process.argv[runsArg + 1]) : 7;

if (!existsSync(join(root, 'dist', 'index.html')) || process.argv.includes('--build')) {
  execSync('npx vite build --logLevel warn', { cwd: root, stdio: 'inherit' });
}

// the position the app holds before the device gives one, and the home screen's first radius
const origin = { latitude: 46.343, longitude: -72.542 };
const radiusKm = 100;

async function expectedCount(app: RunningApp): Promise<number> {
  const { rows } = await app.ctx.db.asRole(null, (tx) =>
    tx.query<{ n: number }>('select count(*)::int as n from public.merchants_within_radius($1, $2, $3)', [
      origin.latitude,
      origin.longitude,
      radiusKm,
    ]),
  );
  return rows[0]!.n;
}

/** `count` published storefronts scattered within 90 km of the origin, half of them certified. */
async function addStorefronts(app: RunningApp, count: number): Promise<void> {
  await app.ctx.db.query(
    `insert into public.merchants (owner_id, name, plan, location, description, categories)
     select (select owner_id from public.merchants order by created_at limit 1),
            'Ferme de banc ' || i,
            case when i % 2 = 0 then 'certified' else 'basic' end,
            extensions.st_project(
              extensions.st_setsrid(extensions.st_makepoint($2, $1), 4326)::extensions.geography,
              1000 + (i * 7919) % 89000, radians((i * 137) % 360))::extensions.geography,
            'Légumes de saison et produits de la ferme',
            array['Légumes']
     from generate_series(1, $3) as i`,
    [origin.latitude, origin.longitude, count],
  );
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

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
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
