// @vitest-environment node
import { FIXTURE } from './fixture';
import { type Actor, asActor, attempt, ids, label, runScript, type TestDb } from './harness';
import { openTemplateCopy } from './template';

let db: TestDb;
let close: () => Promise<void>;

beforeAll(async () => {
  ({ db, close } = await openTemplateCopy('empty'));
  await runScript(db, FIXTURE);
});
afterAll(async () => {
  await close();
});

const P = { lat: 46.343, lng: -72.542 };

interface SummaryRow {
  id: string;
  name: string;
  plan: string;
  latitude: number;
  longitude: number;
  distance_km: number;
  avg_rating: number | null;
  review_count: number;
  hours: { day_of_week: number; open_time: string; close_time: string }[];
}

async function withinRadius(actor: Actor, params: Record<string, unknown>): Promise<string[]> {
  const r = await asActor(db, actor, (q) =>
    q<{ id: string }>(
      `select id from merchants_within_radius(lat => :lat, lng => :lng, radius_km => :radius_km,
         p_query => :p_query, p_category => :p_category)`,
      { ...P, p_query: null, p_category: null, ...params },
    ),
  );
  return r.rows.map((row) => label(row.id));
}

describe('merchants_within_radius', () => {
  it.each([
    [25, ['M1', 'M3']],
    [25.2, ['M1', 'M3', 'M4']],
    [24.8, ['M1']],
    [9.99, []],
  ])('within %f km gives published storefronts nearest first: %j', async (radius, expected) => {
    expect(await withinRadius('anon', { radius_km: radius })).toEqual(expected);
  });

  it('includes a storefront lying exactly on the radius, not one a metre beyond it', async () => {
    const r = await asActor(db, 'anon', (q) =>
      q<{ d: number }>('select distance_km as d from merchant_summary(:M3, :lat, :lng)', P),
    );
    const at = r.rows[0]?.d as number;
    expect(at).toBeCloseTo(24.9, 6);
    expect(await withinRadius('anon', { radius_km: at })).toEqual(['M1', 'M3']);
    expect(await withinRadius('anon', { radius_km: at - 0.001 })).toEqual(['M1']);
  });

  it('leaves out the caller’s own hidden storefront', async () => {
    expect(await withinRadius('owner', { radius_km: 30 })).toEqual(['M1', 'M3', 'M4']);
  });

  it.each([
    ['erable', null, ['M1']],
    ['ÉRABLE', null, ['M1']],
    ['tomates', null, ['M1']],
    ['saint-edouard', null, ['M4']],
    ['levain', null, ['M3']],
    ['  levain ', null, ['M3']],
    ['   ', null, ['M1', 'M3', 'M4']],
    ['%', null, []],
    ['fermier', 'Produits laitiers', ['M4']],
    ['fermier', 'Légumes', []],
    [null, 'Légumes', ['M1']],
    [null, 'legumes', []],
    [null, 'Boulangerie', ['M3']],
  ])('query %j and category %j give %j', async (query, category, expected) => {
    expect(await withinRadius('anon', { radius_km: 30, p_query: query, p_category: category })).toEqual(
      expected,
    );
  });

  it('can be called with the three required parameters alone', async () => {
    const r = await asActor(db, 'anon', (q) =>
      q<{ n: number }>(
        'select count(*)::int as n from merchants_within_radius(lat => :lat, lng => :lng, radius_km => 30.0)',
        P,
      ),
    );
    expect(r.rows[0]?.n).toBe(3);
  });

  it('gives each row its position, distance, rating and ordered hours', async () => {
    const r = await asActor(db, 'anon', (q) =>
      q<SummaryRow>('select * from merchants_within_radius(:lat, :lng, 30.0)', P),
    );
    const byLabel = Object.fromEntries(r.rows.map((row) => [label(row.id), row]));
    const m1 = byLabel.M1 as SummaryRow;
    expect(m1.distance_km).toBeCloseTo(10, 6);
    expect(m1.latitude).toBeCloseTo(46.343 + 10 / 111.14, 2);
    expect(m1.longitude).toBeCloseTo(-72.542, 6);
    expect(m1.avg_rating).toBe(3.75);
    expect(m1.review_count).toBe(2);
    expect(m1.hours.map((h) => [h.day_of_week, h.open_time, h.close_time])).toEqual([
      [0, '09:00:00', '12:00:00'],
      [1, '08:00:00', '17:00:00'],
    ]);
    const m3 = byLabel.M3 as SummaryRow;
    expect([m3.avg_rating, m3.review_count, m3.hours]).toEqual([null, 0, []]);
    expect(byLabel.M4?.avg_rating).toBe(5);
  });
});

