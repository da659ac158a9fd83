import { notFound } from 'next/navigation';
import { JsonLd } from '@/site/shell/JsonLd';
import { findInsight, insights, insightsBySlugs } from '@/site/shell/insights/insightCatalogue';
import { InsightArticleView } from './InsightArticleView';
import { insightArticleJsonLd, insightArticleMetadata } from './insightArticleHead';

/** One page per catalogue record; no other slug is built. */
export function insightArticleParams() {
  return insights.map(({ slug }) => ({ slug }));
}

export function insightArticlePageMetadata(slug: string) {
  const article = findInsight(slug);
  return article ? insightArticleMetadata(article) : {};
}

/** The structured data first, then the article with its related records in their order. */
export function InsightArticlePage({ slug }: { slug: string }) {
  const article = findInsight(slug);
  if (!article) notFound();
  return (
    <>
      <JsonLd data={insightArticleJsonLd(article)} />
      <InsightArticleView article={article} related={insightsBySlugs(article.relatedSlugs)} />
    </>
  );
}
