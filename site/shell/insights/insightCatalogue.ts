import { INSIGHT_ARTICLES } from './insightArticles';
import { INSIGHT_SEO } from './insightSeo';
import type { Insight, InsightArticle, InsightSeoEntry, InsightTeaser } from './insightTypes';

/** Merges each article with its search record; a missing record stops the build. */
export function buildInsights(
  articles: readonly InsightArticle[],
  seo: Readonly<Record<string, InsightSeoEntry>>,
): readonly Insight[] {
  return articles.map((article) => {
    const entry = Object.hasOwn(seo, article.slug) ? seo[article.slug] : undefined;
    if (!entry) throw new Error(`Missing SEO metadata for insight slug: ${article.slug}`);
    return { ...article, ...entry };
  });
}

export const insights: readonly Insight[] = buildInsights(INSIGHT_ARTICLES, INSIGHT_SEO);

/** The first `n` records in editorial order; never re-sorted by date. */
export function getRecentInsights(n = 3): Insight[] {
  return insights.slice(0, Math.max(0, n));
}

export function findInsight(slug: string): Insight | undefined {
  return insights.find((insight) => insight.slug === slug);
}

/** The records a list of slugs names, in its order; unknown slugs are skipped. */
export function insightsBySlugs(slugs: readonly string[]): Insight[] {
  return slugs.flatMap((slug) => findInsight(slug) ?? []);
}

/** The fields a teaser card shows: pages hand these to the browser instead of whole articles. */
export function insightTeaser({ slug, category, title, excerpt, readTime, date, author, featured }: Insight): InsightTeaser {
  return { slug, category, title, excerpt, readTime, date, author, featured };
}
