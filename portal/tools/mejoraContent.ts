/*
 * Supplies the fixed Spanish wording of one questionnaire as a single constant typed as
 * QuestionnaireContent. Everything is literal text except two small functions, which receive a
 * name later and set it, passed through quoted, into a sentence.
 */
import { quoted, type QuestionnaireContent } from '@/portal/tools/questionnaireContent';

/**
 * The four levels and four summaries run in the same rising order, so a change in one list needs
 * its counterpart at the same position in the other.
 */
export const MEJORA_CONTENT: QuestionnaireContent = {
  title: 'Mejora Continua',
  slug: 'mejora-continua',
  loadingText: 'Cargando diagnóstico...',
  intro: 'Diagnostica la madurez de mejora continua en tu equipo u organización.',
  levels: ['Mejora reactiva', 'Mejora en desarrollo', 'Mejora estructurada', 'Cultura de mejora continua'],
  summaries: [
    'la mejora ocurre de forma reactiva y fragmentada. Conviene instalar primero rutinas básicas para detectar problemas, priorizar y dar seguimiento a las acciones.',
    'existen iniciativas de mejora, pero les falta consistencia, métricas y ciclos cerrados. Es momento de estandarizar prácticas y hacer visible el aprendizaje.',
    'la organización o equipo muestra hábitos sólidos de mejora con oportunidades puntuales para elevar impacto y escalabilidad.',
    'la mejora continua forma parte de la operación diaria. El foco está en innovar, compartir aprendizajes y sostener la excelencia.',
  ],
  openings: [
    'Instala un ciclo PDCA semanal con responsables y métricas simples.',
    'Prioriza las dimensiones más bajas con un experimento de mejora de 30 días.',
    'Documenta y comparte las mejores prácticas de mejora con otras áreas.',
  ],
  advice: {
    kind: 'template',
    // The name is the only variable part, so two different names get the same advice apart from
    // the quoted words.
    build: (name) => `Fortalecer ${quoted(name)} con acciones observables y seguimiento semanal.`,
  },
  planTitle: 'Plan de acción Mejora Continua',
  objectivePrefix: 'Mejorar: ',
  // Unlike fixedItems, this text is made per name.
  itemFor: (name) => `Acción de mejora en ${quoted(name)} durante 30 días.`,
  fixedItems: ['Revisar avances de mejora en reunión semanal de equipo.'],
  printable: true,
};
