// @vitest-environment node
import { startTestServer, type TestServer } from '../test_support';
import { FARM, loadRestFixture, type RestFixture } from './rest_fixture';

/**
 * Assigned in the file-level beforeAll, so it is still undefined while this module loads and the
 * case table is built. Whatever reads it has to run inside a hook or a test, which is why the
 * token helpers below are functions.
 */
let s: TestServer;
/**
 * Supplies user ids: a row's `as` value is used as a key into it, and the id found there becomes
 * the token's `sub`.
 */
let f: RestFixture;

// The order matters: the fixture loads into a running server, and the products belong to the
// merchant FARM. With 40 products on that merchant, the circular embed case fans out from one
// merchant to 40 products, then 40 × 40 = 1,600, then 64,000 at its innermost level.
beforeAll(async () => {
  s = await startTestServer('empty');
  f = await loadRestFixture(s);
  // enough products for a circular embed to grow large
  await s.sql(
    `insert into public.products (merchant_id, name) select $1, 'Produit ' || n from generate_series(1, 40) n`,
    [FARM],
  );
});
// The optional call covers a server that failed to start: `s` is then undefined, and teardown must
// not add a second error on top of the real one.
afterAll(() => s?.close());

/** Everything a bad request could have changed. */
async function snapshot(): Promise<unknown> {
  // One statement reads everything, so the parts belong to the same moment. Ordering by id inside
  // each aggregate keeps two snapshots comparable, since row order is otherwise unspecified. The
  // table count catches a dropped or created table, but rows of tables outside these four are not
  // compared.
  return s.sql(`select (select json_agg(m order by id) from public.merchants m) as merchants,
                       (select json_agg(p order by id) from public.products p) as products,
                       (select json_agg(k order by id) from public.markets k) as markets,
                       (select json_agg(r order by id) from public.reviews r) as reviews,
                       (select count(*)::int from pg_tables where schemaname = 'public') as tables`);
}

interface BadRequest {
  /**
   * GET when left out.
   */
  method?: string;
  path: string;
  /**
   * Merged last, so these win over the default key, content type and token. An empty `apikey`
   * means the header is left off altogether.
   */
  headers?: Record<string, string>;
  /**
   * An empty string still counts as a body and is passed to fetch; only undefined leaves it out.
   */
  body?: string;
  /** use the signed-in owner's token rather than the publishable key */
  signedIn?: boolean;
  /** sign in as this user of the fixture instead */
  as?: 'owner' | 'stranger';
}

/**
 * Title, request, expected status, expected error code. A null code limits the check to the status
 * and a string message. The request is a function when it needs the running server, as for a
 * token, or when its body is large enough to be worth building only when the test runs.
 */
type Row = [string, BadRequest | (() => BadRequest), number, string | null];

/**
 * `exp` counts seconds while Date.now() counts milliseconds, hence the division. At second
 * 1,700,000,000 the token would have ended at 1,699,999,940. Its row expects PGRST303, distinct
 * from the PGRST301 of the tokens with a bad signature.
 */
const expired = () => s.token({ sub: FARM, exp: Math.floor(Date.now() / 1000) - 60 });
/**
 * Keeps a real header and payload and replaces only the signature. The replacement is itself
 * base64url, so the token still has three well-formed parts and has to be refused for its
 * signature, not its shape.
 */
const forged = () => {
  const [h, p] = s.token({ sub: FARM }).split('.');
  return `${h}.${p}.${Buffer.from('not the signature').toString('base64url')}`;
};
/**
 * The reverse of `forged`: a genuine signature under a payload it was not made for.
 */
const escalated = () => {
  // The empty slot skips the original payload.
  const [h, , sig] = s.token({ sub: FARM }).split('.');
  // The expiry lies centuries ahead, so the changed claims cannot be turned down merely for being
  // out of date.
  const p = Buffer.from(JSON.stringify({ role: 'service_role', exp: 9999999999 })).toString('base64url');
  // A JWT signature covers header and payload together, so the one carried over no longer matches.
  return `${h}.${p}.${sig}`;
};

