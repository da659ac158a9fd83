/*
 * Checks DISC scoring from the raw dimension text to the stored score map. The cases follow the
 * data: a dimension is turned into a letter, questions without a letter are dropped, the rest are
 * grouped and counted, and scoreDiscProfile then produces averages, 0 to 100 scores, an order and
 * the texts. Small builders create questions and answers, and no state is shared between cases
 * apart from a constant question list. Expected numbers rest on one conversion: an average from 1
 * to 5 becomes (average - 1) / 4 × 100, rounded.
 */
import { describe, expect, it } from 'vitest';
import { normalizeDimensionScores } from '@/portal/core/dimensionScores';
import { DISC_RECOMMENDATIONS, DISC_SUMMARIES, discDisplayLabel } from '@/portal/tools/discContent';
import {
  countDiscAnswered,
  discLetterFromDimension,
  discRunQuestions,
  groupQuestionsByDiscLetter,
  scoreDiscProfile,
} from '@/portal/tools/discProfile';
import type { AnswerMap, PortalQuestion } from '@/portal/tools/toolTypes';

type Q = Pick<PortalQuestion, 'id' | 'dimension' | 'weight'>;

/**
 * Weight defaults to 1, so cases that are not about weights get plain averages.
 */
function q(id: string, dimension: string, weight: PortalQuestion['weight'] = 1): Q {
  return { id, dimension, weight };
}

/** Two questions per letter, answered as given (D1, D2, I1, I2, ...). */
function bank(values: Record<'D' | 'I' | 'S' | 'C', [number, number]>): { questions: Q[]; answers: AnswerMap } {
  const questions: Q[] = [];
  const answers: AnswerMap = {};
  // Ids are built from the letter and a position starting at 1, so D: [4, 2] gives D1 = 4 and D2 =
  // 2. Questions and answers share these ids, which is how the scoring pairs them.
  for (const [letter, pair] of Object.entries(values)) {
    pair.forEach((value, i) => {
      const id = `${letter}${i + 1}`;
      questions.push(q(id, letter));
      answers[id] = value;
    });
  }
  return { questions, answers };
}

describe('discLetterFromDimension', () => {
  // Case, outer spaces and the spacing around the dash do not matter, but the text must be a
  // letter, a full name or both joined. 'Decisión', 'DISC' and 'Comunicación' begin with a valid
  // letter and still give null, which rules out a test on the first character alone.
  it.each([
    ['D', 'D'],
    ['d', 'D'],
    ['D - Dominancia', 'D'],
    ['d-dominancia', 'D'],
    ['   DOMINANCIA  ', 'D'],
    ['  D-Dominancia ', 'D'],
    ['Dominancia', 'D'],
    ['Influencia', 'I'],
    ['I - Influencia', 'I'],
    ['i', 'I'],
    ['Estabilidad', 'S'],
    ['S-Estabilidad', 'S'],
    ['Cumplimiento', 'C'],
    ['c - cumplimiento', 'C'],
    ['Decisión', null],
    ['DISC', null],
    ['Dimensión', null],
    ['Comunicación', null],
    ['Seguridad', null],
    ['', null],
    ['   ', null],
  ])('%j → %s', (dimension, letter) => {
    expect(discLetterFromDimension(dimension)).toBe(letter);
  });

  it('a value that is not text has no letter', () => {
    expect(discLetterFromDimension(null)).toBeNull();
    expect(discLetterFromDimension(4)).toBeNull();
  });
});

