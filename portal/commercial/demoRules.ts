export type DemoScoreBand = 'high' | 'medium' | 'low';

/** 75 and above high, 60 and above medium, the rest low. */
export function demoScoreBand(score: number): DemoScoreBand {
  if (score >= 75) return 'high';
  if (score >= 60) return 'medium';
  return 'low';
}

/** The first row with the lowest score: a later row replaces the pick only when strictly lower. */
export function lowestScoreRow<T extends { score: number }>(rows: readonly T[]): T | null {
  let pick: T | null = null;
  for (const row of rows) {
    if (pick === null || row.score < pick.score) pick = row;
  }
  return pick;
}

export type DemoStepTone = 'emerald' | 'cyan' | 'purple' | 'amber';

export function demoStepTone(status: string): DemoStepTone {
  if (status === 'Completado') return 'emerald';
  if (status === 'Analizado') return 'cyan';
  if (status === 'Recomendado') return 'purple';
  return 'amber';
}

export function demoPriorityIsHigh(priority: string): boolean {
  return priority === 'Alta';
}

/** Step number: position + 1 in two digits. */
export function demoStepNumber(index: number): string {
  return String(index + 1).padStart(2, '0');
}

export const DEMO_BADGE_VARIANTS = ['default', 'demo', 'business', 'anon', 'recommended', 'warning'] as const;
export type DemoBadgeVariant = (typeof DEMO_BADGE_VARIANTS)[number];

/** Any other variant reads as the neutral one. */
export function demoBadgeVariant(variant: string | undefined): DemoBadgeVariant {
  return (DEMO_BADGE_VARIANTS as readonly string[]).includes(variant ?? '') ? (variant as DemoBadgeVariant) : 'default';
}
