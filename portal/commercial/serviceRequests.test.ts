/*
 * Covers a service request from storage to screen: inserting the row, building and sending the
 * notification e-mail, and turning stored values into stages, labels, amounts and messages. The
 * pure rules are driven by tables of cases. The two functions that talk to the backend get
 * hand-made clients, which return a prepared reply and record what was passed in. Console output
 * is silenced inside the cases that may provoke it and restored after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { BackendClient } from '@/portal/core/backendClient';
import {
  badgeClassOf,
  buildServiceRequestEmailPayload,
  formatMoney,
  getEffectiveCommercialStage,
  insertServiceRequest,
  isOpenServiceRequest,
  labelOf,
  optionalNumber,
  sendServiceRequestEmail,
  SERVICE_REQUEST_HISTORY_SELECT,
  SERVICE_REQUEST_SELECT,
  SERVICE_REQUEST_STATUS_CLASS,
  SERVICE_REQUEST_STATUS_LABELS,
  serviceRequestEmailFeedback,
  serviceRequestPriorityFromEvaluation,
  type ServiceRequestInsert,
} from '@/portal/commercial/serviceRequests';

// Puts the real console methods back, so output silenced in one case is not hidden in the next.
afterEach(() => vi.restoreAllMocks());

describe('column lists', () => {
  it('read the 29 request columns and the 12 history columns', () => {
    // Counting depends on the separator being a comma and one space; a list wrapped or spaced
    // differently would give another number. The fixture row has the same 29 columns.
    expect(SERVICE_REQUEST_SELECT.split(', ')).toHaveLength(29);
    expect(SERVICE_REQUEST_HISTORY_SELECT.split(', ')).toHaveLength(12);
  });
});

describe('getEffectiveCommercialStage', () => {
  // A known stored stage wins, and an unknown or empty one falls back to the status: 'somewhere'
  // with status 'approved' gives 'won'. The 'toString' and 'constructor' cases guard against a
  // plain object lookup, which would find those names on the prototype and take them for a match.
  it.each([
    [{ status: 'contacted', commercial_stage: null }, 'meeting_scheduled'],
    [{ status: 'approved', commercial_stage: 'negotiation' }, 'negotiation'],
    [{ status: 'approved', commercial_stage: 'somewhere' }, 'won'],
    [{ status: 'rejected' }, 'lost'],
    [{ status: 'closed', commercial_stage: '' }, 'closed'],
    [{ status: 'proposal_sent' }, 'proposal'],
    [{ status: 'reviewing' }, 'qualification'],
    [{ status: 'new' }, 'lead'],
    [{ status: 'toString' }, 'lead'],
    [{ status: 'odd', commercial_stage: 'constructor' }, 'lead'],
    [{}, 'lead'],
  ])('%o is in stage %s', (request, stage) => {
    expect(getEffectiveCommercialStage(request)).toBe(stage);
  });
});

describe('isOpenServiceRequest', () => {
  // Only the two final statuses close a request. An unknown status counts as open, so such a
  // request is not dropped from view by this rule.
  it.each([
    ['new', true],
    ['approved', true],
    ['something_else', true],
    ['rejected', false],
    ['closed', false],
  ])('status %s open: %s', (status, open) => {
    expect(isOpenServiceRequest({ status })).toBe(open);
  });
});

describe('formatMoney', () => {
  // Zero is an amount and not a missing one, so it must not become a dash. Pesos are rounded to
  // whole units: 1234567.6 reads $1.234.568. A currency that is not a valid three-letter code is
  // printed as given after the number, which is why ' eur ' keeps its spaces.
  it.each([
    [null, 'USD', '—'],
    [undefined, null, '—'],
    [800, '', '$800'],
    [800, null, '$800'],
    [1234567.6, 'CLP', '$1.234.568'],
    [0, 'CLP', '$0'],
    ['500', 'USD', 'US$500'],
    [500, 'XX', '500 XX'],
    [12.5, ' eur ', '12.5  eur '],
  ])('%s in %s reads %s', (amount, currency, text) => {
    expect(formatMoney(amount, currency)).toBe(text);
  });
});

describe('small rules', () => {
  // Number('  ') is 0 in JavaScript, so blanks need a test of their own to become null, while a
  // typed '0' has to survive as the number 0.
  it.each([
    ['', null],
    ['  ', null],
    ['0', 0],
    [' 25 ', 25],
    ['abc', null],
  ])('optionalNumber(%j) is %s', (text, value) => {
    expect(optionalNumber(text)).toBe(value);
  });

  // 'critical' has no namesake among the expected priorities and becomes 'urgent'. Null and 'HIGH'
  // both fall to 'medium', because matching is case-sensitive.
  it.each([
    ['critical', 'urgent'],
    ['high', 'high'],
    ['low', 'low'],
    ['medium', 'medium'],
    [null, 'medium'],
    ['HIGH', 'medium'],
  ])('an intervention of priority %s asks with priority %s', (priority, expected) => {
    expect(serviceRequestPriorityFromEvaluation(priority)).toBe(expected);
  });

  it('labels and badges fall back to the stored value and a neutral badge', () => {
    expect(labelOf(SERVICE_REQUEST_STATUS_LABELS, 'proposal_sent')).toBe('Propuesta enviada');
    expect(labelOf(SERVICE_REQUEST_STATUS_LABELS, 'raro')).toBe('raro');
    // An inherited property name must be treated like an unknown value; a bare lookup would return
    // a function in place of a label.
    expect(labelOf(SERVICE_REQUEST_STATUS_LABELS, 'hasOwnProperty')).toBe('hasOwnProperty');
    expect(badgeClassOf(SERVICE_REQUEST_STATUS_CLASS, 'raro')).toContain('slate');
  });
});

/**
 * Shared by the e-mail and insert tests. The capitals in the address matter: the e-mail payload
 * lower-cases them, while the insert has to pass them on unchanged.
 */
