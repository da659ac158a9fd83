// The admin panel's two loads: everything for a super_admin, one organisation for an org_admin.
// Reads start together and are awaited together; a failed read leaves its list empty and
// adds its message to the banner text.
import type { BackendClient } from '@/portal/core/backendClient';
import { PORTAL_INVITATION_SELECT, type PortalInvitation } from '@/portal/campaigns/portalInvitations';
import { PLAN_REQUEST_SELECT, type PortalPlanRequest } from '@/portal/commercial/planRequestsRules';
import { fetchPortalCountries } from '@/portal/admin/countries';
import type { PortalDemoRequest } from '@/portal/admin/demoRequests';
import type { AdminPanelState } from '@/portal/admin/adminPanelTypes';

/**
 * The column lists are comma-separated strings handed to select(), so a column left out here is
 * simply absent from the loaded rows, whatever the row type says.
 */
export const ADMIN_ORGANIZATION_COLUMNS =
  'id, name, slug, organization_type, plan, status, industry, country, company_size, created_at';
export const ADMIN_PROFILE_COLUMNS =
  'id, organization_id, email, full_name, position, department, company_name, onboarding_status, created_at';
export const ADMIN_MEMBERSHIP_COLUMNS = 'id, user_id, organization_id, role, status';
export const ADMIN_ASSESSMENT_COLUMNS = 'id, user_id, tool_id, status, score_general, level_result, created_at, completed_at';
export const ADMIN_TOOL_COLUMNS = 'id, slug, name, category, status, is_featured, estimated_minutes, sort_order, required_plan';
export const ADMIN_DEMO_REQUEST_COLUMNS =
  'id, full_name, email, phone, company, position, country, company_size, interest_area, message, source_page, status, created_at';

/**
 * Caps the recent list only. The completed assessments are read by a separate query without this
 * limit.
 */
export const RECENT_ASSESSMENTS_LIMIT = 50;
/**
 * Shared by plan requests, demo requests and invitations. Each is sorted newest first before the
 * cut, so the oldest rows are the ones dropped.
 */
export const ADMIN_LIST_LIMIT = 200;

/**
 * Picks the part of the page's state that a load fills, so both loads and EMPTY_ADMIN_PANEL_DATA
 * must supply each of these keys.
 */
export type AdminPanelData = Pick<
  AdminPanelState,
  | 'organizations'
  | 'profiles'
  | 'memberships'
  | 'recentAssessments'
  | 'completedAssessments'
  | 'tools'
  | 'actionPlanCount'
  | 'planRequests'
  | 'campaigns'
  | 'demoRequests'
  | 'invitations'
  | 'countries'
  | 'countriesLoadError'
>;

/**
 * A load can be partly successful: `data` is complete in shape even when `errorText` is not empty.
 */
export interface AdminLoadResult {
  data: AdminPanelData;
  /** The failed reads' messages joined with " · "; empty when all loaded. */
  errorText: string;
}

/**
 * One query's outcome in a uniform shape. On failure `rows` is empty and `count` null, so callers
 * can use both without checking `error` first.
 */
interface Read<T> {
  rows: T[];
  error: string | null;
  count: number | null;
}

/**
 * The part of a query's reply that read() relies on. `data` is unknown because it may be an array,
 * a single object or null, depending on the query.
 */
type Reply = { data: unknown; error: { message?: string } | null; count?: number | null };

const READ_FAILED = 'No se pudo leer.';

/**
 * Turns a query into a Read whether it succeeds, replies with an error or rejects. Catching here
 * matters because the loads use Promise.all, where one rejected read would discard the results of
 * the others. `source` only labels the console log.
 */
async function read<T>(source: string, query: PromiseLike<Reply>): Promise<Read<T>> {
  try {
    const reply = await query;
    if (reply.error) {
      console.error('[loadAdminPanel]', `${source} read failed:`, reply.error.message);
      // An error without text becomes READ_FAILED, so the banner does not get a blank entry
      // between two separators.
      return { rows: [], error: reply.error.message || READ_FAILED, count: null };
    }
    const data = reply.data;
    // A list passes through, a single() reply is wrapped as a one-element list, and null, as from
    // a head-only count, gives an empty list. The cast checks nothing at run time: T has to match
    // the selected columns.
    const rows = Array.isArray(data) ? (data as T[]) : data ? [data as T] : [];
    // `count` stays null unless the query asked for one, as the action-plan read does.
    return { rows, error: null, count: reply.count ?? null };
  } catch (err) {
    console.error('[loadAdminPanel]', `${source} read failed:`, err);
    return { rows: [], error: err instanceof Error ? err.message : READ_FAILED, count: null };
  }
}

/**
 * Drops the nulls of successful reads and keeps the order given: ['a', null, 'b'] becomes "a · b",
 * and all nulls give an empty string.
 */
const joinErrors = (errors: readonly (string | null)[]): string => errors.filter((e): e is string => e !== null).join(' · ');

/** Every list empty: the page's state before the load, and what a refused load leaves. */
export const EMPTY_ADMIN_PANEL_DATA: AdminPanelData = {
  organizations: [],
  profiles: [],
  memberships: [],
  recentAssessments: [],
  completedAssessments: [],
  tools: [],
  actionPlanCount: 0,
  planRequests: [],
  campaigns: [],
  demoRequests: [],
  invitations: [],
  countries: [],
  countriesLoadError: '',
};

