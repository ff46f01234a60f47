import { join } from 'node:path';
import type { PGlite, Transaction } from '@electric-sql/pglite';
import pg from 'pg';
import type { Db, Queryable, QueryResult } from './context';
import { loadConfig } from './config';
import { restError, type HttpError } from './http';
import type { JwtClaims } from './jwt';

/** The database roles a request may run as. */
export const REQUEST_ROLES = ['anon', 'authenticated', 'service_role'] as const;
export type RequestRole = (typeof REQUEST_ROLES)[number];

export class RoleRefusedError extends Error {
  constructor(readonly role: string) {
    super(`role "${role}" is not accepted`);
    this.name = 'RoleRefusedError';
  }
}

export function requestRole(claims: JwtClaims | null): RequestRole {
  const role = claims?.role ?? 'anon';
  if (!(REQUEST_ROLES as readonly string[]).includes(role)) throw new RoleRefusedError(role);
  return role as RequestRole;
}

/** Switches the open transaction to the request's role and claims. */
async function enterRole(tx: Queryable, claims: JwtClaims | null): Promise<void> {
  const role = requestRole(claims);
  // set_config('role', …, true) is `set local role`, in the same round trip as the claims
  await tx.query(
    `select set_config('request.jwt.claims', $1, true), set_config('request.jwt.claim.sub', $2, true),
            set_config('request.jwt.claim.role', $3, true), set_config('role', $3, true)`,
    [JSON.stringify(claims ?? { role: 'anon' }), claims?.sub ?? '', role],
  );
}

/** `asRole` over a Db's `transaction`: the role is checked before the transaction starts. */
function asRoleOver(transaction: Db['transaction']): Db['asRole'] {
  return (claims, fn) => {
    requestRole(claims);
    return transaction(async (tx) => {
      await enterRole(tx, claims);
      return fn(tx);
    });
  };
}

function fromPglite<T>(r: {
  rows: T[];
  affectedRows?: number;
  fields: { name: string; dataTypeID: number }[];
}) {
  const result: QueryResult<T> = { rows: r.rows, fields: r.fields };
  if (r.affectedRows !== undefined) result.affectedRows = r.affectedRows;
  return result;
}

function pgliteQueryable(q: PGlite | Transaction): Queryable {
  return {
    async query<T>(sql: string, params?: unknown[]) {
      return fromPglite(await q.query<T>(sql, params));
    },
  };
}

/** A Db over one PGlite instance. PGlite has one connection: transactions and queries take turns. */
export function pgliteDb(pglite: PGlite): Db {
  let tail: Promise<unknown> = Promise.resolve();
  const inTurn = <T>(fn: () => Promise<T>): Promise<T> => {
    const run = tail.then(fn, fn);
    tail = run.catch(() => undefined);
    return run;
  };
  const transaction = <T>(fn: (tx: Queryable) => Promise<T>): Promise<T> =>
    inTurn(() => pglite.transaction((tx) => fn(pgliteQueryable(tx))));
  return {
    query: <T>(sql: string, params?: unknown[]) =>
      inTurn(() => pgliteQueryable(pglite).query<T>(sql, params)),
    transaction,
    asRole: asRoleOver(transaction),
    close: () => inTurn(() => pglite.close()),
  };
}

function poolQueryable(client: pg.Pool | pg.PoolClient): Queryable {
  return {
    async query<T>(sql: string, params?: unknown[]) {
      const r = await client.query(sql, params);
      const result: QueryResult<T> = {
        rows: r.rows as T[],
        fields: r.fields.map((f) => ({ name: f.name, dataTypeID: f.dataTypeID })),
      };
      if (r.command === 'INSERT' || r.command === 'UPDATE' || r.command === 'DELETE' || r.command === 'MERGE')
        result.affectedRows = r.rowCount ?? 0;
      return result;
    },
  };
}

/** How the server's connections are pooled. */
export interface PoolSettings {
  /** connections at most */
  size: number;
  /** how long a request waits for a free connection before it is answered 503 */
  waitMs: number;
}

/** The search path of every connection: copies of a database and poolers do not keep the database's own. */
export const SEARCH_PATH = '"$user", public, extensions';

/**
 * What the request roles may take per statement when the database sets nothing for them; a
 * `statement_timeout` the database sets for a role (`alter role … set`) wins.
 */
export const DEFAULT_STATEMENT_TIMEOUTS: Record<RequestRole, string | null> = {
  anon: '3s',
  authenticated: '8s',
  service_role: null,
};

