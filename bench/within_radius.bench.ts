/**
 * merchants_within_radius on generated storefronts: 1k, 10k and 100k spread evenly over
 * southern Quebec, searched from the app's default position within 25 and 100 km, on the
 * embedded database and on a throw-away PostgreSQL 15 server (or TEST_DATABASE_URL's).
 * Prints per database the median time per call, the rows returned, the plan of the search and
 * the 100k/10k ratios, then PostgreSQL against embedded.
 * Run: npx tsx bench/within_radius.bench.ts [embedded|postgres|both (default)]
 */
import { performance } from 'node:perf_hooks';
import type { TestDb } from '../supabase/tests/harness';
import { postgresAvailable } from '../supabase/tests/postgres_server';
import { pgTestDb, standalonePgCopy } from '../supabase/tests/template';
import { openPglite, prepareDatabase } from '../server/migrate';

/**
 * Times one search procedure against tables refilled at growing sizes and judges the plan
 * PostgreSQL picks for it. `main` opens each requested database and hands it to `benchOn`, which
 * inserts the users, then for each size calls `generate`, `timeSearch` per radius and, after the
 * last size, `plan`. `report` prints the results and returns whether the spatial index was used,
 * which decides the exit code. Transactions, roles and settings are set by separate queries, so a
 * `BenchDb` has to send them all over the same connection.
 */
type BenchDb = TestDb;

/**
 * Keep the sizes ascending: the plan is taken after the last one, and `report` looks up 10_000 and
 * 100_000 literally, leaving out the ratio lines if either is gone.
 */
const SIZES = [1_000, 10_000, 100_000];
const RADII = [25, 100];
const ORIGIN = { lat: 46.343, lng: -72.542 };
const OWNER = '00000000-0000-4000-b000-000000000001';

/**
 * Sorts a copy, numerically, so the caller's array keeps its order. An even count averages the two
 * middle values: 4, 1, 3, 2 gives 2.5. An empty array gives NaN.
 */
const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2
    ? (sorted[mid] as number)
    : ((sorted[mid - 1] as number) + (sorted[mid] as number)) / 2;
};

/** Replaces the storefronts by `count` generated ones, a third with hours, a tenth with reviews. */
async function generate(db: BenchDb, count: number): Promise<void> {
  // Sizes replace each other rather than add up; `cascade` also empties the tables that reference
  // merchants, such as the hours and reviews of the previous size.
  await db.query('truncate public.merchants cascade');
  // Restarts `random()` from a fixed seed, so the insert below draws a repeatable series of
  // coordinates; it must run in the same session, just before it.
  await db.query('select setseed(0.5)');
  // `st_makepoint` takes longitude first: the points fall between -75 and -70 in longitude and 45
  // and 48 in latitude, a box that contains `ORIGIN`.
  await db.query(
    `insert into public.merchants (owner_id, name, plan, location, description, categories)
     select $1, 'Ferme ' || i, case when i % 3 = 0 then 'certified' else 'basic' end,
            st_setsrid(st_makepoint(-75.0 + random() * 5.0, 45.0 + random() * 3.0), 4326)::geography,
            'Produits de la ferme numéro ' || i, array['Légumes']
     from generate_series(1, $2::int) as i`,
    [OWNER, count],
  );
  // The third is picked by a hash of the id, not by `i`, so it is approximate and independent of
  // the plan column. Each picked storefront gets five rows, days 1 to 5.
  await db.query(
    `insert into public.merchant_hours (merchant_id, day_of_week, open_time, close_time)
     select m.id, d, '08:00', '17:00'
     from (select id from public.merchants where abs(hashtext(id::text)) % 3 = 0) m, generate_series(1, 5) d`,
  );
  // The cross join gives each picked storefront one review from each of two users. `benchOn` must
  // have inserted the bench users first; with none, no review would be written.
  await db.query(
    `insert into public.reviews (merchant_id, consumer_id, rating)
     select m.id, u.id, 4.5
     from (select id from public.merchants where abs(hashtext(id::text)) % 10 = 0) m,
          (select id from auth.users where email like 'bench-%' limit 2) u`,
  );
  // Refreshes the planner's statistics after the bulk load; without it the search could be planned
  // on the row counts of the previous size.
  await db.query('analyze');
}

