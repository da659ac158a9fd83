/*
 * Renders one assessment result as a stack of cards: a summary beside the overall score, then a
 * bar per dimension, then the recommendations. The component keeps no state and requests nothing;
 * what it shows comes from the entry and the optional tool, while ordering, bar width, colour tone
 * and badge classes are worked out by helpers in `ownResults`. The dimension and recommendation
 * cards disappear when their lists are empty. Most class strings pair a dark screen style with
 * `print:` variants, so the same markup also serves as a light printed page.
 */
import { cn } from '@/portal/core/cn';
import { formatDate } from '@/portal/core/dates';
import {
  dimensionBarWidth,
  dimensionScoreTone,
  levelResultBadgeClass,
  sortDimensionScores,
  type OwnResultEntry,
  type OwnResultTool,
} from '@/portal/campaigns/ownResults';

/**
 * `print:break-inside-avoid` asks the browser not to split a card across two printed pages. The
 * score card extends this string through `cn`, so a change here reaches all the cards below.
 */
export const RESULT_CARD_CLASS =
  'rounded-2xl border border-slate-800 bg-slate-900/70 p-5 sm:p-6 print:break-inside-avoid print:border-slate-300 print:bg-white';
export const RESULT_EYEBROW_CLASS = 'text-xs font-semibold uppercase tracking-[0.2em] text-cyan-400 print:text-slate-600';
export const RESULT_CHIP_CLASS =
  'inline-flex items-center rounded-full border border-slate-700 bg-slate-800/80 px-2 py-0.5 text-[11px] font-medium text-slate-200 print:border-slate-300 print:bg-white print:text-slate-700';

/**
 * Class names are written out in full because Tailwind generates CSS only for names it finds in
 * the source text; building them as `bg-${tone}-400` would leave the bars uncoloured. The keys
 * have to cover each tone that `dimensionScoreTone` can return, since its result indexes this
 * object directly.
 */
const BAR_CLASS = {
  emerald: 'bg-emerald-400 print:bg-emerald-600',
  cyan: 'bg-cyan-400 print:bg-cyan-600',
  amber: 'bg-amber-400 print:bg-amber-600',
  red: 'bg-red-400 print:bg-red-600',
} as const;

export interface AssessmentResultDetailProps {
  /**
   * A missing score or level falls back through `??`, so a score of 0 is still printed as 0 and
   * only null or undefined becomes the dash.
   */
  entry: OwnResultEntry;
  /**
   * Null is accepted: the tool only supplies the category chip, and the rest of the result renders
   * without it.
   */
  tool: OwnResultTool | null;
}

/**
 * Only the status `completed` is translated for display; another status is printed with its stored
 * value. The bars are hidden from assistive technology because the same score is already given as
 * text, for example `72/100`, next to the dimension name.
 */
export function AssessmentResultDetail({ entry, tool }: AssessmentResultDetailProps) {
  // Dimensions are shown in the helper's order, whereas recommendations keep the order they have
  // in the entry. The list key joins name and index, so two dimensions with the same name still
  // get distinct keys.
  const dimensions = sortDimensionScores(entry.dimensionScores);
  return (
    <div className="space-y-5" data-testid="result-detail">
      <div className="grid gap-5 md:grid-cols-[1fr_auto]">
        <section className={RESULT_CARD_CLASS} aria-label="Resumen del resultado">
          {tool?.category ? <span className={RESULT_CHIP_CLASS}>{tool.category}</span> : null}
          <h3 className="mt-2 text-xl font-semibold text-white print:text-slate-900">{entry.level_result ?? 'Resultado pendiente'}</h3>
          {entry.result_summary ? <p className="mt-2 text-sm text-slate-300 print:text-slate-700">{entry.result_summary}</p> : null}
          <p className="mt-3 flex flex-wrap items-center gap-2 text-xs text-slate-400 print:text-slate-600">
            <span>
              Completado: {entry.completed_at ? formatDate(entry.completed_at) : '—'}
            </span>
            <span aria-hidden="true">·</span>
            <span className={cn('inline-flex rounded-full border px-2 py-0.5 font-medium', levelResultBadgeClass(entry.level_result))}>
              {entry.status === 'completed' ? 'Completado' : entry.status}
            </span>
          </p>
        </section>
        <section className={cn(RESULT_CARD_CLASS, 'flex min-w-[10rem] flex-col items-center justify-center text-center')} aria-label="Score">
          <p className={RESULT_EYEBROW_CLASS}>Score</p>
          <p className="mt-1 text-5xl font-bold text-white print:text-slate-900">{entry.score_general ?? '—'}</p>
          <p className="text-xs text-slate-400 print:text-slate-600">sobre 100</p>
        </section>
      </div>

      {dimensions.length > 0 ? (
        <section className={RESULT_CARD_CLASS}>
          <p className={RESULT_EYEBROW_CLASS}>Mapa dimensional</p>
          <h3 className="mt-1 text-lg font-semibold text-white print:text-slate-900">Fortalezas y brechas</h3>
          <ul className="mt-4 space-y-3">
            {dimensions.map((dimension, index) => (
              <li key={`${dimension.dimension}-${index}`} data-testid="result-dimension">
                <div className="flex items-baseline justify-between gap-3 text-sm">
                  <span className="text-slate-200 print:text-slate-800">{dimension.dimension}</span>
                  <span className="font-semibold text-white print:text-slate-900">{dimension.score}/100</span>
                </div>
                <div className="mt-1.5 h-2 w-full overflow-hidden rounded-full bg-slate-800 print:bg-slate-200" aria-hidden="true">
                  <div
                    className={cn('h-full rounded-full', BAR_CLASS[dimensionScoreTone(dimension.score)])}
                    style={{ width: `${dimensionBarWidth(dimension.score)}%` }}
                  />
                </div>
              </li>
            ))}
          </ul>
        </section>
      ) : null}

      {entry.recommendations.length > 0 ? (
        <section className={RESULT_CARD_CLASS}>
          <p className={RESULT_EYEBROW_CLASS}>Recomendaciones</p>
          <h3 className="mt-1 text-lg font-semibold text-white print:text-slate-900">Plan inicial de mejora</h3>
          <ul className="mt-4 space-y-2">
            {entry.recommendations.map((text, index) => (
              <li
                key={index}
                className="rounded-xl border border-slate-800 bg-slate-950/60 px-4 py-3 text-sm text-slate-200 print:border-slate-300 print:bg-white print:text-slate-800"
              >
                {text}
              </li>
            ))}
          </ul>
        </section>
      ) : null}
    </div>
  );
}
