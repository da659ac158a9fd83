/*
 * Renders the body of the intelligence report, one component per topic, from a single prepared
 * model. Each component picks its own list from the model, wraps it in the shared section frame
 * and shows rows, cards or list items. An empty list gets a message in its place, except for
 * departments, where the whole section disappears. Nothing is sorted, averaged or filtered here,
 * so order and figures are those the model supplies.
 */
import { EmptyState } from '@/portal/core/EmptyState';
import { formatDate } from '@/portal/core/dates';
import type { OrganizationIntelligence } from '@/portal/insight/intelligence';
import { dimensionAdvice } from '@/portal/insight/intelligenceView';
import { BandScore, CELL, IntelligenceScoreBar, IntelligenceSection, IntelligenceTable } from '@/portal/insight/IntelligenceParts';

/**
 * The whole model is passed instead of single lists, so a section can start using another field
 * without a change to the page.
 */
type Model = { model: OrganizationIntelligence };

/**
 * The title is given twice: once as the visible heading and once to name the scroll region of the
 * table. The "Nivel" column holds only the bar, which assistive technology skips, so the score
 * column next to it has to stay. Rows are keyed by toolId, which needs one row per tool.
 */
export function ToolResultsSection({ model }: Model) {
  return (
    <IntelligenceSection
      title="Resultados por herramienta"
      content={
        model.scoreByTool.length === 0 ? (
          <EmptyState compact title="Sin evaluaciones por herramienta" />
        ) : (
          <IntelligenceTable label="Resultados por herramienta" headers={['Herramienta', 'Categoría', 'Evaluaciones', 'Score promedio', 'Nivel']}>
            {model.scoreByTool.map((tool) => (
              <tr key={tool.toolId}>
                <td className={CELL}>{tool.toolName}</td>
                <td className={CELL}>{tool.category}</td>
                <td className={CELL}>{tool.count}</td>
                <td className={CELL}>
                  <BandScore score={tool.avgScore} />
                </td>
                <td className={`${CELL} w-40`}>
                  <IntelligenceScoreBar score={tool.avgScore} />
                </td>
              </tr>
            ))}
          </IntelligenceTable>
        )
      }
    />
  );
}

/**
 * The dimension's name is its key, so the model must not list a dimension twice. One average feeds
 * the score, the advice chip and the bar, which keeps the three in agreement.
 */
export function CriticalDimensionsSection({ model }: Model) {
  return (
    <IntelligenceSection
      title="Dimensiones críticas"
      content={
        model.criticalDimensions.length === 0 ? (
          <EmptyState compact title="Sin datos de dimensiones" message="Sin datos de dimensiones disponibles." />
        ) : (
          <ul className="space-y-4">
            {model.criticalDimensions.map((entry) => (
              <li key={entry.dimension}>
                <div className="mb-2 flex flex-wrap items-center justify-between gap-2">
                  <span className="break-words font-medium text-slate-100 print:text-black">{entry.dimension}</span>
                  <span className="flex items-center gap-2">
                    <BandScore score={entry.avgScore} />
                    <span className="rounded-full border border-slate-600 px-2 py-0.5 text-xs text-slate-200 print:border-slate-400 print:text-black">
                      {dimensionAdvice(entry.avgScore)}
                    </span>
                  </span>
                </div>
                <IntelligenceScoreBar score={entry.avgScore} />
              </li>
            ))}
          </ul>
        )
      }
    />
  );
}

/**
 * Shares the layout of the critical dimensions but leaves out the advice chip. The two sections
 * sit side by side on wide screens, so a change of spacing in one should be matched in the other.
 */
export function StrengthsSection({ model }: Model) {
  return (
    <IntelligenceSection
      title="Fortalezas organizacionales"
      content={
        model.strongestDimensions.length === 0 ? (
          <EmptyState compact title="Sin fortalezas identificadas" message="Sin datos de fortalezas disponibles." />
        ) : (
          <ul className="space-y-4">
            {model.strongestDimensions.map((entry) => (
              <li key={entry.dimension}>
                <div className="mb-2 flex flex-wrap items-center justify-between gap-2">
                  <span className="break-words font-medium text-slate-100 print:text-black">{entry.dimension}</span>
                  <BandScore score={entry.avgScore} />
                </div>
                <IntelligenceScoreBar score={entry.avgScore} />
              </li>
            ))}
          </ul>
        )
      }
    />
  );
}

