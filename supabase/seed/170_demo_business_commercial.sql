-- What Andes Business did with its results: saved recommendations from the intervention
-- library, service requests at several stages of the pipeline with their history, and its
-- plan requests (the move to Business, a declined Enterprise request and one waiting).
-- Dates count back from the day the seed runs. Fixed ids; running it again adds nothing.

insert into public.portal_intervention_recommendations
  (id, organization_id, intervention_id, source_type, source_label, reason, priority, status, created_by, created_at)
values
  ('d4000000-0000-4000-8000-000000000001', '10000000-0000-4000-8000-000000000002', '40000000-0000-4000-8000-000000000002',
   'intelligence', 'Biblioteca de Intervenciones', 'Dimensión crítica: Carga y bienestar (38/100). Categoría crítica: Clima laboral',
   'high', 'in_progress', '00000000-0000-4000-8000-000000000002', now() - interval '17 days'),
  ('d4000000-0000-4000-8000-000000000002', '10000000-0000-4000-8000-000000000002', '40000000-0000-4000-8000-000000000004',
   'intelligence', 'Biblioteca de Intervenciones', 'Dimensión crítica: Comunicación (55/100)',
   'high', 'accepted', '00000000-0000-4000-8000-000000000002', now() - interval '180 days'),
  ('d4000000-0000-4000-8000-000000000003', '10000000-0000-4000-8000-000000000002', '40000000-0000-4000-8000-000000000008',
   'intelligence', 'Biblioteca de Intervenciones', 'Herramienta con score crítico (57/100)',
   'high', 'suggested', '00000000-0000-4000-8000-000000000003', now() - interval '28 days'),
  ('d4000000-0000-4000-8000-000000000004', '10000000-0000-4000-8000-000000000002', '40000000-0000-4000-8000-000000000005',
   'intelligence', 'Biblioteca de Intervenciones', 'Categoría crítica: Conflictos',
   'medium', 'completed', '00000000-0000-4000-8000-000000000002', now() - interval '150 days'),
  ('d4000000-0000-4000-8000-000000000005', '10000000-0000-4000-8000-000000000002', '40000000-0000-4000-8000-000000000001',
   'intelligence', 'Biblioteca de Intervenciones', 'Las evaluaciones disponibles no muestran una brecha crítica directa.',
   'low', 'dismissed', '00000000-0000-4000-8000-000000000003', now() - interval '120 days')
on conflict (id) do nothing;

-- The pipeline: one request in each of six stages, from the interventions page or made by
-- hand on the pipeline; the administrator worked the older ones, each change leaving the
-- history entry the pipeline writes.
insert into public.portal_service_requests
  (id, organization_id, intervention_id, requested_by, contact_name, contact_email, contact_phone, title, request_type,
   priority, status, commercial_stage, preferred_format, estimated_participants, desired_start_date, budget_range, notes,
   internal_notes, assigned_to, estimated_amount, currency, probability, next_follow_up_at, proposal_sent_at, closed_at,
   lost_reason, source_channel, created_at, updated_at)
