// What the database answers about a campaign's runs when the page may not read them:
// the aggregates and participant list of anonymous and mixed campaigns, and the counts of
// a list of campaigns. Each read answers a result or nothing; none throws.
import type { BackendClient } from '@/portal/core/backendClient';
import type { DimensionAverage } from '@/portal/core/dimensionScores';
import type { CompletedCountsByCampaign } from '@/portal/campaigns/campaignParticipation';
import type { CampaignParticipantRow } from '@/portal/campaigns/campaignsRecords';

export interface CampaignResults {
  completedCount: number;
  meanScore: number | null;
  /** In first-appearance order, as averageDimensionScores gives them. */
  dimensions: DimensionAverage[];
  recommendations: string[];
}

/** A participant row without its link to a run, with whether and when the person completed. */
export type RosterRow = Omit<CampaignParticipantRow, 'assessment_id'> & {
  result_completed: boolean;
  result_completed_at: string | null;
};

export interface CampaignCounts {
  participants: Map<string, number>;
  completed: CompletedCountsByCampaign;
}

type Reply = { data: unknown; error: { message?: string } | null };

async function settle(tag: string, request: PromiseLike<unknown>): Promise<unknown> {
  try {
    const reply = (await request) as Reply;
    if (reply.error) {
      console.warn(`[${tag}] read failed:`, reply.error.message);
      return null;
    }
    return reply.data;
  } catch (error) {
    console.warn(`[${tag}] read failed:`, error);
    return null;
  }
}

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);
const finiteNumber = (value: unknown): number | null => (typeof value === 'number' && Number.isFinite(value) ? value : null);

/** Keeps the well-formed `{dimension, avgScore}` entries of an answer, in its order. */
export function dimensionList(value: unknown): DimensionAverage[] {
  if (!Array.isArray(value)) return [];
  return value.flatMap((entry) =>
    isRecord(entry) && typeof entry.dimension === 'string' && finiteNumber(entry.avgScore) !== null
      ? [{ dimension: entry.dimension, avgScore: entry.avgScore as number }]
      : [],
  );
}

export function campaignResultsFrom(value: unknown): CampaignResults | null {
  if (!isRecord(value)) return null;
  const completedCount = finiteNumber(value.completedCount);
  if (completedCount === null) return null;
  return {
    completedCount,
    meanScore: finiteNumber(value.meanScore),
    dimensions: dimensionList(value.dimensions),
    recommendations: Array.isArray(value.recommendations) ? value.recommendations.filter((text): text is string => typeof text === 'string') : [],
  };
}

export async function readCampaignResults(client: BackendClient, campaignId: string): Promise<CampaignResults | null> {
  return campaignResultsFrom(await settle('readCampaignResults', client.rpc('portal_campaign_results', { p_campaign_id: campaignId })));
}

export async function readCampaignRoster(client: BackendClient, campaignId: string): Promise<RosterRow[]> {
  const data = await settle('readCampaignRoster', client.rpc('portal_campaign_roster', { p_campaign_id: campaignId }));
  return Array.isArray(data) ? (data as RosterRow[]) : [];
}

/**
 * Live participants and completed answers of an organisation's campaigns (with `createdBy`,
 * those that user created); campaigns it cannot read count 0. The scope needs no campaign
 * ids, so the counts go out with the campaigns' read.
 */
export async function readCampaignCounts(
  client: BackendClient,
  scope: { organizationId: string; createdBy?: string },
): Promise<CampaignCounts> {
  const counts: CampaignCounts = { participants: new Map(), completed: Object.create(null) };
  const args = { p_organization_id: scope.organizationId, ...(scope.createdBy ? { p_created_by: scope.createdBy } : {}) };
  const data = await settle('readCampaignCounts', client.rpc('portal_campaign_counts', args));
  for (const row of Array.isArray(data) ? data : []) {
    if (!isRecord(row) || typeof row.campaign_id !== 'string') continue;
    counts.participants.set(row.campaign_id, finiteNumber(row.participants) ?? 0);
    counts.completed[row.campaign_id] = finiteNumber(row.completed) ?? 0;
  }
  return counts;
}
