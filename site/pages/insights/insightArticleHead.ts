import type { Metadata } from 'next';
import type { Insight } from '@/site/shell/insights/insightTypes';
import { BRAND, canonicalUrl, joinKeywords } from '@/site/shell/pageHead';
import { SITE_URL } from '@/site/shell/siteSettings';
import { insightCalendarDate } from './insightDates';

/** Head of an article page: the record's search texts, an article preview and its dates. */
export function insightArticleMetadata(article: Insight, origin = SITE_URL): Metadata {
  const url = canonicalUrl(`/insights/${article.slug}`, origin);
  const image = `${origin}${article.ogImage}`;
  const date = insightCalendarDate(article.date) ?? undefined;
  return {
    title: { absolute: article.seoTitle },
    description: article.seoDescription,
    keywords: joinKeywords(article.keywords),
    alternates: { canonical: url },
    openGraph: {
      title: article.seoTitle,
      description: article.seoDescription,
      url,
      siteName: BRAND,
      locale: 'es_CL',
      type: 'article',
      images: [{ url: image, width: 1200, height: 630, alt: article.title }],
      publishedTime: date,
      modifiedTime: date,
      authors: [BRAND],
      tags: [article.category, ...article.keywords.slice(0, 3)],
    },
    twitter: { card: 'summary_large_image', title: article.seoTitle, description: article.seoDescription, images: [image] },
  };
}

/** The article's structured data, keys in the order search engines are given them. */
export function insightArticleJsonLd(article: Insight, origin = SITE_URL) {
  const date = insightCalendarDate(article.date) ?? undefined;
  const organization = { '@type': 'Organization', name: BRAND, url: origin };
  return {
    '@context': 'https://schema.org',
    '@type': 'Article',
    headline: article.title,
    description: article.seoDescription,
    author: organization,
    publisher: { ...organization, logo: { '@type': 'ImageObject', url: `${origin}${article.ogImage}` } },
    datePublished: date,
    dateModified: date,
    mainEntityOfPage: { '@type': 'WebPage', '@id': `${origin}/insights/${article.slug}` },
    image: `${origin}${article.ogImage}`,
    keywords: article.keywords.join(', '),
    articleSection: article.category,
    inLanguage: 'es-CL',
  };
}
