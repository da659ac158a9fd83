// The invitation form's checks and the invitation table's cells and revoke.
import { updateOneRow, type WriteResult } from '@/portal/admin/adminCompaniesData';
import { CHIP_COLOURS } from '@/portal/admin/adminPanelLabels';
import type { AdminOrganizationOption } from '@/portal/admin/adminPanelTypes';
import { isPortalInvitableRole, type PortalInvitation } from '@/portal/campaigns/portalInvitations';
import type { BackendClient } from '@/portal/core/backendClient';

export interface InviteFormState {
  full_name: string;
  email: string;
  organization_id: string;
  role: string;
}

/**
 * A lock comes before a default, and with neither the organisation starts empty, which
 * inviteFormRefusal then refuses until one is chosen. `||` rather than `??` lets an empty lock
 * fall through to the default.
 */
export function initialInviteForm(lockOrganizationId: string | null, defaultOrganizationId: string | null): InviteFormState {
  return { full_name: '', email: '', organization_id: lockOrganizationId || defaultOrganizationId || '', role: 'member' };
}

/** A locked organisation always wins; a default only fills an empty choice. */
export function inviteOrganizationFor(current: string, lockOrganizationId: string | null, defaultOrganizationId: string | null): string {
  if (lockOrganizationId) return lockOrganizationId;
  // Runs only without a lock, so a choice already made, say 'org-b', survives a default of
  // 'org-a'.
  if (!current && defaultOrganizationId) return defaultOrganizationId;
  return current;
}

/**
 * `target` is the organisation id the invitation would go to; `locked` tells whether it was fixed
 * for the form rather than picked from `organizations`.
 */
export interface InviteCheckInput {
  hasClient: boolean;
  target: string;
  locked: boolean;
  organizations: readonly AdminOrganizationOption[];
  role: string;
}

/** The form's own checks, in order; null when the invitation may be attempted. */
export function inviteFormRefusal(input: InviteCheckInput): string | null {
  if (!input.hasClient) return 'Cliente Supabase no disponible.';
  if (!input.target) return 'Selecciona la organización destino de la invitación.';
  // A locked target skips the list check, so a locked form works even when `organizations` does
  // not contain its id.
  if (!input.locked && !input.organizations.some((org) => org.id === input.target)) return 'La organización seleccionada no es válida.';
  if (!isPortalInvitableRole(input.role)) return 'Selecciona un rol válido para la invitación.';
  return null;
}

/** The organisation's name, else its id; "—" without organisation. */
export function invitationOrganizationLabel(
  invitation: Pick<PortalInvitation, 'organization_id'>,
  organizations: readonly AdminOrganizationOption[],
): string {
  if (!invitation.organization_id) return '—';
  const name = organizations.find((org) => org.id === invitation.organization_id)?.name;
  // `||` also catches an empty name, so a listed but unnamed organisation shows its id just like
  // an unlisted one.
  return name || invitation.organization_id;
}

/**
 * Amber is the fallback: pending, expired, null and unknown statuses all get it.
 */
export function invitationStatusChipClass(status: string | null | undefined): string {
  if (status === 'accepted') return CHIP_COLOURS.emerald;
  if (status === 'revoked') return CHIP_COLOURS.red;
  return CHIP_COLOURS.amber;
}

/**
 * Changes the list in memory only and pairs with revokeInvitation, which writes the database. The
 * matching row is copied, the others keep their identity, and an unknown id changes nothing.
 */
export function withInvitationRevoked(invitations: readonly PortalInvitation[], id: string): PortalInvitation[] {
  return invitations.map((invitation) => (invitation.id === id ? { ...invitation, status: 'revoked' } : invitation));
}

/**
 * Success means the row came back from the update, because updateOneRow treats an empty reply as a
 * failure.
 */
export async function revokeInvitation(client: BackendClient, id: string): Promise<WriteResult> {
  const result = await updateOneRow(client, 'portal_invitations', id, { status: 'revoked' });
  if (!result.ok) {
    console.error('[InvitacionesTab] revoke failed:', result.error);
    return { ok: false, error: result.message };
  }
  return { ok: true };
}
