import type { BackendClient } from '@/portal/core/backendClient';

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

// The shape an e-mail input accepts. Checked here, so every form that invites refuses a
// malformed address with the same Spanish message and none is ever stored.
const INVITATION_EMAIL_PATTERN =
  /^[a-zA-Z0-9.!#$%&'*+/=?^_`{|}~-]+@[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,61}[a-zA-Z0-9])?(?:\.[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,61}[a-zA-Z0-9])?)*$/;

/** Whether a trimmed e-mail has the shape an e-mail input accepts. */
export function isInvitationEmail(email: string): boolean {
  return INVITATION_EMAIL_PATTERN.test(email);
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

export interface CreatePortalInvitationInput {
  organization_id: string;
  email: string;
  full_name: string;
  role: string;
  invited_by: string;
  department_id?: string | null;
  organization_name?: string | null;
  actorRole: string | null | undefined;
  actorOrganizationId?: string | null;
}

export type CreatePortalInvitationResult =
  | { ok: false; error: string; duplicatePending?: true }
  | { ok: true; invitation: PortalInvitation; token: string; link: string };

/** Seven days, from the creating browser's clock. */
export const PORTAL_INVITATION_TTL_MS = 604_800_000;

const CREATE_FAILED = 'No se pudo crear la invitación.';
export const INVALID_INVITATION_EMAIL = 'Ingresa un email válido.';
const DUPLICATE_PENDING = 'Ya existe una invitación pendiente para este correo en la organización seleccionada.';

async function pendingInvitationExists(client: BackendClient, organizationId: string, email: string): Promise<boolean> {
  const { data, error } = await client
    .from('portal_invitations')
    .select('id')
    .eq('organization_id', organizationId)
    .eq('email', email)
    .eq('status', 'pending')
    .limit(1);
  // A failed check must not stop the creation.
  return !error && Array.isArray(data) && data.length > 0;
}

async function organizationName(client: BackendClient, organizationId: string, given: string | null | undefined): Promise<string | null> {
  const typed = (given ?? '').trim();
  if (typed) return typed;
  const { data, error } = await client.from('portal_organizations').select('name').eq('id', organizationId).maybeSingle();
  if (error || !data) return null;
  const name = typeof (data as { name?: unknown }).name === 'string' ? (data as { name: string }).name.trim() : '';
  return name || null;
}

function insertInvitation(client: BackendClient, row: Record<string, unknown>) {
  return client.from('portal_invitations').insert(row).select(PORTAL_INVITATION_SELECT).single();
}

/** The one writer of new invitations; the system sends nothing, the inviter passes the link on. */
export async function createPortalInvitation(
  client: BackendClient | null,
  input: CreatePortalInvitationInput,
): Promise<CreatePortalInvitationResult> {
  const email = (input.email ?? '').trim().toLowerCase();
  const fullName = (input.full_name ?? '').trim();
  if (!fullName || !email || !input.organization_id) return { ok: false, error: 'Nombre, email y organización son obligatorios.' };
  if (!isInvitationEmail(email)) return { ok: false, error: INVALID_INVITATION_EMAIL };
  if (!isPortalInvitableRole(input.role)) return { ok: false, error: 'Rol de invitación no válido.' };
  const scopeError = validateInvitationOrganizationScope({
    actorRole: input.actorRole,
    actorOrganizationId: input.actorOrganizationId ?? null,
    targetOrganizationId: input.organization_id,
  });
  if (scopeError) return { ok: false, error: scopeError };
  if (!client) return { ok: false, error: 'Cliente Supabase no disponible.' };

  if (await pendingInvitationExists(client, input.organization_id, email)) {
    return { ok: false, error: DUPLICATE_PENDING, duplicatePending: true };
  }

  const token = crypto.randomUUID();
  const expiresAt = new Date(Date.now() + PORTAL_INVITATION_TTL_MS).toISOString();
  const name = await organizationName(client, input.organization_id, input.organization_name);
  const row: Record<string, unknown> = {
    organization_id: input.organization_id,
    department_id: input.department_id || null,
    email,
    full_name: fullName,
    role: input.role,
    status: 'pending',
    token,
    invited_by: input.invited_by,
    expires_at: expiresAt,
  };
  if (name) row.organization_name = name;

  let result = await insertInvitation(client, row);
  if (result.error && name && (result.error.message ?? '').includes('organization_name')) {
    // A backend without that optional column still takes the invitation.
    delete row.organization_name;
    result = await insertInvitation(client, row);
  }
  if (result.error?.code === '23505') {
    // Another insert for the same organisation and e-mail won the race past the check above.
    return { ok: false, error: DUPLICATE_PENDING, duplicatePending: true };
  }
  if (result.error || !result.data) {
    console.error('[createPortalInvitation] insert failed:', result.error ?? 'no row returned');
    return { ok: false, error: result.error?.message || CREATE_FAILED };
  }
  const invitation = result.data as unknown as PortalInvitation;
  return { ok: true, invitation, token, link: buildPortalInvitationLink(token) };
}
