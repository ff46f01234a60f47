// @vitest-environment node
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { copyPgTemplate, testDatabaseKind } from '../../supabase/tests/template';
import { startServer, type RunningServer } from '../app';
import { startTestServer, type TestServer } from '../auth/test_harness';
import { MAX_STREAMS_PER_TOKEN } from './index';

/**
 * Used by the first group and by the helpers; the second group starts its own relays but still
 * sends this server's key.
 */
let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(async () => {
  // `?.` covers a failed start, where `server` was never assigned and a second error would hide
  // the first.
  await server?.close();
});

/**
 * Each call issues a new token, which keeps one test's messages apart from another's.
 */
async function register(): Promise<string> {
  const res = await fetch(`${server.url}/push/v1/register`, {
    method: 'POST',
    headers: { apikey: server.key },
  });
  expect(res.status).toBe(200);
  const { token } = (await res.json()) as { token: string };
  return token;
}

/**
 * Writes to the outbox table directly, so a relay learns of the message only from its next
 * delivery pass. The id comes back as text to match `message_id`.
 */
async function queue(token: string, title: string, merchantId: string): Promise<string> {
  const rows = await server.sql<{ id: string }>(
    `insert into public.push_outbox (token, merchant_id, title, body, data)
     values ($1, $2::uuid, $3, 'Nouveaux paniers', jsonb_build_object('merchant_id', $4::text)) returning id::text`,
    [token, merchantId, title, merchantId],
  );
  return rows[0]!.id;
}

/** An open event stream that collects the messages it receives. */
async function connect(token: string, base = server.url) {
  // Aborting is how this client hangs up; the server's `close` handler then gives the place back.
  const abort = new AbortController();
  const res = await fetch(`${base}/push/v1/stream?${new URLSearchParams({ token, apikey: server.key })}`, {
    signal: abort.signal,
  });
  expect(res.status).toBe(200);
  expect(res.headers.get('content-type')).toMatch(/^text\/event-stream/);
  const messages: unknown[] = [];
  const reader = res.body!.getReader();
  const decoder = new TextDecoder();
  let buffer = '';
  // Not awaited: the loop reads in the background for as long as the stream lives, while `connect`
  // returns once the headers are checked.
  void (async () => {
    try {
      for (;;) {
        const { value, done } = await reader.read();
        if (done) return;
        // `stream: true` holds back a character split between two chunks, such as the É in a
        // title, until its remaining bytes arrive.
        buffer += decoder.decode(value, { stream: true });
        let end: number;
        // A blank line ends an event. One chunk may hold several events or part of one, so an
        // unfinished rest stays in `buffer` for the next read.
        while ((end = buffer.indexOf('\n\n')) >= 0) {
          const event = buffer.slice(0, end);
          buffer = buffer.slice(end + 2);
          const data = event
            .split('\n')
            .filter((l) => l.startsWith('data: '))
            .map((l) => l.slice(6));
          // The `: connected` and `: keep-alive` comments have no data line and are dropped here.
          if (data.length) messages.push(JSON.parse(data.join('\n')));
        }
      }
    } catch {
      // aborted
    }
  })();
  return {
    messages,
    // Waits for at least `n` messages, so a surplus does not fail here; tests that care about
    // duplicates compare the whole list afterwards.
    async waitFor(n: number) {
      await vi.waitFor(() => expect(messages.length).toBeGreaterThanOrEqual(n), { timeout: 5000 });
    },
    close: () => abort.abort(),
  };
}

const merchant = '6f1c2b7e-4a44-4e0e-9b7d-1f0a8f0c0001';

