import type { Metadata, Viewport } from 'next';
import { SITE_AUTHOR, SITE_URL } from './siteSettings';

export const BRAND = 'Kestrova';
export const DEFAULT_OG_IMAGE = '/og-insights.jpg';
export const DEFAULT_TITLE = 'Kestrova | Liderazgo, Cultura e Inteligencia Organizacional';
export const DEFAULT_DESCRIPTION =
  'Kestrova ayuda a organizaciones a transformar liderazgo, cultura, clima, desempeño e inteligencia artificial aplicada mediante diagnóstico, programas e intervenciones medibles.';
export const DEFAULT_KEYWORDS = [
  'liderazgo organizacional',
  'cultura organizacional',
  'clima laboral',
  'desarrollo organizacional',
  'transformación humana',
  'inteligencia artificial para líderes',
  'Orvanta',
  'Kestrova',
  'consultoría organizacional Chile',
];

/** Written into the tag as one text: the framework would put a blank after each comma. */
export function joinKeywords(keywords: readonly string[]): string {
  return keywords.join(',');
}

/** Canonical address of a route: the origin, the route and one closing slash. */
export function canonicalUrl(route: string, origin = SITE_URL): string {
  const path = route.replace(/^\/*/, '/').replace(/\/+$/, '');
  return `${origin}${path}/`;
}

export const ROOT_VIEWPORT: Viewport = { width: 'device-width', initialScale: 1 };

export const ROOT_METADATA: Metadata = {
  title: { default: DEFAULT_TITLE, template: `%s | ${BRAND}` },
  description: DEFAULT_DESCRIPTION,
  keywords: joinKeywords(DEFAULT_KEYWORDS),
  authors: [{ name: SITE_AUTHOR ? `${SITE_AUTHOR} / ${BRAND}` : BRAND, url: SITE_URL }],
  creator: BRAND,
  publisher: BRAND,
  robots: 'index, follow',
  alternates: { canonical: canonicalUrl('/') },
  openGraph: {
    title: DEFAULT_TITLE,
    description: DEFAULT_DESCRIPTION,
    url: canonicalUrl('/'),
    siteName: BRAND,
    locale: 'es_CL',
    type: 'website',
  },
  twitter: { card: 'summary', title: DEFAULT_TITLE, description: DEFAULT_DESCRIPTION },
  icons: { icon: [{ url: '/favicon.ico', sizes: '256x256', type: 'image/x-icon' }] },
};

/** Own title (before the brand) and short name for the preview image of each public content page. */
export const PUBLIC_PAGE_HEADS = {
  '/alianzas': { title: 'Alianzas Estratégicas y Ecosistema', imageName: 'Alianzas' },
  '/assessment': { title: 'Evaluación de Madurez Organizacional', imageName: 'Evaluación de Madurez Organizacional' },
  '/capacidades': { title: 'Capacidades Institucionales de Consultoría', imageName: 'Capacidades' },
  '/casos': { title: 'Experiencias de Transformación Organizacional', imageName: 'Experiencias de Transformación' },
  '/contacto': { title: 'Contacto y Conversación Estratégica', imageName: 'Contacto' },
  '/herramientas': { title: 'Herramientas Digitales para el Desarrollo Organizacional', imageName: 'Herramientas Digitales' },
  '/ia': { title: 'IA Aplicada al Desarrollo Humano y Liderazgo', imageName: 'IA' },
  '/insights': { title: 'Insights sobre Liderazgo, Cultura e IA', imageName: 'Insights' },
  '/metodologia': { title: 'Metodología de Consultoría Organizacional', imageName: 'Metodología' },
  '/programas': { title: 'Programas Estratégicos de Desarrollo Organizacional', imageName: 'Programas Estratégicos' },
  '/recursos': { title: 'Recursos para Líderes y Organizaciones', imageName: 'Recursos' },
  '/soluciones': { title: 'Soluciones de Consultoría Organizacional', imageName: 'Soluciones' },
} as const;

export type PublicContentRoute = keyof typeof PUBLIC_PAGE_HEADS;

export interface PageHeadInput {
  /** The page's own title, before the brand. */
  title: string;
  description: string;
  keywords: readonly string[];
  /** Short name for the preview image, before " Kestrova". */
  imageName: string;
}

/** Head of a public page (content pages, articles): an absolute title so the brand shows once. */
export function pageMetadata(route: string, { title, description, keywords, imageName }: PageHeadInput): Metadata {
  const fullTitle = `${title} | ${BRAND}`;
  const url = canonicalUrl(route);
  const image = `${SITE_URL}${DEFAULT_OG_IMAGE}`;
  return {
    title: { absolute: fullTitle },
    description,
    keywords: joinKeywords(keywords),
    alternates: { canonical: url },
    openGraph: {
      title: fullTitle,
      description,
      url,
      siteName: BRAND,
      locale: 'es_CL',
      type: 'website',
      images: [{ url: image, width: 1200, height: 630, alt: `${imageName} ${BRAND}` }],
    },
    twitter: { card: 'summary_large_image', title: fullTitle, description, images: [image] },
  };
}

/** Head of one of the public content pages, titled from the site's table. */
export function publicPageMetadata(
  route: PublicContentRoute,
  page: { description: string; keywords: readonly string[] },
): Metadata {
  return pageMetadata(route, { ...PUBLIC_PAGE_HEADS[route], ...page });
}
