/*
 * Holds the wording of the AI leadership questionnaire as one data object, with no logic of its
 * own. The loading text, the fallback advice and the plan item builder come from diagnosticTexts,
 * so a change there also changes what this tool says. The rest is specific to this tool and covers
 * a run from start to end: the intro, the level with its summary, advice by dimension, and finally
 * the action plan and the closing paragraph.
 */
import { diagnosticFallbackAdvice, diagnosticItem, DIAGNOSTIC_LOADING_TEXT } from '@/portal/tools/diagnosticTexts';
import type { QuestionnaireContent } from '@/portal/tools/questionnaireContent';

/**
 * Levels and summaries both have four entries running from lowest to highest maturity, so they
 * must be reordered together: position 0 pairs 'Madurez IA inicial' with the summary about ample
 * room to start. The summaries begin in lower case and read as the rest of a sentence. The advice
 * map holds two entries for each of eight dimension names; object keys match by exact text, so a
 * renamed dimension or a lost accent no longer finds its entry. objectivePrefix ends in a space so
 * that text can follow directly. nextStepSentence says a plan is already registered, which holds
 * only after that plan was stored.
 */
export const IA_CONTENT: QuestionnaireContent = {
  title: 'IA para Líderes',
  slug: 'ia-para-lideres',
  loadingText: DIAGNOSTIC_LOADING_TEXT,
  intro:
    'Evalúa tu madurez como líder en el uso estratégico de inteligencia artificial: productividad, decisiones, equipos, procesos, ética y adopción organizacional. Este diagnóstico identifica brechas y propone acciones concretas para liderar con IA de forma responsable y efectiva.',
  levels: ['Madurez IA inicial', 'Madurez IA en desarrollo', 'Madurez IA funcional', 'Liderazgo aumentado con IA'],
  summaries: [
    'tienes un amplio espacio para incorporar la IA de forma práctica y responsable. Antes de escalar, conviene construir una comprensión básica, definir casos de uso concretos y acordar criterios éticos mínimos.',
    'ya cuentas con una base, pero tu productividad ejecutiva, el liderazgo de tu equipo y la gestión de riesgos requieren más intención. El desafío es convertir lo que sabes en hábitos sostenidos.',
    'muestras una adopción funcional de la IA, con oportunidades puntuales para elevar su impacto en procesos, decisiones y equipos. La ética, la adopción organizacional y la innovación consolidarán tu liderazgo.',
    'tienes una madurez alta que combina productividad, criterio humano y visión. Tu siguiente paso es escalar buenas prácticas, mentorear a otros líderes y conectar la IA con valor real.',
  ],
  openings: [
    'Define un plan de acción de IA inmediato con casos de uso concretos, responsables y criterios de evaluación.',
    'Agenda una sesión de reflexión para revisar los hallazgos y comprometer acciones concretas en las dimensiones más bajas.',
    'Comparte tus prácticas de liderazgo con IA con otros líderes para multiplicar impacto y acelerar adopción.',
  ],
  advice: {
    kind: 'map',
    map: {
      'Madurez digital personal': [
        'Fortalecer comprensión práctica de IA aplicada al rol.',
        'Definir usos concretos de IA para tareas diarias sin perder criterio humano.',
      ],
      'Productividad ejecutiva': [
        'Usar IA para preparar reportes, reuniones, análisis y comunicaciones.',
        'Identificar tareas repetitivas donde la IA pueda ahorrar tiempo.',
      ],
      'Toma de decisiones': [
        'Usar IA para explorar escenarios y alternativas, validando siempre la información.',
        'Combinar datos, experiencia humana y análisis asistido.',
      ],
      'Liderazgo y equipos': [
        'Crear acuerdos de uso responsable de IA dentro del equipo.',
        'Acompañar al equipo en adopción, aprendizaje y buenas prácticas.',
      ],
      'Procesos y automatización': [
        'Mapear procesos manuales, repetitivos o de bajo valor.',
        'Priorizar oportunidades simples de automatización antes de proyectos complejos.',
      ],
      'Ética y riesgos': [
        'Evitar uso de datos sensibles en herramientas no autorizadas.',
        'Definir criterios mínimos sobre privacidad, sesgos, verificación y responsabilidad.',
      ],
      'Adopción organizacional': [
        'Crear lineamientos simples para el uso de IA en la organización.',
        'Capacitar a líderes y equipos en casos de uso prácticos.',
      ],
      'Innovación y futuro': [
        'Rediseñar formas de trabajo con mirada humana y tecnológica.',
        'Conectar IA con valor real para personas, clientes y negocio.',
      ],
    },
    fallback: diagnosticFallbackAdvice,
  },
  planTitle: 'Plan de acción IA para Líderes',
  objectivePrefix: 'Fortalecer las dimensiones de madurez IA identificadas como prioritarias: ',
  itemFor: diagnosticItem,
  fixedItems: [
    'Identificar 3 tareas repetitivas del rol o del equipo donde IA pueda aportar valor inmediato.',
    'Definir lineamientos mínimos de uso responsable de IA: privacidad, verificación de outputs y herramientas autorizadas.',
  ],
  printable: true,
  scoreCaption: 'Score de madurez IA',
  nextStepHeading: 'Fortalece tu liderazgo con IA durante los próximos 30 días',
  nextStepSentence:
    'el portal ya dejó registrado un plan de acción de IA para líderes asociado a este diagnóstico. Úsalo como base para definir casos de uso, lineamientos de adopción y prácticas responsables en tu equipo.',
};
