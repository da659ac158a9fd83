/*
 * Holds the Spanish copy of the programmes page as typed constants, with no logic of its own. The
 * interfaces fix the shape of each section, so a missing or misspelt key in the copy is a compile
 * error rather than a gap on the page. Body copy and head data are two separate exports:
 * PROGRAMAS_PAGE_HEAD goes through programasHead.ts into the page metadata, where a test pins its
 * keywords. Array order is content here, because the entries are written as sequences.
 */
import type { PageCopyCta, PageCopyHero, PageCopyIconItem, PageCopyItem } from '@/site/pages/shared/pageCopy';

/**
 * Adds one optional flag to the shared icon item, so a plain icon item without the flag still fits
 * this type.
 */
export interface ProgramItem extends PageCopyIconItem {
  /**
   * Left out means undefined, which is falsy, so ordinary programmes need no explicit false. In
   * the current copy one entry of eight sets it, the closing Diplomado.
   */
  featured?: boolean;
}

/**
 * Named separately from the page type, so code that handles the programme list can accept this
 * block alone instead of the whole page copy.
 */
export interface ProgramsBlock {
  eyebrow: string;
  title: string;
  description: string;
  /**
   * The readonly array stops callers from pushing to or sorting the shared constant in place; a
   * different order needs a copy first. The check exists at compile time and does not freeze the
   * array at runtime.
   */
  items: readonly ProgramItem[];
}

/**
 * Sections are required and differ slightly in shape, so one generic section type would not fit
 * them all. Adding a key here forces PROGRAMAS_PAGE_COPY to supply it before the project compiles.
 */
export interface ProgramasPageCopy {
  hero: PageCopyHero;
  /**
   * This block carries no title, only an eyebrow and a description; adding a title to the copy
   * alone would be rejected as an unknown property.
   */
  why: { eyebrow: string; description: string; items: readonly PageCopyItem[] };
  programs: ProgramsBlock;
  /**
   * The reverse of the why block: a title but no description, so the two types cannot be swapped.
   */
  formats: { eyebrow: string; title: string; items: readonly PageCopyItem[] };
  /**
   * Uses the key steps where other blocks use items, because the entries form a sequence from
   * Diagnóstico to Evaluación. The description says in words that there are six components, so
   * adding or removing a step means editing that sentence too.
   */
  methodology: { eyebrow: string; title: string; description: string; steps: readonly PageCopyItem[] };
  /**
   * Items are bare strings rather than title and description pairs, so a renderer for PageCopyItem
   * lists cannot be reused here unchanged.
   */
  outcomes: { eyebrow: string; title: string; description: string; items: readonly string[] };
  cta: PageCopyCta;
}

/**
 * The explicit annotation checks the literal against the interface, including extra keys, and
 * widens the values to the declared types: a title is a string here, not its exact text. The
 * contact invitation appears twice, as the secondary action of the hero and the primary action of
 * the closing block, both with the same label and '/contacto', so a change to one normally belongs
 * in the other as well.
 */
