// @vitest-environment node
import { createServer, request, type OutgoingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { acceptedEncodings, COMPRESS_MIN_BYTES, preferredEncoding, sendBody } from './compression';
import { startTestServer, type TestServer } from './test_support';

/**
 * Keeps both the bytes received and the decoded text, so a test can check the compressed size and
 * the content of the same answer. Node gives header names in lower case.
 */
interface RawAnswer {
  status: number;
  headers: Record<string, string | undefined>;
  /** the bytes as they came over the wire */
  wire: Buffer;
  /** the body once decoded by its Content-Encoding */
  text: string;
}

const DECODERS: Record<string, (b: Buffer) => Buffer> = {
  br: brotliDecompressSync,
  gzip: gunzipSync,
  // Needed for the case whose handler sets `Content-Encoding: identity` itself; without it `raw`
  // would reject that answer.
  identity: (b) => b,
};

// node's fetch decodes bodies itself, so raw answers are read through http.request
function raw(
  url: string,
  options: { method?: string; headers?: Record<string, string>; body?: string } = {},
): Promise<RawAnswer> {
  return new Promise((done, fail) => {
    const req = request(url, { method: options.method ?? 'GET', headers: options.headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () => {
        const wire = Buffer.concat(chunks);
        const encoding = res.headers['content-encoding'];
        // No header means that the bytes are taken as they are, while an encoding missing from the
        // table gives undefined and fails the promise just below. A throw inside this callback
        // would not reject it.
        const decode = encoding === undefined ? (b: Buffer) => b : DECODERS[encoding];
        if (!decode) {
          fail(new Error(`unexpected Content-Encoding ${encoding}`));
          return;
        }
        done({
          status: res.statusCode ?? 0,
          headers: res.headers as Record<string, string | undefined>,
          wire,
          text: decode(wire).toString('utf8'),
        });
      });
    });
    req.on('error', fail);
    // Without a body this passes undefined, which ends the request with nothing sent.
    req.end(options.body);
  });
}

// Each row gives the header, the encodings it accepts and the one chosen. `*` stands for both br
// and gzip, except those named on their own: `gzip;q=0, *` leaves br alone. Names and `q` are read
// without regard to case.
describe('acceptedEncodings', () => {
  it.each([
    [undefined, [], null],
    ['', [], null],
    ['gzip, deflate, br, zstd', ['gzip', 'deflate', 'br', 'zstd'], 'br'],
    ['gzip, deflate', ['gzip', 'deflate'], 'gzip'],
    ['br;q=0, gzip', ['gzip'], 'gzip'],
    ['BR;Q=0.5', ['br'], 'br'],
    ['*', ['br', 'gzip'], 'br'],
    ['*;q=0', [], null],
    ['gzip;q=0, *', ['br'], 'br'],
    ['identity', ['identity'], null],
    ['deflate', ['deflate'], null],
  ])('%s accepts %j, compressed as %s', (header, expected, preferred) => {
    // Both sides are copied and sorted, since the order in which the encodings are found does not
    // matter.
    expect([...acceptedEncodings(header)].sort()).toEqual([...expected].sort());
    // An encoding can be accepted and still not be chosen: `deflate` and `identity` alone give
    // null, which means no compression.
    expect(preferredEncoding(header)).toBe(preferred);
  });
});

