/**
 * Holds the Spanish copy and links that promote the assessment, shaped once for a home section and
 * once for a page's call to action. Both share this text, so an edit here changes both.
 */
const DESCRIPTION =
  'Obtenga una visión inicial sobre liderazgo, cultura, comunicación, gestión del cambio e inteligencia artificial en menos de 5 minutos.';

/**
 * as const makes the entries readonly and keeps links and labels as literal types.
 */
export const ASSESSMENT_PROMO = {
  home: {
    id: 'evaluacion-organizacional',
    eyebrow: 'Herramienta consultiva',
    title: 'Evaluación de Madurez Organizacional',
    description: DESCRIPTION,
    cta: { label: 'Realizar Assessment', href: '/assessment' },
    highlights: ['5 dimensiones clave', 'Lectura ejecutiva inmediata', 'Menos de 5 minutos'],
  },
  pageCta: {
    title: 'Evaluación de Madurez Organizacional',
    description: DESCRIPTION,
    primary: { label: 'Realizar Assessment', href: '/assessment' },
    secondary: { label: 'Solicitar conversación estratégica', href: '/contacto' },
  },
} as const;
