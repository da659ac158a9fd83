-- Question bank of the "ikigai-profesional" tool: 5 dimensions, 15 questions on the 1-5 scale.
-- Dimension names are the exact keys the tool's page looks its advice up by.
-- Fixed ids, so running this again adds nothing.
insert into public.portal_questions
  (id, tool_id, dimension, question, help_text, question_type, scale_min, scale_max, weight, sort_order, is_active)
select q.id::uuid, t.id, q.dimension, q.question, q.help_text, 'scale', 1, 5, 1, q.sort_order, true
from public.portal_tools t
cross join (values
  ('40000002-0000-4000-8000-000000000001', 'Pasión', 'Disfruto la mayor parte de las actividades que realizo en mi trabajo.', null, 1),
  ('40000002-0000-4000-8000-000000000002', 'Pasión', 'Pierdo la noción del tiempo cuando trabajo en ciertos temas.', null, 2),
  ('40000002-0000-4000-8000-000000000003', 'Pasión', 'Termino la semana con más energía de la que gasté.', null, 3),
  ('40000002-0000-4000-8000-000000000004', 'Competencia', 'Mi trabajo aprovecha mis principales talentos y fortalezas.', null, 4),
  ('40000002-0000-4000-8000-000000000005', 'Competencia', 'Otras personas me buscan por lo que sé hacer bien.', null, 5),
  ('40000002-0000-4000-8000-000000000006', 'Competencia', 'Sigo desarrollando habilidades que me hacen cada vez mejor en mi rol.', null, 6),
  ('40000002-0000-4000-8000-000000000007', 'Impacto', 'Veo con claridad cómo mi trabajo aporta a otras personas.', null, 7),
  ('40000002-0000-4000-8000-000000000008', 'Impacto', 'Mi trabajo contribuye a algo que considero importante.', null, 8),
  ('40000002-0000-4000-8000-000000000009', 'Impacto', 'Recibo señales concretas de que mi aporte marca una diferencia.', null, 9),
  ('40000002-0000-4000-8000-000000000010', 'Remuneración y sostenibilidad', 'Siento que mi remuneración es coherente con lo que aporto.', null, 10),
  ('40000002-0000-4000-8000-000000000011', 'Remuneración y sostenibilidad', 'Mi forma de trabajar es sostenible en el tiempo sin desgastarme.', null, 11),
  ('40000002-0000-4000-8000-000000000012', 'Remuneración y sostenibilidad', 'Mi trabajo me permite proyectar mi desarrollo profesional y económico.', null, 12),
  ('40000002-0000-4000-8000-000000000013', 'Propósito', 'Puedo explicar en una frase para qué hago el trabajo que hago.', null, 13),
  ('40000002-0000-4000-8000-000000000014', 'Propósito', 'Mis decisiones profesionales se alinean con mis valores.', null, 14),
  ('40000002-0000-4000-8000-000000000015', 'Propósito', 'Tengo claro qué quiero construir en los próximos años.', null, 15)
) as q (id, dimension, question, help_text, sort_order)
where t.slug = 'ikigai-profesional'
on conflict (id) do nothing;
