/*
 * Tests the plan request calls against a fake client that records every query chain and replies
 * from a prepared list. Each test hands over its answers in the order the code will ask for them,
 * then checks the result and often the recorded steps. The number of steps matters as much as the
 * result, since it proves that a refused or failed first call stops the second. No database takes
 * part, so access rules appear only as the answers they would produce.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { BackendClient } from '@/portal/core/backendClient';
import {
  approvePlanRequestWithOrgUpdate,
  deletePlanRequest,
  deleteRejectedPlanRequests,
  fetchPendingRequestedPlans,
  fetchPlanRequesterEmails,
  markPlanRequestContacted,
  rejectPlanRequest,
  submitPlanUpgradeRequest,
} from '@/portal/commercial/planRequests';

/**
 * One prepared reply; a field left out is delivered as null, so an empty answer reads as a success
 * without data.
 */
interface Answer {
  data?: unknown;
  error?: { message: string; code?: string } | null;
}
/**
 * One table query or one rpc call, with its chained operations in call order; ops[0] is therefore
 * the first method after from().
 */
interface Step {
  table: string;
  ops: [string, ...unknown[]][];
}

// Records every chain and answers them in order with the given replies.
function recorder(answers: Answer[]) {
  const steps: Step[] = [];
  // Shared by all chains of one recorder, so answers are used up in the order the queries are
  // awaited, whatever table they address.
  let next = 0;
  const answer = () => {
    // Running past the prepared list gives an empty reply instead of throwing, so a surplus call
    // shows only where the steps are counted.
    const a = answers[next++] ?? {};
    return { data: a.data ?? null, error: a.error ?? null };
  };
  function chain(step: Step): unknown {
    // The chain can be awaited at any point because it has a then method; the answer is taken at
    // that moment and not when the chain is started.
    const proxy: Record<string, unknown> = {
      then: (resolve: (v: unknown) => unknown, reject: (e: unknown) => unknown) => Promise.resolve(answer()).then(resolve, reject),
    };
    // Each listed method records itself with its arguments and returns the same chain. A query
    // method missing from this list would fail as not a function, so new code that uses another
    // one needs it added here.
    for (const op of ['select', 'eq', 'in', 'order', 'limit', 'insert', 'update', 'delete', 'single', 'maybeSingle']) {
      proxy[op] = (...args: unknown[]) => {
        step.ops.push([op, ...args]);
        return proxy;
      };
    }
    return proxy;
  }
  const client = {
    from(table: string) {
      const step: Step = { table, ops: [] };
      steps.push(step);
      return chain(step);
    },
    // An rpc call answers at once with a real promise, without a chain; the prefix 'rpc:' keeps
    // its name apart from table names in the steps.
    rpc(name: string, args: unknown) {
      steps.push({ table: `rpc:${name}`, ops: [['args', args]] });
      return Promise.resolve(answer());
    },
  } as unknown as BackendClient;
  return { client, steps };
}

/**
 * The note has spaces around it on purpose: the composed message is expected to contain it
 * trimmed.
 */
const input = {
  userId: 'u1',
  organizationId: 'org-1',
  organizationName: 'Andes',
  currentPlan: 'Business',
  requestedPlan: 'enterprise',
  contactName: 'Ana',
  contactEmail: 'a@x.cl',
  contactPhone: '123',
  optionalMessage: ' hola ',
};

// Restores console.error, which the failure tests silence.
afterEach(() => vi.restoreAllMocks());

describe('submitPlanUpgradeRequest', () => {
  // The last column is the number of queries: 1 means that the insert was never sent. A failed
  // duplicate read still leads to 2, since it must not block the request.
  it.each([
    ['a pending duplicate refuses', [{ data: { id: 'r0' } }], { ok: false, error: 'Ya existe una solicitud pendiente para este plan.', duplicate: true }, 1],
    ['no duplicate inserts', [{ data: null }, { data: { id: 'r1' } }], { ok: true }, 2],
    ['a failed duplicate read counts as none', [{ error: { message: 'boom' } }, { data: { id: 'r1' } }], { ok: true }, 2],
    ['an insert error is returned', [{ data: null }, { error: { message: 'denied' } }], { ok: false, error: 'denied' }, 2],
  ])('%s', async (_name, answers, expected, calls) => {
    const { client, steps } = recorder(answers);
    expect(await submitPlanUpgradeRequest(client, input)).toEqual(expected);
    expect(steps).toHaveLength(calls);
  });

  // current_plan is stored as 'Business', with its capital, while the message shows the requested
  // 'enterprise' as 'Enterprise': labels belong to the text and not to the stored columns.
  it('checks only pending rows and stores the plan as read', async () => {
    const { client, steps } = recorder([{ data: null }, { data: { id: 'r1' } }]);
    await submitPlanUpgradeRequest(client, input);
    expect(steps[0].ops).toContainEqual(['eq', 'status', 'pending']);
    expect(steps[0].ops).toContainEqual(['eq', 'requested_plan', 'enterprise']);
    const insert = steps[1].ops.find(([op]) => op === 'insert')?.[1] as Record<string, unknown>;
    expect(insert).toMatchObject({ current_plan: 'Business', status: 'pending', user_id: 'u1', contact_phone: '123' });
    expect(insert.message).toBe('El usuario Ana de la organización "Andes" solicita pasar del plan Business al plan Enterprise.\n\nNotas del solicitante: hola');
  });
});

