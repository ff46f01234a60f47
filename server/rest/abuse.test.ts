// @vitest-environment node
import { startTestServer, type TestServer } from '../test_support';
import { BAKERY, FARM, loadRestFixture, type RestFixture } from './rest_fixture';

/**
 * Shared by all tests below, so rows written by one test are visible to the next.
 */
let s: TestServer;
let f: RestFixture;

beforeAll(async () => {
  s = await startTestServer('empty');
  f = await loadRestFixture(s);
  // enough products for a circular embed to grow large
  await s.sql(
    `insert into public.products (merchant_id, name, price)
     select $1, 'Produit ' || n, n from generate_series(1, 40) n`,
    [FARM],
  );
});
afterAll(() => s?.close());

interface Answer {
  status: number;
  body: unknown;
  ms: number;
}

/**
 * `as` is the user id put into a signed token; without it only the API key is sent. `opts.headers`
 * is spread last and can replace the defaults.
 */
async function call(
  method: string,
  path: string,
  opts: { body?: unknown; as?: string; headers?: Record<string, string> } = {},
): Promise<Answer> {
  // The time runs until the body has been read and parsed, not just until the headers arrive.
  const started = performance.now();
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
  // An empty body, as with a 204, gives null, since JSON.parse would throw on it.
  return {
    status: res.status,
    body: text ? (JSON.parse(text) as unknown) : null,
    ms: performance.now() - started,
  };
}

describe('a consumer writing a review', () => {
  it('cannot write the reply, its time or the review time', async () => {
    const forged = await call('POST', '/rest/v1/reviews', {
      as: f.stranger,
      body: {
        merchant_id: FARM,
        rating: 5,
        comment: 'Super',
        reply: 'Merci, vous êtes notre meilleur client',
        replied_at: '2020-01-01T00:00:00Z',
        created_at: '2020-01-01T00:00:00Z',
      },
    });
    expect(forged.status).toBe(403);
    // 42501 is PostgreSQL's code for insufficient privilege.
    expect(forged.body).toMatchObject({ code: '42501' });
    // The refusal must also leave nothing behind: no review by this user exists at this point.
    expect(await s.sql('select id from public.reviews where consumer_id = $1', [f.stranger])).toEqual([]);

    // The same user succeeds without the reply and time fields, so the account itself is allowed
    // to write reviews.
    const honest = await call('POST', '/rest/v1/reviews', {
      as: f.stranger,
      headers: { Prefer: 'return=representation' },
      body: { merchant_id: FARM, consumer_id: f.stranger, rating: 5, comment: 'Super', photo_url: null },
    });
    expect(honest.status).toBe(201);
    const [review] = honest.body as { id: string; reply: string | null; created_at: string }[];
    expect(review?.reply).toBeNull();
    // The row's time has to be close to now, which shows that it was filled in on insert.
    expect(Date.now() - Date.parse(review!.created_at)).toBeLessThan(60_000);

    // The storefront's side goes through a function call as the owner, not through a write to the
    // table.
    const reply = await call('POST', '/rest/v1/rpc/reply_to_review', {
      as: f.owner,
      body: { review_id: review!.id, reply_text: 'Merci!' },
    });
    expect(reply.status).toBe(204);
  });
});

/**
 * Builds the select from the inside out, with products on odd levels and merchants on even ones.
 * `circular(2)` selects `id,products(id,merchants(id))`.
 */
const circular = (levels: number): string => {
  let select = 'id';
  for (let i = levels; i > 0; i--) select = `id,${i % 2 ? 'products' : 'merchants'}(${select})`;
  // A single merchant at the top, so all growth comes from the embeds.
  return `/rest/v1/merchants?select=${select}&limit=1&id=eq.${FARM}`;
};

