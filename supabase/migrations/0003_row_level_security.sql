-- Who may read and write what. Every table has row-level security; each policy is one rule.

-- Whether the caller may see the storefront: it is published, or it is the caller's own.
create or replace function private.can_see_merchant(p_merchant_id uuid) returns boolean
language sql stable security definer
set search_path = ''
as $$
  select exists (
    select 1 from public.merchants m
    where m.id = p_merchant_id and (m.is_published or m.owner_id = (select auth.uid()))
  )
$$;

-- Whether the caller owns the storefront.
create or replace function private.owns_merchant(p_merchant_id uuid) returns boolean
language sql stable security definer
set search_path = ''
as $$
  select exists (
    select 1 from public.merchants m
    where m.id = p_merchant_id and m.owner_id = (select auth.uid())
  )
$$;

-- Whether the caller may review the storefront: a published certified storefront of someone else.
create or replace function private.can_review_merchant(p_merchant_id uuid) returns boolean
language sql stable security definer
set search_path = ''
as $$
  select exists (
    select 1 from public.merchants m
    where m.id = p_merchant_id
      and m.is_published
      and m.plan = 'certified'
      and m.owner_id <> (select auth.uid())
  )
$$;

revoke all on function private.can_see_merchant(uuid), private.owns_merchant(uuid),
  private.can_review_merchant(uuid) from public;
grant execute on function private.can_see_merchant(uuid), private.owns_merchant(uuid),
  private.can_review_merchant(uuid) to anon, authenticated, service_role;

-- profiles -----------------------------------------------------------------------------------
alter table public.profiles enable row level security;

create policy "Users read their own profile" on public.profiles
  for select to authenticated using (id = (select auth.uid()));
create policy "Users create their own profile" on public.profiles
  for insert to authenticated with check (id = (select auth.uid()));
create policy "Users update their own profile" on public.profiles
  for update to authenticated
  using (id = (select auth.uid())) with check (id = (select auth.uid()));

-- merchants ----------------------------------------------------------------------------------
alter table public.merchants enable row level security;

create policy "Anyone reads published storefronts" on public.merchants
  for select to anon, authenticated using (is_published);
create policy "Owners read their own storefronts" on public.merchants
  for select to authenticated using (owner_id = (select auth.uid()));
create policy "Signed-in users create storefronts they own" on public.merchants
  for insert to authenticated with check (owner_id = (select auth.uid()));
create policy "Owners update their own storefronts" on public.merchants
  for update to authenticated
  using (owner_id = (select auth.uid())) with check (owner_id = (select auth.uid()));
create policy "Owners delete their own storefronts" on public.merchants
  for delete to authenticated using (owner_id = (select auth.uid()));

-- merchant_hours, products, merchant_markets, announcements: whoever sees the storefront
-- reads them; only its owner writes them.
alter table public.merchant_hours enable row level security;

create policy "Anyone reads the hours of a storefront they can see" on public.merchant_hours
  for select to anon, authenticated using (private.can_see_merchant(merchant_id));
create policy "Owners add hours to their storefronts" on public.merchant_hours
  for insert to authenticated with check (private.owns_merchant(merchant_id));
create policy "Owners change the hours of their storefronts" on public.merchant_hours
  for update to authenticated
  using (private.owns_merchant(merchant_id)) with check (private.owns_merchant(merchant_id));
create policy "Owners remove the hours of their storefronts" on public.merchant_hours
  for delete to authenticated using (private.owns_merchant(merchant_id));

alter table public.products enable row level security;

create policy "Anyone reads the products of a storefront they can see" on public.products
  for select to anon, authenticated using (private.can_see_merchant(merchant_id));
create policy "Owners add products to their storefronts" on public.products
  for insert to authenticated with check (private.owns_merchant(merchant_id));
create policy "Owners change the products of their storefronts" on public.products
  for update to authenticated
  using (private.owns_merchant(merchant_id)) with check (private.owns_merchant(merchant_id));
create policy "Owners remove the products of their storefronts" on public.products
  for delete to authenticated using (private.owns_merchant(merchant_id));

alter table public.merchant_markets enable row level security;

create policy "Anyone reads the market links of a storefront they can see" on public.merchant_markets
  for select to anon, authenticated using (private.can_see_merchant(merchant_id));
