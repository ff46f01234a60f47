-- Extensions and the small text helpers the tables and procedures share.

-- Installing an extension takes a superuser (or the host's administrator, who does it beforehand
-- on a hosted database); an extension already there is left as it is.
do $$
begin
  if not exists (select 1 from pg_extension where extname = 'postgis') then
    create extension postgis with schema extensions;
  end if;
  if not exists (select 1 from pg_extension where extname = 'unaccent') then
    create extension unaccent with schema extensions;
  end if;
end
$$;

-- Helpers that are not remote procedures: the private schema is not exposed over HTTP.
create schema if not exists private;
grant usage on schema private to anon, authenticated, service_role;

-- Lower case without accents, for searches that ignore both ("erable" finds "Érable").
create or replace function private.fold(t text) returns text
language sql immutable parallel safe strict
set search_path = public, extensions
as $$
  select lower(unaccent('unaccent', t))
$$;

-- The number of characters as a reader counts them: combining marks, variation selectors, skin
-- tones, joiner sequences and flag pairs do not add to the count. The app limits its fields in
-- such characters, so a limit in code points would refuse text the app accepted. The
-- approximation errs on the generous side.
create or replace function private.visible_length(t text) returns integer
language sql immutable parallel safe strict
as $$
  select char_length(
    regexp_replace(
      regexp_replace(
        regexp_replace(
          regexp_replace(t, '\r\n', E'\n', 'g'),
          '([\U0001F1E6-\U0001F1FF])[\U0001F1E6-\U0001F1FF]', '\1', 'g'),
        '[\u200D\u094D\u09CD].', '', 'g'),
      '[\u0300-\u036F\u0483-\u0489\u0591-\u05BD\u0610-\u061A\u064B-\u065F\u0670\u06D6-\u06ED\u0900-\u0903\u093A-\u094F\u0951-\u0957\u0962-\u0963\u0981-\u0983\u09BC-\u09D7\u09E2-\u09E3\u1AB0-\u1AFF\u1DC0-\u1DFF\u200C\u200D\u20D0-\u20FF\uFE00-\uFE0F\uFE20-\uFE2F\U0001F3FB-\U0001F3FF\U000E0020-\U000E007F\U000E0100-\U000E01EF]',
      '', 'g'))
$$;

-- A name as shown beside a review: "Marie Anne Tremblay" becomes "Marie T."; a single word
-- stays as stored.
create or replace function private.short_name(n text) returns text
language sql immutable parallel safe
as $$
  select case
    when array_length(w, 1) > 1 then w[1] || ' ' || upper(left(w[array_length(w, 1)], 1)) || '.'
    else n
  end
  from (select regexp_split_to_array(regexp_replace(n, '^\s+|\s+$', '', 'g'), '\s+') as w) as words
$$;
