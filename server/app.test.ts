// @vitest-environment node
import { mkdtemp, mkdir, rename, rm, stat, writeFile, readFile } from 'node:fs/promises';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { cloneTemplate } from '../supabase/tests/template';
import { startServer } from './app';
import { applyArgs, checkHost, loadConfig } from './config';

describe('start-up', () => {
  let dataDir: string;
  beforeAll(async () => {
    dataDir = await mkdtemp(join(tmpdir(), 'glanor-app-test-'));
    // The template clone is moved in, not copied. A rename works only within one file system, so
    // the clone and the temporary folder must share one.
    await rename(await cloneTemplate('empty'), join(dataDir, 'pglite'));
  });
  afterAll(() => rm(dataDir, { recursive: true, force: true }));

  it('a second start reuses the data folder, its rows and its token secret', async () => {
    const first = await startServer({ port: 0, dataDir, staticDir: null, seed: false });
    const secret = first.ctx.settings.jwtSecret;
    await first.ctx.db.query(`insert into public.markets (name) values ('Marché persistant')`);
    // The first server must be closed before the second starts, because both open the same data
    // folder.
    await first.close();

    const second = await startServer({ port: 0, dataDir, staticDir: null, seed: false });
    try {
      expect(second.ctx.settings.jwtSecret).toBe(secret);
      // The row was inserted through the server's own database handle but is read back over HTTP
      // with the publishable key. The exact one-row match relies on the empty template and `seed:
      // false`: any other market would break it.
      const res = await fetch(`${second.url}/rest/v1/markets?select=name`, {
        headers: { apikey: second.ctx.settings.publishableKey },
      });
      expect(await res.json()).toEqual([{ name: 'Marché persistant' }]);
    } finally {
      await second.close();
    }
    // The mask drops the file-type bits that `stat` adds: a regular file's 0o100600 becomes 0o600,
    // readable and writable by its owner only.
    expect((await stat(join(dataDir, 'jwt_secret'))).mode & 0o777).toBe(0o600);
    expect((await readFile(join(dataDir, 'jwt_secret'), 'utf8')).trim()).toBe(secret);
    // two database start-ups in one test
  }, 60000);

  it('refuses a non-loopback address unless allowed, before touching the data folder', async () => {
    // The process id keeps parallel runs from sharing the path. Nothing may create this folder, so
    // the failing `stat` below proves the refusal came first, and there is nothing to remove
    // afterwards.
    const untouched = join(tmpdir(), `glanor-never-created-${process.pid}`);
    await expect(startServer({ host: '0.0.0.0', port: 0, dataDir: untouched })).rejects.toThrow(/loopback/);
    await expect(stat(untouched)).rejects.toThrow();
  });
});

