// Gzip size of the JavaScript the browser loads before it can draw the first screen: the entry
// chunk and every chunk it imports statically, read from the built app in dist/.
import { execSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

const root = resolve(import.meta.dirname, '..');
const dist = join(root, 'dist');

if (!existsSync(join(dist, 'index.html')) || process.argv.includes('--build')) {
  execSync('npx vite build --logLevel warn', { cwd: root, stdio: 'inherit' });
}

const html = readFileSync(join(dist, 'index.html'), 'utf8');
const entries = [...html.matchAll(/<script[^>]+src="([^"]+\.js)"/g)].map((m) => m[1]!);
const preloads = [...html.matchAll(/<link[^>]+rel="modulepreload"[^>]+href="([^"]+\.js)"/g)].map(
  (m) => m[1]!,
);

const seen = new Set<string>();
function visit(file: string): void {
  if (seen.has(file)) return;
  seen.add(file);
  const code = readFileSync(file, 'utf8');
  // static imports only: dynamic import() chunks load later, on demand
  for (const m of code.matchAll(
    /(?:^|[;\s])import\s*(?:[\w*{}\s,$]+from\s*)?["'](\.{1,2}\/[^"']+\.js)["']/g,
  )) {
    visit(resolve(dirname(file), m[1]!));
  }
}
for (const src of [...entries, ...preloads]) visit(join(dist, src.replace(/^\//, '')));

let raw = 0;
let gzip = 0;
const rows: [string, number, number][] = [];
for (const file of seen) {
  const bytes = readFileSync(file);
  const z = gzipSync(bytes, { level: 9 }).length;
  raw += bytes.length;
  gzip += z;
  rows.push([file.slice(dist.length + 1), bytes.length, z]);
}
rows.sort((a, b) => b[2] - a[2]);
for (const [name, r, z] of rows)
  console.log(
    `${name.padEnd(48)} ${(r / 1024).toFixed(1).padStart(8)} KB ${(z / 1024).toFixed(1).padStart(8)} KB gzip`,
  );
console.log(
  `first-screen JavaScript: ${seen.size} files, ${(raw / 1024).toFixed(1)} KB, ${(gzip / 1024).toFixed(1)} KB gzip`,
);
