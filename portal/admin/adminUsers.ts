// The users directory's rules: which membership a row shows, which rows are read-only,
// their edit values, and the save of role and status.
import { updateOneRow, type WriteResult } from '@/portal/admin/adminCompaniesData';
import type { AdminMembership, AdminProfile } from '@/portal/admin/adminPanelTypes';
import type { BackendClient } from '@/portal/core/backendClient';

/** The last row of the list wins for each user, whatever its organisation. */
export function membershipsByUser(memberships: readonly AdminMembership[]): Map<string, AdminMembership> {
  const map = new Map<string, AdminMembership>();
  for (const membership of memberships) map.set(membership.user_id, membership);
  return map;
}

/** Without membership there is nothing to edit; nobody edits their own row, which the database refuses anyway. */
export function isUserRowReadOnly(profile: AdminProfile, membership: AdminMembership | undefined, currentUserId: string): boolean {
  return !membership || profile.id === currentUserId;
}

export interface MembershipEditState {
  role: string;
  status: string;
}

export function membershipEditState(membership: AdminMembership | undefined): MembershipEditState {
  return { role: membership?.role ?? 'prospect', status: membership?.status ?? 'active' };
}

export function buildMembershipEdits(
  profiles: readonly AdminProfile[],
  memberships: readonly AdminMembership[],
): Record<string, MembershipEditState> {
  const byUser = membershipsByUser(memberships);
  return Object.fromEntries(profiles.map((profile) => [profile.id, membershipEditState(byUser.get(profile.id))]));
}

export const onboardingLabel = (status: string | null | undefined) => (status === 'completed' ? 'Completo' : 'Pendiente');

/** Both fields are always written; a row the backend does not hand back was not changed. */
export async function saveMembership(client: BackendClient, membershipId: string, edit: MembershipEditState): Promise<WriteResult> {
  const result = await updateOneRow(client, 'portal_memberships', membershipId, { role: edit.role, status: edit.status });
  if (!result.ok) {
    console.error('[UsuariosTab] membership save failed:', result.error);
    return { ok: false, error: result.message };
  }
  return { ok: true };
}
