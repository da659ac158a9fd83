/*
 * Holds the tools page's text as one typed object, with the diagram label and the head text beside
 * it. The interfaces build on the shared page-copy shapes and tighten them where this page needs a
 * value to be present. HerramientasPage spreads or destructures the blocks, so their key names
 * double as component props. One constant supplies the anchor for both the tools section and the
 * hero button.
 */
import type { PageCopyCta, PageCopyHero, PageCopyIconItem } from '../shared/pageCopy';

/** Only the first tool carries a link, a featured layout and a highlight line. */
export interface HerramientaEntry extends PageCopyIconItem {
  /**
   * A path within the site, such as /assessment.
   */
  href?: string;
  /**
   * Ordinary tools leave this out instead of setting false; the content test treats the two alike.
   */
  featured?: boolean;
  /**
   * One ready-made line, with its parts already joined by middle dots. The content test compares
   * the full text, so a new wording has to be entered there too.
   */
  highlight?: string;
}

/**
 * One key per block of the page. The lists are readonly because this single object is shared by
 * everything that imports it, and a change in one place would show up everywhere.
 */
export interface HerramientasCopy {
  /**
   * The intersection makes ctas required and defined here, whatever the shared hero type allows,
   * so hero.ctas.primary can be read without a check.
   */
  hero: PageCopyHero & { ctas: NonNullable<PageCopyHero['ctas']> };
  why: { eyebrow: string; title: string; description: string };
  /**
   * Has an id because the hero button links to this block. Its items may carry the link and
   * highlight fields, which the plain icon items of the benefits do not declare.
   */
  tools: { id: string; eyebrow: string; title: string; description: string; items: readonly HerramientaEntry[] };
  benefits: { eyebrow: string; title: string; description: string; items: readonly PageCopyIconItem[] };
  /**
   * The inputs are the pills joined by plus signs, and outcome is the text of the box under the
   * arrow. Each input is also a React key, so repeats are not allowed.
   */
  integration: { eyebrow: string; title: string; description: string; inputs: readonly string[]; outcome: string };
  /**
   * Requires the second button in the same way as the hero's ctas.
   */
  cta: PageCopyCta & { secondary: NonNullable<PageCopyCta['secondary']> };
}

/**
 * Kept without the #: the section uses the value as it stands, and the hero link adds the sign to
 * give #herramientas-disponibles. The content test spells the id out, so a rename has to be made
 * there as well.
 */
const TOOLS_ID = 'herramientas-disponibles';

/**
 * Typed by annotation and not with as const, so a missing field is a compile error here and href,
 * featured and highlight can be read on every tool. Lists are shown in array order, and the tests
 * expect the linked, featured tool to come first. They also fix the sizes at six tools, six
 * benefits and four inputs, so adding or removing an entry means updating those counts.
 */
