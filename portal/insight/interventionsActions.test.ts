// The card actions' failure paths, on a scripted client: each table answers reads and writes as told.
import { describe, expect, it } from 'vitest';
import type { BackendClient } from '@/portal/core/backendClient';
import type { PortalIntervention } from '@/portal/insight/interventions';
import { createInterventionActionPlan, saveInterventionRecommendation, submitInterventionProposal } from '@/portal/insight/interventionsActions';
import { PROPOSAL_FORM_DEFAULTS } from '@/portal/insight/interventionsRows';

/**
 * Mirrors the reply shape the data helpers await: a failure arrives as a value in `error`, not as
 * a throw.
 */
type Reply = { data: unknown; error: { message: string } | null };
type Op = 'read' | 'insert';

/**
 * Replies are looked up by table and operation. What a test leaves out succeeds quietly: a read
 * answers an empty list, so a duplicate check finds nothing, and an insert answers no row and no
 * error. Passing an Error as `invoke` makes the function call throw instead of reply.
 */
function scripted(replies: Record<string, Partial<Record<Op, Reply>>>, invoke: Reply | Error = { data: { success: true }, error: null }) {
  // Filled in call order across all tables, so a test can check both what was written and in which
  // sequence. Refused inserts are recorded too, because the push comes before the reply.
  const writes: { table: string; rows: unknown }[] = [];
  const client = {
    from(table: string) {
      // Belongs to one `from` call. `insert` switches it and `select` does not switch it back, so
      // a chain such as insert, select, single still gets the insert reply.
      let op: Op = 'read';
      const builder = {
        select: () => builder,
        eq: () => builder,
        in: () => builder,
        order: () => builder,
        limit: () => builder,
        single: () => builder,
        insert: (rows: unknown) => {
          op = 'insert';
          writes.push({ table, rows });
          return builder;
        },
        // Having `then` makes the builder awaitable at any point of the chain, and the reply is
        // picked only at that moment, after `insert` has had its chance to set the operation.
        then: (resolve: (value: Reply) => unknown, reject: (reason: unknown) => unknown) =>
          Promise.resolve(replies[table]?.[op] ?? { data: op === 'read' ? [] : null, error: null }).then(resolve, reject),
      };
      return builder;
    },
    functions: {
      invoke: async () => {
        if (invoke instanceof Error) throw invoke;
        return invoke;
      },
    },
  };
  return { client: client as unknown as BackendClient, writes };
}

/**
 * Only the fields these tests need, hence the cast. suggested_actions is empty on purpose of the
 * item count checked further down.
 */
const INTERVENTION = {
  id: 'i1',
  title: 'Taller',
  description: null,
  objective: null,
  suggested_actions: [],
  format: null,
  category: 'Clima',
  intervention_type: 'workshop',
} as unknown as PortalIntervention;

/**
 * evaluation is left undefined, so the actions take their path for an intervention without a
 * verdict.
 */
const base = (client: BackendClient) => ({
  client,
  organizationId: 'org',
  profile: { id: 'u1', full_name: 'Ana', email: 'ana@example.com' },
  intervention: INTERVENTION,
  evaluation: undefined,
});
const FAILED = { data: null, error: { message: 'permission denied' } };

describe('saveInterventionRecommendation', () => {
  it('writes after a failed check read, with the default reason and priority of a row that is not recommended', async () => {
    // The failing read answers both the duplicate check and the reread after the write, since they
    // ask the same table. The insert is not scripted and so succeeds.
    const { client, writes } = scripted({ portal_intervention_recommendations: { read: FAILED } });
    const outcome = await saveInterventionRecommendation(base(client));
    // One write proves that the failed check was taken as "nothing found" and did not stop the
    // save.
    expect(writes).toEqual([
      {
        table: 'portal_intervention_recommendations',
        rows: expect.objectContaining({ priority: 'low', reason: 'Alineada con brechas detectadas en diagnósticos.', status: 'suggested' }),
      },
    ]);
    // The reread failed too: still saved, the table keeps what it had.
    expect(outcome).toEqual({ saved: true, recommendations: null, feedback: { type: 'success', text: 'Recomendación guardada correctamente.' } });
  });

  it('reports a refused insert with the backend message', async () => {
    // Here the check read finds an empty list and the insert itself is refused, so the action ends
    // before any reread.
    const { client } = scripted({ portal_intervention_recommendations: { insert: FAILED } });
    expect(await saveInterventionRecommendation(base(client))).toEqual({
      saved: false,
      recommendations: null,
      feedback: { type: 'error', text: 'permission denied' },
    });
  });
});

