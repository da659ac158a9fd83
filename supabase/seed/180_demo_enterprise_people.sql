-- Pacífico Enterprise, smaller than Andes Business but with most of a year behind it:
-- departments, the people who answer its campaigns (they have no sign-in: only the demo
-- account of its administrator does) and its campaigns with their participants. Their runs
-- are in 190_demo_enterprise_runs.sql. Dates count back from the day the seed runs, so the
-- history stays recent. Fixed ids; running it again adds nothing.

insert into public.portal_departments (id, organization_id, name, description, created_by, created_at) values
  ('e0000000-0000-4000-8000-000000000001', '10000000-0000-4000-8000-000000000005', 'Personas', 'Talento, cultura y bienestar.', '00000000-0000-4000-8000-000000000009', now() - interval '305 days'),
  ('e0000000-0000-4000-8000-000000000002', '10000000-0000-4000-8000-000000000005', 'Riesgos', 'Riesgo de crédito, cumplimiento y control.', '00000000-0000-4000-8000-000000000009', now() - interval '305 days'),
  ('e0000000-0000-4000-8000-000000000003', '10000000-0000-4000-8000-000000000005', 'Comercial', 'Banca de empresas y de personas.', '00000000-0000-4000-8000-000000000009', now() - interval '305 days'),
  ('e0000000-0000-4000-8000-000000000004', '10000000-0000-4000-8000-000000000005', 'Tecnología', 'Sistemas, datos y soporte.', '00000000-0000-4000-8000-000000000009', now() - interval '304 days')
on conflict (id) do nothing;

-- People of the organisation besides its administrator. They never sign in, so they have
-- no password.
insert into auth.users (id, email, raw_user_meta_data, raw_app_meta_data, email_confirmed_at, created_at)
select v.id::uuid, v.email, jsonb_build_object('full_name', v.full_name), '{"provider":"email","providers":["email"]}'::jsonb,
       now() - (v.days || ' days')::interval, now() - (v.days || ' days')::interval
from (values
  ('00000000-0000-4000-8000-000000000201', 'ricardo.salazar@pacifico.example', 'Ricardo Salazar', 300),
  ('00000000-0000-4000-8000-000000000202', 'carmen.quispe@pacifico.example', 'Carmen Quispe', 300),
  ('00000000-0000-4000-8000-000000000203', 'jorge.huaman@pacifico.example', 'Jorge Huamán', 296),
  ('00000000-0000-4000-8000-000000000204', 'mariela.paredes@pacifico.example', 'Mariela Paredes', 300),
  ('00000000-0000-4000-8000-000000000205', 'miguel.torres@pacifico.example', 'Miguel Torres', 294),
  ('00000000-0000-4000-8000-000000000206', 'giuliana.mendoza@pacifico.example', 'Giuliana Mendoza', 298),
  ('00000000-0000-4000-8000-000000000207', 'gonzalo.chavez@pacifico.example', 'Gonzalo Chávez', 290),
  ('00000000-0000-4000-8000-000000000208', 'patricia.flores@pacifico.example', 'Patricia Flores', 298),
  ('00000000-0000-4000-8000-000000000209', 'andrea.vega@pacifico.example', 'Andrea Vega', 270),
  ('00000000-0000-4000-8000-000000000210', 'renato.ramos@pacifico.example', 'Renato Ramos', 180),
  ('00000000-0000-4000-8000-000000000211', 'milagros.castillo@pacifico.example', 'Milagros Castillo', 60)
) as v (id, email, full_name, days)
on conflict do nothing;

insert into public.portal_profiles (id, organization_id, email, full_name, position, department, company_name, phone, onboarding_status, created_at)
select v.id::uuid, '10000000-0000-4000-8000-000000000005', u.email, v.full_name, v.position, v.department, 'Pacífico Enterprise', null, 'completed', u.created_at
from (values
  ('00000000-0000-4000-8000-000000000201', 'Ricardo Salazar', 'Gerente de Riesgos', 'Riesgos'),
  ('00000000-0000-4000-8000-000000000202', 'Carmen Quispe', 'Analista de Riesgos', 'Riesgos'),
  ('00000000-0000-4000-8000-000000000203', 'Jorge Huamán', 'Analista de Crédito', 'Riesgos'),
  ('00000000-0000-4000-8000-000000000204', 'Mariela Paredes', 'Jefa Comercial', 'Comercial'),
  ('00000000-0000-4000-8000-000000000205', 'Miguel Torres', 'Ejecutivo de Banca Empresa', 'Comercial'),
  ('00000000-0000-4000-8000-000000000206', 'Giuliana Mendoza', 'Jefa de Tecnología', 'Tecnología'),
  ('00000000-0000-4000-8000-000000000207', 'Gonzalo Chávez', 'Desarrollador', 'Tecnología'),
  ('00000000-0000-4000-8000-000000000208', 'Patricia Flores', 'Analista de Personas', 'Personas'),
  ('00000000-0000-4000-8000-000000000209', 'Andrea Vega', 'Ejecutiva de Banca Personas', 'Comercial'),
  ('00000000-0000-4000-8000-000000000210', 'Renato Ramos', 'Soporte de Sistemas', 'Tecnología'),
  ('00000000-0000-4000-8000-000000000211', 'Milagros Castillo', 'Analista de Cumplimiento', 'Riesgos')
) as v (id, full_name, position, department)
join auth.users u on u.id = v.id::uuid
on conflict (id) do nothing;

