-- Plan-change requests, service requests and their history. Plans change only
-- through the operator; company administrators ask and read.

create table if not exists public.portal_plan_requests (
  id uuid primary key default gen_random_uuid(),
  user_id uuid not null default auth.uid() references auth.users (id) on delete cascade,
  organization_id uuid not null references public.portal_organizations (id) on delete cascade,
  current_plan text,
  requested_plan text not null,
  status text not null default 'pending',
  message text,
  contact_name text,
  contact_email text,
  contact_phone text,
  created_at timestamptz not null default now(),
  updated_at timestamptz
);

create index if not exists portal_plan_requests_organization_id_idx on public.portal_plan_requests (organization_id);
create index if not exists portal_plan_requests_user_id_idx on public.portal_plan_requests (user_id);

create table if not exists public.portal_service_requests (
  id uuid primary key default gen_random_uuid(),
  organization_id uuid not null references public.portal_organizations (id) on delete cascade,
  intervention_id uuid references public.portal_interventions (id) on delete set null,
  requested_by uuid default auth.uid(),
  contact_name text,
  contact_email text,
  contact_phone text,
  title text not null,
  request_type text,
  priority text default 'medium',
  status text not null default 'new',
  commercial_stage text,
  preferred_format text,
  estimated_participants integer,
  desired_start_date date,
  budget_range text,
  notes text,
  internal_notes text,
  assigned_to text,
  estimated_amount numeric,
  currency text,
  probability numeric,
  next_follow_up_at date,
  proposal_sent_at timestamptz,
  closed_at timestamptz,
  lost_reason text,
  source_channel text,
  created_at timestamptz not null default now(),
  updated_at timestamptz default now()
);

create index if not exists portal_service_requests_organization_id_idx on public.portal_service_requests (organization_id);

create table if not exists public.portal_service_request_history (
  id uuid primary key default gen_random_uuid(),
  service_request_id uuid not null references public.portal_service_requests (id) on delete cascade,
  organization_id uuid not null references public.portal_organizations (id) on delete cascade,
  changed_by uuid default auth.uid(),
  event_type text not null,
  previous_status text,
  new_status text,
  previous_stage text,
  new_stage text,
  note text,
  metadata json not null default '{}'::json,
  created_at timestamptz not null default now()
);

create index if not exists portal_service_request_history_request_idx on public.portal_service_request_history (service_request_id);
create index if not exists portal_service_request_history_organization_id_idx on public.portal_service_request_history (organization_id);

-- Plan requests ------------------------------------------------------------

alter table public.portal_plan_requests enable row level security;

drop policy if exists "admins read their organisation's plan requests" on public.portal_plan_requests;
create policy "admins read their organisation's plan requests" on public.portal_plan_requests
  for select to authenticated
  using ((select private.is_super_admin()) or organization_id = (select private.org_with_role(array['org_admin'])));

drop policy if exists "admins request a plan for their organisation" on public.portal_plan_requests;
create policy "admins request a plan for their organisation" on public.portal_plan_requests
  for insert to authenticated
  with check (
    ((select private.is_super_admin()) or organization_id = (select private.org_with_role(array['org_admin'])))
    and user_id = (select auth.uid())
    and status = 'pending'
  );

drop policy if exists "super admins work plan requests" on public.portal_plan_requests;
create policy "super admins work plan requests" on public.portal_plan_requests
  for update to authenticated
  using ((select private.is_super_admin()))
  with check ((select private.is_super_admin()));

drop policy if exists "super admins delete plan requests" on public.portal_plan_requests;
create policy "super admins delete plan requests" on public.portal_plan_requests
  for delete to authenticated
  using ((select private.is_super_admin()));

create or replace function public.portal_delete_plan_request(p_request_id uuid)
returns void
language plpgsql volatile security definer
set search_path = ''
as $$
begin
  if not private.is_super_admin() then
    raise exception 'Solo un super_admin puede eliminar solicitudes de plan.' using errcode = '42501';
  end if;
  delete from public.portal_plan_requests r where r.id = p_request_id;
end;
$$;

revoke execute on function public.portal_delete_plan_request(uuid) from public;
grant execute on function public.portal_delete_plan_request(uuid) to authenticated, service_role;

-- Service requests ---------------------------------------------------------

alter table public.portal_service_requests enable row level security;

drop policy if exists "admins and managers read their organisation's service requests" on public.portal_service_requests;
create policy "admins and managers read their organisation's service requests" on public.portal_service_requests
  for select to authenticated
  using ((select private.is_super_admin()) or organization_id = (select private.org_with_role(array['org_admin', 'manager'])));

drop policy if exists "admins and managers create service requests" on public.portal_service_requests;
create policy "admins and managers create service requests" on public.portal_service_requests
  for insert to authenticated
  with check (
    ((select private.is_super_admin()) or organization_id = (select private.org_with_role(array['org_admin', 'manager'])))
    and requested_by = (select auth.uid())
  );

drop policy if exists "admins work service requests" on public.portal_service_requests;
create policy "admins work service requests" on public.portal_service_requests
  for update to authenticated
  using ((select private.is_super_admin()) or organization_id = (select private.org_with_role(array['org_admin'])))
  with check ((select private.is_super_admin()) or organization_id = (select private.org_with_role(array['org_admin'])));

alter table public.portal_service_request_history enable row level security;

drop policy if exists "admins and managers read request history" on public.portal_service_request_history;
create policy "admins and managers read request history" on public.portal_service_request_history
  for select to authenticated
  using ((select private.is_super_admin()) or organization_id = (select private.org_with_role(array['org_admin', 'manager'])));

create or replace function private.service_request_org_id(request uuid)
returns uuid
language sql stable security definer
set search_path = ''
as $$
  select r.organization_id from public.portal_service_requests r where r.id = request
$$;

drop policy if exists "admins and managers add request history" on public.portal_service_request_history;
create policy "admins and managers add request history" on public.portal_service_request_history
  for insert to authenticated
  with check (
    ((select private.is_super_admin()) or organization_id = (select private.org_with_role(array['org_admin', 'manager'])))
    and organization_id = private.service_request_org_id(service_request_id)
    and changed_by = (select auth.uid())
  );
