/*
 * Renders the header card of a questionnaire: tool name, intro, a percentage with a count line,
 * and a progress bar, plus an optional legend of the answer scale. It keeps no state and
 * calculates nothing, so the caller must pass values that agree with each other. The legend sits
 * outside the section, as a sibling in the fragment.
 */
import { scaleOptions } from '@/portal/tools/toolSession';
import type { PortalTool } from '@/portal/tools/toolTypes';

export interface ToolProgressCardProps {
  tool: Pick<PortalTool, 'category' | 'name'>;
  /**
   * Expected between 0 and 100, the bounds announced by the progressbar role. The number is used
   * unchanged in three places: 40 shows as "40%", sets aria-valuenow to 40 and makes the bar 40%
   * wide.
   */
  progress: number;
  /**
   * Shown as given below the percentage; nothing here ties it to progress.
   */
  countText: string;
  intro: string;
  showScaleLegend?: boolean;
}

export function ToolProgressCard({ tool, progress, countText, intro, showScaleLegend = false }: ToolProgressCardProps) {
  return (
    <>
      <section aria-label="Avance del cuestionario" className="rounded-2xl border border-slate-800 bg-slate-900/70 p-5 sm:p-6">
        <div className="flex flex-col gap-5 sm:flex-row sm:items-start sm:justify-between">
          <div className="min-w-0">
            {tool.category ? <p className="text-xs font-semibold uppercase tracking-[0.2em] text-cyan-400">{tool.category}</p> : null}
            <h2 className="mt-1 text-2xl font-semibold text-white">{tool.name}</h2>
            <p className="mt-2 max-w-2xl text-sm leading-relaxed text-slate-300">{intro}</p>
          </div>
          <div className="shrink-0 rounded-xl border border-slate-700 bg-slate-950/60 px-4 py-3 text-center sm:min-w-40">
            <p className="text-xs uppercase tracking-wide text-slate-400">Avance</p>
            <p className="text-3xl font-semibold text-white">{progress}%</p>
            <p className="text-xs text-slate-400">{countText}</p>
          </div>
        </div>
        <div
          className="mt-5 h-2 w-full overflow-hidden rounded-full bg-slate-800"
          role="progressbar"
          aria-label="Avance"
          aria-valuemin={0}
          aria-valuemax={100}
          aria-valuenow={progress}
        >
          <div className="h-full rounded-full bg-cyan-500 transition-[width]" style={{ width: `${progress}%` }} />
        </div>
      </section>
      {showScaleLegend ? (
        <ul className="-mt-4 flex flex-wrap gap-x-4 gap-y-1 px-1 sm:px-2 text-xs text-slate-400" aria-label="Escala de respuesta">
          {scaleOptions.map((option) => (
            <li key={option.value}>
              {option.value} — {option.label}
            </li>
          ))}
        </ul>
      ) : null}
    </>
  );
}
