// A Chromium performance trace of the home list, with the CPU slowed 4× at phone size over the
// demo data plus 500 storefronts: where the renderer's main thread spends its time while the list
// is loaded, or wheeled to its end (the same steps as `web_speed.bench.ts`).
//
//   npx tsx bench/home_trace.ts [--app-dist DIR] [--what scroll|load] [--out trace.json]
//     [--settled] [--min-task MS] [--invalidations] [--cpu N]
//
// Prints the main thread's self time by trace event, the frames dropped and the page's size; for
// a load, also its long tasks (`--min-task` lists shorter ones too) and the total blocking time.
// `--settled` goes on until the map's pins have been drawn and the page has been quiet a while.
// `--cpu` slows the CPU N times instead of 4 (1: as Lighthouse loads the page, which then simulates
// a slower one from that trace).
// `--invalidations` also records why elements were styled and laid out again (for --out; heavy:
// the figures of such a run are not the page's).
import { writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import type { CDPSession } from 'playwright-core';
import { startApp } from '../e2e/app_server';
import { launchChromium, phoneContext } from '../e2e/browser';
import { servePlainTiles } from '../e2e/tiles';
import { addStorefronts } from './fixtures';
import { scrollJank } from './scroll_jank';

const root = resolve(import.meta.dirname, '..');
const arg = (name: string) => {
  const i = process.argv.indexOf(name);
  return i > 0 ? process.argv[i + 1] : undefined;
};
const what = arg('--what') ?? 'scroll';
const out = arg('--out');
process.env.E2E_DIST = resolve(arg('--app-dist') ?? join(root, 'dist'));

interface TraceEvent {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  /** thread (CPU) time: what the load of other processes does not stretch */
  tdur?: number;
  pid: number;
  tid: number;
  args?: { name?: string; data?: Record<string, unknown> };
}

const categories = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'disabled-by-default-devtools.timeline.frame',
  'toplevel',
  'blink',
  'cc',
  'v8.execute',
  ...(process.argv.includes('--invalidations')
    ? ['disabled-by-default-devtools.timeline.invalidationTracking']
    : []),
];

interface ProfileNode {
  id: number;
  callFrame: { functionName: string; url: string; lineNumber: number };
  hitCount?: number;
}
let profileNodes: ProfileNode[] = [];
let profileSamples: { node: number; dt: number }[] = [];
/** Each sample's time, on the trace's clock (microseconds). */
let profileTimes: number[] = [];

async function traced(cdp: CDPSession, act: () => Promise<void>): Promise<TraceEvent[]> {
  const events: TraceEvent[] = [];
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: 250 });
  await cdp.send('Profiler.start');
  cdp.on('Tracing.dataCollected', (message) => events.push(...(message.value as unknown as TraceEvent[])));
  const done = new Promise<void>((resolveDone) => cdp.once('Tracing.tracingComplete', () => resolveDone()));
  await cdp.send('Tracing.start', {
    traceConfig: { includedCategories: categories, recordMode: 'recordContinuously' },
    transferMode: 'ReportEvents',
  });
  await act();
  const { profile } = (await cdp.send('Profiler.stop')) as unknown as {
    profile: { nodes: ProfileNode[]; samples: number[]; timeDeltas: number[]; startTime: number };
  };
  profileNodes = profile.nodes;
  let at = profile.startTime;
  profileTimes = profile.timeDeltas.map((dt) => (at += dt));
  if (arg('--profile-out') !== undefined) writeFileSync(arg('--profile-out')!, JSON.stringify(profile));
  profileSamples = profile.samples.map((node, i) => ({ node, dt: profile.timeDeltas[i + 1] ?? 0 }));
  await cdp.send('Tracing.end');
  await done;
  return events;
}

