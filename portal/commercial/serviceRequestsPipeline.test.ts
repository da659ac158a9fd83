/*
 * Checks the backend writes and history reads of the pipeline module without a real backend. Each
 * test scripts a fake client with a list of answers, calls one function and then inspects both the
 * returned result and the chains the fake recorded. Since answers are handed out by position, a
 * test's list has to follow the order in which the function under test awaits its queries. The
 * number of recorded chains matters as much as their content: it shows that a failure stopped the
 * sequence before the next write.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { BackendClient } from '@/portal/core/backendClient';
import type { PortalServiceRequest } from '@/portal/commercial/serviceRequests';
import { EMPTY_SERVICE_REQUEST_FORM } from '@/portal/commercial/serviceRequestsEdit';
import {
  createManualServiceRequest,
  loadServiceRequestHistory,
  updateServiceRequestWithHistory,
} from '@/portal/commercial/serviceRequestsPipeline';

/**
 * What one awaited chain, or the function call, replies. A field left out reaches the code as
 * null, so `{}` stands for a reply with no data and no error.
 */
interface Answer {
  data?: unknown;
  error?: { message: string } | null;
}

// Records each chain ("table:op") and answers them in order.
function recorder(answers: Answer[], invokeReply: Answer = { data: { success: true, customerEmailSent: true } }) {
  // One step per `from` call, with its operations in call order. `steps[0].ops[0]` is therefore
  // the first method called on the first table, as a tuple of its name followed by its arguments.
  const steps: { table: string; ops: [string, ...unknown[]][] }[] = [];
  let index = 0;
  const client = {
    from(table: string) {
      const step = { table, ops: [] as [string, ...unknown[]][] };
      steps.push(step);
      const proxy: Record<string, unknown> = {
        // Having a `then` makes the chain awaitable, like the real query builder. The next answer
        // is taken here, when the chain is awaited, and not in `from`; a chain that is built but
        // not awaited uses none.
        then: (resolve: (v: unknown) => unknown) => {
          // Awaits beyond the end of the list get an empty, error-free reply.
          const a = answers[index++] ?? {};
          return Promise.resolve({ data: a.data ?? null, error: a.error ?? null }).then(resolve);
        },
      };
      // Only these methods exist on the fake chain. Calling another one throws a TypeError, which
      // a function with its own try/catch would turn into a failed result, so extend this list
      // when the pipeline uses a new operation.
      for (const op of ['select', 'eq', 'order', 'insert', 'update', 'single']) {
        // The comma expression records the call and then gives back the same chain. `single` does
        // so too and does not unwrap anything, so the test itself supplies an object or an array
        // as the code expects.
        proxy[op] = (...args: unknown[]) => (step.ops.push([op, ...args]), proxy);
      }
      return proxy;
    },
    functions: { invoke: vi.fn(async () => ({ data: invokeReply.data ?? null, error: invokeReply.error ?? null })) },
  };
  return { client: client as unknown as BackendClient, steps, invoke: client.functions.invoke };
}

/**
 * Status `new` with no stage of its own: the history entry has to derive `lead`, which the first
 * test checks.
 */
const request = { id: 'sr-1', status: 'new', commercial_stage: null } as PortalServiceRequest;
const context = { organizationId: 'org-1', userId: 'u1' };

// Failed history writes and reads log a warning by design; the empty spies keep that out of the
// test output.
beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

describe('updateServiceRequestWithHistory', () => {
  it('writes the patch with updated_at, then the history entry', async () => {
    // The update asks for its rows back, so its answer is a non-empty array; an empty one would
    // count as a failure. The second answer belongs to the history insert.
    const { client, steps } = recorder([{ data: [{ id: 'sr-1' }] }, {}]);
    const result = await updateServiceRequestWithHistory(client, context, request, { priority: 'high' }, { event_type: 'note' });
    expect(result).toEqual({ ok: true });
    expect(steps.map((s) => s.table)).toEqual(['portal_service_requests', 'portal_service_request_history']);
    const update = steps[0].ops.find(([op]) => op === 'update')?.[1] as Record<string, unknown>;
    // `updated_at` is added only to the row that is written. The history entry is built from the
    // caller's own patch, so its `fields` below names `priority` alone.
    expect(Object.keys(update)).toEqual(['priority', 'updated_at']);
    const entry = steps[1].ops[0][1] as Record<string, unknown>;
    expect(entry).toMatchObject({ event_type: 'note', metadata: { fields: ['priority'] }, new_stage: 'lead', changed_by: 'u1' });
  });

  // The first case leaves through the error branch and passes the backend's words on. The second
  // has no error at all, only zero rows, and so gets the fixed fallback text.
  it.each([
    ['a refusal shows the backend message', { error: { message: 'permission denied' } }, 'permission denied'],
    ['no row changed is a failure, not a success', { data: [] }, 'No se pudo actualizar la solicitud.'],
  ])('%s and writes no history', async (_name, answer, error) => {
    const { client, steps } = recorder([answer]);
    expect(await updateServiceRequestWithHistory(client, context, request, { status: 'closed' }, { event_type: 'closed' })).toEqual({
      ok: false,
      error,
    });
    // A second step would be the history insert, recording a change that did not happen.
    expect(steps).toHaveLength(1);
  });

  it('a refused history entry leaves the change standing', async () => {
    // The update succeeds and the history insert is refused. The refusal is only logged, so the
    // caller still gets `ok: true`.
    const { client } = recorder([{ data: [{ id: 'sr-1' }] }, { error: { message: 'rls' } }]);
    expect(await updateServiceRequestWithHistory(client, context, request, { status: 'closed' }, { event_type: 'closed' })).toEqual({ ok: true });
  });
});

