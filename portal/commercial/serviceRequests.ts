// Service requests: the record, the pipeline's value sets with their Spanish labels, the stage
// and open rules, the money format, the creation insert and the e-mail notice. Both creators
// (the pipeline and the interventions page's proposal request) use this module.
import type { BackendClient } from '@/portal/core/backendClient';
import type {
  ServiceRequestEmailPayload,
  ServiceRequestFormat,
  ServiceRequestPriority,
  ServiceRequestType,
} from '@/supabase/functions/_shared/serviceRequestLabels';

// The value sets that the notice mails name, and the notice's body, live with the functions.
export {
  labelOf,
  SERVICE_REQUEST_FORMAT_LABELS,
  SERVICE_REQUEST_PRIORITY_LABELS,
  SERVICE_REQUEST_TYPE_LABELS,
  type ServiceRequestEmailPayload,
  type ServiceRequestFormat,
  type ServiceRequestPriority,
  type ServiceRequestType,
} from '@/supabase/functions/_shared/serviceRequestLabels';

/**
 * Accepts whatever a nullable column, a form field or an optional property can hold, so the
 * helpers below do the null check themselves instead of leaving it to each caller.
 */
type Text = string | null | undefined;

/**
 * Bounds what the code writes and labels. A row read back types its status as plain string, so it
 * has to be narrowed before it can index one of the maps below.
 */
export type ServiceRequestStatus = 'new' | 'reviewing' | 'contacted' | 'proposal_sent' | 'approved' | 'rejected' | 'closed';
/**
 * A second axis beside the status. The two are stored separately, and getEffectiveCommercialStage
 * bridges them when a row has no usable stage.
 */
export type CommercialStage =
  | 'lead'
  | 'qualification'
  | 'meeting_scheduled'
  | 'proposal'
  | 'negotiation'
  | 'won'
  | 'lost'
  | 'closed';
/**
 * 'closed' is shared by three quick transitions (won, lost and close); the entry's note and new
 * status tell them apart.
 */
export type ServiceRequestEventType = 'status_change' | 'stage_change' | 'note' | 'proposal' | 'closed';

/**
 * Names the same columns as PortalServiceRequest. The compiler does not compare this string with
 * the interface, so a field added there must be added here too, or it is undefined at run time.
 */
export const SERVICE_REQUEST_SELECT =
  'id, organization_id, intervention_id, requested_by, contact_name, contact_email, contact_phone, title, request_type, priority, status, commercial_stage, preferred_format, estimated_participants, desired_start_date, budget_range, notes, internal_notes, assigned_to, estimated_amount, currency, probability, next_follow_up_at, proposal_sent_at, closed_at, lost_reason, source_channel, created_at, updated_at';

/**
 * Must be kept in step with PortalServiceRequestHistoryEntry by hand, for the same reason as the
 * select above.
 */
export const SERVICE_REQUEST_HISTORY_SELECT =
  'id, service_request_id, organization_id, changed_by, event_type, previous_status, new_status, previous_stage, new_stage, note, metadata, created_at';

/** One row of `portal_service_requests`; stored values outside the value sets are kept as text. */
export interface PortalServiceRequest {
  id: string;
  organization_id: string;
  intervention_id: string | null;
  requested_by: string | null;
  contact_name: string | null;
  contact_email: string | null;
  contact_phone: string | null;
  title: string;
  request_type: string | null;
  priority: string | null;
  status: string;
  /**
   * May be null or hold text outside the stage set; read it through getEffectiveCommercialStage
   * rather than directly.
   */
  commercial_stage: string | null;
  preferred_format: string | null;
  estimated_participants: number | null;
  desired_start_date: string | null;
  budget_range: string | null;
  notes: string | null;
  internal_notes: string | null;
  assigned_to: string | null;
  /** numeric columns may come back as text from some backends */
  estimated_amount: number | string | null;
  currency: string | null;
  /**
   * Works on a 0 to 100 scale in the values this module's users write: 10 at creation, 60 for a
   * sent proposal, 100 for won, 0 for lost. Read it with toAmount, since it may arrive as text.
   */
  probability: number | string | null;
  next_follow_up_at: string | null;
  proposal_sent_at: string | null;
  closed_at: string | null;
  lost_reason: string | null;
  source_channel: string | null;
  created_at: string;
  updated_at: string | null;
}

