/*
 * Reads and writes the plan upgrade requests of organisations through the backend client passed in
 * by the caller. A request is inserted as pending, then marked contacted, approved or rejected,
 * and may finally be deleted. Approval also changes the plan of the organisation, which takes two
 * writes in a fixed order. Errors reported by the backend come back as values: writes answer with
 * ok false and a text, while reads fall back to an empty result.
 */
import type { BackendClient } from '@/portal/core/backendClient';
import { normalizePlan } from '@/portal/core/planFeatures';
import {
  composePlanRequestMessage,
  DUPLICATE_PLAN_REQUEST_MESSAGE,
  isRlsRefusal,
  PLAN_REQUEST_SELECT,
  type PlanUpgradeRequestInput,
  type PortalPlanRequest,
} from '@/portal/commercial/planRequestsRules';

type Client = BackendClient;

/**
 * duplicate is set only when a pending request for the same plan was found, so a caller can tell
 * that case from a backend error without comparing texts.
 */
export type SubmitPlanRequestResult = { ok: true } | { ok: false; error: string; duplicate?: true };
/**
 * updated_at is the very time written to the row, so a caller can patch its own list without
 * reading the request again.
 */
export type PlanRequestStatusResult = { ok: true; updated_at: string } | { ok: false; error: string };
export type DeletePlanRequestResult = { ok: true; deletedId: string } | { ok: false; error: string; userMessage: string };
/**
 * error keeps the backend text, userMessage is meant for display, and rlsBlocked tells a refusal
 * by row access rules from other failures.
 */
export type DeleteRejectedResult =
  | { ok: true; count: number }
  | { ok: false; error: string; rlsBlocked: boolean; userMessage: string };

const RLS_BULK_DELETE_MESSAGE =
  'No se pudieron eliminar las solicitudes rechazadas. El DELETE está bloqueado por RLS. Propuesta segura: crear RPC `portal_delete_plan_request(p_request_id uuid)` con SECURITY DEFINER que valide membresía super_admin antes de borrar.';

/**
 * Looks for a pending request of the same organisation and plan before inserting. Contacted,
 * approved or rejected requests do not block a new one. The limit of 1 matters because maybeSingle
 * reports an error when several rows match, and an error here would read as no duplicate.
 */
export async function submitPlanUpgradeRequest(client: Client, input: PlanUpgradeRequestInput): Promise<SubmitPlanRequestResult> {
  // A failed duplicate read counts as no duplicate.
  const existing = await client
    .from('portal_plan_requests')
    .select('id')
    .eq('organization_id', input.organizationId ?? '')
    .eq('requested_plan', input.requestedPlan ?? '')
    .eq('status', 'pending')
    .limit(1)
    .maybeSingle();
  if (!existing.error && existing.data) return { ok: false, error: DUPLICATE_PLAN_REQUEST_MESSAGE, duplicate: true };

  // The plans are stored as received, without normalising; no row is asked back, so only the error
  // decides the outcome.
  const inserted = await client
    .from('portal_plan_requests')
    .insert({
      user_id: input.userId,
      organization_id: input.organizationId,
      current_plan: input.currentPlan,
      requested_plan: input.requestedPlan,
      contact_name: input.contactName,
      contact_email: input.contactEmail,
      contact_phone: input.contactPhone,
      status: 'pending',
      message: composePlanRequestMessage(input),
    });
  if (inserted.error) return { ok: false, error: inserted.error.message };
  return { ok: true };
}

/**
 * Gives one entry per pending request, repeats included. An empty list can mean either no pending
 * request or a failed read.
 */
export async function fetchPendingRequestedPlans(client: Client, organizationId: string): Promise<string[]> {
  const { data, error } = await client
    .from('portal_plan_requests')
    .select('requested_plan')
    .eq('organization_id', organizationId)
    .eq('status', 'pending');
  if (error || !data) return [];
  return (data as { requested_plan: string }[]).map((row) => row.requested_plan);
}

/**
 * Returns the 50 newest requests of any status; older ones are left out, so the length is not a
 * total.
 */
export async function fetchOrganizationPlanRequests(client: Client, organizationId: string): Promise<PortalPlanRequest[]> {
  const { data, error } = await client
    .from('portal_plan_requests')
    .select(PLAN_REQUEST_SELECT)
    .eq('organization_id', organizationId)
    .order('created_at', { ascending: false })
    .limit(50);
  if (error || !data) return [];
  return data as unknown as PortalPlanRequest[];
}

