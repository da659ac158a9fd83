-- Question bank of the "clima-laboral-express" tool: 8 dimensions, 24 questions on the 1-5 scale.
-- Dimension names are the exact keys the tool's page looks its advice up by.
-- Fixed ids, so running this again adds nothing.
insert into public.portal_questions
  (id, tool_id, dimension, question, help_text, question_type, scale_min, scale_max, weight, sort_order, is_active)
select q.id::uuid, t.id, q.dimension, q.question, q.help_text, 'scale', 1, 5, 1, q.sort_order, true
from public.portal_tools t
cross join (values
  ('40000007-0000-4000-8000-000000000001', 'Motivación y energía', 'Me siento motivado con el trabajo que realizo.', null, 1),
  ('40000007-0000-4000-8000-000000000002', 'Motivación y energía', 'Llego al trabajo con energía la mayoría de los días.', null, 2),
  ('40000007-0000-4000-8000-000000000003', 'Motivación y energía', 'Siento que mi trabajo tiene sentido.', null, 3),
  ('40000007-0000-4000-8000-000000000004', 'Claridad y foco', 'Sé con claridad qué se espera de mí.', null, 4),
  ('40000007-0000-4000-8000-000000000005', 'Claridad y foco', 'Las prioridades del equipo son claras y estables.', null, 5),
  ('40000007-0000-4000-8000-000000000006', 'Claridad y foco', 'Conozco los criterios con que se evalúa mi trabajo.', null, 6),
  ('40000007-0000-4000-8000-000000000007', 'Liderazgo y jefatura', 'Mi jefatura me da retroalimentación útil y oportuna.', null, 7),
  ('40000007-0000-4000-8000-000000000008', 'Liderazgo y jefatura', 'Mi jefatura escucha mis ideas y preocupaciones.', null, 8),
  ('40000007-0000-4000-8000-000000000009', 'Liderazgo y jefatura', 'Recibo el apoyo que necesito de mi jefatura.', null, 9),
  ('40000007-0000-4000-8000-000000000010', 'Comunicación', 'La información que necesito para trabajar me llega a tiempo.', null, 10),
  ('40000007-0000-4000-8000-000000000011', 'Comunicación', 'En mi equipo podemos expresar dudas y desacuerdos con respeto.', null, 11),
  ('40000007-0000-4000-8000-000000000012', 'Comunicación', 'Los canales de comunicación del equipo funcionan bien.', null, 12),
  ('40000007-0000-4000-8000-000000000013', 'Colaboración', 'En mi equipo nos ayudamos cuando alguien lo necesita.', null, 13),
  ('40000007-0000-4000-8000-000000000014', 'Colaboración', 'Resolvemos los problemas en conjunto.', null, 14),
  ('40000007-0000-4000-8000-000000000015', 'Colaboración', 'Colaboramos bien con otras áreas.', null, 15),
  ('40000007-0000-4000-8000-000000000016', 'Reconocimiento', 'Mi trabajo es reconocido cuando hago un buen aporte.', null, 16),
  ('40000007-0000-4000-8000-000000000017', 'Reconocimiento', 'Los logros del equipo se celebran.', null, 17),
  ('40000007-0000-4000-8000-000000000018', 'Reconocimiento', 'Siento que mi esfuerzo es valorado.', null, 18),
  ('40000007-0000-4000-8000-000000000019', 'Carga y bienestar', 'Mi carga de trabajo es razonable.', null, 19),
  ('40000007-0000-4000-8000-000000000020', 'Carga y bienestar', 'Puedo equilibrar mi trabajo con mi vida personal.', null, 20),
  ('40000007-0000-4000-8000-000000000021', 'Carga y bienestar', 'Las urgencias son la excepción y no la regla.', null, 21),
  ('40000007-0000-4000-8000-000000000022', 'Pertenencia y confianza', 'Me siento parte de este equipo.', null, 22),
  ('40000007-0000-4000-8000-000000000023', 'Pertenencia y confianza', 'Confío en las personas con las que trabajo.', null, 23),
  ('40000007-0000-4000-8000-000000000024', 'Pertenencia y confianza', 'Recomendaría este lugar como un buen lugar para trabajar.', null, 24)
) as q (id, dimension, question, help_text, sort_order)
where t.slug = 'clima-laboral-express'
on conflict (id) do nothing;
