// The intervention library and its recommendation rule: which interventions answer the
// organisation's gaps (critical dimensions, tools and tool categories), why, and how urgently.
import type { DimensionAverage } from '@/portal/core/dimensionScores';

export const INTERVENTION_SELECT =
  'id, organization_id, tool_id, title, slug, category, intervention_type, target_dimension, trigger_condition, recommended_plan, duration_label, format, description, objective, expected_outcomes, suggested_actions, status, is_system, sort_order';

export interface SuggestedAction {
  action: string;
}

/** One row of `portal_interventions`; the JSON columns are kept as stored and read by the helpers below. */
export interface PortalIntervention {
  id: string;
  organization_id: string | null;
  tool_id: string | null;
  title: string;
  slug: string | null;
  category: string | null;
  intervention_type: string | null;
  target_dimension: string | null;
  trigger_condition: string | null;
  recommended_plan: string | null;
  duration_label: string | null;
  format: string | null;
  description: string | null;
  objective: string | null;
  expected_outcomes: unknown;
  suggested_actions: unknown;
  status: string | null;
  is_system: boolean | null;
  sort_order: number | null;
}

export interface InterventionTool {
  id: string;
  slug: string | null;
  name: string | null;
  category: string | null;
  required_plan: string | null;
  route_path: string | null;
}

/**
 * The database's means over the organisation's counted runs (portal_intervention_gaps): every
 * run outside anonymous and mixed campaigns below the privacy minimum, tools and dimensions in
 * first-appearance order.
 */
export interface InterventionMeans {
  tools: { toolId: string; avgScore: number }[];
  dimensions: DimensionAverage[];
}

export const NO_INTERVENTION_MEANS: InterventionMeans = { tools: [], dimensions: [] };

export interface InterventionGaps {
  criticalDimensions: { dimension: string; avgScore: number }[];
  criticalToolIds: Set<string>;
  criticalCategories: Set<string>;
  toolScores: Map<string, number>;
}

export type RecommendationPriority = 'critical' | 'high' | 'medium' | 'low';

export interface InterventionEvaluation {
  recommended: boolean;
  reason: string;
  priority: RecommendationPriority;
}

export const RECOMMENDATION_PRIORITY_LABELS: Record<RecommendationPriority, string> = {
  critical: 'Crítica',
  high: 'Alta',
  medium: 'Media',
  low: 'Baja',
};

export const DEFAULT_RECOMMENDATION_REASON = 'Alineada con brechas detectadas en diagnósticos.';
const CRITICAL_BELOW = 60;
const CATEGORY_SCORE = 55;
const MISSING_SORT_ORDER = 999;

/** A stored value's label from a map, or the value itself when the map has none. */
export function labelFrom(labels: Record<string, string>, value: string | null | undefined): string {
  if (value && Object.prototype.hasOwnProperty.call(labels, value)) return labels[value];
  return value ?? '';
}

function sortKey(row: Pick<PortalIntervention, 'sort_order'>): number {
  return typeof row.sort_order === 'number' && Number.isFinite(row.sort_order) ? row.sort_order : MISSING_SORT_ORDER;
}

/** System rows, then the organisation's, sorted stably by `sort_order` (missing counts as 999). */
export function buildInterventionLibrary(
  systemRows: readonly PortalIntervention[],
  ownRows: readonly PortalIntervention[],
): PortalIntervention[] {
  // A custom row of an organisation is never listed twice, even if it were marked as system.
  const seen = new Set<string>();
  const rows: PortalIntervention[] = [];
  for (const row of [...systemRows, ...ownRows]) {
    if (seen.has(row.id)) continue;
    seen.add(row.id);
    rows.push(row);
  }
  return rows.sort((a, b) => sortKey(a) - sortKey(b));
}

export function computeInterventionGaps(
  means: InterventionMeans,
  tools: readonly Pick<InterventionTool, 'id' | 'category'>[],
): InterventionGaps {
  const criticalDimensions = means.dimensions
    .filter(({ avgScore }) => avgScore < CRITICAL_BELOW)
    .map(({ dimension, avgScore }) => ({ dimension, avgScore }));

  const toolScores = new Map<string, number>();
  const criticalToolIds = new Set<string>();
  for (const { toolId, avgScore } of means.tools) {
    toolScores.set(toolId, avgScore);
    if (avgScore < CRITICAL_BELOW) criticalToolIds.add(toolId);
  }

  const criticalCategories = new Set<string>();
  for (const tool of tools) {
    if (criticalToolIds.has(tool.id) && tool.category) criticalCategories.add(tool.category);
  }
  return { criticalDimensions, criticalToolIds, criticalCategories, toolScores };
}

function priorityOf(score: number): RecommendationPriority {
  if (score < 50) return 'critical';
  if (score < 60) return 'high';
  if (score < 75) return 'medium';
  return 'low';
}

export function evaluateInterventionRecommendation(
  intervention: Pick<PortalIntervention, 'tool_id' | 'target_dimension' | 'category'>,
  gaps: InterventionGaps,
): InterventionEvaluation {
  let score = 100;
  const reasons: string[] = [];

  if (intervention.tool_id && gaps.criticalToolIds.has(intervention.tool_id)) {
    const mean = gaps.toolScores.get(intervention.tool_id) ?? 0;
    score = Math.min(score, mean);
    reasons.push(`Herramienta con score crítico (${mean}/100)`);
  }

  const target = (intervention.target_dimension ?? '').trim().toLowerCase();
  if (target) {
    for (const { dimension, avgScore } of gaps.criticalDimensions) {
      const name = dimension.trim().toLowerCase();
      if (!name || !(name.includes(target) || target.includes(name))) continue;
      score = Math.min(score, avgScore);
      reasons.push(`Dimensión crítica: ${dimension} (${avgScore}/100)`);
    }
  }

  if (intervention.category && gaps.criticalCategories.has(intervention.category)) {
    score = Math.min(score, CATEGORY_SCORE);
    reasons.push(`Categoría crítica: ${intervention.category}`);
  }

  return {
    recommended: reasons.length > 0,
    reason: reasons.length > 0 ? reasons.join('. ') : DEFAULT_RECOMMENDATION_REASON,
    priority: priorityOf(score),
  };
}

export function evaluateInterventionLibrary(
  library: readonly PortalIntervention[],
  gaps: InterventionGaps,
): Map<string, InterventionEvaluation> {
  return new Map(library.map((row) => [row.id, evaluateInterventionRecommendation(row, gaps)]));
}

/** Expected outcomes as a list of texts: a JSON list, or a single text cut at commas. */
export function interventionOutcomes(value: unknown): string[] {
  if (Array.isArray(value)) return value.filter((item): item is string => typeof item === 'string' && item.trim() !== '');
  if (typeof value === 'string') return value.split(',').map((piece) => piece.trim()).filter(Boolean);
  return [];
}

/** Suggested actions as texts: plain texts and `{ action }` objects of a JSON list, empty ones dropped. */
export function interventionActions(value: unknown): string[] {
  if (!Array.isArray(value)) return [];
  const actions: string[] = [];
  for (const item of value) {
    const raw = typeof item === 'string' ? item : item && typeof item === 'object' ? (item as { action?: unknown }).action : null;
    const text = typeof raw === 'string' ? raw : typeof raw === 'number' ? String(raw) : '';
    if (text.trim() !== '') actions.push(text);
  }
  return actions;
}