const row: ServiceRequestInsert = {
  organization_id: 'org-1',
  intervention_id: null,
  requested_by: 'u1',
  contact_name: 'Ana Pérez',
  contact_email: 'Ana.Perez@Andes.CL',
  contact_phone: '+56 9 1234 5678',
  title: 'Taller de liderazgo',
  request_type: 'workshop',
  priority: 'high',
  status: 'new',
  preferred_format: null,
  estimated_participants: null,
  desired_start_date: null,
  budget_range: null,
  notes: null,
};

describe('buildServiceRequestEmailPayload', () => {
  it('keeps the 18 keys in order, lower-cases the e-mail and empties missing texts', () => {
    const payload = buildServiceRequestEmailPayload({
      serviceRequestId: 'sr-1',
      organizationName: null,
      row,
      intervention: { title: 'Mentoría', category: null },
      sourceUrl: 'http://x/orvanta/solicitudes/',
    });
    // Object.keys follows insertion order for such names, so this comparison fixes the sequence of
    // the keys as well as their presence.
    expect(Object.keys(payload)).toEqual([
      'serviceRequestId',
      'organizationName',
      'contactName',
      'contactEmail',
      'contactPhone',
      'title',
      'requestType',
      'priority',
      'status',
      'preferredFormat',
      'estimatedParticipants',
      'desiredStartDate',
      'budgetRange',
      'notes',
      'interventionTitle',
      'interventionCategory',
      'interventionType',
      'sourceUrl',
    ]);
    // Missing texts become '', but the number of participants stays null, so that an unknown count
    // is not confused with a value. A null category and an absent type end alike.
    expect(payload).toMatchObject({
      organizationName: '',
      contactEmail: 'ana.perez@andes.cl',
      preferredFormat: '',
      estimatedParticipants: null,
      budgetRange: '',
      notes: '',
      interventionTitle: 'Mentoría',
      interventionCategory: '',
      interventionType: '',
    });
  });
});

/**
 * Builds a client whose only ability is functions.invoke. A plain reply resolves with null filled
 * in for whatever is left out; an Error is thrown inside the async function, so the caller sees a
 * rejected promise, as with a lost connection.
 */
function invoking(reply: { data?: unknown; error?: { message: string } | null } | Error) {
  const invoke = vi.fn(async () => {
    if (reply instanceof Error) throw reply;
    return { data: reply.data ?? null, error: reply.error ?? null };
  });
  return { client: { functions: { invoke } } as unknown as BackendClient, invoke };
}

