// Pure rules of the portal home page: tool locks, the campaign summary and which cards show.
import {
  canAccessToolByPlan,
  canUseFeature,
  canUseFeatureAllowed,
  isManagerRole,
  isMembershipAccessPending,
  isOnboardingIncomplete,
  resolveToolRequiredPlan,
} from '@/portal/core/planFeatures';

/**
 * Only id is sure to be present, and it is the key that joins a tool to its switch. The functions
 * below handle null in the fields they read.
 */
export interface DashboardTool {
  id: string;
  slug: string | null;
  name: string | null;
  short_description: string | null;
  category: string | null;
  estimated_minutes: number | null;
  is_featured: boolean | null;
  sort_order: number | null;
  required_plan: string | null;
  route_path: string | null;
  tool_mode: string | null;
}

export interface DashboardAssessment {
  id: string;
  status: string | null;
  score_general: number | null;
  level_result: string | null;
  completed_at: string | null;
  created_at: string | null;
}

export interface DashboardCounters {
  myParticipations: number;
  organizationCampaigns: number;
  organizationInvitations: number;
  organizationParticipants: number;
  completedCampaignAnswers: number;
  managedCampaigns: number;
}

/**
 * One shared object: spread it into a new one to change a figure, as writing to it would alter the
 * zeros for all its users.
 */
export const EMPTY_COUNTERS: DashboardCounters = {
  myParticipations: 0,
  organizationCampaigns: 0,
  organizationInvitations: 0,
  organizationParticipants: 0,
  completedCampaignAnswers: 0,
  managedCampaigns: 0,
};

/**
 * There is no entry for free, and that gap is what makes toolLockLabel return null for a free
 * tool.
 */
const LOCK_LABELS: Record<string, string> = { starter: 'Starter', business: 'Business', enterprise: 'Enterprise' };

/** A switch row decides when there is one; otherwise the organisation's plan against the tool's minimum. */
export function isToolAccessible(tool: DashboardTool, switches: ReadonlyMap<string, boolean>, plan: string | null): boolean {
  // A missing entry gives undefined, while false is a real decision to lock the tool. Testing the
  // type keeps the two apart; a truthiness test would send a switched-off tool on to the plan
  // check and could open it.
  const enabled = switches.get(tool.id);
  if (typeof enabled === 'boolean') return enabled;
  return canAccessToolByPlan(tool.slug ?? '', tool.required_plan, plan);
}

/** The plan a locked card names; none for free, so the card uses its own fallback word. */
export function toolLockLabel(tool: DashboardTool): string | null {
  return LOCK_LABELS[resolveToolRequiredPlan(tool.slug ?? '', tool.required_plan)] ?? null;
}

/** Later rows for the same tool overwrite earlier ones. */
export function buildSwitchMap(rows: readonly { tool_id: string; is_enabled: boolean | null }[]): Map<string, boolean> {
  const map = new Map<string, boolean>();
  // A null switch is skipped instead of stored, so it does not undo an earlier row: true followed
  // by null for one tool leaves true.
  for (const row of rows) if (typeof row.is_enabled === 'boolean') map.set(row.tool_id, row.is_enabled);
  return map;
}

/**
 * Takes the first four in the order given and does not sort by sort_order, so the caller must pass
 * the tools already ordered. A null is_featured counts as not featured.
 */
export function featuredTools<T extends DashboardTool>(tools: readonly T[]): T[] {
  return tools.filter((tool) => tool.is_featured === true).slice(0, 4);
}

/**
 * Null, undefined, NaN and infinite values fall back to 8, while 0 is kept and gives '0 min'.
 */
export function toolMinutesLabel(minutes: number | null | undefined): string {
  return `${typeof minutes === 'number' && Number.isFinite(minutes) ? minutes : 8} min`;
}

export function campaignWord(figure: number): string {
  return figure === 1 ? 'campaña' : 'campañas';
}

/**
 * Tests the type and not the truth of the value, so a score of 0 prints as '0'.
 */
export function scoreText(score: number | null | undefined): string {
  return typeof score === 'number' ? String(score) : 'Pendiente';
}

export interface CampaignSummary {
  label: string;
  figure: number;
  emptyTitle: string;
  emptyMessage: string;
  emptyActionLabel: string;
}

/**
 * The order of the checks matters. Permission to create comes first, so a manager who may create
 * would get the organisation's total and not the managed one. Any role that passes neither check
 * gets its own participations. The figure and its empty-state texts are chosen together so that
 * they describe the same set of campaigns.
 */
