// @vitest-environment node
import type { SupabaseClient } from '@supabase/supabase-js';
import { startTestServer, type TestServer } from '../test_support';
import { loadRestFixture, type RestFixture } from './rest_fixture';

/**
 * Drives a running test server through the Supabase client and checks its REST answers: embedded
 * resources, filters, single-row reads, writes and procedure calls. One server and one set of
 * fixture rows serve the whole run, and four clients send the same kinds of request under
 * different identities, so differences in their answers come from row-level security. Writes are
 * compared with what s.sql reads back from the tables, not just with the HTTP reply. Nothing
 * resets the data between tests, so order matters: the early reads expect the untouched fixture,
 * and the radius search near the end expects a merchant inserted by the writes group.
 */
let s: TestServer;
let f: RestFixture;
let anon: SupabaseClient;
let owner: SupabaseClient;
let consumer: SupabaseClient;
let stranger: SupabaseClient;

// The steps depend on each other: the fixture is loaded into the started server, and the three
// signed-in clients need the user ids the fixture returns. This happens once, not before each
// test, which is why rows written by one test are still there for the next.
beforeAll(async () => {
  s = await startTestServer('empty');
  f = await loadRestFixture(s);
  anon = s.anon();
  owner = s.as(f.owner);
  consumer = s.as(f.consumer);
  stranger = s.as(f.stranger);
});
// If the server failed to start, s is still undefined; the optional call keeps the teardown from
// throwing a second error on top of the real one.
afterAll(() => s?.close());

/**
 * Null data becomes an empty list, so a failed request shows up as a list mismatch instead of a
 * TypeError. Row order is kept, so a caller must sort when its query asks for no order.
 */
const names = (rows: { name: string }[] | null) => (rows ?? []).map((r) => r.name);

describe('select with embedded resources', () => {
  it('embeds one-to-many arrays and nested many-to-one objects (storefront details)', async () => {
    const { data, error } = await anon
      .from('merchants')
      .select('*, products(*), merchant_hours(*), reviews(*), merchant_markets(markets(*))')
      .eq('id', f.farm)
      .single();
    expect(error).toBeNull();
    expect(data.name).toBe('Ferme des Érables');
    expect(data.categories).toEqual(['Légumes', 'Érable et miel']);
    // Sorted here because the request sets no order for the embedded products, so their sequence
    // is not guaranteed.
    expect(names(data.products).sort()).toEqual(['Carottes', "Sirop d'érable"]);
    expect(data.products.find((p: { name: string }) => p.name === 'Carottes').price).toBe(3.5);
    expect(data.merchant_hours).toHaveLength(2);
    expect(data.reviews).toEqual([expect.objectContaining({ rating: 4.5, comment: 'Excellent sirop' })]);
    // Both shapes appear in one path: merchant_markets is an array because a merchant can have
    // several junction rows, while markets inside it is a single object because each junction row
    // points to one market.
    expect(data.merchant_markets).toEqual([
      expect.objectContaining({
        markets: expect.objectContaining({ id: f.jeanTalon, name: 'Marché Jean-Talon' }),
      }),
    ]);
  });

  it('gives an empty array, not null, for a storefront without rows to embed', async () => {
    const { data } = await anon
      .from('merchants')
      .select('id, products(*), reviews(*)')
      .eq('id', f.bakery)
      .single();
    // Compares the whole object, so a null or a missing key would fail. It has to run before the
    // writes group, which adds products to this same bakery.
    expect(data).toEqual({ id: f.bakery, products: [], reviews: [] });
  });

  it('embeds the referenced row as an object with only the listed columns', async () => {
    const { data, error } = await consumer
      .from('reviews')
      .select('*, merchants(name)')
      .eq('consumer_id', f.consumer)
      .order('created_at', { ascending: false });
    expect(error).toBeNull();
    // The outer match tolerates extra review columns, but merchants is compared exactly, so any
    // column beyond the requested name would fail.
    expect(data).toEqual([
      expect.objectContaining({ rating: 4.5, merchants: { name: 'Ferme des Érables' } }),
    ]);
  });

  it('selects only an embedded resource through a junction table, with renames', async () => {
    const { data, error } = await anon
      .from('merchant_markets')
      .select('market:markets(id, name, address)')
      .eq('merchant_id', f.farm);
    expect(error).toBeNull();
    expect(data).toEqual([
      { market: { id: f.jeanTalon, name: 'Marché Jean-Talon', address: '7070 avenue Henri-Julien' } },
    ]);
  });

  it('orders and limits embedded rows through dotted parameters', async () => {
    // With referencedTable, the order and limit apply to the products inside the merchant, not to
    // the merchants. Farm has two products; newest first with a limit of 1 leaves only the syrup.
    // Without that option both products would come back.
    const { data } = await anon
      .from('merchants')
      .select('products(name)')
      .eq('id', f.farm)
      .order('created_at', { referencedTable: 'products', ascending: false })
      .limit(1, { referencedTable: 'products' })
      .single();
    expect(data).toEqual({ products: [{ name: "Sirop d'érable" }] });
  });

  it('keeps only parents with a matching embedded row with !inner', async () => {
    // The filter on products.name trims the embedded rows, so the farm shows one of its two
    // products. It is !inner that also drops merchants left with no match; without it the bakery
    // would appear with an empty products array.
    const { data } = await anon
      .from('merchants')
      .select('name, products!inner(name)')
      .eq('products.name', 'Carottes');
    expect(data).toEqual([{ name: 'Ferme des Érables', products: [{ name: 'Carottes' }] }]);
  });
});

