/*
 * Checks the rules behind the home page without a backend: which tools open, what a locked card
 * says, the short texts, the campaign summary and the cards for a role and plan. Builders supply a
 * complete tool or set of counters, and a case overrides only the fields it is about. Plan and
 * role rules are not mocked, so these cases also depend on the real behaviour of planFeatures. A
 * change there can break expectations here.
 */
import { describe, expect, it } from 'vitest';
import {
  buildSwitchMap,
  campaignSummary,
  campaignWord,
  dashboardView,
  EMPTY_COUNTERS,
  featuredTools,
  isToolAccessible,
  scoreText,
  toolLockLabel,
  toolMinutesLabel,
  type DashboardCounters,
  type DashboardTool,
} from '@/portal/insight/dashboard';

/**
 * Overrides are spread last and win over the defaults. The default slug needs no paid plan, so a
 * plain tool() opens even without an organisation.
 */
const tool = (over: Partial<DashboardTool> = {}): DashboardTool => ({
  id: 't1',
  slug: 'orvanta-liderazgo',
  name: 'Liderazgo',
  short_description: null,
  category: 'Liderazgo',
  estimated_minutes: 10,
  is_featured: false,
  sort_order: 1,
  required_plan: null,
  route_path: null,
  tool_mode: null,
  ...over,
});

describe('isToolAccessible', () => {
  // The first two cases show that a switch beats the plan both ways: on opens a tool the plan
  // would refuse, off locks a free one. The stored required_plan can only raise the minimum tied
  // to the slug: 'business' on a starter tool refuses a starter plan, while 'free' on a business
  // tool still refuses it.
  it.each([
    ['switch on opens a tool above the plan', tool({ slug: 'ia-para-lideres' }), [true], 'business', true],
    ['switch off locks a free tool', tool(), [false], 'enterprise', false],
    ['no switch: free tool on no organisation', tool(), [], null, true],
    ['no switch: business tool on no organisation', tool({ slug: 'disc-ejecutivo' }), [], null, false],
    ['stored business raises a starter tool', tool({ slug: 'manejo-conflictos', required_plan: 'business' }), [], 'starter', false],
    ['stored free does not lower a business tool', tool({ slug: 'disc-ejecutivo', required_plan: 'free' }), [], 'starter', false],
    ['unknown plan reads as free', tool({ slug: 'evaluacion-desempeno' }), [], 'gold', false],
    ['non-boolean switch falls back to the plan', tool({ slug: 'disc-ejecutivo' }), [null], 'business', true],
  ] as const)('%s', (_name, t, switches, plan, expected) => {
    // An empty list gives an empty map, and the null switch is skipped by buildSwitchMap, so both
    // kinds of case end in the plan comparison.
    const map = buildSwitchMap(switches.map((is_enabled) => ({ tool_id: t.id, is_enabled })));
    expect(isToolAccessible(t, map, plan)).toBe(expected);
  });

  it('a later switch row for the same tool wins', () => {
    const map = buildSwitchMap([
      { tool_id: 't1', is_enabled: false },
      { tool_id: 't1', is_enabled: true },
    ]);
    expect(map.get('t1')).toBe(true);
  });
});

describe('toolLockLabel', () => {
  // The stored plan is matched without regard to case, as 'ENTERPRISE' shows, and an unlisted slug
  // relies on it alone. For 'matriz-talento-9box' a stored 'starter' does not lower the label from
  // Enterprise.
  it.each([
    ['orvanta-liderazgo', null, null],
    ['evaluacion-desempeno', null, 'Starter'],
    ['manejo-conflictos', 'business', 'Business'],
    ['matriz-talento-9box', 'starter', 'Enterprise'],
    ['otra', 'ENTERPRISE', 'Enterprise'],
  ])('%s stored %s gives %s', (slug, required, label) => {
    expect(toolLockLabel(tool({ slug, required_plan: required }))).toBe(label);
  });
});

describe('small texts', () => {
  // Zero is a real duration and must survive. A fallback written with || would turn it into 8.
  it.each([
    [null, '8 min'],
    [undefined, '8 min'],
    [0, '0 min'],
    [25, '25 min'],
  ])('minutes %s gives %s', (minutes, label) => expect(toolMinutesLabel(minutes)).toBe(label));

  it.each([
    [0, 'campañas'],
    [1, 'campaña'],
    [2, 'campañas'],
  ])('figure %i is followed by %s', (figure, word) => expect(campaignWord(figure)).toBe(word));

  // A score of 0 is a result and must not read as pending, which is why the rule cannot test for
  // truthiness.
  it.each([
    [null, 'Pendiente'],
    [0, '0'],
    [87, '87'],
  ])('score %s shows %s', (score, shown) => expect(scoreText(score)).toBe(shown));
});