describe('run questions and sections', () => {
  const questions = [
    q('1', 'Cumplimiento'),
    q('2', 'Liderazgo'),
    q('3', 'D - Dominancia'),
    q('4', 'cumplimiento'),
    q('5', 'Influencia'),
  ];

  it('questions without a letter take no part', () => {
    expect(discRunQuestions(questions).map((x) => x.id)).toEqual(['1', '3', '4', '5']);
  });

  it('sections follow D, I, S, C, skip empty letters and keep load order within a letter', () => {
    // No question here maps to S, so that section is absent instead of empty. Within C, '1' comes
    // before '4' because that is their order in the list.
    expect(groupQuestionsByDiscLetter(questions).map((g) => [g.letter, g.questions.map((x) => x.id)])).toEqual([
      ['D', ['3']],
      ['I', ['5']],
      ['C', ['1', '4']],
    ]);
  });

  it('a bank without letters has no run questions', () => {
    expect(discRunQuestions([q('1', 'Decisión'), q('2', 'DISC')])).toEqual([]);
  });

  it('counts only the run questions that hold an answer', () => {
    // Three answers are given but the result is 2: question '2' is 'Liderazgo', which has no
    // letter and was removed before counting.
    expect(countDiscAnswered(discRunQuestions(questions), { '1': 3, '2': 5, '5': 1 })).toBe(2);
  });
});

