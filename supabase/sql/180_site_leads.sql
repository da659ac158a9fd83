-- Leads of the public site: the self-assessment summary and contact requests, and the
-- resource downloads. Visitors (through the lead functions, with the anonymous key) may
-- only add new rows; nobody but the operator's staff reads them.

create table if not exists public.site_leads (
  id uuid primary key default gen_random_uuid(),
  nombre text not null check (char_length(nombre) between 1 and 200),
  email text not null check (char_length(email) between 3 and 320 and email like '%_@_%'),
  telefono text not null default '' check (char_length(telefono) <= 60),
  cargo text not null default '' check (char_length(cargo) <= 200),
  organizacion text not null default '' check (char_length(organizacion) <= 200),
  tipo_organizacion text check (char_length(tipo_organizacion) <= 100),
  interes text check (char_length(interes) <= 100),
  origen text not null check (origen in ('assessment', 'contacto')),
  pagina_origen text not null check (char_length(pagina_origen) <= 100),
  mensaje text not null default '' check (char_length(mensaje) <= 5000),
  assessment_score integer check (assessment_score between 0 and 100),
  assessment_data jsonb check (assessment_data is null or jsonb_typeof(assessment_data) = 'object'),
  estado text not null default 'nuevo',
  created_at timestamptz not null default now()
);

create index if not exists site_leads_created_at_idx on public.site_leads (created_at desc);

alter table public.site_leads enable row level security;

drop policy if exists "anyone sends a new lead" on public.site_leads;
create policy "anyone sends a new lead" on public.site_leads
  for insert to anon, authenticated
  with check (estado = 'nuevo');

drop policy if exists "super admins read leads" on public.site_leads;
create policy "super admins read leads" on public.site_leads
  for select to authenticated
  using ((select private.is_super_admin()));

create table if not exists public.site_resource_requests (
  id uuid primary key default gen_random_uuid(),
  nombre text not null check (char_length(nombre) between 1 and 200),
  email text not null check (char_length(email) between 3 and 320 and email like '%_@_%'),
  cargo text not null default '' check (char_length(cargo) <= 200),
  organizacion text not null default '' check (char_length(organizacion) <= 200),
  recurso text not null check (char_length(recurso) between 1 and 200),
  created_at timestamptz not null default now()
);

create index if not exists site_resource_requests_created_at_idx on public.site_resource_requests (created_at desc);

alter table public.site_resource_requests enable row level security;

drop policy if exists "anyone asks for a resource" on public.site_resource_requests;
create policy "anyone asks for a resource" on public.site_resource_requests
  for insert to anon, authenticated
  with check (true);

drop policy if exists "super admins read resource requests" on public.site_resource_requests;
create policy "super admins read resource requests" on public.site_resource_requests
  for select to authenticated
  using ((select private.is_super_admin()));