/** The complete events of the renderer's main thread, in order, each before those it holds. */
function mainThreadSpans(events: TraceEvent[]): TraceEvent[] {
  const threadNames = new Map<string, string>();
  for (const e of events)
    if (e.ph === 'M' && e.name === 'thread_name') threadNames.set(`${e.pid}:${e.tid}`, e.args?.name ?? '');
  // the renderer main thread with the most events is the page's
  const counts = new Map<string, number>();
  for (const e of events) {
    const key = `${e.pid}:${e.tid}`;
    if (threadNames.get(key) === 'CrRendererMain' && e.ph === 'X')
      counts.set(key, (counts.get(key) ?? 0) + 1);
  }
  const main = [...counts].sort((a, b) => b[1] - a[1])[0]?.[0];
  const spans = events
    .filter((e) => `${e.pid}:${e.tid}` === main && e.ph === 'X' && e.dur !== undefined)
    .sort((a, b) => a.ts - b.ts || b.dur! - a.dur!);
  return spans;
}

/** Self time of each complete event on the renderer's main thread, in milliseconds. */
function mainThreadSelfTimes(events: TraceEvent[]): {
  total: number;
  cpu: number;
  byName: [string, number, number][];
} {
  const spans = mainThreadSpans(events);
  const self = new Map<string, [number, number]>();
  const stack: { end: number; name: string; child: number; dur: number }[] = [];
  let cpu = 0;
  let total = 0;
  const close = (until: number) => {
    while (stack.length > 0 && stack.at(-1)!.end <= until) {
      const top = stack.pop()!;
      const entry = self.get(top.name) ?? [0, 0];
      entry[0] += (top.dur - top.child) / 1000;
      entry[1] += 1;
      self.set(top.name, entry);
      if (stack.length > 0) stack.at(-1)!.child += top.dur;
    }
  };
  for (const e of spans) {
    close(e.ts);
    if (stack.length === 0) {
      total += e.dur! / 1000;
      cpu += (e.tdur ?? e.dur!) / 1000;
    }
    stack.push({ end: e.ts + e.dur!, name: e.name, child: 0, dur: e.tdur ?? e.dur! });
  }
  close(Infinity);
  const byName = [...self].map(([name, [ms, n]]) => [name, ms, n] as [string, number, number]);
  byName.sort((a, b) => b[1] - a[1]);
  return { total, cpu, byName };
}

/**
 * Top-level tasks of the page's main thread longer than `--min-task` ms (50 unless told), with the
 * functions sampled in each.
 */
function longTasks(events: TraceEvent[]): void {
  const listed = Number(arg('--min-task') ?? 50) * 1000;
  const spans = mainThreadSpans(events);
  const origin = spans[0]?.ts ?? 0;
  const nodes = new Map(profileNodes.map((n) => [n.id, n]));
  let end = -Infinity;
  let blocking = 0;
  console.log(`tasks over ${listed / 1000} ms (ms after the trace starts, wall time):`);
  for (const e of spans) {
    if (e.ts < end) continue;
    end = e.ts + e.dur!;
    blocking += Math.max(0, e.dur! / 1000 - 50);
    if (e.dur! < listed) continue;
    const inside = new Map<string, number>();
    profileSamples.forEach(({ node, dt }, i) => {
      const t = profileTimes[i]!;
      if (t < e.ts || t > end) return;
      const frame = nodes.get(node)!.callFrame;
      if (frame.functionName === '(idle)' || frame.functionName === '(program)') return;
      const file = frame.url.split('/').pop() ?? '';
      const key = `${frame.functionName || '(anonymous)'} ${file.replace(/-[\w-]{8}\.js$/, '')}`;
      inside.set(key, (inside.get(key) ?? 0) + dt / 1000);
    });
    const top = [...inside].sort((a, b) => b[1] - a[1]).slice(0, 6);
    console.log(
      `${((e.ts - origin) / 1000).toFixed(0).padStart(7)} +${(e.dur! / 1000).toFixed(0).padStart(4)} ms  ` +
        top.map(([key, ms]) => `${key} ${ms.toFixed(0)}`).join(' | '),
    );
  }
  console.log(`blocking over 50 ms, summed: ${blocking.toFixed(0)} ms`);
}