/**
 * Entries written at creation have null previous values; those left by an update carry the status
 * and stage held before it.
 */
export interface PortalServiceRequestHistoryEntry {
  id: string;
  service_request_id: string;
  organization_id: string;
  changed_by: string | null;
  event_type: string;
  previous_status: string | null;
  new_status: string | null;
  previous_stage: string | null;
  new_stage: string | null;
  note: string | null;
  metadata: Record<string, unknown> | null;
  created_at: string;
}

/**
 * The element type rejects an unknown status but does not notice a missing one, so a new status
 * must be added here by hand. The Record maps below do fail to compile when a key is missing.
 */
export const SERVICE_REQUEST_STATUSES: readonly ServiceRequestStatus[] = [
  'new',
  'reviewing',
  'contacted',
  'proposal_sent',
  'approved',
  'rejected',
  'closed',
];

export const SERVICE_REQUEST_STATUS_LABELS: Record<ServiceRequestStatus, string> = {
  new: 'Nueva',
  reviewing: 'En revisión',
  contacted: 'Contactado',
  proposal_sent: 'Propuesta enviada',
  approved: 'Aprobada',
  rejected: 'Rechazada',
  closed: 'Cerrada',
};

/**
 * The Tailwind class names are spelled out in full because Tailwind finds them by scanning source
 * text; names assembled from a colour at run time would get no styles.
 */
export const SERVICE_REQUEST_STATUS_CLASS: Record<ServiceRequestStatus, string> = {
  new: 'border-cyan-400/40 bg-cyan-500/15 text-cyan-200',
  reviewing: 'border-amber-400/40 bg-amber-500/15 text-amber-200',
  contacted: 'border-blue-400/40 bg-blue-500/15 text-blue-200',
  proposal_sent: 'border-purple-400/40 bg-purple-500/15 text-purple-200',
  approved: 'border-emerald-400/40 bg-emerald-500/15 text-emerald-200',
  rejected: 'border-red-400/40 bg-red-500/15 text-red-200',
  closed: 'border-slate-500/40 bg-slate-500/15 text-slate-300',
};

/**
 * Source of both the stage labels and the stage check: the label map is built from it, and
 * isCommercialStage tests that map's keys. A stage added to the union alone would compile, yet
 * rows holding it would be treated as having no valid stage.
 */
export const COMMERCIAL_STAGES: readonly { id: CommercialStage; label: string }[] = [
  { id: 'lead', label: 'Nuevo lead' },
  { id: 'qualification', label: 'Calificación' },
  { id: 'meeting_scheduled', label: 'Reunión agendada' },
  { id: 'proposal', label: 'Propuesta' },
  { id: 'negotiation', label: 'Negociación' },
  { id: 'won', label: 'Ganado' },
  { id: 'lost', label: 'Perdido' },
  { id: 'closed', label: 'Cerrado' },
];

/**
 * Object.fromEntries loses the key type, so the cast restores it without any check. It is computed
 * at module load and therefore has to stand after COMMERCIAL_STAGES.
 */
export const COMMERCIAL_STAGE_LABELS = Object.fromEntries(COMMERCIAL_STAGES.map((stage) => [stage.id, stage.label])) as Record<
  CommercialStage,
  string
>;

/**
 * Runs from least to most pressing.
 */
export const SERVICE_REQUEST_PRIORITIES: readonly ServiceRequestPriority[] = ['low', 'medium', 'high', 'urgent'];

export const SERVICE_REQUEST_PRIORITY_CLASS: Record<ServiceRequestPriority, string> = {
  low: 'border-slate-500/40 bg-slate-500/15 text-slate-300',
  medium: 'border-blue-400/40 bg-blue-500/15 text-blue-200',
  high: 'border-amber-400/40 bg-amber-500/15 text-amber-200',
  urgent: 'border-red-400/40 bg-red-500/15 text-red-200',
};

export const SERVICE_REQUEST_TYPES: readonly ServiceRequestType[] = [
  'proposal',
  'workshop',
  'program',
  'mentoring',
  'diagnostic',
  'accompaniment',
  'other',
];

export const SERVICE_REQUEST_FORMATS: readonly ServiceRequestFormat[] = ['presencial', 'virtual', 'hibrido', 'flexible'];

