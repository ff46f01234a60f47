-- Push messages waiting to be sent: one row per device of each follower of a storefront that
-- announces something. The sender (the server, as owner) reads the rows and marks them sent.

create table public.push_outbox (
  id bigint generated always as identity primary key,
  token text not null,
  user_id uuid,
  merchant_id uuid,
  title text not null,
  body text not null,
  data jsonb not null,
  created_at timestamptz not null default now(),
  sent_at timestamptz,
  attempts int not null default 0,
  last_error text
);
create index push_outbox_pending_idx on public.push_outbox (id) where sent_at is null;

alter table public.push_outbox enable row level security;
revoke all on public.push_outbox from anon, authenticated;

create or replace function private.queue_announcement_push() returns trigger
language plpgsql security definer
set search_path = ''
as $$
begin
  insert into public.push_outbox (token, user_id, merchant_id, title, body, data)
  select dt.token, dt.user_id, new.merchant_id, m.name, new.message,
         jsonb_build_object('merchant_id', new.merchant_id::text)
  from public.merchants m
  join public.favorites f on f.merchant_id = m.id and f.notify
  join public.device_tokens dt on dt.user_id = f.consumer_id
  where m.id = new.merchant_id and m.is_published
  order by dt.user_id, dt.token;
  return null;
end
$$;

create trigger announcements_queue_push
  after insert on public.announcements
  for each row execute function private.queue_announcement_push();

-- A device token belongs to whoever signed in on the device last: saving a token that another
-- user holds moves it to the caller instead of failing on that user's row.
create or replace function private.move_device_token() returns trigger
language plpgsql security definer
set search_path = ''
as $$
begin
  if new.user_id = (select auth.uid()) then
    delete from public.device_tokens
    where token = new.token and user_id <> new.user_id;
  end if;
  return new;
end
$$;

create trigger device_tokens_move
  before insert on public.device_tokens
  for each row execute function private.move_device_token();

revoke all on function private.queue_announcement_push(), private.move_device_token() from public;