/** No connection came free in time: PostgREST's answer to the same situation. */
export function poolTimeout(): HttpError {
  return restError(503, {
    code: 'PGRST003',
    message: 'Timed out acquiring connection from connection pool.',
  });
}

/** The `statement_timeout` each request role gets, read from the database's role settings. */
async function statementTimeouts(tx: Queryable): Promise<Record<RequestRole, string | null>> {
  const timeouts = { ...DEFAULT_STATEMENT_TIMEOUTS };
  const { rows } = await tx.query<{ role: RequestRole; timeout: string }>(
    `select r.rolname as role, substr(c, length('statement_timeout=') + 1) as timeout
       from pg_db_role_setting s
       join pg_roles r on r.oid = s.setrole
       cross join lateral unnest(s.setconfig) as c
      where r.rolname = any($1) and c like 'statement_timeout=%'
        and s.setdatabase in (0, (select oid from pg_database where datname = current_database()))
      order by s.setdatabase`,
    [REQUEST_ROLES],
  );
  for (const row of rows) timeouts[row.role] = row.timeout;
  return timeouts;
}

/**
 * A Db over a PostgreSQL server. `set role` does not bring a role's own settings as a login
 * would, so each request's transaction gets its role's `statement_timeout` with the role.
 */
export function poolDb(pool: pg.Pool): Db {
  let timeouts: Promise<Record<RequestRole, string | null>> | null = null;
  // the pool's `end` resolves before its connections have closed; `close` waits for them
  const open = new Set<pg.Client>();
  pool.on('connect', (client) => open.add(client));
  pool.on('remove', (client) => open.delete(client));
  const allClosed = () =>
    new Promise<void>((done) => {
      const finish = () => {
        clearTimeout(timer);
        pool.off('remove', check);
        done();
      };
      const check = () => {
        if (open.size === 0) finish();
      };
      // a connection that never reports its end does not hold the shutdown for long
      const timer = setTimeout(finish, 5000);
      timer.unref();
      pool.on('remove', check);
      check();
    });
  const connect = async (): Promise<pg.PoolClient> => {
    try {
      return await pool.connect();
    } catch (error) {
      if (error instanceof Error && /timeout exceeded when trying to connect/i.test(error.message))
        throw poolTimeout();
      throw error;
    }
  };
  const transaction = async <T>(fn: (tx: Queryable) => Promise<T>): Promise<T> => {
    const client = await connect();
    try {
      await client.query('begin');
      const result = await fn(poolQueryable(client));
      await client.query('commit');
      return result;
    } catch (error) {
      await client.query('rollback').catch(() => undefined);
      throw error;
    } finally {
      client.release();
    }
  };
  const asRole: Db['asRole'] = (claims, fn) => {
    const role = requestRole(claims);
    return transaction(async (tx) => {
      // read once, on the first request's own connection (another one might not come free)
      timeouts ??= statementTimeouts(tx).catch((error: unknown) => {
        timeouts = null;
        throw error;
      });
      const timeout = (await timeouts)[role];
      await enterRole(tx, claims);
      if (timeout !== null) await tx.query("select set_config('statement_timeout', $1, true)", [timeout]);
      return fn(tx);
    });
  };
  return {
    async query(sql, params) {
      const client = await connect();
      try {
        return await poolQueryable(client).query(sql, params);
      } finally {
        client.release();
      }
    },
    transaction,
    asRole,
    async close() {
      const closed = allClosed();
      await pool.end();
      await closed;
    },
  };
}

export interface DbSettings {
  dataDir: string;
  databaseUrl?: string | null;
  pool?: PoolSettings;
}

/** A pool of connections to the server named by `url`, each with the search path set. */
export function openPool(url: string, settings: PoolSettings = loadConfig().pool): pg.Pool {
  const pool = new pg.Pool({
    connectionString: url,
    max: settings.size,
    connectionTimeoutMillis: settings.waitMs,
  });
  pool.on('connect', (client) => {
    client.query(`set search_path to ${SEARCH_PATH}`).catch(() => undefined);
  });
  pool.on('error', (e) => console.error('Database connection failed:', e.message));
  return pool;
}

/** Opens the embedded database of the data folder, or the server named by `databaseUrl`. */
export async function openDb(settings: DbSettings): Promise<Db> {
  if (settings.databaseUrl) return poolDb(openPool(settings.databaseUrl, settings.pool));
  const { openPglite } = await import('./migrate');
  return pgliteDb(await openPglite(join(settings.dataDir, 'pglite')));
}