describe('scoreDiscProfile', () => {
  it('all answers 3: every letter 50 with average 3, order D, I, S, C, profile D/I', () => {
    const { questions, answers } = bank({ D: [3, 3], I: [3, 3], S: [3, 3], C: [3, 3] });
    const result = scoreDiscProfile(questions, answers);
    // An average of 3 lies halfway between 1 and 5, so (3 - 1) / 4 gives 50. With scores and
    // averages all tied, only the fixed D, I, S, C order is left to decide.
    expect(result.sortedScores.map((e) => [e.key, e.score, e.average, e.count])).toEqual([
      ['D', 50, 3, 2],
      ['I', 50, 3, 2],
      ['S', 50, 3, 2],
      ['C', 50, 3, 2],
    ]);
    expect(result.combinedProfile).toBe('D/I');
    expect(result.scoreGeneral).toBe(50);
    expect(result.levelResult).toBe('Perfil DISC Ejecutivo: D/I');
  });

  it('equal scores are ordered by the two-decimal average (3.01 before 2.99)', () => {
    // C averages 3.01 and S 2.99; both score 50, and C goes first against D, I, S, C order.
    const questions = [q('s1', 'S', 1), q('s2', 'S', 99), q('c1', 'C', 1), q('c2', 'C', 99), q('d1', 'D'), q('i1', 'I')];
    const answers: AnswerMap = { s1: 2, s2: 3, c1: 4, c2: 3, d1: 1, i1: 1 };
    const result = scoreDiscProfile(questions, answers);
    expect(result.sortedScores.map((e) => [e.key, e.score, e.average])).toEqual([
      ['C', 50, 3.01],
      ['S', 50, 2.99],
      ['D', 0, 1],
      ['I', 0, 1],
    ]);
    expect(result.combinedProfile).toBe('C/S');
  });

  it('a bank for D only: the others score 0 with average 0, secondary I, map still has four keys', () => {
    const questions = [q('d1', 'Dominancia'), q('d2', 'Dominancia')];
    const result = scoreDiscProfile(questions, { d1: 5, d2: 4 });
    // (5 + 4) / 2 is 4.5, and 3.5 / 4 gives 87.5, which rounds up to 88.
    expect(result.primary).toMatchObject({ key: 'D', score: 88, average: 4.5, count: 2 });
    expect(result.secondary).toMatchObject({ key: 'I', score: 0, average: 0, count: 0 });
    expect(result.sortedScores.map((e) => e.key)).toEqual(['D', 'I', 'S', 'C']);
    expect(result.dimensionScores).toEqual({
      'D - Dominancia': 88,
      'I - Influencia': 0,
      'S - Estabilidad': 0,
      'C - Cumplimiento': 0,
    });
    // toEqual ignores the order of object keys, so the D, I, S, C order of the map needs this
    // separate check.
    expect(Object.keys(result.dimensionScores)).toEqual(['D - Dominancia', 'I - Influencia', 'S - Estabilidad', 'C - Cumplimiento']);
  });

  it.each([
    [{ D: [4, 4], I: [3, 3], S: [2, 2], C: [1, 1] }, [75, 50, 25, 0], 38],
    [{ D: [1, 1], I: [1, 1], S: [1, 1], C: [1, 1] }, [0, 0, 0, 0], 0],
    [{ D: [5, 5], I: [5, 5], S: [5, 5], C: [5, 5] }, [100, 100, 100, 100], 100],
    [{ D: [2, 1], I: [1, 1], S: [1, 1], C: [1, 1] }, [13, 0, 0, 0], 3],
  ] as const)('scores %j → %j, general %i (halves upward)', (values, scores, general) => {
    // as const makes the pairs readonly, which bank's mutable tuple type does not accept, hence
    // the cast.
    const { questions, answers } = bank(values as unknown as Record<'D' | 'I' | 'S' | 'C', [number, number]>);
    const result = scoreDiscProfile(questions, answers);
    expect(['D', 'I', 'S', 'C'].map((l) => result.dimensionScores[discDisplayLabel(l as 'D')])).toEqual(scores);
    expect(result.scoreGeneral).toBe(general);
  });

  it.each([
    [2, 4.33],
    ['2', 4.33],
    [null, 4],
    [0, 4],
    ['', 4],
  ] as const)('weight %j (missing, null or 0 count as 1) gives the average %f', (weight, average) => {
    const questions = [q('a', 'I', weight), q('b', 'I', 1)];
    const result = scoreDiscProfile(questions, { a: 5, b: 3 });
    expect(result.sortedScores.find((e) => e.key === 'I')!.average).toBe(average);
  });

  it('an exact tie of the average rounds up (3.125 → 3.13)', () => {
    const questions = [q('a', 'C', 1), q('b', 'C', 1), q('c', 'C', 1), q('d', 'C', 5)];
    // (4 + 3 + 3 + 3×5) / 8 = 25 / 8 = 3.125
    const result = scoreDiscProfile(questions, { a: 4, b: 3, c: 3, d: 3 });
    // The score is 53 whether it is worked out from 3.125 (53.125) or from the rounded 3.13
    // (53.25).
    expect(result.primary).toMatchObject({ key: 'C', average: 3.13, score: 53 });
  });

  it('questions without a letter or answer are skipped', () => {
    const questions = [q('x', 'Liderazgo'), q('d', 'D'), q('i', 'I')];
    const result = scoreDiscProfile(questions, { x: 5, d: 4 });
    expect(result.sortedScores.map((e) => [e.key, e.count])).toEqual([
      ['D', 1],
      ['I', 0],
      ['S', 0],
      ['C', 0],
    ]);
  });

  it.each(['D', 'I', 'S', 'C'] as const)('primary %s gives its summary and three advices', (letter) => {
    const values = { D: [1, 1], I: [1, 1], S: [1, 1], C: [1, 1] } as Record<'D' | 'I' | 'S' | 'C', [number, number]>;
    // Raising one letter to 5 while the others stay at 1 makes it primary by 100 to 0, so tie
    // rules play no part.
    values[letter] = [5, 5];
    const { questions, answers } = bank(values);
    const result = scoreDiscProfile(questions, answers);
    expect(result.primary.key).toBe(letter);
    expect(result.summary).toBe(DISC_SUMMARIES[letter]);
    expect(result.summary.startsWith('Tu perfil refleja')).toBe(true);
    expect(result.recommendations).toEqual([...DISC_RECOMMENDATIONS[letter]]);
  });

  it('the stored map reads back as four pairs named by display label', () => {
    const { questions, answers } = bank({ D: [4, 4], I: [5, 5], S: [2, 3], C: [1, 2] });
    const result = scoreDiscProfile(questions, answers);
    // The JSON round trip imitates saving and loading. Ranked by score, I (100) would come before
    // D (75), yet the pairs return in D, I, S, C order because the map keeps that order, not the
    // ranking.
    expect(normalizeDimensionScores(JSON.parse(JSON.stringify(result.dimensionScores)))).toEqual([
      { dimension: 'D - Dominancia', score: 75 },
      { dimension: 'I - Influencia', score: 100 },
      { dimension: 'S - Estabilidad', score: 38 },
      { dimension: 'C - Cumplimiento', score: 13 },
    ]);
  });
});
