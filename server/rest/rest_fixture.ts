/*
 * Fills a test database with a fixed set of rows and returns the ids a test needs to refer to
 * them. The three users are created first, because merchants, the profile and the review carry
 * user ids; merchants come before the products, hours, market links and review that point at them.
 * User ids come from the server helper and are known only through the returned object, while the
 * other returned ids are constants.
 */
import type { TestServer } from '../test_support';

/** A small storefront world, written as the database owner. */
export interface RestFixture {
  owner: string;
  consumer: string;
  stranger: string;
  /** certified, published, with products, hours, a market and a review */
  farm: string;
  /** basic, published, no description */
  bakery: string;
  /** not published: only its owner sees it */
  hidden: string;
  jeanTalon: string;
}

/**
 * Fixed ids, so a test can name a row without looking it up. A second load into the same database
 * would insert the same ids again.
 */
export const FARM = '11111111-1111-4111-8111-111111111111';
export const BAKERY = '22222222-2222-4222-8222-222222222222';
export const HIDDEN = '33333333-3333-4333-8333-333333333333';
export const JEAN_TALON = '44444444-4444-4444-8444-444444444444';

export async function loadRestFixture(s: TestServer): Promise<RestFixture> {
  const owner = await s.createUser('owner@test.glanor.local', { role: 'merchant' });
  const consumer = await s.createUser('consumer@test.glanor.local', { display_name: 'Camille' });
  const stranger = await s.createUser('stranger@test.glanor.local');
  // All three merchants share one owner. Their creation times are three, two and one days back, so
  // sorting from oldest to newest gives farm, bakery, hidden.
  await s.sql(
    `insert into public.merchants (id, owner_id, name, plan, location, description, is_published, categories, created_at)
     values ($1, $4, 'Ferme des Érables', 'certified', 'POINT(-72.5 46.3)', 'Sirop et légumes', true, '{Légumes,"Érable et miel"}', now() - interval '3 days'),
            ($2, $4, 'Boulangerie du Coin', 'basic', 'POINT(-72.6 46.35)', null, true, '{Boulangerie}', now() - interval '2 days'),
            ($3, $4, 'Atelier caché', 'basic', 'POINT(-72.55 46.31)', 'Bientôt', false, '{}', now() - interval '1 day')`,
    [FARM, BAKERY, HIDDEN, owner],
  );
  await s.sql(
    `insert into public.products (merchant_id, name, price, unit, created_at)
     values ($1, 'Carottes', 3.5, 'botte', now() - interval '2 hours'), ($1, 'Sirop d''érable', 12, '540 ml', now() - interval '1 hour')`,
    [FARM],
  );
  await s.sql(
    `insert into public.merchant_hours (merchant_id, day_of_week, open_time, close_time)
     values ($1, 6, '08:00', '12:00'), ($1, 0, '09:00', '13:00')`,
    [FARM],
  );
  // Only the first market has a known id. One of the others has a null address.
  await s.sql(
    `insert into public.markets (id, name, address, location)
     values ($1, 'Marché Jean-Talon', '7070 avenue Henri-Julien', 'POINT(-73.61 45.53)'),
            (gen_random_uuid(), 'Marché Atwater', null, 'POINT(-73.57 45.48)'),
            (gen_random_uuid(), 'Marché Vieux-Port', 'Québec', 'POINT(-71.2 46.8)')`,
    [JEAN_TALON],
  );
  await s.sql('insert into public.merchant_markets (merchant_id, market_id) values ($1, $2)', [
    FARM,
    JEAN_TALON,
  ]);
  await s.sql(`insert into public.profiles (id, role, display_name) values ($1, 'consumer', 'Camille')`, [
    consumer,
  ]);
  await s.sql(
    `insert into public.reviews (merchant_id, consumer_id, rating, comment) values ($1, $2, 4.5, 'Excellent sirop')`,
    [FARM, consumer],
  );
  return { owner, consumer, stranger, farm: FARM, bakery: BAKERY, hidden: HIDDEN, jeanTalon: JEAN_TALON };
}
