-- The self-assessment's answers are read back in the order the visitor's page wrote them, as
-- the other stored maps are: `json` keeps the text, `jsonb` would sort the keys.

do $$
begin
  if exists (
    select 1 from information_schema.columns
    where table_schema = 'public' and table_name = 'site_leads' and column_name = 'assessment_data' and data_type = 'jsonb'
  ) then
    alter table public.site_leads drop constraint if exists site_leads_assessment_data_check;
    alter table public.site_leads alter column assessment_data type json using assessment_data::json;
  end if;
end;
$$;

alter table public.site_leads drop constraint if exists site_leads_assessment_data_object;
alter table public.site_leads add constraint site_leads_assessment_data_object
  check (assessment_data is null or json_typeof(assessment_data) = 'object');
