/*
 * Guards the home page's section data and the function that shortens it. The first group checks
 * entry counts, card fields, icons and titles; the second checks how many entries survive a limit,
 * and in what order.
 */
import { describe, expect, it } from 'vitest';
import { Target } from 'lucide-react';
import { getSectionIcon } from '../kit/sectionIcons';
import {
  ALIANZAS_SECTION,
  DESAFIOS_SECTION,
  HOME_SUMMARY_MAX_ITEMS,
  IA_SECTION,
  METODOLOGIA_SECTION,
  PROGRAMAS_SECTION,
  SOLUCIONES_SECTION,
  summaryEntries,
} from './homeSections';

/**
 * METODOLOGIA_SECTION is left out because it holds steps instead of items.
 */
const ITEM_SECTIONS = [DESAFIOS_SECTION, SOLUCIONES_SECTION, IA_SECTION, PROGRAMAS_SECTION, ALIANZAS_SECTION];

describe('home sections', () => {
  it.each([
    [DESAFIOS_SECTION.id, DESAFIOS_SECTION.items.length, 6],
    [SOLUCIONES_SECTION.id, SOLUCIONES_SECTION.items.length, 5],
    [METODOLOGIA_SECTION.id, METODOLOGIA_SECTION.steps.length, 6],
    [IA_SECTION.id, IA_SECTION.items.length, 6],
    [PROGRAMAS_SECTION.id, PROGRAMAS_SECTION.items.length, 5],
    [ALIANZAS_SECTION.id, ALIANZAS_SECTION.items.length, 4],
  ])('%s holds %i entries', (_, count, expected) => {
    expect(count).toBe(expected);
  });

  it('partners open with a tag, every other card closes with a highlight, and no icon falls back', () => {
    for (const section of ITEM_SECTIONS) {
      for (const item of section.items) {
        // Compared by identity, so the list above must hold the imported object itself.
        const tagged = section === ALIANZAS_SECTION;
        expect('tag' in item).toBe(tagged);
        expect('highlight' in item).toBe(!tagged);
        // Target stands for the fallback here, so an item that really wanted that icon would fail.
        expect(getSectionIcon(item.icon)).not.toBe(Target);
      }
      // A set drops repeats, so equal sizes mean distinct titles, which the cards need as keys.
      expect(new Set(section.items.map((i) => i.title)).size).toBe(section.items.length);
    }
  });
});

describe('summaryEntries', () => {
  it.each([
    [6, undefined, 3],
    [5, HOME_SUMMARY_MAX_ITEMS, 3],
    [4, 4, 4],
    [2, 3, 2],
    [0, 3, 0],
    [6, 0, 0],
  ])('a list of %i with limit %s shows %i', (length, max, shown) => {
    // The values 0, 1, 2 and so on let the comparison catch a wrong order as well as a wrong
    // count.
    const list = Array.from({ length }, (_, i) => i);
    // An undefined limit is left out of the call to test the default.
    const result = max === undefined ? summaryEntries(list) : summaryEntries(list, max);
    expect(result).toEqual(list.slice(0, shown));
  });

  it('keeps stored order', () => {
    expect(summaryEntries(METODOLOGIA_SECTION.steps).map((s) => s.title)).toEqual(['Diagnóstico', 'Claridad', 'Propósito']);
  });
});
