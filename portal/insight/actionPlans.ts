// Action plans of the signed-in user: labels, progress and the item toggle rule.
export type ActionPlanPriority = 'high' | 'medium' | 'low';
/**
 * These unions list the values that have labels. The row types below keep status and priority as
 * nullable strings, so the chip functions must also cope with values outside the unions.
 */
export type ActionPlanStatus = 'open' | 'in_progress' | 'completed' | 'closed';
export type ActionItemStatus = 'pending' | 'completed';

export interface PortalActionPlan {
  id: string;
  assessment_id: string | null;
  title: string;
  objective: string | null;
  priority: string | null;
  status: string | null;
  start_date: string | null;
  created_at: string;
}

export interface PortalActionItem {
  id: string;
  action_plan_id: string;
  description: string | null;
  owner_name: string | null;
  status: string | null;
}

export interface ActionPlanView extends PortalActionPlan {
  items: PortalActionItem[];
}

export type ChipTone = 'red' | 'amber' | 'emerald' | 'cyan' | 'grey';

export interface ChipLabel {
  label: string;
  tone: ChipTone;
}

const PRIORITY_LABELS: Record<ActionPlanPriority, ChipLabel> = {
  high: { label: 'Alta', tone: 'red' },
  medium: { label: 'Media', tone: 'amber' },
  low: { label: 'Baja', tone: 'emerald' },
};

const PLAN_STATUS_LABELS: Record<ActionPlanStatus, ChipLabel> = {
  open: { label: 'Abierto', tone: 'grey' },
  in_progress: { label: 'En progreso', tone: 'cyan' },
  completed: { label: 'Completado', tone: 'emerald' },
  closed: { label: 'Cerrado', tone: 'emerald' },
};

/**
 * Looks only at the map's own keys. Values come from stored rows, and a word such as 'constructor'
 * would otherwise return a member inherited from Object.prototype, which has no label or tone.
 */
function own<T>(map: Record<string, T>, key: string): T | undefined {
  return Object.prototype.hasOwnProperty.call(map, key) ? map[key] : undefined;
}

/**
 * An unlisted priority keeps its raw text and takes the tone of a low one: 'urgent' gives
 * 'Prioridad urgent' in emerald.
 */
export function priorityChip(priority: string | null | undefined): ChipLabel {
  const value = priority ?? '';
  const known = own(PRIORITY_LABELS, value);
  return { label: `Prioridad ${known ? known.label : value}`, tone: known ? known.tone : 'emerald' };
}

/**
 * An unlisted status is shown as it is stored, in grey, so 'archived' stays readable without an
 * entry in the map.
 */
export function planStatusChip(status: string | null | undefined): ChipLabel {
  const value = status ?? '';
  return own(PLAN_STATUS_LABELS, value) ?? { label: value, tone: 'grey' };
}

/**
 * Anything but 'completed' reads as pending, including null and 'in_progress'. This matches
 * isItemCompleted, so the chip and the progress count agree.
 */
export function itemStatusChip(status: string | null | undefined): ChipLabel {
  return status === 'completed' ? { label: 'Completada', tone: 'emerald' } : { label: 'Pendiente', tone: 'grey' };
}

export function isItemCompleted(item: Pick<PortalActionItem, 'status'>): boolean {
  return item.status === 'completed';
}

export interface PlanProgress {
  done: number;
  total: number;
  percentage: number;
}

/** Whole percentage, halves upwards; the plan's own status plays no part. */
export function planProgress(items: readonly Pick<PortalActionItem, 'status'>[]): PlanProgress {
  const total = items.length;
  const done = items.filter(isItemCompleted).length;
  // Adding 0.5 before the floor rounds to the nearest whole number: 1 of 8 is 12.5, then 13. The
  // test for zero keeps an empty plan at 0 instead of NaN.
  const percentage = total === 0 ? 0 : Math.floor((done * 100) / total + 0.5);
  return { done, total, percentage };
}

/** A completed item goes back to pending; anything else becomes completed. */
export function nextItemStatus(current: string | null | undefined): ActionItemStatus {
  return current === 'completed' ? 'pending' : 'completed';
}

/** Plans keep their order; each gets its items in the order they were read. */
export function buildPlanViews(plans: readonly PortalActionPlan[], items: readonly PortalActionItem[]): ActionPlanView[] {
  // Items are grouped in one pass, so each plan then needs a single lookup instead of a scan of
  // the whole item list.
  const byPlan = new Map<string, PortalActionItem[]>();
  for (const item of items) {
    const list = byPlan.get(item.action_plan_id);
    if (list) list.push(item);
    else byPlan.set(item.action_plan_id, [item]);
  }
  // A plan without items gets an empty array, never undefined. Items whose plan is not in the list
  // are dropped, because only the given plans are walked.
  return plans.map((plan) => ({ ...plan, items: byPlan.get(plan.id) ?? [] }));
}

/**
 * Returns new objects along the changed path and leaves the input untouched, so the caller can
 * keep the old views to go back to. Plans without the item keep their reference. An unknown itemId
 * changes nothing, and the plan's own status is not recalculated even when its last item is
 * completed.
 */
export function withItemStatus(views: readonly ActionPlanView[], itemId: string, status: string): ActionPlanView[] {
  return views.map((view) =>
    view.items.some((item) => item.id === itemId)
      ? { ...view, items: view.items.map((item) => (item.id === itemId ? { ...item, status } : item)) }
      : view,
  );
}

export function planHeading(fullName: string | null | undefined): string {
  // Trimming first makes a name of only spaces count as missing, which selects the general
  // heading.
  const name = (fullName ?? '').trim();
  return name ? `Planes de ${name}` : 'Planes de acción';
}
