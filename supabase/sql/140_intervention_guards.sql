-- Guards behind the interventions page: the library's writes need a plan that includes
-- interventions (Business and above; the operator anywhere), a recommendation points to an
-- intervention its organisation can see, and a saved recommendation changes only its status.

-- Whether an organisation's plan ranks at least `minimum`; later guards reuse it.
create or replace function private.org_plan_at_least(org uuid, minimum text)
returns boolean
language sql stable security definer
set search_path = ''
as $$
  select exists (
    select 1 from public.portal_organizations o
    where o.id = org and private.plan_rank(o.plan) >= private.plan_rank(minimum)
  )
$$;

-- The organisations whose plan ranks at least `minimum`: org_plan_at_least as a set, for
-- policies that filter rows (once per statement); checks of a written row keep the per-row form.
create or replace function private.organizations_on_plan(minimum text)
returns setof uuid
language sql stable security definer
set search_path = ''
as $$
  select o.id from public.portal_organizations o where private.plan_rank(o.plan) >= private.plan_rank(minimum)
$$;

grant execute on function private.org_plan_at_least(uuid, text) to anon, authenticated, service_role;
grant execute on function private.organizations_on_plan(text) to anon, authenticated, service_role;

create or replace function private.org_plan_includes_interventions(org uuid)
returns boolean
language sql stable
set search_path = ''
as $$
  select private.org_plan_at_least(org, 'business')
$$;

-- No intervention, a system row, or a row of that same organisation. Service requests use the
-- same check (a request may link no intervention), so both definitions must stay the same.
create or replace function private.intervention_visible_to_org(intervention uuid, org uuid)
returns boolean
language sql stable security definer
set search_path = ''
as $$
  select intervention is null or exists (
    select 1 from public.portal_interventions i
    where i.id = intervention and (i.is_system or i.organization_id = org)
  )
$$;

grant execute on function private.org_plan_includes_interventions(uuid) to anon, authenticated, service_role;
grant execute on function private.intervention_visible_to_org(uuid, uuid) to anon, authenticated, service_role;

-- Restrictive policies narrow the permissive ones of the table's own script.
drop policy if exists "custom interventions need an interventions plan" on public.portal_interventions;
create policy "custom interventions need an interventions plan" on public.portal_interventions
  as restrictive for insert to authenticated
  with check ((select private.is_super_admin()) or private.org_plan_includes_interventions(organization_id));

drop policy if exists "recommendations need an interventions plan and a visible intervention" on public.portal_intervention_recommendations;
create policy "recommendations need an interventions plan and a visible intervention" on public.portal_intervention_recommendations
  as restrictive for insert to authenticated
  with check (
    private.intervention_visible_to_org(intervention_id, organization_id)
    and ((select private.is_super_admin()) or private.org_plan_includes_interventions(organization_id))
  );

drop policy if exists "recommendation changes need an interventions plan" on public.portal_intervention_recommendations;
create policy "recommendation changes need an interventions plan" on public.portal_intervention_recommendations
  as restrictive for update to authenticated
  using ((select private.is_super_admin()) or organization_id in (select private.organizations_on_plan('business')))
  with check ((select private.is_super_admin()) or private.org_plan_includes_interventions(organization_id));

-- From the browser a saved recommendation keeps what it was saved with; only its status moves,
-- and only among the five known statuses.
create or replace function private.guard_recommendation_write()
returns trigger
language plpgsql
set search_path = ''
as $$
begin
  if not private.from_browser() then
    return new;
  end if;
  if new.status is null or new.status not in ('suggested', 'accepted', 'in_progress', 'completed', 'dismissed') then
    raise exception 'Estado de recomendación no válido.' using errcode = '42501';
  end if;
  if tg_op = 'UPDATE' and (
       new.organization_id is distinct from old.organization_id
       or new.intervention_id is distinct from old.intervention_id
       or new.source_type is distinct from old.source_type
       or new.source_label is distinct from old.source_label
       or new.reason is distinct from old.reason
       or new.priority is distinct from old.priority
       or new.created_by is distinct from old.created_by
       or new.created_at is distinct from old.created_at
     ) then
    raise exception 'Solo se puede cambiar el estado de una recomendación guardada.' using errcode = '42501';
  end if;
  return new;
end;
$$;

grant execute on function private.guard_recommendation_write() to anon, authenticated, service_role;

drop trigger if exists portal_intervention_recommendations_guard_write on public.portal_intervention_recommendations;
create trigger portal_intervention_recommendations_guard_write
  before insert or update on public.portal_intervention_recommendations
  for each row execute function private.guard_recommendation_write();

create index if not exists portal_intervention_recommendations_intervention_id_idx
  on public.portal_intervention_recommendations (intervention_id);
