import { rm } from 'node:fs/promises';
import { resolve } from 'node:path';
import { startServer } from '../server/app';
import type { ServerContext } from '../server/context';
import { cloneTemplate } from '../supabase/tests/template';

export interface RunningApp {
  url: string;
  /** The server's database and settings, for checks behind the app's back. */
  ctx: ServerContext;
  close(): Promise<void>;
}

/** The built app (dist/) served by a local backend over a copy of the seeded demo database. */
export async function startApp(options: { confirmEmail?: boolean } = {}): Promise<RunningApp> {
  const dataDir = await cloneTemplate('seeded');
  const server = await startServer({
    port: 0,
    dataDir,
    staticDir: process.env.E2E_DIST ?? resolve(import.meta.dirname, '../dist'),
    confirmEmail: options.confirmEmail ?? false,
  });
  return {
    url: server.url,
    ctx: server.ctx,
    // the copy of the database is this run's own: it goes with the server
    close: async () => {
      await server.close();
      await rm(dataDir, { recursive: true, force: true });
    },
  };
}
