-- Optional setup fields of an organisation, filled by the onboarding page. The
-- portal works without them; the organisation guard already lets company
-- administrators edit them.

alter table public.portal_organizations add column if not exists primary_usage_objective text;
alter table public.portal_organizations add column if not exists website text;
