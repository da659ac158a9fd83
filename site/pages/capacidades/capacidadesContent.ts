/*
 * Holds the wording of the capabilities page as plain data, apart from the components that lay it
 * out. CapacidadesCopy fixes the shape, and because CAPACIDADES_COPY is annotated with it, a
 * missing block or an unknown icon key fails at compile time. Each page section then reads its own
 * block, while CAPACIDADES_HEAD goes separately into the route's metadata.
 */
import type { SectionIconKey } from '@/site/shell/kit/sectionIcons';
import type { PageCopyCta, PageCopyFigure, PageCopyHero, PageCopyIconItem, PageCopyItem } from '../shared/pageCopy';

/**
 * One tile on the input side of the work model; the same entry feeds both the wide and the narrow
 * layout.
 */
export interface WorkModelInput {
  /**
   * Typed as a key rather than free text, since getSectionIcon looks the icon up by it.
   */
  icon: SectionIconKey;
  /**
   * Shown on the tile and also used as its React key, so two inputs may not share a label.
   */
  label: string;
}

/**
 * Several sections spread their block straight into a component, so renaming a field here changes
 * which prop that component receives. The readonly lists stop code from pushing or sorting in
 * place at compile time; nothing freezes them at run time.
 */
export interface CapacidadesCopy {
  /**
   * The intersection makes ctas mandatory on this page even where the shared hero type lets them
   * be absent, so code reading this copy can use hero.ctas without a check.
   */
  hero: PageCopyHero & { ctas: NonNullable<PageCopyHero['ctas']> };
  /**
   * These items carry a title and a description but no icon, unlike those of the network block.
   */
  differentiators: { eyebrow: string; title: string; items: readonly PageCopyItem[] };
  network: { eyebrow: string; title: string; description: string; items: readonly PageCopyIconItem[] };
  /**
   * The layout draws a fixed four columns and four connector lines, while the type accepts a list
   * of any length; the copy test holds the count at four.
   */
  workModel: { eyebrow: string; title: string; inputs: readonly WorkModelInput[]; output: string };
  /**
   * The values are ready-made text and are printed as they stand, which lets '25+' and 'LATAM' sit
   * in the same list.
   */
  experience: { eyebrow: string; title: string; items: readonly PageCopyFigure[] };
  contexts: { eyebrow: string; title: string; description: string; items: readonly PageCopyItem[] };
  /**
   * Makes the second button mandatory in the same way as the hero's ctas: dropping it from the
   * copy is a type error here.
   */
  cta: PageCopyCta & { secondary: NonNullable<PageCopyCta['secondary']> };
}

/**
 * List order is display order for the figures and the work-model inputs, which are mapped without
 * sorting. The copy test expects 4 differentiators, 10 network items, 4 inputs, 4 figures and 6
 * contexts, so adding or removing an entry means changing its count there too. The links are paths
 * within the site, and '/contacto' is the target of both the hero's secondary button and the
 * closing primary one, so a change of that route touches two places. The explicit type, in place
 * of an inferred one, gives readers the interface's general string types instead of the literal
 * texts.
 */
