/*
 * Assembles a backend from configuration and start options and runs it as one HTTP server.
 * startServer prepares the data folder, the token secret and the database, builds the shared
 * ServerContext, listens, and returns a handle whose close takes it all down again. A request
 * passes through route, which tries CORS, the handler list and then the static files until one of
 * them has answered. The context is a single mutable object: its publicUrl is rewritten once the
 * real port is known, so the work started from it comes after listening.
 */
import { existsSync } from 'node:fs';
import { rm } from 'node:fs/promises';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import * as auth from './auth/index';
import { checkHost, loadConfig, loadJwtSecret } from './config';
import type { RouteHandler, ServerContext } from './context';
import { openDb } from './db';
import { geocodingRoutes } from './geocoding/index';
import * as dev from './dev/index';
import { handleCors, sendError, sendFailure } from './http';
import { loadLimits, type Limits } from './limits';
import { prepareDatabase, type SqlSources } from './migrate';
import * as push from './push/index';
import { restRoutes } from './rest/index';
import { serveStatic } from './static';
import * as storage from './storage/index';

/**
 * Resolved from this module's own location, so the default `dist` path does not depend on the
 * working directory.
 */
const repoRoot = resolve(dirname(fileURLToPath(import.meta.url)), '..');

export interface StartOptions {
  /**
   * Fallbacks use `??`, so an explicit 0 counts as given: it reaches listen, and the system picks
   * a free port.
   */
  port?: number;
  host?: string;
  dataDir?: string;
  databaseUrl?: string;
  /** start from an empty data folder */
  reset?: boolean;
  /** the built app to serve; null serves none; by default `dist/` when it exists */
  staticDir?: string | null;
  confirmEmail?: boolean;
  allowPublic?: boolean;
  /** apply the demo data on first start (default true) */
  seed?: boolean;
  /** bounds that replace those of the environment */
  limits?: Partial<Limits>;
  /** the SQL the database is built from, when not this repository's (a test fixture's) */
  sources?: SqlSources;
  /** the schemas the data interface exposes, the default one first (default: public) */
  schemas?: string[];
}

export interface RunningServer {
  url: string;
  ctx: ServerContext;
  close(): Promise<void>;
}

/**
 * Order matters: a request is offered to these in turn, and the first handler that resolves to a
 * truthy value ends the search.
 */
const ROUTES: RouteHandler[] = [
  restRoutes,
  auth.authRoutes,
  storage.storageRoutes,
  push.pushRoutes,
  dev.devRoutes,
  geocodingRoutes,
];

async function route(req: IncomingMessage, res: ServerResponse, ctx: ServerContext): Promise<void> {
  if (handleCors(req, res)) return;
  const raw = req.url ?? '/';
  if (!raw.startsWith('/')) {
    sendError(res, 400, { message: 'Bad request target' });
    return;
  }
  let url: URL;
  try {
    url = new URL(`${ctx.settings.publicUrl}${raw}`);
  } catch {
    sendError(res, 400, { message: 'Bad request target' });
    return;
  }
  for (const handler of ROUTES) if (await handler(req, res, url, ctx)) return;
  if (await serveStatic(req, res, url, ctx.settings.staticDir)) return;
  sendError(res, 404, { message: `No route for ${req.method ?? 'GET'} ${url.pathname}` });
}

/** Empties the embedded database, the stored objects and the token secret of a data folder. */
async function resetDataDir(dataDir: string): Promise<void> {
  // `force` lets a missing entry pass, so a folder that was never used can be reset too. Other
  // files in the folder stay.
  for (const part of ['pglite', 'storage', 'jwt_secret'])
    await rm(join(dataDir, part), { recursive: true, force: true });
}

/**
 * Starts the local backend: opens (or creates) the database, brings its schema up to date,
 * applies the demo data on first run, then serves the interfaces and the built app.
 */
export async function startServer(options: StartOptions = {}): Promise<RunningServer> {
  const config = loadConfig();
  const host = options.host ?? config.host;
  // Checked before the reset, so a throw here leaves the data folder untouched.
  checkHost(host, options.allowPublic ?? config.allowPublic);
  const dataDir = resolve(options.dataDir ?? config.dataDir);
  const databaseUrl = options.databaseUrl ?? config.databaseUrl;
  if (options.reset) {
    if (databaseUrl)
      throw new Error(
        '--reset empties the embedded database of the data folder; it never drops a DATABASE_URL database',
      );
    await resetDataDir(dataDir);
  }
  // Must follow the reset, which deletes `jwt_secret`; read earlier, the secret in memory would no
  // longer be the one in the folder.
  const jwtSecret = loadJwtSecret(dataDir);
  const db = await openDb({ dataDir, databaseUrl });
  // Declared outside the try so the catch can undo just what had been started; null means that
  // step was not reached.
  let server: Server | null = null;
  let stopPush: (() => void) | null = null;
  let stopSweeper: (() => void) | null = null;
  try {
    await prepareDatabase(db, { seed: options.seed ?? true }, options.sources);
    const defaultStatic = join(repoRoot, 'dist');
    const ctx: ServerContext = {
      db,
      settings: {
        publicUrl: `http://${host.includes(':') ? `[${host}]` : host}:${options.port ?? config.port}`,
        publishableKey: config.publishableKey,
        jwtSecret,
        confirmEmail: options.confirmEmail ?? config.confirmEmail,
        dataDir,
        staticDir:
          options.staticDir === undefined
            ? existsSync(defaultStatic)
              ? defaultStatic
              : null
            : options.staticDir,
        demoAccounts: [config.demoConsumer, config.demoMerchant].map((a) => ({
          email: a.email,
          password: a.password,
        })),
        googleClientIds: config.googleClientIds,
        limits: { ...loadLimits(), ...options.limits },
        schemas: options.schemas ?? ['public'],
      },
    };
    const s = createServer((req, res) => {
      // Nothing awaits the request callback, so a rejection has to be turned into a response here
      // or it would go unhandled.
      route(req, res, ctx).catch((error: unknown) => sendFailure(res, error));
    });
    server = s;
    // A failed listen, such as a port already in use, arrives as an `error` event; the promise
    // turns it into a rejection that the catch below cleans up after.
    await new Promise<void>((done, fail) => {
      s.once('error', fail);
      s.listen(options.port ?? config.port, host, () => {
        s.off('error', fail);
        done();
      });
    });
    const { port } = s.address() as AddressInfo;
    ctx.settings.publicUrl = `http://${host.includes(':') ? `[${host}]` : host}:${port}`;
    await auth.setDemoPasswords(ctx);
    stopPush = push.startPushDispatcher(ctx);
    stopSweeper = storage.startRemovedObjectSweeper(ctx);
    let closed = false;
    return {
      url: ctx.settings.publicUrl,
      ctx,
      async close() {
        if (closed) return;
        closed = true;
        stopPush?.();
        stopSweeper?.();
        // `close` waits for open connections, and closeAllConnections ends them so that the wait
        // finishes. The database goes last, after the requests and background work that may use
        // it.
        await new Promise<void>((done) => {
          s.close(() => done());
          s.closeAllConnections();
        });
        await db.close();
      },
    };
  } catch (error) {
    stopPush?.();
    stopSweeper?.();
    server?.close();
    // A failure while closing is swallowed so that the caller receives the original error.
    await db.close().catch(() => undefined);
    throw error;
  }
}
