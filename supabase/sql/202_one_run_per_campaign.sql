-- One completed run per person and campaign, whoever writes it. The tool pages keep the
-- stored run when a later write fails and resume after it, so only a new run meets this:
-- a second answer to the same campaign is refused with words the tool page shows. The
-- nine-box matrix is the exception: each of its runs rates another person, and one
-- evaluator rates several in one campaign.
-- Runs with the writer's rights: a signed-in writer stores only their own runs and reads
-- them all; the service role and the procedures read every run.
create or replace function private.guard_single_campaign_run()
returns trigger
language plpgsql
set search_path = ''
as $$
begin
  if new.campaign_id is null or new.status is distinct from 'completed' then
    return new;
  end if;
  if tg_op = 'UPDATE' and old.status = 'completed' and old.campaign_id = new.campaign_id and old.user_id = new.user_id then
    return new;
  end if;
  if exists (select 1 from public.portal_tools t where t.id = new.tool_id and t.tool_mode = 'matrix') then
    return new;
  end if;
  -- Two tabs finishing at once are decided one after the other. A browser request stores one
  -- run; bulk loads of the service role take no lock per row.
  if private.from_browser() then
    perform pg_advisory_xact_lock(hashtext('portal_assessments:' || new.campaign_id::text || ':' || new.user_id::text));
  end if;
  if exists (
    select 1 from public.portal_assessments a
    where a.campaign_id = new.campaign_id
      and a.user_id = new.user_id
      and a.status = 'completed'
      and a.id is distinct from new.id
  ) then
    raise exception 'Ya respondiste esta campaña: solo se guarda una evaluación completada por participante.'
      using errcode = '23505';
  end if;
  return new;
end;
$$;

drop trigger if exists portal_assessments_single_campaign_run on public.portal_assessments;
create trigger portal_assessments_single_campaign_run
  before insert or update of status, campaign_id, user_id on public.portal_assessments
  for each row execute function private.guard_single_campaign_run();

grant execute on function private.guard_single_campaign_run() to anon, authenticated, service_role;
