// The pipeline's forms and the writes they turn into: the manual create form, the commercial
// editor, the four quick transitions and the history entry every change leaves behind.
import { toDateInputValue } from '@/portal/core/dates';
import {
  getEffectiveCommercialStage,
  optionalNumber,
  optionalText,
  toAmount,
  type CommercialStage,
  type PortalServiceRequest,
  type ServiceRequestEventType,
  type ServiceRequestInsert,
} from '@/portal/commercial/serviceRequests';

type Text = string | null | undefined;

/**
 * Holds raw input values, so numbers and dates are text too and '' means not given.
 * buildManualServiceRequest does the conversion to column types.
 */
export interface ServiceRequestCreateForm {
  intervention_id: string;
  title: string;
  request_type: string;
  priority: string;
  contact_name: string;
  contact_email: string;
  contact_phone: string;
  preferred_format: string;
  estimated_participants: string;
  desired_start_date: string;
  budget_range: string;
  notes: string;
}

/**
 * One shared object, hence Readonly: a caller that needs a form spreads it into a new one, as
 * freshCreateForm does.
 */
export const EMPTY_SERVICE_REQUEST_FORM: Readonly<ServiceRequestCreateForm> = {
  intervention_id: '',
  title: '',
  request_type: 'workshop',
  priority: 'medium',
  contact_name: '',
  contact_email: '',
  contact_phone: '',
  preferred_format: 'presencial',
  estimated_participants: '',
  desired_start_date: '',
  budget_range: '',
  notes: '',
};

/**
 * The editor's inputs as text. Status and stage are plain strings because stored values outside
 * the known sets have to fit as well.
 */
export interface ServiceRequestEditForm {
  status: string;
  commercial_stage: string;
  priority: string;
  assigned_to: string;
  internal_notes: string;
  estimated_amount: string;
  currency: string;
  probability: string;
  /**
   * Date only, with no time part, unlike proposal_sent_at below, which is a local date and time.
   */
  next_follow_up_at: string;
  proposal_sent_at: string;
  lost_reason: string;
}

function pad2(value: number): string {
  return String(value).padStart(2, '0');
}

/** A stored time as the value of a local date-and-time input (minutes, no seconds). */
export function toLocalDateTimeInput(value: Text): string {
  if (!value) return '';
  const date = new Date(value);
  // An unreadable stored time leaves the input empty; without this test the field would receive
  // text made of NaN.
  if (Number.isNaN(date.getTime())) return '';
  // Uses the local getters so the user sees their own clock, and adds 1 because getMonth counts
  // from 0. At UTC-3, 2027-03-04T15:06:59.789Z becomes 2027-03-04T12:06.
  return `${String(date.getFullYear()).padStart(4, '0')}-${pad2(date.getMonth() + 1)}-${pad2(date.getDate())}T${pad2(date.getHours())}:${pad2(date.getMinutes())}`;
}

/** A local date-and-time input value as ISO-8601 UTC; empty or unreadable gives null. */
export function localDateTimeToIso(value: Text): string | null {
  const trimmed = (value ?? '').trim();
  if (trimmed === '') return null;
  // A date-time without an offset is read as local time, which makes this the inverse of
  // toLocalDateTimeInput: at UTC-3, 2027-03-04T12:06 gives 2027-03-04T15:06:00.000Z. Seconds lost
  // on the way into the input come back as zero.
  const date = new Date(trimmed);
  // The validity test has to come first, as toISOString throws on an invalid date.
  return Number.isNaN(date.getTime()) ? null : date.toISOString();
}

/**
 * Fills gaps with the values the editor shows by default, and buildEditorPatch writes back what
 * the form holds. Saving an untouched row with no stage, probability or currency therefore stores
 * its effective stage, 10 and CLP.
 */
export function toServiceRequestEditForm(request: PortalServiceRequest): ServiceRequestEditForm {
  // Goes through toAmount so that numbers and numeric text look the same in the form, and so that
  // 0 is told apart from missing: 0 shows as '0', null as ''.
  const amount = toAmount(request.estimated_amount);
  const probability = toAmount(request.probability);
  return {
    status: request.status ?? '',
    commercial_stage: getEffectiveCommercialStage(request),
    priority: request.priority ?? '',
    assigned_to: request.assigned_to ?? '',
    internal_notes: request.internal_notes ?? '',
    estimated_amount: amount === null ? '' : String(amount),
    currency: request.currency ?? 'CLP',
    probability: probability === null ? '10' : String(probability),
    next_follow_up_at: toDateInputValue(request.next_follow_up_at),
    proposal_sent_at: toLocalDateTimeInput(request.proposal_sent_at),
    lost_reason: request.lost_reason ?? '',
  };
}

/** A set of columns to write, in the order they are listed (the history records that order). */
export type ServiceRequestPatch = Record<string, string | number | null>;

export interface ServiceRequestEvent {
  event_type: ServiceRequestEventType;
  note?: string | null;
  /**
   * When left out, historyEntryForUpdate records the patch's column names instead.
   */
  metadata?: Record<string, unknown>;
}

