/*
 * Reads the seed SQL of the DISC questions as text and checks it with the same letter matching the
 * run uses, so no database is involved. `rows` turns the value lines of a seed file into id,
 * dimension and sort order, and both tests work on those.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { DISC_ORDER } from '@/portal/tools/discContent';
import { discLetterFromDimension } from '@/portal/tools/discProfile';

const SEED_DIR = join(process.cwd(), 'supabase/seed');
/**
 * Matches a value tuple that starts a line: id, dimension, a quoted text, a text or null, then an
 * integer. A doubled quote counts as part of its text; a tuple of another shape is skipped without
 * an error.
 */
const ROW = /^\s*\('([0-9a-f-]{36})', '((?:[^']|'')*)', '(?:[^']|'')*', (?:null|'(?:[^']|'')*'), (\d+)\)/gm;

function rows(file: string) {
  const sql = readFileSync(join(SEED_DIR, file), 'utf8');
  return [...sql.matchAll(ROW)].map((m) => ({ id: m[1], dimension: m[2], sortOrder: Number(m[3]) }));
}

describe('seeded DISC question bank', () => {
  const bank = rows('050_questions_disc.sql');

  it('is chosen by slug and every question carries a letter, at least three per letter', () => {
    expect(readFileSync(join(SEED_DIR, '050_questions_disc.sql'), 'utf8')).toContain("where t.slug = 'disc-ejecutivo'");
    const letters = bank.map((row) => discLetterFromDimension(row.dimension));
    expect(letters).not.toContain(null);
    for (const letter of DISC_ORDER) expect(letters.filter((l) => l === letter).length).toBeGreaterThanOrEqual(3);
    // Sort orders must run 1, 2, 3 in file order, so a gap, a repeat or a moved row fails.
    expect(bank.map((row) => row.sortOrder)).toEqual(bank.map((_, i) => i + 1));
  });

  it('shares no question id with the other banks', () => {
    const others = readdirSync(SEED_DIR)
      .filter((f) => f.includes('_questions_') && f !== '050_questions_disc.sql')
      .flatMap((f) => rows(f).map((row) => row.id));
    const ids = bank.map((row) => row.id);
    expect(new Set(ids).size).toBe(ids.length);
    expect(ids.filter((id) => others.includes(id))).toEqual([]);
  });
});
