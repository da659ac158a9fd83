/*
 * Holds the Spanish text of the methodology page as typed data, apart from the components that
 * draw it. `MetodologiaCopy` gives each section a block shaped to what that section passes on, so
 * a missing field is a type error rather than a gap on the page. The secondary closing button and
 * the head texts are separate constants, because they are consumed outside the main copy object.
 * Some sentences state how many entries a list has, so text and lists must change together.
 */
import type { PageCopyCta, PageCopyHero, PageCopyItem } from '../shared/pageCopy';

/**
 * One stage of the model, drawn by the wide and the narrow timeline alike.
 */
export interface MetodologiaStep {
  /** Shown as written: the stage numbers belong to the model, not to the list position. */
  number: string;
  /**
   * Also the React key in both timelines, so it must be unique among the steps.
   */
  title: string;
  /**
   * Plain text placed in a paragraph; markup written here would appear literally, since React
   * escapes strings.
   */
  description: string;
}

/**
 * One block per section that has its own copy. Lists are readonly because the object is shared at
 * module level, and a component that sorted or pushed in place would alter it for later renders.
 */
export interface MetodologiaCopy {
  /**
   * The intersection makes `ctas` required for this page even where the shared hero type lets it
   * be absent, so the hero cannot lose its buttons unnoticed.
   */
  hero: PageCopyHero & { ctas: NonNullable<PageCopyHero['ctas']> };
  /**
   * Has no `title`, unlike its neighbours: the section shows the description as its lead instead.
   */
  problem: { eyebrow: string; description: string; items: readonly PageCopyItem[] };
  /**
   * Array order is display order, and the `number` in a step is not recomputed from it; moving a
   * step means editing its number too. The wide timeline has six fixed columns.
   */
  model: { eyebrow: string; title: string; description: string; steps: readonly MetodologiaStep[] };
  /**
   * Items carry no number, because the page derives it from the index.
   */
  principles: { eyebrow: string; title: string; description: string; items: readonly PageCopyItem[] };
  /**
   * Bare strings, each used as label and React key, so repeats are not allowed.
   */
  deliverables: { eyebrow: string; title: string; description: string; items: readonly string[] };
  /**
   * Spread whole into the card grid section, which makes these field names part of that
   * component's props; renaming one here breaks the match.
   */
  applications: { eyebrow: string; title: string; description: string; items: readonly PageCopyItem[] };
  /**
   * Leaving out `secondary` makes the compiler reject it in the literal below. The page adds it,
   * so the second button has one source.
   */
  cta: Omit<PageCopyCta, 'secondary'>;
}

/**
 * The explicit annotation checks the literal against the interface, including misspelt or surplus
 * keys. Counts are written into the prose: 'Seis etapas' goes with the six `steps` and 'Seis
 * criterios' with the six principles, so adding or removing an entry means editing that text as
 * well as the expected counts in the test. The hero's secondary button and the closing primary
 * button share the label and the `/contacto` target, but are two separate literals; a change to
 * one does not reach the other.
 */
