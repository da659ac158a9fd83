/*
 * Runs saveRun with the real backendRunWriter on a fake client, so row building, requests and
 * resuming are checked together. The helper scores a two-question run and derives its plan with
 * the production functions, which means the expected numbers depend on the scoring code and on
 * CLIMA_CONTENT too. The tests then look at the outcome, at the rows left in the fake's tables or
 * at its list of calls.
 */
import { describe, expect, it } from 'vitest';
import { CLIMA_CONTENT } from '@/portal/tools/climaContent';
import { applyContent, firstActionPlan } from '@/portal/tools/questionnaireContent';
import { backendRunWriter, type StoredRun } from '@/portal/tools/runWriter';
import { NEW_RUN, saveRun } from '@/portal/tools/saveRun';
import { scoreQuestionnaire } from '@/portal/tools/scoring';
import { createToolBackend } from '@/portal/tools/testToolBackend';

/**
 * The empty `full_name`, together with `blank-is-usuario` below, is what makes the item owner
 * "Usuario".
 */
const PROFILE = { id: 'user-1', organization_id: 'org-1', email: null, full_name: '', position: null, department: null, company_name: null };
const TOOL = { id: 'tool-c', slug: 'clima-laboral-express', name: 'Clima Laboral Express', short_description: null, category: null, required_plan: null };
const QUESTIONS = [
  { id: 'q1', dimension: 'Comunicación', question: 'Uno', help_text: null, weight: 1, sort_order: 1 },
  { id: 'q2', dimension: 'Reconocimiento', question: 'Dos', help_text: null, weight: 1, sort_order: 2 },
];

/**
 * Only the campaign varies between tests. Answers 2 and 4 with weight 1 have a mean of 3, which
 * gives the overall score of 50 expected below.
 */
function storedRun(campaignId: string | null): StoredRun {
  const answers = { q1: 2, q2: 4 };
  const result = applyContent(CLIMA_CONTENT, scoreQuestionnaire(QUESTIONS, answers));
  return {
    profile: PROFILE,
    tool: TOOL,
    campaignId,
    questions: QUESTIONS,
    answers,
    result,
    plan: firstActionPlan(CLIMA_CONTENT, result.score, result.lowestDimensions),
    metadataForm: 'completed-from',
    ownerNameRule: 'blank-is-usuario',
  };
}

describe('backendRunWriter with saveRun', () => {
  it('a retry after a failed answers insert completes the same run without a second assessment', async () => {
    // Held in a variable because the test removes the entry between the two attempts; the retry
    // works only if the fake consults this same object at each insert.
    const failures: Record<string, string> = { 'portal_answers:insert': 'sin permiso' };
    const fake = createToolBackend({
      failures,
      tables: {
        portal_campaign_participants: [
          { id: 'p1', campaign_id: 'camp-1', user_id: 'user-1', organization_id: 'org-1', status: 'in_progress', started_at: 'x' },
        ],
      },
    });
    const run = storedRun('camp-1');
    // By the time the answers are refused, the assessment is stored and the participant completed,
    // and `first.progress` records both.
    const first = await saveRun(backendRunWriter(fake.client, run), 'stop', NEW_RUN);
    expect(first).toMatchObject({ kind: 'stopped', message: 'sin permiso' });
    delete failures['portal_answers:insert'];
    // A new writer is built for the retry, which shows that the resume state lives in the progress
    // object and not in the writer. Passing NEW_RUN here would insert a second assessment.
    const second = await saveRun(backendRunWriter(fake.client, run), 'stop', first.progress);
    expect(second.kind).toBe('stored');

    const { portal_assessments: assessments, portal_answers: answers, portal_action_plans: plans, portal_action_items: items } = fake.tables;
    expect(assessments).toHaveLength(1);
    expect(assessments[0]).toMatchObject({ campaign_id: 'camp-1', score_general: 50, status: 'completed' });
    // This was written in the first attempt, before the answers failed, and it must point at the
    // one assessment that the retry went on using.
    expect(fake.tables.portal_campaign_participants[0]).toMatchObject({ status: 'completed', assessment_id: assessments[0].id });
    expect(answers.map((a) => [a.question_id, a.answer_text, a.assessment_id])).toEqual([
      ['q1', '2', assessments[0].id],
      ['q2', '4', assessments[0].id],
    ]);
    expect(plans).toHaveLength(1);
    // The dimensions score 25 (answer 2) and 75 (answer 4), so the lowest-first order puts
    // Comunicación ahead of Reconocimiento in the objective.
    expect(plans[0]).toMatchObject({ title: 'Plan de acción Clima Laboral Express', priority: 'high', objective: expect.stringContaining('Comunicación, Reconocimiento.') });
    expect(items.map((i) => i.owner_name)).toEqual(['Usuario', 'Usuario', 'Usuario', 'Usuario']);
  });

  it('without a campaign writes no campaign_id and touches no participant', async () => {
    const fake = createToolBackend();
    const outcome = await saveRun(backendRunWriter(fake.client, storedRun(null)), 'stop', NEW_RUN);
    expect(outcome).toMatchObject({ kind: 'stored', failed: [] });
    // Checks for the absent key, so a row with `campaign_id: null` would fail too.
    expect(fake.tables.portal_assessments[0]).not.toHaveProperty('campaign_id');
    // Looks at the calls and not at the table, so a request that matched no row would also be
    // noticed.
    expect(fake.calls.some((c) => c.table === 'portal_campaign_participants')).toBe(false);
  });

  it('reports a participant completion that changed no row', async () => {
    // No participant is seeded, so the completion finds no row to change. saveRun lists that as a
    // failed follow-up and still treats the run as stored.
    const fake = createToolBackend();
    const outcome = await saveRun(backendRunWriter(fake.client, storedRun('camp-1')), 'continue', NEW_RUN);
    expect(outcome).toMatchObject({ kind: 'stored', failed: ['participant'] });
  });
});
