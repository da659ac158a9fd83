'use client';

import { cn } from '@/portal/core/cn';
import { formatDate } from '@/portal/core/dates';
import {
  isItemCompleted,
  itemStatusChip,
  planProgress,
  planStatusChip,
  priorityChip,
  type ActionPlanView,
  type ChipLabel,
  type ChipTone,
} from '@/portal/insight/actionPlans';

/**
 * Typing this as a Record over ChipTone makes the compiler reject a tone that has no classes. The
 * class names are written out in full because Tailwind finds them by scanning source text, so
 * names assembled from a tone at run time would get no styles.
 */
const CHIP_TONE_CLASS: Record<ChipTone, string> = {
  red: 'border-red-400/40 bg-red-500/10 text-red-200',
  amber: 'border-amber-400/40 bg-amber-500/10 text-amber-200',
  emerald: 'border-emerald-400/40 bg-emerald-500/10 text-emerald-200',
  cyan: 'border-cyan-400/40 bg-cyan-500/10 text-cyan-200',
  grey: 'border-slate-600 bg-slate-800/80 text-slate-300',
};

/**
 * Takes the label and tone already chosen by the chip helpers, so priority, plan status and item
 * status share one look and this component needs no knowledge of status values.
 */
function Chip({ chip }: { chip: ChipLabel }) {
  return (
    <span className={cn('inline-flex items-center rounded-full border px-2.5 py-0.5 text-xs font-medium', CHIP_TONE_CLASS[chip.tone])}>
      {chip.label}
    </span>
  );
}

export interface ActionPlanCardProps {
  plan: ActionPlanView;
  /**
   * Id of the item whose status is being saved, or null when no save is running. It is compared
   * with the items of this plan, so a card that does not contain the item shows no busy button.
   */
  busyItemId: string | null;
  /**
   * Receives the status the item has now, not the wanted one; the parent works out the next
   * status. It can be null, for an item without a stored status.
   */
  onToggle: (itemId: string, status: string | null) => void;
}

/**
 * Keeps no state of its own: a click only reports to the parent, and the tick, chip and progress
 * change when a plan with updated items comes back through the props.
 */
export function ActionPlanCard({ plan, busyItemId, onToggle }: ActionPlanCardProps) {
  // Worked out from the items on every render, so the printed percentage, the count and the bar
  // come from the same result. The percentage is also used directly as a CSS width: 40 prints as
  // 40% and fills 40% of the track. A plan without items still shows these figures; only the
  // action list is left out.
  const progress = planProgress(plan.items);
  return (
    <article className="rounded-2xl border border-slate-800 bg-slate-900/70 p-5 sm:p-6" aria-label={plan.title}>
      <div className="flex flex-col gap-4 sm:flex-row sm:items-start sm:justify-between">
        <div className="min-w-0">
          <div className="flex flex-wrap gap-2">
            <Chip chip={priorityChip(plan.priority)} />
            <Chip chip={planStatusChip(plan.status)} />
          </div>
          <h3 className="mt-3 break-words text-lg font-semibold text-white">{plan.title}</h3>
          {plan.objective ? <p className="mt-1 break-words text-sm text-slate-300">{plan.objective}</p> : null}
          <p className="mt-2 text-xs text-slate-400">
            {`Creado ${formatDate(plan.created_at)}`}
            {plan.start_date ? ` · Inicio ${formatDate(plan.start_date)}` : null}
          </p>
        </div>
        <div className="shrink-0 rounded-xl border border-slate-800 bg-slate-950/60 px-4 py-3 text-left sm:text-right">
          <p className="text-xs uppercase tracking-wide text-slate-400">Avance</p>
          <p className="text-2xl font-semibold text-cyan-200" data-testid="plan-percentage">{`${progress.percentage}%`}</p>
          <p className="text-xs text-slate-400" data-testid="plan-count">{`${progress.done}/${progress.total}`}</p>
        </div>
      </div>
      <div className="mt-4 h-2 w-full overflow-hidden rounded-full bg-slate-800" aria-hidden="true">
        <div className="h-full rounded-full bg-cyan-400 transition-[width]" style={{ width: `${progress.percentage}%` }} />
      </div>
      {plan.items.length > 0 ? (
        <div className="mt-5">
          <h4 className="text-sm font-semibold text-slate-200">{`Acciones (${plan.items.length})`}</h4>
          <ul className="mt-3 space-y-2">
            {plan.items.map((item) => {
              // One flag drives the button's label, its pressed state, the tick and the
              // struck-through text, so they cannot disagree. The chip at the end of the row is
              // derived separately, from the raw status.
              const completed = isItemCompleted(item);
              // Disables just this row's button while its save runs; the other rows keep their
              // normal look.
              const busy = busyItemId === item.id;
              return (
                <li key={item.id} className="flex items-start gap-3 rounded-xl border border-slate-800 bg-slate-950/40 p-3">
                  <button
                    type="button"
                    onClick={() => onToggle(item.id, item.status)}
                    disabled={busy}
                    aria-label={completed ? 'Marcar como pendiente' : 'Marcar como completada'}
                    aria-pressed={completed}
                    className={cn(
                      'mt-0.5 flex h-6 w-6 shrink-0 items-center justify-center rounded-full border-2 text-xs font-bold focus-visible:outline focus-visible:outline-2 focus-visible:outline-offset-2 focus-visible:outline-cyan-300',
                      completed ? 'border-emerald-400 bg-emerald-400 text-slate-950' : 'border-slate-500 hover:border-cyan-300',
                      busy && 'cursor-wait opacity-60',
                    )}
                  >
                    {completed ? <span aria-hidden="true">✓</span> : null}
                  </button>
                  <div className="min-w-0 flex-1">
                    <p className={cn('break-words text-sm', completed ? 'text-slate-500 line-through' : 'text-slate-100')}>
                      {item.description}
                    </p>
                    {item.owner_name ? <p className="mt-1 text-xs text-slate-400">{`Responsable: ${item.owner_name}`}</p> : null}
                  </div>
                  <Chip chip={itemStatusChip(item.status)} />
                </li>
              );
            })}
          </ul>
        </div>
      ) : null}
    </article>
  );
}