create policy "Owners link their storefronts to markets" on public.merchant_markets
  for insert to authenticated with check (private.owns_merchant(merchant_id));
create policy "Owners change the market links of their storefronts" on public.merchant_markets
  for update to authenticated
  using (private.owns_merchant(merchant_id)) with check (private.owns_merchant(merchant_id));
create policy "Owners unlink their storefronts from markets" on public.merchant_markets
  for delete to authenticated using (private.owns_merchant(merchant_id));

alter table public.announcements enable row level security;

create policy "Anyone reads the announcements of a storefront they can see" on public.announcements
  for select to anon, authenticated using (private.can_see_merchant(merchant_id));
create policy "Owners announce on their storefronts" on public.announcements
  for insert to authenticated with check (private.owns_merchant(merchant_id));
create policy "Owners change the announcements of their storefronts" on public.announcements
  for update to authenticated
  using (private.owns_merchant(merchant_id)) with check (private.owns_merchant(merchant_id));
create policy "Owners remove the announcements of their storefronts" on public.announcements
  for delete to authenticated using (private.owns_merchant(merchant_id));

-- markets: shared by every merchant -------------------------------------------------------------
alter table public.markets enable row level security;

create policy "Anyone reads markets" on public.markets
  for select to anon, authenticated using (true);
create policy "Signed-in users add markets in their own name" on public.markets
  for insert to authenticated with check (created_by = (select auth.uid()));

-- reviews ------------------------------------------------------------------------------------
alter table public.reviews enable row level security;

create policy "Anyone reads the reviews of a storefront they can see" on public.reviews
  for select to anon, authenticated using (private.can_see_merchant(merchant_id));
create policy "Consumers read their own reviews" on public.reviews
  for select to authenticated using (consumer_id = (select auth.uid()));
create policy "Consumers review certified storefronts of others in their own name" on public.reviews
  for insert to authenticated
  with check (consumer_id = (select auth.uid()) and private.can_review_merchant(merchant_id));
create policy "Consumers edit their own reviews" on public.reviews
  for update to authenticated
  using (consumer_id = (select auth.uid()))
  with check (consumer_id = (select auth.uid()) and private.can_review_merchant(merchant_id));
create policy "Consumers delete their own reviews" on public.reviews
  for delete to authenticated using (consumer_id = (select auth.uid()));

-- The reply and its time are written only by reply_to_review.
revoke update on public.reviews from anon, authenticated;
grant update (rating, comment, photo_url) on public.reviews to authenticated;

-- favorites ----------------------------------------------------------------------------------
alter table public.favorites enable row level security;

create policy "Users read their own favorites" on public.favorites
  for select to authenticated using (consumer_id = (select auth.uid()));
create policy "Users add favorites of storefronts they can see" on public.favorites
  for insert to authenticated
  with check (consumer_id = (select auth.uid()) and private.can_see_merchant(merchant_id));
create policy "Users change their own favorites" on public.favorites
  for update to authenticated
  using (consumer_id = (select auth.uid())) with check (consumer_id = (select auth.uid()));
create policy "Users remove their own favorites" on public.favorites
  for delete to authenticated using (consumer_id = (select auth.uid()));

-- merchant_events: written by anyone, read only through merchant_stats -------------------------
alter table public.merchant_events enable row level security;

create policy "Anyone records an event on a storefront they can see" on public.merchant_events
  for insert to anon, authenticated with check (private.can_see_merchant(merchant_id));

-- The time of an event is the database's, so figures cannot be back-dated.
revoke insert, update, delete on public.merchant_events from anon, authenticated;
grant insert (merchant_id, event_type, source) on public.merchant_events to anon, authenticated;

-- device_tokens ------------------------------------------------------------------------------
alter table public.device_tokens enable row level security;

create policy "Users read their own device tokens" on public.device_tokens
  for select to authenticated using (user_id = (select auth.uid()));
create policy "Users register device tokens in their own name" on public.device_tokens
  for insert to authenticated with check (user_id = (select auth.uid()));
create policy "Users change their own device tokens" on public.device_tokens
  for update to authenticated
  using (user_id = (select auth.uid())) with check (user_id = (select auth.uid()));
create policy "Users remove their own device tokens" on public.device_tokens
  for delete to authenticated using (user_id = (select auth.uid()));
