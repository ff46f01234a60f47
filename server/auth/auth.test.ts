// @vitest-environment node
import { createHash, createHmac } from 'node:crypto';
import { isAuthError, type AuthError } from '@supabase/supabase-js';
import { verifyJwt } from '../jwt';
import { DEV_GOOGLE_ACCOUNTS, signDevGoogleToken } from '../dev/google_tokens';
import { setDemoPasswords } from './index';
import { TEST_GOOGLE_CLIENT, startTestServer, type TestServer } from './test_harness';

/**
 * One server and database serve the whole file, so rows left by one test are visible to the later
 * ones.
 */
let server: TestServer;
let counter = 0;
/**
 * The counter keeps addresses distinct within a run, even when two are made in the same
 * millisecond.
 */
const email = () => `user${++counter}.${Date.now()}@example.com`;

beforeAll(async () => {
  server = await startTestServer();
});
// The optional call covers a failed start: server is then still undefined, and the start error
// stays the one reported.
afterAll(async () => {
  await server?.close();
});
// Tests switch confirmation on by mutating the shared settings; resetting it here keeps the switch
// from leaking into the next test, even after a failure.
afterEach(() => {
  server.ctx.settings.confirmEmail = false;
});

function expectAuthError(error: AuthError | null, status: number, code: string) {
  expect(error).not.toBeNull();
  expect(isAuthError(error)).toBe(true);
  // Both values are compared as one object, so a failure shows status and code together.
  expect({ status: error?.status, code: error?.code }).toEqual({ status, code });
}

describe('e-mail sign-up without confirmation', () => {
  it('returns a session whose access token carries the hosted claims and the metadata', async () => {
    const c = server.client();
    const address = email();
    // The address goes out in upper case while the claims below must hold the lower-case form, so
    // this also covers normalisation.
    const { data, error } = await c.auth.signUp({
      email: `  ${address.toUpperCase()}`.trim(),
      password: 'secret1',
      options: { data: { display_name: 'Marie', role: 'merchant' } },
    });
    expect(error).toBeNull();
    expect(data.session).not.toBeNull();
    const claims = verifyJwt(data.session!.access_token, server.ctx.settings.jwtSecret);
    expect(claims).toMatchObject({
      sub: data.user!.id,
      role: 'authenticated',
      aud: 'authenticated',
      email: address,
      is_anonymous: false,
      app_metadata: { provider: 'email', providers: ['email'] },
      user_metadata: { display_name: 'Marie', role: 'merchant' },
    });
    // An access token lives for one hour, measured from its own issue time rather than from the
    // test's clock.
    expect(claims.exp - (claims.iat ?? 0)).toBe(3600);
    expect(typeof claims.session_id).toBe('string');
    // Read straight from the table, to show that what is stored is a scrypt hash with its
    // parameters and not the password itself.
    const stored = await server.ctx.db.query<{ encrypted_password: string }>(
      'select encrypted_password from auth.users where id = $1',
      [data.user!.id],
    );
    expect(stored.rows[0]?.encrypted_password).toMatch(/^\$scrypt\$ln=\d+,r=\d+,p=\d+\$/);
    expect(stored.rows[0]?.encrypted_password).not.toContain('secret1');
  });

  // The second column picks the address: `existing` and `fresh` are keywords, and another value is
  // sent literally as the address.
  it.each([
    ['an existing e-mail', 'existing', 'secret1', 422, 'user_already_exists'],
    ['a short password', 'fresh', '12345', 422, 'weak_password'],
    ['an invalid e-mail', 'not-an-email', 'secret1', 400, 'validation_failed'],
    ['a missing password', 'fresh', '', 422, 'validation_failed'],
  ])('refuses %s', async (_name, kind, password, status, code) => {
    const c = server.client();
    const existing = email();
    if (kind === 'existing') await c.auth.signUp({ email: existing, password: 'secret1' });
    // The existing address is repeated in upper case, so the duplicate check has to ignore case to
    // answer user_already_exists.
    const address = kind === 'existing' ? existing.toUpperCase() : kind === 'fresh' ? email() : kind;
    const { data, error } = await c.auth.signUp({ email: address, password });
    expectAuthError(error, status, code);
    expect(data.session).toBeNull();
    // The client library exposes the server's `weak_password.reasons` as `reasons` on the error.
    if (code === 'weak_password') expect((error as { reasons?: string[] }).reasons).toEqual(['length']);
  });

  // PostgreSQL can store a NUL character neither in text nor in jsonb, so such input has to be
  // refused before it reaches a query. The credentials are built by functions so that each address
  // is made when its test runs.
  it.each([
    ['a NUL in the e-mail', () => ({ email: `nul\u0000${email()}`, password: 'secret1' })],
    [
      'a NUL in the metadata',
      () => ({ email: email(), password: 'secret1', options: { data: { n: '\u0000' } } }),
    ],
  ])('answers validation_failed, not a server error, for %s', async (_name, credentials) => {
    const { data, error } = await server.client().auth.signUp(credentials());
    expectAuthError(error, 400, 'validation_failed');
    expect(data.session).toBeNull();
  });

  it('answers bad_json for metadata nested too deeply to store', async () => {
    // The body is written as text: 30,000 opening and 30,000 closing brackets form valid JSON
    // whose only problem is its depth.
    const res = await fetch(`${server.url}/auth/v1/signup`, {
      method: 'POST',
      headers: { apikey: server.key, 'content-type': 'application/json' },
      body: `{"email":"${email()}","password":"secret1","data":{"a":${'['.repeat(30_000)}${']'.repeat(30_000)}}}`,
    });
    expect(res.status).toBe(400);
    expect(await res.json()).toMatchObject({ error_code: 'bad_json' });
  });

  it('refuses requests without the publishable key', async () => {
    // A plain fetch is used because the client library adds the key to its requests by itself.
    const res = await fetch(`${server.url}/auth/v1/signup`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ email: email(), password: 'secret1' }),
    });
    expect(res.status).toBe(401);
    expect(await res.json()).toMatchObject({ message: 'No API key found in request' });
  });
});

