-- Tables that visitors write without signing in hold the lengths the public forms allow
-- (the forms and the lead functions take them from one module), so a direct insert cannot
-- store more. `site_leads` and `site_resource_requests` have had theirs since they were made.
-- `not valid`: rows stored before stay as they are; every new or changed row is checked.

alter table public.portal_demo_requests drop constraint if exists portal_demo_requests_lengths;
alter table public.portal_demo_requests add constraint portal_demo_requests_lengths check (
  char_length(full_name) <= 200
  and char_length(email) <= 320
  and char_length(phone) <= 60
  and char_length(company) <= 200
  and char_length(position) <= 200
  and char_length(country) <= 100
  and char_length(company_size) <= 100
  and char_length(interest_area) <= 200
  and char_length(message) <= 5000
  and char_length(source_page) <= 200
) not valid;

-- A visitor adds a request as of now, as a lead is added as new: the stored time is the server's.
drop policy if exists "anyone asks for a resource" on public.site_resource_requests;
create policy "anyone asks for a resource" on public.site_resource_requests
  for insert to anon, authenticated
  with check (created_at = now());
