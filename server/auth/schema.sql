-- Private tables of the local authentication service, the development mailbox, the push relay
-- and the object store.
-- Applied at every start after the base schema: each table (with its indexes) is created only
-- when it is missing, so once they exist no right on the schema is needed.
do $$
begin
  if to_regclass('auth.local_sessions') is null then
    create table auth.local_sessions (
      id uuid primary key,
      user_id uuid not null references auth.users (id) on delete cascade,
      aal text not null default 'aal1',
      amr_method text not null default 'password',
      created_at timestamptz not null default now(),
      updated_at timestamptz not null default now(),
      refreshed_at timestamptz
    );
    create index local_sessions_user_idx on auth.local_sessions (user_id);
  end if;

  -- Refresh tokens are kept as SHA-256 digests; the token itself only ever leaves in a response.
  if to_regclass('auth.local_refresh_tokens') is null then
    create table auth.local_refresh_tokens (
      id bigint generated always as identity primary key,
      token_hash text not null unique,
      session_id uuid not null references auth.local_sessions (id) on delete cascade,
      parent_id bigint references auth.local_refresh_tokens (id) on delete set null,
      revoked boolean not null default false,
      created_at timestamptz not null default now(),
      revoked_at timestamptz
    );
    create index local_refresh_tokens_session_idx on auth.local_refresh_tokens (session_id);
  end if;

  -- PKCE flow state of an e-mail sign-up or e-mail change waiting for its confirmation link.
  if to_regclass('auth.local_flow_states') is null then
    create table auth.local_flow_states (
      id uuid primary key,
      user_id uuid not null references auth.users (id) on delete cascade,
      code_challenge text not null,
      code_challenge_method text not null check (code_challenge_method in ('s256', 'plain')),
      auth_code_hash text unique,
      authentication_method text not null default 'email/signup',
      created_at timestamptz not null default now(),
      auth_code_issued_at timestamptz
    );
  end if;

  -- One-time tokens of the confirmation links (digests only).
  if to_regclass('auth.local_email_tokens') is null then
    create table auth.local_email_tokens (
      token_hash text primary key,
      user_id uuid not null references auth.users (id) on delete cascade,
      kind text not null,
      email text not null,
      redirect_to text,
      flow_state_id uuid references auth.local_flow_states (id) on delete set null,
      created_at timestamptz not null default now(),
      used_at timestamptz
    );
  end if;

  -- The kinds of link a token may open; a folder made before password resets is brought up to date.
  if not exists (
    select 1 from pg_constraint
     where conrelid = 'auth.local_email_tokens'::regclass and conname = 'local_email_tokens_kind_allowed'
  ) then
    alter table auth.local_email_tokens drop constraint if exists local_email_tokens_kind_check;
    alter table auth.local_email_tokens add constraint local_email_tokens_kind_allowed
      check (kind in ('signup', 'email_change', 'recovery'));
    create index if not exists local_email_tokens_user_idx on auth.local_email_tokens (user_id, kind);
  end if;

  -- The e-mails a hosted project would send, shown on the development mailbox page.
  if to_regclass('auth.dev_mailbox') is null then
    create table auth.dev_mailbox (
      id bigint generated always as identity primary key,
      recipient text not null,
      subject text not null,
      link text not null,
      created_at timestamptz not null default now()
    );
  end if;

  -- Browser clients registered with the push relay (token digests only).
  if to_regclass('auth.push_relay_clients') is null then
    create table auth.push_relay_clients (
      token_hash text primary key,
      created_at timestamptz not null default now(),
      last_seen_at timestamptz
    );
  end if;
end
$$;

-- Stored objects whose rows were deleted in the database (by a procedure, say): the object store
-- removes their files. A hosted project's storage does this by itself.
do $$
begin
  if to_regclass('auth.local_removed_objects') is null then
    create table auth.local_removed_objects (
      id bigint generated always as identity primary key,
      bucket_id text not null,
      name text not null,
      removed_at timestamptz not null default now()
    );
  end if;

  if to_regprocedure('auth.local_note_removed_object()') is null then
    create function auth.local_note_removed_object() returns trigger
    language plpgsql security definer
    set search_path = ''
    as $fn$
    begin
      insert into auth.local_removed_objects (bucket_id, name) values (old.bucket_id, old.name);
      return null;
    end
    $fn$;
    revoke all on function auth.local_note_removed_object() from public;
  end if;

  if not exists (
    select 1 from pg_trigger
    where tgname = 'local_removed_objects' and tgrelid = 'storage.objects'::regclass
  ) then
    create trigger local_removed_objects
      after delete on storage.objects
      for each row
      when (old.bucket_id is not null and old.name is not null)
      execute function auth.local_note_removed_object();
  end if;
end
$$;
