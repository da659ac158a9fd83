/*
 * Serves one article per slug, with the page and its metadata reading the same route params.
 */
import { InsightArticlePage, insightArticlePageMetadata, insightArticleParams } from '@/site/pages/insights/InsightArticlePage';

type Params = Promise<{ slug: string }>;

/**
 * A slug that insightArticleParams does not list gets a 404.
 */
export const dynamicParams = false;
export const generateStaticParams = insightArticleParams;

export async function generateMetadata({ params }: { params: Params }) {
  return insightArticlePageMetadata((await params).slug);
}

export default async function Page({ params }: { params: Params }) {
  return <InsightArticlePage slug={(await params).slug} />;
}