describe('merchant_summary', () => {
  it('gives the row of one storefront with its distance from the given position', async () => {
    const r = await asActor(db, 'anon', (q) =>
      q<SummaryRow>('select * from merchant_summary(:M4, :lat, :lng)', P),
    );
    expect(r.rows).toHaveLength(1);
    expect(r.rows[0]).toMatchObject({ name: 'Fromagerie Lointaine', plan: 'certified', review_count: 1 });
    expect(r.rows[0]?.distance_km).toBeCloseTo(25.1, 6);
  });

  it('gives no row for an unknown storefront', async () => {
    const r = await asActor(db, 'a', (q) =>
      q('select * from merchant_summary(:id, :lat, :lng)', {
        ...P,
        id: '00000000-0000-4000-a000-000000000999',
      }),
    );
    expect(r.rows).toEqual([]);
  });
});

describe('my_favorites', () => {
  interface FavoriteRow extends SummaryRow {
    notify: boolean;
    last_announcement: { id: string; kind: string; message: string; created_at: string } | null;
  }

  it('gives the caller’s visible favorites with the choice to be notified and the latest announcement', async () => {
    const r = await asActor(db, 'a', (q) => q<FavoriteRow>('select * from my_favorites(:lat, :lng)', P));
    expect(r.rows.map((row) => [label(row.id), row.notify, row.last_announcement?.id ?? null])).toEqual([
      ['M1', true, ids.AN2],
      ['M3', true, null],
    ]);
    const latest = r.rows[0]?.last_announcement;
    expect(latest).toMatchObject({ kind: 'market', message: 'Au marché dimanche' });
    expect(Number.isNaN(Date.parse(latest?.created_at ?? ''))).toBe(false);
    expect(r.rows[0]?.distance_km).toBeCloseTo(10, 6);
  });

  it('keeps each consumer’s own choice', async () => {
    const r = await asActor(db, 'b', (q) => q<FavoriteRow>('select * from my_favorites(:lat, :lng)', P));
    expect(r.rows.map((row) => [label(row.id), row.notify])).toEqual([['M1', false]]);
  });
});

describe('reviews_with_author', () => {
  it('gives the reviews newest first with the short form of each author’s name', async () => {
    const r = await asActor(db, 'anon', (q) =>
      q<{ id: string; author_name: string | null; rating: string }>('select * from reviews_with_author(:M1)'),
    );
    expect(r.rows.map((row) => [label(row.id), row.author_name, Number(row.rating)])).toEqual([
      ['R2', null, 3],
      ['R1', 'Alice M.', 4.5],
    ]);
  });
});

describe('reply_to_review', () => {
  it('stores the owner’s reply and its time', async () => {
    const stored = await asActor(db, 'owner', async (q) => {
      await q("select reply_to_review(review_id => :R1, reply_text => '  Merci Alice! ')");
      return (
        await q<{ reply: string; fresh: boolean }>(
          "select reply, replied_at > now() - interval '1 minute' as fresh from reviews where id = :R1",
        )
      ).rows[0];
    });
    expect(stored).toEqual({ reply: 'Merci Alice!', fresh: true });
  });

  it.each([
    ['a second reply', 'owner', 'R1', ['Merci', 'Encore merci'], '23505'],
    ['a reply to an answered review', 'other', 'R3', ['Re-merci'], '23505'],
    ['an empty reply', 'owner', 'R1', ['   '], '23514'],
    ['a reply of 251 characters', 'owner', 'R1', ['x'.repeat(251)], '23514'],
    ['a reply by another merchant', 'other', 'R1', ['Merci'], '42501'],
    ['a reply by the author', 'a', 'R1', ['Merci'], '42501'],
    ['a reply to an unknown review', 'owner', 'U', ['Merci'], '42501'],
  ] as const)('refuses %s', async (_what, actor, review, replies, code) => {
    const last = await asActor(db, actor, async (q) => {
      let result: Awaited<ReturnType<typeof attempt>> | undefined;
      for (const text of replies)
        result = await attempt(q, 'select reply_to_review(:review, :text)', { review: ids[review], text });
      return result;
    });
    expect(last).toMatchObject({ ok: false, code });
  });
});

