-- The country catalogue behind every country select. Readable by everyone (the
-- public demo form has no session), written only by an active super_admin.

create table if not exists public.portal_countries (
  id uuid primary key default gen_random_uuid(),
  name text not null unique
    constraint portal_countries_name_check check (name = btrim(name) and name <> ''),
  iso_code text
    constraint portal_countries_iso_code_check check (iso_code ~ '^[A-Z]{2,3}$'),
  is_active boolean not null default true,
  sort_order integer not null default 0,
  created_at timestamptz not null default now(),
  updated_at timestamptz not null default now()
);

create index if not exists portal_countries_sort_idx on public.portal_countries (sort_order, name);

create or replace function private.touch_updated_at()
returns trigger
language plpgsql
set search_path = ''
as $$
begin
  new.updated_at := now();
  return new;
end;
$$;

drop trigger if exists portal_countries_touch on public.portal_countries;
create trigger portal_countries_touch
  before insert or update on public.portal_countries
  for each row execute function private.touch_updated_at();

alter table public.portal_countries enable row level security;

drop policy if exists "everyone reads countries" on public.portal_countries;
create policy "everyone reads countries" on public.portal_countries
  for select to anon, authenticated
  using (true);

drop policy if exists "super admins add countries" on public.portal_countries;
create policy "super admins add countries" on public.portal_countries
  for insert to authenticated
  with check ((select private.is_super_admin()));

drop policy if exists "super admins update countries" on public.portal_countries;
create policy "super admins update countries" on public.portal_countries
  for update to authenticated
  using ((select private.is_super_admin()))
  with check ((select private.is_super_admin()));

insert into public.portal_countries (name, iso_code, sort_order) values
  ('Chile', 'CL', 1),
  ('Perú', 'PE', 2),
  ('Argentina', 'AR', 3),
  ('Bolivia', 'BO', 4),
  ('Colombia', 'CO', 5),
  ('Ecuador', 'EC', 6),
  ('México', 'MX', 7),
  ('Uruguay', 'UY', 8),
  ('Paraguay', 'PY', 9),
  ('Brasil', 'BR', 10),
  ('Estados Unidos', 'US', 11),
  ('España', 'ES', 12),
  ('Otro', null, 99)
on conflict (name) do nothing;