export function campaignSummary(creationAllowed: boolean, role: string, counters: DashboardCounters): CampaignSummary {
  if (creationAllowed) {
    return {
      label: 'Campañas de la organización',
      figure: counters.organizationCampaigns,
      emptyTitle: 'Aún no tienes campañas creadas',
      emptyMessage: 'Crea tu primera campaña para comenzar a medir el Orvanta de tu equipo.',
      emptyActionLabel: 'Crear campaña',
    };
  }
  if (role === 'manager') {
    return {
      label: 'Campañas que gestionas',
      figure: counters.managedCampaigns,
      emptyTitle: 'Aún no tienes campañas asignadas para gestionar',
      emptyMessage: 'Cuando un administrador te asigne una campaña, aparecerá aquí.',
      emptyActionLabel: 'Ver campañas',
    };
  }
  return {
    label: 'Campañas asignadas',
    figure: counters.myParticipations,
    emptyTitle: 'No tienes campañas asignadas actualmente',
    emptyMessage: 'Cuando tu organización te incluya en una campaña, aparecerá aquí.',
    emptyActionLabel: 'Ver campañas',
  };
}

/**
 * The module, creation and invitation flags come from plan and role alone and do not reflect a
 * pending membership. The cards, shortcuts and empty boxes already do, so a page that uses the raw
 * flags has to look at pending too.
 */
export interface DashboardView {
  pending: boolean;
  onboardingIncomplete: boolean;
  campaignModule: boolean;
  campaignCreation: boolean;
  invitations: { allowed: boolean; partial: boolean };
  managerCards: boolean;
  /** Shortcut cards besides the guide, in display order. */
  shortcuts: DashboardShortcut[];
  gettingStarted: boolean;
  emptyRow: DashboardEmptyBox[];
}

export type DashboardShortcut = 'onboarding' | 'templates' | 'invitations' | 'interventions' | 'requests' | 'demo';
export type DashboardEmptyBox = 'campaigns' | 'reports' | 'participants';

/**
 * Settles the permissions first and then derives the cards from them, so the lists cannot disagree
 * with the flags. For a business org_admin with an active membership all six shortcuts appear; a
 * manager there gets only interventions and requests.
 */
export function dashboardView(input: {
  plan: string | null;
  role: string;
  membership: { role: string | null; status: string | null } | null;
  onboardingStatus: string | null | undefined;
  counters: DashboardCounters;
}): DashboardView {
  const { plan, role, counters } = input;
  const pending = isMembershipAccessPending(input.membership);
  const campaignModule = canUseFeatureAllowed('can_access_campaign_module', plan, role);
  const campaignCreation = canUseFeatureAllowed('can_create_campaign', plan, role);
  const invite = canUseFeature('can_invite_users', plan, role);
  const invitations = { allowed: invite.allowed, partial: invite.partial };
  const managerCards = isManagerRole(role) && !pending;
  // The one gate for all creation cards. Folding pending in here means that an invited org_admin,
  // whose role and plan allow creation, still gets none of them.
  const creator = campaignCreation && !pending;

  // The order of the pushes is the display order. That is why the manager cards sit between
  // invitations and demo, although they have a different condition.
  const shortcuts: DashboardShortcut[] = [];
  if (creator) shortcuts.push('onboarding');
  if (creator && campaignModule) shortcuts.push('templates');
  if (creator && invitations.allowed) shortcuts.push('invitations');
  if (managerCards) shortcuts.push('interventions', 'requests');
  if (creator) shortcuts.push('demo');

  // Boxes appear only for those who can act on them. With 3 campaigns, no answers and 2 sent
  // invitations, the list is just reports.
  const emptyRow: DashboardEmptyBox[] = [];
  if (creator) {
    if (counters.organizationCampaigns === 0) emptyRow.push('campaigns');
    if (counters.completedCampaignAnswers === 0) emptyRow.push('reports');
    // Both figures must be zero: once an invitation is out, the prompt to add people has done its
    // job even if nobody has accepted.
    if (invitations.allowed && counters.organizationParticipants === 0 && counters.organizationInvitations === 0) {
      emptyRow.push('participants');
    }
  }

  return {
    pending,
    onboardingIncomplete: isOnboardingIncomplete(input.onboardingStatus),
    campaignModule,
    campaignCreation,
    invitations,
    managerCards,
    shortcuts,
    gettingStarted: creator,
    emptyRow,
  };
}
