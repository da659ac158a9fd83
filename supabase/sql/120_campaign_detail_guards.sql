-- Guards behind the campaign detail page, so the rules hold for any client, not only the page.

-- Once anonymous or mixed answers exist, a campaign cannot become identified: that would
-- expose who answered what. Runs with the caller's rights; whoever may update the campaign
-- can also read its organisation's assessments.
create or replace function private.guard_campaign_anonymity()
returns trigger
language plpgsql
set search_path = ''
as $$
begin
  if old.anonymity_mode in ('anonymous', 'mixed') and new.anonymity_mode = 'identified'
     and exists (
       select 1 from public.portal_assessments a
       where a.campaign_id = old.id and a.status = 'completed'
     ) then
    raise exception 'No se puede cambiar a identificado cuando ya existen respuestas en modo anónimo o mixto.'
      using errcode = '42501';
  end if;
  return new;
end;
$$;

drop trigger if exists portal_campaigns_guard_anonymity on public.portal_campaigns;
create trigger portal_campaigns_guard_anonymity
  before update of anonymity_mode on public.portal_campaigns
  for each row execute function private.guard_campaign_anonymity();

-- From the browser a participant is a person of the campaign's organisation (the page
-- offers only those); otherwise an admin could open a campaign to an outsider.
create or replace function private.guard_participant_insert()
returns trigger
language plpgsql
set search_path = ''
as $$
begin
  if private.from_browser() and not exists (
    select 1 from public.portal_profiles p
    where p.id = new.user_id and p.organization_id = new.organization_id
  ) then
    raise exception 'Solo puedes asignar usuarios de la organización de la campaña.' using errcode = '42501';
  end if;
  return new;
end;
$$;

drop trigger if exists portal_campaign_participants_guard_insert on public.portal_campaign_participants;
create trigger portal_campaign_participants_guard_insert
  before insert on public.portal_campaign_participants
  for each row execute function private.guard_participant_insert();

grant execute on function private.guard_campaign_anonymity() to anon, authenticated, service_role;
grant execute on function private.guard_participant_insert() to anon, authenticated, service_role;
