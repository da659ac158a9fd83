// Plans, roles and features: the one place that decides what an organisation's plan
// and a user's role allow. Pure functions over constant tables; nothing here fails.

export type PortalPlan = 'free' | 'starter' | 'business' | 'enterprise';
export type PortalRole = 'super_admin' | 'org_admin' | 'manager' | 'member' | 'prospect';

/** A stored text that may be missing (or, from odd JSON, not text at all). */
type StoredText = string | null | undefined;

/**
 * Position matters: planFeatureValue uses a plan's rank as an index into this list, so entry n
 * must be the plan that PLAN_RANKS numbers n. Reordering one without the other would read another
 * plan's features.
 */
export const PORTAL_PLANS: readonly PortalPlan[] = ['free', 'starter', 'business', 'enterprise'];
export const PORTAL_ROLES: readonly PortalRole[] = ['super_admin', 'org_admin', 'manager', 'member', 'prospect'];

/**
 * Ranks run from 0 without gaps, because planFeatureValue counts down one at a time to 0 and
 * expects a plan at each step.
 */
export const PLAN_RANKS: Record<PortalPlan, number> = { free: 0, starter: 1, business: 2, enterprise: 3 };

export const PLAN_LABELS: Record<PortalPlan, string> = {
  free: 'Free',
  starter: 'Starter',
  business: 'Business',
  enterprise: 'Enterprise',
};

/**
 * The three role lists nest: each adds one role to the one before, and `prospect` is in none of
 * them.
 */
export const ADMIN_ROLES: readonly PortalRole[] = ['super_admin', 'org_admin'];
export const MANAGER_ROLES: readonly PortalRole[] = ['super_admin', 'org_admin', 'manager'];
export const MEMBER_ROLES: readonly PortalRole[] = ['super_admin', 'org_admin', 'manager', 'member'];

/**
 * The declared types don't bind data that came from JSON, so the check happens at run time: a
 * number or an object becomes null and then takes the caller's fallback.
 */