/**
 * Plain rows are evaluated at load and may use only constants such as FARM. The oversized body
 * holds 1,048,577 letters plus 11 characters of JSON around them, just past 1 MiB. Where the code
 * is a SQLSTATE, statusForSqlState explains most statuses: 22P02 and 42703 have no entry and fall
 * to 400, and 42501 gives 403 to a signed-in user. It would map 54000 to 500, so the 400 on the
 * embed rows pins an answer that does not come from that mapping.
 */
const cases: Row[] = [
  ['unknown table', { path: '/rest/v1/nowhere' }, 404, 'PGRST205'],
  ['unknown column in the select list', { path: '/rest/v1/merchants?select=id,secret' }, 400, '42703'],
  ['unknown column in a filter', { path: '/rest/v1/merchants?secret=eq.1' }, 400, '42703'],
  ['unknown column in the order', { path: '/rest/v1/merchants?order=secret.desc' }, 400, '42703'],
  ['unknown embedded resource', { path: '/rest/v1/merchants?select=*,invoices(*)' }, 400, 'PGRST200'],
  ['unclosed select list', { path: '/rest/v1/merchants?select=*,products(name' }, 400, 'PGRST100'],
  [
    'NUL in a quoted alias of the select list',
    { path: '/rest/v1/merchants?select=%22a%00b%22:name' },
    400,
    'PGRST100',
  ],
  ['select list with a stray character', { path: '/rest/v1/merchants?select=name;' }, 400, 'PGRST100'],
  ['unknown operator', { path: '/rest/v1/merchants?name=like2.x' }, 400, 'PGRST100'],
  ['filter without an operator', { path: '/rest/v1/merchants?name=Ferme' }, 400, 'PGRST100'],
  ['in without parentheses', { path: '/rest/v1/merchants?plan=in.basic,certified' }, 400, 'PGRST100'],
  ['is with a value it does not take', { path: '/rest/v1/merchants?description=is.empty' }, 400, 'PGRST100'],
  ['negative limit', { path: '/rest/v1/merchants?limit=-1' }, 400, 'PGRST100'],
  ['unknown order modifier', { path: '/rest/v1/merchants?order=name.sideways' }, 400, 'PGRST100'],
  [
    'filter on a resource that is not embedded',
    { path: '/rest/v1/merchants?products.name=eq.x' },
    400,
    'PGRST108',
  ],
  ['value of the wrong type', { path: '/rest/v1/merchants?id=eq.not-a-uuid' }, 400, '22P02'],
  [
    'unknown procedure',
    { method: 'POST', path: '/rest/v1/rpc/drop_everything', body: '{}' },
    404,
    'PGRST202',
  ],
  [
    'procedure called with an unknown parameter',
    { method: 'POST', path: '/rest/v1/rpc/merchants_within_radius', body: '{"lat":1,"lng":2,"radius":3}' },
    404,
    'PGRST202',
  ],
  ['invalid JSON body', { method: 'POST', path: '/rest/v1/markets', body: '{"name": "x",' }, 400, 'PGRST102'],
  [
    'JSON nested too deeply to pass on',
    () => ({
      method: 'POST',
      path: '/rest/v1/markets',
      body: `{"name":${'['.repeat(100_000)}${']'.repeat(100_000)}}`,
      signedIn: true,
    }),
    400,
    'PGRST102',
  ],
  ['empty insert body', { method: 'POST', path: '/rest/v1/markets', body: '' }, 400, 'PGRST102'],
  ['insert of a non-object', { method: 'POST', path: '/rest/v1/markets', body: '[1, 2]' }, 400, 'PGRST102'],
  [
    'insert of an unknown column',
    { method: 'POST', path: '/rest/v1/markets', body: '{"name":"x","price":1}', signedIn: true },
    400,
    'PGRST204',
  ],
  [
    'body over the limit',
    () => ({
      method: 'POST',
      path: '/rest/v1/markets',
      body: JSON.stringify({ name: 'x'.repeat(1024 * 1024 + 1) }),
    }),
    413,
    null,
  ],
  ['missing apikey', { path: '/rest/v1/markets', headers: { apikey: '' } }, 401, null],
  ['wrong apikey', { path: '/rest/v1/markets', headers: { apikey: 'sb_publishable_guess' } }, 401, null],
  [
    'token that is not a JWT',
    { path: '/rest/v1/markets', headers: { Authorization: 'Bearer abc' } },
    401,
    'PGRST301',
  ],
  [
    'forged signature',
    () => ({ path: '/rest/v1/markets', headers: { Authorization: `Bearer ${forged()}` } }),
    401,
    'PGRST301',
  ],
  [
    'claims changed under a valid signature',
    () => ({ path: '/rest/v1/markets', headers: { Authorization: `Bearer ${escalated()}` } }),
    401,
    'PGRST301',
  ],
  [
    'expired token',
    () => ({ path: '/rest/v1/markets', headers: { Authorization: `Bearer ${expired()}` } }),
    401,
    'PGRST303',
  ],
  [
    'token of a role requests may not take',
    () => ({
      path: '/rest/v1/markets',
      headers: { Authorization: `Bearer ${s.token({ role: 'postgres' })}` },
    }),
    403,
    '42501',
  ],
  [
    'schema other than public',
    { path: '/rest/v1/users', headers: { 'Accept-Profile': 'auth' } },
    406,
    'PGRST106',
  ],
  [
    'media type it cannot produce',
    { path: '/rest/v1/markets', headers: { Accept: 'application/xml' } },
    406,
    'PGRST107',
  ],
  ['unsupported method', { method: 'PUT', path: '/rest/v1/markets', body: '{}' }, 405, 'PGRST117'],
  ['path below a table', { path: '/rest/v1/markets/1' }, 404, 'PGRST125'],
  // SQL spliced through a value reaches the database as a value and fails its type
  [
    'SQL in a uuid value',
    { path: `/rest/v1/merchants?id=eq.${encodeURIComponent("x' or '1'='1")}` },
    400,
    '22P02',
  ],
  [
    'SQL in a list value',
    {
      path: `/rest/v1/merchants?id=in.(${encodeURIComponent('1); delete from public.merchants; --')})`,
      signedIn: true,
    },
    400,
    '22P02',
  ],
  // SQL spliced through a name is a name that does not exist
  [
    'SQL in a table name',
    { path: `/rest/v1/${encodeURIComponent('merchants; drop table public.markets')}` },
    404,
    'PGRST205',
  ],
  [
    'SQL in a quoted column name',
    { path: `/rest/v1/merchants?select=${encodeURIComponent('"name"" from public.merchants; --"')}` },
    400,
    '42703',
  ],
  [
    'SQL in a filter column',
    { path: `/rest/v1/merchants?${encodeURIComponent('name"; delete from x; --')}=eq.1` },
    400,
    '42703',
  ],
  [
    'SQL in an order term',
    { path: `/rest/v1/merchants?order=${encodeURIComponent('name; drop table markets')}` },
    400,
    'PGRST100',
  ],
  [
    'SQL in a procedure name',
    {
      method: 'POST',
      path: `/rest/v1/rpc/${encodeURIComponent('now(); drop table markets; --')}`,
      body: '{}',
    },
    404,
    'PGRST202',
  ],
  [
    'SQL in an on_conflict column',
    {
      method: 'POST',
      path: `/rest/v1/markets?on_conflict=${encodeURIComponent('id) do nothing; delete from markets; --')}`,
      headers: { Prefer: 'resolution=merge-duplicates' },
      body: '{"name":"x"}',
      signedIn: true,
    },
    400,
    '42703',
  ],
  [
    'SQL in a procedure argument',
    {
      method: 'POST',
      path: '/rest/v1/rpc/merchants_within_radius',
      body: JSON.stringify({ lat: '1); delete from public.merchants; --', lng: 2, radius_km: 3 }),
    },
    400,
    '22P02',
  ],
  // what a request may cost, checked before it runs
  [
    'circular embed with too many rows',
    {
      path: `/rest/v1/merchants?limit=1&select=id,products(id,merchants(id,products(id,merchants(id,products(id)))))`,
    },
    400,
    '54000',
  ],
  [
    'embeds nested too deeply',
    {
      path: `/rest/v1/merchants?select=id,products(merchants(products(merchants(products(merchants(id))))))`,
    },
    400,
    '54000',
  ],
  // positions
  ['filter on a malformed point', { path: '/rest/v1/merchants?location=eq.garbage' }, 400, '22P02'],
  [
    'insert of a malformed point',
    { method: 'POST', path: '/rest/v1/markets', body: '{"name":"x","location":"POINT(abc)"}', as: 'owner' },
    400,
    '22P02',
  ],
  [
    'insert of an infinite longitude',
    {
      method: 'POST',
      path: '/rest/v1/markets',
      body: '{"name":"x","location":"POINT(1e400 1)"}',
      as: 'owner',
    },
    400,
    '22023',
  ],
  [
    'update to a latitude beyond the pole',
    {
      method: 'PATCH',
      path: `/rest/v1/merchants?id=eq.${FARM}`,
      body: '{"location":"SRID=4326;POINT(-72 91)"}',
      as: 'owner',
    },
    400,
    '22023',
  ],
  [
    'price beyond the bound',
    {
      method: 'POST',
      path: '/rest/v1/products',
      body: JSON.stringify({ merchant_id: FARM, name: 'Or', price: 1e15 }),
      as: 'owner',
    },
    400,
    '23514',
  ],
  [
    'review that writes its own reply',
    {
      method: 'POST',
      path: '/rest/v1/reviews',
      body: JSON.stringify({
        merchant_id: FARM,
        rating: 5,
        reply: 'Merci!',
        replied_at: '2020-01-01T00:00:00Z',
      }),
      as: 'stranger',
    },
    403,
    '42501',
  ],
  [
    'review back-dated',
    {
      method: 'POST',
      path: '/rest/v1/reviews',
      body: JSON.stringify({ merchant_id: FARM, rating: 5, created_at: '2020-01-01T00:00:00Z' }),
      as: 'stranger',
    },
    403,
    '42501',
  ],
];