describe('createInterventionActionPlan', () => {
  it('keeps a plan whose items fail, unmarked, with the backend message', async () => {
    // The plan insert must answer an id, or the action would stop before trying the items.
    const { client, writes } = scripted({
      portal_action_plans: { insert: { data: { id: 'p1' }, error: null } },
      portal_action_items: { insert: { data: null, error: { message: 'items refused' } } },
    });
    const outcome = await createInterventionActionPlan(base(client));
    expect(outcome).toEqual({ marked: false, feedback: { type: 'error', text: 'items refused' } });
    // The plan comes first because the items are built with its id, and it is not removed when
    // they fail.
    expect(writes.map((write) => write.table)).toEqual(['portal_action_plans', 'portal_action_items']);
    // The intervention suggests no actions, yet three items are written, so these titles do not
    // come from its own list.
    expect((writes[1].rows as { title: string }[]).map((item) => item.title)).toHaveLength(3);
  });

  it('writes nothing more when the plan insert answers no row', async () => {
    // No error and no row still counts as a failure, reported in a fixed sentence. The single
    // write is the plan; no items follow.
    const { client, writes } = scripted({ portal_action_plans: { insert: { data: null, error: null } } });
    const outcome = await createInterventionActionPlan(base(client));
    expect(outcome).toEqual({ marked: false, feedback: { type: 'error', text: 'No se pudo crear el plan de acción.' } });
    expect(writes).toHaveLength(1);
  });
});

describe('submitInterventionProposal', () => {
  const form = { ...PROPOSAL_FORM_DEFAULTS, contact_name: 'Ana', contact_email: 'Ana@X.cl', contact_phone: '9' };
  const proposal = (client: BackendClient) => ({ ...base(client), form, organizationName: 'Org', sourceUrl: 'http://x/' });

  // Only `success: true` counts as sent; `ok: true` ends in the same message as a thrown call. A
  // missing customerEmailSent lowers the result to info.
  it.each([
    ['the reply lacks success', { data: { ok: true }, error: null }, 'info', 'La solicitud quedó registrada, pero no se pudo enviar el correo. Revisa la configuración de Resend.'],
    ['the invocation throws', new Error('offline'), 'info', 'La solicitud quedó registrada, pero no se pudo enviar el correo. Revisa la configuración de Resend.'],
    ['no confirmation to the customer', { data: { success: true }, error: null }, 'info', 'Solicitud enviada a Kestrova, pero no se pudo enviar confirmación al cliente.'],
    [
      'both e-mails sent',
      { data: { success: true, customerEmailSent: true }, error: null },
      'success',
      'Solicitud enviada correctamente. También enviamos una confirmación al correo del contacto.',
    ],
  ])('keeps the request when %s', async (_name, invoke, type, text) => {
    const { client } = scripted({ portal_service_requests: { insert: { data: { id: 'r1' }, error: null } } }, invoke as Reply | Error);
    // marked is true in all four cases: once the request row is stored, the e-mail changes just
    // the type and text of the banner.
    expect(await submitInterventionProposal(proposal(client))).toEqual({
      marked: true,
      feedback: { type, text, linkHref: '/orvanta/solicitudes', linkLabel: 'Ver solicitudes' },
    });
  });

  it('reports a failed insert without a message in the fixed sentence and sends nothing', async () => {
    // The throwing invocation guards the order: had the e-mail step been reached, the result would
    // not be this unmarked error without a link.
    const { client } = scripted(
      { portal_service_requests: { insert: { data: null, error: null } } },
      new Error('must not be called'),
    );
    expect(await submitInterventionProposal(proposal(client))).toEqual({
      marked: false,
      feedback: { type: 'error', text: 'No se pudo crear la solicitud.' },
    });
  });
});
