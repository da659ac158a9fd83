-- Andes Business as a company that has used the portal for most of a year: departments,
-- the people who answer its campaigns (they have no sign-in: only the demo accounts do),
-- its campaigns with their participants and its invitations. Their runs are in
-- 160_demo_business_runs.sql. Dates count back from the day the seed runs, so the history
-- stays recent. Fixed ids; running it again adds nothing.

insert into public.portal_departments (id, organization_id, name, description, created_by, created_at) values
  ('d0000000-0000-4000-8000-000000000001', '10000000-0000-4000-8000-000000000002', 'Operaciones', 'Planta, mantención y logística.', '00000000-0000-4000-8000-000000000002', now() - interval '300 days'),
  ('d0000000-0000-4000-8000-000000000002', '10000000-0000-4000-8000-000000000002', 'Comercial', 'Ventas y atención de clientes.', '00000000-0000-4000-8000-000000000002', now() - interval '300 days'),
  ('d0000000-0000-4000-8000-000000000003', '10000000-0000-4000-8000-000000000002', 'Personas', 'Gestión de personas y desarrollo.', '00000000-0000-4000-8000-000000000002', now() - interval '300 days'),
  ('d0000000-0000-4000-8000-000000000004', '10000000-0000-4000-8000-000000000002', 'Finanzas', 'Contabilidad, control de gestión y compras.', '00000000-0000-4000-8000-000000000002', now() - interval '299 days'),
  ('d0000000-0000-4000-8000-000000000005', '10000000-0000-4000-8000-000000000002', 'Tecnología', 'Sistemas y soporte.', '00000000-0000-4000-8000-000000000002', now() - interval '299 days')
on conflict (id) do nothing;

-- People of the organisation besides the demo sign-ins. They never sign in, so they have
-- no password.
insert into auth.users (id, email, raw_user_meta_data, raw_app_meta_data, email_confirmed_at, created_at)
select v.id::uuid, v.email, jsonb_build_object('full_name', v.full_name), '{"provider":"email","providers":["email"]}'::jsonb,
       now() - (v.days || ' days')::interval, now() - (v.days || ' days')::interval
from (values
  ('00000000-0000-4000-8000-000000000101', 'camila.rojas@andes.example', 'Camila Rojas', 290),
  ('00000000-0000-4000-8000-000000000102', 'diego.fuentes@andes.example', 'Diego Fuentes', 290),
  ('00000000-0000-4000-8000-000000000103', 'valentina.soto@andes.example', 'Valentina Soto', 288),
  ('00000000-0000-4000-8000-000000000104', 'joaquin.munoz@andes.example', 'Joaquín Muñoz', 288),
  ('00000000-0000-4000-8000-000000000105', 'francisca.diaz@andes.example', 'Francisca Díaz', 286),
  ('00000000-0000-4000-8000-000000000106', 'tomas.herrera@andes.example', 'Tomás Herrera', 286),
  ('00000000-0000-4000-8000-000000000107', 'isidora.vargas@andes.example', 'Isidora Vargas', 250),
  ('00000000-0000-4000-8000-000000000108', 'matias.castro@andes.example', 'Matías Castro', 250),
  ('00000000-0000-4000-8000-000000000109', 'antonia.reyes@andes.example', 'Antonia Reyes', 240),
  ('00000000-0000-4000-8000-000000000110', 'benjamin.silva@andes.example', 'Benjamín Silva', 200),
  ('00000000-0000-4000-8000-000000000111', 'catalina.morales@andes.example', 'Catalina Morales', 95),
  ('00000000-0000-4000-8000-000000000112', 'lucas.pizarro@andes.example', 'Lucas Pizarro', 280)
) as v (id, email, full_name, days)
on conflict do nothing;

