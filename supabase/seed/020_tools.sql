-- The twelve diagnostic tools with their pages' routes and built-in minimum plans. Three of them
-- (liderazgo, reuniones, feedback) have no content yet and stay inactive, so no list offers them.
-- Fixed ids; running it again adds nothing.

insert into public.portal_tools
  (id, slug, name, short_description, category, required_plan, route_path, tool_mode, status, is_featured, estimated_minutes, sort_order)
values
  ('20000000-0000-4000-8000-000000000001', 'orvanta-liderazgo', 'Orvanta Liderazgo',
   'Diagnóstico de las prácticas de liderazgo del día a día.', 'Liderazgo', 'free',
   '/orvanta/herramientas/liderazgo', 'assessment', 'inactive', true, 10, 1),
  ('20000000-0000-4000-8000-000000000002', 'reuniones-efectivas', 'Reuniones Efectivas',
   'Planificador de reuniones con objetivo, agenda y acuerdos.', 'Productividad', 'free',
   '/orvanta/herramientas/reuniones', 'planner', 'inactive', false, 5, 2),
  ('20000000-0000-4000-8000-000000000003', 'evaluacion-desempeno', 'Evaluación de Desempeño',
   'Evaluación del desempeño por competencias y resultados.', 'Desempeño', 'starter',
   '/orvanta/herramientas/desempeno', 'assessment', 'active', true, 15, 3),
  ('20000000-0000-4000-8000-000000000004', 'ikigai-profesional', 'Ikigai Profesional',
   'Alineación entre propósito, talento, impacto y sostenibilidad profesional.', 'Desarrollo profesional', 'starter',
   '/orvanta/herramientas/ikigai', 'assessment', 'active', false, 10, 4),
  ('20000000-0000-4000-8000-000000000005', 'manejo-conflictos', 'Manejo de Conflictos',
   'Cómo el equipo enfrenta y resuelve sus conflictos.', 'Conflictos', 'starter',
   '/orvanta/herramientas/conflictos', 'assessment', 'active', false, 12, 5),
  ('20000000-0000-4000-8000-000000000006', 'feedback-uno-a-uno', 'Feedback Uno a Uno',
   'Preparador de conversaciones de feedback individuales.', 'Liderazgo', 'starter',
   '/orvanta/herramientas/feedback', 'planner', 'inactive', false, 5, 6),
  ('20000000-0000-4000-8000-000000000007', 'disc-ejecutivo', 'DISC Ejecutivo',
   'Perfil de estilo conductual en cuatro dimensiones.', 'Perfil conductual', 'business',
   '/orvanta/herramientas/disc', 'disc', 'active', true, 12, 7),
  ('20000000-0000-4000-8000-000000000008', 'mejora-continua', 'Mejora Continua',
   'Madurez de las prácticas de mejora continua del equipo.', 'Mejora continua', 'business',
   '/orvanta/herramientas/mejora', 'assessment', 'active', false, 12, 8),
  ('20000000-0000-4000-8000-000000000009', 'clima-laboral-express', 'Clima Laboral Express',
   'Medición breve del clima laboral del equipo u organización.', 'Clima laboral', 'business',
   '/orvanta/herramientas/clima', 'assessment', 'active', true, 10, 9),
  ('20000000-0000-4000-8000-000000000010', 'cultura-organizacional', 'Cultura Organizacional',
   'Diagnóstico de los rasgos de la cultura de la organización.', 'Cultura organizacional', 'business',
   '/orvanta/herramientas/cultura', 'assessment', 'active', false, 15, 10),
  ('20000000-0000-4000-8000-000000000011', 'ia-para-lideres', 'IA para Líderes',
   'Preparación de los líderes para trabajar con inteligencia artificial.', 'IA para líderes', 'enterprise',
   '/orvanta/herramientas/ia', 'assessment', 'active', false, 12, 11),
  ('20000000-0000-4000-8000-000000000012', 'matriz-talento-9box', 'Matriz de Talento 9 Box',
   'Ubicación de una persona por desempeño y potencial.', 'Talento', 'enterprise',
   '/orvanta/herramientas/9box', 'matrix', 'active', false, 8, 12)
on conflict (id) do nothing;
