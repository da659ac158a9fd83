/*
 * Supplies the wording of the Ikigai questionnaire, building advice and plan items from the
 * dimension's name instead of listing them for each dimension.
 */
import { quoted, type QuestionnaireContent } from '@/portal/tools/questionnaireContent';

/**
 * The four levels and four summaries run from low to high in the same order, so a change to one
 * list needs the same change in the other. The empty fixedItems means this tool brings no plan
 * items that are independent of a dimension.
 */
export const IKIGAI_CONTENT: QuestionnaireContent = {
  title: 'Ikigai Profesional',
  slug: 'ikigai-profesional',
  loadingText: 'Cargando diagnóstico...',
  intro: 'Explora la alineación entre propósito, talento, impacto y sostenibilidad profesional.',
  levels: [
    'Desconexión profesional',
    'Propósito en exploración',
    'Alineación profesional saludable',
    'Alto sentido de propósito y contribución',
  ],
  summaries: [
    'hay una brecha entre lo que haces, lo que valoras y lo que te da energía. Conviene explorar tus motivaciones y rediseñar tus prioridades profesionales.',
    'estás clarificando tu camino. Hay señales de propósito, pero todavía no una coherencia sostenida entre talento, impacto y bienestar.',
    'tu trabajo se conecta razonablemente con tus valores y fortalezas. El foco está en profundizar tu impacto y su sostenibilidad.',
    'pasión, competencia, impacto y remuneración están sólidamente alineados. El desafío es mantener y amplificar esa contribución.',
  ],
  openings: [
    'Dedica 30 minutos semanales a mapear qué actividades te energizan vs. te drenan.',
    'Define un proyecto de 90 días alineado con tu propósito profesional.',
    'Mentorea a otros y documenta cómo mantienes tu alineación Ikigai.',
  ],
  advice: {
    kind: 'template',
    // Takes any dimension name, so a new or renamed dimension needs no edit here.
    build: (name) => `Explorar acciones concretas para fortalecer ${quoted(name)}.`,
  },
  planTitle: 'Plan de acción Ikigai Profesional',
  objectivePrefix: 'Fortalecer: ',
  // The 30 days are part of the text; no date is calculated from them.
  itemFor: (name) => `Acción Ikigai en ${quoted(name)} durante 30 días.`,
  fixedItems: [],
  printable: false,
};
