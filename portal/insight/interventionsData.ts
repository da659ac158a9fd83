// Backend reads and writes of the interventions page. Results, never throws.
import type { BackendClient } from '@/portal/core/backendClient';
import {
  INTERVENTION_SELECT,
  NO_INTERVENTION_MEANS,
  type InterventionMeans,
  type InterventionTool,
  type PortalIntervention,
} from '@/portal/insight/interventions';
import type {
  ActionItemInsert,
  ActionPlanInsert,
  CustomInterventionInsert,
  RecommendationInsert,
} from '@/portal/insight/interventionsRows';
import {
  ACTIVE_RECOMMENDATION_STATUSES,
  OPEN_ACTION_PLAN_STATUSES,
  OPEN_SERVICE_REQUEST_STATUSES,
  RECOMMENDATION_SELECT,
  type OpenActionPlanRow,
  type OpenServiceRequestRow,
  type PortalInterventionRecommendation,
} from '@/portal/insight/interventionsView';

/**
 * A failure travels as a value, so callers must check `ok` before they can read `error`. The text
 * is the backend's own message when there is one, otherwise the Spanish fallback of the write.
 */
export type WriteResult = { ok: true } | { ok: false; error: string };

/**
 * The common shape for every outcome of a read: `settle` builds it for rejected promises too, so
 * `rowsOf` and `interventionMeansFrom` need to look only at `error` and `data`.
 */
type Reply = { data: unknown; error: { message?: string } | null };

/**
 * An empty list here can mean that nothing matched or that its read failed; the two can't be told
 * apart from this object, only from the console warning.
 */
export interface InterventionsPageData {
  systemRows: PortalIntervention[];
  ownRows: PortalIntervention[];
  tools: InterventionTool[];
  means: InterventionMeans;
  recommendations: PortalInterventionRecommendation[];
  openPlans: OpenActionPlanRow[];
  openRequests: OpenServiceRequestRow[];
}

/**
 * `T` is only a cast: no row is checked at run time, so the select list of each query has to match
 * the row type its caller expects.
 */
function rowsOf<T>(reply: Reply, what: string): T[] {
  // A failed read counts as an empty list; the page still shows what it could read.
  if (reply.error) {
    console.warn('[readInterventionsPageData]', what, 'read failed:', reply.error.message);
    return [];
  }
  // `data` can be null without an error, and callers still get an array they can loop over.
  return (reply.data as T[] | null) ?? [];
}

/**
 * `typeof` gives 'object' for null and for arrays as well, so both need their own exclusion before
 * fields are read.
 */
const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);
/**
 * Lets 0 and negative numbers through, but drops NaN, the infinities and numbers sent as text: 3.5
 * passes, '3.5' does not.
 */
const isMean = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** A failed read, or an answer of another shape, means no gaps. */
export function interventionMeansFrom(reply: Reply): InterventionMeans {
  if (reply.error) {
    console.warn('[readInterventionsPageData] gaps read failed:', reply.error.message);
    return NO_INTERVENTION_MEANS;
  }
  // The answer must be one object holding two lists, not a list of rows, which is why this reply
  // doesn't go through `rowsOf`.
  if (!isRecord(reply.data)) return NO_INTERVENTION_MEANS;
  // A missing or non-array list becomes empty, and entries that aren't objects are dropped, so the
  // field checks below can't fail on null.
  const list = (value: unknown) => (Array.isArray(value) ? value.filter(isRecord) : []);
  // `flatMap` filters and reshapes in one step: a bad row yields [] and vanishes, a good one
  // yields one new object with just the two known fields. With { toolId: 't1', avgScore: 2.5 } and
  // { toolId: 't2', avgScore: null }, only t1 remains, and the dimensions are unaffected.
  return {
    tools: list(reply.data.tools).flatMap((row) =>
      typeof row.toolId === 'string' && isMean(row.avgScore) ? [{ toolId: row.toolId, avgScore: row.avgScore }] : [],
    ),
    dimensions: list(reply.data.dimensions).flatMap((row) =>
      typeof row.dimension === 'string' && isMean(row.avgScore) ? [{ dimension: row.dimension, avgScore: row.avgScore }] : [],
    ),
  };
}

/**
 * A promise may reject with something that isn't an Error, and an Error may have an empty message;
 * both cases end in the fallback, so the caller never gets an empty reason.
 */
function failureText(error: unknown, fallback: string): string {
  return error instanceof Error && error.message ? error.message : fallback;
}

