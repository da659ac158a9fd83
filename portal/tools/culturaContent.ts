/*
 * Supplies the texts of the organisational culture questionnaire as one QuestionnaireContent
 * object. Its wording about culture lives here, while the loading text, the fallback advice and
 * the plan item builder are imported from diagnosticTexts and shared with the climate
 * questionnaire; a sentence that should differ for culture alone has to be replaced here rather
 * than edited there. The imported functions are stored uncalled and produce text only when given a
 * dimension name. The summaries and nextStepSentence begin in lower case because they continue a
 * sentence, so capitalising them or adding a subject would break the joined text.
 */
import { diagnosticFallbackAdvice, diagnosticItem, DIAGNOSTIC_LOADING_TEXT } from '@/portal/tools/diagnosticTexts';
import type { QuestionnaireContent } from '@/portal/tools/questionnaireContent';

/**
 * Position links levels to summaries, from worst to best: 'Cultura fragmentada' is first and
 * matches the summary about a brecha marcada, while 'Cultura sólida y transformadora' is fourth
 * and matches the one about a mature culture. Both lists must keep the same length and order.
 * openings holds three texts, not four, so an index taken from levels could run past its end. The
 * eight map keys are dimension names and have to be spelled exactly like the names used to look
 * them up, accents included; each carries two tips. The trailing space in objectivePrefix
 * separates it from the names that follow.
 */
export const CULTURA_CONTENT: QuestionnaireContent = {
  title: 'Cultura Organizacional',
  slug: 'cultura-organizacional',
  loadingText: DIAGNOSTIC_LOADING_TEXT,
  intro:
    'Evalúa cómo vives la cultura organizacional en el día a día: confianza, propósito, coherencia del liderazgo, colaboración y adaptabilidad. Este diagnóstico identifica brechas culturales y propone acciones para alinear valores, prácticas y experiencia real del equipo.',
  levels: [
    'Cultura fragmentada',
    'Cultura en tensión',
    'Cultura alineada con oportunidades',
    'Cultura sólida y transformadora',
  ],
  summaries: [
    'existe una brecha marcada entre los valores declarados y la práctica cotidiana de la organización. La confianza, la coherencia del liderazgo y la colaboración requieren una intervención prioritaria para evitar el deterioro cultural y la pérdida de compromiso.',
    'la cultura de la organización muestra tensiones visibles que pueden fragmentar a los equipos y debilitar la ejecución. Conviene actuar sobre las dimensiones más bajas con un plan de seguimiento y un liderazgo visible.',
    'la cultura de la organización es mayormente coherente. Fortalecer el alineamiento, el accountability y la adaptabilidad le dará una base más sólida y duradera.',
    'la organización tiene una cultura madura, alineada y coherente, donde los valores son práctica real y el liderazgo construye confianza. El desafío es sostenerla y extenderla a nuevas áreas o equipos.',
  ],
  openings: [
    'Define un plan de acción cultural inmediato con sponsors de liderazgo, responsables claros y métricas de seguimiento.',
    'Agenda una conversación de liderazgo para revisar los hallazgos culturales y comprometer acciones concretas en las áreas de mejora.',
    'Comparte los resultados positivos con la organización como reconocimiento y punto de partida para seguir fortaleciendo la cultura.',
  ],
  advice: {
    kind: 'map',
    map: {
      'Confianza organizacional': [
        'Trabajar compromisos visibles, cumplimiento de acuerdos y conversaciones transparentes.',
        'Identificar prácticas que erosionan confianza y reemplazarlas por acuerdos observables.',
      ],
      'Propósito y alineamiento': [
        'Reforzar el vínculo entre estrategia, objetivos de área y aporte individual.',
        'Comunicar prioridades de manera simple, frecuente y verificable.',
      ],
      'Coherencia del liderazgo': [
        'Alinear comportamientos de liderazgo con los valores declarados.',
        'Revisar decisiones, mensajes y prácticas que puedan generar incoherencia cultural.',
      ],
      'Comunicación cultural': [
        'Mejorar consistencia entre discurso, decisiones y experiencia cotidiana.',
        'Instalar espacios de conversación oportuna sobre temas difíciles.',
      ],
      'Colaboración transversal': [
        'Reducir silos mediante acuerdos entre áreas, objetivos compartidos y rutinas de coordinación.',
        'Visibilizar dependencias críticas y responsabilidades compartidas.',
      ],
      'Accountability y ejecución': [
        'Definir responsables, fechas, criterios de éxito y seguimiento de compromisos.',
        'Convertir errores y desvíos en aprendizaje, no en culpabilización.',
      ],
      'Seguridad psicológica': [
        'Crear condiciones para hablar con honestidad, plantear riesgos y pedir ayuda.',
        'Entrenar a líderes en escucha, respeto y gestión de desacuerdos.',
      ],
      'Adaptabilidad y aprendizaje': [
        'Fortalecer aprendizaje continuo, innovación y apertura a nuevas formas de trabajo.',
        'Conectar cambio, tecnología e IA con necesidades reales del negocio y las personas.',
      ],
    },
    fallback: diagnosticFallbackAdvice,
  },
  planTitle: 'Plan de acción Cultura Organizacional',
  objectivePrefix: 'Fortalecer las dimensiones culturales identificadas como prioritarias: ',
  itemFor: diagnosticItem,
  fixedItems: [
    'Realizar una devolución de hallazgos culturales al equipo o comité directivo para co-construir compromisos de mejora.',
    'Definir ritual de seguimiento cultural a 30 días: reunión de avance y re-evaluación de las dimensiones más críticas.',
  ],
  printable: true,
  scoreCaption: 'Score cultural',
  nextStepHeading: 'Trabaja las dimensiones culturales prioritarias durante los próximos 30 días',
  nextStepSentence:
    'el portal ya dejó registrado un plan de acción de cultura organizacional asociado a este diagnóstico. Úsalo como base para conversaciones con liderazgo, comités directivos o equipos de transformación cultural.',
};
