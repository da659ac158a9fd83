// Display rules of the intelligence page: colour bands, advice chips and cover labels.
import { PLAN_LABELS, type PortalPlan } from '@/portal/core/planFeatures';
import { intelligenceStatusLabel } from '@/portal/insight/intelligence';

export type ScoreBand = 'emerald' | 'cyan' | 'yellow' | 'red';

export function scoreBand(score: number): ScoreBand {
  if (score >= 85) return 'emerald';
  if (score >= 70) return 'cyan';
  if (score >= 50) return 'yellow';
  return 'red';
}

export const SCORE_BAND_TEXT: Record<ScoreBand, string> = {
  emerald: 'text-emerald-300',
  cyan: 'text-cyan-300',
  yellow: 'text-yellow-300',
  red: 'text-red-300',
};

export const SCORE_BAND_FILL: Record<ScoreBand, string> = {
  emerald: 'bg-emerald-400',
  cyan: 'bg-cyan-400',
  yellow: 'bg-yellow-400',
  red: 'bg-red-400',
};

/** Bar width in percent; anything that is not a number draws an empty bar. */
export function scoreBarWidth(score: number): number {
  if (!Number.isFinite(score)) return 0;
  return Math.min(100, Math.max(0, score));
}

export function dimensionAdvice(score: number): string {
  if (score < 50) return 'Priorizar intervención';
  if (score < 65) return 'Trabajar en el próximo ciclo';
  return 'Monitorear';
}

/** A missing plan reads "Free"; a value outside the four plans is shown as stored. */
export function coverPlanLabel(plan: string | null | undefined): string {
  if (!plan) return PLAN_LABELS.free;
  return Object.prototype.hasOwnProperty.call(PLAN_LABELS, plan) ? PLAN_LABELS[plan as PortalPlan] : plan;
}

export function coverStatusLabel(status: string | null | undefined): string {
  return status ? intelligenceStatusLabel(status) : '—';
}
