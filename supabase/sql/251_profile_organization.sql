-- The organisation named by the caller's profile, readable in the same round as the profile
-- itself (a page needs its plan before it may read what the plan allows). Runs with the
-- caller's rights: the profile and the organisation are the rows plain reads would give.
create or replace function public.portal_profile_organization()
returns setof public.portal_organizations
language sql stable
set search_path = ''
as $$
  select o.*
  from public.portal_organizations o
  where o.id = (select p.organization_id from public.portal_profiles p where p.id = (select auth.uid()))
$$;

revoke execute on function public.portal_profile_organization() from public, anon;
grant execute on function public.portal_profile_organization() to authenticated, service_role;