const app = await startApp();
const browser = await launchChromium();
try {
  await addStorefronts(app, 500);
  const context = await phoneContext(browser, { languages: ['en-CA'] });
  await servePlainTiles(context);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: Number(arg('--cpu') ?? 4) });
  let events: TraceEvent[];
  if (what === 'load') {
    let shown = 0;
    events = await traced(cdp, async () => {
      await page.goto(`${app.url}/accueil`, { waitUntil: 'commit' });
      const handle = await page.waitForFunction(
        () => (document.querySelectorAll('.merchant-card').length >= 5 ? performance.now() : 0),
        undefined,
        { polling: 'raf', timeout: 120000 },
      );
      shown = Number(await handle.jsonValue());
      // with --settled, on until the map has drawn its markers and the page has been quiet a while
      if (process.argv.includes('--settled')) {
        await page.waitForFunction(
          () => document.querySelectorAll('.leaflet-marker-icon').length > 0,
          undefined,
          {
            timeout: 120000,
          },
        );
        await page.waitForTimeout(2000);
      }
    });
    console.log(`list shown at ${shown.toFixed(0)} ms`);
  } else {
    await page.goto(`${app.url}/accueil`);
    await page.waitForFunction(
      () => /\b529\b/.test(document.querySelector('.home-count')?.textContent ?? ''),
      undefined,
      {
        timeout: 120000,
      },
    );
    if (arg('--css') !== undefined) await page.addStyleTag({ content: arg('--css') });
    await page.waitForTimeout(1500);
    let jank = 0;
    const started = Date.now();
    events = await traced(cdp, async () => {
      jank = await scrollJank(page, { card: '.merchant-card', scroller: 'ion-content.home-content' });
    });
    console.log(`frames dropped: ${(jank * 100).toFixed(1)} % over ${Date.now() - started} ms`);
  }
  const sizes = await page.evaluate(() => ({
    elements: document.querySelectorAll('*').length,
    cards: document.querySelectorAll('.merchant-card').length,
    ripples: document.querySelectorAll('ion-ripple-effect').length,
    pins: document.querySelectorAll('.leaflet-marker-icon').length,
    cardHeights: [
      ...new Set(
        [...document.querySelectorAll('.home-cards > li')].map((li) => li.getBoundingClientRect().height),
      ),
    ],
  }));
  console.log(`page: ${JSON.stringify(sizes)}`);
  const { total, cpu, byName } = mainThreadSelfTimes(events);
  console.log(
    `main thread busy ${total.toFixed(0)} ms, of which on the CPU ${cpu.toFixed(0)} ms; CPU self time by event:`,
  );
  for (const [name, ms, n] of byName.slice(0, 25))
    console.log(`${ms.toFixed(0).padStart(8)} ms ${String(n).padStart(6)}×  ${name}`);
  const byFrame = new Map<string, number>();
  const nodes = new Map(profileNodes.map((n) => [n.id, n]));
  for (const { node, dt } of profileSamples) {
    const frame = nodes.get(node)!.callFrame;
    const file = frame.url.split('/').pop() ?? '';
    const key = `${frame.functionName || '(anonymous)'} ${file}:${frame.lineNumber + 1}`;
    byFrame.set(key, (byFrame.get(key) ?? 0) + dt / 1000);
  }
  console.log('script self time by function:');
  for (const [key, ms] of [...byFrame].sort((a, b) => b[1] - a[1]).slice(0, 40))
    console.log(`${ms.toFixed(0).padStart(8)} ms  ${key}`);
  if (what === 'load') longTasks(events);
  if (out !== undefined) writeFileSync(out, JSON.stringify({ traceEvents: events }));
  await context.close();
} finally {
  await browser.close();
  await app.close();
}
