// Small display pieces of the onboarding page.
import Link from 'next/link';
import { cn } from '@/portal/core/cn';
import type { OnboardingStep } from '@/portal/admin/onboardingRules';

/**
 * Stateless display components that draw what their props say, with no hooks or fetching of their
 * own. A `done` flag from the caller picks the colours and the glyph in the tick and the step
 * card, and the progress bar takes a ready-made percentage. Parents supply the surrounding list
 * element: the label/value row renders `dt`/`dd` and belongs in a `dl`, while the tick and the
 * card render `li`.
 */
export function LabelValueRow({ label, value }: { label: string; value: string }) {
  return (
    <div className="flex flex-col gap-0.5 border-b border-slate-800 py-2.5 last:border-b-0 sm:flex-row sm:items-center sm:justify-between sm:gap-4">
      <dt className="text-sm text-slate-400">{label}</dt>
      <dd className="text-sm font-medium text-slate-100 sm:text-right">{value}</dd>
    </div>
  );
}

export function SetupFieldTick({ label, done }: { label: string; done: boolean }) {
  return (
    <li className="flex items-center gap-2 text-sm">
      <span
        aria-hidden="true"
        className={cn(
          'inline-flex h-5 w-5 items-center justify-center rounded-full text-xs font-bold',
          done ? 'bg-emerald-500 text-slate-950' : 'bg-slate-800 text-slate-400',
        )}
      >
        {done ? '✓' : '·'}
      </span>
      <span className={done ? 'text-slate-100' : 'text-slate-400'}>{label}</span>
    </li>
  );
}

export function ProgressBar({ value, label }: { value: number; label: string }) {
  // Clamped so the fill can't leave the track: 130 becomes 100 and -5 becomes 0. The same number
  // feeds `aria-valuenow` and the fill width, which keeps the announced and drawn values equal and
  // inside the declared 0 to 100 range.
  const width = Math.max(0, Math.min(100, value));
  return (
    <div
      className="mt-3 h-2 w-full overflow-hidden rounded-full bg-slate-800"
      role="progressbar"
      aria-label={label}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={width}
    >
      <div className="h-full rounded-full bg-cyan-400 transition-[width]" style={{ width: `${width}%` }} />
    </div>
  );
}

/**
 * `number` shows while the step is pending; once done, a tick replaces it and the link to
 * `step.href` is dropped. The circle is hidden from assistive technology, so the word Completado
 * or Pendiente is what states the status there.
 */
export function OnboardingStepCard({ step, number, done }: { step: OnboardingStep; number: number; done: boolean }) {
  return (
    <li className="flex flex-col gap-3 rounded-2xl border border-slate-800 bg-slate-900/70 p-4 sm:flex-row sm:items-center sm:gap-4">
      <span
        aria-hidden="true"
        className={cn(
          'inline-flex h-9 w-9 shrink-0 items-center justify-center rounded-full text-sm font-bold',
          done ? 'bg-emerald-500 text-slate-950' : 'bg-slate-800 text-slate-200',
        )}
      >
        {done ? '✓' : number}
      </span>
      <div className="min-w-0 flex-1">
        <h3 className="font-semibold text-white">{step.title}</h3>
        <p className="mt-0.5 text-sm text-slate-400">{step.description}</p>
      </div>
      <span className={cn('text-xs font-semibold uppercase tracking-wide', done ? 'text-emerald-300' : 'text-amber-300')}>
        {done ? 'Completado' : 'Pendiente'}
      </span>
      {done ? null : (
        <Link
          href={step.href}
          className="inline-flex items-center justify-center rounded-lg border border-cyan-500/50 px-3 py-2 text-sm font-semibold text-cyan-200 hover:bg-cyan-500/10 focus-visible:outline focus-visible:outline-2 focus-visible:outline-offset-2 focus-visible:outline-cyan-300"
        >
          {step.cta}
        </Link>
      )}
    </li>
  );
}
