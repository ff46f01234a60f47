// @vitest-environment node
import { execFile } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';
import pg from 'pg';
import {
  createHostedDatabase,
  dropDatabase,
  PG_BIN,
  testPostgres,
  withDatabase,
} from '../supabase/tests/postgres_server';
import { copyPgTemplate, testDatabaseKind } from '../supabase/tests/template';
import type { Queryable } from './context';
import { openDb } from './db';
import { defaultSources, openPglite, PrepareError, prepareDatabase, splitStatements } from './migrate';

/**
 * Decides the database for the whole file: scratchDb picks its kind by it, and the hosted suite
 * runs only when it is true.
 */
const onPostgres = testDatabaseKind() === 'postgres';

/** A database to prepare: an empty embedded one, or a copy of the migrated template on PostgreSQL. */
async function scratchDb(): Promise<{ db: Queryable; close: () => Promise<void> }> {
  if (onPostgres) {
    const copy = await copyPgTemplate('empty');
    const db = await openDb({ dataDir: tmpdir(), databaseUrl: copy.url });
    // The connection closes before the copy is dropped, because PostgreSQL refuses to drop a
    // database with open sessions unless forced to.
    return { db, close: async () => (await db.close(), await copy.drop()) };
  }
  const pglite = await openPglite();
  return { db: pglite, close: () => pglite.close() };
}

describe('a failure while preparing the database', () => {
  let dir: string;
  beforeAll(async () => {
    dir = await mkdtemp(join(tmpdir(), 'glanor-migrate-'));
  });
  afterAll(() => rm(dir, { recursive: true, force: true }));

  it('names the file, the first line of the statement and the SQL state', async () => {
    const migrations = join(dir, 'migrations');
    // Clearing the folder leaves the broken file as the only migration to run.
    await rm(migrations, { recursive: true, force: true });
    await mkdir(migrations);
    const broken = join(migrations, '9999_broken.sql');
    // The first statement is valid and the second fails, so a missing `fine` table proves a
    // rollback. The comment line stays part of the second statement when the script is split, and
    // firstLine must skip it to quote `create table public.broken (`.
    await writeFile(
      broken,
      `create table public.fine (id int);\n\n-- the type is misspelt\ncreate table public.broken (\n  id intger\n);\n`,
    );
    const { db, close } = await scratchDb();
    try {
      // Only the migrations folder is replaced; the base and auth scripts are the real ones.
      // Catching turns the rejection into a value whose parts can be checked one by one, and a run
      // that succeeded would return its result object and fail the PrepareError check.
      const error = await prepareDatabase(db, { seed: false }, { ...defaultSources, migrations }).catch(
        (e: unknown) => e,
      );
      expect(error).toBeInstanceOf(PrepareError);
      const e = error as PrepareError;
      // The full path is expected because shownPath shortens only paths under the project root,
      // and this file lies in the temporary folder.
      expect(e.message).toContain(broken);
      expect(e.message).toContain('"create table public.broken ("');
      expect(e.message).toMatch(/type "intger" does not exist \(SQL state 42704\)$/);
      expect(e.code).toBe('42704');
      // the migration's transaction left nothing behind
      const r = await db.query<{ t: string | null }>(`select to_regclass('public.fine')::text as t`);
      // to_regclass gives null for a missing table instead of raising an error.
      expect(r.rows).toEqual([{ t: null }]);
    } finally {
      await close();
    }
  }, 60000); // opening a new embedded database takes seconds
});

const run = promisify(execFile);

