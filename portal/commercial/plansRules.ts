/*
 * Decides what a plan card shows, from plain facts and without touching state or the backend. One
 * function picks the action and another the badge, while a helper extends the list of pending
 * plans that the first one reads. Both deciders are ordered chains that return at the first match,
 * so moving a line can change the outcome though the conditions stay the same.
 */
import { planRank, type PortalPlan } from '@/portal/core/planFeatures';

export type PlanCardAction =
  | { kind: 'active' }
  | { kind: 'lower'; text: string }
  | { kind: 'submitting' }
  | { kind: 'sent' }
  | { kind: 'pending' }
  | { kind: 'request' }
  | { kind: 'contactAdmin' };

export interface PlanCardFacts {
  cardPlan: PortalPlan;
  currentPlan: PortalPlan;
  /**
   * Null when no request is being sent; it then cannot equal a card's plan and the rule is passed
   * over. The same holds for sentPlan.
   */
  submittingPlan: string | null;
  sentPlan: string | null;
  pendingPlans: readonly string[];
  mayRequest: boolean;
}

/** The first rule that matches decides a signed-in card's action. */
export function planCardAction(facts: PlanCardFacts): PlanCardAction {
  const currentRank = planRank(facts.currentPlan);
  const cardRank = planRank(facts.cardPlan);
  if (facts.cardPlan === facts.currentPlan) return { kind: 'active' };
  // Stands before the request rules, so a lower plan cannot be requested. For the free card, a
  // business organisation reads 'Incluido en tu plan actual' and a starter one 'Plan inferior',
  // because the first text needs a current rank of at least 2.
  if (cardRank < currentRank) return { kind: 'lower', text: currentRank >= 2 ? 'Incluido en tu plan actual' : 'Plan inferior' };
  // Submitting and sent come before pending, so a card keeps its own feedback even when its plan
  // is already in pendingPlans.
  if (facts.submittingPlan === facts.cardPlan) return { kind: 'submitting' };
  if (facts.sentPlan === facts.cardPlan) return { kind: 'sent' };
  if (facts.pendingPlans.includes(facts.cardPlan)) return { kind: 'pending' };
  // Permission is looked at last, so someone who may not request still sees that the plan is
  // pending instead of being sent to an admin.
  if (facts.mayRequest) return { kind: 'request' };
  return { kind: 'contactAdmin' };
}

export type PlanCardBadge = 'Plan actual' | 'Más recomendado' | 'Suite completa' | null;

export function planCardBadge(
  card: { key: PortalPlan; highlighted?: boolean; suiteFeatured?: boolean },
  currentPlan: PortalPlan,
  signedInContext: boolean,
): PlanCardBadge {
  // Outranks the other badges, but only in a signed-in context; otherwise currentPlan has no
  // effect.
  if (signedInContext && card.key === currentPlan) return 'Plan actual';
  if (card.highlighted) return 'Más recomendado';
  if (card.suiteFeatured) return 'Suite completa';
  return null;
}

/**
 * Returns a new array in both cases and leaves the input as it was, so the result can replace
 * earlier state without sharing it. New plans go to the end.
 */
export function addPendingPlan(pending: readonly string[], plan: string): string[] {
  return pending.includes(plan) ? [...pending] : [...pending, plan];
}
