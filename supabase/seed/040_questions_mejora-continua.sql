-- Question bank of the "mejora-continua" tool: 6 dimensions, 18 questions on the 1-5 scale.
-- Dimension names are the exact keys the tool's page looks its advice up by.
-- Fixed ids, so running this again adds nothing.
insert into public.portal_questions
  (id, tool_id, dimension, question, help_text, question_type, scale_min, scale_max, weight, sort_order, is_active)
select q.id::uuid, t.id, q.dimension, q.question, q.help_text, 'scale', 1, 5, 1, q.sort_order, true
from public.portal_tools t
cross join (values
  ('40000001-0000-4000-8000-000000000001', 'Identificación de problemas', 'Detectamos los problemas de calidad o de proceso antes de que lleguen al cliente.', null, 1),
  ('40000001-0000-4000-8000-000000000002', 'Identificación de problemas', 'Cuando algo falla, buscamos la causa raíz y no solo una solución rápida.', 'Por ejemplo con 5 porqués, espina de pescado o análisis de datos.', 2),
  ('40000001-0000-4000-8000-000000000003', 'Identificación de problemas', 'Cualquier persona del equipo puede señalar un problema sin temor a represalias.', null, 3),
  ('40000001-0000-4000-8000-000000000004', 'Priorización', 'Elegimos qué mejorar según su impacto en clientes, costos o plazos.', null, 4),
  ('40000001-0000-4000-8000-000000000005', 'Priorización', 'Las mejoras en curso tienen un responsable y una fecha de revisión.', null, 5),
  ('40000001-0000-4000-8000-000000000006', 'Priorización', 'Evitamos abrir más iniciativas de mejora de las que podemos sostener.', null, 6),
  ('40000001-0000-4000-8000-000000000007', 'Estandarización', 'Los procesos clave están documentados y el equipo los conoce.', null, 7),
  ('40000001-0000-4000-8000-000000000008', 'Estandarización', 'Cuando una mejora funciona, la convertimos en el nuevo estándar de trabajo.', null, 8),
  ('40000001-0000-4000-8000-000000000009', 'Estandarización', 'Las personas nuevas aprenden el proceso con una guía clara y actualizada.', null, 9),
  ('40000001-0000-4000-8000-000000000010', 'Métricas y seguimiento', 'Contamos con indicadores simples para saber si un proceso mejora o empeora.', null, 10),
  ('40000001-0000-4000-8000-000000000011', 'Métricas y seguimiento', 'Revisamos los indicadores con una frecuencia fija (semanal o quincenal).', null, 11),
  ('40000001-0000-4000-8000-000000000012', 'Métricas y seguimiento', 'Las decisiones de mejora se apoyan en datos y no solo en opiniones.', null, 12),
  ('40000001-0000-4000-8000-000000000013', 'Participación del equipo', 'El equipo propone ideas de mejora de manera habitual.', null, 13),
  ('40000001-0000-4000-8000-000000000014', 'Participación del equipo', 'Las ideas propuestas reciben respuesta y seguimiento.', null, 14),
  ('40000001-0000-4000-8000-000000000015', 'Participación del equipo', 'Se reconoce a quienes contribuyen a mejorar la forma de trabajar.', null, 15),
  ('40000001-0000-4000-8000-000000000016', 'Aprendizaje y cierre de ciclos', 'Al terminar una mejora revisamos qué resultó y qué no.', 'Piensa en el ciclo planificar, hacer, verificar y actuar.', 16),
  ('40000001-0000-4000-8000-000000000017', 'Aprendizaje y cierre de ciclos', 'Compartimos los aprendizajes con otras áreas o equipos.', null, 17),
  ('40000001-0000-4000-8000-000000000018', 'Aprendizaje y cierre de ciclos', 'Los problemas resueltos no vuelven a aparecer con frecuencia.', null, 18)
) as q (id, dimension, question, help_text, sort_order)
where t.slug = 'mejora-continua'
on conflict (id) do nothing;
