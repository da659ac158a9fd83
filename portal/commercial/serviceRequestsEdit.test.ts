/*
 * Pins how stored requests become editor forms and how forms and quick transitions become database
 * writes and history entries. The functions under test are pure: the current time, the user and
 * the profile are passed in, so no client or clock has to be mocked. Rows come from one local
 * helper over a shared fixture, and each case overrides just the columns it is about. Many
 * expectations compare whole objects, so adding a column to a patch, row or entry makes them fail
 * until it is listed here.
 */
import { describe, expect, it } from 'vitest';
import type { PortalServiceRequest } from '@/portal/commercial/serviceRequests';
import { serviceRequestRow } from '@/portal/commercial/serviceRequestFixture';
import {
  buildEditorPatch,
  buildManualServiceRequest,
  canSubmitManualForm,
  EMPTY_SERVICE_REQUEST_FORM,
  editorEventType,
  freshCreateForm,
  historyEntryForUpdate,
  localDateTimeToIso,
  quickTransitionPlan,
  toLocalDateTimeInput,
  toServiceRequestEditForm,
  validateEditorForm,
  type ServiceRequestEditForm,
} from '@/portal/commercial/serviceRequestsEdit';

/**
 * The overrides are spread last, so a case can replace any column, including those set here.
 */
function serviceRequest(extra: Partial<PortalServiceRequest> = {}): PortalServiceRequest {
  return serviceRequestRow({
    contact_name: 'Ana',
    contact_email: 'ana@andes.cl',
    contact_phone: '+56 9 1111 2222',
    title: 'Taller',
    request_type: 'proposal',
    created_at: '2027-01-01T10:00:00Z',
    ...extra,
  });
}

describe('toServiceRequestEditForm', () => {
  // The row has no stored stage, so 'contacted' has to be resolved to 'meeting_scheduled', and the
  // missing probability and currency have to show their defaults.
  it('opens a proposal request of the interventions page with its effective stage, probability 10 and CLP', () => {
    expect(toServiceRequestEditForm(serviceRequest({ status: 'contacted' }))).toEqual({
      status: 'contacted',
      commercial_stage: 'meeting_scheduled',
      priority: 'medium',
      assigned_to: '',
      internal_notes: '',
      estimated_amount: '',
      currency: 'CLP',
      probability: '10',
      next_follow_up_at: '',
      proposal_sent_at: '',
      lost_reason: '',
    });
  });

  // Guards against treating zero as missing: the number 0 and the text '0' must both reach the
  // form as '0', not as '' or the default 10.
  it('keeps a zero amount and probability, and the leading date of the follow-up', () => {
    const form = toServiceRequestEditForm(
      serviceRequest({ estimated_amount: 0, probability: '0', next_follow_up_at: '2027-02-03T00:00:00', currency: 'USD' }),
    );
    expect(form).toMatchObject({ estimated_amount: '0', probability: '0', next_follow_up_at: '2027-02-03', currency: 'USD' });
  });
});

describe('local date and time', () => {
  // Goes out and back instead of naming a local hour, which would depend on the time zone of the
  // machine running the test. The 59.789 seconds are cut off, not rounded up, so 15:06 is expected
  // rather than 15:07.
  it('round-trips a stored time at minute precision', () => {
    const stored = '2027-03-04T15:06:59.789Z';
    const local = toLocalDateTimeInput(stored);
    // The shape a datetime-local input accepts, without seconds or an offset.
    expect(local).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d$/);
    // The non-null assertion hides no failure: a null result would make the date the epoch and the
    // comparison would fail.
    expect(new Date(localDateTimeToIso(local)!).getTime()).toBe(Date.parse('2027-03-04T15:06:00Z'));
  });

  // toISOString throws a RangeError on an invalid date, so unreadable text has to be caught before
  // that call.
  it.each([
    ['', null],
    ['   ', null],
    ['no es fecha', null],
  ])('%j gives %s instead of throwing', (value, expected) => {
    expect(localDateTimeToIso(value)).toBe(expected);
  });
});

/**
 * Shared by several suites, which spread it into a new object and so leave it unchanged for the
 * next case.
 */
const baseForm: ServiceRequestEditForm = toServiceRequestEditForm(serviceRequest());

