import { describe, expect, it } from 'vitest';
import {
  buildInterventionLibrary,
  computeInterventionGaps,
  countedAssessments,
  DEFAULT_RECOMMENDATION_REASON,
  evaluateInterventionRecommendation,
  interventionActions,
  interventionOutcomes,
  type InterventionAssessment,
  type InterventionGaps,
  type PortalIntervention,
} from '@/portal/insight/interventions';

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

let nextId = 0;
function assessment(overrides: Partial<InterventionAssessment> = {}): InterventionAssessment {
  nextId += 1;
  return { id: `a${nextId}`, tool_id: null, campaign_id: null, score_general: null, dimension_scores: null, status: 'completed', ...overrides };
}

function gaps(overrides: Partial<InterventionGaps> = {}): InterventionGaps {
  return { criticalDimensions: [], criticalToolIds: new Set(), criticalCategories: new Set(), toolScores: new Map(), ...overrides };
}

describe('computeInterventionGaps', () => {
  it('finds nothing without assessments', () => {
    const result = computeInterventionGaps([], [{ id: 't1', category: 'Liderazgo' }]);
    expect(result.criticalDimensions).toEqual([]);
    expect(result.criticalToolIds.size).toBe(0);
    expect(result.criticalCategories.size).toBe(0);
  });

  it.each([
    [[59, 60], false, 60], // 59.5 rounds up to 60
    [[59, 59.8], true, 59], // 59.4
    [[0], true, 0],
  ])('dimension scores %j: critical %j with mean %i', (scores, critical, mean) => {
    const rows = scores.map((score) => assessment({ dimension_scores: [{ dimension: 'Confianza', score }] }));
    const result = computeInterventionGaps(rows, []);
    expect(result.criticalDimensions).toEqual(critical ? [{ dimension: 'Confianza', avgScore: mean }] : []);
  });

  it('keeps dimension names exactly as stored, in order of first occurrence', () => {
    const result = computeInterventionGaps(
      [
        assessment({ dimension_scores: { Comunicación: 40, comunicacion: 30 } }),
        assessment({ dimension_scores: [{ dimension: 'Confianza', score: 20 }, { name: 'Comunicación', value: 60 }] }),
      ],
      [],
    );
    expect(result.criticalDimensions).toEqual([
      { dimension: 'Comunicación', avgScore: 50 },
      { dimension: 'comunicacion', avgScore: 30 },
      { dimension: 'Confianza', avgScore: 20 },
    ]);
  });

  it('averages tools, counts a zero, and takes categories only from critical tools', () => {
    const result = computeInterventionGaps(
      [
        assessment({ tool_id: 't1', score_general: 0 }),
        assessment({ tool_id: 't1', score_general: 90 }),
        assessment({ tool_id: 't2', score_general: 60 }),
        assessment({ tool_id: 't3', score_general: '40' }),
        assessment({ tool_id: 't4', score_general: null }),
      ],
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

  it('turns the nine-box keys into critical dimensions', () => {
    const result = computeInterventionGaps(
      [assessment({ dimension_scores: { desempeno: 2, potencial: 3, riesgo_salida: 1, autonomia: 2, cuadrante_code: '9' } })],
      [],
    );
    expect(result.criticalDimensions.map((row) => row.dimension)).toEqual(['desempeno', 'potencial', 'riesgo_salida', 'autonomia', 'cuadrante_code']);
    const evaluation = evaluateInterventionRecommendation(intervention({ target_dimension: 'potencial' }), result);
    expect(evaluation).toMatchObject({ recommended: true, priority: 'critical' });
  });
});

describe('countedAssessments', () => {
  const anonymous = { id: 'c1', anonymity_mode: 'anonymous' };
  const identified = { id: 'c2', anonymity_mode: 'identified' };

  it.each([
    ['anonymous with 4', [anonymous], 'c1', 4, 1],
    ['anonymous with 5', [anonymous], 'c1', 5, 6],
    ['identified with 1', [identified], 'c2', 1, 2],
    ['campaign not read', [], 'c9', 1, 2],
  ])('%s', (_name, campaigns, campaignId, inCampaign, expected) => {
    const rows = [
      assessment({ score_general: 80 }),
      ...Array.from({ length: inCampaign }, () => assessment({ campaign_id: campaignId, score_general: 10 })),
    ];
    expect(countedAssessments(rows, campaigns)).toHaveLength(expected);
  });
});

describe('evaluateInterventionRecommendation', () => {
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
  it('puts system rows first on equal keys and missing orders at 999', () => {
    const library = buildInterventionLibrary(
      [intervention({ id: 's1', sort_order: 5 }), intervention({ id: 's2', sort_order: 1000 }), intervention({ id: 's3', sort_order: 999 })],
      [intervention({ id: 'o1', sort_order: 5, is_system: false }), intervention({ id: 'o2', is_system: false })],
    );
    expect(library.map((row) => row.id)).toEqual(['s1', 'o1', 's3', 'o2', 's2']);
  });

  it('lists a row read by both reads once', () => {
    const both = intervention({ id: 's1', organization_id: 'org', sort_order: 1 });
    expect(buildInterventionLibrary([both], [both]).map((row) => row.id)).toEqual(['s1']);
  });
});

describe('stored lists', () => {
  it.each([
    [['Claridad', '', 'Foco', 3], ['Claridad', 'Foco']],
    ['Claridad, , Foco ,Ritmo', ['Claridad', 'Foco', 'Ritmo']],
    [{ a: 1 }, []],
    [null, []],
  ])('outcomes of %j', (value, expected) => expect(interventionOutcomes(value)).toEqual(expected));

  it.each([
    [[{ action: 'Uno' }, 'Dos', { action: '' }, { other: 'x' }, 7, null], ['Uno', 'Dos']],
    [[], []],
    ['Uno', []],
  ])('actions of %j', (value, expected) => expect(interventionActions(value)).toEqual(expected));
});
