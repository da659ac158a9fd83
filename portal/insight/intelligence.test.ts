/*
 * Checks the rounding helper and the model that buildOrganizationIntelligence derives from
 * database figures and the page's own runs. Small factories supply complete default records, and
 * `input` fills in the rest of the model's input, runs the builder and returns the result, so each
 * test states only what matters to it. The cases pin the alert thresholds, the ranking and its
 * ties, the masking of protected runs, the fallback names and the limit on recent rows. The run
 * factory shares one counter across the whole file, so tests that depend on dates set them
 * explicitly.
 */
import { describe, expect, it } from 'vitest';
import {
  buildOrganizationIntelligence,
  roundedMean,
  type IntelligenceAssessment,
  type IntelligenceCampaign,
  type OrganizationFigures,
  type OrganizationIntelligenceInput,
} from '@/portal/insight/intelligence';

/**
 * Never reset between tests, so a default id or date depends on how many runs were built before;
 * assertions should read the id from the object, as `late.id` does below.
 */
let seq = 0;
/**
 * The day cycles through 01 to 28, valid in any month: seq 1 gives 02, seq 27 gives 28 and seq 28
 * gives 01. Overrides are spread last, so an explicit null replaces a default.
 */
const assessment = (over: Partial<IntelligenceAssessment> = {}): IntelligenceAssessment => {
  seq += 1;
  return {
    id: `a${seq}`,
    user_id: 'u1',
    tool_id: 't1',
    campaign_id: null,
    status: 'completed',
    score_general: 80,
    level_result: 'Alto',
    dimension_scores: null,
    completed_at: `2026-06-${String((seq % 28) + 1).padStart(2, '0')}T10:00:00Z`,
    created_at: '2026-01-01T00:00:00Z',
    ...over,
  };
};

const campaign = (over: Partial<IntelligenceCampaign> = {}): IntelligenceCampaign => ({
  id: 'c1',
  name: 'Clima 2026',
  tool_id: 't1',
  department_id: null,
  anonymity_mode: 'identified',
  status: 'active',
  ...over,
});

/**
 * The defaults describe one user and no completed runs, which keeps the overall alert silent
 * unless a test sets both the total and the mean.
 */
const figures = (over: Partial<OrganizationFigures> = {}): OrganizationFigures => ({
  totalUsers: 1,
  totalAssessments: 0,
  averageScore: 0,
  tools: [],
  departments: [],
  dimensions: [],
  campaigns: [],
  recentProtected: [],
  ...over,
});

/** The model over the database's figures and the runs the page read itself. */
function input(over: Partial<Omit<OrganizationIntelligenceInput, 'figures'>> & { figures?: Partial<OrganizationFigures> } = {}) {
  // `figures` comes after `...over` on purpose: the other way round, a test's partial figures
  // would replace the completed ones and leave the builder without its lists.
  const full: OrganizationIntelligenceInput = {
    recentAssessments: [],
    tools: [
      { id: 't1', name: 'Liderazgo', category: 'Liderazgo' },
      { id: 't2', name: 'Clima', category: 'Clima' },
    ],
    campaigns: [],
    departments: [],
    profiles: [{ id: 'u1', full_name: 'Ana Pérez', department: null }],
    ...over,
    figures: figures(over.figures),
  };
  return buildOrganizationIntelligence(full);
}

describe('roundedMean', () => {
  // Halves go up, so 59.5 gives 60, 54.5 gives 55 and 1.5 gives 2, while 59.4 from the five values
  // goes down to 59. The empty list must give 0 and not NaN.
  it.each([
    [[], 0],
    [[59, 60], 60],
    [[54, 55], 55],
    [[59, 59, 59, 60, 60], 59],
    [[1, 2], 2],
  ])('%j → %i', (values, expected) => expect(roundedMean(values)).toBe(expected));
});

