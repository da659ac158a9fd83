import { describe, expect, it } from 'vitest';
import { createFakeBackend } from '@/portal/core/testFakeBackend';
import { readActionPlanViews, writeActionItemStatus } from '@/portal/insight/actionPlansData';

const USER = 'u1';
const plans = [
  { id: 'p1', user_id: USER, title: 'Uno', created_at: '2026-05-02T00:00:00Z' },
  { id: 'p2', user_id: 'other', title: 'Ajeno', created_at: '2026-05-03T00:00:00Z' },
];
const items = [
  { id: 'i1', action_plan_id: 'p1', description: 'a', status: 'pending' },
  { id: 'i2', action_plan_id: 'p2', description: 'b', status: 'pending' },
];

describe('readActionPlanViews', () => {
  it('reads no items when the user has no plan', async () => {
    const fake = createFakeBackend({ tables: { portal_action_plans: [], portal_action_items: items } });
    expect(await readActionPlanViews(fake.client, USER)).toEqual({ ok: true, data: [] });
    expect(fake.calls.map((c) => c.table)).toEqual(['portal_action_plans']);
  });

  it("joins the user's plans with their items only", async () => {
    const fake = createFakeBackend({ tables: { portal_action_plans: plans, portal_action_items: items } });
    const result = await readActionPlanViews(fake.client, USER);
    expect(result.ok && result.data.map((p) => [p.id, p.items.map((i) => i.id)])).toEqual([['p1', ['i1']]]);
    expect(fake.calls[1].filters).toContainEqual(['in', 'action_plan_id', ['p1']]);
  });

  it.each([
    ['portal_action_plans', 'plans down'],
    ['portal_action_items', 'items down'],
  ])('a failed read of %s gives the backend message and no plan', async (table, message) => {
    const fake = createFakeBackend({
      tables: { portal_action_plans: plans, portal_action_items: items },
      errors: { [table]: { message } },
    });
    expect(await readActionPlanViews(fake.client, USER)).toEqual({ ok: false, error: message });
  });
});

describe('writeActionItemStatus', () => {
  // A stub of the one update chain the write uses: update → eq → select.
  const clientAnswering = (reply: { data: unknown[] | null; error: { message: string } | null }) =>
    ({ from: () => ({ update: () => ({ eq: () => ({ select: async () => reply }) }) }) }) as unknown as Parameters<typeof writeActionItemStatus>[0];

  it.each([
    ['the changed row comes back', { data: [{ id: 'i1' }], error: null }, { ok: true }],
    ['row-level security filters the row out', { data: [], error: null }, { ok: false, error: 'No se pudo actualizar la acción.' }],
    ['the backend refuses', { data: null, error: { message: 'sin permiso' } }, { ok: false, error: 'sin permiso' }],
  ])('%s', async (_label, reply, expected) => {
    expect(await writeActionItemStatus(clientAnswering(reply), 'i1', 'completed')).toEqual(expected);
  });
});
