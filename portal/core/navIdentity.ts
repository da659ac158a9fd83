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

/** What the bar shows before (or without) its own load. */
export function startingNavIdentity(props: NavIdentityProps): NavIdentity {
  const identity = fromProps(props);
  if (!hasFullNavIdentity(props)) return identity;
  return { ...identity, isAdmin: Boolean(props.isSuperAdmin) || isAdminRole(props.userRole) };
}

/**
 * The facts behind the bar's identity, as one load finds them: the role of the user's first
 * membership (any status), the profile's organisation and that organisation's stored plan.
 * A failed read counts as a missing row. The page's boot hands these over so the bar reads nothing.
 */
export interface NavFacts {
  role: string | null;
  organizationId: string | null;
  plan: string | null;
}

/** Fills what the page did not pass from the facts. */
export function navIdentityFromFacts(props: NavIdentityProps, facts: NavFacts): NavIdentity {
  const identity = startingNavIdentity(props);
  if (hasFullNavIdentity(props)) return identity;
  const next: NavIdentity = { ...identity };
  if (props.userRole === undefined) next.role = facts.role;
  if (props.showManagerNav === undefined) next.showManager = isManagerRole(facts.role);
  if (props.isSuperAdmin === undefined) next.isAdmin = isAdminRole(facts.role);
  if (props.orgPlan === undefined && facts.organizationId) next.plan = facts.plan || 'free';
  return next;
}

/** The stored plan of an organisation; a failed read or no row gives null (judged as free). */
export async function readOrganizationPlan(client: BackendClient, organizationId: string): Promise<string | null> {
  try {
    const reply = await client.from('portal_organizations').select('plan').eq('id', organizationId).maybeSingle();
    return reply.error ? null : ((reply.data as { plan: string | null } | null)?.plan ?? null);
  } catch {
    return null;
  }
}

/** The bar's own read of the facts, for a page that does not hand them over. */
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
  const organizationId = profileReply.error
    ? null
    : ((profileReply.data as { organization_id: string | null } | null)?.organization_id ?? null);

  const plan = props.orgPlan === undefined && organizationId ? await readOrganizationPlan(client, organizationId) : null;
  return navIdentityFromFacts(props, { role: membershipRows[0]?.role ?? null, organizationId, plan });
}
