/*
 * Builds what machines read about the price page: Next.js metadata for the head and three
 * schema.org objects. Addresses come from the shared site helpers, so the head and the catalogue
 * block name the same page. Offers come from a local list, while questions and answers are taken
 * from PLAN_FAQ, so their text has a single source.
 */
import type { Metadata } from 'next';
import { canonicalUrl, DEFAULT_OG_IMAGE } from '@/site/shell/pageHead';
import { PLAN_FAQ } from './plansContent';
import { SITE_URL } from '@/site/shell/siteSettings';

const TITLE = 'Planes y precios Orvanta™';
const DESCRIPTION =
  'Conoce los planes Free, Starter, Business y Enterprise de Orvanta™, plataforma para diagnóstico organizacional, campañas, reportes e inteligencia aplicada.';

/** Unlike the rest of the portal, the price list is meant to be indexed. */
export function plansPageMetadata(): Metadata {
  // One value serves the canonical link and the Open Graph address, so shared links and search
  // results point at the same page.
  const url = canonicalUrl('/orvanta/planes');
  // Joined without a separator, so exactly one of the two parts has to supply the slash between
  // them.
  const image = `${SITE_URL}${DEFAULT_OG_IMAGE}`;
  // An absolute title makes Next.js skip the title template of a parent layout, so the page title
  // is TITLE unchanged.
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

/**
 * Prices are bare numbers as text, because the currency goes in a field of its own. They repeat
 * the monthly prices of PLAN_CARDS by hand: '49' here belongs to 'US$49' there.
 */
const OFFERS = [
  { name: 'Free', price: '0', description: 'Herramientas base, perfil e historial inicial.' },
  { name: 'Starter', price: '25', description: 'Diagnósticos ampliados para líderes y profesionales.' },
  { name: 'Business', price: '49', description: 'Campañas por equipo, reportes e inteligencia organizacional.' },
  { name: 'Enterprise', price: '98', description: 'Escala, gobernanza y acompañamiento consultivo inicial.' },
] as const;

/** Questions of the FAQ that search engines get, by their position on the page. */
const FAQ_IN_STRUCTURED_DATA = [1, 5, 6, 7, 8, 9];

/** The application, its price list and its FAQ, as three schema.org blocks. */
export function plansStructuredData(): readonly object[] {
  const pageUrl = canonicalUrl('/orvanta/planes');
  // The application's offers leave out the description; the catalogue below maps OFFERS again and
  // keeps it.
  const offers = OFFERS.map(({ name, price }) => ({ '@type': 'Offer', name, price, priceCurrency: 'USD' }));
  // Callers may rely on the order of these blocks, as the test does. In the last one, n - 1 turns
  // a page position into an index: 5 reads PLAN_FAQ[4]. A position past the end of the list would
  // give undefined, and destructuring that would throw.
  return [
    {
      '@context': 'https://schema.org',
      '@type': 'SoftwareApplication',
      name: 'Orvanta™',
      applicationCategory: 'BusinessApplication',
      operatingSystem: 'Web',
      url: canonicalUrl('/orvanta'),
      description: 'Plataforma consultiva para diagnosticar liderazgo, clima, cultura, desempeño, talento, IA e inteligencia organizacional.',
      offers,
      provider: { '@type': 'Organization', name: 'Kestrova', url: SITE_URL },
    },
    {
      '@context': 'https://schema.org',
      '@type': 'OfferCatalog',
      name: 'Planes Orvanta™',
      url: pageUrl,
      itemListElement: OFFERS.map(({ name, price, description }) => ({ '@type': 'Offer', name, price, priceCurrency: 'USD', description })),
    },
    {
      '@context': 'https://schema.org',
      '@type': 'FAQPage',
      mainEntity: FAQ_IN_STRUCTURED_DATA.map((n) => PLAN_FAQ[n - 1]).map(({ question, answer }) => ({
        '@type': 'Question',
        name: question,
        acceptedAnswer: { '@type': 'Answer', text: answer },
      })),
    },
  ];
}