/** The library, the diagnostic results and the records that mark cards, all together. */
export async function readInterventionsPageData(
  client: BackendClient,
  organizationId: string,
  userId: string,
): Promise<InterventionsPageData> {
  // Turns a rejection into an ordinary failed reply. Without it, one rejected query would reject
  // the whole `Promise.all` below and discard the reads that succeeded.
  const settle = (query: PromiseLike<unknown>) =>
    Promise.resolve(query).then(
      (reply) => reply as Reply,
      (error: unknown) => ({ data: null, error: { message: failureText(error, 'read failed') } }),
    );
  // The names are bound by position, so a query added or moved in the array needs the same change
  // in this list. The replies are all cast to one type, so the compiler would not notice two
  // swapped entries.
  const [system, own, tools, means, recommendations, plans, requests] = await Promise.all([
    settle(
      client
        .from('portal_interventions')
        .select(INTERVENTION_SELECT)
        .eq('is_system', true)
        .eq('status', 'active')
        .order('sort_order', { ascending: true }),
    ),
    settle(
      client
        .from('portal_interventions')
        .select(INTERVENTION_SELECT)
        .eq('organization_id', organizationId)
        .eq('status', 'active')
        .order('sort_order', { ascending: true }),
    ),
    settle(client.from('portal_tools').select('id, slug, name, category, required_plan, route_path')),
    // Means over every counted run, computed by the database: the page may not read the runs of
    // anonymous campaigns, and an organisation may have more runs than one read returns.
    settle(client.rpc('portal_intervention_gaps', { p_organization_id: organizationId })),
    settle(readRecommendationsQuery(client, organizationId)),
    settle(
      client
        .from('portal_action_plans')
        .select('id, title, status')
        .eq('organization_id', organizationId)
        .eq('user_id', userId)
        .in('status', [...OPEN_ACTION_PLAN_STATUSES]),
    ),
    settle(
      client
        .from('portal_service_requests')
        .select('id, intervention_id, title, status')
        .eq('organization_id', organizationId)
        .in('status', [...OPEN_SERVICE_REQUEST_STATUSES]),
    ),
  ]);
  // Each reply is judged separately, so a failed read empties its own field and leaves the others
  // intact.
  return {
    systemRows: rowsOf(system, 'system interventions'),
    ownRows: rowsOf(own, 'organisation interventions'),
    tools: rowsOf(tools, 'tools'),
    means: interventionMeansFrom(means),
    recommendations: rowsOf(recommendations, 'recommendations'),
    openPlans: rowsOf(plans, 'action plans'),
    openRequests: rowsOf(requests, 'service requests'),
  };
}

/**
 * Returns the query without awaiting it, so the page load can wrap it in `settle` while
 * `readRecommendations` awaits it directly. Both thus get the same columns and order, newest
 * first.
 */
function readRecommendationsQuery(client: BackendClient, organizationId: string) {
  return client
    .from('portal_intervention_recommendations')
    .select(RECOMMENDATION_SELECT)
    .eq('organization_id', organizationId)
    .order('created_at', { ascending: false });
}

/**
 * Reads the same rows as the page load but reports a failure instead of returning an empty list,
 * so a caller can tell "none" from "could not read".
 */
export async function readRecommendations(
  client: BackendClient,
  organizationId: string,
): Promise<{ ok: true; rows: PortalInterventionRecommendation[] } | { ok: false; error: string }> {
  try {
    const { data, error } = await readRecommendationsQuery(client, organizationId);
    if (error) return { ok: false, error: error.message };
    return { ok: true, rows: (data as PortalInterventionRecommendation[] | null) ?? [] };
  } catch (error) {
    return { ok: false, error: failureText(error, 'read failed') };
  }
}

/** The first row of a duplicate check; a failed read counts as none, so the write goes ahead. */
async function firstRow<T>(tag: string, query: PromiseLike<unknown>): Promise<T | null> {
  // The `await` has to stay inside the `try`; returning the bare promise would let a rejection
  // escape to the caller.
  try {
    const reply = (await query) as Reply;
    if (reply.error) {
      console.warn(`[${tag}] check read failed:`, reply.error.message);
      return null;
    }
    // Indexing an empty array gives undefined, which the last `??` turns into null, the one value
    // that stands for "no row".
    return ((reply.data as T[] | null) ?? [])[0] ?? null;
  } catch (error) {
    console.warn(`[${tag}] check read failed:`, error);
    return null;
  }
}

/**
 * Looks across the whole organisation, whoever created the recommendation. The query sets no
 * order, so with several active rows any one of them may come back.
 */
export function findActiveRecommendation(client: BackendClient, organizationId: string, interventionId: string) {
  return firstRow<{ id: string; intervention_id: string; status: string }>(
    'findActiveRecommendation',
    client
      .from('portal_intervention_recommendations')
      .select('id, intervention_id, status')
      .eq('organization_id', organizationId)
      .eq('intervention_id', interventionId)
      .in('status', [...ACTIVE_RECOMMENDATION_STATUSES])
      .limit(1),
  );
}

