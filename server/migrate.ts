import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { PGlite } from '@electric-sql/pglite';
import { unaccent } from '@electric-sql/pglite/contrib/unaccent';
import { postgis } from '@electric-sql/pglite-postgis';
import type { Queryable } from './context';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');

/** Where the SQL that builds the database lives; tests and benchmarks point elsewhere. */
export interface SqlSources {
  base: string;
  authSchema: string;
  migrations: string;
  seed: string;
}

export const defaultSources: SqlSources = {
  base: join(root, 'server', 'base.sql'),
  authSchema: join(root, 'server', 'auth', 'schema.sql'),
  migrations: join(root, 'supabase', 'migrations'),
  seed: join(root, 'supabase', 'seed.sql'),
};

const MIGRATION_FILE = /^(\d{4})_(\w+)\.sql$/;

export interface MigrationFile {
  version: string;
  name: string;
  path: string;
}

/** The numbered migration files, in order. */
export function migrationFiles(dir = defaultSources.migrations): MigrationFile[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir)
    .map((file) => ({ file, match: MIGRATION_FILE.exec(file) }))
    .filter((f): f is { file: string; match: RegExpExecArray } => f.match !== null)
    .map(({ file, match }) => ({
      version: match[1] as string,
      name: match[2] as string,
      path: join(dir, file),
    }))
    .sort((a, b) => a.version.localeCompare(b.version));
}

/**
 * Splits a SQL script into its statements, keeping quoted text, quoted names, dollar-quoted
 * bodies and comments intact, so each statement can be sent on its own (PGlite's parameterised
 * query path takes one statement at a time).
 */
export function splitStatements(sql: string): string[] {
  const statements: string[] = [];
  let start = 0;
  let i = 0;
  const n = sql.length;
  const push = (end: number) => {
    const text = sql.slice(start, end).trim();
    if (text && !/^(?:\s|--[^\n]*(?:\n|$)|\/\*[\s\S]*?\*\/)*$/.test(text)) statements.push(text);
  };
  while (i < n) {
    const c = sql[i];
    const next = sql[i + 1];
    if (c === '-' && next === '-') {
      const end = sql.indexOf('\n', i);
      i = end === -1 ? n : end + 1;
    } else if (c === '/' && next === '*') {
      let depth = 1;
      i += 2;
      while (i < n && depth > 0) {
        if (sql[i] === '/' && sql[i + 1] === '*') {
          depth++;
          i += 2;
        } else if (sql[i] === '*' && sql[i + 1] === '/') {
          depth--;
          i += 2;
        } else i++;
      }
    } else if (c === "'") {
      const escapes = i > 0 && /[eE]/.test(sql[i - 1] ?? '') && !/\w/.test(sql[i - 2] ?? '');
      i++;
      while (i < n) {
        if (escapes && sql[i] === '\\') i += 2;
        else if (sql[i] === "'" && sql[i + 1] === "'") i += 2;
        else if (sql[i] === "'") {
          i++;
          break;
        } else i++;
      }
    } else if (c === '"') {
      i++;
      while (i < n) {
        if (sql[i] === '"' && sql[i + 1] === '"') i += 2;
        else if (sql[i] === '"') {
          i++;
          break;
        } else i++;
      }
    } else if (c === '$' && !/\w/.test(sql[i - 1] ?? '')) {
      const tag = /^\$(?:[A-Za-z_][A-Za-z_0-9]*)?\$/.exec(sql.slice(i));
      if (tag) {
        const end = sql.indexOf(tag[0], i + tag[0].length);
        i = end === -1 ? n : end + tag[0].length;
      } else i++;
    } else if (c === ';') {
      push(i);
      i++;
      start = i;
    } else i++;
  }
  push(n);
  return statements;
}

interface Transactional extends Queryable {
  transaction<T>(fn: (tx: Queryable) => Promise<T>): Promise<T>;
}

const isTransactional = (db: Queryable): db is Transactional =>
  typeof (db as Partial<Transactional>).transaction === 'function';

/** Runs `fn` in one transaction when the connection offers them (PGlite, Db), else as is. */
function inTransaction<T>(db: Queryable, fn: (tx: Queryable) => Promise<T>): Promise<T> {
  return isTransactional(db) ? db.transaction(fn) : fn(db);
}

/** The first line of a statement that is not a comment, as an error quotes it. */
export function firstLine(statement: string): string {
  const line = statement.split('\n').find((l) => l.trim() !== '' && !l.trim().startsWith('--')) ?? '';
  const text = line.trim();
  return text.length > 120 ? `${text.slice(0, 117)}...` : text;
}

/**
 * A statement of one of the files that prepare the database failed: names the file, the
 * statement's first line and the SQL state, and keeps the database's error as `cause`.
 */
