-- Reviews with their authors' names, and the owner's reply.

-- The reviews of a storefront the caller may see, newest first, each with its author's name in
-- the short form the review composer announces ("Marie T."). Other people's profiles are not
-- readable otherwise, hence the owner's rights.
create or replace function public.reviews_with_author(p_merchant_id uuid)
returns table (
  id uuid,
  merchant_id uuid,
  consumer_id uuid,
  rating numeric,
  comment text,
  photo_url text,
  reply text,
  replied_at timestamptz,
  created_at timestamptz,
  author_name text
)
language sql stable security definer
set search_path = ''
as $$
  select r.id, r.merchant_id, r.consumer_id, r.rating, r.comment, r.photo_url, r.reply,
         r.replied_at, r.created_at, private.short_name(p.display_name)
  from public.reviews r
  left join public.profiles p on p.id = r.consumer_id
  where r.merchant_id = p_merchant_id
    and private.can_see_merchant(p_merchant_id)
  order by r.created_at desc, r.id
$$;

-- Stores the owner's public reply to a review of their storefront. A review takes one reply:
-- a second one is refused (23505), as is anyone but the owner (42501) and an empty reply (23514).
create or replace function public.reply_to_review(review_id uuid, reply_text text)
returns void
language plpgsql volatile security definer
set search_path = ''
as $$
declare
  v_reply text := btrim(reply_text);
  v_existing text;
begin
  select r.reply into v_existing
  from public.reviews r
  join public.merchants m on m.id = r.merchant_id
  where r.id = reply_to_review.review_id and m.owner_id = (select auth.uid())
  for update of r;

  if not found then
    raise exception 'only the owner of the reviewed storefront may reply'
      using errcode = '42501';
  end if;
  if v_existing is not null then
    raise exception 'this review already has a reply' using errcode = '23505';
  end if;
  if v_reply is null or v_reply = '' then
    raise exception 'the reply is empty' using errcode = '23514';
  end if;

  update public.reviews
  set reply = v_reply, replied_at = now()
  where id = reply_to_review.review_id;
end
$$;

revoke all on function public.reviews_with_author(uuid), public.reply_to_review(uuid, text)
  from public, anon, authenticated;
grant execute on function public.reviews_with_author(uuid) to anon, authenticated, service_role;
grant execute on function public.reply_to_review(uuid, text) to authenticated, service_role;