/**
 * The participation figure arrives ready made and only gets its percent sign here. Nothing divides
 * completed by participants, so a campaign without participants has to be handled where the model
 * is built.
 */
export function CampaignsSection({ model }: Model) {
  return (
    <IntelligenceSection
      title="Campañas"
      content={
        model.campaignRows.length === 0 ? (
          <EmptyState title="Sin campañas" message="No hay campañas registradas en la organización." />
        ) : (
          <IntelligenceTable label="Campañas" headers={['Nombre', 'Herramienta', 'Estado', 'Anonimato', 'Participantes', 'Completados', 'Participación']}>
            {model.campaignRows.map((row) => (
              <tr key={row.id}>
                <td className={CELL}>{row.name}</td>
                <td className={CELL}>{row.toolName}</td>
                <td className={CELL}>{row.status}</td>
                <td className={CELL}>{row.anonymity}</td>
                <td className={CELL}>{row.participants}</td>
                <td className={CELL}>{row.completed}</td>
                <td className={CELL}>{row.participationPct}%</td>
              </tr>
            ))}
          </IntelligenceTable>
        )
      }
    />
  );
}

/**
 * Alerts are plain strings without an id. The key joins position and text, so the same sentence at
 * positions 0 and 2 still gives two different keys. The exact colour setting keeps the red
 * background on paper, where browsers would otherwise drop it.
 */
export function AlertsSection({ model }: Model) {
  return (
    <IntelligenceSection
      title="Alertas ejecutivas"
      content={
        model.riskAlerts.length === 0 ? (
          <p className="text-sm text-slate-300 print:text-black">No se detectan alertas críticas en los datos actuales.</p>
        ) : (
          <ul className="grid gap-3 md:grid-cols-2">
            {model.riskAlerts.map((alert, index) => (
              <li
                key={`${index}-${alert}`}
                className="rounded-xl border border-red-500/40 bg-red-500/10 px-4 py-3 text-sm text-red-200 print:border-red-300 print:bg-red-50 print:text-red-900 print:[print-color-adjust:exact]"
              >
                {alert}
              </li>
            ))}
          </ul>
        )
      }
    />
  );
}

/**
 * The score is compared with null explicitly, so a score of 0 prints as "0/100" and only a missing
 * one becomes a dash. The level test is looser: an empty string gives a dash too. The isProtected
 * flag changes nothing but the styling; userLabel is printed as received, so any masking of a name
 * must happen before the row gets here.
 */
export function RecentSection({ model }: Model) {
  return (
    <IntelligenceSection
      title="Últimas evaluaciones"
      content={
        model.recentAssessments.length === 0 ? (
          <EmptyState title="Sin evaluaciones recientes" message="Aún no hay evaluaciones completadas recientes." />
        ) : (
          <IntelligenceTable label="Últimas evaluaciones" headers={['Fecha', 'Usuario', 'Herramienta', 'Score', 'Nivel']}>
            {model.recentAssessments.map((row) => (
              <tr key={row.id}>
                <td className={CELL}>{formatDate(row.date)}</td>
                <td className={row.isProtected ? `${CELL} italic text-slate-400 print:text-slate-500` : CELL}>{row.userLabel}</td>
                <td className={CELL}>{row.toolName}</td>
                <td className={CELL}>{row.score === null ? '—' : `${row.score}/100`}</td>
                <td className={CELL}>{row.level || '—'}</td>
              </tr>
            ))}
          </IntelligenceTable>
        )
      }
    />
  );
}

/**
 * These cards show the average in plain white, without the band colour used for tools and
 * dimensions. The count under each average tells the reader how many evaluations it rests on.
 */
export function DepartmentsSection({ model }: Model) {
  // One department gives nothing to compare, so the section appears from two upwards. With none or
  // one it renders nothing at all, not even a heading.
  if (model.scoreByDepartment.length <= 1) return null;
  return (
    <IntelligenceSection
      title="Score por departamento"
      content={
        <ul className="grid gap-3 sm:grid-cols-2 lg:grid-cols-3">
          {model.scoreByDepartment.map((group) => (
            <li key={group.departmentId} className="rounded-xl border border-slate-800 p-4 print:border-slate-300">
              <p className="break-words font-medium text-slate-100 print:text-black">{group.departmentName}</p>
              <p className="mt-1 text-2xl font-semibold text-white print:text-black">{group.avgScore}/100</p>
              <p className="text-xs text-slate-400 print:text-slate-600">{group.count} evaluaciones</p>
            </li>
          ))}
        </ul>
      }
    />
  );
}
