/*
 * Builds the two descriptions of the demo page that machines read: the Next metadata for its head
 * and a schema.org object. Both are computed from the same constants and take no input, so the
 * title and the address agree between search results, link previews and structured data.
 */
import type { Metadata } from 'next';
import { BRAND, canonicalUrl, DEFAULT_OG_IMAGE, joinKeywords } from '@/site/shell/pageHead';
import { SITE_URL } from '@/site/shell/siteSettings';

/**
 * Shared by the document title, both previews, the image text and the structured data; the brand
 * suffix is added only for the document title.
 */
const TITLE = 'Demo comercial Orvanta™';
const DESCRIPTION =
  'Explora el flujo completo de Orvanta™: diagnóstico de clima, reporte ejecutivo, intervención recomendada y solicitud comercial. Demostración con datos simulados, sin conexión a información real.';
const KEYWORDS = ['demo Orvanta', 'demo plataforma organizacional', 'Kestrova demo', 'diagnóstico organizacional demo'];

/**
 * The demo holds only sample data, so unlike the rest of the portal it is indexed.
 * Its document title carries the brand suffix like every other portal page; the previews show the bare title.
 */
export function demoPageMetadata(): Metadata {
  // The structured data builds its address from the same path, so a move of the page has to change
  // both.
  const url = canonicalUrl('/orvanta/demo');
  const image = `${SITE_URL}${DEFAULT_OG_IMAGE}`;
  // An absolute title bypasses any title template of a parent layout in Next, which is why the
  // suffix is written out here.
  return {
    title: { absolute: `${TITLE} | ${BRAND}` },
    description: DESCRIPTION,
    keywords: joinKeywords(KEYWORDS),
    robots: 'index, follow',
    creator: 'Kestrova',
    publisher: 'Kestrova',
    alternates: { canonical: url },
    openGraph: {
      title: TITLE,
      description: DESCRIPTION,
      url,
      siteName: 'Kestrova',
      locale: 'es_CL',
      type: 'website',
      images: [{ url: image, width: 1200, height: 630, alt: TITLE }],
    },
    twitter: { card: 'summary_large_image', title: TITLE, description: DESCRIPTION, images: [image] },
  };
}

export function demoStructuredData(): object {
  return {
    '@context': 'https://schema.org',
    '@type': 'SoftwareApplication',
    name: TITLE,
    applicationCategory: 'BusinessApplication',
    operatingSystem: 'Web',
    url: canonicalUrl('/orvanta/demo'),
    description: 'Demostración comercial de Orvanta™ sobre datos simulados de una organización ficticia.',
    isAccessibleForFree: true,
    provider: { '@type': 'Organization', name: 'Kestrova', url: SITE_URL },
  };
}
