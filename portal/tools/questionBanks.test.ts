/*
 * Reads the seed SQL of the questionnaires in `CONTENTS` from disk and checks the question rows in
 * it against the content records. `seedRows` turns one file into rows; the first test checks each
 * bank by itself, the second compares ids across all banks. The path starts at the working
 * directory, so the tests need to run from the folder that holds `supabase/seed`.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { CLIMA_CONTENT } from '@/portal/tools/climaContent';
import { CONFLICTOS_CONTENT } from '@/portal/tools/conflictosContent';
import { CULTURA_CONTENT } from '@/portal/tools/culturaContent';
import { DESEMPENO_CONTENT } from '@/portal/tools/desempenoContent';
import { IA_CONTENT } from '@/portal/tools/iaContent';
import { IKIGAI_CONTENT } from '@/portal/tools/ikigaiContent';
import { MEJORA_CONTENT } from '@/portal/tools/mejoraContent';
import type { QuestionnaireContent } from '@/portal/tools/questionnaireContent';

interface SeedRow {
  id: string;
  dimension: string;
  sortOrder: number;
}

function seedRows(slug: string): SeedRow[] {
  const sql = readFileSync(join(process.cwd(), 'supabase/seed', `040_questions_${slug}.sql`), 'utf8');
  // Ties the file to its tool: a seed copied from another bank with the old slug left in fails
  // here.
  expect(sql).toContain(`where t.slug = '${slug}'`);
  // Captures columns one, two and five; three and four only have to fit the pattern. `''` counts
  // as an escaped quote inside a string. Rows of another shape are passed over without an error.
  const row = /^\s*\('([0-9a-f-]{36})', '((?:[^']|'')*)', '(?:[^']|'')*', (?:null|'(?:[^']|'')*'), (\d+)\)/gm;
  return [...sql.matchAll(row)].map((m) => ({ id: m[1], dimension: m[2].replace(/''/g, "'"), sortOrder: Number(m[3]) }));
}

const CONTENTS: QuestionnaireContent[] = [
  MEJORA_CONTENT,
  IKIGAI_CONTENT,
  DESEMPENO_CONTENT,
  CONFLICTOS_CONTENT,
  IA_CONTENT,
  CULTURA_CONTENT,
  CLIMA_CONTENT,
];

describe('seeded question banks', () => {
  it.each(CONTENTS.map((c) => [c.slug, c] as const))('%s: dimensions match the page and ids are unique', (slug, content) => {
    const rows = seedRows(slug);
    const dimensions = [...new Set(rows.map((r) => r.dimension))];
    // `toEqual` on arrays compares order too, so the dimensions must first appear in the seed in
    // the order of the map's keys. A file that yields no rows fails either branch.
    if (content.advice.kind === 'map') expect(dimensions).toEqual(Object.keys(content.advice.map));
    else expect(dimensions.length).toBeGreaterThanOrEqual(4);
    for (const dimension of dimensions) {
      expect(rows.filter((r) => r.dimension === dimension).length).toBeGreaterThanOrEqual(3);
    }
    expect(new Set(rows.map((r) => r.id)).size).toBe(rows.length);
    // Sort orders must run 1, 2, 3 and so on in file order, so a gap, a repeat or a row the
    // pattern skipped in the middle shows up.
    expect(rows.map((r) => r.sortOrder)).toEqual(rows.map((_, i) => i + 1));
  });

  it('no two banks share a question id', () => {
    const ids = CONTENTS.flatMap((c) => seedRows(c.slug).map((r) => r.id));
    expect(new Set(ids).size).toBe(ids.length);
  });
});
