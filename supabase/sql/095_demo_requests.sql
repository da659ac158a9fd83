-- Demo requests from the public form: anyone may send one, only the operator reads
-- and works them.

create table if not exists public.portal_demo_requests (
  id uuid primary key default gen_random_uuid(),
  full_name text not null,
  email text not null,
  phone text not null,
  company text not null,
  position text,
  country text not null,
  company_size text,
  interest_area text,
  message text,
  source_page text,
  status text not null default 'new',
  created_at timestamptz not null default now(),
  updated_at timestamptz
);

create index if not exists portal_demo_requests_created_at_idx on public.portal_demo_requests (created_at desc);

alter table public.portal_demo_requests enable row level security;

drop policy if exists "anyone sends a new demo request" on public.portal_demo_requests;
create policy "anyone sends a new demo request" on public.portal_demo_requests
  for insert to anon, authenticated
  with check (status = 'new');

drop policy if exists "super admins read demo requests" on public.portal_demo_requests;
create policy "super admins read demo requests" on public.portal_demo_requests
  for select to authenticated
  using ((select private.is_super_admin()));

drop policy if exists "super admins work demo requests" on public.portal_demo_requests;
create policy "super admins work demo requests" on public.portal_demo_requests
  for update to authenticated
  using ((select private.is_super_admin()))
  with check ((select private.is_super_admin()));
