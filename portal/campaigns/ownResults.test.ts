/*
 * Checks how a person's own assessment runs are turned into display entries and how the page that
 * lists them loads. The first groups call the pure helpers directly with stored values of varying
 * shape. The last group runs loadOwnResults against a fake backend with in-memory tables, forced
 * read errors and a call log, and looks at the returned state as well as at which tables were
 * read.
 */
import { describe, expect, it, vi } from 'vitest';
import { createFakeBackend } from '@/portal/core/testFakeBackend';
import {
  buildOwnResultEntry,
  dimensionBarWidth,
  dimensionScoreTone,
  levelResultTone,
  loadOwnResults,
  ownResultDate,
  sortDimensionScores,
  toolOf,
  type OwnResultAssessmentRow,
} from '@/portal/campaigns/ownResults';

const USER = '00000000-0000-4000-8000-000000000004';

/**
 * The patch is spread last, so a case names only the fields it is about and can also override a
 * default with null.
 */
function row(patch: Partial<OwnResultAssessmentRow> & { user_id?: string; organization_id?: string }): OwnResultAssessmentRow {
  return {
    id: 'a1',
    tool_id: 't1',
    status: 'completed',
    score_general: 72,
    level_result: 'Liderazgo en desarrollo',
    result_summary: 'Resumen',
    dimension_scores: [],
    recommendations: [],
    completed_at: '2027-01-02T10:00:00Z',
    created_at: '2027-01-02T09:00:00Z',
    ...patch,
  };
}

describe('buildOwnResultEntry', () => {
  // Stored scores come as a list or as a map from name to score. List entries with an empty name
  // or a non-numeric score are dropped and extra fields are stripped; a map keeps its key order,
  // and the text '8' becomes the number 8. Anything else gives an empty list, not an error.
  it.each([
    ['a list of entries', [{ dimension: 'Visión', score: 80, average: 4, totalQuestions: 3 }, { dimension: '', score: 5 }, { dimension: 'Foco', score: 'x' }], [{ dimension: 'Visión', score: 80 }]],
    ['a DISC map', { Dominante: 70, Influyente: 55, Estable: 30, Concienzudo: 45 }, [{ dimension: 'Dominante', score: 70 }, { dimension: 'Influyente', score: 55 }, { dimension: 'Estable', score: 30 }, { dimension: 'Concienzudo', score: 45 }]],
    ['a nine-box map', { desempeno: 2, potencial: 3, riesgo_salida: 1, autonomia: 2, cuadrante_code: '8' }, [{ dimension: 'desempeno', score: 2 }, { dimension: 'potencial', score: 3 }, { dimension: 'riesgo_salida', score: 1 }, { dimension: 'autonomia', score: 2 }, { dimension: 'cuadrante_code', score: 8 }]],
    ['nothing readable', 'texto', []],
  ])('reduces %s', (_case, stored, expected) => {
    expect(buildOwnResultEntry(row({ dimension_scores: stored })).dimensionScores).toEqual(expected);
  });

  // Only text elements of a real list survive: numbers, nulls and objects are dropped one by one,
  // while a map is rejected whole even if its values are text.
  it.each([
    ['a list', ['Uno', 3, null, { text: 'x' }, 'Dos'], ['Uno', 'Dos']],
    ['a map', { a: 'Uno' }, []],
    ['nothing', null, []],
  ])('keeps the text recommendations of %s', (_case, stored, expected) => {
    expect(buildOwnResultEntry(row({ recommendations: stored })).recommendations).toEqual(expected);
  });

  // A score of 0 has to stay 0 and not turn into null, which a truthiness test would cause.
  // Numeric text is converted, and unreadable text counts as no score.
  it.each([
    [0, 0],
    ['64.5', 64.5],
    [null, null],
    ['n/a', null],
  ])('reads the score %j as %j', (stored, expected) => {
    expect(buildOwnResultEntry(row({ score_general: stored })).score_general).toBe(expected);
  });
});

describe('display rules', () => {
  // The first row contains both "sólida" and "transformadora" and must come out emerald, so the
  // transforming wording takes precedence over the solid one. Matching ignores the capital in
  // "Transformador" and accepts "solido" with or without its accent; a missing or empty level is
  // slate.
  it.each([
    ['Cultura sólida y transformadora', 'emerald'],
    ['Liderazgo Transformador', 'emerald'],
    ['Nivel sólido', 'cyan'],
    ['Nivel solido', 'cyan'],
    ['En desarrollo', 'amber'],
    ['Crítico', 'red'],
    ['', 'slate'],
    [null, 'slate'],
  ])('level %j has the %s tone', (level, tone) => {
    expect(levelResultTone(level)).toBe(tone);
  });

  // The pairs 85/84, 70/69 and 50/49 fix the lower bound of each tone as inclusive. The value is
  // taken as it is, so a nine-box score of 2 is red.
  it.each([
    [85, 'emerald'],
    [84, 'cyan'],
    [70, 'cyan'],
    [69, 'amber'],
    [50, 'amber'],
    [49, 'red'],
    [2, 'red'],
  ])('score %i is %s', (score, tone) => {
    expect(dimensionScoreTone(score)).toBe(tone);
  });

  // The width is limited to 0 through 100, so stored scores outside that range can neither
  // overflow the bar nor give a negative width.
  it.each([
    [2, 2],
    [130, 100],
    [-5, 0],
  ])('a score of %i fills %i%% of the bar', (score, width) => {
    expect(dimensionBarWidth(score)).toBe(width);
  });

  it('sorts dimensions highest first and keeps ties in stored order', () => {
    // A and C both have 50 and must stay in that order behind D and B.
    expect(sortDimensionScores([{ dimension: 'A', score: 50 }, { dimension: 'B', score: 80 }, { dimension: 'C', score: 50 }, { dimension: 'D', score: 90 }]).map((d) => d.dimension)).toEqual(['D', 'B', 'A', 'C']);
  });

  // An empty completion date falls back to the creation date just as null does, so a check for
  // null alone would not be enough.
  it.each([
    ['2027-01-02T10:00:00Z', '2027-01-01T09:00:00Z', '2027-01-02T10:00:00Z'],
    [null, '2027-01-01T09:00:00Z', '2027-01-01T09:00:00Z'],
    ['', '2027-01-01T09:00:00Z', '2027-01-01T09:00:00Z'],
  ])('dates completed %j / created %j by %j', (completed_at, created_at, expected) => {
    expect(ownResultDate({ completed_at, created_at })).toBe(expected);
  });

  it('finds tools by own entries only', () => {
    expect(toolOf({ t1: { id: 't1', name: 'Clima', category: null } }, 't1')?.name).toBe('Clima');
    // Every plain object inherits toString, so a bare lookup by key would return a function here
    // instead of finding no tool.
    expect(toolOf({}, 'toString')).toBeNull();
    expect(toolOf(null, 't1')).toBeNull();
  });
});

