-- A campaign is made only for a tool whose status is active: the pages offer no other, and
-- the participants of a campaign for a tool without content could never answer it. Campaigns
-- that already exist keep their tool when an operator later takes it out of the catalogue.

create or replace function private.guard_campaign_tool()
returns trigger
language plpgsql
security definer
set search_path = ''
as $$
begin
  if tg_op = 'UPDATE' and new.tool_id is not distinct from old.tool_id then
    return new;
  end if;
  if not exists (select 1 from public.portal_tools t where t.id = new.tool_id and t.status = 'active') then
    raise exception 'La herramienta seleccionada no está disponible para campañas.' using errcode = '23514';
  end if;
  return new;
end;
$$;

drop trigger if exists portal_campaigns_guard_tool on public.portal_campaigns;
create trigger portal_campaigns_guard_tool
  before insert or update of tool_id on public.portal_campaigns
  for each row execute function private.guard_campaign_tool();