describe.runIf(onPostgres)('deployment onto a hosted database', () => {
  // The suite's body runs to collect its tests even when the suite is skipped, so no server may be
  // asked for there. The hooks and tests run only on PostgreSQL, which is why they can use
  // `server!`.
  const server = onPostgres ? testPostgres() : null;
  // The process id keeps the names of parallel runs on one server apart.
  const name = `glanor_hosted_${process.pid}`;
  // Roles belong to the whole server and outlive the database, so connectAs notes each one here
  // for afterAll to drop.
  const roles: string[] = [];
  beforeAll(async () => {
    await createHostedDatabase(server!, name);
  });
  afterAll(async () => {
    // The database goes first: PostgreSQL refuses to drop a role while objects in some database
    // still grant it rights.
    await dropDatabase(server!, name);
    const admin = new pg.Client({ connectionString: server!.adminUrl });
    await admin.connect();
    for (const role of roles) await admin.query(`drop role if exists ${role}`);
    await admin.end();
  });

  /** A connection to the hosted database as a new login role holding only `grants`. */
  async function connectAs(role: string, grants: string[]): Promise<pg.Client> {
    const password = `${role}-password`;
    // Connects to the hosted database itself, since grants on schemas and tables act only in the
    // current database.
    const admin = new pg.Client({ connectionString: withDatabase(server!.adminUrl, name) });
    await admin.connect();
    try {
      await admin.query(`create role ${role} login password '${password}'`);
      // Noted before the grants, so that a grant that fails still leaves the role to be dropped.
      roles.push(role);
      for (const grant of grants) await admin.query(`grant ${grant} to ${role}`);
    } finally {
      await admin.end();
    }
    const url = new URL(withDatabase(server!.appUrl, name));
    url.username = role;
    url.password = password;
    const client = new pg.Client({ connectionString: url.toString() });
    await client.connect();
    return client;
  }

  // Recent pg_dump releases write restrict and unrestrict lines with a random key on each run;
  // they are blanked so two dumps of an unchanged database compare equal. The larger maxBuffer is
  // needed because execFile stops a child whose output passes its default of 1 MiB.
  const dump = async () =>
    (
      await run(join(PG_BIN, 'pg_dump'), ['--no-comments', '-d', withDatabase(server!.adminUrl, name)], {
        maxBuffer: 256 * 1024 * 1024,
      })
    ).stdout.replace(/^\\(un)?restrict .*$/gm, '');

  it('makes the bucket as service_role, as a role without the owner’s rights must', async () => {
    const role = `glanor_member_${process.pid}`;
    const client = await connectAs(role, [
      'service_role',
      'usage on schema storage',
      'all on storage.buckets',
    ]);
    try {
      await client.query('begin');
      // The control case: with every right on the table but no role switch, row-level security
      // still refuses the insert.
      await expect(
        client.query(`insert into storage.buckets (id, name) values ('photos', 'photos')`),
      ).rejects.toThrow(/row-level security/);
      // The failed insert aborted the transaction, and PostgreSQL accepts no further queries until
      // it is rolled back.
      await client.query('rollback');
      const migration = readFileSync(join(defaultSources.migrations, '0008_photo_storage.sql'), 'utf8');
      const statements = splitStatements(migration);
      // Keeps the statements up to and including `reset role`, matched as exact text without its
      // semicolon. If it were not found, indexOf would give -1, the slice would end at 0, and the
      // length check below would fail.
      const upToReset = statements.slice(0, statements.indexOf('reset role') + 1);
      expect(upToReset.length).toBeGreaterThan(1);
      await client.query('begin');
      for (const statement of upToReset) await client.query(statement);
      // back in its own role after the migration's statements; the row is there
      expect((await client.query(`select current_user as me`)).rows).toEqual([{ me: role }]);
      // The switch lasts only for this transaction. The rollback below also removes the bucket, so
      // the next test has to create it itself.
      await client.query('set local role service_role');
      const { rows } = await client.query(`select id, public from storage.buckets`);
      expect(rows).toEqual([{ id: 'photos', public: true }]);
      await client.query('rollback');
    } finally {
      await client.end();
    }
  });

  it('applies as the application role, and a second time changes nothing', async () => {
    const db = await openDb({ dataDir: tmpdir(), databaseUrl: withDatabase(server!.appUrl, name) });
    try {
      const first = await prepareDatabase(db, { seed: true });
      expect(first.applied).toContain('seed.sql');
      const before = await dump();
      // The recorded migrations and the seed are skipped on the second run, but the base, auth and
      // bookkeeping scripts run again. Comparing the dumps therefore checks that those scripts can
      // be repeated without altering the schema or the data.
      expect(await prepareDatabase(db, { seed: true })).toEqual({ applied: [] });
      expect(await dump()).toBe(before);
      // the host's objects stayed the host's
      const { rows } = await db.query<{ owner: string }>(
        `select distinct pg_get_userbyid(relowner) as owner from pg_class
          where relnamespace in ('auth'::regnamespace, 'storage'::regnamespace)
            and relname in ('users', 'identities', 'buckets', 'objects')`,
      );
      expect(rows.map((r) => r.owner).sort()).toEqual(['glanor_host_auth', 'glanor_host_storage']);
      const bucket = await db.query(`select id, public from storage.buckets`);
      expect(bucket.rows).toEqual([{ id: 'photos', public: true }]);
    } finally {
      await db.close();
    }
  });

  it('finds the base objects with no more than the right to use their schemas', async () => {
    const bare = `glanor_bare_${process.pid}`;
    // No request role is granted, so the role check below must list all three.
    const client = await connectAs(bare, ['usage on schema auth, storage, extensions']);
    try {
      // The scripts are sent directly because prepareDatabase checks the roles right after the
      // base file and would stop before reaching the auth schema.
      for (const file of [defaultSources.base, defaultSources.authSchema]) {
        for (const statement of splitStatements(readFileSync(file, 'utf8'))) await client.query(statement);
      }
      // but a role that cannot switch to the request roles is stopped with what to grant
      await expect(prepareDatabase(client, { seed: false })).rejects.toThrow(
        `The database role "${bare}" cannot switch to anon, authenticated, service_role, as every request does: ` +
          `an administrator must run  grant anon, authenticated, service_role to "${bare}"`,
      );
    } finally {
      await client.end();
    }
  });
});
