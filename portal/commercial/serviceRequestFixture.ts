// A stored service request for tests: every column empty unless given.
import type { PortalServiceRequest } from '@/portal/commercial/serviceRequests';

/**
 * Nullable columns start as null, except the requester; that one, the ids, title, priority, status
 * and creation time have fixed values. The given fields are spread last, so they win, even when
 * they are null. Each call builds a new object, so one test cannot change another's row.
 */
export function serviceRequestRow(extra: Partial<PortalServiceRequest> = {}): PortalServiceRequest {
  return {
    id: 'sr-1',
    organization_id: 'org-1',
    intervention_id: null,
    requested_by: 'u1',
    contact_name: null,
    contact_email: null,
    contact_phone: null,
    title: 'Solicitud',
    request_type: null,
    priority: 'medium',
    status: 'new',
    commercial_stage: null,
    preferred_format: null,
    estimated_participants: null,
    desired_start_date: null,
    budget_range: null,
    notes: null,
    internal_notes: null,
    assigned_to: null,
    estimated_amount: null,
    currency: null,
    probability: null,
    next_follow_up_at: null,
    proposal_sent_at: null,
    closed_at: null,
    lost_reason: null,
    source_channel: null,
    created_at: '2027-01-01T00:00:00Z',
    updated_at: null,
    ...extra,
  };
}