export const LOST_REASON_REQUIRED_EDITOR = 'El motivo de pérdida es obligatorio para etapa Perdido.';
export const LOST_REASON_REQUIRED_QUICK = 'Debes indicar el motivo de pérdida antes de marcar como perdido.';
export const SERVICE_REQUEST_UPDATED = 'Solicitud actualizada correctamente.';

/** The editor's checks before anything is written; null when it may save. */
export function validateEditorForm(form: ServiceRequestEditForm): string | null {
  // Applies to the 'lost' stage alone; for other stages an empty reason is fine and is written as
  // null.
  if (form.commercial_stage === 'lost' && form.lost_reason.trim() === '') return LOST_REASON_REQUIRED_EDITOR;
  return null;
}

/**
 * Does no checking itself, so validateEditorForm has to be run first. All the form's columns are
 * written, changed or not, and an emptied field clears its column, except the currency, which
 * returns to CLP.
 */
export function buildEditorPatch(form: ServiceRequestEditForm): ServiceRequestPatch {
  return {
    status: form.status,
    commercial_stage: form.commercial_stage,
    priority: form.priority,
    assigned_to: optionalText(form.assigned_to),
    internal_notes: optionalText(form.internal_notes),
    estimated_amount: optionalNumber(form.estimated_amount),
    currency: form.currency === '' ? 'CLP' : form.currency,
    probability: optionalNumber(form.probability),
    next_follow_up_at: form.next_follow_up_at === '' ? null : form.next_follow_up_at,
    proposal_sent_at: localDateTimeToIso(form.proposal_sent_at),
    lost_reason: optionalText(form.lost_reason),
  };
}

/** A stage change outranks a status change; anything else is a note. */
export function editorEventType(request: PortalServiceRequest, form: ServiceRequestEditForm): ServiceRequestEventType {
  // Compares with the effective stage, the same value the form was opened with. Comparing with the
  // stored column would report a stage change for an untouched row whose stage is null.
  if (form.commercial_stage !== getEffectiveCommercialStage(request)) return 'stage_change';
  if (form.status !== request.status) return 'status_change';
  return 'note';
}

/**
 * Brings its own metadata, so the history entry marks where the change came from rather than
 * listing columns.
 */
export function editorEvent(request: PortalServiceRequest, form: ServiceRequestEditForm): ServiceRequestEvent {
  return {
    event_type: editorEventType(request, form),
    note: 'Actualización comercial desde pipeline',
    metadata: { source: 'management_modal' },
  };
}

export type QuickTransition = 'proposal' | 'won' | 'lost' | 'close';

export type QuickTransitionPlan = { ok: true; patch: ServiceRequestPatch; event: ServiceRequestEvent } | { ok: false; error: string };

/** The fixed patch of a quick transition, from any status; `now` is taken once by the caller. */
export function quickTransitionPlan(kind: QuickTransition, now: string, lostReason: Text = ''): QuickTransitionPlan {
  // Each kind returns from its own branch and there is no default, so adding a kind without a
  // branch makes the compiler report a missing return.
  switch (kind) {
    // Does not touch closed_at, unlike the three transitions that end a request.
    case 'proposal':
      return {
        ok: true,
        patch: { status: 'proposal_sent', commercial_stage: 'proposal', proposal_sent_at: now, probability: 60 },
        event: { event_type: 'proposal', note: 'Propuesta comercial enviada' },
      };
    case 'won':
      return {
        ok: true,
        patch: { status: 'approved', commercial_stage: 'won', probability: 100, closed_at: now },
        event: { event_type: 'closed', note: 'Oportunidad marcada como ganada' },
      };
    // The braces keep the reason constant scoped to this case.
    case 'lost': {
      const reason = (lostReason ?? '').trim();
      // Refused before any patch exists, so a caller cannot write a loss without a reason; null
      // and blank text are treated alike.
      if (reason === '') return { ok: false, error: LOST_REASON_REQUIRED_QUICK };
      return {
        ok: true,
        patch: { status: 'rejected', commercial_stage: 'lost', probability: 0, closed_at: now, lost_reason: reason },
        event: { event_type: 'closed', note: `Oportunidad perdida: ${reason}` },
      };
    }
    // Leaves the probability as stored, whereas won sets it to 100 and lost to 0.
    case 'close':
      return {
        ok: true,
        patch: { status: 'closed', commercial_stage: 'closed', closed_at: now },
        event: { event_type: 'closed', note: 'Solicitud cerrada comercialmente' },
      };
  }
}

/**
 * The previous values are nullable because a creation has nothing before it; the new values are
 * required.
 */
export interface ServiceRequestHistoryInsert {
  service_request_id: string;
  organization_id: string;
  changed_by: string;
  event_type: string;
  previous_status: string | null;
  new_status: string;
  previous_stage: CommercialStage | null;
  new_stage: string;
  note: string | null;
  metadata: Record<string, unknown>;
}