describe('featuredTools', () => {
  it('keeps the first four featured tools in order', () => {
    // Only t1 is not featured, so seven tools qualify. The result skips t1 and stops at t4, which
    // shows that the filter runs before the limit of four.
    const tools = Array.from({ length: 8 }, (_, i) => tool({ id: `t${i}`, is_featured: i !== 1 }));
    expect(featuredTools(tools).map((t) => t.id)).toEqual(['t0', 't2', 't3', 't4']);
  });
});

/**
 * The three campaign figures differ (3, 2 and 1), so a summary that picked the wrong counter would
 * show it in the number. The remaining counters stay at zero.
 */
const counters = (over: Partial<DashboardCounters> = {}): DashboardCounters => ({
  ...EMPTY_COUNTERS,
  organizationCampaigns: 3,
  managedCampaigns: 2,
  myParticipations: 1,
  ...over,
});

describe('campaignSummary', () => {
  // Creation is decided before the role, so a member who may create sees the organisation's
  // figure. An org_admin without creation falls through to the assigned campaigns.
  it.each([
    [true, 'member', 'Campañas de la organización', 3],
    [false, 'manager', 'Campañas que gestionas', 2],
    [false, 'member', 'Campañas asignadas', 1],
    [false, 'org_admin', 'Campañas asignadas', 1],
  ])('creation %s role %s', (creation, role, label, figure) => {
    const summary = campaignSummary(creation, role, counters());
    expect([summary.label, summary.figure]).toEqual([label, figure]);
  });
});

const active = (role: string) => ({ role, status: 'active' });

describe('dashboardView', () => {
  // The last two columns are the getting-started card and partial invitations. An org_admin on
  // starter has all six shortcuts, but inviting is only partial there. On free the creation cards
  // vanish and the two manager cards remain. A super_admin needs no plan at all.
  it.each([
    ['super_admin', null, ['onboarding', 'templates', 'invitations', 'interventions', 'requests', 'demo'], true, false],
    ['org_admin', 'starter', ['onboarding', 'templates', 'invitations', 'interventions', 'requests', 'demo'], true, true],
    ['org_admin', 'business', ['onboarding', 'templates', 'invitations', 'interventions', 'requests', 'demo'], true, false],
    ['org_admin', 'free', ['interventions', 'requests'], false, false],
    ['manager', 'business', ['interventions', 'requests'], false, false],
    ['manager', null, ['interventions', 'requests'], false, false],
    ['member', 'enterprise', [], false, false],
    ['member', 'free', [], false, false],
  ])('%s on %s', (role, plan, shortcuts, gettingStarted, partial) => {
    const view = dashboardView({ plan, role, membership: active(role), onboardingStatus: 'completed', counters: counters() });
    expect(view.shortcuts).toEqual(shortcuts);
    expect(view.gettingStarted).toBe(gettingStarted);
    expect(view.invitations.partial).toBe(partial);
  });

  // Role and plan alone would give the org_admin all the cards, so the empty lists here come from
  // the membership: its status in the first case, its role in the second.
  it.each([
    ['invited org_admin', { role: 'org_admin', status: 'invited' }, 'org_admin', 'business'],
    ['prospect', { role: 'prospect', status: 'active' }, 'prospect', 'business'],
  ])('%s is pending and sees no work cards', (_name, membership, role, plan) => {
    const view = dashboardView({ plan, role, membership, onboardingStatus: null, counters: EMPTY_COUNTERS });
    expect(view).toMatchObject({ pending: true, shortcuts: [], gettingStarted: false, emptyRow: [] });
  });

  it('a prospect in a business organisation has no campaign module', () => {
    const view = dashboardView({ plan: 'business', role: 'prospect', membership: active('prospect'), onboardingStatus: null, counters: EMPTY_COUNTERS });
    expect(view.campaignModule).toBe(false);
  });

  // Each case removes one more reason for a box. Two sent invitations are enough to drop the
  // participants box although nobody has joined yet. Four answers also drop the reports box.
  it.each([
    ['nothing yet', counters({ organizationCampaigns: 0 }), ['campaigns', 'reports', 'participants']],
    ['campaigns, no answers, nobody invited', counters(), ['reports', 'participants']],
    ['campaigns, no answers, invitations sent', counters({ organizationInvitations: 2 }), ['reports']],
    ['campaigns with answers and participants', counters({ completedCampaignAnswers: 4, organizationParticipants: 3 }), []],
  ])('empty-state row: %s', (_name, c, boxes) => {
    const view = dashboardView({ plan: 'business', role: 'org_admin', membership: active('org_admin'), onboardingStatus: 'completed', counters: c });
    expect(view.emptyRow).toEqual(boxes);
  });

  it.each([
    [null, true],
    ['pending', true],
    ['completed', false],
    ['', false],
  ])('onboarding status %s incomplete %s', (status, incomplete) => {
    const view = dashboardView({ plan: 'business', role: 'member', membership: active('member'), onboardingStatus: status, counters: counters() });
    expect(view.onboardingIncomplete).toBe(incomplete);
  });
});
