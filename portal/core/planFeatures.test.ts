/*
 * Fixes the rules that decide what a plan and a role may do in the portal. Plan and role texts are
 * normalised, the plan's feature table is consulted, and then the role and the campaign context
 * can still refuse. The same decision feeds the gate's texts, while menu visibility follows the
 * plan and separate predicates compare roles exactly. Tools add a minimum plan of their own,
 * worked out from a built-in table and a stored value. Many rows pin the order of these checks,
 * because it decides which reason the user is given.
 */
import { describe, expect, it } from 'vitest';
import {
  canAccessAdminPanel,
  canAccessToolByPlan,
  canUseFeature,
  FEATURE_REQUIRED_PLAN,
  getFeatureGateCopy,
  getFeatureUpgradeLabel,
  hasPlanAccess,
  isAdminRole,
  isManagerRole,
  isMembershipAccessPending,
  isNavItemVisibleByPlan,
  isOnboardingIncomplete,
  isPortalAccessPending,
  isSuperAdmin,
  normalizePlan,
  normalizeRole,
  PLAN_FEATURE_MATRIX,
  planFeatureValue,
  planRank,
  resolveToolRequiredPlan,
  TOOL_REQUIRED_PLANS,
  type FeatureKey,
} from '@/portal/core/planFeatures';

/**
 * The type rejects a misspelled key but does not notice an absent one, so a new FeatureKey has to
 * be added here by hand to be covered by the super admin case.
 */
const ALL_KEYS: FeatureKey[] = [
  'can_access_portal', 'can_view_tool_catalog', 'can_run_individual_tools', 'can_use_demo_mode',
  'can_access_campaign_module', 'can_create_campaign', 'can_share_campaign_link', 'can_view_participation_tracking',
  'can_use_campaign_templates', 'can_invite_users', 'can_manage_org_users', 'can_manage_campaign_by_department',
  'can_view_simple_results', 'can_view_executive_report', 'can_print_report', 'can_create_action_plans',
  'can_view_action_plans', 'can_use_intelligence', 'can_use_interventions', 'can_view_org_recommendations',
  'can_create_service_requests', 'can_use_benchmark', 'can_export_report_pdf', 'can_multiuser_advanced',
  'can_manage_organization_advanced', 'can_receive_consulting_support', 'can_override_tool_access',
];

/**
 * Partial access still counts as allowed; the flag only marks it as limited.
 */
const allowed = (partial = false) => ({ allowed: true, partial, blockedBy: null, requiredPlan: null });
/**
 * A role refusal names no plan, since a higher plan would not lift it.
 */
const byRole = { allowed: false, partial: false, blockedBy: 'role', requiredPlan: null };
/**
 * A plan refusal names the plan to offer, which is what the gate copy turns into its upgrade text.
 */
const byPlan = (requiredPlan: string) => ({ allowed: false, partial: false, blockedBy: 'plan', requiredPlan });

describe('the feature tables', () => {
  // The plans list different numbers of keys, so a key may be absent from a plan's table and
  // lookups have to cope with that. Adding or removing a key means updating these counts as well.
  it('list 15, 18, 20 and 25 keys per plan and 21 minimum plans', () => {
    expect(Object.keys(PLAN_FEATURE_MATRIX.free)).toHaveLength(15);
    expect(Object.keys(PLAN_FEATURE_MATRIX.starter)).toHaveLength(18);
    expect(Object.keys(PLAN_FEATURE_MATRIX.business)).toHaveLength(20);
    expect(Object.keys(PLAN_FEATURE_MATRIX.enterprise)).toHaveLength(25);
    expect(Object.keys(FEATURE_REQUIRED_PLAN)).toHaveLength(21);
  });

  // A value can be true, false, 'partial' or 'future', and is returned raw here. Both words are
  // truthy, so a plain truth test on the result would let 'future' through, although canUseFeature
  // refuses it. A key in no table reads as false.
  it.each([
    ['can_use_demo_mode', 'enterprise', true],
    ['can_use_campaign_templates', 'starter', 'partial'],
    ['can_share_campaign_link', 'free', false],
    ['can_use_intelligence', 'business', false],
    ['can_use_benchmark', 'enterprise', 'future'],
    ['can_override_tool_access', 'enterprise', false],
    ['no_such_key', 'enterprise', false],
  ])('planFeatureValue(%s, %s) is %s', (key, plan, value) => {
    expect(planFeatureValue(key, plan)).toBe(value);
  });
});

