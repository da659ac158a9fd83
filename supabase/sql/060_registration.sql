-- Self-registration: the signed-in new account gets its prospect organisation,
-- profile and pending membership in one transaction, so a failure never leaves an
-- account without profile.

create or replace function public.portal_register_account(
  p_full_name text,
  p_company_name text,
  p_country text,
  p_position text default null,
  p_department text default null,
  p_phone text default null
)
returns uuid
language plpgsql volatile security definer
set search_path = ''
as $$
declare
  caller uuid := auth.uid();
  caller_email text;
  full_name text := nullif(btrim(coalesce(p_full_name, '')), '');
  company text := nullif(btrim(coalesce(p_company_name, '')), '');
  country text := nullif(btrim(coalesce(p_country, '')), '');
  new_org uuid;
begin
  if caller is null then
    raise exception 'not_authenticated' using errcode = '42501';
  end if;
  select u.email into caller_email from auth.users u where u.id = caller;
  if caller_email is null then
    raise exception 'not_authenticated' using errcode = '42501';
  end if;
  if exists (select 1 from public.portal_profiles p where p.id = caller) then
    raise exception 'profile_exists' using errcode = 'P0001';
  end if;
  if full_name is null or company is null or country is null then
    raise exception 'registration_incomplete' using errcode = '22023',
      detail = 'Nombre completo, empresa y país son obligatorios.';
  end if;

  insert into public.portal_organizations (name, organization_type, plan, status, country)
  values (company, 'prospect', 'free', 'active', country)
  returning id into new_org;

  insert into public.portal_profiles
    (id, organization_id, email, full_name, company_name, position, department, phone, onboarding_status)
  values (
    caller, new_org, btrim(caller_email), full_name, company,
    nullif(btrim(coalesce(p_position, '')), ''),
    nullif(btrim(coalesce(p_department, '')), ''),
    nullif(btrim(coalesce(p_phone, '')), ''),
    'pending'
  );

  insert into public.portal_memberships (user_id, organization_id, role, status)
  values (caller, new_org, 'prospect', 'pending');

  return new_org;
end;
$$;

revoke execute on function public.portal_register_account(text, text, text, text, text, text) from public;
grant execute on function public.portal_register_account(text, text, text, text, text, text) to authenticated, service_role;
