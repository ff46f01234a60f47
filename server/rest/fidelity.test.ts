// @vitest-environment node
import { startTestServer, type TestServer } from '../test_support';
import { FARM, JEAN_TALON, loadRestFixture, type RestFixture } from './rest_fixture';

let s: TestServer;
let f: RestFixture;

beforeAll(async () => {
  s = await startTestServer('empty');
  f = await loadRestFixture(s);
});
afterAll(() => s?.close());

async function call(
  method: string,
  path: string,
  opts: { body?: unknown; as?: string; headers?: Record<string, string> } = {},
) {
  const res = await fetch(s.url + path, {
    method,
    headers: {
      apikey: s.key,
      'Content-Type': 'application/json',
      ...(opts.as ? { Authorization: `Bearer ${s.token({ sub: opts.as })}` } : {}),
      ...opts.headers,
    },
    ...(opts.body !== undefined ? { body: JSON.stringify(opts.body) } : {}),
  });
  const text = await res.text();
  const json =
    res.headers.get('content-type')?.includes('json') && text ? (JSON.parse(text) as unknown) : text;
  return { status: res.status, body: json, headers: res.headers };
}

describe('writes as PostgREST answers them', () => {
  it('answers an upsert 201 when it inserts and 200 when every row was there', async () => {
    const upsert = () =>
      call('POST', '/rest/v1/favorites', {
        as: f.consumer,
        headers: { Prefer: 'resolution=merge-duplicates' },
        body: { consumer_id: f.consumer, merchant_id: FARM, notify: false },
      });
    expect((await upsert()).status).toBe(201);
    expect((await upsert()).status).toBe(200);
  });

  it('undoes the changes of tx=rollback and still answers them', async () => {
    const r = await call('POST', '/rest/v1/markets', {
      as: f.owner,
      headers: { Prefer: 'tx=rollback,return=representation' },
      body: { name: 'Marché éphémère' },
    });
    expect(r.status).toBe(201);
    expect(r.body).toMatchObject([{ name: 'Marché éphémère' }]);
    expect(await s.sql("select id from public.markets where name = 'Marché éphémère'")).toEqual([]);
  });

  it('refuses with strict handling a change of more rows than max-affected, and changes none', async () => {
    const r = await call('PATCH', `/rest/v1/products?merchant_id=eq.${FARM}`, {
      as: f.owner,
      headers: { Prefer: 'handling=strict,max-affected=1' },
      body: { unit: 'kg' },
    });
    expect(r.status).toBe(400);
    expect(r.body).toMatchObject({ code: 'PGRST124' });
    expect(await s.sql("select id from public.products where unit = 'kg'")).toEqual([]);
  });
});

describe('reads as PostgREST answers them', () => {
  it.each([
    [
      'like(any)',
      '/rest/v1/merchants?select=name&name=like(any).{Ferme*,Boul*}&order=name',
      [{ name: 'Boulangerie du Coin' }, { name: 'Ferme des Érables' }],
    ],
    [
      'many-to-many through the table between',
      `/rest/v1/merchants?select=name,markets(name)&id=eq.${FARM}`,
      [{ name: 'Ferme des Érables', markets: [{ name: 'Marché Jean-Talon' }] }],
    ],
    [
      'a count of an embedded list',
      `/rest/v1/merchants?select=name,products(count)&id=eq.${FARM}`,
      [{ name: 'Ferme des Érables', products: [{ count: 2 }] }],
    ],
    [
      'a spread of a to-one embed',
      `/rest/v1/merchant_markets?select=...markets(market:name)&market_id=eq.${JEAN_TALON}`,
      [{ market: 'Marché Jean-Talon' }],
    ],
    [
      'a cast and a sum',
      `/rest/v1/products?select=total:price.sum()::text&merchant_id=eq.${FARM}`,
      [{ total: '15.5' }],
    ],
  ])('%s', async (_what, path, expected) => {
    const r = await call('GET', path);
    expect(r.status).toBe(200);
    expect(r.body).toEqual(expected);
  });

  it('answers text/csv with a header and one line a row', async () => {
    const r = await call('GET', '/rest/v1/markets?select=name,address&order=name', {
      headers: { Accept: 'text/csv' },
    });
    expect(r.status).toBe(200);
    expect(r.headers.get('content-type')).toMatch(/^text\/csv/);
    expect(r.body).toBe(
      'name,address\n"Marché Atwater",\n"Marché Jean-Talon","7070 avenue Henri-Julien"\n"Marché Vieux-Port",Québec',
    );
  });

  it('counts the rows of a procedure in Content-Range', async () => {
    const r = await call('POST', '/rest/v1/rpc/merchants_within_radius', {
      headers: { Prefer: 'count=exact' },
      body: { lat: 46.3, lng: -72.5, radius_km: 50 },
    });
    expect(r.status).toBe(200);
    expect(r.headers.get('content-range')).toBe('0-1/2');
  });
});