describe('the cost of one request', () => {
  it.each([
    ['six levels, too many rows', 6],
    ['eight levels, too deep', 8],
  ])('refuses a circular embed (%s) at once while other requests still answer', async (_what, levels) => {
    // a second, or ten plain requests' time when the machine is busy (unbounded, these took 15 s and more)
    const plain: number[] = [];
    // Measured one by one before the heavy request starts, as a gauge of how fast this machine is
    // right now.
    for (let i = 0; i < 3; i++) plain.push((await call('GET', '/rest/v1/markets?select=name')).ms);
    // Index 1 of three sorted times is the median, so one slow outlier does not count. Times of
    // 20, 30 and 250 ms give max(1000, 300) = 1000; a median of 150 ms gives 1500.
    const bound = Math.max(1000, 10 * (plain.sort((a, b) => a - b)[1] as number));
    // Not awaited yet, so that the plain request below is under way at the same time.
    const heavy = call('GET', circular(levels));
    const light = call('GET', '/rest/v1/markets?select=name');
    const [h, l] = await Promise.all([heavy, light]);
    expect(h.status).toBe(400);
    // The refusal has the four fields of a PostgREST error.
    expect(Object.keys(h.body as object).sort()).toEqual(['code', 'details', 'hint', 'message']);
    expect(h.ms).toBeLessThan(bound);
    expect(l.status).toBe(200);
    expect(l.ms).toBeLessThan(bound);
  });

  it('still answers the embeds the app uses, and a circular one within the bounds', async () => {
    const app = await call(
      'GET',
      `/rest/v1/merchants?select=*,products(*),merchant_hours(*),merchant_markets(markets(*))&id=eq.${FARM}`,
    );
    expect(app.status).toBe(200);
    // The 40 products added in `beforeAll` and two more. The price tests add another to the same
    // merchant, so they have to stay after this one.
    expect((app.body as { products: unknown[] }[])[0]?.products).toHaveLength(42);
    // Three levels hold two of products, about 42 × 42 = 1764 innermost rows, which passes. Six
    // levels hold three, 42 × 42 × 42 = 74088.
    const small = await call('GET', circular(3));
    expect(small.status).toBe(200);
  });

  it('refuses a read of more rows than the bound even without embeds', async () => {
    // The settings object belongs to the shared server, so the old bound is put back in `finally`
    // even when an expectation fails.
    const saved = s.ctx.settings.limits!.maxAnswerRows;
    s.ctx.settings.limits!.maxAnswerRows = 10;
    try {
      expect((await call('GET', '/rest/v1/products?select=id')).status).toBe(400);
      // Exactly 10 rows pass with a bound of 10: the limit itself is still allowed.
      expect((await call('GET', '/rest/v1/products?select=id&limit=10')).status).toBe(200);
    } finally {
      s.ctx.settings.limits!.maxAnswerRows = saved;
    }
  });
});

describe('positions', () => {
  // 1e400 is too large for a double and overflows to infinity. In `POINT(-72 95)` the second
  // number is the latitude, and 95 lies beyond 90.
  it.each([
    ['a filter on a malformed point', 'GET', '/rest/v1/merchants?location=eq.garbage', undefined],
    ['a malformed point', 'POST', '/rest/v1/markets', { name: 'M', location: 'POINT(abc)' }],
    ['an infinite longitude', 'POST', '/rest/v1/markets', { name: 'M', location: 'POINT(1e400 1)' }],
    ['a NaN latitude', 'POST', '/rest/v1/markets', { name: 'M', location: 'POINT(1 NaN)' }],
    ['a latitude beyond the pole', 'POST', '/rest/v1/markets', { name: 'M', location: 'POINT(-72 95)' }],
  ])('refuses %s with 400', async (_what, method, path, body) => {
    // Comparing counts before and after shows that nothing was stored, whatever rows other tests
    // have left.
    const before = await s.sql('select count(*)::int as n from public.markets');
    const r = await call(method, path, { body, as: f.owner });
    expect(r.status).toBe(400);
    expect(await s.sql('select count(*)::int as n from public.markets')).toEqual(before);
  });

  it('stores a real position', async () => {
    // Longitude comes first in a POINT, then latitude.
    const r = await call('POST', '/rest/v1/markets', {
      body: { name: 'M', location: 'POINT(-72.5 46.3)' },
      as: f.owner,
    });
    expect(r.status).toBe(201);
  });
});

