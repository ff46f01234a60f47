-- Storefront summaries: the radius search, one storefront, the caller's favorites.
-- They run with the caller's rights, so the storefronts they return are those the caller may see.

create view private.merchant_summaries with (security_invoker = true) as
select
  m.id,
  m.owner_id,
  m.name,
  m.description,
  m.plan,
  m.photo_url,
  m.address,
  m.phone,
  m.email,
  m.website,
  m.sale_conditions,
  m.categories,
  m.is_published,
  m.created_at,
  m.location,
  st_y(m.location::geometry) as latitude,
  st_x(m.location::geometry) as longitude,
  r.avg_rating,
  coalesce(r.review_count, 0) as review_count,
  coalesce(h.hours, '[]'::jsonb) as hours
from public.merchants m
left join lateral (
  select avg(rv.rating)::double precision as avg_rating, count(*)::integer as review_count
  from public.reviews rv
  where rv.merchant_id = m.id
) r on true
left join lateral (
  select jsonb_agg(
    jsonb_build_object(
      'id', mh.id,
      'merchant_id', mh.merchant_id,
      'day_of_week', mh.day_of_week,
      'open_time', mh.open_time,
      'close_time', mh.close_time
    )
    order by mh.day_of_week, mh.open_time
  ) as hours
  from public.merchant_hours mh
  where mh.merchant_id = m.id
) h on true;

grant select on private.merchant_summaries to anon, authenticated, service_role;

-- Published storefronts within radius_km of (lat, lng), nearest first. p_query matches the
-- name, description, address or a product name, ignoring case and accents; p_category one
-- stored category value. Both are optional.
--
-- It runs with the owner's rights: what it returns (published storefronts, their hours,
-- products and reviews) is readable by anyone anyway, and under row-level security the
-- planner may not use the spatial index (its operator is not leakproof), which would make
-- every search read the whole table.
create or replace function public.merchants_within_radius(
  lat double precision,
  lng double precision,
  radius_km double precision,
  p_query text default null,
  p_category text default null
)
returns table (
  id uuid,
  name text,
  description text,
  plan text,
  photo_url text,
  address text,
  phone text,
  email text,
  website text,
  sale_conditions text,
  categories text[],
  latitude double precision,
  longitude double precision,
  distance_km double precision,
  avg_rating double precision,
  review_count integer,
  hours jsonb
)
language sql stable security definer
set search_path = ''
as $$
  with origin as (
    select extensions.st_setsrid(extensions.st_makepoint(lng, lat), 4326)::extensions.geography as point,
           nullif(private.fold(btrim(p_query)), '') as needle,
           nullif(p_category, '') as category
  )
  select s.id, s.name, s.description, s.plan, s.photo_url, s.address, s.phone, s.email,
         s.website, s.sale_conditions, s.categories, s.latitude, s.longitude,
         extensions.st_distance(s.location, o.point) / 1000.0 as distance_km,
         s.avg_rating, s.review_count, s.hours
  from private.merchant_summaries s
  cross join origin o
  where s.is_published
    -- the index narrows to a metre beyond the radius; the distance reported decides, so a
    -- storefront shown at exactly the radius is inside it
    and extensions.st_dwithin(s.location, o.point, radius_km * 1000.0 + 1.0)
    and extensions.st_distance(s.location, o.point) / 1000.0 <= radius_km
    and (o.category is null or o.category = any (s.categories))
    and (
      o.needle is null
      or strpos(private.fold(s.name), o.needle) > 0
      or strpos(private.fold(coalesce(s.description, '')), o.needle) > 0
      or strpos(private.fold(coalesce(s.address, '')), o.needle) > 0
      or exists (
        select 1 from public.products p
        where p.merchant_id = s.id and strpos(private.fold(p.name), o.needle) > 0
      )
    )
  order by distance_km, s.name, s.id
$$;

-- One storefront the caller may see, with its distance from (lat, lng); no row otherwise.
create or replace function public.merchant_summary(p_id uuid, lat double precision, lng double precision)
returns table (
  id uuid,
  name text,
  description text,
  plan text,
  photo_url text,
  address text,
  phone text,
  email text,
  website text,
  sale_conditions text,
  categories text[],
  latitude double precision,
  longitude double precision,
  distance_km double precision,
  avg_rating double precision,
  review_count integer,
  hours jsonb
)
language sql stable
set search_path = public, extensions
as $$
  select s.id, s.name, s.description, s.plan, s.photo_url, s.address, s.phone, s.email,
         s.website, s.sale_conditions, s.categories, s.latitude, s.longitude,
         st_distance(s.location, st_setsrid(st_makepoint(lng, lat), 4326)::geography) / 1000.0,
         s.avg_rating, s.review_count, s.hours
  from private.merchant_summaries s
  where s.id = p_id
$$;

-- The caller's favorites as storefront summaries, nearest first, each with its notification
-- choice and its latest announcement (null when it has none).
create or replace function public.my_favorites(lat double precision, lng double precision)
returns table (
  id uuid,
  name text,
  description text,
  plan text,
  photo_url text,
  address text,
  phone text,
  email text,
  website text,
  sale_conditions text,
  categories text[],
  latitude double precision,
  longitude double precision,
  distance_km double precision,
  avg_rating double precision,
  review_count integer,
  hours jsonb,
  notify boolean,
  last_announcement jsonb
)
language sql stable
set search_path = public, extensions
as $$
  select s.id, s.name, s.description, s.plan, s.photo_url, s.address, s.phone, s.email,
         s.website, s.sale_conditions, s.categories, s.latitude, s.longitude,
         st_distance(s.location, st_setsrid(st_makepoint(lng, lat), 4326)::geography) / 1000.0
           as distance_km,
         s.avg_rating, s.review_count, s.hours, f.notify, la.announcement
  from public.favorites f
  join private.merchant_summaries s on s.id = f.merchant_id
  left join lateral (
    select jsonb_build_object('id', a.id, 'kind', a.kind, 'message', a.message, 'created_at', a.created_at)
      as announcement
    from public.announcements a
    where a.merchant_id = f.merchant_id
    order by a.created_at desc, a.id desc
    limit 1
  ) la on true
  where f.consumer_id = (select auth.uid())
  order by distance_km nulls last, s.name, s.id
$$;
