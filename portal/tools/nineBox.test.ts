/*
 * Pins the nine-box rules with tables of ratings and expected outcomes, calling the pure functions
 * directly without any backend. The box lookup is tested first, then the full evaluation built on
 * it, and last the check for a missing name. Most evaluation cases start from the initial form and
 * change just the ratings under test, so the untouched ratings stay at their initial values.
 */
import { describe, expect, it } from 'vitest';
import {
  evaluateNineBox,
  isNineBoxNameMissing,
  NINE_BOX_INITIAL_FORM,
  NINE_BOX_TEXTS,
  nineBoxCell,
  type NineBoxForm,
  type NineBoxRating,
} from '@/portal/tools/nineBox';

/**
 * The changes are spread last, so they win over both the initial values and the name 'Ana'. The
 * evaluation doesn't read the name; it only makes the form complete.
 */
const form = (changes: Partial<NineBoxForm>): NineBoxForm => ({ ...NINE_BOX_INITIAL_FORM, nombre: 'Ana', ...changes });

describe('nineBoxCell', () => {
  // The rows cover all nine rating pairs, with potential running fastest, so the codes count up
  // from 1 to 9. Swapping the two arguments would show at once: (1, 2) is box 2 but (2, 1) is box
  // 4.
  it.each([
    [1, 1, '1', 'Acción inmediata'],
    [1, 2, '2', 'Plan de mejora estructurado'],
    [1, 3, '3', 'Diamante en bruto'],
    [2, 1, '4', 'Zona de atención'],
    [2, 2, '5', 'Núcleo del equipo'],
    [2, 3, '6', 'En desarrollo acelerado'],
    [3, 1, '7', 'Especialista clave'],
    [3, 2, '8', 'Contribuidor sólido'],
    [3, 3, '9', 'Estrella / Sucesión'],
  ] as const)('performance %i and potential %i is box %s', (desempeno, potencial, code, ending) => {
    const cell = nineBoxCell(desempeno, potencial);
    expect(cell.code).toBe(code);
    // Only the part after the dash is compared here; the half naming both ratings is not checked
    // by this table.
    expect(cell.label.endsWith(`— ${ending}`)).toBe(true);
  });
});

