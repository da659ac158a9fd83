// The profile page's reads (through the portal boot) and its one write.
import type { BackendClient } from '@/portal/core/backendClient';
import { PORTAL_ROUTE_BOOTS } from '@/portal/core/portalRoutes';
import type { BootReadResult, PortalBootOptions } from '@/portal/core/portalSession';
import { PROFILE_COLUMNS, PROFILE_NOT_SAVED, type ProfilePayload, type ProfileRow } from '@/portal/admin/profileRules';

export interface ProfileSessionData {
  sessionEmail: string | null;
}

async function readSessionEmail(client: BackendClient): Promise<BootReadResult<ProfileSessionData>> {
  // The boot has already read the session; this is the same local read, for its e-mail.
  const { data } = await client.auth.getSession();
  return { ok: true, data: { sessionEmail: data?.session?.user?.email ?? null } };
}

export const PROFILE_BOOT: PortalBootOptions<ProfileSessionData, never> = {
  ...PORTAL_ROUTE_BOOTS.perfil.boot,
  navBar: true,
  profileColumns: PROFILE_COLUMNS,
  pageReads: ({ client }) => readSessionEmail(client),
};

export type ProfileSaveResult = { ok: true; row: ProfileRow } | { ok: false; error: string };

/**
 * Writes the signed-in user's own row and asks for it back: a write the row rules filter
 * out answers no row and no error, which must not read as saved.
 */
export async function saveOwnProfile(client: BackendClient, userId: string, payload: ProfilePayload): Promise<ProfileSaveResult> {
  try {
    const { data, error } = await client.from('portal_profiles').update(payload).eq('id', userId).select(PROFILE_COLUMNS);
    if (error) {
      console.error('[saveOwnProfile] portal_profiles update:', {
        message: error.message,
        code: error.code,
        details: error.details,
        hint: error.hint,
        userId,
        payload,
      });
      return { ok: false, error: error.message || PROFILE_NOT_SAVED };
    }
    const row = (data as ProfileRow[] | null)?.[0];
    if (!row) {
      console.error('[saveOwnProfile] portal_profiles update: no row written', { userId, payload });
      return { ok: false, error: PROFILE_NOT_SAVED };
    }
    return { ok: true, row };
  } catch (error) {
    console.error('[saveOwnProfile] portal_profiles update failed:', error);
    return { ok: false, error: error instanceof Error && error.message ? error.message : PROFILE_NOT_SAVED };
  }
}
