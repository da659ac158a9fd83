-- The admin panel changes only a tool's minimum plan and a demo request's follow-up
-- status. From the browser nothing else of those rows moves, and the new values are
-- ones the panel offers (a stored odd value may be written back unchanged).

create or replace function private.guard_tool_update()
returns trigger
language plpgsql
set search_path = ''
as $$
begin
  if not private.from_browser() then
    return new;
  end if;
  if (to_jsonb(new) - 'required_plan') is distinct from (to_jsonb(old) - 'required_plan') then
    raise exception 'Desde el portal solo se cambia el plan requerido de una herramienta.' using errcode = '42501';
  end if;
  if new.required_plan is distinct from old.required_plan
     and new.required_plan not in ('free', 'starter', 'business', 'enterprise') then
    raise exception 'Plan requerido no válido.' using errcode = '22023';
  end if;
  return new;
end;
$$;

drop trigger if exists portal_tools_guard_update on public.portal_tools;
create trigger portal_tools_guard_update
  before update on public.portal_tools
  for each row execute function private.guard_tool_update();

create or replace function private.guard_demo_request_update()
returns trigger
language plpgsql
set search_path = ''
as $$
begin
  if not private.from_browser() then
    return new;
  end if;
  if (to_jsonb(new) - array['status', 'updated_at']) is distinct from (to_jsonb(old) - array['status', 'updated_at']) then
    raise exception 'Desde el portal solo se cambia el estado de una solicitud de demo.' using errcode = '42501';
  end if;
  if new.status is distinct from old.status
     and new.status not in ('new', 'pending', 'contacted', 'qualified', 'discarded', 'converted') then
    raise exception 'Estado de solicitud no válido.' using errcode = '22023';
  end if;
  return new;
end;
$$;

drop trigger if exists portal_demo_requests_guard_update on public.portal_demo_requests;
create trigger portal_demo_requests_guard_update
  before update on public.portal_demo_requests
  for each row execute function private.guard_demo_request_update();

grant execute on all functions in schema private to anon, authenticated, service_role;
