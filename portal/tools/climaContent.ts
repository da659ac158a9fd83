/*
 * Supplies the fixed Spanish texts of the workplace climate questionnaire as one
 * QuestionnaireContent object. The loading text, the fallback advice and the plan item builder
 * come from diagnosticTexts, so a rewording there changes this questionnaire as well. Advice is
 * held as a map from dimension name to two tips, next to a function that can build a tip from a
 * name alone. Several strings are fragments: the summaries and nextStepSentence start in lower
 * case, and objectivePrefix ends in a colon and a space, so they only read properly once joined to
 * other text.
 */
import { diagnosticFallbackAdvice, diagnosticItem, DIAGNOSTIC_LOADING_TEXT } from '@/portal/tools/diagnosticTexts';
import type { QuestionnaireContent } from '@/portal/tools/questionnaireContent';

/**
 * levels and summaries both hold four entries running from worst to best, and the same position
 * describes the same result: 'Clima en alerta' is second, and so is the summary about señales de
 * alerta. Moving, adding or removing a level means doing the same to its summary. openings has
 * three entries, so it cannot be paired with the levels by position. In the advice map, accents
 * and capitals are part of the key: 'Comunicacion' without its accent would not find the
 * Comunicación entry. fallback and itemFor are passed as functions, not called here.
 */
export const CLIMA_CONTENT: QuestionnaireContent = {
  title: 'Clima Laboral Express',
  slug: 'clima-laboral-express',
  loadingText: DIAGNOSTIC_LOADING_TEXT,
  intro:
    'Responde con honestidad cómo experimentas tu ambiente de trabajo. Este diagnóstico identifica las dimensiones de clima que requieren atención y propone acciones concretas para mejorar el bienestar, la energía y la colaboración en tu equipo.',
  levels: ['Clima crítico', 'Clima en alerta', 'Clima saludable con oportunidades', 'Clima altamente positivo'],
  summaries: [
    'el equipo vive condiciones que afectan de forma marcada su bienestar, motivación y productividad. Es necesario intervenir en las dimensiones más críticas para detener el deterioro.',
    'el equipo muestra señales de alerta que pueden derivar en desmotivación, rotación o pérdida de compromiso. Conviene actuar ahora sobre las dimensiones más bajas con un plan de seguimiento claro.',
    'el ambiente del equipo es mayormente positivo, con áreas puntuales de mejora. Trabajarlas fortalecerá la cohesión, el desempeño y la retención.',
    'el equipo vive un clima excepcional. La energía, la confianza y la colaboración son fortalezas reales que conviene sostener y llevar al resto de la organización.',
  ],
  openings: [
    'Define un plan de acción de clima inmediato con responsables claros, fechas y métricas de seguimiento.',
    'Agenda una conversación de equipo para revisar los resultados y comprometer acciones concretas en las áreas de mejora.',
    'Comparte los resultados positivos con el equipo como reconocimiento y punto de partida para seguir fortaleciendo la cultura.',
  ],
  advice: {
    kind: 'map',
    map: {
      'Motivación y energía': [
        'Revisar carga emocional, sentido del trabajo y conexión con propósito.',
        'Reforzar espacios de reconocimiento y motivación cotidiana.',
      ],
      'Claridad y foco': [
        'Alinear objetivos, prioridades y expectativas del equipo.',
        'Reducir ambigüedad en responsabilidades y criterios de éxito.',
      ],
      'Liderazgo y jefatura': [
        'Fortalecer rutinas de feedback, escucha y acompañamiento.',
        'Entrenar a líderes en conversaciones claras y seguimiento.',
      ],
      Comunicación: [
        'Mejorar canales, frecuencia y calidad de la información.',
        'Crear espacios seguros para expresar dudas, ideas y preocupaciones.',
      ],
      Colaboración: [
        'Identificar silos y acuerdos de colaboración entre personas o áreas.',
        'Promover solución conjunta de problemas.',
      ],
      Reconocimiento: [
        'Instalar prácticas simples de reconocimiento oportuno.',
        'Visibilizar aportes y avances concretos del equipo.',
      ],
      'Carga y bienestar': [
        'Revisar distribución de carga, urgencias permanentes y riesgos de desgaste.',
        'Definir acciones preventivas de bienestar y equilibrio.',
      ],
      'Pertenencia y confianza': [
        'Fortalecer sentido de pertenencia, confianza y coherencia organizacional.',
        'Trabajar la conexión entre decisiones, valores y experiencia del equipo.',
      ],
    },
    fallback: diagnosticFallbackAdvice,
  },
  planTitle: 'Plan de acción Clima Laboral Express',
  objectivePrefix: 'Mejorar las dimensiones de clima laboral identificadas como prioritarias: ',
  itemFor: diagnosticItem,
  fixedItems: [
    'Realizar una devolución de resultados al equipo para co-construir compromisos de mejora.',
    'Definir seguimiento de clima a 30 días: reunión de avance y re-evaluación de las dimensiones más críticas.',
  ],
  printable: true,
  scoreCaption: 'Score de clima',
  nextStepHeading: 'Trabaja las dimensiones prioritarias durante los próximos 30 días',
  nextStepSentence:
    'el portal ya dejó registrado un plan de acción de clima laboral asociado a este diagnóstico. Úsalo como base para conversaciones de equipo, planes de bienestar o compromisos de mejora a corto plazo.',
};