export const CAPACIDADES_COPY: CapacidadesCopy = {
  hero: {
    eyebrow: 'Capacidades institucionales',
    title: 'Una red de expertise para transformar organizaciones desde múltiples dimensiones.',
    subtitle:
      'Kestrova integra experiencia ejecutiva, liderazgo, desarrollo humano, educación, psicología organizacional, gestión del cambio e inteligencia artificial para acompañar desafíos complejos con mirada sistémica.',
    ctas: {
      primary: { label: 'Conocer soluciones', href: '/soluciones' },
      secondary: { label: 'Solicitar conversación estratégica', href: '/contacto' },
    },
  },
  differentiators: {
    eyebrow: 'Lo que nos diferencia',
    title: 'Consultora boutique con profundidad institucional',
    items: [
      {
        title: 'Mirada ejecutiva',
        description:
          'Leemos el contexto estratégico, priorizamos y diseñamos intervenciones en un lenguaje accionable para gerencia y RRHH.',
      },
      {
        title: 'Rigor metodológico',
        description:
          'Trabajamos con un modelo propio de seis etapas, con diagnóstico, seguimiento y entregables que miden avances reales.',
      },
      {
        title: 'Enfoque humano',
        description:
          'El liderazgo, la cultura y las dinámicas relacionales son variables centrales, no un complemento del plan de trabajo.',
      },
      {
        title: 'Capacidad multidisciplinaria',
        description:
          'Convocamos una red curada de expertos asociados según la complejidad de cada desafío, sin estructuras sobredimensionadas.',
      },
    ],
  },
  network: {
    eyebrow: 'Red de capacidades',
    title: 'Expertise integrado para intervenciones complejas',
    description:
      'No presentamos personas: presentamos capacidades institucionales que Kestrova moviliza según el contexto, el sector y la madurez organizacional.',
    items: [
      {
        icon: 'crown',
        title: 'Liderazgo Ejecutivo',
        description:
          'Liderazgo estratégico, influencia y desarrollo de gerencias medias y altas en contextos de alta complejidad.',
      },
      {
        icon: 'layers',
        title: 'Transformación Cultural',
        description:
          'Alineamiento entre los valores declarados, la práctica cotidiana y los comportamientos que sostienen la estrategia.',
      },
      {
        icon: 'heart-pulse',
        title: 'Psicología Organizacional',
        description: 'Comprensión de las dinámicas humanas, las tensiones internas y lo que condiciona el desempeño colectivo.',
      },
      {
        icon: 'briefcase',
        title: 'Coaching Ejecutivo',
        description: 'Acompañamiento confidencial para ganar claridad, tomar decisiones complejas y fortalecer la presencia ejecutiva.',
      },
      {
        icon: 'school',
        title: 'Educación y Formación Directiva',
        description: 'Experiencia con universidades, decanatos y equipos directivos en procesos de educación y formación.',
      },
      {
        icon: 'refresh-cw',
        title: 'Gestión del Cambio',
        description:
          'Diseño y acompañamiento de transiciones organizacionales con foco en la adopción, la continuidad y los resultados.',
      },
      {
        icon: 'bot',
        title: 'IA Aplicada al Desarrollo Humano',
        description:
          'Herramientas digitales que amplifican el diagnóstico, la claridad y el seguimiento, integradas con supervisión profesional.',
      },
      {
        icon: 'message-square',
        title: 'Comunicación y Conversaciones Difíciles',
        description:
          'Facilitación de diálogos críticos, alineamiento entre áreas y menor fricción en momentos de tensión.',
      },
      {
        icon: 'users',
        title: 'Desarrollo de Equipos',
        description: 'Cohesión, confianza y capacidad de ejecución en equipos directivos y operativos.',
      },
      {
        icon: 'search',
        title: 'Diagnóstico Organizacional',
        description:
          'Evaluación de liderazgo, cultura, dinámicas y brechas de desempeño como base objetiva de la intervención.',
      },
    ],
  },
  workModel: {
    eyebrow: 'Modelo de trabajo',
    title: 'Cómo converge nuestra capacidad de intervención',
    inputs: [
      { icon: 'compass', label: 'Dirección Estratégica' },
      { icon: 'network', label: 'Red de Expertos Asociados' },
      { icon: 'graduation-cap', label: 'Alianzas Académicas y Técnicas' },
      { icon: 'bot', label: 'Herramientas Digitales' },
    ],
    output: 'Intervenciones organizacionales sostenibles',
  },
  experience: {
    eyebrow: 'Experiencia y cobertura',
    title: 'Trayectoria con alcance regional',
    items: [
      { value: '25+', label: 'años de experiencia ejecutiva' },
      { value: '100+', label: 'organizaciones acompañadas' },
      { value: 'LATAM', label: 'cobertura regional' },
      { value: '360°', label: 'mirada organizacional' },
    ],
  },
  contexts: {
    eyebrow: 'Aplicación por contexto',
    title: 'Capacidades adaptadas a cada institución',
    description:
      'La misma profundidad metodológica, calibrada al sector, la cultura y los desafíos específicos de cada organización.',
    items: [
      {
        title: 'Empresas',
        description:
          'Corporaciones que necesitan alinear liderazgo, cultura y ejecución en mercados competitivos y de cambio acelerado.',
      },
      {
        title: 'Universidades',
        description:
          'Instituciones de educación superior que enfrentan desafíos de liderazgo académico, cultura institucional y transformación con legitimidad.',
      },
      {
        title: 'Instituciones públicas',
        description: 'Organismos del Estado que operan bajo presión política, regulación y expectativas ciudadanas.',
      },
      {
        title: 'Gremios empresariales',
        description: 'Asociaciones sectoriales que buscan fortalecer su liderazgo, su representación y la conducción colectiva.',
      },
      {
        title: 'Organizaciones sociales',
        description:
          'Organizaciones de impacto social que necesitan gobernanza, alineamiento de equipos y sostenibilidad institucional.',
      },
      {
        title: 'Equipos directivos',
        description:
          'Directorios, comités y jefaturas de área que deben conducir con coherencia, confianza y responsabilidad compartida.',
      },
    ],
  },
  cta: {
    title: 'Active capacidades expertas para los desafíos de su organización.',
    description:
      'Conversemos sobre cómo Kestrova puede integrar liderazgo, cultura, método e inteligencia artificial en una intervención adaptada a su contexto.',
    primary: { label: 'Solicitar conversación estratégica', href: '/contacto' },
    secondary: { label: 'Explorar metodología', href: '/metodologia' },
  },
};

/**
 * Kept outside CAPACIDADES_COPY because the page sections do not display it; it is passed whole to
 * publicPageMetadata together with the route. With as const the keyword list becomes a readonly
 * tuple, so a function that receives it must accept a readonly array.
 */
export const CAPACIDADES_HEAD = {
  description:
    'Red multidisciplinaria de expertise en liderazgo, cultura, psicología organizacional, gestión del cambio e IA para transformar organizaciones con mirada sistémica.',
  keywords: [
    'capacidades institucionales',
    'consultora boutique',
    'consultoría organizacional',
    'liderazgo ejecutivo',
    'transformación cultural',
    'psicología organizacional',
    'expertise multidisciplinario',
  ],
} as const;
