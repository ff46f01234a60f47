// @vitest-environment node
import type { TestDb } from './harness';
import { openTemplateCopy } from './template';

let db: TestDb;
let close: () => Promise<void>;

beforeAll(async () => {
  ({ db, close } = await openTemplateCopy('seeded'));
});
afterAll(async () => {
  await close();
});

const one = async <T>(sql: string, params: unknown[] = []): Promise<T> =>
  (await db.query<T>(sql, params)).rows[0] as T;

describe('demo data', () => {
  it('spreads at least 40 published storefronts 5 to 250 km around the default position', async () => {
    const r = await one<{ n: number; nearest: number; farthest: number; near: number }>(
      `select count(*)::int as n, min(d) as nearest, max(d) as farthest, count(*) filter (where d <= 25)::int as near
       from (select st_distance(location, st_setsrid(st_makepoint(-72.542, 46.343), 4326)::geography) / 1000 as d
             from merchants where is_published) s`,
    );
    expect(r.n).toBeGreaterThanOrEqual(40);
    expect(r.nearest).toBeGreaterThanOrEqual(5);
    expect(r.farthest).toBeLessThanOrEqual(250);
    expect(r.near).toBeGreaterThanOrEqual(5);
  });

  it('covers every category, both plans and storefronts with and without each optional part', async () => {
    const r = await one<Record<string, number>>(
      `select
         (select count(distinct c)::int from merchants, unnest(categories) c) as categories,
         count(*) filter (where plan = 'certified')::int as certified,
         count(*) filter (where plan = 'basic')::int as basic,
         count(*) filter (where exists (select 1 from merchant_hours h where h.merchant_id = m.id))::int as with_hours,
         count(*) filter (where not exists (select 1 from merchant_hours h where h.merchant_id = m.id))::int as without_hours,
         count(photo_url)::int as photos, count(*) filter (where photo_url is null)::int as no_photos,
         count(phone)::int as phones, count(*) filter (where phone is null)::int as no_phones,
         count(website)::int as websites, count(*) filter (where website is null)::int as no_websites,
         count(sale_conditions)::int as conditions, count(*) filter (where sale_conditions is null)::int as no_conditions
       from merchants m`,
    );
    expect(r.categories).toBe(9);
    for (const [key, value] of Object.entries(r))
      if (key !== 'categories') expect(value, key).toBeGreaterThan(0);
  });

  it('has products with and without prices and units, some unavailable', async () => {
    const r = await one<Record<string, number>>(
      `select count(price)::int as priced, count(*) filter (where price is null)::int as unpriced,
              count(unit)::int as with_unit, count(*) filter (where unit is null)::int as without_unit,
              count(*) filter (where not is_available)::int as unavailable
       from products`,
    );
    for (const [key, value] of Object.entries(r)) expect(value, key).toBeGreaterThan(0);
  });

  it('has confirmed demo accounts whose passwords come from elsewhere', async () => {
    const r = await db.query<{ email: string; role: string; confirmed: boolean }>(
      `select u.email, p.role, u.email_confirmed_at is not null as confirmed
       from auth.users u join profiles p on p.id = u.id
       where u.email in ('consommateur@demo.glanor.local', 'producteur@demo.glanor.local') order by u.email`,
    );
    expect(r.rows).toEqual([
      { email: 'consommateur@demo.glanor.local', role: 'consumer', confirmed: true },
      { email: 'producteur@demo.glanor.local', role: 'merchant', confirmed: true },
    ]);
    expect(
      await one('select count(*)::int as n from auth.users where encrypted_password is not null'),
    ).toEqual({
      n: 0,
    });
  });

  it('gives the demo merchant a certified storefront with everything attached and 90 days of audience', async () => {
    const r = await one<Record<string, number | string>>(
      `with mine as (
         select m.* from merchants m join auth.users u on u.id = m.owner_id
         where u.email = 'producteur@demo.glanor.local' order by m.created_at limit 1)
       select mine.plan,
         (select count(*)::int from products where merchant_id = mine.id) as products,
         (select count(*)::int from merchant_hours where merchant_id = mine.id) as hours,
         (select count(*)::int from merchant_markets where merchant_id = mine.id) as markets,
         (select count(*)::int from reviews where merchant_id = mine.id and reply is null) as unanswered,
         (select count(*)::int from reviews where merchant_id = mine.id and reply is not null) as answered,
         (select count(distinct kind)::int from announcements where merchant_id = mine.id) as kinds,
         (select count(distinct created_at::date)::int from merchant_events
           where merchant_id = mine.id and created_at > now() - interval '90 days') as days,
         (select count(distinct coalesce(source, '-'))::int from merchant_events
           where merchant_id = mine.id and event_type = 'view') as sources,
         (select count(distinct event_type)::int from merchant_events where merchant_id = mine.id) as types
       from mine`,
    );
    expect(r).toMatchObject({ plan: 'certified', kinds: 3, sources: 6, types: 4 });
    for (const key of ['products', 'hours', 'markets', 'unanswered', 'answered'])
      expect(r[key], key).toBeGreaterThan(0);
    expect(r.days).toBeGreaterThanOrEqual(85);
  });

  it('has reviews with authors, photos and replies on several storefronts', async () => {
    const r = await one<Record<string, number>>(
      `select count(distinct merchant_id)::int as storefronts, count(photo_url)::int as photos,
              count(reply)::int as replies, count(p.display_name)::int as authors
       from reviews r join profiles p on p.id = r.consumer_id`,
    );
    expect(r.storefronts).toBeGreaterThan(5);
    expect(r.photos).toBeGreaterThan(0);
    expect(r.replies).toBeGreaterThan(0);
    expect(r.authors).toBeGreaterThan(0);
  });
});