describe('password sign-in, refresh and sign-out', () => {
  const password = 'correct horse';
  let address: string;
  // Runs after the file-level beforeAll, so the server is already up. The tests in this group
  // share this account and must leave its password unchanged.
  beforeAll(async () => {
    address = email();
    await server.client().auth.signUp({ email: address, password });
  });

  // The address is wrapped in a function because the table is built while tests are collected,
  // before beforeAll has assigned it. Both rows expect the same code, so the answer does not tell
  // whether an account exists.
  it.each([
    ['a wrong password', () => address, 'wrong horse'],
    ['an unknown e-mail', () => 'nobody@example.com', password],
  ])('answers invalid_credentials for %s', async (_name, who, pw) => {
    const { error } = await server.client().auth.signInWithPassword({ email: who(), password: pw });
    expectAuthError(error, 400, 'invalid_credentials');
  });

  it('answers validation_failed, not a server error, for a NUL in the e-mail', async () => {
    const { error } = await server
      .client()
      .auth.signInWithPassword({ email: 'a\u0000b@example.com', password });
    expectAuthError(error, 400, 'validation_failed');
  });

  it('signs in, rotates the refresh token and refuses the used one after the reuse interval', async () => {
    const c = server.client();
    const { data, error } = await c.auth.signInWithPassword({ email: address, password });
    expect(error).toBeNull();
    const first = data.session!.refresh_token;
    // Uses the session stored in this client and replaces it, which leaves `first` as the used
    // token and `second` as the current one.
    const refreshed = await c.auth.refreshSession();
    expect(refreshed.error).toBeNull();
    const second = refreshed.data.session!.refresh_token;
    expect(second).not.toBe(first);
    expect(verifyJwt(refreshed.data.session!.access_token, server.ctx.settings.jwtSecret).sub).toBe(
      data.user!.id,
    );

    // within the reuse interval the used token still answers (parallel tabs)
    const again = await server.client().auth.refreshSession({ refresh_token: first });
    expect(again.error).toBeNull();

    // Backdates the revocation instead of waiting, which works as long as the reuse interval is
    // shorter than a minute. It touches each revoked token in the table, not just this session's.
    await server.ctx.db.query(
      `update auth.local_refresh_tokens set revoked_at = now() - interval '1 minute' where revoked`,
    );
    const reused = await server.client().auth.refreshSession({ refresh_token: first });
    expectAuthError(reused.error, 400, 'refresh_token_already_used');
    // reuse ends the whole session: the newest token of that session is refused too
    const after = await server.client().auth.refreshSession({ refresh_token: second });
    expectAuthError(after.error, 400, 'refresh_token_not_found');
  });

  it('refuses an unknown refresh token', async () => {
    const { error } = await server.client().auth.refreshSession({ refresh_token: 'not-a-token' });
    expectAuthError(error, 400, 'refresh_token_not_found');
  });

  it('reads and updates the user, then signs out so the session is gone', async () => {
    const c = server.client();
    const { data } = await c.auth.signInWithPassword({ email: address, password });
    const token = data.session!.access_token;
    const refresh = data.session!.refresh_token;

    // Metadata also accepts a null value; the assertion covers just the name that was set.
    const updated = await c.auth.updateUser({ data: { display_name: 'Luc', extra: null } });
    expect(updated.error).toBeNull();
    expect(updated.data.user!.user_metadata).toMatchObject({ display_name: 'Luc' });
    // The two refused changes must leave the session and the password as they were: the same token
    // is used again right below.
    const same = await c.auth.updateUser({ password });
    expectAuthError(same.error, 422, 'same_password');
    const weak = await c.auth.updateUser({ password: 'abc' });
    expectAuthError(weak.error, 422, 'weak_password');

    const user = await c.auth.getUser(token);
    expect(user.data.user?.email).toBe(address);

    expect((await c.auth.signOut({ scope: 'local' })).error).toBeNull();
    // The token still has a good signature and has not expired, so this 403 can come only from
    // looking up its session. A plain fetch sends it because the client has dropped its session by
    // now.
    const res = await fetch(`${server.url}/auth/v1/user`, {
      headers: { apikey: server.key, authorization: `Bearer ${token}` },
    });
    expect(res.status).toBe(403);
    expect(await res.json()).toMatchObject({ error_code: 'session_not_found' });
    const { error } = await server.client().auth.refreshSession({ refresh_token: refresh });
    expectAuthError(error, 400, 'refresh_token_not_found');
  });

  // A null secret stands for the server's own, so the second row fails on expiry alone: with -10,
  // `exp` lies ten seconds in the past.
  it.each([
    ['a token signed with another secret', 'other-secret-other-secret-other-secret-00', 3600],
    ['an expired token', null, -10],
  ])('answers bad_jwt for %s', async (_name, secret, ttl) => {
    const now = Math.floor(Date.now() / 1000);
    // The token is assembled by hand, as base64url header and payload joined by a dot and signed
    // with HMAC-SHA256, so that secret and expiry can be chosen freely.
    const header = Buffer.from(JSON.stringify({ alg: 'HS256', typ: 'JWT' })).toString('base64url');
    const body = Buffer.from(
      JSON.stringify({ sub: '00000000-0000-0000-0000-000000000001', role: 'authenticated', exp: now + ttl }),
    ).toString('base64url');
    const sig = createHmac('sha256', secret ?? server.ctx.settings.jwtSecret)
      .update(`${header}.${body}`)
      .digest('base64url');
    const { error } = await server.client().auth.getUser(`${header}.${body}.${sig}`);
    expectAuthError(error, 403, 'bad_jwt');
  });
});