describe('merchant_stats', () => {
  interface Stats {
    days: number;
    views: number;
    routes: number;
    calls: number;
    favorites: number;
    views_prev: number;
    routes_prev: number;
    calls_prev: number;
    favorites_prev: number;
    views_by_day: { day: string; count: number }[];
    sources: Record<string, number>;
  }

  // Events at noon, Quebec time, `ago` calendar days before today.
  const EVENTS: [ago: number, type: string, source: string | null][] = [
    [0, 'view', 'carte'],
    [0, 'view', 'carte'],
    [0, 'route', null],
    [2, 'view', 'notification'],
    [2, 'view', 'favoris'],
    [6, 'view', null],
    [6, 'favorite', null],
    [7, 'view', 'recherche'],
    [7, 'call', null],
    [13, 'view', 'liste'],
    [14, 'view', 'liste'],
    [40, 'view', 'carte'],
  ];

  async function stats(days: number | null): Promise<Stats> {
    return asActor(db, 'owner-db', async (q) => {
      await q('delete from merchant_events');
      for (const [ago, type, source] of EVENTS)
        await q(
          `insert into merchant_events (merchant_id, event_type, source, created_at)
           values (:M1, :type, :source,
             (((now() at time zone 'America/Toronto')::date - :ago::int) + time '12:00')
               at time zone 'America/Toronto')`,
          { type, source, ago },
        );
      await q('set local role authenticated');
      await q(`select set_config('request.jwt.claims', :claims, true)`, {
        claims: JSON.stringify({ sub: ids.O, role: 'authenticated' }),
      });
      const r = await q<{ s: Stats }>('select merchant_stats(p_merchant_id => :M1, p_days => :days) as s', {
        days,
      });
      return r.rows[0]?.s as Stats;
    });
  }

  const localDay = (ago: number) =>
    new Date(Date.now() - ago * 86400000).toLocaleDateString('en-CA', { timeZone: 'America/Toronto' });

  it('counts the last seven days and the seven before them', async () => {
    const s = await stats(7);
    expect(s).toMatchObject({
      days: 7,
      views: 5,
      routes: 1,
      calls: 0,
      favorites: 1,
      views_prev: 2,
      routes_prev: 0,
      calls_prev: 1,
      favorites_prev: 0,
    });
  });

  it('gives every day of the period with its views, days without views at 0', async () => {
    const s = await stats(7);
    expect(s.views_by_day).toEqual(
      [6, 5, 4, 3, 2, 1, 0].map((ago) => ({ day: localDay(ago), count: { 0: 2, 2: 2, 6: 1 }[ago] ?? 0 })),
    );
    expect(s.views_by_day[0]?.day).toMatch(/^\d{4}-\d{2}-\d{2}$/);
  });

  it('splits the views by source, push messages with the favourites and unknown ones as "autre"', async () => {
    expect((await stats(7)).sources).toEqual({ carte: 2, favoris: 2, recherche: 0, liste: 0, autre: 1 });
  });

  it.each([
    [30, { views: 8, views_prev: 1, calls: 1 }],
    [1, { views: 2, views_prev: 0, routes: 1 }],
    [null, { days: 7, views: 5 }],
  ])('over %s days', async (days, expected) => {
    const s = await stats(days);
    expect(s).toMatchObject(expected);
    expect(s.views_by_day).toHaveLength(days ?? 7);
  });

  it('refuses a period of no days', async () => {
    const r = await asActor(db, 'owner', (q) => attempt(q, 'select merchant_stats(:M1, 0)'));
    expect(r).toMatchObject({ ok: false, code: '22023' });
  });
});
