// The help centre's own boot: it shows the page as soon as a session user is found and applies
// the profile and the first membership row when they arrive, ignoring their failures.
import type { BackendClient } from '@/portal/core/backendClient';
import { readOrganizationPlan, type NavFacts } from '@/portal/core/navIdentity';

export interface HelpProfile {
  id: string;
  full_name: string | null;
  organization_id?: string | null;
}

export interface HelpMembership {
  role: string;
  status: string | null;
}

export type HelpSessionResult = { ok: true; userId: string | null } | { ok: false; error: string };

export const HELP_SESSION_ERROR = 'No pudimos leer tu sesión. Vuelve a iniciar sesión.';

/** The session's user id, or null when nobody is signed in. The reply's error is not looked at. */
export async function readHelpSessionUser(client: BackendClient): Promise<HelpSessionResult> {
  try {
    const { data } = await client.auth.getSession();
    return { ok: true, userId: data?.session?.user?.id ?? null };
  } catch (error) {
    console.error('[readHelpSessionUser]', error instanceof Error ? error.message : error);
    return { ok: false, error: HELP_SESSION_ERROR };
  }
}

export interface HelpIdentity {
  profile: HelpProfile | null;
  membership: HelpMembership | null;
}

/** The navigation bar's facts from the help identity: its plan is read once the profile is known. */
export async function readHelpNavFacts(client: BackendClient, identity: HelpIdentity): Promise<NavFacts> {
  const organizationId = identity.profile?.organization_id ?? null;
  return {
    role: identity.membership?.role ?? null,
    organizationId,
    plan: organizationId ? await readOrganizationPlan(client, organizationId) : null,
  };
}

/** Profile and first membership row of any status, read in parallel; a failed read leaves none. */
export async function readHelpIdentity(client: BackendClient, userId: string): Promise<HelpIdentity> {
  try {
    const [profileReply, membershipReply] = await Promise.all([
      client.from('portal_profiles').select('id, full_name, organization_id').eq('id', userId).maybeSingle(),
      client.from('portal_memberships').select('role, status').eq('user_id', userId).limit(1),
    ]);
    if (profileReply.error) console.warn('[readHelpIdentity] profile:', profileReply.error.message);
    if (membershipReply.error) console.warn('[readHelpIdentity] membership:', membershipReply.error.message);
    const profile = profileReply.error ? null : ((profileReply.data as HelpProfile | null) ?? null);
    const rows = membershipReply.error ? [] : ((membershipReply.data as HelpMembership[] | null) ?? []);
    return { profile, membership: rows[0] ?? null };
  } catch (error) {
    console.warn('[readHelpIdentity]', error instanceof Error ? error.message : error);
    return { profile: null, membership: null };
  }
}
