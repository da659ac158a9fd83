/*
 * Checks the backend side of action plans: the joined read and the status write. Reads run against
 * a fake backend that holds table rows, injects errors by table name and records its calls. The
 * write uses a smaller stub that only answers with a fixed reply, since its cases differ in
 * nothing else. Failures are expected as returned results with a message, not as exceptions.
 */
import { describe, expect, it } from 'vitest';
import { createFakeBackend } from '@/portal/core/testFakeBackend';
import { readActionPlanViews, writeActionItemStatus } from '@/portal/insight/actionPlansData';

const USER = 'u1';
const user = { id: USER };
/**
 * The second plan belongs to another user and is the newer one, so it would come first if the user
 * filter were lost. Item i2 hangs from that plan.
 */
const plans = [
  { id: 'p1', user_id: USER, title: 'Uno', created_at: '2026-05-02T00:00:00Z' },
  { id: 'p2', user_id: 'other', title: 'Ajeno', created_at: '2026-05-03T00:00:00Z' },
];
const items = [
  { id: 'i1', action_plan_id: 'p1', description: 'a', status: 'pending' },
  { id: 'i2', action_plan_id: 'p2', description: 'b', status: 'pending' },
];

describe('readActionPlanViews', () => {
  // The items read is made to fail on purpose. With no plans the function returns before it looks
  // at that error, so the result is still a success.
  it('shows no plan when the user has none, whatever the items read answers', async () => {
    const fake = createFakeBackend({
      user,
      tables: { portal_action_plans: [], portal_action_items: items },
      errors: { portal_action_items: { message: 'items down' } },
    });
    expect(await readActionPlanViews(fake.client, USER)).toEqual({ ok: true, data: [] });
  });

  it("joins the user's plans with the items of their own plans only, read beside the plans", async () => {
    const fake = createFakeBackend({ user, tables: { portal_action_plans: plans, portal_action_items: items } });
    const result = await readActionPlanViews(fake.client, USER);
    // A failed result would make this expression false, which does not equal the expected pairs,
    // so the test also fails on an unsuccessful read.
    expect(result.ok && result.data.map((p) => [p.id, p.items.map((i) => i.id)])).toEqual([['p1', ['i1']]]);
    // Sorting the names leaves the order of the two parallel reads open. The items must come
    // through the procedure and not from their table.
    expect(fake.calls.map((c) => c.table).sort()).toEqual(['portal_action_plans', 'rpc:portal_own_action_items']);
  });

  it.each([
    ['portal_action_plans', 'plans down'],
    ['portal_action_items', 'items down'],
  ])('a failed read of %s gives the backend message and no plan', async (table, message) => {
    const fake = createFakeBackend({
      user,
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

  // The second case is the subtle one: there is no error, yet the empty list means that no row
  // changed, so the write must report failure with its own message.
  it.each([
    ['the changed row comes back', { data: [{ id: 'i1' }], error: null }, { ok: true }],
    ['row-level security filters the row out', { data: [], error: null }, { ok: false, error: 'No se pudo actualizar la acción.' }],
    ['the backend refuses', { data: null, error: { message: 'sin permiso' } }, { ok: false, error: 'sin permiso' }],
  ])('%s', async (_label, reply, expected) => {
    expect(await writeActionItemStatus(clientAnswering(reply), 'i1', 'completed')).toEqual(expected);
  });
});
