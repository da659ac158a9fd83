-- A run is stored only for a tool the organisation may use (its switch row, else the plans), as
-- the tool pages check before they open; the operator anywhere. Runs without an organisation
-- (the tool pages let such a user run every tool) or without a tool pass.
drop policy if exists "runs need a tool the organisation may use" on public.portal_assessments;
create policy "runs need a tool the organisation may use" on public.portal_assessments
  as restrictive for insert to authenticated
  with check (
    (select private.is_super_admin())
    or organization_id is null
    or tool_id is null
    or public.portal_org_can_access_tool(organization_id, tool_id)
  );