insert into public.portal_profiles (id, organization_id, email, full_name, position, department, company_name, phone, onboarding_status, created_at)
select v.id::uuid, '10000000-0000-4000-8000-000000000002', u.email, v.full_name, v.position, v.department, 'Andes Business', null, 'completed', u.created_at
from (values
  ('00000000-0000-4000-8000-000000000101', 'Camila Rojas', 'Analista de Operaciones', 'Operaciones'),
  ('00000000-0000-4000-8000-000000000102', 'Diego Fuentes', 'Supervisor de Planta', 'Operaciones'),
  ('00000000-0000-4000-8000-000000000103', 'Valentina Soto', 'Ejecutiva Comercial', 'Comercial'),
  ('00000000-0000-4000-8000-000000000104', 'Joaquín Muñoz', 'Jefe Comercial', 'Comercial'),
  ('00000000-0000-4000-8000-000000000105', 'Francisca Díaz', 'Analista de Personas', 'Personas'),
  ('00000000-0000-4000-8000-000000000106', 'Tomás Herrera', 'Controller', 'Finanzas'),
  ('00000000-0000-4000-8000-000000000107', 'Isidora Vargas', 'Analista Financiera', 'Finanzas'),
  ('00000000-0000-4000-8000-000000000108', 'Matías Castro', 'Desarrollador', 'Tecnología'),
  ('00000000-0000-4000-8000-000000000109', 'Antonia Reyes', 'Jefa de Tecnología', 'Tecnología'),
  ('00000000-0000-4000-8000-000000000110', 'Benjamín Silva', 'Ejecutivo Comercial', 'Comercial'),
  ('00000000-0000-4000-8000-000000000111', 'Catalina Morales', 'Ingeniera de Procesos', 'Operaciones'),
  ('00000000-0000-4000-8000-000000000112', 'Lucas Pizarro', 'Operador de Planta', 'Operaciones')
) as v (id, full_name, position, department)
join auth.users u on u.id = v.id::uuid
on conflict (id) do nothing;

-- Lucas Pizarro left the company: his membership is inactive.
insert into public.portal_memberships (id, user_id, organization_id, role, status, created_at)
select v.id::uuid, v.user_id::uuid, '10000000-0000-4000-8000-000000000002', v.role, v.status, u.created_at
from (values
  ('30000000-0000-4000-8000-000000000101', '00000000-0000-4000-8000-000000000101', 'member', 'active'),
  ('30000000-0000-4000-8000-000000000102', '00000000-0000-4000-8000-000000000102', 'member', 'active'),
  ('30000000-0000-4000-8000-000000000103', '00000000-0000-4000-8000-000000000103', 'member', 'active'),
  ('30000000-0000-4000-8000-000000000104', '00000000-0000-4000-8000-000000000104', 'manager', 'active'),
  ('30000000-0000-4000-8000-000000000105', '00000000-0000-4000-8000-000000000105', 'member', 'active'),
  ('30000000-0000-4000-8000-000000000106', '00000000-0000-4000-8000-000000000106', 'member', 'active'),
  ('30000000-0000-4000-8000-000000000107', '00000000-0000-4000-8000-000000000107', 'member', 'active'),
  ('30000000-0000-4000-8000-000000000108', '00000000-0000-4000-8000-000000000108', 'member', 'active'),
  ('30000000-0000-4000-8000-000000000109', '00000000-0000-4000-8000-000000000109', 'manager', 'active'),
  ('30000000-0000-4000-8000-000000000110', '00000000-0000-4000-8000-000000000110', 'member', 'active'),
  ('30000000-0000-4000-8000-000000000111', '00000000-0000-4000-8000-000000000111', 'member', 'active'),
  ('30000000-0000-4000-8000-000000000112', '00000000-0000-4000-8000-000000000112', 'member', 'inactive')
) as v (id, user_id, role, status)
join auth.users u on u.id = v.user_id::uuid
on conflict (id) do nothing;

-- Campaigns: an identified performance review and a DISC round that are closed, a climate
-- pulse (anonymous, past the five answers results need), a culture diagnosis of the sales
-- team (anonymous, still under five) and a draft. Start and close days are Santiago midnights (counted in
-- Santiago days, so a winter date keeps its midnight), as the campaign pages write them for a Chilean browser.
insert into public.portal_campaigns
  (id, organization_id, department_id, tool_id, template_id, name, description, audience_scope, anonymity_mode, status,
   starts_at, closes_at, created_by, created_at)
