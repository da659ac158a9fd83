// Rules of the plan requests screen: display order, which actions a row offers, the plan
// mismatch flag, and the list changes handed back to the parent.
import { normalizePlan } from '@/portal/core/planFeatures';
import { planLabel, type PortalPlanRequest } from '@/portal/commercial/planRequestsRules';

type Text = string | null | undefined;

export interface PlanRequestOrganization {
  id: string;
  name?: string | null;
  plan?: string | null;
}

/** Profile e-mails by user id, as a Map or a plain record. */
export type ProfileEmails = ReadonlyMap<string, string | null> | Readonly<Record<string, string | null | undefined>>;

export function toProfileEmailMap(emails: ProfileEmails | null | undefined): ReadonlyMap<string, string | null> {
  if (!emails) return new Map();
  if (emails instanceof Map) return emails;
  return new Map(Object.entries(emails as Record<string, string | null | undefined>).map(([id, email]) => [id, email ?? null]));
}

const STATUS_RANK = new Map<string, number>([
  ['pending', 0],
  ['contacted', 1],
  ['approved', 2],
  ['rejected', 3],
]);

function createdTime(value: Text): number {
  const time = value ? Date.parse(value) : NaN;
  return Number.isNaN(time) ? -Infinity : time;
}

/** Pending, contacted, approved, rejected, then anything else; newest first within a status. */
export function sortPlanRequestsForDisplay<T extends Pick<PortalPlanRequest, 'status' | 'created_at'>>(requests: readonly T[]): T[] {
  return [...requests].sort((a, b) => {
    const rank = (STATUS_RANK.get(a.status) ?? 9) - (STATUS_RANK.get(b.status) ?? 9);
    return rank !== 0 ? rank : createdTime(b.created_at) - createdTime(a.created_at);
  });
}

export interface PlanRequestRowActions {
  contact: boolean;
  approve: boolean;
  reject: boolean;
  remove: boolean;
}

/** The actions a row offers in manage mode; decided final states keep only the delete. */
export function planRequestActions(status: Text): PlanRequestRowActions {
  const open = status === 'pending' || status === 'contacted';
  return { contact: status === 'pending', approve: open, reject: open, remove: true };
}

/** An approved request whose organisation has since moved to another plan. */
export function showsPlanMismatch(
  request: Pick<PortalPlanRequest, 'status' | 'requested_plan'>,
  organization: PlanRequestOrganization | undefined,
): boolean {
  if (request.status !== 'approved' || !organization?.plan || !request.requested_plan) return false;
  return normalizePlan(organization.plan) !== normalizePlan(request.requested_plan);
}

export function organizationDisplayName(
  request: Pick<PortalPlanRequest, 'organization_id'>,
  organizations: ReadonlyMap<string, PlanRequestOrganization>,
): string {
  if (!request.organization_id) return '—';
  return organizations.get(request.organization_id)?.name || request.organization_id;
}

export function withPlanRequestStatus<T extends PortalPlanRequest>(list: readonly T[], id: string, status: string, updatedAt: string): T[] {
  return list.map((row) => (row.id === id ? { ...row, status, updated_at: updatedAt } : row));
}

export function withoutPlanRequest<T extends PortalPlanRequest>(list: readonly T[], id: string): T[] {
  return list.filter((row) => row.id !== id);
}

export function withoutRejectedPlanRequests<T extends PortalPlanRequest>(list: readonly T[]): T[] {
  return list.filter((row) => row.status !== 'rejected');
}

export function countRejectedPlanRequests(list: readonly Pick<PortalPlanRequest, 'status'>[]): number {
  return list.filter((row) => row.status === 'rejected').length;
}

/**
 * For a parent that handed in only part of its list: rows of the part are replaced by the
 * reported row with the same id or dropped when the report lacks it; other rows stay.
 */
export function mergePlanRequestReport<T extends PortalPlanRequest>(whole: readonly T[], part: readonly T[], reported: readonly T[]): T[] {
  const partIds = new Set(part.map((row) => row.id));
  const byId = new Map(reported.map((row) => [row.id, row]));
  const merged: T[] = [];
  for (const row of whole) {
    if (!partIds.has(row.id)) merged.push(row);
    else {
      const next = byId.get(row.id);
      if (next) merged.push(next);
    }
  }
  return merged;
}

export const PLAN_REQUEST_SUCCESS_TEXTS = {
  contacted: 'Solicitud marcada como contactada.',
  approved: 'Solicitud aprobada y plan actualizado correctamente.',
  rejected: 'Solicitud rechazada.',
  deleted: 'Solicitud eliminada.',
} as const;

export const MISSING_APPROVAL_DATA = 'La solicitud no tiene organización o plan solicitado.';

export function approveConfirmMessage(requestedPlan: Text): string {
  return `¿Deseas aprobar esta solicitud y actualizar el plan de la organización a ${planLabel(requestedPlan)}?`;
}

export function cleanupConfirmMessage(rejectedCount: number): string {
  return `Se eliminarán ${rejectedCount} solicitud(es) con estado rechazado. Las solicitudes pendientes o contactadas no se verán afectadas. ¿Deseas continuar?`;
}

export function cleanupResultMessage(deletedCount: number): string {
  return deletedCount > 0
    ? `Se eliminaron ${deletedCount} solicitud(es) rechazada(s).`
    : 'No había solicitudes rechazadas para eliminar.';
}
