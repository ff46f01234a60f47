// Gzip size of the JavaScript the browser loads before it can draw the first screen: the entry
// chunk and every chunk it imports statically, read from a built app. With --compare it also
// builds the app without the Ionic side-effect setting (GLANOR_FULL_IONIC=1) and reports both.
// With --browser it also opens "/accueil" in Chromium (phone size, English, no position) against
// the local backend and reports the scripts the page had loaded when the list showed its first
// card, and those it loaded in the two seconds after: what start-up fetches on demand (the
// catalogue of another language, the map) shows there, beside the static count.
//
//   npx tsx bench/bundle_size.bench.ts [--build] [--compare] [--browser]
import { execSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

const root = resolve(import.meta.dirname, '..');

function build(outDir: string, env: Record<string, string> = {}): void {
  execSync(`npx vite build --logLevel error --outDir ${JSON.stringify(outDir)}`, {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, ...env },
  });
}

function firstScreenJs(dist: string): { files: string[]; raw: number; gzip: number } {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const entries = [...html.matchAll(/<script[^>]+src="([^"]+\.js)"/g)].map((m) => m[1]!);
  const preloads = [...html.matchAll(/<link[^>]+rel="modulepreload"[^>]+href="([^"]+\.js)"/g)].map(
    (m) => m[1]!,
  );
  const seen = new Set<string>();
  const visit = (file: string): void => {
    if (seen.has(file)) return;
    seen.add(file);
    const code = readFileSync(file, 'utf8');
    // static imports only: dynamic import() chunks load later, on demand
    for (const m of code.matchAll(
      /(?:^|[;\s])import\s*(?:[\w*{}\s,$]+from\s*)?["'](\.{1,2}\/[^"']+\.js)["']/g,
    )) {
      visit(resolve(dirname(file), m[1]!));
    }
  };
  for (const src of [...entries, ...preloads]) visit(join(dist, src.replace(/^\//, '')));
  let raw = 0;
  let gzip = 0;
  for (const file of seen) {
    const bytes = readFileSync(file);
    raw += bytes.length;
    gzip += gzipSync(bytes, { level: 9 }).length;
  }
  return { files: [...seen].map((f) => f.slice(dist.length + 1)), raw, gzip };
}

const kb = (n: number) => `${(n / 1024).toFixed(1)} KB`;

const dist = join(root, 'dist');
if (!existsSync(join(dist, 'index.html')) || process.argv.includes('--build')) build(dist);
const app = firstScreenJs(dist);
for (const f of app.files) console.log(`  ${f}`);
console.log(`first-screen JavaScript: ${app.files.length} files, ${kb(app.raw)}, ${kb(app.gzip)} gzip`);

if (process.argv.includes('--browser')) {
  const { startApp } = await import('../e2e/app_server');
  const { launchChromium, phoneContext } = await import('../e2e/browser');
  const { servePlainTiles } = await import('../e2e/tiles');
  process.env.E2E_DIST = dist;
  const server = await startApp();
  const browser = await launchChromium();
  try {
    const context = await phoneContext(browser, { languages: ['en-CA'] });
    await servePlainTiles(context);
    const page = await context.newPage();
    await page.goto(`${server.url}/accueil`, { waitUntil: 'commit' });
    // the scripts whose answer had fully arrived when the first card was in the page
    const scriptsBy = (shown: number) =>
      page.evaluate(
        (shown) =>
          performance
            .getEntriesByType('resource')
            .filter((e) => e.name.endsWith('.js') && (e as PerformanceResourceTiming).responseEnd <= shown)
            .map((e) => new URL(e.name).pathname.slice(1)),
        shown,
      );
    const shown = Number(
      await (
        await page.waitForFunction(
          () => (document.querySelector('.merchant-card') !== null ? performance.now() : 0),
          undefined,
          { polling: 'raf', timeout: 120000 },
        )
      ).jsonValue(),
    );
    const before = await scriptsBy(shown);
    await page.waitForTimeout(2000);
    const after = (await scriptsBy(Infinity)).filter((f) => !before.includes(f));
    const gzipOf = (files: string[]) =>
      files.reduce((n, f) => n + gzipSync(readFileSync(join(dist, f)), { level: 9 }).length, 0);
    const extra = before.filter((f) => !app.files.includes(f));
    const missing = app.files.filter((f) => !before.includes(f));
    console.log(
      `in Chromium, loaded before the list showed: ${before.length} files, ${kb(gzipOf(before))} gzip`,
    );
    for (const f of extra) console.log(`  not counted above: ${f}`);
    for (const f of missing) console.log(`  counted above, not loaded: ${f}`);
    console.log(`loaded in the 2 s after: ${after.length} files, ${kb(gzipOf(after))} gzip`);
    for (const f of after) console.log(`  ${f}`);
    await context.close();
  } finally {
    await browser.close();
    await server.close();
  }
}

if (process.argv.includes('--compare')) {
  const full = mkdtempSync(join(tmpdir(), 'glanor-full-ionic-'));
  build(full, { GLANOR_FULL_IONIC: '1' });
  const whole = firstScreenJs(full);
  console.log(`without the Ionic side-effect setting: ${kb(whole.raw)}, ${kb(whole.gzip)} gzip`);
  console.log(`ratio (without / with): ${(whole.gzip / app.gzip).toFixed(2)}`);
}
