import type { TestProject } from 'vitest/node';
import { postgresAvailable, startPostgres, PG_BIN } from './postgres_server';
import { ensurePgTemplate, ensureTemplate } from './template';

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
