-- A signed-in person deletes their own account, at once and for good.

-- Removes everything of the caller, then the account itself, in one transaction: a failure
-- leaves all of it in place. Removed: the photos stored under the caller's folder (and any object
-- they own), their reviews, favourites, device tokens and queued push messages, their profile,
-- and their storefronts with all that hangs on them: hours, products, sale points,
-- announcements, audience events, the reviews written about them (their photos too) with their
-- replies, and the favourites others kept of them. Markets the caller added stay for the
-- storefronts that sell there, without their author. Nobody can name another account: the
-- procedure acts on the caller only.
create or replace function public.delete_my_account()
returns void
language plpgsql volatile security definer
set search_path = ''
as $$
declare
  v_user uuid := (select auth.uid());
  v_storefronts uuid[];
  v_review_photos text[];
begin
  if v_user is null then
    raise exception 'only a signed-in person may delete their account' using errcode = '42501';
  end if;

  select coalesce(array_agg(m.id), '{}') into v_storefronts
  from public.merchants m
  where m.owner_id = v_user;

  -- the photos of other people's reviews of these storefronts, which go with them
  select coalesce(array_agg(p.name), '{}') into v_review_photos
  from (
    select substring(r.photo_url from '/storage/v1/object/public/photos/([^?#]+)$') as name
    from public.reviews r
    where r.merchant_id = any (v_storefronts) and r.photo_url is not null
  ) p
  where p.name is not null;

  delete from storage.objects o
  where (o.bucket_id = 'photos' and (storage.foldername(o.name))[1] = v_user::text)
     or (o.bucket_id = 'photos' and o.name = any (v_review_photos))
     or o.owner = v_user
     or o.owner_id = v_user::text;

  delete from public.push_outbox q
  where q.user_id = v_user
     or q.merchant_id = any (v_storefronts)
     or q.token in (select dt.token from public.device_tokens dt where dt.user_id = v_user);

  -- hours, products, sale points, announcements, events, reviews and favourites follow by cascade
  delete from public.merchants m where m.id = any (v_storefronts);
  delete from public.reviews r where r.consumer_id = v_user;
  delete from public.favorites f where f.consumer_id = v_user;
  delete from public.device_tokens dt where dt.user_id = v_user;
  update public.markets k set created_by = null where k.created_by = v_user;
  delete from public.profiles p where p.id = v_user;

  -- the sign-in identities and sessions follow by cascade
  delete from auth.users u where u.id = v_user;
end
$$;

revoke all on function public.delete_my_account() from public, anon, authenticated;
grant execute on function public.delete_my_account() to authenticated;
