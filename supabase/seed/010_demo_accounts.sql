-- Local demo accounts: one organisation per plan and one user of each role, for the
-- sign-ins the backend creates before this script. Fixed ids; running it again adds
-- nothing.

insert into public.portal_organizations (id, name, slug, organization_type, plan, status, industry, country, company_size) values
  ('10000000-0000-4000-8000-000000000001', 'Kestrova Interno', 'kestrova-interno', 'internal', 'enterprise', 'active', 'Consultoría', 'Chile', '21-50'),
  ('10000000-0000-4000-8000-000000000002', 'Andes Business', 'andes-business', 'client', 'business', 'active', 'Minería', 'Chile', '201-500'),
  ('10000000-0000-4000-8000-000000000003', 'Pampa Free', 'pampa-free', 'client', 'free', 'active', null, 'Argentina', null),
  ('10000000-0000-4000-8000-000000000004', 'Austral Starter', 'austral-starter', 'client', 'starter', 'active', 'Retail', 'Chile', '51-200'),
  ('10000000-0000-4000-8000-000000000005', 'Pacífico Enterprise', 'pacifico-enterprise', 'client', 'enterprise', 'active', 'Servicios financieros', 'Perú', '501+')
on conflict (id) do nothing;

insert into public.portal_profiles (id, organization_id, email, full_name, position, department, company_name, phone, onboarding_status)
select v.id::uuid, v.organization_id::uuid, u.email, v.full_name, v.position, v.department, v.company_name, null, v.onboarding_status
from (values
  ('00000000-0000-4000-8000-000000000001', '10000000-0000-4000-8000-000000000001', 'Sofía Operadora', 'Operaciones', 'Soporte', 'Kestrova Interno', 'completed'),
  ('00000000-0000-4000-8000-000000000002', '10000000-0000-4000-8000-000000000002', 'Andrés Administrador', 'Gerente de Personas', 'Personas', 'Andes Business', 'completed'),
  ('00000000-0000-4000-8000-000000000003', '10000000-0000-4000-8000-000000000002', 'Marta Jefa', 'Jefa de Operaciones', 'Operaciones', 'Andes Business', 'completed'),
  ('00000000-0000-4000-8000-000000000004', '10000000-0000-4000-8000-000000000002', 'Mateo Colaborador', 'Analista', 'Operaciones', 'Andes Business', 'completed'),
  ('00000000-0000-4000-8000-000000000005', '10000000-0000-4000-8000-000000000002', 'Paula Pendiente', 'Analista', 'Comercial', 'Andes Business', 'pending'),
  ('00000000-0000-4000-8000-000000000006', null, 'Pedro Prospecto', null, null, null, 'pending'),
  ('00000000-0000-4000-8000-000000000007', '10000000-0000-4000-8000-000000000003', 'Fernanda Libre', 'Fundadora', null, 'Pampa Free', 'completed'),
  ('00000000-0000-4000-8000-000000000008', '10000000-0000-4000-8000-000000000004', 'Sebastián Inicial', 'Gerente General', null, 'Austral Starter', 'completed'),
  ('00000000-0000-4000-8000-000000000009', '10000000-0000-4000-8000-000000000005', 'Elena Corporativa', 'Directora de Talento', 'Personas', 'Pacífico Enterprise', 'completed')
) as v (id, organization_id, full_name, position, department, company_name, onboarding_status)
join auth.users u on u.id = v.id::uuid
on conflict (id) do nothing;

insert into public.portal_memberships (id, user_id, organization_id, role, status)
select v.id::uuid, v.user_id::uuid, v.organization_id::uuid, v.role, v.status
from (values
  ('30000000-0000-4000-8000-000000000001', '00000000-0000-4000-8000-000000000001', '10000000-0000-4000-8000-000000000001', 'super_admin', 'active'),
  ('30000000-0000-4000-8000-000000000002', '00000000-0000-4000-8000-000000000002', '10000000-0000-4000-8000-000000000002', 'org_admin', 'active'),
  ('30000000-0000-4000-8000-000000000003', '00000000-0000-4000-8000-000000000003', '10000000-0000-4000-8000-000000000002', 'manager', 'active'),
  ('30000000-0000-4000-8000-000000000004', '00000000-0000-4000-8000-000000000004', '10000000-0000-4000-8000-000000000002', 'member', 'active'),
  ('30000000-0000-4000-8000-000000000005', '00000000-0000-4000-8000-000000000005', '10000000-0000-4000-8000-000000000002', 'member', 'pending'),
  ('30000000-0000-4000-8000-000000000007', '00000000-0000-4000-8000-000000000007', '10000000-0000-4000-8000-000000000003', 'org_admin', 'active'),
  ('30000000-0000-4000-8000-000000000008', '00000000-0000-4000-8000-000000000008', '10000000-0000-4000-8000-000000000004', 'org_admin', 'active'),
  ('30000000-0000-4000-8000-000000000009', '00000000-0000-4000-8000-000000000009', '10000000-0000-4000-8000-000000000005', 'org_admin', 'active')
) as v (id, user_id, organization_id, role, status)
where exists (select 1 from auth.users u where u.id = v.user_id::uuid)
on conflict (id) do nothing;