describe('one origin for the app and the interfaces', () => {
  let server: Awaited<ReturnType<typeof startServer>>;
  let dataDir: string;
  beforeAll(async () => {
    dataDir = await mkdtemp(join(tmpdir(), 'glanor-app-test-'));
    await rename(await cloneTemplate('empty'), join(dataDir, 'pglite'));
    const staticDir = join(dataDir, 'dist');
    await mkdir(join(staticDir, 'assets'), { recursive: true });
    await writeFile(join(staticDir, 'index.html'), '<!doctype html><title>Glanor</title>');
    await writeFile(join(staticDir, 'assets', 'index-abc.js'), 'console.log(1)');
    // This file sits one level above the static root, exactly where `/../secret.txt` would lead if
    // the dots were followed.
    await writeFile(join(dataDir, 'secret.txt'), 'outside the app');
    server = await startServer({ port: 0, dataDir, staticDir, seed: false });
  });
  afterAll(async () => {
    // `server` is still undefined when the set-up fails before its last step; the optional call
    // then lets the folder be removed all the same.
    await server?.close();
    await rm(dataDir, { recursive: true, force: true });
  });

  // `/accueil` matches no file in `dist`, so it must get index.html, which lets a deep link open
  // the app. A missing file under `/assets/` gets a 404 instead, as the next test checks.
  it.each([
    ['/', 200, 'text/html', '<!doctype html>'],
    ['/accueil', 200, 'text/html', '<!doctype html>'],
    ['/assets/index-abc.js', 200, 'text/javascript', 'console.log(1)'],
  ])('serves %s from the built app', async (path, status, type, start) => {
    const res = await fetch(server.url + path);
    expect(res.status).toBe(status);
    expect(res.headers.get('content-type')).toContain(type);
    // Parentheses are escaped so that they match literally: `console.log(1)` becomes
    // `^console.log\(1\)`. The unescaped dot still matches itself.
    expect(await res.text()).toMatch(new RegExp(`^${start.replace(/[()]/g, '\\$&')}`));
  });

  it.each(['/../secret.txt', '/%2e%2e/secret.txt', '/assets/missing.js'])(
    'answers %s with a JSON 404, never a file outside the app',
    async (path) => {
      // sent as written: fetch would resolve the dots before sending
      const { status, body } = await new Promise<{ status: number; body: string }>((done, fail) => {
        // The `path` option replaces the path of the URL, so the dots and percent escapes reach
        // the server unchanged.
        const req = request(server.url + '/', { path }, (res) => {
          let text = '';
          res.on('data', (c: Buffer) => (text += c.toString()));
          res.on('end', () => done({ status: res.statusCode ?? 0, body: text }));
        });
        req.on('error', fail);
        req.end();
      });
      expect(status).toBe(404);
      expect(body).not.toContain('outside the app');
      // Parsing also rules out the index.html fallback, which would throw here.
      expect(JSON.parse(body)).toMatchObject({ message: expect.any(String) });
    },
  );

  it('answers browser preflights and exposes the range headers', async () => {
    const preflight = await fetch(`${server.url}/rest/v1/markets`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://127.0.0.1:5173',
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'apikey, authorization, content-type, prefer',
      },
    });
    expect(preflight.status).toBe(204);
    // The pattern depends on order: `apikey` has to come before `prefer` in the header.
    expect(preflight.headers.get('access-control-allow-headers')).toMatch(/apikey.*prefer/);
    const res = await fetch(`${server.url}/rest/v1/markets`, {
      headers: { apikey: server.ctx.settings.publishableKey, Origin: 'http://127.0.0.1:5173' },
    });
    expect(res.headers.get('access-control-allow-origin')).toBe('*');
    expect(res.headers.get('access-control-expose-headers')).toContain('Content-Range');
    // The table is empty and the request asks for no count, so both the range and the total are
    // stars.
    expect(res.headers.get('content-range')).toBe('*/*');
  });
});

describe('settings', () => {
  it.each([
    ['127.0.0.1', false, true],
    ['localhost', false, true],
    ['::1', false, true],
    ['0.0.0.0', false, false],
    ['192.168.1.10', false, false],
    ['0.0.0.0', true, true],
  ])('host %s with allowPublic=%s is accepted: %s', (host, allowPublic, accepted) => {
    // Wrapped in a function because `toThrow` has to make the call itself to catch the error.
    const check = () => checkHost(host, allowPublic);
    if (accepted) expect(check).not.toThrow();
    else expect(check).toThrow(/loopback/);
  });

  // Port 0 is a deliberate choice: it is falsy, so an override that tested for truthiness would
  // keep 9000 from the environment.
  it('takes the flags over the environment', () => {
    const { config, reset } = applyArgs(loadConfig({ GLANOR_PORT: '9000' }), [
      '--reset',
      '--port',
      '0',
      '--host',
      '0.0.0.0',
      '--allow-public',
      '--database-url',
      'postgres://localhost/glanor',
    ]);
    expect(reset).toBe(true);
    expect(config).toMatchObject({
      port: 0,
      host: '0.0.0.0',
      allowPublic: true,
      databaseUrl: 'postgres://localhost/glanor',
    });
    expect(() => applyArgs(config, ['--port', 'many'])).toThrow();
    expect(() => applyArgs(config, ['--unknown'])).toThrow();
  });

  // Each demo account is judged separately: setting the merchant's password leaves the consumer's
  // marked as default. The environment is passed in as an object, so `process.env` stays
  // untouched.
  it('marks demo passwords from the environment as not printable', () => {
    const defaults = loadConfig({});
    const custom = loadConfig({ GLANOR_DEMO_MERCHANT_PASSWORD: 'Autre-mot-de-passe-9' });
    expect(defaults.demoMerchant.isDefaultPassword).toBe(true);
    expect(custom.demoMerchant).toMatchObject({ password: 'Autre-mot-de-passe-9', isDefaultPassword: false });
    expect(custom.demoConsumer.isDefaultPassword).toBe(true);
  });
});
