// The six organisation-wide reads behind the intelligence page and the privacy filter. Results, never throws.
import type { BackendClient } from '@/portal/core/backendClient';
import type { BootReadResult } from '@/portal/core/portalSession';
import { countCompletedAssessmentsByCampaign } from '@/portal/campaigns/campaignParticipation';
import { getProtectedCampaignIds } from '@/portal/campaigns/campaignPrivacy';
import type {
  IntelligenceAssessment,
  IntelligenceCampaign,
  OrganizationIntelligenceInput,
} from '@/portal/insight/intelligence';

const LOAD_FAILED = 'No se pudo cargar la inteligencia organizacional.';

type Reply = { data: unknown; error: { message?: string } | null };

/** Drops the answers of anonymous and mixed campaigns that have not reached the privacy minimum. */
export function filterMetricsAssessments(
  completed: readonly IntelligenceAssessment[],
  campaigns: readonly IntelligenceCampaign[],
): IntelligenceAssessment[] {
  const protectedIds = getProtectedCampaignIds(campaigns, countCompletedAssessmentsByCampaign(completed));
  return completed.filter((row) => !row.campaign_id || !protectedIds.has(row.campaign_id));
}

function listOrEmpty<T>(tag: string, reply: Reply): T[] {
  if (reply.error) {
    console.warn('[readIntelligenceInput]', tag, 'read failed:', reply.error.message);
    return [];
  }
  return Array.isArray(reply.data) ? (reply.data as T[]) : [];
}

export async function readIntelligenceInput(
  client: BackendClient,
  organizationId: string,
): Promise<BootReadResult<OrganizationIntelligenceInput>> {
  try {
    const [tools, assessments, campaigns, participants, departments, profiles] = (await Promise.all([
      client.from('portal_tools').select('id, slug, name, category, required_plan, tool_mode, route_path'),
      client
        .from('portal_assessments')
        .select(
          'id, user_id, organization_id, tool_id, campaign_id, status, score_general, level_result, result_summary, dimension_scores, recommendations, completed_at, created_at',
        )
        .eq('organization_id', organizationId)
        .eq('status', 'completed')
        .order('completed_at', { ascending: false }),
      client
        .from('portal_campaigns')
        .select('id, name, tool_id, department_id, anonymity_mode, status, starts_at, closes_at, created_at')
        .eq('organization_id', organizationId)
        .order('created_at', { ascending: false }),
      client
        .from('portal_campaign_participants')
        .select('id, campaign_id, user_id, status, assessment_id, completed_at')
        .eq('organization_id', organizationId),
      client.from('portal_departments').select('id, name').eq('organization_id', organizationId),
      client.from('portal_profiles').select('id, organization_id, full_name, department').eq('organization_id', organizationId),
    ])) as unknown as Reply[];

    // Without the campaigns the privacy rule cannot be applied, so nothing is shown.
    if (campaigns.error) {
      console.error('[readIntelligenceInput] campaigns read failed:', campaigns.error.message);
      return { ok: false, error: campaigns.error.message || LOAD_FAILED };
    }
    const campaignRows = listOrEmpty<IntelligenceCampaign>('campaigns', campaigns);
    const completedAssessments = listOrEmpty<IntelligenceAssessment>('assessments', assessments);
    return {
      ok: true,
      data: {
        completedAssessments,
        metricsAssessments: filterMetricsAssessments(completedAssessments, campaignRows),
        tools: listOrEmpty('tools', tools),
        campaigns: campaignRows,
        participants: listOrEmpty('participants', participants),
        departments: listOrEmpty('departments', departments),
        profiles: listOrEmpty('profiles', profiles),
      },
    };
  } catch (error) {
    console.error('[readIntelligenceInput] reads failed:', error);
    return { ok: false, error: error instanceof Error && error.message ? error.message : LOAD_FAILED };
  }
}
