// The app's speed in a phone browser against the framework floor: an Ionic React page built with
// the same versions and build settings (bench/floor_page/), with a header, chips, a radius slider
// and a list of the storefronts the same local backend answers. Both are measured in one run,
// interleaved, over the demo data plus 500 storefronts within the radius:
//
// - Lighthouse (mobile preset) on the floor, "/accueil" and "/": performance score, LCP, TBT;
// - Chromium at 412×915 with the CPU slowed 4×: the list shown (the floor's 30 items, the app's
//   first cards), a category chip tapped → list updated, the radius released → list updated,
//   and main-thread frames dropped while scrolling the whole list to its end (floor: every row).
//
//   npx tsx bench/web_speed.bench.ts [--runs 5] [--build] [--app-dist DIR] [--no-lighthouse]
//                                    [--lighthouse-only] [--shown-only] [--reports DIR]
//                                    [--accueil-only]
//
// --shown-only measures only the list shown (with --no-lighthouse: many runs in little time).
// --app-dist measures another build of the app (an earlier commit's `vite build --outDir DIR`).
// --accueil-only runs Lighthouse on "/accueil" alone (no floor, no "/"), printing each run's
// figures: for comparing builds of the app with each other in little time.
// --reports writes each page's last Lighthouse report (JSON) to DIR, to read its audits (main-thread
// work, script boot-up, requests, the LCP element), and beside it the trace it was computed from.
import { execSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createServer, request, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import react from '@vitejs/plugin-react';
import { launch as launchChrome } from 'chrome-launcher';
import lighthouse from 'lighthouse';
import type { Browser, Page } from 'playwright-core';
import { build } from 'vite';
import { compressedCopies, ionicSideEffectFree } from '../build_plugins';
import { startApp, type RunningApp } from '../e2e/app_server';
import { chromiumFlags, chromiumPath, launchChromium, phoneContext } from '../e2e/browser';
import { servePlainTiles } from '../e2e/tiles';
import { serveStatic } from '../server/static';
import { watchHostCpu } from './host_cpu';
import { addStorefronts, median, withinRadius } from './fixtures';
import { scrollJank } from './scroll_jank';

const root = resolve(import.meta.dirname, '..');
const arg = (name: string) => {
  const i = process.argv.indexOf(name);
  return i > 0 ? process.argv[i + 1] : undefined;
};
const runs = Number(arg('--runs') ?? 5);
const appDist = resolve(arg('--app-dist') ?? join(root, 'dist'));
const withLighthouse = !process.argv.includes('--no-lighthouse');
const lighthouseOnly = process.argv.includes('--lighthouse-only');
const shownOnly = process.argv.includes('--shown-only');
const reportsDir = arg('--reports');
const accueilOnly = process.argv.includes('--accueil-only');

if (
  appDist === join(root, 'dist') &&
  (!existsSync(join(appDist, 'index.html')) || process.argv.includes('--build'))
)
  execSync('npx vite build --logLevel warn', { cwd: root, stdio: 'inherit' });

// ---------------------------------------------------------------- the floor page and its server

async function buildFloor(): Promise<string> {
  const outDir = mkdtempSync(join(tmpdir(), 'glanor-floor-'));
  await build({
    root: join(root, 'bench', 'floor_page'),
    configFile: false,
    logLevel: 'error',
    plugins: [react(), ionicSideEffectFree(), compressedCopies()],
    build: { outDir, emptyOutDir: true, target: 'es2022', sourcemap: false },
  });
  return outDir;
}

/** The floor's files, with the same static serving as the app; `/rest/` passed to the backend. */
async function serveFloor(dir: string, backend: string): Promise<{ url: string; server: Server }> {
  const target = new URL(backend);
  const server = createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    if (url.pathname.startsWith('/rest/')) {
      const upstream = request(
        { host: target.hostname, port: target.port, path: req.url, method: req.method, headers: req.headers },
        (answer) => {
          res.writeHead(answer.statusCode ?? 502, answer.headers);
          answer.pipe(res);
        },
      );
      upstream.on('error', () => res.writeHead(502).end());
      req.pipe(upstream);
      return;
    }
    void serveStatic(req, res, url, dir).then((served) => {
      if (!served) res.writeHead(404).end();
    });
  });
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  return { url: `http://127.0.0.1:${(server.address() as AddressInfo).port}`, server };
}

// ---------------------------------------------------------------- what is measured on each side

interface Side {
  name: 'floor' | 'app';
  listUrl: string;
  card: string;
  count: string;
  scroller: string;
  /** The category chips, the first of them showing every category. */
  chips: string;
}

function sides(app: RunningApp, floorUrl: string): Side[] {
  const key = encodeURIComponent(app.ctx.settings.publishableKey);
  return [
    {
      name: 'floor',
      listUrl: `${floorUrl}/?apikey=${key}`,
      card: '.floor-item',
      count: '.floor-count',
      scroller: 'ion-content',
      chips: 'ion-chip',
    },
    {
      name: 'app',
      listUrl: `${app.url}/accueil`,
      card: '.merchant-card',
      count: '.home-count',
      scroller: 'ion-content.home-content',
      chips: '.home-chip',
    },
  ];
}