values
  ('d5000000-0000-4000-8000-000000000001', '10000000-0000-4000-8000-000000000002', '40000000-0000-4000-8000-000000000002',
   '00000000-0000-4000-8000-000000000002', 'Andrés Administrador', 'admin@orvanta.local', '+56 2 2345 6789',
   'Solicitud: Programa de clima y bienestar', 'proposal', 'high', 'new', null, 'hibrido', 60,
   (now() + interval '30 days')::date, null, 'Queremos trabajar la carga y el bienestar después del pulso de clima.',
   null, null, null, null, null, null, null, null, null, null, now() - interval '4 days', now() - interval '4 days'),
  ('d5000000-0000-4000-8000-000000000002', '10000000-0000-4000-8000-000000000002', '40000000-0000-4000-8000-000000000008',
   '00000000-0000-4000-8000-000000000003', 'Marta Jefa', 'manager@orvanta.local', '+56 9 8765 4321',
   'Solicitud: Ciclo de mejora continua', 'proposal', 'medium', 'reviewing', 'qualification', 'presencial', 25,
   (now() + interval '45 days')::date, null, 'Para los equipos de planta.', 'Revisar alcance con Operaciones.',
   'Equipo comercial', 4500000, 'CLP', 30, (now() + interval '3 days')::date, null, null, null, null,
   now() - interval '26 days', now() - interval '20 days'),
  ('d5000000-0000-4000-8000-000000000003', '10000000-0000-4000-8000-000000000002', null,
   '00000000-0000-4000-8000-000000000002', 'Andrés Administrador', 'admin@orvanta.local', '+56 2 2345 6789',
   'Acompañamiento al cierre de la evaluación de desempeño', 'accompaniment', 'medium', 'contacted', 'meeting_scheduled',
   'virtual', 12, null, null, 'Conversaciones de retroalimentación con las jefaturas.', 'Reunión agendada con el gerente de Personas.',
   'Equipo comercial', 3200000, 'CLP', 50, (now() + interval '7 days')::date, null, null, null, 'portal',
   now() - interval '60 days', now() - interval '45 days'),
  ('d5000000-0000-4000-8000-000000000004', '10000000-0000-4000-8000-000000000002', '40000000-0000-4000-8000-000000000004',
   '00000000-0000-4000-8000-000000000002', 'Andrés Administrador', 'admin@orvanta.local', '+56 2 2345 6789',
   'Solicitud: Mentoría de desempeño para jefaturas', 'proposal', 'high', 'proposal_sent', 'negotiation', 'hibrido', 8,
   (now() + interval '20 days')::date, null, 'Para las jefaturas con brechas de comunicación.',
   'Ajustar el número de sesiones.', 'Equipo comercial', 7800000, 'CLP', 70, (now() + interval '2 days')::date,
   now() - interval '35 days', null, null, null, now() - interval '175 days', now() - interval '12 days'),
  ('d5000000-0000-4000-8000-000000000005', '10000000-0000-4000-8000-000000000002', '40000000-0000-4000-8000-000000000005',
   '00000000-0000-4000-8000-000000000002', 'Andrés Administrador', 'admin@orvanta.local', '+56 2 2345 6789',
   'Solicitud: Taller de manejo de conflictos', 'proposal', 'medium', 'approved', 'won', 'presencial', 30,
   null, null, 'Taller para Comercial y Operaciones.', 'Realizado en dos jornadas.', 'Equipo comercial',
   2900000, 'CLP', 100, null, now() - interval '140 days', now() - interval '130 days', null, null,
   now() - interval '150 days', now() - interval '130 days'),
  ('d5000000-0000-4000-8000-000000000006', '10000000-0000-4000-8000-000000000002', '40000000-0000-4000-8000-000000000001',
   '00000000-0000-4000-8000-000000000003', 'Marta Jefa', 'manager@orvanta.local', '+56 9 8765 4321',
   'Solicitud: Taller de liderazgo cercano', 'proposal', 'low', 'rejected', 'lost', 'presencial', 15,
   null, null, null, null, 'Equipo comercial', 3500000, 'CLP', 0, null,
   now() - interval '105 days', now() - interval '95 days', 'Presupuesto postergado para el próximo año.', null,
   now() - interval '118 days', now() - interval '95 days')
on conflict (id) do nothing;

insert into public.portal_service_request_history
  (id, service_request_id, organization_id, changed_by, event_type, previous_status, new_status, previous_stage, new_stage,
   note, metadata, created_at)
select v.id::uuid, v.request_id::uuid, '10000000-0000-4000-8000-000000000002', '00000000-0000-4000-8000-000000000002',
       v.event_type, v.previous_status, v.new_status, v.previous_stage, v.new_stage, v.note, v.metadata::json,
       now() - (v.days || ' days')::interval
