// The directory's two writers: a card's four fields, and client activation
// (membership, profile, organisation, in that order, stopping at the first error).
import {
  activationMembershipChange,
  evaluateClientActivation,
  type ActivationMode,
} from '@/portal/admin/adminCompanies';
import type { AdminMembership, AdminOrganization, AdminProfile, OrganizationSavedFields } from '@/portal/admin/adminPanelTypes';
import { ROW_NOT_UPDATED } from '@/portal/admin/adminPanelWrites';
import type { BackendClient } from '@/portal/core/backendClient';

/**
 * Failures carry display text only. Writers here log the raw error themselves before narrowing a
 * RowUpdate to this shape.
 */
export type WriteResult = { ok: true } | { ok: false; error: string };

/** Row-level security filters an update silently; a row that does not come back was not changed. */
export const NOT_APPLIED_MESSAGE = ROW_NOT_UPDATED;

/**
 * Keeps two views of a failure: `error` is the raw value for the console log, `message` is the
 * text that callers hand back.
 */
export type RowUpdate = { ok: true } | { ok: false; error: unknown; message: string };

/**
 * Updates one row by id and asks it back. The guards' own refusals are Spanish and pass
 * through; the database's English policy text and a filtered-out row read as one sentence.
 */
export async function updateOneRow(
  client: BackendClient,
  table: 'portal_organizations' | 'portal_memberships' | 'portal_profiles' | 'portal_invitations',
  id: string,
  values: Record<string, unknown>,
): Promise<RowUpdate> {
  // The trailing select makes the update return the ids it changed. Without it a filtered update
  // would look just like a successful one, with no error and no rows.
  const { data, error } = await client.from(table).update(values).eq('id', id).select('id');
  if (error) {
    // An error such as "new row violates row-level security policy" becomes NOT_APPLIED_MESSAGE,
    // as does an error with empty text; other messages are kept word for word.
    const message = !error.message || /row-level security/i.test(error.message) ? NOT_APPLIED_MESSAGE : error.message;
    return { ok: false, error, message };
  }
  // An id that matches no row ends here too, so a deleted row and a hidden one give the same
  // message.
  if (!Array.isArray(data) || data.length === 0) return { ok: false, error: 'no row returned', message: NOT_APPLIED_MESSAGE };
  return { ok: true };
}

export async function saveOrganizationFields(
  client: BackendClient,
  organizationId: string,
  fields: OrganizationSavedFields,
): Promise<WriteResult> {
  // The spread passes every key of `fields` to the update, so a key added to
  // OrganizationSavedFields is written as a column of that name.
  const result = await updateOneRow(client, 'portal_organizations', organizationId, { ...fields });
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

/**
 * Eligibility is judged on the rows passed in, not on a fresh read. The organisation is written
 * last, so it becomes an active client only after the membership and profile steps have succeeded
 * or were not needed.
 */
export async function activateOrganizationClient(
  client: BackendClient,
  input: ActivateOrganizationInput,
): Promise<ClientActivationResult> {
  const { organization, plan, profiles, memberships, mode } = input;
  const evaluation = evaluateClientActivation(organization, profiles, memberships);
  if (!evaluation.available) return { ok: false, error: evaluation.reason ?? 'Esta organización no requiere activación.' };
  // The caller's mode must match the one computed from the rows. A 'convert' request whose rows
  // now evaluate to 'sync' stops here, before any write.
  if (evaluation.mode !== mode) return { ok: false, error: 'El estado de la organización cambió. Recarga e intenta de nuevo.' };
  const { profile, membership } = evaluation.target;

  // Computed even when nothing will be written, because the returned assignedRole comes from it.
  const change = activationMembershipChange(organization.id, membership, memberships);
  if (change.changed) {
    const written = await updateOneRow(client, 'portal_memberships', membership.id, { role: change.role, status: change.status });
    if (!written.ok) {
      console.error('[activateOrganizationClient] portal_memberships update failed:', written.error);
      return { ok: false, error: `portal_memberships: ${written.message}` };
    }
  }

  // A null onboarding status counts as 'pending' and is written; a profile already 'completed'
  // costs no request.
  if ((profile.onboarding_status ?? 'pending') !== 'completed') {
    const written = await updateOneRow(client, 'portal_profiles', profile.id, { onboarding_status: 'completed' });
    if (!written.ok) {
      console.error('[activateOrganizationClient] portal_profiles update failed:', written.error);
      return { ok: false, error: `portal_profiles: ${written.message}` };
    }
  }

  // Runs in both modes: even a 'sync' sets the type, plan and active status again.
  const written = await updateOneRow(client, 'portal_organizations', organization.id, {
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
