'use client';
// Diagnósticos: the latest assessments across all organisations, read-only.
import { AdminChip, AdminEmptyCard, ADMIN_CARD_CLASS, ADMIN_EYEBROW_CLASS, ADMIN_TD_CLASS, ADMIN_TH_CLASS } from '@/portal/admin/adminPanelUi';
import { formatAdminDate, scoreChipClass, statusChipClass } from '@/portal/admin/adminPanelLabels';
import type { DiagnosticosTabProps } from '@/portal/admin/adminPanelTypes';
import { ScrollRegion } from '@/portal/core/ScrollRegion';

/**
 * The order here has to match the order of the cells in each row below. The strings double as
 * React keys, so they must also stay distinct.
 */
const COLUMNS = ['Usuario', 'Empresa', 'Herramienta', 'Score', 'Nivel', 'Estado', 'Completado'];

/**
 * Joins each assessment to its user and tool through the two id maps while rendering. Rows appear
 * in the order received, with no sorting or cutting, so the "más recientes" in the heading holds
 * only if the caller has already ordered and limited the list.
 */
export function DiagnosticosTab({ assessments, toolsById, profilesById }: DiagnosticosTabProps) {
  // Returning here keeps an empty table and a heading with a count of 0 off the page.
  if (assessments.length === 0) return <AdminEmptyCard label="No hay diagnósticos registrados aún." />;
  return (
    <section className={ADMIN_CARD_CLASS} aria-labelledby="admin-assessments-heading">
      <p className={ADMIN_EYEBROW_CLASS}>Actividad reciente</p>
      <h2 id="admin-assessments-heading" className="mt-1 text-lg font-semibold text-white">
        Diagnósticos ({assessments.length} más recientes)
      </h2>
      <ScrollRegion labelledBy="admin-assessments-heading" className="relative mt-4">
        <table className="w-full min-w-[820px] border-collapse">
          <thead>
            <tr className="border-b border-slate-800">
              {COLUMNS.map((column) => (
                <th key={column} scope="col" className={ADMIN_TH_CLASS}>
                  {column}
                </th>
              ))}
            </tr>
          </thead>
          <tbody>
            {assessments.map((assessment) => {
              // A null id and an id missing from the map both end as undefined, so the cells below
              // need just one kind of fallback. The user then reads "Usuario desocupado" nowhere:
              // the name falls back to "Usuario desconocido", and email and company to a dash.
              const profile = assessment.user_id ? profilesById.get(assessment.user_id) : undefined;
              // Same rule for the tool: when it can't be resolved the row still shows, with a dash
              // for its name and no category line.
              const tool = assessment.tool_id ? toolsById.get(assessment.tool_id) : undefined;
              // The score is tested by type and not by truthiness, so 0 shows as "0/100" while
              // null shows a dash. Only the status "completed" is translated; another value such
              // as "draft" appears as stored.
              return (
                <tr key={assessment.id} className="border-b border-slate-800/60 last:border-b-0">
                  <td className={ADMIN_TD_CLASS}>
                    <p className="font-medium text-white">{profile?.full_name || 'Usuario desconocido'}</p>
                    <p className="text-xs text-slate-400">{profile?.email || '—'}</p>
                  </td>
                  <td className={ADMIN_TD_CLASS}>{profile?.company_name || '—'}</td>
                  <td className={ADMIN_TD_CLASS}>
                    <p>{tool?.name || '—'}</p>
                    {tool?.category ? <p className="text-xs text-slate-400">{tool.category}</p> : null}
                  </td>
                  <td className={ADMIN_TD_CLASS}>
                    {typeof assessment.score_general === 'number' ? (
                      <AdminChip colour={scoreChipClass(assessment.score_general)}>{assessment.score_general}/100</AdminChip>
                    ) : (
                      '—'
                    )}
                  </td>
                  <td className={ADMIN_TD_CLASS}>{assessment.level_result || '—'}</td>
                  <td className={ADMIN_TD_CLASS}>
                    <AdminChip colour={statusChipClass(assessment.status)}>
                      {assessment.status === 'completed' ? 'Completado' : assessment.status || '—'}
                    </AdminChip>
                  </td>
                  <td className={ADMIN_TD_CLASS}>{formatAdminDate(assessment.completed_at)}</td>
                </tr>
              );
            })}
          </tbody>
        </table>
      </ScrollRegion>
    </section>
  );
}