/**
 * Runs `fn` as the anonymous role inside a transaction. The role and the claims are both local to
 * it, so the rollback restores the connection even when `fn` throws, and discards anything `fn`
 * wrote.
 */
async function asAnon<T>(db: BenchDb, fn: () => Promise<T>): Promise<T> {
  await db.query('begin');
  try {
    await db.query('set local role anon');
    await db.query(`select set_config('request.jwt.claims', '{"role":"anon"}', true)`);
    return await fn();
  } finally {
    await db.query('rollback');
  }
}

async function timeSearch(db: BenchDb, radius: number, runs: number): Promise<{ ms: number; rows: number }> {
  const call = () =>
    db.query('select * from merchants_within_radius(lat => $1, lng => $2, radius_km => $3)', [
      ORIGIN.lat,
      ORIGIN.lng,
      radius,
    ]);
  // The calls share one transaction, so switching role is not part of the timings.
  return asAnon(db, async () => {
    const rows = (await call()).rows.length; // warm-up
    const times: number[] = [];
    for (let i = 0; i < runs; i++) {
      const start = performance.now();
      await call();
      times.push(performance.now() - start);
    }
    return { ms: median(times), rows };
  });
}

/** The plan of the procedure's own query, with its parameters bound, run as its owner (as it runs). */
async function plan(db: BenchDb, radius: number): Promise<string> {
  const body = (
    await db.query<{ src: string }>(
      "select prosrc as src from pg_proc where proname = 'merchants_within_radius' and pronamespace = 'public'::regnamespace",
    )
  ).rows[0]?.src as string;
  const names = ['lat', 'lng', 'radius_km', 'p_query', 'p_category'];
  // Turns the procedure's named parameters into `$1` to `$5`, by position in `names`; that order
  // must match the types in the `prepare` below. `\b` keeps `lat` from matching inside a longer
  // identifier, and as the pattern has no capture group, `$1` is inserted literally.
  const numbered = names.reduce(
    (sql, name, i) => sql.replace(new RegExp(`\\b${name}\\b`, 'g'), `$${i + 1}`),
    body,
  );
  await db.query('begin');
  try {
    await db.query(`prepare within_radius(float8, float8, float8, text, text) as ${numbered}`);
    // `explain execute` cannot take bound parameters, so the values travel as transaction-local
    // settings that the statement reads back and casts.
    await db.query(
      "select set_config('bench.lat', $1, true), set_config('bench.lng', $2, true), set_config('bench.radius', $3, true)",
      [String(ORIGIN.lat), String(ORIGIN.lng), String(radius)],
    );
    const r = await db.query<{ 'QUERY PLAN': string }>(
      `explain execute within_radius(current_setting('bench.lat')::float8, current_setting('bench.lng')::float8,
         current_setting('bench.radius')::float8, null, null)`,
    );
    // Prepared statements outlive a rollback, so the name has to be freed explicitly before `plan`
    // can be called again on this connection.
    await db.query('deallocate within_radius');
    return r.rows.map((row) => row['QUERY PLAN']).join('\n');
  } finally {
    await db.query('rollback');
  }
}

interface Result {
  size: number;
  radius: number;
  ms: number;
  rows: number;
}

/** Generates and searches each size on `db`, a migrated database without data. */
async function benchOn(label: string, db: BenchDb): Promise<{ results: Result[]; plan: string }> {
  await db.query(
    `insert into auth.users (id, email) values ($1, 'bench-owner@bench.local'),
       ('00000000-0000-4000-b000-000000000002', 'bench-1@bench.local'),
       ('00000000-0000-4000-b000-000000000003', 'bench-2@bench.local')`,
    [OWNER],
  );
  const results: Result[] = [];
  let lastPlan = '';
  for (const size of SIZES) {
    const started = performance.now();
    await generate(db, size);
    process.stderr.write(
      `${label}: generated ${size} storefronts in ${((performance.now() - started) / 1000).toFixed(1)} s\n`,
    );
    for (const radius of RADII) {
      // Fewer calls on the largest table to limit the run time; both counts are odd, so the median
      // is a call actually measured.
      const runs = size >= 100_000 ? 5 : 9;
      results.push({ size, radius, ...(await timeSearch(db, radius, runs)) });
    }
    // Taken while the largest set is still loaded, since the next `generate` would replace it.
    if (size === SIZES[SIZES.length - 1]) lastPlan = await plan(db, 25);
  }
  return { results, plan: lastPlan };
}