describe('push relay', () => {
  it('delivers a waiting message on connect and a new one while connected, in the FCM shape', async () => {
    const token = await register();
    const other = await register();
    const waitingId = await queue(token, 'Ferme du Lac', merchant);
    // No stream is opened for this token, so its row has to stay unsent; the query at the end
    // checks that.
    const otherId = await queue(other, 'Pas pour moi', merchant);

    const stream = await connect(token);
    await stream.waitFor(1);
    expect(stream.messages[0]).toEqual({
      message_id: waitingId,
      notification: { title: 'Ferme du Lac', body: 'Nouveaux paniers' },
      data: { merchant_id: merchant },
    });

    // No new connection triggers this one: it must arrive through a later pass while the stream is
    // already open.
    const liveId = await queue(token, 'Érablière', merchant);
    await stream.waitFor(2);
    expect(stream.messages[1]).toMatchObject({ message_id: liveId, notification: { title: 'Érablière' } });
    stream.close();

    const rows = await server.sql<{ id: string; sent: boolean }>(
      'select id::text, sent_at is not null as sent from public.push_outbox where id = any($1::bigint[]) order by id',
      [[waitingId, otherId, liveId]],
    );
    expect(rows).toEqual([
      { id: waitingId, sent: true },
      { id: otherId, sent: false },
      { id: liveId, sent: true },
    ]);
  });

  it('does not deliver a message twice to a later connection', async () => {
    const token = await register();
    await queue(token, 'Une fois', merchant);
    const first = await connect(token);
    await first.waitFor(1);
    first.close();
    const second = await connect(token);
    // The second message marks the point where checking makes sense. Rows go out in id order, so a
    // repeat of the first would have arrived before it.
    const id = await queue(token, 'Deux', merchant);
    await second.waitFor(1);
    expect(second.messages).toEqual([expect.objectContaining({ message_id: id })]);
    second.close();
  });

  it('bounds the open streams of a token and frees a place when one closes', async () => {
    const token = await register();
    const open = [];
    // Opened one after another up to the limit, so the next request is the first one over it.
    for (let i = 0; i < MAX_STREAMS_PER_TOKEN; i++) open.push(await connect(token));
    const url = `${server.url}/push/v1/stream?${new URLSearchParams({ token, apikey: server.key })}`;
    // A plain fetch, because `connect` expects a 200.
    const refused = await fetch(url);
    expect(refused.status).toBe(429);
    expect(await refused.json()).toMatchObject({ error: 'too_many_streams' });
    open.pop()!.close();
    // The server notices the hang-up a little later. Until then `connect` fails on the 429 and
    // waitFor tries again.
    await vi.waitFor(async () => {
      const again = await connect(token);
      open.push(again);
    });
    for (const stream of open) stream.close();
  });

  // The requests are wrapped in functions because this table is built before `beforeAll` has set
  // `server`.
  it.each([
    ['registration without the key', () => fetch(`${server.url}/push/v1/register`, { method: 'POST' }), 401],
    [
      'a stream for a token the relay never issued',
      () => fetch(`${server.url}/push/v1/stream?token=made-up&apikey=${server.key}`),
      404,
    ],
  ])('refuses %s', async (_name, send, status) => {
    expect((await send()).status).toBe(status);
  });
});

// Needs a database that two servers can open at once, so it runs only when the tests use
// PostgreSQL.
describe.runIf(testDatabaseKind() === 'postgres')('two relays on one database', () => {
  const relays: RunningServer[] = [];
  const dirs: string[] = [];
  // Does nothing until the copy exists, so `afterAll` can call it even if the setup failed early.
  let drop = async () => {};
  beforeAll(async () => {
    const copy = await copyPgTemplate('empty');
    drop = copy.drop;
    // Both servers share the database URL but get their own data directory; port 0 lets the system
    // pick a free port for each.
    for (let i = 0; i < 2; i++) {
      const dataDir = await mkdtemp(join(tmpdir(), 'glanor-relay-'));
      dirs.push(dataDir);
      relays.push(
        await startServer({
          port: 0,
          host: '127.0.0.1',
          staticDir: null,
          seed: false,
          databaseUrl: copy.url,
          dataDir,
        }),
      );
    }
  });
  // The relays close first, since they use the database that is dropped next.
  afterAll(async () => {
    for (const relay of relays) await relay.close();
    await drop();
    for (const dir of dirs) await rm(dir, { recursive: true, force: true });
  });

  it('send each queued message once, though both hold a stream of its token', async () => {
    const res = await fetch(`${relays[0]!.url}/push/v1/register`, {
      method: 'POST',
      headers: { apikey: server.key },
    });
    const { token } = (await res.json()) as { token: string };
    // The token was registered at the first relay only; the second accepts it because the
    // registration is in the shared database.
    const streams = await Promise.all(relays.map((relay) => connect(token, relay.url)));
    // Three times the relay's batch of 100, so full batches and their follow-up passes are
    // exercised and both relays can compete for rows.
    const count = 300;
    const { rows } = await relays[0]!.ctx.db.query<{ id: string }>(
      `insert into public.push_outbox (token, merchant_id, title, body, data)
       select $1, $2::uuid, 'Message ' || n, 'Nouveaux paniers', jsonb_build_object('merchant_id', $2::text)
       from generate_series(1, $3::int) n returning id::text`,
      [token, merchant, count],
    );
    // Ids from both streams together, since either relay may deliver any given message.
    const received = () =>
      streams.flatMap((s) => s.messages as { message_id: string }[]).map((m) => m.message_id);
    await vi.waitFor(() => expect(received().length).toBeGreaterThanOrEqual(count), { timeout: 10000 });
    // a few more polls of both relays
    await new Promise((done) => setTimeout(done, 1500));
    for (const stream of streams) stream.close();

    // Comparing full lists finds losses and repeats alike: one message sent twice would give 301
    // entries. Both sides sort as text, so their order agrees.
    expect(received().sort()).toEqual(rows.map((r) => r.id).sort());
    // Each claim adds 1 to `attempts`, so a row marked by both relays would show 2 and count as
    // `resent`.
    const { rows: marks } = await relays[0]!.ctx.db.query<{ unsent: number; resent: number }>(
      `select count(*) filter (where sent_at is null)::int as unsent, count(*) filter (where attempts <> 1)::int as resent
       from public.push_outbox where token = $1`,
      [token],
    );
    expect(marks).toEqual([{ unsent: 0, resent: 0 }]);
  });
});