describe('sendBody', () => {
  let server: Server;
  let base: string;
  // each request says in its own headers what the handler answers
  beforeAll(async () => {
    // One server serves all the cases, because the `X-Answer` header of each request tells it the
    // status, headers and body size to pass to `sendBody`.
    server = createServer((req, res) => {
      const asked = JSON.parse(String(req.headers['x-answer'])) as {
        status: number;
        headers: OutgoingHttpHeaders;
        bytes: number | null;
      };
      // The JSON around the filler adds 13 characters, so `bytes` of 5000 makes a body of 5013. A
      // filler of `COMPRESS_MIN_BYTES - 30` thus ends 17 bytes below the threshold.
      const body = asked.bytes === null ? null : JSON.stringify({ filler: 'x'.repeat(asked.bytes) });
      sendBody(res, asked.status, asked.headers, body);
    });
    // Port 0 lets the system pick a free port, so the address can be read only after listening has
    // begun.
    await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
    base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });
  afterAll(() => new Promise((done) => server.close(done)));

  const json = { 'Content-Type': 'application/json; charset=utf-8' };
  // Each row holds a name, the Accept-Encoding sent, the method, the status, the answer's headers,
  // the filler size and the Content-Encoding expected, where undefined means that the header is
  // absent.
  it.each([
    // accepted encodings
    ['br preferred when both are accepted', 'gzip, deflate, br', 'GET', 200, json, 5000, 'br'],
    ['gzip when brotli is not accepted', 'gzip, deflate', 'GET', 200, json, 5000, 'gzip'],
    ['gzip when brotli is refused', 'br;q=0, gzip', 'GET', 200, json, 5000, 'gzip'],
    ['none without Accept-Encoding', undefined, 'GET', 200, json, 5000, undefined],
    ['none for identity only', 'identity', 'GET', 200, json, 5000, undefined],
    ['none when every encoding is refused', '*;q=0', 'GET', 200, json, 5000, undefined],
    // what is worth compressing
    ['none below the threshold', 'br', 'GET', 200, json, COMPRESS_MIN_BYTES - 30, undefined],
    ['an error body too', 'br', 'GET', 400, json, 5000, 'br'],
    [
      'PostgREST vendor JSON',
      'br',
      'GET',
      200,
      { 'Content-Type': 'application/vnd.pgrst.object+json; charset=utf-8' },
      5000,
      'br',
    ],
    ['GeoJSON', 'gzip', 'GET', 200, { 'Content-Type': 'application/geo+json' }, 5000, 'gzip'],
    ['CSV', 'br', 'GET', 200, { 'Content-Type': 'text/csv; charset=utf-8' }, 5000, 'br'],
    ['none for a photo', 'br', 'GET', 200, { 'Content-Type': 'image/jpeg' }, 5000, undefined],
    ['none for bytes of no type', 'br', 'GET', 200, {}, 5000, undefined],
    [
      'none when the body is encoded already',
      'br',
      'GET',
      200,
      { ...json, 'Content-Encoding': 'identity' },
      5000,
      'identity',
    ],
  ])('%s', async (_name, accept, method, status, headers: OutgoingHttpHeaders, bytes, encoding) => {
    // An undefined `accept` leaves the header out altogether, which is a different case from
    // sending it empty.
    const answer = await raw(base, {
      method,
      headers: {
        'X-Answer': JSON.stringify({ status, headers, bytes }),
        ...(accept === undefined ? {} : { 'Accept-Encoding': accept }),
      },
    });
    expect(answer.status).toBe(status);
    expect(answer.headers['content-encoding']).toBe(encoding);
    // The length has to count the bytes sent, after compression; the size of the original body
    // would leave the client waiting for more.
    expect(Number(answer.headers['content-length'])).toBe(answer.wire.length);
    // The handler sends JSON whatever the Content-Type says, so this check holds for the photo and
    // untyped rows too.
    expect(JSON.parse(answer.text)).toEqual({ filler: 'x'.repeat(bytes) });
    // A run of one repeated letter shrinks very well: 5000 bytes must come down below 500.
    if (encoding === 'br' || encoding === 'gzip') expect(answer.wire.length).toBeLessThan(bytes / 10);
    // Vary depends on the type and not on whether this answer was compressed, so it is expected
    // for small bodies and for requests without Accept-Encoding as well. A missing type becomes
    // the text `undefined`, which matches neither word.
    const compressible = /json|text/.test(String(headers['Content-Type'])) && !headers['Content-Encoding'];
    expect(answer.headers.vary).toBe(compressible ? 'Accept-Encoding' : undefined);
  });

  it('answers HEAD with the uncompressed length and no body', async () => {
    const answer = await raw(base, {
      method: 'HEAD',
      headers: {
        'Accept-Encoding': 'br',
        'X-Answer': JSON.stringify({ status: 200, headers: json, bytes: 5000 }),
      },
    });
    expect(answer.headers['content-encoding']).toBeUndefined();
    // The body is plain ASCII, so its character count, 5013, is also its length in bytes.
    expect(Number(answer.headers['content-length'])).toBe(
      JSON.stringify({ filler: 'x'.repeat(5000) }).length,
    );
    expect(answer.headers.vary).toBe('Accept-Encoding');
    expect(answer.wire.length).toBe(0);
  });

  // The handler still passes a body of 5013 bytes here, so it is `sendBody` that has to drop it
  // along with its length and encoding.
  it.each([204, 304])('sends no body and no encoding with %s', async (status) => {
    const answer = await raw(base, {
      headers: {
        'Accept-Encoding': 'br',
        'X-Answer': JSON.stringify({ status, headers: json, bytes: 5000 }),
      },
    });
    expect(answer.status).toBe(status);
    expect(answer.headers['content-encoding']).toBeUndefined();
    expect(answer.headers['content-length']).toBeUndefined();
    expect(answer.wire.length).toBe(0);
  });

  // The handler gives `vary` in lower case, so the existing header must be found whatever its case
  // and extended rather than replaced.
  it('adds Accept-Encoding to a Vary the answer has, once', async () => {
    const answer = await raw(base, {
      headers: {
        'Accept-Encoding': 'gzip',
        'X-Answer': JSON.stringify({ status: 200, headers: { ...json, vary: 'Origin' }, bytes: 5000 }),
      },
    });
    expect(answer.headers.vary).toBe('Origin, Accept-Encoding');
  });
});

