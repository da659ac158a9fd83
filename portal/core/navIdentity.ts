import type { BackendClient } from '@/portal/core/backendClient';
import { isAdminRole, isManagerRole } from '@/portal/core/planFeatures';

/** The identity props of the navigation bar; `undefined` means not given (null is given). */
export interface NavIdentityProps {
  showManagerNav?: boolean;
  isSuperAdmin?: boolean;
  orgPlan?: string | null;
  userRole?: string | null;
}

export interface NavIdentity {
  showManager: boolean;
  isAdmin: boolean;
  /** null until known, and for a user without organisation: judged as free. */
  plan: string | null;
  role: string | null;
}

function fromProps(props: NavIdentityProps): NavIdentity {
  return {
    showManager: props.showManagerNav ?? false,
    isAdmin: props.isSuperAdmin ?? false,
    plan: props.orgPlan ?? null,
    role: props.userRole ?? null,
  };
}

export function hasFullNavIdentity(props: NavIdentityProps): boolean {
  return (
    props.showManagerNav !== undefined &&
    props.isSuperAdmin !== undefined &&
    props.orgPlan !== undefined &&
    props.userRole !== undefined
  );
}

/**
 * Fills what the page did not pass: the role of the user's first membership (any status),
 * and the plan of the profile's organisation. Failed reads count as missing rows.
 */
/** What the bar shows before (or without) its own load. */
export function startingNavIdentity(props: NavIdentityProps): NavIdentity {
  const identity = fromProps(props);
  if (!hasFullNavIdentity(props)) return identity;
  return { ...identity, isAdmin: Boolean(props.isSuperAdmin) || isAdminRole(props.userRole) };
}

export async function loadNavIdentity(client: BackendClient | null, props: NavIdentityProps): Promise<NavIdentity> {
  const identity = startingNavIdentity(props);
  if (hasFullNavIdentity(props) || !client) return identity;

  const { data: userData } = await client.auth.getUser();
  const userId = userData?.user?.id;
  if (!userId) return identity;

  const [membershipReply, profileReply] = await Promise.all([
    client.from('portal_memberships').select('role').eq('user_id', userId).limit(1),
    client.from('portal_profiles').select('organization_id').eq('id', userId).maybeSingle(),
  ]);
  const membershipRows = membershipReply.error ? [] : ((membershipReply.data ?? []) as { role: string | null }[]);
  const loadedRole = membershipRows[0]?.role ?? null;
  const organizationId = profileReply.error
    ? null
    : ((profileReply.data as { organization_id: string | null } | null)?.organization_id ?? null);

  const next: NavIdentity = { ...identity };
  if (props.userRole === undefined) next.role = loadedRole;
  if (props.showManagerNav === undefined) next.showManager = isManagerRole(loadedRole);
  if (props.isSuperAdmin === undefined) next.isAdmin = isAdminRole(loadedRole);

  if (props.orgPlan === undefined && organizationId) {
    const orgReply = await client.from('portal_organizations').select('plan').eq('id', organizationId).maybeSingle();
    const plan = orgReply.error ? null : ((orgReply.data as { plan: string | null } | null)?.plan ?? null);
    next.plan = plan || 'free';
  }
  return next;
}