describe('e-mail sign-up with confirmation', () => {
  it('mails a link that confirms the address and returns a PKCE code for the session', async () => {
    server.ctx.settings.confirmEmail = true;
    // The same client has to sign up and later exchange the code, because it keeps the PKCE
    // verifier that belongs to the challenge sent with the sign-up.
    const c = server.client();
    const address = email();
    const { data, error } = await c.auth.signUp({
      email: address,
      password: 'secret1',
      options: { emailRedirectTo: `${server.url}/callback`, data: { role: 'consumer' } },
    });
    expect(error).toBeNull();
    expect(data.session).toBeNull();
    expect(data.user?.email).toBe(address);

    // The password is right here, so the refusal is due to the missing confirmation alone; the
    // same credentials succeed at the end of the test.
    const early = await c.auth.signInWithPassword({ email: address, password: 'secret1' });
    expectAuthError(early.error, 400, 'email_not_confirmed');

    const html = await (await fetch(`${server.url}/dev/mailbox`)).text();
    expect(html).toContain(address);
    // In an HTML attribute `&` is written as `&amp;`, so it is turned back before the link is
    // used. The expression takes the first verify link on the page.
    const link = /href="([^"]+\/auth\/v1\/verify[^"]+)"/.exec(html)?.[1]?.replace(/&amp;/g, '&');
    expect(link).toBeDefined();

    // Redirects are not followed, so the status and the `location` header can be inspected, and no
    // page has to exist at `/callback`.
    const follow = await fetch(link!, { redirect: 'manual' });
    expect(follow.status).toBe(303);
    const target = new URL(follow.headers.get('location')!);
    expect(target.origin + target.pathname).toBe(`${server.url}/callback`);
    const code = target.searchParams.get('code');
    expect(code).toBeTruthy();

    const exchanged = await c.auth.exchangeCodeForSession(code!);
    expect(exchanged.error).toBeNull();
    expect(exchanged.data.session?.user.email_confirmed_at).toBeTruthy();

    // The link works once. Following it again still redirects, but the error is carried in the
    // fragment instead of a code in the query.
    const replay = await fetch(link!, { redirect: 'manual' });
    expect(new URL(replay.headers.get('location')!).hash).toContain('error=access_denied');
    // The code was spent by the exchange above, so it is reported as not found. The verifier is 43
    // characters, the shortest length PKCE allows, so its length is not what gets it refused.
    const again = await fetch(`${server.url}/auth/v1/token?grant_type=pkce`, {
      method: 'POST',
      headers: { apikey: server.key, 'content-type': 'application/json' },
      body: JSON.stringify({ auth_code: code, code_verifier: 'x'.repeat(43) }),
    });
    expect(again.status).toBe(404);
    expect(await again.json()).toMatchObject({ error_code: 'flow_state_not_found' });

    const signedIn = await server.client().auth.signInWithPassword({ email: address, password: 'secret1' });
    expect(signedIn.error).toBeNull();
  });

  it('does not redirect a confirmation link to a foreign site', async () => {
    server.ctx.settings.confirmEmail = true;
    const address = email();
    await server.client().auth.signUp({
      email: address,
      password: 'secret1',
      options: { emailRedirectTo: 'https://evil.example/steal' },
    });
    // The link is read from the table by recipient, which avoids picking another test's mail from
    // the mailbox page.
    const { rows } = await server.ctx.db.query<{ link: string }>(
      'select link from auth.dev_mailbox where recipient = $1',
      [address],
    );
    const follow = await fetch(rows[0]!.link, { redirect: 'manual' });
    // The foreign target is replaced rather than refused: the link still redirects, but to the
    // server's own origin.
    expect(new URL(follow.headers.get('location')!).origin).toBe(server.url);
  });

  it('answers a sign-up of a confirmed address without a session and without revealing the account', async () => {
    const address = email();
    // Confirmation is still off here, so this account counts as confirmed at once; only the second
    // sign-up runs with it on.
    await server.client().auth.signUp({ email: address, password: 'secret1' });
    server.ctx.settings.confirmEmail = true;
    const { data, error } = await server.client().auth.signUp({ email: address, password: 'other-pw' });
    expect(error).toBeNull();
    expect(data.session).toBeNull();
    // The response looks like that of a new sign-up awaiting its mail; the empty identity list is
    // the sign that no account was created.
    expect(data.user?.identities).toEqual([]);
  });
});

