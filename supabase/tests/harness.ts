import { splitStatements } from '../../server/migrate';

/** A database connection of the SQL suites: the embedded database, or one PostgreSQL connection. */
export interface TestDb {
  query<T = Record<string, unknown>>(
    sql: string,
    params?: unknown[],
  ): Promise<{ rows: T[]; affectedRows?: number }>;
}

/** The people the access rules are checked for. */
export type Actor = 'anon' | 'a' | 'b' | 'owner' | 'other';
export const ACTORS: Actor[] = ['anon', 'a', 'b', 'owner', 'other'];

const uuid = (n: number) => `00000000-0000-4000-a000-${String(n).padStart(12, '0')}`;

/**
 * The fixture's identifiers by label. A, B: consumers; O: the owner of M1 and of the hidden M2;
 * X: the other merchant (M3, M4); U: an account without a role in the tests.
 */
export const ids = {
  A: uuid(1),
  B: uuid(2),
  O: uuid(3),
  X: uuid(4),
  U: uuid(5),
  M1: uuid(11),
  M2: uuid(12),
  M3: uuid(13),
  M4: uuid(14),
  K1: uuid(21),
  K2: uuid(22),
  R1: uuid(31),
  R2: uuid(32),
  R3: uuid(33),
  R4: uuid(34),
  AN1: uuid(41),
  AN2: uuid(42),
  AN3: uuid(43),
} as const;
export type Label = keyof typeof ids;

const labelOf = new Map<string, string>(Object.entries(ids).map(([label, id]) => [id, label]));
/** The fixture label of an identifier, or the value itself. */
export const label = (value: unknown): string => labelOf.get(String(value)) ?? String(value);

const actorUser: Record<Actor, string | null> = {
  anon: null,
  a: ids.A,
  b: ids.B,
  owner: ids.O,
  other: ids.X,
};

/**
 * Turns ":M1"-style labels into bound parameters; other values are passed in `extra` as
 * ":name" → value.
 */
export function bind(sql: string, extra: Record<string, unknown> = {}): { text: string; params: unknown[] } {
  const params: unknown[] = [];
  const slots = new Map<string, number>();
  const text = sql.replace(/(?<!:):([A-Za-z][A-Za-z0-9_]*)\b/g, (whole, name: string) => {
    const value = name in extra ? extra[name] : (ids as Record<string, string>)[name];
    if (value === undefined) return whole;
    let slot = slots.get(name);
    if (slot === undefined) {
      params.push(value);
      slot = params.length;
      slots.set(name, slot);
    }
    return `$${slot}`;
  });
  return { text, params };
}

export interface SqlError {
  code: string;
  message: string;
}

/** The SQL state of a database error, or the error itself when it is something else. */
export function sqlError(error: unknown): SqlError {
  const e = error as { code?: unknown; message?: unknown };
  if (typeof e?.code === 'string') return { code: e.code, message: String(e.message) };
  throw error;
}

/** Runs a script of labelled statements as the database owner. */
export async function runScript(
  db: TestDb,
  script: string,
  extra: Record<string, unknown> = {},
): Promise<void> {
  for (const statement of splitStatements(script)) {
    const { text, params } = bind(statement, extra);
    await db.query(text, params);
  }
}

/**
 * Runs `fn` in a transaction as `actor` (its role and JWT claims, as a request would), then
 * rolls everything back.
 */
export async function asActor<T>(
  db: TestDb,
  actor: Actor | 'owner-db',
  fn: (q: Query) => Promise<T>,
): Promise<T> {
  await db.query('begin');
  try {
    if (actor !== 'owner-db') {
      const sub = actorUser[actor];
      const role = sub ? 'authenticated' : 'anon';
      await db.query(`set local role ${role}`);
      await db.query("select set_config('request.jwt.claims', $1, true)", [
        JSON.stringify(sub ? { sub, role } : { role }),
      ]);
    }
    return await fn(query(db));
  } finally {
    await db.query('rollback');
  }
}

export type Query = <T = Record<string, unknown>>(
  sql: string,
  extra?: Record<string, unknown>,
) => Promise<{ rows: T[]; affectedRows: number }>;

function query(db: TestDb): Query {
  return async <T>(sql: string, extra: Record<string, unknown> = {}) => {
    const { text, params } = bind(sql, extra);
    const r = await db.query<T>(text, params);
    return { rows: r.rows, affectedRows: r.affectedRows ?? 0 };
  };
}

/** Runs one statement; gives its rows, or the SQL state it failed with. */
export async function attempt<T>(q: Query, sql: string, extra?: Record<string, unknown>) {
  try {
    return { ok: true as const, ...(await q<T>(sql, extra)) };
  } catch (error) {
    return { ok: false as const, ...sqlError(error) };
  }
}
