'use client';

import type { ReactNode } from 'react';
import { cn } from '@/portal/core/cn';
import {
  InputField,
  SelectField as CoreSelectField,
  TextareaField,
  type BoundFieldProps,
  type InputFieldProps,
  type SelectFieldProps,
  type TextareaFieldProps,
} from '@/portal/core/FormFields';

/**
 * Gives the commercial screens one shared look: class strings, form fields with that look preset,
 * and small display pieces such as badges, info rows and banners. The field wrappers add only
 * default props and leave the behaviour to the core fields they render. All components here are
 * stateless, so values and callbacks come from the caller.
 */
export const INPUT_CLASS =
  'mt-1 w-full rounded-lg border border-slate-700 bg-slate-950 px-3 py-2 text-sm text-slate-100 outline-none placeholder:text-slate-500 focus:border-cyan-400 focus:ring-2 focus:ring-cyan-400/30 disabled:cursor-not-allowed disabled:opacity-60';
export const LABEL_CLASS = 'block text-xs font-medium text-slate-300';
export const PRIMARY_BUTTON_CLASS =
  'inline-flex items-center justify-center rounded-lg bg-cyan-400 px-4 py-2 text-sm font-semibold text-slate-950 transition hover:bg-cyan-300 focus-visible:outline focus-visible:outline-2 focus-visible:outline-offset-2 focus-visible:outline-cyan-300 disabled:cursor-not-allowed disabled:opacity-50';
export const SECONDARY_BUTTON_CLASS =
  'inline-flex items-center justify-center rounded-lg border border-slate-600 px-4 py-2 text-sm font-medium text-slate-200 transition hover:bg-slate-800 focus-visible:outline focus-visible:outline-2 focus-visible:outline-offset-2 focus-visible:outline-cyan-300 disabled:cursor-not-allowed disabled:opacity-50';

/**
 * Default styling spread into each of the three field wrappers, so a change here reaches all of
 * them together.
 */
const LOOK = { labelClassName: LABEL_CLASS, controlClassName: INPUT_CLASS };

/**
 * Order matters in the spread: type="text" comes before the caller's props, so type="email" or
 * type="date" replaces it. Placed after them, it would turn each field into plain text.
 */
export function TextField(props: BoundFieldProps<InputFieldProps>) {
  return <InputField {...LOOK} type="text" {...props} />;
}

/**
 * Wraps the core select, imported under another name because this wrapper reuses the name
 * SelectField.
 */
export function SelectField(props: BoundFieldProps<SelectFieldProps>) {
  return <CoreSelectField {...LOOK} {...props} />;
}

/**
 * Same defaults as the single-line field, so multi-line notes match the inputs around them.
 */
export function TextAreaField(props: BoundFieldProps<TextareaFieldProps>) {
  return <TextareaField {...LOOK} {...props} />;
}

/**
 * The value keeps its line breaks through whitespace-pre-line, so multi-line notes stay readable.
 * No fallback is applied here: callers pass their own dash for missing data.
 */
export function InfoRow({ label, value, highlight = false }: { label: string; value: ReactNode; highlight?: boolean }) {
  return (
    <div className={cn('min-w-0', highlight && 'rounded-lg border border-cyan-400/30 bg-cyan-400/10 px-3 py-2')}>
      <p className="text-[11px] font-semibold uppercase tracking-[0.14em] text-slate-400">{label}</p>
      <p className="mt-0.5 whitespace-pre-line break-words text-sm text-slate-100">{value}</p>
    </div>
  );
}

/**
 * Supplies shape and text size only. Border, background and text colours have to come from
 * className.
 */
export function Badge({ className, children }: { className: string; children: ReactNode }) {
  return <span className={cn('inline-flex rounded-full border px-2 py-0.5 text-[11px] font-semibold', className)}>{children}</span>;
}

export interface FeedbackMessage {
  type: 'error' | 'info' | 'success';
  text: string;
}

/**
 * Shows one message with a close button. It does not hide itself: the banner stays until the
 * parent reacts to onDismiss and stops rendering it.
 */
export function FeedbackBanner({ feedback, onDismiss }: { feedback: FeedbackMessage; onDismiss: () => void }) {
  // Success is the final branch, so a type added to FeedbackMessage would appear green until it
  // gets its own case. The role below splits differently: an error is an alert, which screen
  // readers announce at once, while info and success are a polite status.
  const tone =
    feedback.type === 'error'
      ? 'border-red-500/40 bg-red-500/10 text-red-100'
      : feedback.type === 'info'
        ? 'border-amber-400/40 bg-amber-500/10 text-amber-100'
        : 'border-emerald-400/40 bg-emerald-500/10 text-emerald-100';
  return (
    <div
      role={feedback.type === 'error' ? 'alert' : 'status'}
      className={cn('flex flex-wrap items-start justify-between gap-3 rounded-xl border px-4 py-3 text-sm', tone)}
    >
      <p className="min-w-0 flex-1 break-words">{feedback.text}</p>
      <button
        type="button"
        onClick={onDismiss}
        className="rounded-md border border-current/30 px-2.5 py-1 text-xs font-semibold hover:bg-white/10 focus-visible:outline focus-visible:outline-2 focus-visible:outline-offset-2 focus-visible:outline-current"
      >
        Cerrar
      </button>
    </div>
  );
}

/**
 * Highlight switches both the frame and the value colour. The digits use tabular-nums, so figures
 * keep equal digit widths and do not shift as they change.
 */
export function PipelineStatCard({ label, value, highlight = false }: { label: string; value: ReactNode; highlight?: boolean }) {
  return (
    <div
      className={cn(
        'min-w-0 rounded-xl border p-4',
        highlight ? 'border-cyan-400/40 bg-cyan-400/10' : 'border-slate-800 bg-slate-950/60',
      )}
    >
      <p className="text-xs font-medium text-slate-400">{label}</p>
      <p className={cn('mt-1 break-words text-lg font-semibold tabular-nums 2xl:text-xl', highlight ? 'text-cyan-200' : 'text-white')}>{value}</p>
    </div>
  );
}