describe('loadServiceRequestHistory', () => {
  it('reads the request of the organisation newest first; a failure is reported as not ok', async () => {
    const ok = recorder([{ data: [{ id: 'h1' }] }]);
    expect(await loadServiceRequestHistory(ok.client, 'sr-1', 'org-1')).toEqual({ ok: true, entries: [{ id: 'h1' }] });
    // Both filters are required: the request id picks the entries and the organisation id keeps
    // the read within one tenant.
    expect(ok.steps[0].ops.filter(([op]) => op === 'eq')).toEqual([
      ['eq', 'service_request_id', 'sr-1'],
      ['eq', 'organization_id', 'org-1'],
    ]);
    const failed = recorder([{ error: { message: 'x' } }]);
    expect(await loadServiceRequestHistory(failed.client, 'sr-1', 'org-1')).toEqual({ ok: false });
  });
});

describe('createManualServiceRequest', () => {
  // The mixed-case e-mail is deliberate input for the creation test, where the stored row and the
  // sent notice treat it differently.
  const form = { ...EMPTY_SERVICE_REQUEST_FORM, title: 'Taller', contact_name: 'Ana', contact_email: 'Ana@Andes.CL', contact_phone: '9' };
  const input = {
    organizationId: 'org-1',
    organizationName: 'Andes',
    userId: 'u1',
    profileName: null,
    profileEmail: null,
    intervention: null,
    sourceUrl: 'http://localhost/orvanta/solicitudes/',
  };

  it('a failed check writes nothing', async () => {
    const { client, steps, invoke } = recorder([]);
    // A title of one space counts as missing. The check runs before the client is touched, hence
    // no steps and no call.
    expect(await createManualServiceRequest(client, { ...form, title: ' ' }, input)).toEqual({ ok: false, error: 'El título es obligatorio.' });
    expect(steps).toHaveLength(0);
    expect(invoke).not.toHaveBeenCalled();
  });

  it('a refused insert writes no history and sends nothing', async () => {
    const { client, steps, invoke } = recorder([{ error: { message: 'new row violates row-level security policy' } }]);
    expect(await createManualServiceRequest(client, form, input)).toEqual({
      ok: false,
      error: 'new row violates row-level security policy',
    });
    // The single step is the refused insert itself; both the history entry and the notice need the
    // id it would have returned.
    expect(steps).toHaveLength(1);
    expect(invoke).not.toHaveBeenCalled();
  });

  it('stores the row, its creation entry, then sends the notice with the e-mail lower-cased', async () => {
    // The insert's reply is a single object here, unlike the update's array. Its id is then
    // expected in the history entry, the notice and the result.
    const { client, steps, invoke } = recorder([{ data: { id: 'sr-7' } }, {}]);
    const result = await createManualServiceRequest(client, form, input);
    expect(result).toEqual({
      ok: true,
      id: 'sr-7',
      feedback: { type: 'success', text: 'Solicitud enviada correctamente. También enviamos una confirmación al correo del contacto.' },
    });
    // The row keeps the address as typed; lower-casing happens only in the notice's payload,
    // asserted further down.
    expect((steps[0].ops[0][1] as Record<string, unknown>).contact_email).toBe('Ana@Andes.CL');
    expect(steps[1].ops[0][1]).toMatchObject({
      service_request_id: 'sr-7',
      event_type: 'note',
      previous_status: null,
      new_status: 'new',
      previous_stage: null,
      new_stage: 'lead',
      note: 'Solicitud creada desde pipeline comercial',
      metadata: {},
    });
    expect(invoke).toHaveBeenCalledWith('send-service-request-email', {
      body: expect.objectContaining({ serviceRequestId: 'sr-7', contactEmail: 'ana@andes.cl', organizationName: 'Andes' }),
    });
  });

  it('a failed notice keeps the request and says so', async () => {
    // Row and history succeed and only the function call answers an error. The result stays `ok:
    // true`, because reporting a failure would invite the user to submit a request that is already
    // stored.
    const { client } = recorder([{ data: { id: 'sr-8' } }, {}], { error: { message: 'not found' } });
    expect(await createManualServiceRequest(client, form, input)).toMatchObject({
      ok: true,
      feedback: { type: 'info', text: 'La solicitud quedó registrada, pero no se pudo enviar el correo. Revisa la configuración de Resend.' },
    });
  });
});
