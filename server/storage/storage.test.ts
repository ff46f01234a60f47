// @vitest-environment node
import { request } from 'node:http';
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { startTestServer, type TestServer } from '../auth/test_harness';
import { removeDeletedObjectFiles } from './index';

const LIMIT = 10 * 1024 * 1024;
let server: TestServer;
let alice: string;
let bob: string;

beforeAll(async () => {
  server = await startTestServer();
  alice = await server.createUser();
  bob = await server.createUser();
});
afterAll(async () => {
  await server?.close();
});

const bytes = (n: number, fill = 7) => new Uint8Array(n).fill(fill);
const photos = (userId: string) => server.as(userId).storage.from('photos');

/** A request with the path exactly as given (no normalisation of dot segments). */
function rawRequest(method: string, path: string, body: Buffer): Promise<{ status: number; json: unknown }> {
  const { port } = new URL(server.url);
  return new Promise((resolve, reject) => {
    const req = request(
      {
        host: '127.0.0.1',
        port,
        method,
        path,
        headers: {
          apikey: server.key,
          authorization: `Bearer ${server.token({ sub: alice })}`,
          'content-type': 'image/jpeg',
        },
      },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () =>
          resolve({
            status: res.statusCode ?? 0,
            json: JSON.parse(Buffer.concat(chunks).toString() || 'null'),
          }),
        );
      },
    );
    req.on('error', reject);
    req.end(body);
  });
}

describe('photo upload and public read', () => {
  it('stores a multipart upload and serves it publicly with its type, cache and ETag headers', async () => {
    const path = `${alice}/merchant-1.jpg`;
    const upload = await photos(alice).upload(path, new Blob([bytes(1000)], { type: 'image/jpeg' }), {
      contentType: 'image/jpeg',
      cacheControl: '3600',
      upsert: true,
    });
    expect(upload.error).toBeNull();
    expect(upload.data).toMatchObject({ path, fullPath: `photos/${path}` });

    const url = server.anon().storage.from('photos').getPublicUrl(path).data.publicUrl;
    const res = await fetch(url);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('image/jpeg');
    expect(res.headers.get('cache-control')).toBe('max-age=3600');
    const etag = res.headers.get('etag');
    expect(etag).toMatch(/^"[0-9a-f]{32}"$/);
    expect(new Uint8Array(await res.arrayBuffer())).toEqual(bytes(1000));
    expect((await fetch(url, { headers: { 'if-none-match': etag! } })).status).toBe(304);

    // x-upsert replaces the bytes and the type
    const again = await photos(alice).upload(path, bytes(10, 1), { contentType: 'image/png', upsert: true });
    expect(again.error).toBeNull();
    const replaced = await fetch(url);
    expect(replaced.headers.get('content-type')).toBe('image/png');
    expect(new Uint8Array(await replaced.arrayBuffer())).toEqual(bytes(10, 1));
    expect(replaced.headers.get('etag')).not.toBe(etag);
  });

  it('refuses to overwrite without x-upsert', async () => {
    const path = `${alice}/product-2.jpg`;
    expect((await photos(alice).upload(path, bytes(5))).error).toBeNull();
    const { error } = await photos(alice).upload(path, bytes(6));
    expect(error).toMatchObject({ statusCode: '409' });
  });

  it('accepts exactly the bucket limit and refuses one byte more with 413', async () => {
    const ok = await photos(alice).upload(
      `${alice}/review-3.jpg`,
      new Blob([bytes(LIMIT)], { type: 'image/jpeg' }),
    );
    expect(ok.error).toBeNull();
    const path = `${alice}/review-4.jpg`;
    const big = await photos(alice).upload(path, new Blob([bytes(LIMIT + 1)], { type: 'image/jpeg' }));
    expect(big.error).toMatchObject({
      statusCode: '413',
      message: 'The object exceeded the maximum allowed size',
    });
    expect((await fetch(server.anon().storage.from('photos').getPublicUrl(path).data.publicUrl)).status).toBe(
      404,
    );
  });

  it.each([
    ["another user's folder", () => photos(bob)],
    ['an anonymous client', () => server.anon().storage.from('photos')],
  ])('refuses a write into a folder by %s with 403 and keeps no bytes', async (_name, bucket) => {
    const path = `${alice}/merchant-5.jpg`;
    const { error } = await bucket().upload(path, bytes(20), { contentType: 'image/jpeg', upsert: true });
    expect(error).toMatchObject({ statusCode: '403' });
    expect(existsSync(join(server.ctx.settings.dataDir, 'storage', 'photos', alice, 'merchant-5.jpg'))).toBe(
      false,
    );
    const rows = await server.sql('select 1 from storage.objects where name = $1', [path]);
    expect(rows).toHaveLength(0);
  });

  it.each([
    ['a dot-dot segment', (id: string) => `/storage/v1/object/photos/${id}/../${id}/x.jpg`],
    ['an encoded dot-dot segment', (id: string) => `/storage/v1/object/photos/${id}/%2E%2E/%2E%2E/x.jpg`],
    ['an absolute name', () => `/storage/v1/object/photos//etc/x.jpg`],
    ['a NUL byte', (id: string) => `/storage/v1/object/photos/${id}/x%00.jpg`],
    ['a backslash', (id: string) => `/storage/v1/object/photos/${id}/..%5C..%5Cx.jpg`],
  ])('answers 400 for a name with %s', async (_name, path) => {
    const res = await rawRequest('POST', path(alice), Buffer.from('abc'));
    expect(res.status).toBe(400);
    expect(res.json).toMatchObject({ statusCode: '400', code: 'InvalidKey' });
  });

  it('refuses a cacheControl that could not be sent back as a header, so no read of the name fails', async () => {
    const path = `${alice}/merchant-6.jpg`;
    const { error } = await photos(alice).upload(path, new Blob([bytes(8)], { type: 'image/jpeg' }), {
      cacheControl: '3600\r\nX-Injected: 1',
    });
    expect(error).toMatchObject({ statusCode: '400' });
    const read = await fetch(server.anon().storage.from('photos').getPublicUrl(path).data.publicUrl);
    expect(read.status).toBe(404);
  });

  it('serves a stored page with its type but sandboxed, so it cannot run script on the app origin', async () => {
    const path = `${alice}/merchant-7.jpg`;
    const page = new Blob(['<script>parent.alert(1)</script>'], { type: 'text/html' });
    expect((await photos(alice).upload(path, page, { contentType: 'text/html' })).error).toBeNull();
    const res = await fetch(server.anon().storage.from('photos').getPublicUrl(path).data.publicUrl);
    expect(res.headers.get('content-type')).toBe('text/html');
    expect(res.headers.get('content-security-policy')).toMatch(/(^|;)\s*sandbox\s*(;|$)/);
    expect(res.headers.get('content-security-policy')).toContain("default-src 'none'");
  });

  it('answers a missing object as the storage service does', async () => {
    const res = await fetch(`${server.url}/storage/v1/object/public/photos/${alice}/none.jpg`);
    expect(res.status).toBe(404);
    expect(await res.json()).toEqual({
      statusCode: '404',
      code: 'NoSuchKey',
      error: 'not_found',
      message: 'Object not found',
    });
  });
});

