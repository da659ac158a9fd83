/*
 * Guards the tools copy against edits that would upset the page: repeated titles, a second
 * highlighted tool, or a hero button that no longer matches its section.
 */
import { describe, expect, it } from 'vitest';
import { HERRAMIENTAS_COPY } from './herramientasContent';

const { hero, tools, benefits, integration } = HERRAMIENTAS_COPY;

describe('tools copy', () => {
  it.each([
    ['tools', tools.items.map((i) => i.title), 6],
    ['benefits', benefits.items.map((i) => i.title), 6],
    ['integration inputs', [...integration.inputs], 4],
  ])('the %s list has unique entries', (_name, titles, count) => {
    // A Set drops repeats, so six titles with one duplicate give 5. The length check below catches
    // a duplicate added as a seventh entry, where the set still holds 6.
    expect(new Set(titles).size).toBe(count);
    expect(titles).toHaveLength(count);
  });

  it('only the first tool links, takes the featured layout and shows a highlight', () => {
    const marked = tools.items.map((t) => [t.href ?? null, !!t.featured, t.highlight ?? null]);
    expect(marked[0]).toEqual(['/assessment', true, 'Gratuito · 5 min · Lectura ejecutiva']);
    // Joining turns null into nothing, so [null, false, null] becomes ',false,'.
    expect(marked.slice(1).every((m) => m.join() === ',false,')).toBe(true);
  });

  it("the hero's first button targets the tools section by its id", () => {
    expect(hero.ctas.primary.href).toBe(`#${tools.id}`);
    expect(tools.id).toBe('herramientas-disponibles');
  });
});
