-- Question bank of the "ia-para-lideres" tool: 8 dimensions, 24 questions on the 1-5 scale.
-- Dimension names are the exact keys the tool's page looks its advice up by.
-- Fixed ids, so running this again adds nothing.
insert into public.portal_questions
  (id, tool_id, dimension, question, help_text, question_type, scale_min, scale_max, weight, sort_order, is_active)
select q.id::uuid, t.id, q.dimension, q.question, q.help_text, 'scale', 1, 5, 1, q.sort_order, true
from public.portal_tools t
cross join (values
  ('40000005-0000-4000-8000-000000000001', 'Madurez digital personal', 'Comprendo qué puede y qué no puede hacer la inteligencia artificial en mi rol.', null, 1),
  ('40000005-0000-4000-8000-000000000002', 'Madurez digital personal', 'Uso herramientas de IA con regularidad en mi trabajo.', null, 2),
  ('40000005-0000-4000-8000-000000000003', 'Madurez digital personal', 'Sé formular instrucciones claras para obtener buenos resultados de una herramienta de IA.', null, 3),
  ('40000005-0000-4000-8000-000000000004', 'Productividad ejecutiva', 'Uso IA para preparar reportes, presentaciones o comunicaciones.', null, 4),
  ('40000005-0000-4000-8000-000000000005', 'Productividad ejecutiva', 'La IA me ayuda a preparar y resumir reuniones.', null, 5),
  ('40000005-0000-4000-8000-000000000006', 'Productividad ejecutiva', 'He identificado tareas repetitivas de mi rol que la IA puede acelerar.', null, 6),
  ('40000005-0000-4000-8000-000000000007', 'Toma de decisiones', 'Uso IA para explorar escenarios antes de tomar decisiones importantes.', null, 7),
  ('40000005-0000-4000-8000-000000000008', 'Toma de decisiones', 'Verifico la información que entrega la IA antes de usarla.', null, 8),
  ('40000005-0000-4000-8000-000000000009', 'Toma de decisiones', 'Combino el análisis asistido con mi experiencia y la de mi equipo.', null, 9),
  ('40000005-0000-4000-8000-000000000010', 'Liderazgo y equipos', 'Mi equipo tiene acuerdos claros sobre el uso de IA.', null, 10),
  ('40000005-0000-4000-8000-000000000011', 'Liderazgo y equipos', 'Acompaño a mi equipo en el aprendizaje de nuevas herramientas.', null, 11),
  ('40000005-0000-4000-8000-000000000012', 'Liderazgo y equipos', 'Comparto buenas prácticas de IA con las personas que lidero.', null, 12),
  ('40000005-0000-4000-8000-000000000013', 'Procesos y automatización', 'He mapeado procesos manuales o repetitivos de mi área.', null, 13),
  ('40000005-0000-4000-8000-000000000014', 'Procesos y automatización', 'Hemos automatizado al menos una tarea simple con apoyo de IA.', null, 14),
  ('40000005-0000-4000-8000-000000000015', 'Procesos y automatización', 'Evalúo el beneficio de una automatización antes de implementarla.', null, 15),
  ('40000005-0000-4000-8000-000000000016', 'Ética y riesgos', 'Evito ingresar datos sensibles en herramientas no autorizadas.', null, 16),
  ('40000005-0000-4000-8000-000000000017', 'Ética y riesgos', 'Considero posibles sesgos en los resultados que entrega la IA.', null, 17),
  ('40000005-0000-4000-8000-000000000018', 'Ética y riesgos', 'Tengo claro quién es responsable de las decisiones apoyadas por IA.', null, 18),
  ('40000005-0000-4000-8000-000000000019', 'Adopción organizacional', 'Mi organización cuenta con lineamientos para el uso de IA.', null, 19),
  ('40000005-0000-4000-8000-000000000020', 'Adopción organizacional', 'Existen instancias de capacitación en IA para líderes y equipos.', null, 20),
  ('40000005-0000-4000-8000-000000000021', 'Adopción organizacional', 'Las iniciativas de IA de mi área están alineadas con la estrategia.', null, 21),
  ('40000005-0000-4000-8000-000000000022', 'Innovación y futuro', 'Exploro nuevas formas de trabajo que combinan personas y tecnología.', null, 22),
  ('40000005-0000-4000-8000-000000000023', 'Innovación y futuro', 'Conecto el uso de IA con valor real para clientes y personas.', null, 23),
  ('40000005-0000-4000-8000-000000000024', 'Innovación y futuro', 'Me mantengo informado sobre cómo la IA está cambiando mi industria.', null, 24)
) as q (id, dimension, question, help_text, sort_order)
where t.slug = 'ia-para-lideres'
on conflict (id) do nothing;