describe('canUseFeature', () => {
  // The super admin rule has to come before the plan lookup: on free, the portal is partial for
  // others, and an unknown key has no table entry to allow it.
  it('allows a super admin of a free organisation every key, never partly', () => {
    for (const key of [...ALL_KEYS, 'no_such_key']) {
      expect(canUseFeature(key, 'free', 'super_admin')).toEqual(allowed());
    }
  });

  // The plan is judged first, then the tool's own plan, then the role. A member of free asking to
  // create a campaign fails on both plan and role and is told 'plan'. Context refuses only on an
  // explicit false: {} lets a manager see the report, { isAssignedToCampaign: false } does not. A
  // 'future' value blocks as a plan matter even on enterprise, and a key that no plan grants names
  // starter as its required plan.
  it.each([
    ['member of free: portal partly', 'can_access_portal', 'free', 'member', undefined, allowed(true)],
    ['member of free: individual tools partly', 'can_run_individual_tools', 'free', 'member', undefined, allowed(true)],
    ['member of free: campaign module by plan', 'can_access_campaign_module', 'free', 'member', undefined, byPlan('starter')],
    ['member of free: plan before role', 'can_create_campaign', 'free', 'member', undefined, byPlan('starter')],
    ['manager of starter: create campaign by role', 'can_create_campaign', 'starter', 'manager', undefined, byRole],
    ['org admin of starter: invitations partly', 'can_invite_users', 'starter', 'org_admin', undefined, allowed(true)],
    ['org admin of starter: templates partly', 'can_use_campaign_templates', 'starter', 'org_admin', undefined, allowed(true)],
    ['org admin of business: report without context', 'can_view_executive_report', 'business', 'org_admin', undefined, allowed()],
    ['org admin of business: report of another organisation', 'can_view_executive_report', 'business', 'org_admin', { isSameOrg: false }, byRole],
    ['manager: report when not assigned', 'can_view_executive_report', 'business', 'manager', { isAssignedToCampaign: false }, byRole],
    ['manager: report with assignment unknown', 'can_view_executive_report', 'business', 'manager', {}, allowed()],
    ['manager: print of another organisation', 'can_print_report', 'business', 'manager', { isSameOrg: false }, byRole],
    ['member: report whatever the context', 'can_view_executive_report', 'business', 'member', { isSameOrg: true, isAssignedToCampaign: true }, byRole],
    ['prospect of enterprise: campaign module by role', 'can_access_campaign_module', 'enterprise', 'prospect', undefined, byRole],
    ['prospect of enterprise: portal, not partly', 'can_access_portal', 'enterprise', 'prospect', undefined, allowed()],
    ['prospect of free: portal partly', 'can_access_portal', 'free', 'prospect', undefined, allowed(true)],
    ['prospect: demo mode', 'can_use_demo_mode', 'enterprise', 'prospect', undefined, allowed()],
    ['org admin of enterprise: benchmark is future', 'can_use_benchmark', 'enterprise', 'org_admin', undefined, byPlan('enterprise')],
    ['consulting support on business: lowest plan that has it', 'can_receive_consulting_support', 'business', 'member', undefined, byPlan('enterprise')],
    ['override for an org admin: no plan has it', 'can_override_tool_access', 'enterprise', 'org_admin', undefined, byPlan('starter')],
    ['unknown key', 'can_fly', 'enterprise', 'org_admin', undefined, byPlan('starter')],
    ['tool above the plan', 'can_run_individual_tools', 'starter', 'member', { toolRequiredPlan: 'business' }, byPlan('business')],
    ['tool plan written in capitals', 'can_run_individual_tools', 'starter', 'member', { toolRequiredPlan: 'ENTERPRISE' }, byPlan('enterprise')],
    ['tool plan that is no plan key is always met', 'can_run_individual_tools', 'starter', 'member', { toolRequiredPlan: 'gold' }, allowed()],
    ['tool plan is checked before the role rule', 'can_run_individual_tools', 'starter', 'prospect', { toolRequiredPlan: 'business' }, byPlan('business')],
    ['tool within the plan, prospect refused by role', 'can_run_individual_tools', 'business', 'prospect', { toolRequiredPlan: 'business' }, byRole],
    ['plan in capitals counts', 'can_view_action_plans', 'BUSINESS', 'member', undefined, allowed()],
    ['missing plan counts as free', 'can_view_action_plans', null, 'member', undefined, byPlan('business')],
    ['plan with a blank counts as free', 'can_view_action_plans', ' business', 'member', undefined, byPlan('business')],
    ['role in capitals is normalised here', 'can_create_campaign', 'starter', 'ORG_ADMIN', undefined, allowed()],
    ['unknown role is a prospect', 'can_view_tool_catalog', 'business', 'owner', undefined, byRole],
    ['intelligence needs enterprise', 'can_use_intelligence', 'business', 'manager', undefined, byPlan('enterprise')],
    ['intelligence refuses a member by role', 'can_use_intelligence', 'enterprise', 'member', undefined, byRole],
  ] as const)('%s', (_name, key, plan, role, context, expected) => {
    // The whole result is compared, so a row also fails when the answer is right but the reason,
    // the partial flag or the plan offered is wrong.
    expect(canUseFeature(key, plan, role, context)).toEqual(expected);
  });
});

