import type { IncomingMessage, ServerResponse } from 'node:http';
import type { JwtClaims } from './jwt';
import type { Limits } from './limits';

/** The result of one SQL statement. */
export interface QueryResult<T = Record<string, unknown>> {
  rows: T[];
  /** rows inserted, updated or deleted by the statement, when it is such a statement */
  affectedRows?: number;
  fields?: { name: string; dataTypeID: number }[];
}

/** Something SQL can be sent to; values are always bound parameters ($1, $2, …). */
export interface Queryable {
  query<T = Record<string, unknown>>(sql: string, params?: unknown[]): Promise<QueryResult<T>>;
}

export interface Db extends Queryable {
  /** Runs `fn` in one transaction as the database owner; rolls back when it throws. */
  transaction<T>(fn: (tx: Queryable) => Promise<T>): Promise<T>;
  /**
   * Runs `fn` in one transaction as the role of `claims` (`anon` when null) with
   * `request.jwt.claims` (and `request.jwt.claim.sub`/`.role`) set for that transaction, so
   * row-level security decides as on the hosted project. Rolls back when `fn` throws.
   */
  asRole<T>(claims: JwtClaims | null, fn: (tx: Queryable) => Promise<T>): Promise<T>;
  close(): Promise<void>;
}

export interface ServerSettings {
  /** the address the app and interfaces are served on, e.g. http://127.0.0.1:8787 */
  publicUrl: string;
  /** the publishable key the app sends as `apikey` */
  publishableKey: string;
  /** HS256 secret of the access tokens, generated per data folder */
  jwtSecret: string;
  /** whether e-mail sign-ups must be confirmed before sign-in */
  confirmEmail: boolean;
  /** the folder the data (database, stored objects, secrets) lives in */
  dataDir: string;
  /** the built app to serve, or null */
  staticDir: string | null;
  /** accounts whose passwords are set at start-up, on the rows the seed created */
  demoAccounts?: { email: string; password: string }[];
  /** OAuth client ids accepted as the audience of Google identity tokens (the dev identity provider's) */
  googleClientIds?: string[];
  /** bounds on what one client or request may cost; the defaults of `limits.ts` when absent */
  limits?: Limits;
  /** the schemas the data interface exposes, the default one first; `public` when absent */
  schemas?: string[];
}

export interface ServerContext {
  db: Db;
  settings: ServerSettings;
}

/**
 * One group of routes. Returns true when it answered the request, false to let the next
 * group try. It must answer every error itself, with a 4xx/5xx JSON body.
 */
export type RouteHandler = (
  req: IncomingMessage,
  res: ServerResponse,
  url: URL,
  ctx: ServerContext,
) => Promise<boolean>;
