// The directory's two writers: a card's four fields, and client activation
// (membership, profile, organisation, in that order, stopping at the first error).
import {
  activationMembershipChange,
  evaluateClientActivation,
  type ActivationMode,
} from '@/portal/admin/adminCompanies';
import type { AdminMembership, AdminOrganization, AdminProfile, OrganizationSavedFields } from '@/portal/admin/adminPanelTypes';
import type { BackendClient } from '@/portal/core/backendClient';

export type WriteResult = { ok: true } | { ok: false; error: string };

/** Row-level security filters an update silently; a row that does not come back was not changed. */
export const NOT_APPLIED_MESSAGE = 'No se aplicó el cambio: el registro no existe o no tienes permiso para modificarlo.';

async function updateById(
  client: BackendClient,
  table: string,
  id: string,
  values: Record<string, unknown>,
): Promise<{ ok: true } | { ok: false; error: unknown; message: string }> {
  const { data, error } = await client.from(table).update(values).eq('id', id).select('id');
  if (error) return { ok: false, error, message: error.message || NOT_APPLIED_MESSAGE };
  if (!Array.isArray(data) || data.length === 0) return { ok: false, error: 'no row returned', message: NOT_APPLIED_MESSAGE };
  return { ok: true };
}

export async function saveOrganizationFields(
  client: BackendClient,
  organizationId: string,
  fields: OrganizationSavedFields,
): Promise<WriteResult> {
  const result = await updateById(client, 'portal_organizations', organizationId, { ...fields });
  if (!result.ok) {
    console.error('[OrganizationsExecutivePanel] saveOrg failed:', result.error);
    return { ok: false, error: result.message };
  }
  return { ok: true };
}

export interface ActivateOrganizationInput {
  organization: AdminOrganization;
  plan: string;
  profiles: readonly AdminProfile[];
  memberships: readonly AdminMembership[];
  mode: ActivationMode;
}

export type ClientActivationResult =
  | { ok: false; error: string }
  | { ok: true; message: string; primaryUserId: string; assignedRole: string };

export const ACTIVATION_SUCCESS: Record<ActivationMode, string> = {
  sync: 'Acceso de cliente sincronizado correctamente.',
  convert: 'Prospecto convertido en cliente correctamente.',
};

export async function activateOrganizationClient(
  client: BackendClient,
  input: ActivateOrganizationInput,
): Promise<ClientActivationResult> {
  const { organization, plan, profiles, memberships, mode } = input;
  const evaluation = evaluateClientActivation(organization, profiles, memberships);
  if (!evaluation.available) return { ok: false, error: evaluation.reason ?? 'Esta organización no requiere activación.' };
  if (evaluation.mode !== mode) return { ok: false, error: 'El estado de la organización cambió. Recarga e intenta de nuevo.' };
  const { profile, membership } = evaluation.target;

  const change = activationMembershipChange(organization.id, membership, memberships);
  if (change.changed) {
    const written = await updateById(client, 'portal_memberships', membership.id, { role: change.role, status: change.status });
    if (!written.ok) {
      console.error('[activateOrganizationClient] portal_memberships update failed:', written.error);
      return { ok: false, error: `portal_memberships: ${written.message}` };
    }
  }

  if ((profile.onboarding_status ?? 'pending') !== 'completed') {
    const written = await updateById(client, 'portal_profiles', profile.id, { onboarding_status: 'completed' });
    if (!written.ok) {
      console.error('[activateOrganizationClient] portal_profiles update failed:', written.error);
      return { ok: false, error: `portal_profiles: ${written.message}` };
    }
  }

  const written = await updateById(client, 'portal_organizations', organization.id, {
    organization_type: 'client',
    plan,
    status: 'active',
  });
  if (!written.ok) {
    console.error('[activateOrganizationClient] portal_organizations update failed:', written.error);
    return { ok: false, error: `portal_organizations: ${written.message}` };
  }

  return { ok: true, message: ACTIVATION_SUCCESS[mode], primaryUserId: profile.id, assignedRole: change.role ?? '' };
}
