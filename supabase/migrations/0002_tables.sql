-- The app's tables. Identifiers are UUIDs made by the database; people are auth.users rows.

create table public.profiles (
  id uuid primary key references auth.users (id) on delete cascade,
  role text not null default 'consumer' check (role in ('consumer', 'merchant')),
  display_name text,
  created_at timestamptz not null default now()
);

create table public.merchants (
  id uuid primary key default gen_random_uuid(),
  owner_id uuid not null default auth.uid() references auth.users (id) on delete cascade,
  name text not null check (btrim(name) <> ''),
  plan text not null default 'basic' check (plan in ('basic', 'certified')),
  location geography(Point, 4326) not null,
  description text,
  address text,
  phone text,
  email text,
  website text,
  sale_conditions text,
  photo_url text,
  categories text[] not null default '{}' check (
    categories <@ array[
      'Légumes', 'Fruits', 'Fines herbes', 'Œufs', 'Viande', 'Produits laitiers',
      'Érable et miel', 'Boulangerie', 'Boissons'
    ]::text[]
    and array_position(categories, null) is null
  ),
  is_published boolean not null default true,
  created_at timestamptz not null default now()
);
create index merchants_location_idx on public.merchants using gist (location);
create index merchants_owner_idx on public.merchants (owner_id, created_at);

create table public.merchant_hours (
  id uuid primary key default gen_random_uuid(),
  merchant_id uuid not null references public.merchants (id) on delete cascade,
  day_of_week smallint not null check (day_of_week between 0 and 6),
  open_time time not null,
  close_time time not null,
  check (close_time > open_time)
);
create index merchant_hours_merchant_idx on public.merchant_hours (merchant_id, day_of_week);

create table public.products (
  id uuid primary key default gen_random_uuid(),
  merchant_id uuid not null references public.merchants (id) on delete cascade,
  name text not null check (btrim(name) <> ''),
  description text,
  price numeric check (price >= 0),
  unit text,
  photo_url text,
  is_available boolean not null default true,
  created_at timestamptz not null default now()
);
create index products_merchant_idx on public.products (merchant_id, created_at);

create table public.reviews (
  id uuid primary key default gen_random_uuid(),
  merchant_id uuid not null references public.merchants (id) on delete cascade,
  consumer_id uuid not null default auth.uid() references auth.users (id) on delete cascade,
  rating numeric not null check (rating between 0.5 and 5 and rating * 2 = trunc(rating * 2)),
  comment text check (private.visible_length(comment) <= 250),
  photo_url text,
  reply text check (btrim(reply) <> '' and private.visible_length(reply) <= 250),
  replied_at timestamptz,
  created_at timestamptz not null default now(),
  unique (merchant_id, consumer_id)
);
create index reviews_consumer_idx on public.reviews (consumer_id, created_at);

create table public.favorites (
  consumer_id uuid not null default auth.uid() references auth.users (id) on delete cascade,
  merchant_id uuid not null references public.merchants (id) on delete cascade,
  notify boolean not null default true,
  created_at timestamptz not null default now(),
  primary key (consumer_id, merchant_id)
);
create index favorites_merchant_idx on public.favorites (merchant_id) where notify;

create table public.markets (
  id uuid primary key default gen_random_uuid(),
  name text not null check (btrim(name) <> ''),
  address text,
  location geography(Point, 4326),
  created_by uuid default auth.uid() references auth.users (id) on delete set null,
  created_at timestamptz not null default now()
);

create table public.merchant_markets (
  merchant_id uuid not null references public.merchants (id) on delete cascade,
  market_id uuid not null references public.markets (id) on delete cascade,
  created_at timestamptz not null default now(),
  primary key (merchant_id, market_id)
);
create index merchant_markets_market_idx on public.merchant_markets (market_id);

create table public.announcements (
  id uuid primary key default gen_random_uuid(),
  merchant_id uuid not null references public.merchants (id) on delete cascade,
  kind text not null default 'new' check (kind in ('new', 'market', 'info')),
  message text not null check (btrim(message) <> '' and private.visible_length(message) <= 200),
  created_at timestamptz not null default now()
);
create index announcements_merchant_idx on public.announcements (merchant_id, created_at desc);

create table public.merchant_events (
  id bigint generated always as identity primary key,
  merchant_id uuid not null references public.merchants (id) on delete cascade,
  event_type text not null check (event_type in ('view', 'call', 'route', 'favorite')),
  source text check (source in ('carte', 'liste', 'recherche', 'favoris', 'notification')),
  created_at timestamptz not null default now(),
  check (source is null or event_type = 'view')
);
create index merchant_events_merchant_idx on public.merchant_events (merchant_id, created_at);

create table public.device_tokens (
  token text primary key check (btrim(token) <> ''),
  user_id uuid not null default auth.uid() references auth.users (id) on delete cascade,
  platform text,
  updated_at timestamptz not null default now()
);
create index device_tokens_user_idx on public.device_tokens (user_id);
