/*
 * Holds the data behind the resources page: library items, whitepapers, category names, download
 * names and head text. The library and whitepaper lists are separate and feed different cards,
 * even where they describe the same document. Strings tie the parts together: an item's id decides
 * whether it downloads or links, and its category decides which tab it falls under. The compiler
 * does not check those ties, so a rename has to be made on both sides.
 */
import type { PageCopyCta, PageCopyHero } from '../shared/pageCopy';

export interface ResourceItem {
  /**
   * Serves as React key and as lookup key in RESOURCE_DOWNLOAD_NAMES. Renaming it here alone would
   * turn a download card into a link, with whatever href the item has.
   */
  id: string;
  type: string;
  title: string;
  description: string;
  format: string;
  /**
   * Typed as a plain string, so a misspelt category compiles but matches no tab; accents and
   * capitals count.
   */
  category: string;
  /**
   * Used only when the id has no download name. Five of the six items leave it empty for that
   * reason, and 'evaluacion-madurez' fills it with '/assessment'.
   */
  href: string;
  /**
   * Goes with href: both are filled or both are empty. Download cards show the fixed text
   * 'Descargar recurso' instead.
   */
  ctaLabel: string;
}

/**
 * Has no category, href or label, because whitepapers are not filtered and always open the lead
 * form.
 */
export interface WhitepaperItem {
  id: string;
  /**
   * Doubles as the resource name passed to the form, so it is more than display text.
   */
  title: string;
  subtitle: string;
  description: string;
  audience: string;
  /**
   * Display text, not a number: it holds ranges such as '12–15 páginas' and cannot be sorted or
   * summed as it stands.
   */
  pages: string;
}

/** The tab list in tab order; a tab shows only while some item carries its name exactly. */
export const RESOURCE_CATEGORIES = ['Todos', 'Liderazgo', 'Cultura', 'IA', 'Gestión del Cambio', 'Equipos', 'Educación', 'Sector Público'] as const;

/**
 * Must stay identical to the first entry of RESOURCE_CATEGORIES. It is the browser's starting
 * selection and the value compared against to decide whether a category name follows the count.
 */
export const ALL_RESOURCES = 'Todos';

/** Items listed here are downloadable; the value is the name the server receives. */
export const RESOURCE_DOWNLOAD_NAMES: Readonly<Record<string, string>> = {
  'cultura-fragmentada': 'El costo invisible de una cultura fragmentada',
  'ia-lideres': 'IA para líderes: Las 10 decisiones que toda organización debe tomar hoy',
  'conversaciones-equipos': 'Conversaciones que transforman equipos',
  'liderar-cambio': 'Cómo liderar procesos de cambio',
  'modelo-kestrova': 'Modelo Kestrova™',
};

