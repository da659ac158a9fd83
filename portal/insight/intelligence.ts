// The organisation-wide reading of completed assessments: counts, means, dimensions, campaigns,
// latest results and alerts. Pure. The figures come from the database, which counts every run
// and leaves out those of anonymous and mixed campaigns below the privacy minimum; this ranks
// them, names them and derives the alerts and the general state.
import { computeParticipationRate } from '@/portal/campaigns/campaignParticipation';
import { anonymityLabel } from '@/portal/campaigns/campaignPrivacy';

export interface IntelligenceTool {
  id: string;
  name?: string | null;
  category?: string | null;
}

export interface IntelligenceAssessment {
  id: string;
  user_id?: string | null;
  tool_id?: string | null;
  campaign_id?: string | null;
  status?: string | null;
  score_general?: number | null;
  level_result?: string | null;
  dimension_scores?: unknown;
  completed_at?: string | null;
  created_at?: string | null;
}

export interface IntelligenceCampaign {
  id: string;
  name?: string | null;
  tool_id?: string | null;
  department_id?: string | null;
  anonymity_mode?: string | null;
  status?: string | null;
}

export interface IntelligenceDepartment {
  id: string;
  name?: string | null;
}

export interface IntelligenceProfile {
  id: string;
  full_name?: string | null;
  department?: string | null;
}

/**
 * The database's figures over the organisation's counted runs (portal_organization_intelligence).
 * Groups come in first-appearance order over the newest runs first; a department group of
 * null holds the runs of no department.
 */
export interface OrganizationFigures {
  totalUsers: number;
  totalAssessments: number;
  averageScore: number;
  tools: { toolId: string; count: number; avgScore: number }[];
  departments: { departmentId: string | null; count: number; avgScore: number }[];
  dimensions: IntelligenceDimension[];
  campaigns: { campaignId: string; participants: number; completed: number }[];
  /** Date and tool of the newest runs of anonymous and mixed campaigns, newest first. */
  recentProtected: { date: string | null; toolId: string | null }[];
}

export interface OrganizationIntelligenceInput {
  figures: OrganizationFigures;
  /** The newest completed runs the page may read itself. */
  recentAssessments: IntelligenceAssessment[];
  tools: IntelligenceTool[];
  campaigns: IntelligenceCampaign[];
  departments: IntelligenceDepartment[];
  profiles: IntelligenceProfile[];
}

/**
 * Means and counts are carried over from the figures unchanged; only the names and the place in
 * the list are decided here.
 */
export interface ToolScore {
  toolId: string;
  toolName: string;
  category: string;
  count: number;
  avgScore: number;
}

/**
 * `departmentId` is never null here: the group without a department carries UNASSIGNED_DEPARTMENT,
 * so each row has a usable key.
 */
export interface DepartmentScore {
  departmentId: string;
  departmentName: string;
  count: number;
  avgScore: number;
}

export interface IntelligenceDimension {
  dimension: string;
  avgScore: number;
}

/**
 * When `isProtected` is true, `score` and `level` are null, `userLabel` holds the confidentiality
 * notice instead of a name, and `id` is made up from a position and matches no stored run.
 */
export interface RecentAssessmentRow {
  id: string;
  date: string | null;
  userLabel: string;
  toolName: string;
  score: number | null;
  level: string | null;
  isProtected: boolean;
}

export interface CampaignRow {
  id: string;
  name: string;
  toolName: string;
  status: string;
  anonymity: string;
  participants: number;
  completed: number;
  participationPct: number;
}

/**
 * The score and dimension lists are already ranked, and `riskAlerts` is in display order. The
 * strongest and critical dimensions are cut from the same ranking and overlap when there are fewer
 * than ten.
 */
export interface OrganizationIntelligence {
  totalAssessments: number;
  averageScore: number;
  activeCampaigns: number;
  totalUsers: number;
  scoreByTool: ToolScore[];
  scoreByDepartment: DepartmentScore[];
  dimensionAverages: IntelligenceDimension[];
  strongestDimensions: IntelligenceDimension[];
  criticalDimensions: IntelligenceDimension[];
  riskAlerts: string[];
  recentAssessments: RecentAssessmentRow[];
  campaignRows: CampaignRow[];
  generalStatus: string;
}

export const INTELLIGENCE_STATUS_LABELS: Record<string, string> = {
  active: 'Activa',
  inactive: 'Inactiva',
  suspended: 'Suspendida',
  draft: 'Borrador',
  closed: 'Cerrada',
  archived: 'Archivada',
};

export const UNASSIGNED_DEPARTMENT = 'unassigned';
export const PROTECTED_RESULT_LABEL = 'Resultado protegido por confidencialidad';
const RECENT_LIMIT = 10;
const TOP_DIMENSIONS = 5;