async function slowPage(browser: Browser): Promise<{ page: Page; close: () => Promise<void> }> {
  const context = await phoneContext(browser, { languages: ['en-CA'] });
  await servePlainTiles(context);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  return { page, close: () => context.close() };
}

/** Milliseconds from the start of navigation until `n` rows are in the page. */
async function listShown(page: Page, side: Side, url: string, n: number): Promise<number> {
  await page.goto(url, { waitUntil: 'commit' });
  const handle = await page.waitForFunction(
    ([card, n]) => (document.querySelectorAll(card).length >= n ? performance.now() : 0),
    [side.card, n] as const,
    { polling: 'raf', timeout: 120000 },
  );
  return Number(await handle.jsonValue());
}

/** Milliseconds from `act` until the count reads `count` and the first row names `nearest`. */
async function updated(
  page: Page,
  side: Side,
  act: () => Promise<void>,
  expected: { count: number; nearest: string | null },
): Promise<number> {
  const start = Number(await page.evaluate(() => performance.now()));
  await act();
  const handle = await page.waitForFunction(
    ([card, countSel, count, nearest]) => {
      const text = document.querySelector(countSel)?.textContent ?? '';
      const shown = Number((text.match(/\d+/) ?? ['-1'])[0]);
      const first = document.querySelector(card)?.textContent ?? '';
      return shown === count && (nearest === null || first.includes(nearest)) ? performance.now() : 0;
    },
    [side.card, side.count, expected.count, expected.nearest] as const,
    { polling: 'raf', timeout: 120000 },
  );
  return Number(await handle.jsonValue()) - start;
}

// ---------------------------------------------------------------- Lighthouse

interface LighthouseFigures {
  score: number;
  lcp: number;
  tbt: number;
}

async function lighthouseRun(port: number, url: string, report?: string): Promise<LighthouseFigures> {
  const result = await lighthouse(url, {
    port,
    output: 'json',
    logLevel: 'error',
    onlyCategories: ['performance'],
  });
  if (!result) throw new Error(`Lighthouse gave no result for ${url}`);
  const { lhr } = result;
  if (report) {
    writeFileSync(report, JSON.stringify(lhr));
    // the trace Lighthouse simulated from, for reading the tasks behind its figures
    writeFileSync(report.replace(/\.json$/, '.trace.json'), JSON.stringify(result.artifacts.Trace));
  }
  return {
    score: Math.round((lhr.categories.performance?.score ?? 0) * 100),
    lcp: lhr.audits['largest-contentful-paint']?.numericValue ?? NaN,
    tbt: lhr.audits['total-blocking-time']?.numericValue ?? NaN,
  };
}

// ---------------------------------------------------------------- the run

const table: [string, string, string, string][] = [];
const ratio = (floor: number, app: number) => (floor > 0 ? `${(app / floor).toFixed(1)}×` : '');
const s = (ms: number) => `${(ms / 1000).toFixed(2)} s`;
const pct = (x: number) => `${(x * 100).toFixed(1)} %`;

