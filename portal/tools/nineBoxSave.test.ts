import { describe, expect, it } from 'vitest';
import { normalizeDimensionScores } from '@/portal/core/dimensionScores';
import { evaluateNineBox, NINE_BOX_INITIAL_FORM, type NineBoxForm } from '@/portal/tools/nineBox';
import { buildNineBoxAssessmentRow, storeNineBox } from '@/portal/tools/nineBoxSave';
import { createToolBackend } from '@/portal/tools/testToolBackend';

const PROFILE = { id: 'user-1', organization_id: 'org-1' };
const TOOL = { id: 'tool-9', slug: 'matriz-talento-9box', name: 'Matriz de Talento 9 Box' };
/**
 * Mixes a name with outer blanks, an empty position and a blank note, so any trimming or replacing
 * by null would show. The ratings give box 9 and index 100; exit risk 3 turns the action into
 * retention, and autonomy 1 has no effect in that box.
 */
const FORM: NineBoxForm = {
  ...NINE_BOX_INITIAL_FORM,
  nombre: '  Ana Pérez ',
  cargo: '',
  desempeno: 3,
  potencial: 3,
  riesgoSalida: 3,
  autonomia: 1,
  observaciones: '   ',
};

/**
 * Rows differ only in status and the id derived from it, so a test with two of them shows that
 * status alone decides which one is completed.
 */
function participant(status: string) {
  return { id: `p-${status}`, campaign_id: 'camp-1', user_id: 'user-1', organization_id: 'org-1', status };
}

describe('buildNineBoxAssessmentRow', () => {
  const result = evaluateNineBox(FORM);
  // The fixed time lets the whole row be compared, including completed_at.
  const row = buildNineBoxAssessmentRow({ profile: PROFILE, tool: TOOL, campaignId: null, form: FORM, result, now: '2025-01-02T03:04:05.000Z' });

  it('holds the box, the index, the texts and the person as typed', () => {
    // The texts are expected exactly as entered, blanks included. toEqual treats an undefined
    // property like an absent one, so the campaign key gets its own check in the next test.
    expect(row).toEqual({
      user_id: 'user-1',
      organization_id: 'org-1',
      tool_id: 'tool-9',
      status: 'completed',
      score_general: 100,
      level_result: 'Alto desempeño / Alto potencial — Estrella / Sucesión',
      result_summary: result.recomendacionDesarrollo,
      recommendations: ['Agendar conversación 1:1 de retención en los próximos 7 días.'],
      dimension_scores: { desempeno: 3, potencial: 3, riesgo_salida: 3, autonomia: 1, cuadrante_code: '9' },
      metadata: {
        tool_slug: 'matriz-talento-9box',
        tool_name: 'Matriz de Talento 9 Box',
        tool_mode: 'matrix',
        evaluated_person: '  Ana Pérez ',
        cargo: '',
        observaciones: '   ',
        nine_box_result: result,
      },
      completed_at: '2025-01-02T03:04:05.000Z',
    });
  });

  it('carries the campaign only when there is one', () => {
    const withCampaign = buildNineBoxAssessmentRow({ profile: PROFILE, tool: TOOL, campaignId: 'camp-1', form: FORM, result, now: 'x' });
    expect(withCampaign.campaign_id).toBe('camp-1');
    // The in operator tells a missing key from one set to undefined or null.
    expect('campaign_id' in row).toBe(false);
  });

  it('reads back as the four ratings and the box code as numbers', () => {
    // The JSON round trip leaves the scores as plain parsed data. The box code is written as the
    // string '9' and must come back as the number 9, in the same list as the ratings.
    expect(normalizeDimensionScores(JSON.parse(JSON.stringify(row.dimension_scores)))).toEqual([
      { dimension: 'desempeno', score: 3 },
      { dimension: 'potencial', score: 3 },
      { dimension: 'riesgo_salida', score: 3 },
      { dimension: 'autonomia', score: 1 },
      { dimension: 'cuadrante_code', score: 9 },
    ]);
  });
});

describe('storeNineBox', () => {
  it('without a campaign writes one assessment and touches no participant', async () => {
    // An assigned participant is present on purpose: without a campaign id it must stay untouched
    // although its row exists.
    const backend = createToolBackend({ tables: { portal_campaign_participants: [participant('assigned')] } });
    const outcome = await storeNineBox(backend.client, { profile: PROFILE, tool: TOOL, campaignId: null, form: FORM });
    expect(outcome).toMatchObject({ ok: true, assessmentId: 'portal_assessments-1', warning: null });
    // Comparing the full list of calls also rules out a read or update of the participants.
    expect(backend.calls.map((call) => `${call.table}:${call.op}`)).toEqual(['portal_assessments:insert']);
  });

  it('with a campaign points the live row at the new assessment, leaving removed rows alone', async () => {
    const backend = createToolBackend({ tables: { portal_campaign_participants: [participant('in_progress'), participant('removed')] } });
    const outcome = await storeNineBox(backend.client, { profile: PROFILE, tool: TOOL, campaignId: 'camp-1', form: FORM });
    expect(outcome).toMatchObject({ ok: true, warning: null });
    // The rows come back in the order they were seeded: the one in progress first, the removed one
    // second.
    const [live, removed] = backend.tables.portal_campaign_participants;
    expect(live).toMatchObject({ status: 'completed', assessment_id: 'portal_assessments-1' });
    expect(removed).toMatchObject({ status: 'removed' });
    // The status check alone would miss a removed row that was linked to the assessment but kept
    // its status.
    expect(removed.assessment_id).toBeUndefined();
  });

  // Two different failures must look alike to the caller: an update that returns an error, and one
  // that runs but finds no participant because the table is empty.
  it.each([
    ['that is refused', { 'portal_campaign_participants:update': 'permiso denegado' }, [participant('assigned')]],
    ['that matches no row', {}, []],
  ])('a completion %s still shows the stored evaluation, with a warning', async (_case, failures, rows) => {
    const backend = createToolBackend({ failures, tables: { portal_campaign_participants: rows } });
    const outcome = await storeNineBox(backend.client, { profile: PROFILE, tool: TOOL, campaignId: 'camp-1', form: FORM });
    // The outcome stays ok with the full result, since the assessment was already written when the
    // completion failed.
    expect(outcome).toEqual({
      ok: true,
      assessmentId: 'portal_assessments-1',
      result: evaluateNineBox(FORM),
      warning: 'El resultado quedó guardado, pero no se pudo registrar: la participación en la campaña.',
    });
  });

  // The reverse case: the first write fails, so there is no assessment id to link.
  it('a refused assessment gives the backend message and completes nothing', async () => {
    const backend = createToolBackend({
      failures: { 'portal_assessments:insert': 'new row violates row-level security policy' },
      tables: { portal_campaign_participants: [participant('assigned')] },
    });
    const outcome = await storeNineBox(backend.client, { profile: PROFILE, tool: TOOL, campaignId: 'camp-1', form: FORM });
    expect(outcome).toEqual({ ok: false, error: 'new row violates row-level security policy' });
    // The participant keeps its seeded status, which shows that the failed insert ended the run
    // before the completion.
    expect(backend.tables.portal_campaign_participants[0].status).toBe('assigned');
  });
});