describe('getFeatureGateCopy', () => {
  // The texts follow blockedBy: 'plan' gives an upgrade offer, 'role' gives none, and an allowed
  // feature gives empty texts. With plan and role both null the organisation counts as free, and
  // since the plan is judged before the role, the plan copy appears.
  it.each([
    ['plan block', 'can_access_campaign_module', 'free', 'member', {
      title: 'Plan insuficiente', message: 'Disponible desde el plan Starter.', upgradePlan: 'starter', showUpgrade: true,
    }],
    ['role block', 'can_create_campaign', 'starter', 'manager', {
      title: 'Acceso restringido', message: 'Tu rol no tiene permisos para acceder a esta función.', upgradePlan: null, showUpgrade: false,
    }],
    ['future key offers the plan the organisation already has', 'can_use_benchmark', 'enterprise', 'org_admin', {
      title: 'Plan insuficiente', message: 'Disponible desde el plan Enterprise.', upgradePlan: 'enterprise', showUpgrade: true,
    }],
    ['nothing known gives the plan copy', 'can_view_action_plans', null, null, {
      title: 'Plan insuficiente', message: 'Disponible desde el plan Business.', upgradePlan: 'business', showUpgrade: true,
    }],
    ['allowed', 'can_access_portal', 'starter', 'member', { title: '', message: '', upgradePlan: null, showUpgrade: false }],
  ] as const)('%s', (_name, key, plan, role, expected) => {
    expect(getFeatureGateCopy(key, plan, role)).toEqual(expected);
  });
});

describe('getFeatureUpgradeLabel', () => {
  // Only the exact lower-case key is translated; other text comes back unchanged, which is why
  // 'BUSINESS' keeps its capitals. 'toString' guards against a lookup that finds a member
  // inherited from Object.prototype and returns a function instead of a label.
  it.each([
    [undefined, 'superior'],
    [null, 'superior'],
    ['', 'superior'],
    ['business', 'Business'],
    ['Business', 'Business'],
    ['BUSINESS', 'BUSINESS'],
    ['gold', 'gold'],
    ['toString', 'toString'],
  ])('%s gives %s', (plan, label) => {
    expect(getFeatureUpgradeLabel(plan)).toBe(label);
  });
});

