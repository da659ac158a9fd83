// Stored score maps are read back in the order they were written: the DISC radar
// draws D, I, S, C in that order, which a key-sorting column type would lose.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { client, targets, type TestBackend } from '../backend/testSupport';
import { DEFAULT_DEMO_PASSWORD } from '../backend/seedUsers';

describe.each(targets)('$name', (target) => {
  let backend: TestBackend;
  beforeAll(async () => {
    backend = await target.start();
  });
  afterAll(async () => {
    await backend?.dispose();
  });

  it('keeps the key order of an assessment’s score map, metadata and answer snapshot', async () => {
    const member = client(backend);
    const { data: auth } = await member.auth.signInWithPassword({ email: 'member@orvanta.local', password: DEFAULT_DEMO_PASSWORD });
    const userId = auth.user!.id;
    const scores = { S: 40, D: 80, C: 20, I: 60 };
    const metadata = { tool_slug: 'disc', answered: 24, campaign_id: null };
    const { data: assessment, error } = await member
      .from('portal_assessments')
      .insert({ user_id: userId, organization_id: '10000000-0000-4000-8000-000000000002', status: 'completed', dimension_scores: scores, metadata, recommendations: ['b', 'a'] })
      .select('id, dimension_scores, metadata, recommendations')
      .single();
    expect(error).toBeNull();
    expect(Object.keys(assessment!.dimension_scores)).toEqual(['S', 'D', 'C', 'I']);
    expect(Object.keys(assessment!.metadata)).toEqual(['tool_slug', 'answered', 'campaign_id']);

    const { data: reread } = await member.from('portal_assessments').select('dimension_scores').eq('id', assessment!.id).single();
    expect(Object.keys(reread!.dimension_scores)).toEqual(['S', 'D', 'C', 'I']);

    const snapshot = { question: 'q', value: 4, dimension: 'Dominancia' };
    const { data: answer, error: answerError } = await member
      .from('portal_answers')
      .insert({ assessment_id: assessment!.id, user_id: userId, organization_id: '10000000-0000-4000-8000-000000000002', answer_value: 4, answer_json: snapshot })
      .select('answer_json')
      .single();
    expect(answerError).toBeNull();
    expect(Object.keys(answer!.answer_json)).toEqual(['question', 'value', 'dimension']);
  });
});
