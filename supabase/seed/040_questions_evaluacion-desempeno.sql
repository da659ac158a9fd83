-- Question bank of the "evaluacion-desempeno" tool: 8 dimensions, 24 questions on the 1-5 scale.
-- Dimension names are the exact keys the tool's page looks its advice up by.
-- Fixed ids, so running this again adds nothing.
insert into public.portal_questions
  (id, tool_id, dimension, question, help_text, question_type, scale_min, scale_max, weight, sort_order, is_active)
select q.id::uuid, t.id, q.dimension, q.question, q.help_text, 'scale', 1, 5, 1, q.sort_order, true
from public.portal_tools t
cross join (values
  ('40000003-0000-4000-8000-000000000001', 'Cumplimiento de objetivos', 'Cumplo los objetivos acordados dentro de los plazos definidos.', null, 1),
  ('40000003-0000-4000-8000-000000000002', 'Cumplimiento de objetivos', 'Sé con claridad qué resultados se esperan de mí este período.', null, 2),
  ('40000003-0000-4000-8000-000000000003', 'Cumplimiento de objetivos', 'Aviso a tiempo cuando un objetivo está en riesgo.', null, 3),
  ('40000003-0000-4000-8000-000000000004', 'Calidad del trabajo', 'Mis entregables cumplen el estándar esperado sin necesidad de rehacerlos.', null, 4),
  ('40000003-0000-4000-8000-000000000005', 'Calidad del trabajo', 'Reviso mi trabajo antes de compartirlo con otros.', null, 5),
  ('40000003-0000-4000-8000-000000000006', 'Calidad del trabajo', 'Los errores que cometo son poco frecuentes y los corrijo rápidamente.', null, 6),
  ('40000003-0000-4000-8000-000000000007', 'Responsabilidad', 'Cumplo los compromisos que asumo con mi equipo.', null, 7),
  ('40000003-0000-4000-8000-000000000008', 'Responsabilidad', 'Me hago cargo de los resultados de mi trabajo, también cuando no salen bien.', null, 8),
  ('40000003-0000-4000-8000-000000000009', 'Responsabilidad', 'Los demás pueden confiar en que terminaré lo que empiezo.', null, 9),
  ('40000003-0000-4000-8000-000000000010', 'Colaboración', 'Apoyo a mis compañeros cuando necesitan ayuda.', null, 10),
  ('40000003-0000-4000-8000-000000000011', 'Colaboración', 'Comparto información útil con mi equipo sin que me la pidan.', null, 11),
  ('40000003-0000-4000-8000-000000000012', 'Colaboración', 'Trabajo bien con personas de otras áreas.', null, 12),
  ('40000003-0000-4000-8000-000000000013', 'Comunicación', 'Expreso mis ideas de forma clara y oportuna.', null, 13),
  ('40000003-0000-4000-8000-000000000014', 'Comunicación', 'Escucho con atención antes de responder.', null, 14),
  ('40000003-0000-4000-8000-000000000015', 'Comunicación', 'Mantengo informado a mi equipo sobre el avance de mi trabajo.', null, 15),
  ('40000003-0000-4000-8000-000000000016', 'Adaptabilidad', 'Me ajusto con rapidez cuando cambian las prioridades.', null, 16),
  ('40000003-0000-4000-8000-000000000017', 'Adaptabilidad', 'Mantengo mi desempeño en situaciones de presión o incertidumbre.', null, 17),
  ('40000003-0000-4000-8000-000000000018', 'Adaptabilidad', 'Estoy abierto a nuevas formas de hacer mi trabajo.', null, 18),
  ('40000003-0000-4000-8000-000000000019', 'Proactividad', 'Propongo mejoras sin esperar a que me las pidan.', null, 19),
  ('40000003-0000-4000-8000-000000000020', 'Proactividad', 'Me anticipo a los problemas antes de que ocurran.', null, 20),
  ('40000003-0000-4000-8000-000000000021', 'Proactividad', 'Tomo la iniciativa cuando veo una oportunidad.', null, 21),
  ('40000003-0000-4000-8000-000000000022', 'Orientación a resultados', 'Priorizo las tareas que generan mayor impacto.', null, 22),
  ('40000003-0000-4000-8000-000000000023', 'Orientación a resultados', 'Mido el resultado de mi trabajo y no solo el esfuerzo invertido.', null, 23),
  ('40000003-0000-4000-8000-000000000024', 'Orientación a resultados', 'Conecto mis tareas diarias con los objetivos del equipo.', null, 24)
) as q (id, dimension, question, help_text, sort_order)
where t.slug = 'evaluacion-desempeno'
on conflict (id) do nothing;