describe('identity-token sign-in with the development Google provider', () => {
  // Walks through the provider's pages as a browser would: open the chooser, post the choice, then
  // take the token from the link on the result page. A null digest leaves the nonce out of the
  // request.
  async function chooseAccount(nonceDigest: string | null): Promise<string> {
    const params = new URLSearchParams({
      client_id: TEST_GOOGLE_CLIENT,
      redirect_uri: `${server.url}/google-done`,
      state: 'st4te',
      ...(nonceDigest ? { nonce: nonceDigest } : {}),
    });
    const chooser = await fetch(`${server.url}/dev/google/authorize?${params}`);
    expect(chooser.status).toBe(200);
    expect(await chooser.text()).toContain(DEV_GOOGLE_ACCOUNTS[0]!.email);
    // The choice is a position in the account list, so the same parameters plus `account=0` select
    // the first entry.
    params.set('account', '0');
    const done = await fetch(`${server.url}/dev/google/choose`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: params.toString(),
    });
    const html = await done.text();
    const href = /<a href="([^"]+)"/.exec(html)?.[1]?.replace(/&amp;/g, '&');
    // The result travels in the URL fragment; `slice(1)` drops the `#` so that the rest parses
    // like a query string.
    const fragment = new URLSearchParams(new URL(href!).hash.slice(1));
    // The state must come back unchanged, since a client uses it to match the answer to its own
    // request.
    expect(fragment.get('state')).toBe('st4te');
    return fragment.get('id_token')!;
  }

  it('creates the user with a google identity, and signs the same user in again', async () => {
    const nonce = 'raw-nonce-123';
    // The provider receives only the SHA-256 digest of the nonce, while the raw value goes to the
    // sign-in, which can hash it and compare it with the token's claim.
    const token = await chooseAccount(createHash('sha256').update(nonce).digest('hex'));
    const c = server.client();
    const { data, error } = await c.auth.signInWithIdToken({ provider: 'google', token, nonce });
    expect(error).toBeNull();
    expect(data.user?.email).toBe(DEV_GOOGLE_ACCOUNTS[0]!.email);
    expect(data.user?.app_metadata).toMatchObject({ provider: 'google' });
    expect(data.user?.identities?.map((i) => i.provider)).toEqual(['google']);
    expect(data.user?.user_metadata).toMatchObject({ full_name: DEV_GOOGLE_ACCOUNTS[0]!.name });

    // Needs the account created just above: a second token for the same person, this time without
    // a nonce, must lead to the same user id.
    const again = await server
      .client()
      .auth.signInWithIdToken({ provider: 'google', token: await chooseAccount(null) });
    expect(again.data.user?.id).toBe(data.user?.id);
  });

  it('links the google identity to an existing e-mail account', async () => {
    // A different entry from the test above, whose account already has a Google identity and would
    // make the sign-up fail.
    const account = DEV_GOOGLE_ACCOUNTS[1]!;
    const created = await server.client().auth.signUp({ email: account.email, password: 'secret1' });
    // Signed directly, without the pages, because only the linking is under test.
    const token = signDevGoogleToken(server.ctx.settings, account, TEST_GOOGLE_CLIENT, null);
    const { data } = await server.client().auth.signInWithIdToken({ provider: 'google', token });
    expect(data.user?.id).toBe(created.data.user?.id);
    expect(data.user?.identities?.map((i) => i.provider).sort()).toEqual(['email', 'google']);
  });

  // Shared by the refusal table and the linking test below. The refusals must not create a user,
  // because that test goes on to sign up this address as new.
  const account = DEV_GOOGLE_ACCOUNTS[2]!;
  // Each row departs from a good token in one respect. Tokens are made inside functions because
  // the server's settings do not exist yet when the table is built. In the nonce row the token
  // carries `abc`, which is not the SHA-256 digest of `raw`.
  it.each([
    [
      'signed with another key',
      () =>
        signDevGoogleToken(
          { ...server.ctx.settings, jwtSecret: 'x'.repeat(40) },
          account,
          TEST_GOOGLE_CLIENT,
          null,
        ),
      'google',
      undefined,
    ],
    [
      'for another audience',
      () => signDevGoogleToken(server.ctx.settings, account, 'other-client', null),
      'google',
      undefined,
    ],
    [
      'expired',
      () =>
        signDevGoogleToken(
          server.ctx.settings,
          account,
          TEST_GOOGLE_CLIENT,
          null,
          Math.floor(Date.now() / 1000) - 7200,
        ),
      'google',
      undefined,
    ],
    [
      'with a mismatched nonce',
      () => signDevGoogleToken(server.ctx.settings, account, TEST_GOOGLE_CLIENT, 'abc'),
      'google',
      'raw',
    ],
    [
      'for another provider',
      () => signDevGoogleToken(server.ctx.settings, account, TEST_GOOGLE_CLIENT, null),
      'apple',
      undefined,
    ],
    ['that is not a token', () => 'a.b.c', 'google', undefined],
  ])('refuses an identity token %s', async (_name, make, provider, nonce) => {
    // The cast only satisfies the type checker; at run time `apple` is sent as it is.
    const { data, error } = await server.client().auth.signInWithIdToken({
      provider: provider as 'google',
      token: make(),
      ...(nonce ? { nonce } : {}),
    });
    // Just the status is checked here, so the rows may differ in their error code.
    expect(error?.status).toBe(400);
    expect(data.session).toBeNull();
  });

  it('drops the password of an unconfirmed sign-up of the address it links to', async () => {
    // With confirmation on, the sign-up leaves an account whose address nobody has proved to own.
    server.ctx.settings.confirmEmail = true;
    const squatted = await server.client().auth.signUp({ email: account.email, password: 'squatter1' });
    expect(squatted.data.session).toBeNull();
    const token = signDevGoogleToken(server.ctx.settings, account, TEST_GOOGLE_CLIENT, null);
    const { data, error } = await server.client().auth.signInWithIdToken({ provider: 'google', token });
    expect(error).toBeNull();
    expect(data.user?.id).toBe(squatted.data.user?.id);
    // The expected code matters: invalid_credentials rather than email_not_confirmed shows that
    // the password itself no longer matches. Otherwise whoever signed up first could enter the
    // account of the address's real owner.
    const { error: squatter } = await server
      .client()
      .auth.signInWithPassword({ email: account.email, password: 'squatter1' });
    expectAuthError(squatter, 400, 'invalid_credentials');
  });

  it.each([
    ['a foreign redirect_uri', { client_id: TEST_GOOGLE_CLIENT, redirect_uri: 'https://evil.example/cb' }],
    ['an unknown client', { client_id: 'nope', redirect_uri: 'http://127.0.0.1:1/cb' }],
  ])('refuses to authorize for %s', async (_name, query) => {
    const res = await fetch(`${server.url}/dev/google/authorize?${new URLSearchParams(query)}`);
    expect(res.status).toBe(400);
    // The refused address must not be echoed into the error page either.
    expect(await res.text()).not.toContain('evil.example');
  });

  it('answers an oversized account form with 413', async () => {
    // The form is 20,486 bytes long: `state=` plus 20 times 1024 characters.
    const res = await fetch(`${server.url}/dev/google/choose`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: `state=${'s'.repeat(20 * 1024)}`,
    });
    expect(res.status).toBe(413);
  });

  it('answers a cancel with access_denied', async () => {
    // A cancel is posted to the same endpoint as a choice; the `cancel` field decides, and no
    // account is named.
    const res = await fetch(`${server.url}/dev/google/choose`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({
        client_id: TEST_GOOGLE_CLIENT,
        redirect_uri: `${server.url}/g`,
        state: 's',
        cancel: '1',
      }).toString(),
    });
    const html = await res.text();
    expect(html).toContain('error=access_denied');
    // An error and a token must not appear together in the answer.
    expect(html).not.toContain('id_token=');
  });
});

describe('demo accounts', () => {
  it('sets the configured password on an existing demo row and leaves absent accounts alone', async () => {
    const demo = email();
    await server.createUser(demo);
    const settings = server.ctx.settings;
    // The settings object is shared by the whole file, so the list is put back in `finally`, even
    // when setDemoPasswords throws.
    const saved = settings.demoAccounts;
    settings.demoAccounts = [
      { email: demo, password: 'demo-password-1' },
      { email: 'absent@example.com', password: 'whatever1' },
    ];
    try {
      await setDemoPasswords(server.ctx);
    } finally {
      settings.demoAccounts = saved;
    }
    const { error } = await server
      .client()
      .auth.signInWithPassword({ email: demo, password: 'demo-password-1' });
    expect(error).toBeNull();
    // Setting passwords updates existing rows only; it must not create an account for a configured
    // address.
    expect(
      await server.sql('select 1 from auth.users where email = $1', ['absent@example.com']),
    ).toHaveLength(0);
  });
});
