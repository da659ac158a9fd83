/*
 * Builds the search and sharing metadata of the public demo-request page, plus a schema.org graph
 * describing the same page. Title, description and canonical URL are held once as constants, so
 * the page head, the Open Graph card and the Twitter card stay in agreement. Everything is
 * evaluated when the module loads, so a changed contact setting needs a new build to show.
 */
import type { Metadata } from 'next';
import { DEFAULT_OG_IMAGE, canonicalUrl } from '@/site/shell/pageHead';
import { SITE_URL } from '@/site/shell/siteSettings';

const TITLE = 'Solicitar presentación Orvanta™';
const DESCRIPTION =
  'Solicita una presentación de Orvanta™ y conoce cómo diagnosticar liderazgo, clima, cultura, desempeño e inteligencia organizacional en tu empresa.';
const PAGE_URL = canonicalUrl('/orvanta/solicitar-demo');

/** Commercial contact address named in the structured data (the same setting as the contact page's). */
export const COMMERCIAL_CONTACT_EMAIL = (process.env.NEXT_PUBLIC_CONTACT_EMAIL || 'contacto@kestrova.cl').trim();

/**
 * The absolute form keeps a parent layout's title template from being applied to this title.
 */
export const DEMO_REQUEST_METADATA: Metadata = {
  title: { absolute: TITLE },
  description: DESCRIPTION,
  robots: 'index, follow',
  alternates: { canonical: PAGE_URL },
  openGraph: {
    title: TITLE,
    description: DESCRIPTION,
    url: PAGE_URL,
    siteName: 'Kestrova',
    locale: 'es_CL',
    type: 'website',
    images: [{ url: `${SITE_URL}${DEFAULT_OG_IMAGE}`, width: 1200, height: 630, alt: TITLE }],
  },
  twitter: { card: 'summary_large_image', title: TITLE, description: DESCRIPTION, images: [`${SITE_URL}${DEFAULT_OG_IMAGE}`] },
};

/**
 * Both graph entries share this object, as provider of the service and as publisher of the contact
 * page.
 */
const OPERATOR = { '@type': 'Organization', name: 'Kestrova', url: SITE_URL, email: COMMERCIAL_CONTACT_EMAIL };

export const DEMO_REQUEST_STRUCTURED_DATA = {
  '@context': 'https://schema.org',
  '@graph': [
    {
      '@type': 'Service',
      name: 'Presentación comercial Orvanta™',
      description: 'Solicitud de presentación comercial para evaluar Orvanta™ en tu organización.',
      url: PAGE_URL,
      provider: OPERATOR,
    },
    {
      '@type': 'ContactPage',
      name: TITLE,
      description: 'Formulario para solicitar una presentación comercial de Orvanta™.',
      url: PAGE_URL,
      publisher: OPERATOR,
    },
  ],
};
