import { randomUUID } from 'node:crypto';
import { mkdtemp, rename, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createClient, type SupabaseClient } from '@supabase/supabase-js';
import {
  cloneTemplate,
  copyPgTemplate,
  testDatabaseKind,
  type TemplateKind,
} from '../supabase/tests/template';
import { startServer, type RunningServer, type StartOptions } from './app';
import type { ServerContext } from './context';
import { signJwt, type JwtClaims } from './jwt';

export interface TestServer {
  url: string;
  ctx: ServerContext;
  /** the publishable key the server expects */
  key: string;
  /** a client without a session (role anon) */
  anon(): SupabaseClient;
  /** a client whose requests carry an access token for `userId` (role authenticated) */
  as(userId: string): SupabaseClient;
  /** an access token signed with the server's secret; `claims` override the defaults */
  token(claims: Partial<JwtClaims> & { sub?: string }): string;
  /** runs SQL as the database owner (fixtures and checks) */
  sql<T = Record<string, unknown>>(query: string, params?: unknown[]): Promise<T[]>;
  /** adds a user to `auth.users` and returns its id */
  createUser(email?: string, metadata?: Record<string, unknown>): Promise<string>;
  close(): Promise<void>;
}

/** Node 20 has no WebSocket for the client's realtime part to find; these clients open no channel. */
class NoRealtime {
  constructor() {
    throw new Error('realtime is not used by the server tests');
  }
}

const clientOptions = {
  auth: { persistSession: false, autoRefreshToken: false, detectSessionInUrl: false },
  realtime: { transport: NoRealtime as unknown as typeof WebSocket },
};

/**
 * Starts the whole local backend on a free loopback port over a copy of a migrated database
 * (`empty` or `seeded`): a database folder, or a database on the run's PostgreSQL server when
 * the suite runs against it. It serves no app.
 */
export async function startTestServer(
  kind: TemplateKind = 'empty',
  options: StartOptions = {},
): Promise<TestServer> {
  const dataDir = await mkdtemp(join(tmpdir(), 'glanor-server-test-'));
  let dropDatabase = async () => {};
  let server: RunningServer;
  try {
    if (testDatabaseKind() === 'postgres') {
      const copy = await copyPgTemplate(kind);
      options = { databaseUrl: copy.url, ...options };
      dropDatabase = copy.drop;
    } else {
      const clone = await cloneTemplate(kind);
      await rename(clone, join(dataDir, 'pglite')).catch(async (error: unknown) => {
        await rm(clone, { recursive: true, force: true });
        throw error;
      });
    }
    server = await startServer({
      port: 0,
      host: '127.0.0.1',
      staticDir: null,
      seed: false,
      ...options,
      dataDir,
    });
  } catch (error) {
    // a server that did not start leaves no copy of the database behind
    await dropDatabase().catch(() => undefined);
    await rm(dataDir, { recursive: true, force: true });
    throw error;
  }
  const { ctx, url } = server;
  const key = ctx.settings.publishableKey;
  const token: TestServer['token'] = (claims) =>
    signJwt(
      {
        role: 'authenticated',
        aud: 'authenticated',
        exp: Math.floor(Date.now() / 1000) + 3600,
        ...claims,
      },
      ctx.settings.jwtSecret,
    );
  return {
    url,
    ctx,
    key,
    anon: () => createClient(url, key, clientOptions),
    as: (userId) =>
      createClient(url, key, {
        ...clientOptions,
        global: { headers: { Authorization: `Bearer ${token({ sub: userId })}` } },
      }),
    token,
    sql: async <T>(query: string, params?: unknown[]) => (await ctx.db.query<T>(query, params)).rows,
    async createUser(email = `user-${randomUUID()}@test.glanor.local`, metadata = {}) {
      const id = randomUUID();
      await ctx.db.query(
        `insert into auth.users (id, aud, role, email, raw_user_meta_data, raw_app_meta_data, email_confirmed_at)
         values ($1, 'authenticated', 'authenticated', $2, $3, '{"provider":"email"}', now())`,
        [id, email, JSON.stringify(metadata)],
      );
      return id;
    },
    async close() {
      await server.close();
      await dropDatabase();
      await rm(dataDir, { recursive: true, force: true });
    },
  };
}
