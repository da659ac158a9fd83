// What the interventions page derives from its rows: filter options and the filtered list, the
// saved-recommendation labels, and the sets of interventions already planned, saved or requested.
import type { InterventionEvaluation, InterventionTool, PortalIntervention } from '@/portal/insight/interventions';

export type RecommendationStatus = 'suggested' | 'accepted' | 'in_progress' | 'completed' | 'dismissed';

/**
 * The Record type makes the compiler demand a label for each status, so a new status cannot be
 * added without one.
 */
export const RECOMMENDATION_STATUS_LABELS: Record<RecommendationStatus, string> = {
  suggested: 'Sugerida',
  accepted: 'Aceptada',
  in_progress: 'En progreso',
  completed: 'Completada',
  dismissed: 'Descartada',
};

/** The four statuses the saved table can set, in button order. */
export const RECOMMENDATION_STATUS_ACTIONS: readonly RecommendationStatus[] = ['accepted', 'in_progress', 'completed', 'dismissed'];

/**
 * Completed and dismissed are left out, so an intervention whose recommendations have all reached
 * one of those two loses its saved mark in savedInterventionIds.
 */
export const ACTIVE_RECOMMENDATION_STATUSES: readonly string[] = ['suggested', 'accepted', 'in_progress'];
export const OPEN_ACTION_PLAN_STATUSES: readonly string[] = ['open', 'in_progress'];
export const OPEN_SERVICE_REQUEST_STATUSES: readonly string[] = ['new', 'reviewing', 'contacted', 'proposal_sent'];

export const RECOMMENDATION_SELECT = 'id, intervention_id, source_type, source_label, reason, priority, status, created_at';

export interface PortalInterventionRecommendation {
  id: string;
  intervention_id: string;
  source_type: string | null;
  source_label: string | null;
  reason: string | null;
  priority: string | null;
  /**
   * Typed as a plain string, so a value outside RecommendationStatus is possible;
   * savedInterventionIds treats such a value as not active.
   */
  status: string;
  created_at: string;
}

export interface OpenActionPlanRow {
  id: string;
  title: string;
  status: string | null;
}

export interface OpenServiceRequestRow {
  id: string;
  /**
   * Null means the request points to no intervention, and requestedInterventionIds then ignores
   * its title too.
   */
  intervention_id: string | null;
  title: string;
  status: string | null;
}

export type ShowFilter = 'all' | 'recommended' | 'system' | 'organization';

/**
 * In the four string selectors the word 'all' switches the condition off; other values are
 * compared exactly, including letter case.
 */
export interface InterventionFilters {
  search: string;
  category: string;
  type: string;
  plan: string;
  format: string;
  show: ShowFilter;
}

export const INITIAL_FILTERS: InterventionFilters = {
  search: '',
  category: 'all',
  type: 'all',
  plan: 'all',
  format: 'all',
  show: 'all',
};

/**
 * plannedInterventionIds compares stored plan titles with this exact string. A change to the
 * prefix, its accent or its spacing would stop existing plans from matching.
 */
export function buildInterventionPlanTitle(title: string): string {
  return `Plan de acción: ${title}`;
}

/**
 * The same contract holds for requestedInterventionIds: existing request titles match only while
 * this wording stays as it is.
 */
export function buildInterventionRequestTitle(title: string): string {
  return `Solicitud: ${title}`;
}

/** Distinct non-empty values, in plain code-unit order (capitals first, accents after "z"). */
export function distinctOptions(values: readonly (string | null | undefined)[]): string[] {
  // The Set removes repeats before sorting, and the truthiness test drops null, undefined and the
  // empty string together.
  const set = new Set<string>();
  for (const value of values) if (value) set.add(value);
  return [...set].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
}

/**
 * A row must pass each active condition; the first one that fails drops it. The library is not
 * changed, and the rows that remain keep their order.
 */
