/*
 * Checks the library rules against the real page copy, so an edit to the items or category names
 * can fail these tests. It covers which tabs show, what each tab lists and how the count reads. It
 * also ties the download names to the documents they must resolve to.
 */
import { describe, expect, it } from 'vitest';
import { ALL_RESOURCES, RECURSOS_PAGE_COPY, RESOURCE_CATEGORIES, RESOURCE_DOWNLOAD_NAMES, WHITEPAPERS } from './recursosCopy';
import { resourceDocument } from '@/supabase/functions/_shared/resourceDocuments';
import { filterByCategory, resourceCountLabel, visibleCategories } from './resourceLibraryRules';

const items = RECURSOS_PAGE_COPY.items;
const ids = (list: readonly { id: string }[]) => list.map((i) => i.id);

describe('resource library', () => {
  it('shows six tabs for the six items, never the categories no item carries', () => {
    expect(visibleCategories(RESOURCE_CATEGORIES, items.map((i) => i.category), ALL_RESOURCES)).toEqual([
      'Todos',
      'Liderazgo',
      'Cultura',
      'IA',
      'Gestión del Cambio',
      'Equipos',
    ]);
  });

  // Expected ids stand in data order. A name no item carries, such as Educación, gives an empty
  // list and does not fall back to the full one.
  it.each([
    ['Todos', ['cultura-fragmentada', 'ia-lideres', 'evaluacion-madurez', 'conversaciones-equipos', 'liderar-cambio', 'modelo-kestrova']],
    ['Liderazgo', ['evaluacion-madurez', 'modelo-kestrova']],
    ['Cultura', ['cultura-fragmentada']],
    ['IA', ['ia-lideres']],
    ['Gestión del Cambio', ['liderar-cambio']],
    ['Equipos', ['conversaciones-equipos']],
    ['Educación', []],
  ])('%s lists %j', (active, expected) => {
    expect(ids(filterByCategory(items, active, ALL_RESOURCES))).toEqual(expected);
  });

  it('a category differing only in case or accents brings no tab in, but is listed under the tab shown for another item', () => {
    const odd = [
      { id: 'a', category: 'gestion del cambio' },
      { id: 'b', category: 'Cultura' },
      { id: 'c', category: 'Gestión del Cambio' },
    ];
    // Tabs need an exact match, so the unaccented name does not bring in the accented tab.
    expect(visibleCategories(RESOURCE_CATEGORIES, ['gestion del cambio', 'Cultura'], ALL_RESOURCES)).toEqual(['Todos', 'Cultura']);
    // Listing is looser than the tabs: both a and c come back, and the unaccented one is not lost.
    expect(ids(filterByCategory(odd, 'Gestión del Cambio', ALL_RESOURCES))).toEqual(['a', 'c']);
  });

  it.each([
    [0, '0 recursos disponibles'],
    [1, '1 recurso disponible'],
    [2, '2 recursos disponibles'],
    [6, '6 recursos disponibles'],
  ])('%i reads %s', (n, text) => {
    expect(resourceCountLabel(n)).toBe(text);
  });

  it('has a document for every name the two sections send, and whitepaper titles match the library names', () => {
    for (const name of [...Object.values(RESOURCE_DOWNLOAD_NAMES), ...WHITEPAPERS.map((w) => w.title)]) expect(resourceDocument(name)).not.toBeNull();
    expect(RESOURCE_DOWNLOAD_NAMES['ia-lideres']).toBe(WHITEPAPERS[1].title);
    expect(Object.keys(RESOURCE_DOWNLOAD_NAMES).every((id) => items.some((i) => i.id === id))).toBe(true);
    // Documents are looked up by name; an item id finds nothing.
    expect(resourceDocument('evaluacion-madurez')).toBeNull();
  });
});
