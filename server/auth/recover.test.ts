// @vitest-environment node
import { startTestServer, type TestServer } from './test_harness';

let server: TestServer;
let n = 0;
/**
 * A new address for each call keeps the tests apart: the limit of two mails counts per address, so
 * a shared one would run out across tests.
 */
const address = () => `reset${++n}.${Date.now()}@example.com`;

beforeAll(async () => {
  // Limits not named here come from the harness's `NO_LIMITS`, so the many sign-ups and sign-ins
  // below are not refused.
  server = await startTestServer({ limits: { resetMailsPerAddress: 2, signInWindowSeconds: 300 } });
});
afterAll(() => server?.close());

async function account(email: string, password = 'ancien12') {
  const { error } = await server.client().auth.signUp({ email, password });
  expect(error).toBeNull();
}

/**
 * Reads the links straight from the mailbox table, oldest first, so callers can take the first or
 * second mail by its index.
 */
async function mailsTo(recipient: string): Promise<string[]> {
  const { rows } = await server.ctx.db.query<{ link: string }>(
    'select link from auth.dev_mailbox where recipient = $1 order by id',
    [recipient],
  );
  return rows.map((r) => r.link);
}

/**
 * Posts to the endpoint without the client library, so that tests can compare the raw status and
 * body. The redirect address is a URL inside a query string and has to be encoded.
 */
const recover = (email: string) =>
  fetch(`${server.url}/auth/v1/recover?redirect_to=${encodeURIComponent(`${server.url}/nouveau`)}`, {
    method: 'POST',
    headers: { apikey: server.key, 'content-type': 'application/json' },
    body: JSON.stringify({ email }),
  });

const signIn = (email: string, password: string) =>
  server.client().auth.signInWithPassword({ email, password });

/** Follows a reset link: the code it returns with, or the error of its fragment. */
async function follow(link: string): Promise<{ code: string | null; hash: string; path: string }> {
  // With `manual`, fetch hands back the 303 itself, whose Location holds the code or the error.
  // Following it would lose that answer.
  const answer = await fetch(link, { redirect: 'manual' });
  expect(answer.status).toBe(303);
  const target = new URL(answer.headers.get('location') ?? '');
  return { code: target.searchParams.get('code'), hash: target.hash, path: target.pathname };
}