export class PrepareError extends Error {
  /** the SQL state, when the database gave one */
  readonly code: string | undefined;
  constructor(
    readonly file: string,
    readonly statement: string,
    cause: unknown,
  ) {
    const e = cause as { code?: unknown; message?: unknown };
    const code = typeof e?.code === 'string' ? e.code : undefined;
    const message = typeof e?.message === 'string' ? e.message : String(cause);
    super(
      `${file}: the statement "${firstLine(statement)}" failed: ${message}${code ? ` (SQL state ${code})` : ''}`,
      { cause },
    );
    this.name = 'PrepareError';
    this.code = code;
  }
}

const shownPath = (path: string) => (path.startsWith(root + sep) ? relative(root, path) : path);

async function runScript(tx: Queryable, path: string, statements: string[]): Promise<void> {
  await tx.query('set local search_path = public, extensions');
  for (const statement of statements) {
    try {
      await tx.query(statement);
    } catch (error) {
      throw new PrepareError(shownPath(path), statement, error);
    }
  }
}

async function applyFile(db: Queryable, path: string): Promise<void> {
  const statements = splitStatements(readFileSync(path, 'utf8'));
  await inTransaction(db, (tx) => runScript(tx, path, statements));
}

// what was applied; made only when missing, so that no right on the database is needed later
const BOOKKEEPING = `do $$
begin
  if to_regnamespace('supabase_migrations') is null then
    create schema supabase_migrations;
  end if;
  if to_regclass('supabase_migrations.schema_migrations') is null then
    create table supabase_migrations.schema_migrations (
      version text primary key,
      name text,
      statements text[],
      applied_at timestamptz not null default now()
    );
  end if;
  if to_regclass('supabase_migrations.seed_files') is null then
    create table supabase_migrations.seed_files (
      path text primary key,
      hash text not null,
      applied_at timestamptz not null default now()
    );
  end if;
end
$$`;

/** Every request switches to anon, authenticated or service_role: the connecting role must be able to. */
async function checkRequestRoles(db: Queryable): Promise<void> {
  const { rows } = await db.query<{ me: string; role: string }>(
    `select current_user as me, r as role from unnest(array['anon', 'authenticated', 'service_role']) r
      where not pg_has_role(current_user, r, 'member')`,
  );
  if (rows.length > 0) {
    const me = rows[0]?.me ?? 'the application role';
    throw new Error(
      `The database role "${me}" cannot switch to ${rows.map((r) => r.role).join(', ')}, as every request does: ` +
        `an administrator must run  grant anon, authenticated, service_role to "${me}"`,
    );
  }
}

/**
 * Brings the database up to date: the hosted project's base objects, the local auth service's
 * tables when that file exists, every migration not yet recorded (each in its own transaction,
 * recorded with it), then the demo data once when `seed` is asked for.
 */
export async function prepareDatabase(
  db: Queryable,
  opts: { seed: boolean },
  sources: SqlSources = defaultSources,
): Promise<{ applied: string[] }> {
  await applyFile(db, sources.base);
  await checkRequestRoles(db);
  if (existsSync(sources.authSchema)) await applyFile(db, sources.authSchema);
  await inTransaction(db, (tx) => runScript(tx, join(root, 'server', 'migrate.ts'), [BOOKKEEPING]));

  const done = new Set(
    (
      await db.query<{ version: string }>('select version from supabase_migrations.schema_migrations')
    ).rows.map((r) => r.version),
  );
  const applied: string[] = [];
  for (const migration of migrationFiles(sources.migrations)) {
    if (done.has(migration.version)) continue;
    const statements = splitStatements(readFileSync(migration.path, 'utf8'));
    await inTransaction(db, async (tx) => {
      await runScript(tx, migration.path, statements);
      await tx.query(
        'insert into supabase_migrations.schema_migrations (version, name, statements) values ($1, $2, $3)',
        [migration.version, migration.name, statements],
      );
    });
    applied.push(`${migration.version}_${migration.name}`);
  }

  if (opts.seed && existsSync(sources.seed)) {
    const seeded = await db.query('select 1 from supabase_migrations.seed_files where path = $1', [
      'seed.sql',
    ]);
    if (seeded.rows.length === 0) {
      const text = readFileSync(sources.seed, 'utf8');
      const statements = splitStatements(text);
      const hash = createHash('sha256').update(text).digest('hex');
      await inTransaction(db, async (tx) => {
        await runScript(tx, sources.seed, statements);
        await tx.query('insert into supabase_migrations.seed_files (path, hash) values ($1, $2)', [
          'seed.sql',
          hash,
        ]);
      });
      applied.push('seed.sql');
    }
  }
  return { applied };
}

/** The extensions the migrations install, as PGlite needs them at start. */
export const pgliteExtensions = { postgis, unaccent };

/**
 * Opens the embedded database kept in `dataDir` (in memory without one), with the extensions
 * the migrations use and the hosted project's search path.
 */
export async function openPglite(dataDir?: string): Promise<PGlite> {
  const db = await PGlite.create({ ...(dataDir ? { dataDir } : {}), extensions: pgliteExtensions });
  await db.exec('set search_path to "$user", public, extensions');
  return db;
}
