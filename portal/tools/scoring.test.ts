/*
 * Pins the questionnaire arithmetic with small hand-checked cases, from the weight of one question
 * to the scores of a whole run. The early blocks fix the helpers that scoreQuestionnaire builds
 * on, mainly the step from a mean answer to a score and the treatment of missing weights. The
 * later ones check how these combine, which values are clamped or rounded, and how ties are
 * ordered. The rounding cases sit on exact halves, where another rounding method would give a
 * different number.
 */
import { describe, expect, it } from 'vitest';
import {
  groupQuestionsByDimension,
  pickLowestDimensions,
  progressPercent,
  questionWeight,
  roundToCents,
  scoreQuestionnaire,
  sortByScoreDescending,
} from '@/portal/tools/scoring';
import { scaleOptions, scoreFromAverage } from '@/portal/tools/toolSession';
import type { PortalQuestion } from '@/portal/tools/toolTypes';

/**
 * The default of 1 applies only when the weight is left out. An explicit null is passed on as
 * null, so tests can reach the fallback in questionWeight.
 */
function q(id: string, dimension: string, weight: PortalQuestion['weight'] = 1): Pick<PortalQuestion, 'id' | 'dimension' | 'weight'> {
  return { id, dimension, weight };
}

describe('scoreFromAverage', () => {
  // The pairs fit (mean - 1) × 25, rounded: 2.5 gives 37.5 and so 38. Means below 1 go negative,
  // so this function does not clamp; scoreQuestionnaire does that for the overall score.
  it.each([
    [1, 0],
    [3, 50],
    [5, 100],
    [2.5, 38],
    [0.5, -12], // -12.5 rounds towards +∞
    [0, -25],
    [3.5, 63], // 62.5
    [4.9, 98], // 97.5
  ])('mean %s gives %s', (mean, score) => {
    expect(scoreFromAverage(mean)).toBe(score);
  });
});

describe('scaleOptions', () => {
  it('offers the five values in order with their labels', () => {
    expect(scaleOptions.map((o) => `${o.value} ${o.label}`)).toEqual([
      '1 Muy bajo / casi nunca',
      '2 Bajo / pocas veces',
      '3 Medio / a veces',
      '4 Alto / frecuentemente',
      '5 Muy alto / casi siempre',
    ]);
  });
});

describe('questionWeight', () => {
  // Weights may arrive as strings: "1.5" is converted, while "0" and "abc" become 0 and NaN, and
  // both fall back to 1.
  it.each([
    [null, 1],
    [undefined, 1],
    [0, 1],
    ['0', 1],
    ['', 1],
    ['abc', 1],
    [2, 2],
    ['1.5', 1.5],
  ])('%j counts as %s', (weight, expected) => {
    expect(questionWeight(weight)).toBe(expected);
  });
});

describe('roundToCents', () => {
  // 3.125 × 100 is 312.5, which Math.round takes up to 313, hence 3.13.
  it.each([
    [3.125, 3.13],
    [3, 3],
    [4.333333, 4.33],
  ])('%s → %s', (value, expected) => {
    expect(roundToCents(value)).toBe(expected);
  });
});

describe('progressPercent', () => {
  // The first case guards the division: without the check on `total`, 0 / 0 would give NaN.
  it.each([
    [0, 0, 0],
    [1, 8, 13], // 12.5 rounds up
    [3, 24, 13],
    [24, 24, 100],
    [1, 3, 33],
  ])('%s of %s is %s%%', (answered, total, expected) => {
    expect(progressPercent(answered, total)).toBe(expected);
  });
});

describe('groupQuestionsByDimension', () => {
  it('keeps first-appearance order of dimensions and question order inside each', () => {
    // The dimensions are interleaved and not alphabetical, so both sorting them and merging only
    // neighbours would fail here.
    const groups = groupQuestionsByDimension([q('1', 'B'), q('2', 'A'), q('3', 'B'), q('4', 'C'), q('5', 'A')]);
    expect(groups.map((g) => [g.dimension, g.questions.map((x) => x.id)])).toEqual([
      ['B', ['1', '3']],
      ['A', ['2', '5']],
      ['C', ['4']],
    ]);
  });
});

