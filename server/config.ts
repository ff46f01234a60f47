/*
 * Turns environment variables and command-line flags into one `Config`, and settles two start-up
 * matters: whether an address may be listened on and which secret a data folder's tokens use.
 * `loadConfig` reads its variables through small readers that treat a blank value as unset, then
 * `applyArgs` lays the flags over a copy, so a flag beats the environment. `checkHost` belongs
 * after both, since either can change the host or the permission. No state is kept between calls;
 * `loadJwtSecret` alone touches the disk.
 */
import { randomBytes } from 'node:crypto';
import { chmodSync, existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

/** One setting of the local backend: the environment variable, its local default and its use. */
export interface SettingDoc {
  variable: string;
  /**
   * Display text only: `loadConfig` does not read this table, so a changed default such as '8787'
   * has to be changed there too.
   */
  default: string;
  use: string;
}

export const DEFAULT_PUBLISHABLE_KEY = 'sb_publishable_GlanorLocalDevelopmentKey_00001';
export const DEMO_CONSUMER_EMAIL = 'consommateur@demo.glanor.local';
export const DEMO_MERCHANT_EMAIL = 'producteur@demo.glanor.local';
/** The app's local Google sign-in client ids (its `src/config.ts` defaults). */
export const DEFAULT_GOOGLE_CLIENT_IDS = [
  'glanor-local-web.apps.googleusercontent.com',
  'glanor-local-android.apps.googleusercontent.com',
];
/** Local development passwords of the demo accounts; replace them through the settings below. */
export const DEFAULT_DEMO_CONSUMER_PASSWORD = 'Consommateur2024';
export const DEFAULT_DEMO_MERCHANT_PASSWORD = 'Producteur2024';

/** Every setting the local backend reads, as the README quotes it. */
export const SETTINGS_TABLE: readonly SettingDoc[] = [
  { variable: 'GLANOR_PORT', default: '8787', use: 'port of the app and of the interfaces (`--port N`)' },
  {
    variable: 'GLANOR_HOST',
    default: '127.0.0.1',
    use: 'address to listen on (`--host H`); a non-loopback address also needs GLANOR_ALLOW_PUBLIC',
  },
  {
    variable: 'GLANOR_ALLOW_PUBLIC',
    default: '0',
    use: '1 allows listening beyond loopback (`--allow-public`)',
  },
  {
    variable: 'GLANOR_DATA_DIR',
    default: '.data/local',
    use: 'data folder: database (`pglite/`), stored objects (`storage/`), the token secret',
  },
  {
    variable: 'DATABASE_URL',
    default: '(none)',
    use: 'a PostgreSQL server to use instead of the embedded database (`--database-url U`)',
  },
  {
    variable: 'GLANOR_DB_POOL_SIZE',
    default: '10',
    use: 'connections to the DATABASE_URL server at most',
  },
  {
    variable: 'GLANOR_DB_POOL_WAIT_MS',
    default: '5000',
    use: 'how long a request waits for a free connection before it is answered 503',
  },
  {
    variable: 'GLANOR_CONFIRM_EMAIL',
    default: '0',
    use: '1 requires e-mail sign-ups to be confirmed (see the development mailbox)',
  },
  {
    variable: 'GLANOR_PUBLISHABLE_KEY',
    default: DEFAULT_PUBLISHABLE_KEY,
    use: 'the key the app sends as `apikey` (public by design)',
  },
  {
    variable: 'GLANOR_GOOGLE_CLIENT_IDS',
    default: DEFAULT_GOOGLE_CLIENT_IDS.join(','),
    use: 'comma-separated OAuth client ids the development identity provider serves and sign-in accepts',
  },
  {
    variable: 'GLANOR_DEMO_CONSUMER_EMAIL',
    default: DEMO_CONSUMER_EMAIL,
    use: 'e-mail of the demo consumer',
  },
  {
    variable: 'GLANOR_DEMO_CONSUMER_PASSWORD',
    default: DEFAULT_DEMO_CONSUMER_PASSWORD,
    use: 'password of the demo consumer',
  },
  {
    variable: 'GLANOR_DEMO_MERCHANT_EMAIL',
    default: DEMO_MERCHANT_EMAIL,
    use: 'e-mail of the demo merchant',
  },
  {
    variable: 'GLANOR_DEMO_MERCHANT_PASSWORD',
    default: DEFAULT_DEMO_MERCHANT_PASSWORD,
    use: 'password of the demo merchant',
  },
];

export interface DemoAccount {
  email: string;
  password: string;
  /** the variable that holds the password */
  passwordSetting: string;
  /** true when the password is the documented local default (and may be printed) */
  isDefaultPassword: boolean;
}

export interface Config {
  port: number;
  host: string;
  allowPublic: boolean;
  /**
   * Absolute: a relative setting is resolved against the working directory when the config is
   * loaded.
   */
  dataDir: string;
  /**
   * Null selects the embedded database under `dataDir`; `openDb` opens a connection pool when a
   * URL is present.
   */
  databaseUrl: string | null;
  pool: { size: number; waitMs: number };
  confirmEmail: boolean;
  publishableKey: string;
  googleClientIds: string[];
  demoConsumer: DemoAccount;
  demoMerchant: DemoAccount;
}

type Env = Record<string, string | undefined>;

/**
 * Trims the value and maps blank to undefined, so the callers' `??` defaults also apply to a
 * variable that is set but empty: a GLANOR_PORT of two spaces still gives 8787.
 */
function text(env: Env, name: string): string | undefined {
  const value = env[name]?.trim();
  return value ? value : undefined;
}

/**
 * Case does not matter, so `TRUE` and `On` count. Other words, such as `enabled`, read as false
 * without an error.
 */
function flag(env: Env, name: string): boolean {
  const value = text(env, name)?.toLowerCase();
  return value === '1' || value === 'true' || value === 'yes' || value === 'on';
}

/**
 * Used for both the variable and `--port`, so both obey the same range. `Number` converts the
 * whole string: `80a` becomes NaN and throws, while `1e3` is accepted as 1000. Zero passes, which
 * Node's `listen` takes as a request for a free port.
 */
function port(value: string | undefined, fallback: number): number {
  if (value === undefined) return fallback;
  const n = Number(value);
  if (!Number.isInteger(n) || n < 0 || n > 65535) throw new Error(`Invalid port: ${value}`);
  return n;
}

/**
 * Zero, negatives and fractions throw an error that names the variable, so a bad pool size or wait
 * stops the start instead of reaching the pool.
 */
function positiveInteger(env: Env, name: string, fallback: number): number {
  const value = text(env, name);
  if (value === undefined) return fallback;
  const n = Number(value);
  if (!Number.isInteger(n) || n < 1)
    throw new Error(`Invalid ${name}: ${value} (a whole number of at least 1)`);
  return n;
}

/**
 * `who` completes both variable names, so CONSUMER reads GLANOR_DEMO_CONSUMER_EMAIL and
 * GLANOR_DEMO_CONSUMER_PASSWORD. The default flag compares values, not presence: setting the
 * variable to the documented password still leaves it true.
 */
function demoAccount(env: Env, who: 'CONSUMER' | 'MERCHANT', email: string, password: string): DemoAccount {
  const passwordSetting = `GLANOR_DEMO_${who}_PASSWORD`;
  const given = text(env, passwordSetting);
  return {
    email: text(env, `GLANOR_DEMO_${who}_EMAIL`) ?? email,
    password: given ?? password,
    passwordSetting,
    isDefaultPassword: given === undefined || given === password,
  };
}

/** Reads the settings from the environment, with the local defaults of `SETTINGS_TABLE`. */
export function loadConfig(env: Env = process.env): Config {
  // Client ids are split before they are trimmed and filtered, so `a, ,b` gives two ids. A lone
  // comma is not blank, so it gives an empty list rather than the defaults.
  return {
    port: port(text(env, 'GLANOR_PORT'), 8787),
    host: text(env, 'GLANOR_HOST') ?? '127.0.0.1',
    allowPublic: flag(env, 'GLANOR_ALLOW_PUBLIC'),
    dataDir: resolve(text(env, 'GLANOR_DATA_DIR') ?? '.data/local'),
    databaseUrl: text(env, 'DATABASE_URL') ?? null,
    pool: {
      size: positiveInteger(env, 'GLANOR_DB_POOL_SIZE', 10),
      waitMs: positiveInteger(env, 'GLANOR_DB_POOL_WAIT_MS', 5000),
    },
    confirmEmail: flag(env, 'GLANOR_CONFIRM_EMAIL'),
    publishableKey: text(env, 'GLANOR_PUBLISHABLE_KEY') ?? DEFAULT_PUBLISHABLE_KEY,
    googleClientIds: (text(env, 'GLANOR_GOOGLE_CLIENT_IDS')?.split(',') ?? DEFAULT_GOOGLE_CLIENT_IDS)
      .map((id) => id.trim())
      .filter((id) => id !== ''),
    demoConsumer: demoAccount(env, 'CONSUMER', DEMO_CONSUMER_EMAIL, DEFAULT_DEMO_CONSUMER_PASSWORD),
    demoMerchant: demoAccount(env, 'MERCHANT', DEMO_MERCHANT_EMAIL, DEFAULT_DEMO_MERCHANT_PASSWORD),
  };
}

/** Applies the command-line flags `--reset`, `--port N`, `--host H`, `--allow-public`, `--database-url U`. */
export function applyArgs(config: Config, argv: readonly string[]): { config: Config; reset: boolean } {
  // A shallow copy keeps the caller's config unchanged as long as only top-level fields are
  // assigned; `pool` and the demo accounts are still shared objects.
  const next = { ...config };
  let reset = false;
  for (let i = 0; i < argv.length; i++) {
    const arg = argv[i];
    // Advances the loop's own index, so the value is not read again as an option: for `--port
    // 9000`, `i` moves from 0 to 1 here and the loop goes on at 2. Call it once per option.
    const value = (): string => {
      const v = argv[++i];
      if (v === undefined) throw new Error(`${arg} needs a value`);
      return v;
    };
    // A repeated option overwrites the earlier one, so the last wins.
    if (arg === '--reset') reset = true;
    else if (arg === '--allow-public') next.allowPublic = true;
    else if (arg === '--port') next.port = port(value(), next.port);
    else if (arg === '--host') next.host = value();
    else if (arg === '--database-url') next.databaseUrl = value();
    else throw new Error(`Unknown option: ${arg}`);
  }
  // `reset` is only reported; acting on it is left to the caller.
  return { config: next, reset };
}

export function isLoopback(host: string): boolean {
  const h = host.replace(/^\[|\]$/g, '').toLowerCase();
  return h === 'localhost' || h === '::1' || /^127(\.\d{1,3}){3}$/.test(h);
}

/** Throws when `host` is beyond loopback and listening there was not allowed. */
export function checkHost(host: string, allowPublic: boolean): void {
  if (!isLoopback(host) && !allowPublic)
    throw new Error(
      `Refusing to listen on ${host}: only loopback addresses are allowed unless GLANOR_ALLOW_PUBLIC=1 or --allow-public is given`,
    );
}

/** The token secret of a data folder: generated at its first start, kept in a file only its owner reads. */
export function loadJwtSecret(dataDir: string): string {
  // With `recursive`, an existing folder is not an error, so this can run at every start.
  mkdirSync(dataDir, { recursive: true });
  const file = join(dataDir, 'jwt_secret');
  if (existsSync(file)) {
    const secret = readFileSync(file, 'utf8').trim();
    // A file with fewer than 32 characters after trimming falls through and is overwritten. Tokens
    // signed with the former secret then stop verifying.
    if (secret.length >= 32) return secret;
  }
  // 48 random bytes encode to 64 characters without padding, so the next start finds the file long
  // enough and keeps it.
  const secret = randomBytes(48).toString('base64url');
  writeFileSync(file, secret + '\n', { mode: 0o600 });
  // `mode` applies only when the write creates the file; this also narrows the permissions of one
  // that already existed.
  chmodSync(file, 0o600);
  return secret;
}
