/*
 * Pins the shape and order of the insight catalogue, and how articles and search records are
 * joined. The catalogue is built when it is imported, so the parameterised tables below can take
 * their rows straight from the finished records. Some cases read that shared result, while others
 * call the builder again with altered inputs. Positions in the expected lists count from 1 in
 * editorial order, so adding, removing or moving an article means updating those numbers.
 */
import { describe, expect, it } from 'vitest';
import { DEFAULT_OG_IMAGE } from '../pageHead';
import { INSIGHT_ARTICLES } from './insightArticles';
import { buildInsights, getRecentInsights, insights, insightsBySlugs, insightTeaser } from './insightCatalogue';
import { insightHref } from './insightLinks';
import { INSIGHT_SEO } from './insightSeo';

/**
 * Position in this array is the editorial position less one; the tests below turn slugs back into
 * record numbers with indexOf plus 1.
 */
const slugs = insights.map((insight) => insight.slug);
/**
 * Spreading a string counts code points rather than UTF-16 units, so a character outside the basic
 * plane counts once, not twice.
 */
const len = (text: string) => [...text].length;

describe('insight catalogue', () => {
  it('holds fourteen records in editorial order, two per category, the first three featured', () => {
    expect(insights).toHaveLength(14);
    expect(slugs[0]).toBe('el-agotamiento-silencioso-de-los-mandos-medios');
    expect(slugs[13]).toBe('liderazgo-adaptativo-en-organismos-del-estado');
    expect(new Set(slugs).size).toBe(14);
    // Three true values plus eleven false make the fourteen. The default of getRecentInsights is
    // also three, so it returns just the featured records, though it never reads the flag.
    expect(insights.map((i) => i.featured)).toEqual([true, true, true, ...Array(11).fill(false)]);
    const byCategory: Record<string, unknown[]> = {};
    for (const i of insights) (byCategory[i.category] ??= []).push(i);
    // String keys keep insertion order, so this also fixes the order in which categories first
    // appear.
    expect(Object.keys(byCategory)).toEqual([
      'Liderazgo',
      'Cultura',
      'Transformación Organizacional',
      'Gestión del Cambio',
      'IA',
      'Educación',
      'Sector Público',
    ]);
    for (const group of Object.values(byCategory)) expect(group).toHaveLength(2);
  });

  it.each(insights.map((insight) => [insight.slug, insight] as const))('%s keeps the record forms', (slug, insight) => {
    expect(slug).toMatch(/^[a-z0-9]+(-[a-z0-9]+)*$/);
    expect(len(insight.title)).toBeGreaterThanOrEqual(25);
    expect(len(insight.title)).toBeLessThanOrEqual(58);
    expect(len(insight.excerpt)).toBeGreaterThanOrEqual(161);
    expect(len(insight.excerpt)).toBeLessThanOrEqual(187);
    expect(insight.readTime).toMatch(/^\d+ min$/);
    expect(insight.date).toMatch(/^(Ene|Feb|Mar|Dic) \d{4}$/);
    expect(insight.author).toBe('Kestrova');
    expect(insight.content).toHaveLength(5);
    // The length travels with its text so that a failure prints the offending paragraph; only the
    // number is tested.
    for (const p of insight.content) expect([len(p), p]).toSatisfy(([n]: [number]) => n >= 113 && n <= 328);
    expect(insight.keyIdeas).toHaveLength(3);
    for (const idea of insight.keyIdeas) expect([len(idea), idea]).toSatisfy(([n]: [number]) => n >= 57 && n <= 90);
    expect(len(insight.quote)).toBeGreaterThanOrEqual(79);
    expect(len(insight.quote)).toBeLessThanOrEqual(122);
    expect(insight.quote).not.toMatch(/^[“"«]|[”"»]$/);
    expect(insight.seoTitle).toBe(`${insight.title} | Kestrova`);
    expect(len(insight.seoDescription)).toBeGreaterThanOrEqual(119);
    expect(len(insight.seoDescription)).toBeLessThanOrEqual(140);
    expect(insight.seoDescription).not.toBe(insight.excerpt);
    expect(insight.keywords).toHaveLength(5);
    for (const k of insight.keywords) expect(k.split(' ').length).toBeLessThanOrEqual(3);
    expect(insight.ogImage).toBe(DEFAULT_OG_IMAGE);
    expect(insight.relatedSlugs).toHaveLength(3);
    expect(new Set(insight.relatedSlugs).size).toBe(3);
    expect(insight.relatedSlugs).not.toContain(slug);
    // insightsBySlugs drops unknown slugs without an error, so a mistyped one would otherwise just
    // shorten the related list.
    for (const related of insight.relatedSlugs) expect(slugs).toContain(related);
  });

  it('links related records by the table', () => {
    // Goes from slugs to records and back to 1-based numbers, so [2, 3, 6] means the second, third
    // and sixth articles, in the order the record lists them.
    const rows = (slug: string) => insightsBySlugs(insights.find((i) => i.slug === slug)!.relatedSlugs).map((i) => slugs.indexOf(i.slug) + 1);
    expect(rows(slugs[0])).toEqual([2, 3, 6]);
    expect(rows(slugs[5])).toEqual([5, 7, 4]);
    expect(rows(slugs[13])).toEqual([13, 1, 6]);
  });

  // Covers the clamp and the slice: -2 becomes 0 and gives nothing, whereas a bare slice(0, -2)
  // would return the first twelve records. 20 runs past the end and gives all fourteen.
  it.each([
    [undefined, [1, 2, 3]],
    [3, [1, 2, 3]],
    [1, [1]],
    [0, []],
    [-2, []],
    [20, Array.from({ length: 14 }, (_, i) => i + 1)],
  ])('getRecentInsights(%s) gives records %j', (n, rows) => {
    const recent = n === undefined ? getRecentInsights() : getRecentInsights(n);
    expect(recent.map((i) => slugs.indexOf(i.slug) + 1)).toEqual(rows);
    // A caller may sort or trim the returned array without disturbing the shared list, though the
    // records inside are the same objects.
    expect(recent).not.toBe(insights);
  });

  it.each(insights.map((i) => [i.slug] as const))('stops when %s has no SEO record', (slug) => {
    // The copy keeps the delete away from the shared table, which the other cases still need
    // whole.
    const seo = { ...INSIGHT_SEO };
    delete seo[slug];
    expect(() => buildInsights(INSIGHT_ARTICLES, seo)).toThrow(`Missing SEO metadata for insight slug: ${slug}`);
  });

  it('ignores SEO records without an article, and inherited names are no records', () => {
    const extra = { ...INSIGHT_SEO, 'sin-articulo': INSIGHT_SEO[slugs[0]] };
    expect(buildInsights(INSIGHT_ARTICLES, extra)).toEqual(insights);
    // Every plain object inherits a constructor function, so a bare seo[slug] lookup would find a
    // truthy value and pass the check. The own-key test in buildInsights makes it count as
    // missing.
    const odd = { ...INSIGHT_ARTICLES[0], slug: 'constructor' };
    expect(() => buildInsights([odd], INSIGHT_SEO)).toThrow('Missing SEO metadata for insight slug: constructor');
  });

  it('links every card with a closing slash', () => {
    expect(insightHref('la-cultura-que-nadie-mide')).toBe('/insights/la-cultura-que-nadie-mide/');
  });

  it('hands teaser cards only what they show', () => {
    // Sorting takes key order out of the comparison, so only an added or dropped field fails.
    expect(Object.keys(insightTeaser(insights[0])).sort()).toEqual(['author', 'category', 'date', 'excerpt', 'featured', 'readTime', 'slug', 'title']);
  });
});