describe('filters, order and limits', () => {
  // Both % and * work as wildcards and case is ignored. A pattern without a leading wildcard is
  // anchored at the start, so 'marché a%' finds only Atwater. No case matches more than one row,
  // so no order is needed.
  it.each([
    ['%jean%', ['Marché Jean-Talon']],
    ['*VIEUX*', ['Marché Vieux-Port']],
    ['marché a%', ['Marché Atwater']],
    ['%zzz%', []],
  ])('ilike %s', async (pattern, expected) => {
    const { data, error } = await anon.from('markets').select('id, name, address').ilike('name', pattern);
    expect(error).toBeNull();
    expect(names(data)).toEqual(expected);
  });

  // Each filter is a function because this table is built before beforeAll runs, when f is still
  // unset; f.farm may only be read once the test executes. The 'in' case asks for the hidden
  // merchant too and must not get it. The time case cuts off 2.5 days back (2.5 × 86,400,000 ms),
  // which falls between the creation times of the two published merchants.
  it.each<[string, (q: ReturnType<ReturnType<SupabaseClient['from']>['select']>) => typeof q, string[]]>([
    ['eq', (q) => q.eq('plan', 'certified'), ['Ferme des Érables']],
    ['neq', (q) => q.neq('plan', 'certified'), ['Boulangerie du Coin']],
    ['in', (q) => q.in('id', [f.farm, f.hidden]), ['Ferme des Érables']],
    ['is null', (q) => q.is('description', null), ['Boulangerie du Coin']],
    ['not is null', (q) => q.not('description', 'is', null), ['Ferme des Érables']],
    ['or', (q) => q.or('plan.eq.basic,name.like.*Érables'), ['Boulangerie du Coin', 'Ferme des Érables']],
    ['array contains', (q) => q.contains('categories', ['Boulangerie']), ['Boulangerie du Coin']],
    [
      'gt on time',
      (q) => q.gt('created_at', new Date(Date.now() - 2.5 * 86400e3).toISOString()),
      ['Boulangerie du Coin'],
    ],
  ])('%s (anonymous, published storefronts only)', async (_name, filter, expected) => {
    // The order is added after the filter so that the case matching two rows has a fixed sequence.
    const { data, error } = await filter(anon.from('merchants').select('name')).order('name');
    expect(error).toBeNull();
    expect(names(data as { name: string }[])).toEqual(expected);
  });

  it('orders descending with a limit, as the market search does', async () => {
    const { data } = await anon.from('markets').select('name').order('name', { ascending: false }).limit(2);
    expect(names(data)).toEqual(['Marché Vieux-Port', 'Marché Jean-Talon']);
  });

  // Postgres by default puts nulls last when ascending and first when descending. The first and
  // third cases ask for the opposite, so they fail if the option is ignored. The lists hold
  // exactly the owner's three fixture merchants, so this must run before another one is inserted.
  it.each([
    [{ ascending: true, nullsFirst: true }, [null, 'Bientôt', 'Sirop et légumes']],
    [{ ascending: true, nullsFirst: false }, ['Bientôt', 'Sirop et légumes', null]],
    [{ ascending: false, nullsFirst: false }, ['Sirop et légumes', 'Bientôt', null]],
    [{ ascending: false, nullsFirst: true }, [null, 'Sirop et légumes', 'Bientôt']],
  ])('orders nulls as asked: %o', async (options, expected) => {
    const { data } = await owner.from('merchants').select('description').order('description', options);
    expect((data ?? []).map((r) => r.description)).toEqual(expected);
  });

  it('pages with range and reports the exact count in Content-Range', async () => {
    // Range bounds are zero-based and inclusive, so range(1, 1) is the second of three names. The
    // count ignores the range and stays 3; returning 1 row of 3 makes the status 206 rather than
    // 200.
    const { data, count, status } = await anon
      .from('markets')
      .select('name', { count: 'exact' })
      .order('name')
      .range(1, 1);
    expect(names(data)).toEqual(['Marché Jean-Talon']);
    expect(count).toBe(3);
    expect(status).toBe(206);
  });
});

