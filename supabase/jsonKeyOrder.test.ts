// Stored score maps are read back in the order they were written: the DISC radar
// draws D, I, S, C in that order, and a lead lists the answers as the visitor saw them,
// which a key-sorting column type would lose.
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
    // jsonb would move the 8-character 'answered' ahead of the 9-character 'tool_slug', so this
    // object exposes sorting by key length as well.
    const metadata = { tool_slug: 'disc', answered: 24, campaign_id: null };
    const { data: assessment, error } = await member
      .from('portal_assessments')
      .insert({ user_id: userId, organization_id: '10000000-0000-4000-8000-000000000002', status: 'completed', dimension_scores: scores, metadata, recommendations: ['b', 'a'] })
      .select('id, dimension_scores, metadata, recommendations')
      .single();
    expect(error).toBeNull();
    expect(Object.keys(assessment!.dimension_scores)).toEqual(['S', 'D', 'C', 'I']);
    expect(Object.keys(assessment!.metadata)).toEqual(['tool_slug', 'answered', 'campaign_id']);

    // The first check covers the reply to the insert; this separate select covers what a later
    // reader gets from the table.
    const { data: reread } = await member.from('portal_assessments').select('dimension_scores').eq('id', assessment!.id).single();
    expect(Object.keys(reread!.dimension_scores)).toEqual(['S', 'D', 'C', 'I']);

    // Sorted by length, 'value' would come first, ahead of 'question' and 'dimension'.
    const snapshot = { question: 'q', value: 4, dimension: 'Dominancia' };
    const { data: answer, error: answerError } = await member
      .from('portal_answers')
      .insert({ assessment_id: assessment!.id, user_id: userId, organization_id: '10000000-0000-4000-8000-000000000002', answer_value: 4, answer_json: snapshot })
      .select('answer_json')
      .single();
    expect(answerError).toBeNull();
    expect(Object.keys(answer!.answer_json)).toEqual(['question', 'value', 'dimension']);
  });

  it('keeps the order of a self-assessment lead’s answers', async () => {
    const answers = { liderazgo: 80, cultura: 60, comunicacion: 55, cambio: 65, ia: 60, nivel: 'Intermedio' };
    // The visitor's insert asks for no row back; the superadmin session below does the reading.
    const { error } = await client(backend).from('site_leads').insert({
      nombre: 'Ana Orden',
      email: 'orden@empresa.cl',
      origen: 'assessment',
      pagina_origen: 'assessment',
      assessment_score: 64,
      assessment_data: answers,
    });
    expect(error).toBeNull();
    const staff = client(backend);
    await staff.auth.signInWithPassword({ email: 'superadmin@orvanta.local', password: DEFAULT_DEMO_PASSWORD });
    // single() fails unless exactly one row matches, so this address has to stay unique among the
    // leads of this backend.
    const { data: lead } = await staff.from('site_leads').select('assessment_data').eq('email', 'orden@empresa.cl').single();
    expect(Object.keys(lead!.assessment_data)).toEqual(Object.keys(answers));
  });
});
