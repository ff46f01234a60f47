import { createHash, randomUUID } from 'node:crypto';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { cp, mkdir, mkdtemp, readdir, rename, rm, stat, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import pg from 'pg';
import { defaultSources, migrationFiles, openPglite, prepareDatabase } from '../../server/migrate';
import type { TestDb } from './harness';
import {
  copyDatabase,
  createHostedDatabase,
  databaseExists,
  dropDatabase,
  renameDatabase,
  startPostgres,
  testPostgres,
  withDatabase,
  type PostgresServer,
} from './postgres_server';

/** A migrated database folder: without data, or with the demo data. */
export type TemplateKind = 'empty' | 'seeded';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..', '..');
const templatesRoot = join(root, '.data', 'test-templates');
const READY = 'template-ready';
const LOCK_STALE_MS = 10 * 60 * 1000;

function sourcesHash(kind: TemplateKind): string {
  const hash = createHash('sha256');
  const add = (path: string) => {
    hash.update(path.slice(root.length));
    hash.update(existsSync(path) ? readFileSync(path) : '');
  };
  add(join(root, 'server', 'migrate.ts'));
  add(join(root, 'node_modules', '@electric-sql', 'pglite', 'package.json'));
  add(defaultSources.base);
  add(defaultSources.authSchema);
  for (const migration of migrationFiles()) add(migration.path);
  if (kind === 'seeded') add(defaultSources.seed);
  return hash.digest('hex').slice(0, 16);
}

/** The folder of the migrated template of this kind for the current SQL sources. */
export function templateDir(kind: TemplateKind): string {
  return join(templatesRoot, `${kind}-${sourcesHash(kind)}`);
}

const sleep = (ms: number) => new Promise((done) => setTimeout(done, ms));

/** Takes a lock shared by every process (test runs may overlap); returns its release. */
async function lock(path: string): Promise<() => Promise<void>> {
  for (;;) {
    try {
      await mkdir(path);
      return () => rm(path, { recursive: true, force: true });
    } catch (error) {
      if ((error as NodeJS.ErrnoException).code !== 'EEXIST') throw error;
      const age = Date.now() - (await stat(path).catch(() => ({ mtimeMs: Date.now() }))).mtimeMs;
      if (age > LOCK_STALE_MS) await rm(path, { recursive: true, force: true });
      else await sleep(250);
    }
  }
}

async function removeStaleTemplates(kind: TemplateKind, keep: string): Promise<void> {
  const entries = await readdir(templatesRoot).catch(() => [] as string[]);
  for (const entry of entries) {
    const path = join(templatesRoot, entry);
    if (path === keep || !entry.startsWith(`${kind}-`) || entry.endsWith('.lock')) continue;
    if (Date.now() - statSync(path).mtimeMs > LOCK_STALE_MS) await rm(path, { recursive: true, force: true });
  }
}

/** Builds the template of this kind unless it is already there; returns its folder. */
export async function ensureTemplate(kind: TemplateKind): Promise<string> {
  const dir = templateDir(kind);
  if (existsSync(join(dir, READY))) return dir;
  await mkdir(templatesRoot, { recursive: true });
  const release = await lock(`${dir}.lock`);
  try {
    if (existsSync(join(dir, READY))) return dir;
    const building = `${dir}.tmp-${process.pid}`;
    await rm(building, { recursive: true, force: true });
    if (kind === 'seeded') await cp(await ensureTemplate('empty'), building, { recursive: true });
    const db = await openPglite(building);
    try {
      await prepareDatabase(db, { seed: kind === 'seeded' });
    } finally {
      await db.close();
    }
    await writeFile(join(building, READY), new Date().toISOString());
    await rm(dir, { recursive: true, force: true });
    await rename(building, dir);
    await removeStaleTemplates(kind, dir);
    return dir;
  } finally {
    await release();
  }
}

/** Copies the template of this kind to a fresh temporary folder and returns that folder. */
export async function cloneTemplate(kind: TemplateKind): Promise<string> {
  const source = await ensureTemplate(kind);
  const target = await mkdtemp(join(tmpdir(), `glanor-db-${kind}-`));
  await cp(source, target, { recursive: true });
  return target;
}

/** The database the suites of this process run against: the embedded one, or PostgreSQL. */
export function testDatabaseKind(): 'embedded' | 'postgres' {
  return process.env.GLANOR_TEST_DB === 'postgres' ? 'postgres' : 'embedded';
}

/** The name of the migrated template database of this kind on a PostgreSQL server. */
export function pgTemplateName(kind: TemplateKind): string {
  return `glanor_template_${kind}_${sourcesHash(kind)}`;
}

/**
 * Builds the template database of this kind on the server unless it is there: a hosted-like
 * database on which the application role applied the schema (and the demo data).
 */
export async function ensurePgTemplate(server: PostgresServer, kind: TemplateKind): Promise<string> {
  const name = pgTemplateName(kind);
  if (await databaseExists(server, name)) return name;
  const building = `${name}_tmp_${process.pid}`;
  await dropDatabase(server, building);
  if (kind === 'seeded') await copyDatabase(server, await ensurePgTemplate(server, 'empty'), building);
  else await createHostedDatabase(server, building);
  const { openDb } = await import('../../server/db');
  const db = await openDb({ dataDir: tmpdir(), databaseUrl: withDatabase(server.appUrl, building) });
  try {
    await prepareDatabase(db, { seed: kind === 'seeded' });
  } finally {
    await db.close();
  }
  await renameDatabase(server, building, name);
  return name;
}

/** A new database copied from the template of this kind on the run's PostgreSQL server. */
export async function copyPgTemplate(
  kind: TemplateKind,
): Promise<{ url: string; drop: () => Promise<void> }> {
  const server = testPostgres();
  const name = `glanor_test_${randomUUID().replace(/-/g, '')}`;
  await copyDatabase(server, await ensurePgTemplate(server, kind), name);
  return { url: withDatabase(server.appUrl, name), drop: () => dropDatabase(server, name) };
}

/**
 * A copy of the template of this kind on a PostgreSQL server of its own (a throw-away one, or
 * TEST_DATABASE_URL's), outside a test run: for the benchmarks. `close` removes both.
 */
export async function standalonePgCopy(
  kind: TemplateKind,
): Promise<{ url: string; close: () => Promise<void> }> {
  const server = await startPostgres();
  try {
    const name = `glanor_scratch_${randomUUID().replace(/-/g, '')}`;
    await copyDatabase(server, await ensurePgTemplate(server, kind), name);
    return {
      url: withDatabase(server.appUrl, name),
      close: async () => {
        await dropDatabase(server, name);
        await server.stop();
      },
    };
  } catch (error) {
    await server.stop();
    throw error;
  }
}

/** One connection as the application role, in the shape the SQL suites use. */
export async function pgTestDb(url: string): Promise<TestDb & { end(): Promise<void> }> {
  const client = new pg.Client({ connectionString: url });
  await client.connect();
  await client.query('set search_path to "$user", public, extensions');
  return {
    async query<T>(sql: string, params?: unknown[]) {
      const r = await client.query(sql, params);
      return { rows: r.rows as T[], affectedRows: r.rowCount ?? 0 };
    },
    end: () => client.end(),
  };
}

/**
 * Opens a fresh copy of the template, on the embedded database or on the run's PostgreSQL server
 * (see `testDatabaseKind`); `close` also removes the copy.
 */
export async function openTemplateCopy(
  kind: TemplateKind,
): Promise<{ db: TestDb; close: () => Promise<void> }> {
  if (testDatabaseKind() === 'postgres') {
    const copy = await copyPgTemplate(kind);
    const db = await pgTestDb(copy.url);
    return {
      db,
      close: async () => {
        await db.end();
        await copy.drop();
      },
    };
  }
  const dir = await cloneTemplate(kind);
  const db = await openPglite(dir);
  return {
    db,
    close: async () => {
      await db.close();
      await rm(dir, { recursive: true, force: true });
    },
  };
}
