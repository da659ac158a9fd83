import { matchesCategory } from './normalizeCategory';
import { ALL_CATEGORIES } from './insightsTabs';

export interface FilteredInsights<T> {
  filtered: T[];
  featured: T[];
  others: T[];
}

/** The articles under the active tab, split into featured and the rest; catalogue order kept. */
export function filterInsights<T extends { category: string; featured: boolean }>(
  articles: readonly T[],
  active: string,
): FilteredInsights<T> {
  const filtered = articles.filter((article) => matchesCategory(article.category, active, ALL_CATEGORIES));
  return {
    filtered,
    featured: filtered.filter((article) => article.featured),
    others: filtered.filter((article) => !article.featured),
  };
}

/** "publicación" for exactly one, "publicaciones" otherwise (zero included). */
export function publicationsWord(count: number): string {
  return count === 1 ? 'publicación' : 'publicaciones';
}
