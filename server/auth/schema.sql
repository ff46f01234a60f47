-- Private tables of the local authentication service, the development mailbox and the push relay.
-- Applied at every start after the base schema; every statement is idempotent.
create schema if not exists auth;

create table if not exists auth.local_sessions (
  id uuid primary key,
  user_id uuid not null references auth.users (id) on delete cascade,
  aal text not null default 'aal1',
  amr_method text not null default 'password',
  created_at timestamptz not null default now(),
  updated_at timestamptz not null default now(),
  refreshed_at timestamptz
);
create index if not exists local_sessions_user_idx on auth.local_sessions (user_id);

-- Refresh tokens are kept as SHA-256 digests; the token itself only ever leaves in a response.
create table if not exists auth.local_refresh_tokens (
  id bigint generated always as identity primary key,
  token_hash text not null unique,
  session_id uuid not null references auth.local_sessions (id) on delete cascade,
  parent_id bigint references auth.local_refresh_tokens (id) on delete set null,
  revoked boolean not null default false,
  created_at timestamptz not null default now(),
  revoked_at timestamptz
);
create index if not exists local_refresh_tokens_session_idx on auth.local_refresh_tokens (session_id);

-- PKCE flow state of an e-mail sign-up or e-mail change waiting for its confirmation link.
create table if not exists auth.local_flow_states (
  id uuid primary key,
  user_id uuid not null references auth.users (id) on delete cascade,
  code_challenge text not null,
  code_challenge_method text not null check (code_challenge_method in ('s256', 'plain')),
  auth_code_hash text unique,
  authentication_method text not null default 'email/signup',
  created_at timestamptz not null default now(),
  auth_code_issued_at timestamptz
);

-- One-time tokens of the confirmation links (digests only).
create table if not exists auth.local_email_tokens (
  token_hash text primary key,
  user_id uuid not null references auth.users (id) on delete cascade,
  kind text not null check (kind in ('signup', 'email_change')),
  email text not null,
  redirect_to text,
  flow_state_id uuid references auth.local_flow_states (id) on delete set null,
  created_at timestamptz not null default now(),
  used_at timestamptz
);

-- The e-mails a hosted project would send, shown on the development mailbox page.
create table if not exists auth.dev_mailbox (
  id bigint generated always as identity primary key,
  recipient text not null,
  subject text not null,
  link text not null,
  created_at timestamptz not null default now()
);

-- Browser clients registered with the push relay (token digests only).
create table if not exists auth.push_relay_clients (
  token_hash text primary key,
  created_at timestamptz not null default now(),
  last_seen_at timestamptz
);
