-- Audience figures of a storefront for its owner.
--
-- The period is the last p_days calendar days in Quebec time, today included; the previous
-- period is the p_days days before it. Views opened from a push message count with the
-- favourites (the app shows them together); views without a source count as "autre".
create or replace function public.merchant_stats(p_merchant_id uuid, p_days integer default 7)
returns jsonb
language plpgsql stable security definer
set search_path = ''
as $$
declare
  v_zone constant text := 'America/Toronto';
  v_days integer := coalesce(p_days, 7);
  v_today date := (now() at time zone v_zone)::date;
  v_start date;
  v_prev_start date;
  v_result jsonb;
begin
  if not private.owns_merchant(p_merchant_id) then
    raise exception 'only the owner of the storefront may read its statistics'
      using errcode = '42501';
  end if;
  if v_days < 1 or v_days > 3660 then
    raise exception 'p_days must be between 1 and 3660' using errcode = '22023';
  end if;
  v_start := v_today - (v_days - 1);
  v_prev_start := v_start - v_days;

  with events as (
    select e.event_type, e.source, (e.created_at at time zone v_zone)::date as day
    from public.merchant_events e
    where e.merchant_id = p_merchant_id
      and e.created_at >= (v_prev_start::timestamp at time zone v_zone)
      and e.created_at < ((v_today + 1)::timestamp at time zone v_zone)
  ),
  current_period as (
    select * from events where day >= v_start
  ),
  counts as (
    select
      count(*) filter (where event_type = 'view' and day >= v_start) as views,
      count(*) filter (where event_type = 'route' and day >= v_start) as routes,
      count(*) filter (where event_type = 'call' and day >= v_start) as calls,
      count(*) filter (where event_type = 'favorite' and day >= v_start) as favorites,
      count(*) filter (where event_type = 'view' and day < v_start) as views_prev,
      count(*) filter (where event_type = 'route' and day < v_start) as routes_prev,
      count(*) filter (where event_type = 'call' and day < v_start) as calls_prev,
      count(*) filter (where event_type = 'favorite' and day < v_start) as favorites_prev
    from events
  ),
  by_day as (
    select coalesce(
      jsonb_agg(jsonb_build_object('day', to_char(d.day, 'YYYY-MM-DD'), 'count', coalesce(c.n, 0))
                order by d.day),
      '[]'::jsonb) as days
    from (select generate_series(v_start, v_today, interval '1 day')::date as day) d
    left join (
      select day, count(*) as n from current_period where event_type = 'view' group by day
    ) c on c.day = d.day
  ),
  sources as (
    select jsonb_build_object(
      'recherche', count(*) filter (where source = 'recherche'),
      'carte', count(*) filter (where source = 'carte'),
      'liste', count(*) filter (where source = 'liste'),
      'favoris', count(*) filter (where source in ('favoris', 'notification')),
      'autre', count(*) filter (
        where source is null or source not in ('recherche', 'carte', 'liste', 'favoris', 'notification'))
    ) as sources
    from current_period
    where event_type = 'view'
  )
  select jsonb_build_object(
    'days', v_days,
    'views', c.views, 'routes', c.routes, 'calls', c.calls, 'favorites', c.favorites,
    'views_prev', c.views_prev, 'routes_prev', c.routes_prev,
    'calls_prev', c.calls_prev, 'favorites_prev', c.favorites_prev,
    'views_by_day', b.days,
    'sources', s.sources
  )
  into v_result
  from counts c, by_day b, sources s;

  return v_result;
end
$$;

revoke all on function public.merchant_stats(uuid, integer) from public, anon, authenticated;
grant execute on function public.merchant_stats(uuid, integer) to authenticated, service_role;
