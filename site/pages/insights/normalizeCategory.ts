// The white space the comparison trims and collapses; \s would also take U+0085 and U+180E.
const SPACE = '\\t\\n\\v\\f\\r \\u00a0\\u1680\\u2000-\\u200a\\u2028\\u2029\\u202f\\u205f\\u3000\\ufeff';
const EDGES = new RegExp(`^[${SPACE}]+|[${SPACE}]+$`, 'g');
const RUNS = new RegExp(`[${SPACE}]+`, 'g');
const MARKS = /[\u0300-\u036f]/g;

/** Comparison form of a category label: trimmed, single-spaced, lower-case, without accents. */
export function normalizeCategory(label: string): string {
  return label.replace(EDGES, '').replace(RUNS, ' ').toLowerCase().normalize('NFD').replace(MARKS, '');
}

/** Whether an item's category falls under the active tab; the all-tab is matched literally. */
export function matchesCategory(category: string, active: string, allLabel = 'Todos'): boolean {
  return active === allLabel || normalizeCategory(category) === normalizeCategory(active);
}
