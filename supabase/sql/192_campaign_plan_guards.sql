-- Guards behind campaign creation and the templates centre: a company creates campaigns and
-- custom templates only on a plan that includes campaigns (Starter and above); the operator
-- anywhere. The pages check the same before writing; this holds for any client.

create or replace function private.org_plan_includes_campaigns(org uuid)
returns boolean
language sql stable
set search_path = ''
as $$
  select private.org_plan_at_least(org, 'starter')
$$;

grant execute on function private.org_plan_includes_campaigns(uuid) to anon, authenticated, service_role;

-- Restrictive policies narrow the permissive ones of the table's own script.
drop policy if exists "campaigns need a plan with campaigns" on public.portal_campaigns;
create policy "campaigns need a plan with campaigns" on public.portal_campaigns
  as restrictive for insert to authenticated
  with check ((select private.is_super_admin()) or private.org_plan_includes_campaigns(organization_id));

drop policy if exists "custom templates need a plan with campaigns" on public.portal_campaign_templates;
create policy "custom templates need a plan with campaigns" on public.portal_campaign_templates
  as restrictive for insert to authenticated
  with check ((select private.is_super_admin()) or private.org_plan_includes_campaigns(organization_id));
