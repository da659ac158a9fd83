-- Departments, campaigns, their participants and the campaign templates.
-- Campaign statuses, scopes and anonymity modes take any text: the pages show an
-- unknown value as stored.

create table if not exists public.portal_departments (
  id uuid primary key default gen_random_uuid(),
  organization_id uuid not null references public.portal_organizations (id) on delete cascade,
  name text not null,
  description text,
  created_by uuid default auth.uid(),
  created_at timestamptz not null default now()
);

create index if not exists portal_departments_organization_id_idx on public.portal_departments (organization_id);

create table if not exists public.portal_campaign_templates (
  id uuid primary key default gen_random_uuid(),
  organization_id uuid references public.portal_organizations (id) on delete cascade,
  tool_id uuid not null references public.portal_tools (id) on delete cascade,
  name text not null,
  description text,
  category text,
  objective text,
  recommended_audience_scope text,
  recommended_anonymity_mode text,
  recommended_plan text,
  suggested_duration_days integer check (suggested_duration_days > 0),
  department_hint text,
  instructions text,
  status text not null default 'active',
  is_system boolean not null default false,
  sort_order integer,
  created_by uuid default auth.uid(),
  created_at timestamptz not null default now()
);

create index if not exists portal_campaign_templates_organization_id_idx on public.portal_campaign_templates (organization_id);

create table if not exists public.portal_campaigns (
  id uuid primary key default gen_random_uuid(),
  organization_id uuid not null references public.portal_organizations (id) on delete cascade,
  department_id uuid references public.portal_departments (id) on delete set null,
  tool_id uuid not null references public.portal_tools (id),
  template_id uuid references public.portal_campaign_templates (id) on delete set null,
  name text not null,
  description text,
  audience_scope text not null default 'organization',
  anonymity_mode text not null default 'identified',
  status text not null default 'draft',
  starts_at timestamptz,
  closes_at timestamptz,
  created_by uuid default auth.uid(),
  created_at timestamptz not null default now()
);

create index if not exists portal_campaigns_organization_id_idx on public.portal_campaigns (organization_id);
create index if not exists portal_campaigns_created_by_idx on public.portal_campaigns (created_by);

create table if not exists public.portal_campaign_participants (
  id uuid primary key default gen_random_uuid(),
  campaign_id uuid not null references public.portal_campaigns (id) on delete cascade,
  organization_id uuid not null references public.portal_organizations (id) on delete cascade,
  user_id uuid not null references auth.users (id) on delete cascade,
  email text,
  full_name text,
  status text not null default 'assigned',
  assessment_id uuid,
  started_at timestamptz,
  completed_at timestamptz,
  created_at timestamptz not null default now()
);

create index if not exists portal_campaign_participants_campaign_id_idx on public.portal_campaign_participants (campaign_id);
create index if not exists portal_campaign_participants_user_id_idx on public.portal_campaign_participants (user_id);
create index if not exists portal_campaign_participants_organization_id_idx on public.portal_campaign_participants (organization_id);

-- A live (not removed) participant row of the caller in this campaign.
create or replace function private.is_campaign_participant(campaign uuid)
returns boolean
language sql stable security definer
set search_path = ''
as $$
  select exists (
    select 1
    from public.portal_campaign_participants cp
    where cp.campaign_id = campaign
      and cp.user_id = (select auth.uid())
      and cp.status <> 'removed'
  )
$$;

-- The campaigns where the caller has a live participant row: is_campaign_participant as a
-- set, so a policy asks once per statement instead of once per row.
create or replace function private.live_campaign_ids()
returns setof uuid
language sql stable security definer
set search_path = ''
as $$
  select cp.campaign_id
  from public.portal_campaign_participants cp
  where cp.user_id = (select auth.uid())
    and cp.status <> 'removed'
$$;

create or replace function private.campaign_org_id(campaign uuid)
returns uuid
language sql stable security definer
set search_path = ''
as $$
  select c.organization_id from public.portal_campaigns c where c.id = campaign
$$;

-- Departments --------------------------------------------------------------

alter table public.portal_departments enable row level security;

drop policy if exists "members read their organisation's departments" on public.portal_departments;
create policy "members read their organisation's departments" on public.portal_departments
  for select to authenticated
  using (
    (select private.is_super_admin())
    or organization_id = (select private.org_with_role(array['super_admin', 'org_admin', 'manager', 'member']))
  );

drop policy if exists "admins create departments" on public.portal_departments;
create policy "admins create departments" on public.portal_departments
  for insert to authenticated
  with check ((select private.is_super_admin()) or organization_id = (select private.org_with_role(array['org_admin'])));

drop policy if exists "admins update departments" on public.portal_departments;
create policy "admins update departments" on public.portal_departments
  for update to authenticated
  using ((select private.is_super_admin()) or organization_id = (select private.org_with_role(array['org_admin'])))
  with check ((select private.is_super_admin()) or organization_id = (select private.org_with_role(array['org_admin'])));

-- Campaigns ----------------------------------------------------------------

alter table public.portal_campaigns enable row level security;

