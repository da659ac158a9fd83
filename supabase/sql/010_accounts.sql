-- Organisations, memberships and profiles: who a user is, where they belong and
-- with which role. Plans, roles and statuses are stored as written (pages read odd
-- values on purpose), so they carry no check constraints; what the browser may
-- change is decided by the policies and the guard triggers below.

create schema if not exists private;
revoke all on schema private from public;
grant usage on schema private to anon, authenticated, service_role;

create table if not exists public.portal_organizations (
  id uuid primary key default gen_random_uuid(),
  name text not null,
  slug text,
  organization_type text default 'prospect',
  plan text default 'free',
  status text default 'active',
  industry text,
  country text,
  company_size text,
  created_at timestamptz not null default now()
);

create table if not exists public.portal_memberships (
  id uuid primary key default gen_random_uuid(),
  user_id uuid not null references auth.users (id) on delete cascade,
  organization_id uuid references public.portal_organizations (id) on delete cascade,
  role text not null default 'prospect',
  status text not null default 'pending',
  created_at timestamptz not null default now()
);

create index if not exists portal_memberships_user_id_idx on public.portal_memberships (user_id);
create index if not exists portal_memberships_organization_id_idx on public.portal_memberships (organization_id);

create table if not exists public.portal_profiles (
  id uuid primary key references auth.users (id) on delete cascade,
  organization_id uuid references public.portal_organizations (id) on delete set null,
  email text,
  full_name text,
  position text,
  department text,
  company_name text,
  phone text,
  onboarding_status text default 'pending',
  created_at timestamptz not null default now()
);

create index if not exists portal_profiles_organization_id_idx on public.portal_profiles (organization_id);

-- Shared checks for policies. They read the caller's own rows past row-level
-- security, change nothing and answer booleans.

create or replace function private.is_super_admin()
returns boolean
language sql stable security definer
set search_path = ''
as $$
  select exists (
    select 1
    from public.portal_memberships m
    where m.user_id = (select auth.uid())
      and m.role = 'super_admin'
      and m.status = 'active'
  )
$$;

create or replace function private.current_org_id()
returns uuid
language sql stable security definer
set search_path = ''
as $$
  select p.organization_id from public.portal_profiles p where p.id = (select auth.uid())
$$;

-- An active membership with one of the roles in THIS organisation, which must also
-- be the organisation the caller's profile names: a role held elsewhere counts for nothing.
create or replace function private.has_org_role(org uuid, roles text[])
returns boolean
language sql stable security definer
set search_path = ''
as $$
  select org is not null and exists (
    select 1
    from public.portal_memberships m
    join public.portal_profiles p on p.id = m.user_id
    where m.user_id = (select auth.uid())
      and m.organization_id = org
      and p.organization_id = org
      and m.status = 'active'
      and m.role = any (roles)
  )
$$;

-- The caller's organisation when they hold one of the roles there (the rule of
-- has_org_role), else null. A policy written `organization_id = (select
-- private.org_with_role(...))` runs the check once per statement, not once per row.
create or replace function private.org_with_role(roles text[])
returns uuid
language sql stable security definer
set search_path = ''
as $$
  select p.organization_id
  from public.portal_profiles p
  where p.id = (select auth.uid())
    and exists (
      select 1
      from public.portal_memberships m
      where m.user_id = p.id
        and m.organization_id = p.organization_id
        and m.status = 'active'
        and m.role = any (roles)
    )
$$;

create or replace function private.is_org_member(org uuid)
returns boolean
language sql stable security definer
set search_path = ''
as $$
  select private.has_org_role(org, array['super_admin', 'org_admin', 'manager', 'member'])
$$;

-- True for requests from the REST interface; false inside a security definer
-- procedure (current_user is then its owner) and for the service role.
create or replace function private.from_browser()
returns boolean
language sql stable
set search_path = ''
as $$
  select current_user in ('anon', 'authenticated')
$$;

grant execute on all functions in schema private to anon, authenticated, service_role;

-- Organisations ------------------------------------------------------------

alter table public.portal_organizations enable row level security;

drop policy if exists "members read their organisation" on public.portal_organizations;
create policy "members read their organisation" on public.portal_organizations
  for select to authenticated
  using (
    id = (select private.current_org_id())
    or (select private.is_super_admin())
  );

drop policy if exists "super admins create organisations" on public.portal_organizations;
create policy "super admins create organisations" on public.portal_organizations
  for insert to authenticated
  with check ((select private.is_super_admin()));

drop policy if exists "admins update their organisation" on public.portal_organizations;
create policy "admins update their organisation" on public.portal_organizations
  for update to authenticated
  using ((select private.is_super_admin()) or id = (select private.org_with_role(array['org_admin'])))
  with check ((select private.is_super_admin()) or id = (select private.org_with_role(array['org_admin'])));

drop policy if exists "super admins delete organisations" on public.portal_organizations;
create policy "super admins delete organisations" on public.portal_organizations
  for delete to authenticated
  using ((select private.is_super_admin()));

