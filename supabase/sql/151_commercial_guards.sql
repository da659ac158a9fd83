-- Commercial guards added after the first setup.
--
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

-- A trigger rather than a policy, so the plans page's dialog can show why (the plan may
-- have changed since the page was loaded).
create or replace function private.guard_plan_request_insert()
returns trigger
language plpgsql
set search_path = ''
as $$
begin
  -- Only for a caller who may ask for this organisation: the others meet the row-level
  -- security refusal and learn nothing about its plan.
  if private.from_browser()
     and (private.is_super_admin() or private.has_org_role(new.organization_id, array['org_admin']))
     and not private.plan_request_is_upgrade(new.organization_id, new.requested_plan) then
    raise exception 'Solo se puede solicitar un plan superior al plan actual de la organización.'
      using errcode = '42501';
  end if;
  return new;
end;
$$;

drop trigger if exists portal_plan_requests_guard_insert on public.portal_plan_requests;
create trigger portal_plan_requests_guard_insert
  before insert on public.portal_plan_requests
  for each row execute function private.guard_plan_request_insert();

-- The probability of a service request is a percentage. The check constraint stays as the
-- last word; this trigger answers first, in words the pipeline can show its users.
create or replace function private.guard_service_request_probability()
returns trigger
language plpgsql
set search_path = ''
as $$
begin
  if new.probability is not null and (new.probability < 0 or new.probability > 100) then
    raise exception 'La probabilidad debe estar entre 0 y 100.' using errcode = '23514';
  end if;
  return new;
end;
$$;

drop trigger if exists portal_service_requests_probability on public.portal_service_requests;
create trigger portal_service_requests_probability
  before insert or update on public.portal_service_requests
  for each row execute function private.guard_service_request_probability();

-- Managers create requests but do not work them: the only history entry they may add is
-- the creation entry of the pipeline's manual request.
drop policy if exists "managers add only the creation entry" on public.portal_service_request_history;
create policy "managers add only the creation entry" on public.portal_service_request_history
  as restrictive
  for insert to authenticated
  with check (
    (select private.is_super_admin())
    or organization_id = (select private.org_with_role(array['org_admin']))
    or (
      event_type = 'note'
      and previous_status is null
      and previous_stage is null
      and new_status = 'new'
      and new_stage = 'lead'
    )
  );

-- The pipeline is a Business-and-above page; its rows are read on those plans only, as
-- they are created and worked (the operator's super admins read them on any plan).
drop policy if exists "service requests are read only where the plan includes them" on public.portal_service_requests;
create policy "service requests are read only where the plan includes them" on public.portal_service_requests
  as restrictive
  for select to authenticated
  using ((select private.is_super_admin()) or organization_id in (select private.organizations_on_plan('business')));

drop policy if exists "request history is read only where the plan includes it" on public.portal_service_request_history;
create policy "request history is read only where the plan includes it" on public.portal_service_request_history
  as restrictive
  for select to authenticated
  using ((select private.is_super_admin()) or organization_id in (select private.organizations_on_plan('business')));