const REQUEST_NOT_UPDATED = 'No se pudo actualizar la solicitud.';
const PLAN_NOT_UPDATED = 'No se pudo actualizar el plan de la organización.';

// Writes ask for the changed ids back: a row the caller may not change answers no row and no
// error, which must not read as done.
async function setPlanRequestStatus(client: Client, requestId: string, status: string, at: string): Promise<PlanRequestStatusResult> {
  const { data, error } = await client.from('portal_plan_requests').update({ status, updated_at: at }).eq('id', requestId).select('id');
  if (error) return { ok: false, error: error.message };
  // No error but no id either: the row does not exist or may not be changed by this caller.
  if (!data || data.length === 0) return { ok: false, error: REQUEST_NOT_UPDATED };
  return { ok: true, updated_at: at };
}

export function markPlanRequestContacted(client: Client, requestId: string): Promise<PlanRequestStatusResult> {
  return setPlanRequestStatus(client, requestId, 'contacted', new Date().toISOString());
}

export function rejectPlanRequest(client: Client, requestId: string): Promise<PlanRequestStatusResult> {
  return setPlanRequestStatus(client, requestId, 'rejected', new Date().toISOString());
}

/**
 * Writes the plan to the organisation and only then marks the request approved. If the second
 * write fails, the plan is already changed and the request keeps its status, so the approval can
 * be repeated.
 */
export async function approvePlanRequestWithOrgUpdate(
  client: Client,
  requestId: string,
  organizationId: string,
  requestedPlan: string | null,
): Promise<PlanRequestStatusResult> {
  // The stored plan is the normalised one, for example 'ENTERPRISE' becomes 'enterprise'.
  const plan = normalizePlan(requestedPlan);
  const at = new Date().toISOString();
  // The plan goes first: repeating an approval after a half failure writes the same plan again.
  const org = await client.from('portal_organizations').update({ plan }).eq('id', organizationId).select('id');
  if (org.error) return { ok: false, error: org.error.message };
  // Stops before the request is touched; otherwise it would read as approved while the
  // organisation kept its old plan.
  if (!org.data || org.data.length === 0) return { ok: false, error: PLAN_NOT_UPDATED };
  return setPlanRequestStatus(client, requestId, 'approved', at);
}

/**
 * Goes through a database function instead of a table delete. Success means only that the call
 * raised no error; deletedId is the id passed in, not one confirmed by the database.
 */
export async function deletePlanRequest(client: Client, requestId: string): Promise<DeletePlanRequestResult> {
  const { error } = await client.rpc('portal_delete_plan_request', { p_request_id: requestId });
  if (error) {
    console.error('[deletePlanRequest] RPC portal_delete_plan_request failed:', requestId, error);
    return { ok: false, error: error.message, userMessage: 'No se pudo eliminar la solicitud.' };
  }
  return { ok: true, deletedId: requestId };
}

/**
 * Deletes the rejected requests of every organisation the caller may delete from, since status is
 * the only filter. The ids are asked back to count them.
 */
export async function deleteRejectedPlanRequests(client: Client): Promise<DeleteRejectedResult> {
  const { data, error } = await client.from('portal_plan_requests').delete().eq('status', 'rejected').select('id');
  if (error) {
    console.error('[deleteRejectedPlanRequests] Supabase delete failed:', error);
    const rlsBlocked = isRlsRefusal(error);
    return {
      ok: false,
      error: error.message,
      rlsBlocked,
      userMessage: rlsBlocked ? RLS_BULK_DELETE_MESSAGE : 'No se pudieron eliminar las solicitudes rechazadas.',
    };
  }
  // 0 is a success as well: nothing rejected was there to delete, or no row was open to this
  // caller.
  return { ok: true, count: data?.length ?? 0 };
}

/**
 * The e-mail of each author of the organisation's plan requests, by user id, read beside the
 * requests instead of after them; a failed read gives none.
 */
export async function fetchPlanRequesterEmails(client: Client, organizationId: string): Promise<Map<string, string | null>> {
  const emails = new Map<string, string | null>();
  const { data, error } = await client.rpc('portal_plan_requester_emails', { p_organization_id: organizationId });
  // Anything but a list is treated like a failed read, so the loop below never meets null.
  if (error || !Array.isArray(data)) return emails;
  for (const row of data as { id: string; email: string | null }[]) emails.set(row.id, row.email);
  return emails;
}
