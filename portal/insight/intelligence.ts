// The organisation-wide reading of completed assessments: counts, means, dimensions, campaigns,
// latest results and alerts. Pure; the privacy filter has already thinned `metricsAssessments`.
import {
  computeParticipationRate,
  completedCountOf,
  countCompletedAssessmentsByCampaign,
} from '@/portal/campaigns/campaignParticipation';
import { anonymityLabel } from '@/portal/campaigns/campaignPrivacy';
import { normalizeDimensionScores } from '@/portal/core/dimensionScores';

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

export interface IntelligenceParticipant {
  campaign_id?: string | null;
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

export interface OrganizationIntelligenceInput {
  completedAssessments: IntelligenceAssessment[];
  metricsAssessments: IntelligenceAssessment[];
  tools: IntelligenceTool[];
  campaigns: IntelligenceCampaign[];
  participants: IntelligenceParticipant[];
  departments: IntelligenceDepartment[];
  profiles: IntelligenceProfile[];
}

export interface ToolScore {
  toolId: string;
  toolName: string;
  category: string;
  count: number;
  avgScore: number;
}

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

function isScore(value: unknown): value is number {
  return typeof value === 'number' && !Number.isNaN(value);
}

function keyOfDepartmentName(name: string): string {
  return name.trim().toLowerCase();
}

/** Sort by mean, highest first; Array.prototype.sort is stable so ties keep their order. */
function byMeanDesc<T extends { avgScore: number }>(list: T[]): T[] {
  return [...list].sort((a, b) => b.avgScore - a.avgScore);
}

function isProtectedMode(mode: string | null | undefined): boolean {
  return mode === 'anonymous' || mode === 'mixed';
}

function groupMeans<K extends string>(entries: Iterable<[K, number]>): Map<K, number[]> {
  const groups = new Map<K, number[]>();
  for (const [key, value] of entries) {
    const list = groups.get(key);
    if (list) list.push(value);
    else groups.set(key, [value]);
  }
  return groups;
}

export function generalStatusSentence(totalAssessments: number, averageScore: number): string {
  if (totalAssessments <= 0) return 'Aún no existen evaluaciones completadas para generar inteligencia organizacional.';
  if (averageScore < 50) return 'La organización presenta brechas críticas que requieren intervención prioritaria.';
  if (averageScore < 70) return 'La organización muestra señales de alerta y oportunidades relevantes de mejora.';
  if (averageScore < 85) return 'La organización presenta un estado saludable con oportunidades específicas de fortalecimiento.';
  return 'La organización muestra un estado altamente positivo y prácticas que pueden ser escaladas.';
}

export function buildOrganizationIntelligence(input: OrganizationIntelligenceInput): OrganizationIntelligence {
  const tools = new Map(input.tools.map((tool) => [tool.id, tool]));
  const campaigns = new Map(input.campaigns.map((campaign) => [campaign.id, campaign]));
  const profiles = new Map(input.profiles.map((profile) => [profile.id, profile]));
  const departmentNames = new Map(input.departments.map((department) => [department.id, department.name ?? null]));
  const departmentIdsByName = new Map<string, string>();
  for (const department of input.departments) {
    if (typeof department.name === 'string') departmentIdsByName.set(keyOfDepartmentName(department.name), department.id);
  }
  const completedCounts = countCompletedAssessmentsByCampaign(input.completedAssessments);
  const metrics = input.metricsAssessments;

  const totalAssessments = metrics.length;
  const averageScore = roundedMean(metrics.map((row) => row.score_general).filter(isScore));
  const activeList = input.campaigns.filter((campaign) => campaign.status === 'active');
  const totalUsers = input.profiles.length;

  const toolGroups = groupMeans(
    metrics.flatMap((row) => (row.tool_id && isScore(row.score_general) ? [[row.tool_id, row.score_general] as [string, number]] : [])),
  );
  const scoreByTool = byMeanDesc(
    [...toolGroups].map(([toolId, scores]) => {
      const tool = tools.get(toolId);
      return {
        toolId,
        toolName: tool?.name || 'Herramienta',
        category: tool?.category || '—',
        count: scores.length,
        avgScore: roundedMean(scores),
      };
    }),
  );

  const departmentOf = (row: IntelligenceAssessment): string => {
    const campaign = row.campaign_id ? campaigns.get(row.campaign_id) : undefined;
    if (campaign?.department_id) return campaign.department_id;
    const text = row.user_id ? profiles.get(row.user_id)?.department : null;
    if (typeof text === 'string' && text.trim() !== '') return departmentIdsByName.get(keyOfDepartmentName(text)) ?? UNASSIGNED_DEPARTMENT;
    return UNASSIGNED_DEPARTMENT;
  };
  const departmentGroups = groupMeans(
    metrics.flatMap((row) => (isScore(row.score_general) ? [[departmentOf(row), row.score_general] as [string, number]] : [])),
  );
  const scoreByDepartment = byMeanDesc(
    [...departmentGroups].map(([departmentId, scores]) => ({
      departmentId,
      departmentName:
        departmentId === UNASSIGNED_DEPARTMENT
          ? 'Sin departamento'
          : departmentNames.has(departmentId)
            ? departmentNames.get(departmentId) || 'Departamento'
            : 'Departamento',
      count: scores.length,
      avgScore: roundedMean(scores),
    })),
  );

  const dimensionGroups = groupMeans(
    metrics.flatMap((row) => normalizeDimensionScores(row.dimension_scores).map((entry) => [entry.dimension, entry.score] as [string, number])),
  );
  const dimensionAverages = byMeanDesc([...dimensionGroups].map(([dimension, scores]) => ({ dimension, avgScore: roundedMean(scores) })));
  const strongestDimensions = dimensionAverages.slice(0, TOP_DIMENSIONS);
  const criticalDimensions = [...dimensionAverages].sort((a, b) => a.avgScore - b.avgScore).slice(0, TOP_DIMENSIONS);

  const assignedByCampaign = new Map<string, number>();
  for (const participant of input.participants) {
    if (!participant.campaign_id || participant.status === 'removed') continue;
    assignedByCampaign.set(participant.campaign_id, (assignedByCampaign.get(participant.campaign_id) ?? 0) + 1);
  }
  const assigned = activeList.reduce((total, campaign) => total + (assignedByCampaign.get(campaign.id) ?? 0), 0);
  const activeCompleted = activeList.reduce((total, campaign) => total + completedCountOf(completedCounts, campaign.id), 0);
  const activeRate = computeParticipationRate(assigned, activeCompleted);

  const riskAlerts: string[] = [];
  if (totalAssessments > 0 && averageScore < 60) riskAlerts.push('Riesgo organizacional general');
  for (const entry of criticalDimensions) if (entry.avgScore < 55) riskAlerts.push(`Brecha crítica en ${entry.dimension}`);
  if (activeList.length > 0 && activeRate < 50) riskAlerts.push('Baja participación en campañas');
  for (const tool of scoreByTool) {
    if (tool.count > 0 && tool.avgScore < 60) riskAlerts.push(`Herramienta con resultado crítico: ${tool.toolName}`);
  }

  const dateOf = (row: IntelligenceAssessment): string | null => row.completed_at || row.created_at || null;
  const recentAssessments = [...input.completedAssessments]
    .sort((a, b) => {
      const left = dateOf(a) ?? '';
      const right = dateOf(b) ?? '';
      return left < right ? 1 : left > right ? -1 : 0;
    })
    .slice(0, RECENT_LIMIT)
    .map((row): RecentAssessmentRow => {
      const campaign = row.campaign_id ? campaigns.get(row.campaign_id) : undefined;
      const isProtected = Boolean(campaign && isProtectedMode(campaign.anonymity_mode));
      const tool = row.tool_id ? tools.get(row.tool_id) : undefined;
      return {
        id: row.id,
        date: dateOf(row),
        isProtected,
        userLabel: isProtected ? PROTECTED_RESULT_LABEL : (row.user_id && profiles.get(row.user_id)?.full_name) || 'Usuario',
        toolName: tool?.name || '—',
        score: isProtected ? null : isScore(row.score_general) ? row.score_general : null,
        level: isProtected ? null : row.level_result ?? null,
      };
    });

  const campaignRows = input.campaigns.map((campaign): CampaignRow => {
    const participants = assignedByCampaign.get(campaign.id) ?? 0;
    const completed = completedCountOf(completedCounts, campaign.id);
    return {
      id: campaign.id,
      name: campaign.name ?? '',
      toolName: (campaign.tool_id && tools.get(campaign.tool_id)?.name) || '—',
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
