/*
 * Supplies the texts of the conflict management questionnaire as one QuestionnaireContent object.
 * Unlike the texts of the climate and culture questionnaires, its loading text, fallback advice
 * and plan item are written here, so edits to diagnosticTexts do not reach it. Most of the object
 * is plain data; the two functions in it turn a dimension name into a sentence, passing the name
 * through quoted so that it stands apart from the words around it.
 */
import { quoted, type QuestionnaireContent } from '@/portal/tools/questionnaireContent';

/**
 * The four levels and four summaries share one order, from worst to best: the third level,
 * 'Conflicto gestionable', goes with the third summary, about a situation handled with cierta
 * efectividad. Reordering one list alone would attach the wrong description to a result. Each map
 * entry is an array even though it holds a single tip, which leaves room for a second one without
 * changing the shape. planGateEnding starts with "o superior", so it needs the beginning of its
 * sentence, ending in a plan name, put before it.
 */
export const CONFLICTOS_CONTENT: QuestionnaireContent = {
  title: 'Manejo de Conflictos',
  slug: 'manejo-conflictos',
  loadingText: 'Cargando evaluación...',
  intro:
    'Responde con base en un conflicto actual o reciente que hayas vivido en tu entorno de trabajo. La evaluación te ayudará a identificar brechas en la gestión del conflicto y a construir un plan de acción concreto.',
  levels: [
    'Conflicto crítico o mal gestionado',
    'Conflicto con riesgo de escalamiento',
    'Conflicto gestionable',
    'Conflicto bien encaminado',
  ],
  summaries: [
    'existen brechas críticas en la gestión del conflicto. Hay riesgo de que las relaciones, el clima y el desempeño se deterioren. Es urgente estructurar una intervención con roles, comunicación y acuerdos claros.',
    'el conflicto tiene elementos gestionables, pero puede escalar sin una intervención oportuna. Prioriza la comunicación, la claridad de roles y la búsqueda de intereses comunes.',
    'la situación se está gestionando con cierta efectividad. Hay espacio para profundizar la comprensión mutua, lograr acuerdos más firmes y dar un seguimiento real a los compromisos.',
    'hay señales claras de que el conflicto avanza hacia una resolución constructiva. Los elementos clave (comunicación, disposición, claridad y seguimiento) están presentes. El desafío es consolidar los aprendizajes y prevenir recurrencias.',
  ],
  openings: [
    'Activa una intervención estructurada: define un espacio seguro, roles claros y reglas mínimas de diálogo antes de cualquier conversación sobre el conflicto.',
    'Prioriza la dimensión más baja y diseña una acción concreta esta semana: una conversación, un acuerdo o una clarificación de expectativas.',
    'Documenta los aprendizajes del proceso y compártelos con el equipo para prevenir recurrencias similares en el futuro.',
  ],
  advice: {
    kind: 'map',
    map: {
      'Claridad del conflicto': [
        'Separa hechos, interpretaciones y emociones antes de intervenir. Define el problema central en una frase clara y verificable.',
      ],
      'Impacto organizacional': [
        'Mide el impacto del conflicto en el desempeño, el clima, los clientes internos o los resultados. Prioriza la intervención cuando exista riesgo de escalamiento.',
      ],
      Comunicación: [
        'Prepara una conversación estructurada con hechos, impacto, preguntas y acuerdos. Evita las conversaciones basadas en acusaciones o generalizaciones.',
      ],
      'Gestión emocional': [
        'Reconoce las emociones presentes sin permitir ataques personales. Establece reglas mínimas de respeto antes del diálogo.',
      ],
      'Intereses y necesidades': [
        'Identifica qué necesita cada parte y qué objetivo común puede unirlas. Lleva la conversación desde posiciones rígidas hacia intereses compartidos.',
      ],
      'Roles y responsabilidades': [
        'Aclara responsabilidades, expectativas y límites de decisión. Define quién debe intervenir y quién hará el seguimiento.',
      ],
      'Disposición a resolver': [
        'Evalúa si las partes están dispuestas a construir acuerdos reales. Si esa disposición no existe, considera una mediación o una intervención de mayor nivel.',
      ],
      'Seguimiento y aprendizaje': [
        'Documenta acuerdos, responsables y fechas de revisión. Convierte el conflicto en un aprendizaje que evite su repetición.',
      ],
    },
    // Needs nothing but the name, so a dimension that has no key in the map can still get a
    // specific tip. It returns one string, whereas the map entries are arrays of strings.
    fallback: (name) =>
      `Trabaja la dimensión ${quoted(name)} con acciones concretas, un mediador si es necesario y seguimiento semanal de compromisos.`,
  },
  planTitle: 'Plan de acción Manejo de Conflictos',
  objectivePrefix: 'Fortalecer el manejo del conflicto en las dimensiones: ',
  // Makes one plan item per name it is given, while fixedItems below do not depend on any
  // dimension. The 30 days written here also appear in nextStepHeading, so a new period has to be
  // changed in both.
  itemFor: (name) =>
    `Durante los próximos 30 días, fortalecer la gestión de ${quoted(name)} con al menos una acción semanal observable y un seguimiento documentado.`,
  fixedItems: [
    'Preparar y realizar una conversación difícil estructurada: hechos, impacto, escucha activa y acuerdo concreto con fecha de revisión.',
    'Registrar y revisar los acuerdos del proceso de resolución de conflictos en una reunión de seguimiento en los próximos 15 días.',
  ],
  printable: true,
  planGateEnding: 'o superior para acceder a Manejo de Conflictos.',
  scoreCaption: 'Score del conflicto',
  recommendationsHeading: 'Plan inicial de acción',
  lowestEyebrow: 'Dimensiones de mayor atención',
  nextStepHeading: 'Trabaja las 3 dimensiones prioritarias en los próximos 30 días',
  nextStepSentence:
    'el portal generó automáticamente un plan de acción vinculado a este diagnóstico. Úsalo como base para una conversación de mediación, reunión de equipo o proceso de resolución estructurado.',
};
