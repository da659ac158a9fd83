-- Who created, invited, asked or changed: from the browser that is always the caller, and
-- it never changes afterwards. Procedures and the service role write their own values.
create or replace function private.guard_author_column()
returns trigger
language plpgsql
set search_path = ''
as $$
declare
  column_name text := tg_argv[0];
  written text := to_jsonb(new) ->> column_name;
begin
  if not private.from_browser() then
    return new;
  end if;
  if tg_op = 'INSERT' and written is distinct from (select auth.uid())::text then
    raise exception 'El autor del registro debe ser el usuario que lo crea (%).', column_name using errcode = '42501';
  end if;
  if tg_op = 'UPDATE' and written is distinct from (to_jsonb(old) ->> column_name) then
    raise exception 'El autor de un registro no se cambia (%).', column_name using errcode = '42501';
  end if;
  return new;
end;
$$;

grant execute on function private.guard_author_column() to anon, authenticated, service_role;

do $$
declare
  target record;
begin
  for target in
    select * from (values
      ('portal_departments', 'created_by'),
      ('portal_campaign_templates', 'created_by'),
      ('portal_campaigns', 'created_by'),
      ('portal_invitations', 'invited_by'),
      ('portal_interventions', 'created_by'),
      ('portal_intervention_recommendations', 'created_by'),
      ('portal_plan_requests', 'user_id'),
      ('portal_service_requests', 'requested_by'),
      ('portal_service_request_history', 'changed_by')
    ) as t(table_name, column_name)
  loop
    execute format('drop trigger if exists %I on public.%I', target.table_name || '_author', target.table_name);
    execute format(
      'create trigger %I before insert or update on public.%I for each row execute function private.guard_author_column(%L)',
      target.table_name || '_author', target.table_name, target.column_name
    );
  end loop;
end;
$$;