export const RECURSOS_PAGE_COPY: {
  /**
   * Adds a single cta to the shared hero type. Its href is '#recursos-biblioteca', which has to
   * equal library.id below with a hash in front, or the hero button scrolls nowhere.
   */
  hero: PageCopyHero & { cta: { label: string; href: string } };
  library: { id: string; eyebrow: string; title: string; description: string };
  cta: PageCopyCta;
  /**
   * Array order is the order in which items enter the library's filter, and a card's position
   * there also sets the index used for its entrance.
   */
  items: readonly ResourceItem[];
} = {
  hero: {
    eyebrow: 'Biblioteca ejecutiva',
    title: 'Recursos para líderes y organizaciones.',
    subtitle:
      'Guías, estudios, diagnósticos y herramientas para comprender y abordar los desafíos humanos que hay detrás del desempeño organizacional.',
    cta: { label: 'Explorar recursos', href: '#recursos-biblioteca' },
  },
  library: {
    id: 'recursos-biblioteca',
    eyebrow: 'Conocimiento aplicable',
    title: 'Recursos destacados',
    description:
      'Material curado para ejecutivos, equipos de personas y líderes institucionales. Cada recurso convierte experiencia consultiva en lectura y acción.',
  },
  cta: {
    title: 'Convierta información en capacidad de acción.',
    description:
      'Los recursos son un punto de partida. La transformación ocurre cuando las ideas se convierten en práctica sostenida.',
    primary: { label: 'Solicitar conversación estratégica', href: '/contacto' },
  },
  items: [
    {
      id: 'cultura-fragmentada',
      type: 'Whitepaper',
      title: 'El costo invisible de una cultura fragmentada',
      description: 'Cómo la fragmentación cultural erosiona la velocidad, la confianza y la capacidad de ejecución de una organización.',
      format: 'PDF · 18 páginas',
      category: 'Cultura',
      href: '',
      ctaLabel: '',
    },
    {
      id: 'ia-lideres',
      type: 'Guía Ejecutiva',
      title: 'IA para líderes',
      description: 'Un marco para adoptar la inteligencia artificial con responsabilidad, sin renunciar al juicio humano.',
      format: 'PDF · 24 páginas',
      category: 'IA',
      href: '',
      ctaLabel: '',
    },
    {
      id: 'evaluacion-madurez',
      type: 'Diagnóstico',
      title: 'Evaluación de Madurez Organizacional',
      description: 'Una primera lectura interactiva de la madurez en liderazgo, cultura, comunicación, cambio e inteligencia artificial.',
      format: 'Interactivo · 10 min',
      category: 'Liderazgo',
      href: '/assessment',
      ctaLabel: 'Iniciar evaluación',
    },
    {
      id: 'conversaciones-equipos',
      type: 'Toolkit',
      title: 'Conversaciones que transforman equipos',
      description: 'Un kit de facilitación con preguntas, dinámicas y guías para conversaciones de equipo que generan cambio.',
      format: 'PDF · Toolkit',
      category: 'Equipos',
      href: '',
      ctaLabel: '',
    },
    {
      id: 'liderar-cambio',
      type: 'Guía',
      title: 'Cómo liderar procesos de cambio',
      description: 'Una ruta práctica para ejecutivos que conducen procesos de cambio en sus organizaciones.',
      format: 'PDF · 16 páginas',
      category: 'Gestión del Cambio',
      href: '',
      ctaLabel: '',
    },
    {
      id: 'modelo-kestrova',
      type: 'Framework',
      title: 'Modelo Kestrova™',
      description: 'El marco de intervención consultiva en seis etapas con que Kestrova acompaña la transformación.',
      format: 'Digital · Framework',
      category: 'Liderazgo',
      href: '',
      ctaLabel: '',
    },
  ],
};

/**
 * Ids here are independent of the library's: the AI guide is 'ia-para-lideres' in this list and
 * 'ia-lideres' in the other. That difference has no effect, since whitepaper cards never look up a
 * download name. To make a document downloadable from the library as well, it needs its own item
 * and its own entry in RESOURCE_DOWNLOAD_NAMES.
 */
export const WHITEPAPERS: readonly WhitepaperItem[] = [
  {
    id: 'cultura-fragmentada',
    subtitle: 'Whitepaper ejecutivo',
    title: 'El costo invisible de una cultura fragmentada',
    description: 'Cómo la desconexión cultural afecta la productividad, el compromiso, la colaboración y la ejecución.',
    audience: 'Gerentes Generales, RRHH, Directorios y empresas medianas o grandes',
    pages: '12–15 páginas',
  },
  {
    id: 'ia-para-lideres',
    subtitle: 'Guía estratégica',
    title: 'IA para líderes: Las 10 decisiones que toda organización debe tomar hoy',
    description: 'Las decisiones sobre inteligencia artificial, talento, cultura, productividad y transformación que no pueden esperar.',
    audience: 'Ejecutivos, universidades, instituciones públicas y equipos directivos',
    pages: '10–12 páginas',
  },
  {
    id: 'modelo-kestrova',
    subtitle: 'Framework oficial',
    title: 'Modelo Kestrova™',
    description: 'El marco de la consultora para diagnosticar, ordenar, diseñar y acompañar una transformación sostenible.',
    audience: 'Empresas, universidades, consultores, áreas de personas y líderes de cambio',
    pages: '8–10 páginas',
  },
];

/**
 * Has the same two keys as the programmes head constant, description and keywords, and as const
 * makes the list a readonly tuple of exact strings. It is separate from the visible copy, so
 * rewording the hero does not change the text meant for the page head.
 */
export const RECURSOS_PAGE_HEAD = {
  description:
    'Biblioteca ejecutiva con guías, whitepapers, diagnósticos y frameworks sobre liderazgo, cultura, IA, gestión del cambio y desarrollo organizacional.',
  keywords: [
    'recursos liderazgo',
    'biblioteca ejecutiva',
    'whitepaper organizacional',
    'guías ejecutivas',
    'gestión del cambio',
    'cultura organizacional',
    'Kestrova recursos',
  ],
} as const;