export const METODOLOGIA_COPY: MetodologiaCopy = {
  hero: {
    eyebrow: 'Modelo de intervención',
    title: 'Una metodología para transformar capacidades, no solo entregar actividades.',
    subtitle:
      'Kestrova trabaja con un modelo consultivo que permite comprender el contexto, alinear prioridades, diseñar intervenciones y acompañar la transformación hasta que se convierte en práctica organizacional sostenible.',
    ctas: {
      primary: { label: 'Conocer soluciones', href: '/soluciones' },
      secondary: { label: 'Solicitar conversación estratégica', href: '/contacto' },
    },
  },
  problem: {
    eyebrow: 'El problema de intervenir sin método',
    description:
      'Muchas organizaciones invierten en charlas, talleres o programas aislados que generan entusiasmo inicial, pero no cambios duraderos. La transformación requiere diagnóstico, dirección, seguimiento y capacidad instalada.',
    items: [
      {
        title: 'Actividades sin continuidad',
        description: 'Iniciativas puntuales que no se conectan con las prioridades estratégicas ni con una ruta de seguimiento.',
      },
      {
        title: 'Diagnósticos superficiales',
        description: 'Lecturas rápidas que no capturan las dinámicas de liderazgo, cultura y adopción que explican los resultados.',
      },
      {
        title: 'Baja adopción interna',
        description:
          'Acuerdos que no se traducen en comportamientos cuando las jefaturas intermedias y los equipos no tienen claridad ni acompañamiento.',
      },
      {
        title: 'Resultados difíciles de medir',
        description: 'Indicadores de actividad que no muestran evidencia real de avance en las capacidades de la organización.',
      },
    ],
  },
  model: {
    eyebrow: 'Modelo Kestrova',
    title: 'Seis etapas. Una lógica de intervención.',
    description:
      'Cada etapa tiene un propósito definido, entregables comprensibles y criterios de avance que gerencia, RRHH y los equipos ejecutivos pueden validar y monitorear.',
    steps: [
      {
        number: '01',
        title: 'Diagnóstico',
        description:
          'Comprendemos el contexto, los objetivos estratégicos, las tensiones internas, las dinámicas de liderazgo y las brechas culturales o de desempeño.',
      },
      {
        number: '02',
        title: 'Claridad',
        description:
          'Traducimos el diagnóstico en prioridades accionables, riesgos críticos y oportunidades concretas de intervención.',
      },
      {
        number: '03',
        title: 'Propósito',
        description: 'Alineamos la intervención con los resultados que la organización necesita alcanzar.',
      },
      {
        number: '04',
        title: 'Diseño',
        description:
          'Construimos la arquitectura de la intervención: programas, sesiones, herramientas, responsables, indicadores y entregables.',
      },
      {
        number: '05',
        title: 'Seguimiento',
        description:
          'Acompañamos la implementación con revisión, ajuste, responsabilidad compartida y monitoreo del avance.',
      },
      {
        number: '06',
        title: 'Transformación sostenible',
        description:
          'Consolidamos aprendizajes, acuerdos, prácticas y capacidades que permanecen en la organización más allá de la intervención.',
      },
    ],
  },
  principles: {
    eyebrow: 'Principios metodológicos',
    title: 'Criterios que guían cada intervención',
    description: 'Seis criterios aseguran que cada proceso combine profundidad humana con foco en resultados verificables.',
    items: [
      {
        title: 'Rigor ejecutivo',
        description: 'Cada decisión de diseño se sustenta en evidencia del diagnóstico y en las prioridades del negocio o la institución.',
      },
      {
        title: 'Mirada humana',
        description: 'Las personas, sus vínculos y sus conversaciones son el centro de cualquier cambio organizacional.',
      },
      {
        title: 'Intervención contextual',
        description: 'Adaptamos cada proceso a la cultura, el sector y el momento de la organización, sin recetas estándar.',
      },
      {
        title: 'Aprendizaje aplicado',
        description: 'Lo que se aprende se practica en desafíos reales del trabajo, no solo en la sala.',
      },
      {
        title: 'Medición de avance',
        description: 'Definimos indicadores desde el inicio para observar el progreso y ajustar a tiempo.',
      },
      {
        title: 'Capacidad instalada',
        description: 'El objetivo es que la organización sostenga el cambio por sí misma cuando la intervención termina.',
      },
    ],
  },
  deliverables: {
    eyebrow: 'Entregables posibles',
    title: 'Artefactos con valor para gerencia y RRHH',
    description: 'Según el alcance, el Modelo Kestrova puede generar distintos entregables ejecutivos y operativos.',
    items: [
      'Diagnóstico organizacional',
      'Mapa de desafíos humanos',
      'Diseño de intervención',
      'Ruta de desarrollo de líderes',
      'Sesiones ejecutivas',
      'Reportes de avance',
      'Evaluación de resultados',
      'Recomendaciones estratégicas',
    ],
  },
  applications: {
    eyebrow: 'Dónde se aplica',
    title: 'Contextos institucionales',
    description:
      'El modelo sirve a organizaciones que necesitan transformarse con legitimidad, dirección y capacidad de sostener el cambio.',
    items: [
      {
        title: 'Empresas',
        description: 'Compañías que necesitan alinear liderazgo, cultura y ejecución para sostener su estrategia.',
      },
      {
        title: 'Universidades',
        description: 'Instituciones de educación superior que enfrentan desafíos de liderazgo académico y gestión del cambio.',
      },
      {
        title: 'Instituciones públicas',
        description: 'Organismos que requieren fortalecer equipos y procesos con legitimidad y foco en la ciudadanía.',
      },
      {
        title: 'Gremios',
        description: 'Asociaciones que buscan fortalecer su liderazgo, su representación y la articulación de sus socios.',
      },
      {
        title: 'Organizaciones sociales',
        description: 'Entidades de impacto social que necesitan gobernanza, alineamiento de equipos y sostenibilidad.',
      },
      {
        title: 'Equipos directivos',
        description: 'Directorios, comités y jefaturas que deben conducir con coherencia, confianza y responsabilidad compartida.',
      },
    ],
  },
  cta: {
    title: 'Transformar requiere método.',
    description:
      'Conversemos sobre cómo aplicar el Modelo Kestrova a los desafíos reales de su organización.',
    primary: { label: 'Solicitar conversación estratégica', href: '/contacto' },
  },
};

/** Set by the page beside the copy's primary button. */
export const METODOLOGIA_CTA_SECONDARY = { label: 'Realizar Assessment', href: '/assessment' } as const;

/**
 * Text for the document head, not shown in the page body. The description repeats the number of
 * stages in words, so it must follow a change in `model.steps`. With `as const` the keywords
 * become a readonly tuple, and code receiving them cannot push to or sort them in place.
 */
export const METODOLOGIA_HEAD = {
  description:
    'Modelo de intervención consultiva en seis etapas para transformar capacidades organizacionales con rigor, seguimiento y resultados medibles.',
  keywords: [
    'metodología consultiva',
    'modelo de intervención',
    'transformación organizacional',
    'consultoría organizacional',
    'gestión del cambio',
    'desarrollo de líderes',
    'diagnóstico organizacional',
  ],
} as const;