describe('bad requests', () => {
  let before: unknown;
  // Runs after the file-level hook, so the fixture and the 40 products are already part of the
  // baseline.
  beforeAll(async () => {
    before = await snapshot();
  });

  it.each(cases)('%s → %i %s', async (_name, request, status, code) => {
    // Factories are called here, once `s` is set, so a token's expiry is also computed at the time
    // of the request.
    const r = typeof request === 'function' ? request() : request;
    // Later spreads win: `as` replaces the `signedIn` token, and the row's own headers replace
    // both. Object keys are case-sensitive, so a row must spell `Authorization` and `apikey`
    // exactly like this to override them; another casing would be sent alongside.
    const headers: Record<string, string> = {
      apikey: s.key,
      'Content-Type': 'application/json',
      ...(r.signedIn ? { Authorization: `Bearer ${s.token({ sub: FARM })}` } : {}),
      ...(r.as ? { Authorization: `Bearer ${s.token({ sub: f[r.as] })}` } : {}),
      ...r.headers,
    };
    // Removes the header entirely, so the row tests an absent key and not an empty one.
    if (headers.apikey === '') delete headers.apikey;
    const res = await fetch(s.url + r.path, {
      method: r.method ?? 'GET',
      headers,
      ...(r.body !== undefined ? { body: r.body } : {}),
    });
    // Parsing comes before the assertions, so a reply that is not JSON fails here. That holds the
    // 401 and 413 rows without a code to a JSON answer too.
    const body = (await res.json()) as Record<string, unknown>;
    expect(res.status).toBe(status);
    expect(typeof body.message).toBe('string');
    if (code !== null) expect(body).toMatchObject({ code, message: expect.any(String) });
    // The key set must match exactly: `details` and `hint` have to be present even when null,
    // which is what the `?? null` in fromPgError provides. Sorting makes the order of the keys
    // irrelevant.
    if (code !== null) expect(Object.keys(body).sort()).toEqual(['code', 'details', 'hint', 'message']);
  });

  // Depends on running after the table of cases, in definition order. It compares once for all of
  // them, so a failure shows what changed but not which request did it.
  it('changed no data', async () => {
    expect(await snapshot()).toEqual(before);
  });

  // Unlike the uuid rows, this column accepts any text, so no type error stops the value. The
  // right outcome is a successful search that matches no market.
  it('a text value carrying SQL is only a value', async () => {
    const res = await fetch(
      `${s.url}/rest/v1/markets?name=eq.${encodeURIComponent("x'); delete from markets; --")}`,
      {
        headers: { apikey: s.key },
      },
    );
    expect(res.status).toBe(200);
    expect(await res.json()).toEqual([]);
    // An empty list alone would also come back if the delete had run, so the data is compared
    // again.
    expect(await snapshot()).toEqual(before);
  });
});
