// The Demos públicas tab's rules over the page's demo-request list.
import type { PortalDemoRequest } from '@/portal/admin/demoRequests';

/** The list with one request's status (and its stamp) replaced; the other rows untouched. */
export function withDemoRequestStatus(
  requests: readonly PortalDemoRequest[],
  id: string,
  status: string,
  updatedAt: string,
): PortalDemoRequest[] {
  return requests.map((request) => (request.id === id ? { ...request, status, updated_at: updatedAt } : request));
}

/** "Actualizar" works only on a changed choice and while nothing is in flight. */
export function canUpdateDemoRequest(storedStatus: string, editStatus: string, saving: boolean): boolean {
  return !saving && editStatus !== storedStatus;
}
