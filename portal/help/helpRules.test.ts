/*
 * Pins the pure helpers behind the help page, using small chapters built in place instead of the
 * real manuals. The groups follow the way a page is put together: a role picks a manual and a
 * label, a query is normalised and matched against the text of each chapter, and then positions,
 * dates and the map of open chapters are worked out. Nothing is shared between cases except
 * constant samples, so their order does not matter.
 */
import { describe, expect, it } from 'vitest';
import type { HelpContentBlock, HelpManualChapter } from '@/portal/help/helpTypes';
import {
  chapterNumber,
  chapterSearchText,
  isChapterOpen,
  setChaptersOpen,
  toggleChapterOpen,
  defaultManualForRole,
  filterHelpChapters,
  formatGeneratedDate,
  helpRoleLabel,
  HELP_ROLE_BADGE_LABELS,
  HELP_SESSION_ROLE_LABELS,
  normalizeHelpQuery,
} from '@/portal/help/helpRules';

describe('defaultManualForRole', () => {
  // Matching is exact and case-sensitive. Anything else, including "Manager", "admin", an empty
  // string, null or undefined, falls back to the end-user manual.
  it.each([
    ['super_admin', 'soporte'],
    ['org_admin', 'admin'],
    ['manager', 'admin'],
    ['member', 'usuario'],
    ['prospect', 'usuario'],
    ['Manager', 'usuario'],
    ['SUPER_ADMIN', 'usuario'],
    ['admin', 'usuario'],
    ['', 'usuario'],
    [null, 'usuario'],
    [undefined, 'usuario'],
  ])('%s opens %s', (role, manual) => {
    expect(defaultManualForRole(role)).toBe(manual);
  });
});

describe('role labels', () => {
  // The two tables differ only in "org_admin". "toString" shows why the lookup asks for own keys:
  // plain indexing would find the function inherited from Object.prototype instead of handing the
  // role back.
  it.each([
    [HELP_ROLE_BADGE_LABELS, 'org_admin', 'Org Admin'],
    [HELP_SESSION_ROLE_LABELS, 'org_admin', 'Administrador'],
    [HELP_SESSION_ROLE_LABELS, 'super_admin', 'Super Admin'],
    [HELP_SESSION_ROLE_LABELS, 'prospect', 'Prospecto'],
    [HELP_SESSION_ROLE_LABELS, 'auditor', 'auditor'],
    [HELP_ROLE_BADGE_LABELS, 'toString', 'toString'],
  ])('%# %s → %s', (table, role, label) => {
    expect(helpRoleLabel(table, role)).toBe(label);
  });
});

describe('normalizeHelpQuery', () => {
  // Only the ends are trimmed, tabs and line breaks included. The two blanks inside "Evaluación
  // De" survive, so such a query matches only text with the same two blanks.
  it.each([
    ['  Campaña  ', 'campaña'],
    ['CAMPAÑA', 'campaña'],
    ['Evaluación  De', 'evaluación  de'],
    ['   ', ''],
    ['\tplan\n', 'plan'],
  ])('%j → %j', (raw, query) => {
    expect(normalizeHelpQuery(raw)).toBe(query);
  });
});

/**
 * The fixed title puts "título" at the start of every expected text below; the id "x" never
 * appears there because ids are not part of the search text.
 */
const chapter = (blocks: HelpContentBlock[]): HelpManualChapter => ({ id: 'x', title: 'Título', blocks });

describe('chapterSearchText', () => {
  // Parts are joined by one blank in reading order, a table as title, headers, then row by row. An
  // empty title is dropped before joining; kept, it would leave two blanks in a row and break
  // queries that span the gap. An unknown type adds nothing, so only the chapter title remains.
  it.each<[string, HelpContentBlock, string]>([
    ['paragraph', { type: 'paragraph', text: 'Uno Dos' }, 'título uno dos'],
    ['tip with title', { type: 'tip', title: 'Ojo', text: 'Texto' }, 'título ojo texto'],
    ['warning with an empty title', { type: 'warning', title: '', text: 'Texto' }, 'título texto'],
    ['list', { type: 'list', title: 'Lista', items: ['A.', 'B.'] }, 'título lista a. b.'],
    ['faq', { type: 'faq', items: [{ question: '¿P?', answer: 'R.' }] }, 'título ¿p? r.'],
    [
      'table',
      { type: 'table', title: 'T', headers: ['H1', 'H2'], rows: [['a', 'b'], ['c', 'd']] },
      'título t h1 h2 a b c d',
    ],
    [
      'comparison',
      { type: 'comparison', left: { title: 'L', items: ['l1'] }, right: { title: 'R', items: ['r1'] } },
      'título l l1 r r1',
    ],
    [
      'plans',
      { type: 'plans', items: [{ name: 'Free', description: 'Inicio', features: ['f1', 'f2'] }] },
      'título free inicio f1 f2',
    ],
    ['tools leave out the word Plan', { type: 'tools', items: [{ plan: 'Free', tools: ['T1'] }] }, 'título free t1'],
    ['glossary', { type: 'glossary', items: [{ term: 'RLS', definition: 'Reglas' }] }, 'título rls reglas'],
    ['unknown type', { type: 'video', url: 'x' } as unknown as HelpContentBlock, 'título'],
  ])('%s', (_name, block, text) => {
    expect(chapterSearchText(chapter([block]))).toBe(text);
  });
});