/**
 * The own-property check stops a status such as 'constructor' from picking up an inherited member
 * of the object. An unknown status is returned as it came, and null or undefined gives an empty
 * string.
 */
export function intelligenceStatusLabel(status: string | null | undefined): string {
  if (status && Object.prototype.hasOwnProperty.call(INTELLIGENCE_STATUS_LABELS, status)) return INTELLIGENCE_STATUS_LABELS[status];
  return status ?? '';
}

/** Arithmetic mean rounded half up; 0 for an empty list. */
export function roundedMean(values: readonly number[]): number {
  if (values.length === 0) return 0;
  const sum = values.reduce((total, value) => total + value, 0);
  return Math.floor(sum / values.length + 0.5);
}

/**
 * Keeps 0 as a real score, which a plain truthiness test would drop, and rejects NaN along with
 * anything that isn't a number.
 */
function isScore(value: unknown): value is number {
  return typeof value === 'number' && !Number.isNaN(value);
}

/** Sort by mean, highest first; Array.prototype.sort is stable so ties keep their order. */
function byMeanDesc<T extends { avgScore: number }>(list: T[]): T[] {
  // Sorts a copy, because the dimension list is handed in straight from the caller's figures and
  // must keep its order.
  return [...list].sort((a, b) => b.avgScore - a.avgScore);
}

/**
 * Decides whether a run is shown with its author. Any other value, null included, counts as
 * readable.
 */
function isProtectedMode(mode: string | null | undefined): boolean {
  return mode === 'anonymous' || mode === 'mixed';
}

/**
 * The total is checked first, so the mean of 0 of an organisation without runs isn't reported as
 * critical. Upper bounds are exclusive: 49 is critical, 50 to 69 a warning, 70 to 84 healthy, and
 * 85 starts the top band.
 */
export function generalStatusSentence(totalAssessments: number, averageScore: number): string {
  if (totalAssessments <= 0) return 'Aún no existen evaluaciones completadas para generar inteligencia organizacional.';
  if (averageScore < 50) return 'La organización presenta brechas críticas que requieren intervención prioritaria.';
  if (averageScore < 70) return 'La organización muestra señales de alerta y oportunidades relevantes de mejora.';
  if (averageScore < 85) return 'La organización presenta un estado saludable con oportunidades específicas de fortalecimiento.';
  return 'La organización muestra un estado altamente positivo y prácticas que pueden ser escaladas.';
}

/**
 * Indexes the lists by id, names and ranks the database's groups, derives the alerts from those
 * rankings, then merges readable and protected runs into one recent list. Means and totals are
 * taken as given and not recomputed from `recentAssessments`, which is only a sample of the newest
 * runs.
 */
