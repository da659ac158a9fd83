-- Restores the country catalogue's access rules on a project whose policies were
-- lost or edited: reading for everyone, writing for an active super_admin.

alter table public.portal_countries enable row level security;

grant select on public.portal_countries to anon, authenticated;
grant insert, update on public.portal_countries to authenticated;

drop policy if exists "everyone reads countries" on public.portal_countries;
create policy "everyone reads countries" on public.portal_countries
  for select to anon, authenticated
  using (true);

drop policy if exists "super admins add countries" on public.portal_countries;
create policy "super admins add countries" on public.portal_countries
  for insert to authenticated
  with check ((select private.is_super_admin()));

drop policy if exists "super admins update countries" on public.portal_countries;
create policy "super admins update countries" on public.portal_countries
  for update to authenticated
  using ((select private.is_super_admin()))
  with check ((select private.is_super_admin()));
