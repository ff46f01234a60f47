/**
 * Runs the integration tests of the official PostgREST client (postgrest-js, in a checkout of
 * the supabase-js repository kept outside this one) against the local backend, built from the
 * suite's own fixture schema and data, and prints how many tests of each file pass.
 *
 *   npx tsx server/rest/postgrest_suite.ts [checkout] [--json out.json] [--only name,name] [--serve]
 *
 * The suite talks to http://localhost:54321/rest/v1 without a key; a small proxy on that port
 * adds the local publishable key and passes everything else through unchanged.
 */
import { spawn } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { mkdtemp, mkdir, readdir, rm, writeFile } from 'node:fs/promises';
import { createServer, request } from 'node:http';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { startServer } from '../app';
import { defaultSources } from '../migrate';

const repoRoot = resolve(dirname(fileURLToPath(import.meta.url)), '..', '..');
const SUITE_PORT = 54321;

interface Args {
  checkout: string;
  json: string | null;
  only: string[];
  /** only serve the fixture on the suite's port until interrupted */
  serve: boolean;
}

function parseArgs(argv: string[]): Args {
  const args: Args = { checkout: '/work/ext/supabase-js', json: null, only: [], serve: false };
  for (let i = 0; i < argv.length; i++) {
    const a = argv[i] as string;
    if (a === '--json') args.json = resolve(argv[++i] ?? 'postgrest_suite.json');
    else if (a === '--serve') args.serve = true;
    else if (a === '--only') args.only = (argv[++i] ?? '').split(',').filter(Boolean);
    else args.checkout = resolve(a);
  }
  return args;
}

/** The suite's migration, preceded by the one role its first lines expect a hosted project to have. */
function fixtureMigration(schemaSql: string): string {
  return `do $$ begin
  if not exists (select 1 from pg_roles where rolname = 'authenticator') then create role authenticator nologin; end if;
end $$;
${schemaSql}`;
}

/** Passes every request on to `target`, with the publishable key the local backend expects. */
function keyProxy(target: URL, key: string) {
  return createServer((req, res) => {
    const headers = { ...req.headers, host: target.host, apikey: key };
    const upstream = request(
      { host: target.hostname, port: target.port, path: req.url, method: req.method, headers },
      (answer) => {
        res.writeHead(answer.statusCode ?? 502, answer.headers);
        answer.pipe(res);
      },
    );
    upstream.on('error', () => {
      res.writeHead(502);
      res.end();
    });
    req.pipe(upstream);
  });
}

interface FileReport {
  file: string;
  passed: number;
  failed: number;
  skipped: number;
  failures: string[];
}

interface VitestJson {
  testResults: {
    name: string;
    assertionResults: { fullName: string; status: string; failureMessages?: string[] }[];
    message?: string;
  }[];
}

async function runVitest(pkg: string, work: string, only: string[]): Promise<VitestJson> {
  const setup = join(work, 'setup.mjs');
  // the suite is written for Jest; its few mocks use the Jest global
  await writeFile(setup, "import { vi } from 'vitest';\nglobalThis.jest = vi;\n");
  const config = join(work, 'vitest.config.mjs');
  // the suite's files share one database, so they run one after the other in the order of
  // their names, as the suite's own runner orders them (Vitest would order them by past timings)
  const include = only.length ? only.map((n) => `test/${n}.test.ts`) : ['test/*.test.ts'];
  await writeFile(
    config,
    `class ByName {
  shard(files) { return files; }
  sort(files) { return [...files].sort((a, b) => a.moduleId.localeCompare(b.moduleId)); }
}
export default {
  root: ${JSON.stringify(pkg)},
  resolve: { alias: { zod: ${JSON.stringify(join(repoRoot, 'node_modules', 'zod'))} } },
  test: {
    include: ${JSON.stringify(include)},
    environment: 'node',
    globals: true,
    fileParallelism: false,
    sequence: { sequencer: ByName },
    update: false,
    testTimeout: 30000,
    setupFiles: [${JSON.stringify(setup)}],
  },
};
`,
  );
  const out = join(work, 'results.json');
  const vitest = join(repoRoot, 'node_modules', '.bin', 'vitest');
  await new Promise<void>((done) => {
    const child = spawn(vitest, ['run', '--config', config, '--reporter=json', `--outputFile=${out}`], {
      cwd: pkg,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, CI: '1' },
    });
    child.on('exit', () => done());
  });
  return JSON.parse(readFileSync(out, 'utf8')) as VitestJson;
}

function summarise(results: VitestJson, pkg: string): FileReport[] {
  return results.testResults
    .map((file) => {
      const count = (s: string) => file.assertionResults.filter((t) => t.status === s).length;
      return {
        file: file.name.slice(pkg.length + 1),
        passed: count('passed'),
        failed: count('failed') + (file.assertionResults.length === 0 && file.message ? 1 : 0),
        skipped: count('skipped') + count('pending') + count('todo'),
        failures: file.assertionResults
          .filter((t) => t.status === 'failed')
          .map((t) => `${t.fullName}: ${(t.failureMessages?.[0] ?? '').slice(0, 1500)}`),
      };
    })
    .sort((a, b) => a.file.localeCompare(b.file));
}

async function main(): Promise<void> {
  const args = parseArgs(process.argv.slice(2));
  const pkg = join(args.checkout, 'packages', 'core', 'postgrest-js');
  const fixture = join(pkg, 'test', 'supabase');
  if (!existsSync(join(fixture, 'seed.sql')))
    throw new Error(`No postgrest-js test fixture under ${args.checkout}`);
  const work = await mkdtemp(join(tmpdir(), 'glanor-postgrest-suite-'));
  const migrations = join(work, 'migrations');
  await mkdir(migrations);
  const schemaFiles = (await readdir(join(fixture, 'migrations'))).filter((f) => f.endsWith('.sql')).sort();
  const schemaSql = schemaFiles.map((f) => readFileSync(join(fixture, 'migrations', f), 'utf8')).join('\n');
  await writeFile(join(migrations, '0001_suite_fixture.sql'), fixtureMigration(schemaSql));

  const server = await startServer({
    port: 0,
    host: '127.0.0.1',
    dataDir: join(work, 'data'),
    staticDir: null,
    seed: true,
    sources: { ...defaultSources, migrations, seed: join(fixture, 'seed.sql') },
    schemas: ['public', 'personal'],
  });
  const proxy = keyProxy(new URL(server.url), server.ctx.settings.publishableKey);
  await new Promise<void>((done) => proxy.listen(SUITE_PORT, '127.0.0.1', done));
  if (args.serve) {
    console.log(`Serving the suite's fixture on http://localhost:${SUITE_PORT}/rest/v1`);
    await new Promise<void>((done) => process.once('SIGINT', () => done()));
  }
  try {
    if (args.serve) return;
    const reports = summarise(await runVitest(pkg, work, args.only), pkg);
    const width = Math.max(...reports.map((r) => r.file.length));
    let [passed, failed] = [0, 0];
    for (const r of reports) {
      passed += r.passed;
      failed += r.failed;
      console.log(
        `${r.file.padEnd(width)}  ${String(r.passed).padStart(4)} passed  ${String(r.failed).padStart(4)} failed`,
      );
    }
    console.log(
      `${'total'.padEnd(width)}  ${String(passed).padStart(4)} passed  ${String(failed).padStart(4)} failed`,
    );
    if (args.json) await writeFile(args.json, JSON.stringify(reports, null, 2) + '\n');
  } finally {
    proxy.close();
    await server.close();
    await rm(work, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