describe('loadOwnResults', () => {
  const profile = { id: USER, organization_id: 'org', full_name: 'Marta Miembro' };

  it('lists every own run of every organisation, names the tools, and reads no membership', async () => {
    // Run a2 belongs to another organisation and is still in progress, yet it must be listed; a3
    // shares the organisation but belongs to someone else and must not be.
    const fake = createFakeBackend({
      user: { id: USER },
      tables: {
        portal_profiles: [profile],
        portal_assessments: [
          { ...row({ id: 'a1', tool_id: 't1' }), user_id: USER, organization_id: 'org' },
          { ...row({ id: 'a2', tool_id: 't2', status: 'in_progress' }), user_id: USER, organization_id: 'other-org' },
          { ...row({ id: 'a3', tool_id: 't1' }), user_id: 'someone-else', organization_id: 'org' },
        ],
        portal_tools: [
          { id: 't1', name: 'Clima Laboral Express', category: 'Clima' },
          { id: 't2', name: 'DISC', category: null },
        ],
      },
    });
    const state = await loadOwnResults(fake.client);
    expect(state.status).toBe('ready');
    expect(state.pageData?.entries.map((e) => e.id)).toEqual(['a1', 'a2']);
    // The tools arrive in organizationData as a map keyed by tool id, the shape toolOf looks
    // things up in.
    expect(Object.keys(state.organizationData ?? {})).toEqual(['t1', 't2']);
    expect(fake.calls.map((c) => c.table)).not.toContain('portal_memberships');
    // Two different tools are needed but only one read is allowed, so the ids have to go out
    // together and not one query per run.
    expect(fake.calls.filter((c) => c.table === 'portal_tools')).toHaveLength(1);
  });

  it('skips the tool read without tools and keeps going when it fails', async () => {
    // With no runs there are no tool ids to ask for, so the tool table must not be touched at all.
    const none = createFakeBackend({ user: { id: USER }, tables: { portal_profiles: [profile], portal_assessments: [] } });
    expect((await loadOwnResults(none.client)).status).toBe('ready');
    expect(none.calls.map((c) => c.table)).not.toContain('portal_tools');

    // The failed tool read is expected to warn; the spy keeps that out of the test output and is
    // restored at the end so other tests get the real console.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const failing = createFakeBackend({
      user: { id: USER },
      tables: { portal_profiles: [profile], portal_assessments: [{ ...row({}), user_id: USER }] },
      errors: { portal_tools: { message: 'boom' } },
    });
    const state = await loadOwnResults(failing.client);
    expect(state.status).toBe('ready');
    // A failed tool read leaves an empty map and a ready page, so the runs still show, only
    // without tool names.
    expect(state.organizationData).toEqual({});
    warn.mockRestore();
  });

  // A failed profile or assessment read ends in an error state, unlike a failed tool read. When
  // both fail, the profile's message is the one reported.
  it.each([
    ['no client', null, 'error', 'Cliente Supabase no configurado.'],
    ['the profile error before the assessment error', { errors: { portal_profiles: { message: 'perfil roto' }, portal_assessments: { message: 'lista rota' } } }, 'error', 'perfil roto'],
    ['the assessment error', { errors: { portal_assessments: { message: 'lista rota' } } }, 'error', 'lista rota'],
  ])('stops with %s', async (_case, setup, status, error) => {
    // The setup is spread over the defaults, so each case adds only its errors; a null setup
    // stands for a client that could not be created.
    const client = setup === null ? null : createFakeBackend({ user: { id: USER }, tables: { portal_profiles: [profile] }, ...setup }).client;
    const state = await loadOwnResults(client);
    expect(state.status).toBe(status);
    expect(state.error).toBe(error);
  });

  it('sends a visitor without a session to the sign-in page', async () => {
    const state = await loadOwnResults(createFakeBackend({ user: null }).client);
    // A missing session is a redirect state and not an error; toMatchObject compares just these
    // two fields and ignores the rest of the state.
    expect(state).toMatchObject({ status: 'redirect', redirectTo: '/orvanta/login' });
  });
});
