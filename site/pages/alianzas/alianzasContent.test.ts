/*
 * Guards the list sizes, order and repeated names in the alliances copy that the page and its
 * metadata depend on.
 */
import { describe, expect, it } from 'vitest';
import { ALIANZAS_COPY, ALIANZAS_HEAD } from './alianzasContent';

const { whyNetwork, ecosystem, dimensions, enables } = ALIANZAS_COPY;

describe('alliances copy', () => {
  it.each([
    ['reasons', whyNetwork.items.map((i) => i.title), 4],
    ['partners', ecosystem.partners.map((p) => p.title), 4],
    ['dimensions', [...dimensions.items], 8],
    ['enables', enables.items.map((i) => i.title), 6],
  ])('the %s list has unique entries', (_name, titles, count) => {
    // Four titles with one repeated give a set of size 3; the length check then pins the total as
    // well.
    expect(new Set(titles).size).toBe(count);
    expect(titles).toHaveLength(count);
  });

  it('features the parent company alone, first in the list', () => {
    expect(ecosystem.partners.map((p) => p.featured)).toEqual([true, false, false, false]);
    expect(ecosystem.partners[0].title).toBe('Halvenor Group');
  });

  it('names the international leadership partner in the fourth keyword', () => {
    // Compares by position, so reordering either list breaks this.
    expect(ALIANZAS_HEAD.keywords[3]).toBe(ecosystem.partners[1].title);
  });
});
