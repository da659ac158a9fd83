// A tool page opened from a campaign link: the user's live participant row in that campaign.
import type { BackendClient } from '@/portal/core/backendClient';

interface ParticipantRow {
  id: string;
  status: string | null;
  started_at: string | null;
}

export interface CampaignRunInput {
  campaignId: string;
  userId: string;
  organizationId: string | null;
  /** The page's tool: a campaign of another tool does not open this page. */
  toolId: string;
}

/** Empty or missing means no campaign. */
export function campaignIdFromQuery(value: string | null | undefined): string | null {
  return value ? value : null;
}

/** The user's live participant row of the campaign, when the campaign runs this page's tool; null refuses. */
export async function readCampaignAdmission(client: BackendClient, input: CampaignRunInput): Promise<ParticipantRow | null> {
  // No row can match a missing organisation.
  if (!input.organizationId) return null;
  const [participantRead, campaignRead] = await Promise.all([
    client
      .from('portal_campaign_participants')
      .select('id, status, started_at')
      .eq('campaign_id', input.campaignId)
      .eq('user_id', input.userId)
      .eq('organization_id', input.organizationId)
      .neq('status', 'removed')
      // Nothing makes (campaign, user) unique: a second live row must not lock the user out.
      .limit(1)
      .maybeSingle<ParticipantRow>(),
    client.from('portal_campaigns').select('tool_id').eq('id', input.campaignId).maybeSingle<{ tool_id: string | null }>(),
  ]);
  if (participantRead.error) console.warn('[openCampaignParticipant] participant read failed:', participantRead.error.message);
  if (campaignRead.error) console.warn('[openCampaignParticipant] campaign read failed:', campaignRead.error.message);
  const row = participantRead.error ? null : participantRead.data;
  if (!row) return null;
  if (campaignRead.error || campaignRead.data?.tool_id !== input.toolId) return null;
  return row;
}

/** Marks an admitted row `in_progress` (keeping an earlier `started_at`) unless it is already `completed`. */
export async function startCampaignParticipant(client: BackendClient, row: ParticipantRow): Promise<void> {
  if (row.status === 'completed') return;
  const changes: { status: string; started_at?: string } = { status: 'in_progress' };
  if (!row.started_at) changes.started_at = new Date().toISOString();
  const { error } = await client.from('portal_campaign_participants').update(changes).eq('id', row.id);
  if (error) console.warn('[openCampaignParticipant] participant update failed:', error.message);
}

/**
 * True when the user may run the tool for the campaign; marks the row `in_progress`
 * (keeping an earlier `started_at`) unless it is already `completed`.
 */
export async function openCampaignParticipant(client: BackendClient, input: CampaignRunInput): Promise<boolean> {
  const row = await readCampaignAdmission(client, input);
  if (!row) return false;
  await startCampaignParticipant(client, row);
  return true;
}
