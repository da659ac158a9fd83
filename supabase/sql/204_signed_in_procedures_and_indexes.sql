-- Procedures are for signed-in users: the hosted platform grants execute on every new
-- function of the public schema to anon as well, so take it back wherever a signed-out
-- call has no use. The invitation page looks its token up before the visitor signs in.
do $$
declare
  fn record;
begin
  for fn in
    select p.oid::regprocedure as signature
    from pg_proc p
    join pg_namespace n on n.oid = p.pronamespace
    where n.nspname = 'public'
      and p.prokind = 'f'
      and p.proname not in ('get_portal_invitation_by_token')
  loop
    execute format('revoke execute on function %s from public, anon', fn.signature);
  end loop;
end;
$$;

-- Foreign keys that no index covered: deletes and joins on them scanned the whole table.
create index if not exists portal_answers_question_id_idx on public.portal_answers (question_id);
create index if not exists portal_answers_organization_id_idx on public.portal_answers (organization_id);
create index if not exists portal_assessments_tool_id_idx on public.portal_assessments (tool_id);
create index if not exists portal_campaigns_tool_id_idx on public.portal_campaigns (tool_id);
create index if not exists portal_campaigns_template_id_idx on public.portal_campaigns (template_id);
create index if not exists portal_campaigns_department_id_idx on public.portal_campaigns (department_id);
create index if not exists portal_campaign_templates_tool_id_idx on public.portal_campaign_templates (tool_id);
create index if not exists portal_action_plans_assessment_id_idx on public.portal_action_plans (assessment_id);
create index if not exists portal_action_items_organization_id_idx on public.portal_action_items (organization_id);
create index if not exists portal_interventions_tool_id_idx on public.portal_interventions (tool_id);
create index if not exists portal_invitations_department_id_idx on public.portal_invitations (department_id);
create index if not exists portal_service_requests_intervention_id_idx on public.portal_service_requests (intervention_id);
