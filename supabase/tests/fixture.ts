/**
 * A small world around the default position P (46.343, -72.542), written as the database
 * owner. Labels (":M1") are bound by the harness.
 *
 * M1 certified, published, O's, 10 km north, two reviews, hours, products, a market link.
 * M2 basic, hidden, O's, 5 km east. M3 basic, published, X's, 24.9 km south, no hours.
 * M4 certified, published, X's, 25.1 km west.
 */
export const FIXTURE = `
insert into auth.users (id, email, email_confirmed_at, raw_user_meta_data) values
  (:A, 'a@test.local', now(), '{}'), (:B, 'b@test.local', now(), '{}'),
  (:O, 'o@test.local', now(), '{}'), (:X, 'x@test.local', now(), '{}'),
  (:U, 'u@test.local', now(), '{}');

-- B has no profile: the author's name is then missing.
insert into public.profiles (id, role, display_name) values
  (:A, 'consumer', '  Alice  Marie   Martin '),
  (:O, 'merchant', 'Olivier Gagnon'),
  (:X, 'merchant', 'Xavier');

insert into public.merchants (id, owner_id, name, plan, location, description, address, categories, is_published, created_at)
select v.id::uuid, v.owner::uuid, v.name, v.plan, st_project(o.p, v.metres, radians(v.azimuth)), v.description,
       v.address, v.categories::text[], v.published, now() - v.age::interval
from (select st_setsrid(st_makepoint(-72.542, 46.343), 4326)::geography as p) o, (values
  (:M1, :O, 'Ferme de l''Érable', 'certified', 10000.0, 0.0, 'Sirop et légumes de saison', '12 rang Nord',
   '{Érable et miel,Légumes}', true, '3 days'),
  (:M2, :O, 'Potager caché', 'basic', 5000.0, 90.0, null, null, '{Légumes}', false, '2 days'),
  (:M3, :X, 'Boulangerie du Village', 'basic', 24900.0, 180.0, 'Pain au levain', '5 rue Principale',
   '{Boulangerie}', true, '1 day'),
  (:M4, :X, 'Fromagerie Lointaine', 'certified', 25100.0, 270.0, 'Fromages fermiers', '80 rang Saint-Édouard',
   '{Produits laitiers}', true, '1 hour')
) as v(id, owner, name, plan, metres, azimuth, description, address, categories, published, age);

insert into public.merchant_hours (merchant_id, day_of_week, open_time, close_time) values
  (:M1, 1, '08:00', '17:00'), (:M1, 0, '09:00', '12:00'), (:M2, 3, '10:00', '16:00');

insert into public.products (merchant_id, name, price, unit, is_available) values
  (:M1, 'Sirop d''érable', 12.5, '540 ml', true), (:M1, 'Tomates cerises', null, null, false),
  (:M2, 'Radis', 2, 'botte', true), (:M4, 'Cheddar vieilli', 9.75, '250 g', true);

insert into public.reviews (id, merchant_id, consumer_id, rating, comment, created_at) values
  (:R1, :M1, :A, 4.5, 'Excellent sirop', now() - interval '2 days'),
  (:R2, :M1, :B, 3, null, now() - interval '1 day'),
  (:R3, :M4, :A, 5, 'Le meilleur cheddar', now() - interval '5 days'),
  (:R4, :M2, :A, 2, 'Avant sa fermeture', now() - interval '9 days');
update public.reviews set reply = 'Merci!', replied_at = now() where id = :R3;

insert into public.markets (id, name, address, location) values
  (:K1, 'Marché Godefroy', '1 place du Marché', 'POINT(-72.55 46.35)'),
  (:K2, 'Marché du Nord', null, 'POINT(-72.6 46.5)');
insert into public.merchant_markets (merchant_id, market_id) values (:M1, :K1), (:M2, :K2);

insert into public.favorites (consumer_id, merchant_id, notify) values
  (:A, :M1, true), (:A, :M2, true), (:A, :M3, true), (:B, :M1, false);

insert into public.device_tokens (token, user_id, platform) values
  ('tok-a1', :A, 'android'), ('tok-a2', :A, 'android'), ('tok-b', :B, 'android'), ('tok-o', :O, 'android');

insert into public.announcements (id, merchant_id, kind, message, created_at) values
  (:AN1, :M1, 'new', 'Première récolte', now() - interval '3 days'),
  (:AN2, :M1, 'market', 'Au marché dimanche', now() - interval '1 day'),
  (:AN3, :M2, 'info', 'Fermé pour la saison', now() - interval '2 days');
delete from public.push_outbox;

insert into public.merchant_events (merchant_id, event_type, source) values
  (:M1, 'view', 'carte'), (:M1, 'call', null);

insert into storage.buckets (id, name, public) values ('private', 'private', false);
insert into storage.objects (bucket_id, name, owner) values
  ('photos', :O::text || '/merchant-1.jpg', :O::uuid), ('private', :A::text || '/secret.jpg', :A::uuid);
`;