-- Name, plan, type and status belong to the operator; a company administrator keeps
-- only the setup fields. The setup columns may not exist, so compare what is left
-- after removing them.
create or replace function private.guard_organization_update()
returns trigger
language plpgsql
set search_path = ''
as $$
begin
  if not private.from_browser() or private.is_super_admin() then
    return new;
  end if;
  if (to_jsonb(new) - array['country', 'industry', 'company_size', 'primary_usage_objective', 'website'])
     is distinct from
     (to_jsonb(old) - array['country', 'industry', 'company_size', 'primary_usage_objective', 'website']) then
    raise exception 'Solo un super_admin puede cambiar el nombre, el plan, el tipo o el estado de una organización.'
      using errcode = '42501';
  end if;
  return new;
end;
$$;

drop trigger if exists portal_organizations_guard_update on public.portal_organizations;
create trigger portal_organizations_guard_update
  before update on public.portal_organizations
  for each row execute function private.guard_organization_update();

-- Memberships --------------------------------------------------------------

alter table public.portal_memberships enable row level security;

drop policy if exists "users read own memberships, admins their organisation's" on public.portal_memberships;
create policy "users read own memberships, admins their organisation's" on public.portal_memberships
  for select to authenticated
  using (
    user_id = (select auth.uid())
    or (select private.is_super_admin())
    or organization_id = (select private.org_with_role(array['org_admin']))
  );

drop policy if exists "super admins create memberships" on public.portal_memberships;
create policy "super admins create memberships" on public.portal_memberships
  for insert to authenticated
  with check ((select private.is_super_admin()) and role <> 'super_admin');

drop policy if exists "admins update memberships of their organisation" on public.portal_memberships;
create policy "admins update memberships of their organisation" on public.portal_memberships
  for update to authenticated
  using ((select private.is_super_admin()) or organization_id = (select private.org_with_role(array['org_admin'])))
  with check ((select private.is_super_admin()) or organization_id = (select private.org_with_role(array['org_admin'])));

drop policy if exists "super admins delete memberships" on public.portal_memberships;
create policy "super admins delete memberships" on public.portal_memberships
  for delete to authenticated
  using ((select private.is_super_admin()) and role <> 'super_admin');

-- From the browser only role and status change, never on one's own row, never on
-- or towards super_admin.
create or replace function private.guard_membership_update()
returns trigger
language plpgsql
set search_path = ''
as $$
begin
  if not private.from_browser() then
    return new;
  end if;
  if (to_jsonb(new) - array['role', 'status']) is distinct from (to_jsonb(old) - array['role', 'status']) then
    raise exception 'Una membresía no puede cambiar de usuario ni de organización.' using errcode = '42501';
  end if;
  if old.user_id = (select auth.uid()) then
    raise exception 'No puedes cambiar tu propia membresía.' using errcode = '42501';
  end if;
  if old.role = 'super_admin' or new.role = 'super_admin' then
    raise exception 'El rol super_admin no se asigna ni se modifica desde el portal.' using errcode = '42501';
  end if;
  return new;
end;
$$;

drop trigger if exists portal_memberships_guard_update on public.portal_memberships;
create trigger portal_memberships_guard_update
  before update on public.portal_memberships
  for each row execute function private.guard_membership_update();

-- Profiles -----------------------------------------------------------------

alter table public.portal_profiles enable row level security;

drop policy if exists "users read own profile, admins and managers their organisation's" on public.portal_profiles;
create policy "users read own profile, admins and managers their organisation's" on public.portal_profiles
  for select to authenticated
  using (
    id = (select auth.uid())
    or (select private.is_super_admin())
    or organization_id = (select private.org_with_role(array['org_admin', 'manager']))
  );

drop policy if exists "users update own profile" on public.portal_profiles;
create policy "users update own profile" on public.portal_profiles
  for update to authenticated
  using (id = (select auth.uid()) or (select private.is_super_admin()))
  with check (id = (select auth.uid()) or (select private.is_super_admin()));

-- Profiles are created by registration and invitation acceptance only, so there is
-- no insert policy. From the browser a user edits only their personal fields;
-- organisation and e-mail move only through invitation acceptance, and onboarding
-- only ever moves forward.
create or replace function private.guard_profile_update()
returns trigger
language plpgsql
set search_path = ''
as $$
declare
  editable text[];
begin
  if not private.from_browser() then
    return new;
  end if;
  if private.is_super_admin() then
    editable := array['full_name', 'position', 'department', 'phone', 'onboarding_status', 'company_name'];
  else
    editable := array['full_name', 'position', 'department', 'phone', 'onboarding_status'];
  end if;
  if (to_jsonb(new) - editable) is distinct from (to_jsonb(old) - editable) then
    raise exception 'Solo puedes cambiar tu nombre, cargo, área, teléfono y estado de onboarding.' using errcode = '42501';
  end if;
  if new.onboarding_status is distinct from old.onboarding_status and new.onboarding_status is distinct from 'completed' then
    raise exception 'El onboarding solo puede marcarse como completado.' using errcode = '42501';
  end if;
  return new;
end;
$$;

drop trigger if exists portal_profiles_guard_update on public.portal_profiles;
create trigger portal_profiles_guard_update
  before update on public.portal_profiles
  for each row execute function private.guard_profile_update();