/** The entry an update leaves: previous values as the page held them, new ones from the patch. */
export function historyEntryForUpdate(
  request: PortalServiceRequest,
  patch: ServiceRequestPatch,
  event: ServiceRequestEvent,
  context: { organizationId: string; userId: string },
): ServiceRequestHistoryInsert {
  // Patch values may be text, number or null, so the typeof test both detects a status in the
  // patch and narrows it. Anything else keeps the held status.
  const newStatus = typeof patch.status === 'string' ? patch.status : request.status;
  // A patch without a stage keeps the one the request had, derived from its old status if none is
  // stored: status 'contacted' with a patch of only a priority gives 'meeting_scheduled'.
  const newStage = typeof patch.commercial_stage === 'string' ? patch.commercial_stage : getEffectiveCommercialStage(request);
  // The request passed in must be the row as it was before the update; a refreshed row would make
  // the previous and new values equal.
  return {
    service_request_id: request.id,
    organization_id: context.organizationId,
    changed_by: context.userId,
    event_type: event.event_type,
    previous_status: request.status,
    new_status: newStatus,
    previous_stage: getEffectiveCommercialStage(request),
    new_stage: newStage,
    note: event.note ?? null,
    metadata: event.metadata ?? { fields: Object.keys(patch) },
  };
}

/**
 * Needs the id returned by the insert, so it can only be built afterwards. The status 'new' and
 * stage 'lead' repeat what buildManualServiceRequest writes and must change together with it.
 */
export function creationHistoryEntry(requestId: string, context: { organizationId: string; userId: string }): ServiceRequestHistoryInsert {
  return {
    service_request_id: requestId,
    organization_id: context.organizationId,
    changed_by: context.userId,
    event_type: 'note',
    previous_status: null,
    new_status: 'new',
    previous_stage: null,
    new_stage: 'lead',
    note: 'Solicitud creada desde pipeline comercial',
    metadata: {},
  };
}

/**
 * The profile's name and e-mail serve as fallbacks for contact fields left blank in the form.
 */
export interface CreateContext {
  organizationId: string;
  userId: string;
  profileName: Text;
  profileEmail: Text;
}

/** Whether the create button is enabled. */
export function canSubmitManualForm(form: ServiceRequestCreateForm, profile: { full_name?: Text; email?: Text }, creating: boolean): boolean {
  // Mirrors the checks of buildManualServiceRequest, including the profile fallback, so a new
  // required field has to be added in both places. The creating flag turns the button off while a
  // creation is running, which prevents a second submit.
  return (
    form.title.trim() !== '' &&
    (form.contact_name.trim() !== '' || Boolean(profile.full_name)) &&
    (form.contact_email.trim() !== '' || Boolean(profile.email)) &&
    form.contact_phone.trim() !== '' &&
    !creating
  );
}

export type ManualRequestPlan = { ok: true; row: ServiceRequestInsert } | { ok: false; error: string };

/** The checks of the manual form, in order, and the row it writes. */
export function buildManualServiceRequest(form: ServiceRequestCreateForm, context: CreateContext): ManualRequestPlan {
  // The checks return at the first failure, so a form with several gaps reports the title first,
  // then the contact, then the phone.
  const title = form.title.trim();
  if (title === '') return { ok: false, error: 'El título es obligatorio.' };
  // Uses || because a blank field trims to '', which ?? would keep; the inner ?? turns a missing
  // profile name into '' for the check below.
  const contactName = form.contact_name.trim() || (context.profileName ?? '');
  // Trimmed but not lower-cased; buildServiceRequestEmailPayload does that for the notice.
  const contactEmail = form.contact_email.trim() || (context.profileEmail ?? '');
  if (contactName === '' || contactEmail === '') return { ok: false, error: 'Nombre y email de contacto son obligatorios.' };
  const phone = form.contact_phone.trim();
  if (phone === '') return { ok: false, error: 'El teléfono de contacto es obligatorio para solicitar una propuesta.' };
  // Inputs left at '' become null, unreadable participant counts included. Status, stage, channel,
  // probability and currency are fixed here rather than taken from the form.
  return {
    ok: true,
    row: {
      organization_id: context.organizationId,
      intervention_id: form.intervention_id || null,
      requested_by: context.userId,
      contact_name: contactName,
      contact_email: contactEmail,
      contact_phone: phone,
      title,
      request_type: form.request_type,
      priority: form.priority,
      status: 'new',
      commercial_stage: 'lead',
      source_channel: 'portal',
      probability: 10,
      currency: 'CLP',
      preferred_format: form.preferred_format || null,
      estimated_participants: optionalNumber(form.estimated_participants),
      desired_start_date: form.desired_start_date || null,
      budget_range: optionalText(form.budget_range),
      notes: optionalText(form.notes),
    },
  };
}

/** The form after a creation: defaults, with the contact taken from the profile again. */
export function freshCreateForm(profile: { full_name?: Text; email?: Text }): ServiceRequestCreateForm {
  // The contact fields come after the spread so that they replace the empty defaults. The result
  // is a new object, which leaves the shared empty form unchanged.
  return { ...EMPTY_SERVICE_REQUEST_FORM, contact_name: profile.full_name ?? '', contact_email: profile.email ?? '' };
}