describe('single and maybe-single answers', () => {
  it.each([
    ['zero rows', 'Nulle part', 0],
    ['several rows', null, 3],
  ])('single() with %s is a 406 PGRST116', async (_case, name, rows) => {
    let q = anon.from('markets').select('id');
    // A null name skips the filter, so the query matches all three markets and gives the
    // several-rows case.
    if (name) q = q.eq('name', name);
    const { data, error, status } = await q.single();
    expect(data).toBeNull();
    expect(status).toBe(406);
    expect(error).toMatchObject({ code: 'PGRST116', details: `The result contains ${rows} rows` });
  });

  it('maybeSingle() gives null for no row and an error for several', async () => {
    const none = await anon.from('markets').select('id').eq('name', 'Nulle part').maybeSingle();
    expect(none).toMatchObject({ data: null, error: null, status: 200 });
    const many = await anon.from('markets').select('id').maybeSingle();
    expect(many.error?.code).toBe('PGRST116');
  });

  it('row-level security decides what each role sees', async () => {
    // A row the policy hides is filtered out, not refused, so the client sees the same null as for
    // an id that doesn't exist.
    const asAnon = await anon.from('merchants').select('id').eq('id', f.hidden).maybeSingle();
    const asOwner = await owner.from('merchants').select('id').eq('id', f.hidden).maybeSingle();
    const ownProfile = await consumer.from('profiles').select('*').eq('id', f.consumer).maybeSingle();
    const otherProfile = await stranger.from('profiles').select('*').eq('id', f.consumer).maybeSingle();
    expect(asAnon.data).toBeNull();
    expect(asOwner.data).toEqual({ id: f.hidden });
    expect(ownProfile.data).toMatchObject({ display_name: 'Camille' });
    expect(otherProfile.data).toBeNull();
  });
});