describe('evaluateNineBox', () => {
  it('the initial values give box 5, index 50 and the steady texts', () => {
    // The box label and two of the texts are written out in full, so rewording them in the rules
    // breaks this test on purpose.
    expect(evaluateNineBox(form({}))).toEqual({
      cuadrante: 'Desempeño medio / Potencial medio — Núcleo del equipo',
      cuadranteCode: '5',
      scoreGeneral: 50,
      recomendacionDesarrollo: 'Mantener desarrollo continuo con retos alineados al rol y revisión semestral de trayectoria.',
      riesgoTalento: NINE_BOX_TEXTS.riskLow,
      proximaAccion: 'Registrar evaluación en revisión de talento y definir próximo hito de desarrollo.',
    });
    // The risk text above is compared with its own constant, so its opening word needs this
    // separate check.
    expect(NINE_BOX_TEXTS.riskLow.startsWith('Bajo — ')).toBe(true);
  });

  // Every possible sum of the two ratings, 2 to 6, appears. Pairs with equal sums score alike: (2,
  // 2) and (3, 1) both give 50.
  it.each([
    [1, 1, 0],
    [1, 2, 25],
    [2, 1, 25],
    [2, 2, 50],
    [3, 1, 50],
    [2, 3, 75],
    [3, 3, 100],
  ] as const)('performance %i with potential %i scores %i', (desempeno, potencial, score) => {
    expect(evaluateNineBox(form({ desempeno, potencial })).scoreGeneral).toBe(score);
  });

  // Autonomy only matters where no box rule applies: boxes 2, 3, 5 and 8.
  it.each([
    [1, 1, NINE_BOX_TEXTS.recommendationImprovement, NINE_BOX_TEXTS.recommendationImprovement],
    [1, 2, NINE_BOX_TEXTS.recommendationAutonomy, NINE_BOX_TEXTS.recommendationContinuous],
    [1, 3, NINE_BOX_TEXTS.recommendationAutonomy, NINE_BOX_TEXTS.recommendationContinuous],
    [2, 1, NINE_BOX_TEXTS.recommendationImprovement, NINE_BOX_TEXTS.recommendationImprovement],
    [2, 2, NINE_BOX_TEXTS.recommendationAutonomy, NINE_BOX_TEXTS.recommendationContinuous],
    [2, 3, NINE_BOX_TEXTS.recommendationAccelerated, NINE_BOX_TEXTS.recommendationAccelerated],
    [3, 1, NINE_BOX_TEXTS.recommendationSpecialist, NINE_BOX_TEXTS.recommendationSpecialist],
    [3, 2, NINE_BOX_TEXTS.recommendationAutonomy, NINE_BOX_TEXTS.recommendationContinuous],
    [3, 3, NINE_BOX_TEXTS.recommendationStar, NINE_BOX_TEXTS.recommendationStar],
  ] as const)('performance %i, potential %i: the recommendation with autonomy 1 and with 2 or 3', (desempeno, potencial, low, other) => {
    expect(evaluateNineBox(form({ desempeno, potencial, autonomia: 1 })).recomendacionDesarrollo).toBe(low);
    // Autonomy 2 and 3 must behave the same, as only the lowest rating changes the advice. The
    // cast is needed because the plain array would be typed as number[].
    for (const autonomia of [2, 3] as NineBoxRating[]) {
      expect(evaluateNineBox(form({ desempeno, potencial, autonomia })).recomendacionDesarrollo).toBe(other);
    }
  });

  // The first row is the exception for exit risk 3: with both other ratings at 1 the level drops
  // to medium, yet the action is still retention. The box 9 rows show succession giving way to
  // retention once the risk reaches 3.
  it.each([
    // performance, potential, exit risk, risk level, next action
    [1, 1, 3, 'Medio — ', NINE_BOX_TEXTS.actionRetention],
    [2, 1, 3, 'Alto — ', NINE_BOX_TEXTS.actionRetention],
    [1, 2, 3, 'Alto — ', NINE_BOX_TEXTS.actionRetention],
    [3, 3, 3, 'Alto — ', NINE_BOX_TEXTS.actionRetention],
    [3, 3, 2, 'Medio — ', NINE_BOX_TEXTS.actionSuccession],
    [3, 3, 1, 'Bajo — ', NINE_BOX_TEXTS.actionSuccession],
    [1, 1, 2, 'Medio — ', NINE_BOX_TEXTS.actionImprovement],
    [1, 1, 1, 'Bajo — ', NINE_BOX_TEXTS.actionImprovement],
    [3, 1, 2, 'Medio — ', NINE_BOX_TEXTS.actionReview],
  ] as const)('performance %i, potential %i, exit risk %i: risk "%s" and its next action', (desempeno, potencial, riesgoSalida, level, action) => {
    const result = evaluateNineBox(form({ desempeno, potencial, riesgoSalida }));
    expect(result.riesgoTalento.startsWith(level)).toBe(true);
    expect(result.proximaAccion).toBe(action);
  });

  it('every risk text carries its level word, a blank, an em dash and a blank', () => {
    // Splitting at the dash with its blanks leaves just the level word; a different separator
    // would return the whole text and fail.
    expect([NINE_BOX_TEXTS.riskHigh, NINE_BOX_TEXTS.riskMedium, NINE_BOX_TEXTS.riskLow].map((text) => text.split(' — ')[0])).toEqual([
      'Alto',
      'Medio',
      'Bajo',
    ]);
  });
});

describe('isNineBoxNameMissing', () => {
  // The %j placeholder prints the name as JSON, which keeps blanks, tabs and line breaks visible
  // in the test title.
  it.each([
    ['', true],
    ['   ', true],
    ['\t\n', true],
    ['  Ana  ', false],
    ['Ana', false],
  ])('%j is missing: %s', (nombre, missing) => {
    expect(isNineBoxNameMissing(nombre)).toBe(missing);
  });
});
