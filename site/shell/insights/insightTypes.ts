/** One article of the catalogue, as written by the editors. */
export interface InsightArticle {
  title: string;
  slug: string;
  category: string;
  excerpt: string;
  readTime: string;
  date: string;
  author: string;
  featured: boolean;
  content: readonly string[];
  keyIdeas: readonly string[];
  quote: string;
  relatedSlugs: readonly string[];
}

/** Search and social-preview record of one article, keyed by slug. */
export interface InsightSeoEntry {
  seoTitle: string;
  seoDescription: string;
  keywords: readonly string[];
  ogImage: string;
}

/** An article with its search record: what every insight surface reads. */
export type Insight = InsightArticle & InsightSeoEntry;

/** What a teaser card shows of an article. */
export type InsightTeaser = Pick<InsightArticle, 'slug' | 'category' | 'title' | 'excerpt' | 'readTime' | 'date' | 'author' | 'featured'>;
