/*
 * Starts, refreshes and looks up sign-in sessions, answering with a signed access token and a
 * random refresh token. Starting and refreshing both store a new refresh token and end in the same
 * response builder, so their answers have one shape. The database holds refresh tokens only as
 * digests, and each links to its session and to the token it replaced. The writes belong together,
 * so callers should pass a transaction as `tx`; the row lock taken on refresh lasts only as long
 * as that transaction.
 */
import { createHash, randomBytes, randomUUID } from 'node:crypto';
import type { Queryable, ServerSettings } from '../context';
import { signJwt, type JwtClaims } from '../jwt';
import { authError } from './errors';
import { identitiesOf, userById, userJson, type UserRow } from './users';

export const ACCESS_TOKEN_SECONDS = 3600;
/** A refresh token already exchanged is honoured again within this many seconds (parallel tabs, retries). */
export const REFRESH_REUSE_SECONDS = 10;

/**
 * Without a salt the same value always gives the same digest, which lets `refreshSession` find a
 * token by equality.
 */
export const digest = (value: string): string => createHash('sha256').update(value).digest('hex');
/**
 * The default 32 bytes become 43 base64url characters, which need no escaping in a URL.
 */
export const newSecret = (bytes = 32): string => randomBytes(bytes).toString('base64url');

/**
 * `authTime` is kept apart from the issue time: after a refresh `iat` is new, while `amr` still
 * tells when the session began.
 */
function accessToken(
  settings: ServerSettings,
  user: UserRow,
  sessionId: string,
  method: string,
  authTime: number,
): { token: string; expiresAt: number } {
  // JWT times are whole seconds, so a clock of 1700000000900 ms gives `iat` 1700000000 and `exp`
  // 1700003600.
  const now = Math.floor(Date.now() / 1000);
  const expiresAt = now + ACCESS_TOKEN_SECONDS;
  const claims: JwtClaims = {
    iss: `${settings.publicUrl}/auth/v1`,
    sub: user.id,
    aud: 'authenticated',
    exp: expiresAt,
    iat: now,
    email: user.email ?? '',
    phone: '',
    app_metadata: user.raw_app_meta_data ?? {},
    user_metadata: user.raw_user_meta_data ?? {},
    role: 'authenticated',
    aal: 'aal1',
    amr: [{ method, timestamp: authTime }],
    session_id: sessionId,
    is_anonymous: false,
  };
  return { token: signJwt(claims, settings.jwtSecret), expiresAt };
}

async function sessionResponse(
  tx: Queryable,
  settings: ServerSettings,
  user: UserRow,
  sessionId: string,
  method: string,
  authTime: number,
  refreshToken: string,
): Promise<Record<string, unknown>> {
  const { token, expiresAt } = accessToken(settings, user, sessionId, method, authTime);
  return {
    access_token: token,
    token_type: 'bearer',
    expires_in: ACCESS_TOKEN_SECONDS,
    expires_at: expiresAt,
    refresh_token: refreshToken,
    user: userJson(user, await identitiesOf(tx, user.id)),
  };
}

/**
 * The plain token exists only in the return value and cannot be read back from the table.
 * `parentId` is null for the first token of a session.
 */
async function issueRefreshToken(tx: Queryable, sessionId: string, parentId: string | null): Promise<string> {
  const token = newSecret();
  await tx.query(
    'insert into auth.local_refresh_tokens (token_hash, session_id, parent_id) values ($1, $2, $3)',
    [digest(token), sessionId, parentId],
  );
  return token;
}

/** Starts a session for `user` (marking the sign-in) and answers it as the token endpoint does. */
export async function startSession(
  tx: Queryable,
  settings: ServerSettings,
  userId: string,
  method: string,
): Promise<Record<string, unknown>> {
  // Updating before reading puts the new sign-in time in the returned user. An unknown id updates
  // no row and ends in the 404 below.
  await tx.query('update auth.users set last_sign_in_at = now(), updated_at = now() where id = $1', [userId]);
  const user = await userById(tx, userId);
  if (!user) throw authError(404, 'user_not_found', 'User not found');
  const sessionId = randomUUID();
  await tx.query('insert into auth.local_sessions (id, user_id, amr_method) values ($1, $2, $3)', [
    sessionId,
    userId,
    method,
  ]);
  const refreshToken = await issueRefreshToken(tx, sessionId, null);
  return sessionResponse(tx, settings, user, sessionId, method, Math.floor(Date.now() / 1000), refreshToken);
}

interface RefreshRow {
  id: string;
  session_id: string;
  revoked: boolean;
  revoked_at: Date | string | null;
  user_id: string;
  amr_method: string;
  session_created: Date | string;
}

const refreshNotFound = () =>
  authError(400, 'refresh_token_not_found', 'Invalid Refresh Token: Refresh Token Not Found');

/**
 * Exchanges a refresh token for a new session token pair. The token is revoked on use; presenting
 * it again after the reuse interval ends the whole session, as a stolen token would: then the
 * answer is null (the caller commits the ending and refuses the request).
 */
export async function refreshSession(
  tx: Queryable,
  settings: ServerSettings,
  refreshToken: string,
): Promise<Record<string, unknown> | null> {
  // The lock makes a parallel refresh with the same token wait, then see it as revoked. The inner
  // join means that a token whose session is gone counts as not found.
  const { rows } = await tx.query<RefreshRow>(
    `select t.id::text as id, t.session_id, t.revoked, t.revoked_at, s.user_id, s.amr_method,
            s.created_at as session_created
       from auth.local_refresh_tokens t join auth.local_sessions s on s.id = t.session_id
      where t.token_hash = $1
      for update of t`,
    [digest(refreshToken)],
  );
  const row = rows[0];
  if (!row) throw refreshNotFound();
  if (row.revoked) {
    // A revoked token without a time counts as revoked in 1970, so it is far outside the reuse
    // interval and ends the session.
    const revokedAt = row.revoked_at ? new Date(row.revoked_at).getTime() : 0;
    // A token revoked at 12:00:00 still works at 12:00:08 (8000 ms is not above 10000), but at
    // 12:00:11 the session is deleted.
    if (Date.now() - revokedAt > REFRESH_REUSE_SECONDS * 1000) {
      await tx.query('delete from auth.local_sessions where id = $1', [row.session_id]);
      return null;
    }
  } else {
    // Only the first use writes `revoked_at`. A reuse skips this update, so repeated reuse cannot
    // stretch the interval.
    await tx.query('update auth.local_refresh_tokens set revoked = true, revoked_at = now() where id = $1', [
      row.id,
    ]);
  }
  await tx.query('update auth.local_sessions set refreshed_at = now(), updated_at = now() where id = $1', [
    row.session_id,
  ]);
  const user = await userById(tx, row.user_id);
  if (!user) throw refreshNotFound();
  // Each reuse within the interval gets its own new token, so one parent can have several
  // children.
  const next = await issueRefreshToken(tx, row.session_id, row.id);
  const authTime = Math.floor(new Date(row.session_created).getTime() / 1000);
  return sessionResponse(tx, settings, user, row.session_id, row.amr_method, authTime, next);
}

/**
 * False once `refreshSession` has deleted the session, even if an access token naming it has not
 * yet expired.
 */
export async function sessionExists(tx: Queryable, sessionId: string): Promise<boolean> {
  const { rows } = await tx.query('select 1 from auth.local_sessions where id = $1', [sessionId]);
  return rows.length > 0;
}
