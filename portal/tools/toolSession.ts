// Who answers, which tool row runs, whether the organisation may use it and, from a
// campaign link, whether the user takes part in that campaign.
import type { BackendClient } from '@/portal/core/backendClient';
import { canAccessToolByPlan } from '@/portal/core/planFeatures';
import { readCampaignAdmission, startCampaignParticipant } from '@/portal/tools/campaignRun';
import { readOrganizationPlan, readProfileAndTool, readSessionUser } from '@/portal/tools/toolReads';
import type {
  ParticipantCompletion,
  PortalTool,
  ScaleOption,
  ToolProfile,
  ToolSessionResult,
} from '@/portal/tools/toolTypes';

export const scaleOptions: readonly ScaleOption[] = [
  { value: 1, label: 'Muy bajo / casi nunca' },
  { value: 2, label: 'Bajo / pocas veces' },
  { value: 3, label: 'Medio / a veces' },
  { value: 4, label: 'Alto / frecuentemente' },
  { value: 5, label: 'Muy alto / casi siempre' },
];

/** A 1-5 mean on 0-100, halves towards +∞ (37.5 → 38, -12.5 → -12); not clamped. */
export function scoreFromAverage(mean: number): number {
  return Math.floor(((mean - 1) / 4) * 100 + 0.5);
}

/** A boolean switch row decides; otherwise the stricter of the built-in and stored minimum plans. */
export async function checkOrganizationToolAccess(
  client: BackendClient,
  organizationId: string | null,
  tool: Pick<PortalTool, 'id' | 'slug' | 'required_plan'>,
): Promise<boolean> {
  if (!organizationId) return canAccessToolByPlan(tool.slug, tool.required_plan, 'free');
  const [plan, switchRead] = await Promise.all([
    readOrganizationPlan(client, organizationId),
    client
      .from('portal_organization_tools')
      .select('is_enabled')
      .eq('organization_id', organizationId)
      .eq('tool_id', tool.id)
      .maybeSingle<{ is_enabled: boolean | null }>(),
  ]);
  if (switchRead.error) console.warn('[checkOrganizationToolAccess] switch read failed:', switchRead.error.message);
  const enabled = switchRead.error ? null : switchRead.data?.is_enabled;
  if (typeof enabled === 'boolean') return enabled;
  return canAccessToolByPlan(tool.slug, tool.required_plan, plan ?? 'free');
}

/**
 * Who answers, which tool row, whether the organisation may use it and, from a campaign link,
 * whether the user takes part. Once the tool row is known, the access check, the campaign's
 * reads and the page's own `alongside` read (its questions) go out together; the answers are
 * then judged in that order, so a refusal still wins over what the page read meanwhile.
 */
export async function loadToolSession<T = undefined>(
  client: BackendClient,
  slug: string,
  campaignId: string | null | undefined,
  alongside?: (tool: PortalTool) => Promise<T>,
): Promise<ToolSessionResult & { alongside?: T }> {
  const session = await readSessionUser(client);
  if (!session.ok) return { ok: false, reason: 'error', message: session.message };
  if (!session.userId) return { ok: false, reason: 'no_session' };
  const userId = session.userId;

  const read = await readProfileAndTool(client, userId, slug);
  if (!read.profile || !read.tool) {
    return { ok: false, reason: 'error', message: read.profileError ?? read.toolError ?? 'Error al cargar.' };
  }
  const { profile, tool } = read;

  const [allowed, admission, extra] = await Promise.all([
    profile.organization_id ? checkOrganizationToolAccess(client, profile.organization_id, tool) : Promise.resolve(true),
    campaignId
      ? readCampaignAdmission(client, { campaignId, userId, organizationId: profile.organization_id, toolId: tool.id })
      : Promise.resolve(null),
    alongside ? alongside(tool) : Promise.resolve(undefined),
  ]);
  if (!allowed) return { ok: false, reason: 'access_denied' };
  if (campaignId) {
    if (!admission) return { ok: false, reason: 'campaign_denied' };
    await startCampaignParticipant(client, admission);
  }

  return { ok: true, userId, profile, tool, alongside: extra };
}

/** Points the user's live rows of the campaign at the new assessment. */
export async function completeCampaignParticipant(
  client: BackendClient,
  campaignId: string,
  profile: Pick<ToolProfile, 'id' | 'organization_id'>,
  assessmentId: string,
): Promise<ParticipantCompletion> {
  if (!profile.organization_id) return { ok: false, error: 'Sin organización.' };
  const { data, error } = await client
    .from('portal_campaign_participants')
    .update({ status: 'completed', assessment_id: assessmentId, completed_at: new Date().toISOString() })
    .eq('campaign_id', campaignId)
    .eq('user_id', profile.id)
    .eq('organization_id', profile.organization_id)
    .neq('status', 'removed')
    // Row-level security refuses silently: no changed row is a refusal too.
    .select('id');
  if (error) {
    console.warn('[completeCampaignParticipant] update failed:', error.message);
    return { ok: false, error: error.message };
  }
  if (!data || data.length === 0) {
    console.warn('[completeCampaignParticipant] no participant row was updated');
    return { ok: false, error: 'Sin filas actualizadas.' };
  }
  return { ok: true };
}
