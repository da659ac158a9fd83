/*
 * Checks the recommendation rule from means to verdict, and the helpers that order the library and
 * read stored lists. Means first become gaps, the critical dimensions, tools and categories; an
 * intervention is then judged against those gaps for its reason and priority. Some cases run both
 * steps in a row, others hand the second step prepared gaps. Small factories fill in neutral
 * defaults, so a case names just the fields it depends on.
 */
import { describe, expect, it } from 'vitest';
import {
  buildInterventionLibrary,
  computeInterventionGaps,
  DEFAULT_RECOMMENDATION_REASON,
  evaluateInterventionRecommendation,
  interventionActions,
  interventionOutcomes,
  type InterventionGaps,
  type InterventionMeans,
  type PortalIntervention,
} from '@/portal/insight/interventions';

/**
 * The defaults match no gap: tool_id, target_dimension and category are null, so a recommendation
 * in a test comes from its overrides. The null sort_order counts as 999 in the library order.
 */
function intervention(overrides: Partial<PortalIntervention> = {}): PortalIntervention {
  return {
    id: 'i1',
    organization_id: null,
    tool_id: null,
    title: 'Taller',
    slug: null,
    category: null,
    intervention_type: 'workshop',
    target_dimension: null,
    trigger_condition: null,
    recommended_plan: null,
    duration_label: null,
    format: null,
    description: null,
    objective: null,
    expected_outcomes: [],
    suggested_actions: [],
    status: 'active',
    is_system: true,
    sort_order: null,
    ...overrides,
  };
}

const means = (over: Partial<InterventionMeans> = {}): InterventionMeans => ({ tools: [], dimensions: [], ...over });

/**
 * Builds new sets and a new map on each call, so no case can leak entries into another.
 */
function gaps(overrides: Partial<InterventionGaps> = {}): InterventionGaps {
  return { criticalDimensions: [], criticalToolIds: new Set(), criticalCategories: new Set(), toolScores: new Map(), ...overrides };
}

describe('computeInterventionGaps', () => {
  it('finds nothing without means', () => {
    const result = computeInterventionGaps(means(), [{ id: 't1', category: 'Liderazgo' }]);
    expect(result.criticalDimensions).toEqual([]);
    expect(result.criticalToolIds.size).toBe(0);
    expect(result.criticalCategories.size).toBe(0);
  });

  // The limit is strict: 60 is not critical and 59 is. A mean of 0 counts as a real, critical
  // score and not as a missing one.
  it.each([
    [60, false],
    [59, true],
    [0, true],
  ])('a dimension mean of %i is critical: %j', (mean, critical) => {
    const result = computeInterventionGaps(means({ dimensions: [{ dimension: 'Confianza', avgScore: mean }] }), []);
    expect(result.criticalDimensions).toEqual(critical ? [{ dimension: 'Confianza', avgScore: mean }] : []);
  });

  // The order matters because the reasons are later joined in it. The two spellings of
  // "comunicación" stay separate rows, since names are neither merged nor stripped of accents, and
  // the 80 drops out.
  it('keeps the critical dimensions in the order the means came', () => {
    const result = computeInterventionGaps(
      means({
        dimensions: [
          { dimension: 'Comunicación', avgScore: 50 },
          { dimension: 'Liderazgo', avgScore: 80 },
          { dimension: 'comunicacion', avgScore: 30 },
          { dimension: 'Confianza', avgScore: 20 },
        ],
      }),
      [],
    );
    expect(result.criticalDimensions.map((row) => row.dimension)).toEqual(['Comunicación', 'comunicacion', 'Confianza']);
  });

  // t2 sits exactly at 60, so its mean is kept but neither its id nor "Cultura" is critical. t3 is
  // critical at 40 yet adds no category, because its own is null.
  it('keeps every tool mean, and takes categories only from critical tools', () => {
    const result = computeInterventionGaps(
      means({
        tools: [
          { toolId: 't1', avgScore: 45 },
          { toolId: 't2', avgScore: 60 },
          { toolId: 't3', avgScore: 40 },
        ],
      }),
      [
        { id: 't1', category: 'Clima laboral' },
        { id: 't2', category: 'Cultura' },
        { id: 't3', category: null },
      ],
    );
    expect([...result.toolScores]).toEqual([
      ['t1', 45],
      ['t2', 60],
      ['t3', 40],
    ]);
    expect([...result.criticalToolIds]).toEqual(['t1', 't3']);
    expect([...result.criticalCategories]).toEqual(['Clima laboral']);
  });

  it('a nine-box rating among the means recommends the intervention that targets it', () => {
    // The index pairs each name with its value, so potencial gets 3. All five means are under 60
    // and therefore critical.
    const result = computeInterventionGaps(
      means({ dimensions: ['desempeno', 'potencial', 'riesgo_salida', 'autonomia', 'cuadrante_code'].map((dimension, i) => ({ dimension, avgScore: [2, 3, 1, 2, 9][i] })) }),
      [],
    );
    // Only "potencial" matches the target, so the score falls from 100 to 3, which is under 50 and
    // gives critical.
    const evaluation = evaluateInterventionRecommendation(intervention({ target_dimension: 'potencial' }), result);
    expect(evaluation).toMatchObject({ recommended: true, priority: 'critical' });
  });
});