from (values
  ('d5100000-0000-4000-8000-000000000001', 'd5000000-0000-4000-8000-000000000002', 'stage_change', 'new', 'reviewing', 'lead', 'qualification', 'Actualización comercial desde pipeline', '{"source":"management_modal"}', 20),
  ('d5100000-0000-4000-8000-000000000002', 'd5000000-0000-4000-8000-000000000003', 'note', null, 'new', null, 'lead', 'Solicitud creada desde pipeline comercial', '{}', 60),
  ('d5100000-0000-4000-8000-000000000003', 'd5000000-0000-4000-8000-000000000003', 'stage_change', 'new', 'contacted', 'lead', 'meeting_scheduled', 'Actualización comercial desde pipeline', '{"source":"management_modal"}', 45),
  ('d5100000-0000-4000-8000-000000000004', 'd5000000-0000-4000-8000-000000000004', 'stage_change', 'new', 'reviewing', 'lead', 'qualification', 'Actualización comercial desde pipeline', '{"source":"management_modal"}', 170),
  ('d5100000-0000-4000-8000-000000000005', 'd5000000-0000-4000-8000-000000000004', 'proposal', 'reviewing', 'proposal_sent', 'qualification', 'proposal', 'Propuesta comercial enviada', '{"fields":["status","commercial_stage","proposal_sent_at","probability"]}', 35),
  ('d5100000-0000-4000-8000-000000000006', 'd5000000-0000-4000-8000-000000000004', 'stage_change', 'proposal_sent', 'proposal_sent', 'proposal', 'negotiation', 'Actualización comercial desde pipeline', '{"source":"management_modal"}', 12),
  ('d5100000-0000-4000-8000-000000000007', 'd5000000-0000-4000-8000-000000000005', 'proposal', 'new', 'proposal_sent', 'lead', 'proposal', 'Propuesta comercial enviada', '{"fields":["status","commercial_stage","proposal_sent_at","probability"]}', 140),
  ('d5100000-0000-4000-8000-000000000008', 'd5000000-0000-4000-8000-000000000005', 'closed', 'proposal_sent', 'approved', 'proposal', 'won', 'Oportunidad marcada como ganada', '{"fields":["status","commercial_stage","probability","closed_at"]}', 130),
  ('d5100000-0000-4000-8000-000000000009', 'd5000000-0000-4000-8000-000000000006', 'proposal', 'new', 'proposal_sent', 'lead', 'proposal', 'Propuesta comercial enviada', '{"fields":["status","commercial_stage","proposal_sent_at","probability"]}', 105),
  ('d5100000-0000-4000-8000-000000000010', 'd5000000-0000-4000-8000-000000000006', 'closed', 'proposal_sent', 'rejected', 'proposal', 'lost', 'Oportunidad perdida: Presupuesto postergado para el próximo año.', '{"fields":["status","commercial_stage","probability","closed_at","lost_reason"]}', 95)
) as v (id, request_id, event_type, previous_status, new_status, previous_stage, new_stage, note, metadata, days)
on conflict (id) do nothing;

insert into public.portal_plan_requests
  (id, user_id, organization_id, current_plan, requested_plan, status, message, contact_name, contact_email, contact_phone, created_at, updated_at)
values
  ('d5200000-0000-4000-8000-000000000001', '00000000-0000-4000-8000-000000000002', '10000000-0000-4000-8000-000000000002',
   'starter', 'business', 'approved', 'Queremos campañas de clima y cultura para toda la empresa.', 'Andrés Administrador',
   'admin@orvanta.local', '+56 2 2345 6789', now() - interval '305 days', now() - interval '300 days'),
  ('d5200000-0000-4000-8000-000000000002', '00000000-0000-4000-8000-000000000002', '10000000-0000-4000-8000-000000000002',
   'business', 'enterprise', 'rejected', 'Nos interesa la matriz de talento.', 'Andrés Administrador',
   'admin@orvanta.local', '+56 2 2345 6789', now() - interval '160 days', now() - interval '150 days'),
  ('d5200000-0000-4000-8000-000000000003', '00000000-0000-4000-8000-000000000002', '10000000-0000-4000-8000-000000000002',
   'business', 'enterprise', 'contacted', 'Retomamos la conversación sobre IA para líderes y 9 Box.', 'Andrés Administrador',
   'admin@orvanta.local', '+56 2 2345 6789', now() - interval '6 days', now() - interval '2 days')
on conflict (id) do nothing;
