import { describe, expect, it } from 'vitest';
import {
  buildOrganizationIntelligence,
  roundedMean,
  type IntelligenceAssessment,
  type IntelligenceCampaign,
  type OrganizationIntelligenceInput,
} from '@/portal/insight/intelligence';
import { filterMetricsAssessments } from '@/portal/insight/intelligenceData';

let seq = 0;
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

/** Builds the input the way the loader does, privacy filter included. */
function input(over: Partial<OrganizationIntelligenceInput> & { completedAssessments?: IntelligenceAssessment[] } = {}) {
  const completedAssessments = over.completedAssessments ?? [];
  const campaigns = over.campaigns ?? [];
  const full: OrganizationIntelligenceInput = {
    completedAssessments,
    metricsAssessments: filterMetricsAssessments(completedAssessments, campaigns),
    tools: [
      { id: 't1', name: 'Liderazgo', category: 'Liderazgo' },
      { id: 't2', name: 'Clima', category: 'Clima' },
    ],
    campaigns,
    participants: [],
    departments: [],
    profiles: [{ id: 'u1', full_name: 'Ana Pérez', department: null }],
    ...over,
  };
  return buildOrganizationIntelligence(full);
}

describe('roundedMean', () => {
  it.each([
    [[], 0],
    [[59, 60], 60],
    [[54, 55], 55],
    [[59, 59, 59, 60, 60], 59],
    [[1, 2], 2],
  ])('%j → %i', (values, expected) => expect(roundedMean(values)).toBe(expected));
});

