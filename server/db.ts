import { join } from 'node:path';
import type { PGlite, Transaction } from '@electric-sql/pglite';
import pg from 'pg';
import type { Db, Queryable, QueryResult } from './context';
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

/** A Db over a PostgreSQL server. */
export function poolDb(pool: pg.Pool): Db {
  const transaction = async <T>(fn: (tx: Queryable) => Promise<T>): Promise<T> => {
    const client = await pool.connect();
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
  return {
    query: (sql, params) => poolQueryable(pool).query(sql, params),
    transaction,
    asRole: asRoleOver(transaction),
    close: () => pool.end(),
  };
}

export interface DbSettings {
  dataDir: string;
  databaseUrl?: string | null;
}

/** Opens the embedded database of the data folder, or the server named by `databaseUrl`. */
export async function openDb(settings: DbSettings): Promise<Db> {
  if (settings.databaseUrl) {
    const pool = new pg.Pool({ connectionString: settings.databaseUrl, max: 10 });
    pool.on('error', (e) => console.error('Database connection failed:', e.message));
    return poolDb(pool);
  }
  const { openPglite } = await import('./migrate');
  return pgliteDb(await openPglite(join(settings.dataDir, 'pglite')));
}