describe('sendServiceRequestEmail', () => {
  // Built without an intervention, which shows that this argument may be omitted.
  const payload = buildServiceRequestEmailPayload({ serviceRequestId: 'sr-1', organizationName: 'Andes', row, sourceUrl: 'u' });

  it('invokes the function by name with the payload as body', async () => {
    const { client, invoke } = invoking({ data: { success: true } });
    await sendServiceRequestEmail(client, payload);
    expect(invoke).toHaveBeenCalledWith('send-service-request-email', { body: payload });
  });

  // customerEmailSent counts only when it is exactly true, so 'yes' gives false. A missing
  // internalEmailSent counts as sent once success is true, and only an explicit false denies it.
  // Failures of each kind come back as a result with a text, not as an exception.
  it.each([
    ['success with the customer mail', { data: { success: true, customerEmailSent: true } }, { ok: true, customerEmailSent: true, internalEmailSent: true }],
    ['success without customerEmailSent', { data: { success: true, internalEmailSent: false } }, { ok: true, customerEmailSent: false, internalEmailSent: false }],
    ['a truthy customerEmailSent that is not true', { data: { success: true, customerEmailSent: 'yes' } }, { ok: true, customerEmailSent: false }],
    ['a reply without success', { data: { success: false, error: 'sin clave' } }, { ok: false, error: 'sin clave' }],
    ['an empty reply', { data: null }, { ok: false, error: 'No se pudo enviar el correo.' }],
    ['an invocation error', { error: { message: 'Edge Function returned a non-2xx status code' } }, { ok: false, error: 'Edge Function returned a non-2xx status code' }],
    ['a thrown network failure', new Error('fetch failed'), { ok: false, error: 'fetch failed' }],
  ])('%s', async (_name, reply, expected) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { client } = invoking(reply);
    // toMatchObject checks only the listed fields, so the 'yes' case can leave internalEmailSent
    // out.
    expect(await sendServiceRequestEmail(client, payload)).toMatchObject(expected);
  });

  it('without a client answers the unavailable text', async () => {
    // A null client is an accepted input and yields a failure result, so callers need no check of
    // their own.
    expect(await sendServiceRequestEmail(null, payload)).toEqual({ ok: false, error: 'Cliente Supabase no disponible.' });
  });
});

describe('serviceRequestEmailFeedback', () => {
  // A failed e-mail is reported as 'info' and not as an error, because the request itself is
  // already stored by then.
  it.each([
    [{ ok: true as const, customerEmailSent: true, internalEmailSent: true }, 'success', 'Solicitud enviada correctamente. También enviamos una confirmación al correo del contacto.'],
    [{ ok: true as const, customerEmailSent: false, internalEmailSent: true }, 'info', 'Solicitud enviada a Kestrova, pero no se pudo enviar confirmación al cliente.'],
    [{ ok: false as const, error: 'x' }, 'info', 'La solicitud quedó registrada, pero no se pudo enviar el correo. Revisa la configuración de Resend.'],
  ])('%o gives a %s message', (result, type, text) => {
    expect(serviceRequestEmailFeedback(result)).toEqual({ type, text });
  });
});

/**
 * Imitates the chained insert, select and single calls. The first two return the same object, and
 * single resolves with the prepared answer. The table name given to from is ignored, so these
 * tests do not check it.
 */
function inserting(answer: { data?: unknown; error?: { message: string } | null }) {
  const calls: unknown[] = [];
  const chain = {
    // The comma expression records the value first and then returns the chain, so the next call
    // can follow.
    insert: (value: unknown) => (calls.push(value), chain),
    select: () => chain,
    single: async () => ({ data: answer.data ?? null, error: answer.error ?? null }),
  };
  return { client: { from: () => chain } as unknown as BackendClient, calls };
}

describe('insertServiceRequest', () => {
  // An insert succeeds only when a row comes back: data null without an error is still a failure.
  // An empty error message is replaced by the general text, so the user does not get a blank
  // notice.
  it.each([
    ['a stored row gives its id', { data: { id: 'sr-9' } }, { ok: true, id: 'sr-9' }],
    ['a refusal gives the backend message', { error: { message: 'new row violates row-level security policy' } }, { ok: false, error: 'new row violates row-level security policy' }],
    ['no row back is a failure', { data: null }, { ok: false, error: 'No se pudo crear la solicitud.' }],
    ['an error without message', { error: { message: '' } }, { ok: false, error: 'No se pudo crear la solicitud.' }],
  ])('%s', async (_name, answer, expected) => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const { client, calls } = inserting(answer);
    expect(await insertServiceRequest(client, row)).toEqual(expected);
    // Exactly one insert took place, and its content equals the given row, in the failing cases as
    // well.
    expect(calls).toEqual([row]);
  });
});
