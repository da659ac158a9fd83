// The boot every signed-in portal page runs before it shows anything of its own:
// client, session, profile and membership, role, plan-source organisation, gates.
// It never throws; the page renders the screen its result calls for.
import type { BackendClient } from '@/portal/core/backendClient';
import { readOrganizationPlan, type NavFacts } from '@/portal/core/navIdentity';
import { canUseFeature, isPortalAccessPending, type FeatureContext, type FeatureKey } from '@/portal/core/planFeatures';

export const CLIENT_UNAVAILABLE = 'Cliente Supabase no disponible.';
export const CLIENT_UNCONFIGURED = 'Cliente Supabase no configurado.';
export const MEMBERSHIP_NOT_FOUND = 'No se encontró membresía activa para tu usuario.';
export const NO_ORGANIZATION = 'No tienes una organización asignada.';
const GENERIC_LOAD_ERROR = 'Error al cargar.';

/**
 * How a route reads `portal_memberships`:
 * - `none`: no read;
 * - `firstAny`: one row of any status;
 * - `firstActive`: one active row, none is no membership, a read error is ignored;
 * - `oneActive`: one active row, none (or a read error) is an error;
 * - `allActive`: every active row, the role by `resolveMembershipRole`.
 */
export type MembershipRead = 'none' | 'firstAny' | 'firstActive' | 'oneActive' | 'allActive';

export interface BootProfile {
  id: string;
  organization_id?: string | null;
  onboarding_status?: string | null;
  full_name?: string | null;
  email?: string | null;
  [column: string]: unknown;
}

export interface BootMembership {
  role: string | null;
  status: string | null;
  organization_id: string | null;
  [column: string]: unknown;
}

export interface BootOrganization {
  id: string;
  plan: string | null;
  name?: string | null;
  [column: string]: unknown;
}

/** A page read's outcome: data helpers answer results, never throw. */
export type BootReadResult<T> = { ok: true; data: T } | { ok: false; error: string };

export interface BootContext<TPage = unknown> {
  client: BackendClient;
  userId: string;
  profile: BootProfile | null;
  membership: BootMembership | null;
  memberships: BootMembership[];
  role: string;
  pageData: TPage | null;
}

export interface PortalBootOptions<TPage = unknown, TOrg = unknown> {
  /** For console lines only. */
  route: string;
  missingClientText: string;
  /**
   * Without a backend client: the error screen (default), the sign-in page (help centre), or
   * the page's public form (plans page: status `ready` without a user).
   */
  noClient?: 'error' | 'signIn' | 'public';
  /** What happens without a session user; most pages push the sign-in page, the plans page stays public. */
  noSession?: 'push' | 'replace' | 'public';
  /**
   * An error reported with the session: the error screen (default), not looked at (help
   * centre), or the public form with the error text kept in `error` for a banner (plans page).
   */
  sessionError?: 'stop' | 'ignore' | 'public';
  readProfile?: boolean;
  profileColumns?: string;
  /** `maybeSingle` reads the profile as at most one row. */
  profileRead?: 'single' | 'maybeSingle';
  /** A failed profile read leaves no profile instead of stopping. */
  profileErrorsIgnored?: boolean;
  membership: MembershipRead;
  membershipColumns?: string;
  /** The text of a profile or membership read error that carries no message. */
  loadErrorFallback?: string;
  /** Whether a membership read error stops the boot (always true for `oneActive`). */
  membershipErrorStops?: boolean;
  /** An error when no membership row exists at all. */
  missingMembershipError?: string;
  /** The role when there is no membership. */
  defaultRole?: string;
  /** The campaigns page's pending-access stop, before its plan gate. */
  pendingGate?: boolean;
  roleGate?: (role: string, context: BootContext<TPage>) => boolean;
  organizationRequired?: boolean;
  /** Where the plan comes from: the profile's organisation (default), or none. */
  planSource?: 'profile' | 'none' | ((context: BootContext<TPage>) => string | null);
  organizationColumns?: string;
  /** `single` treats a missing row as an error; `maybeSingle` as no organisation. */
  organizationRead?: 'single' | 'maybeSingle';
  /** Organisation read errors leave no organisation and the plan "free" instead of stopping. */
  organizationErrorsIgnored?: boolean;
  /**
   * The profile's organisation is read in the first round, beside the profile, through the
   * procedure that follows the profile to it; its answer is judged where the read would be.
   */
  organizationWithProfile?: boolean;
  featureGate?: {
    featureKey: FeatureKey;
    moduleLabel: string;
    context?: (context: BootContext<TPage>) => FeatureContext;
    /** Only judged when the profile names an organisation. */
    onlyWithOrganization?: boolean;
    /** A refusal by role shows the access-denied screen instead of the upgrade gate. */
    roleRefusalDenies?: boolean;
  };
  /**
   * The page shows the navigation bar: the boot also gathers the bar's facts (`navFacts`), reading
   * what its own reads do not give in the same waves, with failures counted as missing rows.
   */
  navBar?: boolean;
  /** Reads that need only the user's id, started with the profile and membership. */
  pageReads?: (context: { client: BackendClient; userId: string }) => Promise<BootReadResult<TPage>>;
  /** Reads that need the organisation, started with the organisation read. */
  organizationReads?: (context: BootContext<TPage> & { organizationId: string | null }) => Promise<BootReadResult<TOrg>>;
}