describe('buildEditorPatch', () => {
  it('writes all eleven columns in order with the empty-value rules', () => {
    // Each override targets one rule: '0' must stay a number, blank texts and an empty probability
    // become null, the assignee is trimmed, and the currency is kept as typed.
    const patch = buildEditorPatch({
      ...baseForm,
      assigned_to: '  Carla ',
      internal_notes: '   ',
      estimated_amount: '0',
      currency: ' usd ',
      probability: '',
      next_follow_up_at: '',
      lost_reason: '  ',
    });
    // Key order is compared through an array because toEqual ignores the order of keys in objects.
    // The order matters, since history metadata can list the patch's columns.
    expect(Object.keys(patch)).toEqual([
      'status',
      'commercial_stage',
      'priority',
      'assigned_to',
      'internal_notes',
      'estimated_amount',
      'currency',
      'probability',
      'next_follow_up_at',
      'proposal_sent_at',
      'lost_reason',
    ]);
    expect(patch).toMatchObject({
      assigned_to: 'Carla',
      internal_notes: null,
      estimated_amount: 0,
      currency: ' usd ',
      probability: null,
      next_follow_up_at: null,
      proposal_sent_at: null,
      lost_reason: null,
    });
  });

  it('saving an untouched request without stage writes its effective stage, 10 and CLP', () => {
    // The defaults were already filled in when the form was opened, so saving without a change
    // stores 'lead', 10 and CLP explicitly.
    expect(buildEditorPatch(baseForm)).toMatchObject({ commercial_stage: 'lead', probability: 10, currency: 'CLP' });
    // The patch has its own fallback for a currency the user emptied after opening the form.
    expect(buildEditorPatch({ ...baseForm, currency: '' }).currency).toBe('CLP');
  });
});

describe('editorEventType', () => {
  // Status 'new' without a stored stage gives 'lead' as the stage that the cases below are
  // compared with.
  const request = serviceRequest({ status: 'new' });
  // In the second case the form's stage stays 'lead' while the status moves to 'contacted', so it
  // must count as a status change. In the third both move, and the stage has to win.
  it.each([
    ['nothing but the priority changed', { priority: 'high' }, 'note'],
    ['only the status changed', { status: 'contacted' }, 'status_change'],
    ['status and stage changed', { status: 'contacted', commercial_stage: 'meeting_scheduled' }, 'stage_change'],
    ['only the stage changed', { commercial_stage: 'negotiation' }, 'stage_change'],
  ])('%s: %s', (_name, change, type) => {
    expect(editorEventType(request, { ...toServiceRequestEditForm(request), ...change })).toBe(type);
  });
});

describe('validateEditorForm', () => {
  // A reason is demanded for 'lost' alone, and blanks do not count as one; 'won' passes with an
  // empty reason.
  it.each([
    ['lost', '  ', 'El motivo de pérdida es obligatorio para etapa Perdido.'],
    ['lost', 'Precio', null],
    ['won', '', null],
  ])('stage %s with reason %j', (commercial_stage, lost_reason, error) => {
    expect(validateEditorForm({ ...baseForm, commercial_stage, lost_reason })).toBe(error);
  });
});

describe('quickTransitionPlan', () => {
  const now = '2027-01-05T12:00:00.000Z';
  // as const keeps the kinds as literals, so they fit the parameter type of quickTransitionPlan
  // instead of widening to string.
  it.each([
    ['proposal', { status: 'proposal_sent', commercial_stage: 'proposal', proposal_sent_at: now, probability: 60 }, 'proposal', 'Propuesta comercial enviada'],
    ['won', { status: 'approved', commercial_stage: 'won', probability: 100, closed_at: now }, 'closed', 'Oportunidad marcada como ganada'],
    ['close', { status: 'closed', commercial_stage: 'closed', closed_at: now }, 'closed', 'Solicitud cerrada comercialmente'],
  ] as const)('%s writes its fixed pair', (kind, patch, eventType, note) => {
    const plan = quickTransitionPlan(kind, now);
    expect(plan).toEqual({ ok: true, patch, event: { event_type: eventType, note } });
    // toEqual above has already proved ok, so the condition serves to narrow the type and the key
    // order is checked in each case.
    if (plan.ok) expect(Object.keys(plan.patch)).toEqual(Object.keys(patch));
  });

  it('lost needs a reason and writes it trimmed', () => {
    expect(quickTransitionPlan('lost', now, '   ')).toEqual({
      ok: false,
      error: 'Debes indicar el motivo de pérdida antes de marcar como perdido.',
    });
    // The trimmed reason has to appear both in the column and inside the history note.
    expect(quickTransitionPlan('lost', now, ' Presupuesto ')).toEqual({
      ok: true,
      patch: { status: 'rejected', commercial_stage: 'lost', probability: 0, closed_at: now, lost_reason: 'Presupuesto' },
      event: { event_type: 'closed', note: 'Oportunidad perdida: Presupuesto' },
    });
  });
});

