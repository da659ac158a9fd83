-- The intervention library (system rows and an organisation's own) and the
-- interventions recommended to an organisation.

create table if not exists public.portal_interventions (
  id uuid primary key default gen_random_uuid(),
  organization_id uuid references public.portal_organizations (id) on delete cascade,
  tool_id uuid references public.portal_tools (id) on delete set null,
  title text not null,
  slug text,
  category text,
  intervention_type text,
  target_dimension text,
  trigger_condition text,
  recommended_plan text,
  duration_label text,
  format text,
  description text,
  objective text,
  expected_outcomes jsonb not null default '[]'::jsonb,
  suggested_actions jsonb not null default '[]'::jsonb,
  status text not null default 'active',
  is_system boolean not null default false,
  sort_order integer,
  created_by uuid default auth.uid(),
  created_at timestamptz not null default now()
);

create index if not exists portal_interventions_organization_id_idx on public.portal_interventions (organization_id);

create table if not exists public.portal_intervention_recommendations (
  id uuid primary key default gen_random_uuid(),
  organization_id uuid not null references public.portal_organizations (id) on delete cascade,
  intervention_id uuid not null references public.portal_interventions (id) on delete cascade,
  source_type text,
  source_label text,
  reason text,
  priority text,
  status text not null default 'suggested',
  created_by uuid default auth.uid(),
  created_at timestamptz not null default now()
);

create index if not exists portal_intervention_recommendations_organization_id_idx
  on public.portal_intervention_recommendations (organization_id);

alter table public.portal_interventions enable row level security;

drop policy if exists "members read system interventions and their organisation's" on public.portal_interventions;
create policy "members read system interventions and their organisation's" on public.portal_interventions
  for select to authenticated
  using (
    is_system
    or (select private.is_super_admin())
    or organization_id = (select private.org_with_role(array['super_admin', 'org_admin', 'manager', 'member']))
  );

drop policy if exists "admins add interventions" on public.portal_interventions;
create policy "admins add interventions" on public.portal_interventions
  for insert to authenticated
  with check (
    (select private.is_super_admin())
    or (not is_system and organization_id = (select private.org_with_role(array['org_admin'])) and created_by = (select auth.uid()))
  );

drop policy if exists "super admins update interventions" on public.portal_interventions;
create policy "super admins update interventions" on public.portal_interventions
  for update to authenticated
  using ((select private.is_super_admin()))
  with check ((select private.is_super_admin()));

alter table public.portal_intervention_recommendations enable row level security;

drop policy if exists "admins and managers read recommendations" on public.portal_intervention_recommendations;
create policy "admins and managers read recommendations" on public.portal_intervention_recommendations
  for select to authenticated
  using ((select private.is_super_admin()) or organization_id = (select private.org_with_role(array['org_admin', 'manager'])));

drop policy if exists "admins and managers save recommendations" on public.portal_intervention_recommendations;
create policy "admins and managers save recommendations" on public.portal_intervention_recommendations
  for insert to authenticated
  with check (
    ((select private.is_super_admin()) or organization_id = (select private.org_with_role(array['org_admin', 'manager'])))
    and created_by = (select auth.uid())
  );

drop policy if exists "admins and managers update recommendations" on public.portal_intervention_recommendations;
create policy "admins and managers update recommendations" on public.portal_intervention_recommendations
  for update to authenticated
  using ((select private.is_super_admin()) or organization_id = (select private.org_with_role(array['org_admin', 'manager'])))
  with check ((select private.is_super_admin()) or organization_id = (select private.org_with_role(array['org_admin', 'manager'])));
