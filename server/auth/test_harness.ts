import { createServer, type Server } from 'node:http';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createClient, type SupabaseClient } from '@supabase/supabase-js';
import type { RouteHandler, ServerContext, ServerSettings } from '../context';
import { pgliteDb } from '../db';
import { handleCors, sendJson } from '../http';
import { openPglite, prepareDatabase } from '../migrate';
import { devRoutes } from '../dev';
import { pushRoutes, startPushDispatcher } from '../push';
import { storageRoutes } from '../storage';
import { authRoutes, setDemoPasswords } from './index';

export const TEST_KEY = 'sb_publishable_test_key_0000000000000000000000';
export const TEST_GOOGLE_CLIENT = 'test-client.apps.googleusercontent.com';

export interface TestServer {
  url: string;
  ctx: ServerContext;
  /** a fresh client with its own in-memory session store */
  client(): SupabaseClient;
  close(): Promise<void>;
}

/** The auth, storage, push and dev routes over an in-memory migrated database, on a loopback port. */
export async function startTestServer(settings: Partial<ServerSettings> = {}): Promise<TestServer> {
  const dataDir = mkdtempSync(join(tmpdir(), 'glanor-auth-test-'));
  const pglite = await openPglite();
  const db = pgliteDb(pglite);
  await prepareDatabase(db, { seed: false });
  const ctx: ServerContext = {
    db,
    settings: {
      publicUrl: 'http://127.0.0.1:0',
      publishableKey: TEST_KEY,
      jwtSecret: 'test-secret-test-secret-test-secret-0123456789',
      confirmEmail: false,
      dataDir,
      staticDir: null,
      googleClientIds: [TEST_GOOGLE_CLIENT],
      ...settings,
    },
  };
  const routes: RouteHandler[] = [authRoutes, storageRoutes, pushRoutes, devRoutes];
  const server: Server = createServer((req, res) => {
    void (async () => {
      if (handleCors(req, res)) return;
      const url = new URL(req.url ?? '/', ctx.settings.publicUrl);
      for (const route of routes) if (await route(req, res, url, ctx)) return;
      sendJson(res, 404, { message: 'not found' });
    })();
  });
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  const address = server.address();
  if (!address || typeof address === 'string') throw new Error('no address');
  const url = `http://127.0.0.1:${address.port}`;
  ctx.settings.publicUrl = url;
  await setDemoPasswords(ctx);
  const stopPush = startPushDispatcher(ctx);
  return {
    url,
    ctx,
    client: () =>
      createClient(url, TEST_KEY, {
        // these tests use no realtime channel; Node 20 has no WebSocket for the client to find
        realtime: { transport: NoRealtime as unknown as typeof WebSocket },
        auth: {
          flowType: 'pkce',
          persistSession: true,
          autoRefreshToken: false,
          detectSessionInUrl: false,
          storage: memoryStorage(),
        },
      }),
    async close() {
      stopPush();
      server.closeAllConnections();
      await new Promise<void>((done) => server.close(() => done()));
      await db.close();
      rmSync(dataDir, { recursive: true, force: true });
    },
  };
}

class NoRealtime {
  constructor() {
    throw new Error('realtime is not used by these tests');
  }
}

function memoryStorage() {
  const items = new Map<string, string>();
  return {
    getItem: (k: string) => items.get(k) ?? null,
    setItem: (k: string, v: string) => void items.set(k, v),
    removeItem: (k: string) => void items.delete(k),
  };
}