drop policy if exists "admins, managers and participants read campaigns" on public.portal_campaigns;
create policy "admins, managers and participants read campaigns" on public.portal_campaigns
  for select to authenticated
  using (
    (select private.is_super_admin())
    or organization_id = (select private.org_with_role(array['org_admin', 'manager']))
    or id in (select private.live_campaign_ids())
  );

drop policy if exists "admins create campaigns" on public.portal_campaigns;
create policy "admins create campaigns" on public.portal_campaigns
  for insert to authenticated
  with check (
    ((select private.is_super_admin()) or organization_id = (select private.org_with_role(array['org_admin'])))
    and created_by = (select auth.uid())
  );

drop policy if exists "admins update campaigns" on public.portal_campaigns;
create policy "admins update campaigns" on public.portal_campaigns
  for update to authenticated
  using ((select private.is_super_admin()) or organization_id = (select private.org_with_role(array['org_admin'])))
  with check ((select private.is_super_admin()) or organization_id = (select private.org_with_role(array['org_admin'])));

-- Participants -------------------------------------------------------------

alter table public.portal_campaign_participants enable row level security;

drop policy if exists "participants read own rows, admins and managers their organisation's" on public.portal_campaign_participants;
create policy "participants read own rows, admins and managers their organisation's" on public.portal_campaign_participants
  for select to authenticated
  using (
    user_id = (select auth.uid())
    or (select private.is_super_admin())
    or organization_id = (select private.org_with_role(array['org_admin', 'manager']))
  );

drop policy if exists "admins assign participants" on public.portal_campaign_participants;
create policy "admins assign participants" on public.portal_campaign_participants
  for insert to authenticated
  with check (
    ((select private.is_super_admin()) or organization_id = (select private.org_with_role(array['org_admin'])))
    and organization_id = private.campaign_org_id(campaign_id)
  );

drop policy if exists "admins and the participant update participant rows" on public.portal_campaign_participants;
create policy "admins and the participant update participant rows" on public.portal_campaign_participants
  for update to authenticated
  using (
    (select private.is_super_admin())
    or organization_id = (select private.org_with_role(array['org_admin']))
    or (user_id = (select auth.uid()) and status <> 'removed')
  )
  with check (
    (select private.is_super_admin())
    or organization_id = (select private.org_with_role(array['org_admin']))
    or user_id = (select auth.uid())
  );

-- A participant may only move their own row forward (opened, completed with their
-- own assessment); assignment and removal stay with the administrators.
create or replace function private.guard_participant_update()
returns trigger
language plpgsql
set search_path = ''
as $$
declare
  progress text[] := array['status', 'started_at', 'assessment_id', 'completed_at'];
begin
  if not private.from_browser() or private.is_super_admin()
     or private.has_org_role(old.organization_id, array['org_admin']) then
    if new.organization_id is distinct from old.organization_id or new.campaign_id is distinct from old.campaign_id
       or new.user_id is distinct from old.user_id then
      raise exception 'Un participante no cambia de persona, campaña ni organización.' using errcode = '42501';
    end if;
    return new;
  end if;
  if (to_jsonb(new) - progress) is distinct from (to_jsonb(old) - progress)
     or new.status not in ('in_progress', 'completed') then
    raise exception 'Solo puedes registrar tu avance en la campaña.' using errcode = '42501';
  end if;
  if new.assessment_id is distinct from old.assessment_id and new.assessment_id is not null
     and not exists (
       select 1 from public.portal_assessments a
       where a.id = new.assessment_id and a.user_id = (select auth.uid())
     ) then
    raise exception 'La evaluación indicada no es tuya.' using errcode = '42501';
  end if;
  return new;
end;
$$;

drop trigger if exists portal_campaign_participants_guard_update on public.portal_campaign_participants;
create trigger portal_campaign_participants_guard_update
  before update on public.portal_campaign_participants
  for each row execute function private.guard_participant_update();

-- Templates ----------------------------------------------------------------

alter table public.portal_campaign_templates enable row level security;

drop policy if exists "users read system templates and their organisation's" on public.portal_campaign_templates;
create policy "users read system templates and their organisation's" on public.portal_campaign_templates
  for select to authenticated
  using (
    is_system
    or (select private.is_super_admin())
    or organization_id = (select private.org_with_role(array['super_admin', 'org_admin', 'manager', 'member']))
  );

-- Only the operator adds system templates; a company administrator adds custom
-- templates to their own organisation.
drop policy if exists "admins create templates" on public.portal_campaign_templates;
create policy "admins create templates" on public.portal_campaign_templates
  for insert to authenticated
  with check (
    (select private.is_super_admin())
    or (not is_system and organization_id = (select private.org_with_role(array['org_admin'])))
  );

drop policy if exists "super admins update templates" on public.portal_campaign_templates;
create policy "super admins update templates" on public.portal_campaign_templates
  for update to authenticated
  using ((select private.is_super_admin()))
  with check ((select private.is_super_admin()));

drop policy if exists "super admins delete templates" on public.portal_campaign_templates;
create policy "super admins delete templates" on public.portal_campaign_templates
  for delete to authenticated
  using ((select private.is_super_admin()));
