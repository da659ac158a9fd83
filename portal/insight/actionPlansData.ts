// Backend reads and the one write of the action plans page. Results, never throws.
import type { BackendClient } from '@/portal/core/backendClient';
import type { BootReadResult } from '@/portal/core/portalSession';
import { buildPlanViews, type ActionPlanView, type PortalActionItem, type PortalActionPlan } from '@/portal/insight/actionPlans';

const PLAN_COLUMNS = 'id, assessment_id, title, objective, priority, status, start_date, created_at';
const ITEM_COLUMNS = 'id, action_plan_id, description, owner_name, status';
const LOAD_FAILED = 'No se pudieron cargar los planes de acción.';

/**
 * Every plan of the user, whatever the organisation, newest first, with its items. The items of
 * the user's own plans come from a procedure, so both reads go out together.
 */
export async function readActionPlanViews(client: BackendClient, userId: string): Promise<BootReadResult<ActionPlanView[]>> {
  const [plans, items] = await Promise.all([
    client.from('portal_action_plans').select(PLAN_COLUMNS).eq('user_id', userId).order('created_at', { ascending: false }),
    client.rpc('portal_own_action_items').select(ITEM_COLUMNS).order('id', { ascending: true }),
  ]);
  if (plans.error) {
    console.error('[readActionPlanViews] plans read failed:', plans.error);
    return { ok: false, error: plans.error.message || LOAD_FAILED };
  }
  const planRows = (plans.data as PortalActionPlan[] | null) ?? [];
  // Without a plan there is nothing the items could add, nor a failure of theirs to show.
  if (planRows.length === 0) return { ok: true, data: [] };
  if (items.error) {
    console.error('[readActionPlanViews] items read failed:', items.error);
    return { ok: false, error: items.error.message || LOAD_FAILED };
  }
  return { ok: true, data: buildPlanViews(planRows, (items.data as PortalActionItem[] | null) ?? []) };
}

export async function writeActionItemStatus(
  client: BackendClient,
  itemId: string,
  status: string,
): Promise<{ ok: true } | { ok: false; error: string }> {
  // The changed row comes back, so an update that row-level security filters out (no error,
  // no row) counts as a failure rather than a silent success.
  const reply = await client.from('portal_action_items').update({ status }).eq('id', itemId).select('id');
  if (reply.error) {
    console.error('[writeActionItemStatus] update failed:', reply.error);
    return { ok: false, error: reply.error.message || 'No se pudo actualizar la acción.' };
  }
  if (!reply.data?.length) {
    console.error('[writeActionItemStatus] update changed no row:', itemId);
    return { ok: false, error: 'No se pudo actualizar la acción.' };
  }
  return { ok: true };
}