/** The super_admin's load; row-level security gives that role every row. */
export async function loadFullAdminData(client: BackendClient): Promise<AdminLoadResult> {
  // The names match the reads below by position, so a read that is added or moved must change in
  // both lists. portal_assessments is queried twice: once for the newest 50 in full, once for the
  // user and status of all completed ones. The action-plan query sends `head: true` with an exact
  // count, so it returns a number and no rows.
  const [
    organizations,
    profiles,
    memberships,
    recentAssessments,
    completedAssessments,
    tools,
    actionPlans,
    planRequests,
    campaigns,
    demoRequests,
    invitations,
    countries,
  ] = await Promise.all([
    read<AdminPanelData['organizations'][number]>(
      'portal_organizations',
      client.from('portal_organizations').select(ADMIN_ORGANIZATION_COLUMNS).order('created_at', { ascending: false }),
    ),
    read<AdminPanelData['profiles'][number]>(
      'portal_profiles',
      client.from('portal_profiles').select(ADMIN_PROFILE_COLUMNS).order('created_at', { ascending: false }),
    ),
    read<AdminPanelData['memberships'][number]>('portal_memberships', client.from('portal_memberships').select(ADMIN_MEMBERSHIP_COLUMNS)),
    read<AdminPanelData['recentAssessments'][number]>(
      'portal_assessments',
      client
        .from('portal_assessments')
        .select(ADMIN_ASSESSMENT_COLUMNS)
        .order('created_at', { ascending: false })
        .limit(RECENT_ASSESSMENTS_LIMIT),
    ),
    read<AdminPanelData['completedAssessments'][number]>(
      'portal_assessments',
      client.from('portal_assessments').select('user_id, status').eq('status', 'completed'),
    ),
    read<AdminPanelData['tools'][number]>(
      'portal_tools',
      client.from('portal_tools').select(ADMIN_TOOL_COLUMNS).order('sort_order', { ascending: true }),
    ),
    read<never>('portal_action_plans', client.from('portal_action_plans').select('id', { count: 'exact', head: true })),
    read<PortalPlanRequest>(
      'portal_plan_requests',
      client.from('portal_plan_requests').select(PLAN_REQUEST_SELECT).order('created_at', { ascending: false }).limit(ADMIN_LIST_LIMIT),
    ),
    read<AdminPanelData['campaigns'][number]>('portal_campaigns', client.from('portal_campaigns').select('id, organization_id')),
    read<PortalDemoRequest>(
      'portal_demo_requests',
      client
        .from('portal_demo_requests')
        .select(ADMIN_DEMO_REQUEST_COLUMNS)
        .order('created_at', { ascending: false })
        .limit(ADMIN_LIST_LIMIT),
    ),
    read<PortalInvitation>(
      'portal_invitations',
      client
        .from('portal_invitations')
        .select(PORTAL_INVITATION_SELECT)
        .order('created_at', { ascending: false })
        .limit(ADMIN_LIST_LIMIT),
    ),
    fetchPortalCountries(client),
  ]);

  // The action-plan count only feeds a stat card: its failure stays out of the banner.
  const errors = [organizations, profiles, memberships, recentAssessments, completedAssessments, tools, planRequests, campaigns, demoRequests, invitations].map(
    (result) => result.error,
  );
  // The catalogue comes from fetchPortalCountries, not read(), so its error is added separately. A
  // failure 'países no' reaches the banner as "portal_countries: países no", while
  // countriesLoadError carries it without the prefix.
  if (countries.error !== null) errors.push(`portal_countries: ${countries.error}`);

  return {
    errorText: joinErrors(errors),
    data: {
      organizations: organizations.rows,
      profiles: profiles.rows,
      memberships: memberships.rows,
      recentAssessments: recentAssessments.rows,
      completedAssessments: completedAssessments.rows,
      tools: tools.rows,
      actionPlanCount: actionPlans.error ? 0 : (actionPlans.count ?? 0),
      planRequests: planRequests.rows,
      campaigns: campaigns.rows,
      demoRequests: demoRequests.rows,
      invitations: invitations.rows,
      countries: countries.countries,
      countriesLoadError: countries.error ?? '',
    },
  };
}

/** The org_admin's load, filtered to its own organisation. */
export async function loadOrganizationAdminData(client: BackendClient, organizationId: string): Promise<AdminLoadResult> {
  // single() reports an error when no row comes back, so an organisation the user cannot see shows
  // up in the banner rather than as a silent empty list. The other three reads filter on
  // organization_id and accept an empty result.
  const [organization, profiles, memberships, invitations] = await Promise.all([
    read<AdminPanelData['organizations'][number]>(
      'portal_organizations',
      client.from('portal_organizations').select(ADMIN_ORGANIZATION_COLUMNS).eq('id', organizationId).single(),
    ),
    read<AdminPanelData['profiles'][number]>(
      'portal_profiles',
      client
        .from('portal_profiles')
        .select(ADMIN_PROFILE_COLUMNS)
        .eq('organization_id', organizationId)
        .order('created_at', { ascending: false }),
    ),
    read<AdminPanelData['memberships'][number]>(
      'portal_memberships',
      client.from('portal_memberships').select(ADMIN_MEMBERSHIP_COLUMNS).eq('organization_id', organizationId),
    ),
    read<PortalInvitation>(
      'portal_invitations',
      client
        .from('portal_invitations')
        .select(PORTAL_INVITATION_SELECT)
        .eq('organization_id', organizationId)
        .order('created_at', { ascending: false })
        .limit(ADMIN_LIST_LIMIT),
    ),
  ]);

  // The spread comes first so that the four loaded lists override their empty defaults. The
  // remaining lists are the very arrays held by EMPTY_ADMIN_PANEL_DATA, so they must be replaced,
  // not changed in place, or the shared empty state would change too.
  return {
    errorText: joinErrors([organization.error, profiles.error, memberships.error, invitations.error]),
    data: {
      ...EMPTY_ADMIN_PANEL_DATA,
      organizations: organization.rows,
      profiles: profiles.rows,
      memberships: memberships.rows,
      invitations: invitations.rows,
    },
  };
}