/**
 * Plans carry no intervention id, so the title is the only link. Pass exactly what
 * `buildInterventionPlanTitle` produces, such as 'Plan de acción: Taller de feedback'; any other
 * wording finds nothing. Only this user's plans count.
 */
export function findOpenActionPlan(client: BackendClient, organizationId: string, userId: string, planTitle: string) {
  return firstRow<OpenActionPlanRow>(
    'findOpenActionPlan',
    client
      .from('portal_action_plans')
      .select('id, title, status')
      .eq('organization_id', organizationId)
      .eq('user_id', userId)
      .eq('title', planTitle)
      .in('status', [...OPEN_ACTION_PLAN_STATUSES])
      .limit(1),
  );
}

/**
 * Unlike the plan check, this one has no user filter: an open request made by a colleague in the
 * same organisation is found too.
 */
export function findOpenServiceRequest(client: BackendClient, organizationId: string, interventionId: string) {
  return firstRow<OpenServiceRequestRow>(
    'findOpenServiceRequest',
    client
      .from('portal_service_requests')
      .select('id, intervention_id, title, status')
      .eq('organization_id', organizationId)
      .eq('intervention_id', interventionId)
      .in('status', [...OPEN_SERVICE_REQUEST_STATUSES])
      .limit(1),
  );
}

/**
 * Takes a function rather than a started query, so that an exception thrown while the query is
 * being built also lands in the `catch`. The reply's data is discarded, so writes that need a row
 * back have their own code.
 */
async function write(tag: string, run: () => PromiseLike<unknown>, fallback: string): Promise<WriteResult> {
  try {
    const reply = (await run()) as Reply;
    if (reply.error) {
      console.error(`[${tag}] write failed:`, reply.error);
      return { ok: false, error: reply.error.message || fallback };
    }
    return { ok: true };
  } catch (error) {
    console.error(`[${tag}] write failed:`, error);
    return { ok: false, error: failureText(error, fallback) };
  }
}

export function insertRecommendation(client: BackendClient, row: RecommendationInsert): Promise<WriteResult> {
  return write('insertRecommendation', () => client.from('portal_intervention_recommendations').insert(row), 'No se pudo guardar la recomendación.');
}

/**
 * The new id is part of the result because each action item needs it as `action_plan_id`; the plan
 * must therefore be inserted before `insertActionItems` runs.
 */
export async function insertActionPlan(
  client: BackendClient,
  row: ActionPlanInsert,
): Promise<{ ok: true; id: string } | { ok: false; error: string }> {
  const fallback = 'No se pudo crear el plan de acción.';
  try {
    const { data, error } = await client.from('portal_action_plans').insert(row).select('id').single();
    const id = (data as { id?: string } | null)?.id;
    // An answer without an id counts as a failure even when no error is given, since no items
    // could be attached to the plan.
    if (error || !id) {
      console.error('[insertActionPlan] insert failed:', error);
      return { ok: false, error: error?.message || fallback };
    }
    return { ok: true, id };
  } catch (error) {
    console.error('[insertActionPlan] insert failed:', error);
    return { ok: false, error: failureText(error, fallback) };
  }
}

/**
 * Sends all items in one request. The rows must already hold the id of a stored plan.
 */
export function insertActionItems(client: BackendClient, rows: ActionItemInsert[]): Promise<WriteResult> {
  return write('insertActionItems', () => client.from('portal_action_items').insert(rows), 'No se pudieron crear las acciones del plan.');
}

export async function writeRecommendationStatus(client: BackendClient, id: string, status: string): Promise<WriteResult> {
  const fallback = 'No se pudo actualizar la recomendación.';
  try {
    // The changed row comes back, so an update that row-level security filters out counts as a failure.
    const { data, error } = await client.from('portal_intervention_recommendations').update({ status }).eq('id', id).select('id');
    if (error) {
      console.error('[writeRecommendationStatus] update failed:', error);
      return { ok: false, error: error.message || fallback };
    }
    // Covers both null and an empty list: `!undefined` and `!0` are both true. In this branch
    // there is no backend message, so the fallback is returned.
    if (!(data as unknown[] | null)?.length) {
      console.error('[writeRecommendationStatus] update changed no row:', id);
      return { ok: false, error: fallback };
    }
    return { ok: true };
  } catch (error) {
    console.error('[writeRecommendationStatus] update failed:', error);
    return { ok: false, error: failureText(error, fallback) };
  }
}

/**
 * `CustomInterventionInsert` fixes `status` to 'active' and `is_system` to false, so a stored row
 * matches the organisation query of the page load and not the system one.
 */
export function insertCustomIntervention(client: BackendClient, row: CustomInterventionInsert): Promise<WriteResult> {
  return write('insertCustomIntervention', () => client.from('portal_interventions').insert(row), 'No se pudo crear la intervención.');
}