describe('password reset e-mails', () => {
  it('answers an unknown address exactly as a known one, and mails only the known one', async () => {
    const [known, unknown] = [address(), address()];
    await account(known);
    const answers = await Promise.all([recover(known), recover(unknown)]);
    const bodies = await Promise.all(answers.map((a) => a.text()));
    expect(answers.map((a) => a.status)).toEqual([200, 200]);
    // The bodies are compared as text, so even a different key order or spacing would tell the two
    // addresses apart and fail.
    expect(bodies[0]).toBe(bodies[1]);
    expect(await mailsTo(known)).toHaveLength(1);
    expect(await mailsTo(unknown)).toEqual([]);
  });

  it('through the PKCE client: the link gives a recovery session that sets the new password', async () => {
    const email = address();
    await account(email);
    // One client has to both ask for the mail and exchange the code, because the PKCE verifier is
    // kept in that client's own memory storage.
    const c = server.client();
    const { error } = await c.auth.resetPasswordForEmail(email, { redirectTo: `${server.url}/nouveau` });
    expect(error).toBeNull();
    const [link] = await mailsTo(email);
    const { code, path } = await follow(link!);
    expect(path).toBe('/nouveau');
    const exchanged = await c.auth.exchangeCodeForSession(code!);
    expect(exchanged.error).toBeNull();
    expect((exchanged.data as { redirectType?: string }).redirectType).toBe('recovery');
    // The exchange stored the recovery session in `c`, and that session is what authorises this
    // change; the old password is not given.
    expect((await c.auth.updateUser({ password: 'nouveau34' })).error).toBeNull();

    expect((await signIn(email, 'nouveau34')).error).toBeNull();
    expect((await signIn(email, 'ancien12')).error?.code).toBe('invalid_credentials');
    // the link and its code are spent
    expect((await follow(link!)).hash).toContain('error_code=otp_expired');
    expect((await server.client().auth.exchangeCodeForSession(code!)).error).not.toBeNull();
  });

  it('keeps the link tokens as digests only', async () => {
    const email = address();
    await account(email);
    await recover(email);
    // The link carries the plain token in its query, which makes it possible to check that the
    // stored value does not contain it.
    const token = new URL((await mailsTo(email))[0]!).searchParams.get('token')!;
    const { rows } = await server.ctx.db.query<{ token_hash: string }>(
      `select t.token_hash from auth.local_email_tokens t join auth.users u on u.id = t.user_id
        where u.email = $1 and t.kind = 'recovery'`,
      [email],
    );
    expect(rows).toHaveLength(1);
    expect(rows[0]!.token_hash).not.toContain(token);
    // A SHA-256 digest has 32 bytes, hence 64 hex digits.
    expect(rows[0]!.token_hash).toMatch(/^[0-9a-f]{64}$/);
  });

  it('opens a token once through verifyOtp too, and only the latest one asked for', async () => {
    const email = address();
    await account(email);
    await recover(email);
    // The second request replaces the first token. Two mails are also as many as the limit allows
    // for this address, so a third request here would get 429.
    await recover(email);
    const [first, latest] = (await mailsTo(email)).map((l) => new URL(l).searchParams.get('token')!);
    const c = server.client();
    const older = await c.auth.verifyOtp({ token_hash: first!, type: 'recovery' });
    expect(older.error?.code).toBe('otp_expired');
    // nor does a reset token open as another kind of link
    const asSignup = await c.auth.verifyOtp({ token_hash: latest!, type: 'signup' });
    expect(asSignup.error?.code).toBe('otp_expired');
    // The refused try as `signup` must leave the token unspent, or this opening would fail.
    const opened = await c.auth.verifyOtp({ token_hash: latest!, type: 'recovery' });
    expect(opened.error).toBeNull();
    expect(opened.data.session?.user.email).toBe(email);
    const again = await server.client().auth.verifyOtp({ token_hash: latest!, type: 'recovery' });
    expect(again.error?.code).toBe('otp_expired');
  });

  it('refuses a link older than an hour', async () => {
    const email = address();
    await account(email);
    await recover(email);
    // Moves the token's creation back instead of waiting; 61 minutes is just past the hour
    // allowed.
    await server.ctx.db.query(
      `update auth.local_email_tokens set created_at = now() - interval '61 minutes'
        where user_id = (select id from auth.users where email = $1)`,
      [email],
    );
    const [link] = await mailsTo(email);
    expect((await follow(link!)).hash).toContain('error_code=otp_expired');
    // A refused link leaves the account as it was, so the old password still signs in.
    expect((await signIn(email, 'ancien12')).error).toBeNull();
  });

  it('limits the e-mails one address gets, known or not, with the same answer', async () => {
    const [known, unknown] = [address(), address()];
    await account(known);
    // Each address uses up its two mails first, one request after the other, so that the third
    // request below is the one refused.
    for (const email of [known, unknown]) {
      expect((await recover(email)).status).toBe(200);
      expect((await recover(email)).status).toBe(200);
    }
    const refused = await Promise.all([recover(known), recover(unknown)]);
    expect(refused.map((a) => a.status)).toEqual([429, 429]);
    const bodies = await Promise.all(refused.map((a) => a.json() as Promise<Record<string, unknown>>));
    expect(bodies[0]).toEqual(bodies[1]);
    expect(bodies[0]).toMatchObject({ error_code: 'over_email_send_rate_limit' });
    // The refused request wrote no third mail.
    expect(await mailsTo(known)).toHaveLength(2);
  });

  it('sends a reset link back only to this site or to the app', async () => {
    const email = address();
    await account(email);
    const c = server.client();
    await c.auth.resetPasswordForEmail(email, { redirectTo: 'https://evil.example/steal' });
    const [foreign] = await mailsTo(email);
    const target = new URL((await fetch(foreign!, { redirect: 'manual' })).headers.get('location')!);
    // The foreign address is dropped, and the link leads back to the server's own origin instead.
    expect(target.origin).toBe(server.url);
    await c.auth.resetPasswordForEmail(email, { redirectTo: 'com.glanor.glanor://login-callback' });
    // The second mail in the list belongs to the second request, since the mailbox is read in
    // order of id.
    const toApp = (await mailsTo(email))[1];
    expect((await fetch(toApp!, { redirect: 'manual' })).headers.get('location')).toMatch(
      /^com\.glanor\.glanor:\/\/login-callback\?code=/,
    );
  });
});