insert into public.portal_memberships (id, user_id, organization_id, role, status, created_at)
select v.id::uuid, v.user_id::uuid, '10000000-0000-4000-8000-000000000005', v.role, 'active', u.created_at
from (values
  ('30000000-0000-4000-8000-000000000201', '00000000-0000-4000-8000-000000000201', 'manager'),
  ('30000000-0000-4000-8000-000000000202', '00000000-0000-4000-8000-000000000202', 'member'),
  ('30000000-0000-4000-8000-000000000203', '00000000-0000-4000-8000-000000000203', 'member'),
  ('30000000-0000-4000-8000-000000000204', '00000000-0000-4000-8000-000000000204', 'manager'),
  ('30000000-0000-4000-8000-000000000205', '00000000-0000-4000-8000-000000000205', 'member'),
  ('30000000-0000-4000-8000-000000000206', '00000000-0000-4000-8000-000000000206', 'manager'),
  ('30000000-0000-4000-8000-000000000207', '00000000-0000-4000-8000-000000000207', 'member'),
  ('30000000-0000-4000-8000-000000000208', '00000000-0000-4000-8000-000000000208', 'member'),
  ('30000000-0000-4000-8000-000000000209', '00000000-0000-4000-8000-000000000209', 'member'),
  ('30000000-0000-4000-8000-000000000210', '00000000-0000-4000-8000-000000000210', 'member'),
  ('30000000-0000-4000-8000-000000000211', '00000000-0000-4000-8000-000000000211', 'member')
) as v (id, user_id, role)
join auth.users u on u.id = v.user_id::uuid
on conflict (id) do nothing;

-- Campaigns: an identified AI-readiness round of the leaders and an organisation-wide
-- climate survey (anonymous, past the five answers results need), both closed, and a
-- conflict diagnosis of the risk team (anonymous, still under five). Start and close days
-- are Santiago midnights (counted in Santiago days, so a winter date keeps its midnight), as the
-- campaign pages write them for a Chilean browser.
insert into public.portal_campaigns
  (id, organization_id, department_id, tool_id, template_id, name, description, audience_scope, anonymity_mode, status,
   starts_at, closes_at, created_by, created_at)
values
  ('e1000000-0000-4000-8000-000000000001', '10000000-0000-4000-8000-000000000005', null, '20000000-0000-4000-8000-000000000011',
   '30000000-0000-4000-8000-000000000008', 'Preparación de líderes para la IA',
   'Disposición de las jefaturas para incorporar inteligencia artificial en su gestión.', 'custom', 'identified', 'closed',
   (date_trunc('day', now() at time zone 'America/Santiago') - interval '165 days') at time zone 'America/Santiago', (date_trunc('day', now() at time zone 'America/Santiago') - interval '151 days') at time zone 'America/Santiago',
   '00000000-0000-4000-8000-000000000009', now() - interval '167 days'),
  ('e1000000-0000-4000-8000-000000000002', '10000000-0000-4000-8000-000000000005', null, '20000000-0000-4000-8000-000000000009',
   '30000000-0000-4000-8000-000000000004', 'Clima laboral 2026',
   'Medición confidencial del clima de toda la organización.', 'organization', 'anonymous', 'closed',
   (date_trunc('day', now() at time zone 'America/Santiago') - interval '100 days') at time zone 'America/Santiago', (date_trunc('day', now() at time zone 'America/Santiago') - interval '86 days') at time zone 'America/Santiago',
   '00000000-0000-4000-8000-000000000009', now() - interval '102 days'),
  ('e1000000-0000-4000-8000-000000000003', '10000000-0000-4000-8000-000000000005', 'e0000000-0000-4000-8000-000000000002',
   '20000000-0000-4000-8000-000000000005', '30000000-0000-4000-8000-000000000002', 'Manejo de conflictos — Riesgos',
   'Cómo el equipo de riesgos enfrenta y resuelve sus desacuerdos.', 'department', 'anonymous', 'active',
   (date_trunc('day', now() at time zone 'America/Santiago') - interval '15 days') at time zone 'America/Santiago', (date_trunc('day', now() at time zone 'America/Santiago') + interval '13 days') at time zone 'America/Santiago',
   '00000000-0000-4000-8000-000000000009', now() - interval '16 days')