values
  ('d1000000-0000-4000-8000-000000000001', '10000000-0000-4000-8000-000000000002', null, '20000000-0000-4000-8000-000000000003',
   '30000000-0000-4000-8000-000000000001', 'Evaluación de desempeño 2026',
   'Evaluación semestral por competencias y resultados de los equipos.', 'organization', 'identified', 'closed',
   (date_trunc('day', now() at time zone 'America/Santiago') - interval '215 days') at time zone 'America/Santiago', (date_trunc('day', now() at time zone 'America/Santiago') - interval '190 days') at time zone 'America/Santiago',
   '00000000-0000-4000-8000-000000000002', now() - interval '220 days'),
  ('d1000000-0000-4000-8000-000000000002', '10000000-0000-4000-8000-000000000002', null, '20000000-0000-4000-8000-000000000007',
   '30000000-0000-4000-8000-000000000007', 'Perfil DISC del equipo directivo',
   'Estilos conductuales de las jefaturas para mejorar su colaboración.', 'custom', 'identified', 'closed',
   (date_trunc('day', now() at time zone 'America/Santiago') - interval '130 days') at time zone 'America/Santiago', (date_trunc('day', now() at time zone 'America/Santiago') - interval '115 days') at time zone 'America/Santiago',
   '00000000-0000-4000-8000-000000000002', now() - interval '132 days'),
  ('d1000000-0000-4000-8000-000000000003', '10000000-0000-4000-8000-000000000002', null, '20000000-0000-4000-8000-000000000009',
   '30000000-0000-4000-8000-000000000004', 'Pulso de clima laboral',
   'Medición breve y confidencial del clima de toda la organización.', 'organization', 'anonymous', 'active',
   (date_trunc('day', now() at time zone 'America/Santiago') - interval '40 days') at time zone 'America/Santiago', (date_trunc('day', now() at time zone 'America/Santiago') + interval '10 days') at time zone 'America/Santiago',
   '00000000-0000-4000-8000-000000000002', now() - interval '42 days'),
  ('d1000000-0000-4000-8000-000000000004', '10000000-0000-4000-8000-000000000002', 'd0000000-0000-4000-8000-000000000002',
   '20000000-0000-4000-8000-000000000010', null, 'Cultura organizacional — Comercial',
   'Rasgos de la cultura que vive el área comercial.', 'department', 'anonymous', 'active',
   (date_trunc('day', now() at time zone 'America/Santiago') - interval '12 days') at time zone 'America/Santiago', (date_trunc('day', now() at time zone 'America/Santiago') + interval '16 days') at time zone 'America/Santiago',
   '00000000-0000-4000-8000-000000000002', now() - interval '13 days'),
  ('d1000000-0000-4000-8000-000000000005', '10000000-0000-4000-8000-000000000002', 'd0000000-0000-4000-8000-000000000001',
   '20000000-0000-4000-8000-000000000008', '30000000-0000-4000-8000-000000000006', 'Madurez de mejora continua — Operaciones',
   'Prácticas de mejora continua de los equipos de planta.', 'department', 'identified', 'draft',
   null, null, '00000000-0000-4000-8000-000000000002', now() - interval '3 days')
on conflict (id) do nothing;

-- Participants as assigned, opened or removed; 160_demo_business_runs.sql completes the
-- rows whose run it stores. Name and e-mail are copied from the profile, as assignment does.
insert into public.portal_campaign_participants
  (id, campaign_id, organization_id, user_id, email, full_name, status, started_at, created_at)
select v.id::uuid, v.campaign_id::uuid, p.organization_id, p.id, p.email, p.full_name, v.status,
       case when v.started_days is null then null else now() - (v.started_days || ' days')::interval end,
       c.created_at + interval '1 day'