export type PortalBootStatus = 'loading' | 'redirect' | 'error' | 'pending' | 'upgrade' | 'denied' | 'ready';

export interface PortalBootState<TPage = unknown, TOrg = unknown> {
  status: PortalBootStatus;
  /** Where `redirect` goes. */
  redirectTo: string | null;
  error: string;
  userId: string | null;
  profile: BootProfile | null;
  membership: BootMembership | null;
  memberships: BootMembership[];
  role: string;
  organization: BootOrganization | null;
  plan: string;
  pageData: TPage | null;
  organizationData: TOrg | null;
  /** The navigation bar's facts, once the boot is ready (with `navBar`). */
  navFacts: NavFacts | null;
}

export function initialBootState<TPage, TOrg>(): PortalBootState<TPage, TOrg> {
  return {
    status: 'loading',
    redirectTo: null,
    error: '',
    userId: null,
    profile: null,
    membership: null,
    memberships: [],
    role: '',
    organization: null,
    plan: 'free',
    pageData: null,
    organizationData: null,
    navFacts: null,
  };
}

/** `super_admin` if any row has it, else `org_admin`, else the first row's role, else the empty text. */
export function resolveMembershipRole(rows: readonly { role?: string | null }[] | null | undefined): string {
  const list = rows ?? [];
  if (list.some((row) => row.role === 'super_admin')) return 'super_admin';
  if (list.some((row) => row.role === 'org_admin')) return 'org_admin';
  return list[0]?.role ?? '';
}

/**
 * The membership that applies in the profile's organisation: an active super_admin row
 * (operators work everywhere), else the row of the profile's organisation. A role held in
 * another organisation never applies there.
 */
export function pickProfileMembership<T extends BootMembership>(
  rows: readonly T[],
  profileOrganizationId: string | null | undefined,
): T | null {
  const superAdmin = rows.find((row) => row.role === 'super_admin' && row.status === 'active');
  if (superAdmin) return superAdmin;
  // Without a profile organisation there is no other organisation to keep apart: the first row applies,
  // and pages that need an organisation stop on its absence.
  if (!profileOrganizationId) return rows[0] ?? null;
  return rows.find((row) => row.organization_id === profileOrganizationId) ?? null;
}

function rowsInProfileOrganization<T extends BootMembership>(rows: readonly T[], organizationId: string | null | undefined): T[] {
  if (!organizationId) return [...rows];
  return rows.filter((row) => row.role === 'super_admin' || row.organization_id === organizationId);
}

const DEFAULT_PROFILE_COLUMNS = 'id, organization_id, email, full_name, onboarding_status';
const DEFAULT_MEMBERSHIP_COLUMNS = 'role, status, organization_id';

type Reply = { data: unknown; error: { message?: string } | null };

/**
 * Every membership row of the user, of any status: the route's rows (the active ones unless it
 * reads any status) and the first row of all, which the navigation bar's role comes from.
 * `error` is null when the read succeeded, else the backend's message (possibly empty).
 */
async function readMemberships(
  client: BackendClient,
  userId: string,
  mode: MembershipRead,
  columns: string,
  forNavBar: boolean,
): Promise<{ rows: BootMembership[]; firstOfAll: BootMembership | null; error: string | null }> {
  if (mode === 'none' && !forNavBar) return { rows: [], firstOfAll: null, error: null };
  const reply = (await client.from('portal_memberships').select(columns).eq('user_id', userId)) as Reply;
  if (reply.error) return { rows: [], firstOfAll: null, error: mode === 'none' ? null : (reply.error.message ?? '') };
  const all = (reply.data as BootMembership[] | null) ?? [];
  const rows = mode === 'none' ? [] : mode === 'firstAny' ? all : all.filter((row) => row.status === 'active');
  return { rows, firstOfAll: all[0] ?? null, error: null };
}

type NavFactsSoFar = Omit<NavFacts, 'plan'>;


