/*
 * Supplies the texts of the performance self-assessment as one QuestionnaireContent object. It
 * addresses the person answering, as "tú", where the climate and culture texts mostly speak about
 * a team or organisation, so sentences copied between them need rewording. Fixed strings cover the
 * result and the plan, and two small functions fill a dimension name into a sentence, using quoted
 * to set the name apart.
 */
import { quoted, type QuestionnaireContent } from '@/portal/tools/questionnaireContent';

/**
 * levels and summaries run in parallel from worst to best: 'Desempeño sólido' is third, as is the
 * summary about desempeño consistente y confiable. Change both together. The three openings do not
 * line up with the four levels. Every advice key holds one tip inside an array. nextStepHeading
 * states the number 3 in its text, so it does not adapt by itself if a different number of
 * priority dimensions is shown.
 */
export const DESEMPENO_CONTENT: QuestionnaireContent = {
  title: 'Evaluación de Desempeño',
  slug: 'evaluacion-desempeno',
  loadingText: 'Cargando evaluación...',
  intro:
    'Responde con honestidad y desde tu experiencia real. Esta evaluación no es punitiva: su objetivo es identificar fortalezas, brechas y prioridades de desarrollo para elevar tu desempeño individual y contribución al equipo.',
  levels: ['Desempeño en riesgo', 'Desempeño en desarrollo', 'Desempeño sólido', 'Desempeño sobresaliente'],
  summaries: [
    'se observan brechas importantes en áreas clave de tu desempeño. Es prioritario definir objetivos claros, fortalecer tus hábitos de trabajo y abrir conversaciones de alineamiento con tu equipo y tu líder directo.',
    'tienes bases sólidas en algunas áreas y espacios relevantes de mejora en otras. El foco está en la consistencia, la comunicación y la orientación a resultados.',
    'muestras un desempeño consistente y confiable. El siguiente salto está en la proactividad, la adaptabilidad ante los desafíos y la colaboración transversal.',
    'tu perfil refleja un alto desempeño en la mayoría de las dimensiones. El desafío es escalar tu impacto, compartir prácticas con tu equipo y sostener los resultados en el tiempo.',
  ],
  openings: [
    'Define una rutina semanal de revisión: avances, compromisos, aprendizajes y conversaciones de apoyo con tu líder directo.',
    'Elige una dimensión prioritaria y conviértela en un hábito observable durante los próximos 30 días.',
    'Comparte tus prácticas de desempeño con el equipo para multiplicar buenas dinámicas de trabajo.',
  ],
  advice: {
    kind: 'map',
    map: {
      'Cumplimiento de objetivos': [
        'Define objetivos semanales concretos y medibles. Revisa tus avances cada semana y comunica a tiempo cualquier desvío.',
      ],
      'Calidad del trabajo': [
        'Establece estándares de entrega claros y un proceso de revisión antes de compartir resultados con otros.',
      ],
      Responsabilidad: [
        'Refuerza el seguimiento de compromisos: documenta acuerdos, fechas y resultados esperados en cada proyecto.',
      ],
      Colaboración: ['Busca oportunidades activas de apoyo mutuo, comparte información relevante y reconoce el aporte de otros.'],
      Comunicación: [
        'Practica la comunicación clara y oportuna: resume acuerdos, actualiza a tu equipo y comunica antes de que surjan problemas.',
      ],
      Adaptabilidad: [
        'Ante cambios, identifica rápidamente qué necesita ajustarse y propón soluciones en lugar de resistir la nueva dirección.',
      ],
      Proactividad: [
        'Identifica al menos una mejora o iniciativa no solicitada cada mes. Anticipa las necesidades de tu equipo o del proyecto.',
      ],
      'Orientación a resultados': [
        'Conecta tus tareas diarias con el resultado final esperado. Prioriza el impacto por sobre el volumen de actividades.',
      ],
    },
    // Gives usable advice from the name alone, for a dimension without its own key in the map. The
    // name is inserted in the middle of the sentence, so it should be a bare label without final
    // punctuation.
    fallback: (name) =>
      `Trabaja la dimensión ${quoted(name)} con acciones observables, seguimiento semanal y conversaciones de mejora.`,
  },
  planTitle: 'Plan de acción Evaluación de Desempeño',
  objectivePrefix: 'Mejorar las dimensiones con menor desempeño: ',
  // Called with one name, it yields one item with a 30-day span; the two fixedItems below stay the
  // same whichever dimensions are chosen.
  itemFor: (name) =>
    `Durante los próximos 30 días, fortalecer la dimensión ${quoted(name)} con al menos una acción semanal observable y verificable.`,
  fixedItems: [
    'Agendar una revisión personal semanal de 15 minutos para revisar avances, compromisos y aprendizajes de desempeño.',
    'Solicitar una conversación de feedback con el líder directo para alinear expectativas y prioridades de desarrollo.',
  ],
  printable: true,
  planGateEnding: 'o superior para acceder a la Evaluación de Desempeño.',
  scoreCaption: 'Score de desempeño',
  recommendationsHeading: 'Plan inicial de mejora',
  lowestEyebrow: 'Áreas de enfoque prioritario',
  nextStepHeading: 'Trabaja tus 3 dimensiones prioritarias en los próximos 30 días',
  nextStepSentence:
    'el portal generó automáticamente un plan de acción asociado a este resultado. Puedes usarlo como base para una conversación de desarrollo, reunión 1:1 con tu líder, o como plan de mejora individual.',
};