export const HERRAMIENTAS_COPY: HerramientasCopy = {
  hero: {
    eyebrow: 'HERRAMIENTAS DIGITALES',
    title: 'Tecnología al servicio del desarrollo humano.',
    subtitle:
      'Kestrova integra herramientas digitales e inteligencia artificial para ampliar la reflexión, el aprendizaje, el acompañamiento y la toma de decisiones.',
    ctas: {
      primary: { label: 'Explorar herramientas', href: `#${TOOLS_ID}` },
      secondary: { label: 'Solicitar conversación estratégica', href: '/contacto' },
    },
  },
  why: {
    eyebrow: 'Enfoque complementario',
    title: 'Por qué herramientas',
    description:
      'Las herramientas digitales no reemplazan el liderazgo ni las conversaciones humanas. Su valor está en aportar mayor claridad, acelerar el aprendizaje y sostener el desarrollo entre reuniones e intervenciones.',
  },
  tools: {
    id: TOOLS_ID,
    eyebrow: 'Capacidades digitales',
    title: 'Herramientas disponibles',
    description:
      'Recursos de apoyo para líderes, equipos e instituciones que forman parte de nuestros procesos consultivos y no se comercializan como productos aislados.',
    items: [
      {
        icon: 'clipboard-check',
        title: 'Evaluación de Madurez Organizacional',
        description:
          'Nuestra herramienta principal: una primera lectura ejecutiva sobre liderazgo, cultura, comunicación, gestión del cambio e inteligencia artificial.',
        href: '/assessment',
        featured: true,
        highlight: 'Gratuito · 5 min · Lectura ejecutiva',
      },
      {
        icon: 'bot',
        title: 'Kestrova Coach IA',
        description:
          'Asistente de inteligencia artificial para la reflexión ejecutiva: ordena situaciones complejas, prepara conversaciones y clarifica prioridades.',
      },
      {
        icon: 'compass',
        title: 'Brújula Kestrova',
        description:
          'Herramienta de claridad personal y profesional para enfrentar decisiones, desafíos y momentos de cambio.',
      },
      {
        icon: 'briefcase',
        title: 'Kestrova Venta Consultiva',
        description:
          'Asistente para la venta consultiva entre empresas: ayuda a preparar oportunidades comerciales complejas.',
      },
      {
        icon: 'layers',
        title: 'Cartas de Liderazgo Kestrova',
        description:
          'Juego de cartas de liderazgo: un recurso práctico para la conversación, la reflexión y el aprendizaje aplicado en equipos.',
      },
      {
        icon: 'book-open',
        title: 'Biblioteca Kestrova',
        description:
          'Biblioteca digital con recursos, guías y material de apoyo para líderes, facilitadores y organizaciones.',
      },
    ],
  },
  benefits: {
    eyebrow: 'Valor para la organización',
    title: 'Beneficios',
    description:
      'Las herramientas amplían el impacto de los procesos de desarrollo cuando se combinan con método, conversación y seguimiento humano.',
    items: [
      {
        icon: 'search',
        title: 'Mayor claridad',
        description: 'Ordenan la información y ayudan a distinguir lo importante de lo urgente.',
      },
      {
        icon: 'target',
        title: 'Mejor toma de decisiones',
        description: 'Entregan perspectivas y preguntas que mejoran la calidad de cada decisión.',
      },
      {
        icon: 'graduation-cap',
        title: 'Aprendizaje continuo',
        description: 'Mantienen activo el aprendizaje más allá de las sesiones formales.',
      },
      {
        icon: 'line-chart',
        title: 'Seguimiento entre sesiones',
        description: 'Sostienen el foco y el avance entre una reunión de acompañamiento y la siguiente.',
      },
      {
        icon: 'dna',
        title: 'Desarrollo personalizado',
        description: 'Se ajustan al rol, el contexto y los desafíos de cada líder o equipo.',
      },
      {
        icon: 'network',
        title: 'Escalabilidad',
        description: 'Permiten llevar el desarrollo a más personas sin perder coherencia metodológica.',
      },
    ],
  },
  integration: {
    eyebrow: 'Modelo integrado',
    title: 'Integración con los programas',
    description:
      'Las herramientas digitales no funcionan solas. Se conectan con los programas, la metodología y la inteligencia artificial para sostener una transformación real.',
    inputs: ['Programas', 'Metodología', 'IA', 'Herramientas'],
    outcome: 'Transformación Organizacional',
  },
  cta: {
    title: 'Potencie el desarrollo de su organización con herramientas inteligentes.',
    description:
      'Los medios digitales crean valor cuando fortalecen las capacidades humanas. Comience con la evaluación de madurez o converse con nuestro equipo.',
    primary: { label: 'Realizar Assessment', href: '/assessment' },
    secondary: { label: 'Solicitar conversación estratégica', href: '/contacto' },
  },
};

/** Fixed label of the diagram's outcome box. */
export const INTEGRATION_OUTCOME_LABEL = 'Resultado integrado';

/**
 * Separate from the page copy because it feeds only the metadata, through herramientasHead.ts,
 * which supplies the path.
 */
export const HERRAMIENTAS_HEAD = {
  description:
    'Herramientas digitales e IA al servicio del liderazgo, el aprendizaje y la toma de decisiones — capacidades complementarias a procesos de transformación organizacional.',
  keywords: [
    'herramientas digitales',
    'desarrollo organizacional',
    'Kestrova Coach IA',
    'herramientas liderazgo',
    'inteligencia artificial organizacional',
    'apoyo ejecutivo',
    'Kestrova herramientas',
  ],
} as const;
