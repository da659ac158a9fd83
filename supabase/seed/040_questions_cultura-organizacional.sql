-- Question bank of the "cultura-organizacional" tool: 8 dimensions, 24 questions on the 1-5 scale.
-- Dimension names are the exact keys the tool's page looks its advice up by.
-- Fixed ids, so running this again adds nothing.
insert into public.portal_questions
  (id, tool_id, dimension, question, help_text, question_type, scale_min, scale_max, weight, sort_order, is_active)
select q.id::uuid, t.id, q.dimension, q.question, q.help_text, 'scale', 1, 5, 1, q.sort_order, true
from public.portal_tools t
cross join (values
  ('40000006-0000-4000-8000-000000000001', 'Confianza organizacional', 'En mi organización los acuerdos se cumplen.', null, 1),
  ('40000006-0000-4000-8000-000000000002', 'Confianza organizacional', 'Puedo confiar en lo que comunican las jefaturas.', null, 2),
  ('40000006-0000-4000-8000-000000000003', 'Confianza organizacional', 'Las decisiones importantes se explican con transparencia.', null, 3),
  ('40000006-0000-4000-8000-000000000004', 'Propósito y alineamiento', 'Entiendo cómo mi trabajo contribuye a la estrategia de la organización.', null, 4),
  ('40000006-0000-4000-8000-000000000005', 'Propósito y alineamiento', 'Las prioridades de la organización se comunican con claridad.', null, 5),
  ('40000006-0000-4000-8000-000000000006', 'Propósito y alineamiento', 'Los objetivos de mi área están alineados con los de la organización.', null, 6),
  ('40000006-0000-4000-8000-000000000007', 'Coherencia del liderazgo', 'Los líderes actúan de acuerdo con los valores que declaran.', null, 7),
  ('40000006-0000-4000-8000-000000000008', 'Coherencia del liderazgo', 'Las decisiones de la dirección son coherentes con lo que se comunica.', null, 8),
  ('40000006-0000-4000-8000-000000000009', 'Coherencia del liderazgo', 'Los líderes reconocen sus errores cuando se equivocan.', null, 9),
  ('40000006-0000-4000-8000-000000000010', 'Comunicación cultural', 'Lo que se dice en la organización coincide con lo que se vive día a día.', null, 10),
  ('40000006-0000-4000-8000-000000000011', 'Comunicación cultural', 'Existen espacios para conversar sobre temas difíciles.', null, 11),
  ('40000006-0000-4000-8000-000000000012', 'Comunicación cultural', 'La información relevante llega a tiempo a quienes la necesitan.', null, 12),
  ('40000006-0000-4000-8000-000000000013', 'Colaboración transversal', 'Las áreas colaboran entre sí para lograr objetivos comunes.', null, 13),
  ('40000006-0000-4000-8000-000000000014', 'Colaboración transversal', 'Las dependencias entre áreas están claras y se gestionan bien.', null, 14),
  ('40000006-0000-4000-8000-000000000015', 'Colaboración transversal', 'Compartir información entre equipos es habitual.', null, 15),
  ('40000006-0000-4000-8000-000000000016', 'Accountability y ejecución', 'Cada compromiso tiene un responsable y una fecha clara.', null, 16),
  ('40000006-0000-4000-8000-000000000017', 'Accountability y ejecución', 'Se hace seguimiento real a lo que se acuerda.', null, 17),
  ('40000006-0000-4000-8000-000000000018', 'Accountability y ejecución', 'Los errores se analizan para aprender y no para buscar culpables.', null, 18),
  ('40000006-0000-4000-8000-000000000019', 'Seguridad psicológica', 'Puedo expresar una opinión distinta sin temor a consecuencias negativas.', null, 19),
  ('40000006-0000-4000-8000-000000000020', 'Seguridad psicológica', 'Es seguro plantear riesgos o malas noticias.', null, 20),
  ('40000006-0000-4000-8000-000000000021', 'Seguridad psicológica', 'Pedir ayuda es bien visto en mi equipo.', null, 21),
  ('40000006-0000-4000-8000-000000000022', 'Adaptabilidad y aprendizaje', 'La organización se adapta con rapidez a los cambios del entorno.', null, 22),
  ('40000006-0000-4000-8000-000000000023', 'Adaptabilidad y aprendizaje', 'Se promueve el aprendizaje continuo y la experimentación.', null, 23),
  ('40000006-0000-4000-8000-000000000024', 'Adaptabilidad y aprendizaje', 'Las nuevas tecnologías se incorporan pensando en las personas.', null, 24)
) as q (id, dimension, question, help_text, sort_order)
where t.slug = 'cultura-organizacional'
on conflict (id) do nothing;
