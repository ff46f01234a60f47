// @vitest-environment node
import { startTestServer, type TestServer } from '../test_support';
import { FARM, JEAN_TALON, loadRestFixture, type RestFixture } from './rest_fixture';

/**
 * One server and one fixture serve the whole suite, so what a test commits stays visible to the
 * ones after it. The successful market and product writes below therefore ask for tx=rollback; the
 * favourite of the first test stays.
 */
let s: TestServer;
let f: RestFixture;

// The statements are awaited one by one because later ones build on earlier ones. The delete has
// to follow the analyze: in the other order the statistics would say 5 and the planned count could
// not differ from the exact one.
beforeAll(async () => {
  s = await startTestServer('empty');
  f = await loadRestFixture(s);
  // a view that renames the key it shows, and a table whose statistics are out of date:
  // 50 rows when it was analysed, 5 now
  for (const statement of [
    `create view public.fidelity_storefronts with (security_invoker = true) as
       select id as storefront_id, name from public.merchants`,
    'grant select on public.fidelity_storefronts to anon, authenticated',
    'create table public.fidelity_counts (n int primary key)',
    'alter table public.fidelity_counts enable row level security',
    `create policy "Anyone reads the counts" on public.fidelity_counts for select using (true)`,
    'grant select on public.fidelity_counts to anon, authenticated',
    'insert into public.fidelity_counts select generate_series(1, 50)',
    'analyze public.fidelity_counts',
    'delete from public.fidelity_counts where n > 5',
  ])
    await s.sql(statement);
});
// The optional call covers a server that failed to start: beforeAll then leaves `s` unset, and the
// teardown must not hide that error behind its own.
afterAll(() => s?.close());

/**
 * Sends one request with the API key. With `as` it also signs a bearer token whose subject is that
 * user, otherwise the request carries no user token. The caller's headers are spread last, so they
 * win over the ones set here.
 */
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
  // A HEAD answer announces JSON but has no text, and JSON.parse would throw on an empty string,
  // so such a body stays ''. CSV comes back as plain text, while application/geo+json is parsed
  // because its type contains "json".
  const json =
    res.headers.get('content-type')?.includes('json') && text ? (JSON.parse(text) as unknown) : text;
  return { status: res.status, body: json, headers: res.headers };
}

describe('writes as PostgREST answers them', () => {
  it('answers an upsert 201 when it inserts and 200 when every row was there', async () => {
    // The same row is sent twice. Without an on_conflict parameter the conflict is judged on the
    // table's primary key, so the first call inserts and the second finds the row and updates it.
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
    // This query runs outside the request's transaction, so an empty result shows that the 201 and
    // the returned row did not depend on anything being kept.
    expect(await s.sql("select id from public.markets where name = 'Marché éphémère'")).toEqual([]);
  });

  it('refuses with strict handling a change of more rows than max-affected, and changes none', async () => {
    const r = await call('PATCH', `/rest/v1/products?merchant_id=eq.${FARM}`, {
      as: f.owner,
      headers: { Prefer: 'handling=strict,max-affected=1' },
      body: { unit: 'kg' },
    });
    // The farm has two products, so the update touches 2 rows against a limit of 1. The refusal
    // comes after the update ran, and the query below checks that the transaction took it back; it
    // relies on no fixture product being sold by 'kg'.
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
    // No user is given, so these rows are what an anonymous caller may read. The comparison is
    // exact, which is why the case that gives several rows orders them by name.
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
    // A null address leaves nothing after the comma, values holding a space or a hyphen are
    // quoted, and Québec needs no quotes. The last line has no line break after it.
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
    // Range positions start at zero and include both ends, so two rows read 0-1 and the total
    // follows the slash.
    expect(r.headers.get('content-range')).toBe('0-1/2');
  });
});

describe('relationships through views', () => {
  // The view calls its key storefront_id, so these links have to be found through the column
  // behind it and not by a matching name. Seen from a product the embed is one object; seen from
  // the storefront it is a list.
  it.each([
    [
      'a table embeds the view of the table its key points at',
      `/rest/v1/products?select=name,fidelity_storefronts(name)&merchant_id=eq.${FARM}&order=name`,
      [
        { name: 'Carottes', fidelity_storefronts: { name: 'Ferme des Érables' } },
        { name: "Sirop d'érable", fidelity_storefronts: { name: 'Ferme des Érables' } },
      ],
    ],
    [
      'the view embeds the rows that point at its table',
      `/rest/v1/fidelity_storefronts?select=name,products(name)&storefront_id=eq.${FARM}&products.order=name`,
      [{ name: 'Ferme des Érables', products: [{ name: 'Carottes' }, { name: "Sirop d'érable" }] }],
    ],
    [
      'embedding by the key column keeps to the table',
      `/rest/v1/products?select=merchant_id(name)&name=eq.Carottes`,
      [{ merchant_id: { name: 'Ferme des Érables' } }],
    ],
  ])('%s', async (_what, path, expected) => {
    const r = await call('GET', path);
    expect(r.status).toBe(200);
    expect(r.body).toEqual(expected);
  });
});

