/*
 * Gives a full-screen state its frame: a centred card whose border, background and shadow follow a
 * tone, plus class strings for an eyebrow line and two full-width buttons. The card does not apply
 * those strings itself; whoever supplies the children puts them on their own elements.
 */
import type { ReactNode } from 'react';
import { cn } from '@/portal/core/cn';

type Tone = 'neutral' | 'warning' | 'error';

/**
 * Keyed by Tone, so adding a tone without its classes fails to compile. Warning keeps the neutral
 * background and changes border and shadow; error changes all three.
 */
const TONE_CLASS: Record<Tone, string> = {
  neutral: 'border-slate-800 bg-slate-900/80 shadow-cyan-950/40',
  warning: 'border-amber-500/40 bg-slate-900/80 shadow-amber-950/30',
  error: 'border-rose-500/40 bg-rose-950/40 shadow-rose-950/30',
};

/** The whole viewport on the portal background with one centred card; never the navigation bar. */
export function PortalScreenCard({ tone = 'neutral', children }: { tone?: Tone; children: ReactNode }) {
  return (
    <main className="flex min-h-screen items-center justify-center bg-slate-950 px-4 py-12 text-slate-100">
      <div className={cn('w-full max-w-md rounded-2xl border p-8 shadow-2xl', TONE_CLASS[tone])}>{children}</div>
    </main>
  );
}

export const SCREEN_EYEBROW_CLASS = 'text-xs font-semibold uppercase tracking-[0.25em] text-cyan-400';
export const SCREEN_PRIMARY_BUTTON_CLASS =
  'inline-flex w-full items-center justify-center rounded-lg bg-cyan-500 px-4 py-2.5 text-sm font-semibold text-slate-950 transition hover:bg-cyan-400 focus-visible:outline focus-visible:outline-2 focus-visible:outline-offset-2 focus-visible:outline-cyan-300';
export const SCREEN_SECONDARY_BUTTON_CLASS =
  'inline-flex w-full items-center justify-center rounded-lg border border-slate-700 px-4 py-2.5 text-sm font-medium text-slate-200 transition hover:border-cyan-400 hover:text-cyan-200 focus-visible:outline focus-visible:outline-2 focus-visible:outline-offset-2 focus-visible:outline-cyan-300';
