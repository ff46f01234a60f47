// @vitest-environment node
import { copyPgTemplate, testDatabaseKind } from '../supabase/tests/template';
import type { Db } from './context';
import { openDb, REQUEST_ROLES } from './db';
import { HttpError } from './http';
import { startTestServer, type TestServer } from './test_support';

const onPostgres = testDatabaseKind() === 'postgres';

describe.runIf(onPostgres)('connection pool of a PostgreSQL server', () => {
  let url: string;
  let drop: () => Promise<void>;
  // Each Db opened by a test is recorded here so that `afterAll` can close it.
  const dbs: Db[] = [];
  const open = async (size: number, waitMs: number) => {
    // The folder is never opened, because `openDb` returns a pool as soon as `databaseUrl` is set.
    const db = await openDb({ dataDir: '/nonexistent', databaseUrl: url, pool: { size, waitMs } });
    dbs.push(db);
    return db;
  };
  beforeAll(async () => {
    ({ url, drop } = await copyPgTemplate('empty'));
  });
  // Pools close before the drop, since PostgreSQL normally refuses to drop a database that still
  // has sessions.
  afterAll(async () => {
    for (const db of dbs) await db.close();
    await drop();
  });

  it('gives every connection the extensions on its search path, though a copied database keeps none', async () => {
    const db = await open(4, 5000);
    // a copy made from a template keeps none of the template's database settings
    const { rows: settings } = await db.query<{ n: number }>(
      `select count(*)::int as n from pg_db_role_setting where setdatabase = (select oid from pg_database where datname = current_database())`,
    );
    // Rules out the database's own settings as the source of the search path checked below.
    expect(settings[0]?.n).toBe(0);
    // four transactions at once hold four different connections
    const paths = await Promise.all(
      [0, 1, 2, 3].map(() =>
        db.transaction(async (tx) => {
          // The unqualified `st_astext` and `geography` resolve only through the search path. The
          // 0.2 second sleep keeps each connection busy, so the other transactions cannot reuse
          // it.
          const r = await tx.query<{ path: string; pid: number; point: string }>(
            `select current_setting('search_path') as path, pg_backend_pid() as pid,
                    st_astext('SRID=4326;POINT(-72.5 46.3)'::geography) as point, pg_sleep(0.2)`,
          );
          return r.rows[0];
        }),
      ),
    );
    // Four distinct backend pids prove that four connections were checked, not one four times.
    expect(new Set(paths.map((p) => p?.pid)).size).toBe(4);
    for (const p of paths) {
      expect(p?.path).toContain('extensions');
      expect(p?.point).toBe('POINT(-72.5 46.3)');
    }
  });

  it('answers a wait for a connection beyond its bound with PostgREST’s 503', async () => {
    const db = await open(1, 300);
    let release = () => {};
    // The callback's promise stays pending, so the pool's single connection remains inside an open
    // transaction until `release` is called.
    const held = db.transaction(() => new Promise<void>((done) => (release = done)));
    // `release` is a no-op until the callback has run; the pause gives the transaction time to
    // take the connection.
    await new Promise((done) => setTimeout(done, 50));
    const started = Date.now();
    const error = await db.query('select 1').catch((e: unknown) => e);
    // The wait is set to 300 ms; the wide limit leaves room for a slow machine while still
    // catching a wait that does not end.
    expect(Date.now() - started).toBeLessThan(3000);
    expect(error).toBeInstanceOf(HttpError);
    expect(error).toMatchObject({
      status: 503,
      body: {
        code: 'PGRST003',
        message: 'Timed out acquiring connection from connection pool.',
        details: null,
        hint: null,
      },
    });
    release();
    // Waiting for the commit hands the connection back, and the query after it shows that a
    // timeout leaves the pool usable.
    await held;
    expect((await db.query<{ one: number }>('select 1 as one')).rows).toEqual([{ one: 1 }]);
  });

  it('bounds what one statement of a request role may take, as hosted projects do', async () => {
    const db = await open(2, 5000);
    // Three roles share two connections, so one may have to queue, well within the 5000 ms wait.
    const timeouts = await Promise.all(
      REQUEST_ROLES.map((role) =>
        db.asRole({ role, exp: Math.floor(Date.now() / 1000) + 60 }, async (tx) => {
          const r = await tx.query<{ t: string }>(`select current_setting('statement_timeout') as t`);
          return r.rows[0]?.t;
        }),
      ),
    );
    // Results follow the order of `REQUEST_ROLES`. `service_role` has a null default, so nothing
    // is set for it and the server's 0, meaning no limit, shows through.
    expect(timeouts).toEqual(['3s', '8s', '0']);
    // Null claims run as `anon`, so the ten-second sleep is cancelled after about three, with
    // PostgreSQL's code for a cancelled query.
    const error = await db.asRole(null, (tx) => tx.query('select pg_sleep(10)')).catch((e: unknown) => e);
    expect(error).toMatchObject({ code: '57014' });
    // the owner's own statements are not bound
    expect(
      (await db.query<{ t: string }>(`select current_setting('statement_timeout') as t`)).rows[0]?.t,
    ).toBe('0');
  });
});

describe.runIf(onPostgres)('a request waiting too long for a connection', () => {
  let server: TestServer;
  // Sets both the pool's size and the number of holders, so the two cannot drift apart.
  const size = 2;
  beforeAll(async () => {
    process.env.GLANOR_DB_POOL_SIZE = String(size);
    process.env.GLANOR_DB_POOL_WAIT_MS = '300';
    try {
      server = await startTestServer('empty');
    } finally {
      // Removed even when the start fails, so later tests in this process do not inherit the tiny
      // pool.
      delete process.env.GLANOR_DB_POOL_SIZE;
      delete process.env.GLANOR_DB_POOL_WAIT_MS;
    }
  });
  afterAll(async () => {
    // `server` is still undefined if the start threw, hence the optional call.
    await server?.close();
  });

  it('is answered 503 with PostgREST’s body', async () => {
    // every connection of the pool is held
    let release = () => {};
    // A promise's executor runs at once, so `release` is already the real one here and no pause is
    // needed.
    const gate = new Promise<void>((done) => (release = done));
    // Both transactions wait on the same gate, so one `release` frees both connections.
    const holders = Array.from({ length: size }, () => server.ctx.db.transaction(() => gate));
    try {
      const res = await fetch(`${server.url}/rest/v1/merchants?select=id`, {
        headers: { apikey: server.key },
      });
      expect(res.status).toBe(503);
      expect(await res.json()).toEqual({
        code: 'PGRST003',
        details: null,
        hint: null,
        message: 'Timed out acquiring connection from connection pool.',
      });
    } finally {
      // Runs even when an expectation fails; otherwise the held transactions would still occupy
      // the pool when `afterAll` closes the server.
      release();
      await Promise.all(holders);
    }
  });
});
