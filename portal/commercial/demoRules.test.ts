/*
 * Checks the small display rules of the commercial demo with tables of input and expected result,
 * and ties them to the sample data. The tables concentrate on limits, ties and unknown values,
 * where a changed comparison or a lost fallback would show first.
 */
import { describe, expect, it } from 'vitest';
import { DEMO_CRITICAL_DIMENSION, DEMO_DIMENSIONS } from './demoData';
import { demoBadgeVariant, demoPriorityIsHigh, demoScoreBand, demoStepNumber, demoStepTone, lowestScoreRow } from './demoRules';

describe('demo rules', () => {
  // 75 and 60 belong to the upper band: 75 is high while 74 is medium, and 60 is medium while 59
  // is low.
  it.each([
    [100, 'high'],
    [78, 'high'],
    [75, 'high'],
    [74, 'medium'],
    [68, 'medium'],
    [60, 'medium'],
    [59, 'low'],
    [52, 'low'],
    [0, 'low'],
  ])('score %i reads %s', (score, band) => {
    expect(demoScoreBand(score)).toBe(band);
  });

  // Ties go to the earlier row: with 70, 40, 40 the pick stays at the first 40, because the second
  // is not strictly lower.
  it.each([
    ['the lowest row', [{ n: 'a', score: 70 }, { n: 'b', score: 40 }, { n: 'c', score: 60 }], 'b'],
    ['the earlier of two lowest rows', [{ n: 'a', score: 70 }, { n: 'b', score: 40 }, { n: 'c', score: 40 }], 'b'],
    ['the first row when all are equal', [{ n: 'a', score: 50 }, { n: 'b', score: 50 }], 'a'],
  ])('critical dimension is %s', (_, rows, name) => {
    expect(lowestScoreRow(rows)?.n).toBe(name);
  });

  it('has no critical row without rows', () => {
    expect(lowestScoreRow([])).toBeNull();
  });

  // Holds the sample data to its texts: editing the scores so that another dimension becomes the
  // lowest fails here.
  it('names "Carga y bienestar" with 52 as the sample critical dimension', () => {
    expect(DEMO_CRITICAL_DIMENSION).toEqual({ name: 'Carga y bienestar', score: 52 });
    expect(DEMO_DIMENSIONS).toHaveLength(8);
  });

  // Any status outside the three named ones, the empty one included, falls back to amber.
  it.each([
    ['Completado', 'emerald'],
    ['Analizado', 'cyan'],
    ['Recomendado', 'purple'],
    ['En revisión', 'amber'],
    ['', 'amber'],
  ])('step status %j is %s', (status, tone) => {
    expect(demoStepTone(status)).toBe(tone);
  });

  // 'toString' guards the lookup: a plain object used as a table would find the inherited method,
  // while the list search gives 'default'.
  it.each([
    ['demo', 'demo'],
    ['warning', 'warning'],
    [undefined, 'default'],
    ['premium', 'default'],
    ['toString', 'default'],
  ])('badge variant %j looks like %s', (variant, look) => {
    expect(demoBadgeVariant(variant)).toBe(look);
  });

  it('reads only "Alta" as a high priority and numbers steps in two digits', () => {
    expect([demoPriorityIsHigh('Alta'), demoPriorityIsHigh('Media'), demoPriorityIsHigh('alta')]).toEqual([true, false, false]);
    expect([demoStepNumber(0), demoStepNumber(5), demoStepNumber(9)]).toEqual(['01', '06', '10']);
  });
});