function asText(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

/**
 * The list is widened to strings because `includes` on a PortalPlan array would reject an
 * arbitrary string. The comparison is exact, so callers lower-case first.
 */
function isPlanKey(value: string): value is PortalPlan {
  return (PORTAL_PLANS as readonly string[]).includes(value);
}

function isRoleKey(value: string): value is PortalRole {
  return (PORTAL_ROLES as readonly string[]).includes(value);
}

/** Lower-cases; anything that is not one of the four plans (blanks are not trimmed) is `free`. */
export function normalizePlan(value: StoredText): PortalPlan {
  const text = asText(value);
  if (text === null) return 'free';
  const lower = text.toLowerCase();
  // "Business" gives `business`, while "gold" or " business" falls to `free`, the lowest rank.
  return isPlanKey(lower) ? lower : 'free';
}

/** Lower-cases; anything that is not one of the five roles is `prospect`. */
export function normalizeRole(value: StoredText): PortalRole {
  const text = asText(value);
  if (text === null) return 'prospect';
  const lower = text.toLowerCase();
  // Unknown text falls to the role that is in none of the role lists, so a misspelt role gains
  // nothing from them.
  return isRoleKey(lower) ? lower : 'prospect';
}

/**
 * Total over any input: missing or unknown plans rank 0, the same as `free`.
 */
export function planRank(value: StoredText): number {
  return PLAN_RANKS[normalizePlan(value)];
}

/** True when no plan is required, or the plan ranks at least as high as the required one. */
export function hasPlanAccess(plan: StoredText, requiredPlan: StoredText): boolean {
  const required = asText(requiredPlan);
  // An empty text counts as no requirement, just like null.
  if (!required) return true;
  // Both sides are normalised, so case doesn't matter: "Business" against "starter" compares 2
  // with 1 and passes. An unrecognised required plan ranks 0, which every plan meets.
  return planRank(plan) >= planRank(required);
}

// Role predicates compare the stored text exactly: "ORG_ADMIN" is not an administrator.

export function isSuperAdmin(role: StoredText): boolean {
  return role === 'super_admin';
}

/**
 * Spells out the same two roles as ADMIN_ROLES instead of reading that list, so a change to the
 * list doesn't reach this test.
 */
export function canAccessAdminPanel(role: StoredText): boolean {
  return role === 'super_admin' || role === 'org_admin';
}

export function isAdminRole(role: StoredText): boolean {
  // The typeof test also narrows away null and undefined, which `includes` on a string list would
  // not accept.
  return typeof role === 'string' && (ADMIN_ROLES as readonly string[]).includes(role);
}

export function isManagerRole(role: StoredText): boolean {
  return typeof role === 'string' && (MANAGER_ROLES as readonly string[]).includes(role);
}

export interface MembershipAccessFacts {
  role?: string | null;
  status?: string | null;
}

/**
 * Fails towards pending: no membership, a missing status or any status other than exactly `active`
 * all count as pending. A `member` with status `active` is not pending; a `prospect` is pending
 * even when active.
 */
export function isMembershipAccessPending(membership: MembershipAccessFacts | null | undefined): boolean {
  if (!membership) return true;
  return membership.role === 'prospect' || membership.status !== 'active';
}

/**
 * Only a missing status or exactly `pending` is incomplete; any other text, such as "done", counts
 * as complete.
 */
export function isOnboardingIncomplete(onboardingStatus: StoredText): boolean {
  return onboardingStatus === null || onboardingStatus === undefined || onboardingStatus === 'pending';
}

/**
 * Either half is enough to hold the user back: an active member with onboarding still `pending` is
 * pending, and so is a prospect who has completed it.
 */
export function isPortalAccessPending(
  membership: MembershipAccessFacts | null | undefined,
  onboardingStatus: StoredText,
): boolean {
  return isMembershipAccessPending(membership) || isOnboardingIncomplete(onboardingStatus);
}

// ---------------------------------------------------------------------------
// Tool plan table

export const TOOL_REQUIRED_PLANS = {
  'orvanta-liderazgo': 'free',
  'reuniones-efectivas': 'free',
  'evaluacion-desempeno': 'starter',
  'ikigai-profesional': 'starter',
  'manejo-conflictos': 'starter',
  'feedback-uno-a-uno': 'starter',
  'disc-ejecutivo': 'business',
  'mejora-continua': 'business',
  'clima-laboral-express': 'business',
  'cultura-organizacional': 'business',
  'ia-para-lideres': 'enterprise',
  'matriz-talento-9box': 'enterprise',
} as const satisfies Record<string, PortalPlan>;

/**
 * Derived from the table, whose `as const satisfies` keeps the literal slugs, so a tool added
 * there joins this union by itself.
 */
export type ToolSlug = keyof typeof TOOL_REQUIRED_PLANS;

/** The tool's effective minimum plan: a stored plan only raises the built-in one, never lowers it. */
export function resolveToolRequiredPlan(slug: StoredText, storedRequiredPlan: StoredText): PortalPlan {
  const key = asText(slug);
  // The own-property test keeps a slug such as "toString" from finding a member inherited from
  // Object. Slugs are matched exactly, without lower-casing.
  const builtIn = key !== null && Object.hasOwn(TOOL_REQUIRED_PLANS, key) ? TOOL_REQUIRED_PLANS[key as ToolSlug] : null;
  const stored = (asText(storedRequiredPlan) ?? 'free').toLowerCase();
  if (builtIn) {
    // The higher rank wins. For `disc-ejecutivo` (built-in `business`, 2) a stored `starter` (1)
    // leaves `business`, while a stored `enterprise` (3) raises it. Missing or unknown stored text
    // ranks 0, so the built-in plan stands.
    return PLAN_RANKS[builtIn] >= planRank(stored) ? builtIn : normalizePlan(stored);
  }
  // A slug outside the table has only its stored plan to go by, and ends at `free` if that isn't a
  // known plan.
  return isPlanKey(stored) ? stored : 'free';
}

/**
 * Resolves the tool's minimum first and then compares ranks: `ikigai-profesional` with nothing
 * stored needs `starter` (1), so a `free` organisation (0) is refused.
 */
export function canAccessToolByPlan(slug: StoredText, storedRequiredPlan: StoredText, orgPlan: StoredText): boolean {
  return hasPlanAccess(orgPlan, resolveToolRequiredPlan(slug, storedRequiredPlan));
}

// ---------------------------------------------------------------------------
// Feature matrix

export type FeatureKey =
  | 'can_access_portal'
  | 'can_view_tool_catalog'
  | 'can_run_individual_tools'
  | 'can_use_demo_mode'
  | 'can_access_campaign_module'
  | 'can_create_campaign'
  | 'can_share_campaign_link'
  | 'can_view_participation_tracking'
  | 'can_use_campaign_templates'
  | 'can_invite_users'
  | 'can_manage_org_users'
  | 'can_manage_campaign_by_department'
  | 'can_view_simple_results'
  | 'can_view_executive_report'
  | 'can_print_report'
  | 'can_create_action_plans'
  | 'can_view_action_plans'
  | 'can_use_intelligence'
  | 'can_use_interventions'
  | 'can_view_org_recommendations'
  | 'can_create_service_requests'
  | 'can_use_benchmark'
  | 'can_export_report_pdf'
  | 'can_multiuser_advanced'
  | 'can_manage_organization_advanced'
  | 'can_receive_consulting_support'
  | 'can_override_tool_access';

/**
 * `partial` counts as allowed, with the limitation reported in FeatureDecision.partial. `future`
 * counts as refused even on the plan that lists it.
 */
export type FeatureValue = boolean | 'partial' | 'future';

/** Each plan lists only what changes from the plans below it; lower plans' values are inherited. */
export const PLAN_FEATURE_MATRIX: Record<PortalPlan, Partial<Record<FeatureKey, FeatureValue>>> = {
  free: {
    can_access_portal: 'partial',
    can_view_tool_catalog: true,
    can_run_individual_tools: 'partial',
    can_use_demo_mode: true,
    can_access_campaign_module: false,
    can_create_campaign: false,
    can_invite_users: false,
    can_view_executive_report: false,
    can_print_report: false,
    can_create_action_plans: false,
    can_view_action_plans: false,
    can_use_intelligence: false,
    can_use_interventions: false,
    can_view_org_recommendations: false,
    can_create_service_requests: false,
  },
  starter: {
    can_access_portal: true,
    can_view_tool_catalog: true,
    can_run_individual_tools: true,
    can_access_campaign_module: true,
    can_create_campaign: true,
    can_share_campaign_link: true,
    can_view_participation_tracking: true,
    can_use_campaign_templates: 'partial',
    can_invite_users: 'partial',
    can_view_simple_results: true,
    can_view_executive_report: false,
    can_print_report: false,
    can_create_action_plans: false,
    can_view_action_plans: false,
    can_use_intelligence: false,
    can_use_interventions: false,
    can_view_org_recommendations: false,
    can_create_service_requests: false,
  },
  business: {
    can_access_portal: true,
    can_view_tool_catalog: true,
    can_run_individual_tools: true,
    can_access_campaign_module: true,
    can_create_campaign: true,
    can_share_campaign_link: true,
    can_view_participation_tracking: true,
    can_use_campaign_templates: true,
    can_invite_users: true,
    can_manage_org_users: true,
    can_manage_campaign_by_department: true,
    can_view_simple_results: true,
    can_view_executive_report: true,
    can_print_report: true,
    can_create_action_plans: true,
    can_view_action_plans: true,
    can_use_intelligence: false,
    can_use_interventions: true,
    can_view_org_recommendations: true,
    can_create_service_requests: true,
  },
  enterprise: {
    can_access_portal: true,
    can_view_tool_catalog: true,
    can_run_individual_tools: true,
    can_access_campaign_module: true,
    can_create_campaign: true,
    can_share_campaign_link: true,
    can_view_participation_tracking: true,
    can_use_campaign_templates: true,
    can_invite_users: true,
    can_manage_org_users: true,
    can_manage_campaign_by_department: true,
    can_view_simple_results: true,
    can_view_executive_report: true,
    can_print_report: true,
    can_create_action_plans: true,
    can_view_action_plans: true,
    can_use_intelligence: true,
    can_use_interventions: true,
    can_view_org_recommendations: true,
    can_create_service_requests: true,
    can_use_benchmark: 'future',
    can_export_report_pdf: 'future',
    can_multiuser_advanced: true,
    can_manage_organization_advanced: true,
    can_receive_consulting_support: true,
  },
};

/** The plan offered when a feature is refused by plan. */
export const FEATURE_REQUIRED_PLAN: Partial<Record<FeatureKey, PortalPlan>> = {
  can_access_campaign_module: 'starter',
  can_create_campaign: 'starter',
  can_share_campaign_link: 'starter',
  can_view_participation_tracking: 'starter',
  can_use_campaign_templates: 'starter',
  can_invite_users: 'starter',
  can_manage_org_users: 'business',
  can_manage_campaign_by_department: 'business',
  can_view_simple_results: 'starter',
  can_view_executive_report: 'business',
  can_print_report: 'business',
  can_create_action_plans: 'business',
  can_view_action_plans: 'business',
  can_use_intelligence: 'enterprise',
  can_use_interventions: 'business',
  can_view_org_recommendations: 'business',
  can_create_service_requests: 'business',
  can_use_benchmark: 'enterprise',
  can_export_report_pdf: 'enterprise',
  can_multiuser_advanced: 'enterprise',
  can_manage_organization_advanced: 'enterprise',
};

/**
 * Each name is a case in roleAllows, whose switch has no default, so a new rule needs its own case
 * there.
 */
type RoleRule = 'portal' | 'admin' | 'super_admin' | 'campaign_member' | 'report' | 'manager' | 'member' | 'member_or_prospect';

/**
 * A key left out here gets the `member` rule, which shuts out prospects.
 * `can_override_tool_access` is listed on no plan, so in canUseFeature only the super admin's
 * early return grants it.
 */
const FEATURE_ROLE_RULES: Partial<Record<FeatureKey, RoleRule>> = {
  can_access_portal: 'portal',
  can_create_campaign: 'admin',
  can_invite_users: 'admin',
  can_manage_org_users: 'admin',
  can_manage_organization_advanced: 'admin',
  can_override_tool_access: 'super_admin',
  can_access_campaign_module: 'campaign_member',
  can_share_campaign_link: 'campaign_member',
  can_view_participation_tracking: 'campaign_member',
  can_use_campaign_templates: 'campaign_member',
  can_manage_campaign_by_department: 'campaign_member',
  can_view_executive_report: 'report',
  can_print_report: 'report',
  can_use_intelligence: 'manager',
  can_use_interventions: 'manager',
  can_view_org_recommendations: 'manager',
  can_create_service_requests: 'manager',
  can_use_demo_mode: 'member_or_prospect',
};

/**
 * Every field is optional, and leaving one out applies no restriction; a caller must pass the fact
 * explicitly for it to count.
 */
export interface FeatureContext {
  /** Whether the user's organisation owns what is looked at; only false restricts. */
  isSameOrg?: boolean;
  /** Whether a manager is assigned to the campaign; only false restricts. */
  isAssignedToCampaign?: boolean;
  /** For `can_run_individual_tools`: the effective minimum plan of the tool. */
  toolRequiredPlan?: string | null;
}

/**
 * The fields move together: `partial` is true only when `allowed` is, `blockedBy` is null exactly
 * when `allowed` is true, and `requiredPlan` is set only for a refusal by plan.
 */
export interface FeatureDecision {
  allowed: boolean;
  partial: boolean;
  blockedBy: 'plan' | 'role' | null;
  requiredPlan: PortalPlan | null;
}

/**
 * Text for a refused feature. `upgradePlan` is non-null exactly when `showUpgrade` is true; when
 * the feature is allowed, both texts are empty.
 */
export interface FeatureGateCopy {
  title: string;
  message: string;
  upgradePlan: PortalPlan | null;
  showUpgrade: boolean;
}

/**
 * Feature keys may be arbitrary strings, so only own properties count; "constructor" gives
 * undefined, not Object's member. Undefined means "not listed", which callers must keep apart from
 * a listed false.
 */
function lookupFeature<T>(table: Partial<Record<FeatureKey, T>>, key: string): T | undefined {
  return Object.hasOwn(table, key) ? table[key as FeatureKey] : undefined;
}

/** The key's value on the plan, inherited from the nearest lower plan that lists it, else false. */
export function planFeatureValue(featureKey: string, plan: StoredText): FeatureValue {
  // Walks down from the plan's own rank. `can_use_demo_mode` on `enterprise` is missing at ranks
  // 3, 2 and 1 and is found as true at rank 0.
  for (let rank = planRank(plan); rank >= 0; rank--) {
    const value = lookupFeature(PLAN_FEATURE_MATRIX[PORTAL_PLANS[rank]], featureKey);
    // Tests for undefined, not for a falsy value: a listed false is an answer and must end the
    // walk.
    if (value !== undefined) return value;
  }
  return false;
}

export function planAllows(value: FeatureValue): boolean {
  return value === true || value === 'partial';
}

function inRoles(role: PortalRole, roles: readonly PortalRole[]): boolean {
  return roles.includes(role);
}

/** The key's role rule, on a normalised role. */
export function roleAllows(featureKey: string, role: StoredText, context: FeatureContext = {}): boolean {
  const normalized = normalizeRole(role);
  // The caller's key may be any string; unknown keys get the `member` rule as well.
  const rule = lookupFeature(FEATURE_ROLE_RULES, featureKey) ?? 'member';
  switch (rule) {
    case 'portal':
      // Asks about the constant `free`, not the user's own plan: prospects get in as long as the
      // free plan's portal access isn't false. It is `partial` now, so they pass.
      return normalized !== 'prospect' || planFeatureValue('can_access_portal', 'free') !== false;
    case 'admin':
      return inRoles(normalized, ADMIN_ROLES);
    case 'super_admin':
      return normalized === 'super_admin';
    case 'campaign_member':
      return inRoles(normalized, MEMBER_ROLES);
    case 'report':
      if (normalized === 'super_admin') return true;
      // Compared with false so that an absent fact doesn't restrict: `{}` lets an organisation
      // admin through, `{ isSameOrg: false }` doesn't.
      if (normalized === 'org_admin') return context.isSameOrg !== false;
      // Managers need both facts not to be false, so a manager of the same organisation is still
      // refused when `isAssignedToCampaign` is false.
      if (normalized === 'manager') return context.isSameOrg !== false && context.isAssignedToCampaign !== false;
      return false;
    case 'manager':
      return inRoles(normalized, MANAGER_ROLES);
    case 'member':
      return inRoles(normalized, MEMBER_ROLES);
    case 'member_or_prospect':
      return inRoles(normalized, MEMBER_ROLES) || normalized === 'prospect';
  }
}

/**
 * One shared object, so it is handed out as a copy; a caller changing its decision would otherwise
 * change later ones.
 */
const ALLOWED: FeatureDecision = { allowed: true, partial: false, blockedBy: null, requiredPlan: null };

function blockedByPlan(requiredPlan: PortalPlan): FeatureDecision {
  return { allowed: false, partial: false, blockedBy: 'plan', requiredPlan };
}

/** The lowest paid plan whose value allows the key; `starter` when none does. */
function lowestPlanAllowing(featureKey: string): PortalPlan {
  // Must stay in ascending order, since `find` returns the first match.
  // `can_receive_consulting_support` is false on the first two and true on `enterprise`, so that
  // is the answer.
  const candidates: PortalPlan[] = ['starter', 'business', 'enterprise'];
  return candidates.find((plan) => planAllows(planFeatureValue(featureKey, plan))) ?? 'starter';
}

/** Super admin first, then the tool's plan, then future, then the role rule, then the plan. */
export function canUseFeature(
  featureKey: FeatureKey | string,
  plan: StoredText,
  role: StoredText,
  context?: FeatureContext | null,
): FeatureDecision {
  const normalizedRole = normalizeRole(role);
  const normalizedPlan = normalizePlan(plan);
  // Returns before any table is read, so super admins also pass `future` features and keys no plan
  // lists, on any plan and without `partial`.
  if (normalizedRole === 'super_admin') return { ...ALLOWED };

  const toolRequiredPlan = asText(context?.toolRequiredPlan);
  // Needed because the matrix alone can't tell tools apart: `free` has `partial` for this key, so
  // without this step a free organisation would pass for a `starter` tool. Other keys ignore
  // `toolRequiredPlan`.
  if (featureKey === 'can_run_individual_tools' && toolRequiredPlan && !hasPlanAccess(normalizedPlan, toolRequiredPlan)) {
    return blockedByPlan(normalizePlan(toolRequiredPlan));
  }

  const value = planFeatureValue(featureKey, normalizedPlan);
  if (value === 'future') {
    return blockedByPlan(lookupFeature(FEATURE_REQUIRED_PLAN, featureKey) ?? 'enterprise');
  }
  if (planAllows(value)) {
    // Runs only once the plan allows the key, so when both would refuse, the plan is reported. A
    // `member` asking for `can_create_campaign` is blocked by plan on `free` and by role on
    // `starter`.
    if (!roleAllows(featureKey, normalizedRole, context ?? {})) {
      return { allowed: false, partial: false, blockedBy: 'role', requiredPlan: null };
    }
    return { allowed: true, partial: value === 'partial', blockedBy: null, requiredPlan: null };
  }
  // The table takes precedence; the plan is worked out from the matrix only for keys the table
  // omits.
  return blockedByPlan(lookupFeature(FEATURE_REQUIRED_PLAN, featureKey) ?? lowestPlanAllowing(featureKey));
}

export function canUseFeatureAllowed(
  featureKey: FeatureKey | string,
  plan: StoredText,
  role: StoredText,
  context?: FeatureContext | null,
): boolean {
  return canUseFeature(featureKey, plan, role, context).allowed;
}

/** The label a plan is offered under; the lookup is exact, so "Business" comes back as written. */
export function getFeatureUpgradeLabel(plan: StoredText): string {
  const text = asText(plan);
  // Missing or empty plans get this generic word, so the sentence built in getFeatureGateCopy
  // still reads whole.
  if (!text) return 'superior';
  return Object.hasOwn(PLAN_LABELS, text) ? PLAN_LABELS[text as PortalPlan] : text;
}

/**
 * Turns canUseFeature's decision into display text and adds no access rule of its own, so the
 * message can't disagree with the decision for the same arguments.
 */
export function getFeatureGateCopy(
  featureKey: FeatureKey | string,
  plan: StoredText,
  role: StoredText,
  context?: FeatureContext | null,
): FeatureGateCopy {
  const decision = canUseFeature(featureKey, plan, role, context);
  if (decision.allowed) return { title: '', message: '', upgradePlan: null, showUpgrade: false };
  // No upgrade is offered here because the plan already allows the feature; only another role
  // would change the outcome.
  if (decision.blockedBy === 'role') {
    return {
      title: 'Acceso restringido',
      message: 'Tu rol no tiene permisos para acceder a esta función.',
      upgradePlan: null,
      showUpgrade: false,
    };
  }
  // canUseFeature sets a plan on each refusal by plan, so the fallbacks mainly satisfy the
  // nullable type. For `can_use_intelligence` on `business` the offer is `enterprise` and the
  // message names "Enterprise".
  const offered = decision.requiredPlan ?? lookupFeature(FEATURE_REQUIRED_PLAN, featureKey) ?? 'starter';
  return {
    title: 'Plan insuficiente',
    message: `Disponible desde el plan ${getFeatureUpgradeLabel(offered)}.`,
    upgradePlan: offered,
    showUpgrade: true,
  };
}

/** The navigation bar's lighter test: the plan half only (super admins see everything). */
export function isNavItemVisibleByPlan(featureKey: FeatureKey | string | null | undefined, plan: StoredText, role: StoredText): boolean {
  // An entry without a feature key isn't tied to a plan, so it shows for everyone.
  if (!featureKey) return true;
  if (normalizeRole(role) === 'super_admin') return true;
  // The role rule isn't applied: a `member` on `business` gets true for `can_use_interventions`,
  // which canUseFeature refuses by role. The caller has to hide manager entries separately.
  return planAllows(planFeatureValue(featureKey, plan));
}
