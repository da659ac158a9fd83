// Pure rules of the campaign detail page: aggregates, the settings form, badges, candidates.
import { averageDimensionScores, resolveParticipantCompletion, type ParticipantCompletion } from '@/portal/campaigns/campaignParticipation';
import type { CampaignResults, RosterRow } from '@/portal/campaigns/campaignResults';
import { localInputToIso, toDateTimeInputValue } from '@/portal/core/dates';
import type { DimensionAverage } from '@/portal/core/dimensionScores';
import type { CampaignParticipantRow } from '@/portal/campaigns/campaignsRecords';

export interface DetailCampaign {
  id: string;
  organization_id: string;
  department_id: string | null;
  tool_id: string | null;
  name: string;
  description: string | null;
  audience_scope: string | null;
  anonymity_mode: string | null;
  status: string | null;
  starts_at: string | null;
  closes_at: string | null;
  created_by: string | null;
  created_at: string | null;
}

export interface DetailAssessment {
  id: string;
  user_id: string;
  status: string;
  score_general: number | string | null;
  level_result: string | null;
  dimension_scores: unknown;
  completed_at: string | null;
  recommendations?: unknown;
}

export interface CandidateProfile {
  id: string;
  email: string | null;
  full_name: string | null;
  position: string | null;
  department: string | null;
}

export interface CampaignFormValues {
  name: string;
  description: string;
  department_id: string;
  audience_scope: string;
  anonymity_mode: string;
  status: string;
  /** As the form's inputs hold them: a local date (templates centre) or local date and time (detail page). */
  starts_at: string;
  closes_at: string;
}

export interface CampaignAggregates {
  avgScore: number | null;
  avgDims: DimensionAverage[];
}

/** The completed count and, when there is an answer, the aggregates, from either source. */
export interface CampaignResultSummary {
  completedCount: number;
  aggregates: CampaignAggregates | null;
}

/**
 * A participant of the page. Those of anonymous and mixed campaigns come from the roster:
 * no run id, their completion as the database matched it.
 */
export type DetailParticipant = CampaignParticipantRow & { result?: { completed: boolean; completedAt: string | null } };

export const CAMPAIGN_STATUS_ORDER = ['draft', 'active', 'closed', 'archived'] as const;

export function roundHalfUp(value: number): number {
  return Math.floor(value + 0.5);
}

/** A stored numeric may arrive as text; anything that is not a finite number counts as none. */
export function scoreValue(raw: unknown): number | null {
  if (raw === null || raw === undefined || raw === '') return null;
  const value = typeof raw === 'number' ? raw : typeof raw === 'string' ? Number(raw) : NaN;
  return Number.isFinite(value) ? value : null;
}

export function meanScore(assessments: readonly { score_general: unknown }[]): number | null {
  const scores = assessments.map((a) => scoreValue(a.score_general)).filter((s): s is number => s !== null);
  if (scores.length === 0) return null;
  return roundHalfUp(scores.reduce((sum, s) => sum + s, 0) / scores.length);
}

/** Highest mean first; Array.prototype.sort is stable, so ties keep first appearance. */
export function sortDimensionsDescending(averages: readonly DimensionAverage[]): DimensionAverage[] {
  return [...averages].sort((a, b) => b.avgScore - a.avgScore);
}

export function computeCampaignAggregates(assessments: readonly DetailAssessment[]): CampaignAggregates | null {
  const completed = assessments.filter((a) => a.status === 'completed');
  if (completed.length === 0) return null;
  return {
    avgScore: meanScore(completed),
    avgDims: sortDimensionsDescending(averageDimensionScores(completed)),
  };
}

export function summaryFromAssessments(assessments: readonly DetailAssessment[]): CampaignResultSummary {
  return { completedCount: assessments.length, aggregates: computeCampaignAggregates(assessments) };
}

/** The database's answer for a campaign whose runs the page cannot read; none reads as no answer. */
export function summaryFromResults(results: CampaignResults | null): CampaignResultSummary {
  if (!results || results.completedCount <= 0) return { completedCount: results?.completedCount ?? 0, aggregates: null };
  return {
    completedCount: results.completedCount,
    aggregates: { avgScore: results.meanScore, avgDims: sortDimensionsDescending(results.dimensions) },
  };
}

