-- Invitation rules the admin panel checks in the browser, held by the database too:
-- one pending invitation per organisation and e-mail, and an accepted invitation
-- stays accepted.

-- The browser's duplicate check is a read before the insert, so two tabs (or a failed
-- read) could still store two pending invitations; this check runs under a lock per
-- organisation and e-mail so concurrent inserts are decided one after the other.
create or replace function private.guard_single_pending_invitation()
returns trigger
language plpgsql
security definer
set search_path = ''
as $$
declare
  wanted text := lower(btrim(new.email));
begin
  if new.status is distinct from 'pending' then
    return new;
  end if;
  perform pg_advisory_xact_lock(hashtext('portal_invitations:' || new.organization_id::text || ':' || wanted));
  if exists (
    select 1
    from public.portal_invitations i
    where i.organization_id = new.organization_id
      and lower(btrim(i.email)) = wanted
      and i.status = 'pending'
      and i.id is distinct from new.id
  ) then
    raise exception 'Ya existe una invitación pendiente para este correo en la organización seleccionada.'
      using errcode = '23505';
  end if;
  return new;
end;
$$;

drop trigger if exists portal_invitations_single_pending on public.portal_invitations;
create trigger portal_invitations_single_pending
  before insert on public.portal_invitations
  for each row execute function private.guard_single_pending_invitation();

-- Revoking is for pending invitations; an accepted one already made its membership.
create or replace function private.guard_accepted_invitation()
returns trigger
language plpgsql
set search_path = ''
as $$
begin
  if private.from_browser() and old.status = 'accepted' and new.status is distinct from old.status then
    raise exception 'Una invitación aceptada no puede revocarse.' using errcode = '42501';
  end if;
  return new;
end;
$$;

drop trigger if exists portal_invitations_keep_accepted on public.portal_invitations;
create trigger portal_invitations_keep_accepted
  before update on public.portal_invitations
  for each row execute function private.guard_accepted_invitation();

grant execute on function private.guard_single_pending_invitation() to anon, authenticated, service_role;
grant execute on function private.guard_accepted_invitation() to anon, authenticated, service_role;
