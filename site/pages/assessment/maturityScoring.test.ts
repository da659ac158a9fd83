/*
 * Exercises the scoring functions on generated answer sets and checks the indicator list they rely
 * on. Most cases start from the `answers` helper, which fills all twenty indicators and lets a
 * test override chosen dimensions. The expected figures are written out by hand, so a changed
 * threshold, divisor or ordering rule shows up as a failure.
 */
import { describe, expect, it } from 'vitest';
import { ASSESSMENT_INDICATORS, type AssessmentDimension } from './assessmentData';
import { answersComplete, assessmentLeadScores, computeMaturityResults, maturityLevel } from './maturityScoring';

/**
 * Builds a full answer set: a listed dimension takes its values by position, and everything else
 * takes `rest`.
 */
function answers(byDimension: Partial<Record<AssessmentDimension, number[]>>, rest: number): Record<string, number> {
  const out: Record<string, number> = {};
  ASSESSMENT_INDICATORS.forEach((q) => {
    // Dimension ids use underscores, so the only hyphen is the one before the number:
    // 'gestion_cambio-3' splits into two parts and gives position 2.
    const n = Number(q.id.split('-')[1]) - 1;
    out[q.id] = byDimension[q.dimension]?.[n] ?? rest;
  });
  return out;
}

const labels = (list: { label: string }[]) => list.map((d) => d.label);

describe('computeMaturityResults', () => {
  // In the last row the mean is (100 + 4 × 20) / 5 = 36. Four dimensions fall below 60 there, and
  // the limit of three drops IA. The rows of 5s and 3s have nothing below 60, so they exercise the
  // fallback that names the two lowest, last dimension first.
  it.each([
    ['every answer 1', answers({}, 1), 20, 20, 'inicial', ['Liderazgo', 'Cultura'], ['Liderazgo', 'Cultura', 'Comunicación']],
    ['every answer 5', answers({}, 5), 100, 100, 'avanzado', ['Liderazgo', 'Cultura', 'Comunicación'], ['IA', 'Cambio']],
    ['every answer 3', answers({}, 3), 60, 60, 'intermedio', ['Liderazgo', 'Cultura', 'Comunicación'], ['IA', 'Cambio']],
    ['liderazgo 5 and the rest 1', answers({ liderazgo: [5, 5, 5, 5] }, 1), 100, 36, 'inicial', ['Liderazgo'], ['Cultura', 'Comunicación', 'Cambio']],
  ])('%s', (_label, given, first, overall, level, strengths, opportunities) => {
    const r = computeMaturityResults(given);
    expect(r.dimensions.map((d) => d.id)).toEqual(['liderazgo', 'cultura', 'comunicacion', 'gestion_cambio', 'ia_organizacional']);
    expect(r.dimensions[0].percentage).toBe(first);
    expect(r.overallPercentage).toBe(overall);
    expect(r.overallLevel).toBe(level);
    expect(labels(r.strengths)).toEqual(strengths);
    expect(labels(r.opportunities)).toEqual(opportunities);
  });

  it('orders strengths high to low and opportunities low to high, ties in dimension order', () => {
    // 85, 45, 70, 30, 70
    const r = computeMaturityResults(answers({ liderazgo: [5, 4, 4, 4], cultura: [2, 2, 2, 3], comunicacion: [4, 4, 3, 3], gestion_cambio: [2, 1, 2, 1], ia_organizacional: [3, 4, 4, 3] }, 1));
    // The sums 17, 9, 14, 6 and 14 out of 20 give these percentages. Comunicación and IA tie at
    // 70, which tests the tie order in the next assertion.
    expect(r.dimensions.map((d) => d.percentage)).toEqual([85, 45, 70, 30, 70]);
    expect(labels(r.strengths)).toEqual(['Liderazgo', 'Comunicación', 'IA']);
    expect(labels(r.opportunities)).toEqual(['Cambio', 'Cultura']);
    // 300 / 5 = 60.
    expect(r.overallPercentage).toBe(60);
  });

  it('counts missing answers as 0 and keeps the divisor at 20', () => {
    // Two answers from one dimension add up to 9, so 9 / 20 gives 45%, and the four empty
    // dimensions pull the overall figure down to 45 / 5 = 9.
    const r = computeMaturityResults({ 'liderazgo-1': 5, 'liderazgo-2': 4 });
    expect(r.dimensions.map((d) => d.percentage)).toEqual([45, 0, 0, 0, 0]);
    expect(r.overallPercentage).toBe(9);
  });
});

describe('maturityLevel', () => {
  // Pairs on either side of each limit, 39 with 40 and 69 with 70, fix both limits as inclusive.
  it.each([
    [0, 'inicial'],
    [39, 'inicial'],
    [40, 'intermedio'],
    [69, 'intermedio'],
    [70, 'avanzado'],
    [100, 'avanzado'],
  ])('%i is %s', (p, level) => {
    expect(maturityLevel(p)).toBe(level);
  });
});

describe('answersComplete', () => {
  // Each failing case spoils a single entry in an otherwise complete set, so one bad answer is
  // shown to be enough.
  it.each([
    ['all twenty answered', answers({}, 3), true],
    ['one missing', (() => { const a = answers({}, 3); delete a['ia_organizacional-4']; return a; })(), false],
    ['a value out of the scale', answers({ cultura: [6, 3, 3, 3] }, 3), false],
    ['a fraction', answers({ cultura: [2.5, 3, 3, 3] }, 3), false],
  ])('%s: %s', (_label, given, ok) => {
    expect(answersComplete(given)).toBe(ok);
  });
});

describe('assessmentLeadScores', () => {
  it('maps the dimensions to the lead keys, with 0 for one absent from the results', () => {
    const r = computeMaturityResults(answers({ liderazgo: [5, 5, 5, 5] }, 1));
    expect(assessmentLeadScores(r)).toEqual({ score: 36, data: { liderazgo: 100, cultura: 20, comunicacion: 20, cambio: 20, ia: 20, nivel: 'Inicial' } });
    // Keeping the first three dimensions removes the sources of `cambio` and `ia`, which must then
    // be 0 rather than undefined.
    expect(assessmentLeadScores({ ...r, dimensions: r.dimensions.slice(0, 3) }).data).toMatchObject({ cambio: 0, ia: 0 });
  });
});

describe('ASSESSMENT_INDICATORS', () => {
  it('holds four statements per dimension, grouped in the dimension order, each one sentence of nine to fifteen words', () => {
    // Spelled out rather than derived from the exported dimensions, so reordering or renaming them
    // fails here.
    const expectedIds = ['liderazgo', 'cultura', 'comunicacion', 'gestion_cambio', 'ia_organizacional'].flatMap((d) => [1, 2, 3, 4].map((n) => `${d}-${n}`));
    expect(ASSESSMENT_INDICATORS.map((q) => q.id)).toEqual(expectedIds);
    expect(ASSESSMENT_INDICATORS.every((q) => q.id.startsWith(`${q.dimension}-`))).toBe(true);
    for (const q of ASSESSMENT_INDICATORS) {
      const words = q.text.split(/\s+/).length;
      expect(words, q.text).toBeGreaterThanOrEqual(9);
      expect(words, q.text).toBeLessThanOrEqual(15);
      // A capital first, then no full stop until the very last character, which rules out a second
      // sentence. The statement is also passed as the message, so a failure shows which one broke
      // the rule.
      expect(q.text, q.text).toMatch(/^[A-ZÁÉÍÓÚÑ][^.]*\.$/);
    }
  });
});
