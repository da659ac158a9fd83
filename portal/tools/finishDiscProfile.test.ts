/*
 * Drives the finish step from its input to the stored rows against a fake backend with tables and
 * a call log. The cases follow the three outcomes: refused before a write, stopped when the
 * assessment insert fails, and stored, with a warning if a later write fails. `input` gives a
 * complete run that a case can alter, and `backend` a fresh fake. The shared run has no S
 * question, so one letter is scored without answers.
 */
import { describe, expect, it } from 'vitest';
import { discRunQuestions } from '@/portal/tools/discProfile';
import { finishDiscProfile, type DiscFinishInput } from '@/portal/tools/finishDiscProfile';
import { createToolBackend } from '@/portal/tools/testToolBackend';
import type { PortalQuestion, ToolProfile } from '@/portal/tools/toolTypes';

const USER = 'user-1';
const ORG = 'org-1';
const CAMPAIGN = 'campaign-1';
const PROFILE: ToolProfile = { id: USER, organization_id: ORG, email: null, full_name: 'Ana', position: null, department: null, company_name: null };
const TOOL = { id: 'tool-disc', slug: 'disc-ejecutivo', name: 'DISC Ejecutivo', short_description: null, category: 'Perfil conductual', required_plan: 'business' };

function question(id: string, dimension: string, sort: number): PortalQuestion {
  return { id, dimension, question: `Pregunta ${id}`, help_text: null, weight: 1, sort_order: sort };
}

// The letterless question is not part of the run.
const BANK = [question('d1', 'D - Dominancia', 1), question('x1', 'Liderazgo', 2), question('i1', 'Influencia', 3), question('c1', 'Cumplimiento', 4)];
/**
 * Keeps d1, i1 and c1; 'Liderazgo' matches no letter, so x1 drops out.
 */
const RUN = discRunQuestions(BANK);
/**
 * With weight 1 each, the D, I, S and C means are 5, 4, 0 and 2, expected below as scores 100, 75,
 * 0 and 25. Their sum of 200 over 4 gives the general score 50.
 */
const ANSWERS = { d1: 5, i1: 4, c1: 2 };

function input(overrides: Partial<DiscFinishInput> = {}): DiscFinishInput {
  return { profile: PROFILE, tool: TOOL, campaignId: null, questions: RUN, answers: ANSWERS, ...overrides };
}

/**
 * Failures are keyed 'table:operation', with the error message as the value; participants are rows
 * present before the run.
 */
function backend(failures: Record<string, string> = {}, participants: object[] = []) {
  return createToolBackend({ userId: USER, failures, tables: { portal_campaign_participants: participants } });
}

/**
 * A function, so each caller gets its own row and a completed status cannot carry over into
 * another case.
 */
const liveParticipant = () => ({ id: 'p-1', campaign_id: CAMPAIGN, user_id: USER, organization_id: ORG, status: 'in_progress' });

