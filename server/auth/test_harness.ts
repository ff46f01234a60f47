import { createClient, type SupabaseClient } from '@supabase/supabase-js';
import type { StartOptions } from '../app';
import { NO_LIMITS } from '../limits';
import { startTestServer as startCoreTestServer, type TestServer as CoreTestServer } from '../test_support';

export const TEST_GOOGLE_CLIENT = 'test-client.apps.googleusercontent.com';

export interface TestServer extends CoreTestServer {
  /** a fresh PKCE client with its own in-memory session store */
  client(): SupabaseClient;
}

/** Node 20 has no WebSocket for the client's realtime part to find; these clients open no channel. */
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

/**
 * The whole local backend over a copy of the migrated database, accepting the test Google
 * client; its sign-ins are not rate limited unless `options.limits` says otherwise.
 */
export async function startTestServer(options: StartOptions = {}): Promise<TestServer> {
  const server = await startCoreTestServer('empty', {
    ...options,
    limits: { ...NO_LIMITS, ...options.limits },
  });
  server.ctx.settings.googleClientIds = [TEST_GOOGLE_CLIENT];
  return {
    ...server,
    client: () =>
      createClient(server.url, server.key, {
        realtime: { transport: NoRealtime as unknown as typeof WebSocket },
        auth: {
          flowType: 'pkce',
          persistSession: true,
          autoRefreshToken: false,
          detectSessionInUrl: false,
          storage: memoryStorage(),
        },
      }),
  };
}
