/*
 * Holds the row shape, the labels and the pure decisions behind requests to move an organisation
 * to another plan. Before a request is stored, a role check decides who may submit and the input
 * is turned into a Spanish sentence. For a stored row, the contact is completed from a map of
 * profile e-mails, and a backend error can be classed as an access refusal. Nothing here runs a
 * query or keeps state, so callers fetch the data and pass it in.
 */
import { normalizePlan, PLAN_LABELS } from '@/portal/core/planFeatures';

type Text = string | null | undefined;

export type PlanRequestStatus = 'pending' | 'contacted' | 'approved' | 'rejected';

/**
 * Names the same twelve columns as PortalPlanRequest. The two are matched by hand, so a field
 * added to the interface has to be added here too or it is not selected.
 */
export const PLAN_REQUEST_SELECT =
  'id, user_id, organization_id, current_plan, requested_plan, status, message, contact_name, contact_email, contact_phone, created_at, updated_at';

export interface PortalPlanRequest {
  id: string;
  user_id: string | null;
  organization_id: string;
  current_plan: string | null;
  requested_plan: string;
  /**
   * Typed as plain text and not as PlanRequestStatus, so a value outside the four known ones is
   * possible and the label and class maps need a check before they are indexed with it.
   */
  status: string;
  message: string | null;
  contact_name: string | null;
  contact_email: string | null;
  contact_phone: string | null;
  created_at: string;
  updated_at: string | null;
}

export const PLAN_REQUEST_STATUS_LABELS: Record<PlanRequestStatus, string> = {
  pending: 'Pendiente',
  contacted: 'Contactado',
  approved: 'Aprobado',
  rejected: 'Rechazado',
};

/**
 * The class names are written out whole because Tailwind finds them by scanning the source text;
 * names assembled at run time would get no styles.
 */
export const PLAN_REQUEST_STATUS_CLASS: Record<PlanRequestStatus, string> = {
  pending: 'bg-yellow-500/15 text-yellow-300',
  contacted: 'bg-blue-500/15 text-blue-300',
  approved: 'bg-emerald-500/15 text-emerald-300',
  rejected: 'bg-red-500/15 text-red-300',
};

export const DUPLICATE_PLAN_REQUEST_MESSAGE = 'Ya existe una solicitud pendiente para este plan.';

export interface PlanUpgradeRequestInput {
  userId: string | null;
  organizationId: string | null;
  organizationName: string | null;
  currentPlan: string | null;
  requestedPlan: string | null;
  contactName: string | null;
  contactEmail: string | null;
  contactPhone: string | null;
  optionalMessage: string | null;
}

export interface PlanRequestContact {
  name: string;
  email: string;
  phone: string | null;
  /**
   * True only when the e-mail given was taken from the profile. It is also false when neither
   * source has one and the e-mail is a dash.
   */
  emailFromProfile: boolean;
}

/**
 * Null, undefined and '' return the dash before normalising, so a missing plan is not shown under
 * the name of a real one.
 */
export function planLabel(plan: Text): string {
  if (!plan) return '—';
  return PLAN_LABELS[normalizePlan(plan)];
}

export function composePlanRequestMessage(input: PlanUpgradeRequestInput): string {
  const current = PLAN_LABELS[normalizePlan(input.currentPlan)];
  const requested = PLAN_LABELS[normalizePlan(input.requestedPlan)];
  // The ?? operator keeps an empty name; only null or undefined falls through to the e-mail and
  // then to the fixed text.
  const requester = input.contactName ?? input.contactEmail ?? 'sin nombre';
  const organization = input.organizationName ?? input.organizationId;
  const sentence = `El usuario ${requester} de la organización "${organization}" solicita pasar del plan ${current} al plan ${requested}.`;
  // A note made of blanks trims to '', which is falsy, so the sentence goes out without the notes
  // heading.
  const note = (input.optionalMessage ?? '').trim();
  return note ? `${sentence}\n\nNotas del solicitante: ${note}` : sentence;
}

export function resolvePlanRequestContact(
  request: Pick<PortalPlanRequest, 'user_id' | 'contact_name' | 'contact_email' | 'contact_phone'>,
  profileEmails: ReadonlyMap<string, string | null>,
): PlanRequestContact {
  const name = (request.contact_name ?? '').trim() || 'Sin nombre';
  // Without a user id the map is not consulted. An absent entry and a null one both end as ''.
  const profileEmail = request.user_id ? (profileEmails.get(request.user_id) ?? '').trim() : '';
  const ownEmail = (request.contact_email ?? '').trim();
  const phone = (request.contact_phone ?? '').trim() || null;
  return {
    name,
    email: ownEmail || profileEmail || '—',
    phone,
    emailFromProfile: !ownEmail && profileEmail !== '',
  };
}

export function canSubmitPlanUpgradeRequest(role: Text): boolean {
  return role === 'org_admin' || role === 'super_admin';
}

/**
 * The code is tested first because it does not depend on wording: 42501 is PostgreSQL's
 * insufficient_privilege. Failing that, the lower-cased message is searched for four fragments, so
 * 'Permission denied' matches through 'permission'.
 */
export function isRlsRefusal(error: { code?: string | null; message?: string | null }): boolean {
  if (error.code === '42501') return true;
  const message = (error.message ?? '').toLowerCase();
  return ['permission', 'policy', 'row-level security', 'not authorized'].some((word) => message.includes(word));
}
