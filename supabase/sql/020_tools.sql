-- The tool catalogue, its question bank and the per-organisation tool switches,
-- with the access decision the tool pages ask for.

create table if not exists public.portal_tools (
  id uuid primary key default gen_random_uuid(),
  slug text not null unique,
  name text not null,
  short_description text,
  category text,
  required_plan text default 'free',
  route_path text,
  tool_mode text default 'assessment',
  status text not null default 'active',
  is_featured boolean not null default false,
  estimated_minutes integer,
  sort_order integer not null default 0,
  created_at timestamptz not null default now()
);

create table if not exists public.portal_questions (
  id uuid primary key default gen_random_uuid(),
  tool_id uuid not null references public.portal_tools (id) on delete cascade,
  dimension text not null,
  question text not null,
  help_text text,
  question_type text default 'scale',
  scale_min integer default 1,
  scale_max integer default 5,
  weight numeric default 1,
  sort_order integer not null default 0,
  is_active boolean not null default true,
  created_at timestamptz not null default now()
);

create index if not exists portal_questions_tool_id_idx on public.portal_questions (tool_id, sort_order);

create table if not exists public.portal_organization_tools (
  id uuid primary key default gen_random_uuid(),
  organization_id uuid not null references public.portal_organizations (id) on delete cascade,
  tool_id uuid not null references public.portal_tools (id) on delete cascade,
  is_enabled boolean,
  created_at timestamptz not null default now(),
  unique (organization_id, tool_id)
);

create index if not exists portal_organization_tools_tool_id_idx on public.portal_organization_tools (tool_id);

alter table public.portal_tools enable row level security;

drop policy if exists "signed-in users read tools" on public.portal_tools;
create policy "signed-in users read tools" on public.portal_tools
  for select to authenticated
  using (true);

drop policy if exists "super admins create tools" on public.portal_tools;
create policy "super admins create tools" on public.portal_tools
  for insert to authenticated
  with check ((select private.is_super_admin()));

drop policy if exists "super admins update tools" on public.portal_tools;
create policy "super admins update tools" on public.portal_tools
  for update to authenticated
  using ((select private.is_super_admin()))
  with check ((select private.is_super_admin()));

drop policy if exists "super admins delete tools" on public.portal_tools;
create policy "super admins delete tools" on public.portal_tools
  for delete to authenticated
  using ((select private.is_super_admin()));

alter table public.portal_questions enable row level security;

drop policy if exists "signed-in users read questions" on public.portal_questions;
create policy "signed-in users read questions" on public.portal_questions
  for select to authenticated
  using (true);

drop policy if exists "super admins create questions" on public.portal_questions;
create policy "super admins create questions" on public.portal_questions
  for insert to authenticated
  with check ((select private.is_super_admin()));

drop policy if exists "super admins update questions" on public.portal_questions;
create policy "super admins update questions" on public.portal_questions
  for update to authenticated
  using ((select private.is_super_admin()))
  with check ((select private.is_super_admin()));

drop policy if exists "super admins delete questions" on public.portal_questions;
create policy "super admins delete questions" on public.portal_questions
  for delete to authenticated
  using ((select private.is_super_admin()));

alter table public.portal_organization_tools enable row level security;

drop policy if exists "users read their organisation's tool switches" on public.portal_organization_tools;
create policy "users read their organisation's tool switches" on public.portal_organization_tools
  for select to authenticated
  using (organization_id = (select private.current_org_id()) or (select private.is_super_admin()));

drop policy if exists "super admins create tool switches" on public.portal_organization_tools;
create policy "super admins create tool switches" on public.portal_organization_tools
  for insert to authenticated
  with check ((select private.is_super_admin()));

drop policy if exists "super admins update tool switches" on public.portal_organization_tools;
create policy "super admins update tool switches" on public.portal_organization_tools
  for update to authenticated
  using ((select private.is_super_admin()))
  with check ((select private.is_super_admin()));

drop policy if exists "super admins delete tool switches" on public.portal_organization_tools;
create policy "super admins delete tool switches" on public.portal_organization_tools
  for delete to authenticated
  using ((select private.is_super_admin()));

-- Plans rank free < starter < business < enterprise; any other text (after lower-casing,
-- without trimming) ranks as free.
create or replace function private.plan_rank(plan text)
returns integer
language sql immutable
set search_path = ''
as $$
  select case lower(coalesce(plan, 'free'))
    when 'starter' then 1
    when 'business' then 2
    when 'enterprise' then 3
    else 0
  end
$$;

-- The built-in minimum plan of each tool, the same table the pages hold.
create or replace function private.tool_builtin_plan(slug text)
returns text
language sql immutable
set search_path = ''
as $$
  select case slug
    when 'orvanta-liderazgo' then 'free'
    when 'reuniones-efectivas' then 'free'
    when 'evaluacion-desempeno' then 'starter'
    when 'ikigai-profesional' then 'starter'
    when 'manejo-conflictos' then 'starter'
    when 'feedback-uno-a-uno' then 'starter'
    when 'disc-ejecutivo' then 'business'
    when 'mejora-continua' then 'business'
    when 'clima-laboral-express' then 'business'
    when 'cultura-organizacional' then 'business'
    when 'ia-para-lideres' then 'enterprise'
    when 'matriz-talento-9box' then 'enterprise'
  end
$$;

-- The stricter of the built-in plan and the stored one; a stored value wins only
-- when it is a plan ranked above the built-in one.
create or replace function private.tool_required_plan(slug text, stored_plan text)
returns text
language sql immutable
set search_path = ''
as $$
  select case
    when private.tool_builtin_plan(slug) is not null then
      case
        when private.plan_rank(stored_plan) > private.plan_rank(private.tool_builtin_plan(slug))
          then lower(stored_plan)
        else private.tool_builtin_plan(slug)
      end
    when lower(coalesce(stored_plan, 'free')) in ('free', 'starter', 'business', 'enterprise')
      then lower(coalesce(stored_plan, 'free'))
    else 'free'
  end
$$;

-- May this organisation use this tool? A switch row with a boolean decides; else the
-- organisation's plan must reach the tool's effective minimum plan. A user without
-- organisation may run every tool (the tool pages skip the check for them), so a
-- null organisation answers true for any existing tool. Runs with the caller's
-- rights: it sees only what the caller may read.
create or replace function public.portal_org_can_access_tool(org_id uuid, tool_uuid uuid)
returns boolean
language plpgsql stable
set search_path = ''
as $$
declare
  tool record;
  switch_enabled boolean;
  org_plan text;
begin
  select t.slug, t.required_plan into tool from public.portal_tools t where t.id = tool_uuid;
  if not found then
    return false;
  end if;
  if org_id is null then
    return true;
  end if;

  select ot.is_enabled into switch_enabled
  from public.portal_organization_tools ot
  where ot.organization_id = org_id and ot.tool_id = tool_uuid and ot.is_enabled is not null;
  if switch_enabled is not null then
    return switch_enabled;
  end if;

  select o.plan into org_plan from public.portal_organizations o where o.id = org_id;
  return private.plan_rank(org_plan) >= private.plan_rank(private.tool_required_plan(tool.slug, tool.required_plan));
end;
$$;

revoke execute on function public.portal_org_can_access_tool(uuid, uuid) from public;
grant execute on function public.portal_org_can_access_tool(uuid, uuid) to anon, authenticated, service_role;
