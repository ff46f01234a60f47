/*
 * Answers the HTTP requests under /auth/v1: sign-up, token grants, reading and changing the user,
 * password resets, mailed links and logout. The route handler near the end picks a function by
 * method and path; these return JSON or throw, and one catch there turns failures into responses.
 * Mailed links work in two steps: sendConfirmation stores the digest of a token and mails the
 * token, then openEmailLink spends it. After that the client gets a session directly or, if it
 * began with PKCE, a code that pkceGrant exchanges for one. State lives in Postgres, and writes
 * that belong together share one transaction, while new passwords are hashed before a transaction
 * opens.
 */
import { createHash, randomUUID } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { Queryable, RouteHandler, ServerContext } from '../context';
import {
  HttpError,
  allowedReturnUrl,
  checkApiKey,
  parseJson,
  readBody,
  sendFailure,
  sendJson,
} from '../http';
import { JwtError, verifyJwt, type JwtClaims } from '../jwt';
import { verifyDevGoogleToken, type GoogleIdClaims } from '../dev/google_tokens';
import { isPgError } from '../rest/errors';
import { authError, badJwt, invalidCredentials, validationFailed, weakPassword } from './errors';
import { checkAddress, recordFailure, takeIpAttempt, takeResetMail } from './rate_limit';
import { hashPassword, verifyAgainstDummy, verifyPassword, weakPasswordReasons } from './password';
import { digest, newSecret, refreshSession, sessionExists, startSession } from './sessions';
import {
  identitiesOf,
  identityOf,
  insertIdentity,
  insertUser,
  userByEmail,
  userById,
  userJson,
  type UserRow,
} from './users';

/**
 * 65536 bytes, handed to readBody for each JSON body read here; going over it ends as a 413
 * answer.
 */