describe('buildOrganizationIntelligence', () => {
  // The campaign has no counts row, so it enters the rate as 0 completed of 0 participants and
  // still raises the participation alert. The mean of 0 raises no overall alert because there are
  // no assessments behind it.
  it('an organisation without completed assessments still flags an active campaign', () => {
    const model = input({ campaigns: [campaign()] });
    expect(model).toMatchObject({
      totalAssessments: 0,
      averageScore: 0,
      scoreByTool: [],
      scoreByDepartment: [],
      dimensionAverages: [],
      riskAlerts: ['Baja participación en campañas'],
      generalStatus: 'Aún no existen evaluaciones completadas para generar inteligencia organizacional.',
    });
  });

  // If the page's own run weren't dropped, the list would hold five rows and one would show a name
  // and a score. The fixture dates run oldest first, so the expected order also proves that the
  // protected rows are sorted.
  it.each(['anonymous', 'mixed'])('the runs of a %s campaign are listed protected, once, from the database', (mode) => {
    const camp = campaign({ anonymity_mode: mode });
    const model = input({
      campaigns: [camp],
      // The author's own run of that campaign, which the page may read, is one of the four.
      recentAssessments: [assessment({ campaign_id: 'c1', completed_at: '2026-07-01T10:00:00Z' })],
      figures: {
        campaigns: [{ campaignId: 'c1', participants: 4, completed: 4 }],
        recentProtected: Array.from({ length: 4 }, (_, i) => ({ date: `2026-07-0${i + 1}T10:00:00Z`, toolId: 't1' })),
      },
    });
    expect(model.campaignRows[0].completed).toBe(4);
    expect(model.recentAssessments).toHaveLength(4);
    expect(model.recentAssessments.every((row) => row.isProtected && row.score === null && row.level === null)).toBe(true);
    expect(model.recentAssessments.map((row) => row.date)).toEqual([4, 3, 2, 1].map((day) => `2026-07-0${day}T10:00:00Z`));
    expect(model.recentAssessments[0].userLabel).toBe('Resultado protegido por confidencialidad');
    expect(model.recentAssessments[0].toolName).toBe('Liderazgo');
  });

  // The default mode is 'identified', so the campaign run must come out just like the one without
  // a campaign.
  it('runs of identified campaigns and without campaign are listed with their author', () => {
    const model = input({
      campaigns: [campaign()],
      recentAssessments: [assessment({ campaign_id: 'c1' }), assessment({ campaign_id: null })],
    });
    expect(model.recentAssessments.map((row) => [row.userLabel, row.score, row.isProtected])).toEqual([
      ['Ana Pérez', 80, false],
      ['Ana Pérez', 80, false],
    ]);
  });

  // Each threshold is tried on both sides, since the comparisons are strict: 60 passes for the
  // overall and tool means, 55 for dimensions. The third case has a mean of 0 but no runs, so it
  // must stay silent.
  it.each([
    ['an overall mean of 60 raises nothing', { totalAssessments: 2, averageScore: 60 }, 'Riesgo organizacional general', false],
    ['an overall mean of 59 raises it', { totalAssessments: 2, averageScore: 59 }, 'Riesgo organizacional general', true],
    ['no assessment raises no overall alert', { totalAssessments: 0, averageScore: 0 }, 'Riesgo organizacional general', false],
    ['a tool mean of 59 raises it', { tools: [{ toolId: 't1', count: 5, avgScore: 59 }] }, 'Herramienta con resultado crítico: Liderazgo', true],
    ['a tool mean of 60 raises nothing', { tools: [{ toolId: 't1', count: 2, avgScore: 60 }] }, 'Herramienta con resultado crítico: Liderazgo', false],
    ['a dimension mean of 55 raises nothing', { dimensions: [{ dimension: 'Foco', avgScore: 55 }] }, 'Brecha crítica en Foco', false],
    ['a dimension mean of 54 raises it', { dimensions: [{ dimension: 'Foco', avgScore: 54 }] }, 'Brecha crítica en Foco', true],
  ])('%s', (_label, over, alert, expected) => {
    const model = input({ figures: over });
    expect(model.riskAlerts.includes(alert)).toBe(expected);
  });

  // F has a mean of 50, under the limit of 55, yet raises no alert because it is only the sixth
  // lowest. Dimension alerts run from the worst upwards, whereas tool alerts follow the tool
  // ranking, so Clima at 50 comes before Liderazgo at 40.
  it('only the five lowest dimensions raise gap alerts, and alerts come in their order', () => {
    const model = input({
      campaigns: [campaign({ id: 'c9', anonymity_mode: 'identified' })],
      figures: {
        totalAssessments: 2,
        averageScore: 45,
        tools: [
          { toolId: 't1', count: 1, avgScore: 40 },
          { toolId: 't2', count: 1, avgScore: 50 },
        ],
        dimensions: ['A', 'B', 'C', 'D', 'E', 'F'].map((dimension, i) => ({ dimension, avgScore: [10, 20, 30, 40, 45, 50][i] })),
      },
    });
    expect(model.criticalDimensions.map((d) => d.dimension)).toEqual(['A', 'B', 'C', 'D', 'E']);
    // With six dimensions and five places in each list, B to E appear among both the strongest and
    // the critical ones.
    expect(model.strongestDimensions.map((d) => d.dimension)).toEqual(['F', 'E', 'D', 'C', 'B']);
    expect(model.riskAlerts).toEqual([
      'Riesgo organizacional general',
      'Brecha crítica en A',
      'Brecha crítica en B',
      'Brecha crítica en C',
      'Brecha crítica en D',
      'Brecha crítica en E',
      'Baja participación en campañas',
      'Herramienta con resultado crítico: Clima',
      'Herramienta con resultado crítico: Liderazgo',
    ]);
  });

  // B and A tie at 70 and B was given first. It must stay ahead of A in both directions, so the
  // ascending list can't simply be the descending one reversed, which would give A, B, C.
  it('equal means keep their first-appearance order, highest and lowest first', () => {
    const model = input({
      figures: { dimensions: [{ dimension: 'B', avgScore: 70 }, { dimension: 'A', avgScore: 70 }, { dimension: 'C', avgScore: 80 }] },
    });
    expect(model.dimensionAverages.map((d) => d.dimension)).toEqual(['C', 'B', 'A']);
    expect(model.criticalDimensions.map((d) => d.dimension)).toEqual(['B', 'A', 'C']);
  });

  // Two completed runs for one participant give 200 percent; the figure is shown as it is and
  // keeps the participation alert away.
  it('participation of the campaigns comes from their counts and is not capped', () => {
    const model = input({
      campaigns: [campaign()],
      figures: { campaigns: [{ campaignId: 'c1', participants: 1, completed: 2 }] },
    });
    expect(model.campaignRows[0]).toMatchObject({ participants: 1, completed: 2, participationPct: 200, status: 'Activa', anonymity: 'Identificado' });
    expect(model.riskAlerts).not.toContain('Baja participación en campañas');
  });

  // Covers a known department, a name with spaces that is kept untrimmed, an id absent from the
  // department list and the null group. The null group is given first but ends last, since only
  // the mean decides the place.
  it('names the department groups and sorts them by mean', () => {
    const model = input({
      departments: [
        { id: 'd1', name: 'Ventas' },
        { id: 'd2', name: ' Operaciones ' },
      ],
      figures: {
        departments: [
          { departmentId: null, count: 2, avgScore: 55 },
          { departmentId: 'd2', count: 1, avgScore: 70 },
          { departmentId: 'gone', count: 1, avgScore: 60 },
          { departmentId: 'd1', count: 1, avgScore: 90 },
        ],
      },
    });
    expect(model.scoreByDepartment).toEqual([
      { departmentId: 'd1', departmentName: 'Ventas', count: 1, avgScore: 90 },
      { departmentId: 'd2', departmentName: ' Operaciones ', count: 1, avgScore: 70 },
      { departmentId: 'gone', departmentName: 'Departamento', count: 1, avgScore: 60 },
      { departmentId: 'unassigned', departmentName: 'Sin departamento', count: 2, avgScore: 55 },
    ]);
  });

  // Thirteen rows compete for ten places. The late run has no completion date, so its December
  // creation date puts it on top, and its unknown user and tool show the fallbacks. The protected
  // row at noon on 11 March beats the readable one at midnight that day, which shows that the two
  // lists are merged before sorting.
  it('lists at most ten recent rows, newest first, falling back on created_at', () => {
    const rows = Array.from({ length: 11 }, (_, i) =>
      assessment({ completed_at: `2026-03-${String(i + 1).padStart(2, '0')}T00:00:00Z` }),
    );
    const late = assessment({ completed_at: null, created_at: '2026-12-01T00:00:00Z', user_id: 'ghost', tool_id: 'zz' });
    const model = input({ recentAssessments: [...rows, late], figures: { recentProtected: [{ date: '2026-03-11T12:00:00Z', toolId: 't2' }] } });
    expect(model.recentAssessments).toHaveLength(10);
    expect(model.recentAssessments[0]).toMatchObject({ id: late.id, date: '2026-12-01T00:00:00Z', userLabel: 'Usuario', toolName: '—' });
    expect(model.recentAssessments[1]).toMatchObject({ isProtected: true, toolName: 'Clima', date: '2026-03-11T12:00:00Z' });
  });

  // Score rows use 'Herramienta' for an unknown tool, whereas the recent list shows a dash for the
  // same case.
  it('names a missing tool "Herramienta" and sorts tools by mean', () => {
    const model = input({
      tools: [],
      figures: {
        tools: [
          { toolId: 'x', count: 1, avgScore: 40 },
          { toolId: 'y', count: 1, avgScore: 90 },
        ],
      },
    });
    expect(model.scoreByTool.map((t) => [t.toolId, t.toolName, t.category])).toEqual([
      ['y', 'Herramienta', '—'],
      ['x', 'Herramienta', '—'],
    ]);
  });

  // 49, 69 and 84 are the last whole means of their bands and 85 opens the top one. The total must
  // be above 0, or the sentence for an empty organisation would come back instead.
  it.each([
    [49, 'La organización presenta brechas críticas que requieren intervención prioritaria.'],
    [69, 'La organización muestra señales de alerta y oportunidades relevantes de mejora.'],
    [84, 'La organización presenta un estado saludable con oportunidades específicas de fortalecimiento.'],
    [85, 'La organización muestra un estado altamente positivo y prácticas que pueden ser escaladas.'],
  ])('general status for a mean of %i', (score, sentence) => {
    expect(input({ figures: { totalAssessments: 1, averageScore: score } }).generalStatus).toBe(sentence);
  });

  // Both lists are given in the opposite order to the one the model returns, so a sort in place
  // would show up against the deep copy taken beforehand.
  it('does not change what it is given', () => {
    const rows = [assessment({ completed_at: '2026-01-01T00:00:00Z' }), assessment({ completed_at: '2026-02-01T00:00:00Z' })];
    const dimensions = [{ dimension: 'B', avgScore: 10 }, { dimension: 'A', avgScore: 20 }];
    const copy = structuredClone([rows, dimensions]);
    input({ recentAssessments: rows, figures: { dimensions } });
    expect([rows, dimensions]).toEqual(copy);
  });
});
