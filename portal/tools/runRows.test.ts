/*
 * Checks the rows a finished run is turned into, from assessment and answers to action plan and
 * items, together with the rule for the owner's name. The builders return plain objects, so no
 * database is needed. Ids and the time are passed in, which keeps the expected rows fixed.
 */
import { describe, expect, it } from 'vitest';
import type { QuestionnaireResult } from '@/portal/tools/questionnaireContent';
import { buildActionItemRows, buildActionPlanRow, buildAnswerRows, buildAssessmentRow, ownerName } from '@/portal/tools/runRows';

const profile = { id: 'u1', organization_id: 'o1' };
const tool = { id: 't1', slug: 'clima-laboral-express', name: 'Clima Laboral Express' };
/**
 * A hand-written result: its texts are filler and did not come out of `applyContent`, so changes
 * in the content records do not touch these tests.
 */
const result: QuestionnaireResult = {
  score: 62,
  level: 'Clima en alerta',
  summary: 'Clima en alerta: texto',
  dimensionScores: [{ dimension: 'Colaboración', score: 62, average: 3.5, totalQuestions: 2 }],
  lowestDimensions: [{ dimension: 'Colaboración', score: 62, average: 3.5, totalQuestions: 2 }],
  recommendations: ['a', 'b'],
};
const now = '2027-03-04T05:06:07.000Z';

describe('ownerName', () => {
  // The two rules part only on an empty name: one replaces it with `Usuario`, the other keeps it.
  // Null and undefined are replaced under both where tested.
  it.each([
    ['Ana Pérez', 'blank-is-usuario', 'Ana Pérez'],
    ['', 'blank-is-usuario', 'Usuario'],
    [null, 'blank-is-usuario', 'Usuario'],
    ['', 'missing-is-usuario', ''],
    [null, 'missing-is-usuario', 'Usuario'],
    [undefined, 'missing-is-usuario', 'Usuario'],
  ] as const)('%j under %s is %j', (name, rule, expected) => {
    expect(ownerName(name, rule)).toBe(expected);
  });
});

describe('buildAssessmentRow', () => {
  it('leaves campaign_id out without a campaign', () => {
    const row = buildAssessmentRow({ profile, tool, campaignId: null, result, metadataForm: 'completed-from', now });
    // Checked separately because `toMatchObject` ignores extra keys and would not notice a
    // `campaign_id` of null.
    expect(row).not.toHaveProperty('campaign_id');
    expect(row).toMatchObject({
      user_id: 'u1',
      organization_id: 'o1',
      tool_id: 't1',
      status: 'completed',
      score_general: 62,
      level_result: 'Clima en alerta',
      result_summary: 'Clima en alerta: texto',
      recommendations: ['a', 'b'],
      completed_at: now,
      metadata: { tool_slug: 'clima-laboral-express', tool_name: 'Clima Laboral Express', completed_from: 'orvanta' },
    });
  });

  it('carries the campaign and the tool-mode metadata form', () => {
    const row = buildAssessmentRow({ profile, tool, campaignId: 'c1', result, metadataForm: 'tool-mode', now });
    expect(row.campaign_id).toBe('c1');
    // `toEqual` compares the whole object, so a `completed_from` left over from the other form
    // would fail here.
    expect(row.metadata).toEqual({ tool_slug: tool.slug, tool_name: tool.name, tool_mode: 'assessment' });
  });
});

describe('answer, plan and item rows', () => {
  it('writes one answer per question in load order with the value as text and a snapshot', () => {
    // The questions come as q2, q1 and the answers as q1, q2, so the expected order shows that
    // rows follow the question list and look each value up by id.
    const rows = buildAnswerRows('a1', profile, [
      { id: 'q2', dimension: 'D', question: 'Segunda' },
      { id: 'q1', dimension: 'D', question: 'Primera' },
    ], { q1: 4, q2: 2 });
    expect(rows.map((r) => [r.question_id, r.answer_value, r.answer_text])).toEqual([
      ['q2', 2, '2'],
      ['q1', 4, '4'],
    ]);
    // The snapshot stores dimension and wording beside the value, so an answer can still be read
    // after its question is edited.
    expect(rows[0].answer_json).toEqual({ dimension: 'D', question: 'Segunda', value: 2 });
  });

  it('dates the plan with the UTC day', () => {
    // One minute before midnight UTC: a date taken in a time zone ahead of UTC would already be
    // 2028-01-01.
    const row = buildActionPlanRow('a1', profile, { title: 'T', objective: 'O.', priority: 'medium' }, '2027-12-31T23:59:00.000Z');
    expect(row).toMatchObject({ assessment_id: 'a1', status: 'open', priority: 'medium', start_date: '2027-12-31' });
  });

  it('gives every item the owner and the pending status', () => {
    // Two descriptions give two rows in the same order that differ in nothing but `description`.
    const rows = buildActionItemRows('p1', profile, ['x', 'y'], 'Usuario');
    expect(rows).toEqual([
      { action_plan_id: 'p1', user_id: 'u1', organization_id: 'o1', description: 'x', owner_name: 'Usuario', status: 'pending' },
      { action_plan_id: 'p1', user_id: 'u1', organization_id: 'o1', description: 'y', owner_name: 'Usuario', status: 'pending' },
    ]);
  });
});