describe('historyEntryForUpdate', () => {
  const context = { organizationId: 'org-1', userId: 'u9' };

  it('records previous values as held and lists the patch columns as default metadata', () => {
    const request = serviceRequest({ status: 'reviewing' });
    // 'T' is enough as a time because the plan copies it without parsing it.
    const plan = quickTransitionPlan('won', 'T');
    // Narrows the union for the lines below; throwing makes a refused plan fail the test instead
    // of skipping the assertions.
    if (!plan.ok) throw new Error('plan');
    // previous_stage is derived from 'reviewing', as the row stores none. The event brings no
    // metadata, so the patch's column names are recorded in their written order.
    expect(historyEntryForUpdate(request, plan.patch, plan.event, context)).toEqual({
      service_request_id: 'sr-1',
      organization_id: 'org-1',
      changed_by: 'u9',
      event_type: 'closed',
      previous_status: 'reviewing',
      new_status: 'approved',
      previous_stage: 'qualification',
      new_stage: 'won',
      note: 'Oportunidad marcada como ganada',
      metadata: { fields: ['status', 'commercial_stage', 'probability', 'closed_at'] },
    });
  });

  it('keeps status and stage when the patch does not touch them', () => {
    // The patch holds only a priority, so both new values must come from the request, and an event
    // without a note must store null rather than undefined.
    const entry = historyEntryForUpdate(serviceRequest({ status: 'contacted' }), { priority: 'high' }, { event_type: 'note' }, context);
    expect(entry).toMatchObject({ new_status: 'contacted', new_stage: 'meeting_scheduled', note: null });
  });
});

describe('manual creation', () => {
  const context = { organizationId: 'org-1', userId: 'u1', profileName: 'Perfil Nombre', profileEmail: 'perfil@andes.cl' };
  // The title and phone are padded to exercise trimming, and the contact name and e-mail stay
  // empty so that the profile's are used.
  const form = { ...EMPTY_SERVICE_REQUEST_FORM, title: ' Taller ', contact_phone: ' 123 ' };

  // Each row breaks one requirement while the others hold, which ties each message to its own
  // check. In the contact cases the profile value is removed as well, otherwise the fallback would
  // satisfy the check.
  it.each([
    ['a blank title', { title: '  ' }, context, 'El título es obligatorio.'],
    ['no contact anywhere', { contact_name: '' }, { ...context, profileName: null }, 'Nombre y email de contacto son obligatorios.'],
    ['no e-mail anywhere', {}, { ...context, profileEmail: '' }, 'Nombre y email de contacto son obligatorios.'],
    ['a blank phone', { contact_phone: '  ' }, context, 'El teléfono de contacto es obligatorio para solicitar una propuesta.'],
  ])('%s is refused', (_name, change, ctx, error) => {
    expect(buildManualServiceRequest({ ...form, ...change }, ctx)).toEqual({ ok: false, error });
  });

  it('writes the pipeline defaults and falls back to the profile contact', () => {
    // Mixes both contact sources: the typed e-mail beats the profile's and is trimmed with its
    // capitals kept, while the name falls back to the profile.
    const plan = buildManualServiceRequest(
      { ...form, contact_email: ' Ana@Andes.CL ', estimated_participants: '12', budget_range: '  ', preferred_format: '' },
      context,
    );
    expect(plan).toEqual({
      ok: true,
      row: {
        organization_id: 'org-1',
        intervention_id: null,
        requested_by: 'u1',
        contact_name: 'Perfil Nombre',
        contact_email: 'Ana@Andes.CL',
        contact_phone: '123',
        title: 'Taller',
        request_type: 'workshop',
        priority: 'medium',
        status: 'new',
        commercial_stage: 'lead',
        source_channel: 'portal',
        probability: 10,
        currency: 'CLP',
        preferred_format: null,
        estimated_participants: 12,
        desired_start_date: null,
        budget_range: null,
        notes: null,
      },
    });
  });

  // Columns are the form, the profile, whether a creation is running, and the expected state. The
  // third row shows a typed name making up for a profile without one; the fourth is complete but
  // blocked by the running creation.
  it.each([
    [{ ...form }, { full_name: 'X', email: 'x@y' }, false, true],
    [{ ...form }, { full_name: null, email: 'x@y' }, false, false],
    [{ ...form, contact_name: 'Ana' }, { full_name: null, email: 'x@y' }, false, true],
    [{ ...form }, { full_name: 'X', email: 'x@y' }, true, false],
    [{ ...form, contact_phone: ' ' }, { full_name: 'X', email: 'x@y' }, false, false],
  ])('the submit button for %o with profile %o while creating %s is enabled: %s', (f, profile, creating, enabled) => {
    expect(canSubmitManualForm(f, profile, creating)).toBe(enabled);
  });

  it('a fresh form takes the profile contact', () => {
    // A null profile name has to become '' because the form's fields are strings.
    expect(freshCreateForm({ full_name: null, email: 'a@b' })).toEqual({ ...EMPTY_SERVICE_REQUEST_FORM, contact_name: '', contact_email: 'a@b' });
  });
});
