// The confidentiality guarantee for anonymous answers: anonymous and mixed campaigns show no
// aggregate of their results until enough people have answered.
import { completedCountOf, type CompletedCountsByCampaign } from '@/portal/campaigns/campaignParticipation';

export type AnonymityMode = 'identified' | 'anonymous' | 'mixed';

export const ANONYMITY_LABELS: Record<AnonymityMode, string> = {
  identified: 'Identificado',
  anonymous: 'Anónimo',
  mixed: 'Mixto',
};

/** Completed assessments a protected campaign needs before its aggregates show. */
export const CAMPAIGN_PRIVACY_MIN_COMPLETED = 5;

/** The label of a mode, the stored value when it has none. */
export function anonymityLabel(mode: string | null | undefined): string {
  if (mode && Object.prototype.hasOwnProperty.call(ANONYMITY_LABELS, mode)) return ANONYMITY_LABELS[mode as AnonymityMode];
  return mode ?? '';
}

function isProtectedMode(mode: string | null | undefined): boolean {
  return mode === 'anonymous' || mode === 'mixed';
}

export function isCampaignPrivacyBlocked(anonymityMode: string | null | undefined, completedCount: number): boolean {
  // A count that is not a number must not release the campaign.
  return isProtectedMode(anonymityMode) && !(completedCount >= CAMPAIGN_PRIVACY_MIN_COMPLETED);
}

export function getProtectedCampaignIds(
  campaigns: readonly { id: string; anonymity_mode?: string | null }[],
  counts: CompletedCountsByCampaign,
): Set<string> {
  const ids = new Set<string>();
  for (const campaign of campaigns) {
    if (isCampaignPrivacyBlocked(campaign.anonymity_mode, completedCountOf(counts, campaign.id))) ids.add(campaign.id);
  }
  return ids;
}