describe('filterHelpChapters', () => {
  // The first chapter has "campaña" in its title and the second inside "Campañas". The third has a
  // title ending in "plan" just before the plan name "Free", so its search text is "título"-free:
  // "por plan free".
  const chapters: HelpManualChapter[] = [
    { id: 'crear-campana', title: 'Crear campaña', blocks: [] },
    { id: 'otro', title: 'Otro', blocks: [{ type: 'paragraph', text: 'Campañas activas' }] },
    { id: 'tercero', title: 'Por plan', blocks: [{ type: 'tools', items: [{ plan: 'Free', tools: [] }] }] },
  ];
  // A blank query returns the whole list. "plan free" matches across the border between title and
  // block, while "crear-campana" exists only as an id and finds nothing.
  it.each([
    ['', ['crear-campana', 'otro', 'tercero']],
    ['   ', ['crear-campana', 'otro', 'tercero']],
    ['CAMPAÑA', ['crear-campana', 'otro']],
    ['campana', []],
    ['crear-campana', []],
    ['plan free', ['tercero']],
    ['  otro  ', ['otro']],
  ])('%j', (query, ids) => {
    expect(filterHelpChapters(chapters, query).map((c) => c.id)).toEqual(ids);
  });
});

describe('numbers and dates', () => {
  // Padding is to two digits and the index counts from 0, so 8 gives "09" and 9 gives "10" with no
  // zero added.
  it.each([
    [0, '01'],
    [8, '09'],
    [9, '10'],
    [17, '18'],
  ])('position %i → %s', (index, text) => {
    expect(chapterNumber(index)).toBe(text);
  });

  it('formats the long Chilean date', () => {
    // Months count from 0, so 2 is March. The date is built and formatted in the same local time
    // zone, which keeps the day at 5 wherever this runs.
    expect(formatGeneratedDate(new Date(2026, 2, 5))).toBe('5 de marzo de 2026');
  });
});

describe('open chapters', () => {
  const a = { id: 'a', title: 'A', blocks: [] };
  const b = { id: 'b', title: 'B', blocks: [] };

  // A search opens a chapter even when false is stored for it. Outside a search only a stored true
  // counts, and the manual id in the key keeps "admin:a" from opening "usuario:a".
  it.each([
    [{}, 'usuario:a', false, false],
    [{}, 'usuario:a', true, true],
    [{ 'usuario:a': false }, 'usuario:a', true, true],
    [{ 'usuario:a': true }, 'usuario:a', false, true],
    [{ 'admin:a': true }, 'usuario:a', false, false],
  ])('%j %s searching=%s → %s', (map, key, searching, open) => {
    expect(isChapterOpen(map, key, searching)).toBe(open);
  });

  it('expands only the chapters shown, so former matches stay open after the search', () => {
    const before = { 'usuario:b': true, 'admin:a': true };
    // Only "a" is passed, as if a search had hidden "b". The entry for "b" is carried over
    // untouched, and the admin entry survives both calls because its key has another prefix.
    const expanded = setChaptersOpen(before, 'usuario', [a], true);
    expect(expanded).toEqual({ 'usuario:a': true, 'usuario:b': true, 'admin:a': true });
    expect(setChaptersOpen(expanded, 'usuario', [a, b], false)).toEqual({
      'usuario:a': false,
      'usuario:b': false,
      'admin:a': true,
    });
  });

  // A missing entry reads as undefined, which negates to true. Closing stores false and does not
  // remove the key, and the two states are equivalent for isChapterOpen.
  it('flips a missing entry to open, then back', () => {
    const once = toggleChapterOpen({}, 'soporte:a');
    expect(once).toEqual({ 'soporte:a': true });
    expect(toggleChapterOpen(once, 'soporte:a')).toEqual({ 'soporte:a': false });
  });
});