from (values
  -- Evaluación de desempeño 2026: ten assigned, eight answered.
  ('d2000000-0000-4000-8000-000000000101', 'd1000000-0000-4000-8000-000000000001', '00000000-0000-4000-8000-000000000003', 'in_progress', 212),
  ('d2000000-0000-4000-8000-000000000102', 'd1000000-0000-4000-8000-000000000001', '00000000-0000-4000-8000-000000000004', 'in_progress', 211),
  ('d2000000-0000-4000-8000-000000000103', 'd1000000-0000-4000-8000-000000000001', '00000000-0000-4000-8000-000000000101', 'in_progress', 210),
  ('d2000000-0000-4000-8000-000000000104', 'd1000000-0000-4000-8000-000000000001', '00000000-0000-4000-8000-000000000102', 'in_progress', 209),
  ('d2000000-0000-4000-8000-000000000105', 'd1000000-0000-4000-8000-000000000001', '00000000-0000-4000-8000-000000000103', 'in_progress', 207),
  ('d2000000-0000-4000-8000-000000000106', 'd1000000-0000-4000-8000-000000000001', '00000000-0000-4000-8000-000000000104', 'in_progress', 205),
  ('d2000000-0000-4000-8000-000000000107', 'd1000000-0000-4000-8000-000000000001', '00000000-0000-4000-8000-000000000105', 'in_progress', 203),
  ('d2000000-0000-4000-8000-000000000108', 'd1000000-0000-4000-8000-000000000001', '00000000-0000-4000-8000-000000000108', 'in_progress', 198),
  ('d2000000-0000-4000-8000-000000000109', 'd1000000-0000-4000-8000-000000000001', '00000000-0000-4000-8000-000000000106', 'in_progress', 196),
  ('d2000000-0000-4000-8000-000000000110', 'd1000000-0000-4000-8000-000000000001', '00000000-0000-4000-8000-000000000111', 'assigned', null),
  -- Perfil DISC del equipo directivo: the four heads, all answered.
  ('d2000000-0000-4000-8000-000000000201', 'd1000000-0000-4000-8000-000000000002', '00000000-0000-4000-8000-000000000002', 'in_progress', 128),
  ('d2000000-0000-4000-8000-000000000202', 'd1000000-0000-4000-8000-000000000002', '00000000-0000-4000-8000-000000000003', 'in_progress', 127),
  ('d2000000-0000-4000-8000-000000000203', 'd1000000-0000-4000-8000-000000000002', '00000000-0000-4000-8000-000000000104', 'in_progress', 125),
  ('d2000000-0000-4000-8000-000000000204', 'd1000000-0000-4000-8000-000000000002', '00000000-0000-4000-8000-000000000109', 'in_progress', 121),
  -- Pulso de clima laboral: twelve assigned (one removed when he left), seven answered so far.
  ('d2000000-0000-4000-8000-000000000301', 'd1000000-0000-4000-8000-000000000003', '00000000-0000-4000-8000-000000000003', 'in_progress', 39),
  ('d2000000-0000-4000-8000-000000000302', 'd1000000-0000-4000-8000-000000000003', '00000000-0000-4000-8000-000000000004', 'in_progress', 38),
  ('d2000000-0000-4000-8000-000000000303', 'd1000000-0000-4000-8000-000000000003', '00000000-0000-4000-8000-000000000101', 'in_progress', 37),
  ('d2000000-0000-4000-8000-000000000304', 'd1000000-0000-4000-8000-000000000003', '00000000-0000-4000-8000-000000000102', 'in_progress', 35),
  ('d2000000-0000-4000-8000-000000000305', 'd1000000-0000-4000-8000-000000000003', '00000000-0000-4000-8000-000000000103', 'in_progress', 33),
  ('d2000000-0000-4000-8000-000000000306', 'd1000000-0000-4000-8000-000000000003', '00000000-0000-4000-8000-000000000105', 'in_progress', 30),
  ('d2000000-0000-4000-8000-000000000307', 'd1000000-0000-4000-8000-000000000003', '00000000-0000-4000-8000-000000000107', 'in_progress', 26),
  ('d2000000-0000-4000-8000-000000000308', 'd1000000-0000-4000-8000-000000000003', '00000000-0000-4000-8000-000000000108', 'in_progress', 21),
  ('d2000000-0000-4000-8000-000000000309', 'd1000000-0000-4000-8000-000000000003', '00000000-0000-4000-8000-000000000104', 'in_progress', 20),
  ('d2000000-0000-4000-8000-000000000310', 'd1000000-0000-4000-8000-000000000003', '00000000-0000-4000-8000-000000000109', 'assigned', null),
  ('d2000000-0000-4000-8000-000000000311', 'd1000000-0000-4000-8000-000000000003', '00000000-0000-4000-8000-000000000110', 'assigned', null),
  ('d2000000-0000-4000-8000-000000000312', 'd1000000-0000-4000-8000-000000000003', '00000000-0000-4000-8000-000000000112', 'removed', null),
  -- Cultura organizacional — Comercial: the three of the team and their head, three answered.
  ('d2000000-0000-4000-8000-000000000401', 'd1000000-0000-4000-8000-000000000004', '00000000-0000-4000-8000-000000000103', 'in_progress', 11),
  ('d2000000-0000-4000-8000-000000000402', 'd1000000-0000-4000-8000-000000000004', '00000000-0000-4000-8000-000000000104', 'in_progress', 10),
  ('d2000000-0000-4000-8000-000000000403', 'd1000000-0000-4000-8000-000000000004', '00000000-0000-4000-8000-000000000110', 'in_progress', 8),
  ('d2000000-0000-4000-8000-000000000404', 'd1000000-0000-4000-8000-000000000004', '00000000-0000-4000-8000-000000000004', 'assigned', null)
) as v (id, campaign_id, user_id, status, started_days)
join public.portal_profiles p on p.id = v.user_id::uuid
join public.portal_campaigns c on c.id = v.campaign_id::uuid
on conflict (id) do nothing;