describe('writes', () => {
  it('insert then select().single() returns the stored row with its generated id', async () => {
    // This merchant stays in the database, and the radius search below counts on it. The point is
    // written longitude first: -72.4, then 46.2.
    const { data, error, status } = await owner
      .from('merchants')
      .insert({
        owner_id: f.owner,
        name: 'Nouvelle ferme',
        plan: 'basic',
        location: 'POINT(-72.4 46.2)',
        is_published: true,
      })
      .select()
      .single();
    expect(error).toBeNull();
    expect(status).toBe(201);
    expect(data).toMatchObject({
      name: 'Nouvelle ferme',
      owner_id: f.owner,
      categories: [],
      is_published: true,
    });
    expect(data.id).toMatch(/^[0-9a-f-]{36}$/);
    const stored = await s.sql('select name from public.merchants where id = $1', [data.id]);
    expect(stored).toEqual([{ name: 'Nouvelle ferme' }]);
  });

  it('a plain insert of several rows answers 201 without a body', async () => {
    const { data, error, status } = await owner.from('merchant_hours').insert([
      { merchant_id: f.bakery, day_of_week: 1, open_time: '07:00', close_time: '11:00' },
      { merchant_id: f.bakery, day_of_week: 2, open_time: '07:00', close_time: '11:00' },
    ]);
    expect({ data, error, status }).toEqual({ data: null, error: null, status: 201 });
    // The cast makes the count a plain integer; count(*) is a bigint, which a Postgres driver may
    // hand over as a string.
    expect(
      await s.sql('select count(*)::int as n from public.merchant_hours where merchant_id = $1', [f.bakery]),
    ).toEqual([{ n: 2 }]);
  });

  // The first row leaves out is_available. With defaultToNull the gap is sent as null, the insert
  // is refused, and the valid second row is not stored either. Without it the gap takes the column
  // default, true. Descending names put Pain before Brioche, hence [true, false].
  it.each([
    [true, 400, []],
    [false, 201, [true, false]],
  ])(
    'rows missing a key get null (defaultToNull %s) or the column default',
    async (defaultToNull, status, stored) => {
      const rows = [
        { merchant_id: f.bakery, name: `Pain ${defaultToNull}` },
        { merchant_id: f.bakery, name: `Brioche ${defaultToNull}`, is_available: false },
      ];
      const answer = await owner.from('products').insert(rows, { defaultToNull });
      expect(answer.status).toBe(status);
      const found = await s.sql<{ is_available: boolean }>(
        'select is_available from public.products where merchant_id = $1 and name like $2 order by name desc',
        [f.bakery, `% ${defaultToNull}`],
      );
      expect(found.map((r) => r.is_available)).toEqual(stored);
    },
  );

  it('a second review of the same storefront fails with 23505 and 409', async () => {
    const { error, status } = await consumer
      .from('reviews')
      .insert({ merchant_id: f.farm, consumer_id: f.consumer, rating: 3 });
    expect(status).toBe(409);
    expect(error?.code).toBe('23505');
  });

  it('upsert merges into the existing row instead of failing', async () => {
    // The first pass inserts and the second hits the same consumer and merchant, so the one
    // remaining row must hold the last value, false. No conflict column is named here, unlike the
    // token upsert below, which names token.
    for (const notify of [true, false]) {
      const { error } = await stranger
        .from('favorites')
        .upsert({ consumer_id: f.stranger, merchant_id: f.farm, notify });
      expect(error).toBeNull();
    }
    const token = { token: 'device-1', user_id: f.stranger, platform: 'android' };
    await stranger.from('device_tokens').upsert({ ...token, updated_at: '2026-01-01T00:00:00Z' });
    await stranger
      .from('device_tokens')
      .upsert({ ...token, updated_at: '2026-02-01T00:00:00Z' }, { onConflict: 'token' });
    expect(await s.sql('select notify from public.favorites where consumer_id = $1', [f.stranger])).toEqual([
      { notify: false },
    ]);
    const tokens = await s.sql<{ updated_at: Date }>(
      'select updated_at from public.device_tokens where token = $1',
      ['device-1'],
    );
    expect(tokens.map((t) => t.updated_at.toISOString())).toEqual(['2026-02-01T00:00:00.000Z']);
  });

  it('update and delete touch only the filtered rows, and only those the role may change', async () => {
    await owner
      .from('products')
      .update({ price: null, unit: null })
      .eq('merchant_id', f.farm)
      .eq('name', 'Carottes');
    const attempt = await stranger.from('merchants').update({ name: 'Volé' }).eq('id', f.farm);
    // An update that matches no permitted row is not an error, so this alone proves nothing; the
    // stored name read further down shows that the farm was left unchanged.
    expect(attempt.error).toBeNull();
    const products = await s.sql(
      'select name, price, unit from public.products where merchant_id = $1 order by name',
      [f.farm],
    );
    // Prices read through s.sql arrive as strings such as '12', whereas the REST answer above gave
    // 3.5 as a number.
    expect(products).toEqual([
      { name: 'Carottes', price: null, unit: null },
      { name: "Sirop d'érable", price: '12', unit: '540 ml' },
    ]);
    expect(await s.sql('select name from public.merchants where id = $1', [f.farm])).toEqual([
      { name: 'Ferme des Érables' },
    ]);

    const removed = await owner
      .from('merchant_hours')
      .delete()
      .eq('merchant_id', f.farm)
      .eq('day_of_week', 0)
      .select();
    expect(removed.data).toEqual([expect.objectContaining({ day_of_week: 0 })]);
    expect(
      await s.sql('select day_of_week from public.merchant_hours where merchant_id = $1', [f.farm]),
    ).toEqual([{ day_of_week: 6 }]);
  });

  // Clients are wrapped in functions because they are still undefined when the table is built. The
  // SQL state is the same for both; only the HTTP status tells a caller without a session (401)
  // from a signed-in one (403).
  it.each([
    ['anonymous', () => anon, 401],
    ['signed in', () => stranger, 403],
  ])('a write refused by row-level security is 42501 with %s status', async (_who, client, status) => {
    const answer = await client()
      .from('merchants')
      .insert({ owner_id: f.owner, name: 'Usurpée', location: 'POINT(-72 46)' });
    expect(answer.status).toBe(status);
    expect(answer.error?.code).toBe('42501');
    expect(await s.sql(`select 1 from public.merchants where name = 'Usurpée'`)).toEqual([]);
  });

  it('single() on a write that changes several rows is refused and rolled back', async () => {
    // The farm has two products, so the update changes two rows where single() allows one. The
    // check afterwards looks at every product, so no row may already have the unit 'kg'.
    const { error, status } = await owner
      .from('products')
      .update({ unit: 'kg' })
      .eq('merchant_id', f.farm)
      .select()
      .single();
    expect(status).toBe(406);
    expect(error?.code).toBe('PGRST116');
    expect(await s.sql(`select 1 from public.products where unit = 'kg'`)).toEqual([]);
  });
});

