-- Audience events: one client records at most a few events of a kind on a storefront per
-- minute; the rest are refused with 429 (SQL state PT429, which the data interface answers as
-- HTTP 429). The client is the signed-in user, else the address the request came from.

alter table public.merchant_events add column client_key text;
create index merchant_events_window_idx
  on public.merchant_events (merchant_id, event_type, client_key, created_at);

-- The address of the current request as the gateway reports it: the proxy's own header, else
-- the last hop of x-forwarded-for (the one the nearest proxy added; earlier ones are the
-- client's word).
create or replace function private.request_address() returns text
language sql stable
set search_path = ''
as $$
  with h as (select nullif(current_setting('request.headers', true), '')::json as j)
  select coalesce(
    nullif(btrim(h.j ->> 'cf-connecting-ip'), ''),
    nullif(btrim(h.j ->> 'x-real-ip'), ''),
    nullif(btrim((select a from regexp_split_to_table(h.j ->> 'x-forwarded-for', ',') with ordinality s(a, n)
                  order by n desc limit 1)), '')
  )
  from h
$$;

create or replace function private.limit_merchant_events()
returns trigger
language plpgsql security definer
set search_path = ''
as $$
declare
  v_limit integer := coalesce(nullif(current_setting('glanor.events_per_minute', true), '')::integer, 5);
  v_uid uuid := (select auth.uid());
  v_address text := private.request_address();
  v_recent integer;
begin
  new.client_key := case
    when v_uid is not null then 'user:' || v_uid::text
    when v_address is not null then 'address:' || v_address
  end;
  -- without a user or an address there is no client to count (the owner's own scripts)
  if new.client_key is null or v_limit <= 0 then
    return new;
  end if;
  perform pg_advisory_xact_lock(hashtext(new.merchant_id::text || new.event_type || new.client_key));
  select count(*) into v_recent
  from public.merchant_events e
  where e.merchant_id = new.merchant_id
    and e.event_type = new.event_type
    and e.client_key = new.client_key
    and e.created_at > now() - interval '1 minute';
  if v_recent >= v_limit then
    raise exception 'too many % events on this storefront; try again in a minute', new.event_type
      using errcode = 'PT429';
  end if;
  return new;
end
$$;

revoke all on function private.limit_merchant_events() from public;

create trigger merchant_events_window before insert on public.merchant_events
  for each row execute function private.limit_merchant_events();