export const PROGRAMAS_PAGE_COPY: ProgramasPageCopy = {
  hero: {
    eyebrow: 'Programas estratégicos',
    title: 'Programas diseñados para instalar capacidades, no solo entregar contenidos.',
    subtitle:
      'Diseñamos rutas de desarrollo para líderes, equipos e instituciones que necesitan fortalecer su liderazgo, su cultura, la colaboración, el propósito y la IA aplicada al desarrollo humano.',
    ctas: {
      primary: { label: 'Conocer soluciones', href: '/soluciones' },
      secondary: { label: 'Solicitar conversación estratégica', href: '/contacto' },
    },
  },
  why: {
    eyebrow: 'Por qué programas estratégicos',
    description:
      'Los programas de alto impacto no se construyen sumando sesiones de capacitación: se diseñan como procesos progresivos que combinan diagnóstico, aprendizaje aplicado, conversación, práctica, seguimiento y transferencia al contexto real de la organización.',
    items: [
      { title: 'Ruta progresiva', description: 'Una secuencia con lógica de avance, no módulos aislados que se olvidan al terminar.' },
      {
        title: 'Aplicación práctica',
        description: 'Conversaciones, ejercicios y decisiones anclados en los desafíos reales de liderazgo y operación.',
      },
      { title: 'Seguimiento', description: 'Revisión, ajuste y responsabilidad compartida para sostener el aprendizaje en el tiempo.' },
      { title: 'Capacidad instalada', description: 'Criterio y prácticas que permanecen en la organización después del cierre formal.' },
    ],
  },
  programs: {
    eyebrow: 'Programas principales',
    title: 'Arquitecturas de desarrollo organizacional',
    description:
      'Cada programa es un proceso estructurado, co-diseñado con la gerencia o el área de personas, que instala capacidades en liderazgo, cultura, cambio e IA.',
    items: [
      {
        icon: 'compass',
        title: 'Liderazgo Transformacional',
        description: 'Líderes capaces de influir, alinear equipos y sostener resultados en contextos de cambio.',
      },
      {
        icon: 'crown',
        title: 'Liderazgo Ejecutivo',
        description: 'Procesos para gerencias generales, rectorías y equipos directivos que necesitan claridad estratégica.',
      },
      {
        icon: 'users',
        title: 'Desarrollo de Mandos Medios',
        description: 'Formación aplicada para jefaturas que conectan la estrategia con la ejecución diaria.',
      },
      {
        icon: 'layers',
        title: 'Cultura y Colaboración',
        description: 'Confianza, comunicación, accountability y comportamientos alineados con la estrategia.',
      },
      {
        icon: 'refresh-cw',
        title: 'Gestión del Cambio',
        description: 'Acompañamiento de transformaciones para reducir la resistencia y aumentar la adopción.',
      },
      {
        icon: 'bot',
        title: 'IA para Líderes',
        description: 'Alfabetización estratégica y uso responsable de la IA para el análisis, la productividad, el aprendizaje y las decisiones.',
      },
      {
        icon: 'network',
        title: 'Facilitadores Internos',
        description: 'Preparación de líderes, docentes o agentes internos para sostener el desarrollo en sus propias organizaciones.',
      },
      {
        icon: 'award',
        title: 'Diplomado en Liderazgo Transformacional y Desarrollo Humano',
        description:
          'Formación en profundidad para universidades, empresas e instituciones en liderazgo, cultura, desarrollo humano e inteligencia artificial.',
        featured: true,
      },
    ],
  },
  formats: {
    eyebrow: 'Formatos de implementación',
    title: 'Modalidades adaptadas al contexto',
    items: [
      { title: 'In Company', description: 'Diseñado y ejecutado dentro de la organización, sobre su cultura y sus desafíos.' },
      { title: 'Universitario', description: 'Rutas para instituciones de educación superior, decanaturas y liderazgo académico.' },
      { title: 'Ejecutivo', description: 'Procesos intensivos para la alta dirección que trabaja bajo presión.' },
      { title: 'Híbrido', description: 'Encuentros presenciales combinados con acompañamiento digital.' },
      { title: 'Online acompañado', description: 'Rutas virtuales con supervisión profesional y seguimiento.' },
      { title: 'Train the Trainer', description: 'Preparación de facilitadores internos que sostienen el programa.' },
    ],
  },
  methodology: {
    eyebrow: 'Componentes metodológicos',
    title: 'La arquitectura de cada programa',
    description:
      'Seis componentes integrados convierten el programa en un proceso que instala capacidades, y no en una suma de contenidos.',
    steps: [
      { title: 'Diagnóstico', description: 'Lectura del contexto, las brechas y las prioridades de intervención.' },
      { title: 'Diseño', description: 'Arquitectura del programa, responsables, plazos y entregables.' },
      { title: 'Sesiones aplicadas', description: 'Encuentros de aprendizaje vinculados al desafío real.' },
      { title: 'Herramientas', description: 'Recursos, marcos y apoyos digitales donde agregan valor.' },
      { title: 'Seguimiento', description: 'Revisión de avances, ajustes y responsabilidad compartida.' },
      { title: 'Evaluación', description: 'Medición de la adopción, los comportamientos y las capacidades instaladas.' },
    ],
  },
  outcomes: {
    eyebrow: 'Resultados esperados',
    title: 'Capacidades que buscamos instalar',
    description: 'Señales indicativas de avance, adaptadas al contexto y al diseño de cada programa.',
    items: [
      'Líderes más conscientes',
      'Equipos más alineados',
      'Mejor comunicación',
      'Mayor accountability',
      'Mejor adopción del cambio',
      'Capacidades sostenibles',
    ],
  },
  cta: {
    title: 'Diseñemos una ruta de desarrollo para su organización.',
    description:
      'Cada programa puede adaptarse al contexto, la madurez y los desafíos de su organización: el objetivo no es entregar contenidos, sino instalar capacidades reales.',
    primary: { label: 'Solicitar conversación estratégica', href: '/contacto' },
    secondary: { label: 'Conocer metodología', href: '/metodologia' },
  },
};

/**
 * Kept apart from the visible copy because it is passed whole to publicPageMetadata. With as
 * const, keywords becomes a readonly tuple of exact strings, so a function taking it must accept a
 * readonly array. The test expects these seven entries joined by commas in this order, so
 * reordering, adding or rewording one breaks it, and a comma inside an entry would read as two
 * keywords in the joined string.
 */
export const PROGRAMAS_PAGE_HEAD = {
  description:
    'Arquitecturas de desarrollo para líderes e instituciones: liderazgo, cultura, cambio e IA aplicada — procesos estructurados para instalar capacidades.',
  keywords: [
    'programas estratégicos',
    'desarrollo organizacional',
    'liderazgo ejecutivo',
    'formación directiva',
    'gestión del cambio',
    'diplomado liderazgo',
    'programas in company',
  ],
} as const;
