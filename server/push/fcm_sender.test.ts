// @vitest-environment node
import { createServer, type IncomingMessage, type Server } from 'node:http';
import { createVerify, generateKeyPairSync } from 'node:crypto';
import { googleAccessToken, sendPending, type OutboxMessage, type OutboxStore } from './fcm_sender';

interface Seen {
  method: string;
  url: string;
  headers: IncomingMessage['headers'];
  body: string;
}

let fake: Server;
let base: string;
const seen: Seen[] = [];

beforeAll(async () => {
  // One server plays both services: `/token` answers as the OAuth endpoint, and any other path is
  // read as a message to send. The request is recorded before the answer goes out, so a test can
  // inspect it as soon as the sender returns.
  fake = createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => {
      const body = Buffer.concat(chunks).toString();
      seen.push({ method: req.method ?? '', url: req.url ?? '', headers: req.headers, body });
      res.setHeader('content-type', 'application/json');
      if (req.url === '/token')
        return res.end(JSON.stringify({ access_token: 'ya29.fake', expires_in: 3599 }));
      const token = (JSON.parse(body) as { message: { token: string } }).message.token;
      // The device token picks the outcome: 'gone' gets a 404, any other token succeeds.
      if (token === 'gone') {
        res.statusCode = 404;
        return res.end(JSON.stringify({ error: { status: 'NOT_FOUND', message: 'UNREGISTERED' } }));
      }
      res.end(JSON.stringify({ name: `projects/glanor-test/messages/${seen.length}` }));
    });
  });
  // Port 0 lets the system choose a free port, so the base URL can be built only once the server
  // is listening.
  await new Promise<void>((done) => fake.listen(0, '127.0.0.1', done));
  const address = fake.address();
  base = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;
});
afterAll(async () => {
  await new Promise<void>((done) => fake.close(() => done()));
});
beforeEach(() => {
  // Emptied in place, because the request handler pushes into this same array; seen[0] is then the
  // first request of the current test.
  seen.length = 0;
});

/**
 * An outbox held in memory that logs what the sender reports. Marking a message does not remove it
 * from `messages`, so a second call to pending would return it again.
 */
function memoryStore(messages: OutboxMessage[]) {
  const sent: OutboxMessage['id'][] = [];
  const failed: [OutboxMessage['id'], string][] = [];
  const store: OutboxStore = {
    pending: async (limit) => messages.slice(0, limit),
    markSent: async (id) => void sent.push(id),
    markFailed: async (id, error) => void failed.push([id, error]),
  };
  return { store, sent, failed };
}

describe('FCM HTTP v1 sender', () => {
  it('posts each queued message in the v1 shape and records sent and failed ones', async () => {
    // The first message has every field filled; the second combines a refused device with a null
    // title and null data.
    const { store, sent, failed } = memoryStore([
      {
        id: 1,
        token: 'device-a',
        merchant_id: 'm-1',
        title: 'Ferme du Lac',
        body: 'Nouveaux paniers',
        data: { merchant_id: 'm-1', count: 3 },
      },
      { id: 2, token: 'gone', merchant_id: 'm-2', title: null, body: 'Seul', data: null },
    ]);
    const result = await sendPending({
      store,
      projectId: 'glanor-test',
      accessToken: 'ya29.x',
      fetch,
      endpoint: base,
    });
    // The refused message is counted as failed and the call still resolves.
    expect(result).toEqual({ sent: 1, failed: 1 });
    expect(seen.map((s) => [s.method, s.url, s.headers.authorization])).toEqual([
      ['POST', '/v1/projects/glanor-test/messages:send', 'Bearer ya29.x'],
      ['POST', '/v1/projects/glanor-test/messages:send', 'Bearer ya29.x'],
    ]);
    // FCM accepts only strings as data values, so the number 3 must arrive as '3'.
    expect(JSON.parse(seen[0]!.body)).toEqual({
      message: {
        token: 'device-a',
        notification: { title: 'Ferme du Lac', body: 'Nouveaux paniers' },
        data: { merchant_id: 'm-1', count: '3' },
      },
    });
    // A null title is sent as an empty string, and with null data the merchant id comes from the
    // message's own field.
    expect(JSON.parse(seen[1]!.body).message).toMatchObject({
      notification: { title: '', body: 'Seul' },
      data: { merchant_id: 'm-2' },
    });
    expect(sent).toEqual([1]);
    expect(failed).toEqual([[2, expect.stringContaining('FCM 404')]]);
  });

  it('records an unreachable endpoint as a failure instead of stopping', async () => {
    const { store, sent, failed } = memoryStore([
      { id: 7, token: 't', merchant_id: null, title: 'a', body: 'b', data: {} },
    ]);
    // Nothing is expected to listen on port 1, so fetch itself rejects and there is no HTTP status
    // to report. This takes a different path from the 404 above, and the error text starts
    // differently too.
    const result = await sendPending({
      store,
      projectId: 'p',
      accessToken: 'x',
      fetch,
      endpoint: 'http://127.0.0.1:1',
    });
    expect(result).toEqual({ sent: 0, failed: 1 });
    expect(sent).toEqual([]);
    expect(failed[0]?.[1]).toMatch(/^FCM request failed/);
  });

  it('obtains an access token with a service-account assertion signed by its key', async () => {
    // A fresh key pair gives the test the public half, so it can check the signature without a
    // stored key.
    const { privateKey, publicKey } = generateKeyPairSync('rsa', { modulusLength: 2048 });
    const account = {
      project_id: 'glanor-test',
      client_email: 'sender@glanor-test.iam.gserviceaccount.com',
      private_key: privateKey.export({ type: 'pkcs8', format: 'pem' }).toString(),
      token_uri: `${base}/token`,
    };
    expect(await googleAccessToken(account, fetch)).toBe('ya29.fake');
    // The fake hands out its token without looking at the assertion, so the checks are made on the
    // recorded form.
    const form = new URLSearchParams(seen[0]!.body);
    expect(form.get('grant_type')).toBe('urn:ietf:params:oauth:grant-type:jwt-bearer');
    const [head, claims, sig] = form.get('assertion')!.split('.') as [string, string, string];
    // A JWT signature covers the two encoded parts joined by a dot, so they are verified as
    // received; decoding and encoding them again could change the bytes.
    const ok = createVerify('RSA-SHA256')
      .update(`${head}.${claims}`)
      .verify(publicKey, Buffer.from(sig, 'base64url'));
    expect(ok).toBe(true);
    expect(JSON.parse(Buffer.from(claims, 'base64url').toString())).toMatchObject({
      iss: account.client_email,
      aud: account.token_uri,
      scope: 'https://www.googleapis.com/auth/firebase.messaging',
    });
  });
});
