// The pipeline page's figures, filters, kanban grouping and history cells.
import {
  COMMERCIAL_STAGE_LABELS,
  COMMERCIAL_STAGES,
  getEffectiveCommercialStage,
  isOpenServiceRequest,
  labelOf,
  SERVICE_REQUEST_STATUS_LABELS,
  toAmount,
  type CommercialStage,
  type PortalServiceRequest,
  type PortalServiceRequestHistoryEntry,
} from '@/portal/commercial/serviceRequests';

/**
 * The columns the page reads for an intervention; of these, the functions here use only `title`,
 * for searching.
 */
export interface PipelineIntervention {
  id: string;
  title: string | null;
  category: string | null;
  intervention_type: string | null;
  format: string | null;
}

/**
 * The status counts need not add up to `total`, since rejected and closed requests have no count
 * of their own.
 */
export interface PipelineStats {
  total: number;
  new: number;
  reviewingContacted: number;
  proposalSent: number;
  approved: number;
  totalEstimatedAmount: number;
  weightedPipeline: number;
}

/** Counts go by stored status; the two sums add open requests only, whatever their currency. */
export function computePipelineStats(requests: readonly PortalServiceRequest[]): PipelineStats {
  const stats: PipelineStats = {
    total: requests.length,
    new: 0,
    reviewingContacted: 0,
    proposalSent: 0,
    approved: 0,
    totalEstimatedAmount: 0,
    weightedPipeline: 0,
  };
  for (const request of requests) {
    if (request.status === 'new') stats.new++;
    if (request.status === 'reviewing' || request.status === 'contacted') stats.reviewingContacted++;
    if (request.status === 'proposal_sent') stats.proposalSent++;
    if (request.status === 'approved') stats.approved++;
    // Placed after the counts on purpose: a request that is no longer open still counts by status
    // but adds no money.
    if (!isOpenServiceRequest(request)) continue;
    // A missing amount counts as 0, so one incomplete request cannot turn the sums into NaN.
    const amount = toAmount(request.estimated_amount) ?? 0;
    stats.totalEstimatedAmount += amount;
    // Probability is a percentage: 500 at 50 adds 250. Without one the request adds nothing here,
    // though its full amount is already in the total above.
    stats.weightedPipeline += (amount * (toAmount(request.probability) ?? 0)) / 100;
  }
  return stats;
}

export const ALL = 'all';
/**
 * Shares the `assignee` field with real names, so it needs a value that is unlikely to be one.
 */
export const UNASSIGNED = '__unassigned__';

/**
 * `search` is off when blank; the other four are off when they hold `ALL`. Whatever is set must
 * hold at the same time.
 */
export interface PipelineFilters {
  search: string;
  status: string;
  priority: string;
  stage: string;
  assignee: string;
}

export const INITIAL_FILTERS: Readonly<PipelineFilters> = { search: '', status: ALL, priority: ALL, stage: ALL, assignee: ALL };

/** Distinct trimmed assignees, sorted by character code. */
export function assigneeOptions(requests: readonly Pick<PortalServiceRequest, 'assigned_to'>[]): string[] {
  const names = new Set<string>();
  for (const request of requests) {
    // Trimmed in the same way as in the assignee filter, so a name offered here finds the requests
    // it came from.
    const name = (request.assigned_to ?? '').trim();
    if (name) names.add(name);
  }
  return [...names].sort();
}

/**
 * Builds the lower-cased text that a search runs over. Empty fields are dropped and the rest
 * joined by spaces, so a phrase can span neighbours: title `Taller` and contact `Ana` are found by
 * `taller ana`. An intervention id that is not in the map simply adds no title.
 */
function searchText(request: PortalServiceRequest, interventions: ReadonlyMap<string, PipelineIntervention>): string {
  const intervention = request.intervention_id ? interventions.get(request.intervention_id) : undefined;
  return [
    request.title,
    request.contact_name,
    request.contact_email,
    request.contact_phone,
    request.notes,
    request.assigned_to,
    intervention?.title,
  ]
    .filter((part): part is string => Boolean(part))
    .join(' ')
    .toLowerCase();
}

export function filterServiceRequests(
  requests: readonly PortalServiceRequest[],
  filters: PipelineFilters,
  interventions: ReadonlyMap<string, PipelineIntervention>,
): PortalServiceRequest[] {
  // Lower-cased like the searched text, otherwise capitals would not match. Accents are kept, so
  // `diagnostico` does not find `Diagnóstico`.
  const search = filters.search.trim().toLowerCase();
  return requests.filter((request) => {
    if (search && !searchText(request, interventions).includes(search)) return false;
    if (filters.status !== ALL && request.status !== filters.status) return false;
    if (filters.priority !== ALL && request.priority !== filters.priority) return false;
    // Compares the effective stage, as the kanban does, so requests without a stored stage are
    // found in the column where they appear.
    if (filters.stage !== ALL && getEffectiveCommercialStage(request) !== filters.stage) return false;
    if (filters.assignee !== ALL) {
      const assignee = (request.assigned_to ?? '').trim();
      // For `UNASSIGNED` any non-blank name is rejected; for a name, anything but that trimmed
      // name is, so ` Carla ` passes for `Carla`.
      if (filters.assignee === UNASSIGNED ? assignee !== '' : assignee !== filters.assignee) return false;
    }
    return true;
  });
}

/** Every request lands in the column of its effective stage, keeping the list's order. */
export function groupByStage(requests: readonly PortalServiceRequest[]): Record<CommercialStage, PortalServiceRequest[]> {
  // Creates every column up front, each with its own array, so empty stages still show and the key
  // order follows `COMMERCIAL_STAGES`.
  const columns = Object.fromEntries(COMMERCIAL_STAGES.map((stage) => [stage.id, [] as PortalServiceRequest[]])) as Record<
    CommercialStage,
    PortalServiceRequest[]
  >;
  // Relies on the effective stage being one of those ids; any other value would have no array to
  // push to and would throw.
  for (const request of requests) columns[getEffectiveCommercialStage(request)].push(request);
  return columns;
}

export function historyStatusCell(entry: Pick<PortalServiceRequestHistoryEntry, 'previous_status' | 'new_status'>): string {
  const { previous_status: before, new_status: after } = entry;
  // Both sides must exist and differ. A creation entry has no previous status, so it shows a dash.
  if (before && after && before !== after) {
    return `${labelOf(SERVICE_REQUEST_STATUS_LABELS, before)} → ${labelOf(SERVICE_REQUEST_STATUS_LABELS, after)}`;
  }
  return '—';
}

export function historyStageCell(entry: Pick<PortalServiceRequestHistoryEntry, 'previous_stage' | 'new_stage'>): string {
  const { previous_stage: before, new_stage: after } = entry;
  if (before && after && before !== after) {
    return `${labelOf(COMMERCIAL_STAGE_LABELS, before)} → ${labelOf(COMMERCIAL_STAGE_LABELS, after)}`;
  }
  // Unlike the status cell, an unchanged or first stage is still named: null to `lead` reads
  // `Nuevo lead`. The dash is left for entries without a new stage.
  return after ? labelOf(COMMERCIAL_STAGE_LABELS, after) : '—';
}
