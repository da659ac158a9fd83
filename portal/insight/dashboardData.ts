// The home page's own reads beside the boot: tools and recent assessments with the profile,
// then the role's switch rows and counters with the organisation. Never throws.
import type { BackendClient } from '@/portal/core/backendClient';
import { PORTAL_ROUTE_BOOTS } from '@/portal/core/portalRoutes';
import type { BootContext, BootReadResult, PortalBootOptions } from '@/portal/core/portalSession';
import { isAdminRole } from '@/portal/core/planFeatures';
import { EMPTY_COUNTERS, type DashboardAssessment, type DashboardCounters, type DashboardTool } from '@/portal/insight/dashboard';

export const DASHBOARD_TOOL_COLUMNS =
  'id, slug, name, short_description, category, estimated_minutes, is_featured, sort_order, required_plan, route_path, tool_mode';

export interface DashboardPageData {
  tools: DashboardTool[];
  assessments: DashboardAssessment[];
}

export interface DashboardOrganizationData {
  switchRows: { tool_id: string; is_enabled: boolean | null }[];
  counters: DashboardCounters;
}

/**
 * Shape the awaited query results are cast to. `count` is filled only by queries that ask for it,
 * so it stays optional and may be null even without an error.
 */
type Reply = { data: unknown; error: { message?: string } | null; count?: number | null };

const FALLBACK = 'Error al cargar.';

/**
 * Runs both reads side by side and needs both: an error in either makes the whole result ok:
 * false, the tools' message winning when both fail. Null data without an error becomes an empty
 * list. This is stricter than readDashboardOrganization, where a failed reply only costs its own
 * figure.
 */
export async function readDashboardPage({ client, userId }: { client: BackendClient; userId: string }): Promise<BootReadResult<DashboardPageData>> {
  const [tools, assessments] = (await Promise.all([
    client.from('portal_tools').select(DASHBOARD_TOOL_COLUMNS).eq('status', 'active').order('sort_order', { ascending: true }),
    client
      .from('portal_assessments')
      .select('id, status, score_general, level_result, completed_at, created_at')
      .eq('user_id', userId)
      .eq('status', 'completed')
      .order('created_at', { ascending: false })
      .limit(5),
  ])) as Reply[];
  // `||` and not `??`, so an empty message also gives way to the fallback text.
  if (tools.error) return { ok: false, error: tools.error.message || FALLBACK };
  if (assessments.error) return { ok: false, error: assessments.error.message || FALLBACK };
  return {
    ok: true,
    data: {
      tools: (tools.data as DashboardTool[] | null) ?? [],
      assessments: (assessments.data as DashboardAssessment[] | null) ?? [],
    },
  };
}

/**
 * A failed count is logged and shown as 0, so one refused table doesn't take the other counters
 * down with it. A reply without error but with a null count also gives 0.
 */
function countOf(reply: Reply, what: string): number {
  if (reply.error) {
    console.warn('[readDashboardOrganization]', what, 'count failed:', reply.error.message);
    return 0;
  }
  return reply.count ?? 0;
}

/**
 * The procedure's payload is unknown at run time, so each figure is checked by itself: {
 * participants: 12, campaignAnswers: '3' } gives 12 and 0. An error or a null payload gives 0 for
 * both.
 */
function organizationCounts(reply: Reply): { participants: number; campaignAnswers: number } {
  const data = reply.error ? null : (reply.data as { participants?: unknown; campaignAnswers?: unknown } | null);
  if (reply.error) console.warn('[readDashboardOrganization] organisation counts failed:', reply.error.message);
  const number = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);
  return { participants: number(data?.participants), campaignAnswers: number(data?.campaignAnswers) };
}

/**
 * Builds the queries the role needs, awaits them together and fills a copy of the empty counters.
 * Error replies are logged and read as 0 or an empty list, so the result is still ok: true.
 */
export async function readDashboardOrganization(
  context: BootContext<DashboardPageData> & { organizationId: string | null },
): Promise<BootReadResult<DashboardOrganizationData>> {
  const { client, userId, organizationId, role } = context;
  // Copied because the branches below write into it; writing to EMPTY_COUNTERS itself would carry
  // one user's numbers into the next call. Counters a role doesn't read keep their starting value.
  const counters: DashboardCounters = { ...EMPTY_COUNTERS };
  if (!organizationId) return { ok: true, data: { switchRows: [], counters } };

  // `head: true` asks for the total without any rows, so the number is found in `reply.count` and
  // not in `reply.data`.
  const count = (table: string) => client.from(table).select('id', { count: 'exact', head: true });
  const switches = client.from('portal_organization_tools').select('tool_id, is_enabled').eq('organization_id', organizationId);
  const mine = count('portal_campaign_participants').eq('user_id', userId).neq('status', 'removed');

  let switchReply: Reply;
  if (isAdminRole(role)) {
    const replies = (await Promise.all([
      switches,
      mine,
      count('portal_campaigns').eq('organization_id', organizationId),
      count('portal_invitations').eq('organization_id', organizationId),
      // Counted by the database: participant rows and runs of anonymous campaigns are not the page's to read.
      client.rpc('portal_organization_counts', { p_organization_id: organizationId }),
    ])) as Reply[];
    // Replies are picked by position, so the indexes must follow the order of the array above; the
    // cast to Reply[] hides a mismatch from the compiler.
    switchReply = replies[0];
    counters.myParticipations = countOf(replies[1], 'my participations');
    counters.organizationCampaigns = countOf(replies[2], 'organisation campaigns');
    counters.organizationInvitations = countOf(replies[3], 'organisation invitations');
    const organization = organizationCounts(replies[4]);
    counters.organizationParticipants = organization.participants;
    counters.completedCampaignAnswers = organization.campaignAnswers;
  } else if (role === 'manager') {
    // The order differs from the admin branch: here the user's own participations are at index 2,
    // not 1, and the campaigns are narrowed to those the manager created.
    const replies = (await Promise.all([
      switches,
      count('portal_campaigns').eq('organization_id', organizationId).eq('created_by', userId),
      mine,
    ])) as Reply[];
    switchReply = replies[0];
    counters.managedCampaigns = countOf(replies[1], 'managed campaigns');
    counters.myParticipations = countOf(replies[2], 'my participations');
  } else {
    const replies = (await Promise.all([switches, mine])) as Reply[];
    switchReply = replies[0];
    counters.myParticipations = countOf(replies[1], 'my participations');
  }

  if (switchReply.error) console.warn('[readDashboardOrganization] switch rows failed:', switchReply.error.message);
  // After a failure the rows are empty, just as for an organisation with no switch rows; the
  // logged warning is the only difference.
  const switchRows = switchReply.error ? [] : ((switchReply.data as DashboardOrganizationData['switchRows'] | null) ?? []);
  return { ok: true, data: { switchRows, counters } };
}

/**
 * The route's shared boot is spread first so that the keys below replace any of the same name.
 */
export const DASHBOARD_BOOT: PortalBootOptions<DashboardPageData, DashboardOrganizationData> = {
  ...PORTAL_ROUTE_BOOTS.dashboard.boot,
  profileColumns: 'id, organization_id, email, full_name, position, department, company_name, onboarding_status',
  organizationColumns: 'id, plan, name',
  pageReads: readDashboardPage,
  organizationReads: readDashboardOrganization,
};
