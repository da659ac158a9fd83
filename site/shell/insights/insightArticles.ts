import type { InsightArticle } from './insightTypes';

// Editorial order: the first records are the recent ones everywhere on the site.
export const INSIGHT_ARTICLES: readonly InsightArticle[] = [
  {
    title: 'El agotamiento silencioso de los mandos medios',
    slug: 'el-agotamiento-silencioso-de-los-mandos-medios',
    category: 'Liderazgo',
    excerpt:
      'Los mandos medios traducen la estrategia en operación diaria y contienen las tensiones de arriba y de abajo. Cuando nadie cuida su energía, el desgaste avanza en silencio.',
    readTime: '6 min',
    date: 'Mar 2026',
    author: 'Kestrova',
    featured: true,
    content: [
      'En casi todas las organizaciones, los mandos medios cumplen un rol doble: reciben la presión de la dirección para ejecutar la estrategia y, al mismo tiempo, contienen las preocupaciones, conflictos y expectativas de sus equipos.',
      'Ese rol de bisagra rara vez se reconoce como un trabajo en sí mismo. Se asume que un buen jefe técnico sabrá gestionar personas, priorizar sin información completa y sostener el ánimo del equipo sin apoyo adicional.',
      'El agotamiento que resulta no siempre se expresa como queja. Aparece como decisiones postergadas, reuniones sin foco, menor disposición a proponer y una tendencia a resolver todo personalmente — lo que aumenta aún más la carga.',
      'Para la organización, el costo es alto: los mandos medios son quienes transmiten la cultura en la práctica. Si están desgastados, la estrategia llega fragmentada y los equipos pierden claridad sobre qué importa realmente.',
      'Abordarlo exige algo más que programas de bienestar. Requiere clarificar el rol, entregar herramientas concretas de liderazgo, crear espacios de conversación entre pares y revisar cuánta carga operativa se les exige realmente.',
    ],
    keyIdeas: [
      'Los mandos medios sostienen la estrategia y el clima del equipo al mismo tiempo.',
      'Su agotamiento se expresa en decisiones postergadas, no necesariamente en quejas.',
      'Cuidar este nivel exige clarificar el rol y entregar herramientas reales de liderazgo.',
    ],
    quote:
      'Cuando los mandos medios se agotan, la estrategia no se detiene de golpe: se va diluyendo en cada conversación.',
    relatedSlugs: [
      'por-que-los-lideres-tecnicamente-brillantes-fracasan',
      'el-verdadero-costo-de-una-cultura-fragmentada',
      'las-cinco-senales-tempranas-de-resistencia-al-cambio',
    ],
  },
  {
    title: 'Por qué los líderes técnicamente brillantes fracasan',
    slug: 'por-que-los-lideres-tecnicamente-brillantes-fracasan',
    category: 'Liderazgo',
    excerpt:
      'Ascender al mejor especialista parece la decisión lógica, pero liderar exige otras capacidades. Sin acompañamiento, el talento técnico puede convertirse en un liderazgo frágil.',
    readTime: '5 min',
    date: 'Mar 2026',
    author: 'Kestrova',
    featured: true,
    content: [
      'Muchas organizaciones promueven a sus mejores especialistas a cargos de liderazgo como reconocimiento a su desempeño. La lógica parece impecable: quien domina el trabajo debería poder dirigir a quienes lo realizan.',
      'Sin embargo, las capacidades que llevaron a esa persona al éxito técnico —precisión, autonomía, control del detalle— no son las mismas que exige conducir un equipo. A veces incluso juegan en contra.',
      'El líder técnicamente brillante tiende a resolver por sí mismo, a corregir en lugar de desarrollar y a medir a los demás con su propio estándar. El equipo aprende a esperar instrucciones y la dependencia crece.',
      'El fracaso rara vez es abrupto. Se manifiesta en rotación silenciosa, en equipos que ejecutan sin compromiso y en un líder cada vez más sobrecargado que no entiende por qué su esfuerzo no alcanza.',
      'La alternativa no es dejar de promover talento técnico, sino preparar la transición: evaluar el potencial de liderazgo, acompañar los primeros meses con coaching y ofrecer rutas de carrera que no obliguen a dirigir personas.',
    ],
    keyIdeas: [
      'Dominar la técnica no garantiza saber conducir a un equipo de personas.',
      'El líder experto tiende a resolver solo y, sin quererlo, genera dependencia.',
      'La transición al liderazgo necesita preparación, evaluación y acompañamiento.',
    ],
    quote:
      'Promover al mejor especialista sin preparación cuesta dos veces: se pierde un gran técnico y se gana un líder frágil.',
    relatedSlugs: [
      'el-agotamiento-silencioso-de-los-mandos-medios',
      'ia-y-liderazgo-los-proximos-cinco-anos',
      'el-liderazgo-que-necesitan-las-universidades',
    ],
  },
  {
    title: 'El verdadero costo de una cultura fragmentada',
    slug: 'el-verdadero-costo-de-una-cultura-fragmentada',
    category: 'Cultura',
    excerpt:
      'Cuando cada área desarrolla su propia manera de trabajar, la organización pierde coherencia. El costo de una cultura fragmentada no aparece en los balances, pero se paga cada día.',
    readTime: '6 min',
    date: 'Feb 2026',
    author: 'Kestrova',
    featured: true,
    content: [
      'Una cultura fragmentada no es necesariamente una cultura débil. Cada área puede tener prácticas sólidas y equipos comprometidos; el problema surge cuando esas prácticas no conversan entre sí.',
      'Las señales son conocidas: proyectos que se traban en las fronteras entre áreas, discursos de «nosotros» y «ellos», decisiones que se revisan una y otra vez y una sensación general de que coordinar cuesta demasiado.',
      'El costo es real aunque no figure en ningún informe. Se mide en tiempo perdido, en duplicación de esfuerzos, en talento que se va cansado de las fricciones y en una estrategia que cada área interpreta a su manera.',
      'La fragmentación suele ser consecuencia del crecimiento, de fusiones o de liderazgos que optimizan su propio espacio. Nadie la diseña, pero todos la refuerzan cuando priorizan la meta local por sobre la común.',
      'Integrar no significa uniformar. Significa acordar unos pocos principios compartidos —cómo decidimos, cómo colaboramos, qué no negociamos— y lograr que los líderes los encarnen de manera visible y consistente.',
    ],
    keyIdeas: [
      'Una cultura fragmentada puede tener áreas sólidas que no conversan entre sí.',
      'Su costo se mide en fricción, duplicación de esfuerzos y talento que se va.',
      'Integrar la cultura es acordar principios comunes, no uniformar a las áreas.',
    ],
    quote:
      'La fragmentación cultural no la diseña nadie, pero la refuerzan todos cuando la meta local pesa más que la común.',
    relatedSlugs: [
      'la-cultura-que-nadie-mide',
      'por-que-fracasan-los-procesos-de-transformacion',
      'transformar-instituciones-publicas-desde-la-cultura',
    ],
  },
  {
    title: 'La cultura que nadie mide',
    slug: 'la-cultura-que-nadie-mide',
    category: 'Cultura',
    excerpt:
      'Las organizaciones miden ventas, costos y productividad, pero rara vez la cultura que los explica. Lo que no se observa con método termina gestionándose por intuición o por rumor.',
    readTime: '5 min',
    date: 'Feb 2026',
    author: 'Kestrova',
    featured: false,
    content: [
      'Casi todas las organizaciones afirman que su cultura es un activo estratégico. Pocas, sin embargo, cuentan con una lectura rigurosa de cómo se comporta esa cultura en el día a día.',
      'La cultura vive en lo que se tolera, en lo que se premia y en las conversaciones que nadie se atreve a tener. Una encuesta anual de clima captura una parte, pero deja fuera las dinámicas que realmente explican el desempeño.',
      'Cuando la cultura no se mide, se gestiona por percepciones. Cada líder tiene su propio diagnóstico, las decisiones se apoyan en anécdotas y los cambios se anuncian sin saber desde dónde se parte.',
      'Medir la cultura no es reducirla a un número. Es combinar instrumentos de diagnóstico, conversaciones estructuradas y observación de prácticas para obtener una lectura ejecutiva que oriente decisiones — y que pueda repetirse en el tiempo.',
      'Las organizaciones que miden su cultura con método pueden priorizar, comparar áreas, anticipar riesgos y comprobar si sus intervenciones están funcionando. Lo que antes era intuición se convierte en gestión.',
    ],
    keyIdeas: [
      'La cultura vive en lo que se tolera, en lo que se premia y en lo que se calla.',
      'Sin medición, la cultura se gestiona por anécdotas y percepciones individuales.',
      'Medir la cultura con método permite priorizar y evaluar las intervenciones.',
    ],
    quote:
      'Lo que no se observa con método se gestiona por intuición, y la intuición rara vez alcanza para transformar una cultura.',
    relatedSlugs: [
      'el-verdadero-costo-de-una-cultura-fragmentada',
      'por-que-fracasan-los-procesos-de-transformacion',
      'transformar-instituciones-publicas-desde-la-cultura',
    ],
  },
  {
    title: 'Por qué fracasan los procesos de transformación',
    slug: 'por-que-fracasan-los-procesos-de-transformacion',
    category: 'Transformación Organizacional',
    excerpt:
      'La mayoría de las transformaciones no fracasa por falta de estrategia, sino por subestimar a las personas que deben sostenerla. El cambio se decide arriba, pero se juega en cada equipo.',
    readTime: '7 min',
    date: 'Feb 2026',
    author: 'Kestrova',
    featured: false,
    content: [
      'Los procesos de transformación suelen comenzar con un diagnóstico claro, una estrategia bien formulada y un plan de implementación detallado. Aun así, una proporción importante no alcanza los resultados esperados.',
      'La explicación más frecuente no está en el diseño técnico, sino en la dimensión humana: equipos que no comprenden el sentido del cambio, líderes que no lo encarnan y una cultura que termina absorbiendo la novedad sin modificarse.',
      'Otro factor es la prisa. Las organizaciones anuncian la transformación, celebran los primeros hitos y retiran el acompañamiento justo cuando las nuevas prácticas empiezan a enfrentar la resistencia real del día a día.',
      'También pesa la falta de dirección compartida. Cuando cada gerencia interpreta la transformación según sus propias prioridades, el esfuerzo se dispersa y las personas reciben mensajes contradictorios sobre qué se espera de ellas.',
      'Transformar con éxito exige tratar el cambio como un proceso humano: diagnosticar la disposición de las personas, preparar a los líderes para conducir la transición y sostener el seguimiento hasta que lo nuevo se vuelva habitual — no solo hasta el lanzamiento.',
    ],
    keyIdeas: [
      'Las transformaciones fallan más por las personas que por la estrategia.',
      'Retirar el acompañamiento demasiado pronto deja el cambio a medio camino.',
      'Sin dirección compartida, cada área interpreta el cambio a su manera.',
    ],
    quote:
      'El cambio se decide en la sala de directorio, pero se gana o se pierde en las conversaciones de cada equipo.',
    relatedSlugs: [
      'las-cinco-senales-tempranas-de-resistencia-al-cambio',
      'como-sostener-el-cambio-despues-de-la-intervencion',
      'liderazgo-adaptativo-en-organismos-del-estado',
    ],
  },
  {
    title: 'Las cinco señales tempranas de resistencia al cambio',
    slug: 'las-cinco-senales-tempranas-de-resistencia-al-cambio',
    category: 'Transformación Organizacional',
    excerpt:
      'La resistencia al cambio rara vez se declara abiertamente. Aparece primero en gestos pequeños que, si se leen a tiempo, permiten ajustar el proceso antes de que se vuelva un bloqueo.',
    readTime: '6 min',
    date: 'Ene 2026',
    author: 'Kestrova',
    featured: false,
    content: [
      'Toda transformación genera resistencia, y eso no es necesariamente una mala noticia: indica que las personas perciben que algo importante está en juego. El problema es no verla a tiempo.',
      'La primera señal es el silencio en las reuniones donde se presenta el cambio. La segunda, el cumplimiento mínimo: se hace lo que se pide, pero nada más. La tercera, la frase «esto ya lo intentamos antes».',
      'La cuarta señal es la multiplicación de excepciones: cada área encuentra razones para que el cambio no aplique en su caso. La quinta es el regreso discreto a las prácticas antiguas cuando nadie está mirando.',
      'Ninguna de estas señales, por sí sola, confirma un rechazo. Pero juntas forman un patrón que los líderes deben saber leer — no para castigar, sino para entender qué preocupación hay detrás de cada conducta.',
      'Responder a tiempo implica abrir conversaciones, ajustar el ritmo, involucrar a quienes tienen influencia informal y mostrar avances concretos. La resistencia escuchada a tiempo suele convertirse en aporte.',
    ],
    keyIdeas: [
      'La resistencia al cambio aparece primero en gestos pequeños y silenciosos.',
      'El cumplimiento mínimo y las excepciones son señales de alerta temprana.',
      'Escuchar la resistencia a tiempo puede convertirla en un aporte al proceso.',
    ],
    quote:
      'La resistencia que se escucha a tiempo suele traer información valiosa; la que se ignora termina bloqueando el proceso.',
    relatedSlugs: [
      'por-que-fracasan-los-procesos-de-transformacion',
      'gestion-del-cambio-de-la-resistencia-a-la-adopcion',
      'la-cultura-que-nadie-mide',
    ],
  },
  {
    title: 'Gestión del cambio: de la resistencia a la adopción',
    slug: 'gestion-del-cambio-de-la-resistencia-a-la-adopcion',
    category: 'Gestión del Cambio',
    excerpt:
      'Anunciar un cambio no es lo mismo que lograr que las personas lo adopten. La diferencia está en cómo se acompaña el tránsito desde la incertidumbre inicial hasta la nueva práctica.',
    readTime: '6 min',
    date: 'Feb 2026',
    author: 'Kestrova',
    featured: false,
    content: [
      'Muchas iniciativas de cambio se evalúan por su lanzamiento: la comunicación enviada, la capacitación realizada, el sistema instalado. Pero el verdadero indicador es otro: cuántas personas trabajan distinto seis meses después.',
      'La adopción ocurre cuando las personas entienden por qué el cambio es necesario, saben qué se espera de ellas, cuentan con las capacidades para hacerlo y perciben que sus líderes también están cambiando.',
      'Entre la resistencia inicial y la adopción hay una etapa de incertidumbre que suele subestimarse. Es el momento en que las personas prueban, se equivocan y deciden si vale la pena insistir o volver a lo conocido.',
      'En esa etapa el rol de los líderes directos es decisivo. Son ellos quienes pueden traducir el cambio a la realidad de cada equipo, reconocer los avances y resolver los obstáculos prácticos que nadie anticipó.',
      'Gestionar el cambio con método significa planificar esa transición: medir la disposición, preparar a los líderes, definir señales de adopción y acompañar el proceso con seguimiento — no solo con comunicación.',
    ],
    keyIdeas: [
      'El éxito de un cambio se mide por su adopción, no por su lanzamiento.',
      'La etapa de incertidumbre decide si las personas insisten o retroceden.',
      'Los líderes directos traducen el cambio a la realidad de cada equipo.',
    ],
    quote:
      'Un cambio no está implementado cuando se anuncia, sino cuando las personas ya no recuerdan cómo se hacía antes.',
    relatedSlugs: [
      'las-cinco-senales-tempranas-de-resistencia-al-cambio',
      'como-sostener-el-cambio-despues-de-la-intervencion',
      'por-que-fracasan-los-procesos-de-transformacion',
    ],
  },
  {
    title: 'Cómo sostener el cambio después de la intervención',
    slug: 'como-sostener-el-cambio-despues-de-la-intervencion',
    category: 'Gestión del Cambio',
    excerpt:
      'Muchas intervenciones logran buenos resultados mientras duran y se diluyen cuando terminan. Sostener el cambio exige preparar a la organización para continuar sin apoyo externo.',
    readTime: '6 min',
    date: 'Ene 2026',
    author: 'Kestrova',
    featured: false,
    content: [
      'Es una experiencia frecuente: un programa de liderazgo o un proceso de transformación muestra avances claros durante su ejecución, pero meses después de su cierre formal las prácticas anteriores han vuelto a instalarse.',
      'La razón principal es que la intervención se diseñó para ejecutarse, no para sostenerse. Se concentró la energía en las actividades y no en las condiciones que permitirían a la organización continuar por sí misma.',
      'Sostener el cambio requiere dejar capacidades instaladas: líderes internos que dominen las nuevas prácticas, rutinas de seguimiento incorporadas a la gestión y acuerdos explícitos sobre qué se mantendrá y quién responde por ello.',
      'También requiere coherencia. Si los sistemas de evaluación, reconocimiento y promoción siguen premiando las conductas antiguas, ninguna intervención —por buena que sea— podrá competir con ese mensaje cotidiano.',
      'Por eso el cierre de un proceso debe planificarse desde el inicio: definir indicadores de continuidad, programar revisiones posteriores y acordar cómo la organización sabrá si el cambio sigue vivo.',
    ],
    keyIdeas: [
      'Una intervención diseñada solo para ejecutarse se diluye cuando termina.',
      'Sostener el cambio exige capacidades y rutinas internas ya instaladas.',
      'Los sistemas de reconocimiento deben premiar las nuevas conductas.',
    ],
    quote:
      'El verdadero resultado de una intervención se conoce un año después de su cierre, cuando ya nadie externo está mirando.',
    relatedSlugs: [
      'gestion-del-cambio-de-la-resistencia-a-la-adopcion',
      'por-que-fracasan-los-procesos-de-transformacion',
      'el-agotamiento-silencioso-de-los-mandos-medios',
    ],
  },
  {
    title: 'IA y liderazgo: los próximos cinco años',
    slug: 'ia-y-liderazgo-los-proximos-cinco-anos',
    category: 'IA',
    excerpt:
      'La inteligencia artificial ya está cambiando cómo se decide, se comunica y se aprende en las organizaciones. El desafío para los líderes no es tecnológico: es de criterio y adaptación.',
    readTime: '6 min',
    date: 'Ene 2026',
    author: 'Kestrova',
    featured: false,
    content: [
      'En pocos años, la inteligencia artificial pasó de ser una promesa lejana a una herramienta cotidiana. Hoy redacta, resume, analiza datos y propone alternativas, y su presencia en el trabajo directivo solo va a crecer.',
      'Para los líderes, esto abre una pregunta de fondo: qué parte de su rol puede apoyarse en estas herramientas y qué parte sigue siendo irremplazablemente humana. La respuesta definirá el liderazgo de los próximos cinco años.',
      'Las tareas de análisis y preparación serán cada vez más asistidas. En cambio, ganarán valor la capacidad de formular buenas preguntas, interpretar el contexto, sostener conversaciones difíciles y asumir la responsabilidad de decidir.',
      'Los equipos también cambiarán. Los líderes deberán acompañar la incorporación de la IA con criterio ético, cuidando que la tecnología amplíe las capacidades de las personas — y no que las reemplace sin sentido.',
      'Prepararse no exige convertirse en experto técnico. Exige curiosidad, experimentación guiada y una reflexión seria sobre cómo la IA puede fortalecer el juicio directivo en lugar de debilitarlo.',
    ],
    keyIdeas: [
      'La IA asistirá cada vez más el análisis y la preparación de las decisiones.',
      'El criterio, la conversación y la responsabilidad de decidir ganarán valor.',
      'Prepararse exige experimentación guiada y reflexión ética, no ser experto técnico.',
    ],
    quote:
      'La inteligencia artificial puede preparar una decisión, pero la responsabilidad de tomarla seguirá siendo humana.',
    relatedSlugs: [
      'la-inteligencia-artificial-no-reemplaza-el-criterio-humano',
      'por-que-los-lideres-tecnicamente-brillantes-fracasan',
      'el-agotamiento-silencioso-de-los-mandos-medios',
    ],
  },
  {
    title: 'La inteligencia artificial no reemplaza el criterio humano',
    slug: 'la-inteligencia-artificial-no-reemplaza-el-criterio-humano',
    category: 'IA',
    excerpt:
      'Las herramientas de IA entregan respuestas rápidas y bien redactadas, pero no conocen la historia, las tensiones ni los valores de una organización. El criterio sigue siendo humano.',
    readTime: '5 min',
    date: 'Ene 2026',
    author: 'Kestrova',
    featured: false,
    content: [
      'Una herramienta de inteligencia artificial puede ofrecer en segundos un análisis que antes tomaba días. Esa velocidad es valiosa, pero también encierra un riesgo: confundir una respuesta convincente con una buena decisión.',
      'La IA trabaja con patrones y probabilidades. No conoce la historia de una organización, las lealtades de sus equipos, los compromisos implícitos ni el costo humano de cada alternativa. Esa lectura sigue siendo tarea de las personas.',
      'El criterio humano consiste precisamente en integrar lo que los datos no muestran: el contexto, el momento, los valores en juego y las consecuencias de segundo orden. Es lo que distingue una recomendación de una decisión.',
      'Usada con propósito, la IA amplifica ese criterio. Ayuda a ordenar información, a separar hechos de interpretaciones y a explorar escenarios — siempre que el líder mantenga la responsabilidad de evaluar y elegir.',
      'Las organizaciones que integren la IA con éxito serán las que formen a sus líderes para usarla con pensamiento crítico, definan límites claros y mantengan a las personas en el centro de las decisiones importantes.',
    ],
    keyIdeas: [
      'Una respuesta convincente de la IA no equivale a una buena decisión.',
      'El criterio integra contexto, valores y consecuencias que los datos no muestran.',
      'La IA bien usada amplifica el juicio del líder en lugar de reemplazarlo.',
    ],
    quote:
      'La inteligencia artificial puede ordenar la información, pero decidir qué es lo correcto sigue siendo una tarea humana.',
    relatedSlugs: [
      'ia-y-liderazgo-los-proximos-cinco-anos',
      'por-que-fracasan-los-procesos-de-transformacion',
      'la-cultura-que-nadie-mide',
    ],
  },
  {
    title: 'El liderazgo que necesitan las universidades',
    slug: 'el-liderazgo-que-necesitan-las-universidades',
    category: 'Educación',
    excerpt:
      'Las universidades enfrentan exigencias de calidad, financiamiento y pertinencia sin precedentes. Conducirlas requiere un liderazgo que combine legitimidad académica y gestión.',
    readTime: '6 min',
    date: 'Ene 2026',
    author: 'Kestrova',
    featured: false,
    content: [
      'Las instituciones de educación superior viven un período de presión simultánea: procesos de acreditación más exigentes, restricciones de financiamiento, nuevas generaciones de estudiantes y una sociedad que cuestiona su pertinencia.',
      'En ese contexto, el liderazgo universitario ya no puede descansar solo en el prestigio académico. Decanos, directores y equipos de rectoría deben gestionar presupuestos, personas, conflictos y cambios con una complejidad creciente.',
      'La dificultad es que muchos de estos líderes llegaron a sus cargos por su trayectoria disciplinar, sin formación específica en gestión. Asumen responsabilidades directivas mientras mantienen sus compromisos docentes y de investigación.',
      'Además, la cultura académica valora la autonomía y el debate, lo que exige un liderazgo capaz de construir acuerdos sin imponerlos — de convocar en lugar de ordenar y de sostener la legitimidad interna en cada decisión.',
      'Fortalecer el liderazgo universitario implica formar a los equipos directivos, acompañar sus transiciones y crear espacios donde puedan reflexionar sobre su rol con el mismo rigor con que abordan su disciplina.',
    ],
    keyIdeas: [
      'El prestigio académico ya no basta para conducir una universidad hoy.',
      'Muchos directivos universitarios asumen su cargo sin formación en gestión.',
      'Liderar en la academia exige convocar y construir acuerdos legítimos.',
    ],
    quote:
      'Conducir una universidad exige la legitimidad del académico y la disciplina del gestor, y rara vez se forma para ambas.',
    relatedSlugs: [
      'la-crisis-silenciosa-de-la-formacion-profesional',
      'liderazgo-adaptativo-en-organismos-del-estado',
      'el-verdadero-costo-de-una-cultura-fragmentada',
    ],
  },
  {
    title: 'La crisis silenciosa de la formación profesional',
    slug: 'la-crisis-silenciosa-de-la-formacion-profesional',
    category: 'Educación',
    excerpt:
      'Las organizaciones invierten en capacitación cada año, pero pocas verifican si esa formación cambia la manera de trabajar. La brecha entre aprender y aplicar crece sin que nadie la mida.',
    readTime: '5 min',
    date: 'Dic 2025',
    author: 'Kestrova',
    featured: false,
    content: [
      'La formación profesional es una de las inversiones más habituales de las organizaciones. Cursos, talleres y programas se suceden cada año, y los indicadores de horas de capacitación suelen mostrar cifras satisfactorias.',
      'Sin embargo, cuando se pregunta cuánto de lo aprendido se aplica en el trabajo, la respuesta es incómoda. Gran parte de la formación se olvida en semanas porque no se conecta con los desafíos reales de cada cargo.',
      'La crisis es silenciosa porque nadie la reporta. Los participantes evalúan bien las actividades, los proveedores cumplen sus entregables y las áreas de formación completan su plan — pero la organización no cambia.',
      'El problema no está en la calidad de los contenidos, sino en el diseño: programas genéricos, sin diagnóstico previo, sin participación de las jefaturas y sin seguimiento posterior que ayude a transferir lo aprendido.',
      'Una formación con impacto parte de un diagnóstico, se co-diseña con quienes conocen el negocio, involucra a los líderes directos y define desde el inicio cómo se observará el cambio en la práctica.',
    ],
    keyIdeas: [
      'Las horas de capacitación no muestran si la formación cambia el trabajo.',
      'La formación genérica y sin seguimiento se olvida en pocas semanas.',
      'Una formación con impacto parte de un diagnóstico y se co-diseña.',
    ],
    quote:
      'Una organización puede cumplir todas sus horas de capacitación y, aun así, seguir trabajando exactamente igual que antes.',
    relatedSlugs: [
      'el-liderazgo-que-necesitan-las-universidades',
      'por-que-los-lideres-tecnicamente-brillantes-fracasan',
      'ia-y-liderazgo-los-proximos-cinco-anos',
    ],
  },
  {
    title: 'Transformar instituciones públicas desde la cultura',
    slug: 'transformar-instituciones-publicas-desde-la-cultura',
    category: 'Sector Público',
    excerpt:
      'Las reformas del sector público suelen centrarse en normas, procesos y tecnología. Pero sin un trabajo sobre la cultura institucional, los cambios formales tienden a quedarse en el papel.',
    readTime: '7 min',
    date: 'Dic 2025',
    author: 'Kestrova',
    featured: false,
    content: [
      'Las instituciones públicas enfrentan demandas crecientes de eficiencia, transparencia y calidad de servicio. La respuesta habitual son reformas normativas, rediseño de procesos y nuevas plataformas tecnológicas.',
      'Estas iniciativas son necesarias, pero rara vez suficientes. En el sector público la cultura institucional —las creencias sobre el rol, la relación con la jerarquía y la forma de entender el servicio— pesa tanto como la norma.',
      'Cuando la cultura no se aborda, los cambios formales se adaptan a las prácticas existentes. El nuevo proceso se cumple en lo formal, pero el trato al ciudadano, la coordinación interna y la toma de decisiones siguen iguales.',
      'Trabajar la cultura en una institución pública exige reconocer sus particularidades: la rotación de autoridades, la estabilidad de los equipos de carrera y la presión política — factores que condicionan cualquier transformación.',
      'Las experiencias más sólidas combinan diagnóstico cultural, formación de jefaturas, participación de los equipos en el diseño del cambio y un seguimiento que trascienda los ciclos de gestión de cada autoridad.',
    ],
    keyIdeas: [
      'Las reformas formales no bastan si la cultura institucional no cambia.',
      'La rotación de autoridades y la presión política condicionan el cambio.',
      'El cambio público sólido trasciende los ciclos de cada autoridad.',
    ],
    quote:
      'En una institución pública, la norma puede cambiar de un día para otro; la cultura que la interpreta necesita años.',
    relatedSlugs: [
      'liderazgo-adaptativo-en-organismos-del-estado',
      'la-cultura-que-nadie-mide',
      'por-que-fracasan-los-procesos-de-transformacion',
    ],
  },
  {
    title: 'Liderazgo adaptativo en organismos del Estado',
    slug: 'liderazgo-adaptativo-en-organismos-del-estado',
    category: 'Sector Público',
    excerpt:
      'Los organismos del Estado operan con reglas rígidas en contextos cada vez más cambiantes. El liderazgo adaptativo ofrece una forma de conducir sin perder coherencia ni servicio.',
    readTime: '6 min',
    date: 'Dic 2025',
    author: 'Kestrova',
    featured: false,
    content: [
      'Quienes dirigen organismos del Estado enfrentan una paradoja: deben responder con rapidez a problemas nuevos y complejos, mientras operan dentro de marcos normativos, presupuestarios y jerárquicos diseñados para la estabilidad.',
      'El liderazgo adaptativo distingue entre problemas técnicos, que tienen soluciones conocidas, y desafíos adaptativos, que exigen que las personas cambien creencias, hábitos o prioridades. Muchos desafíos públicos pertenecen a la segunda categoría.',
      'En esos casos, el líder no puede limitarse a dar instrucciones. Debe movilizar a su equipo para que aprenda, tolerar la incertidumbre del proceso y regular la presión para que sea productiva y no paralizante.',
      'En el sector público esto implica además manejar la exposición política, las expectativas ciudadanas y la diversidad de actores con intereses distintos — sin perder de vista la misión de servicio que da sentido a la institución.',
      'Desarrollar liderazgo adaptativo en el Estado requiere formación práctica, espacios de reflexión entre pares y acompañamiento en situaciones reales, para que los directivos amplíen su repertorio más allá de la gestión administrativa.',
    ],
    keyIdeas: [
      'Muchos desafíos públicos son adaptativos y no tienen una solución técnica.',
      'El líder adaptativo moviliza el aprendizaje y regula la presión del equipo.',
      'Liderar en el Estado exige conducir sin perder la misión de servicio.',
    ],
    quote:
      'Los problemas adaptativos no se resuelven con una instrucción: exigen que las personas aprendan a mirar de otra manera.',
    relatedSlugs: [
      'transformar-instituciones-publicas-desde-la-cultura',
      'el-agotamiento-silencioso-de-los-mandos-medios',
      'las-cinco-senales-tempranas-de-resistencia-al-cambio',
    ],
  },
];
