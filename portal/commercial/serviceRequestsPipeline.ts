// The pipeline's writes and history reads against the backend. Page state (flags, banner,
// reload) stays with the page; these answer results and never throw.
import type { BackendClient } from '@/portal/core/backendClient';
import {
  buildServiceRequestEmailPayload,
  insertServiceRequest,
  sendServiceRequestEmail,
  SERVICE_REQUEST_HISTORY_SELECT,
  SERVICE_REQUEST_SELECT,
  serviceRequestEmailFeedback,
  type PortalServiceRequest,
  type PortalServiceRequestHistoryEntry,
  type ServiceRequestFeedback,
} from '@/portal/commercial/serviceRequests';
import {
  buildManualServiceRequest,
  creationHistoryEntry,
  historyEntryForUpdate,
  type CreateContext,
  type ServiceRequestCreateForm,
  type ServiceRequestEvent,
  type ServiceRequestHistoryInsert,
  type ServiceRequestPatch,
} from '@/portal/commercial/serviceRequestsEdit';

type Client = BackendClient;

function messageOf(error: unknown, fallback: string): string {
  if (error && typeof error === 'object' && 'message' in error && typeof error.message === 'string' && error.message) return error.message;
  return fallback;
}

export async function loadServiceRequestHistory(
  client: Client,
  requestId: string,
  organizationId: string,
): Promise<{ ok: true; entries: PortalServiceRequestHistoryEntry[] } | { ok: false }> {
  try {
    const { data, error } = await client
      .from('portal_service_request_history')
      .select(SERVICE_REQUEST_HISTORY_SELECT)
      .eq('service_request_id', requestId)
      .eq('organization_id', organizationId)
      .order('created_at', { ascending: false });
    if (error) {
      console.warn('[loadServiceRequestHistory] read failed:', error.message);
      return { ok: false };
    }
    return { ok: true, entries: (data as unknown as PortalServiceRequestHistoryEntry[] | null) ?? [] };
  } catch (error) {
    console.warn('[loadServiceRequestHistory] read failed:', error);
    return { ok: false };
  }
}

/** The answer is not looked at: a refused history entry never undoes the change it records. */
export async function insertServiceRequestHistory(client: Client, entry: ServiceRequestHistoryInsert): Promise<void> {
  try {
    const { error } = await client.from('portal_service_request_history').insert({ ...entry, metadata: entry.metadata ?? {} });
    if (error) console.warn('[insertServiceRequestHistory] insert failed:', error.message);
  } catch (error) {
    console.warn('[insertServiceRequestHistory] insert failed:', error);
  }
}

export interface PipelineWriteContext {
  organizationId: string;
  userId: string;
}

export type UpdateResult = { ok: true } | { ok: false; error: string };

const UPDATE_FAILED = 'No se pudo actualizar la solicitud.';

/**
 * Writes the patch (with `updated_at`), then its history entry. The update asks for the row
 * back: a filter the caller may not update answers no row, which is a refusal, not a success.
 */
export async function updateServiceRequestWithHistory(
  client: Client,
  context: PipelineWriteContext,
  request: PortalServiceRequest,
  patch: ServiceRequestPatch,
  event: ServiceRequestEvent,
): Promise<UpdateResult> {
  try {
    const { data, error } = await client
      .from('portal_service_requests')
      .update({ ...patch, updated_at: new Date().toISOString() })
      .eq('id', request.id)
      .select('id');
    if (error) return { ok: false, error: error.message || UPDATE_FAILED };
    if (!data || data.length === 0) return { ok: false, error: UPDATE_FAILED };
  } catch (error) {
    return { ok: false, error: messageOf(error, UPDATE_FAILED) };
  }
  await insertServiceRequestHistory(client, historyEntryForUpdate(request, patch, event, context));
  return { ok: true };
}

export async function readServiceRequest(client: Client, requestId: string): Promise<PortalServiceRequest | null> {
  try {
    const { data, error } = await client.from('portal_service_requests').select(SERVICE_REQUEST_SELECT).eq('id', requestId).single();
    if (error || !data) return null;
    return data as unknown as PortalServiceRequest;
  } catch {
    return null;
  }
}

export interface ManualCreateInput extends CreateContext {
  organizationName: string | null | undefined;
  intervention: { title?: string | null; category?: string | null; intervention_type?: string | null } | null;
  sourceUrl: string;
}

/**
 * The pipeline's creation: checks, the row, its creation entry, then the notice. Not ok means
 * nothing was stored; once stored, the notice's outcome only changes the message.
 */
export async function createManualServiceRequest(
  client: Client,
  form: ServiceRequestCreateForm,
  input: ManualCreateInput,
): Promise<{ ok: true; feedback: ServiceRequestFeedback; id: string } | { ok: false; error: string }> {
  const plan = buildManualServiceRequest(form, input);
  if (!plan.ok) return plan;
  const inserted = await insertServiceRequest(client, plan.row);
  if (!inserted.ok) return inserted;
  await insertServiceRequestHistory(client, creationHistoryEntry(inserted.id, input));
  const mail = await sendServiceRequestEmail(
    client,
    buildServiceRequestEmailPayload({
      serviceRequestId: inserted.id,
      organizationName: input.organizationName,
      row: plan.row,
      intervention: input.intervention,
      sourceUrl: input.sourceUrl,
    }),
  );
  return { ok: true, id: inserted.id, feedback: serviceRequestEmailFeedback(mail) };
}
