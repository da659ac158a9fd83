/*
 * Checks the real content of the three manuals, not sample data, so an edit to their text can fail
 * here. Chapters and blocks are flattened once at the top and shared by the checks on ids, block
 * types and punctuation. The search cases run filterHelpChapters over each manual separately, and
 * the last group covers the lookup by id.
 */
import { describe, expect, it } from 'vitest';
import type { HelpManualId } from '@/portal/help/helpTypes';
import { getHelpManual, HELP_MANUALS } from '@/portal/help/helpManuals';
import { filterHelpChapters, HELP_MANUAL_TABS } from '@/portal/help/helpRules';

const allChapters = HELP_MANUALS.flatMap((manual) => manual.chapters);
const allBlocks = allChapters.flatMap((chapter) => chapter.blocks);

describe('HELP_MANUALS', () => {
  // Comparing ids with HELP_MANUAL_TABS ties two separately written lists together: reordering one
  // without the other fails.
  it('holds the three manuals in tab order with 10, 17 and 18 chapters', () => {
    expect(HELP_MANUALS.map((m) => m.id)).toEqual(HELP_MANUAL_TABS.map((t) => t.id));
    expect(HELP_MANUALS.map((m) => m.chapters.length)).toEqual([10, 17, 18]);
  });

  it('gives every chapter a distinct lower-case id', () => {
    const ids = allChapters.map((c) => c.id);
    // 45 is 10 + 17 + 18. An id used twice, even in two different manuals, would shrink the set to
    // 44.
    expect(new Set(ids).size).toBe(45);
    for (const id of ids) expect(id).toMatch(/^[a-z0-9]+(-[a-z0-9]+)*$/);
  });

  it('uses every block type, 68 blocks in all', () => {
    const counts: Record<string, number> = {};
    // A type not met before starts from 0, so only types in use become keys. One that falls out of
    // use then fails as an absent key, not as a zero.
    for (const block of allBlocks) counts[block.type] = (counts[block.type] ?? 0) + 1;
    expect(counts).toEqual({
      list: 34,
      steps: 8,
      paragraph: 5,
      tip: 5,
      checklist: 4,
      warning: 4,
      faq: 2,
      comparison: 1,
      example: 1,
      plans: 1,
      tools: 1,
      table: 1,
      glossary: 1,
    });
  });

  // Expected ids are listed per manual in chapter order, since the filter keeps that order. "free"
  // finds the admin chapter "planes-permisos" but "plan free" does not, because the query must
  // occur as one unbroken run. "campana" finds nothing: "ñ" is not folded to "n", and ids are not
  // searched.
  it.each<[string, Record<HelpManualId, string[]>]>([
    [
      'super_admin',
      {
        usuario: [],
        admin: ['faq-admin'],
        soporte: [
          'principios-seguros',
          'roles-validos',
          'organizaciones',
          'paises',
          'planes-permisos-soporte',
          'solicitudes-upgrade',
          'diagnostico-problemas',
          'checklist-despliegue',
          'glosario',
        ],
      },
    ],
    ['free', { usuario: [], admin: ['planes-permisos'], soporte: ['organizaciones', 'herramientas-plan', 'glosario'] }],
    ['plan free', { usuario: [], admin: [], soporte: ['herramientas-plan'] }],
    ['campana', { usuario: [], admin: [], soporte: [] }],
  ])('the search %j finds the expected chapters', (query, expected) => {
    for (const manual of HELP_MANUALS) {
      expect(filterHelpChapters(manual.chapters, query).map((c) => c.id)).toEqual(expected[manual.id]);
    }
  });

  it('finds the same chapters for CAMPAÑA as for campaña, and some', () => {
    for (const manual of HELP_MANUALS) {
      expect(filterHelpChapters(manual.chapters, 'CAMPAÑA')).toEqual(filterHelpChapters(manual.chapters, 'campaña'));
    }
    // Two empty results would also be equal above, so this demands at least four real matches in
    // the admin manual.
    expect(filterHelpChapters(getHelpManual('admin').chapters, 'campaña').length).toBeGreaterThan(3);
  });

  it('lays the tools out by plan and the diagnosis matrix as 4 columns by 10 rows', () => {
    const tools = allBlocks.find((b) => b.type === 'tools');
    // The type check narrows the union so that plan and tools can be read. Without such a block
    // the expression is false, which fails the comparison instead of raising.
    expect(tools?.type === 'tools' && tools.items.map((i) => [i.plan, i.tools.length])).toEqual([
      ['Free', 2],
      ['Starter', 4],
      ['Business', 4],
      ['Enterprise', 2],
    ]);
    const table = allBlocks.find((b) => b.type === 'table');
    // Each row needs as many cells as there are headers, four; a short row turns the last value to
    // false.
    expect(table?.type === 'table' && [table.headers.length, table.rows.length, table.rows.every((r) => r.length === 4)]).toEqual([
      4, 10, true,
    ]);
  });

  it('ends item sentences with a full stop, except the bare status values', () => {
    for (const block of allBlocks) {
      // Only these three types have plain strings as items; the check also narrows the type for
      // the loop below.
      if (block.type !== 'list' && block.type !== 'steps' && block.type !== 'checklist') continue;
      // The items of this block are bare status values, not sentences, so they carry no full stop.
      if (block.title === 'Estados válidos') continue;
      for (const item of block.items) expect(item).toMatch(/\.$/);
    }
  });
});

describe('getHelpManual', () => {
  it.each([
    ['usuario', 'Manual de Usuario Final'],
    ['admin', 'Manual de Administrador de Empresa'],
    ['soporte', 'Manual de Soporte Interno'],
  ] as const)('%s → %s', (id, title) => {
    expect(getHelpManual(id).title).toBe(title);
  });

  it('raises for an unknown id', () => {
    // The cast gets an id past the compiler that the type forbids, to reach the runtime check.
    expect(() => getHelpManual('otro' as HelpManualId)).toThrow('Manual not found: otro');
  });
});