describe('isNavItemVisibleByPlan', () => {
  // Visibility is looser than permission: a member on enterprise sees the intelligence item,
  // though canUseFeature refuses that member by role. 'partial' is shown and 'future' hidden,
  // except to a super admin. An item without a key is not gated.
  it.each([
    ['can_use_intelligence', 'business', 'manager', false],
    ['can_use_intelligence', 'enterprise', 'member', true],
    ['can_use_benchmark', 'enterprise', 'org_admin', false],
    ['can_use_benchmark', 'free', 'super_admin', true],
    ['can_override_tool_access', 'free', 'super_admin', true],
    ['can_use_campaign_templates', 'starter', 'prospect', true],
    [undefined, null, null, true],
  ])('%s on %s for %s: %s', (key, plan, role, visible) => {
    expect(isNavItemVisibleByPlan(key, plan, role)).toBe(visible);
  });
});

describe('plans and roles', () => {
  // Case is folded but blanks are not trimmed, so a stored ' business' drops to free.
  it.each([
    [undefined, 'free'],
    [null, 'free'],
    ['', 'free'],
    ['gold', 'free'],
    ['Business', 'business'],
    ['ENTERPRISE', 'enterprise'],
    [' business', 'free'],
    ['business ', 'free'],
  ])('normalizePlan(%j) is %s', (value, plan) => {
    expect(normalizePlan(value)).toBe(plan);
  });

  // Same folding as for plans, with prospect as the fallback: an unknown role such as 'owner'
  // gains no rights from its name.
  it.each([
    [undefined, 'prospect'],
    ['', 'prospect'],
    ['ORG_ADMIN', 'org_admin'],
    ['owner', 'prospect'],
    [' manager', 'prospect'],
  ])('normalizeRole(%j) is %s', (value, role) => {
    expect(normalizeRole(value)).toBe(role);
  });

  // An unknown plan shares rank 0 with free, so a rank alone cannot tell the two apart.
  it('ranks plans and ranks anything else as free', () => {
    expect(['free', 'starter', 'business', 'enterprise', 'gold', null].map((p) => planRank(p))).toEqual([0, 1, 2, 3, 0, 0]);
  });

  // Both sides are ranked after normalising. A missing plan against starter is 0 against 1 and
  // fails, while an unknown requirement such as 'gold' ranks 0 and is met by every plan.
  it.each([
    [null, null, true],
    [null, '', true],
    [undefined, 'starter', false],
    ['starter', 'starter', true],
    ['business', 'enterprise', false],
    ['free', 'gold', true],
    ['Enterprise', 'BUSINESS', true],
  ])('hasPlanAccess(%j, %j) is %s', (plan, required, result) => {
    expect(hasPlanAccess(plan, required)).toBe(result);
  });

  // These predicates do not normalise, so 'ORG_ADMIN' is no admin here although canUseFeature
  // accepts it. A caller whose role text may vary in case has to pass it through normalizeRole
  // first to get matching answers.
  it.each([
    // role, isSuperAdmin, canAccessAdminPanel, isAdminRole, isManagerRole
    ['super_admin', true, true, true, true],
    ['org_admin', false, true, true, true],
    ['manager', false, false, false, true],
    ['member', false, false, false, false],
    ['prospect', false, false, false, false],
    ['ORG_ADMIN', false, false, false, false],
    ['Super_admin', false, false, false, false],
    [null, false, false, false, false],
    [undefined, false, false, false, false],
  ])('role predicates of %j compare exactly', (role, superAdmin, adminPanel, admin, manager) => {
    expect([isSuperAdmin(role), canAccessAdminPanel(role), isAdminRole(role), isManagerRole(role)]).toEqual([
      superAdmin, adminPanel, admin, manager,
    ]);
  });

  // Access is pending unless the status is exactly 'active' and the role is not exactly
  // 'prospect'. Because case is not folded, 'ACTIVE' still waits, while 'PROSPECT' with an active
  // status does not.
  it.each([
    [null, true],
    [{ role: 'prospect', status: 'active' }, true],
    [{ role: 'member', status: 'invited' }, true],
    [{ role: 'member', status: null }, true],
    [{ role: 'member', status: 'ACTIVE' }, true],
    [{ role: 'member', status: 'active' }, false],
    [{ role: 'PROSPECT', status: 'active' }, false],
  ])('isMembershipAccessPending(%j) is %s', (membership, pending) => {
    expect(isMembershipAccessPending(membership)).toBe(pending);
  });

  // Only a missing status or the exact text 'pending' counts as incomplete. An empty text is not
  // treated as missing, so a check by truthiness would change the result for ''.
  it.each([
    [undefined, true],
    [null, true],
    ['pending', true],
    ['completed', false],
    ['', false],
    ['PENDING', false],
  ])('isOnboardingIncomplete(%j) is %s', (status, incomplete) => {
    expect(isOnboardingIncomplete(status)).toBe(incomplete);
  });

  // Either condition alone is enough: a completed onboarding does not make up for a missing
  // membership, nor an active membership for a missing onboarding status.
  it('isPortalAccessPending joins both predicates', () => {
    const active = { role: 'member', status: 'active' };
    expect(isPortalAccessPending(active, 'completed')).toBe(false);
    expect(isPortalAccessPending(active, null)).toBe(true);
    expect(isPortalAccessPending(null, 'completed')).toBe(true);
  });
});

