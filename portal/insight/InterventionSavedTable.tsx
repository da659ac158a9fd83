'use client';

import { cn } from '@/portal/core/cn';
import { FOCUS_RING } from '@/portal/insight/InterventionCard';
import { labelFrom, RECOMMENDATION_PRIORITY_LABELS, type PortalIntervention } from '@/portal/insight/interventions';
import {
  formatRecommendationDate,
  interventionTitleOf,
  RECOMMENDATION_STATUS_ACTIONS,
  RECOMMENDATION_STATUS_LABELS,
  recommendationSourceOf,
  type PortalInterventionRecommendation,
} from '@/portal/insight/interventionsView';
import { ScrollRegion } from '@/portal/core/ScrollRegion';

/**
 * Table of saved recommendations with buttons to change the status of each. A row stores just the
 * id of its intervention, so the title is looked up in libraryById while rendering. A click
 * reports the row id and the wanted status through onStatus; the table changes nothing itself and
 * shows the new status once the parent passes updated rows. With no rows, the headings still
 * appear above an empty body.
 */
export interface InterventionSavedTableProps {
  rows: readonly PortalInterventionRecommendation[];
  libraryById: ReadonlyMap<string, PortalIntervention>;
  /**
   * Id of the row being updated, or null. It disables all the status buttons in that row, while
   * the other rows stay clickable.
   */
  busyRowId: string | null;
  onStatus: (rowId: string, status: string) => void;
}

const CELL = 'px-3 py-2 align-top';

/**
 * Stored priorities and statuses go through labelFrom, whereas the buttons index the label map
 * directly, as their statuses come from the fixed action list.
 */
export function InterventionSavedTable({ rows, libraryById, busyRowId, onStatus }: InterventionSavedTableProps) {
  // The table keeps a minimum width of 52rem, so on narrower screens it scrolls sideways inside
  // the region and the columns are not squeezed.
  return (
    <ScrollRegion label="Intervenciones guardadas" className="rounded-2xl border border-slate-800 bg-slate-900/70">
      <table className="w-full min-w-[52rem] text-left text-sm">
        <thead>
          <tr className="border-b border-slate-800 text-xs uppercase tracking-wide text-slate-400">
            {['Intervención', 'Prioridad', 'Estado', 'Fuente', 'Fecha', 'Acciones'].map((heading) => (
              <th key={heading} scope="col" className="px-3 py-2 font-semibold">
                {heading}
              </th>
            ))}
          </tr>
        </thead>
        <tbody className="divide-y divide-slate-800 text-slate-200">
          {rows.map((row) => {
            // Kept in a variable because it is used twice: as the cell text and in the button
            // group's accessible name, which tells apart the otherwise identical buttons of
            // different rows.
            const title = interventionTitleOf(libraryById, row.intervention_id);
            // The button for the row's current status is disabled, so choosing the same status
            // again sends nothing. If the stored status is not among the actions, all the buttons
            // stay enabled.
            return (
              <tr key={row.id}>
                <td className={cn(CELL, 'max-w-xs break-words font-medium text-white')}>{title}</td>
                <td className={CELL}>{labelFrom(RECOMMENDATION_PRIORITY_LABELS, row.priority)}</td>
                <td className={CELL}>{labelFrom(RECOMMENDATION_STATUS_LABELS, row.status)}</td>
                <td className={CELL}>{recommendationSourceOf(row)}</td>
                <td className={cn(CELL, 'whitespace-nowrap')}>{formatRecommendationDate(row.created_at)}</td>
                <td className={CELL}>
                  <div className="flex flex-wrap gap-1.5" role="group" aria-label={`Estado de ${title}`}>
                    {RECOMMENDATION_STATUS_ACTIONS.map((status) => (
                      <button
                        key={status}
                        type="button"
                        disabled={busyRowId === row.id || row.status === status}
                        onClick={() => onStatus(row.id, status)}
                        className={cn(
                          'rounded-full border border-slate-600 px-2.5 py-1 text-xs text-slate-100 hover:border-cyan-400 disabled:cursor-not-allowed disabled:opacity-40',
                          FOCUS_RING,
                        )}
                      >
                        {RECOMMENDATION_STATUS_LABELS[status]}
                      </button>
                    ))}
                  </div>
                </td>
              </tr>
            );
          })}
        </tbody>
      </table>
    </ScrollRegion>
  );
}
