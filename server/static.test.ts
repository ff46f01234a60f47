// @vitest-environment node
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { createServer, request, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliCompressSync, brotliDecompressSync, gunzipSync, gzipSync } from 'node:zlib';
import { serveStatic } from './static';

describe('serving the built app', () => {
  // 4400 characters of repeated text, so the compressed copies are far smaller than the plain file
  // and a length taken from the wrong one would not match the body.
  const script = 'console.log("glanor");'.repeat(200);
  let root: string;
  let server: Server;
  let port: number;

  beforeAll(async () => {
    root = await mkdtemp(join(tmpdir(), 'glanor-static-'));
    await mkdir(join(root, 'assets'));
    await writeFile(join(root, 'index.html'), '<!doctype html><title>Glanor</title>');
    await writeFile(join(root, 'assets', 'index-abc.js'), script);
    await writeFile(join(root, 'assets', 'index-abc.js.br'), brotliCompressSync(script));
    await writeFile(join(root, 'assets', 'index-abc.js.gz'), gzipSync(script));
    // an asset the build left uncompressed (too small, or already compressed)
    await writeFile(join(root, 'assets', 'logo-abc.png'), Buffer.from([137, 80, 78, 71]));
    server = createServer((req, res) => {
      const url = new URL(req.url ?? '/', 'http://127.0.0.1');
      void serveStatic(req, res, url, root).then((served) => {
        // A false result means no answer was written, so without this 404 the request would hang.
        if (!served) res.writeHead(404).end();
      });
    });
    // Port 0 lets the system pick a free port; the number exists only once listening has begun, so
    // it is read after the wait.
    await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
    port = (server.address() as AddressInfo).port;
  });
  afterAll(async () => {
    await new Promise((done) => server.close(done));
    await rm(root, { recursive: true, force: true });
  });

  // node's fetch decodes bodies itself, so the raw answer is read through http.request
  function get(path: string, acceptEncoding?: string) {
    return new Promise<{ status: number; headers: Record<string, string | undefined>; body: Buffer }>(
      (done, fail) => {
        // http.request adds no Accept-Encoding of its own, so undefined really tests a request
        // without the header.
        const headers = acceptEncoding === undefined ? {} : { 'Accept-Encoding': acceptEncoding };
        const req = request({ host: '127.0.0.1', port, path, headers }, (res) => {
          const chunks: Buffer[] = [];
          res.on('data', (c: Buffer) => chunks.push(c));
          res.on('end', () =>
            done({
              status: res.statusCode ?? 0,
              headers: res.headers as Record<string, string | undefined>,
              body: Buffer.concat(chunks),
            }),
          );
        });
        req.on('error', fail);
        req.end();
      },
    );
  }

  const decode: Record<string, (b: Buffer) => Buffer> = {
    br: brotliDecompressSync,
    gzip: gunzipSync,
    none: (b) => b,
  };

  // A q of 0 refuses an encoding, so the third row must get gzip although a br copy lies on disk.
  it.each([
    ['gzip, deflate, br', 'br'],
    ['gzip', 'gzip'],
    ['br;q=0, gzip', 'gzip'],
    [undefined, 'none'],
    ['identity', 'none'],
  ])('Accept-Encoding %s gets %s, the same script once decoded', async (accept, encoding) => {
    const res = await get('/assets/index-abc.js', accept);
    expect(res.status).toBe(200);
    expect(res.headers['content-encoding']).toBe(encoding === 'none' ? undefined : encoding);
    // Expected on the plain answers too, since a cache could otherwise reuse one for a request
    // that accepts another encoding.
    expect(res.headers.vary).toBe('Accept-Encoding');
    expect(res.headers['content-type']).toContain('text/javascript');
    // The length must count the bytes sent: for br that is the size of the .br file, not of the
    // script.
    expect(Number(res.headers['content-length'])).toBe(res.body.length);
    expect(decode[encoding]!(res.body).toString()).toBe(script);
  });

  it('sends a file without a compressed copy as it is, whatever the browser accepts', async () => {
    const res = await get('/assets/logo-abc.png', 'br, gzip');
    expect(res.headers['content-encoding']).toBeUndefined();
    expect(res.headers['content-type']).toBe('image/png');
    expect([...res.body]).toEqual([137, 80, 78, 71]);
  });

  // No file matches /accueil and it has no extension, so it falls back to index.html. Pages must
  // be checked again on each use, while files under assets may be kept for a year. The page has no
  // .br copy, so asking for br still gives a 200.
  it.each([
    ['/assets/index-abc.js', 'public, max-age=31536000, immutable'],
    ['/', 'no-cache'],
    ['/accueil', 'no-cache'],
    ['/index.html', 'no-cache'],
  ])('%s is cached as %s', async (path, cacheControl) => {
    const res = await get(path, 'br');
    expect(res.status).toBe(200);
    expect(res.headers['cache-control']).toBe(cacheControl);
  });
});