-- Invitations: two waiting for an answer, one accepted (Catalina Morales joined that way)
-- and one revoked.
insert into public.portal_invitations
  (id, organization_id, department_id, email, full_name, role, status, token, invited_by, organization_name, created_at, expires_at)
values
  ('d6000000-0000-4000-8000-000000000001', '10000000-0000-4000-8000-000000000002', 'd0000000-0000-4000-8000-000000000004',
   'nicolas.araya@andes.example', 'Nicolás Araya', 'manager', 'pending', 'b6f0c1d2-6a3e-4c51-9d7e-1f2a3b4c5d61',
   '00000000-0000-4000-8000-000000000002', 'Andes Business', now() - interval '2 days', now() + interval '5 days'),
  ('d6000000-0000-4000-8000-000000000002', '10000000-0000-4000-8000-000000000002', 'd0000000-0000-4000-8000-000000000005',
   'sofia.lagos@andes.example', 'Sofía Lagos', 'member', 'pending', 'c7a1d2e3-7b4f-4d62-8e8f-2a3b4c5d6e72',
   '00000000-0000-4000-8000-000000000002', 'Andes Business', now() - interval '1 day', now() + interval '6 days'),
  ('d6000000-0000-4000-8000-000000000003', '10000000-0000-4000-8000-000000000002', 'd0000000-0000-4000-8000-000000000001',
   'catalina.morales@andes.example', 'Catalina Morales', 'member', 'accepted', 'd8b2e3f4-8c5a-4e73-9f9a-3b4c5d6e7f83',
   '00000000-0000-4000-8000-000000000002', 'Andes Business', now() - interval '97 days', now() - interval '90 days'),
  ('d6000000-0000-4000-8000-000000000004', '10000000-0000-4000-8000-000000000002', null,
   'proveedor.externo@example.com', 'Proveedor Externo', 'member', 'revoked', 'e9c3f4a5-9d6b-4f84-8a1b-4c5d6e7f8a94',
   '00000000-0000-4000-8000-000000000002', 'Andes Business', now() - interval '60 days', now() - interval '53 days')
on conflict (id) do nothing;
