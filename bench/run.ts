// Runs every benchmark in this folder, one after the other, each in its own process.
import { execFileSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const here = dirname(fileURLToPath(import.meta.url));
const only = process.argv.slice(2);
const benches = readdirSync(here)
  .filter((f) => f.endsWith('.bench.ts'))
  .filter((f) => only.length === 0 || only.some((name) => f.includes(name)))
  .sort();

let failed = 0;
for (const file of benches) {
  console.log(`\n## ${file}`);
  try {
    execFileSync(process.execPath, ['--import', 'tsx', join(here, file)], { stdio: 'inherit' });
  } catch {
    failed += 1;
    console.log(`${file} failed`);
  }
}
process.exit(failed === 0 ? 0 : 1);
