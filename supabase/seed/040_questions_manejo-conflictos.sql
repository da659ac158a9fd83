-- Question bank of the "manejo-conflictos" tool: 8 dimensions, 24 questions on the 1-5 scale.
-- Dimension names are the exact keys the tool's page looks its advice up by.
-- Fixed ids, so running this again adds nothing.
insert into public.portal_questions
  (id, tool_id, dimension, question, help_text, question_type, scale_min, scale_max, weight, sort_order, is_active)
select q.id::uuid, t.id, q.dimension, q.question, q.help_text, 'scale', 1, 5, 1, q.sort_order, true
from public.portal_tools t
cross join (values
  ('40000004-0000-4000-8000-000000000001', 'Claridad del conflicto', 'Puedo describir el conflicto con hechos concretos y verificables.', 'Piensa en un conflicto actual o reciente de tu entorno de trabajo.', 1),
  ('40000004-0000-4000-8000-000000000002', 'Claridad del conflicto', 'Distingo entre los hechos, mis interpretaciones y mis emociones.', null, 2),
  ('40000004-0000-4000-8000-000000000003', 'Claridad del conflicto', 'Las partes involucradas coinciden en cuál es el problema central.', null, 3),
  ('40000004-0000-4000-8000-000000000004', 'Impacto organizacional', 'Conozco cómo afecta este conflicto al desempeño del equipo.', null, 4),
  ('40000004-0000-4000-8000-000000000005', 'Impacto organizacional', 'He evaluado el efecto del conflicto en el clima y en los clientes internos.', null, 5),
  ('40000004-0000-4000-8000-000000000006', 'Impacto organizacional', 'Sé cuándo el conflicto requiere una intervención inmediata.', null, 6),
  ('40000004-0000-4000-8000-000000000007', 'Comunicación', 'Las conversaciones sobre el conflicto se basan en hechos y no en acusaciones.', null, 7),
  ('40000004-0000-4000-8000-000000000008', 'Comunicación', 'Las partes pueden expresar su punto de vista sin ser interrumpidas.', null, 8),
  ('40000004-0000-4000-8000-000000000009', 'Comunicación', 'Después de cada conversación queda claro qué se acordó.', null, 9),
  ('40000004-0000-4000-8000-000000000010', 'Gestión emocional', 'Mantengo la calma cuando la conversación se vuelve tensa.', null, 10),
  ('40000004-0000-4000-8000-000000000011', 'Gestión emocional', 'Las emociones de las partes se reconocen sin permitir ataques personales.', null, 11),
  ('40000004-0000-4000-8000-000000000012', 'Gestión emocional', 'Existen reglas mínimas de respeto para conversar sobre el conflicto.', null, 12),
  ('40000004-0000-4000-8000-000000000013', 'Intereses y necesidades', 'Conozco lo que realmente necesita cada parte.', null, 13),
  ('40000004-0000-4000-8000-000000000014', 'Intereses y necesidades', 'Hemos identificado un objetivo común entre las partes.', null, 14),
  ('40000004-0000-4000-8000-000000000015', 'Intereses y necesidades', 'La conversación se centra en intereses y no en posiciones rígidas.', null, 15),
  ('40000004-0000-4000-8000-000000000016', 'Roles y responsabilidades', 'Las responsabilidades de cada persona involucrada están claras.', null, 16),
  ('40000004-0000-4000-8000-000000000017', 'Roles y responsabilidades', 'Está definido quién debe intervenir para resolver el conflicto.', null, 17),
  ('40000004-0000-4000-8000-000000000018', 'Roles y responsabilidades', 'Los límites de decisión de cada parte son conocidos.', null, 18),
  ('40000004-0000-4000-8000-000000000019', 'Disposición a resolver', 'Las partes muestran voluntad real de llegar a un acuerdo.', null, 19),
  ('40000004-0000-4000-8000-000000000020', 'Disposición a resolver', 'Existe apertura para ceder en algunos puntos.', null, 20),
  ('40000004-0000-4000-8000-000000000021', 'Disposición a resolver', 'Las partes confían en que el conflicto puede resolverse.', null, 21),
  ('40000004-0000-4000-8000-000000000022', 'Seguimiento y aprendizaje', 'Los acuerdos alcanzados quedan registrados con responsables y fechas.', null, 22),
  ('40000004-0000-4000-8000-000000000023', 'Seguimiento y aprendizaje', 'Revisamos el cumplimiento de los acuerdos en fechas definidas.', null, 23),
  ('40000004-0000-4000-8000-000000000024', 'Seguimiento y aprendizaje', 'Usamos lo aprendido para prevenir conflictos similares.', null, 24)
) as q (id, dimension, question, help_text, sort_order)
where t.slug = 'manejo-conflictos'
on conflict (id) do nothing;