export function buildOrganizationIntelligence(input: OrganizationIntelligenceInput): OrganizationIntelligence {
  const { figures } = input;
  const tools = new Map(input.tools.map((tool) => [tool.id, tool]));
  const campaigns = new Map(input.campaigns.map((campaign) => [campaign.id, campaign]));
  const profiles = new Map(input.profiles.map((profile) => [profile.id, profile]));
  const departmentNames = new Map(input.departments.map((department) => [department.id, department.name ?? null]));
  const counts = new Map(figures.campaigns.map((row) => [row.campaignId, row]));

  const totalAssessments = figures.totalAssessments;
  const averageScore = figures.averageScore;
  const activeList = input.campaigns.filter((campaign) => campaign.status === 'active');
  const totalUsers = figures.totalUsers;

  // `||` makes an empty name or category fall back just like an unknown tool.
  const scoreByTool = byMeanDesc(
    figures.tools.map(({ toolId, count, avgScore }) => {
      const tool = tools.get(toolId);
      return { toolId, toolName: tool?.name || 'Herramienta', category: tool?.category || '—', count, avgScore };
    }),
  );

  // Three cases share the naming: the null group gets its own label, a known id gets its name, and
  // an unknown id or one with an empty name becomes 'Departamento'.
  const scoreByDepartment = byMeanDesc(
    figures.departments.map(({ departmentId, count, avgScore }) => ({
      departmentId: departmentId ?? UNASSIGNED_DEPARTMENT,
      departmentName:
        departmentId === null
          ? 'Sin departamento'
          : departmentNames.has(departmentId)
            ? departmentNames.get(departmentId) || 'Departamento'
            : 'Departamento',
      count,
      avgScore,
    })),
  );

  const dimensionAverages = byMeanDesc(figures.dimensions);
  const strongestDimensions = dimensionAverages.slice(0, TOP_DIMENSIONS);
  // Sorted again from low to high instead of reversed, so that equal means keep the order they
  // had. The gap alerts below read this list, which limits them to five.
  const criticalDimensions = [...dimensionAverages].sort((a, b) => a.avgScore - b.avgScore).slice(0, TOP_DIMENSIONS);

  // Participants and completed runs are summed before the rate is taken, so large campaigns weigh
  // more: 9 of 10 in one and 0 of 90 in another count as 9 of 100, not as the average of 90 and 0
  // percent.
  const assigned = activeList.reduce((total, campaign) => total + (counts.get(campaign.id)?.participants ?? 0), 0);
  const activeCompleted = activeList.reduce((total, campaign) => total + (counts.get(campaign.id)?.completed ?? 0), 0);
  const activeRate = computeParticipationRate(assigned, activeCompleted);

  // Alerts are shown in the order they are pushed: overall, dimensions from the worst up,
  // participation, then tools from the highest mean down. Moving a block changes what the reader
  // sees first.
  const riskAlerts: string[] = [];
  if (totalAssessments > 0 && averageScore < 60) riskAlerts.push('Riesgo organizacional general');
  for (const entry of criticalDimensions) if (entry.avgScore < 55) riskAlerts.push(`Brecha crítica en ${entry.dimension}`);
  if (activeList.length > 0 && activeRate < 50) riskAlerts.push('Baja participación en campañas');
  for (const tool of scoreByTool) {
    if (tool.count > 0 && tool.avgScore < 60) riskAlerts.push(`Herramienta con resultado crítico: ${tool.toolName}`);
  }

  const toolName = (toolId: string | null | undefined) => (toolId && tools.get(toolId)?.name) || '—';
  // A run whose campaign isn't in `input.campaigns` counts as readable, so that list has to be
  // complete before the model is built.
  const protectedCampaign = (campaignId: string | null | undefined) => {
    const campaign = campaignId ? campaigns.get(campaignId) : undefined;
    return Boolean(campaign && isProtectedMode(campaign.anonymity_mode));
  };
  // Runs of anonymous and mixed campaigns arrive from the database without author or score;
  // the page's own rows of such campaigns (its author's, a super admin's) are those same runs.
  const readable = input.recentAssessments
    .filter((row) => !protectedCampaign(row.campaign_id))
    .map((row): RecentAssessmentRow => ({
      id: row.id,
      date: row.completed_at || row.created_at || null,
      isProtected: false,
      userLabel: (row.user_id && profiles.get(row.user_id)?.full_name) || 'Usuario',
      toolName: toolName(row.tool_id),
      score: isScore(row.score_general) ? row.score_general : null,
      level: row.level_result ?? null,
    }));
  // The database sends no id for these runs, so the position supplies one. It is unique within one
  // model but may point to another run in the next, and must not be used for lookups.
  const withheld = figures.recentProtected.map(
    (row, index): RecentAssessmentRow => ({
      id: `protegido-${index}`,
      date: row.date,
      isProtected: true,
      userLabel: PROTECTED_RESULT_LABEL,
      toolName: toolName(row.toolId),
      score: null,
      level: null,
    }),
  );
  // Both kinds compete for the same ten places, so the cut comes after the merge. Dates are
  // compared as text, which gives time order only while they share one ISO layout; a row without a
  // date becomes '' and goes last.
  const recentAssessments = [...readable, ...withheld]
    .sort((a, b) => {
      const left = a.date ?? '';
      const right = b.date ?? '';
      return left < right ? 1 : left > right ? -1 : 0;
    })
    .slice(0, RECENT_LIMIT);

  // Covers campaigns of every status in the order given, unlike the alert's rate, which uses
  // active ones only. A campaign without a counts row shows 0 participants and 0 completed.
  const campaignRows = input.campaigns.map((campaign): CampaignRow => {
    const participants = counts.get(campaign.id)?.participants ?? 0;
    const completed = counts.get(campaign.id)?.completed ?? 0;
    return {
      id: campaign.id,
      name: campaign.name ?? '',
      toolName: toolName(campaign.tool_id),
      status: intelligenceStatusLabel(campaign.status),
      anonymity: anonymityLabel(campaign.anonymity_mode),
      participants,
      completed,
      participationPct: computeParticipationRate(participants, completed),
    };
  });

  return {
    totalAssessments,
    averageScore,
    activeCampaigns: activeList.length,
    totalUsers,
    scoreByTool,
    scoreByDepartment,
    dimensionAverages,
    strongestDimensions,
    criticalDimensions,
    riskAlerts,
    recentAssessments,
    campaignRows,
    generalStatus: generalStatusSentence(totalAssessments, averageScore),
  };
}
