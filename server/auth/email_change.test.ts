// @vitest-environment node
import { startTestServer, type TestServer } from './test_harness';

let server: TestServer;
let n = 0;
/**
 * Counter and time together give a new address on each call, so tests sharing the database do not
 * collide.
 */
const address = () => `change${++n}.${Date.now()}@example.com`;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server?.close());
afterEach(() => {
  server.ctx.settings.confirmEmail = false;
});

/**
 * Returns a signed-in client whichever way confirmation is set. With it on, sign-up yields no
 * session, so the address is confirmed directly in the table and a password sign-in follows,
 * without using up a mailed link.
 */
async function signedUpClient(email: string) {
  const c = server.client();
  const { error } = await c.auth.signUp({ email, password: 'secret1' });
  expect(error).toBeNull();
  if (server.ctx.settings.confirmEmail) {
    await server.ctx.db.query('update auth.users set email_confirmed_at = now() where email = $1', [email]);
    expect((await c.auth.signInWithPassword({ email, password: 'secret1' })).error).toBeNull();
  }
  return c;
}

async function mailedLink(recipient: string): Promise<string> {
  const html = await (await fetch(`${server.url}/dev/mailbox`)).text();
  // The search starts at the recipient's first appearance on the page, so the link found is the
  // first one after that address and not one from an earlier mail.
  const start = html.indexOf(recipient);
  expect(start).toBeGreaterThanOrEqual(0);
  const link = /href="([^"]+\/auth\/v1\/verify[^"]+)"/.exec(html.slice(start))?.[1]?.replace(/&amp;/g, '&');
  expect(link).toBeDefined();
  return link as string;
}

const signIn = (email: string) => server.client().auth.signInWithPassword({ email, password: 'secret1' });

describe('changing the e-mail address', () => {
  it('without confirmation, changes it at once: the new address signs in, the old one no longer', async () => {
    const [before, after] = [address(), address()];
    const c = await signedUpClient(before);
    const { data, error } = await c.auth.updateUser({ email: after });
    expect(error).toBeNull();
    expect(data.user?.email).toBe(after);
    expect((await signIn(after)).error).toBeNull();
    // The old address now fails like an unknown one, although the password is still right.
    expect((await signIn(before)).error?.code).toBe('invalid_credentials');
  });

  it('with confirmation, mails a link to the new address that changes it and signs in', async () => {
    server.ctx.settings.confirmEmail = true;
    const [before, after] = [address(), address()];
    const c = await signedUpClient(before);
    const { data, error } = await c.auth.updateUser(
      { email: after },
      { emailRedirectTo: `${server.url}/done` },
    );
    expect(error).toBeNull();
    // Until the link is followed the account keeps its old address, which must also go on signing
    // in.
    expect(data.user?.email).toBe(before);
    expect((await signIn(before)).error).toBeNull();

    const follow = await fetch(await mailedLink(after), { redirect: 'manual' });
    expect(follow.status).toBe(303);
    const target = new URL(follow.headers.get('location') as string);
    expect(target.origin + target.pathname).toBe(`${server.url}/done`);
    expect(target.hash).not.toContain('error');
    // The session may come back as a code in the query or in the fragment, so either is accepted.
    expect(target.searchParams.get('code') ?? target.hash).toBeTruthy();

    expect((await signIn(after)).error).toBeNull();
    expect((await signIn(before)).error?.code).toBe('invalid_credentials');
  });

  it('refuses an address another account holds', async () => {
    const [mine, theirs] = [address(), address()];
    // The other account has to exist first, since the refusal depends on finding its row.
    await signedUpClient(theirs);
    const c = await signedUpClient(mine);
    const { error } = await c.auth.updateUser({ email: theirs });
    expect({ status: error?.status, code: error?.code }).toEqual({ status: 422, code: 'email_exists' });
  });
});
