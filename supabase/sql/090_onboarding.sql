-- One onboarding checklist row per organisation, kept by its admins and managers.

create table if not exists public.portal_onboarding_progress (
  id uuid primary key default gen_random_uuid(),
  organization_id uuid not null unique references public.portal_organizations (id) on delete cascade,
  completed_profile boolean not null default false,
  created_departments boolean not null default false,
  invited_users boolean not null default false,
  created_first_campaign boolean not null default false,
  reviewed_report boolean not null default false,
  completed_at timestamptz,
  updated_at timestamptz default now(),
  created_at timestamptz not null default now()
);

alter table public.portal_onboarding_progress enable row level security;

drop policy if exists "admins and managers read onboarding progress" on public.portal_onboarding_progress;
create policy "admins and managers read onboarding progress" on public.portal_onboarding_progress
  for select to authenticated
  using ((select private.is_super_admin()) or organization_id = (select private.org_with_role(array['org_admin', 'manager'])));

drop policy if exists "admins and managers start onboarding progress" on public.portal_onboarding_progress;
create policy "admins and managers start onboarding progress" on public.portal_onboarding_progress
  for insert to authenticated
  with check ((select private.is_super_admin()) or organization_id = (select private.org_with_role(array['org_admin', 'manager'])));

drop policy if exists "admins and managers update onboarding progress" on public.portal_onboarding_progress;
create policy "admins and managers update onboarding progress" on public.portal_onboarding_progress
  for update to authenticated
  using ((select private.is_super_admin()) or organization_id = (select private.org_with_role(array['org_admin', 'manager'])))
  with check ((select private.is_super_admin()) or organization_id = (select private.org_with_role(array['org_admin', 'manager'])));