describe('scoreQuestionnaire', () => {
  it('a weight of 2 counts twice in the dimension and overall means', () => {
    // The overall score comes from the questions and not from the dimension scores, whose plain
    // average would be 62.5. The null weight of `c` counts as 1, which makes the total weight 4.
    const scores = scoreQuestionnaire([q('a', 'X', 2), q('b', 'X', 1), q('c', 'Y', null)], { a: 5, b: 2, c: 3 });
    // X: (10 + 2) / 3 = 4 → 75; overall: (10 + 2 + 3) / 4 = 3.75 → 68.75 → 69
    expect(scores.dimensionScores).toEqual([
      { dimension: 'X', score: 75, average: 4, totalQuestions: 2 },
      { dimension: 'Y', score: 50, average: 3, totalQuestions: 1 },
    ]);
    expect(scores.score).toBe(69);
  });

  it('weights of 0 or none count as 1', () => {
    // (5 + 1) / 2 = 3 gives 50. If the 0 were taken literally, only `b` would count and the score
    // would be 0.
    const scores = scoreQuestionnaire([q('a', 'X', 0), q('b', 'X', null)], { a: 5, b: 1 });
    expect(scores.dimensionScores[0]).toMatchObject({ score: 50, average: 3 });
  });

  it.each([
    [1, 0],
    [5, 100],
  ])('all answers %s give %s overall and per dimension', (value, expected) => {
    const questions = [q('a', 'X'), q('b', 'Y'), q('c', 'Z')];
    const scores = scoreQuestionnaire(questions, { a: value, b: value, c: value });
    expect(scores.score).toBe(expected);
    expect(scores.dimensionScores.map((d) => d.score)).toEqual([expected, expected, expected]);
  });

  // Only the stored average is rounded; the dimension's score is computed from the exact mean.
  it('stores a weighted mean of 3.125 as 3.13', () => {
    const scores = scoreQuestionnaire([q('a', 'X', 3), q('b', 'X', 5)], { a: 5, b: 2 }); // (15 + 10) / 8
    expect(scores.dimensionScores[0].average).toBe(3.13);
  });

  it('clamps the overall score but not the dimension scores', () => {
    // Negative weights are no sane bank, but they show what is clamped where.
    const scores = scoreQuestionnaire([q('a', 'X', -1), q('b', 'X', 3), q('c', 'Y', 1)], { a: 5, b: 1, c: 5 });
    // X: (-5 + 3) / 2 = -1 → -50; overall: (-5 + 3 + 5) / 3 = 1 → 0
    expect(scores.dimensionScores[0].score).toBe(-50);
    expect(scores.score).toBe(0);
  });

  it('takes at most three lowest dimensions, ties in first-appearance order', () => {
    // Each dimension holds one question whose id is the dimension's name, so the answers below can
    // be read as one value per dimension.
    const questions = ['A', 'B', 'C', 'D', 'E'].map((d) => q(d, d));
    // The scores are A 75, B 25, C 50, D 25 and E 100. B and D tie and keep their order, C takes
    // the third place, and the limit cuts off A and E.
    const scores = scoreQuestionnaire(questions, { A: 4, B: 2, C: 3, D: 2, E: 5 });
    expect(scores.lowestDimensions.map((d) => d.dimension)).toEqual(['B', 'D', 'C']);
  });

  it('yields fewer lowest dimensions for a bank with fewer dimensions', () => {
    // Both dimensions score 50, so the tie keeps X before Y, and the limit of three does not pad a
    // shorter list.
    const scores = scoreQuestionnaire([q('a', 'X'), q('b', 'Y')], { a: 3, b: 3 });
    expect(scores.lowestDimensions.map((d) => d.dimension)).toEqual(['X', 'Y']);
  });
});

describe('pickLowestDimensions', () => {
  it('does not reorder its input', () => {
    // Highest first on purpose: an ascending sort in place would swap the two. scoreQuestionnaire
    // passes in the very array it returns as `dimensionScores`, so sorting in place would reorder
    // that as well.
    const entries = [
      { dimension: 'A', score: 80, average: 4.2, totalQuestions: 1 },
      { dimension: 'B', score: 20, average: 1.8, totalQuestions: 1 },
    ];
    pickLowestDimensions(entries);
    expect(entries.map((e) => e.dimension)).toEqual(['A', 'B']);
  });
});

describe('sortByScoreDescending', () => {
  it('puts the highest first and keeps ties in first-appearance order', () => {
    const entries = [
      { dimension: 'A', score: 50, average: 3, totalQuestions: 1 },
      { dimension: 'B', score: 75, average: 4, totalQuestions: 1 },
      { dimension: 'C', score: 50, average: 3, totalQuestions: 1 },
    ];
    // A and C tie at 50 and stay in input order because the array sort is stable; the next check
    // confirms that the input itself was left alone.
    expect(sortByScoreDescending(entries).map((e) => e.dimension)).toEqual(['B', 'A', 'C']);
    expect(entries.map((e) => e.dimension)).toEqual(['A', 'B', 'C']);
  });
});
