export type InvitationStatus = 'pending' | 'accepted' | 'revoked';
export type PortalInviteRole = 'org_admin' | 'manager' | 'member';

/** A person invited into an organisation with a role; the token is the key of the acceptance link. */
export interface PortalInvitation {
  id: string;
  organization_id: string;
  department_id: string | null;
  email: string;
  full_name: string | null;
  role: string;
  status: string;
  token: string;
  invited_by: string | null;
  created_at: string;
  expires_at: string | null;
  organization_name?: string | null;
}

export const PORTAL_INVITATION_SELECT =
  'id, organization_id, department_id, email, full_name, role, status, token, invited_by, created_at, expires_at';

export const PORTAL_INVITATION_STATUS_LABELS: Record<InvitationStatus, string> = {
  pending: 'Pendiente',
  accepted: 'Aceptada',
  revoked: 'Revocada',
};

export const PORTAL_INVITE_ROLE_OPTIONS: readonly { value: PortalInviteRole; label: string }[] = [
  { value: 'org_admin', label: 'Admin Empresa' },
  { value: 'manager', label: 'Manager' },
  { value: 'member', label: 'Usuario' },
];

export interface InvitationScopeInput {
  actorRole: string | null | undefined;
  actorOrganizationId: string | null | undefined;
  targetOrganizationId: string | null | undefined;
}

interface MembershipScopeRow {
  role: string | null;
  status: string | null;
  organization_id: string | null;
}

/** Roles are compared exactly as stored. */
export function isPortalInvitableRole(role: string | null | undefined): role is PortalInviteRole {
  return role === 'org_admin' || role === 'manager' || role === 'member';
}

/** The label of an invitable role, the stored value when it has none. */
export function inviteRoleLabel(role: string | null | undefined): string {
  return PORTAL_INVITE_ROLE_OPTIONS.find((option) => option.value === role)?.label ?? (role ?? '');
}

function currentOrigin(): string {
  return typeof window === 'undefined' ? '' : window.location.origin;
}

/** The acceptance link; a UUID token needs no escaping. */
export function buildPortalInvitationLink(token: string, origin: string = currentOrigin()): string {
  return `${origin}/orvanta/invitacion?token=${token}`;
}

/** The organisation an org_admin administers: the first active org_admin membership naming one. */
export function resolveOrgAdminOrganizationId(memberships: readonly MembershipScopeRow[]): string | null {
  const row = memberships.find(
    (membership) =>
      membership.status === 'active' &&
      membership.role === 'org_admin' &&
      typeof membership.organization_id === 'string' &&
      membership.organization_id !== '',
  );
  return row?.organization_id ?? null;
}

/** Null when the actor may invite into the target organisation, else the reason. */
export function validateInvitationOrganizationScope(input: InvitationScopeInput): string | null {
  const target = (input.targetOrganizationId ?? '').trim();
  if (!target) return 'Selecciona la organización destino de la invitación.';
  if (input.actorRole === 'org_admin') {
    if (!input.actorOrganizationId) return 'Tu cuenta de administrador no tiene organización asignada.';
    if (input.targetOrganizationId !== input.actorOrganizationId) return 'Solo puedes invitar usuarios a tu organización activa.';
    return null;
  }
  if (input.actorRole === 'super_admin') return null;
  return 'No tienes permiso para crear invitaciones.';
}