on conflict (id) do nothing;

-- Participants as assigned or opened; 190_demo_enterprise_runs.sql completes the rows whose
-- run it stores. Name and e-mail are copied from the profile, as assignment does.
insert into public.portal_campaign_participants
  (id, campaign_id, organization_id, user_id, email, full_name, status, started_at, created_at)
select v.id::uuid, v.campaign_id::uuid, p.organization_id, p.id, p.email, p.full_name, v.status,
       case when v.started_days is null then null else now() - (v.started_days || ' days')::interval end,
       c.created_at + interval '1 day'
from (values
  -- Preparación de líderes para la IA: the four heads and the talent analyst, four answered.
  ('e2000000-0000-4000-8000-000000000101', 'e1000000-0000-4000-8000-000000000001', '00000000-0000-4000-8000-000000000009', 'in_progress', 164),
  ('e2000000-0000-4000-8000-000000000102', 'e1000000-0000-4000-8000-000000000001', '00000000-0000-4000-8000-000000000201', 'in_progress', 163),
  ('e2000000-0000-4000-8000-000000000103', 'e1000000-0000-4000-8000-000000000001', '00000000-0000-4000-8000-000000000204', 'in_progress', 162),
  ('e2000000-0000-4000-8000-000000000104', 'e1000000-0000-4000-8000-000000000001', '00000000-0000-4000-8000-000000000206', 'in_progress', 160),
  ('e2000000-0000-4000-8000-000000000105', 'e1000000-0000-4000-8000-000000000001', '00000000-0000-4000-8000-000000000208', 'in_progress', 158),
  -- Clima laboral 2026: everyone who had joined by then, seven answered.
  ('e2000000-0000-4000-8000-000000000201', 'e1000000-0000-4000-8000-000000000002', '00000000-0000-4000-8000-000000000009', 'in_progress', 99),
  ('e2000000-0000-4000-8000-000000000202', 'e1000000-0000-4000-8000-000000000002', '00000000-0000-4000-8000-000000000201', 'in_progress', 98),
  ('e2000000-0000-4000-8000-000000000203', 'e1000000-0000-4000-8000-000000000002', '00000000-0000-4000-8000-000000000202', 'in_progress', 98),
  ('e2000000-0000-4000-8000-000000000204', 'e1000000-0000-4000-8000-000000000002', '00000000-0000-4000-8000-000000000203', 'in_progress', 97),
  ('e2000000-0000-4000-8000-000000000205', 'e1000000-0000-4000-8000-000000000002', '00000000-0000-4000-8000-000000000205', 'in_progress', 95),
  ('e2000000-0000-4000-8000-000000000206', 'e1000000-0000-4000-8000-000000000002', '00000000-0000-4000-8000-000000000206', 'in_progress', 94),
  ('e2000000-0000-4000-8000-000000000207', 'e1000000-0000-4000-8000-000000000002', '00000000-0000-4000-8000-000000000207', 'in_progress', 92),
  ('e2000000-0000-4000-8000-000000000208', 'e1000000-0000-4000-8000-000000000002', '00000000-0000-4000-8000-000000000204', 'in_progress', 90),
  ('e2000000-0000-4000-8000-000000000209', 'e1000000-0000-4000-8000-000000000002', '00000000-0000-4000-8000-000000000208', 'assigned', null),
  ('e2000000-0000-4000-8000-000000000210', 'e1000000-0000-4000-8000-000000000002', '00000000-0000-4000-8000-000000000209', 'assigned', null),
  ('e2000000-0000-4000-8000-000000000211', 'e1000000-0000-4000-8000-000000000002', '00000000-0000-4000-8000-000000000210', 'assigned', null),
  -- Manejo de conflictos — Riesgos: the team and its head, three answered so far.
  ('e2000000-0000-4000-8000-000000000301', 'e1000000-0000-4000-8000-000000000003', '00000000-0000-4000-8000-000000000201', 'in_progress', 14),
  ('e2000000-0000-4000-8000-000000000302', 'e1000000-0000-4000-8000-000000000003', '00000000-0000-4000-8000-000000000202', 'in_progress', 13),
  ('e2000000-0000-4000-8000-000000000303', 'e1000000-0000-4000-8000-000000000003', '00000000-0000-4000-8000-000000000211', 'in_progress', 10),
  ('e2000000-0000-4000-8000-000000000304', 'e1000000-0000-4000-8000-000000000003', '00000000-0000-4000-8000-000000000203', 'assigned', null)
) as v (id, campaign_id, user_id, status, started_days)
join public.portal_profiles p on p.id = v.user_id::uuid
join public.portal_campaigns c on c.id = v.campaign_id::uuid
on conflict (id) do nothing;