describe('finishDiscProfile', () => {
  // The word 'client' is just a marker that the test swaps for the fake's client. The last row
  // leaves out c1, so two of three questions count as answered.
  it.each([
    ['no client', null, input(), 'Cliente Supabase no disponible.'],
    ['no profile', 'client', input({ profile: null }), 'No se pudo cargar tu perfil o la herramienta.'],
    ['no tool', 'client', input({ tool: null }), 'No se pudo cargar tu perfil o la herramienta.'],
    ['an unanswered question', 'client', input({ answers: { d1: 5, i1: 4 } }), 'Debes responder todas las preguntas.'],
  ] as const)('%s: refused with a message, nothing written', async (_case, client, given, message) => {
    const db = backend();
    expect(await finishDiscProfile(client ? db.client : null, given)).toEqual({ kind: 'refused', message });
    expect(db.calls).toEqual([]);
  });

  it('stores the assessment with the letter map and DISC metadata, then one answer per run question, and no plan', async () => {
    const db = backend();
    const outcome = await finishDiscProfile(db.client, input());
    expect(outcome).toMatchObject({ kind: 'stored', warning: null });
    // With campaignId null no participant call appears, and the assessment precedes the answers
    // that need its id.
    expect(db.calls.map((c) => `${c.table}:${c.op}`)).toEqual(['portal_assessments:insert', 'portal_answers:insert']);

    const [assessment] = db.tables.portal_assessments;
    // Checked separately because toMatchObject ignores extra keys, so a campaign_id of null would
    // go unnoticed there.
    expect(assessment).not.toHaveProperty('campaign_id');
    expect(assessment).toMatchObject({
      user_id: USER,
      organization_id: ORG,
      tool_id: TOOL.id,
      status: 'completed',
      score_general: 50,
      level_result: 'Perfil DISC Ejecutivo: D/I',
      recommendations: [
        'Equilibrar velocidad de decisión con escucha activa.',
        'Cuidar que la presión por resultados no reduzca la participación del equipo.',
        'Delegar con claridad sin caer en exceso de control.',
      ],
      metadata: {
        tool_slug: 'disc-ejecutivo',
        tool_name: 'DISC Ejecutivo',
        tool_mode: 'disc',
        primary_profile: 'D',
        secondary_profile: 'I',
        combined_profile: 'D/I',
      },
    });
    // Compares entries because toEqual on objects ignores key order. The map keeps D, I, S, C with
    // the 0 for S in place, while the sorted scores would put C before S.
    expect(Object.entries(assessment.dimension_scores as object)).toEqual([
      ['D - Dominancia', 100],
      ['I - Influencia', 75],
      ['S - Estabilidad', 0],
      ['C - Cumplimiento', 25],
    ]);
    expect(String(assessment.result_summary).startsWith('Tu perfil refleja')).toBe(true);
    expect(typeof assessment.completed_at).toBe('string');

    expect(db.tables.portal_answers).toEqual([
      expect.objectContaining({ assessment_id: assessment.id, question_id: 'd1', answer_value: 5, answer_text: '5', answer_json: { dimension: 'D - Dominancia', question: 'Pregunta d1', value: 5 } }),
      expect.objectContaining({ question_id: 'i1', answer_value: 4, answer_text: '4' }),
      expect.objectContaining({ question_id: 'c1', answer_value: 2, answer_text: '2' }),
    ]);
    expect(db.tables.portal_action_plans ?? []).toEqual([]);
  });

  it('a campaign run carries the campaign and completes the live participant with the new assessment', async () => {
    // The second row differs from the live one just in id and status, so an update that ignored
    // the status would complete it too.
    const db = backend({}, [liveParticipant(), { ...liveParticipant(), id: 'p-old', status: 'removed' }]);
    const outcome = await finishDiscProfile(db.client, input({ campaignId: CAMPAIGN }));
    expect(outcome).toMatchObject({ kind: 'stored', warning: null });
    const [assessment] = db.tables.portal_assessments;
    expect(assessment.campaign_id).toBe(CAMPAIGN);
    const [live, removed] = db.tables.portal_campaign_participants;
    expect(live).toMatchObject({ status: 'completed', assessment_id: assessment.id });
    expect(typeof live.completed_at).toBe('string');
    expect(removed.status).toBe('removed');
  });

  it('a refused assessment stops with its message and writes nothing else; the next press stores one run', async () => {
    // Held in a variable because the test deletes the key further down, after which the same
    // backend accepts the insert.
    const failures: Record<string, string> = { 'portal_assessments:insert': 'new row violates row-level security policy' };
    const db = backend(failures, [liveParticipant()]);
    expect(await finishDiscProfile(db.client, input({ campaignId: CAMPAIGN }))).toEqual({
      kind: 'stopped',
      message: 'new row violates row-level security policy',
    });
    expect(db.calls.map((c) => `${c.table}:${c.op}`)).toEqual(['portal_assessments:insert']);

    delete failures['portal_assessments:insert'];
    expect(await finishDiscProfile(db.client, input({ campaignId: CAMPAIGN }))).toMatchObject({ kind: 'stored', warning: null });
    expect(db.tables.portal_assessments).toHaveLength(1);
    // Three answers, not six: the stopped attempt left none behind.
    expect(db.tables.portal_answers).toHaveLength(RUN.length);
  });

  // In the second row no write returns an error, yet an update that changes no participant still
  // counts as a failure. The third row shows that a failed participant step does not keep the
  // answers from being tried, and that one warning names both in write order.
  it.each([
    ['answers fail', { 'portal_answers:insert': 'boom' }, [liveParticipant()], 'El resultado quedó guardado, pero no se pudo registrar: las respuestas.'],
    ['no participant row changes', {}, [], 'El resultado quedó guardado, pero no se pudo registrar: la participación en la campaña.'],
    [
      'participant update and answers fail',
      { 'portal_campaign_participants:update': 'denied', 'portal_answers:insert': 'boom' },
      [liveParticipant()],
      'El resultado quedó guardado, pero no se pudo registrar: la participación en la campaña, las respuestas.',
    ],
  ] as const)('%s after a stored assessment: the result shows with a warning', async (_case, failures, participants, warning) => {
    // The table is `as const`, so its arrays are readonly and have to be copied for a parameter
    // that takes a mutable array.
    const db = backend(failures, [...participants]);
    const outcome = await finishDiscProfile(db.client, input({ campaignId: CAMPAIGN }));
    expect(outcome).toMatchObject({ kind: 'stored', warning });
    expect(db.tables.portal_assessments).toHaveLength(1);
  });

  it('scores the answers as they were when pressed', async () => {
    const db = backend();
    const answers = { ...ANSWERS };
    const pending = finishDiscProfile(db.client, input({ answers }));
    // By now the call has run up to its first await, so the scoring is done. The answer rows are
    // built later, after the assessment insert, and depend on the copy taken at the press: without
    // it the row for d1 would hold 1 instead of 5.
    answers.d1 = 1;
    const outcome = await pending;
    expect(outcome.kind === 'stored' && outcome.result.primary.key).toBe('D');
    expect(db.tables.portal_answers[0].answer_value).toBe(5);
  });
});
