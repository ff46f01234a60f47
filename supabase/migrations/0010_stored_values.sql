-- What the database takes from a client and what it decides itself.

-- A review's reply and its time are written only by reply_to_review, and every time comes from
-- the database: a consumer names the storefront, the rating, the comment and the photo.
revoke insert on public.reviews from anon, authenticated;
grant insert (merchant_id, consumer_id, rating, comment, photo_url) on public.reviews to authenticated;

-- Directional formatting characters (embeddings, overrides, isolates) let a text draw itself in
-- another order than it reads, so a name or a review could pass for something else. They are
-- removed from every text column as it is stored; the app sets the direction of what it shows.
create or replace function private.strip_bidi_controls()
returns trigger
language plpgsql
set search_path = ''
as $$
declare
  v_patch jsonb;
begin
  select jsonb_object_agg(key, regexp_replace(value #>> '{}', '[\u202A-\u202E\u2066-\u2069]', '', 'g'))
  into v_patch
  from jsonb_each(to_jsonb(new))
  where jsonb_typeof(value) = 'string' and (value #>> '{}') ~ '[\u202A-\u202E\u2066-\u2069]';
  if v_patch is not null then
    new := jsonb_populate_record(new, v_patch);
  end if;
  return new;
end
$$;

-- named to run before the other row triggers of these tables (they fire in name order)
do $$
declare
  t text;
begin
  foreach t in array array['profiles', 'merchants', 'products', 'reviews', 'markets', 'announcements'] loop
    execute format(
      'create trigger a_strip_bidi_controls before insert or update on public.%I
         for each row execute function private.strip_bidi_controls()', t);
  end loop;
end
$$;

-- A position is a real place: finite coordinates within the globe's ranges (NaN compares above
-- every number, so it fails the ranges too).
create or replace function private.valid_position(p extensions.geography) returns boolean
language sql immutable parallel safe
set search_path = ''
as $$
  select p is null or (
    extensions.st_x(p::extensions.geometry) between -180 and 180
    and extensions.st_y(p::extensions.geometry) between -90 and 90
  )
$$;

alter table public.merchants
  add constraint merchants_location_valid check (private.valid_position(location));
alter table public.markets
  add constraint markets_location_valid check (private.valid_position(location));

-- A price a farm stand can ask; NaN and infinities are refused with the rest.
alter table public.products
  add constraint products_price_bound check (price < 100000);