describe('files of objects deleted in the database', () => {
  const fileOf = (...parts: string[]) => join(server.ctx.settings.dataDir, 'storage', ...parts);
  const upload = async (userId: string, name: string) =>
    expect(
      (await photos(userId).upload(`${userId}/${name}`, bytes(12), { contentType: 'image/jpeg' })).error,
    ).toBeNull();

  it('goes with its row, with the folder it leaves empty; others and names stored again stay', async () => {
    const carol = await server.createUser();
    await upload(carol, 'review-1.jpg');
    await upload(carol, 'merchant-1.jpg');
    await upload(bob, 'review-9.jpg');
    await server.sql("delete from storage.objects where bucket_id = 'photos' and name like $1", [
      `${carol}/%`,
    ]);
    // stored again before the files are removed: that one stays
    await upload(carol, 'merchant-1.jpg');
    await removeDeletedObjectFiles(server.ctx);
    await vi.waitFor(() => expect(existsSync(fileOf('photos', carol, 'review-1.jpg'))).toBe(false));
    expect(existsSync(fileOf('photos', carol, 'merchant-1.jpg'))).toBe(true);
    expect(existsSync(fileOf('photos', bob, 'review-9.jpg'))).toBe(true);

    await server.sql("delete from storage.objects where bucket_id = 'photos' and name like $1", [
      `${carol}/%`,
    ]);
    await removeDeletedObjectFiles(server.ctx);
    await vi.waitFor(() => expect(existsSync(fileOf('photos', carol))).toBe(false));
    expect(existsSync(fileOf('photos', bob, 'review-9.jpg'))).toBe(true);
  });

  it.each([
    ['a dot-dot segment', 'photos', '../outside.txt'],
    ['an absolute name', 'photos', '/outside.txt'],
    ['a bucket that climbs', '..', 'outside.txt'],
  ])('never removes a file outside its bucket for a name with %s', async (_what, bucket, name) => {
    mkdirSync(fileOf(), { recursive: true });
    writeFileSync(fileOf('outside.txt'), 'kept');
    await server.sql('insert into auth.local_removed_objects (bucket_id, name) values ($1, $2)', [
      bucket,
      name,
    ]);
    await removeDeletedObjectFiles(server.ctx);
    expect(await server.sql('select 1 from auth.local_removed_objects where name = $1', [name])).toHaveLength(
      0,
    );
    expect(existsSync(fileOf('outside.txt'))).toBe(true);
  });
});
