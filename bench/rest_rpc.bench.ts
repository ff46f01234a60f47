// rpc/merchants_within_radius through the local backend (HTTP, apikey, role switch, JSON)
// against the same procedure called in-process on the same database, 16 callers at a time, on
// the embedded database and on a throw-away PostgreSQL 15 server (or TEST_DATABASE_URL's).
//   npx tsx bench/rest_rpc.bench.ts [seconds per run, default 5] [embedded|postgres|both (default)]
import { mkdtemp, rename, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { startServer } from '../server/app';
import type { Db } from '../server/context';
import { postgresAvailable } from '../supabase/tests/postgres_server';
import { cloneTemplate, standalonePgCopy } from '../supabase/tests/template';

const CONCURRENCY = 16;
const SECONDS = Number(process.argv[2] ?? 5);
const WHICH = process.argv[3] ?? 'both';
const ARGS = { lat: 46.81, lng: -71.21, radius_km: 100.0 };

/** Storefronts around Quebec City when the demo data is absent, so the procedure has work to do. */
async function ensureStorefronts(db: Db): Promise<string> {
  const [{ n } = { n: 0 }] = (
    await db.query<{ n: number }>('select count(*)::int as n from public.merchants')
  ).rows;
  if (n > 0) return `${n} storefronts of the demo data`;
  await db.query(
    `insert into auth.users (id, aud, role, email) values ('00000000-0000-4000-8000-00000000be00', 'authenticated', 'authenticated', 'bench@bench.local')`,
  );
  await db.query(
    `insert into public.merchants (owner_id, name, plan, location, description, categories)
     select '00000000-0000-4000-8000-00000000be00', 'Ferme ' || i, case when i % 3 = 0 then 'certified' else 'basic' end,
            extensions.st_setsrid(extensions.st_makepoint(-71.21 + (i % 20) * 0.05, 46.81 + (i / 20) * 0.04), 4326)::extensions.geography,
            'Légumes et sirop', array['Légumes']
       from generate_series(1, 200) i`,
  );
  await db.query(
    `insert into public.merchant_hours (merchant_id, day_of_week, open_time, close_time)
     select m.id, d, '08:00', '17:00' from public.merchants m cross join generate_series(0, 6) d`,
  );
  return '200 generated storefronts (no demo data found)';
}

interface Run {
  perSecond: number;
  medianMs: number;
  count: number;
}

async function measure(call: () => Promise<unknown>): Promise<Run> {
  for (let i = 0; i < 40; i++) await call();
  const latencies: number[] = [];
  const end = performance.now() + SECONDS * 1000;
  const started = performance.now();
  await Promise.all(
    Array.from({ length: CONCURRENCY }, async () => {
      while (performance.now() < end) {
        const t = performance.now();
        await call();
        latencies.push(performance.now() - t);
      }
    }),
  );
  const elapsed = (performance.now() - started) / 1000;
  latencies.sort((a, b) => a - b);
  return {
    perSecond: latencies.length / elapsed,
    medianMs: latencies[Math.floor(latencies.length / 2)] ?? NaN,
    count: latencies.length,
  };
}

/** Both measures on the server started over `options` (a data folder or a database URL). */
async function benchOn(label: string, options: { dataDir: string; databaseUrl?: string }): Promise<Run> {
  const server = await startServer({ port: 0, staticDir: null, seed: false, ...options });
  try {
    const { db, settings } = server.ctx;
    const data = await ensureStorefronts(db);
    const url = `${server.url}/rest/v1/rpc/merchants_within_radius`;
    const body = JSON.stringify(ARGS);
    const headers = { apikey: settings.publishableKey, 'Content-Type': 'application/json' };
    let rows = 0;
    const viaServer = async () => {
      const res = await fetch(url, { method: 'POST', headers, body });
      if (res.status !== 200) throw new Error(`status ${res.status}: ${await res.text()}`);
      rows = ((await res.json()) as unknown[]).length;
    };
    const inProcess = () =>
      db.asRole(null, (tx) =>
        tx.query('select * from public.merchants_within_radius(lat => $1, lng => $2, radius_km => $3)', [
          ARGS.lat,
          ARGS.lng,
          ARGS.radius_km,
        ]),
      );
    const http = await measure(viaServer);
    const direct = await measure(inProcess);
    const fmt = (r: Run) =>
      `${r.perSecond.toFixed(0)} req/s, median ${r.medianMs.toFixed(2)} ms (${r.count} calls)`;
    console.log(`\n${label}`);
    console.log(
      `data: ${data}; ${rows} rows per answer; ${CONCURRENCY} concurrent callers, ${SECONDS} s per run`,
    );
    console.log(`through the server (HTTP /rest/v1/rpc): ${fmt(http)}`);
    console.log(`in-process (same procedure, same database, role anon): ${fmt(direct)}`);
    console.log(
      `ratio server / in-process: ${(http.perSecond / direct.perSecond).toFixed(2)} of the throughput, ` +
        `${(http.medianMs / direct.medianMs).toFixed(2)}× the median latency`,
    );
    return http;
  } finally {
    await server.close();
  }
}

async function main(): Promise<void> {
  if (!['embedded', 'postgres', 'both'].includes(WHICH)) throw new Error(`Unknown database: ${WHICH}`);
  const dataDir = await mkdtemp(join(tmpdir(), 'glanor-bench-'));
  const results: Record<string, Run> = {};
  try {
    if (WHICH !== 'postgres') {
      await rename(await cloneTemplate('seeded'), join(dataDir, 'pglite'));
      results.embedded = await benchOn('embedded database (PGlite, one connection)', { dataDir });
    }
    if (WHICH !== 'embedded') {
      if (!postgresAvailable()) {
        console.log(
          '\nPostgreSQL is not installed here: its run is skipped (apt-get install postgresql-15-postgis-3)',
        );
        if (WHICH === 'postgres') process.exitCode = 1;
      } else {
        const copy = await standalonePgCopy('seeded');
        try {
          results.postgres = await benchOn('PostgreSQL 15 (DATABASE_URL, pool of 10)', {
            dataDir,
            databaseUrl: copy.url,
          });
        } finally {
          await copy.close();
        }
      }
    }
  } finally {
    await rm(dataDir, { recursive: true, force: true });
  }
  if (results.embedded && results.postgres)
    console.log(
      `\nthrough the server, PostgreSQL / embedded: ${(results.postgres.perSecond / results.embedded.perSecond).toFixed(2)}× the throughput, ` +
        `${(results.postgres.medianMs / results.embedded.medianMs).toFixed(2)}× the median latency`,
    );
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : String(error));
  process.exit(1);
});
