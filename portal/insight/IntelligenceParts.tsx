/*
 * Supplies the building blocks of the intelligence report: a figure card, a score bar, a titled
 * section, a coloured score and a table shell. The bar and the coloured score both pass their
 * number through scoreBand, so equal scores share a band wherever they appear. Each block carries
 * its own print classes, which lets callers compose them without handling paper separately.
 */
import type { ReactNode } from 'react';
import { cn } from '@/portal/core/cn';
import { SCORE_BAND_FILL, SCORE_BAND_TEXT, scoreBand, scoreBarWidth } from '@/portal/insight/intelligenceView';
import { ScrollRegion } from '@/portal/core/ScrollRegion';

/**
 * An empty suffix, which is also the default, leaves out the span altogether. Value accepts any
 * node, so a dash can stand in for a number.
 */
export function IntelligenceStatCard({ label, value, suffix = '' }: { label: string; value: ReactNode; suffix?: string }) {
  return (
    <div className="rounded-2xl border border-slate-800 bg-slate-900/70 p-5 print:border-slate-300 print:bg-white">
      <p className="text-xs font-semibold uppercase tracking-[0.18em] text-slate-400 print:text-slate-600">{label}</p>
      <p className="mt-2 text-3xl font-semibold text-white print:text-black">
        {value}
        {suffix ? <span className="ml-1 text-sm font-medium text-slate-400 print:text-slate-600">{suffix}</span> : null}
      </p>
    </div>
  );
}

/**
 * Purely visual and hidden from screen readers, so the number has to appear as text beside it. The
 * colour comes from the band, the width from scoreBarWidth as a percentage.
 */
export function IntelligenceScoreBar({ score }: { score: number }) {
  return (
    // Browsers drop backgrounds when printing unless told to keep them; the bar is all background.
    <div className="h-2 w-full overflow-hidden rounded-full bg-slate-800 print:bg-slate-200 print:[print-color-adjust:exact]" aria-hidden="true">
      <div className={cn('h-full rounded-full print:bg-slate-700', SCORE_BAND_FILL[scoreBand(score)])} style={{ width: `${scoreBarWidth(score)}%` }} />
    </div>
  );
}

export function IntelligenceSection({ title, content }: { title: string; content: ReactNode }) {
  return (
    <section className="rounded-2xl border border-slate-800 bg-slate-900/70 p-5 sm:p-6 print:border-slate-300 print:bg-white">
      <h2 className="text-lg font-semibold text-white print:text-black">{title}</h2>
      {/* The shared empty states are drawn for the dark screen; on paper their lines print dark. */}
      <div className="mt-4 print:[&_p]:text-slate-900">{content}</div>
    </section>
  );
}

/** A mean followed by "/100" in its band colour (black in print). */
export function BandScore({ score }: { score: number }) {
  return <span className={cn('font-semibold print:text-black', SCORE_BAND_TEXT[scoreBand(score)])}>{score}/100</span>;
}

/** `label` names the table's scroll region. */
export function IntelligenceTable({ label, headers, children }: { label: string; headers: string[]; children: ReactNode }) {
  // Header texts double as React keys and must therefore differ within a table. The minimum width
  // of 36rem makes narrow screens scroll inside the region instead of squeezing the columns.
  // Children must be table rows.
  return (
    <ScrollRegion label={label} className="rounded-lg">
      <table className="w-full min-w-[36rem] text-left text-sm">
        <thead>
          <tr className="border-b border-slate-800 text-xs uppercase tracking-wide text-slate-400 print:border-slate-300 print:text-slate-600">
            {headers.map((header) => (
              <th key={header} scope="col" className="px-3 py-2 font-semibold">
                {header}
              </th>
            ))}
          </tr>
        </thead>
        <tbody className="divide-y divide-slate-800 text-slate-200 print:divide-slate-300 print:text-black">{children}</tbody>
      </table>
    </ScrollRegion>
  );
}

/**
 * Shared padding for body cells; its horizontal and vertical steps match those of the header cells
 * above, which keeps the columns aligned.
 */
export const CELL = 'px-3 py-2 align-middle';
