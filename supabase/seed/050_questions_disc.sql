-- Question bank of the "disc-ejecutivo" tool: the four DISC letters, 5 questions each, on the 1-5 scale.
-- The page reads each question's letter from its dimension ("D - Dominancia" and so on).
-- Fixed ids, so running this again adds nothing.
insert into public.portal_questions
  (id, tool_id, dimension, question, help_text, question_type, scale_min, scale_max, weight, sort_order, is_active)
select q.id::uuid, t.id, q.dimension, q.question, q.help_text, 'scale', 1, 5, 1, q.sort_order, true
from public.portal_tools t
cross join (values
  ('40000010-0000-4000-8000-000000000001', 'D - Dominancia', 'Tomo decisiones con rapidez aunque no tenga toda la información.', null, 1),
  ('40000010-0000-4000-8000-000000000002', 'D - Dominancia', 'Me motivan los desafíos difíciles y las metas exigentes.', null, 2),
  ('40000010-0000-4000-8000-000000000003', 'D - Dominancia', 'Asumo el control cuando una situación se estanca.', null, 3),
  ('40000010-0000-4000-8000-000000000004', 'D - Dominancia', 'Digo lo que pienso de manera directa, incluso si incomoda.', null, 4),
  ('40000010-0000-4000-8000-000000000005', 'D - Dominancia', 'Mido mi trabajo sobre todo por los resultados que logro.', null, 5),
  ('40000010-0000-4000-8000-000000000006', 'I - Influencia', 'Me resulta natural entusiasmar a otros con una idea.', null, 6),
  ('40000010-0000-4000-8000-000000000007', 'I - Influencia', 'Disfruto conocer personas nuevas y ampliar mis redes.', null, 7),
  ('40000010-0000-4000-8000-000000000008', 'I - Influencia', 'Prefiero conversar un tema antes que escribirlo.', 'Piensa en reuniones, llamadas o conversaciones de pasillo.', 8),
  ('40000010-0000-4000-8000-000000000009', 'I - Influencia', 'Uso el humor y la cercanía para generar confianza.', null, 9),
  ('40000010-0000-4000-8000-000000000010', 'I - Influencia', 'Logro que otros se sumen a mis propuestas.', null, 10),
  ('40000010-0000-4000-8000-000000000011', 'S - Estabilidad', 'Escucho con paciencia antes de dar mi opinión.', null, 11),
  ('40000010-0000-4000-8000-000000000012', 'S - Estabilidad', 'Me siento cómodo con rutinas y formas de trabajo estables.', null, 12),
  ('40000010-0000-4000-8000-000000000013', 'S - Estabilidad', 'Apoyo a mis compañeros aunque eso retrase mis propias tareas.', null, 13),
  ('40000010-0000-4000-8000-000000000014', 'S - Estabilidad', 'Mantengo la calma cuando el equipo está bajo presión.', null, 14),
  ('40000010-0000-4000-8000-000000000015', 'S - Estabilidad', 'Cuido la armonía del grupo al tomar decisiones.', null, 15),
  ('40000010-0000-4000-8000-000000000016', 'C - Cumplimiento', 'Reviso los detalles antes de entregar un trabajo.', null, 16),
  ('40000010-0000-4000-8000-000000000017', 'C - Cumplimiento', 'Me apoyo en datos y evidencia para tomar decisiones.', null, 17),
  ('40000010-0000-4000-8000-000000000018', 'C - Cumplimiento', 'Sigo procedimientos y estándares de calidad definidos.', null, 18),
  ('40000010-0000-4000-8000-000000000019', 'C - Cumplimiento', 'Prefiero planificar con cuidado antes de actuar.', null, 19),
  ('40000010-0000-4000-8000-000000000020', 'C - Cumplimiento', 'Me incomodan los errores y busco evitarlos.', null, 20)
) as q (id, dimension, question, help_text, sort_order)
where t.slug = 'disc-ejecutivo'
on conflict (id) do nothing;