/** The plan-source organisation's read, as one row or at most one, with the route's columns. */
function organizationQuery(
  select: (columns: string) => { single(): unknown; maybeSingle(): unknown },
  options: { organizationColumns?: string; organizationRead?: 'single' | 'maybeSingle' },
): Promise<Reply> {
  const query = select(options.organizationColumns ?? 'id, name, plan');
  return (options.organizationRead === 'maybeSingle' ? query.maybeSingle() : query.single()) as Promise<Reply>;
}

/** The early read asked for at most one row; a route that wants exactly one refuses none, as the direct read would. */
function expectOneOrganization(reply: Reply, options: { organizationRead?: 'single' | 'maybeSingle' }): Reply {
  if (options.organizationRead === 'maybeSingle' || reply.error || reply.data) return reply;
  return { data: null, error: { message: 'JSON object requested, multiple (or no) rows returned' } };
}

function fail<TPage, TOrg>(state: PortalBootState<TPage, TOrg>, error: string): PortalBootState<TPage, TOrg> {
  return { ...state, status: 'error', error };
}

export async function loadPortalSession<TPage = unknown, TOrg = unknown>(
  client: BackendClient | null,
  options: PortalBootOptions<TPage, TOrg>,
): Promise<PortalBootState<TPage, TOrg>> {
  const tag = `[loadPortalSession ${options.route}]`;
  let state = initialBootState<TPage, TOrg>();
  const toSignIn = { ...state, status: 'redirect' as const, redirectTo: '/orvanta/login' };
  if (!client) {
    if (options.noClient === 'signIn') return toSignIn;
    if (options.noClient === 'public') return { ...state, status: 'ready' };
    return fail(state, options.missingClientText);
  }

  try {
    const { data: sessionData, error: sessionError } = await client.auth.getSession();
    if (sessionError) {
      const text = sessionError.message || GENERIC_LOAD_ERROR;
      if (options.sessionError === 'public') return { ...state, status: 'ready', error: text };
      if (options.sessionError !== 'ignore') return fail(state, text);
    }
    const userId = sessionData?.session?.user?.id;
    if (!userId) return options.noSession === 'public' ? { ...state, status: 'ready' } : toSignIn;
    state = { ...state, userId };

    const readProfile = options.readProfile ?? true;
    const navBar = options.navBar === true;
    const earlyOrganization = options.organizationWithProfile === true && (options.planSource ?? 'profile') === 'profile';
    const [profileReply, membershipReply, pageReply, navProfileReply, earlyOrganizationReply] = await Promise.all([
      readProfile
        ? (() => {
            const query = client
              .from('portal_profiles')
              .select(options.profileColumns ?? DEFAULT_PROFILE_COLUMNS)
              .eq('id', userId);
            return (options.profileRead === 'maybeSingle' ? query.maybeSingle() : query.single()) as unknown as Promise<Reply>;
          })()
        : Promise.resolve<Reply>({ data: null, error: null }),
      readMemberships(client, userId, options.membership, options.membershipColumns ?? DEFAULT_MEMBERSHIP_COLUMNS, navBar),
      options.pageReads ? options.pageReads({ client, userId }) : Promise.resolve(null),
      // A route that reads no profile still needs the bar's organisation.
      navBar && !readProfile
        ? (client.from('portal_profiles').select('organization_id').eq('id', userId).maybeSingle() as unknown as Promise<Reply>)
        : Promise.resolve<Reply>({ data: null, error: null }),
      // At most one row: a profile without an organisation must not cost a refused request.
      earlyOrganization
        ? organizationQuery((columns) => client.rpc('portal_profile_organization').select(columns), { ...options, organizationRead: 'maybeSingle' })
        : Promise.resolve(null),
    ]);

    const loadErrorFallback = options.loadErrorFallback ?? GENERIC_LOAD_ERROR;
    if (profileReply.error) {
      if (!options.profileErrorsIgnored) return fail(state, profileReply.error.message || loadErrorFallback);
      console.warn(tag, 'profile read failed:', profileReply.error.message);
    }
    const profile = readProfile && !profileReply.error ? ((profileReply.data as BootProfile | null) ?? null) : null;

    const membershipStops = options.membership === 'oneActive' || options.membershipErrorStops === true;
    if (membershipReply.error !== null) {
      if (membershipStops) return fail(state, membershipReply.error || loadErrorFallback);
      console.warn(tag, 'membership read failed:', membershipReply.error);
    }

    const rows = membershipReply.rows;
    const profileOrganizationId = profile?.organization_id ?? null;
    let membership: BootMembership | null = null;
    let role: string;
    if (options.membership === 'allActive') {
      const relevant = readProfile ? rowsInProfileOrganization(rows, profileOrganizationId) : rows;
      membership = readProfile ? pickProfileMembership(rows, profileOrganizationId) : (rows[0] ?? null);
      role = relevant.length > 0 ? resolveMembershipRole(relevant) : (options.defaultRole ?? '');
    } else {
      if (options.membership === 'firstAny') {
        // Any status: a row of the profile's organisation first, else whichever row there is.
        membership = pickProfileMembership(rows, profileOrganizationId) ?? rows[0] ?? null;
      } else if (options.membership !== 'none') {
        membership = readProfile ? pickProfileMembership(rows, profileOrganizationId) : (rows[0] ?? null);
      }
      role = membership?.role ?? options.defaultRole ?? '';
    }
    if (options.membership === 'oneActive' && !membership) return fail(state, MEMBERSHIP_NOT_FOUND);
    if (options.missingMembershipError && options.membership !== 'none' && !membership && membershipReply.error === null) {
      return fail(state, options.missingMembershipError);
    }

    if (pageReply && !pageReply.ok) return fail(state, pageReply.error || GENERIC_LOAD_ERROR);
    const pageData = pageReply && pageReply.ok ? pageReply.data : null;
    state = {
      ...state,
      profile,
      membership,
      memberships: options.membership === 'allActive' ? rows : membership ? [membership] : [],
      role,
      pageData,
    };
    const context: BootContext<TPage> = { client, userId, profile, membership, memberships: state.memberships, role, pageData };
    const navProfile = readProfile ? profile : navProfileReply.error ? null : (navProfileReply.data as BootProfile | null);
    const navSoFar: NavFactsSoFar | null = navBar
      ? { role: membershipReply.firstOfAll?.role ?? null, organizationId: navProfile?.organization_id ?? null }
      : null;

    if (options.pendingGate && isPortalAccessPending(membership, profile?.onboarding_status)) {
      return { ...state, status: 'pending' };
    }

    if (options.roleGate && !options.roleGate(role, context)) return { ...state, status: 'denied' };

    if (options.organizationRequired && !profileOrganizationId) return fail(state, NO_ORGANIZATION);

    const planSource = options.planSource ?? 'profile';
    const organizationId =
      planSource === 'none' ? null : planSource === 'profile' ? profileOrganizationId : planSource(context);

    // The bar's plan is the profile organisation's: read apart only where the boot reads another one or none.
    const navPlanRead =
      navSoFar?.organizationId && navSoFar.organizationId !== organizationId ? readOrganizationPlan(client, navSoFar.organizationId) : null;
    const [organizationReply, organizationDataReply, navPlan] = await Promise.all([
      !organizationId
        ? Promise.resolve<Reply>({ data: null, error: null })
        : earlyOrganizationReply
          ? Promise.resolve(expectOneOrganization(earlyOrganizationReply, options))
          : organizationQuery((columns) => client.from('portal_organizations').select(columns).eq('id', organizationId), options),
      options.organizationReads ? options.organizationReads({ ...context, organizationId }) : Promise.resolve(null),
      navPlanRead ?? Promise.resolve(null),
    ]);

    let organization: BootOrganization | null = null;
    if (organizationReply.error) {
      if (!options.organizationErrorsIgnored) return fail(state, organizationReply.error.message || GENERIC_LOAD_ERROR);
      console.warn(tag, 'organization read failed:', organizationReply.error.message);
    } else {
      organization = (organizationReply.data as BootOrganization | null) ?? null;
    }
    if (organizationDataReply && !organizationDataReply.ok) return fail(state, organizationDataReply.error || GENERIC_LOAD_ERROR);
    const plan = organization?.plan || 'free';
    state = {
      ...state,
      organization,
      plan,
      organizationData: organizationDataReply && organizationDataReply.ok ? organizationDataReply.data : null,
      navFacts: navSoFar ? { ...navSoFar, plan: navPlanRead ? navPlan : (organization?.plan ?? null) } : null,
    };

    const gate = options.featureGate;
    if (gate && (!gate.onlyWithOrganization || profileOrganizationId)) {
      const decision = canUseFeature(gate.featureKey, plan, role, gate.context?.(context));
      if (!decision.allowed) {
        return { ...state, status: gate.roleRefusalDenies && decision.blockedBy === 'role' ? 'denied' : 'upgrade' };
      }
    }

    return { ...state, status: 'ready' };
  } catch (error) {
    // supabase-js answers errors in replies; a throw here is a network-level failure.
    console.error(tag, 'boot failed:', error);
    return fail(state, error instanceof Error && error.message ? error.message : GENERIC_LOAD_ERROR);
  }
}