describe('buildOrganizationIntelligence', () => {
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

  it.each(['anonymous', 'mixed'])('a %s campaign counts nowhere below five answers, and is always protected', (mode) => {
    const camp = campaign({ anonymity_mode: mode });
    const four = Array.from({ length: 4 }, () => assessment({ campaign_id: 'c1', score_general: 10, dimension_scores: { Foco: 10 } }));
    const before = input({ campaigns: [camp], completedAssessments: four });
    expect(before.totalAssessments).toBe(0);
    expect(before.dimensionAverages).toEqual([]);
    expect(before.riskAlerts).not.toContain('Riesgo organizacional general');
    expect(before.campaignRows[0].completed).toBe(4);
    expect(before.recentAssessments).toHaveLength(4);
    expect(before.recentAssessments.every((row) => row.isProtected && row.score === null && row.level === null)).toBe(true);
    expect(before.recentAssessments[0].userLabel).toBe('Resultado protegido por confidencialidad');
    expect(before.recentAssessments[0].toolName).toBe('Liderazgo');

    const five = [...four, assessment({ campaign_id: 'c1', score_general: 10 })];
    const after = input({ campaigns: [camp], completedAssessments: five });
    expect(after.totalAssessments).toBe(5);
    expect(after.averageScore).toBe(10);
    expect(after.recentAssessments.every((row) => row.isProtected)).toBe(true);
  });

  it('an identified campaign and an assessment without campaign always count', () => {
    const model = input({
      campaigns: [campaign()],
      completedAssessments: [assessment({ campaign_id: 'c1' }), assessment({ campaign_id: null })],
    });
    expect(model.totalAssessments).toBe(2);
    expect(model.recentAssessments.map((row) => row.userLabel)).toEqual(['Ana Pérez', 'Ana Pérez']);
  });

  it.each([
    // [scores, tool scores, alert expected]
    ['overall 59.5 counts as 60', [59, 60], 'Riesgo organizacional general', false],
    ['overall 59 raises it', [59, 59], 'Riesgo organizacional general', true],
    ['tool 59.4 counts as 59', [59, 59, 59, 60, 60], 'Herramienta con resultado crítico: Liderazgo', true],
    ['tool 60 raises nothing', [60, 60], 'Herramienta con resultado crítico: Liderazgo', false],
  ])('%s', (_label, scores, alert, expected) => {
    const model = input({ completedAssessments: scores.map((score) => assessment({ score_general: score })) });
    expect(model.riskAlerts.includes(alert)).toBe(expected);
  });

  it.each([
    [[54, 55], false],
    [[54, 54], true],
  ])('a dimension gap is judged on the rounded mean %j', (scores, expected) => {
    const model = input({ completedAssessments: scores.map((value) => assessment({ dimension_scores: { Foco: value } })) });
    expect(model.riskAlerts.includes('Brecha crítica en Foco')).toBe(expected);
  });

  it('only the five lowest dimensions raise gap alerts, and alerts come in their order', () => {
    const dims = { A: 10, B: 20, C: 30, D: 40, E: 45, F: 50 };
    const model = input({
      campaigns: [campaign({ id: 'c9', anonymity_mode: 'identified' })],
      completedAssessments: [
        assessment({ tool_id: 't1', score_general: 40, dimension_scores: dims }),
        assessment({ tool_id: 't2', score_general: 50 }),
      ],
    });
    expect(model.criticalDimensions.map((d) => d.dimension)).toEqual(['A', 'B', 'C', 'D', 'E']);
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

  it('participation ignores removed participants and is not capped', () => {
    const model = input({
      campaigns: [campaign()],
      participants: [
        { campaign_id: 'c1', status: 'assigned' },
        { campaign_id: 'c1', status: 'removed' },
      ],
      completedAssessments: [assessment({ campaign_id: 'c1' }), assessment({ campaign_id: 'c1' })],
    });
    expect(model.campaignRows[0]).toMatchObject({ participants: 1, completed: 2, participationPct: 200, status: 'Activa', anonymity: 'Identificado' });
    expect(model.riskAlerts).not.toContain('Baja participación en campañas');
  });

  it('resolves departments by campaign, then by profile text trimmed and lower-cased', () => {
    const model = input({
      departments: [
        { id: 'd1', name: 'Ventas' },
        { id: 'd2', name: ' Operaciones ' },
      ],
      campaigns: [campaign({ id: 'c1', department_id: 'd1' })],
      profiles: [
        { id: 'u1', full_name: 'Ana', department: '  OPERACIONES' },
        { id: 'u2', full_name: 'Beto', department: 'Finanzas' },
      ],
      completedAssessments: [
        assessment({ campaign_id: 'c1', user_id: 'u2', score_general: 90 }),
        assessment({ user_id: 'u1', score_general: 70 }),
        assessment({ user_id: 'u2', score_general: 50 }),
        assessment({ user_id: 'nobody', score_general: 60 }),
      ],
    });
    expect(model.scoreByDepartment).toEqual([
      { departmentId: 'd1', departmentName: 'Ventas', count: 1, avgScore: 90 },
      { departmentId: 'd2', departmentName: ' Operaciones ', count: 1, avgScore: 70 },
      { departmentId: 'unassigned', departmentName: 'Sin departamento', count: 2, avgScore: 55 },
    ]);
  });

  it('keeps dimension names exact and counts nine-box ratings among the lowest', () => {
    const model = input({
      completedAssessments: [
        assessment({ dimension_scores: [{ dimension: 'Comunicación', score: 80 }, { dimension: 'comunicación', score: 70 }] }),
        assessment({ dimension_scores: { desempeno: 2, potencial: 3, riesgo_salida: 1, autonomia: 2, cuadrante_code: 6 } }),
      ],
    });
    expect(model.dimensionAverages.map((d) => d.dimension)).toEqual(
      expect.arrayContaining(['Comunicación', 'comunicación', 'desempeno']),
    );
    expect(model.riskAlerts).toContain('Brecha crítica en desempeno');
  });

  it('lists at most ten recent rows, newest first, falling back on created_at', () => {
    const rows = Array.from({ length: 11 }, (_, i) =>
      assessment({ completed_at: `2026-03-${String(i + 1).padStart(2, '0')}T00:00:00Z` }),
    );
    const late = assessment({ completed_at: null, created_at: '2026-12-01T00:00:00Z', user_id: 'ghost', tool_id: 'zz' });
    const model = input({ completedAssessments: [...rows, late] });
    expect(model.recentAssessments).toHaveLength(10);
    expect(model.recentAssessments[0]).toMatchObject({ id: late.id, date: '2026-12-01T00:00:00Z', userLabel: 'Usuario', toolName: '—' });
  });

  it('names a missing tool "Herramienta" and sorts tools by mean', () => {
    const model = input({
      tools: [],
      completedAssessments: [assessment({ tool_id: 'x', score_general: 40 }), assessment({ tool_id: 'y', score_general: 90 })],
    });
    expect(model.scoreByTool.map((t) => [t.toolId, t.toolName, t.category])).toEqual([
      ['y', 'Herramienta', '—'],
      ['x', 'Herramienta', '—'],
    ]);
  });

  it.each([
    [49, 'La organización presenta brechas críticas que requieren intervención prioritaria.'],
    [69, 'La organización muestra señales de alerta y oportunidades relevantes de mejora.'],
    [84, 'La organización presenta un estado saludable con oportunidades específicas de fortalecimiento.'],
    [85, 'La organización muestra un estado altamente positivo y prácticas que pueden ser escaladas.'],
  ])('general status for a mean of %i', (score, sentence) => {
    expect(input({ completedAssessments: [assessment({ score_general: score })] }).generalStatus).toBe(sentence);
  });

  it('does not change what it is given', () => {
    const rows = [assessment({ completed_at: '2026-01-01T00:00:00Z' }), assessment({ completed_at: '2026-02-01T00:00:00Z' })];
    const copy = structuredClone(rows);
    input({ completedAssessments: rows });
    expect(rows).toEqual(copy);
  });
});
