-- Invitations into an organisation, the token look-up for the acceptance page and
-- the acceptance itself, which writes profile, membership and invitation status in
-- one transaction so the browser needs no loose insert rights.

create table if not exists public.portal_invitations (
  id uuid primary key default gen_random_uuid(),
  organization_id uuid not null references public.portal_organizations (id) on delete cascade,
  department_id uuid references public.portal_departments (id) on delete set null,
  email text not null,
  full_name text,
  role text not null default 'member'
    constraint portal_invitations_role_check check (role in ('org_admin', 'manager', 'member')),
  status text not null default 'pending'
    constraint portal_invitations_status_check check (status in ('pending', 'accepted', 'revoked')),
  token text not null unique,
  invited_by uuid default auth.uid(),
  organization_name text,
  created_at timestamptz not null default now(),
  expires_at timestamptz not null default now() + interval '7 days',
  constraint portal_invitations_expiry_check check (expires_at <= created_at + interval '7 days')
);

create index if not exists portal_invitations_organization_id_idx on public.portal_invitations (organization_id);
create index if not exists portal_invitations_email_idx on public.portal_invitations (lower(email));

-- The browser sends its own clock's expiry; the creation time is the database's, and
-- an expiry beyond seven days from it is cut back (a few milliseconds of clock skew
-- must not refuse an honest invitation).
create or replace function private.prepare_invitation()
returns trigger
language plpgsql
set search_path = ''
as $$
begin
  if tg_op = 'INSERT' then
    if private.from_browser() then
      new.created_at := now();
    end if;
    new.email := lower(btrim(new.email));
  end if;
  new.expires_at := least(coalesce(new.expires_at, new.created_at + interval '7 days'), new.created_at + interval '7 days');
  return new;
end;
$$;

drop trigger if exists portal_invitations_prepare on public.portal_invitations;
create trigger portal_invitations_prepare
  before insert or update on public.portal_invitations
  for each row execute function private.prepare_invitation();

-- From the browser an invitation can only be revoked; acceptance goes through
-- portal_accept_invitation.
create or replace function private.guard_invitation_update()
returns trigger
language plpgsql
set search_path = ''
as $$
begin
  if not private.from_browser() then
    return new;
  end if;
  if (to_jsonb(new) - array['status']) is distinct from (to_jsonb(old) - array['status'])
     or (new.status is distinct from old.status and new.status <> 'revoked') then
    raise exception 'Una invitación solo puede revocarse desde el portal.' using errcode = '42501';
  end if;
  return new;
end;
$$;

drop trigger if exists portal_invitations_guard_update on public.portal_invitations;
create trigger portal_invitations_guard_update
  before update on public.portal_invitations
  for each row execute function private.guard_invitation_update();

alter table public.portal_invitations enable row level security;

drop policy if exists "admins and managers read their organisation's invitations" on public.portal_invitations;
create policy "admins and managers read their organisation's invitations" on public.portal_invitations
  for select to authenticated
  using ((select private.is_super_admin()) or organization_id = (select private.org_with_role(array['org_admin', 'manager'])));

drop policy if exists "admins invite into their own organisation" on public.portal_invitations;
create policy "admins invite into their own organisation" on public.portal_invitations
  for insert to authenticated
  with check (
    ((select private.is_super_admin()) or organization_id = (select private.org_with_role(array['org_admin'])))
    and status = 'pending'
    and invited_by = (select auth.uid())
  );

drop policy if exists "admins revoke their organisation's invitations" on public.portal_invitations;
create policy "admins revoke their organisation's invitations" on public.portal_invitations
  for update to authenticated
  using ((select private.is_super_admin()) or organization_id = (select private.org_with_role(array['org_admin'])))
  with check ((select private.is_super_admin()) or organization_id = (select private.org_with_role(array['org_admin'])));

-- The invitee is not a member yet and cannot read the table: this answers the one
-- invitation whose token matches exactly, with its organisation's name.
create or replace function public.get_portal_invitation_by_token(p_token text)
returns table (
  id uuid,
  organization_id uuid,
  department_id uuid,
  email text,
  full_name text,
  role text,
  status text,
  token text,
  invited_by uuid,
  created_at timestamptz,
  expires_at timestamptz,
  organization_name text
)
language sql stable security definer
set search_path = ''
as $$
  select i.id, i.organization_id, i.department_id, i.email, i.full_name, i.role, i.status, i.token,
         i.invited_by, i.created_at, i.expires_at, coalesce(o.name, i.organization_name)
  from public.portal_invitations i
  left join public.portal_organizations o on o.id = i.organization_id
  where i.token = p_token and coalesce(p_token, '') <> ''
  limit 1
$$;

revoke execute on function public.get_portal_invitation_by_token(text) from public;
grant execute on function public.get_portal_invitation_by_token(text) to anon, authenticated, service_role;

-- Accepts a pending, unexpired invitation addressed to the signed-in account's
-- e-mail: the profile joins the invitation's organisation, the membership becomes
-- active with the invitation's role and the invitation is marked accepted.
create or replace function public.portal_accept_invitation(p_token text, p_full_name text default null)
returns setof public.portal_memberships
language plpgsql volatile security definer
set search_path = ''
as $$
declare
  caller uuid := auth.uid();
  caller_email text;
  inv public.portal_invitations;
  chosen_name text := nullif(btrim(coalesce(p_full_name, '')), '');
  result public.portal_memberships;
begin
  if caller is null then
    raise exception 'not_authenticated' using errcode = '42501';
  end if;

  select * into inv from public.portal_invitations i
  where i.token = p_token and coalesce(p_token, '') <> ''
  for update;
  if not found then
    raise exception 'invitation_not_found' using errcode = 'P0001';
  end if;
  if inv.status = 'revoked' then
    raise exception 'invitation_revoked' using errcode = 'P0001';
  end if;
  if inv.status = 'accepted' then
    raise exception 'invitation_accepted' using errcode = 'P0001';
  end if;
  if inv.status <> 'pending' then
    raise exception 'invitation_not_found' using errcode = 'P0001';
  end if;
  if inv.expires_at < now() then
    raise exception 'invitation_expired' using errcode = 'P0001';
  end if;

  select u.email into caller_email from auth.users u where u.id = caller;
  if caller_email is null or lower(btrim(caller_email)) <> lower(btrim(inv.email)) then
    raise exception 'invitation_email_mismatch' using errcode = '42501';
  end if;

  insert into public.portal_profiles as p (id, organization_id, email, full_name, onboarding_status)
  values (caller, inv.organization_id, lower(btrim(caller_email)), coalesce(chosen_name, inv.full_name), 'pending')
  on conflict (id) do update
    set organization_id = excluded.organization_id,
        full_name = coalesce(nullif(btrim(p.full_name), ''), excluded.full_name);

  -- One membership per user and organisation: an existing row takes the invitation's
  -- role, except a super_admin row, which is never lowered this way.
  update public.portal_memberships m
     set role = case when m.role = 'super_admin' then m.role else inv.role end,
         status = 'active'
   where m.id = (
     select m2.id from public.portal_memberships m2
     where m2.user_id = caller and m2.organization_id = inv.organization_id
     order by m2.created_at
     limit 1
   )
  returning * into result;
  if not found then
    insert into public.portal_memberships (user_id, organization_id, role, status)
    values (caller, inv.organization_id, inv.role, 'active')
    returning * into result;
  end if;

  update public.portal_invitations i
     set status = 'accepted'
   where i.id = inv.id;

  return next result;
end;
$$;

revoke execute on function public.portal_accept_invitation(text, text) from public;
grant execute on function public.portal_accept_invitation(text, text) to authenticated, service_role;