describe('tool plans', () => {
  it('holds the twelve tools', () => {
    expect(Object.keys(TOOL_REQUIRED_PLANS)).toHaveLength(12);
  });

  // For a listed tool the higher of the table's plan and the stored one wins, so a stored value
  // can raise the requirement but not lower it: 'disc-ejecutivo' is business in the table, stays
  // business with 'starter' and rises with 'Enterprise'. An unlisted slug uses the stored plan
  // alone, or free if that is missing or unknown. Slugs are matched by exact case, and 'toString'
  // must not hit an inherited member.
  it.each([
    ['disc-ejecutivo', 'starter', 'business'],
    ['disc-ejecutivo', 'Enterprise', 'enterprise'],
    ['disc-ejecutivo', null, 'business'],
    ['disc-ejecutivo', 'business', 'business'],
    ['reuniones-efectivas', 'gold', 'free'],
    ['evaluacion-desempeno', 'business', 'business'],
    ['ia-para-lideres', 'free', 'enterprise'],
    ['DISC-EJECUTIVO', null, 'free'],
    ['otra-herramienta', 'starter', 'starter'],
    ['otra-herramienta', null, 'free'],
    ['otra-herramienta', 'gold', 'free'],
    ['otra-herramienta', 'BUSINESS', 'business'],
    ['toString', 'starter', 'starter'],
  ])('resolveToolRequiredPlan(%s, %j) is %s', (slug, stored, plan) => {
    expect(resolveToolRequiredPlan(slug, stored)).toBe(plan);
  });

  // The requirement is resolved first and then compared by rank. 'ia-para-lideres' resolves to
  // enterprise, rank 3, so business with rank 2 is refused. With no stored plan and no
  // organisation plan, a free tool compares 0 with 0 and opens.
  it.each([
    ['ia-para-lideres', null, 'business', false],
    ['ia-para-lideres', null, 'enterprise', true],
    ['orvanta-liderazgo', null, null, true],
    ['orvanta-liderazgo', 'starter', 'free', false],
    ['mejora-continua', null, 'Business', true],
  ])('canAccessToolByPlan(%s, %j, %j) is %s', (slug, stored, orgPlan, result) => {
    expect(canAccessToolByPlan(slug, stored, orgPlan)).toBe(result);
  });
});