process.env.E2E_DIST = appDist;
const app = await startApp();
const floorDir = await buildFloor();
const floor = await serveFloor(floorDir, app.url);
const browser = await launchChromium();
try {
  await addStorefronts(app, 500);
  const all = await withinRadius(app);
  const fruits = await withinRadius(app, { category: 'Fruits' });
  const at50 = await withinRadius(app, { radiusKm: 50 });
  const [floorSide, appSide] = sides(app, floor.url);
  console.log(`${all.count} storefronts within the radius; ${runs} runs of each, interleaved`);

  let hostCpu = watchHostCpu();
  if (withLighthouse) {
    const rootUser = process.getuid?.() === 0;
    const chrome = await launchChrome({
      chromePath: chromiumPath(),
      chromeFlags: ['--headless=new', ...chromiumFlags, ...(rootUser ? ['--no-sandbox'] : [])],
    });
    try {
      const pages = (
        [
          ['floor', floorSide!.listUrl],
          ['/accueil', `${app.url}/accueil`],
          ['/', `${app.url}/`],
        ] as const
      ).filter(([label]) => !accueilOnly || label === '/accueil');
      const figures = new Map<string, LighthouseFigures[]>(pages.map(([label]) => [label, []]));
      if (reportsDir) mkdirSync(reportsDir, { recursive: true });
      // one report per page and run (`accueil-2.json`: the second run's) when there are several
      const reportOf = (label: string, run: number) =>
        reportsDir &&
        join(
          reportsDir,
          `${label === '/' ? 'root' : label.replace(/\W/g, '')}${runs > 1 ? `-${run + 1}` : ''}.json`,
        );
      for (let i = 0; i < runs; i++)
        for (const [label, url] of pages)
          figures.get(label)!.push(await lighthouseRun(chrome.port, url, reportOf(label, i) || undefined));
      const m = (label: string, key: keyof LighthouseFigures) =>
        median(figures.get(label)!.map((f) => f[key]));
      for (const [label, each] of figures)
        console.log(
          `${label}: ` +
            each.map((f) => `score ${f.score}, LCP ${s(f.lcp)}, TBT ${f.tbt.toFixed(0)} ms`).join(' | '),
        );
      for (const label of accueilOnly ? [] : ['/accueil', '/']) {
        table.push([
          `Lighthouse mobile performance, "${label}"`,
          String(m('floor', 'score')),
          String(m(label, 'score')),
          '',
        ]);
        table.push([
          `LCP (Lighthouse), "${label}"`,
          s(m('floor', 'lcp')),
          s(m(label, 'lcp')),
          ratio(m('floor', 'lcp'), m(label, 'lcp')),
        ]);
        table.push([
          `TBT (Lighthouse), "${label}"`,
          `${m('floor', 'tbt').toFixed(0)} ms`,
          `${m(label, 'tbt').toFixed(0)} ms`,
          ratio(m('floor', 'tbt'), m(label, 'tbt')),
        ]);
      }
    } finally {
      chrome.kill();
    }
    const cpu = hostCpu();
    if (cpu) console.log(`Lighthouse runs: ${cpu}`);
    hostCpu = watchHostCpu();
  }

  const results = { shown: [[], []], chip: [[], []], radius: [[], []], jank: [[], []] } as Record<
    'shown' | 'chip' | 'radius' | 'jank',
    [number[], number[]]
  >;
  for (let i = 0; i < (lighthouseOnly || accueilOnly ? 0 : runs); i++) {
    for (const [index, side] of [floorSide!, appSide!].entries()) {
      const first = await slowPage(browser);
      try {
        // the floor's page of 30; the app's first screenful of cards
        results.shown[index]!.push(
          await listShown(first.page, side, side.listUrl, side.name === 'floor' ? 30 : 5),
        );
      } finally {
        await first.close();
      }
      if (shownOnly) continue;
      const big = await slowPage(browser);
      try {
        const url = side.name === 'floor' ? `${side.listUrl}&limit=100000` : side.listUrl;
        await listShown(big.page, side, url, 1);
        await updated(big.page, side, async () => {}, all);
        results.chip[index]!.push(
          await updated(
            big.page,
            side,
            () => big.page.locator(side.chips, { hasText: 'Fruits' }).click(),
            fruits,
          ),
        );
        await updated(big.page, side, () => big.page.locator(side.chips).first().click(), all);
        const slider = big.page.getByRole('slider').first();
        await slider.focus();
        results.radius[index]!.push(
          await updated(
            big.page,
            side,
            async () => {
              await big.page.keyboard.press('ArrowLeft');
              await big.page.keyboard.press('ArrowLeft');
            },
            at50,
          ),
        );
        await slider.focus();
        await updated(
          big.page,
          side,
          async () => {
            await big.page.keyboard.press('ArrowRight');
            await big.page.keyboard.press('ArrowRight');
          },
          all,
        );
        results.jank[index]!.push(await scrollJank(big.page, side));
      } finally {
        await big.close();
      }
    }
  }
  const row = (label: string, key: keyof typeof results, fmt: (x: number) => string) => {
    const [f, a] = results[key].map(median) as [number, number];
    table.push([label, fmt(f), fmt(a), ratio(f, a)]);
  };
  if (!lighthouseOnly && !accueilOnly) {
    const cpu = hostCpu();
    if (cpu) console.log(`Browser runs: ${cpu}`);
    if (shownOnly)
      console.log(
        `list shown, ms: floor ${results.shown[0].map(Math.round).join(' ')}; app ${results.shown[1].map(Math.round).join(' ')}`,
      );
    row('list shown, CPU ×4', 'shown', s);
    if (!shownOnly) row(`${all.count} cards: category chip tapped → list updated`, 'chip', s);
    if (!shownOnly) row(`${all.count} cards: radius released → list updated`, 'radius', s);
    if (!shownOnly) row(`${all.count} cards: main-thread frames dropped scrolling to the end`, 'jank', pct);
  }
} finally {
  await browser.close();
  await new Promise((done) => floor.server.close(done));
  await app.close();
  rmSync(floorDir, { recursive: true, force: true });
}

const widths = [0, 1, 2, 3].map((c) =>
  Math.max(...table.map((r) => r[c]!.length), ['', 'floor', 'Glanor', 'ratio'][c]!.length),
);
const line = (r: readonly string[]) => `| ${r.map((cell, c) => cell.padEnd(widths[c]!)).join(' | ')} |`;
console.log(line(['', 'floor', 'Glanor', 'ratio']));
console.log(line(widths.map((w) => '-'.repeat(w))));
for (const r of table) console.log(line(r));