export const SERVICE_REQUEST_EVENT_LABELS: Record<ServiceRequestEventType, string> = {
  status_change: 'Cambio de estado',
  stage_change: 'Cambio de etapa',
  note: 'Nota',
  proposal: 'Propuesta enviada',
  closed: 'Cierre',
};

/**
 * Checks own properties, so stored text such as 'constructor' does not match something inherited
 * from Object.prototype. Null and undefined give false, and a true result narrows the key so it
 * can index the map.
 */
function hasKey<K extends string>(map: Record<K, unknown>, key: Text): key is K {
  return typeof key === 'string' && Object.prototype.hasOwnProperty.call(map, key);
}

/** A stored value's badge classes, or the neutral badge when it has no colour of its own. */
export function badgeClassOf<K extends string>(classes: Record<K, string>, value: Text): string {
  // For example, 'urgent' with the priority classes gives the red badge, while null or an unlisted
  // word gives the neutral one.
  return hasKey(classes, value) ? classes[value] : 'border-slate-600/50 bg-slate-800/60 text-slate-300';
}

/**
 * Keyed by plain string so that any stored status can be looked up without a cast. 'new' has no
 * entry and ends at the 'lead' fallback, and no status implies 'negotiation', which has to be
 * stored explicitly.
 */
const STAGE_BY_STATUS = new Map<string, CommercialStage>([
  ['approved', 'won'],
  ['rejected', 'lost'],
  ['closed', 'closed'],
  ['proposal_sent', 'proposal'],
  ['contacted', 'meeting_scheduled'],
  ['reviewing', 'qualification'],
]);

export function isCommercialStage(value: Text): value is CommercialStage {
  return hasKey(COMMERCIAL_STAGE_LABELS, value);
}

/** The stored stage when it is one of the eight, else the one the status implies. */
export function getEffectiveCommercialStage(request: { status?: Text; commercial_stage?: Text }): CommercialStage {
  // A valid stored stage wins even when the status suggests another: status 'approved' with stage
  // 'negotiation' stays 'negotiation'.
  if (isCommercialStage(request.commercial_stage)) return request.commercial_stage;
  // Without a valid stage, 'contacted' gives 'meeting_scheduled', while 'new', an empty status or
  // an unknown one gives 'lead'. The result is therefore always one of the known stages.
  return (request.status ? STAGE_BY_STATUS.get(request.status) : undefined) ?? 'lead';
}

/** Only rejected and closed requests are out of the money figures; approved ones stay in. */
export function isOpenServiceRequest(request: { status?: Text }): boolean {
  // Looks at the status alone, not the stage. A missing or unknown status counts as open.
  return request.status !== 'rejected' && request.status !== 'closed';
}

/** A numeric column as a number; text from the backend is read, anything unreadable is none. */
export function toAmount(value: number | string | null | undefined): number | null {
  // Empty text has to be caught before the conversion, because Number('') is 0 and a missing
  // amount would turn into a real zero.
  if (value === null || value === undefined || value === '') return null;
  const number = typeof value === 'number' ? value : Number(value);
  // '1500.50' becomes 1500.5 and 0 stays 0, while 'abc' (NaN) and 'Infinity' become null.
  return Number.isFinite(number) ? number : null;
}

/**
 * Shows a dash for a missing or unreadable amount, so a stored zero, which is formatted as money,
 * remains distinguishable from no amount.
 */
export function formatMoney(amount: number | string | null | undefined, currency: Text): string {
  const value = toAmount(amount);
  if (value === null) return '—';
  // Uses || so that an empty currency, not just a null one, becomes CLP.
  const code = currency || 'CLP';
  try {
    // Intl.NumberFormat throws a RangeError on a malformed currency code, which is why it sits
    // inside the try. Zero fraction digits round the display to whole units in whatever currency;
    // the stored amount is untouched.
    return new Intl.NumberFormat('es-CL', {
      style: 'currency',
      currency: code,
      minimumFractionDigits: 0,
      maximumFractionDigits: 0,
    }).format(value);
  } catch {
    // Reached with codes such as 'pesos' or ' usd ', which are not three letters. The amount is
    // then shown unrounded beside the text as stored, so one odd row cannot break the rendering of
    // a page.
    return `${value} ${currency ?? 'CLP'}`;
  }
}