describe('procedures', () => {
  it('a set-returning procedure answers an array; absent optional parameters take their defaults', async () => {
    const all = await anon.rpc('merchants_within_radius', { lat: 46.3, lng: -72.5, radius_km: 50.0 });
    const bakeries = await anon.rpc('merchants_within_radius', {
      lat: 46.3,
      lng: -72.5,
      radius_km: 50.0,
      p_category: 'Boulangerie',
    });
    expect(all.error).toBeNull();
    // Nouvelle ferme was inserted by the writes group, so this test fails when run alone. It lies
    // 0.1° away in both directions, roughly 14 km, well within the 50 km radius.
    expect(names(all.data)).toEqual(['Ferme des Érables', 'Boulangerie du Coin', 'Nouvelle ferme']);
    // The farm sits exactly on the search point. One review averaging 4.5 also confirms that the
    // rejected second review with rating 3 left no trace; it would have made the average 3.75.
    expect(all.data[0]).toMatchObject({ latitude: 46.3, longitude: -72.5, review_count: 1, avg_rating: 4.5 });
    expect(names(bakeries.data)).toEqual(['Boulangerie du Coin']);
  });

  it('a procedure returning JSON answers the object', async () => {
    const { data, error } = await owner.rpc('merchant_stats', { p_merchant_id: f.farm, p_days: 7 });
    expect(error).toBeNull();
    expect(data).toMatchObject({ views: 0, views_prev: 0, sources: expect.any(Object) });
    // Seven entries for p_days 7 even though there are no views: days without views are still
    // listed.
    expect(data.views_by_day).toHaveLength(7);
  });

  it('a void procedure answers 204 with no data, and its effect stays', async () => {
    const [review] = await s.sql<{ id: string }>('select id from public.reviews where consumer_id = $1', [
      f.consumer,
    ]);
    const { data, error, status } = await owner.rpc('reply_to_review', {
      review_id: review?.id,
      reply_text: 'Merci !',
    });
    expect({ data, error, status }).toEqual({ data: null, error: null, status: 204 });
    expect(await s.sql('select reply from public.reviews where id = $1', [review?.id])).toEqual([
      { reply: 'Merci !' },
    ]);
  });

  it('an error raised by a procedure keeps its SQL state and message', async () => {
    const [review] = await s.sql<{ id: string }>('select id from public.reviews where consumer_id = $1', [
      f.consumer,
    ]);
    // The same call that succeeds for the owner is refused for a stranger. Only the code is
    // pinned; the message merely has to be a string, so its wording can change freely.
    const { error, status } = await stranger.rpc('reply_to_review', {
      review_id: review?.id,
      reply_text: 'Non',
    });
    expect(status).toBe(403);
    expect(error).toMatchObject({ code: '42501', message: expect.any(String) });
  });
});