export function filterInterventions(
  library: readonly PortalIntervention[],
  filters: InterventionFilters,
  evaluations: ReadonlyMap<string, InterventionEvaluation>,
  toolsById: ReadonlyMap<string, Pick<InterventionTool, 'name'>>,
): PortalIntervention[] {
  // Trimming makes a search of spaces count as no search, and lower-casing here matches the
  // lower-cased haystack below.
  const search = filters.search.trim().toLowerCase();
  return library.filter((row) => {
    // A row with no evaluation is treated like one that is not recommended.
    if (filters.show === 'recommended' && !evaluations.get(row.id)?.recommended) return false;
    if (filters.show === 'system' && row.is_system !== true) return false;
    // Tests for anything but true, so a null flag counts as the organization's own. Each row
    // therefore falls under exactly one of 'system' and 'organization'.
    if (filters.show === 'organization' && row.is_system === true) return false;
    if (filters.category !== 'all' && row.category !== filters.category) return false;
    if (filters.type !== 'all' && row.intervention_type !== filters.type) return false;
    if (filters.format !== 'all' && row.format !== filters.format) return false;
    if (filters.plan !== 'all' && row.recommended_plan !== filters.plan) return false;
    // Must stay after the selector checks, since it accepts the row at once.
    if (!search) return true;
    const toolName = row.tool_id ? toolsById.get(row.tool_id)?.name : null;
    // Empty parts are removed first, so a null never becomes searchable text. The parts are joined
    // with a space, so a phrase can run over two fields: title "Título b" and description
    // "Rituales de equipo" match "b rituales".
    const haystack = [row.title, row.description, row.category, row.target_dimension, toolName]
      .filter((part): part is string => Boolean(part))
      .join(' ')
      .toLowerCase();
    return haystack.includes(search);
  });
}

/** Interventions with an open plan of the user titled after them (however the plan was made). */
export function plannedInterventionIds(library: readonly PortalIntervention[], openPlans: readonly OpenActionPlanRow[]): Set<string> {
  // The plan's status is not read here, so the caller must pass only open plans. Rows that share a
  // title are all marked by one plan.
  const titles = new Set(openPlans.map((plan) => plan.title));
  return new Set(library.filter((row) => titles.has(buildInterventionPlanTitle(row.title))).map((row) => row.id));
}

/**
 * Filters by status itself, so the full list may be passed. Several active recommendations for one
 * intervention give a single id.
 */
export function savedInterventionIds(recommendations: readonly Pick<PortalInterventionRecommendation, 'intervention_id' | 'status'>[]): Set<string> {
  return new Set(
    recommendations.filter((row) => ACTIVE_RECOMMENDATION_STATUSES.includes(row.status)).map((row) => row.intervention_id),
  );
}

/** By intervention id, and by title for open requests that point to some intervention. */
export function requestedInterventionIds(
  library: readonly PortalIntervention[],
  openRequests: readonly OpenServiceRequestRow[],
): Set<string> {
  // Dropping requests without an intervention id here is what makes the cast on the next line
  // valid and keeps their titles out of the title match.
  const linked = openRequests.filter((request) => Boolean(request.intervention_id));
  const ids = new Set(linked.map((request) => request.intervention_id as string));
  const titles = new Set(linked.map((request) => request.title));
  // Adds to the ids already collected, so a request can mark both the intervention it points to
  // and a library row with the matching title.
  for (const row of library) if (titles.has(buildInterventionRequestTitle(row.title))) ids.add(row.id);
  return ids;
}

/** The saved table's date: the browser's zone, the default numeric form of "es-MX". */
export function formatRecommendationDate(value: string | null | undefined): string {
  if (!value) return '—';
  const date = new Date(value);
  // An unparsable string yields a Date whose time is NaN; without this test the cell would show
  // "Invalid Date".
  if (Number.isNaN(date.getTime())) return '—';
  return date.toLocaleDateString('es-MX');
}

/**
 * Falls back to the id when the library has no such row, so a saved recommendation still has
 * something to show.
 */
export function interventionTitleOf(library: ReadonlyMap<string, Pick<PortalIntervention, 'title'>>, interventionId: string): string {
  return library.get(interventionId)?.title ?? interventionId;
}

/**
 * Uses || rather than ??, so an empty label also falls through to the type, and an empty type to
 * the dash.
 */
export function recommendationSourceOf(row: Pick<PortalInterventionRecommendation, 'source_label' | 'source_type'>): string {
  return row.source_label || row.source_type || '—';
}

/** The page's one message, shown in the banner until dismissed or replaced. */
export interface FeedbackMessage {
  type: 'error' | 'info' | 'success';
  text: string;
  linkHref?: string;
  linkLabel?: string;
}
