import type { Metadata } from 'next';
import { canonicalUrl, DEFAULT_OG_IMAGE } from '@/site/shell/pageHead';
import { SITE_URL } from '@/site/shell/siteSettings';

const TITLE = 'Planes y precios Orvanta™';
const DESCRIPTION =
  'Conoce los planes Free, Starter, Business y Enterprise de Orvanta™, plataforma para diagnóstico organizacional, campañas, reportes e inteligencia aplicada.';

/** Unlike the rest of the portal, the price list is meant to be indexed. */
export function plansPageMetadata(): Metadata {
  const url = canonicalUrl('/orvanta/planes');
  const image = `${SITE_URL}${DEFAULT_OG_IMAGE}`;
  return {
    title: { absolute: TITLE },
    description: DESCRIPTION,
    robots: 'index, follow',
    alternates: { canonical: url },
    openGraph: {
      title: TITLE,
      description: DESCRIPTION,
      url,
      locale: 'es_CL',
      type: 'website',
      images: [{ url: image, width: 1200, height: 630, alt: TITLE }],
    },
    twitter: { card: 'summary_large_image', title: TITLE, description: DESCRIPTION, images: [image] },
  };
}
