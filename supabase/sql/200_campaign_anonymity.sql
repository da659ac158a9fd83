-- Anonymous and mixed campaigns: nobody but the author (and the operator's super admins)
-- reads a run of such a campaign, or anything that ties one to a person: the participant
-- row that points at it, the action plans made from it and their items. What the pages
-- show of those campaigns comes from the aggregate procedures of 201_campaign_results.sql.

-- The fewest people who must have answered before a protected campaign shows aggregates.
-- The browser holds the same number (campaignPrivacy.ts); a test keeps the two equal.
create or replace function private.campaign_privacy_min_completed()
returns integer
language sql immutable
set search_path = ''
as $$
  select 5
$$;

create or replace function private.is_protected_mode(mode text)
returns boolean
language sql immutable
set search_path = ''
as $$
  select coalesce(mode in ('anonymous', 'mixed'), false)
$$;

-- Every anonymous or mixed campaign, whatever its organisation: a policy asks once per
-- statement whether a row's campaign is among them. The sets below are plpgsql so they come
-- back whole from one call: a SQL function with a pinned search path pays for it per row.
create or replace function private.protected_campaign_ids()
returns setof uuid
language plpgsql stable security definer
set search_path = ''
as $$
begin
  return query select c.id from public.portal_campaigns c where c.anonymity_mode in ('anonymous', 'mixed');
end;
$$;

-- An action plan made from a run carries the run's campaign, so its policy asks about a few
-- campaigns instead of every run: filled from the run whoever writes the plan.
alter table public.portal_action_plans
  add column if not exists campaign_id uuid references public.portal_campaigns (id) on delete set null;

create index if not exists portal_action_plans_campaign_id_idx on public.portal_action_plans (campaign_id);

create or replace function private.run_campaign_id(assessment uuid)
returns uuid
language sql stable security definer
set search_path = ''
as $$
  select a.campaign_id from public.portal_assessments a where a.id = assessment
$$;

create or replace function private.stamp_action_plan_campaign()
returns trigger
language plpgsql
set search_path = ''
as $$
begin
  new.campaign_id := private.run_campaign_id(new.assessment_id);
  return new;
end;
$$;

drop trigger if exists portal_action_plans_campaign on public.portal_action_plans;
create trigger portal_action_plans_campaign
  before insert or update of assessment_id, campaign_id on public.portal_action_plans
  for each row execute function private.stamp_action_plan_campaign();

update public.portal_action_plans ap
   set campaign_id = a.campaign_id
  from public.portal_assessments a
 where a.id = ap.assessment_id and ap.campaign_id is distinct from a.campaign_id;

-- Plans of one organisation made from runs of its protected campaigns, for the item policy.
create or replace function private.protected_action_plan_ids(org uuid)
returns setof uuid
language plpgsql stable security definer
set search_path = ''
as $$
begin
  return query
  select ap.id
  from public.portal_action_plans ap
  where org is not null
    and ap.organization_id = org
    and ap.campaign_id in (select private.protected_campaign_ids());
end;
$$;

create index if not exists portal_campaigns_protected_idx
  on public.portal_campaigns (id) where anonymity_mode in ('anonymous', 'mixed');
create index if not exists portal_assessments_campaign_user_completed_idx
  on public.portal_assessments (campaign_id, user_id) where status = 'completed';

-- Assessments ----------------------------------------------------------------

drop policy if exists "users read own results, admins and managers their organisation's" on public.portal_assessments;
drop policy if exists "authors read their runs, admins and managers those outside anonymous campaigns" on public.portal_assessments;
create policy "authors read their runs, admins and managers those outside anonymous campaigns" on public.portal_assessments
  for select to authenticated
  using (
    user_id = (select auth.uid())
    or (select private.is_super_admin())
    or (
      organization_id = (select private.org_with_role(array['org_admin', 'manager']))
      and (campaign_id is null or campaign_id not in (select private.protected_campaign_ids()))
    )
  );

-- Participants ---------------------------------------------------------------

-- Admins and managers keep the rows they assign and remove; a row that points at a run of
-- a protected campaign is the author's alone (the campaign pages read those through
-- portal_campaign_roster, without the link).
drop policy if exists "participants read own rows, admins and managers their organisation's" on public.portal_campaign_participants;
drop policy if exists "participants read own rows, admins and managers those not tied to an anonymous run" on public.portal_campaign_participants;
create policy "participants read own rows, admins and managers those not tied to an anonymous run" on public.portal_campaign_participants
  for select to authenticated
  using (
    user_id = (select auth.uid())
    or (select private.is_super_admin())
    or (
      organization_id = (select private.org_with_role(array['org_admin', 'manager']))
      and (assessment_id is null or campaign_id not in (select private.protected_campaign_ids()))
    )
  );

-- Action plans and items -----------------------------------------------------

drop policy if exists "users read own plans, admins their organisation's" on public.portal_action_plans;
drop policy if exists "users read own plans, admins those not made from anonymous runs" on public.portal_action_plans;
create policy "users read own plans, admins those not made from anonymous runs" on public.portal_action_plans
  for select to authenticated
  using (
    user_id = (select auth.uid())
    or (select private.is_super_admin())
    or (
      coalesce(organization_id = (select private.org_with_role(array['org_admin'])), false)
      and (campaign_id is null or campaign_id not in (select private.protected_campaign_ids()))
    )
  );

drop policy if exists "users read own items, admins their organisation's" on public.portal_action_items;
drop policy if exists "users read own items, admins those not of plans made from anonymous runs" on public.portal_action_items;
create policy "users read own items, admins those not of plans made from anonymous runs" on public.portal_action_items
  for select to authenticated
  using (
    user_id = (select auth.uid())
    or (select private.is_super_admin())
    or (
      coalesce(organization_id = (select private.org_with_role(array['org_admin'])), false)
      and action_plan_id not in (select private.protected_action_plan_ids((select private.org_with_role(array['org_admin']))))
    )
  );

-- The identified-mode lock must see the runs that admins can no longer read themselves.
create or replace function private.campaign_has_completed_runs(campaign uuid)
returns boolean
language sql stable security definer
set search_path = ''
as $$
  select exists (
    select 1 from public.portal_assessments a where a.campaign_id = campaign and a.status = 'completed'
  )
$$;

create or replace function private.guard_campaign_anonymity()
returns trigger
language plpgsql
set search_path = ''
as $$
begin
  if old.anonymity_mode in ('anonymous', 'mixed') and new.anonymity_mode = 'identified'
     and private.campaign_has_completed_runs(old.id) then
    raise exception 'No se puede cambiar a identificado cuando ya existen respuestas en modo anónimo o mixto.'
      using errcode = '42501';
  end if;
  return new;
end;
$$;

grant execute on all functions in schema private to anon, authenticated, service_role;