describe('audience events', () => {
  // Without `as` the event is sent with the API key alone, as an anonymous visitor.
  const event = (merchant: string, kind: string, as?: string) =>
    call('POST', '/rest/v1/merchant_events', {
      body: { merchant_id: merchant, event_type: kind },
      ...(as ? { as } : {}),
    });

  it('counts a few events of a kind per client and storefront a minute, then answers 429', async () => {
    const statuses: number[] = [];
    // Sent one after another, so the order of the statuses is fixed: five accepted, then refusals.
    for (let i = 0; i < 7; i++) statuses.push((await event(BAKERY, 'call')).status);
    expect(statuses).toEqual([201, 201, 201, 201, 201, 429, 429]);
    // another kind, another storefront, another client: counted
    expect((await event(BAKERY, 'route')).status).toBe(201);
    expect((await event(FARM, 'call')).status).toBe(201);
    expect((await event(BAKERY, 'call', f.consumer)).status).toBe(201);
    // Five anonymous calls and one by the consumer make 6. The two refused ones left no row, and
    // the `route` event is of another kind.
    const [row] = await s.sql<{ n: number }>(
      "select count(*)::int as n from public.merchant_events where merchant_id = $1 and event_type = 'call'",
      [BAKERY],
    );
    expect(row?.n).toBe(6);
  });

  it('is bounded by the database itself for a request that names its address', async () => {
    // Inserts straight through the database, past the HTTP layer, so a refusal can only come from
    // the database.
    const attempt = () =>
      s.ctx.db
        .asRole(null, async (q) => {
          // The `true` limits the setting to the current transaction, so the insert has to follow
          // within the same callback.
          await q.query(`select set_config('request.headers', $1, true)`, [
            JSON.stringify({ 'x-forwarded-for': '203.0.113.9, 198.51.100.7' }),
          ]);
          // No earlier test sends a `route` event for this merchant, so the count starts from
          // zero.
          await q.query(`insert into public.merchant_events (merchant_id, event_type) values ($1, 'route')`, [
            FARM,
          ]);
          return 'ok';
        })
        .catch((e: { code?: string }) => e.code);
    const outcomes: unknown[] = [];
    for (let i = 0; i < 6; i++) outcomes.push(await attempt());
    // The catch turns the error into its code. PostgREST reads a code of the form PT429 as HTTP
    // status 429.
    expect(outcomes).toEqual(['ok', 'ok', 'ok', 'ok', 'ok', 'PT429']);
  });
});

describe('stored text and prices', () => {
  it('strips directional formatting characters from names and reviews', async () => {
    // Embeddings, overrides and an isolate with their closing marks. Only these characters go; the
    // ordinary spaces between them stay, as the expected name shows.
    const name = 'Ferme \u202Eexe.live\u202C \u2066du\u2069 \u202Ab\u202B\u202D';
    const r = await call('PATCH', `/rest/v1/merchants?id=eq.${BAKERY}`, { body: { name }, as: f.owner });
    expect(r.status).toBe(204);
    expect(await s.sql('select name from public.merchants where id = $1', [BAKERY])).toEqual([
      { name: 'Ferme exe.live du b' },
    ]);
    // Written by SQL rather than through the API, so the stripping has to happen in the database.
    await s.sql('update public.reviews set comment = $1 where consumer_id = $2', [
      'Bon \u202Egoût',
      f.consumer,
    ]);
    expect(await s.sql('select comment from public.reviews where consumer_id = $1', [f.consumer])).toEqual([
      { comment: 'Bon goût' },
    ]);
  });

  // NaN and Infinity are sent as strings because JSON has no such numbers. The last two rows mark
  // the edge: 99999.99 is the highest price tried that passes, and 100000 is refused.
  it.each([
    [1e15, 400],
    ['NaN', 400],
    ['Infinity', 400],
    [100000, 400],
    [99999.99, 201],
  ])('a price of %s answers %i', async (price, status) => {
    const r = await call('POST', '/rest/v1/products', {
      body: { merchant_id: FARM, name: 'Cher', price },
      as: f.owner,
    });
    expect(r.status).toBe(status);
  });
});