/** Optional text written trimmed, an empty result as null. */
export function optionalText(value: Text): string | null {
  const trimmed = (value ?? '').trim();
  // '  Carla ' gives 'Carla' and '   ' gives null, so clearing a field in a form clears the column
  // instead of storing blank text.
  return trimmed === '' ? null : trimmed;
}

/** A number input's text as a number; empty or unreadable as null. */
export function optionalNumber(value: Text): number | null {
  const trimmed = (value ?? '').trim();
  // Tested after trimming, because Number('') is 0 and an untouched field would otherwise be
  // written as zero.
  if (trimmed === '') return null;
  const number = Number(trimmed);
  // '12' gives 12 and '0' gives 0; 'doce' (NaN) and '1e999' (Infinity) give null.
  return Number.isFinite(number) ? number : null;
}

/** The request priority that an intervention's recommended priority stands for. */
export function serviceRequestPriorityFromEvaluation(priority: Text): ServiceRequestPriority {
  // Only 'critical' changes its name on the way. 'medium', null and any unknown word reach the
  // final return and become 'medium'.
  if (priority === 'critical') return 'urgent';
  if (priority === 'high') return 'high';
  if (priority === 'low') return 'low';
  return 'medium';
}

/** The columns a creator writes; the backend fills the rest (id, times, defaults). */
export interface ServiceRequestInsert {
  organization_id: string;
  intervention_id: string | null;
  requested_by: string;
  contact_name: string;
  contact_email: string;
  contact_phone: string;
  title: string;
  request_type: string;
  priority: string;
  /**
   * The literal type keeps a creator from inserting a request that is already further along.
   */
  status: 'new';
  /**
   * This and the other optional columns may be left out by a creator. A row that ends up with no
   * stage and status 'new' is still read as 'lead'.
   */
  commercial_stage?: CommercialStage;
  source_channel?: string;
  probability?: number;
  currency?: string;
  preferred_format: string | null;
  estimated_participants: number | null;
  desired_start_date: string | null;
  budget_range?: string | null;
  notes: string | null;
}

/**
 * Shown when the failure carries no message of its own.
 */
export const SERVICE_REQUEST_CREATE_FAILED = 'No se pudo crear la solicitud.';

/**
 * Callers must test ok first; the compiler allows id or error only after that.
 */
export type InsertServiceRequestResult = { ok: true; id: string } | { ok: false; error: string };

/** Inserts one request and reads back its id; a missing row counts as a failure. */
export async function insertServiceRequest(client: BackendClient, row: ServiceRequestInsert): Promise<InsertServiceRequestResult> {
  try {
    // The select after the insert asks for the new row back, and single() expects exactly one. The
    // id is needed afterwards, for instance as serviceRequestId in the notice.
    const { data, error } = await client.from('portal_service_requests').insert(row).select('id').single();
    const id = (data as { id?: string } | null)?.id;
    if (error || !id) {
      console.error('[insertServiceRequest] insert failed:', error);
      // || rather than ??, so an empty backend message also falls back to the readable text.
      return { ok: false, error: error?.message || SERVICE_REQUEST_CREATE_FAILED };
    }
    return { ok: true, id };
  } catch (error) {
    // A thrown error, unlike one returned in the reply, ends here and becomes the same failed
    // result, so callers need to check ok and nothing else.
    console.error('[insertServiceRequest] insert failed:', error);
    return { ok: false, error: error instanceof Error && error.message ? error.message : SERVICE_REQUEST_CREATE_FAILED };
  }
}

/**
 * Each field is optional because the function's reply is cast to this shape, not validated against
 * it.
 */
export interface ServiceRequestEmailReply {
  success?: boolean;
  customerEmailSent?: boolean;
  internalEmailSent?: boolean;
  customerEmailError?: string;
  warning?: string;
  error?: string;
}

/**
 * ok means that the function reported success, not that both mails went out; the two flags tell
 * which ones did.
 */
export type ServiceRequestEmailResult =
  | { ok: true; customerEmailSent: boolean; internalEmailSent: boolean; customerEmailError?: string; warning?: string }
  | { ok: false; error: string };

