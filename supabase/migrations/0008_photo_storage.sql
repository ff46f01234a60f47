-- The public "photos" bucket: anyone reads it; each user writes only under their own folder,
-- "<user id>/<use>-<time>.jpg".

-- A hosted project's buckets table admits new rows from service_role only (row-level security
-- holds for everyone else), so the bucket is made as that role.
set local role service_role;
insert into storage.buckets (id, name, public, file_size_limit, allowed_mime_types)
values ('photos', 'photos', true, 10485760, null)
on conflict (id) do nothing;
reset role;

create policy "Anyone reads photos" on storage.objects
  for select to anon, authenticated using (bucket_id = 'photos');
create policy "Users upload photos into their own folder" on storage.objects
  for insert to authenticated
  with check (bucket_id = 'photos' and (storage.foldername(name))[1] = (select auth.uid())::text);
create policy "Users replace photos in their own folder" on storage.objects
  for update to authenticated
  using (bucket_id = 'photos' and (storage.foldername(name))[1] = (select auth.uid())::text)
  with check (bucket_id = 'photos' and (storage.foldername(name))[1] = (select auth.uid())::text);
create policy "Users delete photos in their own folder" on storage.objects
  for delete to authenticated
  using (bucket_id = 'photos' and (storage.foldername(name))[1] = (select auth.uid())::text);