describe('approvePlanRequestWithOrgUpdate', () => {
  // The order of the two tables is the point here, together with the lower-case plan written from
  // 'ENTERPRISE'. The time comes from the real clock, so the test compares the stored updated_at
  // with the returned one instead of a fixed value.
  it('writes the lower-case plan first, then the request', async () => {
    const { client, steps } = recorder([{ data: [{ id: 'org-1' }] }, { data: [{ id: 'r1' }] }]);
    const result = await approvePlanRequestWithOrgUpdate(client, 'r1', 'org-1', 'ENTERPRISE');
    expect(result.ok).toBe(true);
    expect(steps.map((s) => s.table)).toEqual(['portal_organizations', 'portal_plan_requests']);
    expect(steps[0].ops[0]).toEqual(['update', { plan: 'enterprise' }]);
    expect(steps[1].ops[0]).toEqual(['update', { status: 'approved', updated_at: result.ok ? result.updated_at : '' }]);
  });

  // Only one step is recorded, so a request is never marked approved when the plan was not
  // written.
  it('leaves the request untouched when the organisation write fails', async () => {
    const { client, steps } = recorder([{ error: { message: 'nope' } }]);
    expect(await approvePlanRequestWithOrgUpdate(client, 'r1', 'org-1', 'business')).toEqual({ ok: false, error: 'nope' });
    expect(steps).toHaveLength(1);
  });

  // An empty list without an error stands for a write that matched or was allowed no row. Both
  // writes must treat it as a failure, each with its own text, so the user learns which half did
  // not happen.
  it.each([
    ['an organisation write that changed no row stops before the request', [{ data: [] }], 'No se pudo actualizar el plan de la organización.', 1],
    ['a request write that changed no row is not an approval', [{ data: [{ id: 'org-1' }] }, { data: [] }], 'No se pudo actualizar la solicitud.', 2],
  ])('%s', async (_name, answers, error, calls) => {
    const { client, steps } = recorder(answers);
    expect(await approvePlanRequestWithOrgUpdate(client, 'r1', 'org-1', 'business')).toEqual({ ok: false, error });
    expect(steps).toHaveLength(calls);
  });
});

describe('status writes', () => {
  // The same table drives both status calls: an empty answer fails, one returned id succeeds, and
  // the written status matches the name of the row.
  it.each([
    ['contacted', markPlanRequestContacted],
    ['rejected', rejectPlanRequest],
  ] as const)('%s: a row the caller may not change reads as a failure', async (status, write) => {
    const refused = recorder([{ data: [] }]);
    expect(await write(refused.client, 'r1')).toEqual({ ok: false, error: 'No se pudo actualizar la solicitud.' });
    const done = recorder([{ data: [{ id: 'r1' }] }]);
    const result = await write(done.client, 'r1');
    expect(result.ok).toBe(true);
    expect(done.steps[0].ops[0]).toEqual(['update', { status, updated_at: result.ok ? result.updated_at : '' }]);
  });
});

describe('deletes', () => {
  // The technical error and the user text are kept apart: 'x' stays in error, while userMessage is
  // fixed.
  it('deletePlanRequest reports a fixed user message on failure', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const { client, steps } = recorder([{ error: { message: 'x' } }]);
    expect(await deletePlanRequest(client, 'r1')).toEqual({ ok: false, error: 'x', userMessage: 'No se pudo eliminar la solicitud.' });
    expect(steps[0]).toEqual({ table: 'rpc:portal_delete_plan_request', ops: [['args', { p_request_id: 'r1' }]] });
  });

  // The refusal carries no code and is written partly in capitals, so it must be recognised by its
  // text regardless of letter case. Null data without an error counts as 0 deleted rows, which is
  // still a success.
  it.each([
    [{ data: [{ id: 'a' }, { id: 'b' }] }, { ok: true, count: 2 }],
    [{ data: null }, { ok: true, count: 0 }],
    [{ error: { message: 'violates ROW-LEVEL SECURITY' } }, { ok: false, rlsBlocked: true }],
    [{ error: { message: 'timeout' } }, { ok: false, rlsBlocked: false, userMessage: 'No se pudieron eliminar las solicitudes rechazadas.' }],
  ])('deleteRejectedPlanRequests %#', async (answer, expected) => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const { client } = recorder([answer]);
    const result = await deleteRejectedPlanRequests(client);
    expect(result).toMatchObject(expected);
    if (!result.ok && result.rlsBlocked) expect(result.userMessage).toContain('El DELETE está bloqueado por RLS.');
  });
});

describe('reads', () => {
  // A requester without an address stays in the map with null, which differs from a requester who
  // is absent; a failed read gives an empty map.
  it.each([
    [{ data: [{ id: 'u1', email: 'a@x.cl' }, { id: 'u2', email: null }] }, [['u1', 'a@x.cl'], ['u2', null]]],
    [{ error: { message: 'x' } }, []],
  ])("fetchPlanRequesterEmails maps the organisation's requesters %#", async (answer, expected) => {
    const { client, steps } = recorder([answer]);
    const map = await fetchPlanRequesterEmails(client, 'org-1');
    expect(steps).toEqual([{ table: 'rpc:portal_plan_requester_emails', ops: [['args', { p_organization_id: 'org-1' }]] }]);
    expect([...map]).toEqual(expected);
  });

  // Duplicates are kept, one entry per pending row, and an error reads as an empty list.
  it.each([
    [{ data: [{ requested_plan: 'enterprise' }, { requested_plan: 'enterprise' }] }, ['enterprise', 'enterprise']],
    [{ error: { message: 'x' } }, []],
  ])('fetchPendingRequestedPlans %#', async (answer, expected) => {
    const { client } = recorder([answer]);
    expect(await fetchPendingRequestedPlans(client, 'org-1')).toEqual(expected);
  });
});
