// Runs stored straight through the API meet the same tool gate as the tool pages.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { signedIn, targets, type TestBackend } from '../backend/testSupport';

const PASSWORD = 'Orvanta2027!';
const STARTER_ORG = '10000000-0000-4000-8000-000000000004';
const DESEMPENO = '20000000-0000-4000-8000-000000000003'; // starter tool
const NINE_BOX = '20000000-0000-4000-8000-000000000012'; // enterprise tool

describe.each(targets)('$name', (target) => {
  let backend: TestBackend;

  beforeAll(async () => {
    backend = await target.start({ demoPassword: PASSWORD });
  });

  afterAll(async () => {
    await backend?.dispose();
  });

  // Signs in anew on each call and inserts as that user, so the database rules see a real session.
  // The result gives the number of rows stored and the error code, if there was one.
  async function store(email: string, organizationId: string | null, toolId: string) {
    const { client, userId } = await signedIn(backend, email, PASSWORD);
    const { data, error } = await client
      .from('portal_assessments')
      .insert({ user_id: userId, organization_id: organizationId, tool_id: toolId, status: 'completed', score_general: 3 })
      .select('id');
    // A refused insert returns no data, which counts as zero rows.
    return { stored: (data ?? []).length, error: error?.code ?? null };
  }

  // The last column is the number of rows expected. The third case stores the enterprise tool
  // because its run has no organisation.
  it.each([
    ['a starter tool on the starter plan', 'starter@orvanta.local', STARTER_ORG, DESEMPENO, 1],
    ['an enterprise tool on the starter plan', 'starter@orvanta.local', STARTER_ORG, NINE_BOX, 0],
    ['any tool without an organisation', 'prospect@orvanta.local', null, NINE_BOX, 1],
  ])('%s', async (_case, email, organizationId, toolId, stored) => {
    const result = await store(email, organizationId, toolId);
    expect(result.stored).toBe(stored);
    // 42501 is PostgreSQL's insufficient privilege, so a failure for another reason doesn't pass.
    if (!stored) expect(result.error).toBe('42501');
  });

  it('follows a switch row that turns a tool off for the organisation', async () => {
    // This row is not removed, so the test must stay after the table above, whose first case needs
    // the same tool enabled.
    await backend.query(
      `insert into public.portal_organization_tools (organization_id, tool_id, is_enabled) values ($1, $2, false)`,
      [STARTER_ORG, DESEMPENO],
    );
    expect((await store('starter@orvanta.local', STARTER_ORG, DESEMPENO)).stored).toBe(0);
  });
});
