/*
 * Supplies the Next.js metadata for the assessment route. The builder passes only the description
 * and keywords to the shared `publicPageMetadata`, along with the path under which the page is
 * registered.
 */
import type { Metadata } from 'next';
import { publicPageMetadata } from '@/site/shell/pageHead';
import { SITE_URL } from '@/site/shell/siteSettings';

/**
 * Editing `title` here does not change the built head, because it is not passed on; the head test
 * compares the two, so they must be kept equal.
 */
export const ASSESSMENT_PAGE_SEO = {
  title: 'Evaluación de Madurez Organizacional | Kestrova',
  description:
    'Evalúe la madurez de su organización en liderazgo, cultura, comunicación, gestión del cambio e inteligencia artificial con una herramienta consultiva de lectura ejecutiva.',
  keywords: [
    'evaluación madurez organizacional',
    'assessment organizacional',
    'diagnóstico organizacional',
    'madurez organizacional',
    'evaluación liderazgo',
    'madurez liderazgo',
    'cultura organizacional',
    'gestión del cambio',
    'IA organizacional',
    'herramienta estratégica',
    'Kestrova evaluación',
  ],
  canonical: `${SITE_URL}/assessment`,
} as const;

// The site's table holds the page's own title; the brand is added once by the head rules.
export const assessmentPageMetadata = (): Metadata =>
  publicPageMetadata('/assessment', { description: ASSESSMENT_PAGE_SEO.description, keywords: ASSESSMENT_PAGE_SEO.keywords });