/**
 * Returns true when the plan text names `merchants_location_idx`; timings do not affect the
 * result. In the last column, 12 ms for 400 rows reads as 30.0 ms per 1k rows, and a search
 * without rows shows 0.
 */
function report(label: string, results: Result[], lastPlan: string): boolean {
  console.log(
    `\n${label}: merchants_within_radius from (46.343, -72.542), anonymous caller, median of 5-9 calls\n`,
  );
  console.log('storefronts  radius  rows returned  median ms  ms per 1k rows');
  for (const r of results)
    console.log(
      `${String(r.size).padStart(11)}  ${String(r.radius).padStart(4)} km  ${String(r.rows).padStart(13)}  ${r.ms
        .toFixed(1)
        .padStart(9)}  ${(r.rows ? (r.ms / r.rows) * 1000 : 0).toFixed(1).padStart(14)}`,
    );
  console.log('\n100k / 10k for the same radius');
  for (const radius of RADII) {
    const big = results.find((r) => r.size === 100_000 && r.radius === radius);
    const small = results.find((r) => r.size === 10_000 && r.radius === radius);
    if (big && small)
      console.log(
        `  ${radius} km: time × ${(big.ms / small.ms).toFixed(2)}, rows returned × ${(big.rows / small.rows).toFixed(2)}`,
      );
  }
  const indexed = lastPlan.includes('merchants_location_idx');
  console.log(
    `\nplan at 100k storefronts, 25 km (spatial index ${indexed ? 'used' : 'NOT used'}):\n${lastPlan}`,
  );
  return indexed;
}

async function main(): Promise<void> {
  const which = process.argv[2] ?? 'both';
  if (!['embedded', 'postgres', 'both'].includes(which)) throw new Error(`Unknown database: ${which}`);
  const runs: { label: string; results: Result[] }[] = [];
  let ok = true;

  if (which !== 'postgres') {
    const db = await openPglite();
    try {
      await prepareDatabase(db, { seed: false });
      const { results, plan: lastPlan } = await benchOn('embedded', db);
      // `report` stands before `&& ok` so that it still prints when an earlier database has
      // already failed.
      ok = report('embedded (PGlite)', results, lastPlan) && ok;
      runs.push({ label: 'embedded', results });
    } finally {
      await db.close();
    }
  }
  if (which !== 'embedded') {
    if (!postgresAvailable()) {
      console.log(
        '\nPostgreSQL is not installed here: its run is skipped (apt-get install postgresql-15-postgis-3)',
      );
      // A missing server fails the run only when PostgreSQL was asked for by name; with `both`,
      // the embedded results stand alone.
      if (which === 'postgres') process.exitCode = 1;
    } else {
      const copy = await standalonePgCopy('empty');
      try {
        const db = await pgTestDb(copy.url);
        try {
          const { results, plan: lastPlan } = await benchOn('postgres', db);
          const { rows } = await db.query<{ v: string }>('select version() as v');
          ok = report(`PostgreSQL (${rows[0]?.v.split(' ').slice(0, 2).join(' ')})`, results, lastPlan) && ok;
          runs.push({ label: 'postgres', results });
        } finally {
          // The connection ends before the copy it points to is closed, and the outer `finally`
          // closes the copy even if connecting fails.
          await db.end();
        }
      } finally {
        await copy.close();
      }
    }
  }

  const [embedded, postgres] = [
    runs.find((r) => r.label === 'embedded'),
    runs.find((r) => r.label === 'postgres'),
  ];
  // Needs both runs. Above 1 the embedded database is the slower one: 30 ms against 10 ms prints ×
  // 3.00.
  if (embedded && postgres) {
    console.log('\nPostgreSQL against embedded, median time per call');
    for (const e of embedded.results) {
      const p = postgres.results.find((r) => r.size === e.size && r.radius === e.radius);
      if (p)
        console.log(
          `${String(e.size).padStart(11)}  ${String(e.radius).padStart(4)} km  embedded ${e.ms.toFixed(1)} ms, PostgreSQL ${p.ms.toFixed(1)} ms (embedded / PostgreSQL × ${(e.ms / p.ms).toFixed(2)})`,
        );
    }
  }
  // Sets the exit code instead of exiting, so pending output is still written.
  if (!ok) process.exitCode = 1;
}

await main();