export interface ServiceRequestEmailInput {
  serviceRequestId: string;
  organizationName: Text;
  /**
   * Takes just the columns the notice uses, so the row given to insertServiceRequest can be passed
   * on as it is.
   */
  row: Pick<
    ServiceRequestInsert,
    | 'contact_name'
    | 'contact_email'
    | 'contact_phone'
    | 'title'
    | 'request_type'
    | 'priority'
    | 'status'
    | 'preferred_format'
    | 'estimated_participants'
    | 'desired_start_date'
    | 'budget_range'
    | 'notes'
  >;
  /**
   * Null or absent for a request without an intervention; the three intervention texts are then
   * sent empty.
   */
  intervention?: { title?: Text; category?: Text; intervention_type?: Text } | null;
  sourceUrl: string;
}

/** The notice's body from the row just written: the e-mail lower-cased, missing texts empty. */
export function buildServiceRequestEmailPayload(input: ServiceRequestEmailInput): ServiceRequestEmailPayload {
  const { row, intervention } = input;
  return {
    serviceRequestId: input.serviceRequestId,
    organizationName: input.organizationName ?? '',
    contactName: row.contact_name,
    contactEmail: row.contact_email.toLowerCase(),
    contactPhone: row.contact_phone,
    title: row.title,
    requestType: row.request_type,
    priority: row.priority,
    status: row.status,
    preferredFormat: row.preferred_format ?? '',
    estimatedParticipants: row.estimated_participants,
    desiredStartDate: row.desired_start_date,
    budgetRange: row.budget_range ?? '',
    notes: row.notes ?? '',
    interventionTitle: intervention?.title ?? '',
    interventionCategory: intervention?.category ?? '',
    interventionType: intervention?.intervention_type ?? '',
    sourceUrl: input.sourceUrl,
  };
}

const EMAIL_FAILED = 'No se pudo enviar el correo.';

/**
 * Turns each way of failing into an ok: false result: no client, an invocation error, a reply
 * without success, or an exception. The request is already stored when the notice goes out, so a
 * mail problem must not surface as a failed creation.
 */
export async function sendServiceRequestEmail(
  client: BackendClient | null,
  payload: ServiceRequestEmailPayload,
): Promise<ServiceRequestEmailResult> {
  if (!client) return { ok: false, error: 'Cliente Supabase no disponible.' };
  try {
    const { data, error } = await client.functions.invoke('send-service-request-email', { body: payload });
    if (error) {
      console.warn('[sendServiceRequestEmail] invocation failed:', error.message);
      return { ok: false, error: error.message || EMAIL_FAILED };
    }
    // A null or plain text reply becomes an empty object, which then fails the success test below
    // instead of throwing on property access.
    const reply = (data && typeof data === 'object' ? data : {}) as ServiceRequestEmailReply;
    if (reply.success === true) {
      // The two flags default in opposite directions: a missing customerEmailSent counts as not
      // sent, so no confirmation is claimed without proof, while a missing internalEmailSent
      // counts as sent because the function reported success.
      return {
        ok: true,
        customerEmailSent: reply.customerEmailSent === true,
        internalEmailSent: reply.internalEmailSent ?? true,
        customerEmailError: reply.customerEmailError,
        warning: reply.warning,
      };
    }
    // The function answered but did not report success; its own error text is preferred when there
    // is one.
    return { ok: false, error: reply.error || EMAIL_FAILED };
  } catch (error) {
    console.warn('[sendServiceRequestEmail] invocation failed:', error);
    return { ok: false, error: error instanceof Error && error.message ? error.message : EMAIL_FAILED };
  }
}

/**
 * Has no error type, because by the time this is built the request itself has been stored.
 */
export interface ServiceRequestFeedback {
  type: 'success' | 'info';
  text: string;
}

/** What both creators tell the user once the request is stored, by the notice's outcome. */
export function serviceRequestEmailFeedback(result: ServiceRequestEmailResult): ServiceRequestFeedback {
  if (!result.ok) {
    return {
      type: 'info',
      text: 'La solicitud quedó registrada, pero no se pudo enviar el correo. Revisa la configuración de Resend.',
    };
  }
  // Success is announced only when the contact's confirmation went out; a successful reply without
  // it falls through to the info text below.
  if (result.customerEmailSent) {
    return {
      type: 'success',
      text: 'Solicitud enviada correctamente. También enviamos una confirmación al correo del contacto.',
    };
  }
  return { type: 'info', text: 'Solicitud enviada a Kestrova, pero no se pudo enviar confirmación al cliente.' };
}
