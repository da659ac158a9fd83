/*
 * Checks how stored scores of differing shapes are reduced to one list of name and number, and how
 * averages become radar metrics. Lists and maps share the same number conversion but find the name
 * differently: a list entry is searched for it, a map uses its key. Unreadable input is left out
 * rather than raising an error.
 */
import { describe, expect, it } from 'vitest';
import { aggregateDimensionsToRadarMetrics, normalizeDimensionScores } from '@/portal/core/dimensionScores';

describe('normalizeDimensionScores of a list', () => {
  // Each row is a one-element list. The name is the first text among dimension, name and label, so
  // an empty dimension still wins and the entry is then dropped. Only a null or missing score
  // gives way to value; 0 does not. With both null, value's null converts to 0, whereas a missing
  // value is undefined and drops the entry.
  it.each([
    ['text name and text value', { name: 'Foco', value: '72' }, [{ dimension: 'Foco', score: 72 }]],
    ['null score falls back to value', { dimension: 'Foco', score: null, value: 64 }, [{ dimension: 'Foco', score: 64 }]],
    ['score 0 is kept, not replaced by value', { dimension: 'Foco', score: 0, value: 64 }, [{ dimension: 'Foco', score: 0 }]],
    ['a word as score', { dimension: 'Foco', score: 'alto' }, []],
    ['empty dimension text is still text', { dimension: '', name: 'Foco', score: 50 }, []],
    ['non-text dimension falls through to name', { dimension: 7, name: 'Foco', score: 50 }, [{ dimension: 'Foco', score: 50 }]],
    ['label as last resort', { label: 'Foco', score: 50 }, [{ dimension: 'Foco', score: 50 }]],
    ['empty text score is 0', { dimension: 'Foco', score: '' }, [{ dimension: 'Foco', score: 0 }]],
    ['blank-padded text', { dimension: 'Foco', score: ' 81.5 ' }, [{ dimension: 'Foco', score: 81.5 }]],
    ['true is 1', { dimension: 'Foco', score: true }, [{ dimension: 'Foco', score: 1 }]],
    ['missing score and value', { dimension: 'Foco' }, []],
    ['null score and null value is 0', { dimension: 'Foco', score: null, value: null }, [{ dimension: 'Foco', score: 0 }]],
    ['object score', { dimension: 'Foco', score: { v: 1 } }, []],
    ['empty list score is 0', { dimension: 'Foco', score: [] }, [{ dimension: 'Foco', score: 0 }]],
    ['one-element list score', { dimension: 'Foco', score: ['9'] }, [{ dimension: 'Foco', score: 9 }]],
    ['two-element list score', { dimension: 'Foco', score: [1, 2] }, []],
    ['score that overflows to Infinity', { dimension: 'Foco', score: '1e999' }, []],
    ['no name at all', { score: 50 }, []],
  ])('%s', (_name, element, expected) => {
    expect(normalizeDimensionScores([element])).toEqual(expected);
  });

  // Scores are not limited to 0–100 and equal names are not merged, so a reader that needs either
  // must do it itself.
  it('drops non-objects, keeps order, duplicates and unclamped scores', () => {
    expect(
      normalizeDimensionScores([null, 3, 'x', { dimension: 'A', score: 120 }, { dimension: 'A', score: -5 }]),
    ).toEqual([
      { dimension: 'A', score: 120 },
      { dimension: 'A', score: -5 },
    ]);
  });
});

describe('normalizeDimensionScores of a map', () => {
  it('drops entries without a number', () => {
    expect(normalizeDimensionScores({ Foco: 80, Ritmo: 'mucho' })).toEqual([{ dimension: 'Foco', score: 80 }]);
  });

  // Object.entries lists integer-like keys first in ascending order, so '2' leads although it is
  // written fourth. The text '9' is converted to the number 9.
  it('turns a nine-box map into five numeric pairs, integer keys first', () => {
    expect(
      normalizeDimensionScores({ desempeno: 3, potencial: 2, cuadrante_code: '9', '2': 1, compromiso: 3, aprendizaje: 2 }),
    ).toEqual([
      { dimension: '2', score: 1 },
      { dimension: 'desempeno', score: 3 },
      { dimension: 'potencial', score: 2 },
      { dimension: 'cuadrante_code', score: 9 },
      { dimension: 'compromiso', score: 3 },
      { dimension: 'aprendizaje', score: 2 },
    ]);
  });

  it('drops an empty key', () => {
    expect(normalizeDimensionScores({ '': 5, D: 40 })).toEqual([{ dimension: 'D', score: 40 }]);
  });
});

describe('normalizeDimensionScores of other values', () => {
  // A JSON text is not parsed: a caller holding serialised scores gets an empty list, just as for
  // null.
  it.each([undefined, null, false, 0, '', 42, true, '[{"dimension":"A","score":1}]'])('%j gives an empty list', (value) => {
    expect(normalizeDimensionScores(value)).toEqual([]);
  });
});

describe('aggregateDimensionsToRadarMetrics', () => {
  // Metrics are not sorted by value, so 40 stays ahead of 90 and the caller's order decides the
  // radar's axes.
  it('keeps order and number', () => {
    expect(aggregateDimensionsToRadarMetrics([])).toEqual([]);
    expect(
      aggregateDimensionsToRadarMetrics([
        { dimension: 'B', avgScore: 40 },
        { dimension: 'A', avgScore: 90 },
      ]),
    ).toEqual([
      { label: 'B', value: 40 },
      { label: 'A', value: 90 },
    ]);
  });
});
