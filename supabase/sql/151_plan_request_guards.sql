-- A plan-change request asks for one of the paid plans above the organisation's current
-- plan, as the plans page offers them; the database refuses anything else so the operator
-- never approves a step down or an unknown plan by mistake.

create or replace function private.plan_request_is_upgrade(org uuid, requested text)
returns boolean
language sql stable security definer
set search_path = ''
as $$
  select lower(coalesce(requested, '')) in ('starter', 'business', 'enterprise')
    and exists (
      select 1
      from public.portal_organizations o
      where o.id = org
        and private.plan_rank(requested) > private.plan_rank(o.plan)
    )
$$;

grant execute on function private.plan_request_is_upgrade(uuid, text) to anon, authenticated, service_role;

drop policy if exists "plan requests ask for a higher plan" on public.portal_plan_requests;
create policy "plan requests ask for a higher plan" on public.portal_plan_requests
  as restrictive
  for insert to authenticated
  with check (private.plan_request_is_upgrade(organization_id, requested_plan));
