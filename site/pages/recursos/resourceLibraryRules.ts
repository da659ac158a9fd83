import { matchesCategory } from '../insights/normalizeCategory';

/** The master list in its order, keeping the all-tab and each name some item carries exactly. */
export function visibleCategories(master: readonly string[], categories: readonly string[], allLabel: string): string[] {
  const present = new Set(categories);
  return master.filter((name) => name === allLabel || present.has(name));
}

/** Items under the active tab, in data order; names compare without case, accents or extra blanks. */
export function filterByCategory<T extends { category: string }>(items: readonly T[], active: string, allLabel: string): T[] {
  return items.filter((item) => matchesCategory(item.category, active, allLabel));
}

export function resourceCountLabel(count: number): string {
  return `${count} ${count === 1 ? 'recurso disponible' : 'recursos disponibles'}`;
}