const BODY_LIMIT = 64 * 1024;
/** How long a confirmation link stays valid. */
const EMAIL_LINK_SECONDS = 24 * 3600;
/** How long a password reset link stays valid. */
const RECOVERY_LINK_SECONDS = 3600;
/** How long a PKCE code may wait for its exchange after the link was followed. */
const AUTH_CODE_SECONDS = 300;
const EMAIL_PATTERN = /^[^\s@"<>()[\]\\,;:]+@[^\s@"<>()[\]\\,;:]+\.[^\s@"<>()[\]\\,;:]+$/;

type Json = Record<string, unknown>;

/**
 * Callers can rely on getting a plain object, so they may read fields without null checks. The
 * field values are still unchecked and go through str or isObject.
 */
async function readJson(req: IncomingMessage): Promise<Json> {
  let body: Buffer;
  try {
    body = await readBody(req, BODY_LIMIT);
  } catch (error) {
    // Just the size limit is translated into this API's error format; other read errors pass on
    // unchanged.
    if (error instanceof HttpError && error.status === 413)
      throw authError(413, 'request_too_large', 'Request body too large');
    throw error;
  }
  // A request without a body counts as {}, so it fails later at the first required field with a
  // more specific message than a parse error.
  if (body.length === 0) return {};
  let value: unknown;
  try {
    value = parseJson(body.toString('utf8'));
  } catch {
    throw authError(400, 'bad_json', 'Could not parse request body as JSON');
  }
  // JSON such as null, 5 or [1] parses without error, and typeof gives 'object' for null and
  // arrays too, hence the three tests.
  if (typeof value !== 'object' || value === null || Array.isArray(value))
    throw authError(400, 'bad_json', 'Request body must be a JSON object');
  return value as Json;
}

/**
 * A value of the wrong type is treated like a missing one and is not converted: 123 gives null,
 * not "123". An empty string stays an empty string, so callers that need content test for it
 * themselves.
 */
const str = (v: unknown): string | null => (typeof v === 'string' ? v : null);
const isObject = (v: unknown): v is Json => typeof v === 'object' && v !== null && !Array.isArray(v);

function normalizeEmail(raw: unknown): string {
  const email = str(raw)?.trim().toLowerCase() ?? '';
  if (!email) throw validationFailed('Email address is required');
  // The length is measured after trimming: 255 characters pass, 256 do not.
  if (email.length > 255 || !EMAIL_PATTERN.test(email))
    throw validationFailed(`Unable to validate email address: invalid format`);
  return email;
}

/**
 * Throws with the list of reasons, or returns nothing. It is called before hashPassword so that a
 * refused password costs no scrypt run.
 */
function checkPassword(password: string): void {
  const reasons = weakPasswordReasons(password);
  if (reasons.length) throw weakPassword(reasons);
}

/** Where an auth link may return to: an allowed address, else this server's origin. */
export function safeRedirect(ctx: ServerContext, candidate: string | null): string {
  // A missing or disallowed address is replaced silently rather than reported, so a link still has
  // somewhere to go.
  return allowedReturnUrl(ctx, candidate)?.href ?? ctx.settings.publicUrl;
}

/** Verifies the bearer token of a user request and checks that its session still exists. */
async function requireUser(req: IncomingMessage, ctx: ServerContext): Promise<JwtClaims & { sub: string }> {
  const header = req.headers.authorization;
  // The scheme is matched without regard to case and the token may hold no spaces: "bearer abc "
  // yields "abc", while "Bearer a b" is refused.
  const match = header ? /^Bearer\s+(\S+)\s*$/i.exec(header) : null;
  if (!match) throw authError(401, 'no_authorization', 'This endpoint requires a valid Bearer token');
  let claims: JwtClaims;
  try {
    claims = verifyJwt(match[1] as string, ctx.settings.jwtSecret);
  } catch (error) {
    // Failures of the token itself become an auth error, with a fixed text for expiry. Anything
    // else is an internal error and must not look like a bad token.
    if (error instanceof JwtError)
      throw badJwt(error.reason === 'expired' ? 'token has invalid claims: token is expired' : error.message);
    throw error;
  }
  // A good signature is not enough: the token must name a user and carry the role of a signed-in
  // one. This test is also what makes the cast in the return statement true.
  if (typeof claims.sub !== 'string' || claims.role !== 'authenticated')
    throw badJwt('token contains no user identifier');
  // The lookup lets a token be refused before it expires, once its session is gone. Tokens without
  // a session_id have nothing to look up.
  if (typeof claims.session_id === 'string') {
    const exists = await ctx.db.transaction((tx) => sessionExists(tx, claims.session_id as string));
    if (!exists)
      throw authError(403, 'session_not_found', 'Session from session_id claim in JWT does not exist');
  }
  return claims as JwtClaims & { sub: string };
}

/**
 * Reads the identities through the caller's transaction, so rows written earlier in it are
 * included. The user row is taken as given; callers that have just changed it read it again first.
 */
async function userResponse(tx: Queryable, user: UserRow): Promise<Json> {
  return userJson(user, await identitiesOf(tx, user.id));
}

/**
 * Delivers by inserting a mailbox row, inside the caller's transaction. If that transaction rolls
 * back, the message disappears together with the token it refers to, so no mailbox row holds a
 * link that was never stored.
 */
async function mail(tx: Queryable, recipient: string, subject: string, link: string): Promise<void> {
  await tx.query('insert into auth.dev_mailbox (recipient, subject, link) values ($1, $2, $3)', [
    recipient,
    subject,
    link,
  ]);
}

interface PkceRequest {
  challenge: string;
  method: 's256' | 'plain';
}

/**
 * Null means that the client did not ask for PKCE and will get its session straight from the link.
 * Sending one field without the other is an error, not a fallback to that flow. The method is
 * lower-cased, so "S256" is stored as "s256", the spelling of the PkceRequest type.
 */
function pkceOf(body: Json): PkceRequest | null {
  const challenge = str(body.code_challenge);
  const method = str(body.code_challenge_method)?.toLowerCase();
  if (!challenge && !method) return null;
  if (!challenge || (method !== 's256' && method !== 'plain'))
    throw validationFailed('PKCE flow requires code_challenge_method and code_challenge');
  // An unpadded base64url SHA-256 digest is 43 characters long (32 bytes), so an s256 challenge
  // sits exactly on the lower limit.
  if (challenge.length < 43 || challenge.length > 128) throw validationFailed('Invalid code_challenge');
  return { challenge, method };
}

type LinkKind = 'signup' | 'email_change' | 'recovery';

/**
 * These names are stored with the flow state and read back by pkceGrant, which compares them as
 * literal strings and treats an unknown one as an e-mail change. Change both places together.
 */
const FLOW_METHODS: Record<LinkKind, string> = {
  signup: 'email/signup',
  email_change: 'email_change',
  recovery: 'recovery',
};
const SUBJECTS: Record<LinkKind, string> = {
  signup: 'Confirm Your Signup',
  email_change: 'Confirm Email Change',
  recovery: 'Reset Your Password',
};

/** Sends the link of `kind` to `email`, with a PKCE flow state when the client asked. */
async function sendConfirmation(
  tx: Queryable,
  ctx: ServerContext,
  user: UserRow,
  kind: LinkKind,
  email: string,
  redirectTo: string | null,
  pkce: PkceRequest | null,
): Promise<void> {
  let flowId: string | null = null;
  if (pkce) {
    // The id is made here because the token row below refers to it. The new flow row has no code
    // yet; verifyLink adds one when the link is followed, and until then no exchange can find the
    // row.
    flowId = randomUUID();
    await tx.query(
      `insert into auth.local_flow_states (id, user_id, code_challenge, code_challenge_method, authentication_method)
       values ($1, $2, $3, $4, $5)`,
      [flowId, user.id, pkce.challenge, pkce.method, FLOW_METHODS[kind]],
    );
  }
  // The table receives only the digest, while the token itself goes into the link. openEmailLink
  // hashes what it is given and looks for that digest, so both sides must use the same function.
  const token = newSecret();
  await tx.query(
    `insert into auth.local_email_tokens (token_hash, user_id, kind, email, redirect_to, flow_state_id)
     values ($1, $2, $3, $4, $5, $6)`,
    [digest(token), user.id, kind, email, redirectTo, flowId],
  );
  // The link carries the checked return address, whereas the row keeps the one requested.
  // verifyLink prefers the row's value and checks it again when the link is opened.
  const link = new URL(`${ctx.settings.publicUrl}/auth/v1/verify`);
  link.searchParams.set('token', token);
  link.searchParams.set('type', kind);
  link.searchParams.set('redirect_to', safeRedirect(ctx, redirectTo));
  // Sent to the address passed in, not to user.email: for an e-mail change that is the new
  // address, which is the one to be proved.
  await mail(tx, email, SUBJECTS[kind], link.href);
  // This write makes the caller's user row stale, which is why signUp reads the user again before
  // answering.
  if (kind === 'signup')
    await tx.query('update auth.users set confirmation_sent_at = now() where id = $1', [user.id]);
}

/**
 * Answers with the user when the address must be confirmed first, and with a session when it need
 * not be. The account, its identity and the mailed link are written in one transaction, so a
 * failure leaves none of them behind.
 */
async function signUp(req: IncomingMessage, url: URL, ctx: ServerContext): Promise<Json> {
  const body = await readJson(req);
  // Refuses a phone number only when no e-mail field comes with it; otherwise the number is
  // ignored.
  if (body.phone !== undefined && body.email === undefined)
    throw authError(400, 'phone_provider_disabled', 'Phone signups are disabled');
  const email = normalizeEmail(body.email);
  const password = str(body.password);
  if (!password) throw validationFailed('Signup requires a valid password', 422);
  checkPassword(password);
  const data = body.data === undefined || body.data === null ? {} : body.data;
  if (!isObject(data)) throw validationFailed('data must be a JSON object');
  const pkce = pkceOf(body);
  // The query parameter wins over the body field. Nothing is checked here, since safeRedirect does
  // that when the link is built and again when it is opened.
  const redirectTo = url.searchParams.get('redirect_to') ?? str(body.redirect_to);
  const confirm = ctx.settings.confirmEmail;
  // Hashing is slow on purpose, so it happens before a connection and the lock are held. It also
  // runs before the account lookup, so new and known addresses both pay for it.
  const passwordHash = await hashPassword(password);

  const outcome = await ctx.db.transaction(async (tx): Promise<Json> => {
    // A row that does not exist yet cannot be locked, so two sign-ups for one address could both
    // find nothing and both insert. This lock makes the second wait until the first transaction
    // ends. idTokenGrant uses the same key, so the two ways of creating an account exclude each
    // other as well.
    await tx.query('select pg_advisory_xact_lock(hashtext($1))', [`signup:${email}`]);
    const existing = await userByEmail(tx, email, true);
    if (existing) {
      if (!confirm) throw authError(422, 'user_already_exists', 'User already registered');
      // Signing up again before confirming just mails another link. The password and data of this
      // second request are not stored; the row keeps what it had.
      if (!existing.email_confirmed_at) {
        await sendConfirmation(tx, ctx, existing, 'signup', email, redirectTo, pkce);
        return userResponse(tx, (await userById(tx, existing.id)) as UserRow);
      }
      // A confirmed address answers like a fresh sign-up, so the form reveals no account.
      const now = new Date().toISOString();
      // Nothing is written or mailed on this path, and the random id belongs to no row.
      return {
        id: randomUUID(),
        aud: 'authenticated',
        role: 'authenticated',
        email,
        phone: '',
        confirmation_sent_at: now,
        app_metadata: { provider: 'email', providers: ['email'] },
        user_metadata: {},
        identities: [],
        created_at: now,
        updated_at: now,
        is_anonymous: false,
      };
    }
    // The id is chosen here rather than by the database because it is also the sub in the metadata
    // and the provider id of the e-mail identity.
    const id = randomUUID();
    // The client's data is spread first so that the server's own keys win: {name: "Ann", sub: "x"}
    // keeps the name, but sub becomes the new id and email_verified follows the confirmation
    // setting.
    const user = await insertUser(tx, {
      id,
      email,
      passwordHash,
      confirmed: !confirm,
      appMetadata: { provider: 'email', providers: ['email'] },
      userMetadata: { ...data, email, email_verified: !confirm, phone_verified: false, sub: id },
    });
    await insertIdentity(tx, {
      id: randomUUID(),
      userId: id,
      provider: 'email',
      providerId: id,
      data: { sub: id, email, email_verified: !confirm, phone_verified: false },
    });
    if (confirm) {
      // No session is given yet; the client gets one by following the link.
      await sendConfirmation(tx, ctx, user, 'signup', email, redirectTo, pkce);
      return userResponse(tx, (await userById(tx, id)) as UserRow);
    }
    return startSession(tx, ctx.settings, id, 'password');
  });
  return outcome;
}

/**
 * An unknown address, an account without a password and a wrong password all end in the same error
 * after one hash verification, so neither the answer nor its timing is meant to tell them apart.
 */
async function passwordGrant(body: Json, ctx: ServerContext): Promise<Json> {
  if (body.email === undefined && body.phone !== undefined)
    throw authError(400, 'phone_provider_disabled', 'Phone logins are disabled');
  const email = str(body.email)?.trim().toLowerCase() ?? '';
  const password = str(body.password) ?? '';
  if (!email) throw validationFailed('missing email or phone');
  // Its result is not used, so a refusal comes as an exception. Being first, it spares a refused
  // address both the query and the costly verification. The failures recorded below are counted
  // against the same lower-cased address.
  checkAddress(ctx, email);
  // The transaction ends before the password is verified, so no database connection is held during
  // the slow hash.
  const user = await ctx.db.transaction((tx) => userByEmail(tx, email));
  if (!user || !user.encrypted_password) {
    await verifyAgainstDummy(password);
    recordFailure(ctx, email);
    throw invalidCredentials();
  }
  if (!(await verifyPassword(password, user.encrypted_password))) {
    recordFailure(ctx, email);
    throw invalidCredentials();
  }
  // Tested after the password, so just a caller who knows the password learns that the address is
  // unconfirmed.
  if (!user.email_confirmed_at) throw authError(400, 'email_not_confirmed', 'Email not confirmed');
  return ctx.db.transaction((tx) => startSession(tx, ctx.settings, user.id, 'password'));
}

async function refreshGrant(body: Json, ctx: ServerContext): Promise<Json> {
  const token = str(body.refresh_token);
  if (!token)
    throw authError(400, 'refresh_token_not_found', 'Invalid Refresh Token: Refresh Token Not Found');
  // The error for a refused token is thrown after the transaction has returned, not inside it, so
  // whatever refreshSession wrote is kept rather than rolled back.
  const session = await ctx.db.transaction((tx) => refreshSession(tx, ctx.settings, token));
  if (!session) throw authError(400, 'refresh_token_already_used', 'Invalid Refresh Token: Already Used');
  return session;
}

/**
 * Brings the verifier into the form in which the challenge was stored: unchanged for plain,
 * otherwise its SHA-256 digest in unpadded base64url.
 */
function challengeOf(verifier: string, method: string): string {
  return method === 'plain' ? verifier : createHash('sha256').update(verifier).digest('base64url');
}

/**
 * Second half of the PKCE flow: the code comes from the redirect of verifyLink, and the verifier
 * proves that the caller is the client that sent the challenge at the start. Outcomes are returned
 * from the transaction as values, because throwing inside it would undo the deletion.
 */
async function pkceGrant(body: Json, ctx: ServerContext): Promise<Json> {
  const code = str(body.auth_code);
  const verifier = str(body.code_verifier);
  if (!code || !verifier)
    throw validationFailed('invalid request: both auth code and code verifier should be non-empty');
  const result = await ctx.db.transaction(async (tx) => {
    // Deleting and reading in one statement makes the code single-use: of two simultaneous
    // exchanges, just one gets the row. The age is computed in the same statement with the
    // database clock, so a code 299 seconds old is accepted and one 301 seconds old is reported as
    // expired, its row gone in either case.
    const { rows } = await tx.query<{
      id: string;
      user_id: string;
      code_challenge: string;
      code_challenge_method: string;
      issued: boolean;
      authentication_method: string;
    }>(
      `delete from auth.local_flow_states where auth_code_hash = $1
       returning id, user_id, code_challenge, code_challenge_method, authentication_method,
         auth_code_issued_at > now() - make_interval(secs => $2) as issued`,
      [digest(code), AUTH_CODE_SECONDS],
    );
    const flow = rows[0];
    if (!flow) return { error: 'not_found' as const };
    if (!flow.issued) return { error: 'expired' as const };
    const expected = Buffer.from(flow.code_challenge);
    const given = Buffer.from(challengeOf(verifier, flow.code_challenge_method));
    if (expected.length !== given.length || !expected.equals(given)) return { error: 'mismatch' as const };
    // Turns the stored flow name into the method name for the session. The results match the AMR
    // table, so a link yields the same method with or without PKCE.
    const method =
      flow.authentication_method === 'email/signup'
        ? 'otp'
        : flow.authentication_method === 'recovery'
          ? 'recovery'
          : 'email_change';
    return { session: await startSession(tx, ctx.settings, flow.user_id, method) };
  });
  // The flow state is spent even when the exchange fails, so the deletion commits first.
  if (result.session) return result.session;
  if (result.error === 'not_found')
    throw authError(404, 'flow_state_not_found', 'invalid flow state, no valid flow state found');
  if (result.error === 'expired')
    throw authError(400, 'flow_state_expired', 'invalid flow state, flow state has expired');
  throw authError(403, 'bad_code_verifier', 'code challenge does not match previously saved code verifier');
}

/**
 * The result serves both as the identity's data and as the metadata of a newly created user. The
 * name fills two keys, and the subject appears as sub and as provider_id.
 */
function googleMetadata(claims: GoogleIdClaims): Json {
  return {
    iss: claims.iss,
    sub: claims.sub,
    name: claims.name,
    full_name: claims.name,
    email: claims.email,
    email_verified: claims.email_verified,
    phone_verified: false,
    provider_id: claims.sub,
  };
}

/**
 * Looks for the account in a fixed order: by Google subject, then by e-mail address, and creates
 * one if both fail. The subject comes first so that someone whose Google address has changed still
 * reaches the same account.
 */
async function idTokenGrant(body: Json, ctx: ServerContext): Promise<Json> {
  const provider = str(body.provider);
  const token = str(body.id_token);
  if (!token) throw validationFailed('id_token required');
  if (provider !== 'google') throw validationFailed(`Custom OIDC provider "${provider ?? ''}" not allowed`);
  const nonce = str(body.nonce);
  const verdict = verifyDevGoogleToken(
    ctx.settings,
    token,
    ctx.settings.googleClientIds ?? [],
    nonce || null,
  );
  if ('error' in verdict) throw validationFailed(`Bad ID token: ${verdict.error}`);
  const claims = verdict.claims;
  // The address is used below to link to an existing account, so an unverified one must not get
  // that far.
  if (!claims.email_verified) throw validationFailed('Bad ID token: e-mail address not verified');
  const email = claims.email.toLowerCase();
  const metadata = googleMetadata(claims);
  return ctx.db.transaction(async (tx) => {
    // Same key as in signUp, which is why the address is lower-cased first: both paths must lock,
    // and then look up, the same string.
    await tx.query('select pg_advisory_xact_lock(hashtext($1))', [`signup:${email}`]);
    const identity = await identityOf(tx, 'google', claims.sub);
    let userId: string;
    // For a known identity just the identity row is refreshed; the user's own address and metadata
    // stay as they are.
    if (identity) {
      userId = identity.user_id;
      await tx.query(
        'update auth.identities set identity_data = $1::jsonb, last_sign_in_at = now(), updated_at = now() where id = $2',
        [JSON.stringify(metadata), identity.id],
      );
    } else {
      const existing = await userByEmail(tx, email, true);
      if (existing) {
        // All right-hand sides of the update read the old row, so the password test still sees
        // whether the address was unconfirmed although the next assignment confirms it. The union
        // drops duplicates from the provider list: ["email"] becomes one holding email and google,
        // and a list that already has google does not grow.
        userId = existing.id;
        // The provider vouches for the address: link the identity and confirm the address. A
        // password set by a sign-up that never proved the address goes, lest its author keep a way in.
        await tx.query(
          `update auth.users set
             encrypted_password = case when email_confirmed_at is null then null else encrypted_password end,
             email_confirmed_at = coalesce(email_confirmed_at, now()),
             raw_app_meta_data = jsonb_set(coalesce(raw_app_meta_data, '{}'::jsonb), '{providers}',
               (select coalesce(jsonb_agg(distinct p), '[]'::jsonb) from (
                  select jsonb_array_elements_text(coalesce(raw_app_meta_data->'providers', '[]'::jsonb)) as p
                  union select 'google') ps)),
             updated_at = now()
           where id = $1`,
          [userId],
        );
      } else {
        // The account starts without a password and already confirmed, since the token vouched for
        // the address.
        userId = randomUUID();
        await insertUser(tx, {
          id: userId,
          email,
          passwordHash: null,
          confirmed: true,
          appMetadata: { provider: 'google', providers: ['google'] },
          userMetadata: metadata,
        });
      }
      // Runs for a linked account and for a new one alike, so the next sign-in finds the identity
      // by subject and skips the e-mail lookup.
      await insertIdentity(tx, {
        id: randomUUID(),
        userId,
        provider: 'google',
        providerId: claims.sub,
        data: metadata,
      });
    }
    return startSession(tx, ctx.settings, userId, 'oauth');
  });
}

/**
 * The grant type comes from the query string and its fields from the body. Just the password grant
 * takes an attempt from the address of the request here; the others present a token or a code
 * instead of a guessable password.
 */
async function token(req: IncomingMessage, url: URL, ctx: ServerContext): Promise<Json> {
  const grant = url.searchParams.get('grant_type');
  const body = await readJson(req);
  switch (grant) {
    case 'password':
      takeIpAttempt(ctx, req);
      return passwordGrant(body, ctx);
    case 'refresh_token':
      return refreshGrant(body, ctx);
    case 'pkce':
      return pkceGrant(body, ctx);
    case 'id_token':
      return idTokenGrant(body, ctx);
    default:
      throw authError(400, 'unsupported_grant_type', 'unsupported_grant_type');
  }
}

async function getUser(req: IncomingMessage, ctx: ServerContext): Promise<Json> {
  const claims = await requireUser(req, ctx);
  return ctx.db.transaction(async (tx) => {
    const user = await userById(tx, claims.sub);
    // A token can outlive its user, so a valid one may still point to a row that is gone.
    if (!user) throw authError(403, 'user_not_found', 'User from sub claim in JWT does not exist');
    return userResponse(tx, user);
  });
}

/**
 * Validation and hashing come first, then all changes share one transaction: if the new address
 * turns out to be taken, the metadata and password written just before are undone too.
 */
async function updateUser(req: IncomingMessage, url: URL, ctx: ServerContext): Promise<Json> {
  const claims = await requireUser(req, ctx);
  const body = await readJson(req);
  const data = body.data;
  if (data !== undefined && data !== null && !isObject(data))
    throw validationFailed('data must be a JSON object');
  // Absent and null both mean "leave the password alone", while a number or an object is an error.
  // An empty string counts as a password and is refused by checkPassword.
  const password = body.password === undefined || body.password === null ? null : str(body.password);
  if (body.password !== undefined && body.password !== null && password === null)
    throw validationFailed('password must be a string');
  if (password !== null) checkPassword(password);
  const email = body.email === undefined || body.email === null ? null : normalizeEmail(body.email);
  const pkce = pkceOf(body);
  const redirectTo = url.searchParams.get('redirect_to');
  const passwordHash = password !== null ? await hashPassword(password) : null;

  return ctx.db.transaction(async (tx) => {
    const user = await userById(tx, claims.sub, true);
    if (!user) throw authError(403, 'user_not_found', 'User from sub claim in JWT does not exist');
    // Needs the stored hash, so it can run only once the row has been read. Hashes are salted, so
    // comparing passwordHash with the stored one would never show equality; the plain password has
    // to be verified against it. Accounts without a password skip this.
    if (
      password !== null &&
      user.encrypted_password &&
      (await verifyPassword(password, user.encrypted_password))
    )
      throw authError(422, 'same_password', 'New password should be different from the old password.');
    if (isObject(data)) {
      // The merge is shallow, and null removes a key: {a: 1, b: 2} updated with {b: null, c: 3}
      // gives {a: 1, c: 3}. A nested object replaces the old one as a whole.
      const merged: Json = { ...(user.raw_user_meta_data ?? {}) };
      for (const [k, v] of Object.entries(data)) {
        if (v === null) delete merged[k];
        else merged[k] = v;
      }
      await tx.query(
        'update auth.users set raw_user_meta_data = $1::jsonb, updated_at = now() where id = $2',
        [JSON.stringify(merged), user.id],
      );
    }
    if (passwordHash !== null)
      await tx.query('update auth.users set encrypted_password = $1, updated_at = now() where id = $2', [
        passwordHash,
        user.id,
      ]);
    // Sending the current address again, in whatever case, is no change and mails nothing.
    if (email !== null && email !== user.email?.toLowerCase()) {
      const taken = await userByEmail(tx, email);
      if (taken && taken.id !== user.id)
        throw authError(422, 'email_exists', 'A user with this email address has already been registered');
      // With confirmation on, the user row keeps its old address until the link is opened, and the
      // answer shows that old address. openEmailLink repeats the check for a taken address, as
      // another account may claim it in between.
      if (ctx.settings.confirmEmail) {
        await sendConfirmation(tx, ctx, user, 'email_change', email, redirectTo, pkce);
      } else {
        await applyEmail(tx, user.id, email);
      }
    }
    return userResponse(tx, (await userById(tx, user.id)) as UserRow);
  });
}

/**
 * Switches the account to an address that counts as confirmed, so it must be called only when that
 * is settled: from an opened link, or when confirmation is turned off. The metadata copy is
 * changed just where the key exists. The ::text casts are needed because to_jsonb accepts any type
 * and cannot infer one from a bare parameter.
 */
async function applyEmail(tx: Queryable, userId: string, email: string): Promise<void> {
  await tx.query(
    `update auth.users set email = $1::text, email_confirmed_at = now(),
       raw_user_meta_data = case when raw_user_meta_data ? 'email'
         then jsonb_set(raw_user_meta_data, '{email}', to_jsonb($1::text)) else raw_user_meta_data end,
       updated_at = now()
     where id = $2`,
    [email, userId],
  );
  // Limited to the e-mail identity, as a Google identity keeps the address its provider reported.
  // An account without an e-mail identity matches no row, which is fine.
  await tx.query(
    `update auth.identities set identity_data = jsonb_set(coalesce(identity_data, '{}'::jsonb), '{email}', to_jsonb($1::text)),
       email = $1::text, updated_at = now()
     where user_id = $2 and provider = 'email'`,
    [email, userId],
  );
}

/**
 * Ends sessions by deleting their rows: all of the user's (global, the default), the current one
 * (local), or all but the current one (others).
 */
async function logout(req: IncomingMessage, url: URL, ctx: ServerContext): Promise<void> {
  const claims = await requireUser(req, ctx);
  const scope = url.searchParams.get('scope') ?? 'global';
  if (scope !== 'global' && scope !== 'local' && scope !== 'others')
    throw validationFailed('Unsupported logout scope');
  const sessionId = typeof claims.session_id === 'string' ? claims.session_id : null;
  await ctx.db.transaction(async (tx) => {
    // Without a session id "this session" cannot be told from the rest, so local and others then
    // also delete all of the user's sessions.
    if (scope === 'global' || !sessionId)
      await tx.query('delete from auth.local_sessions where user_id = $1', [claims.sub]);
    else if (scope === 'local') await tx.query('delete from auth.local_sessions where id = $1', [sessionId]);
    else
      await tx.query('delete from auth.local_sessions where user_id = $1 and id <> $2', [
        claims.sub,
        sessionId,
      ]);
  });
}

/**
 * Status 303 makes the browser follow with a GET. The location can contain tokens or a one-time
 * code, so the response must not be cached.
 */
function redirect(res: ServerResponse, location: string): void {
  res.writeHead(303, { Location: location, 'Content-Length': '0', 'Cache-Control': 'no-store' });
  res.end();
}

/**
 * Replaces a fragment the target already had; {type: "signup"} makes the address end in
 * #type=signup. Browsers do not send fragments to the server, which keeps session tokens out of
 * its request logs.
 */
function withFragment(target: string, params: Record<string, string>): string {
  const u = new URL(target);
  u.hash = new URLSearchParams(params).toString();
  return u.href;
}

/** The confirmation link: confirms the address, then returns to the app with a PKCE code or a session. */
async function verifyLink(res: ServerResponse, url: URL, ctx: ServerContext): Promise<void> {
  const token = url.searchParams.get('token') ?? '';
  const type = url.searchParams.get('type') ?? '';
  const requested = url.searchParams.get('redirect_to');
  const kinds = kindsOf(type);
  // Spending the link and issuing the code or session commit together. If issuing fails, the
  // rollback leaves the link usable.
  const outcome = await ctx.db.transaction(async (tx) => {
    const link = kinds ? await openEmailLink(tx, token, kinds) : null;
    if (!link) return null;
    // The address stored with the token wins over the one in the query string, and either is
    // checked again at this point.
    const target = safeRedirect(ctx, link.redirect_to ?? requested);
    if (link.flow_state_id) {
      // The code travels in the query string and just its digest is stored. The 300 seconds for
      // the exchange start now, not when the mail was sent. On its own the code gives no session,
      // because pkceGrant also asks for the verifier.
      const code = randomUUID();
      await tx.query(
        'update auth.local_flow_states set auth_code_hash = $1, auth_code_issued_at = now() where id = $2',
        [digest(code), link.flow_state_id],
      );
      const u = new URL(target);
      u.searchParams.set('code', code);
      return u.href;
    }
    const session = await startSession(tx, ctx.settings, link.user_id, AMR[link.kind]);
    return withFragment(target, {
      access_token: String(session.access_token),
      expires_at: String(session.expires_at),
      expires_in: String(session.expires_in),
      refresh_token: String(session.refresh_token),
      token_type: 'bearer',
      type: link.kind,
    });
  });
  // A link that cannot be opened still leads back to the app, with the error in the fragment where
  // the tokens would have been.
  if (outcome) return redirect(res, outcome);
  redirect(
    res,
    withFragment(safeRedirect(ctx, requested), {
      error: 'access_denied',
      error_code: 'otp_expired',
      error_description: 'Email link is invalid or has expired',
    }),
  );
}

/**
 * A password reset: mails a one-time link to the account of `email`, when there is one. The
 * answer is the same either way, and so is the limit on how often one address may be sent to.
 */
async function recover(req: IncomingMessage, url: URL, ctx: ServerContext): Promise<Json> {
  const body = await readJson(req);
  const email = normalizeEmail(body.email);
  const pkce = pkceOf(body);
  const redirectTo = url.searchParams.get('redirect_to') ?? str(body.redirect_to);
  // Comes before the lookup, so the limit applies equally to addresses with and without an
  // account.
  takeResetMail(ctx, email);
  await ctx.db.transaction(async (tx) => {
    const user = await userByEmail(tx, email, true);
    if (!user) return;
    // only the latest link opens: an earlier one, perhaps read by someone else, is spent
    await tx.query(
      `update auth.local_email_tokens set used_at = now()
        where user_id = $1 and kind = 'recovery' and used_at is null`,
      [user.id],
    );
    // Must follow the update above: the other way round, the new token would be marked as used
    // before it was mailed.
    await sendConfirmation(tx, ctx, user, 'recovery', email, redirectTo, pkce);
  });
  return {};
}

/**
 * Mirrors the columns of the returning clause in openEmailLink. For an e-mail change, email is the
 * new address, not the one on the user row.
 */
interface EmailLink {
  user_id: string;
  kind: LinkKind;
  email: string;
  redirect_to: string | null;
  flow_state_id: string | null;
}

/**
 * Spends the link token `token` of one of `kinds` and does what the link is for: confirms the
 * address, changes it, or (for a reset) vouches for it. Null when the token is unknown, spent,
 * expired or of another kind.
 */
async function openEmailLink(tx: Queryable, token: string, kinds: LinkKind[]): Promise<EmailLink | null> {
  // Checking and spending are one statement, so of two simultaneous clicks just one gets the row.
  // The kind is part of the condition, so a token tried under the wrong type stays unspent. A
  // reset link lasts 3600 seconds, the other kinds 86400.
  const { rows } = await tx.query<EmailLink>(
    `update auth.local_email_tokens set used_at = now()
      where token_hash = $1 and kind = any($2::text[]) and used_at is null
        and created_at > now() - make_interval(secs => case when kind = 'recovery' then $4::int else $3::int end)
      returning user_id, kind, email, redirect_to, flow_state_id`,
    [digest(token), kinds, EMAIL_LINK_SECONDS, RECOVERY_LINK_SECONDS],
  );
  const link = rows[0];
  if (!link) return null;
  if (link.kind === 'email_change') {
    const taken = await userByEmail(tx, link.email);
    // The address was taken by another account after the mail went out. Returning null instead of
    // throwing lets the callers commit, so the link is spent although nothing was changed.
    if (taken && taken.id !== link.user_id) return null;
    await applyEmail(tx, link.user_id, link.email);
    return link;
  }
  // a reset link reached the address's owner: the address is proved as by a confirmation
  await tx.query(
    `update auth.users set email_confirmed_at = coalesce(email_confirmed_at, now()),
       raw_user_meta_data = case when raw_user_meta_data ? 'email_verified'
         then jsonb_set(raw_user_meta_data, '{email_verified}', 'true'::jsonb) else raw_user_meta_data end,
       updated_at = now()
     where id = $1`,
    [link.user_id],
  );
  // Keeps the e-mail identity in step with the user row. Here the key is added if it is missing,
  // unlike in the user's metadata above.
  await tx.query(
    `update auth.identities set identity_data = jsonb_set(coalesce(identity_data, '{}'::jsonb), '{email_verified}', 'true'::jsonb)
     where user_id = $1 and provider = 'email'`,
    [link.user_id],
  );
  return link;
}

/**
 * The method name under which a session from a mailed link is started, for verifyLink and
 * verifyTokenHash. pkceGrant has its own mapping with the same results.
 */
const AMR: Record<LinkKind, string> = { signup: 'otp', email_change: 'email_change', recovery: 'recovery' };

/** The token kinds a `type` of the verify endpoint opens. */
function kindsOf(type: string): LinkKind[] | null {
  // "email" is accepted as another name for "signup". An unknown type gives null, which verifyLink
  // turns into the error redirect and verifyTokenHash into a validation error.
  if (type === 'signup' || type === 'email') return ['signup'];
  if (type === 'recovery') return ['recovery'];
  if (type === 'email_change') return ['email_change'];
  return null;
}

/** `verifyOtp({ token_hash, type })`: opens the link's token and answers with a session. */
async function verifyTokenHash(req: IncomingMessage, ctx: ServerContext): Promise<Json> {
  const body = await readJson(req);
  const type = str(body.type) ?? '';
  // Despite the field's name this must be the token as it stands in the link, since openEmailLink
  // hashes it before the lookup.
  const tokenHash = str(body.token_hash);
  const kinds = kindsOf(type);
  if (!kinds) throw validationFailed('Verify requires a verification type');
  if (!tokenHash) throw validationFailed('Verify requires a token or a token hash');
  const session = await ctx.db.transaction(async (tx) => {
    const link = await openEmailLink(tx, tokenHash, kinds);
    if (!link) return null;
    // a code waiting for this link's flow will not be asked for: the session is given here
    if (link.flow_state_id)
      await tx.query('delete from auth.local_flow_states where id = $1', [link.flow_state_id]);
    return startSession(tx, ctx.settings, link.user_id, AMR[link.kind]);
  });
  // Thrown outside the transaction, so a link that was spent without effect stays spent.
  if (!session) throw authError(403, 'otp_expired', 'Email link is invalid or has expired');
  return session;
}

/**
 * Tells clients what this server offers. Autoconfirm is the inverse of confirmEmail: with
 * confirmation on it is false.
 */
function settingsJson(ctx: ServerContext): Json {
  return {
    external: { email: true, phone: false, google: true, anonymous_users: false },
    disable_signup: false,
    mailer_autoconfirm: !ctx.settings.confirmEmail,
    phone_autoconfirm: false,
    sms_provider: '',
    saml_enabled: false,
  };
}

/**
 * Returns false for a path that belongs elsewhere, leaving the response untouched, and true once
 * it has answered, errors included.
 */
export const authRoutes: RouteHandler = async (req, res, url, ctx) => {
  const path = url.pathname;
  // The slash in the prefix test keeps a path such as /auth/v10 from matching.
  if (path !== '/auth/v1' && !path.startsWith('/auth/v1/')) return false;
  // Method and remaining path form the key for the switch: a POST to /auth/v1/token gives "POST
  // /token", and the bare prefix gives "/" as its path.
  const route = `${req.method ?? 'GET'} ${path.slice('/auth/v1'.length) || '/'}`;
  try {
    // The confirmation link is opened from an e-mail, without the client's key.
    if (route === 'GET /verify') {
      await verifyLink(res, url, ctx);
      return true;
    }
    // Stands before the switch, so all routes but the mailed link need the key.
    checkApiKey(req, url, ctx);
    switch (route) {
      case 'POST /signup':
        // Taken before the body is read, so malformed requests count as attempts too.
        takeIpAttempt(ctx, req);
        sendJson(res, 200, await signUp(req, url, ctx));
        break;
      case 'POST /recover':
        takeIpAttempt(ctx, req);
        sendJson(res, 200, await recover(req, url, ctx));
        break;
      case 'POST /verify':
        sendJson(res, 200, await verifyTokenHash(req, ctx));
        break;
      case 'POST /token':
        sendJson(res, 200, await token(req, url, ctx));
        break;
      case 'GET /user':
        sendJson(res, 200, await getUser(req, ctx));
        break;
      case 'PUT /user':
        sendJson(res, 200, await updateUser(req, url, ctx));
        break;
      case 'POST /logout':
        await logout(req, url, ctx);
        res.writeHead(204, { 'Content-Length': '0' });
        res.end();
        break;
      case 'GET /settings':
        sendJson(res, 200, settingsJson(ctx));
        break;
      case 'GET /health':
        sendJson(res, 200, { version: 'local', name: 'GoTrue', description: 'Local authentication service' });
        break;
      default:
        throw authError(404, 'not_found', `Unsupported request: ${req.method ?? ''} ${path}`);
    }
  } catch (error) {
    // An error can come before the body was read, as with a refused key. Draining the rest lets
    // the connection be used for the next request.
    req.resume();
    // a value the database cannot hold (a NUL character, say) is the request's fault
    if (isPgError(error) && error.code.startsWith('22')) sendFailure(res, validationFailed(error.message));
    else sendFailure(res, error);
  }
  return true;
};

/** Sets the demo accounts' passwords on the rows the seed created (absent rows are left alone). */
export async function setDemoPasswords(ctx: ServerContext): Promise<void> {
  // Handles the accounts one by one, with lookup and update in separate transactions so that none
  // stays open while hashing.
  for (const account of ctx.settings.demoAccounts ?? []) {
    const user = await ctx.db.transaction((tx) => userByEmail(tx, account.email));
    if (!user) continue;
    // A password that already matches is left alone, so repeated runs do not rewrite the row with
    // a new salt. A missing or differently formatted hash counts as no match and is replaced.
    if (await verifyPassword(account.password, user.encrypted_password)) continue;
    const hash = await hashPassword(account.password);
    await ctx.db.transaction((tx) =>
      tx.query(
        `update auth.users set encrypted_password = $1, email_confirmed_at = coalesce(email_confirmed_at, now()),
           updated_at = now() where id = $2`,
        [hash, user.id],
      ),
    );
  }
}
