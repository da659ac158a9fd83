-- An invitation's e-mail has the shape an e-mail input accepts. The invitation forms
-- check it in the browser; this holds it for any other writer too, with the forms'
-- own Spanish message. Runs after portal_invitations_prepare (trigger names fire in
-- order), so it sees the trimmed, lower-cased address.
create or replace function private.guard_invitation_email()
returns trigger
language plpgsql
set search_path = ''
as $$
begin
  if new.email is null
     or new.email !~ '^[A-Za-z0-9.!#$%&''*+/=?^_`{|}~-]+@[A-Za-z0-9]([A-Za-z0-9-]{0,61}[A-Za-z0-9])?(\.[A-Za-z0-9]([A-Za-z0-9-]{0,61}[A-Za-z0-9])?)*$' then
    raise exception 'Ingresa un email válido.' using errcode = '23514';
  end if;
  return new;
end;
$$;

drop trigger if exists portal_invitations_valid_email on public.portal_invitations;
create trigger portal_invitations_valid_email
  before insert or update of email on public.portal_invitations
  for each row execute function private.guard_invitation_email();

grant execute on function private.guard_invitation_email() to anon, authenticated, service_role;
