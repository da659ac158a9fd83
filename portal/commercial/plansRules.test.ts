/*
 * Exercises the rules for plan cards: which action a card offers, which badge it wears and how
 * pending plans are collected. The action cases start from someone who may request, in a business
 * organisation, looking at the enterprise card with nothing in flight. Cases in which two rules
 * would match also fix the order of the rules.
 */
import { describe, expect, it } from 'vitest';
import type { PortalPlan } from '@/portal/core/planFeatures';
import { addPendingPlan, planCardAction, planCardBadge, type PlanCardFacts } from '@/portal/commercial/plansRules';

/**
 * Without a patch these facts lead to 'request', so a patch shows which other rule takes over.
 */
const facts = (patch: Partial<PlanCardFacts>): PlanCardFacts => ({
  cardPlan: 'enterprise',
  currentPlan: 'business',
  submittingPlan: null,
  sentPlan: null,
  pendingPlans: [],
  mayRequest: true,
  ...patch,
});

describe('planCardAction', () => {
  // The submitting and just-sent cases also list enterprise as pending, so they would fail if the
  // pending rule moved ahead. The two lower cases use the same free card and fix how the text
  // depends on the current plan.
  it.each<[string, Partial<PlanCardFacts>, unknown]>([
    ['current plan', { cardPlan: 'business' }, { kind: 'active' }],
    ['below business', { cardPlan: 'free' }, { kind: 'lower', text: 'Incluido en tu plan actual' }],
    ['below starter', { cardPlan: 'free', currentPlan: 'starter' }, { kind: 'lower', text: 'Plan inferior' }],
    ['submitting', { submittingPlan: 'enterprise', pendingPlans: ['enterprise'] }, { kind: 'submitting' }],
    ['just sent beats pending', { sentPlan: 'enterprise', pendingPlans: ['enterprise'] }, { kind: 'sent' }],
    ['pending from another admin', { pendingPlans: ['enterprise'], mayRequest: true }, { kind: 'pending' }],
    ['admin may request', {}, { kind: 'request' }],
    ['member cannot', { mayRequest: false }, { kind: 'contactAdmin' }],
    ['free org, no lower cards', { cardPlan: 'starter', currentPlan: 'free' }, { kind: 'request' }],
  ])('%s', (_name, patch, expected) => expect(planCardAction(facts(patch))).toEqual(expected));
});

describe('planCardBadge', () => {
  const business = { key: 'business' as PortalPlan, highlighted: true };
  // The same business card appears three times to show that 'Plan actual' needs both a matching
  // plan and a signed-in context; lacking either, the card falls back to its recommendation.
  it.each<[{ key: PortalPlan; highlighted?: boolean; suiteFeatured?: boolean }, PortalPlan, boolean, string | null]>([
    [business, 'business', true, 'Plan actual'],
    [business, 'business', false, 'Más recomendado'],
    [business, 'free', true, 'Más recomendado'],
    [{ key: 'enterprise', suiteFeatured: true }, 'business', true, 'Suite completa'],
    [{ key: 'free' }, 'business', true, null],
  ])('%j on %s (context %s)', (card, current, context, badge) => expect(planCardBadge(card, current, context)).toBe(badge));
});

// Covers both branches: a plan already listed and one that is new.
it('addPendingPlan keeps plans unique', () => {
  expect(addPendingPlan(['enterprise'], 'enterprise')).toEqual(['enterprise']);
  expect(addPendingPlan([], 'starter')).toEqual(['starter']);
});