describe('evaluateInterventionRecommendation', () => {
  // Shared by the table below, which is fine because the evaluation only reads the gaps. t2 has a
  // mean but is not in criticalToolIds, which is what the "tool that is not critical" row relies
  // on.
  const found = gaps({
    criticalDimensions: [
      { dimension: 'Comunicación efectiva', avgScore: 52 },
      { dimension: 'Confianza', avgScore: 58 },
    ],
    criticalToolIds: new Set(['t1']),
    criticalCategories: new Set(['Clima laboral']),
    toolScores: new Map([
      ['t1', 45],
      ['t2', 70],
    ]),
  });

  // Priority follows the lowest matched score: the tool at 45 and the dimension at 52 give 45, so
  // critical. A category alone counts as 55, so high. With no match the score stays 100, so low.
  // Dimension names match when either text contains the other, after trimming and lowercasing;
  // categories must be equal, case included.
  it.each([
    ['nothing matches', {}, false, 'low', DEFAULT_RECOMMENDATION_REASON],
    ['tool and dimension', { tool_id: 't1', target_dimension: 'comunicación' }, true, 'critical', 'Herramienta con score crítico (45/100). Dimensión crítica: Comunicación efectiva (52/100)'],
    ['target contains the whole name', { target_dimension: '  CONFIANZA en el equipo ' }, true, 'high', 'Dimensión crítica: Confianza (58/100)'],
    ['accents count', { target_dimension: 'comunicacion' }, false, 'low', DEFAULT_RECOMMENDATION_REASON],
    ['spaces only', { target_dimension: '   ' }, false, 'low', DEFAULT_RECOMMENDATION_REASON],
    ['category only', { category: 'Clima laboral' }, true, 'high', 'Categoría crítica: Clima laboral'],
    ['category in another case', { category: 'clima laboral' }, false, 'low', DEFAULT_RECOMMENDATION_REASON],
    ['tool that is not critical', { tool_id: 't2' }, false, 'low', DEFAULT_RECOMMENDATION_REASON],
    [
      'all three, category last',
      { tool_id: 't1', target_dimension: 'confianza', category: 'Clima laboral' },
      true,
      'critical',
      'Herramienta con score crítico (45/100). Dimensión crítica: Confianza (58/100). Categoría crítica: Clima laboral',
    ],
  ])('%s', (_name, overrides, recommended, priority, reason) => {
    expect(evaluateInterventionRecommendation(intervention(overrides), found)).toEqual({ recommended, priority, reason });
  });

  it('matches several dimensions with one short target', () => {
    // "lider" is contained in both names, so each adds a reason, in gap order. The lower mean, 40,
    // would set the priority.
    const many = gaps({
      criticalDimensions: [
        { dimension: 'Liderazgo', avgScore: 40 },
        { dimension: 'Liderazgo adaptativo', avgScore: 55 },
      ],
    });
    expect(evaluateInterventionRecommendation(intervention({ target_dimension: 'lider' }), many).reason).toBe(
      'Dimensión crítica: Liderazgo (40/100). Dimensión crítica: Liderazgo adaptativo (55/100)',
    );
  });
});

describe('buildInterventionLibrary', () => {
  // The keys are s1 5, s2 1000, s3 999, o1 5 and o2 999 for its missing order. The sort is stable,
  // so on the ties at 5 and 999 the system row keeps its place ahead, and s2 ends last, even
  // behind the row without an order.
  it('puts system rows first on equal keys and missing orders at 999', () => {
    const library = buildInterventionLibrary(
      [intervention({ id: 's1', sort_order: 5 }), intervention({ id: 's2', sort_order: 1000 }), intervention({ id: 's3', sort_order: 999 })],
      [intervention({ id: 'o1', sort_order: 5, is_system: false }), intervention({ id: 'o2', is_system: false })],
    );
    expect(library.map((row) => row.id)).toEqual(['s1', 'o1', 's3', 'o2', 's2']);
  });

  // Rows are told apart by id and the first one read wins, so the system copy is the one kept.
  it('lists a row read by both reads once', () => {
    const both = intervention({ id: 's1', organization_id: 'org', sort_order: 1 });
    expect(buildInterventionLibrary([both], [both]).map((row) => row.id)).toEqual(['s1']);
  });
});

describe('stored lists', () => {
  // A JSON list is filtered but its texts are not trimmed; a single text is cut at commas and each
  // piece trimmed. Other shapes give an empty list.
  it.each([
    [['Claridad', '', 'Foco', 3], ['Claridad', 'Foco']],
    ['Claridad, , Foco ,Ritmo', ['Claridad', 'Foco', 'Ritmo']],
    [{ a: 1 }, []],
    [null, []],
  ])('outcomes of %j', (value, expected) => expect(interventionOutcomes(value)).toEqual(expected));

  // The bare 7 is dropped because a number counts only inside an `action` field. A single text is
  // not cut up here, unlike for outcomes, so "Uno" gives nothing.
  it.each([
    [[{ action: 'Uno' }, 'Dos', { action: '' }, { other: 'x' }, 7, null], ['Uno', 'Dos']],
    [[], []],
    ['Uno', []],
  ])('actions of %j', (value, expected) => expect(interventionActions(value)).toEqual(expected));
});
