-- What a merchant may change in a storefront after creating it, and the weekly hours replaced
-- in one step.

-- The plan, the creation time, the owner and the identifier are set once, when the storefront
-- is created (the plan by the sign-up, the rest by the database); afterwards the owner edits
-- only what the profile editor shows.
revoke update on public.merchants from anon, authenticated;
grant update (
  name, description, categories, address, location, phone, email, website, sale_conditions,
  photo_url, is_published
) on public.merchants to authenticated;

revoke insert on public.merchants from anon, authenticated;
grant insert (
  owner_id, name, plan, location, description, address, phone, email, website, sale_conditions,
  photo_url, categories, is_published
) on public.merchants to authenticated;

-- Replaces every weekly period of a storefront by p_hours, a JSON array of
-- {day_of_week, open_time, close_time} (0 = Sunday; times "HH:MM" or "HH:MM:SS"), at most one
-- period a day, each closing after it opens. Only the owner may (42501); a list with one invalid
-- period is refused whole (23514) and the stored hours stay as they were.
create or replace function public.replace_merchant_hours(p_merchant_id uuid, p_hours jsonb)
returns void
language plpgsql volatile security invoker
set search_path = ''
as $$
declare
  v_period jsonb;
  v_days integer[] := '{}';
  v_day integer;
begin
  if not private.owns_merchant(p_merchant_id) then
    raise exception 'only the owner of the storefront may change its hours'
      using errcode = '42501';
  end if;
  if p_hours is null or jsonb_typeof(p_hours) <> 'array' then
    raise exception 'the hours must be a list of periods' using errcode = '23514';
  end if;

  for v_period in select e from jsonb_array_elements(p_hours) as t(e) loop
    if jsonb_typeof(v_period) <> 'object'
       or jsonb_typeof(v_period -> 'day_of_week') is distinct from 'number'
       or (v_period ->> 'day_of_week') !~ '^[0-6]$'
       or jsonb_typeof(v_period -> 'open_time') is distinct from 'string'
       or jsonb_typeof(v_period -> 'close_time') is distinct from 'string'
       or (v_period ->> 'open_time') !~ '^([01][0-9]|2[0-3]):[0-5][0-9](:[0-5][0-9])?$'
       or (v_period ->> 'close_time') !~ '^([01][0-9]|2[0-3]):[0-5][0-9](:[0-5][0-9])?$' then
      raise exception 'invalid period: %', v_period using errcode = '23514';
    end if;
    if (v_period ->> 'close_time')::time <= (v_period ->> 'open_time')::time then
      raise exception 'a period must close after it opens: %', v_period using errcode = '23514';
    end if;
    v_day := (v_period ->> 'day_of_week')::integer;
    if v_day = any (v_days) then
      raise exception 'more than one period on day %', v_day using errcode = '23514';
    end if;
    v_days := v_days || v_day;
  end loop;

  delete from public.merchant_hours where merchant_id = p_merchant_id;
  insert into public.merchant_hours (merchant_id, day_of_week, open_time, close_time)
  select p_merchant_id, (e ->> 'day_of_week')::smallint, (e ->> 'open_time')::time,
         (e ->> 'close_time')::time
  from jsonb_array_elements(p_hours) with ordinality as t(e, n)
  order by n;
end
$$;

revoke all on function public.replace_merchant_hours(uuid, jsonb) from public, anon, authenticated;
grant execute on function public.replace_merchant_hours(uuid, jsonb) to authenticated, service_role;
