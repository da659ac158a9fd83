-- Service requests are a Business-and-above feature: the database refuses them for
-- organisations on lower plans, as the pages do (the operator's super admins work on any
-- plan). A request starts as new, may link only an intervention its organisation can see,
-- and carries a probability in percent.

create or replace function private.plan_includes_service_requests(org uuid)
returns boolean
language sql stable security definer
set search_path = ''
as $$
  select exists (
    select 1
    from public.portal_organizations o
    where o.id = org
      and lower(coalesce(o.plan, '')) in ('business', 'enterprise')
  )
$$;

create or replace function private.intervention_visible_to_org(intervention uuid, org uuid)
returns boolean
language sql stable security definer
set search_path = ''
as $$
  select intervention is null or exists (
    select 1
    from public.portal_interventions i
    where i.id = intervention
      and (i.is_system or i.organization_id = org)
  )
$$;

grant execute on function private.plan_includes_service_requests(uuid) to anon, authenticated, service_role;
grant execute on function private.intervention_visible_to_org(uuid, uuid) to anon, authenticated, service_role;

drop policy if exists "service requests only where the plan includes them" on public.portal_service_requests;
create policy "service requests only where the plan includes them" on public.portal_service_requests
  as restrictive
  for insert to authenticated
  with check (
    ((select private.is_super_admin()) or private.plan_includes_service_requests(organization_id))
    and status = 'new'
    and private.intervention_visible_to_org(intervention_id, organization_id)
  );

drop policy if exists "service requests are worked only where the plan includes them" on public.portal_service_requests;
create policy "service requests are worked only where the plan includes them" on public.portal_service_requests
  as restrictive
  for update to authenticated
  using ((select private.is_super_admin()) or organization_id in (select private.organizations_on_plan('business')))
  with check (
    ((select private.is_super_admin()) or private.plan_includes_service_requests(organization_id))
    and private.intervention_visible_to_org(intervention_id, organization_id)
  );

drop policy if exists "request history only where the plan includes it" on public.portal_service_request_history;
create policy "request history only where the plan includes it" on public.portal_service_request_history
  as restrictive
  for insert to authenticated
  with check ((select private.is_super_admin()) or private.plan_includes_service_requests(organization_id));

do $$
begin
  if not exists (
    select 1 from pg_constraint
    where conname = 'portal_service_requests_probability_percent'
      and conrelid = 'public.portal_service_requests'::regclass
  ) then
    alter table public.portal_service_requests
      add constraint portal_service_requests_probability_percent
      check (probability is null or (probability >= 0 and probability <= 100));
  end if;
end;
$$;
