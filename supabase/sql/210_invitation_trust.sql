-- An invitation's token is the key of its acceptance link, so only those who may
-- manage invitations read the rows that carry it: the organisation's org_admin and a
-- super_admin. A manager's onboarding checklist still counts them, through a
-- procedure that answers the number only. Acceptance also needs the account's
-- address to be confirmed, so an address typed into an account proves nothing.

drop policy if exists "admins and managers read their organisation's invitations" on public.portal_invitations;
drop policy if exists "admins read their organisation's invitations" on public.portal_invitations;
create policy "admins read their organisation's invitations" on public.portal_invitations
  for select to authenticated
  using ((select private.is_super_admin()) or organization_id = (select private.org_with_role(array['org_admin'])));

-- How many invitations (of any status) an organisation has, for the people who may
-- read its onboarding progress; null for anyone else.
create or replace function public.portal_invitation_count(p_organization_id uuid)
returns integer
language sql stable security definer
set search_path = ''
as $$
  select case
    when (select private.is_super_admin()) or private.has_org_role(p_organization_id, array['org_admin', 'manager'])
    then (select count(*)::integer from public.portal_invitations i where i.organization_id = p_organization_id)
  end
$$;

revoke execute on function public.portal_invitation_count(uuid) from public, anon;
grant execute on function public.portal_invitation_count(uuid) to authenticated, service_role;

-- As before, and the signed-in account's address must be confirmed.
create or replace function public.portal_accept_invitation(p_token text, p_full_name text default null)
returns setof public.portal_memberships
language plpgsql volatile security definer
set search_path = ''
as $$
declare
  caller uuid := auth.uid();
  caller_email text;
  caller_confirmed boolean;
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

  select u.email, u.email_confirmed_at is not null into caller_email, caller_confirmed
  from auth.users u where u.id = caller;
  if caller_email is null or lower(btrim(caller_email)) <> lower(btrim(inv.email)) then
    raise exception 'invitation_email_mismatch' using errcode = '42501';
  end if;
  if not caller_confirmed then
    raise exception 'email_not_confirmed' using errcode = '42501';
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
