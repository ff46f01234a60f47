import { chmodSync, mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { TestProject } from 'vitest/node';
import { postgresAvailable, startPostgres, PG_BIN } from './postgres_server';
import { ensurePgTemplate, ensureTemplate } from './template';

const RUN_FOLDER = /^glanor-run-(\d+)-/;

function alive(pid: number): boolean {
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    return (error as NodeJS.ErrnoException).code === 'EPERM';
  }
}

/**
 * Gives this run a temporary folder of its own, which the test processes inherit as TMPDIR, and
 * removes it when the run's process exits: the database copies, data folders and servers' files
 * a suite leaves when it is stopped half-way (a hook past its time limit, a killed worker) go
 * with it. Folders of earlier runs whose process is gone (killed outright) are removed first.
 */
function takeRunFolder(): void {
  if (process.env.GLANOR_RUN_TMPDIR) return;
  const base = tmpdir();
  for (const entry of readdirSync(base)) {
    const owner = RUN_FOLDER.exec(entry)?.[1];
    if (owner !== undefined && !alive(Number(owner)))
      rmSync(join(base, entry), { recursive: true, force: true });
  }
  const folder = mkdtempSync(join(base, `glanor-run-${process.pid}-`));
  // the PostgreSQL cluster runs as another user and keeps its own folder in here
  chmodSync(folder, 0o711);
  process.env.GLANOR_RUN_TMPDIR = folder;
  process.env.TMPDIR = folder;
  // after every project's teardown (the PostgreSQL cluster stops in one)
  process.on('exit', () => rmSync(folder, { recursive: true, force: true }));
}

/** Whether this run may open a database: no file filter, or a filter on the server side. */
function runNeedsDatabase(argv: string[]): boolean {
  const filters = argv.slice(2).filter((arg) => !arg.startsWith('-') && arg !== 'run' && arg !== 'watch');
  return filters.length === 0 || filters.some((f) => /(^|\/)(server|supabase|e2e)(\/|$)/.test(f));
}

/**
 * The `postgres` project's set-up: starts the throw-away PostgreSQL server (stopped by the
 * returned teardown, or by its watchdog if this process dies) and builds its template databases.
 */
async function setupPostgres(): Promise<() => Promise<void>> {
  if (!postgresAvailable())
    throw new Error(`PostgreSQL is not installed (${PG_BIN}); the postgres project cannot run`);
  const server = await startPostgres();
  try {
    process.env.GLANOR_TEST_PG_ADMIN_URL = server.adminUrl;
    process.env.GLANOR_TEST_PG_APP_URL = server.appUrl;
    await ensurePgTemplate(server, 'empty');
    await ensurePgTemplate(server, 'seeded');
  } catch (error) {
    await server.stop();
    throw error;
  }
  return () => server.stop();
}

/**
 * Prepares the migrated databases once per run, before the suites start, so that they only copy
 * them: database folders for the embedded database, template databases for the `postgres`
 * project. A run limited to other files skips this; a suite that needs a folder anyway builds it
 * on first use.
 */
export default async function setup(project: TestProject): Promise<void | (() => Promise<void>)> {
  takeRunFolder();
  if (project.name === 'postgres') return setupPostgres();
  if (!runNeedsDatabase(process.argv)) return;
  if (project.isRootProject() && !postgresAvailable())
    console.warn(
      `\n*** PostgreSQL 15 is not installed (${PG_BIN}/postgres is missing): the SQL and backend suites run` +
        ' against the embedded database only; their PostgreSQL run is SKIPPED.' +
        ' Install postgresql-15-postgis-3 (Debian) or set TEST_DATABASE_URL to a superuser connection. ***\n',
    );
  await ensureTemplate('empty');
  await ensureTemplate('seeded');
}
