export const ALL_CATEGORIES = 'Todos';

/** The tab labels in the list's own order; not derived from the articles. */
export const INSIGHT_CATEGORIES = [
  ALL_CATEGORIES,
  'Liderazgo',
  'Cultura',
  'Transformación Organizacional',
  'IA',
  'Gestión del Cambio',
  'Educación',
  'Sector Público',
] as const;