export function participantFromRoster(row: RosterRow): DetailParticipant {
  return {
    id: row.id,
    campaign_id: row.campaign_id,
    organization_id: row.organization_id,
    user_id: row.user_id,
    email: row.email,
    full_name: row.full_name,
    status: row.status,
    assessment_id: null,
    completed_at: row.completed_at,
    result: { completed: row.result_completed === true, completedAt: row.result_completed_at ?? null },
  };
}

/** The completion shown for a participant: matched against the runs read, or as the roster gave it. */
export function detailParticipantCompletion(
  participant: DetailParticipant,
  assessments: readonly DetailAssessment[],
): ParticipantCompletion<DetailAssessment> {
  const { result } = participant;
  if (!result) return resolveParticipantCompletion(participant, assessments);
  if (participant.status === 'removed' || !result.completed) return resolveParticipantCompletion(participant, []);
  return { isCompleted: true, assessment: null, completedAt: result.completedAt, displayStatus: 'completed', displayLabel: 'Completado' };
}

/** An input left as it was refilled keeps the stored text, so a save without changes moves nothing. */
function storedMoment(input: string, stored: string | null): string | null {
  if (stored && input === toDateTimeInputValue(stored)) return stored;
  return localInputToIso(input);
}

export function campaignFormFromCampaign(campaign: DetailCampaign): CampaignFormValues {
  return {
    name: campaign.name ?? '',
    description: campaign.description ?? '',
    department_id: campaign.department_id ?? '',
    audience_scope: campaign.audience_scope ?? '',
    anonymity_mode: campaign.anonymity_mode ?? '',
    status: campaign.status ?? '',
    starts_at: toDateTimeInputValue(campaign.starts_at),
    closes_at: toDateTimeInputValue(campaign.closes_at),
  };
}

export function isProtectedMode(mode: string | null | undefined): boolean {
  return mode === 'anonymous' || mode === 'mixed';
}

/** Once anonymous or mixed answers exist, the campaign may not become identified. */
export function isIdentifiedLocked(storedMode: string | null | undefined, completedCount: number): boolean {
  return completedCount > 0 && isProtectedMode(storedMode);
}

export function buildCampaignSettingsUpdate(form: CampaignFormValues, campaign: DetailCampaign) {
  const name = form.name.trim();
  const description = form.description.trim();
  return {
    name: name === '' ? campaign.name : name,
    description: description === '' ? null : description,
    department_id: form.department_id === '' ? null : form.department_id,
    audience_scope: form.audience_scope,
    status: form.status,
    starts_at: storedMoment(form.starts_at, campaign.starts_at),
    closes_at: storedMoment(form.closes_at, campaign.closes_at),
    anonymity_mode: form.anonymity_mode,
  };
}

export function liveParticipants<T extends { status: string }>(participants: readonly T[]): T[] {
  return participants.filter((p) => p.status !== 'removed');
}

/** Profiles of the organisation not held by any live participant row, in the order read. */
export function assignmentCandidates(
  profiles: readonly CandidateProfile[],
  participants: readonly CampaignParticipantRow[],
): CandidateProfile[] {
  const taken = new Set(liveParticipants(participants).map((p) => p.user_id));
  return profiles.filter((profile) => !taken.has(profile.id));
}

export function candidateLine(profile: CandidateProfile): string {
  const parts = [profile.email || '—', profile.position || 'Sin cargo'];
  if (profile.department) parts.push(profile.department);
  return parts.join(' · ');
}

export type BadgeTone = 'green' | 'grey';

export function ownStatusBadge(
  ownRow: { status: string } | null,
  ownCompleted: boolean,
): { label: string; tone: BadgeTone } {
  if (ownCompleted) return { label: 'Completado', tone: 'green' };
  return { label: ownRow?.status === 'assigned' ? 'Asignado — pendiente' : 'Pendiente', tone: 'grey' };
}

/** The first live participant whose row names the assessment or its user. */
export function assessmentParticipantName(
  assessment: { id: string; user_id: string },
  participants: readonly CampaignParticipantRow[],
): string {
  const match = liveParticipants(participants).find(
    (p) => p.assessment_id === assessment.id || p.user_id === assessment.user_id,
  );
  return match?.full_name || match?.email || '—';
}

export function plural(count: number, one: string, many: string): string {
  return count === 1 ? one : many;
}
