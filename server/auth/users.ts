/*
 * Reads and writes the `auth.users` and `auth.identities` rows and turns them into the user object
 * sent to clients. The queries take whatever connection or transaction the caller passes and keep
 * no state of their own. Shared column lists keep the selected columns in step with the row types,
 * and single lookups answer null when nothing matches. For a response, a user row and its
 * identities are fetched separately and then joined by `userJson`, which leaves out the password
 * hash.
 */
import type { Queryable } from '../context';

/** A row of `auth.users`, as this service reads it. */
export interface UserRow {
  id: string;
  aud: string | null;
  role: string | null;
  email: string | null;
  encrypted_password: string | null;
  /**
   * `insertUser` fills either this or `confirmation_sent_at`, never both.
   */
  email_confirmed_at: Date | string | null;
  confirmation_sent_at: Date | string | null;
  last_sign_in_at: Date | string | null;
  raw_app_meta_data: Record<string, unknown> | null;
  raw_user_meta_data: Record<string, unknown> | null;
  created_at: Date | string | null;
  updated_at: Date | string | null;
}

/**
 * `provider` and `provider_id` together name the outside account, and `identityOf` searches by
 * that pair; `id` is the row's own key.
 */
export interface IdentityRow {
  id: string;
  provider_id: string;
  user_id: string;
  identity_data: Record<string, unknown> | null;
  provider: string;
  last_sign_in_at: Date | string | null;
  created_at: Date | string | null;
  updated_at: Date | string | null;
}

/**
 * This fixed text is placed directly in the SQL, while values go in as parameters. It has to name
 * every field of `UserRow`, because the type given to `query` is not checked against the columns
 * at run time.
 */
const USER_COLUMNS = `id, aud, role, email, encrypted_password, email_confirmed_at, confirmation_sent_at,
  last_sign_in_at, raw_app_meta_data, raw_user_meta_data, created_at, updated_at`;

const IDENTITY_COLUMNS =
  'id, provider_id, user_id, identity_data, provider, last_sign_in_at, created_at, updated_at';

/**
 * Accepts dates as objects or as text. An invalid date gives undefined, where `toISOString` would
 * throw, and JSON then drops the key.
 */
export function iso(value: Date | string | null | undefined): string | undefined {
  if (value === null || value === undefined) return undefined;
  const d = value instanceof Date ? value : new Date(value);
  return Number.isNaN(d.getTime()) ? undefined : d.toISOString();
}

export async function userByEmail(db: Queryable, email: string, lock = false): Promise<UserRow | null> {
  const { rows } = await db.query<UserRow>(
    `select ${USER_COLUMNS} from auth.users where lower(email) = lower($1) order by created_at limit 1${lock ? ' for update' : ''}`,
    [email],
  );
  return rows[0] ?? null;
}

export async function userById(db: Queryable, id: string, lock = false): Promise<UserRow | null> {
  const { rows } = await db.query<UserRow>(
    `select ${USER_COLUMNS} from auth.users where id = $1${lock ? ' for update' : ''}`,
    [id],
  );
  return rows[0] ?? null;
}

export async function identitiesOf(db: Queryable, userId: string): Promise<IdentityRow[]> {
  const { rows } = await db.query<IdentityRow>(
    `select ${IDENTITY_COLUMNS} from auth.identities where user_id = $1 order by created_at`,
    [userId],
  );
  return rows;
}

export async function identityOf(
  db: Queryable,
  provider: string,
  providerId: string,
): Promise<IdentityRow | null> {
  const { rows } = await db.query<IdentityRow>(
    `select ${IDENTITY_COLUMNS} from auth.identities where provider = $1 and provider_id = $2`,
    [provider, providerId],
  );
  return rows[0] ?? null;
}

/**
 * The caller supplies the id and an already hashed password; `passwordHash` is null for an account
 * without one.
 */
export interface NewUser {
  id: string;
  email: string;
  passwordHash: string | null;
  confirmed: boolean;
  appMetadata: Record<string, unknown>;
  userMetadata: Record<string, unknown>;
}

export async function insertUser(db: Queryable, user: NewUser): Promise<UserRow> {
  // A `case` without `else` gives null, so `confirmed` true sets `email_confirmed_at` and leaves
  // `confirmation_sent_at` null, and false does the reverse. The metadata is sent as JSON text and
  // cast to `jsonb`.
  const { rows } = await db.query<UserRow>(
    `insert into auth.users (id, aud, role, email, encrypted_password, email_confirmed_at, confirmation_sent_at,
       raw_app_meta_data, raw_user_meta_data, created_at, updated_at)
     values ($1, 'authenticated', 'authenticated', $2, $3, case when $4::boolean then now() end,
       case when not $4::boolean then now() end, $5::jsonb, $6::jsonb, now(), now())
     returning ${USER_COLUMNS}`,
    [
      user.id,
      user.email,
      user.passwordHash,
      user.confirmed,
      JSON.stringify(user.appMetadata),
      JSON.stringify(user.userMetadata),
    ],
  );
  // Inserting a single row either returns it or throws, so the first row is there.
  return rows[0] as UserRow;
}

/**
 * The e-mail column is copied from `data` only when it is a string there; otherwise it is null.
 */
export async function insertIdentity(
  db: Queryable,
  identity: {
    id: string;
    userId: string;
    provider: string;
    providerId: string;
    data: Record<string, unknown>;
  },
): Promise<void> {
  await db.query(
    `insert into auth.identities (id, provider_id, user_id, identity_data, provider, email, last_sign_in_at,
       created_at, updated_at)
     values ($1, $2, $3, $4::jsonb, $5, $6, now(), now(), now())`,
    [
      identity.id,
      identity.providerId,
      identity.userId,
      JSON.stringify(identity.data),
      identity.provider,
      typeof identity.data.email === 'string' ? identity.data.email : null,
    ],
  );
}

/** The user object of the hosted Auth service's responses. */
export function userJson(user: UserRow, identities: IdentityRow[]): Record<string, unknown> {
  const confirmed = iso(user.email_confirmed_at);
  // Missing dates are left out rather than sent as null. In each identity, `id` is the provider's
  // id and the row's key moves to `identity_id`, so the two must not be swapped.
  return {
    id: user.id,
    aud: user.aud ?? 'authenticated',
    role: user.role ?? 'authenticated',
    email: user.email ?? '',
    ...(confirmed ? { email_confirmed_at: confirmed } : {}),
    phone: '',
    ...(iso(user.confirmation_sent_at) ? { confirmation_sent_at: iso(user.confirmation_sent_at) } : {}),
    ...(confirmed ? { confirmed_at: confirmed } : {}),
    ...(iso(user.last_sign_in_at) ? { last_sign_in_at: iso(user.last_sign_in_at) } : {}),
    app_metadata: user.raw_app_meta_data ?? {},
    user_metadata: user.raw_user_meta_data ?? {},
    identities: identities.map((i) => ({
      identity_id: i.id,
      id: i.provider_id,
      user_id: i.user_id,
      identity_data: i.identity_data ?? {},
      provider: i.provider,
      last_sign_in_at: iso(i.last_sign_in_at),
      created_at: iso(i.created_at),
      updated_at: iso(i.updated_at),
      email: typeof i.identity_data?.email === 'string' ? i.identity_data.email : undefined,
    })),
    created_at: iso(user.created_at),
    updated_at: iso(user.updated_at),
    is_anonymous: false,
  };
}
