import { notFound } from 'next/navigation';
import { InsightArticleView } from '@/site/pages/insights/InsightArticleView';
import { insightArticleJsonLd, insightArticleMetadata } from '@/site/pages/insights/insightArticleHead';
import { JsonLd } from '@/site/shell/JsonLd';
import { findInsight, insights, insightsBySlugs } from '@/site/shell/insights/insightCatalogue';

type Params = Promise<{ slug: string }>;

export const dynamicParams = false;

export function generateStaticParams() {
  return insights.map(({ slug }) => ({ slug }));
}

export async function generateMetadata({ params }: { params: Params }) {
  const article = findInsight((await params).slug);
  return article ? insightArticleMetadata(article) : {};
}

export default async function Page({ params }: { params: Params }) {
  const article = findInsight((await params).slug);
  if (!article) notFound();
  return (
    <>
      <JsonLd data={insightArticleJsonLd(article)} />
      <InsightArticleView article={article} related={insightsBySlugs(article.relatedSlugs)} />
    </>
  );
}