describe('the local backend compresses its answers', () => {
  let s: TestServer;
  beforeAll(async () => {
    s = await startTestServer('seeded');
  });
  afterAll(() => s?.close());

  const around = { lat: 46.343, lng: -72.542, radius_km: 50 };
  // The headers given by a test are spread last, so they add to the defaults or override them.
  const rpc = (headers: Record<string, string>, body = around) =>
    raw(`${s.url}/rest/v1/rpc/merchants_within_radius`, {
      method: 'POST',
      headers: { apikey: s.key, 'Content-Type': 'application/json', ...headers },
      body: JSON.stringify(body),
    });

  it('sends the home list brotli or gzip compressed, the same rows once decoded', async () => {
    // `raw` sends no Accept-Encoding of its own, so this answer is uncompressed and serves as the
    // reference for size and rows below.
    const plain = await rpc({});
    expect(plain.status).toBe(200);
    expect(plain.headers['content-encoding']).toBeUndefined();
    const rows = JSON.parse(plain.text) as unknown[];
    // Guards against an empty or tiny list, with which the comparisons below would prove little.
    expect(rows.length).toBeGreaterThan(5);
    for (const encoding of ['br', 'gzip']) {
      const answer = await rpc({ 'Accept-Encoding': encoding });
      expect(answer.headers['content-encoding']).toBe(encoding);
      expect(answer.headers.vary).toMatch(/Accept-Encoding/);
      expect(Number(answer.headers['content-length'])).toBe(answer.wire.length);
      expect(answer.wire.length).toBeLessThan(plain.wire.length / 3);
      expect(JSON.parse(answer.text)).toEqual(rows);
    }
  });

  it('compresses an error answer large enough, which still decodes to its PostgREST body', async () => {
    // The unknown column's name comes back in the error message, so 2001 characters of it make the
    // error body large enough to compress.
    const column = `c${'x'.repeat(2000)}`;
    const answer = await raw(`${s.url}/rest/v1/merchants?select=${column}`, {
      headers: { apikey: s.key, 'Accept-Encoding': 'br' },
    });
    expect(answer.status).toBe(400);
    expect(answer.headers['content-encoding']).toBe('br');
    // 42703 is PostgreSQL's code for an undefined column.
    expect(JSON.parse(answer.text)).toMatchObject({
      code: '42703',
      message: expect.stringContaining(column),
    });
  });

  it('answers HEAD with counts and no body', async () => {
    const answer = await raw(`${s.url}/rest/v1/merchants?select=id`, {
      method: 'HEAD',
      headers: { apikey: s.key, 'Accept-Encoding': 'br', Prefer: 'count=exact' },
    });
    expect(answer.status).toBe(200);
    expect(answer.headers['content-encoding']).toBeUndefined();
    expect(answer.headers['content-range']).toMatch(/^\*\/\d+$|^0-\d+\/\d+$/);
    expect(answer.wire.length).toBe(0);
  });

  // Each row names a request and one field that its JSON answer must contain, for successes and
  // refusals alike.
  it.each([
    [
      'a sign-in',
      '/auth/v1/token?grant_type=password',
      'POST',
      { email: 'consommateur@demo.glanor.local', password: 'Consommateur2024' },
      'access_token',
    ],
    [
      'a refused sign-in',
      '/auth/v1/token?grant_type=password',
      'POST',
      { email: 'x@y.z', password: 'no' },
      'error_code',
    ],
    ['the auth settings', '/auth/v1/settings', 'GET', undefined, 'external'],
    ['a place search', '/api/?q=saint&limit=20', 'GET', undefined, 'features'],
  ])('compresses %s when it is large enough', async (_name, path, method, body, field) => {
    const answer = await raw(s.url + path, {
      method,
      headers: { apikey: s.key, 'Content-Type': 'application/json', 'Accept-Encoding': 'gzip' },
      ...(body === undefined ? {} : { body: JSON.stringify(body) }),
    });
    expect(answer.headers.vary).toBe('Accept-Encoding');
    // The expected encoding follows from the size of the answer received, so the cases hold
    // whether a given answer falls above or below the threshold.
    expect(answer.headers['content-encoding']).toBe(
      answer.text.length >= COMPRESS_MIN_BYTES ? 'gzip' : undefined,
    );
    expect(JSON.parse(answer.text)).toHaveProperty(field);
  });

  // The client reads through fetch, which decodes bodies itself, so rows that arrive intact show
  // that the headers and the bytes agree.
  it('lets supabase-js read compressed answers', async () => {
    const { data, error } = await s.anon().rpc('merchants_within_radius', around);
    expect(error).toBeNull();
    expect((data as unknown[]).length).toBeGreaterThan(5);
    // `single()` asks for one object instead of an array, which PostgREST labels with its own
    // vendor JSON type, so this covers that type through the client as well.
    const { data: one, error: oneError } = await s.anon().from('merchants').select('*').limit(1).single();
    expect(oneError).toBeNull();
    expect(one).toHaveProperty('id');
  });
});
