// Builds of the app side by side on the home list's scroll: each build served by its own local
// backend (demo data plus 500 storefronts), the same wheel steps as `web_speed.bench.ts` at phone
// size with the CPU slowed 4×, the builds interleaved run after run. Prints, by build, the median
// share of frames dropped and the renderer's main-thread time over the scroll (Chromium's own
// counters: all tasks, script, style, layout).
//
// `--coverage` checks instead, frame by frame, that the part of the list in view has its cards
// drawn (blank frames, the least room drawn below the visible area, the longest step between
// two frames); its frames read the page's layout, so it gives no speed figures.
//
//   npx tsx bench/scroll_ab.ts [--runs 5] [--coverage] DIR [DIR…]
import { resolve } from 'node:path';
import { startApp, type RunningApp } from '../e2e/app_server';
import { launchChromium, phoneContext } from '../e2e/browser';
import { servePlainTiles } from '../e2e/tiles';
import { addStorefronts, median } from './fixtures';
import { scrollCoverage, scrollJank } from './scroll_jank';

const argv = process.argv.slice(2);
const runsAt = argv.indexOf('--runs');
const runs = runsAt >= 0 ? Number(argv[runsAt + 1]) : 5;
const coverage = argv.includes('--coverage');
const dists = argv.filter((a, i) => !a.startsWith('--') && (runsAt < 0 || i !== runsAt + 1));
if (dists.length === 0) throw new Error('usage: npx tsx bench/scroll_ab.ts [--runs N] DIR [DIR…]');

const counters = ['TaskDuration', 'ScriptDuration', 'RecalcStyleDuration', 'LayoutDuration'] as const;
type Figures = Record<(typeof counters)[number] | 'dropped', number>;

const apps: RunningApp[] = [];
const browser = await launchChromium();
try {
  for (const dist of dists) {
    process.env.E2E_DIST = resolve(dist);
    const app = await startApp();
    apps.push(app);
    await addStorefronts(app, 500);
  }
  const results: Figures[][] = dists.map(() => []);
  for (let run = 0; run < runs; run++) {
    for (const [index, app] of apps.entries()) {
      const context = await phoneContext(browser, { languages: ['en-CA'] });
      try {
        await servePlainTiles(context);
        const page = await context.newPage();
        const cdp = await context.newCDPSession(page);
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
        await cdp.send('Performance.enable');
        await page.goto(`${app.url}/accueil`);
        await page.waitForFunction(
          () => /\b529\b/.test(document.querySelector('.home-count')?.textContent ?? ''),
          undefined,
          { timeout: 120000 },
        );
        await page.waitForTimeout(1500);
        const read = async () => {
          const { metrics } = (await cdp.send('Performance.getMetrics')) as {
            metrics: { name: string; value: number }[];
          };
          return new Map(metrics.map((m) => [m.name, m.value]));
        };
        if (coverage) {
          const seen = await scrollCoverage(page, {
            list: '.home-cards',
            scroller: 'ion-content.home-content',
            gap: 10,
          });
          console.log(
            `run ${run + 1} ${dists[index]}: ${seen.frames} frames, ${seen.blank} with a blank, ${seen.outrun} outrun, ` +
              `least drawn below ${seen.leastAhead.toFixed(0)} px, longest step ${seen.maxStep.toFixed(0)} px`,
          );
          continue;
        }
        const before = await read();
        const dropped = await scrollJank(page, {
          card: '.merchant-card',
          scroller: 'ion-content.home-content',
        });
        const after = await read();
        const figures = { dropped } as Figures;
        for (const name of counters)
          figures[name] = ((after.get(name) ?? 0) - (before.get(name) ?? 0)) * 1000;
        results[index]!.push(figures);
        console.log(
          `run ${run + 1} ${dists[index]}: dropped ${(dropped * 100).toFixed(1)} %, ` +
            counters.map((name) => `${name} ${figures[name].toFixed(0)} ms`).join(', '),
        );
      } finally {
        await context.close();
      }
    }
  }
  if (!coverage) {
    console.log(`medians of ${runs} runs:`);
    for (const [index, dist] of dists.entries()) {
      const m = (key: keyof Figures) => median(results[index]!.map((f) => f[key]));
      console.log(
        `${dist}: dropped ${(m('dropped') * 100).toFixed(1)} %, ` +
          counters.map((name) => `${name.replace('Duration', '')} ${m(name).toFixed(0)} ms`).join(', '),
      );
    }
  }
} finally {
  await browser.close();
  for (const app of apps) await app.close();
}
