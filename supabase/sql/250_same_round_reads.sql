-- Reads a page can make in the same round as the profile or the rows they follow, instead of
-- after the ids that round gives. Each runs with the caller's rights: the rows are those the
-- plain reads, made one after the other, would give.

-- The organisation named by the caller's profile (a page needs its plan before it may read
-- what the plan allows).
create or replace function public.portal_profile_organization()
returns setof public.portal_organizations
language sql stable
set search_path = ''
as $$
  select o.*
  from public.portal_organizations o
  where o.id = (select p.organization_id from public.portal_profiles p where p.id = (select auth.uid()))
$$;

-- The items of the caller's own action plans (the plans by user, then their items by plan id).
create or replace function public.portal_own_action_items()
returns setof public.portal_action_items
language sql stable
set search_path = ''
as $$
  select i.*
  from public.portal_action_items i
  where i.action_plan_id in (select p.id from public.portal_action_plans p where p.user_id = (select auth.uid()))
$$;

-- The e-mail of everyone who asked for a plan change for the organisation (the requests, then
-- their authors' profiles by id).
create or replace function public.portal_plan_requester_emails(p_organization_id uuid)
returns table (id uuid, email text)
language sql stable
set search_path = ''
as $$
  select p.id, p.email
  from public.portal_profiles p
  where p.id in (select r.user_id from public.portal_plan_requests r where r.organization_id = p_organization_id)
$$;

revoke execute on function public.portal_profile_organization() from public, anon;
revoke execute on function public.portal_own_action_items() from public, anon;
revoke execute on function public.portal_plan_requester_emails(uuid) from public, anon;
grant execute on function public.portal_profile_organization() to authenticated, service_role;
grant execute on function public.portal_own_action_items() to authenticated, service_role;
grant execute on function public.portal_plan_requester_emails(uuid) to authenticated, service_role;
