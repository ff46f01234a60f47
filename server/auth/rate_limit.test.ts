// @vitest-environment node
import { startTestServer, type TestServer } from './test_harness';

let server: TestServer;

beforeAll(async () => {
  // The limits are small so that a few requests reach them: three failures block one address, and
  // eight sign-ins or sign-ups together block the client's IP.
  server = await startTestServer({
    limits: { signInsPerAddress: 3, signInsPerIp: 8, signInWindowSeconds: 300 },
  });
});
afterAll(() => server?.close());

async function signIn(email: string, password: string): Promise<{ status: number; code: unknown }> {
  const res = await fetch(`${server.url}/auth/v1/token?grant_type=password`, {
    method: 'POST',
    headers: { apikey: server.key, 'content-type': 'application/json' },
    body: JSON.stringify({ email, password }),
  });
  const body = (await res.json()) as { error_code?: unknown };
  // A success carries no `error_code`, so it reads as null and a whole result can be compared with
  // `toEqual`.
  return { status: res.status, code: body.error_code ?? null };
}

describe('sign-in rate limits', () => {
  it('refuse an address after a few wrong passwords, then every address of a client', async () => {
    await server.client().auth.signUp({ email: 'victim@example.com', password: 'secret1' });
    await server.client().auth.signUp({ email: 'other@example.com', password: 'secret1' });
    const wrong = [];
    // The guesses run one after another, since the fourth gets 429 only once the three failures
    // before it are counted.
    for (let i = 0; i < 4; i++) wrong.push(await signIn('victim@example.com', `guess${i}`));
    expect(wrong.map((r) => r.status)).toEqual([400, 400, 400, 429]);
    expect(wrong[3]?.code).toBe('over_request_rate_limit');
    // the right password no longer helps within the window; another address still signs in
    expect(await signIn('victim@example.com', 'secret1')).toEqual({
      status: 429,
      code: 'over_request_rate_limit',
    });
    expect((await signIn('other@example.com', 'secret1')).status).toBe(200);
    // the client's address has now made 2 sign-ups and 6 sign-ins: the next ones are refused
    expect(await signIn('other@example.com', 'secret1')).toEqual({
      status: 429,
      code: 'over_request_rate_limit',
    });
    // This address is new and has no failures, so only the count per IP can refuse it, which shows
    // that sign-ups draw on the same count.
    const signUp = await server.client().auth.signUp({ email: 'third@example.com', password: 'secret1' });
    expect({ status: signUp.error?.status, code: signUp.error?.code }).toEqual({
      status: 429,
      code: 'over_request_rate_limit',
    });
  });

  it('are off at 0', async () => {
    // The limits are read from the settings on each request, so replacing them takes effect on the
    // running server. Hits left by the previous test no longer matter, because `full` answers
    // false for a limit of 0.
    server.ctx.settings.limits = { ...server.ctx.settings.limits!, signInsPerAddress: 0, signInsPerIp: 0 };
    const statuses = [];
    for (let i = 0; i < 12; i++) statuses.push((await signIn('victim@example.com', `guess${i}`)).status);
    expect(new Set(statuses)).toEqual(new Set([400]));
  });
});
