-- A product its merchant hides is hidden from customers: only the owner still reads it, in the
-- products tab. Customers see the available products of the storefronts they can see.
drop policy "Anyone reads the products of a storefront they can see" on public.products;

create policy "Anyone reads the available products of a storefront they can see" on public.products
  for select to anon, authenticated
  using (private.can_see_merchant(merchant_id) and is_available);

create policy "Owners read every product of their storefronts" on public.products
  for select to authenticated using (private.owns_merchant(merchant_id));
