// Reads of the executive report: the campaign in the boot, the rest once the gates passed.
// Read errors after the boot leave an item empty; the report shows placeholders instead.
import type { BackendClient } from '@/portal/core/backendClient';
import type { BootContext, BootReadResult, PortalBootOptions } from '@/portal/core/portalSession';
import { PORTAL_ROUTE_BOOTS } from '@/portal/core/portalRoutes';
import type { ReportAssessment, ReportParticipant, ReportProfile } from '@/portal/campaigns/executiveReport';
import { isProtectedMode, type DetailCampaign } from '@/portal/campaigns/campaignDetailRules';
import { readCampaignResults, readCampaignRoster, type CampaignResults } from '@/portal/campaigns/campaignResults';

// The report reads the detail page's campaign row without its audience and author.
export type ReportCampaign = Omit<DetailCampaign, 'audience_scope' | 'created_by'>;

export interface ReportReads {
  toolName: string | null;
  departmentName: string | null;
  participants: ReportParticipant[];
  profiles: ReportProfile[];
  /** Identified campaigns: the runs themselves. */
  assessments: ReportAssessment[];
  /** Anonymous and mixed campaigns: the database's aggregates (empty when that read failed); null otherwise. */
  results: CampaignResults | null;
}

const CAMPAIGN_COLUMNS =
  'id, organization_id, department_id, tool_id, name, description, anonymity_mode, status, starts_at, closes_at, created_at';
export const CAMPAIGN_NOT_FOUND = 'Campaña no encontrada.';

type Reply<T> = { data: T | null; error: { message?: string } | null };

export async function readReportCampaign(client: BackendClient, campaignId: string): Promise<BootReadResult<ReportCampaign>> {
  const reply = (await client.from('portal_campaigns').select(CAMPAIGN_COLUMNS).eq('id', campaignId).single()) as Reply<ReportCampaign>;
  if (reply.error || !reply.data) return { ok: false, error: CAMPAIGN_NOT_FOUND };
  return { ok: true, data: reply.data };
}

function isSameOrganization(context: BootContext<ReportCampaign>): boolean {
  const own = context.profile?.organization_id;
  return !!own && own === context.pageData?.organization_id;
}

/** super_admin anywhere; org_admin and manager only in the campaign's organisation. */
export function reportRoleAllowed(role: string, sameOrganization: boolean): boolean {
  if (role === 'super_admin') return true;
  return (role === 'org_admin' || role === 'manager') && sameOrganization;
}

export function reportBootOptions(campaignId: string): PortalBootOptions<ReportCampaign, ReportReads> {
  return {
    ...PORTAL_ROUTE_BOOTS.campanasReporte.boot,
    navBar: true,
    pageReads: ({ client }) => readReportCampaign(client, campaignId),
    // The report's reads go out with the plan's organisation once the role gate has passed;
    // they never stop the boot, and the plan gate still decides before the report shows.
    organizationReads: async ({ client, pageData }) =>
      pageData ? { ok: true, data: await loadReportReads(client, pageData) } : { ok: false, error: CAMPAIGN_NOT_FOUND },
    roleGate: (role, context) => reportRoleAllowed(role, isSameOrganization(context)),
    planSource: (context) => context.pageData?.organization_id ?? null,
    featureGate: {
      featureKey: 'can_view_executive_report',
      moduleLabel: 'Reporte ejecutivo',
      context: (context) => ({ isSameOrg: isSameOrganization(context) }),
    },
  };
}

export async function loadReportReads(client: BackendClient, campaign: ReportCampaign): Promise<ReportReads> {
  const none = Promise.resolve<Reply<{ name: string | null }>>({ data: null, error: null });
  // The runs of an anonymous or mixed campaign stay with their authors: the report reads its
  // participants without their links and its aggregates from the database.
  const databaseResults = isProtectedMode(campaign.anonymity_mode);
  const [tool, department, participants, profiles, assessments, results] = await Promise.all([
    campaign.tool_id
      ? (client.from('portal_tools').select('name').eq('id', campaign.tool_id).single() as unknown as Promise<Reply<{ name: string | null }>>)
      : none,
    campaign.department_id
      ? (client.from('portal_departments').select('name').eq('id', campaign.department_id).single() as unknown as Promise<
          Reply<{ name: string | null }>
        >)
      : none,
    databaseResults
      ? readCampaignRoster(client, campaign.id).then((rows): Reply<ReportParticipant[]> => ({ data: rows, error: null }))
      : (client.from('portal_campaign_participants').select('user_id, full_name, email, status').eq('campaign_id', campaign.id) as unknown as Promise<
          Reply<ReportParticipant[]>
        >),
    client.from('portal_profiles').select('id, full_name, email').eq('organization_id', campaign.organization_id) as unknown as Promise<
      Reply<ReportProfile[]>
    >,
    databaseResults
      ? Promise.resolve<Reply<ReportAssessment[]>>({ data: [], error: null })
      : (client
          .from('portal_assessments')
          .select('id, user_id, score_general, level_result, dimension_scores, recommendations, completed_at')
          .eq('campaign_id', campaign.id)
          .eq('status', 'completed') as unknown as Promise<Reply<ReportAssessment[]>>),
    databaseResults ? readCampaignResults(client, campaign.id) : Promise.resolve(null),
  ]);
  for (const [name, reply] of [['tool', tool], ['department', department], ['participants', participants], ['profiles', profiles], ['assessments', assessments]] as const) {
    if (reply.error) console.warn(`[loadReportReads] ${name} read failed:`, reply.error.message);
  }
  return {
    toolName: tool.error ? null : (tool.data?.name ?? null),
    departmentName: department.error ? null : (department.data?.name ?? null),
    participants: participants.error ? [] : (participants.data ?? []),
    profiles: profiles.error ? [] : (profiles.data ?? []),
    assessments: assessments.error ? [] : (assessments.data ?? []),
    results: databaseResults ? (results ?? { completedCount: 0, meanScore: null, dimensions: [], recommendations: [] }) : null,
  };
}
