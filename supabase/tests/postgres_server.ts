/*
 * A throw-away PostgreSQL server for the test run and the benchmarks, and databases on it laid
 * out as a hosted project has them: `auth` and `storage` belong to other roles, the extensions
 * are installed in `extensions`, and the application connects as a role that is neither
 * superuser nor owner of those schemas.
 */
import { execFile, spawn } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { chownSync, existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';
import pg from 'pg';
import { defaultSources, splitStatements } from '../../server/migrate';

const run = promisify(execFile);

/** Where the server's programs are; Debian's `postgresql-15` puts them here. */
export const PG_BIN = process.env.GLANOR_PG_BIN ?? '/usr/lib/postgresql/15/bin';

/** Whether a PostgreSQL server can be started here (or one is given by TEST_DATABASE_URL). */
export function postgresAvailable(): boolean {
  return Boolean(process.env.TEST_DATABASE_URL) || existsSync(join(PG_BIN, 'postgres'));
}

/** The application's login role on the test server. */
export const APP_ROLE = 'glanor_app';
/** The roles the host's own services own their schemas as. */
const AUTH_OWNER = 'glanor_host_auth';
const STORAGE_OWNER = 'glanor_host_storage';

export interface PostgresServer {
  /** a superuser's connection string (the host's administrator) */
  adminUrl: string;
  /** the application role's connection string, without a database */
  appUrl: string;
  stop(): Promise<void>;
}

/** A connection string with another database (and optionally another user and password). */
export function withDatabase(url: string, database: string): string {
  const u = new URL(url);
  u.pathname = `/${encodeURIComponent(database)}`;
  return u.toString();
}

const freePort = () =>
  new Promise<number>((done, fail) => {
    const s = createServer();
    s.once('error', fail);
    s.listen(0, '127.0.0.1', () => {
      const { port } = s.address() as { port: number };
      s.close(() => done(port));
    });
  });

/** PostgreSQL refuses to run as root: as root, its programs run as `nobody` in a folder it owns. */
const asRoot = process.getuid?.() === 0;
const NOBODY = 65534;
function pgCommand(program: string, args: string[]): [string, string[]] {
  const path = join(PG_BIN, program);
  return asRoot ? ['runuser', ['-u', 'nobody', '--', path, ...args]] : [path, args];
}

async function pgRun(program: string, args: string[], cwd: string): Promise<void> {
  const [command, argv] = pgCommand(program, args);
  try {
    await run(command, argv, { cwd });
  } catch (error) {
    const e = error as { stderr?: string; message: string };
    throw new Error(`${program} failed: ${e.stderr?.trim() || e.message}`);
  }
}

function postmasterPid(dataDir: string): number | null {
  try {
    const pid = Number(readFileSync(join(dataDir, 'postmaster.pid'), 'utf8').split('\n')[0]);
    return Number.isInteger(pid) && pid > 0 ? pid : null;
  } catch {
    return null;
  }
}

const alive = (pid: number) => {
  try {
    process.kill(pid, 0);
    return true;
  } catch {
    return false;
  }
};

const sleep = (ms: number) => new Promise((done) => setTimeout(done, ms));

/**
 * Starts a new cluster on a free loopback port in a temporary folder. The cluster stops and the
 * folder goes with `stop()`, and also when this process ends without calling it (a watchdog
 * process waits for this one).
 */
export async function startPostgres(): Promise<PostgresServer> {
  const given = process.env.TEST_DATABASE_URL;
  if (given) return prepareServer(given, async () => undefined);
  if (!existsSync(join(PG_BIN, 'postgres')))
    throw new Error(`PostgreSQL is not installed: ${join(PG_BIN, 'postgres')} is missing`);

  const root = mkdtempSync(join(tmpdir(), 'glanor-pg-'));
  const dataDir = join(root, 'data');
  // Stops the cluster and removes the folder if this process dies first; ends by itself once
  // the folder is gone.
  const watchdog = spawn(
    'sh',
    [
      '-c',
      `while kill -0 ${process.pid} 2>/dev/null && [ -d '${root}' ]; do sleep 1; done
       pid=$(head -n 1 '${dataDir}/postmaster.pid' 2>/dev/null)
       case "$pid" in ''|-*|*[!0-9]*) ;; *)
         kill -INT "$pid" 2>/dev/null; i=0
         while kill -0 "$pid" 2>/dev/null && [ $i -lt 20 ]; do sleep 0.5; i=$((i+1)); done
         kill -KILL "$pid" 2>/dev/null ;;
       esac
       rm -rf '${root}'`,
    ],
    { detached: true, stdio: 'ignore' },
  );
  watchdog.unref();
  if (asRoot) chownSync(root, NOBODY, NOBODY);
  await pgRun(
    'initdb',
    ['-D', dataDir, '-U', 'postgres', '-A', 'trust', '--no-sync', '-E', 'UTF8', '--locale=C.UTF-8'],
    root,
  );
  let port = 0;
  for (let attempt = 0; ; attempt++) {
    port = await freePort();
    const options = [
      `-p ${port}`,
      '-c listen_addresses=127.0.0.1',
      `-k ${root}`,
      '-c fsync=off',
      '-c synchronous_commit=off',
      '-c full_page_writes=off',
      '-c max_connections=400',
      '-c shared_buffers=64MB',
    ].join(' ');
    try {
      await pgRun(
        'pg_ctl',
        ['start', '-w', '-t', '60', '-D', dataDir, '-l', join(root, 'log'), '-o', options],
        root,
      );
      break;
    } catch (error) {
      // another process took the port between the probe and the start
      if (attempt >= 3) {
        rmSync(root, { recursive: true, force: true });
        throw error;
      }
    }
  }
  const pid = postmasterPid(dataDir);
  if (pid === null) throw new Error('PostgreSQL started without a postmaster.pid');

  const stop = async () => {
    if (alive(pid)) {
      process.kill(pid, 'SIGINT');
      for (let i = 0; i < 100 && alive(pid); i++) await sleep(100);
      if (alive(pid)) process.kill(pid, 'SIGKILL');
    }
    rmSync(root, { recursive: true, force: true });
  };
  try {
    return await prepareServer(`postgresql://postgres@127.0.0.1:${port}/postgres`, stop);
  } catch (error) {
    await stop();
    throw error;
  }
}

async function withClient<T>(url: string, fn: (c: pg.Client) => Promise<T>): Promise<T> {
  const client = new pg.Client({ connectionString: url });
  await client.connect();
  try {
    return await fn(client);
  } finally {
    await client.end();
  }
}

/** The roles of the host and the application role (cluster-wide), with a fresh password. */
async function prepareServer(adminUrl: string, stop: () => Promise<void>): Promise<PostgresServer> {
  const password = randomBytes(18).toString('base64url');
  await withClient(adminUrl, async (c) => {
    await c.query(`do $$
      begin
        if not exists (select 1 from pg_roles where rolname = '${AUTH_OWNER}') then create role ${AUTH_OWNER} nologin; end if;
        if not exists (select 1 from pg_roles where rolname = '${STORAGE_OWNER}') then create role ${STORAGE_OWNER} nologin; end if;
        if not exists (select 1 from pg_roles where rolname = 'anon') then create role anon nologin noinherit; end if;
        if not exists (select 1 from pg_roles where rolname = 'authenticated') then create role authenticated nologin noinherit; end if;
        if not exists (select 1 from pg_roles where rolname = 'service_role') then create role service_role nologin noinherit bypassrls; end if;
        if not exists (select 1 from pg_roles where rolname = '${APP_ROLE}') then create role ${APP_ROLE} login; end if;
      end $$`);
    await c.query(
      `alter role ${APP_ROLE} nosuperuser nocreatedb nocreaterole nobypassrls inherit password '${password}'`,
    );
    await c.query(`grant anon, authenticated, service_role, ${STORAGE_OWNER} to ${APP_ROLE}`);
    // hosted projects bound what one request may take
    await c.query(`alter role anon set statement_timeout = '3s'`);
    await c.query(`alter role authenticated set statement_timeout = '8s'`);
  });
  const app = new URL(adminUrl);
  app.username = APP_ROLE;
  app.password = password;
  return { adminUrl, appUrl: app.toString(), stop };
}

/**
 * Creates `database` as a hosted project has it before the application's first deployment: the
 * extensions in `extensions`, the host's `auth` and `storage` objects owned by the host's roles,
 * and the rights the README asks an administrator to give the application role.
 */
export async function createHostedDatabase(server: PostgresServer, database: string): Promise<void> {
  await withClient(server.adminUrl, (c) => c.query(`create database "${database}"`));
  await withClient(withDatabase(server.adminUrl, database), async (c) => {
    await c.query('create schema extensions');
    await c.query('create extension postgis with schema extensions');
    await c.query('create extension unaccent with schema extensions');
    await c.query('grant usage on schema extensions to anon, authenticated, service_role');
    // the host's own objects: what base.sql describes, owned by the host's services
    for (const statement of splitStatements(readFileSync(defaultSources.base, 'utf8')))
      await c.query(statement);
    await c.query(`do $$
      declare r record;
      begin
        execute 'alter schema auth owner to ${AUTH_OWNER}';
        execute 'alter schema storage owner to ${STORAGE_OWNER}';
        for r in select n.nspname, c.relname, c.relkind from pg_class c join pg_namespace n on n.oid = c.relnamespace
                  where n.nspname in ('auth', 'storage') and c.relkind in ('r', 'v', 'S') loop
          execute format('alter table %I.%I owner to %I', r.nspname, r.relname,
                         case r.nspname when 'auth' then '${AUTH_OWNER}' else '${STORAGE_OWNER}' end);
        end loop;
        for r in select p.oid::regprocedure as f, n.nspname from pg_proc p join pg_namespace n on n.oid = p.pronamespace
                  where n.nspname in ('auth', 'storage') loop
          execute format('alter function %s owner to %I', r.f,
                         case r.nspname when 'auth' then '${AUTH_OWNER}' else '${STORAGE_OWNER}' end);
        end loop;
      end $$`);
    // what the README asks of the administrator
    await c.query(`grant create on database "${database}" to ${APP_ROLE}`);
    await c.query(`grant usage, create on schema public to ${APP_ROLE}`);
    await c.query(`grant usage on schema extensions to ${APP_ROLE}`);
    await c.query(`grant usage, create on schema auth to ${APP_ROLE}`);
    await c.query(
      `grant select, insert, update, delete, references on auth.users, auth.identities to ${APP_ROLE}`,
    );
    await c.query(`grant usage on schema storage to ${APP_ROLE}`);
    await c.query(`grant all on storage.buckets, storage.objects to ${APP_ROLE}`);
  });
}

/** Whether `database` exists on the server. */
export async function databaseExists(server: PostgresServer, database: string): Promise<boolean> {
  return withClient(
    server.adminUrl,
    async (c) => (await c.query('select 1 from pg_database where datname = $1', [database])).rows.length > 0,
  );
}

/** Copies `template` to a new database `database` (it must have no open connections). */
export async function copyDatabase(
  server: PostgresServer,
  template: string,
  database: string,
): Promise<void> {
  await withClient(server.adminUrl, (c) => c.query(`create database "${database}" template "${template}"`));
}

export async function renameDatabase(server: PostgresServer, from: string, to: string): Promise<void> {
  await withClient(server.adminUrl, (c) => c.query(`alter database "${from}" rename to "${to}"`));
}

export async function dropDatabase(server: PostgresServer, database: string): Promise<void> {
  await withClient(server.adminUrl, (c) => c.query(`drop database if exists "${database}" with (force)`));
}

/** The server this test process was given by the run's global set-up. */
export function testPostgres(): PostgresServer {
  const adminUrl = process.env.GLANOR_TEST_PG_ADMIN_URL;
  const appUrl = process.env.GLANOR_TEST_PG_APP_URL;
  if (!adminUrl || !appUrl) throw new Error('No PostgreSQL test server: the global set-up did not start one');
  return { adminUrl, appUrl, stop: async () => undefined };
}
