import { describe, expect, it } from 'vitest';
import { insights } from '@/site/shell/insights/insightCatalogue';
import { filterInsights, publicationsWord } from './insightsFilter';
import { INSIGHTS_COPY } from './insightsContent';

const rows = (list: readonly { slug: string }[]) => list.map((a) => insights.findIndex((i) => i.slug === a.slug) + 1);

describe('filterInsights', () => {
  it.each([
    ['Todos', 14, [1, 2, 3], [4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14]],
    ['Liderazgo', 2, [1, 2], []],
    ['Cultura', 2, [3], [4]],
    ['Transformación Organizacional', 2, [], [5, 6]],
    ['IA', 2, [], [9, 10]],
    ['Gestión del Cambio', 2, [], [7, 8]],
    ['Educación', 2, [], [11, 12]],
    ['Sector Público', 2, [], [13, 14]],
    ['  gestion del CAMBIO ', 2, [], [7, 8]],
    ['Innovación', 0, [], []],
  ])('%j: %i articles, featured %j, grid %j', (active, count, featured, others) => {
    const result = filterInsights(insights, active);
    expect(result.filtered).toHaveLength(count);
    expect(rows(result.featured)).toEqual(featured);
    expect(rows(result.others)).toEqual(others);
  });

  it('lists an article of an unknown category only under the all-tab', () => {
    const odd = [{ slug: 'x', category: 'Innovación', featured: false }];
    expect(filterInsights(odd, 'Todos').filtered).toEqual(odd);
    for (const tab of INSIGHTS_COPY.categories.slice(1)) expect(filterInsights(odd, tab).filtered).toEqual([]);
  });

  it('every tab but the first names a catalogue category', () => {
    expect(INSIGHTS_COPY.categories[0]).toBe('Todos');
    expect(new Set(INSIGHTS_COPY.categories.slice(1))).toEqual(new Set(insights.map((i) => i.category)));
  });
});

describe('publicationsWord', () => {
  it.each([
    [0, 'publicaciones'],
    [1, 'publicación'],
    [2, 'publicaciones'],
    [14, 'publicaciones'],
  ])('%i → %s', (count, word) => {
    expect(publicationsWord(count)).toBe(word);
  });
});