describe('GeoJSON answers', () => {
  it.each([
    [
      'a storefront as a feature',
      `/rest/v1/merchants?select=name,location&id=eq.${FARM}`,
      [
        {
          type: 'Feature',
          geometry: { type: 'Point', coordinates: [-72.5, 46.3] },
          properties: { name: 'Ferme des Érables' },
        },
      ],
    ],
    ['no rows', `/rest/v1/markets?select=name,location&name=eq.Nowhere`, []],
  ])('%s', async (_what, path, features) => {
    const r = await call('GET', path, { headers: { Accept: 'application/geo+json' } });
    expect(r.status).toBe(200);
    expect(r.headers.get('content-type')).toMatch(/^application\/geo\+json/);
    // The location column moves into `geometry`, longitude first, and the other selected columns
    // stay in `properties`. With no rows the answer is still a FeatureCollection, with an empty
    // list.
    expect(r.body).toEqual({ type: 'FeatureCollection', features });
  });
});

describe('counts on HEAD requests', () => {
  // The table holds 5 rows. A page of 2 falls short of the total and gives 206; a planned total of
  // 50 also exceeds the 5 rows read, hence 206 without any limit. The estimated count stays exact
  // because 5 lies below the bound.
  it.each([
    ['exact', '', 200, '0-4/5'],
    ['exact', '&limit=2', 206, '0-1/5'],
    // the planner still believes the table holds the rows it had when analysed
    ['planned', '', 206, '0-4/50'],
    ['estimated', '', 200, '0-4/5'],
  ])('count=%s%s answers %i with %s', async (kind, query, status, range) => {
    const r = await call('HEAD', `/rest/v1/fidelity_counts?select=n${query}`, {
      headers: { Prefer: `count=${kind}` },
    });
    expect(r.status).toBe(status);
    expect(r.headers.get('content-range')).toBe(range);
    expect(r.body).toBe('');
  });
});

describe('bulk inserts keep the order of the rows sent', () => {
  it('gives each row the defaults of the keys it leaves out, in the order sent', async () => {
    // The columns written are the union of the keys sent, here name and address. The first and
    // third rows lack an address and get its default, null, while created_by is sent by no row and
    // is filled in by the database.
    const r = await call('POST', '/rest/v1/markets?select=name,address,created_by', {
      as: f.owner,
      headers: { Prefer: 'missing=default,return=representation,tx=rollback' },
      body: [{ name: 'Marché A' }, { name: 'Marché B', address: 'rue B' }, { name: 'Marché C' }],
    });
    expect(r.status).toBe(201);
    expect(r.body).toEqual([
      { name: 'Marché A', address: null, created_by: f.owner },
      { name: 'Marché B', address: 'rue B', created_by: f.owner },
      { name: 'Marché C', address: null, created_by: f.owner },
    ]);
  });

  it('resets, in an upsert with missing=default, the columns an existing row leaves out', async () => {
    // The id ties the first row of the upsert to the existing product. The second row has no id,
    // so it takes the column's default and is inserted.
    const [carrots] = await s.sql<{ id: string }>("select id from public.products where name = 'Carottes'");
    const r = await call('POST', '/rest/v1/products?select=name,unit,is_available', {
      as: f.owner,
      headers: {
        Prefer: 'missing=default,resolution=merge-duplicates,return=representation,tx=rollback',
      },
      body: [
        { id: carrots?.id, merchant_id: FARM, name: 'Carottes' },
        { merchant_id: FARM, name: 'Poireaux', unit: 'kg', is_available: false },
      ],
    });
    // One new row among the two is enough for 201. The first row sends neither unit nor
    // is_available, but the second does, so both columns are written for both rows and the carrots
    // fall back to null and true.
    expect(r.status).toBe(201);
    expect(r.body).toEqual([
      { name: 'Carottes', unit: null, is_available: true },
      { name: 'Poireaux', unit: 'kg', is_available: false },
    ]);
  });
});
