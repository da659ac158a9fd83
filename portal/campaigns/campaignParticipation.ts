// Who counts as having answered a campaign, how far it has come and what to do next.
// Plain functions over rows the pages already read; completion is judged by completed
// assessments only, never by the participant row's own status.
import { normalizeDimensionScores, type DimensionAverage } from '@/portal/core/dimensionScores';

export type { DimensionAverage };

export type RecommendedAction = 'share' | 'resend' | 'report';

export interface CampaignParticipationStats {
  assigned: number;
  completed: number;
  pending: number;
  progressPct: number;
  statusLabel: string;
  recommendedAction: RecommendedAction;
  recommendedMessage: string;
}

/** The participant columns these rules look at. */
export interface ParticipantCompletionRow {
  status: string | null;
  user_id: string | null;
  assessment_id: string | null;
}

/** The assessment columns these rules look at; pages pass their wider rows. */
export interface CampaignAssessmentRow {
  id?: string | null;
  user_id?: string | null;
  campaign_id?: string | null;
  status?: string | null;
  completed_at?: string | null;
  dimension_scores?: unknown;
}

export type ParticipantDisplayStatus = 'removed' | 'completed' | 'assigned';

export interface ParticipantCompletion<A extends CampaignAssessmentRow = CampaignAssessmentRow> {
  isCompleted: boolean;
  assessment: A | null;
  completedAt: string | null;
  displayStatus: ParticipantDisplayStatus;
  displayLabel: string;
}

/** Campaign id → completed assessments; an absent campaign reads as 0 (see `completedCountOf`). */
export type CompletedCountsByCampaign = Record<string, number>;

/** Own entries only, so an id such as "constructor" reads 0 rather than an inherited member. */
export function completedCountOf(counts: CompletedCountsByCampaign, campaignId: string): number {
  return Object.prototype.hasOwnProperty.call(counts, campaignId) ? counts[campaignId] : 0;
}

export const PARTICIPANT_COMPLETION_NOTE =
  'La evaluación se considera completada cuando existe una respuesta registrada en portal_assessments con status completed.';

const SHARE_MESSAGE = 'Comparte el enlace de evaluación';
const RESEND_MESSAGE = 'Puedes reenviar el enlace para aumentar la participación';
const REPORT_MESSAGE = 'Revisar reporte ejecutivo';

/** Halves up; not capped, so more answers than participants give more than 100. */
export function computeParticipationRate(assigned: number, completed: number): number {
  if (!(assigned > 0)) return 0;
  // Whole-number arithmetic: 57 of 200 is 28.5 and must give 29, while 57 / 200 * 100 is 28.499… in floating point.
  const rate = Math.floor((200 * completed + assigned) / (2 * assigned));
  return Number.isFinite(rate) ? rate : 0;
}

function band(progressPct: number): Pick<CampaignParticipationStats, 'statusLabel' | 'recommendedAction' | 'recommendedMessage'> {
  if (progressPct <= 0) return { statusLabel: 'Aún no hay respuestas registradas', recommendedAction: 'share', recommendedMessage: SHARE_MESSAGE };
  if (progressPct < 50) return { statusLabel: 'Participación inicial', recommendedAction: 'resend', recommendedMessage: RESEND_MESSAGE };
  if (progressPct < 80) return { statusLabel: 'Buen nivel de avance', recommendedAction: 'resend', recommendedMessage: RESEND_MESSAGE };
  if (progressPct < 100) return { statusLabel: 'Cerca de completar la medición', recommendedAction: 'report', recommendedMessage: REPORT_MESSAGE };
  return { statusLabel: 'Medición completada', recommendedAction: 'report', recommendedMessage: REPORT_MESSAGE };
}

function nonNegative(value: number): number {
  return Number.isFinite(value) && value > 0 ? value : 0;
}

export function computeCampaignParticipationStats(assigned: number, completed: number): CampaignParticipationStats {
  const a = nonNegative(assigned);
  const c = nonNegative(completed);
  const progressPct = computeParticipationRate(a, c);
  return { assigned: a, completed: c, pending: Math.max(0, a - c), progressPct, ...band(progressPct) };
}

export function countCompletedAssessmentsByCampaign(assessments: readonly CampaignAssessmentRow[]): CompletedCountsByCampaign {
  const counts: CompletedCountsByCampaign = Object.create(null);
  for (const row of assessments) {
    if (!row.campaign_id || row.status !== 'completed') continue;
    counts[row.campaign_id] = completedCountOf(counts, row.campaign_id) + 1;
  }
  return counts;
}

/** The caller passes the assessments of the participant's own campaign. */
export function resolveParticipantCompletion<A extends CampaignAssessmentRow>(
  participant: ParticipantCompletionRow,
  assessments: readonly A[],
): ParticipantCompletion<A> {
  if (participant.status === 'removed') {
    return { isCompleted: false, assessment: null, completedAt: null, displayStatus: 'removed', displayLabel: 'Removido' };
  }
  const byId = new Map<string, A>();
  const byUser = new Map<string, A>();
  for (const row of assessments) {
    if (row.status !== 'completed' || !row.id || !row.user_id) continue;
    byId.set(row.id, row);
    byUser.set(row.user_id, row);
  }
  const match =
    (participant.assessment_id ? byId.get(participant.assessment_id) : undefined) ??
    (participant.user_id ? byUser.get(participant.user_id) : undefined);
  if (match) {
    return { isCompleted: true, assessment: match, completedAt: match.completed_at ?? null, displayStatus: 'completed', displayLabel: 'Completado' };
  }
  return {
    isCompleted: false,
    assessment: null,
    completedAt: null,
    displayStatus: 'assigned',
    displayLabel: participant.status === 'assigned' ? 'Asignado' : 'Pendiente',
  };
}

/** Means per dimension in first-appearance order; callers pass completed assessments only. */
export function averageDimensionScores(assessments: readonly CampaignAssessmentRow[]): DimensionAverage[] {
  const scores = new Map<string, number[]>();
  for (const row of assessments) {
    for (const { dimension, score } of normalizeDimensionScores(row.dimension_scores)) {
      const list = scores.get(dimension);
      if (list) list.push(score);
      else scores.set(dimension, [score]);
    }
  }
  return [...scores].map(([dimension, list]) => ({
    dimension,
    avgScore: Math.round(list.reduce((sum, score) => sum + score, 0) / list.length),
  }));
}
